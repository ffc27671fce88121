import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithApp } from '../testing/renderWithApp';
import { AD_VIEWED_KEY, AdsBanner } from './menu/components/AdsBanner';
import { MenuCard } from './menu/components/MenuCard';
import { MenuModal, type MenuModalHandle } from './menu/components/MenuModal';

describe('cards of the screens still to come', () => {
  it('a menu card opens the item sheet with its item', async () => {
    const item = { id: 4, name: 'Grill plate', price: '42' };
    const view = await renderWithApp(() => <MenuCard item={item} />, { routes: ['OrderDetails'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Grill plate' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderDetails'));
    expect(view.currentRoute()?.params).toEqual({ item });
  });

  it('the pop-up ad shows the last "App Popup" banner and remembers its name when dismissed', async () => {
    const ads = [
      { place: 'App Popup', name: 'first', image: 'https://x.test/1.png' },
      { place: 'App Menu', name: 'menu', image: 'https://x.test/2.png' },
      { place: 'App Popup', name: 'last', image: 'https://x.test/3.png' },
    ];
    await renderWithApp(() => <AdsBanner adsData={ads} />);
    expect(screen.getByLabelText('last')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(async () => expect(await AsyncStorage.getItem(AD_VIEWED_KEY)).toBe('last'));
  });

  it('the pop-up ad draws nothing without a pop-up banner', async () => {
    await renderWithApp(() => <AdsBanner adsData={[{ place: 'App Menu', name: 'menu' }]} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('the select-location prompt opens through its handle and its button pushes the delivery map', async () => {
    const ref = createRef<MenuModalHandle>();
    const onClose = jest.fn();
    const view = await renderWithApp(() => <MenuModal ref={ref} _OnClose={onClose} />, { routes: ['DeliveryMap'] });
    await act(async () => ref.current?.toggleModal());
    await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DeliveryMap'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
