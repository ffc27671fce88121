/*
 * Checks what the menu header shows and which route, with which params, each press leads to. A
 * test states its store content and props as a setup, `show` dispatches that content and renders
 * the header as the Menu route, and the test then presses a control and reads the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeliveryPosition } from '../../../core/types';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { MainHeader, type MainHeaderProps } from '../components/MainHeader';

/**
 * The two pickup records share a branch and differ only in title, so the text shown tells which
 * one the header read.
 */
const pickup: DeliveryPosition = { deliverType: 'reciveFrom', branchId: 1, myTitile: 'العليا' };
const pickupEn: DeliveryPosition = { deliverType: 'reciveFrom', branchId: 1, myTitile: 'Olaya' };
const delivery: DeliveryPosition = { deliverType: 'deliverTo', branchId: 2, myTitile: 'King Fahd Road' };

/**
 * What a setup leaves out is not dispatched, so `{}` stands for a store without a chosen place.
 */
interface Setup {
  props?: MainHeaderProps;
  position?: [DeliveryPosition, DeliveryPosition];
  locationBy?: string;
  lang?: string;
}

async function show({ props = {}, position, locationBy, lang }: Setup = {}) {
  const Screen = () => <MainHeader {...props} />;
  return renderWithApp(Screen, {
    name: 'Menu',
    routes: ['Delivery', 'DeliveryMap', 'Favorite', 'Search'],
    prepare: (dispatch) => {
      if (position) {
        dispatch(plain.deliveryPosition(position[0]));
        dispatch(plain.deliveryPositionEn(position[1]));
      }
      // Compared with undefined rather than by truthiness, so an empty `location_by` could be
      // dispatched as well.
      if (locationBy !== undefined) dispatch(plain.settingsSuccess([{ option: 'location_by', value: locationBy }]));
      if (lang) dispatch(plain.applyLanguage(lang));
    },
  });
}

/**
 * Awaiting the async `act` lets the navigation update finish before the route is read.
 */
async function pressPlace(view: Awaited<ReturnType<typeof show>>) {
  await act(async () => fireEvent.press(screen.getByTestId('place-box')));
  const route = view.currentRoute();
  return [route?.name, route?.params];
}

describe('the menu header’s place box', () => {
  // The stored place decides the params and `location_by` the route: "area" still opens
  // DeliveryMap, because any value does, while the Arabic row sets none and gets Delivery. The
  // patterns allow `\s*` because label and title are separate texts that may join without a space.
  it.each<[string, Setup, string | RegExp, [string, object]]>([
    ['no place: select address, the delivery side', {}, 'Select address', ['Delivery', { mapTap: true, pickTap: false }]],
    [
      'a pickup place in English: the English title',
      { position: [pickup, pickupEn], locationBy: 'map' },
      /Pickup From\s*Olaya/,
      ['DeliveryMap', { mapTap: false, pickTap: true }],
    ],
    [
      'a pickup place in Arabic: the main title',
      { position: [pickup, pickupEn], lang: 'ar' },
      /العليا/,
      ['Delivery', { mapTap: false, pickTap: true }],
    ],
    [
      'a delivery place, any location_by: the map',
      { position: [delivery, delivery], locationBy: 'area' },
      /Deliver To\s*King Fahd Road/,
      ['DeliveryMap', { mapTap: true, pickTap: false }],
    ],
  ])('%s', async (_name, setup, label, target) => {
    const view = await show(setup);
    expect(screen.getByTestId('place-box')).toHaveTextContent(label);
    expect(await pressPlace(view)).toEqual(target);
  });
});

describe('the menu header’s buttons', () => {
  it.each([
    ['before the menu loads, the default menu', { default_menu_id: 101 }, 101],
    ['the loaded menu', { menu_id: 7, default_menu_id: 101 }, 7],
  ])('search opens the search of %s', async (_name, props, menuId) => {
    // With both ids given, `menu_id` wins: 7 is searched, not 101.
    const view = await show({ props });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'search' })));
    expect([view.currentRoute()?.name, view.currentRoute()?.params]).toEqual(['Search', { menuId }]);
  });

  it('has no favourites button without favourites', async () => {
    await show();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
  });

  it('opens the favourites from their button', async () => {
    // The prop alone brings the button here; no wish list is put in the store.
    const view = await show({ props: { isFavorite: true } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Favorite' })));
    expect(view.currentRoute()?.name).toBe('Favorite');
  });
});
