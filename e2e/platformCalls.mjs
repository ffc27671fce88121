// Calls to fake-platform from the test process, as the sample brand's host (this process resolves no
// brand host names, so it asks fake-platform on its loopback address with the brand's Host header).
import http from 'node:http';

import { buildPort, platformUrl } from './browser.mjs';

const PLATFORM = platformUrl;

/** One call to the brand's API; resolves to the answer's status and decoded body (null for an empty one). */
export function brandAnswer(method, path, { body, token, lang, brand = 'ravelquin' } = {}) {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // The Host header the app sends (the build's port); the connection goes to this file's own platform.
    const headers = { host: `${brand}.localhost:${buildPort()}` };
    if (payload) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    if (lang) headers['accept-language'] = lang;
    const own = new URL(platformUrl());
    const request = http.request({ host: own.hostname, port: own.port, path, method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode, json: JSON.parse(text || 'null') }));
    });
    request.on('error', reject);
    request.end(payload);
  });
}

/** One call to the brand's API; resolves to the decoded answer (null for an empty one). */
export const brandCall = async (method, path, options) => (await brandAnswer(method, path, options)).json;

/** Signs the sample customer in with fake-platform's code; resolves to the sign-in answer. */
export async function signInAnswer(mobile = '512345678') {
  await brandCall('POST', '/api/v2/sign-in/login', { body: { mobile } });
  return brandCall('POST', '/api/v2/sign-in/verify', { body: { mobile, verify_code: '1234' } });
}

/** Makes every checkout of a brand refused with `field` ("deliver_option", say), or lifts that with null. */
export async function refuseCheckouts(field, tenant = 'ravelquin') {
  const res = await fetch(`${PLATFORM()}/__control/checkout-refusal`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tenant, field }),
  });
  if (!res.ok) throw new Error(`checkout-refusal answered ${res.status}`);
}

/** Moves fake-platform's clock on by `ms` (placed orders move on with it); resolves to the server time it then has. */
export async function moveClock(ms) {
  const res = await fetch(`${PLATFORM()}/__control/advance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
  if (!res.ok) throw new Error(`advance answered ${res.status}`);
  return (await res.json()).now;
}
