/*
 * Brings a new customer from the menu through phone sign-in to the order review, and tries the
 * review's controls there. The pickup test covers the name sheet, quantities, coupons and an
 * emptied cart; the delivery test covers the distance warning and the address fields. Both start
 * from a stored record that already holds the chosen place, and sign-in is reached from the cart
 * bar, so the basket has to be filled first. Checks switch between the screen and the stored
 * slices, which shows that a change was kept as well as drawn.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from '../axe.mjs';
import { browserSession, openPage, storedRecord, storedSlice, storedUser } from '../browser.mjs';
import { addKunafa } from '../menuFlows.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');
// fake-platform prints the code in its log; without FAKE_PLATFORM_OTP it is its default.
const CODE = process.env.FAKE_PLATFORM_OTP || '1234';

/**
 * `viewCart` is a pattern while the other entries are strings: `button` matches strings exactly,
 * and a pattern lets the cart bar's name hold more than these words.
 */
const TEXT = {
  en: {
    viewMenu: 'View menu',
    sweets: 'Sweets',
    kunafa: 'Kunafa',
    add: 'Add to basket',
    viewCart: /View cart/,
    mobile: 'Mobile number',
    next: 'Next',
    code: 'Verification code, 4 digits',
    check: 'Check',
    sheet: 'Complete your information',
    name: 'Name',
    email: 'Email',
    save: 'Save',
    nameMin: 'You Name Must Be At Least 3 Character',
    badEmail: 'Fill in a valid email',
    lines: 'Order Details',
    raise: 'Increase quantity, Kunafa',
    lower: 'Decrease quantity, Kunafa',
    removeLine: 'Remove Kunafa',
    coupon: 'Coupon code',
    apply: 'Apply',
    cancel: 'Cancel',
    expired: 'This coupon has expired',
    applied: 'The coupon has been applied',
    discount: 'Discount',
    remove: 'Are you sure to delete the product?',
    ok: 'Ok',
    empty: 'Your basket is empty, add a few items',
    addItems: 'Add items',
    more: 'Increase quantity',
    far: 'Looks like your current location is far from your chosen one, is that your correct address?',
    yes: 'Yes',
    building: 'Building Type',
    villa: 'Villa',
    address: 'Address description',
    street: 'Street Number',
    confirm: 'Confirm Order',
    addressMin: 'You address description must be at least 5 character',
  },
  ar: {
    viewMenu: 'عرض القائمة',
    sweets: 'الحلويات',
    kunafa: 'كنافة',
    add: 'أضف إلى السلة',
    viewCart: /عرض السلة/,
    mobile: 'رقم الجوال',
    next: 'التالى',
    code: 'رمز التحقق، 4 أرقام',
    check: 'تحقق',
    sheet: 'إكمال معلوماتك',
    name: 'الاسم',
    email: 'بريدك الإلكتروني',
    save: 'حفظ',
    nameMin: 'يجب أن يكون الأسم 3 حروف على الأقل',
    badEmail: 'بريد الكتروني غير صالح',
    lines: 'تفاصيل الطلب',
    raise: 'زيادة الكمية, كنافة',
    lower: 'تقليل الكمية, كنافة',
    removeLine: 'حذف كنافة',
    coupon: 'رمز القسيمة',
    apply: 'تطبيق',
    cancel: 'إلغاء',
    expired: 'انتهت صلاحية هذه القسيمة',
    applied: 'تم تطبيق القسيمة',
    discount: 'الخصم',
    remove: 'هل انت متأكد من حذف المنتج؟',
    ok: 'موافق',
    empty: 'سلتك فارغة، أضف بعض الأصناف',
    addItems: 'أضف أصنافاً',
    more: 'زيادة الكمية',
    far: 'يبدو أن موقعك الحالي بعيد عن الموقع الذي اخترته، هل هذا عنوانك الصحيح؟',
    yes: 'نعم',
    building: 'نوع الوحدة',
    villa: 'فيلا',
    address: 'وصف العنوان',
    street: 'اسم الشارع',
    confirm: 'إتمام الطلب',
    addressMin: 'يجب أن يكون وصف العنوان 5 حرفًا على الأقل',
  },
};

const pickupAtOlaya = (lang) => {
  // The pickup place and its English copy share the branch's ids and differ only in the name.
  const place = { deliverType: 'reciveFrom', myTitile: lang === 'ar' ? 'العليا' : 'Olaya', object_id: 1, branchId: 1 };
  return storedRecord({ lang, user: storedUser({ selectedDelveryPos: place, selectedDelveryPosEn: { ...place, myTitile: 'Olaya' } }) });
};

