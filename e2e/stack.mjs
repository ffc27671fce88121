// Starts what the browser tests and the demo need: fake-platform on its fixed port and the web build.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './serve.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PLATFORM_PORT = Number(process.env.FAKE_PLATFORM_PORT ?? 4010);

const portOpen = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

async function waitForPort(port, child, ms = 20000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`fake-platform exited with ${child.exitCode}`);
    if (await portOpen(port)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`fake-platform did not open port ${port} within ${ms} ms`);
}

/** Reads the port fake-platform printed on its first line ("listening on http://127.0.0.1:<port>"). */
function listeningPort(child, ms = 20000) {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`fake-platform printed no address within ${ms} ms`)), ms);
    child.once('exit', (code) => reject(new Error(`fake-platform exited with ${code}`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const found = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(seen);
      if (!found) return;
      clearTimeout(timer);
      // The rest of its output goes nowhere, but the pipe must keep draining.
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      resolve(Number(found[1]));
    });
  });
}

/**
 * Starts fake-platform in its own process group; `stop()` ends the whole group. With `port: 0` it takes a
 * free port (a browser-test file's own platform); else the fixed one, which must be free.
 */
export async function startPlatform({ env = {}, quiet = true, port = PLATFORM_PORT } = {}) {
  if (port !== 0 && (await portOpen(port)))
    throw new Error(`port ${port} is taken: stop what is listening there (another demo or test run?)`);
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['fake-platform/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, FAKE_PLATFORM_PORT: String(port), ...env },
    detached: true,
    stdio: ['ignore', port === 0 ? 'pipe' : quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  let listening = port;
  if (port === 0) listening = await listeningPort(child);
  else await waitForPort(port, child);
  return {
    url: `http://127.0.0.1:${listening}`,
    port: listening,
    stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

export async function startWeb(port = 0) {
  const dist = join(ROOT, process.env.E2E_DIST ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No web build in dist/: run `npm run export:web` first');
  const { server, url } = await serveStatic(dist, port);
  return { url, stop: () => new Promise((r) => server.close(r)) };
}
