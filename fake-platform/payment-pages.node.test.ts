/*
 * Takes orders through cart, checkout, payment page and done page on a running test server, then
 * reads the resulting status back. Scripts are cut out of the served HTML and run in a bare `vm`
 * context with a made-up window, which shows what they post without a browser. Each test starts
 * its own server and signs in again, because payments and refusals change what the server holds.
 * `checkout` relies on that shared `server` and `token`.
 */
import vm from 'node:vm';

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

const kunafa = { item_id: 5005, size_id: 6008, qty: 2, notes: '', is_reward: 0, insurances_qty: [], insurances: [] };
/**
 * The method is `unknown` because tests pass both names such as 'surebills' and the number 1.
 */
const body = (payment_method: unknown) => ({
  customer_name: 'Sara',
  delivery_address: { location: { lat: 24.69, lng: 46.68 } },
  payment_method,
  is_schedule: false,
  scheduled_day: null,
  scheduled_period: null,
});

/** A pickup cart with one line, checked out with `method`. */
async function checkout(method: unknown) {
  // The cart call comes first because its hash key names the cart in the two calls after it. The
  // whole checkout answer is returned, as the refusal tests need its status as well as its body.
  const key = (await server.call('GET', '/api/v2/order/cart?object_id=1&deliver_option=pickup&key=', { token })).json.cart.hash_key;
  await server.call('POST', `/api/v2/order/add-item?cartKey=${key}`, { token, body: kunafa });
  return server.call('POST', `/api/v2/order/checkout?cartKey=${key}`, { token, body: body(method) });
}

/** Runs a page's scripts as if framed at `href`, and gives what they posted to the parent window. */
function postsOf(html: string, href: string): { message: unknown; target: string }[] {
  const posts: { message: unknown; target: string }[] = [];
  // A parent that is a different object from the window is what makes the page look framed.
  const parent = { postMessage: (message: unknown, target: string) => posts.push({ message, target }) };
  // Matches script tags without attributes only. The lazy group keeps two scripts on one page
  // apart, and `[\s\S]` lets a script span lines. The context holds just `window` and `location`,
  // so a script that reaches for `document` throws and fails the test.
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g))
    vm.runInNewContext(code, { window: { parent }, location: { href } });
  return posts;
}

describe('the payment pages', () => {
  it('each report their own address to the framing window', async () => {
    const answer = await checkout('surebills');
    const url: string = answer.json.payment_url;
    const id = answer.json.cart.id;
    // The payment page itself, then both outcomes of the done page, visited one after the other on
    // the same order.
    const pages = [new URL(url).pathname, `/payment/${id}/done?payment_success=1`, `/payment/${id}/done?payment_faild=1`];
    for (const path of pages) {
      // Given to the script as its location and expected back in the message, so a page that posts
      // only its path fails.
      const href = `http://ravelquin.localhost:${server.port}${path}`;
      const page = await server.call('GET', path);
      expect(postsOf(page.text, href)).toEqual([{ message: { type: 'page-address', url: href }, target: '*' }]);
    }
  });

  it('post nothing when they are not framed', async () => {
    const { json } = await checkout('surebills');
    const page = await server.call('GET', new URL(json.payment_url).pathname);
    const posts: unknown[] = [];
    // The window becomes its own parent, as in a browser's top-level page. `postMessage` still
    // records, so a script that posts without checking for a frame is caught.
    const window = { postMessage: (m: unknown) => posts.push(m) };
    for (const [, code] of page.text.matchAll(/<script>([\s\S]*?)<\/script>/g))
      vm.runInNewContext(code, { window: Object.assign(window, { parent: window }), location: { href: 'x' } });
    expect(posts).toEqual([]);
  });

  it('give the in-page method a payment page too, that keeps only its buttons in a small frame', async () => {
    const answer = await checkout('applepay');
    expect(answer.json.payment_url).toBe(`http://ravelquin.localhost:${server.port}/pay/${answer.json.cart.id}`);
    const page = await server.call('GET', new URL(answer.json.payment_url).pathname);
    // Checks the style text, not a layout. `[^}]*` cannot cross a closing brace, so the hiding
    // rule has to follow directly after the first rule of the media block.
    expect(page.text).toMatch(/@media \(max-height: 160px\) \{[^}]*\}\s*h1, p, \.amount \{ display: none; \}/);
  });

  // The last column is the order status afterwards: 1 received, 3 payment failed. Both failure
  // spellings count, and failure wins when the two markers meet.
  it.each([
    ['success', 'payment_success=1', 1],
    ['failure', 'payment_faild=1', 3],
    ['the other failure spelling', 'payment_failed=1', 3],
    ['both markers, read as failure', 'payment_success=1&payment_faild=1', 3],
  ])('settle the order on %s', async (_label, query, status) => {
    const { json } = await checkout('surebills');
    await server.call('GET', `/payment/${json.cart.id}/done?${query}`);
    // The status comes from the order view, so it is the stored outcome that is tested and not the
    // wording of the done page.
    expect((await server.call('GET', `/api/v2/order/view?id=${json.cart.id}`, { token })).json.status).toBe(status);
  });

  // The visit without a marker comes first, and the success after it must still bring the order to
  // 1.
  it('leave the order waiting on a done page without a marker', async () => {
    const { json } = await checkout('surebills');
    await server.call('GET', `/payment/${json.cart.id}/done`);
    await server.call('GET', `/payment/${json.cart.id}/done?payment_success=1`);
    expect((await server.call('GET', `/api/v2/order/view?id=${json.cart.id}`, { token })).json.status).toBe(1);
  });
});

describe('the checkout refusal switch', () => {
  const control = (refusal: unknown) => server.call('POST', '/__control/checkout-refusal', { body: refusal });

  // No message is sent along here, so the answer carries the default text for the field. A null
  // field is what lifts the refusal.
  it('refuses every checkout of the brand with the field until cleared', async () => {
    expect((await control({ tenant: 'ravelquin', field: 'deliver_option' })).status).toBe(200);
    const refused = await checkout(1);
    expect(refused.status).toBe(422);
    expect(refused.json).toEqual([{ field: 'deliver_option', message: 'Choose Order Type' }]);

    await control({ tenant: 'ravelquin', field: null });
    expect((await checkout(1)).status).toBe(200);
  });

  it('is cleared by a reset', async () => {
    await control({ tenant: 'ravelquin', field: 'deliver_option', message: 'No longer served' });
    expect((await checkout(1)).json).toEqual([{ field: 'deliver_option', message: 'No longer served' }]);
    await server.call('POST', '/__control/reset');
    // Replaces the shared token, which `checkout` reads, so the checkout after the reset runs with
    // a fresh sign-in.
    token = await signIn(server);
    expect((await checkout(1)).status).toBe(200);
  });

  // A missing field is refused, unlike the explicit null that clears the switch.
  it.each([
    ['an unknown brand', { tenant: 'nobody', field: 'x' }],
    ['no field', { tenant: 'ravelquin' }],
    ['a message that is no text', { tenant: 'ravelquin', field: 'x', message: 3 }],
  ])('refuses %s', async (_label, refusal) => {
    expect((await control(refusal)).status).toBe(400);
  });
});
