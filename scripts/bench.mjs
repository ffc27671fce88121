// Figures of the web build: JavaScript size (raw and gzip), and the time from navigation start to the first
// drawn text in Chromium (median of several runs). Run after `npm run export:web`, or it exports first.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openPage } from '../e2e/browser.mjs';
import { ROOT, startPlatform, startWeb } from '../e2e/stack.mjs';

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
try {
  for (let i = 0; i < RUNS; i++) {
    const { page, context } = await openPage(browser);
    // Watches the page from its first byte and notes when the app first draws visible text.
    await context.addInitScript(() => {
      const seen = () => {
        const root = document.getElementById('root');
        if (!root) return false;
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (n.textContent.trim() && n.parentElement?.getClientRects().length) return true;
        }
        return false;
      };
      const tick = () => {
        if (seen()) window.__firstText = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(web.url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
    const ms = await page.evaluate(() => window.__firstText);
    times.push(ms);
    await context.close();
  }
} finally {
  await browser.close();
  platform.stop();
  await web.stop();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];

console.log(`web JavaScript: ${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(
  `first drawn text: median ${median.toFixed(0)} ms over ${RUNS} runs (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`,
);
