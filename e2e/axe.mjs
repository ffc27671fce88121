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
 * Checks the current screen. `where` names it in the message. Contrast is judged in both directions:
 * where axe takes shaped Arabic for icon ligatures it leaves that text unjudged rather than failing it,
 * and those colours are held by the app's contrast table.
 * Besides the critical and serious rules, `region` (content outside every landmark) fails it too.
 */
export async function expectAccessible(page, where) {
  await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const grave = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious' || v.id === 'region');
  assert.equal(grave.length, 0, `axe, ${where}:\n  ${describeViolations(grave).join('\n  ')}`);
}
