/*
 * Makes the fake platform misbehave on purpose and checks what the customer is told and how the
 * app recovers. Each case first talks to the platform directly, to read an order or to sign a
 * customer in, and seeds the browser with the resulting token before the app opens. The control
 * calls then switch a fault on at a chosen moment, and that moment decides what is tested: before
 * the app starts for the unreadable order, with the review already open for the refused session.
 * The fault lives on the platform, not in the page.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { brandUrl, browserSession, openPage, platformUrl, storedRecord, storedUser } from '../browser.mjs';
import { brandCall, signInAnswer } from '../platformCalls.mjs';
import { addKunafa } from '../menuFlows.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');
// fake-platform's signed-in sample customer (fake-platform/sample-customer.ts).
const SAMPLE_TOKEN = 'sample-customer-token';

/**
 * viewCart and confirm are patterns because only part of those buttons' names is matched; the
 * plain strings are matched whole.
 */
const TEXT = {
  en: {
    orderNo: 'your order no.',
    cardNo: 'Order no.',
    failed: 'Error please try again',
    retry: 'Try again',
    pickupFrom: 'Pickup From',
    viewMenu: 'View menu',
    sweets: 'Sweets',
    kunafa: 'Kunafa',
    add: 'Add to basket',
    viewCart: /View cart/,
    confirm: /^Confirm Order/,
    cash: 'Cash',
    ended: 'You have been signed out, please sign in again',
    ok: 'Ok',
    mobile: 'Mobile number',
  },
  ar: {
    orderNo: 'لطلبك رقم',
    cardNo: 'طلب رقم',
    failed: 'حدث خطأ ما برجاء المحاولة مرة أخري',
    retry: 'أعد المحاولة',
    pickupFrom: 'استلام من',
    viewMenu: 'عرض القائمة',
    sweets: 'الحلويات',
    kunafa: 'كنافة',
    add: 'أضف إلى السلة',
    viewCart: /عرض السلة/,
    confirm: /^إتمام الطلب/,
    cash: 'نقداً',
    ended: 'تم تسجيل خروجك، يرجى تسجيل الدخول مرة أخرى',
    ok: 'موافق',
    mobile: 'رقم الجوال',
  },
};

/**
 * Throws on an unsuccessful answer, so a fault that was not set stops the case here and not later
 * as a puzzling timeout in the page.
 */
async function control(path, body) {
  const res = await fetch(`${platformUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/**
 * Strings have to equal the whole accessible name, while a regular expression matches as it is
 * written.
 */
const button = (page, name) => page.getByRole('button', { name, exact: typeof name === 'string' }).first();
/**
 * Gives only the place fields, to be spread into the stored user beside the profile.
 */
const pickupPlace = (lang) => {
  const place = { deliverType: 'reciveFrom', myTitile: lang === 'ar' ? 'العليا' : 'Olaya', object_id: 1, branchId: 1 };
  return { selectedDelveryPos: place, selectedDelveryPosEn: { ...place, myTitile: 'Olaya' } };
};

describe('answers that cannot be read, and a refused session', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const t = TEXT[lang];
    const locale = lang === 'ar' ? 'ar-SA' : 'en-US';
    // English meets an HTML page in place of the order; Arabic a record with only the id.
    const answer = lang === 'en' ? 'page' : 'bare';

    it(`${lang}: an order that cannot be read says so, and its retry shows the order once the platform answers`, async () => {
      const orders = (await brandCall('GET', '/api/v2/order/index', { token: SAMPLE_TOKEN })).orders;
      // The id found here serves twice: it tells the platform which order to spoil, and it picks
      // out that order's card on Home. The sample customer must have an order of status 1, or the
      // next line throws.
      const received = orders.find((o) => o.status === 1);
      // Set before the page opens, so the app's first reading of the order already meets the bad
      // answer.
      await control('order-answer', { tenant: 'ravelquin', orderId: received.id, answer });
      // The access token sits under its own storage key, beside the stored record and not inside
      // it.
      const storage = {
        ...storedRecord({
          lang,
          settingsReducer: { restaurantsUrl: brandUrl('ravelquin'), currentApp: 'ravelquin' },
          user: storedUser({ locationName: '', firstLogin: true }),
        }),
        root_userProfile_access_token: SAMPLE_TOKEN,
      };
      const { page, errors, context } = await openPage(session.browser, { locale, storage });
      await page.goto(APP);
      // Home's rating sheet comes first for this customer: closed with Escape.
      const rating = page.getByText(new RegExp(`${t.orderNo} \\d+`));
      await rating.waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await page.keyboard.press('Escape');
      await rating.waitFor({ state: 'hidden', timeout: 10000 });
      // The space closing the pattern ends the number: with an id of 12, a card for order 123 does
      // not match.
      await page.getByRole('button', { name: new RegExp(`^${t.cardNo} ${received.id} `) }).click({ timeout: 10000 });

      await page.getByText(t.failed, { exact: true }).waitFor({ timeout: 15000 });
      await page.screenshot({ path: join(SHOTS, `session-order-unreadable-${lang}.png`) });
      // A null answer lifts the fault. It has to come before the retry is pressed, or the retry
      // would meet the same unreadable order.
      await control('order-answer', { tenant: 'ravelquin', orderId: received.id, answer: null });
      await button(page, t.retry).click();
      await page.getByText(new RegExp(`^${t.pickupFrom} `)).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText(t.failed, { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: a token refused on the review ends the session and offers sign-in`, async () => {
      // Each language signs in as a customer of its own. The refusal below is set by mobile number
      // and is not lifted in this case, so a shared number would tie the two runs together.
      const mobile = lang === 'en' ? '512345681' : '512345682';
      // Splits the answer in two: the token goes to its own storage key, the rest becomes the
      // stored user's profile.
      const { access_token: token, ...profile } = await signInAnswer(mobile);
      const user = storedUser({
        ...pickupPlace(lang),
        userProfile: profile,
        userInfo: { name: 'Sara', email: 'sara@example.com', identity: { name: 'Sara', mobile } },
      });
      const storage = { ...storedRecord({ lang, user }), root_userProfile_access_token: token };
      const { page, context } = await openPage(session.browser, { locale, storage });
      await page.goto(APP);
      await button(page, t.viewMenu).click({ timeout: 20000 });
      await addKunafa(page, t);
      await button(page, t.viewCart).click({ timeout: 10000 });
      // The review has to be reached while the token is still accepted; only then does the refusal
      // fall on the order and not on an earlier step.
      await button(page, t.confirm).waitFor({ timeout: 20000 });

      // The platform ends this customer's session while the review is open.
      await control('token-refusal', { tenant: 'ravelquin', mobile, refused: true });
      await page.getByText(t.cash, { exact: true }).first().click();
      await button(page, t.confirm).click();
      const ended = page.getByRole('alertdialog').filter({ hasText: t.ended });
      await ended.waitFor({ timeout: 15000 });
      await page.screenshot({ path: join(SHOTS, `session-ended-${lang}.png`) });
      // Closing the notice is what should bring up sign-in, recognised by its mobile number field.
      await ended.getByRole('button', { name: t.ok, exact: true }).click();
      // One notice for the refused order: the review adds none of its own.
      await page.getByLabel(t.mobile).waitFor({ timeout: 10000 });
      // count() answers at once without waiting, so a second notice gets a second to appear before
      // none is asserted.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      const stored = await page.evaluate(() => localStorage.getItem('root_userProfile_access_token'));
      // getItem gives null only for a key that is absent, so the token must have been removed, not
      // just blanked.
      assert.equal(stored, null);
      await context.close();
    });
  }
});