// Delivery to Al Olaya, chosen in Riyadh.
const deliveryToOlaya = (lang) => {
  // Unlike a pickup, a delivery also carries a `menuId`, and the record adds `selectedLocation`,
  // the point in Riyadh that the device's position is far from in the second test.
  const place = { deliverType: 'deliverTo', myTitile: lang === 'ar' ? 'العليا' : 'Al Olaya', object_id: 11, menuId: 11, branchId: 1 };
  return storedRecord({
    lang,
    user: storedUser({
      selectedDelveryPos: place,
      selectedDelveryPosEn: place,
      selectedLocation: { latitude: 24.72232, longitude: 46.76132 },
    }),
  });
};
// Far from Riyadh: about 1,600 km away.
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

/**
 * `page` may also be a locator, such as the name sheet, which narrows the search to it. Strings
 * must match the whole name, so "Ok" does not find a longer label that contains it. With several
 * matches the first in document order is used.
 */
const button = (page, name) => page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** Adds `qty` kunafa from the menu, then signs in as `mobile` from the cart bar. */
async function toReview(page, text, mobile, qty = 1) {
  // Expects Home to be loaded and the customer to be signed out. It ends with the press on the
  // check button and does not wait for the review, so the caller must wait for what it expects
  // next.
  await button(page, text.viewMenu).click({ timeout: 20000 });
  await addKunafa(page, text, qty);
  // Not signed in: the cart bar asks for the phone first, then opens the review.
  await button(page, text.viewCart).click({ timeout: 10000 });
  await page.getByLabel(text.mobile).fill(mobile, { timeout: 15000 });
  await button(page, text.next).click();
  await page.getByLabel(text.code).fill(CODE, { timeout: 15000 });
  await button(page, text.check).click();
}

/** The amount at the end of the total row of the cost card. */
async function total(page) {
  // Gives the text of the whole card, so a comparison notices a change in any of its rows.
  const text = await page.getByTestId('cost-card').innerText();
  return text;
}

