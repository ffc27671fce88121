/*
 * Checks the seeded customer over the server's own HTTP routes, with a fresh server for each test.
 * No test creates an order: the first brand request carrying the sample token makes the server
 * seed that brand's set, and later requests find it in place. The expected values come mostly from
 * `sampleOrders`, so changing that list can also break the literal statuses and ratings used here.
 */
import { sampleCustomer, sampleOrders } from './sample-customer';
import { signIn, startServer, type TestServer } from './test-client';

let server: TestServer;

beforeEach(async () => {
  server = await startServer({ orderStepMs: 1000 });
});

afterEach(async () => {
  await server.close();
});

const token = sampleCustomer.token;
const orders = async (brand = 'ravelquin') => (await server.call('GET', '/api/v2/order/index', { token, brand })).json.orders;
/**
 * Takes the first match in a newest-first list, so a status held by several orders, such as 5,
 * gives the newest of them. A status that no order has gives undefined.
 */
const byStatus = async (status: number) => (await orders()).find((order: { status: number }) => order.status === status);

describe('the sample customer', () => {
  it('has orders at every status, newest first, which keep their status as time goes by', async () => {
    const first = await orders();
    // Seeding walks `sampleOrders` backwards, so its last entry gets the lowest id and the answer
    // comes out in the order of the list.
    expect(first.map((order: { status: number }) => order.status)).toEqual(sampleOrders.map((spec) => spec.status));
    expect(first.map((order: { id: number }) => order.id)).toEqual(
      [...first.map((order: { id: number }) => order.id)].sort((a, b) => b - a),
    );
    // With a step of 1000 ms this spans sixty steps, far more than a placed order needs to move
    // on. The seeded ones stay put because each carries a `heldStatus`.
    server.tick(60_000);
    expect((await orders()).map((order: { status: number }) => order.status)).toEqual(sampleOrders.map((spec) => spec.status));
  });

  it('has one set of orders per brand, made once, and none for another customer', async () => {
    expect(await orders()).toHaveLength(sampleOrders.length);
    // The seeding hook runs again on this request but returns early for a brand already seeded.
    // Without that the list would hold 18 orders instead of 9.
    expect(await orders()).toHaveLength(sampleOrders.length);
    // Another brand gets its own nine, and the list must still leave out the nine of the first
    // brand.
    expect(await orders('kestrelio')).toHaveLength(sampleOrders.length);
    const other = await signIn(server);
    expect((await server.call('GET', '/api/v2/order/index', { token: other })).json.orders).toEqual([]);
  });

  it('reaches the same orders when signing in with its mobile number', async () => {
    const ids = (await orders()).map((order: { id: number }) => order.id);
    // This sign-in gives another token, so the customer is recognised by mobile number rather than
    // by the fixed sample token.
    const signedIn = await signIn(server, sampleCustomer.mobile);
    const again = (await server.call('GET', '/api/v2/order/index', { token: signedIn })).json.orders;
    expect(again.map((order: { id: number }) => order.id)).toEqual(ids);
  });

  it('cancels the order at status 1, once, and refuses to cancel one further on', async () => {
    const received = await byStatus(1);
    const preparing = await byStatus(8);
    expect(received.userCanCancel).toBe(true);
    expect(preparing.userCanCancel).toBe(false);
    const cancel = (id: number) => server.call('POST', `/api/v2/order/cancel?id=${id}`, { token });
    expect((await cancel(received.id)).json).toMatchObject({ success: true });
    const view = await server.call('GET', `/api/v2/order/view?id=${received.id}`, { token });
    // The order was seeded with status 1 held, so a cancellation has to win over the held status
    // for the view to show 4.
    expect(view.json).toMatchObject({ status: 4, userCanCancel: false });
    expect((await cancel(received.id)).status).toBe(422);
    expect((await cancel(preparing.id)).status).toBe(422);
  });

  it('lists the running orders as active and the unrated finished ones as waiting for a rating, until rated', async () => {
    const active = (await server.call('GET', '/api/v2/order/active', { token })).json.orders;
    // Statuses 5, 4 and 3 are finished, which leaves the first four entries of `sampleOrders`.
    expect(active.map((order: { status: number }) => order.status)).toEqual([1, 2, 8, 9]);
    const waiting = (await server.call('GET', '/api/v2/user/orders-waiting-rate', { token })).json;
    // Three orders are at status 5, but one was seeded with 4 stars, so two remain with a rating
    // of 0.
    expect(waiting.map((order: { status: number; rating: number }) => [order.status, order.rating])).toEqual([
      [5, 0],
      [5, 0],
    ]);
    const rate = await server.call('POST', '/api/v2/user/order-rate', { token, body: { order_id: waiting[0].id, rating: 3 } });
    expect(rate.json).toEqual({ success: true });
    const after = (await server.call('GET', '/api/v2/user/orders-waiting-rate', { token })).json;
    expect(after.map((order: { id: number }) => order.id)).toEqual([waiting[1].id]);
    // Rating takes the order off the waiting list only; the full list still has it, now with its
    // stars.
    expect((await orders()).find((order: { id: number }) => order.id === waiting[0].id).rating).toBe(3);
  });

  it('gives the orders lines, money and a place to show', async () => {
    // The status 9 entry is a delivery, but seeding falls back to pickup for a brand without
    // areas, so this test needs a brand that has one.
    const delivered = await byStatus(9);
    expect(delivered.items.length).toBeGreaterThan(0);
    expect(delivered.total_order).toBeGreaterThan(0);
    expect(delivered).toMatchObject({ deliver_option: 'delivery', driver_details: { mobile: expect.any(String) } });
    expect(delivered.delivery_address.description).toBeTruthy();
    // Only the status 2 entry is marked `car`, and its plate is that of the vehicle seeded with
    // the customer.
    const car = await byStatus(2);
    expect(car).toMatchObject({ deliver_option: 'pickup', vehicle: { plate_number: 'ABC 1234' } });
  });
});
