import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type PlatformOptions } from './app';
import { faultsFromEnv } from './faults';

/**
 * The body stays raw text, since some answers here are empty, HTML or broken JSON and a test must
 * see them as they came.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; text: string };
type SendOptions = { method?: string; host?: string; headers?: Record<string, string>; body?: unknown; timeoutMs?: number };

/** Node's fetch will not send a Host header of our choosing, so requests go through node:http. */
function send(port: number, path: string, options: SendOptions = {}): Promise<Answer> {
  // Without a host the request names the bare address, which stands for the sample brand. The
  // default of 2 s turns a silent server into a failed call.
  const { method = 'GET', host = `127.0.0.1:${port}`, headers = {}, body, timeoutMs = 2000 } = options;
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        agent: false,
        headers: { host, ...(payload ? { 'content-type': 'application/json' } : {}), ...headers },
      },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split over two
        // chunks, which matters for the Arabic texts.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }));
      },
    );
    // The time-out event alone does not end a request. Destroying it with this error raises the
    // error event, and the promise rejects with "client time-out", the text the tests look for.
    request.setTimeout(timeoutMs, () => request.destroy(new Error('client time-out')));
    request.on('error', reject);
    request.end(payload);
  });
}

async function start(options: PlatformOptions = {}): Promise<{ app: FastifyInstance; port: number }> {
  const app = buildServer(options);
  // Port 0 lets the system choose a free port; the real number can be read only once the server
  // listens.
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, port: (app.server.address() as AddressInfo).port };
}

/**
 * The settings are a list of these pairs, and a look option such as buttons holds a list of the
 * same shape.
 */
type Entry = { option: string; value: unknown };

async function getSettings(port: number, host: string, lang?: string): Promise<Entry[]> {
  const answer = await send(port, '/api/v2/app/settings', { host, headers: lang ? { 'accept-language': lang } : {} });
  expect(answer.status).toBe(200);
  return JSON.parse(answer.text) as Entry[];
}

/**
 * Gives undefined for a missing option as well as for one without a value, so tests about absence
 * look at the option names instead.
 */
function valueOf(list: Entry[], option: string): unknown {
  return list.find((entry) => entry.option === option)?.value;
}

function subKeys(list: Entry[], option: string): string[] {
  return (valueOf(list, option) as Entry[]).map((entry) => entry.option).sort();
}

/** Every option key the app reads, with the sub-keys of the look lists. */
const allKeys = [
  'about_app',
  'activate_additional_address_options',
  'activate_app_rewards',
  'activate_coupons',
  'activate_item_notes',
  'activate_loyalty_points',
  'app_font',
  'app_rewards_banner',
  'app_rewards_place',
  'blocks',
  'buttons',
  'checkout_email_required',
  'currency',
  'custom_translations',
  'default_menu_id',
  'deliver_options',
  'deliver_time_options',
  'fields',
  'group_title_text',
  'head_menu',
  'homepage',
  'icons',
  'location_by',
  'loyalty_required_points',
  'menu_auto_show',
  'menu_view_type',
  'mobile_code',
  'navbar_logo',
  'onesignal_app_id',
  'points_discount_type',
  'screen',
  'secondary_color',
  'secondary_color_text',
  'send_to_friend_message',
  'show_active_orders',
  'show_branch_phone_for_delivery_orders',
  'show_delivery_time',
  'show_group_img',
  'side_menu',
  'social_links',
  'sub_restaurants',
  'tenant',
  'vat_certificate',
  'vat_included',
  'vat_number',
];
/**
 * The title colours of group_title_text are not here, because their entries use name in place of
 * option and are checked apart.
 */
const lookLists: Record<string, string[]> = {
  buttons: ['bg_color', 'text_color', 'border_radius', 'box_shadow'],
  blocks: ['bg_color', 'border_color', 'border_radius', 'box_shadow', 'price_color', 'text_color'],
  fields: ['bg_color', 'border_color', 'primary_text_color', 'secondary_text_color'],
  head_menu: ['bg_color', 'text_color', 'title'],
  homepage: ['first_line', 'second_line', 'bg_color', 'bg_img', 'logo', 'text_color'],
  side_menu: ['bg_color', 'text_color', 'logo'],
  screen: ['primary_bg_color', 'primary_text_color', 'secondary_bg_color', 'secondary_text_color'],
  icons: ['calories_icon_color', 'allergens_icon_color'],
};
/**
 * Takes three or six digits, so #fff and #C0C0C0 pass, while a colour name or a form with alpha
 * does not.
 */
