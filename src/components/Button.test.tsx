/*
 * Exercises the three themed buttons through what a user meets: role, spoken name, drawn labels,
 * flattened style and taps. Every case renders inside a store whose settings give one button
 * background, so the buttons take their theme from state as they do in the app. Buttons are mostly
 * looked up by role and name, which means that each lookup also checks how `labelOf` and `textOf`
 * build the spoken label.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppText } from './AppText';
import { Button, textOf } from './Button';
import { ButtonWithTwoItem } from './ButtonWithTwoItem';
import { ReviewButton } from './ReviewButton';

function renderInStore(ui: ReactElement) {
  const store = configureStore({
    reducer: {
      // The value of the 'buttons' option is itself a list of option and value pairs, so the
      // colour sits two levels deep. '#0a0' is the background the theming test expects.
      settingsReducer: () => ({ appSettingsData: [{ option: 'buttons', value: [{ option: 'bg_color', value: '#0a0' }] }] }),
      lang: () => 'en',
    },
  });
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Merges the nested style array into one object in which later entries win, so a test can read the
 * value that takes effect.
 */
const flat = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);

describe('Button', () => {
  it('while loading shows only the spinner, white and small by default, and ignores taps', async () => {
    const onPress = jest.fn();
    await renderInStore(
      <Button onPress={onPress} loading children2="second">
        Pay
      </Button>,
    );
    // The name still holds both labels although neither is drawn, because `Button` builds it from
    // its props and not from the rendered text: 'Pay' and 'second' are joined as 'Pay, second'.
    const button = screen.getByRole('button', { name: 'Pay, second' });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // `queryByText` gives null when nothing matches, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    const spinner = screen.getByTestId('button-spinner');
    expect(spinner.props).toMatchObject({ size: 'small', color: '#fff' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the spinner in the size and colour given', async () => {
    await renderInStore(
      <Button onPress={() => {}} loading spinnerSize="large" spinnerColor="#123">
        Pay
      </Button>,
    );
    expect(screen.getByTestId('button-spinner').props).toMatchObject({ size: 'large', color: '#123' });
  });

  it('when not loading is enabled, shows its label and reports taps', async () => {
    const onPress = jest.fn();
    await renderInStore(<Button onPress={onPress}>Pay</Button>);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeEnabled();
    expect(screen.getByText('Pay')).toBeOnTheScreen();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a second label only when given', async () => {
    await renderInStore(
      <>
        <Button onPress={() => {}} children2="Total 12" textStyle2={{ fontSize: 9 }}>
          Checkout
        </Button>
        <Button onPress={() => {}}>Alone</Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Checkout, Total 12' })).toContainElement(screen.getByText('Total 12'));
    expect(flat(screen.getByText('Total 12')).fontSize).toBe(9);
    // A missing second label renders as null, which adds no child, so the single label is all the
    // button holds.
    expect(screen.getByRole('button', { name: 'Alone' }).children).toHaveLength(1);
  });

  it("ignores buttonColor, and lets the caller's style and text style win over the theme", async () => {
    await renderInStore(
      <>
        <Button onPress={() => {}} buttonColor="#f00">
          Themed
        </Button>
        <Button onPress={() => {}} style={{ backgroundColor: '#00f', borderRadius: 3 }} textStyle={{ color: '#333' }}>
          Own
        </Button>
      </>,
    );
    // `Button` never reads `buttonColor`, so '#f00' reaches no style and the '#0a0' from the store
    // stays.
    expect(flat(screen.getByRole('button', { name: 'Themed' })).backgroundColor).toBe('#0a0');
    // The caller's style comes last in the button's style array, after the theme, so its
    // background and radius replace the themed ones.
    expect(flat(screen.getByRole('button', { name: 'Own' }))).toMatchObject({ backgroundColor: '#00f', borderRadius: 3 });
    expect(flat(screen.getByText('Own')).color).toBe('#333');
  });

  it('speaks the text of nested labels, or the label it is given', async () => {
    await renderInStore(
      <>
        <Button onPress={() => {}}>
          <AppText>Add </AppText>
          {3}
        </Button>
        <Button onPress={() => {}} accessibilityLabel="Close the sheet">
          ×
        </Button>
      </>,
    );
    // The children are an element and a number. `textOf` goes into the element for 'Add ' and
    // appends '3'. Trimming happens only on the joined text, so the space between them survives.
    expect(screen.getByRole('button', { name: 'Add 3' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close the sheet' })).toBeOnTheScreen();
    // Null and false add nothing, the inner array is walked in turn, and the number becomes a
    // string: '' + '' + 'a' + 'b1'.
    expect(textOf([null, false, 'a', ['b', 1]])).toBe('ab1');
  });
});

describe('ButtonWithTwoItem and ReviewButton', () => {
  it('report taps and are named by their visible labels', async () => {
    const onAdd = jest.fn();
    const onReview = jest.fn();
    await renderInStore(
      <>
        <ButtonWithTwoItem onPress={onAdd} firstItem="Add to cart" />
        <ReviewButton onPressReview={onReview} firstItem={3} secondItem="View cart" thirdItem="45 SAR" />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    // The spoken order differs from the prop order: the second item leads, then the first, then
    // the third.
    await fireEvent.press(screen.getByRole('button', { name: 'View cart, 3, 45 SAR' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onReview).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('ButtonWithTwoItem draws the second label under the first only when given', async () => {
    await renderInStore(<ButtonWithTwoItem onPress={() => {}} firstItem="Add" secondItem="12 SAR" secondItemStyle={{ fontSize: 9 }} />);
    const button = screen.getByRole('button', { name: 'Add, 12 SAR' });
    // Reads the button's direct children in tree order, which is also top to bottom because the
    // button is a column. This proves the order of the labels, which finding each text separately
    // would not.
    expect(button.children.map((c) => (typeof c === 'string' ? c : textOf(c.props.children)))).toEqual(['Add', '12 SAR']);
    expect(flat(screen.getByText('12 SAR')).fontSize).toBe(9);
  });
});
