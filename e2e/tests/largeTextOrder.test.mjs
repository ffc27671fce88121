/*
 * Takes a signed-in customer from Home to a placed cash order, and in a second test to the points
 * sheet, in English and in Arabic. signIn() fetches an access token from the platform's API, and
 * the token goes into the page's stored state together with a delivery place, so the browser
 * passes neither the sign-in nor the place screens. At each stop expectGivesWay() takes a picture
 * and runs three layout checks on the part of the page named. Each of the four runs signs in with
 * a mobile number of its own.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { browserSession, openPage } from '../browser.mjs';
import { storedSignedIn } from '../signedIn.mjs';
import { expectNothingClipped, expectNoTextsTouching, expectTextsInsideControls, ZOOMED_VIEWPORT } from '../largeText.mjs';
import { brandAnswer } from '../platformCalls.mjs';

// The order road at 200 % text (a window half as wide): the menu header, the item sheet, the review, the
// confirmation and the points sheet give way rather than cut or run texts together.

const APP = process.env.E2E_APP_URL;
/**
 * Without E2E_SHOTS_DIR the pictures go to .e2e-artifacts under the directory the run was started
 * from.
 */
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

/**
 * The keys of details are the labels of the address fields and the values are what gets typed into
 * them. The entries kunafa, viewCart, confirm and title are put into regular expressions
 * unescaped, so a label with a character such as ( or ? would need escaping there first.
 */
const TEXT = {
  en: {
    viewMenu: 'View menu',
    sweets: 'Sweets',
    kunafa: 'Kunafa',
    add: 'Add to basket',
    more: 'Increase quantity',
    viewCart: 'View cart',
    villa: 'Villa',
    address: 'Address description',
    details: { 'Street Number': 'Olaya St', 'Building No.': '12', 'Floor No.': '3', 'Apartment No.': '7', 'Special Mark': 'Blue door' },
    cash: 'Cash',
    confirm: 'Confirm Order',
    title: 'Order Details',
    account: 'My account',
    pointsRow: 'Welcome gift',
  },
  ar: {
    viewMenu: 'عرض القائمة',
    sweets: 'الحلويات',
    kunafa: 'كنافة',
    add: 'أضف إلى السلة',
    more: 'زيادة الكمية',
    viewCart: 'عرض السلة',
    villa: 'فيلا',
    address: 'وصف العنوان',
    details: { 'اسم الشارع': 'شارع العليا', 'رقم الوحدة': '12', 'رقم الطابق': '3', 'رقم الشقة': '7', 'علامة مميزة': 'باب أزرق' },
    cash: 'نقداً',
    confirm: 'إتمام الطلب',
    title: 'تفاصيل الطلب',
    account: 'حسابي',
    pointsRow: 'هدية الترحيب',
  },
};

/**
 * Login comes first with the number alone, then verify trades the number and the code for the
 * token. The || also falls back to the default code when FAKE_PLATFORM_OTP is set but empty.
 * Asserting the status here makes a refused code fail at once, not later as a page that is not
 * signed in.
 */
async function signIn(mobile) {
  await brandAnswer('POST', '/api/v2/sign-in/login', { body: { mobile } });
  const verify = await brandAnswer('POST', '/api/v2/sign-in/verify', {
    body: { mobile, verify_code: process.env.FAKE_PLATFORM_OTP || '1234' },
  });
  assert.equal(verify.status, 200);
  return verify.json.access_token;
}

/**
 * Both tests store this place, so no step has to pick one on the way to the menu. Keep the odd
 * spelling of myTitile: it is a key of the stored state.
 */
const deliveryToOlaya = { deliverType: 'deliverTo', myTitile: 'Al Olaya', object_id: 11, menuId: 11, unknownAddress: false };

/** The part of the page at `within` (a sheet over a screen, say) neither cuts nor runs together its texts. */
async function expectGivesWay(page, where, within = 'body') {
  // The pause lets movements end before anything is measured, and the picture is taken ahead of
  // the checks so that a failing check still leaves one behind.
  await page.waitForTimeout(600);
  // Each run of characters other than letters a to z and digits becomes one hyphen: "menu header,
  // en" gives zoomed-menu-header-en.png. The language in the name keeps the two runs from
  // overwriting each other's pictures.
  await page.screenshot({ path: join(SHOTS, `zoomed-${where.replace(/[^a-z0-9]+/gi, '-')}.png`) });
  await expectNothingClipped(page, where, { within });
  await expectNoTextsTouching(page, where, { within });
  await expectTextsInsideControls(page, where, { within });
}