const hexColour = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

describe('fake-platform', () => {
  let app: FastifyInstance;
  let port: number;

  beforeAll(async () => {
    ({ app, port } = await start());
  });
  afterAll(() => app.close());
  // The reset clears the switches and the request log left by the test before. The returned
  // promise makes the test wait for it.
  beforeEach(() => send(port, '/__control/reset', { method: 'POST' }));

  describe('CORS', () => {
    it('answers a preflight for the custom headers from any origin', async () => {
      const answer = await send(port, '/api/v2/app/settings', {
        method: 'OPTIONS',
        host: `kestrelio.localhost:${port}`,
        headers: {
          origin: 'http://127.0.0.1:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,accept-language,source,version,content-type',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
      // Header names have no fixed case, so they are compared in lower case. The server may allow
      // further headers without failing this.
      const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(['authorization', 'accept-language', 'source', 'version', 'content-type']));
      const methods = String(answer.headers['access-control-allow-methods']).split(/,\s*/);
      expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']));
    });

    // A browser hides an answer without the CORS header from the page, so refusals must carry it
    // just like good answers.
    it.each([
      ['a settings answer', 'ravelquin', 200],
      ['an unknown tenant', 'nope', 404],
      ['a fixture error', 'ravelquin', 422],
    ])('lets the page read %s', async (_, sub, status) => {
      const path = status === 422 ? '/api/v2/__fixtures/error-list' : '/api/v2/app/settings';
      const answer = await send(port, path, { host: `${sub}.localhost:${port}`, headers: { origin: 'http://localhost:19006' } });
      expect(answer.status).toBe(status);
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:19006');
    });
  });

  describe('tenants by host', () => {
    // PORT is replaced when the test runs, because the table is built before the server has a
    // port. The rows show that a bare address or localhost falls back to the sample brand, that
    // the port may be missing, and that letter case does not matter.
    it.each([
      ['127.0.0.1:PORT', 'Marbeyo'],
      ['localhost:PORT', 'Marbeyo'],
      ['ravelquin.localhost', 'Marbeyo'],
      ['kestrelio.localhost:PORT', 'Kestrel Bakehouse'],
      ['DunMarrow.LOCALHOST:PORT', 'Dunmarrow Noodle Bar'],
    ])('Host %s serves %s', async (host, name) => {
      // The word mark has the brand's name drawn as text, so this picture tells which brand was
      // found.
      const answer = await send(port, '/static/wordmark.svg', { host: host.replace('PORT', String(port)) });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(answer.text).toContain(`>${name}</text>`);
    });

    // One known label in front of localhost is accepted. An unknown label, a deeper name, another
    // domain and a name that merely begins with localhost are refused, for pictures as well as
    // settings.
    it.each(['nope.localhost:PORT', 'a.kestrelio.localhost:PORT', 'kestrelio.example.com', 'localhost.evil.test:PORT'])(
      'Host %s answers 404 with an error list',
      async (host) => {
        for (const path of ['/api/v2/app/settings', '/static/logo.svg']) {
          const answer = await send(port, path, { host: host.replace('PORT', String(port)) });
          expect(answer.status).toBe(404);
          expect(JSON.parse(answer.text)).toEqual([{ field: 'tenant', message: 'Unknown restaurant' }]);
        }
      },
    );
  });

  describe('settings', () => {
    it('the sample brand sets every key, every sub-key of its look lists, once each', async () => {
      const list = await getSettings(port, `ravelquin.localhost:${port}`);
      const options = list.map((entry) => entry.option);
      expect(new Set(options).size).toBe(options.length);
      // The comparison works both ways: a key that is added to the brand's settings must be added
      // to allKeys too, and the other way round.
      expect([...options].sort()).toEqual([...allKeys].sort());
      // The key stands next to the result on both sides so that a failure shows which list was
      // wrong; the same device is used further down.
      for (const [key, expected] of Object.entries(lookLists)) expect([key, subKeys(list, key)]).toEqual([key, [...expected].sort()]);
      expect((valueOf(list, 'group_title_text') as { name: string }[]).map((entry) => entry.name).sort()).toEqual([
        'text_color_active',
        'text_color_default',
      ]);
    });

    it('the sample brand has usable values', async () => {
      const list = await getSettings(port, `ravelquin.localhost:${port}`);
      for (const key of Object.keys(lookLists)) {
        for (const entry of valueOf(list, key) as Entry[]) {
          if (entry.option.endsWith('_color'))
            expect([key, entry.option, entry.value]).toEqual([key, entry.option, expect.stringMatching(hexColour)]);
        }
      }
      expect(valueOf(list, 'secondary_color')).toMatch(hexColour);
      expect(valueOf(list, 'onesignal_app_id')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect(valueOf(list, 'mobile_code')).toBe(966);
      // The pattern refuses the exact word map and an empty text; area passes.
      expect(valueOf(list, 'location_by')).toEqual(expect.stringMatching(/^(?!map$)./));
      expect(typeof valueOf(list, 'app_font')).toBe('string');

      const phrases = valueOf(list, 'custom_translations') as Record<string, { translations: { ar: string; en: string } }>;
      expect(Object.keys(phrases)).toEqual(
        expect.arrayContaining(['Receipt from the car', 'Pickup from branch', 'List Restaurants', 'Add to cart']),
      );
      for (const [phrase, { translations }] of Object.entries(phrases)) {
        // One Arabic letter is enough to show that the Arabic text is not just a copy of the
        // English one.
        expect([phrase, translations.en.length > 0, /[\u0600-\u06ff]/.test(translations.ar)]).toEqual([phrase, true, true]);
      }
      // The third entry has a sub_domain that is not a plain host label; the settings pass it on
      // as it stands.
      expect(valueOf(list, 'sub_restaurants')).toEqual([
        { sub_domain: 'kestrelio', logo: expect.any(String), background: expect.any(String) },
        { sub_domain: 'dunmarrow', logo: expect.any(String), background: '' },
        { sub_domain: 'evil.example/x?', logo: expect.any(String), background: '' },
      ]);
    });

    it.each([
      ['ravelquin', `ravelquin.localhost:PORT`],
      ['ravelquin', `127.0.0.1:PORT`],
      ['kestrelio', `kestrelio.localhost:PORT`],
    ])('the picture URLs of %s (Host %s) point at this server and are served', async (_, hostPattern) => {
      const host = hostPattern.replace('PORT', String(port));
      const list = await getSettings(port, host);
      // Searching the serialised list finds picture addresses at any depth. match gives null when
      // there are none, and the check after it keeps the loop from passing with nothing tested.
      const urls = JSON.stringify(list).match(/https?:\/\/[^"]+\.svg/g) ?? [];
      expect(urls).not.toHaveLength(0);
      for (const url of urls) {
        const { host: urlHost, pathname } = new URL(url);
        expect([url, urlHost === host || urlHost.endsWith(`.localhost:${port}`)]).toEqual([url, true]);
        const answer = await send(port, pathname, { host: urlHost });
        expect([url, answer.status, answer.text.startsWith('<svg')]).toEqual([url, 200, true]);
      }
    });

    // falsy and absent are different demands: a falsy key must be in the list with an empty or
    // false value, an absent one must not be in the list at all.
    type Expected = { values: Record<string, unknown>; truthy: string[]; falsy: string[]; absent: string[] };
    const brands: [string, Expected][] = [
      [
        'ravelquin',
        {
          values: { menu_view_type: 'one_item_per_line', location_by: 'area', menu_auto_show: 'no', mobile_code: 966 },
          truthy: ['activate_app_rewards', 'activate_coupons', 'activate_loyalty_points', 'vat_included'],
          falsy: [],
          absent: [],
        },
      ],
      [
        'kestrelio',
        {
          values: { menu_view_type: 'two_items_per_line', location_by: 'map', menu_auto_show: 'yes', deliver_time_options: ['schedule'] },
          truthy: ['onesignal_app_id'],
          falsy: ['activate_app_rewards', 'activate_coupons', 'app_rewards_banner', 'vat_certificate'],
          absent: ['sub_restaurants'],
        },
      ],
      [
        'dunmarrow',
        {
          values: { location_by: 'area' },
          truthy: ['buttons', 'screen'],
          falsy: [],
          absent: ['head_menu', 'app_font', 'menu_view_type', 'custom_translations', 'sub_restaurants', 'onesignal_app_id', 'mobile_code'],
        },
      ],
    ];

    it.each(brands)('%s carries the keys it should', async (sub, expected) => {
      const list = await getSettings(port, `${sub}.localhost:${port}`);
      const options = list.map((entry) => entry.option);
      // A brand may leave keys out, but may not bring in one that allKeys does not know.
      expect(options.filter((option) => !allKeys.includes(option))).toEqual([]);
      expect(new Set(options).size).toBe(options.length);
      for (const [key, value] of Object.entries(expected.values)) expect([key, valueOf(list, key)]).toEqual([key, value]);
      for (const key of expected.truthy) expect([key, Boolean(valueOf(list, key))]).toEqual([key, true]);
      for (const key of expected.falsy) expect([key, options.includes(key), Boolean(valueOf(list, key))]).toEqual([key, true, false]);
      for (const key of expected.absent) expect([key, options.includes(key)]).toEqual([key, false]);
    });

    it('brands differ where a screen changes', async () => {
      const [main, other] = await Promise.all([
        getSettings(port, `ravelquin.localhost:${port}`),
        getSettings(port, `kestrelio.localhost:${port}`),
      ]);
      const ids = (list: Entry[]) => (valueOf(list, 'deliver_options') as { id: string }[]).map((option) => option.id);
      expect(ids(main)).toEqual(['delivery', 'pickup']);
      expect(ids(other)).toEqual(['delivery']);
      expect(valueOf(other, 'app_font')).not.toBe(valueOf(main, 'app_font'));
      expect(valueOf(other, 'buttons')).not.toEqual(valueOf(main, 'buttons'));
    });

    // In these rows the first language of the header decides: ar-SA counts as ar and en-GB as en,
    // even with the other language further on. French, which has no texts here, and a missing
    // header both give English.
    it.each([
      [undefined, 'en'],
      ['en', 'en'],
      ['ar', 'ar'],
      ['ar-SA,en;q=0.8', 'ar'],
      ['en-GB,ar;q=0.5', 'en'],
      ['fr', 'en'],
    ])('Accept-Language %s gives %s texts', async (header, lang) => {
      const list = await getSettings(port, `ravelquin.localhost:${port}`, header);
      const arabic = /[\u0600-\u06ff]/;
      const title = (valueOf(list, 'head_menu') as Entry[]).find((entry) => entry.option === 'title')?.value;
      // Three places are sampled: a plain value, an entry inside a look list and a name inside a
      // list of records.
      for (const text of [valueOf(list, 'about_app'), title, (valueOf(list, 'deliver_options') as { name: string }[])[0].name]) {
        expect([text, arabic.test(String(text))]).toEqual([text, lang === 'ar']);
      }
      // The phrase table carries both languages whatever was asked.
      expect(valueOf(list, 'custom_translations')).toEqual(
        valueOf(await getSettings(port, `ravelquin.localhost:${port}`, 'ar'), 'custom_translations'),
      );
    });
  });

  describe('settings failure modes', () => {
    it('a brand set to "fail" at run time answers 500 with an error list; the others still answer', async () => {
      // The brand comes from the body: this call goes to the bare address, yet kestrelio is the
      // one that fails.
      const set = await send(port, '/__control/settings-mode', { method: 'POST', body: { tenant: 'kestrelio', mode: 'fail' } });
      expect(set.status).toBe(200);
      const failed = await send(port, '/api/v2/app/settings', { host: `kestrelio.localhost:${port}` });
      expect(failed.status).toBe(500);
      expect(JSON.parse(failed.text)).toEqual([{ field: 'settings', message: expect.any(String) }]);
      expect((await send(port, '/api/v2/app/settings', { host: `ravelquin.localhost:${port}` })).status).toBe(200);

      await send(port, '/__control/reset', { method: 'POST' });
      expect((await send(port, '/api/v2/app/settings', { host: `kestrelio.localhost:${port}` })).status).toBe(200);
    });

    it('a brand set to "hang" does not answer', async () => {
      await send(port, '/__control/settings-mode', { method: 'POST', body: { tenant: 'dunmarrow', mode: 'hang' } });
      // Silence is seen as the client's own time-out after 300 ms; an error answer would resolve
      // the promise and fail the test.
      await expect(send(port, '/api/v2/app/settings', { host: `dunmarrow.localhost:${port}`, timeoutMs: 300 })).rejects.toThrow(
        'client time-out',
      );
    });

    // Bad fields are reported together and in a set order: the empty body names tenant and mode in
    // one answer.
    it.each([
      [{ tenant: 'nope', mode: 'fail' }, ['tenant']],
      [{ tenant: 'kestrelio', mode: 'slow' }, ['mode']],
      [{}, ['tenant', 'mode']],
    ])('refuses the control body %j', async (body, fields) => {
      const answer = await send(port, '/__control/settings-mode', { method: 'POST', body });
      expect(answer.status).toBe(400);
      expect((JSON.parse(answer.text) as { field: string }[]).map((error) => error.field)).toEqual(fields);
    });

    it.each([
      ['fail', 500],
      ['hang', 'time-out'],
    ] as const)('the server-wide mode "%s" applies to every brand', async (settingsMode, outcome) => {
      const server = await start({ settingsMode });
      try {
        for (const sub of ['ravelquin', 'kestrelio']) {
          // The promise is kept without awaiting it, since hang is checked by its rejection and
          // fail by its status.
          const call = send(server.port, '/api/v2/app/settings', { host: `${sub}.localhost:${server.port}`, timeoutMs: 300 });
          if (outcome === 'time-out') await expect(call).rejects.toThrow('client time-out');
          else expect((await call).status).toBe(outcome);
        }
      } finally {
        await server.app.close();
      }
    });
  });

  describe('control routes', () => {
    // A browser adds Origin to such calls by itself and send does not, so this header is what
    // marks a request as coming from a page.
    const fromPage = { origin: 'http://127.0.0.1:8081' };

    it.each([
      ['GET', '/__control/requests'],
      ['GET', '/__control/health'],
      ['POST', '/__control/reset'],
      ['POST', '/__control/faults'],
      ['POST', '/__control/settings-mode'],
      ['OPTIONS', '/__control/requests'],
    ])('%s %s refuses a request from a web page, without CORS headers', async (method, path) => {
      // The refusal must come before the body is looked at: this body has no mode, so
      // settings-mode would otherwise answer 400.
      const answer = await send(port, path, {
        method,
        headers: fromPage,
        body: method === 'POST' ? { tenant: 'kestrelio', settings: 'fail' } : undefined,
      });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    });

    it('a page cannot reset or switch anything, nor read the headers the app sent', async () => {
      await send(port, '/__control/faults', { method: 'POST', body: { tenant: 'kestrelio', settings: 'fail' } });
      await send(port, '/api/v2/app/settings', { host: `ravelquin.localhost:${port}`, headers: { authorization: 'Bearer secret' } });
      await send(port, '/__control/reset', { method: 'POST', headers: fromPage });
      await send(port, '/__control/faults', { method: 'POST', headers: fromPage, body: { settings: 'hang' } });
      // The 500 shows that the page's reset did not lift the fault, and the 200 below that its
      // server-wide hang was not taken, as that call would have timed out.
      expect((await send(port, '/api/v2/app/settings', { host: `kestrelio.localhost:${port}` })).status).toBe(500);
      expect((await send(port, '/api/v2/app/settings', { host: `dunmarrow.localhost:${port}` })).status).toBe(200);
      const log = await send(port, '/__control/requests', { headers: fromPage });
      expect(log.text).not.toContain('secret');
      // The same log read without Origin does hold the header, so the check before it did not pass
      // on an empty log.
      expect((await send(port, '/__control/requests')).text).toContain('Bearer secret');
    });
  });

  describe('fault switches', () => {
    const setFaults = (body: Record<string, unknown>) => send(port, '/__control/faults', { method: 'POST', body });
    const settingsOf = (sub: string, timeoutMs?: number) =>
      send(port, '/api/v2/app/settings', { host: `${sub}.localhost:${port}`, timeoutMs });

    const parses = (text: string) => {
      try {
        JSON.parse(text);
        return true;
      } catch {
        return false;
      }
    };

    // With status 200 in all four modes, a client cannot tell from the status that the settings
    // are unusable. broken-json even keeps the JSON content type, so only parsing shows the fault.
    it.each([
      ['html', /^text\/html/, (text: string) => expect([parses(text), text]).toEqual([false, expect.stringContaining('<html')])],
      ['broken-json', /^application\/json/, (text: string) => expect(parses(text)).toBe(false)],
      [
        'error-record',
        /^application\/json/,
        (text: string) => expect(JSON.parse(text)).toEqual({ status: false, message: expect.any(String) }),
      ],
      ['empty-list', /^application\/json/, (text: string) => expect(JSON.parse(text)).toEqual([])],
    ])('settings "%s" answers 200 with a body that is no settings list, for that brand only', async (mode, type, check) => {
      expect((await setFaults({ tenant: 'kestrelio', settings: mode })).status).toBe(200);
      const answer = await settingsOf('kestrelio');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(type);
      check(answer.text);
      expect(JSON.parse((await settingsOf('ravelquin')).text)).toEqual(
        expect.arrayContaining([expect.objectContaining({ option: 'tenant' })]),
      );
    });

    it('pageAnswers gives the named answers of one brand as an HTML page with status 200, until lifted', async () => {
      const get = (path: string, sub = 'ravelquin') => send(port, path, { host: `${sub}.localhost:${port}` });
      const menu = '/api/v2/view-menu/1?type=pickup';
      const groups = '/api/v2/menu-groups/101?branch_id=nobranch';
      const item = '/api/v2/item-details/5001?groupid=1001&branch_id=1';
      const isPage = async (path: string, sub?: string) => {
        const answer = await get(path, sub);
        return answer.status === 200 && /^text\/html/.test(String(answer.headers['content-type'])) && !parses(answer.text);
      };
      expect((await setFaults({ tenant: 'ravelquin', pageAnswers: ['menu'] })).status).toBe(200);
      // The name menu covers both the view-menu and the menu-groups path, but not item-details.
      expect([await isPage(menu), await isPage(groups), await isPage(item)]).toEqual([true, true, false]);
      expect(await isPage('/api/v2/view-menu/21?type=pickup', 'kestrelio')).toBe(false);
      // A new list replaces the one before: naming item-details alone lifts menu, and the empty
      // list below lifts the rest.
      await setFaults({ tenant: 'ravelquin', pageAnswers: ['item-details'] });
      expect([await isPage(menu), await isPage(item)]).toEqual([false, true]);
      await setFaults({ tenant: 'ravelquin', pageAnswers: [] });
      expect(JSON.parse((await get(item)).text).data[0]).toMatchObject({ id: 5001 });
      expect((await setFaults({ tenant: 'ravelquin', pageAnswers: ['orders'] })).status).toBe(400);
    });

    it.each([
      ['hang', 'client time-out'],
      ['close', /socket hang up|ECONNRESET/],
    ])('a brand whose answers "%s" never answers anything, while the others do', async (answers, failure) => {
      await setFaults({ tenant: 'dunmarrow', answers });
      // The switch reaches pictures as well as data calls. hang ends by the client's time-out,
      // close by a cut connection, which Node reports in either of two ways.
      for (const path of ['/api/v2/app/settings', '/api/v2/banners', '/static/logo.svg'])
        await expect(send(port, path, { host: `dunmarrow.localhost:${port}`, timeoutMs: 300 })).rejects.toThrow(failure);
      expect((await settingsOf('ravelquin', 300)).status).toBe(200);
      // The browser's preflight still passes, so the page sees the request itself fail.
      const preflight = await send(port, '/api/v2/app/settings', {
        method: 'OPTIONS',
        host: `dunmarrow.localhost:${port}`,
        headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
      });
      expect(preflight.status).toBe(204);
    });

    it('a slow brand answers everything only after its delay; a server-wide delay slows every brand', async () => {
      // The delay of 5 s is far longer than the client's 300 ms, so the calls fail without the
      // test waiting for the real answer.
      await setFaults({ tenant: 'kestrelio', delayMs: 5000 });
      await expect(settingsOf('kestrelio', 300)).rejects.toThrow('client time-out');
      await expect(send(port, '/api/v2/banners', { host: `kestrelio.localhost:${port}`, timeoutMs: 300 })).rejects.toThrow(
        'client time-out',
      );
      expect((await settingsOf('ravelquin', 300)).status).toBe(200);

      await setFaults({ delayMs: 200 });
      const started = Date.now();
      expect((await settingsOf('ravelquin')).status).toBe(200);
      // The bound is 10 ms below the delay, because timers and the clock work in whole
      // milliseconds and may differ a little.
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
      await setFaults({ delayMs: 0 });
    });

    it.each([
      ['number', 'number'],
      ['list', 'list'],
      ['record', 'record'],
    ])('bannerImage "%s" puts a Home banner whose image is a %s ahead of the good ones', async (bannerImage) => {
      // The list is read before the switch is set, so that the test can show the bad banner was
      // added in front and the good ones kept their order.
      const before = JSON.parse((await send(port, '/api/v2/banners', { host: `ravelquin.localhost:${port}` })).text) as {
        image: unknown;
      }[];
      await setFaults({ tenant: 'ravelquin', bannerImage });
      const banners = JSON.parse((await send(port, '/api/v2/banners', { host: `ravelquin.localhost:${port}` })).text) as {
        place: string;
        image: unknown;
      }[];
      // Arrays are asked for first because typeof gives object for them too.
      const kind = (value: unknown) => (Array.isArray(value) ? 'list' : typeof value === 'object' ? 'record' : typeof value);
      expect([banners[0].place, kind(banners[0].image)]).toEqual(['App', bannerImage]);
      expect(banners.slice(1)).toEqual(before);
      expect(before.every((banner) => typeof banner.image === 'string')).toBe(true);
    });

    it('pickupOnlyMap makes a brand pickup-only, placed on the map, with its menu waiting for a place', async () => {
      const plain = await getSettings(port, `ravelquin.localhost:${port}`);
      await setFaults({ tenant: 'ravelquin', pickupOnlyMap: true });
      // Asking in Arabic shows that the replaced option list is still translated.
      const list = await getSettings(port, `ravelquin.localhost:${port}`, 'ar');
      expect(valueOf(list, 'deliver_options')).toEqual([{ id: 'pickup', name: expect.stringMatching(/[\u0600-\u06ff]/) }]);
      expect([valueOf(list, 'location_by'), valueOf(list, 'menu_auto_show')]).toEqual(['map', 'no']);
      // The switch changes values and neither adds nor removes a key.
      expect(list.map((e) => e.option).sort()).toEqual(plain.map((e) => e.option).sort());
      expect(valueOf(await getSettings(port, `dunmarrow.localhost:${port}`), 'location_by')).toBe('area');
    });

    it("a brand's own switch wins over the server-wide one; a reset goes back to the start switches", async () => {
      const server = await start({ faults: { settings: 'empty-list' } });
      try {
        const get = (sub: string) => send(server.port, '/api/v2/app/settings', { host: `${sub}.localhost:${server.port}` });
        await send(server.port, '/__control/faults', { method: 'POST', body: { tenant: 'kestrelio', settings: 'ok' } });
        await send(server.port, '/__control/faults', { method: 'POST', body: { settings: 'fail' } });
        // kestrelio keeps its own ok and answers 200, while ravelquin follows the server-wide fail
        // to 500. The reset below drops both switches and brings back empty-list from the start
        // options, not a plain working server.
        expect([(await get('kestrelio')).status, (await get('ravelquin')).status]).toEqual([200, 500]);
        expect(JSON.parse((await get('kestrelio')).text).length).toBeGreaterThan(0);
        await send(server.port, '/__control/reset', { method: 'POST' });
        expect([(await get('kestrelio')).text, (await get('ravelquin')).text]).toEqual(['[]', '[]']);
      } finally {
        await server.app.close();
      }
    });

    // Each body also asks a valid switch for kestrelio, which must not be taken.
    it.each([
      [{ tenant: 'nope', settings: 'fail' }, ['tenant']],
      [{ tenant: 'kestrelio', settings: 'slow' }, ['settings']],
      [{ tenant: 'kestrelio', settings: 'fail', answers: 'sometimes', bannerImage: 'svg' }, ['answers', 'bannerImage']],
      [{ tenant: 'kestrelio', settings: 'fail', delayMs: -1 }, ['delayMs']],
      [{ tenant: 'kestrelio', settings: 'fail', delayMs: '3000' }, ['delayMs']],
      [{ tenant: 'kestrelio', settings: 'fail', pickupOnlyMap: 'yes' }, ['pickupOnlyMap']],
      [{ tenant: 'kestrelio', settings: 'fail', slow: true }, ['slow']],
    ])('refuses the switches %j, and changes nothing', async (body, fields) => {
      const answer = await setFaults(body);
      expect(answer.status).toBe(400);
      expect((JSON.parse(answer.text) as { field: string }[]).map((error) => error.field)).toEqual(fields);
      expect((await settingsOf('kestrelio')).status).toBe(200);
    });

    // Environment values are text, so "3000" becomes the number 3000 and "1" becomes true. The
    // control body, in contrast, refuses the text "3000" for delayMs.
    it.each([
      [{}, {}],
      [
        { FAKE_PLATFORM_SETTINGS: 'html', FAKE_PLATFORM_DELAY_MS: '3000' },
        { settings: 'html', delayMs: 3000 },
      ],
      [
        { FAKE_PLATFORM_ANSWERS: 'close', FAKE_PLATFORM_BANNER_IMAGE: 'list', FAKE_PLATFORM_PICKUP_ONLY_MAP: '1' },
        { answers: 'close', bannerImage: 'list', pickupOnlyMap: true },
      ],
    ])('reads the environment %j', (env, faults) => {
      expect(faultsFromEnv(env)).toEqual(faults);
    });

    it.each([{ FAKE_PLATFORM_SETTINGS: 'slow' }, { FAKE_PLATFORM_DELAY_MS: 'soon' }, { FAKE_PLATFORM_PICKUP_ONLY_MAP: 'yes' }])(
      'refuses the environment %j',
      (env) => {
        expect(() => faultsFromEnv(env)).toThrow('FAKE_PLATFORM');
      },
    );
  });

  describe('fixtures', () => {
    // toString is a name that plain objects inherit, so a lookup that did not check for own keys
    // would find a function instead of answering 404.
    it.each([
      [
        'error-list',
        422,
        [
          { field: expect.any(String), message: expect.any(String) },
          { field: expect.any(String), message: expect.any(String) },
        ],
      ],
      ['error-record', 500, { message: expect.any(String) }],
      ['unauthorized', 401, { message: expect.any(String) }],
      ['empty-500', 500, ''],
      ['empty-200', 200, ''],
      ['no-such-kind', 404, [{ field: 'kind', message: expect.any(String) }]],
      ['toString', 404, [{ field: 'kind', message: expect.any(String) }]],
    ])('%s answers %i', async (kind, status, body) => {
      const answer = await send(port, `/api/v2/__fixtures/${kind}`);
      expect(answer.status).toBe(status);
      // An empty body is compared as it is, since JSON.parse throws on an empty text.
      expect(answer.text === '' ? '' : JSON.parse(answer.text)).toEqual(body);
    });

    // Apart from nope.svg, these names are inherited by plain objects, so a picture must be looked
    // up among own entries only.
    it.each(['nope.svg', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])('the picture %s answers 404', async (file) => {
      const answer = await send(port, `/static/${file}`);
      expect(answer.status).toBe(404);
      expect(JSON.parse(answer.text)).toEqual([{ field: 'file', message: expect.any(String) }]);
    });

    it('hang never answers', async () => {
      await expect(send(port, '/api/v2/__fixtures/hang', { timeoutMs: 300 })).rejects.toThrow('client time-out');
    });

    it('a server holding hanging requests still closes, and drops them', async () => {
      const server = await start({ settingsMode: 'hang' });
      // The 10 s time-out is far beyond the test's expected length, so a rejection below comes
      // from the server and not from the client.
      const pending = ['/api/v2/__fixtures/hang', '/api/v2/app/settings'].map((path) => send(server.port, path, { timeoutMs: 10_000 }));
      // Waits up to 100 times 10 ms until the server has logged both requests, as closing earlier
      // could miss them. The extra 50 ms gives the handlers time to reach their wait.
      for (let i = 0; i < 100 && server.app.platform.requests.length < pending.length; i += 1) await new Promise((r) => setTimeout(r, 10));
      await new Promise((r) => setTimeout(r, 50));
      const started = Date.now();
      await server.app.close();
      // A close that waited for the clients would take about 10 s; under 1 s shows that the server
      // cut them off itself.
      expect(Date.now() - started).toBeLessThan(1000);
      for (const call of pending) await expect(call).rejects.toThrow(/socket hang up|ECONNRESET/);
    });
  });

  it('logs the requests it saw with their host and app headers, but not the control calls', async () => {
    // The cookie is sent but must not appear in the log, which keeps chosen headers only.
    await send(port, '/api/v2/app/settings', {
      host: `kestrelio.localhost:${port}`,
      headers: { 'accept-language': 'ar', authorization: 'Bearer t-1', source: 'ios', version: '1.2.0', cookie: 'x=1' },
    });
    const answer = await send(port, '/__control/requests');
    // The exact list also shows that neither the reset before the test nor this reading call is
    // logged.
    expect(JSON.parse(answer.text)).toEqual([
      {
        method: 'GET',
        url: '/api/v2/app/settings',
        host: `kestrelio.localhost:${port}`,
        headers: { 'accept-language': 'ar', authorization: 'Bearer t-1', source: 'ios', version: '1.2.0' },
      },
    ]);
  });
});
