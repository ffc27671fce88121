/*
 * Drives the order-type prompt through its ref as an owner would: shows it, presses a button, then
 * looks at the current route. The stored delivery type decides the tab asked for, and the
 * `location_by` setting decides which screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { DefaultMenuModal } from './DefaultMenuModal';
import type { SheetHandle } from './ItemBottomSheet';

describe('the order-type prompt', () => {
  // The rows cover both choices: an empty `location_by` leads to Delivery and "areas" to
  // DeliveryMap, while only a stored "reciveFrom" turns `pickTap` on.
  it.each([
    ['no stored place: the delivery tab, as Home opens it', '', undefined, 'Delivery', { mapTap: true, pickTap: false }],
    ['a stored pickup: the pickup tab', '', 'reciveFrom', 'Delivery', { mapTap: false, pickTap: true }],
    ['any location_by value: the map screen', 'areas', 'deliverTo', 'DeliveryMap', { mapTap: true, pickTap: false }],
  ] as const)('%s', async (_, locationBy, deliverType, route, params) => {
    const ref = createRef<SheetHandle>();
    const onChooseType = jest.fn();
    const view = await renderWithApp(() => <DefaultMenuModal ref={ref} onChooseType={onChooseType} />, {
      routes: ['Delivery', 'DeliveryMap'],
      prepare: (dispatch) => {
        dispatch(plain.settingsSuccess([{ option: 'location_by', value: locationBy }]));
        // The first row skips this dispatch, so the prompt meets a store in which no position was
        // ever set.
        if (deliverType) dispatch(plain.deliveryPosition({ deliverType }));
      },
    });
    await act(async () => ref.current?.show());
    await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    // The route may change after the press has returned, so it is waited for before the parameters
    // are read.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toEqual(params);
    expect(onChooseType).toHaveBeenCalledTimes(1);
  });

  it('"close" hides the prompt and leaves for nowhere', async () => {
    const ref = createRef<SheetHandle>();
    const view = await renderWithApp(() => <DefaultMenuModal ref={ref} />, { routes: ['Delivery'] });
    await act(async () => ref.current?.show());
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Both halves matter: the prompt's text is gone, and the route is still the one the prompt was
    // drawn on.
    expect(screen.queryByText('Choose Order Type')).toBeNull();
    expect(view.currentRoute()?.name).toBe('Screen');
  });
});
