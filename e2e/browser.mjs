// Finds and starts Chromium for the browser tests: the one named by CHROMIUM_PATH, else the first on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names ${named}, which does not exist`);
    return named;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const VIEWPORT = { width: 375, height: 812 };

/** Where this test file's own fake-platform listens: the test process reaches it here. */
export const platformUrl = () => process.env.E2E_PLATFORM_URL ?? 'http://127.0.0.1:4010';

/** The port the web build was made for: the app, and every address the platform gives it, names this one. */
export const buildPort = () => process.env.E2E_PLATFORM_PORT ?? '4010';

/**
 * Chromium's host map from the build's port to this file's own platform: the page keeps every address (and
 * so its origins and Host headers) as the build names them, and its requests reach this file's platform.
 */
function platformMap() {
  const own = new URL(platformUrl()).port;
  const named = buildPort();
  if (own === named) return [];
  const target = `127.0.0.1:${own}`;
  return [`--host-resolver-rules=MAP *.localhost:${named} ${target}, MAP localhost:${named} ${target}, MAP 127.0.0.1:${named} ${target}`];
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...platformMap(),
    ],
    // This machine reaches nothing beyond itself: refuse every other host at once.
    proxy: { server: 'http://127.0.0.1:9', bypass: '127.0.0.1,localhost,*.localhost' },
  });
}

/** The name of the sample brand's newest pop-up banner, as the menu screens remember a dismissed one. */
export const SAMPLE_POPUP = 'weekend-offer';

/**
 * A fresh page in a new context; collects page errors so a test can assert there were none. The sample
 * brand's pop-up ad counts as dismissed already, so that it stands over no test's menu, unless `popupAd`
 * is set.
 */
export async function openPage(browser, { locale = 'en-US', storage, viewport = VIEWPORT, popupAd = false } = {}) {
  const context = await browser.newContext({ viewport, locale });
  if (!popupAd) {
    await context.addInitScript((name) => {
      if (window !== window.top || sessionStorage.getItem('__adSeeded')) return;
      localStorage.setItem('@IF_VIEW_AD', name);
      sessionStorage.setItem('__adSeeded', '1');
    }, SAMPLE_POPUP);
  }
  // Only the app's own page is seeded: framed pages (the payment page) have storage of their own, which a
  // sandboxed frame may not even read.
  if (storage) {
    await context.addInitScript((entries) => {
      if (window !== window.top || sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

/** The address of a brand on fake-platform, as the app reaches it. */
export const brandUrl = (subDomain = 'ravelquin') => `http://${subDomain}.localhost:${buildPort()}`;

/**
 * Serves the brand's settings with `option` set to `value`, as a brand would configure it. The test process
 * resolves no brand host names: it asks this file's fake-platform on its loopback address, as the brand.
 */
export async function withSetting(page, option, value) {
  await page.route('**/api/v2/app/settings', async (route) => {
    const request = route.request();
    const host = new URL(request.url()).host;
    const response = await route.fetch({
      url: request.url().replace(host, new URL(platformUrl()).host),
      headers: { ...request.headers(), host },
    });
    const list = await response.json();
    for (const entry of list) if (entry.option === option) entry.value = value;
    await route.fulfill({ response, json: list });
  });
}

/** Tells fake-platform how to answer settings requests for a brand ("ok", "fail" or "hang"). */
export async function setSettingsMode(tenant, mode) {
  const res = await fetch(`${platformUrl()}/__control/settings-mode`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tenant, mode }),
  });
  if (!res.ok) throw new Error(`settings-mode answered ${res.status}`);
}

/**
 * Sets fake-platform's fault switches, for one brand with `tenant`, else for every brand: `settings`
 * ("ok", "fail", "hang", "html", "broken-json", "error-record", "empty-list"), `answers` ("ok", "hang",
 * "close"), `delayMs`, `bannerImage` ("ok", "number", "list", "record"), `pickupOnlyMap` and `failVehicleList`.
 */
export async function setFaults(switches) {
  const res = await fetch(`${platformUrl()}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!res.ok) throw new Error(`faults answered ${res.status}: ${await res.text()}`);
}

/** The requests fake-platform has seen, as "METHOD host/path" (read from here: no page may read them). */
export async function seenRequests() {
  const res = await fetch(`${platformUrl()}/__control/requests`);
  if (!res.ok) throw new Error(`requests answered ${res.status}`);
  return (await res.json()).map((r) => `${r.method} ${r.host}${r.url}`);
}

/** Waits until fake-platform has seen a request for which `test("METHOD host/path")` holds. */
export async function waitForRequest(test, { timeout = 10000 } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    if ((await seenRequests()).some(test)) return;
    if (Date.now() > until) throw new Error(`no such request seen within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Forgets customers, carts, orders and test modes on fake-platform. */
export async function resetPlatform() {
  await fetch(`${platformUrl()}/__control/reset`, { method: 'POST' });
}

/** A stored app record, as the app writes it: each slice serialised on its own, with the record's version. */
export function storedRecord(slices) {
  const record = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  return { 'persist:root': JSON.stringify({ ...record, _persist: JSON.stringify({ version: 1, rehydrated: true }) }) };
}

/** A stored customer slice: nothing chosen and nobody signed in, with `fields` over it. */
export const storedUser = (fields = {}) => ({
  selectedMethod: {},
  selectedDelveryPos: {},
  selectedDelveryPosEn: {},
  selectedLocation: null,
  addres: null,
  userProfile: {},
  userInfo: {},
  fullAddress: '',
  ...fields,
});

/** The stored record of a customer who has only chosen a language. */
export const storedLanguage = (lang) => storedRecord({ lang });

/**
 * Opens one browser for the tests of the calling `describe`, on a fresh fake-platform (and a folder for
 * screenshots, when given), and closes it afterwards. Read `session.browser` inside the tests.
 */
export function browserSession({ shots } = {}) {
  const session = { browser: undefined };
  before(async () => {
    await resetPlatform();
    if (shots) mkdirSync(shots, { recursive: true });
    session.browser = await launchBrowser();
  });
  after(async () => {
    await resetPlatform();
    await session.browser?.close();
  });
  return session;
}

/** One slice of the record the app has stored in the page, as an object ({} when there is none yet). */
export function storedSlice(page, key) {
  return page.evaluate((k) => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return root[k] ? JSON.parse(root[k]) : {};
  }, key);
}
