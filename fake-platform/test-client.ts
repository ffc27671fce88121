/*
 * Runs the platform's HTTP server on a loopback port and gives tests a small client for it.
 * startServer builds the server, listens and returns call, tick and close, which all work on that
 * one server; tick moves the clock variable the server reads. signIn goes through call twice,
 * login and then verify, and returns the token that later calls take as their token option.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type PlatformOptions } from './app';

/** A server on 127.0.0.1 for tests, and a client that picks the brand by Host header. */

export type Answer = { status: number; headers: http.IncomingHttpHeaders; text: string; json: any };

export type CallOptions = { brand?: string; token?: string; lang?: string; body?: unknown; headers?: Record<string, string> };

export type TestServer = {
  app: FastifyInstance;
  port: number;
  call: (method: string, path: string, options?: CallOptions) => Promise<Answer>;
  /** Moves the server clock on (tests build the server with a clock they own). */
  tick: (ms: number) => void;
  close: () => Promise<void>;
};

/**
 * A body that is not JSON, such as an HTML page, gives undefined instead of failing the call; the
 * caller still has it in text.
 */
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function startServer(options: PlatformOptions = {}): Promise<TestServer> {
  let now = Date.parse('2030-01-06T09:00:00Z');
  // The options are spread last, so a caller's own now replaces this clock, and tick then no
  // longer moves the server's time.
  const app = buildServer({ now: () => now, ...options });
  // Port 0 lets the system choose a free port, so the number can be read only once listen has
  // resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as AddressInfo).port;
  const call = (method: string, path: string, { brand = 'ravelquin', token, lang, body, headers = {} }: CallOptions = {}) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise<Answer>((resolve, reject) => {
      const request = http.request(
        {
          host: '127.0.0.1',
          port,
          path,
          method,
          agent: false,
          headers: {
            host: `${brand}.localhost:${port}`,
            ...(payload ? { 'content-type': 'application/json' } : {}),
            ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
            ...(lang ? { 'accept-language': lang } : {}),
            ...headers,
          },
        },
        (response) => {
          let text = '';
          // Decoding on the stream keeps a multi-byte character, such as an Arabic letter, whole
          // when it is split between two chunks.
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json: parse(text) }));
        },
      );
      // Destroying the request with an error raises its error event, so a silent server rejects
      // the promise after two seconds.
      request.setTimeout(2000, () => request.destroy(new Error('client time-out')));
      request.on('error', reject);
      request.end(payload);
    });
  };
  return { app, port, call, tick: (ms) => (now += ms), close: () => app.close() };
}

/** Signs a mobile number in with the server's code and gives its access token. */
export async function signIn(server: TestServer, mobile = '512345678', brand = 'ravelquin'): Promise<string> {
  const login = await server.call('POST', '/api/v2/sign-in/login', { brand, body: { mobile } });
  if (login.status !== 200) throw new Error(`login answered ${login.status}`);
  const verify = await server.call('POST', '/api/v2/sign-in/verify', { brand, body: { mobile, verify_code: server.app.platform.otp } });
  if (verify.status !== 200) throw new Error(`verify answered ${verify.status}`);
  return verify.json.access_token as string;
}
