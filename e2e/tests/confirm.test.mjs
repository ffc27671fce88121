import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { announced } from '../announcer.mjs';
import { expectAccessible } from '../axe.mjs';
import { browserSession, openPage } from '../browser.mjs';
import { storedSignedIn } from '../signedIn.mjs';
import { brandAnswer, moveClock } from '../platformCalls.mjs';
import { addKunafa } from '../menuFlows.mjs';

// The order confirmation, reached through a checkout: it waits in this folder until the order review and
// its checkout are in the app.

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');
/** Server time of one status step (fake-platform's default). */
const STEP_MS = 20_000;
/** Longer than one poll of the confirmation. */
const POLL_WAIT = 15_000;

const TEXT = {
  en: {
    dir: 'ltr',
    viewMenu: 'View menu',
    sweets: 'Sweets',
    kunafa: 'Kunafa',
    add: 'Add to basket',
    viewCart: 'View cart',
    more: 'Increase quantity',
    villa: 'Villa',
    address: 'Address description',
    details: { 'Street Number': 'Olaya St', 'Building No.': '12', 'Floor No.': '3', 'Apartment No.': '7', 'Special Mark': 'Blue door' },
    cash: 'Cash',
    confirm: 'Confirm Order',
    title: 'Order Details',
    received: 'Received',
    preparing: 'Preparing',
    onTheWay: 'On the way',
    delivered: 'Delivered',
    driver: 'Faisal',
    track: 'Track Driver',
    closeTrack: 'Close driver tracking',
    message: 'Message the driver on WhatsApp',
    reached: 'Reached To Branch',
    arrived: 'Arrival alert has been sent',
    step: (n, count, label) => `Step ${n} of ${count}: ${label}`,
  },
  ar: {
    dir: 'rtl',
    viewMenu: 'عرض القائمة',
    sweets: 'الحلويات',
    kunafa: 'كنافة',
    add: 'أضف إلى السلة',
    viewCart: 'عرض السلة',
    more: 'زيادة الكمية',
    villa: 'فيلا',
    address: 'وصف العنوان',
    details: { 'اسم الشارع': 'شارع العليا', 'رقم الوحدة': '12', 'رقم الطابق': '3', 'رقم الشقة': '7', 'علامة مميزة': 'باب أزرق' },
    cash: 'نقداً',
    confirm: 'إتمام الطلب',
    title: 'تفاصيل الطلب',
    received: 'تم الاستلام',
    preparing: 'قيد التحضير',
    onTheWay: 'في الطريق',
    delivered: 'تم التوصيل',
    driver: 'فيصل',
    track: 'تتبع السائق',
    closeTrack: 'إغلاق تتبع السائق',
    message: 'راسل السائق عبر واتساب',
    reached: 'وصلت للفرع',
    step: (n, count, label) => `الخطوة ${n} من ${count}: ${label}`,
  },
};

async function signIn(mobile) {
  await brandAnswer('POST', '/api/v2/sign-in/login', { body: { mobile } });
  const verify = await brandAnswer('POST', '/api/v2/sign-in/verify', { body: { mobile, verify_code: '1234' } });
  assert.equal(verify.status, 200);
  return verify.json.access_token;
}

/** Moves fake-platform's clock on by `steps` status steps. */
const advance = (steps) => moveClock(steps * STEP_MS);

/**
 * Moves the clock to just past the start of status step `step` of an order placed no later than `placedBy`
 * (server time). Counting from the placement, rather than adding whole steps, keeps the real seconds the
 * test spends from pushing the order a step further than meant.
 */
async function stepTo(placedBy, step) {
  const now = await moveClock(0);
  await moveClock(Math.max(0, placedBy + step * STEP_MS + 500 - now));
}

const deliveryToOlaya = { deliverType: 'deliverTo', myTitile: 'Al Olaya', object_id: 11, menuId: 11, unknownAddress: false };
const pickupAtOlaya = (lang) => ({ deliverType: 'reciveFrom', myTitile: lang === 'ar' ? 'العليا' : 'Olaya', object_id: 1, branchId: 1 });

/** From the menu to the confirmation of a delivery: two kunafa (above the brand's minimum), paid in cash. */
async function placeKunafaOrder(page, text) {
  await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
  await addKunafa(page, text, 2);
  await page.getByRole('button', { name: new RegExp(text.viewCart) }).click({ timeout: 10000 });
  await page.getByRole('radio', { name: text.villa }).click({ timeout: 15000 });
  await page.getByLabel(text.address, { exact: true }).fill('Flat 4, Olaya street');
  // The sample brand asks for every building detail of a delivery.
  for (const [label, value] of Object.entries(text.details)) await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole('radio', { name: text.cash, exact: true }).click({ timeout: 15000 });
  await page.getByRole('button', { name: new RegExp(`^${text.confirm}`) }).click();
  await confirmationShown(page, text);
}

