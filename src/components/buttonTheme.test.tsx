/*
 * Checks how a button's look is derived from the stored settings list, first through plain
 * functions and then on rendered buttons. The first group compares parsed themes with the
 * fallbacks, feeds one reader a sequence of lists, and turns a theme into a view style. The second
 * dispatches settings to a store and reads the styles off the drawn buttons. Readers remember the
 * last non-empty list, so the order of steps within a sequence matters.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { plain } from '../core/store/plainActions';
import { reducers } from '../core/store/reducers';
import type { AppSetting } from '../core/types';
import { Button } from './Button';
import { ButtonWithTwoItem } from './ButtonWithTwoItem';
import { BUTTON_FALLBACKS, buttonThemeStyle, createButtonThemeReader, readButtonTheme, type ButtonTheme } from './buttonTheme';
import { ReviewButton } from './ReviewButton';

/**
 * Nests the given pairs under `buttons`, so `['border_radius', 6]` becomes `{ option:
 * 'border_radius', value: 6 }` inside that entry's value. The unrelated `app_font` entry in front
 * shows that `buttons` need not come first.
 */
const buttons = (...look: [string, unknown][]): AppSetting[] => [
  { option: 'app_font', value: 'Tajawal' },
  { option: 'buttons', value: look.map(([option, value]) => ({ option, value })) },
];

/**
 * Its radius is 10 and is used as it stands: doubling applies only to a radius read from settings,
 * so a missing one gives 10, not 20.
 */
const fallback = BUTTON_FALLBACKS.button;

describe('reading the button theme', () => {
  it.each<[string, AppSetting[], Partial<ButtonTheme>]>([
    ['an empty list gives the fallbacks', [], {}],
    ['a list without buttons gives the fallbacks', [{ option: 'tenant', value: 'x' }], {}],
    [
      'values are taken, the radius doubled',
      buttons(['bg_color', '#123'], ['text_color', '#abc'], ['border_radius', 6], ['box_shadow', 1]),
      { backgroundColor: '#123', textColor: '#abc', borderRadius: 12, shadow: true },
    ],
    ['a numeric text radius is doubled as a number', buttons(['border_radius', '6']), { borderRadius: 12 }],
    ['a zero radius stays zero', buttons(['border_radius', 0]), { borderRadius: 0 }],
    ['box_shadow "0" is off', buttons(['box_shadow', '0']), { shadow: false }],
    ['box_shadow "1" is on', buttons(['box_shadow', '1']), { shadow: true }],
    ['a missing sub-key keeps its fallback', buttons(['bg_color', '#123']), { backgroundColor: '#123' }],
    [
      'empty, non-numeric and ill-shaped sub-keys keep their fallbacks',
      buttons(['bg_color', ''], ['text_color', null], ['border_radius', 'wide'], ['box_shadow', {}]),
      {},
    ],
  ])('%s', (_name, list, expected) => {
    const theme = readButtonTheme(list, fallback);
    expect(theme).toEqual({ ...fallback, ...expected });
    // `toEqual` counts NaN as equal to NaN, so this is checked on its own: a radius such as 'wide'
    // must not reach the style as NaN.
    expect(Number.isNaN(theme.borderRadius)).toBe(false);
  });

  it('keeps the theme of the last non-empty list while the list is empty', () => {
    // A reader of its own starts with no memory, so this sequence neither sees nor disturbs the
    // readers the components share.
    const read = createButtonThemeReader(fallback);
    expect(read([])).toEqual(fallback);
    const first = buttons(['bg_color', '#111'], ['border_radius', 3]);
    expect(read(first)).toMatchObject({ backgroundColor: '#111', borderRadius: 6 });
    expect(read([])).toMatchObject({ backgroundColor: '#111', borderRadius: 6 });
    // A missing list counts as empty, so it too leaves the remembered theme in place.
    expect(read(undefined)).toMatchObject({ backgroundColor: '#111' });
    // A later non-empty list overwrites, even one that lacks the buttons entry.
    expect(read(buttons(['bg_color', '#222']))).toMatchObject({ backgroundColor: '#222', borderRadius: 10 });
    expect(read([{ option: 'tenant', value: 'x' }])).toEqual(fallback);
  });

  it.each([
    [true, 0.3],
    [false, 0],
  ])('shadow %p gives opacity and elevation %p, blurred as far as the radius', (shadow, depth) => {
    // The radius of 12 comes out as 12, since doubling belongs to reading the settings and is not
    // repeated when the style is built.
    expect(buttonThemeStyle({ ...fallback, borderRadius: 12, shadow })).toEqual({
      backgroundColor: fallback.backgroundColor,
      borderRadius: 12,
      shadowRadius: 12,
      shadowOpacity: depth,
      elevation: depth,
    });
  });
});

describe('themed buttons', () => {
  // Styles may be nested arrays; flattening merges them with later entries winning, so the checks
  // see the effective values.
  const look = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The three buttons share their theme copies across the app, so this walks one store through its lists in order.
  it('draw their fallbacks before settings, the theme once read, and keep it while the list is empty', async () => {
    // No earlier test here renders a button, so the shared readers have met no entries yet and the
    // fallbacks still show.
    const store = configureStore({ reducer: reducers });
    await render(
      <Provider store={store}>
        <Button onPress={() => {}}>Order</Button>
        <ButtonWithTwoItem onPress={() => {}} firstItem="Add" secondItem="10 SAR" />
        <ReviewButton firstItem={2} secondItem="View cart" thirdItem="20 SAR" />
      </Provider>,
    );
    expect(look('Order')).toMatchObject({ backgroundColor: '#000', borderRadius: 10, shadowOpacity: 0, elevation: 0 });
    expect(colourOf('Order')).toBe('#fff');
    expect(look('Add, 10 SAR')).toMatchObject({ backgroundColor: '#fff', borderRadius: 10, shadowOpacity: 0 });
    expect(colourOf('10 SAR')).toBe('#000');
    // The accessible name starts with the second item and puts the count after it, unlike the
    // order of the props.
    expect(look('View cart, 2, 20 SAR')).toMatchObject({ backgroundColor: '#fff', borderRadius: 10 });
    expect(colourOf('View cart')).toBe('#000');

    // The stored radius '6' doubles to 12 and also sets the blur; box_shadow '1' turns both depth
    // values to 0.3.
    const themed = { backgroundColor: '#0a0', borderRadius: 12, shadowRadius: 12, shadowOpacity: 0.3, elevation: 0.3 };
    await act(async () => {
      store.dispatch(
        plain.settingsSuccess(buttons(['bg_color', '#0a0'], ['text_color', '#ff0'], ['border_radius', '6'], ['box_shadow', '1'])),
      );
    });
    for (const label of ['Order', 'Add, 10 SAR', 'View cart, 2, 20 SAR']) expect(look(label)).toMatchObject(themed);
    expect(colourOf('Order')).toBe('#ff0');
    expect(colourOf('View cart')).toBe('#ff0');
    // The badge shows the count in the background colour, on the label colour.
    expect(colourOf('2')).toBe('#0a0');

    // The store now holds an empty list, so the look that remains comes from the readers' memory.
    await act(async () => {
      store.dispatch(plain.settingsSuccess([]));
    });
    for (const label of ['Order', 'Add, 10 SAR', 'View cart, 2, 20 SAR']) expect(look(label)).toMatchObject(themed);
  });
});
