// Runs the browser tests against the exported build, several files at once. Each file runs in a process of
// its own beside a fake-platform of its own (on a free port), so what one file changes there (customers,
// carts, the clock, the fault switches) is never seen by another. The build still names the fixed port:
// the file's Chromium maps that port to its own platform (see launchBrowser).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';

import { PLATFORM_PORT, ROOT, startPlatform, startWeb } from './stack.mjs';

/** How many files run at once: E2E_WORKERS, else about half the machine's cores, at least one. */
function workerCount(env = process.env, cores = availableParallelism()) {
  const named = Number(env.E2E_WORKERS);
  if (Number.isInteger(named) && named > 0) return named;
  return Math.max(1, Math.floor(cores / 2));
}

// Seconds each file took when last timed: the committed hints, over them the last run on this machine.
const HINTS = join(ROOT, 'e2e/durations.json');
const LAST = join(ROOT, '.e2e-artifacts/durations.json');
const readTimes = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {});
const times = { ...readTimes(HINTS), ...readTimes(LAST) };

// E2E_TESTS_DIR runs another folder of browser tests (e2e/pending, say); the default is e2e/tests.
const dir = resolve(ROOT, process.env.E2E_TESTS_DIR ?? 'e2e/tests');
// The longest files first, so that the last to finish is a short one; a file never timed counts as long.
const expected = (file) => times[basename(file)] ?? Number.MAX_SAFE_INTEGER - statSync(file).size;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
  .map((f) => join(dir, f))
  .sort((a, b) => expected(b) - expected(a));

/** Runs one file beside its own fake-platform; resolves to its exit code, time and everything it printed. */
async function runFile(file, appUrl) {
  const started = Date.now();
  const platform = await startPlatform({ port: 0 });
  try {
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', file], {
      cwd: ROOT,
      env: {
        ...process.env,
        E2E_APP_URL: appUrl,
        E2E_PLATFORM_URL: platform.url,
        // The port the build and its addresses name: the platform is reached there through the browser's map.
        E2E_PLATFORM_PORT: String(PLATFORM_PORT),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const code = await new Promise((resolve) => child.on('close', (c) => resolve(c ?? 1)));
    return { file, code, output, seconds: (Date.now() - started) / 1000 };
  } finally {
    platform.stop();
  }
}

const workers = Math.min(workerCount(), files.length);
console.log(`browser tests: ${files.length} files, ${workers} at a time`);
const web = await startWeb();
const results = [];
try {
  const queue = [...files];
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const result = await runFile(file, web.url).catch((e) => ({ file, code: 1, output: `${e.stack ?? e}\n`, seconds: 0 }));
        results.push(result);
        // One file's output in one piece, headed by its name, whatever ran beside it.
        const mark = result.code === 0 ? 'passed' : 'FAILED';
        process.stdout.write(`\n=== ${relative(ROOT, file)}: ${mark} in ${result.seconds.toFixed(1)} s\n${result.output}`);
      }
    }),
  );
} finally {
  await web.stop();
}
mkdirSync(join(ROOT, '.e2e-artifacts'), { recursive: true });
const timed = Object.fromEntries(results.filter((r) => r.code === 0).map((r) => [basename(r.file), Math.round(r.seconds)]));
writeFileSync(LAST, JSON.stringify({ ...readTimes(LAST), ...timed }, null, 2));
const failed = results.filter((r) => r.code !== 0);
console.log(`\nbrowser tests: ${results.length - failed.length} of ${results.length} files passed`);
for (const r of failed) console.log(`  FAILED ${relative(ROOT, r.file)} (its output is above, under its name)`);
process.exit(failed.length || results.length !== files.length ? 1 : 0);
