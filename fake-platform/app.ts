import type { Socket } from 'node:net';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerAccount } from './account';
import { pictures } from './art';
import { brands, findBrand, type Brand } from './brands';
import { registerContent } from './content';
import { fixtures } from './fixtures';
import { registerGeocoding } from './geocode';
import { brandOf } from './http';
import { registerOrdering } from './ordering';
import type { Clock } from './orders';
import { registerPlaces } from './places';
import { langFromHeader, type Lang, type Localized, type SettingsContext } from './settings';
import { createData, type PlatformData } from './store';
import { brandForHost, brandOrigin, splitHost } from './tenants';
import { registerWebPages } from './web-pages';

export const settingsModes = ['ok', 'fail', 'hang'] as const;
export type SettingsMode = (typeof settingsModes)[number];

export type PlatformOptions = {
  /** The one-time code every sign-in accepts. */
  otp?: string;
  /** How the settings endpoint answers for brands without a mode of their own. */
  settingsMode?: SettingsMode;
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
  settingsMode: SettingsMode;
  /** Modes set at run time, by sub-domain. */
  tenantSettingsModes: Map<string, SettingsMode>;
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

export function isSettingsMode(value: unknown): value is SettingsMode {
  return typeof value === 'string' && (settingsModes as readonly string[]).includes(value);
}

export function buildServer(options: PlatformOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const baseClock = options.now ?? Date.now;
  const state: PlatformState = {
    otp: options.otp ?? '1234',
    settingsMode: options.settingsMode ?? 'ok',
    tenantSettingsModes: new Map(),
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
    if (!request.url.startsWith('/__control/')) {
      const headers: Record<string, string> = {};
      for (const name of loggedHeaders) {
        const value = request.headers[name];
        if (typeof value === 'string') headers[name] = value;
      }
      state.requests.push({ method: request.method, url: request.url, host: request.headers.host ?? '', headers });
      if (state.requests.length > maxLoggedRequests) state.requests.shift();
    }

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
    });

    tenant.get('/api/v2/app/settings', async (request, reply) => {
      const brand = brandOf(request);
      const lang = langFromHeader(request.headers['accept-language']);
      const mode = state.tenantSettingsModes.get(brand.subDomain) ?? state.settingsMode;
      if (mode === 'hang') return hang(request, reply);
      if (mode === 'fail') {
        const message: Localized = { en: 'The settings could not be loaded', ar: 'تعذر تحميل الإعدادات' };
        return reply.code(500).send([{ field: 'settings', message: message[lang] }]);
      }
      return brand.settings(settingsContext(request, lang));
    });

    tenant.get<{ Params: { file: string } }>('/static/:file', async (request, reply) => {
      const draw = pictures[request.params.file];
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
    registerOrdering(tenant, state);
    registerWebPages(tenant, state);
  });

  registerGeocoding(app);

  app.get('/__control/health', async () => ({ ok: true, brands: brands.map((brand) => brand.subDomain) }));

  app.get('/__control/requests', async () => state.requests);

  app.post<{ Body: { tenant?: unknown; mode?: unknown } }>('/__control/settings-mode', async (request, reply) => {
    const { tenant, mode } = request.body ?? {};
    const errors = [];
    if (typeof tenant !== 'string' || !findBrand(tenant)) errors.push({ field: 'tenant', message: 'Unknown restaurant' });
    if (!isSettingsMode(mode)) errors.push({ field: 'mode', message: `Mode must be one of ${settingsModes.join(', ')}` });
    if (errors.length > 0 || typeof tenant !== 'string' || !isSettingsMode(mode)) return reply.code(400).send(errors);
    state.tenantSettingsModes.set(tenant, mode);
    return { tenant, mode };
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
    state.tenantSettingsModes.clear();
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
