import type { Socket } from 'node:net';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerAccount } from './account';
import { registerCheckoutRefusals } from './checkout-refusals';
import { registerSessionFaults } from './session-faults';
import { registerChoices } from './choices';
import { pictures } from './art';
import { brands, findBrand, type Brand } from './brands';
import { registerContent } from './content';
import { faultOf, isSettingsMode, noFaults, readFaults, settingsModes, type Faults, type SettingsMode } from './faults';
import { fixtures } from './fixtures';
import { registerGeocoding } from './geocode';
import { brandOf } from './http';
import { registerOrdering } from './ordering';
import type { Clock } from './orders';
import { registerPlaces } from './places';
import { registerSampleCustomer } from './sample-customer';
import { registerSession } from './session';
import { entry, langFromHeader, type AppSettingEntry, type Lang, type Localized, type SettingsContext } from './settings';
import { createData, type PlatformData } from './store';
import { brandForHost, brandOrigin, splitHost } from './tenants';
import { registerWebPages } from './web-pages';

export { isSettingsMode, settingsModes, type Faults, type SettingsMode } from './faults';

export type PlatformOptions = {
  /** The one-time code every sign-in accepts. */
  otp?: string;
  /** How the settings endpoint answers for brands without a mode of their own. */
  settingsMode?: SettingsMode;
  /** Server-wide fault switches (`settingsMode` above wins for the settings). */
  faults?: Partial<Faults>;
  /** Server time a placed order spends on each status step (default 20 s). */
  orderStepMs?: number;
  /** The server's clock in milliseconds (default `Date.now`); tests pass one they move by hand. */
  now?: () => number;
  logger?: boolean;
};

export type SeenRequest = {
  method: string;
  url: string;
  host: string;
  headers: Record<string, string>;
};

/** Live state of a running server, shared by the endpoints and the control routes. */
export type PlatformState = {
  otp: string;
  /** Fault switches for every brand. */
  faults: Faults;
  /** Switches set at run time for one brand, by sub-domain; they win over `faults`. */
  tenantFaults: Map<string, Partial<Faults>>;
  requests: SeenRequest[];
  /** Customers, tokens, carts and orders. */
  data: PlatformData;
  /** Server time, moved on by `/__control/advance` on top of the clock given. */
  clock: Clock;
  clockOffsetMs: number;
};

declare module 'fastify' {
  interface FastifyInstance {
    platform: PlatformState;
  }
  interface FastifyRequest {
    /** The brand the Host header selected; set for every route of the tenant scope. */
    brand: Brand | null;
  }
}

/** Headers kept in the request log. */
const loggedHeaders = [
  'origin',
  'accept-language',
  'authorization',
  'source',
  'version',
  'content-type',
  'access-control-request-method',
  'access-control-request-headers',
];
const maxLoggedRequests = 1000;

const corsHeaders = {
  'access-control-allow-headers': 'Authorization, Accept-Language, source, version, Content-Type',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  'access-control-max-age': '600',
};

function isControl(request: FastifyRequest): boolean {
  return request.url.startsWith('/__control') || Boolean(request.routeOptions.url?.startsWith('/__control'));
}

/** Control routes answer only callers without a browser origin, so no web page can drive or read them. */
function fromBrowser(request: FastifyRequest): boolean {
  return request.headers.origin !== undefined;
}

