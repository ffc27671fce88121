/*
 * Walks one journey per language in a browser: a start with only a language stored lands on the
 * default menu, and an order type is then reached in two ways. The steps share one page and build
 * on each other. The header's route is taken and undone first, then an item sheet is opened and
 * its add button raises a prompt, which is closed once and followed once. The stored cart is read
 * between these steps to show that the refused add left nothing behind.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from '../axe.mjs';
import { browserSession, openPage, storedLanguage, withSetting } from '../browser.mjs';

const APP = process.env.E2E_APP_URL;
/**
 * The fallback applies only while the variable is unset; `??` keeps an empty string as it is.
 */
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

const TEXT = {
  en: {
    chooseType: 'Choose Order Type',
    sweets: 'Sweets',
    kunafa: 'Kunafa',
    add: 'Add to basket',
    staff: 'Staff meals',
    pickupTab: 'Pickup from branch',
    back: 'Back',
    change: 'Change',
    close: 'Close',
  },
  ar: {
    chooseType: 'حدد نوع الطلب',
    sweets: 'الحلويات',
    kunafa: 'كنافة',
    add: 'أضف إلى السلة',
    staff: 'وجبات الموظفين',
    pickupTab: 'استلام من الفرع',
    back: 'رجوع',
    change: 'تغيير',
    close: 'إغلاق',
  },
};

describe('default menu', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    it(`${lang}: a first start opens the brand's menu; adding asks for an order type, which the header offers too`, async () => {
      const { page, errors, context } = await openPage(session.browser, {
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        storage: storedLanguage(lang),
      });
      // Comes before the first navigation, so the setting is in place by the time the app starts.
      await withSetting(page, 'menu_auto_show', 'yes');
      await page.goto(APP);
      await page.getByTestId('screen-DefaultMenu').waitFor({ timeout: 20000 });
      // Hidden groups show too.
      await page.getByRole('tab', { name: text.staff }).waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: text.sweets }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(SHOTS, `defaultmenu-${lang}.png`) });
      if (lang === 'en') await expectAccessible(page, 'default menu');

      // The header's button leads to the order-type choice; any location_by opens the map screen.
      await page.getByTestId('choose-order-type').click({ timeout: 10000 });
      // The pickup tab stands for the order-type choice as a whole: its presence means the choice
      // is open, its removal that it has closed. A locator is looked up anew at each use, so the
      // same one serves again after the prompt's button.
      const orderTypes = page.getByRole('tab', { name: text.pickupTab });
      await orderTypes.waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: text.back, exact: true }).last().click();
      await orderTypes.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('tab', { name: text.sweets }).click({ timeout: 10000 });

      await page
        .getByRole('button', { name: new RegExp(`^${text.kunafa}`) })
        .first()
        .click();
      const sheet = page.getByRole('dialog', { name: text.kunafa });
      await sheet.getByRole('button', { name: text.add }).click({ timeout: 15000 });
      const prompt = page.getByRole('dialog', { name: text.chooseType });
      await prompt.waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(SHOTS, `defaultmenu-prompt-${lang}.png`) });
      // The persisted root is JSON whose slices are themselves JSON strings, hence the two parses.
      // With no root or no cart slice the fallbacks give {}, and the item count below comes out as
      // 0.
      const cart = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').cartReducer ?? '{}'));
      assert.equal((cart.cartData?.items ?? []).length, 0, 'nothing was added');

      // "Close" leaves the item sheet under the prompt open; adding asks again.
      await prompt.getByRole('button', { name: text.close, exact: true }).click();
      await prompt.waitFor({ state: 'detached', timeout: 10000 });
      await sheet.getByRole('button', { name: text.add }).click({ timeout: 10000 });
      await prompt.waitFor({ timeout: 10000 });

      // The prompt's own button leads to the same order-type choice, over the closed item sheet.
      await prompt.getByRole('button', { name: text.change, exact: true }).click();
      await orderTypes.waitFor({ timeout: 10000 });
      await prompt.waitFor({ state: 'detached', timeout: 10000 });
      // count() does not wait, so it must follow the wait for the prompt's removal.
      assert.equal(await sheet.count(), 0, 'the item sheet closed');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
