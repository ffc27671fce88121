import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from '../axe.mjs';
import { browserSession, openPage, SAMPLE_POPUP, storedRecord, storedUser } from '../browser.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

/**
 * The customer already has a pickup place, so Home offers the menu button the test starts from.
 */
const pickupAtOlaya = (lang) => {
  const place = { deliverType: 'reciveFrom', myTitile: lang === 'ar' ? 'العليا' : 'Olaya', object_id: 1, branchId: 1 };
  return storedRecord({ lang, user: storedUser({ selectedDelveryPos: place, selectedDelveryPosEn: { ...place, myTitile: 'Olaya' } }) });
};

const TEXT = {
  en: { viewMenu: 'View menu', close: 'Close', grills: 'Grills' },
  ar: { viewMenu: 'عرض القائمة', close: 'إغلاق', grills: 'المشويات' },
};

describe('popup ad', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    it(`${lang}: the newest popup shows over the menu once, and not after it is closed and the app reloads`, async () => {
      const { page, errors, context } = await openPage(session.browser, {
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        storage: pickupAtOlaya(lang),
        popupAd: true,
      });
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      const popup = page.getByTestId('popup-ad');
      await popup.waitFor({ timeout: 20000 });
      // Of the two popups only the last counts; its picture is a link.
      assert.equal(await page.getByRole('link', { name: SAMPLE_POPUP }).count(), 1);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(SHOTS, `popup-${lang}.png`) });
      await expectAccessible(page, `popup, ${lang}`);
      await popup.getByRole('button', { name: text.close }).click();
      await popup.waitFor({ state: 'detached', timeout: 10000 });
      // Closing stores the popup's identifier, the same string as the link's name, and not a plain
      // yes or no.
      assert.equal(await page.evaluate(() => localStorage.getItem('@IF_VIEW_AD')), SAMPLE_POPUP);

      await page.reload();
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      // The menu's tab shows that the menu has loaded again. The further pause gives a late popup
      // time to appear, because `count()` below looks once and does not wait.
      await page.getByRole('tab', { name: text.grills }).waitFor({ timeout: 20000 });
      await page.waitForTimeout(1500);
      assert.equal(await popup.count(), 0, 'a dismissed popup stays away');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