export function buildServer(options: PlatformOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const baseClock = options.now ?? Date.now;
  // What a reset goes back to: the switches the server was started with.
  const initialFaults: Faults = {
    ...noFaults,
    ...options.faults,
    ...(options.settingsMode ? { settings: options.settingsMode } : {}),
  };
  const state: PlatformState = {
    otp: options.otp ?? '1234',
    faults: { ...initialFaults },
    tenantFaults: new Map(),
    requests: [],
    data: createData(),
    clock: { now: () => baseClock() + state.clockOffsetMs, stepMs: options.orderStepMs ?? 20_000 },
    clockOffsetMs: 0,
  };
  app.decorate('platform', state);

  // Requests that are held open on purpose; closing the server destroys them.
  const hanging = new Set<Socket>();
  const hang = (request: FastifyRequest, reply: FastifyReply): void => {
    reply.hijack();
    const socket = request.raw.socket;
    hanging.add(socket);
    socket.once('close', () => hanging.delete(socket));
  };
  app.addHook('preClose', async () => {
    for (const socket of hanging) socket.destroy();
    hanging.clear();
  });

  app.addHook('onRequest', async (request, reply) => {
    if (isControl(request)) {
      // No CORS headers here: a page may neither read the request log nor switch faults.
      if (fromBrowser(request)) return reply.code(403).send([{ field: 'origin', message: 'Control routes answer no web page' }]);
      return;
    }

    const headers: Record<string, string> = {};
    for (const name of loggedHeaders) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    state.requests.push({ method: request.method, url: request.url, host: request.headers.host ?? '', headers });
    if (state.requests.length > maxLoggedRequests) state.requests.shift();

    // The web build runs on another origin: allow any, and answer preflights here.
    const origin = request.headers.origin;
    if (origin) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
      reply.headers(corsHeaders);
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.register(async (tenant) => {
    tenant.decorateRequest('brand', null);
    tenant.addHook('onRequest', async (request, reply) => {
      const brand = brandForHost(request.headers.host);
      if (!brand) return reply.code(404).send([{ field: 'tenant', message: 'Unknown restaurant' }]);
      request.brand = brand;

      const answers = faultOf(state, brand.subDomain, 'answers');
      if (answers === 'hang') return hang(request, reply);
      if (answers === 'close') {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      const delayMs = faultOf(state, brand.subDomain, 'delayMs');
      if (delayMs > 0) await waitUnlessClosed(request, delayMs);
    });

    tenant.get('/api/v2/app/settings', async (request, reply) => {
      const brand = brandOf(request);
      const lang = langFromHeader(request.headers['accept-language']);
      const mode = faultOf(state, brand.subDomain, 'settings');
      if (mode === 'hang') return hang(request, reply);
      if (mode === 'fail') {
        const message: Localized = { en: 'The settings could not be loaded', ar: 'تعذر تحميل الإعدادات' };
        return reply.code(500).send([{ field: 'settings', message: message[lang] }]);
      }
      if (mode === 'html') return reply.type('text/html; charset=utf-8').send(maintenancePage);
      if (mode === 'broken-json') return reply.type('application/json; charset=utf-8').send('[{"option":"about_app","value":"Fresh');
      if (mode === 'error-record') return { status: false, message: 'Service temporarily unavailable' };
      if (mode === 'empty-list') return [];
      const list = brand.settings(settingsContext(request, lang));
      return faultOf(state, brand.subDomain, 'pickupOnlyMap') ? pickupOnlyMap(list, lang) : list;
    });

    tenant.get<{ Params: { file: string } }>('/static/:file', async (request, reply) => {
      const draw = Object.hasOwn(pictures, request.params.file) ? pictures[request.params.file] : undefined;
      if (!draw) return reply.code(404).send([{ field: 'file', message: 'No such picture' }]);
      return reply.type('image/svg+xml').send(draw(brandOf(request)));
    });

    tenant.get<{ Params: { kind: string } }>('/api/v2/__fixtures/:kind', async (request, reply) => {
      const fixture = Object.hasOwn(fixtures, request.params.kind) ? fixtures[request.params.kind] : undefined;
      if (!fixture) return reply.code(404).send([{ field: 'kind', message: 'Unknown fixture' }]);
      if (fixture === 'hang') return hang(request, reply);
      return reply.code(fixture.status).send(fixture.body);
    });

    registerAccount(tenant, state);
    registerContent(tenant, state);
    registerPlaces(tenant, state);
    registerSession(tenant, state);
    registerOrdering(tenant, state);
    registerWebPages(tenant, state);
    registerSampleCustomer(tenant, state);
    registerChoices(tenant, state);
  });

  registerGeocoding(app);
  registerCheckoutRefusals(app);
  registerSessionFaults(app, state);

  app.get('/__control/health', async () => ({ ok: true, brands: brands.map((brand) => brand.subDomain) }));

  app.get('/__control/requests', async () => state.requests);

  app.post<{ Body: { tenant?: unknown; mode?: unknown } }>('/__control/settings-mode', async (request, reply) => {
    const { tenant, mode } = request.body ?? {};
    const errors = [];
    if (typeof tenant !== 'string' || !findBrand(tenant)) errors.push({ field: 'tenant', message: 'Unknown restaurant' });
    if (!isSettingsMode(mode)) errors.push({ field: 'mode', message: `Mode must be one of ${settingsModes.join(', ')}` });
    if (errors.length > 0 || typeof tenant !== 'string' || !isSettingsMode(mode)) return reply.code(400).send(errors);
    state.tenantFaults.set(tenant, { ...state.tenantFaults.get(tenant), settings: mode });
    return { tenant, mode };
  });

  /**
   * Sets fault switches: for one brand with `tenant`, else for every brand. Switches left out keep
   * their values; the answer gives the switches now in force for that brand (or server-wide).
   */
  app.post('/__control/faults', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return reply.code(400).send([{ field: 'body', message: 'A record is needed' }]);
    const { tenant, ...switches } = body as Record<string, unknown>;
    const errors = [];
    if (tenant !== undefined && (typeof tenant !== 'string' || !findBrand(tenant)))
      errors.push({ field: 'tenant', message: 'Unknown restaurant' });
    const { faults, errors: switchErrors } = readFaults(switches);
    errors.push(...switchErrors);
    if (errors.length > 0) return reply.code(400).send(errors);
    if (typeof tenant === 'string') {
      state.tenantFaults.set(tenant, { ...state.tenantFaults.get(tenant), ...faults });
      return { tenant, faults: { ...state.faults, ...state.tenantFaults.get(tenant) } };
    }
    Object.assign(state.faults, faults);
    return { faults: state.faults };
  });

  /** Moves server time on, so that placed orders step through their statuses at once. */
  app.post<{ Body: { ms?: unknown } }>('/__control/advance', async (request, reply) => {
    const ms = request.body?.ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
      return reply.code(400).send([{ field: 'ms', message: 'ms must be a number of 0 or more' }]);
    state.clockOffsetMs += ms;
    return { now: state.clock.now() };
  });

  /** Forgets the request log, the modes set at run time, and every customer, cart and order. */
  app.post('/__control/reset', async () => {
    state.requests.length = 0;
    state.tenantFaults.clear();
    Object.assign(state.faults, initialFaults);
    Object.assign(state.data, createData());
    return { ok: true };
  });

  return app;
}

/** Picture URLs are built from the request's own host, so they work on any port. */
function settingsContext(request: FastifyRequest, lang: Lang): SettingsContext {
  const host = request.headers.host ?? '127.0.0.1';
  const port = splitHost(host)?.port ?? '';
  return {
    lang,
    pick: (text) => text[lang],
    asset: (file) => `http://${host}/static/${file}`,
    brandAsset: (subDomain, file) => `${brandOrigin(subDomain, port)}/static/${file}`,
  };
}

/** What a site under maintenance answers in place of the API, with status 200. */
const maintenancePage =
  '<!doctype html><html><head><title>Under maintenance</title></head><body><h1>We will be back soon</h1></body></html>\n';

/** The brand as a pickup-only one whose places come from the map, and whose menu waits for a place. */
function pickupOnlyMap(list: AppSettingEntry[], lang: Lang): AppSettingEntry[] {
  const replaced: AppSettingEntry[] = [
    entry('deliver_options', [{ id: 'pickup', name: lang === 'ar' ? 'استلام' : 'Pickup' }]),
    entry('location_by', 'map'),
    entry('menu_auto_show', 'no'),
  ];
  const names = new Set(replaced.map((e) => e.option));
  return [...list.filter((e) => !names.has(e.option)), ...replaced];
}

/** Waits `ms`, or less when the caller goes away first. */
function waitUnlessClosed(request: FastifyRequest, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const socket = request.raw.socket;
    const done = () => {
      clearTimeout(timer);
      socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    socket.once('close', done);
  });
}
