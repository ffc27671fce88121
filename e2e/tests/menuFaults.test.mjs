// The menu and the item sheet against answers that cannot be read: each ends on the general error with a
// retry, and the retry works once the platform answers again.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { browserSession, openPage, seenRequests, setFaults, storedRecord, storedUser } from '../browser.mjs';
import { menuCard } from '../menuFlows.mjs';

const APP = process.env.E2E_APP_URL;
/**
 * Pictures go to the folder named by the environment, or to `.e2e-artifacts` under the directory
 * the run was started from.
 */
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

const TEXT = {
  en: {
    locale: 'en-US',
    branch: 'Olaya',
    viewMenu: 'View menu',
    sweets: 'Sweets',
    kunafa: 'Kunafa',
    generalError: 'Error please try again',
    retry: 'Try again',
  },
  ar: {
    locale: 'ar-SA',
    branch: 'العليا',
    viewMenu: 'عرض القائمة',
    sweets: 'الحلويات',
    kunafa: 'كنافة',
    generalError: 'حدث خطأ ما برجاء المحاولة مرة أخري',
    retry: 'أعد المحاولة',
  },
};

/** A customer who picks up at the sample brand's Olaya branch. */
function pickupAtOlaya(lang) {
  // `myTitile` follows the run's language here, while the second copy below overrides it with the
  // English name after the spread, so the stored record holds both names for the same branch.
  const place = { deliverType: 'reciveFrom', myTitile: TEXT[lang].branch, object_id: 1, branchId: 1 };
  const user = storedUser({ selectedDelveryPos: place, selectedDelveryPosEn: { ...place, myTitile: 'Olaya' } });
  return storedRecord({ lang, user });
}

/**
 * Each call hands over the whole list of answers to spoil, so `asPage([])` is how the tests bring
 * readable answers back.
 */
const asPage = (answers) => setFaults({ tenant: 'ravelquin', pageAnswers: answers });
/**
 * The list of requests is fetched anew on each call, so two calls around an action show how many
 * requests the action caused.
 */
const count = async (part) => (await seenRequests()).filter((r) => r.includes(part)).length;

describe('answers that cannot be read', () => {
  const session = browserSession({ shots: SHOTS });
  // The faults are held outside the browser page. Clearing them here, even after a test that
  // failed halfway, keeps them from spoiling the next test's menu.
  afterEach(() => asPage([]));

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: a menu given as an HTML page shows the general error; its retry shows the menu once the platform answers`, async () => {
      // This has to come before the click on the menu button, or the first menu request would get
      // a readable answer.
      await asPage(['menu']);
      const { page, errors, context } = await openPage(session.browser, { locale: text.locale, storage: pickupAtOlaya(lang) });
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      await page.getByRole('alert').getByText(text.generalError, { exact: true }).waitFor({ timeout: 20000 });
      await page.screenshot({ path: join(SHOTS, `menu-unreadable-${lang}.png`) });
      const retry = page.getByRole('button', { name: text.retry, exact: true });
      // Counted after the error shows and before the retry, so requests made by the first load are
      // part of the baseline. If 1 was seen here, the check below wants exactly 2.
      const asked = await count('/api/v2/view-menu/');
      // The fault must be lifted before the click, or the retry would meet the same unreadable
      // answer.
      await asPage([]);
      await retry.click();
      await page.getByRole('tab', { name: text.sweets }).waitFor({ timeout: 20000 });
      assert.equal(await count('/api/v2/view-menu/'), asked + 1, 'the retry asks for the menu once more');
      assert.equal(await page.getByText(text.generalError, { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: item details given as an HTML page show the general error in the sheet; its retry shows the item`, async () => {
      const { page, errors, context } = await openPage(session.browser, { locale: text.locale, storage: pickupAtOlaya(lang) });
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      await page.getByRole('tab', { name: text.sweets }).click({ timeout: 20000 });
      // Set once the menu's tabs are on screen, so the menu itself loads normally and the item's
      // details are what fails.
      await asPage(['item-details']);
      await menuCard(page, text.kunafa).click();
      // The sheet is looked up by the item's name while its details are still unreadable, so that
      // name has to be there without them.
      const sheet = page.getByRole('dialog', { name: text.kunafa });
      await sheet.getByText(text.generalError, { exact: true }).waitFor({ timeout: 20000 });
      await page.screenshot({ path: join(SHOTS, `item-unreadable-${lang}.png`) });
      await asPage([]);
      await sheet.getByRole('button', { name: text.retry, exact: true }).click();
      // The item's heading marks the recovered sheet. Only then does the check below look for a
      // leftover error, because `count()` does not wait.
      await sheet.getByRole('heading', { name: text.kunafa }).waitFor({ timeout: 15000 });
      assert.equal(await sheet.getByText(text.generalError, { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
