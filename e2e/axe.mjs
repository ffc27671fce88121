// Runs axe-core on the page as it stands and fails on any critical or serious violation.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules whose faults on the item sheets, the picture viewer and the splash are mended on another branch
 * (the sheet's handle and dialog, pictures inside named buttons, the close control's size, the progress
 * bars' names, hidden slides and the screen behind a sheet). Checks that pass `{ awaiting: true }` leave
 * these out until that branch is in; empty the list then, and every check asks for 0 critical and 0
 * serious on every rule.
 */
export const AWAITING_OTHER_BRANCH = [
  'aria-required-attr',
  'nested-interactive',
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
  'target-size',
  'aria-progressbar-name',
  'aria-hidden-focus',
  'aria-dialog-name',
  'aria-allowed-attr',
];

/** Lines describing each violation: rule, impact, and the elements it was found on. */
function describeViolations(violations) {
  return violations.map(
    (v) => `${v.id} (${v.impact}): ${v.help}\n` + v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`).join('\n'),
  );
}

/**
 * Checks the current screen. `where` names it in the message. Contrast is judged in both directions:
 * where axe takes shaped Arabic for icon ligatures it leaves that text unjudged rather than failing it,
 * and those colours are held by the app's contrast table. `awaiting` leaves out `AWAITING_OTHER_BRANCH`.
 */
export async function expectAccessible(page, where, { awaiting = false } = {}) {
  await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const left = awaiting ? new Set(AWAITING_OTHER_BRANCH) : new Set();
  const grave = results.violations.filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !left.has(v.id));
  assert.equal(grave.length, 0, `axe, ${where}:\n  ${describeViolations(grave).join('\n  ')}`);
}
