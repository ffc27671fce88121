// Starts fake-platform, exports the web build against it, serves the build and prints where to open it.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { PLATFORM_PORT, ROOT, startPlatform, startWeb } from '../e2e/stack.mjs';

const exported = spawnSync(process.execPath, [join(ROOT, 'scripts/export-web.mjs')], { cwd: ROOT, stdio: 'inherit' });
// A child ended by a signal has a null status, which counts as a failure here and exits with 1.
if (exported.status !== 0) process.exit(exported.status ?? 1);

const platform = await startPlatform({ quiet: false });
const web = await startWeb(Number(process.env.PORT ?? 8081));
/**
 * Handling these signals replaces Node's default exit, so the handler has to end the process
 * itself. It does so after the web server's stop has been awaited.
 */
const stop = async () => {
  platform.stop();
  await web.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log('');
console.log(`  fake-platform: http://ravelquin.localhost:${PLATFORM_PORT} (brands by host: <sub_domain>.localhost:${PLATFORM_PORT})`);
console.log(`  The app:       ${web.url}`);
console.log('  Open it in Chromium (a 375 x 812 window looks like a phone). Ctrl+C stops both.');
console.log('');
