import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { browserSession, openPage, storedRecord, storedSlice, storedUser } from '../browser.mjs';
import { expectAccessible } from '../axe.mjs';
import { brandCall } from '../platformCalls.mjs';

// The review's choices, made signed in against fake-platform: a payment method, a later time, a car for
// pickup from the car; after a trip to the menu and back, a new review that shows exactly what is held.

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');
const CODE = process.env.FAKE_PLATFORM_OTP || '1234';
// One customer per language, so that each starts without vehicles.
const MOBILE = { en: '512345671', ar: '512345672' };

const TEXT = {
  en: {
    viewMenu: 'View menu',
    viewCart: 'View cart',
    checkout: 'Checkout',
    cash: 'Cash',
    card: 'Credit card',
    now: 'Pick up as soon as possible',
    later: 'Schedule the pickup',
    sheet: 'Pickup time',
    close: 'Close',
    car: 'Pick up from my car',
    wizard: 'Add a vehicle',
    sedan: 'Sedan',
    white: 'White',
    next: 'Next',
    plate: 'Plate Number',
    save: 'Save',
    refused: 'Please enter car number',
    ok: 'Ok',
  },
  ar: {
    viewMenu: 'عرض القائمة',
    viewCart: 'عرض السلة',
    checkout: 'إتمام الطلب',
    cash: 'نقداً',
    card: 'بطاقة ائتمانية',
    now: 'الاستلام في أقرب وقت',
    later: 'جدولة الاستلام لاحقاً',
    sheet: 'وقت الاستلام',
    close: 'إغلاق',
    car: 'الاستلام من السيارة',
    wizard: 'إضافة سيارة',
    sedan: 'سيدان',
    white: 'أبيض',
    next: 'التالى',
    plate: 'رقم اللوحة',
    save: 'حفظ',
    refused: 'الرجاء إدخال رقم السيارة',
    ok: 'موافق',
  },
};

/** A signed-in customer with a pickup cart at Olaya holding one line, as the menu would have left it. */
async function customerWithCart(lang) {
  await brandCall('POST', '/api/v2/sign-in/login', { body: { mobile: MOBILE[lang] } });
  const profile = await brandCall('POST', '/api/v2/sign-in/verify', { body: { mobile: MOBILE[lang], verify_code: CODE } });
  const token = profile.access_token;
  // The sample brand asks for a name and an e-mail address before a checkout: this customer has given them
  // (an address of its own: the platform holds each to one customer).
  const email = `sara.${lang}@example.com`;
  const saved = await brandCall('POST', '/api/v2/user/update-info', { token, body: { name: 'Sara', email } });
  assert.ok(!Array.isArray(saved), `the platform refused the customer's details: ${JSON.stringify(saved)}`);
  // The cart in the customer's language, as the menu would have fetched it.
  const cart = (await brandCall('GET', '/api/v2/order/cart?object_id=1&deliver_option=pickup&key=', { token, lang })).cart;
  const item = { item_id: 5005, size_id: 6008, qty: 1, notes: '', is_reward: 0, insurances_qty: [], insurances: [] };
  const filled = (await brandCall('POST', `/api/v2/order/add-item?cartKey=${cart.hash_key}`, { token, body: item, lang })).cart;
  const place = { deliverType: 'reciveFrom', object_id: 1, branchId: 1, unknownAddress: false };
  const { access_token: _token, ...rest } = profile;
  return {
    ...storedRecord({
      lang,
      user: storedUser({
        selectedDelveryPos: { ...place, myTitile: lang === 'ar' ? 'العليا' : 'Olaya' },
        selectedDelveryPosEn: { ...place, myTitile: 'Olaya' },
        userProfile: rest,
        userInfo: { name: 'Sara', email, identity: { name: 'Sara' } },
      }),
      cartReducer: {
        ordersInCart: [],
        selectedOrder: {},
        size: '',
        totalPrice: 0,
        totalCount: 0,
        message: null,
        cartKey: filled.hash_key,
        cartData: filled,
        notificationOfOrder: {},
        seletedTimeOrd: null,
        allOrders: [],
        allowUsePoints: false,
        scheduledOnly: false,
        chooseSchedule: false,
      },
    }),
    root_userProfile_access_token: token,
  };
}

/** The stored slice once `holds` is true of it: the store is written a moment after each change. */
async function storedWhen(page, key, holds, timeout = 5000) {
  const until = Date.now() + timeout;
  for (;;) {
    const slice = await storedSlice(page, key);
    if (holds(slice) || Date.now() > until) return slice;
    await page.waitForTimeout(100);
  }
}

/** From the menu to the review, through the cart bar. */
async function openReview(page, text) {
  await page.getByRole('button', { name: new RegExp(text.viewCart) }).click({ timeout: 20000 });
  await page.getByRole('radiogroup').first().waitFor({ timeout: 15000 });
}

