/*
 * Drives the order endpoints over HTTP, from an empty cart to an order that is finished, cancelled
 * or left unpaid. The usual path is cartKey for a new cart, add for its lines, a checkout with
 * checkoutBody, and then the order views to see the outcome. The cart's hash key ties the cart
 * calls together, and a token from signIn goes along where a customer is needed. Server time moves
 * through server.tick, so the status of an order can be followed without real waiting.
 */
import { signIn, startServer, type CallOptions, type TestServer } from './test-client';

let server: TestServer;

// A new server for each test keeps carts, orders and points from carrying over. With a step of
// 1000 ms, tick(1000) moves an order on by one status.
beforeEach(async () => {
  server = await startServer({ orderStepMs: 1000 });
});

afterEach(async () => {
  await server.close();
});

/** A new cart, with a place when one is given: `object_id=1&deliver_option=pickup`. */
async function cartKey(place = '', options: CallOptions = {}): Promise<string> {
  // The key is left empty so that the server makes a new cart. The hash_key it answers with is
  // what the later calls pass as cartKey.
  const answer = await server.call('GET', `/api/v2/order/cart?${place}${place ? '&' : ''}key=`, options);
  expect(answer.status).toBe(200);
  return answer.json.cart.hash_key;
}

/**
 * One piece costs 18, so this line of two gives the subtotal of 36 that many of the expected
 * amounts start from.
 */
const kunafa = { item_id: 5005, size_id: 6008, qty: 2, notes: '', is_reward: 0, insurances_qty: [], insurances: [] };
const pickupAtOlaya = 'object_id=1&deliver_option=pickup';

/**
 * Hands back the answer without checking its status, because several tests expect a refusal. The
 * body is spread last and wins over a body in the options.
 */
function add(key: string, body: unknown, options: CallOptions = {}) {
  return server.call('POST', `/api/v2/order/add-item?cartKey=${key}`, { ...options, body });
}

/**
 * The change is spread last and replaces whole fields: a new delivery_address takes the place of
 * both the description and the location. The default address does for pickup orders, but a
 * delivery checkout is refused with it.
 */
const checkoutBody = (change: Record<string, unknown> = {}) => ({
  customer_name: 'Sara',
  delivery_address: { desc: '', location: { lat: 24.719, lng: 46.758 } },
  payment_method: 1,
  is_schedule: false,
  scheduled_day: null,
  scheduled_period: null,
  ...change,
});

