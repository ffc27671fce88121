/**
 * fake-platform: a local stand-in for the ordering platform's HTTP API.
 *
 *   npx tsx fake-platform/server.ts      (or `npm run fake-platform`)
 *
 * Listens on 127.0.0.1 only. The Host header picks the brand: `<sub_domain>.localhost:<port>` serves that
 * brand, a bare `127.0.0.1` / `localhost` the default one; an unknown sub-domain answers 404.
 * Chromium sends every `*.localhost` name to this machine, so the web build reaches each brand by name.
 *
 * Environment:
 *   FAKE_PLATFORM_PORT      port to listen on (default 4010; 0 picks a free one)
 *   FAKE_PLATFORM_OTP       the one-time code every sign-in accepts (default "1234"; printed below)
 *   FAKE_PLATFORM_SETTINGS  how GET /api/v2/app/settings answers: "ok" (default), "fail" (500 with an
 *                           error list), "hang" (never answers), or a body that is not a list: "html"
 *                           (a page, status 200), "broken-json", "error-record" (status 200), "empty-list"
 *   FAKE_PLATFORM_DELAY_MS  every brand answer waits this long (default 0; preflights answer at once)
 *   FAKE_PLATFORM_ANSWERS   "ok" (default), "hang" (every brand request is held open) or "close" (its
 *                           connection is closed unanswered)
 *   FAKE_PLATFORM_BANNER_IMAGE  "ok" (default), or "number", "list", "record": an extra Home banner
 *                           whose `image` is that kind of value
 *   FAKE_PLATFORM_PICKUP_ONLY_MAP  "1": every brand offers pickup only, picks places on the map and
 *                           does not open its menu by itself
 *   FAKE_PLATFORM_ORDER_STEP_MS  server time a placed order spends on each status step (default 20000)
 *   FAKE_PLATFORM_LOG       "1" logs every request
 *
 * Routes for tests (no brand needed):
 *   GET  /__control/health          { ok, brands }
 *   GET  /__control/requests        requests seen: method, url, host and the app's headers
 *   POST /__control/settings-mode   { tenant, mode } sets one brand's settings mode at run time
 *   POST /__control/faults          { tenant?, settings?, delayMs?, answers?, bannerImage?, pickupOnlyMap?, pageAnswers?,
 *                                   failVehicleList? } sets the switches above for one brand, or without
 *                                   tenant for all; `pageAnswers` (["menu", "item-details"]) gives those
 *                                   answers as an HTML page with status 200 until set to []
 *   POST /__control/advance         { ms } moves server time on, so orders step through their statuses
 *   POST /__control/checkout-refusal  { tenant, field, message? } refuses every checkout of a brand with
 *                                   that field ("deliver_option", say) until `field: null`
 *   POST /__control/token-refusal   { tenant, mobile, refused } answers 401 to every call of a brand made
 *                                   with a token of that customer, until `refused: false`
 *   POST /__control/order-answer    { tenant, orderId, answer } the view of that order answers 200 with
 *                                   "page" (an HTML page) or "bare" (only its id), until `answer: null`
 *   POST /__control/reset           forgets the request log, the switches set at run time, and every
 *                                   customer, cart and order
 * Control routes refuse any request that carries an Origin header (a web page), with 403 and no CORS.
 * Pages for web views: GET /pay/<order id> (online payment, ending on /payment/<id>/done?payment_success=1
 * or ?payment_faild=1; each page posts { type: 'page-address', url } to the window framing it) and
 * GET /track/<order id> (the driver, from preparing on; it posts its address too); GET /nominatim/reverse on any host.
 * Answer shapes on purpose: GET /api/v2/__fixtures/<kind> with kind error-list, error-record,
 * unauthorized, empty-500, empty-200 or hang.
 */
import { buildServer } from './app';
import { brands, defaultBrand } from './brands';
import { faultsFromEnv } from './faults';

function readStep(text: string | undefined): number {
  const ms = Number(text ?? '20000');
  if (!Number.isFinite(ms) || ms <= 0) throw new Error(`FAKE_PLATFORM_ORDER_STEP_MS is not a positive number: ${text}`);
  return ms;
}

function readPort(text: string | undefined): number {
  const port = Number(text ?? '4010');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`FAKE_PLATFORM_PORT is not a port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const app = buildServer({
    otp: process.env.FAKE_PLATFORM_OTP || '1234',
    faults: faultsFromEnv(process.env),
    orderStepMs: readStep(process.env.FAKE_PLATFORM_ORDER_STEP_MS),
    logger: process.env.FAKE_PLATFORM_LOG === '1',
  });
  await app.listen({ host: '127.0.0.1', port: readPort(process.env.FAKE_PLATFORM_PORT) });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  console.log(`fake-platform listening on http://127.0.0.1:${port}`);
  for (const brand of brands) {
    const mark = brand === defaultBrand ? ` (default, also http://127.0.0.1:${port})` : '';
    console.log(`  ${brand.subDomain}: ${brand.displayName.en}  http://${brand.subDomain}.localhost:${port}${mark}`);
  }
  console.log(`  one-time code: ${app.platform.otp}`);
  console.log(`  fault switches: ${JSON.stringify(app.platform.faults)}`);
  console.log(`  order status step: ${app.platform.clock.stepMs} ms`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
