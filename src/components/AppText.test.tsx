/*
 * Checks which font family, size, weight and colour reach the text that `AppText` draws. Each case
 * renders inside a small store with constant settings and language, then finds the element by its
 * text and reads its flattened style, so the assertions see which style wins rather than the
 * nested array.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppSetting } from '../core/types';
import { AppText } from './AppText';

function renderText(settings: AppSetting[], lang: string, ui: ReactElement) {
  // Both reducers ignore their arguments and return constants, so no action can change the
  // settings or the language during a test.
  const store = configureStore({ reducer: { settingsReducer: () => ({ appSettingsData: settings }), lang: () => lang } });
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * `getByText` throws unless exactly one element matches, so each rendered text must be unique
 * within its test.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const font = (value: unknown): AppSetting[] => [{ option: 'app_font', value }];

describe('AppText', () => {
  it.each<[string, AppSetting[], string, string]>([
    ['Yano-Font right to left', font('Yano-Font'), 'ar', 'GE SS Two Medium Medium'],
    ['Yano-Font left to right', font('Yano-Font'), 'en', 'Ubuntu-Medium'],
    ['HelveticaNeue', font('HelveticaNeue'), 'en', 'SF Arabic'],
    ['another family, as it is', font('Tajawal'), 'ar', 'Tajawal'],
    ['an empty value', font(''), 'en', 'SF Arabic'],
    ['no settings', [], 'ar', 'SF Arabic'],
  ])('draws %s in the right family', async (_name, settings, lang, family) => {
    await renderText(settings, lang, <AppText>Hello</AppText>);
    expect(styleOf('Hello').fontFamily).toBe(family);
  });

  it("takes the caller's size, weight and colour but never the caller's family", async () => {
    await renderText(
      font('Yano-Font'),
      'ar',
      <AppText
        style={[
          { fontFamily: 'Arial', fontSize: 22 },
          { fontWeight: 'bold', color: '#f00' },
        ]}
        numberOfLines={2}
      >
        Hello
      </AppText>,
    );
    // 'Arial' loses because `AppText` puts its own family after the caller's style; nothing later
    // competes with the other three keys.
    expect(styleOf('Hello')).toMatchObject({ fontFamily: 'GE SS Two Medium Medium', fontSize: 22, fontWeight: 'bold', color: '#f00' });
    expect(screen.getByText('Hello').props.numberOfLines).toBe(2);
  });

  it('is black unless the caller gives a colour', async () => {
    await renderText([], 'en', <AppText>Plain</AppText>);
    expect(styleOf('Plain').color).toBe('#000');
  });
});