describe('cart', () => {
  it('makes a new cart for an empty or unknown key and keeps it by its hash key', async () => {
    const key = await cartKey();
    // 48 hex digits, that is 24 bytes, in lower case.
    expect(key).toMatch(/^[0-9a-f]{48}$/);
    const unknown = await server.call('GET', '/api/v2/order/cart?key=not-a-cart');
    // An unknown key is not taken over: the new cart gets a key of its own.
    expect(unknown.json.cart.hash_key).not.toBe(key);
    expect(unknown.json.cart.items).toEqual([]);

    await add(key, kunafa);
    // Reading a cart with a place in the query also sets that place. This cart was made without
    // one and now has pickup at branch 1, with its line still there.
    const again = await server.call('GET', `/api/v2/order/cart?object_id=1&deliver_option=pickup&key=${key}`);
    expect(again.json.cart).toMatchObject({
      hash_key: key,
      items: [{ name: 'Kunafa', qty: 2 }],
      deliver_option: 'pickup',
      branch: { id: 1 },
    });
    // Another brand does not open this brand's cart.
    expect((await server.call('GET', `/api/v2/order/cart?key=${key}`, { brand: 'kestrelio' })).json.cart.hash_key).not.toBe(key);
  });

  // Both rows fit a VAT rate of 15 %. Inside the prices it is 36 x 15 / 115 = 4.70 and the total
  // stays 36; on top it is 18 x 0.15 = 2.70 and the total becomes 20.70.
  it.each([
    ['ravelquin, VAT inside the prices', 'ravelquin', { ...kunafa }, { sub_total: 36, vat: 4.7, total_order: 36 }],
    ['kestrelio, VAT on top', 'kestrelio', { item_id: 5102, size_id: 6103, qty: 2 }, { sub_total: 18, vat: 2.7, total_order: 20.7 }],
  ])('works out the amounts: %s', async (_, brand, item, amounts) => {
    const key = await cartKey('', { brand });
    const answer = await add(key, item, { brand });
    expect(answer.status).toBe(200);
    expect(answer.json.cart).toMatchObject({ ...amounts, delivery_fee: 0, voucher_discount: 0 });
  });

  it('prices a line from its size, options and insurances, and merges the same choices', async () => {
    const key = await cartKey(pickupAtOlaya);
    // The chosen ids and their quantities travel apart: options names the selected ids of each
    // group, and options_qty says how many of each. Tahini (7202) is therefore selected once but
    // counted twice. The insurances are split the same way.
    const grill = {
      item_id: 5001,
      size_id: 6002,
      qty: 1,
      options: [
        { id: 7001, selected_ids: [7102] },
        { id: 7002, selected_ids: [7202] },
      ],
      notes: 'well done',
      is_reward: 0,
      options_qty: [
        { id: 7102, qty: 1 },
        { id: 7202, qty: 2 },
      ],
      insurances_qty: [{ id: 8001, qty: 1 }],
      insurances: [{ id: 8001, insurances: [8001] }],
    };
    await add(key, grill);
    // The second, identical add raises the quantity of the first line to 2. A separate line would
    // make the list below two entries long and fail the comparison.
    const answer = await add(key, grill);
    // 65 + tannour 1 + tahini 2 x 2 + tray 5 = 75 a piece.
    expect(answer.json.cart.items).toEqual([
      expect.objectContaining({
        qty: 2,
        piece_price: 75,
        total_price: 150,
        number_of_sizes: 2,
        size: { id: 6002, name: 'Family', food_menu_item_id: 5001 },
        options_groups: [
          { id: 7001, name: 'Bread', selected_option: [{ id: 7102, name: 'Tannour bread', qty: 1 }] },
          {
            id: 7002,
            name: 'Sauces',
            selected_option: [{ id: 7202, name: 'Tahini', qty: 2 }],
          },
        ],
        insurances: [{ id: 8001, name: 'Grill tray deposit', qty: 1 }],
        notes: 'well done',
      }),
    ]);
  });

  it('drops choices of a group that the chosen size does not offer', async () => {
    const key = await cartKey();
    const small = {
      item_id: 5003,
      size_id: 6004,
      qty: 1,
      options: [{ id: 7004, selected_ids: [7401] }],
      options_qty: [{ id: 7401, qty: 1 }],
    };
    const answer = await add(key, small);
    // The choice is left out, not refused: the line is added at 12 a piece with no option groups.
    // An option that belongs to another group is refused with 422 instead, as a later test shows.
    expect(answer.json.cart.items[0]).toMatchObject({ piece_price: 12, options_groups: [] });
  });

  it('adds a sub-item of a subgroup item as its own line', async () => {
    const key = await cartKey();
    const body = {
      item_id: 5009,
      size_id: 6010,
      qty: 1,
      options: [{ id: 7006, selected_ids: [7601] }],
      options_qty: [{ id: 7601, qty: 2 }],
    };
    const answer = await add(key, body);
    // The line carries the id of the sub-item. Its piece price of 17 is for one piece with option
    // 7601 taken twice. A subgroup item such as 5008 cannot be added itself.
    expect(answer.json.cart.items[0]).toMatchObject({ piece_price: 17, size: { food_menu_item_id: 5009 } });
  });

  // The last value of a row is the field that the refusal must name. The size, sauce and tray rows
  // for the grill also choose bread 7101, so that missing bread cannot be the reason. Sauces are
  // counted by quantity: 2 + 1 makes 3 and is refused under options, while a single sauce taken
  // three times is refused under options_qty.
  it.each([
    ['an item that is not on the menu', { item_id: 9999, size_id: 1, qty: 1 }, 'item_id'],
    ['a sold-out item', { item_id: 5004, size_id: 6007, qty: 1 }, 'item_id'],
    ['another item’s size', { item_id: 5001, size_id: 6004, qty: 1, options: [{ id: 7001, selected_ids: [7101] }] }, 'size_id'],
    ['no size for an item with several', { item_id: 5003, qty: 1 }, 'size_id'],
    ['quantity 0', { ...kunafa, qty: 0 }, 'qty'],
    ['quantity 100', { ...kunafa, qty: 100 }, 'qty'],
    ['no bread for the grill (at least 1)', { item_id: 5001, size_id: 6001, qty: 1 }, 'options'],
    [
      'three sauces for the grill (at most 2)',
      {
        item_id: 5001,
        size_id: 6001,
        qty: 1,
        options: [
          { id: 7001, selected_ids: [7101] },
          { id: 7002, selected_ids: [7201] },
        ],
        options_qty: [{ id: 7201, qty: 3 }],
      },
      'options_qty',
    ],
    [
      'two sauces of which one twice (3 in all, at most 2)',
      {
        item_id: 5001,
        size_id: 6001,
        qty: 1,
        options: [
          { id: 7001, selected_ids: [7101] },
          { id: 7002, selected_ids: [7201, 7202] },
        ],
        options_qty: [
          { id: 7201, qty: 2 },
          { id: 7202, qty: 1 },
        ],
      },
      'options',
    ],
    ['an option of another group', { item_id: 5001, size_id: 6001, qty: 1, options: [{ id: 7001, selected_ids: [7201] }] }, 'options'],
    ['an extra the item does not have', { ...kunafa, insurances: [{ id: 8001, insurances: [8001] }] }, 'insurances'],
    [
      'three trays (at most 2)',
      { item_id: 5001, size_id: 6001, qty: 1, options: [{ id: 7001, selected_ids: [7101] }], insurances_qty: [{ id: 8001, qty: 3 }] },
      'insurances_qty',
    ],
    ['an item of a sold-out group', { item_id: 5012, size_id: 6013, qty: 1 }, 'item_id'],
    ['a subgroup item itself', { item_id: 5008, qty: 1 }, 'item_id'],
  ])('add-item refuses %s with 422', async (_, body, field) => {
    const key = await cartKey();
    const answer = await add(key, body);
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual([{ field, message: expect.any(String) }]);
    // Asking for the totals gives the cart as it stands, which shows that the refused item left no
    // line behind.
    expect((await server.call('POST', `/api/v2/order/pos-total-order?cartKey=${key}`)).json.cart.items).toEqual([]);
  });

  it('changes a quantity, drops a line at 0, and removes a line', async () => {
    const key = await cartKey();
    await add(key, kunafa);
    // Lines keep the order in which they were added, so the new item is at index 1 and the kunafa
    // stays at index 0.
    const lineId = (await add(key, { item_id: 5002, size_id: 6003, qty: 1 })).json.cart.items[1].id;
    const kunafaLine = (await server.call('POST', `/api/v2/order/pos-total-order?cartKey=${key}`)).json.cart.items[0].id;

    const three = await server.call('POST', `/api/v2/order/update-qty?item_id=${lineId}&qty=3&cartKey=${key}`);
    // Three pieces at 32 make 96, next to the 36 of the untouched kunafa line.
    expect(three.json.cart).toMatchObject({ sub_total: 36 + 96, items: [{ qty: 2 }, { qty: 3 }] });
    // Quantity 0 is a valid change here and removes the line, although add-item refuses it.
    const zero = await server.call('POST', `/api/v2/order/update-qty?item_id=${lineId}&qty=0&cartKey=${key}`);
    expect(zero.json.cart.items.map((line: { id: number }) => line.id)).toEqual([kunafaLine]);
    const removed = await server.call('POST', `/api/v2/order/remove-item?cartKey=${key}&item_id=${kunafaLine}`);
    expect(removed.json.cart).toMatchObject({ items: [], sub_total: 0, total_order: 0 });

    // Both lines are gone by now, so a further change to either must be refused. An update with
    // quantity 1 does not bring a line back.
    for (const path of [`remove-item?cartKey=${key}&item_id=${kunafaLine}`, `update-qty?item_id=${lineId}&qty=1&cartKey=${key}`]) {
      expect((await server.call('POST', `/api/v2/order/${path}`)).status).toBe(422);
    }
    // An unknown key is an error for the totals, unlike for order/cart, which answers with a new
    // cart.
    expect((await server.call('POST', '/api/v2/order/pos-total-order?cartKey=nope')).json).toEqual([
      { field: 'cartKey', message: expect.any(String) },
    ]);
  });

  // The text "undefined" is what a missing token turns into when it is put into a string. It and
  // an unknown token have to behave like no token at all.
  it.each([['undefined'], ['not-a-token'], [undefined]])('works for a guest (token %p)', async (token) => {
    const key = await cartKey(pickupAtOlaya, { token });
    const answer = await add(key, kunafa, { token });
    // Comparing the three values as one list shows all of them when the test fails.
    expect([answer.status, answer.json.cart.items.length, answer.json.cart.availablePointsDiscount]).toEqual([200, 1, 0]);
  });

  it('applies SAVE10, refuses other codes with success false, and removes the coupon', async () => {
    const key = await cartKey(pickupAtOlaya);
    await add(key, kunafa);
    const good = await server.call('POST', `/api/v2/order/activate-coupon?cartKey=${key}&code=SAVE10`);
    expect(good.status).toBe(200);
    // 10 % of 36 is 3.60, which leaves 32.40. The VAT is worked out after the discount: 32.40 x 15
    // / 115 = 4.23.
    expect(good.json).toMatchObject({
      success: true,
      message: expect.any(String),
      cart: { voucher_code: 'SAVE10', voucher_discount: 3.6, total_order: 32.4, vat: 4.23 },
    });

    // The name toString is inherited by plain objects, so it would be found in the coupon table if
    // the lookup did not ask for own keys only. These refusals come with status 200, so a caller
    // has to read success and not the status.
    for (const code of ['NOPE', '', 'toString']) {
      const bad = await server.call('POST', `/api/v2/order/activate-coupon?cartKey=${key}&code=${code}`);
      expect([code, bad.status, bad.json]).toEqual([code, 200, { success: false, error: expect.any(String) }]);
    }
    const removed = await server.call('POST', `/api/v2/order/remove-coupon?cartKey=${key}`);
    // Without the coupon the total is back at the full 36.
    expect(removed.json.cart).toMatchObject({ voucher_discount: 0, voucher_code: '', total_order: 36 });
  });

  it('refuses coupons for a brand that has none', async () => {
    const key = await cartKey('', { brand: 'kestrelio' });
    await add(key, { item_id: 5102, size_id: 6103, qty: 1 }, { brand: 'kestrelio' });
    // SAVE10 is a working code in the shared coupon list, so the refusal can only come from the
    // brand.
    const answer = await server.call('POST', `/api/v2/order/activate-coupon?cartKey=${key}&code=SAVE10`, { brand: 'kestrelio' });
    expect(answer.json).toEqual({ success: false, error: 'Coupons are not available' });
  });

  it('takes a reward with points only for a customer who has them', async () => {
    const reward = { item_id: 5007, size_id: 6009, qty: 1, is_reward: 1 };
    const key = await cartKey();
    // No token is sent here, so there is no customer whose points could pay for the reward.
    expect((await add(key, reward)).json[0].field).toBe('is_reward');

    const token = await signIn(server);
    // The same cart, begun as a guest, takes the reward once the call carries a token.
    const added = await add(key, reward, { token });
    // The reward is paid with 100 points alone and adds nothing to the subtotal.
    expect(added.json.cart).toMatchObject({
      items: [{ is_reward: 1, piece_price: 0, total_points: 100 }],
      sub_total: 0,
      total_points: 100,
    });
    // 120 welcome points: a second reward would need 200.
    expect((await add(key, reward, { token })).status).toBe(422);
  });
});

