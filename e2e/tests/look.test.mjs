/*
 * Reads computed styles in the browser, in English and in Arabic, for two texts: the menu button
 * on Home for its font stack, and the open badge in the branch list for its colour. The branch
 * list is reached through the drawer, so the second check depends on the first screen having
 * loaded.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openPage, storedLanguage, browserSession } from '../browser.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

const TEXT = {
  en: { viewMenu: 'View menu', branches: 'Our branches', open: 'Open' },
  ar: { viewMenu: 'عرض القائمة', branches: 'فروعنا', open: 'مفتوح' },
};

/** The font stack and colours the browser drew an element's text with. */
const drawnWith = (locator) =>
  locator.evaluate((el) => {
    // The family is the whole declared list with its fallbacks, not the font that was loaded in
    // the end.
    const style = getComputedStyle(el);
    return { family: style.fontFamily, color: style.color };
  });

describe('the brand look in the browser', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    it(`${lang}: texts name the brand family first and end in the system sans-serif, never the serif default`, async () => {
      const { page, errors, context } = await openPage(session.browser, lang === 'ar' ? { storage: storedLanguage('ar') } : {});
      await page.goto(APP);
      const viewMenu = page.getByText(TEXT[lang].viewMenu, { exact: true });
      await viewMenu.waitFor({ timeout: 20000 });
      const { family } = await drawnWith(viewMenu);
      // The stack is split into bare names: "Some Font", sans-serif becomes Some Font and
      // sans-serif, without quotes or spaces.
      const families = family.split(',').map((f) => f.trim().replace(/^"|"$/g, ''));
      assert.notEqual(families[0], 'serif');
      assert.equal(families.at(-1), 'sans-serif', family);
      // includes() compares whole entries, so sans-serif at the end does not count as serif.
      assert.ok(!families.includes('serif'), family);

      // The open badge of a branch row: the darker green that reads on its tint.
      await page.getByTestId('header-drawer').first().click();
      const row = page.getByRole('button', { name: TEXT[lang].branches, exact: true });
      await row.waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await row.click();
      const badge = page.getByTestId('badge-open').first().getByText(TEXT[lang].open, { exact: true });
      await badge.waitFor({ timeout: 15000 });
      // Computed colours come as rgb() text, so this is #1b7a43 in the stylesheet's hex notation;
      // the match is exact, and a new shade has to be entered here too.
      assert.equal((await drawnWith(badge)).color, 'rgb(27, 122, 67)');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
