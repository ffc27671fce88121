/*
 * Follows an order's driver details and tracking page through its statuses, over real HTTP. Each
 * test starts its own server, with an order step of 1000 ms, and signs in afresh, so no order or
 * clock carries over. placeOrder takes an order from cart to checkout, view reads it back, and
 * server.tick makes the time pass between readings.
 */
import { signIn, startServer, type TestServer } from './test-client';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startServer({ orderStepMs: 1000 });
  token = await signIn(server);
});

afterEach(async () => {
  await server.close();
});

/** Places a cash order of two kunafa, for delivery to Al Olaya or for pickup at Olaya; gives its id. */
async function placeOrder(kind: 'delivery' | 'pickup'): Promise<number> {
  const place = kind === 'delivery' ? 'object_id=11&deliver_option=delivery' : 'object_id=1&deliver_option=pickup';
  // The key answered here names the cart in both later calls, so the three requests must run in
  // this order.
  const key = (await server.call('GET', `/api/v2/order/cart?${place}&key=`, { token })).json.cart.hash_key;
  const item = { item_id: 5005, size_id: 6008, qty: 2, notes: '', is_reward: 0, insurances_qty: [], insurances: [] };
  await server.call('POST', `/api/v2/order/add-item?cartKey=${key}`, { token, body: item });
  const body = {
    customer_name: 'Sara',
    delivery_address: { desc: 'Olaya Towers, gate 2', location: { lat: 24.72, lng: 46.76 } },
    payment_method: 1,
    is_schedule: false,
    scheduled_day: null,
    scheduled_period: null,
  };
  const placed = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body });
  // A refused checkout fails here, before a missing id can confuse the test that asked for the
  // order.
  expect(placed.status).toBe(200);
  return placed.json.cart.id;
}

const view = async (id: number) => (await server.call('GET', `/api/v2/order/view?id=${id}`, { token })).json;

describe('driver and tracking', () => {
  it('brings a driver from preparing on, trackable while preparing and on the way, and none for pickup', async () => {
    const delivery = await placeOrder('delivery');
    const pickup = await placeOrder('pickup');
    const trackUrl = `http://ravelquin.localhost:${server.port}/track/${delivery}`;
    const seen: unknown[] = [];
    // Each pass reads before it ticks, so the five rows show the order at 0, 1000, 2000, 3000 and
    // 4000 ms.
    for (let step = 0; step < 5; step += 1) {
      const order = await view(delivery);
      seen.push([order.status, order.driver?.name ?? null, order.driver_details?.tracking_url ?? null]);
      expect((await view(pickup)).driver_details).toBeNull();
      server.tick(1000);
    }
    expect(seen).toEqual([
      [1, null, null],
      [2, null, null],
      [8, 'Faisal', trackUrl],
      [9, 'Faisal', trackUrl],
      [5, 'Faisal', ''],
    ]);
  });

  it('answers the not-available list until the driver is on the way, then a page that posts its address to its parent', async () => {
    const id = await placeOrder('delivery');
    // Two steps bring the order to status 8, where a driver is named but the page is still
    // refused; the third step, to 9, opens it.
    server.tick(2000);
    expect((await view(id)).status).toBe(8);
    expect((await server.call('GET', `/track/${id}`)).json).toEqual(['Driver location not available!']);
    server.tick(1000);
    const page = await server.call('GET', `/track/${id}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain("window.parent.postMessage({ type: 'page-address', url: window.location.href }, '*')");
  });
});