describe('delivery', () => {
  it('puts the fees of the area holding the point into the cart, and refuses a point outside', async () => {
    const key = await cartKey();
    await add(key, kunafa);
    // The cart has no place yet, and this call gives it one: delivery, the area around the point
    // and the branch that serves it. The total is 36 plus the fee of 10, and 36 is above the
    // minimum of 30.
    const inside = await server.call('GET', `/api/v2/order/delivery-fees?cartKey=${key}&lat=24.72232&lng=46.76132`, { lang: 'en' });
    expect(inside.json.cart).toMatchObject({
      deliver_option: 'delivery',
      area: { id: 11 },
      branch: { id: 1 },
      delivery_fee: 10,
      delivery_minimum: 30,
      total_order: 46,
    });
    // The point at 0, 0 lies in none of the brand's areas, and the refusal names the field
    // location.
    const outside = await server.call('GET', `/api/v2/order/delivery-fees?cartKey=${key}&lat=0&lng=0`);
    expect([outside.status, outside.json[0].field]).toEqual([422, 'location']);
  });

  it('refuses a delivery checkout below the area minimum or without an address', async () => {
    const token = await signIn(server);
    const key = await cartKey('object_id=12&deliver_option=delivery', { token });
    await add(key, kunafa, { token });
    const address = { delivery_address: { desc: 'Villa 3, Anas Ibn Malik Road', location: { lat: 24.79, lng: 46.81 } } };
    // The address is complete here, so the minimum of area 12 is the only thing left to refuse.
    const below = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body: checkoutBody(address) });
    expect([below.status, below.json[0].field]).toEqual([422, 'sub_total']);

    // One more kunafa raises the subtotal from 36 to 54, which meets the minimum. The next refusal
    // must then come from the address.
    await add(key, { ...kunafa, qty: 1 }, { token });
    const noAddress = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body: checkoutBody() });
    expect([noAddress.status, noAddress.json[0].field]).toEqual([422, 'delivery_address']);
    const placed = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body: checkoutBody(address) });
    expect(placed.status).toBe(200);
    // A placed delivery order also updates the customer's last address, which is read back here.
    const info = await server.call('GET', '/api/v2/user/is-logged', { token });
    expect(info.json.identity.last_address).toMatchObject({ description: 'Villa 3, Anas Ibn Malik Road' });
  });

  it('names the driver and serves the tracking page while the order is on the way', async () => {
    const token = await signIn(server);
    const key = await cartKey('object_id=11&deliver_option=delivery', { token });
    await add(key, kunafa, { token });
    const body = checkoutBody({ delivery_address: { desc: 'Olaya Towers, gate 2', location: { lat: 24.72, lng: 46.76 } } });
    const id = (await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body })).json.cart.id;

    const trackPath = `/track/${id}`;
    // Until a driver is on the way, the tracking path answers with a JSON list that holds a
    // message, not with a page.
    expect((await server.call('GET', trackPath)).json).toEqual(['Driver location not available!']);
    // Three steps of 1000 ms bring the order to status 9. A delivery order calls it "On the way",
    // a pickup order "Ready for pickup".
    server.tick(3000);
    const order = (await server.call('GET', `/api/v2/order/view?id=${id}`, { token })).json;
    expect(order).toMatchObject({
      status: 9,
      statusName: 'On the way',
      delivery_address: { desc: 'Olaya Towers, gate 2' },
      area: { name: 'Al Olaya' },
      city: { name: 'Riyadh' },
      driver: { name: 'Faisal' },
      driver_details: { tracking_url: `http://ravelquin.localhost:${server.port}${trackPath}` },
    });
    // The path is the same as before, but it now answers with HTML. Neither call sends a token.
    const page = await server.call('GET', trackPath);
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.text).toContain('Faisal');
  });
});