/** The confirmation is up once its title carries the new order's number. */
const confirmationShown = (page, text) =>
  page.getByRole('heading', { name: new RegExp(`^${text.title} \\d+`) }).waitFor({ timeout: 20000 });

describe('order confirmation', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    const locale = lang === 'ar' ? 'ar-SA' : 'en-US';

    it(`${lang}: a cash delivery order moves through its steps, brings its driver and opens tracking`, async () => {
      const token = await signIn(lang === 'ar' ? '512345671' : '512345672');
      const { page, errors, context } = await openPage(session.browser, { locale, storage: storedSignedIn(lang, token, deliveryToOlaya) });
      await page.goto(APP);
      await placeKunafaOrder(page, text);
      const placedBy = await moveClock(0);
      assert.equal(await page.evaluate(() => document.documentElement.dir), text.dir);
      await page.getByText(text.received, { exact: true }).waitFor({ timeout: POLL_WAIT });
      await expectAccessible(page, `confirmation, received, ${lang}`);

      await stepTo(placedBy, 1);
      await page.getByLabel(text.step(1, 3, text.preparing)).waitFor({ timeout: POLL_WAIT });
      await announced(page, 'status', text.preparing);
      await stepTo(placedBy, 2);
      await page.getByText(text.driver, { exact: true }).waitFor({ timeout: POLL_WAIT });
      assert.equal(await page.getByRole('link', { name: text.message }).getAttribute('href'), 'whatsapp://send?text=&phone=0550000000');

      // The driver can be followed once the order is on its way: the tracking address is asked anew when the
      // screen learns the new status, on its next poll.
      await stepTo(placedBy, 3);
      await page.getByLabel(text.step(2, 3, text.onTheWay)).waitFor({ timeout: POLL_WAIT });
      await announced(page, 'status', text.onTheWay);
      await page.getByRole('button', { name: text.track }).click();
      const frame = page.locator('iframe');
      await frame.waitFor({ timeout: 10000 });
      assert.match(await frame.getAttribute('src'), /\/track\/\d+$/);
      await page.frameLocator('iframe').getByText(text.driver).first().waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(SHOTS, `confirm-tracking-${lang}.png`) });
      await expectAccessible(page, `tracking sheet, ${lang}`);
      await page.getByRole('button', { name: text.closeTrack }).click();
      await page.getByLabel(text.step(2, 3, text.onTheWay)).waitFor({ timeout: POLL_WAIT });
      await page.screenshot({ path: join(SHOTS, `confirm-driver-${lang}.png`) });
      await expectAccessible(page, `confirmation with the driver, ${lang}`);

      await stepTo(placedBy, 4);
      await page.getByText(text.delivered, { exact: true }).waitFor({ timeout: POLL_WAIT });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('en: a car-pickup order announces the car', async () => {
    const text = TEXT.en;
    const token = await signIn('512345673');
    const added = await brandAnswer('POST', '/api/v2/user/add-vehicle', {
      token,
      body: { type_id: 1, color_id: 1, plate_number: 'ABC 1234' },
    });
    assert.equal(added.status, 200);
    const { page, errors, context } = await openPage(session.browser, { storage: storedSignedIn('en', token, pickupAtOlaya('en')) });
    await page.goto(APP);
    await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
    await addKunafa(page, text);
    await page.getByRole('button', { name: new RegExp(text.viewCart) }).click({ timeout: 10000 });
    await page.getByText('Pick up from my car').first().click({ timeout: 15000 });
    await page.getByText('ABC 1234').first().click({ timeout: 10000 });
    await page.getByRole('radio', { name: new RegExp(text.cash) }).click();
    await page.getByRole('button', { name: new RegExp(`^${text.confirm}`) }).click();
    await confirmationShown(page, text);

    const car = page.getByTestId('car-info');
    await car.waitFor({ timeout: POLL_WAIT });
    await car.getByText('ABC 1234').waitFor();
    // The branch expects the car once it has accepted the order.
    await advance(1);
    await car.getByRole('button', { name: text.reached }).click();
    await car.getByText(text.arrived).waitFor({ timeout: 10000 });
    await page.screenshot({ path: join(SHOTS, 'confirm-car-en.png') });
    await expectAccessible(page, 'confirmation of a car pickup, en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
