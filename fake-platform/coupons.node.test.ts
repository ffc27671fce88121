/*
 * Applies coupon codes to a pickup cart and reads the discount back from a separate pricing call,
 * so the tests see what the cart holds and not just what the coupon call answered. Each test
 * builds its own cart on its own server.
 */
import { startServer, type TestServer } from './test-client';

let server: TestServer;

beforeEach(async () => {
  server = await startServer({ orderStepMs: 1000 });
});

afterEach(async () => {
  await server.close();
});

/** A pickup cart holding `qty` kunafa at 18 each. */
async function cartOf(qty: number): Promise<string> {
  const answer = await server.call('GET', '/api/v2/order/cart?object_id=1&deliver_option=pickup&key=');
  const key = answer.json.cart.hash_key;
  await server.call('POST', `/api/v2/order/add-item?cartKey=${key}`, { body: { item_id: 5005, size_id: 6008, qty } });
  return key;
}

const apply = (key: string, code: string) => server.call('POST', `/api/v2/order/activate-coupon?cartKey=${key}&code=${code}`);

describe('coupons', () => {
  // At 18 each, two kunafa make 36 and three make 54. SAVE10 takes a tenth of 36, which is 3.6.
  // FLAT15 needs 50, so it applies to 54 and not to 36.
  it.each([
    ['a share of the subtotal', 'SAVE10', 2, { success: true }, 3.6],
    ['an amount above its minimum', 'FLAT15', 3, { success: true }, 15],
    ['an amount below its minimum', 'FLAT15', 2, { success: false, error: 'This coupon needs an order of 50 or more' }, 0],
    ['an expired one', 'OLD20', 3, { success: false, error: 'This coupon has expired' }, 0],
  ])('%s: %s', async (_case, code, qty, answer, discount) => {
    const key = await cartOf(qty);
    const applied = await apply(key, code);
    // A refused coupon also answers 200; only the success flag and the error text tell the two
    // apart.
    expect(applied.status).toBe(200);
    expect(applied.json).toMatchObject(answer);
    const cart = (await server.call('POST', `/api/v2/order/pos-total-order?cartKey=${key}`)).json.cart;
    expect(cart.voucher_discount).toBe(discount);
  });

  it('drops the amount off once a change takes the cart below the minimum', async () => {
    const key = await cartOf(3);
    await apply(key, 'FLAT15');
    const lineId = (await server.call('POST', `/api/v2/order/pos-total-order?cartKey=${key}`)).json.cart.items[0].id;
    // The item_id here is the id of the cart line, not the menu's 5005. The quantity replaces the
    // old one, so 54 drops to 36, below the minimum of 50.
    const lowered = await server.call('POST', `/api/v2/order/update-qty?item_id=${lineId}&qty=2&cartKey=${key}`);
    expect(lowered.json.cart).toMatchObject({ sub_total: 36, voucher_discount: 0 });
  });
});
