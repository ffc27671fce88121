/*
 * Takes the signed-in sample customer through rating, opening and cancelling orders in both
 * languages, and measures how an order's steps are laid out. Each test resets the platform and
 * reads the orders straight from its API, so the ids and states it looks for on screen come from
 * the data. After rating or cancelling in the app, the first test reads the API again to see that
 * the change reached the server. Reset, read and page load must keep that order, since the tests
 * change the very orders they look up.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { brandUrl, browserSession, openPage, resetPlatform, storedRecord, storedUser } from '../browser.mjs';
import { expectAccessible } from '../axe.mjs';

const APP = process.env.E2E_APP_URL;
/**
 * The tests' own reads go to this address directly, past the app, so they show what the server
 * holds and not what the screen claims.
 */
const PLATFORM = process.env.E2E_PLATFORM_URL ?? 'http://127.0.0.1:4010';
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');
// fake-platform's signed-in sample customer (fake-platform/sample-customer.ts).
const TOKEN = 'sample-customer-token';

/**
 * `cardNo` begins the accessible name of an order's card, and `orderNo` the title of the rating
 * sheet. The two wordings let a test tell the card from the sheet for the same order id.
 */
const TEXT = {
  en: {
    rateTitle: 'How would you rate your experience?',
    orderNo: 'your order no.',
    cardNo: 'Order no.',
    send: 'Send',
    rateButton: 'Rate your experience',
    back: 'Back',
    cancel: 'Cancel Order',
    confirm: 'Are you sure to cancel order ?',
    yes: 'Yes',
    pickupFrom: 'Pickup From',
    total: 'Total',
  },
  ar: {
    rateTitle: 'كيف تقيّم تجربتك ؟',
    orderNo: 'لطلبك رقم',
    cardNo: 'طلب رقم',
    send: 'إرسال',
    rateButton: 'كيف تقيم تجربتك',
    back: 'رجوع',
    cancel: 'إلغاء الطلب',
    confirm: 'هل انت متأكد من الالغاء ؟',
    yes: 'نعم',
    pickupFrom: 'استلام من',
    total: 'الإجمالي',
  },
};

/** The sample customer's orders on the default brand, as the server has them now. */
async function serverOrders() {
  const res = await fetch(`${PLATFORM}/api/v2/order/index`, { headers: { authorization: `Bearer ${TOKEN}` } });
  // A refused token or a failing server stops the test here, with the status, before anything
  // looks for `orders` in the body.
  assert.equal(res.status, 200);
  return (await res.json()).orders;
}

/** A customer who has answered the first-run question, chosen the sample brand and is signed in. */
const signedIn = (lang) => ({
  ...storedRecord({
    lang,
    settingsReducer: { restaurantsUrl: brandUrl('ravelquin'), currentApp: 'ravelquin' },
    user: storedUser({ locationName: '', firstLogin: true }),
  }),
  root_userProfile_access_token: TOKEN,
});

