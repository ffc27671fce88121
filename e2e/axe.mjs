// Runs axe-core on the page as it stands and fails on any critical or serious violation.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Lines describing each violation: rule, impact, and the elements it was found on. */
function describeViolations(violations) {
  return violations.map(
    (v) => `${v.id} (${v.impact}): ${v.help}\n` + v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`).join('\n'),
  );
}

/**
 * Checks the current screen. `where` names it in the message. On right-to-left pages the contrast rule
 * is skipped: axe reads shaped Arabic as icon ligatures there, so contrast is judged on the English pages.
 */
export async function expectAccessible(page, where) {
  await page.addScriptTag({ content: AXE_SOURCE });
  const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
  const results = await page.evaluate(
    (rules) => window.axe.run(document, { resultTypes: ['violations'], rules }),
    rtl ? { 'color-contrast': { enabled: false } } : {},
  );
  const grave = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  assert.equal(grave.length, 0, `axe, ${where}:\n  ${describeViolations(grave).join('\n  ')}`);
}
