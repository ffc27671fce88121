// Figures of the builds; see the README's bench paragraph for what each one means. Run after
// `npm run export:web` (or it exports first); the phone bundles are exported into dist-android and
// dist-ios when they are missing there. BENCH_RUNS sets the number of page loads (7).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, openPage } from '../e2e/browser.mjs';
import { PLATFORM_PORT, ROOT, startPlatform, startWeb } from '../e2e/stack.mjs';
import { benchMenu } from './benchMenu.mjs';
import { pageRun } from './bench/pageRun.mjs';
import { chunkTable, fetchedScripts, filesUnder, kb, mb, phoneBundle, sizeOf } from './bench/sizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Taken off the Home figures so that they show loading work and not the fixed wait; a different
 * hold in the app would shift them by the difference.
 */
const SPLASH_HOLD_MS = 2500;
const DIST = join(ROOT, process.env.E2E_DIST ?? 'dist');

// The index page alone decides whether to export, so an existing build is measured as it stands,
// even when the sources have changed since.
if (!existsSync(join(DIST, 'index.html'))) {
  const r = spawnSync(process.execPath, [join(ROOT, 'scripts/export-web.mjs')], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

async function measure() {
  const platform = await startPlatform();
  const web = await startWeb();
  const browser = await launchBrowser();
  try {
    const runs = [];
    // Page loads run one after another, so that they do not compete for the processor and spoil
    // each other's times.
    for (let i = 0; i < RUNS; i++) runs.push(await pageRun(browser, openPage, web.url));
    // The menu bench is capped at three runs: the default 7 gives 3, while BENCH_RUNS=2 gives 2.
    const menuLines = await benchMenu(browser, PLATFORM_PORT, web.url, Math.min(RUNS, 3));
    return { runs, menuLines };
  } finally {
    await browser.close();
    platform.stop();
    await web.stop();
  }
}

/**
 * Sorts a copy, so the caller's list keeps its order. Seven values give the fourth; an even count
 * gives the upper middle one, so 1, 2, 3, 4 gives 3.
 */
const medianOf = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const ms = (n) => `${n.toFixed(0)} ms`;

function report({ runs, menuLines }) {
  const all = sizeOf(filesUnder(DIST, (p) => p.endsWith('.js')));
  // Script sizes come from the first run's requests alone, while the times below are medians over
  // the runs.
  const first = sizeOf(fetchedScripts(DIST, runs[0].requests));
  const toHome = sizeOf(fetchedScripts(DIST, runs[0].beforeHome));
  const texts = runs.map((r) => r.text).sort((a, b) => a - b);
  // Runs that recorded no settings time are left out. With settings at 300 ms and Home at 3400 ms
  // the handover is 3400 - 300 - 2500 = 600 ms.
  const handovers = runs.filter((r) => r.settings !== undefined).map((r) => r.home - r.settings - SPLASH_HOLD_MS);
  const tasks = runs.map((r) => r.longTasks);
  const total = (list) => list.reduce((n, d) => n + d, 0);
  console.log(`web JavaScript, all files: ${all.count} file(s), ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`);
  console.log(`web JavaScript fetched by the first load: ${first.count} file(s), ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
  console.log(`  of which before Home: ${toHome.count} file(s), ${kb(toHome.raw)} raw, ${kb(toHome.gzip)} gzip`);
  // By chunk, so that a regression names the chunk that grew (or the chunk newly fetched before Home).
  for (const chunk of chunkTable(DIST, fetchedScripts(DIST, runs[0].beforeHome)))
    console.log(`    ${chunk.name.padEnd(24)} ${kb(chunk.raw).padStart(12)} raw ${kb(chunk.gzip).padStart(11)} gzip`);
  console.log(`first drawn text: median ${ms(medianOf(texts))} over ${RUNS} runs (min ${ms(texts[0])}, max ${ms(texts.at(-1))})`);
  console.log(`splash drawn: median ${ms(medianOf(runs.map((r) => r.splash)))} after navigation start`);
  console.log(
    `navigation start to Home, less the ${SPLASH_HOLD_MS} ms hold: median ${ms(medianOf(runs.map((r) => r.home - SPLASH_HOLD_MS)))}`,
  );
  console.log(`settings answer to the main screens, less the ${SPLASH_HOLD_MS} ms hold: median ${ms(medianOf(handovers))}`);
  console.log(`heap after Home (after a garbage collection): median ${mb(medianOf(runs.map((r) => r.heap)))}`);
  // Count and total are separate medians and may come from different runs; the longest is over all
  // runs, and the 0 keeps it from being -Infinity when there was no long task.
  console.log(
    `long tasks until Home: median count ${medianOf(tasks.map((t) => t.length))}, median total ${ms(medianOf(tasks.map(total)))}, ` +
      `longest ${ms(Math.max(0, ...tasks.flat()))}`,
  );
  console.log(`requests until the network is quiet: median ${medianOf(runs.map((r) => r.requests.length))}`);
  for (const platform of ['android', 'ios']) {
    // A null size marks a failed export; it is printed as such and the other platform is still
    // reported.
    const bytes = phoneBundle(ROOT, platform);
    console.log(`${platform} bundle: ${bytes === null ? 'export failed' : `${mb(bytes)} raw`}`);
  }
  for (const line of menuLines) console.log(line);
}

report(await measure());
