/*
 * Runs the settings hooks under a real Redux store whose state never changes, to check what they
 * read from it and that a repeated render gives the same object.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useCustomPhrase, useSetting, useSettings } from './hooks';

const settings = [
  { option: 'app_font', value: 'Tajawal' },
  { option: 'custom_translations', value: { Apply: { translations: { ar: 'تطبيق', en: 'Apply' } } } },
];

function wrapperFor(lang: string) {
  const store = configureStore({
    reducer: { settingsReducer: () => ({ appSettingsData: settings }), lang: () => lang },
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('settings hooks', () => {
  it('read the stored list, and custom phrases in the stored language', async () => {
    const { result } = await renderHook(() => ({ list: useSettings(), font: useSetting('app_font'), apply: useCustomPhrase('Apply') }), {
      wrapper: wrapperFor('ar'),
    });
    expect(result.current.list).toBe(settings);
    expect(result.current.font).toBe('Tajawal');
    expect(result.current.apply).toBe('تطبيق');
  });

  it('give a list reading that stays the same object between renders', async () => {
    // `deliver_options` is not in the stored list, and its reader builds a new empty array on
    // every call. The two readings are the same object only because `useSetting` memoizes on the
    // list and key, which both stay unchanged here.
    const { result, rerender } = await renderHook(() => useSetting('deliver_options'), { wrapper: wrapperFor('en') });
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});