describe('order review', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    // One customer per language: each is new to the platform and has no name yet.
    const mobile = lang === 'en' ? '512345601' : '512345602';

    it(`${lang}: from the cart bar through sign-in and the name sheet, quantities, a coupon, and an emptied cart back to the menu`, async () => {
      const { page, errors, context } = await openPage(session.browser, {
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        storage: pickupAtOlaya(lang),
      });
      await page.goto(APP);
      await button(page, text.viewMenu).click({ timeout: 20000 });
      // The item goes in before sign-in, so the basket has to survive the sign-in for the review
      // to show it.
      await addKunafa(page, text);

      // Not signed in: the cart bar asks for the phone first, then opens the review.
      await button(page, text.viewCart).click({ timeout: 10000 });
      await page.getByLabel(text.mobile).fill(mobile, { timeout: 15000 });
      await button(page, text.next).click();
      await page.getByLabel(text.code).fill(CODE, { timeout: 15000 });
      await button(page, text.check).click();

      // A new customer is asked for a name (and, for this brand, an e-mail address).
      const details = page.getByRole('dialog', { name: text.sheet });
      await details.waitFor({ timeout: 20000 });
      // Both values are wrong on purpose: "Al" has two letters where three are needed, and "ali@"
      // lacks a domain. One press on save must show both messages together.
      await details.getByLabel(text.name, { exact: true }).fill('Al');
      await details.getByLabel(text.email, { exact: true }).fill('ali@');
      await button(details, text.save).click();
      await details.getByText(text.nameMin).waitFor();
      await details.getByText(text.badEmail).waitFor();
      await page.screenshot({ path: join(SHOTS, `review-details-${lang}.png`) });
      await expectAccessible(page, `review name sheet, ${lang}`);
      // `fill` replaces the earlier text, so the same open sheet is corrected and saved again.
      await details.getByLabel(text.name, { exact: true }).fill('Ali Hassan');
      await details.getByLabel(text.email, { exact: true }).fill(`ali.${lang}@example.com`);
      await button(details, text.save).click();
      await details.waitFor({ state: 'hidden', timeout: 10000 });
      // The sheet's closing alone would not prove the save; the name must also be in the stored
      // customer.
      assert.equal((await storedSlice(page, 'user')).userInfo.name, 'Ali Hassan');

      await page.getByRole('heading', { name: text.lines }).waitFor();
      // The line's remove button keeps its gap from the quantity's minus, on whichever side it stands.
      const [minus, bin] = await Promise.all([button(page, text.lower).boundingBox(), button(page, text.removeLine).boundingBox()]);
      // In Arabic the bin stands to the left of the minus, so the sides swap. In English, a minus
      // at 100 that is 32 wide and a bin at 140 give 140 − 132 = 8, which passes; overlapping
      // buttons would give a negative gap.
      const gap = lang === 'ar' ? minus.x - (bin.x + bin.width) : bin.x - (minus.x + minus.width);
      assert.ok(gap >= 6, `${gap} px between the minus and the remove button`);
      // Taken before the press, as the wait below ends when the card's text differs from this one.
      const before = await total(page);
      await button(page, text.raise).click();
      await page.waitForFunction((t) => document.querySelector('[data-testid="cost-card"]')?.innerText !== t, before, { timeout: 10000 });
      // The new amount on screen must go with a quantity of 2 in the stored cart.
      assert.equal((await storedSlice(page, 'cartReducer')).cartData.items[0].qty, 2);

      // An expired coupon is refused with the server's reason; a good one adds the discount row.
      const field = page.getByLabel(text.coupon, { exact: true });
      // The refused code leaves the field open for input, so the second code is typed into the
      // same field without any step between.
      await field.fill('OLD20');
      await button(page, text.apply).click();
      await page.getByText(text.expired).waitFor({ timeout: 10000 });
      await field.fill('SAVE10');
      await button(page, text.apply).click();
      await page.getByText(text.applied).waitFor({ timeout: 10000 });
      // Searched within the cost card, so the same word elsewhere on the page does not count.
      await page.getByTestId('cost-card').getByText(text.discount, { exact: true }).waitFor();
      await page.screenshot({ path: join(SHOTS, `review-coupon-${lang}.png`), fullPage: true });
      await expectAccessible(page, `review, ${lang}`);
      // The coupon is taken off before the quantity is lowered, so the amount awaited further down
      // is the one without a discount.
      await button(page, text.cancel).click();
      await page.getByTestId('cost-card').getByText(text.discount, { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });

      // Lowering to nothing asks first; the emptied cart leads back to a menu.
      await button(page, text.lower).click();
      // One change at a time: the controls come back once the server has answered.
      await page.getByRole('button', { name: text.lower }).and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 10000 });
      // Waits for the amount with one piece left. The pattern takes "18 " and "18.00 " at the
      // start of a text, but not "180 " or "118 ".
      await page
        .getByTestId('cost-card')
        .getByText(/^18(\.00)? /)
        .first()
        .waitFor({ timeout: 10000 });
      // With one piece left, this press would empty the line, so it brings up the question and the
      // removal waits for the answer.
      await button(page, text.lower).click();
      await page.getByText(text.remove).waitFor({ timeout: 10000 });
      await button(page, text.ok).click();
      await page.getByText(text.empty).waitFor({ timeout: 10000 });
      await button(page, text.addItems).click();
      await page.getByRole('tab', { name: text.sweets }).waitFor({ timeout: 20000 });
      // The stored cart must be empty as well, not just the review page.
      assert.equal((await storedSlice(page, 'cartReducer')).cartData.items.length, 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: a delivery far from the device warns, and the address with building details is checked`, async () => {
      const { page, errors, context } = await openPage(session.browser, {
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        storage: deliveryToOlaya(lang),
      });
      // As the position is set before the app loads, the far-away device is known by the time the
      // review opens.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(CAIRO);
      await page.goto(APP);
      // These numbers differ from those of the first test, because a customer who has already
      // saved a name would not get the name sheet awaited below.
      await toReview(page, text, lang === 'en' ? '512345611' : '512345612', 2);
      // The warning comes over the name sheet: it is answered first.
      await page.getByText(text.far).first().waitFor({ timeout: 20000 });
      // Accepting the address closes the warning and leaves the name sheet beneath it free to be
      // filled.
      await button(page, text.yes).click();
      const details = page.getByRole('dialog', { name: text.sheet });
      await details.getByLabel(text.name, { exact: true }).fill('Sara Ahmed', { timeout: 20000 });
      await details.getByLabel(text.email, { exact: true }).fill(`sara.${lang}@example.com`);
      await button(details, text.save).click();
      await details.waitFor({ state: 'hidden', timeout: 10000 });

      await page.getByText(text.building).waitFor();
      await page.getByRole('radio', { name: text.villa }).click();
      // The choice is read from `aria-checked`, so it is also known to be announced to assistive
      // technology.
      assert.equal(await page.getByRole('radio', { name: text.villa }).getAttribute('aria-checked'), 'true');
      const address = page.getByLabel(text.address, { exact: true });
      // "Flat" has four characters, one short of the minimum of five.
      await address.fill('Flat');
      // Moving to the street field takes the focus off the address, which is what brings up its
      // message; nothing has been submitted yet.
      await page.getByLabel(text.street, { exact: true }).click();
      await page.getByText(text.addressMin).waitFor();
      await address.fill('Flat 4, Olaya street');
      // The message must go as soon as the longer text is in, without leaving the field again.
      await page.getByText(text.addressMin).waitFor({ state: 'hidden' });
      // The street field was entered but not filled, so the order is confirmed without it. The
      // picture and the accessibility check then take the page as it stands after the press.
      await button(page, text.confirm).click();
      await page.screenshot({ path: join(SHOTS, `review-delivery-${lang}.png`), fullPage: true });
      await expectAccessible(page, `review of a delivery, ${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
