/*
 * Draws the form field and the search field and checks the props that reach the native field, the
 * handlers that fire and the texts that show. Each test mounts its element through one helper that
 * wraps it in a small store, then looks the field up by its label, which is the placeholder.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setLocale } from '../core/i18n';
import { Input, type InputProps } from './Input';
import { Search } from './Search';

/**
 * Both reducers return constants, so a dispatch changes nothing: the language is fixed per call.
 * It is separate from the locale that `setLocale` sets.
 */
function renderInStore(ui: ReactElement, lang = 'en') {
  const store = configureStore({ reducer: { settingsReducer: () => ({ appSettingsData: [] }), lang: () => lang } });
  return render(<Provider store={store}>{ui}</Provider>);
}

const phone = (props: Partial<InputProps> = {}) => <Input placeholder="Phone" value="0500" onChangeText={() => {}} {...props} />;

describe('Input', () => {
  it('keeps its fixed settings over what the caller passes, and shows the text unless masked', async () => {
    // Each value passed here contradicts a fixed one. `Input` takes `returnKeyType` out of the
    // rest and writes the other two after spreading it, so 'next' arrives as 'done'.
    await renderInStore(phone({ returnKeyType: 'next', autoCorrect: true, inputAccessoryViewID: 'other' }));
    const field = screen.getByLabelText('Phone');
    expect(field.props).toMatchObject({ returnKeyType: 'done', autoCorrect: false, inputAccessoryViewID: 'inputAccessoryView' });
    expect(field.props.secureTextEntry).toBe(false);
    expect(field.props.keyboardType).toBe('default');
    expect(field.props.placeholderTextColor).toBe('#fff');
  });

  it('works with a form controller: reports every change, passes the blur handler on and shows the error', async () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    // `onBlur` and `multiline` are not named by `Input`; they reach the field only through its
    // spread rest.
    await renderInStore(phone({ onChangeText, onBlur, errorMessage: 'Phone is required', multiline: true }));
    const field = screen.getByLabelText('Phone');
    await fireEvent.changeText(field, '05001');
    await fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('05001');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(field.props.multiline).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Phone is required').props.style).color).toBe('#D41F4E');
  });

  it('on iOS shows "Done" above the keyboard in Arabic too', async () => {
    // The bar's "Done" is a literal, not a translated text, so it must read the same under both
    // Arabic settings.
    setLocale('ar', 'en');
    try {
      await renderInStore(phone(), 'ar');
      expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    } finally {
      // The locale outlives the test, so it is put back even when the expectation fails; otherwise
      // later tests would run in Arabic.
      setLocale('en', 'en');
    }
  });

  it('on Android shows no bar above the keyboard', async () => {
    // `Input` reads `Platform.OS` at each drawing, so replacing it before the render is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderInStore(phone());
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('Search', () => {
  it('with isHome shows the home text and no field', async () => {
    await renderInStore(<Search isHome homePlaceholder="Find a meal" placeholder="Find" />);
    expect(screen.getByText('Find a meal')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Find')).toBeNull();
  });

  it('passes other properties last, so they win over its fixed settings', async () => {
    const onChangeText = jest.fn();
    await renderInStore(<Search placeholder="Find" value="" onChangeText={onChangeText} secure autoCorrect />, 'ar');
    const field = screen.getByLabelText('Find');
    expect(field.props).toMatchObject({ autoCorrect: true, secureTextEntry: true });
    expect(StyleSheet.flatten(field.props.style).textAlign).toBe('right');
    await fireEvent.changeText(field, 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
  });
});
