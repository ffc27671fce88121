/*
 * Follows the cart bar from one piece to two in English and Arabic, starting from a stored
 * delivery place, and compares its text with the cart the app has stored. Between the two adds,
 * the English run also takes a guest through sign-in to the order review, then loads the app again
 * and meets the minimum-order alert. That part has to come before the second add, because the
 * alert is checked with a single piece in the cart.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from '../axe.mjs';
import { browserSession, openPage, seenRequests, storedRecord, storedSlice, storedUser } from '../browser.mjs';
import { addKunafa } from '../menuFlows.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');
const CODE = process.env.FAKE_PLATFORM_OTP || '1234';

/**
 * viewCart goes into a RegExp unescaped, so a label with signs such as "(" or "?" would change the
 * pattern.
 */
const TEXT = {
  en: { viewMenu: 'View menu', sweets: 'Sweets', kunafa: 'Kunafa', add: 'Add to basket', viewCart: 'View cart', ok: 'Ok' },
  ar: { viewMenu: 'عرض القائمة', sweets: 'الحلويات', kunafa: 'كنافة', add: 'أضف إلى السلة', viewCart: 'عرض السلة', ok: 'موافق' },
};

/** Delivery to the Al Olaya area (minimum 30), with the map point inside it stored. */
const deliveryToOlaya = (lang) => {
  const place = { deliverType: 'deliverTo', myTitile: 'Olaya Street', object_id: 11, menuId: 11, branchId: 1 };
  // The fee check below looks for this latitude as the text lat=24.72232, so the two must change
  // together.
  const user = storedUser({
    selectedDelveryPos: place,
    selectedDelveryPosEn: place,
    selectedLocation: { latitude: 24.72232, longitude: 46.76132 },
  });
  return storedRecord({ lang, user });
};

// Every card closes its sheet a second after the cart changes, and the menu stores the cart it reads.
const addKunafaOnce = async (page, text) => {
  // Waiting before the add lets the second call outlast the sheet left by the first; 1200 ms
  // leaves 200 ms to spare.
  await page.waitForTimeout(1200);
  await addKunafa(page, text);
};

/**
 * Works only on the English screens, since the labels are literals. It returns right after the
 * last click, so the caller must wait for the next screen.
 */
async function signIn(page) {
  await page.getByLabel('Mobile number').fill('512345678', { timeout: 15000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Verification code, 4 digits').pressSequentially(CODE, { timeout: 10000 });
  await page.getByRole('button', { name: 'Check' }).click();
}

describe('cart bar', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    it(`${lang}: the bar counts the pieces and sums them; a guest signs in and lands on the review; signed in, under the minimum it alerts`, async () => {
      const { page, errors, context } = await openPage(session.browser, {
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        storage: deliveryToOlaya(lang),
      });
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      await addKunafaOnce(page, text);
      const bar = page.getByTestId('cart-bar');
      await bar.waitFor({ timeout: 10000 });
      const one = await storedSlice(page, 'cartReducer');
      // Number drops trailing zeros: a stored "15.00" becomes 15, which matches whether the bar
      // shows 15 or 15.00.
      const price = Number(one.cartData.items[0].total_price);
      assert.match(await bar.innerText(), new RegExp(`1[\\s\\S]*${text.viewCart}[\\s\\S]*${price}`));

      // Under the minimum, a guest is still sent to sign-in, and the fee of the stored point is asked for.
      if (lang === 'en') {
        await bar.click();
        await page.getByLabel('Mobile number').waitFor({ timeout: 15000 });
        await expectAccessible(page, 'sign-in from the cart bar');
        await signIn(page);
        await page.getByTestId('screen-OrderReview').waitFor({ timeout: 15000 });
        const fees = (await seenRequests()).filter((r) => r.includes('/api/v2/order/delivery-fees'));
        // One request must carry both the stored point and the cart key read before sign-in, so
        // this also shows that the guest's cart was kept.
        assert.ok(
          fees.some((r) => r.includes('lat=24.72232') && r.includes(`cartKey=${one.cartKey}`)),
          'the fee request went out',
        );
        // Signed in now, back on the menu from a fresh start.
        await page.goto(APP);
        await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
        await bar.click({ timeout: 15000 });
        await page.getByText(/Below minimum order of 30/).waitFor({ timeout: 10000 });
        await page.screenshot({ path: join(SHOTS, 'cartbar-minimum-en.png') });
        await page.getByRole('button', { name: text.ok, exact: true }).click();
        await page.getByText(/Below minimum order of 30/).waitFor({ state: 'detached' });
        // count() does not wait, so the alert has to be gone before this check means anything.
        assert.equal(await page.getByTestId('screen-OrderReview').count(), 0, 'the review stays closed');
        await expectAccessible(page, 'menu with the cart bar');
      }

      // A second piece, in English after the sign-in road and a fresh start.
      await addKunafaOnce(page, text);
      // This runs inside the page, where the helpers imported here do not exist. The record is
      // parsed twice because each slice is a JSON string within the JSON root. Quantities are
      // summed, so one line of 2 and two lines of 1 both pass.
      await page.waitForFunction(
        () =>
          JSON.parse(JSON.parse(localStorage.getItem('persist:root')).cartReducer).cartData.items.reduce((n, l) => n + Number(l.qty), 0) ===
          2,
        null,
        { timeout: 10000 },
      );
      const two = await storedSlice(page, 'cartReducer');
      const total = two.cartData.items.reduce((sum, line) => sum + Number(line.total_price), 0);
      assert.match(await bar.innerText(), new RegExp(`2[\\s\\S]*${text.viewCart}[\\s\\S]*${total}`));
      await page.screenshot({ path: join(SHOTS, `cartbar-${lang}.png`) });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
