/*
 * Drives the schedule-days and points-discount endpoints and the cart's list of payment methods
 * over HTTP, against a server started anew for each test. The points tests work on a cart: a call
 * with an empty key gives the cart and its hash key, an item is added under that key, and the
 * discount is then switched by the same key. The signed-in token is passed along these calls
 * because the discount endpoint answers customers only.
 */
import { signIn, startServer, type TestServer } from './test-client';

let server: TestServer;

// The tests write carts and flip the points switch, so none of them shares a server with another.
beforeEach(async () => {
  server = await startServer();
});

afterEach(async () => {
  await server.close();
});

const kunafa = { item_id: 5005, size_id: 6008, qty: 2, notes: '', is_reward: 0, insurances_qty: [], insurances: [] };

/**
 * The add-item answer is not checked here, so a failed add shows up only in the caller's
 * expectations, for instance as no discount on offer.
 */
async function cartWithKunafa(token: string): Promise<string> {
  const key = (await server.call('GET', '/api/v2/order/cart?object_id=1&deliver_option=pickup&key=', { token })).json.cart.hash_key;
  await server.call('POST', `/api/v2/order/add-item?cartKey=${key}`, { token, body: kunafa });
  return key;
}

describe('schedule days', () => {
  it('lists a week from the server’s today, ids the periods call takes, at noon', async () => {
    // The test clock stands at Sunday 2030-01-06 09:00 UTC.
    const answer = await server.call('GET', '/api/v2/app/schedule-days?_locale=ar&branch_id=1');
    expect(answer.status).toBe(200);
    // Days without a period are left out of the list, so seven entries also show that branch 1 has
    // periods on each of these days.
    expect(answer.json).toHaveLength(7);
    expect(answer.json[0]).toEqual({ id: '2030-01-06', timestamp: Date.parse('2030-01-06T12:00:00Z') / 1000 });
    // The list counts today, so index 6 is six days on: 6 January plus 6 is the 12th.
    expect(answer.json[6].id).toBe('2030-01-12');
    const periods = await server.call('POST', `/api/v2/app/schedule-periods?day=${answer.json[1].id}&branch_id=1`);
    expect(periods.json.length).toBeGreaterThan(0);
  });

  it.each([['branch_id=99'], ['']])('refuses an unknown branch (%p) with a message in the asked language', async (query) => {
    const answer = await server.call('GET', `/api/v2/app/schedule-days?_locale=ar&${query}`);
    expect([answer.status, answer.json[0].field, answer.json[0].message]).toEqual([422, 'branch_id', 'الفرع غير متاح']);
  });
});

describe('apply points discount', () => {
  it('applies and removes the discount on offer, answering the re-priced cart', async () => {
    const token = await signIn(server);
    const key = await cartWithKunafa(token);
    const on = await server.call('POST', `/api/v2/order/apply-points-discount?cartKey=${key}&applyPointsDiscount=true`, {
      token,
      body: {},
    });
    expect(on.status).toBe(200);
    const offered = on.json.cart.availablePointsDiscount;
    expect(offered).toBeGreaterThan(0);
    expect(on.json.cart).toMatchObject({ hash_key: key, apply_points_discount: true, points_discount: offered });
    const off = await server.call('POST', `/api/v2/order/apply-points-discount?cartKey=${key}&applyPointsDiscount=false`, {
      token,
      body: {},
    });
    expect(off.json.cart).toMatchObject({ apply_points_discount: false, points_discount: 0 });
    // Switching off must give back exactly what switching on took. The comparison allows for
    // floating-point remainders in the sums.
    expect(off.json.cart.total_order).toBeCloseTo(on.json.cart.total_order + offered, 2);
  });

  // Each row passes the checks that come before the one it is about. The guest's cart exists, yet
  // the call is sent without a token and stops at the sign-in check with 401.
  it.each([
    ['a guest', false, true, 'true', 401],
    ['an unknown cart', true, false, 'true', 422],
    ['a flag that is neither true nor false', true, true, 'yes', 422],
  ])('refuses %s', async (_, signedIn, realCart, flag, status) => {
    const token = signedIn ? await signIn(server) : undefined;
    const key = realCart ? await cartWithKunafa(token ?? 'guest') : 'nope';
    const path = `/api/v2/order/apply-points-discount?cartKey=${key}&applyPointsDiscount=${flag}`;
    expect((await server.call('POST', path, { token, body: {} })).status).toBe(status);
  });

  it('refuses the discount where the brand runs no loyalty programme', async () => {
    const token = await signIn(server, '512345678', 'dunmarrow');
    const key = (await server.call('GET', '/api/v2/order/cart?key=', { token, brand: 'dunmarrow' })).json.cart.hash_key;
    // The cart and the flag are both valid here, so the 422 comes from the loyalty check, which
    // applies only when switching on.
    const on = await server.call('POST', `/api/v2/order/apply-points-discount?cartKey=${key}&applyPointsDiscount=true`, {
      token,
      brand: 'dunmarrow',
      body: {},
    });
    expect(on.status).toBe(422);
  });
});

describe('payment methods', () => {
  it('offer a card, a Safari-only wallet paid in the page, cash with a numeric id, and a card paid in the page', async () => {
    const cart = (await server.call('GET', '/api/v2/order/cart?key=')).json.cart;
    // The comparison covers order and type as well: the cash id must be the number 1, not the text
    // "1".
    expect(cart.available_payment_methods.map((m: Record<string, unknown>) => [m.id, m.only_on, m.open_iframe])).toEqual([
      ['surebills', '', ''],
      ['applepay', 'safari', 'samepage'],
      [1, '', ''],
      ['inpage', '', 'samepage'],
    ]);
  });
});
