import { Trans } from '../i18n';
import type { AppSetting } from '../types';
import {
  LOOK_SUB_KEYS,
  SETTING_READERS,
  asNumber,
  asText,
  hasOwn,
  isRecord,
  type CustomPhrase,
  type Look,
  type LookKey,
  type SettingKey,
  type SettingValue,
  type SubKey,
} from './keys';

/**
 * The value of the first entry whose `option` is `key`, or undefined. A list that is not a list and entries
 * that are not records read as absent; nothing here throws.
 */
export function getSetting(list: unknown, key: SettingKey): unknown {
  if (!Array.isArray(list)) return undefined;
  const entry = list.find((e) => isRecord(e) && e.option === key) as Record<string, unknown> | undefined;
  return entry?.value;
}

/**
 * The value of `subKey` within the look list `key`: the first entry whose `option` (whose `name` in
 * `group_title_text`) is `subKey`, or undefined.
 */
export function getSubSetting<K extends LookKey>(list: unknown, key: K, subKey: SubKey<K>): unknown {
  const look = getSetting(list, key);
  if (!Array.isArray(look)) return undefined;
  const field = key === 'group_title_text' ? 'name' : 'option';
  const entry = look.find((e) => isRecord(e) && e[field] === subKey) as Record<string, unknown> | undefined;
  return entry?.value;
}

/** The value of `key` in its shape, with the default applied when it is missing or does not fit the shape. */
export function readSetting<K extends SettingKey>(list: unknown, key: K): SettingValue<K> {
  return SETTING_READERS[key](getSetting(list, key)) as SettingValue<K>;
}

/** One sub-key in its shape (text or number), or undefined. */
export function readSubSetting<K extends LookKey, S extends SubKey<K>>(list: unknown, key: K, subKey: S): Look<K>[S] {
  const shapes = LOOK_SUB_KEYS[key] as Record<string, 'text' | 'number'>;
  const raw = getSubSetting(list, key, subKey);
  return (shapes[subKey] === 'number' ? asNumber(raw) : asText(raw)) as Look<K>[S];
}

/** Every sub-key of the look list `key` in its shape; missing ones are left out. */
export function readLook<K extends LookKey>(list: unknown, key: K): Look<K> {
  const look: Record<string, string | number> = {};
  for (const subKey of Object.keys(LOOK_SUB_KEYS[key]) as SubKey<K>[]) {
    const value = readSubSetting(list, key, subKey);
    if (value !== undefined) look[subKey] = value as string | number;
  }
  return look as Look<K>;
}

const RECEIPT_FROM_CAR: CustomPhrase = 'Receipt from the car';

/**
 * The server's text of `phrase` from `custom_translations` in `lang`. When the phrase, or its text for
 * `lang`, is missing: `fallback` when one is given; else "Receipt from the car" shows the "receiptCar"
 * translation and any other phrase shows an empty text.
 */
export function customPhrase(list: unknown, phrase: CustomPhrase, lang: string, fallback?: string): string {
  const table = readSetting(list, 'custom_translations');
  const entry = hasOwn(table, phrase) ? table[phrase] : undefined;
  const translations = isRecord(entry) ? entry.translations : undefined;
  const textForLang = isRecord(translations) && hasOwn(translations, lang) ? translations[lang] : undefined;
  if (typeof textForLang === 'string') return textForLang;
  if (fallback !== undefined) return fallback;
  return phrase === RECEIPT_FROM_CAR ? Trans('receiptCar') : '';
}

/**
 * Wraps a reader of the settings list so that an empty list (or no list) gives the value last read from a
 * non-empty one. Before any non-empty list has been seen it gives `read([])`, the reader's built-in values.
 * The same list object gives the same value without reading again.
 */
export function createLastNonEmptyReader<T>(read: (list: readonly AppSetting[]) => T): (list: unknown) => T {
  let last: { list: readonly AppSetting[]; value: T } | undefined;
  return (list) => {
    if (Array.isArray(list) && list.length > 0) {
      if (last?.list !== list) last = { list, value: read(list) };
      return last.value;
    }
    return last ? last.value : read([]);
  };
}
