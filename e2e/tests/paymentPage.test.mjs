/*
 * Prepares an order through direct platform calls, shows its payment page in a frame inside the
 * running app, and checks what that page posts to the window and how it fits a small view. The
 * order's address goes from the platform's answer into the frame, and the posts are gathered in
 * `window.__posts` of the app's page, from where the test reads them back. That record belongs to
 * the loaded document, so reloading the app's page between framing and reading would lose it.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { browserSession, brandUrl, openPage } from '../browser.mjs';
import { brandCall, signInAnswer } from '../platformCalls.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

/**
 * The body of the add-item call: one piece, with no notes, reward or insurances.
 */
const kunafa = { item_id: 5005, size_id: 6008, qty: 1, notes: '', is_reward: 0, insurances_qty: [], insurances: [] };

/** An online pickup order waiting on its payment page; resolves to the page's address and the order id. */
async function orderAwaitingPayment() {
  const { access_token: token } = await signInAnswer();
  // The three calls depend on each other: this one yields the cart's `hash_key`, which adding the
  // item and the checkout both pass as `cartKey`.
  const key = (await brandCall('GET', '/api/v2/order/cart?object_id=1&deliver_option=pickup&key=', { token })).cart.hash_key;
  await brandCall('POST', `/api/v2/order/add-item?cartKey=${key}`, { token, body: kunafa });
  const body = {
    customer_name: 'Sara',
    delivery_address: { location: { lat: 24.69, lng: 46.68 } },
    payment_method: 'surebills',
    is_schedule: false,
    scheduled_day: null,
    scheduled_period: null,
  };
  // The answer gives the payment page's address and the order id. The token is returned with them
  // so that a test can view the order as the same customer.
  const answer = await brandCall('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body });
  return { url: answer.payment_url, id: answer.cart.id, token };
}

/**
 * Frames `url` in the app's page the way the browser's web view does, and records every post the
 * window gets: its origin, whether it came from that frame, and what it said.
 */
async function frameInApp(page, url, height) {
  // The app has to be loaded first, since the frame, the listener and the record are all attached
  // to its document.
  await page.goto(APP);
  // The function runs in the browser and cannot see this scope, so the address and the height are
  // passed in as an argument.
  await page.evaluate(
    ({ src, px }) => {
      window.__posts = [];
      const frame = document.createElement('iframe');
      frame.src = src;
      frame.title = 'Payment';
      // Without `allow-same-origin` the framed page would get an opaque origin, its posts would
      // arrive with the origin "null", and the comparison with the brand's origin would fail.
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
      frame.style.cssText = `position:fixed;inset:0;width:100%;height:${px}px;border:0;background:#fff;z-index:9999`;
      // Listening starts before the frame is attached, because attaching it starts the load and
      // the page posts its address on load. `contentWindow` stays the same object when the frame
      // moves to another page, so `fromFrame` holds for the done page as well.
      window.addEventListener('message', (event) =>
        window.__posts.push({ origin: event.origin, fromFrame: event.source === frame.contentWindow, data: event.data }),
      );
      document.body.appendChild(frame);
    },
    { src: url, px: height },
  );
}

const posts = (page) => page.evaluate(() => window.__posts);

describe('the payment page in a frame', () => {
  const session = browserSession({ shots: SHOTS });

  it('reports its address on load, and the done page after a payment, from its own frame and origin', async () => {
    const { url, id, token } = await orderAwaitingPayment();
    assert.ok(url.startsWith(`${brandUrl()}/pay/`), 'the page is on the brand host');
    const { page, errors, context } = await openPage(session.browser);
    await frameInApp(page, url, 812);
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByRole('link', { name: 'Pay' }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: join(SHOTS, 'payment-page.png') });
    await frame.getByRole('link', { name: 'Pay' }).click();
    await frame.getByText('Payment received').waitFor({ timeout: 10000 });
    // The done page's text can be visible before its post has arrived, so the record is awaited
    // separately.
    await page.waitForFunction(() => window.__posts.length >= 2);

    const origin = brandUrl();
    // The whole list is compared, so an extra post, one from another window or a different order
    // fails the test.
    assert.deepEqual(await posts(page), [
      { origin, fromFrame: true, data: { type: 'page-address', url } },
      { origin, fromFrame: true, data: { type: 'page-address', url: `${origin}/payment/${id}/done?payment_success=1` } },
    ]);
    // Read from the platform with the customer's own token, so payment is proved by the order's
    // state and not by the text in the frame.
    const order = await brandCall('GET', `/api/v2/order/view?id=${id}`, { token });
    assert.equal(order.status, 1, 'the paid order is placed');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in the small view of the checkout shows only its two buttons', async () => {
    const { url } = await orderAwaitingPayment();
    const { page, context } = await openPage(session.browser);
    // Same frame, but 81 px high where the other test uses 812.
    await frameInApp(page, url, 81);
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByRole('link', { name: 'Fail' }).waitFor({ timeout: 15000 });
    // The frame is found by its address. If there is none, `?.` leaves `box` undefined and the
    // check below fails with its message. Inside the frame `innerHeight` is the frame's own
    // height, so with 81 a button block ending at 70 fits and one ending at 90 does not.
    const box = await page.frame({ url })?.evaluate(() => {
      const rect = document.querySelector('.actions').getBoundingClientRect();
      return { bottom: rect.bottom, height: window.innerHeight, title: getComputedStyle(document.querySelector('h1')).display };
    });
    assert.ok(box && box.bottom <= box.height, 'both buttons fit in the view');
    // The heading is still in the document; the small view takes it out of the layout through its
    // style.
    assert.equal(box.title, 'none');
    await page.screenshot({ path: join(SHOTS, 'payment-page-small.png'), clip: { x: 0, y: 0, width: 375, height: 120 } });
    await context.close();
  });
});