describe('orders: the strip, the list, an order, cancelling and rating', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const t = TEXT[lang];
    it(`in ${lang}: rates from Home and from the list, opens an order from the strip and cancels it`, async () => {
      // The run below rates two orders and cancels a third. Without a reset the second language
      // would find none of them in the state it needs.
      await resetPlatform();
      const before = await serverOrders();
      // Status 5 with no rating counts as waiting. The list's order matters: the first id is
      // expected in Home's sheet, the second in the orders list.
      const waiting = before.filter((o) => o.status === 5 && !o.rating).map((o) => o.id);
      const received = before.find((o) => o.status === 1);
      // Both are used up below, one rated from Home and one from the list, so the test cannot go
      // on with fewer.
      assert.equal(waiting.length, 2);

      const { page, errors } = await openPage(session.browser, { locale: lang === 'ar' ? 'ar-SA' : 'en-US', storage: signedIn(lang) });
      await page.goto(APP);

      // Home's sheet offers the newest order waiting for a rating.
      const sheetTitle = page.getByText(`${t.orderNo} ${waiting[0]}`);
      await sheetTitle.waitFor({ timeout: 20000 });
      // The title can be visible while the sheet is still moving; the pause comes before both the
      // picture and the accessibility check.
      await page.waitForTimeout(600);
      await page.screenshot({ path: join(SHOTS, `orders-home-rating-${lang}.png`) });
      await expectAccessible(page, `Home's rating sheet, ${lang}`);
      await page.getByRole('radio', { name: '3 / 5' }).click();
      await page.getByRole('button', { name: t.send, exact: true }).click();
      // The server is read after the sheet has gone, as a read straight after the click could come
      // before the rating was stored.
      await sheetTitle.waitFor({ state: 'hidden', timeout: 10000 });
      assert.equal((await serverOrders()).find((o) => o.id === waiting[0]).rating, 3);

      // The strip shows the orders under way; its first card is the newest, the one just received.
      const card = page.getByRole('button', { name: new RegExp(`^${t.cardNo} ${received.id} `) });
      // The anchor keeps out the rate button, whose name holds the same number further in. The
      // space after the id keeps out longer ids: for order 12 the name "Order no. 123 …" does not
      // match.
      await card.waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(SHOTS, `orders-home-strip-${lang}.png`) });
      await expectAccessible(page, `Home with its current orders, ${lang}`);
      await card.click();

      // The order page, with its cancel button while the server allows it.
      await page.getByText(new RegExp(`^${t.pickupFrom} `)).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: t.cancel }).waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(SHOTS, `orders-order-${lang}.png`) });
      await expectAccessible(page, `order page, ${lang}`);

      // Its header arrow leads to the list, where the other waiting order can be rated.
      await page.getByRole('button', { name: t.back }).last().click();
      const rate = page.getByRole('button', { name: `${t.rateButton}, ${t.cardNo} ${waiting[1]}` });
      await rate.waitFor({ timeout: 15000 });
      await page.screenshot({ path: join(SHOTS, `orders-list-${lang}.png`) });
      await expectAccessible(page, `orders list, ${lang}`);
      await rate.click();
      const listSheet = page.getByText(`${t.orderNo} ${waiting[1]}`);
      await listSheet.waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await page.screenshot({ path: join(SHOTS, `orders-list-rating-${lang}.png`) });
      await expectAccessible(page, `list's rating sheet, ${lang}`);
      // No star is chosen this time. The server is then expected to hold 5, so the sheet has to
      // open with five as its starting value.
      await page.getByRole('button', { name: t.send, exact: true }).click();
      await listSheet.waitFor({ state: 'hidden', timeout: 10000 });
      // Once the order is rated its rate button must leave the list too, not just the sheet.
      await rate.waitFor({ state: 'hidden', timeout: 10000 });
      assert.equal((await serverOrders()).find((o) => o.id === waiting[1]).rating, 5);
      // At least one, because other orders in the list may carry the same five-star picture.
      assert.ok((await page.getByRole('img', { name: '5 / 5' }).count()) >= 1);

      // The received order, opened from the list, is cancelled; the menu opens.
      await page.getByRole('button', { name: new RegExp(`^${t.cardNo} ${received.id} `) }).click();
      // This press opens a question; the order is cancelled by the answer in the dialog.
      await page.getByRole('button', { name: t.cancel }).click({ timeout: 15000 });
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(t.confirm).waitFor();
      await dialog.getByRole('button', { name: t.yes, exact: true }).click();
      // `detached` asks for the button to leave the document, not merely to be covered or hidden.
      // The server is read after that and must give status 4.
      await page.getByRole('button', { name: t.cancel }).waitFor({ state: 'detached', timeout: 15000 });
      assert.equal((await serverOrders()).find((o) => o.id === received.id).status, 4);

      // An order further on cannot be cancelled from its page: the button is not there.
      assert.equal(before.find((o) => o.status === 8).userCanCancel, false);
      assert.deepEqual(errors, []);
    });

    it(`in ${lang}: an order under way shows its steps with the end circles clear of the screen edges`, async () => {
      await resetPlatform();
      const orders = await serverOrders();
      // Both orders are taken from the fresh data: the one whose steps are measured, and the one
      // Home's sheet will ask about before the strip can be used.
      const preparing = orders.find((o) => o.status === 8);
      const waiting = orders.find((o) => o.status === 5 && !o.rating);
      const { page, errors, context } = await openPage(session.browser, {
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        storage: signedIn(lang),
      });
      await page.goto(APP);
      // Home's rating sheet comes first, over the strip: it is answered.
      await page.getByText(`${t.orderNo} ${waiting.id}`).waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await page.getByRole('radio', { name: '4 / 5' }).click();
      await page.getByRole('button', { name: t.send, exact: true }).click();
      await page.getByText(`${t.orderNo} ${waiting.id}`).waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByRole('button', { name: new RegExp(`^${t.cardNo} ${preparing.id} `) }).click({ timeout: 10000 });
      // The search starts from the order's status block, so another progress bar elsewhere on the
      // page is not picked up.
      const steps = page.getByTestId('order-status').getByRole('progressbar');
      await steps.waitFor({ timeout: 15000 });
      // `$=` matches the end of the test id, so circles in each of the three states are found
      // whatever their ids begin with. They are measured in one call inside the page and come back
      // as plain numbers, since elements cannot leave the browser.
      const circles = await steps
        .locator('[data-testid$="-current"], [data-testid$="-finished"], [data-testid$="-unfinished"]')
        .evaluateAll((all) =>
          all.map((circle) => {
            const box = circle.getBoundingClientRect();
            return { left: box.left, right: box.right };
          }),
        );
      // Needed for the margin check to mean anything: `Math.min()` of an empty list is Infinity,
      // which would pass.
      assert.ok(circles.length >= 2, JSON.stringify(circles));
      const { width } = page.viewportSize();
      // Each circle counts with its distance to the nearer edge, which covers both reading
      // directions. In a view 375 wide, a circle from 20 to 44 gives min(20, 331) = 20 and one
      // from 335 to 365 gives min(335, 10) = 10, so the margin is 10 and the test fails.
      const margin = Math.min(...circles.map((c) => Math.min(c.left, width - c.right)));
      assert.ok(margin >= 16, `the nearest circle stands ${margin} px from an edge`);
      await page.screenshot({ path: join(SHOTS, `orders-steps-${lang}.png`) });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