describe('the order road at 200 % text', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    const locale = lang === 'ar' ? 'ar-SA' : 'en-US';

    it(`${lang}: the menu header, the item sheet, the review and the confirmation wrap or give way`, async () => {
      const token = await signIn(lang === 'ar' ? '512345681' : '512345682');
      const { page, errors, context } = await openPage(session.browser, {
        locale,
        viewport: ZOOMED_VIEWPORT,
        storage: storedSignedIn(lang, token, deliveryToOlaya),
      });
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      const placeBox = page.getByTestId('place-box').first();
      await placeBox.waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: text.sweets }).waitFor({ timeout: 20000 });
      // boundingBox() gives null for an element that is not visible, which destructuring would
      // throw on, so the wait for the place box has to come first.
      const { width } = await placeBox.boundingBox();
      assert.ok(width >= 60, `the place box keeps room for its text (${width} px)`);
      await expectGivesWay(page, `menu header, ${lang}`, '[data-testid="main-header"]');

      await page.getByRole('tab', { name: text.sweets }).click();
      await page
        .getByRole('button', { name: new RegExp(`^${text.kunafa}`) })
        .first()
        .click();
      // Waiting for the button inside, and not just for the dialog, makes sure the sheet is
      // measured with its content.
      await page.getByRole('dialog', { name: text.kunafa }).getByRole('button', { name: text.add }).waitFor({ timeout: 15000 });
      await expectGivesWay(page, `item sheet, ${lang}`, '[role="dialog"]');
      const sheet = page.getByRole('dialog', { name: text.kunafa });
      await sheet.getByRole('button', { name: text.more, exact: true }).click();
      await sheet.getByRole('button', { name: text.add }).click();
      // The sheet has to be gone before the next click, or it could still lie over the cart
      // button.
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('button', { name: new RegExp(text.viewCart) }).click({ timeout: 10000 });
      await page.getByRole('radio', { name: text.villa }).waitFor({ timeout: 15000 });
      await expectGivesWay(page, `review, ${lang}`);

      await page.getByRole('radio', { name: text.villa }).click();
      await page.getByLabel(text.address, { exact: true }).fill('Flat 4, Olaya street');
      // A label the form does not have makes fill time out, so this loop also checks that the
      // address fields carry the expected labels.
      for (const [label, value] of Object.entries(text.details)) await page.getByLabel(label, { exact: true }).fill(value);
      await page.getByRole('radio', { name: text.cash, exact: true }).click({ timeout: 15000 });
      await page.getByRole('button', { name: new RegExp(`^${text.confirm}`) }).click();
      // The doubled backslash in the template literal reaches RegExp as \d+. "Order Details 57"
      // matches and "Order Details" alone does not, so the wait ends only when the heading shows
      // an order number.
      await page.getByRole('heading', { name: new RegExp(`^${text.title} \\d+`) }).waitFor({ timeout: 20000 });
      await page.getByTestId('order-status').waitFor({ timeout: 15000 });
      await expectGivesWay(page, `confirmation, ${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: the points sheet's table wraps or gives way`, async () => {
      // These numbers differ from those of the order test, so the orders placed there belong to
      // other customers.
      const token = await signIn(lang === 'ar' ? '512345683' : '512345684');
      const { page, errors, context } = await openPage(session.browser, {
        locale,
        viewport: ZOOMED_VIEWPORT,
        storage: storedSignedIn(lang, token, deliveryToOlaya),
      });
      await page.goto(APP);
      await page.getByTestId('header-drawer').first().click({ timeout: 20000 });
      await page.getByRole('button', { name: text.account, exact: true }).click();
      await page.getByTestId('account-points').click({ timeout: 15000 });
      // The row is awaited inside the sheet because a table still without entries would have no
      // text to wrap and would pass for nothing.
      await page.getByTestId('points-sheet').getByText(text.pointsRow).waitFor({ timeout: 10000 });
      await expectGivesWay(page, `points sheet, ${lang}`, '[data-testid="points-sheet"]');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
