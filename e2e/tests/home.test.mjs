/*
 * Walks a browser from the landing page through a city and an area to the menu, once in English
 * and once in Arabic. Each entry of `cases` holds the labels and the text direction expected in
 * that language, so one set of steps serves both. Three screens are checked for accessibility on
 * the way, and the list of page errors must still be empty at the end.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openPage, storedLanguage, browserSession } from '../browser.mjs';
import { expectAccessible } from '../axe.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

const storedRecord = storedLanguage;

const cases = [
  {
    lang: 'en',
    dir: 'ltr',
    viewMenu: 'View menu',
    caption: 'Where should we bring it?',
    heading: 'Cities',
    city: 'Riyadh',
    area: 'Al Olaya',
  },
  {
    lang: 'ar',
    dir: 'rtl',
    viewMenu: 'عرض القائمة',
    caption: 'إلى أين نوصل طلبك؟',
    heading: 'المدينة',
    city: 'الرياض',
    area: 'العليا',
  },
];

describe('Home and delivery by area', () => {
  const session = browserSession({ shots: SHOTS });

  for (const c of cases) {
    it(`in ${c.lang}: the landing page leads through a city and an area to the menu`, async () => {
      // English opens with no stored state, a true first run; Arabic has to be seeded with its
      // language.
      const { page, errors, context } = await openPage(session.browser, { storage: c.lang === 'ar' ? storedRecord('ar') : undefined });
      await page.goto(APP);

      // The sample brand groups several brands, so Home itself asks nothing on a first run.
      const viewMenu = page.getByRole('button', { name: c.viewMenu });
      await viewMenu.waitFor({ timeout: 20000 });
      // `count()` does not wait, so this must follow the wait for the menu button: on a page still
      // blank it would pass without proving anything.
      assert.equal(await page.getByText('Choose Language').count(), 0);
      await page.getByRole('button', { name: c.caption }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(SHOTS, `home-${c.lang}.png`) });
      await expectAccessible(page, `Home, ${c.lang}`);

      await viewMenu.click();
      await page.getByText(c.heading, { exact: true }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: c.city, exact: true }).click();
      await page.getByRole('button', { name: c.area, exact: true }).waitFor({ timeout: 15000 });
      await page.screenshot({ path: join(SHOTS, `delivery-${c.lang}.png`) });
      await expectAccessible(page, `delivery areas, ${c.lang}`);
      await page.getByRole('button', { name: c.area, exact: true }).click();

      await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
      await expectAccessible(page, `menu, ${c.lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
