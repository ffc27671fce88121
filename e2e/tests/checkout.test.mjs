/*
 * Takes a pickup order with one kunafa through four endings in English and Arabic: cash, a card
 * payment that succeeds, one that fails, and a checkout the server refuses. Each test signs in a
 * new customer, opens a page with that customer's storage and walks to the order review; they part
 * ways at the payment. Two things outlive a single test: the customer counter, and the refusal set
 * on the platform, which the test that sets it must also clear.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from '../axe.mjs';
import { browserSession, openPage } from '../browser.mjs';
import { refuseCheckouts } from '../platformCalls.mjs';
import { addKunafa } from '../menuFlows.mjs';
import { pickupAtOlaya, signedInCustomer } from '../signedIn.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

/**
 * Both languages need the same keys. The entries are plain strings where the whole label is known,
 * and patterns where the text goes on with something that varies, such as an order number.
 */
const TEXT = {
  en: {
    viewMenu: 'View menu',
    sweets: 'Sweets',
    kunafa: 'Kunafa',
    add: 'Add to basket',
    viewCart: /View cart/,
    confirm: /^Confirm Order/,
    cash: 'Cash',
    card: 'Credit card',
    pay: 'Pay',
    fail: 'Fail',
    // The confirmation's title carries the new order's number.
    orderTitle: /^Order Details \d+/,
    orderCard: /^Order no\. \d+/,
    received: 'Received',
    accepted: 'Your request has been sent successfully',
    track: 'Tracking Order',
    failed: /Payment method failed/,
    back: 'Back',
    ok: 'Ok',
    pickupTab: 'Pickup from branch',
    refusal: 'Choose Order Type',
  },
  ar: {
    viewMenu: 'عرض القائمة',
    sweets: 'الحلويات',
    kunafa: 'كنافة',
    add: 'أضف إلى السلة',
    viewCart: /عرض السلة/,
    confirm: /^إتمام الطلب/,
    cash: 'نقداً',
    card: 'بطاقة ائتمانية',
    pay: 'ادفع',
    fail: 'فشل',
    orderTitle: /^تفاصيل الطلب \d+/,
    orderCard: /^طلب رقم \d+/,
    received: 'تم الاستلام',
    accepted: 'تم إرسال طلبك بنجاح',
    track: 'متابعة الطلب',
    failed: /فشل طريقة الدفع/,
    back: 'رجوع',
    ok: 'موافق',
    pickupTab: 'استلام من الفرع',
    refusal: 'حدد نوع الطلب',
  },
};

let customers = 0;

/**
 * Each test has a customer of its own: fake-platform moves placed orders on with its clock, and an earlier
 * test's order that reaches "delivered" would open the rating sheet over this test's menu.
 */
async function signedInStorage(lang) {
  // Counting up before the first await gives every call its own number, even if calls overlap. The
  // first customer gets 512345701, the eighth 512345708; two padded digits keep the length at nine
  // up to 99 customers.
  customers += 1;
  const mobile = `5123457${String(customers).padStart(2, '0')}`;
  return (await signedInCustomer(lang, mobile, pickupAtOlaya(lang))).storage;
}

/**
 * A string must match the button's whole name, while a pattern may match part of it, as /View
 * cart/ does on a bar that also shows a count and a price. Taking the first match avoids
 * Playwright's error when several buttons fit.
 */
const button = (page, name) => page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** From the stored place to the order review with one Kunafa in the cart. */
async function reviewWithKunafa(page, text) {
  // The confirm button serves as the sign that the review is open, so payWith can follow at once.
  await page.goto(APP);
  await button(page, text.viewMenu).click({ timeout: 20000 });
  await addKunafa(page, text);
  await button(page, text.viewCart).click({ timeout: 10000 });
  await button(page, text.confirm).waitFor({ timeout: 20000 });
}

/**
 * Expects the review to be open already, and returns without waiting for the outcome, which
 * differs from test to test.
 */
async function payWith(page, text, method) {
  await page.getByText(method, { exact: true }).first().click();
  await button(page, text.confirm).click();
}

describe('checkout', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    const locale = lang === 'ar' ? 'ar-SA' : 'en-US';
    // A function rather than a shared value, so that the sign-in happens when a test runs and no
    // two tests share a customer.
    const open = async () => openPage(session.browser, { locale, storage: await signedInStorage(lang) });

    it(`${lang}: cash for a pickup order reaches the confirmation`, async () => {
      const { page, errors, context } = await open();
      await reviewWithKunafa(page, text);
      await payWith(page, text, text.cash);
      await page.getByRole('heading', { name: text.orderTitle }).waitFor({ timeout: 15000 });
      // The order's own status, once it has loaded.
      await page.getByText(text.received, { exact: true }).waitFor({ timeout: 15000 });
      await page.screenshot({ path: join(SHOTS, `checkout-confirmation-${lang}.png`) });
      await expectAccessible(page, `confirmation after cash, ${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: online payment, the success link leads to "Accepted" and on to the orders`, async () => {
      const { page, errors, context } = await open();
      await reviewWithKunafa(page, text);
      await payWith(page, text, text.card);
      const frame = page.frameLocator('iframe');
      await frame.getByRole('link', { name: text.pay }).click({ timeout: 20000 });
      await page.getByText(text.accepted).waitFor({ timeout: 15000 });
      // count() looks once without waiting, so it must come after the wait for the accepted
      // message.
      assert.equal(await page.locator('iframe').count(), 0, 'the payment page is gone');
      await page.screenshot({ path: join(SHOTS, `checkout-accepted-${lang}.png`) });
      await expectAccessible(page, `payment accepted, ${lang}`);
      await button(page, text.track).click();
      await page.getByRole('button', { name: text.orderCard }).first().waitFor({ timeout: 15000 });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: online payment, the failure link leads to "Cancel" and back to the same cart`, async () => {
      const { page, errors, context } = await open();
      await reviewWithKunafa(page, text);
      await payWith(page, text, text.card);
      await page.frameLocator('iframe').getByRole('link', { name: text.fail }).click({ timeout: 20000 });
      await page.getByText(text.failed).waitFor({ timeout: 15000 });
      await page.screenshot({ path: join(SHOTS, `checkout-cancel-${lang}.png`) });
      await expectAccessible(page, `payment failed, ${lang}`);
      await button(page, text.back).click();
      await button(page, text.confirm).waitFor({ timeout: 20000 });
      // Nothing is added again here, so the name can only come from the kept cart. Without the
      // visible filter, first() could settle on a hidden copy of the name and the wait would time
      // out.
      await page.getByText(text.kunafa).filter({ visible: true }).first().waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: a refused checkout shows the server's message and its "ok" opens the order type`, async () => {
      const { page, errors, context } = await open();
      await reviewWithKunafa(page, text);
      // Set once the review is up, so that walking there is not affected. The refusal lives on the
      // platform, not in this page, and closing the context would not lift it.
      await refuseCheckouts('deliver_option');
      try {
        await payWith(page, text, text.cash);
        await page.getByText(text.refusal).first().waitFor({ timeout: 15000 });
        await button(page, text.ok).click();
        // The order-type screen opens on the side of the held order kind.
        await page.getByRole('tab', { name: text.pickupTab, selected: true }).waitFor({ timeout: 15000 });
      } finally {
        // Runs even when a wait above fails; otherwise the checkouts of later tests would be
        // refused too.
        await refuseCheckouts(null);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
