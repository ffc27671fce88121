/*
 * Draws two components through `renderWithApp` and checks what a user sees of them, what is left
 * in storage and where navigation ends up. Each test renders its own tree, and the queries on
 * `screen` look at the latest one. Work that finishes after a press is awaited with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithApp } from '../testing/renderWithApp';
import { AD_VIEWED_KEY, AdsBanner } from './menu/components/AdsBanner';
import { MenuModal, type MenuModalHandle } from './menu/components/MenuModal';

describe('cards of the screens still to come', () => {
  it('the pop-up ad shows the last "App Popup" banner and remembers its name when dismissed', async () => {
    // The two "App Popup" entries surround one for another place, so a pick by position alone or
    // of the first match would fail here.
    const ads = [
      { place: 'App Popup', name: 'first', image: 'https://x.test/1.png' },
      { place: 'App Menu', name: 'menu', image: 'https://x.test/2.png' },
      { place: 'App Popup', name: 'last', image: 'https://x.test/3.png' },
    ];
    await renderWithApp(() => <AdsBanner adsData={ads} />);
    // An empty async `act` lets pending promises and the state updates they cause settle before
    // the queries run.
    await act(async () => undefined);
    expect(screen.getAllByLabelText('last').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('first')).toBeNull();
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
    // The handle exists only once the component is mounted, so this must follow the render. If the
    // ref were still null, `?.` would skip the call and the missing "Change" button would fail the
    // next step.
    await act(async () => ref.current?.toggleModal());
    await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DeliveryMap'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
