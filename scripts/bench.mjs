// Figures of the web build: JavaScript size (raw and gzip); in Chromium (median of several runs) the time from
// navigation start to the first drawn text and to the splash drawn, and from the settings answer to the main
// screens less the splash's fixed 2,500 ms hold. Run after `npm run export:web`, or it exports first.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openPage } from '../e2e/browser.mjs';
import { PLATFORM_PORT, ROOT, startPlatform, startWeb } from '../e2e/stack.mjs';
import { benchMenu } from './benchMenu.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

if (!existsSync(join(ROOT, 'dist/index.html'))) {
  const r = spawnSync(process.execPath, [join(ROOT, 'scripts/export-web.mjs')], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

const files = jsFiles(join(ROOT, 'dist'));
const raw = files.reduce((n, f) => n + statSync(f).size, 0);
const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

const platform = await startPlatform();
const web = await startWeb();
const browser = await launchBrowser();
const times = [];
const splashTimes = [];
const handoverTimes = [];
const SPLASH_HOLD_MS = 2500;
const menuLines = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const { page, context } = await openPage(browser);
    // Watches the page from its first byte: when the app first draws visible text, the splash, and Home.
    await context.addInitScript(() => {
      const marks = (window.__marks = {});
      const visible = (el) => !!el && el.getClientRects().length > 0;
      const hasText = () => {
        const root = document.getElementById('root');
        if (!root) return false;
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent.trim() && visible(n.parentElement)) return true;
        return false;
      };
      const tick = () => {
        const now = performance.now();
        if (marks.text === undefined && hasText()) marks.text = now;
        if (marks.splash === undefined && visible(document.querySelector('[data-testid="splash-spinner"]'))) marks.splash = now;
        if (marks.home === undefined && visible(document.querySelector('[data-testid="home"]'))) marks.home = now;
        if (marks.home === undefined) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(web.url);
    await page.waitForFunction(() => window.__marks?.home !== undefined, null, { timeout: 30000 });
    const marks = await page.evaluate(() => {
      const settings = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('/api/v2/app/settings'))
        .map((e) => e.responseEnd)
        .sort((a, b) => a - b);
      return { ...window.__marks, settings: settings[0] };
    });
    const ms = marks.text;
    splashTimes.push(marks.splash);
    if (marks.settings !== undefined) handoverTimes.push(marks.home - marks.settings - SPLASH_HOLD_MS);
    times.push(ms);
    await context.close();
  }
  process.env.BENCH_APP_URL = web.url;
  menuLines.push(...(await benchMenu(browser, PLATFORM_PORT, Math.min(RUNS, 3))));
} finally {
  await browser.close();
  platform.stop();
  await web.stop();
}
const medianOf = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
times.sort((a, b) => a - b);
const median = medianOf(times);

console.log(`web JavaScript: ${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(
  `first drawn text: median ${median.toFixed(0)} ms over ${RUNS} runs (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`,
);
console.log(`splash drawn: median ${medianOf(splashTimes).toFixed(0)} ms after navigation start`);
console.log(`settings answer to the main screens, less the ${SPLASH_HOLD_MS} ms hold: median ${medianOf(handoverTimes).toFixed(0)} ms`);
for (const line of menuLines) console.log(line);