describe('the review holds the customer’s choices', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: a method, a later time and a car for pickup, then a new review after the menu that shows what is held`, async () => {
      const { page, errors, context } = await openPage(session.browser, {
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        storage: await customerWithCart(lang),
      });
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      await openReview(page, text);

      // The payment method, by keyboard: the methods are one radio group, Space chooses, the arrows move and choose.
      const cash = page.getByRole('radio', { name: text.cash, exact: true });
      await cash.focus();
      await page.keyboard.press('Space');
      assert.equal((await storedWhen(page, 'user', (u) => u.selectedMethod?.id === 1)).selectedMethod?.id, 1);
      assert.equal(await cash.getAttribute('tabindex'), '0');
      await page.keyboard.press('ArrowDown');
      const moved = await storedWhen(page, 'user', (u) => u.selectedMethod && u.selectedMethod.id !== 1);
      assert.notEqual(moved.selectedMethod?.id, 1, 'the arrow chose the next method');
      assert.equal(await cash.getAttribute('tabindex'), '-1', 'the group keeps one Tab stop, on the chosen method');
      await page.keyboard.press('ArrowUp');
      assert.equal((await storedWhen(page, 'user', (u) => u.selectedMethod?.id === 1)).selectedMethod?.id, 1);
      assert.equal(await cash.evaluate((e) => e === document.activeElement), true);

      // A later time: the first day's first open period.
      await page.getByRole('radio', { name: text.later }).click();
      const sheet = page.getByRole('dialog', { name: text.sheet }).last();
      await sheet.waitFor();
      const period = sheet.getByRole('radio', { disabled: false }).first();
      await period.waitFor({ timeout: 10000 });
      const periodLabel = await period.getAttribute('aria-label');
      await period.click();
      await page.screenshot({ path: join(SHOTS, `choices-time-${lang}.png`) });
      await expectAccessible(page, `order-time sheet, ${lang}`);
      // Escape closes the sheet as its grabber does, keeping the period chosen.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden' });
      const timeHeld = (await storedWhen(page, 'cartReducer', (c) => c.seletedTimeOrd)).seletedTimeOrd;
      assert.equal(timeHeld?.period?.label, periodLabel);

      // A car: the customer has none, so ticking the option opens the wizard; a refused plate, then a good one.
      await page.getByRole('checkbox', { name: text.car }).click();
      const wizard = page.getByRole('dialog', { name: text.wizard }).last();
      await wizard.getByRole('radio', { name: text.sedan }).click();
      await page.screenshot({ path: join(SHOTS, `choices-wizard-types-${lang}.png`) });
      await wizard.getByRole('button', { name: text.next }).click();
      await wizard.getByRole('radio', { name: text.white }).click();
      await page.screenshot({ path: join(SHOTS, `choices-wizard-${lang}.png`) });
      await expectAccessible(page, `add-vehicle wizard, ${lang}`);
      await wizard.getByRole('button', { name: text.next }).click();
      // A plate the platform refuses: signs other than letters, digits and blanks.
      await wizard.getByLabel(text.plate).fill('ABC-1234');
      await wizard.getByRole('button', { name: text.save }).click();
      await page.getByText(text.refused).waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: text.ok }).click();
      assert.equal(await wizard.getByLabel(text.plate).inputValue(), 'ABC-1234');
      await wizard.getByLabel(text.plate).fill('ABC 1234');
      await wizard.getByRole('button', { name: text.save }).click();
      await wizard.waitFor({ state: 'hidden', timeout: 5000 });
      await page.getByRole('radio', { name: 'ABC 1234' }).waitFor();
      await page.screenshot({ path: join(SHOTS, `choices-car-${lang}.png`) });
      await expectAccessible(page, `review choices, ${lang}`);

      // To the menu with the review's arrow, and back through the cart bar: the cart bar pushes a new review,
      // and the menu has reset the checkout choices, so the new review starts afresh and shows what is held.
      await page.getByTestId('header-fixed').first().click();
      await openReview(page, text);
      assert.equal(await page.getByRole('radio', { name: text.card, exact: true }).isChecked(), true);
      assert.equal((await storedWhen(page, 'user', (u) => u.selectedMethod?.id === 'surebills')).selectedMethod?.id, 'surebills');
      assert.equal(await page.getByRole('radio', { name: new RegExp(`^${text.now}`) }).isChecked(), true);
      assert.equal((await storedWhen(page, 'cartReducer', (c) => c.seletedTimeOrd === null)).seletedTimeOrd, null);
      assert.equal(await page.getByRole('checkbox', { name: text.car }).isChecked(), false);
      assert.equal((await storedWhen(page, 'cars', (c) => !c.markCarBox?.length)).selectedCar, null);
      // The vehicle registered stays the customer's: ticking the option holds it at once.
      await page.getByRole('checkbox', { name: text.car }).click();
      assert.equal(await page.getByRole('radio', { name: 'ABC 1234' }).isChecked(), true);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
