/*
 * Exercises two run-time switches that make the server misbehave for one customer or one order of
 * a brand. Each test sets a switch through a control route, checks both the calls it should hit
 * and the neighbours it should leave alone, then lifts it and expects normal answers again.
 * Invalid switch bodies must be answered 400.
 */
import { signIn, startServer, type TestServer } from './test-client';

let server: TestServer;
beforeEach(async () => {
  server = await startServer();
});
afterEach(async () => {
  await server.close();
});

const control = (path: string, body: unknown) => server.call('POST', `/__control/${path}`, { body });

describe('the token refusal switch', () => {
  it("refuses every call made with that customer's token on that brand, until lifted", async () => {
    const refused = await signIn(server, '512345670');
    const other = await signIn(server, '512345671');
    expect((await control('token-refusal', { tenant: 'ravelquin', mobile: '512345670', refused: true })).status).toBe(200);
    // Two unrelated routes stand for every call, since the refusal sits in a hook that covers all
    // `/api/` paths of the brand.
    for (const path of ['/api/v2/order/index', '/api/v2/user/is-logged']) {
      expect((await server.call('GET', path, { token: refused })).status).toBe(401);
    }
    expect((await server.call('GET', '/api/v2/order/index', { token: other })).status).toBe(200);
    // The same token still works on another brand, because refusals are kept per brand and then
    // per mobile number.
    expect((await server.call('GET', '/api/v2/order/index', { token: refused, brand: 'kestrelio' })).status).toBe(200);
    await control('token-refusal', { tenant: 'ravelquin', mobile: '512345670', refused: false });
    // The refused token was never revoked, so it works again without a new sign-in.
    expect((await server.call('GET', '/api/v2/order/index', { token: refused })).status).toBe(200);
  });

  // Each body breaks one check and passes those before it. The text 'yes' is truthy, yet only a
  // real boolean is accepted.
  it.each([
    ['an unknown brand', { tenant: 'nowhere', mobile: '512345670', refused: true }],
    ['no mobile', { tenant: 'ravelquin', refused: true }],
    ['a refusal that is not a flag', { tenant: 'ravelquin', mobile: '512345670', refused: 'yes' }],
  ])('is not set with %s', async (_case, body) => {
    expect((await control('token-refusal', body)).status).toBe(400);
  });
});

describe('the order answer switch', () => {
  // Sending this token is enough to have the sample orders seeded, so these tests need no sign-in.
  const sampleToken = 'sample-customer-token';
  const firstOrderId = async () => (await server.call('GET', '/api/v2/order/index', { token: sampleToken })).json.orders[0].id;

  it.each([
    ['page', (answer: { text: string; headers: Record<string, unknown> }) => expect(answer.text).toMatch(/^<!doctype html>/)],
    ['bare', (answer: { json: unknown }) => expect(answer.json).toEqual({ id: expect.any(Number) })],
  ])('answers the view of that one order with "%s" until lifted', async (kind, check) => {
    const id = await firstOrderId();
    await control('order-answer', { tenant: 'ravelquin', orderId: id, answer: kind });
    const view = await server.call('GET', `/api/v2/order/view?id=${id}`, { token: sampleToken });
    expect(view.status).toBe(200);
    // The two checks take different parameter types, and `never` is assignable to both.
    check(view as never);
    // The switch matches only paths that start with the order view, so the list still answers
    // normally and supplies a second id to compare with.
    const orders = (await server.call('GET', '/api/v2/order/index', { token: sampleToken })).json.orders;
    expect((await server.call('GET', `/api/v2/order/view?id=${orders[1].id}`, { token: sampleToken })).json.status).toEqual(
      expect.any(Number),
    );
    await control('order-answer', { tenant: 'ravelquin', orderId: id, answer: null });
    expect((await server.call('GET', `/api/v2/order/view?id=${id}`, { token: sampleToken })).json.id).toBe(id);
  });

  it('is not set with an answer it does not know', async () => {
    // Only the type of the order id is checked, so the 400 comes from the answer kind, whether or
    // not order 1 exists.
    expect((await control('order-answer', { tenant: 'ravelquin', orderId: 1, answer: 'html' })).status).toBe(400);
  });
});
