/*
 * Checks where a size row's price line may wrap, by joining its text and splitting it at ordinary
 * blanks.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../testing/renderWithApp';
import { RadioItem } from './RadioItem';

/** Every place a line may break: the blanks that are not non-breaking. */
const breaks = (text: string) => text.split(/[ \t\n]+/);

describe('the price line of a size row', () => {
  it.each([
    ['a currency', '65.00', '70.00', 'SAR', ['65.00\u00A0\u00A0SAR', '70.00\u00A0\u00A0SAR']],
    ['a unit of two words', 65, 70, 'Saudi riyal', ['65\u00A0\u00A0Saudi\u00A0riyal', '70\u00A0\u00A0Saudi\u00A0riyal']],
    ['an Arabic currency', '65', '70', 'ر.س', ['65\u00A0\u00A0ر.س', '70\u00A0\u00A0ر.س']],
  ])('with %s breaks only between the price and the struck-out one, never inside a price', async (_, price, former, unit, pieces) => {
    await renderWithApp(() => (
      <RadioItem groupItem={{ id: 1, name: 'Family' }} onSelect={jest.fn()} price={price} discountPrice={former} priceUnit={unit} />
    ));
    const line = screen.getByText(new RegExp(`^${price}`));
    // The line's children are a string and the nested struck-out text, whose own child is a
    // string. Joined, they give the full line: 65.00 and SAR held by non-breaking blanks, two
    // plain blanks, then 70.00 and SAR, which splits into two pieces.
    const text = [line.props.children]
      .flat()
      .map((c) => (typeof c === 'string' ? c : c.props.children))
      .join('');
    expect(breaks(text)).toEqual(pieces);
  });
});
