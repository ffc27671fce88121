/**
 * Fault switches for the browser tests: how the settings answer, how slow and whether a brand answers at
 * all, a broken banner picture, a pickup-only brand that picks places on the map, and a vehicle list that
 * fails. Each switch holds for every brand (server-wide, from the environment or the control route without
 * a tenant) or for one brand (the control route with a tenant), the brand's own value first.
 */

/**
 * How GET /api/v2/app/settings answers: the list ("ok"), a 500 with an error list ("fail"), nothing
 * ("hang"), or a body that is not a settings list: an HTML page with status 200 ("html"), JSON cut
 * short ("broken-json"), an error record with status 200 ("error-record") or an empty list ("empty-list").
 */
export const settingsModes = ['ok', 'fail', 'hang', 'html', 'broken-json', 'error-record', 'empty-list'] as const;
export type SettingsMode = (typeof settingsModes)[number];

/** Whether a brand answers at all: normally, holding each request open, or closing its connection. */
export const answerModes = ['ok', 'hang', 'close'] as const;
export type AnswerMode = (typeof answerModes)[number];

/** The `image` of an extra Home banner served ahead of the others: none, or a value that is no URL. */
export const bannerImageModes = ['ok', 'number', 'list', 'record'] as const;
export type BannerImageMode = (typeof bannerImageModes)[number];

/**
 * Answers that a brand can be switched to give as an HTML page with status 200, the way a captive
 * portal answers: "menu" (the view-menu and menu-groups answers) and "item-details".
 */
export const pageAnswerNames = ['menu', 'item-details'] as const;
export type PageAnswerName = (typeof pageAnswerNames)[number];

/** The page served in their place. */
export const portalPage =
  '<!doctype html><html><head><title>Sign in</title></head><body><h1>Sign in to use this network</h1></body></html>\n';

export type Faults = {
  settings: SettingsMode;
  answers: AnswerMode;
  /** Every answer of the brand waits this long (preflights excepted). */
  delayMs: number;
  bannerImage: BannerImageMode;
  /** The brand offers pickup only, places are picked on the map, and the menu does not open by itself. */
  pickupOnlyMap: boolean;
  /** These answers come as an HTML page until the list is emptied. */
  pageAnswers: PageAnswerName[];
  /** GET /api/v2/user/get-vehicles answers 500 with an error list. */
  failVehicleList: boolean;
};

export const noFaults: Faults = {
  settings: 'ok',
  answers: 'ok',
  delayMs: 0,
  bannerImage: 'ok',
  pickupOnlyMap: false,
  pageAnswers: [],
  failVehicleList: false,
};

/** The longest delay accepted, so a typo cannot stall a test run for minutes. */
export const maxDelayMs = 60_000;

const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);

export const isSettingsMode = oneOf(settingsModes);
export const isAnswerMode = oneOf(answerModes);
export const isBannerImageMode = oneOf(bannerImageModes);

export type FaultError = { field: string; message: string };

/** Reads the switches a body or the environment sets; unknown names and bad values are errors. */
export function readFaults(input: Record<string, unknown>): { faults: Partial<Faults>; errors: FaultError[] } {
  const faults: Partial<Faults> = {};
  const errors: FaultError[] = [];
  for (const [name, value] of Object.entries(input)) {
    if (value === undefined) continue;
    if (name === 'settings') {
      if (isSettingsMode(value)) faults.settings = value;
      else errors.push({ field: name, message: `settings must be one of ${settingsModes.join(', ')}` });
    } else if (name === 'answers') {
      if (isAnswerMode(value)) faults.answers = value;
      else errors.push({ field: name, message: `answers must be one of ${answerModes.join(', ')}` });
    } else if (name === 'bannerImage') {
      if (isBannerImageMode(value)) faults.bannerImage = value;
      else errors.push({ field: name, message: `bannerImage must be one of ${bannerImageModes.join(', ')}` });
    } else if (name === 'delayMs') {
      if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= maxDelayMs) faults.delayMs = value;
      else errors.push({ field: name, message: `delayMs must be a whole number from 0 to ${maxDelayMs}` });
    } else if (name === 'pickupOnlyMap' || name === 'failVehicleList') {
      if (typeof value === 'boolean') faults[name] = value;
      else errors.push({ field: name, message: `${name} must be true or false` });
    } else if (name === 'pageAnswers') {
      const isName = oneOf(pageAnswerNames);
      if (Array.isArray(value) && value.every(isName)) faults.pageAnswers = [...value];
      else errors.push({ field: name, message: `pageAnswers must be a list of ${pageAnswerNames.join(', ')}` });
    } else {
      errors.push({ field: name, message: 'Unknown switch' });
    }
  }
  return { faults, errors };
}

/** The server-wide switches from FAKE_PLATFORM_* variables; throws on a bad value. */
export function faultsFromEnv(env: Record<string, string | undefined>): Partial<Faults> {
  const delay = env.FAKE_PLATFORM_DELAY_MS;
  const flag = env.FAKE_PLATFORM_PICKUP_ONLY_MAP;
  const { faults, errors } = readFaults({
    settings: env.FAKE_PLATFORM_SETTINGS,
    answers: env.FAKE_PLATFORM_ANSWERS,
    bannerImage: env.FAKE_PLATFORM_BANNER_IMAGE,
    delayMs: delay === undefined || delay === '' ? undefined : Number(delay),
    pickupOnlyMap: flag === undefined || flag === '' ? undefined : flag === '1' ? true : flag === '0' ? false : flag,
  });
  if (errors.length > 0) throw new Error(errors.map((e) => `FAKE_PLATFORM ${e.field}: ${e.message}`).join('; '));
  return faults;
}

/** The value of one picture of the broken banner. */
export function badBannerImage(mode: Exclude<BannerImageMode, 'ok'>, url: string): unknown {
  if (mode === 'number') return 42;
  if (mode === 'list') return [url];
  return { url };
}

/** Where switches live: server-wide ones, and each brand's own. */
export type FaultSwitches = { faults: Faults; tenantFaults: Map<string, Partial<Faults>> };

/** A brand's value of one switch: its own when set, else the server-wide one. */
export function faultOf<K extends keyof Faults>(switches: FaultSwitches, subDomain: string, name: K): Faults[K] {
  return switches.tenantFaults.get(subDomain)?.[name] ?? switches.faults[name];
}

/** Whether the brand gives the answer `name` as an HTML page now. */
export function servesPage(switches: FaultSwitches, subDomain: string, name: PageAnswerName): boolean {
  return faultOf(switches, subDomain, 'pageAnswers').includes(name);
}