describe('checkout and orders', () => {
  let token: string;
  // Runs after the outer beforeEach, so the sign-in reaches the new server. A token from an
  // earlier test would belong to a server that is already closed.
  beforeEach(async () => {
    token = await signIn(server);
  });

  it('needs a signed-in customer', async () => {
    const key = await cartKey(pickupAtOlaya);
    await add(key, kunafa);
    // A guest may fill a cart but not check it out. The 401 answer is a record with a message, not
    // the list of fields that the 422 answers use.
    for (const guest of [undefined, 'undefined', 'stale-token']) {
      const answer = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token: guest, body: checkoutBody() });
      expect([answer.status, answer.json]).toEqual([401, { message: expect.any(String) }]);
    }
  });

  it('sends a cart without an order type back with the field deliver_option', async () => {
    // The cart gets an item but no place, so the missing order type is the only reason to refuse
    // it.
    const key = await cartKey('', { token });
    await add(key, kunafa, { token });
    const answer = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body: checkoutBody() });
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual([{ field: 'deliver_option', message: expect.any(String) }]);
  });

  // The second value says whether the cart gets an item; only the empty cart goes without. The two
  // period rows depend on the server's clock, which must already stand past 13:00 on 2030-01-05.
  // The 03:00 row is on a later day, so it fails because no such period is offered.
  it.each([
    ['an empty cart', false, checkoutBody(), 'items'],
    ['an unknown payment method', true, checkoutBody({ payment_method: 'bitcoin' }), 'payment_method'],
    [
      'a period that does not exist',
      true,
      checkoutBody({ is_schedule: true, scheduled_day: '2030-01-06', scheduled_period: '03:00' }),
      'scheduled_period',
    ],
    [
      'a period already past',
      true,
      checkoutBody({ is_schedule: true, scheduled_day: '2030-01-05', scheduled_period: '13:00' }),
      'scheduled_period',
    ],
    ['a vehicle the customer does not have', true, checkoutBody({ vehicle: 77 }), 'vehicle'],
  ])('refuses %s', async (_, withItem, body, field) => {
    const key = await cartKey(pickupAtOlaya, { token });
    if (withItem) await add(key, kunafa, { token });
    const answer = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body });
    expect([answer.status, answer.json[0].field]).toEqual([422, field]);
  });

  it('places a pickup order whose status moves on with server time', async () => {
    const key = await cartKey(pickupAtOlaya, { token });
    // The cart already carries the id that the order will have, and checkout must answer with that
    // same id.
    const reserved = (await add(key, kunafa, { token })).json.cart.id;
    const placed = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, {
      token,
      body: checkoutBody(),
      headers: { source: 'ios', version: '1.0.0' },
    });
    expect(placed.status).toBe(200);
    expect(placed.json).toEqual({ cart: expect.objectContaining({ id: reserved, hash_key: key }) });
    // There is nothing to pay online with this payment method, so the answer has no payment URL.
    expect(placed.json.payment_url).toBeUndefined();

    // Each row holds the milliseconds to move on, then the expected status, its name and whether
    // the customer may still cancel. The times add up: status 5 is reached after 4000 ms, and a
    // further minute changes nothing.
    const steps: [number, number, string, boolean][] = [
      [0, 1, 'Received', true],
      [1000, 2, 'Accepted', false],
      [1000, 8, 'Preparing', false],
      [1000, 9, 'Ready for pickup', false],
      [1000, 5, 'Picked up', false],
      [60_000, 5, 'Picked up', false],
    ];
    for (const [ms, status, name, canCancel] of steps) {
      server.tick(ms);
      const order = (await server.call('GET', `/api/v2/order/view?id=${reserved}`, { token })).json;
      expect([ms, order.status, order.statusName, order.userCanCancel]).toEqual([ms, status, name, canCancel]);
      // The order counts as active up to status 9 and leaves the list at 5.
      const active = (await server.call('GET', '/api/v2/order/active', { token })).json.orders.map((entry: { id: number }) => entry.id);
      expect([status, active]).toEqual([status, status === 5 ? [] : [reserved]]);
    }
    const order = (await server.call('GET', `/api/v2/order/view?id=${reserved}`, { token })).json;
    expect(order).toMatchObject({
      deliver_option: 'pickup',
      branch: { name: 'Olaya' },
      items: [{ name: 'Kunafa', qty: 2 }],
      total_order: 36,
      payment_method: { id: 1 },
    });
    // The codes are not in rising order: 5 is the last status and comes after 9. Nothing may sort
    // or compare them by number to find how far an order has come.
    expect(order.listStatuses.map((entry: { label: number }) => entry.label)).toEqual([1, 2, 8, 9, 5]);

    // The cart became the order: its key now opens a new cart.
    const next = (await server.call('GET', `/api/v2/order/cart?key=${key}`, { token })).json.cart;
    // The new cart also has an id of its own, since the old one now belongs to the order.
    expect([next.hash_key === key, next.items, next.id === reserved]).toEqual([false, [], false]);
    expect((await server.call('GET', '/api/v2/order/index', { token })).json.orders).toEqual([
      expect.objectContaining({ id: reserved, status: 5 }),
    ]);
  });

  it('offers a finished order for rating once', async () => {
    const key = await cartKey(pickupAtOlaya, { token });
    await add(key, kunafa, { token });
    const id = (await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body: checkoutBody() })).json.cart.id;
    // The order has just been received, so it can neither be rated nor appear among those waiting
    // for a rating.
    expect((await server.call('POST', '/api/v2/user/order-rate', { token, body: { order_id: id, rating: 5 } })).status).toBe(422);
    expect((await server.call('GET', '/api/v2/user/orders-waiting-rate', { token })).json).toEqual([]);

    // Four steps of 1000 ms are enough to finish the order, so 10 seconds leave it at its last
    // status.
    server.tick(10_000);
    expect((await server.call('GET', '/api/v2/user/orders-waiting-rate', { token })).json).toEqual([expect.objectContaining({ id })]);
    // A refused rating leaves the order unrated, which is why the 4 sent next is still accepted.
    expect((await server.call('POST', '/api/v2/user/order-rate', { token, body: { order_id: id, rating: 6 } })).json[0].field).toBe(
      'rating',
    );
    const rated = await server.call('POST', '/api/v2/user/order-rate', {
      token,
      body: { order_id: id, rating: 4, comment: 'Hot and fast' },
    });
    expect(rated.json).toEqual({ success: true });
    // Once rated, the order is no longer offered, and the order itself carries the rating.
    expect((await server.call('GET', '/api/v2/user/orders-waiting-rate', { token })).json).toEqual([]);
    expect((await server.call('GET', `/api/v2/order/view?id=${id}`, { token })).json.rating).toBe(4);
  });

  it('cancels an order only while it is received, and gives back its points', async () => {
    const key = await cartKey(pickupAtOlaya, { token });
    // This is the reward item, sent without is_reward, and it still costs its 100 points.
    await add(key, { item_id: 5007, size_id: 6009, qty: 1 }, { token });
    await add(key, kunafa, { token });
    const id = (await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body: checkoutBody() })).json.cart.id;
    // Checkout takes the points at once: 120 less 100 leaves 20.
    expect((await server.call('GET', '/api/v2/user/is-logged', { token })).json.identity.validPoints).toBe(20);

    const cancelled = await server.call('POST', `/api/v2/order/cancel?id=${id}`, { token });
    expect(cancelled.json).toMatchObject({ success: true });
    expect((await server.call('GET', `/api/v2/order/view?id=${id}`, { token })).json).toMatchObject({
      status: 4,
      userCanCancel: false,
      cancel_reason: expect.any(String),
    });
    // Cancelling brings the balance back to 120. The second cancel below is refused, because the
    // order is no longer in the received status.
    expect((await server.call('GET', '/api/v2/user/is-logged', { token })).json.identity.validPoints).toBe(120);
    expect((await server.call('POST', `/api/v2/order/cancel?id=${id}`, { token })).status).toBe(422);

    const other = await cartKey(pickupAtOlaya, { token });
    await add(other, kunafa, { token });
    const second = (await server.call('POST', `/api/v2/order/checkout?cartKey=${other}`, { token, body: checkoutBody() })).json.cart.id;
    // One step takes the second order from received to accepted, and that already ends the time
    // for cancelling.
    server.tick(1000);
    expect((await server.call('POST', `/api/v2/order/cancel?id=${second}`, { token })).status).toBe(422);
  });

  it('keeps one customer’s orders from another', async () => {
    const key = await cartKey(pickupAtOlaya, { token });
    await add(key, kunafa, { token });
    const id = (await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body: checkoutBody() })).json.cart.id;
    const stranger = await signIn(server, '598765432');
    // Another customer's order answers 404, as if it did not exist, both for reading and for
    // cancelling.
    expect((await server.call('GET', `/api/v2/order/view?id=${id}`, { token: stranger })).status).toBe(404);
    expect((await server.call('POST', `/api/v2/order/cancel?id=${id}`, { token: stranger })).status).toBe(404);
    expect((await server.call('GET', '/api/v2/order/index', { token: stranger })).json.orders).toEqual([]);
    // The customer's own token does not help on another brand: orders are looked up within the
    // brand that is asked.
    expect((await server.call('GET', `/api/v2/order/view?id=${id}`, { token, brand: 'kestrelio' })).status).toBe(404);
  });

  it('asks a closed branch for a scheduled order, and takes one in a period it offers', async () => {
    // Branch 3 is closed, yet it still takes items into a cart. Only the checkout for now is
    // refused, and it names the field is_schedule.
    const key = await cartKey('object_id=3&deliver_option=pickup', { token });
    await add(key, kunafa, { token });
    const asap = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body: checkoutBody() });
    expect([asap.status, asap.json[0].field]).toEqual([422, 'is_schedule']);

    const periods = await server.call('POST', '/api/v2/app/schedule-periods?day=2030-01-07&branch_id=3');
    // The id of a period is its start time, and the checkout below sends it back as
    // scheduled_period.
    expect(periods.json[0]).toEqual({ id: '16:00', label: '16:00 - 17:00', available: true });
    const body = checkoutBody({ is_schedule: true, scheduled_day: '2030-01-07', scheduled_period: '16:00' });
    const placed = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body });
    expect(placed.status).toBe(200);
    const order = (await server.call('GET', `/api/v2/order/view?id=${placed.json.cart.id}`, { token })).json;
    expect(order).toMatchObject({ is_schedule: true, scheduled_day: '2030-01-07', scheduled_period: '16:00' });
  });

  it('takes an order from the car and the arrival notice', async () => {
    await server.call('POST', '/api/v2/user/add-vehicle', { token, body: { type_id: 1, color_id: 2, plate_number: 'KSA 1234' } });
    // The vehicle is read back from the list to get its id, which the checkout needs. The order
    // then carries the whole vehicle record, not just that id.
    const vehicle = (await server.call('GET', '/api/v2/user/get-vehicles', { token })).json.userVehicles[0];
    const key = await cartKey(pickupAtOlaya, { token });
    await add(key, kunafa, { token });
    const placed = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, {
      token,
      body: checkoutBody({ vehicle: vehicle.id }),
    });
    expect(placed.json.cart.vehicle).toEqual(vehicle);
    const id = placed.json.cart.id;

    // The arrival notice is refused while the order is only received. One step later it is
    // accepted and shows on the order as is_vehicle_arrived.
    expect((await server.call('POST', `/api/v2/order/vehicle-arrived?id=${id}`, { token })).status).toBe(422);
    server.tick(1000);
    expect((await server.call('POST', `/api/v2/order/vehicle-arrived?id=${id}`, { token })).json).toMatchObject({ success: true });
    expect((await server.call('GET', `/api/v2/order/view?id=${id}`, { token })).json).toMatchObject({ vehicle, is_vehicle_arrived: true });
  });
});

