// Choices and answers the checkout must not take from an earlier moment: a second tap on an in-page method,
// a "no" from a payment page, a car held from an earlier visit, the street of an earlier map pick.
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from '../axe.mjs';
import { browserSession, brandUrl, openPage, seenRequests, setFaults, storedSlice } from '../browser.mjs';
import { addKunafa } from '../menuFlows.mjs';
import { brandCall } from '../platformCalls.mjs';
import { pickupAtOlaya, signedInCustomer } from '../signedIn.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

/**
 * A string is matched by `button` as the whole name, while a pattern such as the one for the cart
 * or the confirm button allows more text after it. `choose` takes exact text, so the payment
 * methods are plain strings.
 */
const TEXT = {
  en: {
    locale: 'en-US',
    viewMenu: 'View menu',
    sweets: 'Sweets',
    kunafa: 'Kunafa',
    add: 'Add to basket',
    more: 'Increase quantity',
    viewCart: /View cart/,
    confirm: /^Confirm Order/,
    cash: 'Cash',
    card: 'Credit card',
    inPage: 'Card on this page',
    pay: 'Pay',
    fail: 'Fail',
    back: 'Back',
    accepted: 'Your request has been sent successfully',
    orderTitle: /^Order Details \d+/,
    car: 'Pick up from my car',
    city: 'Riyadh',
    area: 'Al Olaya',
    address: 'Address description',
    street: 'Street Number',
    buildingNo: 'Building No.',
    floor: 'Floor No.',
    apartment: 'Apartment No.',
    mark: 'Special Mark',
  },
  ar: {
    locale: 'ar-SA',
    viewMenu: 'عرض القائمة',
    sweets: 'الحلويات',
    kunafa: 'كنافة',
    add: 'أضف إلى السلة',
    more: 'زيادة الكمية',
    viewCart: /عرض السلة/,
    confirm: /^إتمام الطلب/,
    cash: 'نقداً',
    card: 'بطاقة ائتمانية',
    inPage: 'بطاقة في هذه الصفحة',
    pay: 'ادفع',
    fail: 'فشل',
    back: 'رجوع',
    accepted: 'تم إرسال طلبك بنجاح',
    orderTitle: /^تفاصيل الطلب \d+/,
    car: 'الاستلام من السيارة',
    city: 'الرياض',
    area: 'العليا',
    address: 'وصف العنوان',
    street: 'اسم الشارع',
    buildingNo: 'رقم الوحدة',
    floor: 'رقم الطابق',
    apartment: 'رقم الشقة',
    mark: 'علامة مميزة',
  },
};

// The street an earlier map pick found; an area chosen from the list afterwards must not carry it.
const EARLIER_STREET = 'Tahlia Street 12, Al Rawdah';

/**
 * One count for the whole module, shared by both languages. It is raised before use, so the first
 * number ends in 01 and the second in 02. The padding keeps the length the same up to 99; the
 * hundredth customer would get a longer number.
 */
let customers = 0;
/** A customer of each test's own, so that no earlier order or car of another test is met. */
const nextMobile = () => `5123458${String((customers += 1)).padStart(2, '0')}`;

// Screens left below the one in front stay in the page, hidden: only what is shown is pressed.
const button = (page, name) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
/**
 * Goes by visible text instead of a role, so it also reaches choices that are not exposed as
 * buttons. The text must match in full, which keeps "Cash" from meeting a longer label.
 */
const choose = (page, name) => page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
/**
 * Counts the checkouts in the platform's whole log, including those of earlier tests, as nothing
 * in this module resets it. A test therefore takes the count first and compares against it.
 */
const checkoutsSent = async () =>
  (await seenRequests()).filter((r) => r.startsWith('POST ') && r.includes('/api/v2/order/checkout')).length;

/** From the menu of the stored place to the order review with `qty` kunafa in the cart. */
async function toReview(page, text, qty = 1) {
  await addKunafa(page, text, qty);
  await button(page, text.viewCart).click({ timeout: 10000 });
  // The confirm button is the sign that the review is drawn; callers choose a payment method right
  // after this returns.
  await button(page, text.confirm).waitFor({ timeout: 20000 });
}

/**
 * Leaves the page on the menu with a pickup branch stored. A test that prepares its customer
 * beforehand passes that customer's number; otherwise a new one is made. The token comes back with
 * the page so that the order can be read from the platform, and the caller closes the context.
 */
