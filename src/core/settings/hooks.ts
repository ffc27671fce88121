import { useMemo } from 'react';

import { useAppSelector } from '../store';
import type { AppSetting } from '../types';
import type { CustomPhrase, SettingKey, SettingValue } from './keys';
import { customPhrase, readSetting } from './lookup';

/** The stored settings list of the current brand. */
export function useSettings(): readonly AppSetting[] {
  return useAppSelector((state) => state.settingsReducer.appSettingsData);
}

/** One setting read from the stored list; the same list gives the same value object. */
export function useSetting<K extends SettingKey>(key: K): SettingValue<K> {
  const list = useSettings();
  return useMemo(() => readSetting(list, key), [list, key]);
}

/** A custom phrase in the store's language (see `customPhrase` for what a missing phrase shows). */
export function useCustomPhrase(phrase: CustomPhrase, fallback?: string): string {
  const list = useSettings();
  const lang = useAppSelector((state) => state.lang);
  return customPhrase(list, phrase, lang, fallback);
}