describe('online payment', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(server);
  });

  // Starts an online payment and checks that it was accepted. The order's id and the payment
  // page's URL are what the tests go on with; the order stays unpaid until one of the page's links
  // is called.
  async function payOnline(key: string) {
    const answer = await server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, {
      token,
      body: checkoutBody({ payment_method: 'surebills' }),
    });
    expect(answer.status).toBe(200);
    return answer.json as { cart: { id: number }; payment_url: string };
  }

  it('answers with a payment page on this server whose buttons end on the app’s markers', async () => {
    const key = await cartKey(pickupAtOlaya, { token });
    await add(key, kunafa, { token });
    const { cart, payment_url: url } = await payOnline(key);
    expect(url).toBe(`http://ravelquin.localhost:${server.port}/pay/${cart.id}`);
    // The links on the page end on these markers to report a result, so the page's own URL must
    // not contain them or it would read as a result itself.
    expect(url).not.toMatch(/fail|payment_success/);
    // Not placed until paid.
    expect((await server.call('GET', '/api/v2/order/active', { token })).json.orders).toEqual([]);

    const page = await server.call('GET', new URL(url).pathname);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    const links = [...page.text.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
    // The success link comes first, which links[0] relies on below. The spelling payment_faild is
    // part of the link and has to be matched as it stands.
    expect(links).toEqual([`/payment/${cart.id}/done?payment_success=1`, `/payment/${cart.id}/done?payment_faild=1`]);
    expect(page.text).toContain('36.00 SAR');

    // Opening the success link is what places the order, and its status becomes 1.
    await server.call('GET', links[0]);
    expect((await server.call('GET', `/api/v2/order/view?id=${cart.id}`, { token })).json.status).toBe(1);
    // A paid order's page has no links left, so it offers no second payment.
    expect((await server.call('GET', `/pay/${cart.id}`)).text).not.toContain('href=');
    // The key stops opening the old cart only now that the order is paid.
    expect((await server.call('GET', `/api/v2/order/cart?key=${key}`, { token })).json.cart.hash_key).not.toBe(key);
  });

  it('leaves the cart open after a failed payment, so that paying again makes a new order', async () => {
    const key = await cartKey(pickupAtOlaya, { token });
    await add(key, kunafa, { token });
    const first = await payOnline(key);
    // The failed payment gives the order status 3 but does not use up the cart, so the same key
    // can be paid again below.
    await server.call('GET', `/payment/${first.cart.id}/done?payment_faild=1`);
    expect((await server.call('GET', `/api/v2/order/view?id=${first.cart.id}`, { token })).json).toMatchObject({
      status: 3,
      statusName: 'Payment failed',
    });

    const second = await payOnline(key);
    // The cart is the same, but the second attempt needs a new order id, because the first id
    // stays with the failed order.
    expect(second.cart.id).not.toBe(first.cart.id);
    // A late success for the failed order changes nothing.
    await server.call('GET', `/payment/${first.cart.id}/done?payment_success=1`);
    expect((await server.call('GET', `/api/v2/order/view?id=${first.cart.id}`, { token })).json.status).toBe(3);
    // The success of the second order counts for that order alone: it is placed with status 1
    // while the first stays at 3.
    await server.call('GET', `/payment/${second.cart.id}/done?payment_success=1`);
    expect((await server.call('GET', `/api/v2/order/view?id=${second.cart.id}`, { token })).json.status).toBe(1);
  });

  it('answers 404 for the payment page of an unknown order or another brand’s', async () => {
    expect((await server.call('GET', '/pay/424242')).status).toBe(404);
    const key = await cartKey(pickupAtOlaya, { token });
    await add(key, kunafa, { token });
    const { cart } = await payOnline(key);
    // The order exists, but under the brand that made it. The same path on another brand's host
    // must not show it.
    expect((await server.call('GET', `/pay/${cart.id}`, { brand: 'kestrelio' })).status).toBe(404);
  });
});
