// Runs the browser tests against the exported build and fake-platform.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, startPlatform, startWeb } from './stack.mjs';

const platform = await startPlatform();
const web = await startWeb();
let code = 1;
try {
  // E2E_TESTS_DIR runs another folder of browser tests (e2e/pending, say); the default is e2e/tests.
  const dir = join(ROOT, process.env.E2E_TESTS_DIR ?? 'e2e/tests');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.test.mjs'))
    .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
    .map((f) => join(dir, f));
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: web.url, E2E_PLATFORM_URL: platform.url, E2E_PLATFORM_PORT: String(platform.port) },
  });
  code = await new Promise((r) => child.on('exit', (c) => r(c ?? 1)));
} finally {
  platform.stop();
  await web.stop();
}
process.exit(code);
