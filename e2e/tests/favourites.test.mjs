/*
 * Tests two ways to find an item again: marking it as a favourite and searching for it by name.
 * Each test starts a page with a pickup branch already stored, so the menu opens straight from
 * Home without a choice of place. The favourites test marks items, checks the header button and
 * the stored list, then reloads and opens the favourites screen from what was kept. The search
 * test looks for one item that exists and one that does not. Screenshots are taken along the way,
 * and accessibility is checked in English only.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from '../axe.mjs';
import { browserSession, openPage, storedRecord, storedSlice, storedUser } from '../browser.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

/**
 * Stores the same branch twice, once titled in the running language and once in English. For
 * Arabic the first title is "العليا" and the second "Olaya"; the spread copies the rest, so both
 * keep branch 1.
 */
const pickupAtOlaya = (lang) => {
  const place = { deliverType: 'reciveFrom', myTitile: lang === 'ar' ? 'العليا' : 'Olaya', object_id: 1, branchId: 1 };
  return storedRecord({ lang, user: storedUser({ selectedDelveryPos: place, selectedDelveryPosEn: { ...place, myTitile: 'Olaya' } }) });
};

const TEXT = {
  en: {
    viewMenu: 'View menu',
    favourite: 'Favorite',
    grills: 'Grills',
    items: ['Mixed grill', 'Chicken shish'],
    search: 'search',
    query: 'كنافة',
    found: 'Kunafa',
  },
  ar: {
    viewMenu: 'عرض القائمة',
    favourite: 'المفضلة',
    grills: 'المشويات',
    items: ['مشاوي مشكلة', 'شيش طاووق'],
    search: 'بحث',
    query: 'كنافة',
    found: 'كنافة',
  },
};

/**
 * Matches by the start of the name, since a card's button may be called more than its title. The
 * name goes into the pattern as it is, so it must hold no characters with a meaning in regular
 * expressions.
 */
const card = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}`) }).first();

describe('favourites and search', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    const locale = lang === 'ar' ? 'ar-SA' : 'en-US';

    it(`${lang}: two items marked on the menu are kept on the device and listed after a reload`, async () => {
      const { page, errors, context } = await openPage(session.browser, { locale, storage: pickupAtOlaya(lang) });
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      await page.getByRole('tab', { name: text.grills }).click({ timeout: 20000 });
      const header = page.getByTestId('main-header');
      // Looks inside the header only, because each card's heart carries the same label. The grills
      // tab pressed just before shows that the menu is already drawn.
      assert.equal(await header.getByRole('button', { name: text.favourite }).count(), 0, 'no favourites button yet');
      for (const name of text.items) {
        await card(page, name).waitFor({ timeout: 10000 });
        // The heart lies beside the card's own button, in the card's box.
        await card(page, name).locator('xpath=..').getByRole('button', { name: text.favourite }).click();
      }
      // The header button appearing shows that the app has taken in the marks, so the stored slice
      // is read only after it.
      await header.getByRole('button', { name: text.favourite }).waitFor({ timeout: 5000 });
      const stored = await storedSlice(page, 'favoriteReducer');
      assert.equal(stored.wishList.length, 2);

      await page.reload();
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      await header.getByRole('button', { name: text.favourite }).click({ timeout: 20000 });
      await page.getByTestId('screen-FavoriteScreen').waitFor({ timeout: 10000 });
      for (const name of text.items) await card(page, name).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(SHOTS, `favourites-${lang}.png`) });
      if (lang === 'en') await expectAccessible(page, 'favourites');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: the header's search finds an item of the menu by its Arabic name`, async () => {
      const { page, errors, context } = await openPage(session.browser, { locale, storage: pickupAtOlaya(lang) });
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      await page.getByTestId('main-header').getByRole('button', { name: text.search }).click({ timeout: 20000 });
      const field = page.getByRole('textbox', { name: text.search });
      // The query is Arabic in both runs, so in English a search for "كنافة" has to bring up the
      // card titled "Kunafa".
      await field.fill(text.query, { timeout: 10000 });
      await field.press('Enter');
      await card(page, text.found).waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(SHOTS, `search-${lang}.png`) });
      if (lang === 'en') await expectAccessible(page, 'search results');
      // fill replaces the earlier query rather than adding to it, and Enter starts the second
      // search.
      await field.fill('pizza');
      await field.press('Enter');
      await page.getByText(lang === 'ar' ? 'لا يوجد نتائج' : 'No results found').waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
