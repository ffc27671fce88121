// Exports the web build into dist/, offline, as CI and the demo use it. The cache is cleared each time:
// EXPO_PUBLIC_* values are inlined when modules are transformed, and a cached module would keep old ones.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const platform = process.argv[2] ?? 'web';
// OUT_DIR lets parallel checkouts of the build (several developers, one machine) use their own folder.
const outDir = process.env.OUT_DIR ?? (platform === 'web' ? 'dist' : `dist-${platform}`);
const result = spawnSync(join(root, 'node_modules/.bin/expo'), ['export', '--clear', '--platform', platform, '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
