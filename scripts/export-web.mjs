// Exports the web build into dist/, offline, as CI and the demo use it. The cache is cleared each time:
// EXPO_PUBLIC_* values are inlined when modules are transformed, and a cached module would keep old ones.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const platform = process.argv[2] ?? 'web';
// OUT_DIR lets parallel checkouts of the build (several developers, one machine) use their own folder.
const outDir = process.env.OUT_DIR ?? (platform === 'web' ? 'dist' : `dist-${platform}`);
function fakePlatformPort() {
  const port = process.env.FAKE_PLATFORM_PORT;
  return port && !process.env.EXPO_PUBLIC_FAKE_PLATFORM_PORT ? { EXPO_PUBLIC_FAKE_PLATFORM_PORT: port } : {};
}

// The web build drops the exports nothing imports (about 28 KiB gzip of what loads before Home); the
// output stays the same from one export to the next. The phone bundles are one file each and keep the
// usual build.
function treeShaking() {
  return platform === 'web' ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } : {};
}

const result = spawnSync(join(root, 'node_modules/.bin/expo'), ['export', '--clear', '--platform', platform, '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  // The build's default addresses name the fake-platform's port when one is given (4010 otherwise).
  env: { ...process.env, ...fakePlatformPort(), ...treeShaking(), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
