/*
 * Checks the cost card against a real store filled with settings and a cart: once with the VAT
 * settings present, once with no settings at all.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { CostCard } from './CostCard';

const entry = (option: string, value: unknown) => ({ option, value });
/**
 * The zero delivery_fee tests that an empty charge gets no row, and 45.678 tests rounding to two
 * decimals.
 */
const cart = { hash_key: 'k', sub_total: 40, vat: 6, delivery_fee: 0, voucher_discount: 4, total_order: 45.678 };

async function open(settings: object[]) {
  await renderWithApp(() => <CostCard />, {
    prepare: (dispatch) => {
      // Has to be in the store before the first render, because the card reads its VAT wording and
      // currency once on mount.
      dispatch(plain.settingsSuccess(settings as never));
      dispatch(plain.cartData(cart));
    },
  });
}

describe('the cost card', () => {
  it('shows the rows, the total and the VAT wording the brand asks for', async () => {
    await open([
      entry('currency', { name: 'QAR' }),
      entry('vat_included', 1),
      entry('vat_number', '300012345600003'),
      entry('vat_certificate', 'https://example.com/vat.pdf'),
    ]);
    expect(screen.getByText('6 QAR')).toBeTruthy();
    expect(screen.getByText('4 QAR')).toBeTruthy();
    expect(screen.queryByText('Delivery Fees')).toBeNull();
    // Matched by pattern because the total's text also holds spaces and the nested currency.
    expect(screen.getByText(/45\.68/)).toBeTruthy();
    expect(screen.getByText('* inclusive of Vat')).toBeTruthy();
    expect(screen.getByText('Vat Number : 300012345600003')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'View Certificate' })).toBeTruthy();
  });

  it('falls back to the currency text and shows no VAT wording without settings', async () => {
    await open([]);
    // Without a currency setting the unit comes from the translated text, here SAR.
    expect(screen.getByText('40 SAR')).toBeTruthy();
    expect(screen.queryByText('* inclusive of Vat')).toBeNull();
    expect(screen.queryByText(/Vat Number/)).toBeNull();
    expect(screen.queryByText('View Certificate')).toBeNull();
  });
});