async function openPickup(browser, lang, mobile = nextMobile()) {
  const { storage, token } = await signedInCustomer(lang, mobile, pickupAtOlaya(lang));
  const opened = await openPage(browser, { locale: TEXT[lang].locale, storage });
  await opened.page.goto(APP);
  await button(opened.page, TEXT[lang].viewMenu).click({ timeout: 20000 });
  return { ...opened, token };
}

describe('choices the checkout holds', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: a second tap on the in-page method whose view is open sends nothing; another method forgets its page`, async () => {
      const { page, errors, context } = await openPickup(session.browser, lang);
      await toReview(page, text);
      // Taken before a method is chosen, because choosing the in-page one sends the checkout by
      // itself, without the confirm button.
      const before = await checkoutsSent();
      await choose(page, text.inPage);
      // A frame locator is resolved at each use, so `view` also finds the new iframe that replaces
      // this one later in the test.
      const view = page.frameLocator('iframe');
      await view.getByRole('link', { name: text.pay }).waitFor({ timeout: 20000 });
      assert.equal(await checkoutsSent(), before + 1);

      await choose(page, text.inPage);
      // A second checkout would need a moment to reach the log; counting at once could miss it.
      await page.waitForTimeout(1500);
      assert.equal(await checkoutsSent(), before + 1, 'the second tap sent no second checkout');
      assert.equal(await page.locator('iframe').count(), 1);
      await page.screenshot({ path: join(SHOTS, `held-in-page-${lang}.png`) });

      // Another method removes the view; the in-page method then checks out anew, on a page of its own.
      await choose(page, text.cash);
      // Must finish before the method is chosen again. Otherwise the pay link of the old view
      // could satisfy the next wait, and the count would be read before the new checkout.
      await page.locator('iframe').waitFor({ state: 'detached', timeout: 10000 });
      await choose(page, text.inPage);
      await view.getByRole('link', { name: text.pay }).waitFor({ timeout: 20000 });
      assert.equal(await checkoutsSent(), before + 2, 'the method chosen again checked out anew');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: a payment page that reaches ?payment_success=0 shows no success, and a real payment still does`, async () => {
      const { page, errors, context, token } = await openPickup(session.browser, lang);
      await toReview(page, text);
      await choose(page, text.card);
      await button(page, text.confirm).click();
      await page.frameLocator('iframe').getByRole('link', { name: text.pay }).waitFor({ timeout: 20000 });
      // Navigation needs the real Frame object, which a frame locator does not give. It is looked
      // up after the pay link has shown, when the frame's address already holds the order's page.
      const frame = page.frames().find((f) => f.url().includes('/pay/'));
      // The order id is the last part of the path: /pay/17 gives 17.
      const orderId = Number(new URL(frame.url()).pathname.split('/').at(-1));

      // Moves only the iframe; the app around it stays loaded and sees the frame arrive at an
      // address that names payment_success with the value 0.
      await frame.goto(`${brandUrl()}/payment/${orderId}/done?payment_success=0`);
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText(text.accepted).count(), 0, 'no success is shown');
      assert.equal(await page.locator('iframe').count(), 1, 'the payment page stays');
      // Asks the platform itself, so the result does not depend on what the page chooses to show.
      const order = await brandCall('GET', `/api/v2/order/view?id=${orderId}`, { token });
      assert.equal(order.status, 0, 'the order still awaits its payment');
      await page.screenshot({ path: join(SHOTS, `held-payment-success-0-${lang}.png`) });

      // Brings the same frame back to the same order's page. The payment that follows shows that
      // the refused answer did not stop the app from noticing a later success.
      await frame.goto(`${brandUrl()}/pay/${orderId}`);
      await page.frameLocator('iframe').getByRole('link', { name: text.pay }).click({ timeout: 20000 });
      await page.getByText(text.accepted).waitFor({ timeout: 15000 });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: a pickup order after a failed vehicle list sends no vehicle held from an earlier visit`, async () => {
      const mobile = nextMobile();
      // This first sign-in only prepares the account. openPickup signs the same number in again,
      // and its token is the one used to read the order.
      const { token: setupToken } = await signedInCustomer(lang, mobile);
      // A customer with a car, whose details the platform already holds (so no review asks for them).
      await brandCall('POST', '/api/v2/user/update-info', {
        token: setupToken,
        body: { name: 'Sara', email: `sara.${mobile}@example.com` },
      });
      await brandCall('POST', '/api/v2/user/add-vehicle', {
        token: setupToken,
        body: { type_id: 1, color_id: 1, plate_number: 'XYZ 987' },
      });
      const { page, errors, context, token } = await openPickup(session.browser, lang, mobile);
      await toReview(page, text);
      // The first visit holds the car.
      await page.getByRole('checkbox', { name: text.car }).click({ timeout: 20000 });
      await page.getByText('XYZ 987').waitFor({ timeout: 10000 });
      // Guards the rest of the test: with no car held here, an order without a vehicle would prove
      // nothing.
      assert.ok((await storedSlice(page, 'cars')).selectedCar, 'the first visit holds a car');

      // A failed online payment leads to a fresh review without a menu load, so nothing resets the car there.
      await choose(page, text.card);
      await button(page, text.confirm).click();
      await page.frameLocator('iframe').getByRole('link', { name: text.fail }).click({ timeout: 20000 });
      // Switched on only now, since the first visit needed a working list to pick the car. The
      // next review is the first to meet the failure.
      await setFaults({ tenant: 'ravelquin', failVehicleList: true });
      // The fault lives on the platform, not in this page, so it would outlast a failed check and
      // reach the tests that follow. The finally block takes it off in either case.
      try {
        await button(page, text.back).click({ timeout: 15000 });
        await button(page, text.confirm).waitFor({ timeout: 20000 });
        await page.waitForTimeout(1000);
        // Read after the confirm button and a pause of a second, so a checkbox that is merely slow
        // to appear is not taken for a missing one.
        assert.equal(await page.getByRole('checkbox', { name: text.car }).count(), 0, 'no car can be chosen without the list');
        await page.screenshot({ path: join(SHOTS, `held-car-failed-list-${lang}.png`) });
        await choose(page, text.cash);
        await button(page, text.confirm).click();
        const title = page.getByRole('heading', { name: text.orderTitle });
        await title.waitFor({ timeout: 15000 });
        // Takes the first run of digits from the heading: "Order Details 57" gives 57. The title
        // pattern requires digits, so the match is not null.
        const orderId = Number((await title.innerText()).match(/\d+/)[0]);
        const order = await brandCall('GET', `/api/v2/order/view?id=${orderId}`, { token });
        // `?? null` makes a vehicle field that is absent and one that is null count the same.
        assert.equal(order.vehicle ?? null, null, 'the order was sent without a vehicle');
      } finally {
        await setFaults({ tenant: 'ravelquin', failVehicleList: false });
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: an area chosen from the list after a map pick shows and sends no street of that pick`, async () => {
      // What a map pick left behind: the address found for its point and the name taken from it.
      const { storage, token } = await signedInCustomer(lang, nextMobile(), { fullAddress: EARLIER_STREET, locationName: 'Al Rawdah' });
      // The storage prepared above holds an address and a place name but no pickup branch, which
      // is why the menu button leads to the choice of city and area here.
      const { page, errors, context } = await openPage(session.browser, { locale: text.locale, storage });
      await page.goto(APP);
      await button(page, text.viewMenu).click({ timeout: 20000 });
      await button(page, text.city).click({ timeout: 15000 });
      await button(page, text.area).click({ timeout: 15000 });
      await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
      assert.equal((await storedSlice(page, 'user')).fullAddress, '');

      await toReview(page, text, 2);
      const typed = 'Building 4, gate 2';
      // The address fields are filled with values that share no text with the earlier street, so
      // finding that street later can only mean it was carried over.
      for (const [label, value] of [
        [text.address, typed],
        [text.street, '12'],
        [text.buildingNo, '4'],
        [text.floor, '2'],
        [text.apartment, '8'],
        [text.mark, 'Blue door'],
      ])
        await page.getByLabel(label, { exact: true }).fill(value);
      assert.equal(await page.getByText(EARLIER_STREET).count(), 0);
      await choose(page, text.cash);
      await button(page, text.confirm).click();
      const title = page.getByRole('heading', { name: text.orderTitle });
      await title.waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      // Searches the text of the whole body, so the street is found even inside a longer line. The
      // pause above lets late parts of the confirmation arrive first.
      assert.ok(!(await page.locator('body').innerText()).includes(EARLIER_STREET), 'the confirmation shows no earlier street');
      await page.screenshot({ path: join(SHOTS, `held-area-after-map-${lang}.png`) });
      await expectAccessible(page, `confirmation of an area order, ${lang}`);
      const orderId = Number((await title.innerText()).match(/\d+/)[0]);
      const order = await brandCall('GET', `/api/v2/order/view?id=${orderId}`, { token });
      // Turning the whole order into text finds the street under whichever field it might have
      // been sent, without naming those fields.
      assert.ok(!JSON.stringify(order).includes(EARLIER_STREET), 'the order was sent without the earlier street');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
