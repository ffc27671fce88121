import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brandUrl, browserSession, openPage } from '../browser.mjs';
import { brandCall, moveClock, signInAnswer } from '../platformCalls.mjs';

/** A cash delivery order of two kunafa, moved on to "on the way"; gives its tracking address. */
async function orderOnTheWay() {
  const { access_token: token } = await signInAnswer('512345690');
  const { cart } = await brandCall('GET', '/api/v2/order/cart?object_id=11&deliver_option=delivery&key=', { token });
  const item = { item_id: 5005, size_id: 6008, qty: 2, notes: '', is_reward: 0, insurances_qty: [], insurances: [] };
  await brandCall('POST', `/api/v2/order/add-item?cartKey=${cart.hash_key}`, { token, body: item });
  const body = {
    customer_name: 'Sara',
    delivery_address: { desc: 'Olaya Towers, gate 2', location: { lat: 24.72, lng: 46.76 } },
    payment_method: 1,
    is_schedule: false,
    scheduled_day: null,
    scheduled_period: null,
  };
  const placed = await brandCall('POST', `/api/v2/order/checkout?cartKey=${cart.hash_key}`, { token, body });
  // Three status steps of fake-platform's default 20 s: received, preparing, with the driver, on the way.
  await moveClock(3 * 20_000);
  const order = await brandCall('GET', `/api/v2/order/view?id=${placed.cart.id}`, { token });
  assert.equal(order.status, 9);
  return order.driver_details.tracking_url;
}

describe('driver tracking page', () => {
  const session = browserSession();

  it('tells the window that frames it its own address', async () => {
    const tracking = await orderOnTheWay();
    assert.equal(new URL(tracking).origin, brandUrl());
    const { page, errors, context } = await openPage(session.browser);
    // A page of the brand's origin (its page for an unknown order) stands in for the app: it frames the tracking page.
    await page.goto(`${brandUrl()}/pay/0`);
    const posted = await page.evaluate(
      (src) =>
        new Promise((resolve) => {
          const frame = document.createElement('iframe');
          setTimeout(() => resolve(null), 5000);
          window.addEventListener('message', (event) => {
            if (event.source === frame.contentWindow) resolve({ data: event.data, origin: event.origin });
          });
          frame.src = src;
          document.body.appendChild(frame);
        }),
      tracking,
    );
    assert.deepEqual(posted, { data: { type: 'page-address', url: tracking }, origin: brandUrl() });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
