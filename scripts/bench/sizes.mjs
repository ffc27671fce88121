// Sizes of the built files: the web build's JavaScript (all of it, or the files one page load fetched)
// and the phone bundles.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
export const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

export function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return filesUnder(p, test);
    return test(p) ? [p] : [];
  });
}

/** Raw and gzip (level 9) bytes of these files together. */
export function sizeOf(files) {
  return {
    count: files.length,
    raw: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  };
}

/** The JavaScript files of `dist` that these fetched URLs name (the page's own scripts, not the API's). */
export function fetchedScripts(dist, urls) {
  const paths = new Set(urls.map((u) => new URL(u).pathname).filter((p) => p.endsWith('.js')));
  return [...paths].map((p) => join(dist, p)).filter((f) => existsSync(f));
}

/**
 * The phone bundle of `platform` (android, ios), exported into dist-<platform> first when it is missing
 * there. Answers its bytes, or null when the export failed.
 */
export function phoneBundle(root, platform) {
  const dir = join(root, `dist-${platform}`);
  const bundles = () => filesUnder(join(dir, '_expo/static/js', platform), (p) => /\.(hbc|js)$/.test(p));
  if (bundles().length === 0) {
    const r = spawnSync(process.execPath, [join(root, 'scripts/export-web.mjs'), platform], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, OUT_DIR: dir },
    });
    if (r.status !== 0) return null;
  }
  return sizeOf(bundles()).raw;
}

/** A chunk's name: its file name less the content hash; the page's own script (named in index.html) is the entry. */
function chunkName(dist, file) {
  const base = file.split('/').pop();
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  if (page.includes(base) && base.startsWith('index-')) return 'entry';
  return base.replace(/-[0-9a-f]{8,}\.js$/, '');
}

/** Each of these files by chunk, raw and gzip, the largest (gzip) first. */
export function chunkTable(dist, files) {
  return files
    .map((f) => ({ name: chunkName(dist, f), ...sizeOf([f]) }))
    .sort((a, b) => b.gzip - a.gzip)
    .map(({ name, raw, gzip }) => ({ name, raw, gzip }));
}
