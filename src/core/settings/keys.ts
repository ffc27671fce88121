import type { AppSetting, SubRestaurant } from '../types';

/**
 * Every key of the server settings list that the app reads, with the shape its value is read into and the
 * default applied when the key is missing. Values come from the server unchecked, so each reader accepts
 * anything and turns what does not fit the shape into the absent reading: a flag off, a text empty, a list
 * empty, an id or number undefined.
 */

export type Reader<T> = (raw: unknown) => T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** A text, or a finite number written as text; anything else is absent. */
export function asText(raw: unknown): string | undefined {
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
  return undefined;
}

/** A finite number, or a text holding one (blanks around it allowed); anything else is absent. */
export function asNumber(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Flags are tested for truth only: any truthy value is on; false, 0, "", null and a missing key are off. */
export function isOn(value: unknown): boolean {
  return Boolean(value);
}

/** A non-empty text or a finite number, as the server sent it (menu ids, calling codes, point counts). */
function asId(raw: unknown): string | number | undefined {
  if (typeof raw === 'string') return raw === '' ? undefined : raw;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  return undefined;
}

const records = (raw: unknown): Record<string, unknown>[] => (Array.isArray(raw) ? raw.filter(isRecord) : []);

/** One entry of `group_title_text`. */
export interface NamedValue {
  name: string;
  value: unknown;
}

/** One entry of `deliver_options`: `id` is "delivery" or "pickup". */
export interface DeliverOption {
  id: string;
  name: string;
}

/** One entry of `social_links`; the picture is chosen by `name`. */
export interface SocialLink {
  name: string;
  link: string;
}

export interface Currency {
  name: string;
}

/** `custom_translations`: English phrase → { translations: { ar, en } }, read through `customPhrase`. */
export type PhraseTable = Readonly<Record<string, unknown>>;

const text: Reader<string> = (raw) => asText(raw) ?? '';
/** A text whose default also replaces an empty text. */
const textOr =
  (fallback: string): Reader<string> =>
  (raw) =>
    asText(raw) || fallback;
const flag: Reader<boolean> = isOn;
const id: Reader<string | number | undefined> = asId;

/** A nested list of `option`/`value` entries; entries without a text `option` are dropped. */
export const lookList: Reader<readonly AppSetting[]> = (raw) =>
  records(raw)
    .filter((e) => typeof e.option === 'string')
    .map((e) => ({ option: e.option as string, value: e.value }));

/** The `name`/`value` list of `group_title_text`; entries without a text `name` are dropped. */
export const namedList: Reader<readonly NamedValue[]> = (raw) =>
  records(raw)
    .filter((e) => typeof e.name === 'string')
    .map((e) => ({ name: e.name as string, value: e.value }));

export const SETTING_READERS = {
  about_app: text,
  activate_additional_address_options: flag,
  activate_app_rewards: flag,
  activate_coupons: flag,
  activate_item_notes: flag,
  activate_loyalty_points: flag,
  /** Also used when the setting is an empty text. */
  app_font: textOr('SF Arabic'),
  app_rewards_banner: ((raw) => (typeof raw === 'string' && raw !== '' ? raw : null)) as Reader<string | null>,
  /** "menu_start" puts the rewards group first. */
  app_rewards_place: text,
  blocks: lookList,
  buttons: lookList,
  checkout_email_required: flag,
  /** An empty name is left to the reader, most of which show the "currency" text instead. */
  currency: ((raw) => ({ name: isRecord(raw) ? (asText(raw.name) ?? '') : '' })) as Reader<Currency>,
  custom_translations: ((raw) => (isRecord(raw) ? raw : {})) as Reader<PhraseTable>,
  /** Undefined when absent: the menu then opens the branch-availability sheet for an unavailable branch. */
  default_menu_id: id,
  deliver_options: ((raw) => records(raw).map((e) => ({ id: asText(e.id) ?? '', name: asText(e.name) ?? '' }))) as Reader<
    readonly DeliverOption[]
  >,
  /** "asap" and/or "schedule". */
  deliver_time_options: ((raw) => (Array.isArray(raw) ? raw.filter((v): v is string => typeof v === 'string') : [])) as Reader<
    readonly string[]
  >,
  fields: lookList,
  group_title_text: namedList,
  head_menu: lookList,
  homepage: lookList,
  icons: lookList,
  /** "map": delivery places are picked on the map. */
  location_by: text,
  loyalty_required_points: id,
  /** "yes": the main stack may start on a menu. */
  menu_auto_show: text,
  /** "one_item_per_line", "two_items_per_line" or anything else. */
  menu_view_type: text,
  /** As the server sent it (text or number); also used when the setting is an empty text. */
  mobile_code: ((raw) => asId(raw) ?? 966) as Reader<string | number>,
  navbar_logo: text,
  onesignal_app_id: text,
  /** "amount": the points are a wallet balance. */
  points_discount_type: text,
  screen: lookList,
  secondary_color: text,
  secondary_color_text: text,
  send_to_friend_message: text,
  show_active_orders: flag,
  show_branch_phone_for_delivery_orders: flag,
  show_delivery_time: flag,
  show_group_img: flag,
  side_menu: lookList,
  social_links: ((raw) => records(raw).map((e) => ({ name: asText(e.name) ?? '', link: asText(e.link) ?? '' }))) as Reader<
    readonly SocialLink[]
  >,
  sub_restaurants: ((raw) => records(raw)) as Reader<readonly SubRestaurant[]>,
  tenant: text,
  vat_certificate: text,
  vat_included: flag,
  vat_number: text,
} satisfies Record<string, Reader<unknown>>;

/** A key of the settings list; a misspelt key does not type-check. */
export type SettingKey = keyof typeof SETTING_READERS;

/** What `readSetting` gives for `K`. */
export type SettingValue<K extends SettingKey> = ReturnType<(typeof SETTING_READERS)[K]>;

/** Sub-keys of the look lists, each read as a text (colours, titles, picture URLs) or a number. */
export const LOOK_SUB_KEYS = {
  buttons: { bg_color: 'text', text_color: 'text', border_radius: 'number', box_shadow: 'number' },
  blocks: {
    bg_color: 'text',
    border_color: 'text',
    border_radius: 'number',
    box_shadow: 'number',
    price_color: 'text',
    text_color: 'text',
  },
  fields: { bg_color: 'text', border_color: 'text', primary_text_color: 'text', secondary_text_color: 'text' },
  head_menu: { bg_color: 'text', text_color: 'text', title: 'text' },
  homepage: { first_line: 'text', second_line: 'text', bg_color: 'text', bg_img: 'text', logo: 'text', text_color: 'text' },
  side_menu: { bg_color: 'text', text_color: 'text', logo: 'text' },
  screen: { primary_bg_color: 'text', primary_text_color: 'text', secondary_bg_color: 'text', secondary_text_color: 'text' },
  icons: { calories_icon_color: 'text', allergens_icon_color: 'text' },
  group_title_text: { text_color_active: 'text', text_color_default: 'text' },
} as const satisfies Partial<Record<SettingKey, Record<string, 'text' | 'number'>>>;

export type LookKey = keyof typeof LOOK_SUB_KEYS;
export type SubKey<K extends LookKey> = keyof (typeof LOOK_SUB_KEYS)[K] & string;

type ShapeOf<S> = S extends 'number' ? number : string;
/** The sub-keys of one look list; a missing or ill-shaped sub-key is undefined, so the component's own look applies. */
export type Look<K extends LookKey> = { [S in SubKey<K>]?: ShapeOf<(typeof LOOK_SUB_KEYS)[K][S]> };

/** The English phrases of `custom_translations` that the app shows. */
export const CUSTOM_PHRASES = [
  'Add Items',
  'Add items into your basket',
  'Add to cart',
  'Address Description',
  'Apply',
  'Deliver Time',
  'Delivery',
  'Delivery as soon as possible',
  'Delivery for this area is not available',
  'Delivery scheduled later',
  'Do you have special notes on the request ?',
  'Follow Us',
  'Full Name :',
  'Home & apartment number, street, any special mark ..',
  'List Restaurants',
  'Mobile :',
  'My Points',
  'Order Notes',
  'Pickup Time',
  'Pickup as soon as possible',
  'Pickup from branch',
  'Pickup scheduled later',
  'Point(s)',
  'Points',
  'Points to get',
  'Preferred way to pay',
  'Receipt from the car',
  'Use Wallet Balance',
  'Use your points',
  'Wallet credit is only available with online payment',
  'Your Code',
  'Your Destination',
] as const;

export type CustomPhrase = (typeof CUSTOM_PHRASES)[number];
