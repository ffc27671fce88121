/*
 * Tests the item sheet inside the app's test wrapper, with the sheet library replaced by its mock.
 * The mock is extended to cut the content off from navigation, as the real host does, so the sheet
 * has to pass route and navigation on itself. Each test draws a sheet, drives it through its ref
 * and then checks the content, the height or the calls made to the library.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { AppText } from '../../../components/AppText';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ItemBottomSheet, type SheetHandle } from './ItemBottomSheet';
import { SheetAreaHeight } from './sheetArea';

// As in the app, the sheet host draws a sheet's content away from the screen that owns it, where no
// screen's navigation or route is known.
jest.mock('@gorhom/bottom-sheet', () => {
  // Modules are required inside the factory because Jest hoists `jest.mock` above the imports.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { NavigationContext: Nav, NavigationRouteContext: Route } = jest.requireActual('@react-navigation/native');
  const R = jest.requireActual('react');
  // Both contexts are set to undefined around the modal's output, so content finds a route only if
  // the sheet provides it again further in.
  class HostedModal extends mock.BottomSheetModal {
    render() {
      return R.createElement(Route.Provider, { value: undefined }, R.createElement(Nav.Provider, { value: undefined }, super.render()));
    }
  }
  return { __esModule: true, ...mock, BottomSheetModal: HostedModal };
});

/**
 * `useRoute` throws where no route is known, so drawing this at all is part of the check.
 */
function RouteName() {
  return <AppText>{`route ${useRoute().name}`}</AppText>;
}

/**
 * A null area height stands for a screen not measured yet.
 */
async function drawSheet(areaHeight: number | null = null) {
  const ref = createRef<SheetHandle>();
  await renderWithApp(() => (
    <SheetAreaHeight.Provider value={areaHeight}>
      <ItemBottomSheet ref={ref} label="Sheet">
        <RouteName />
      </ItemBottomSheet>
    </SheetAreaHeight.Provider>
  ));
  return ref;
}

describe('the item bottom sheet', () => {
  it("gives its content the owner screen's route and navigation, though the host draws it elsewhere", async () => {
    const ref = await drawSheet();
    await act(async () => ref.current?.show());
    expect(screen.getByText('route Screen')).toBeTruthy();
  });

  // With an area of 600 and an inset of 48 the content is 552 high.
  it.each([
    ['the screen it opens over, under its header', 600, 600 - 48],
    ['the window, before the screen is measured', null, Dimensions.get('window').height - 48],
  ])('gives its content the height of %s, less the top inset', async (_, area, height) => {
    const ref = await drawSheet(area);
    await act(async () => ref.current?.show());
    expect(screen.getByLabelText('Sheet')).toHaveStyle({ height });
  });

  // Each row lists the calls made before the final `hide` and how many dismissals are expected in
  // total; a second `hide` must not add one.
  it.each([
    ['never shown: the host is not asked, which would lock the sheet', [], 0],
    ['shown, then hidden', ['show'], 1],
    ['hidden twice after one show', ['show', 'hide'], 1],
  ] as const)('hide when %s', async (_, before, dismisses) => {
    // Spied on the prototype because the modal instance is inside the sheet, out of the test's
    // reach.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = await drawSheet();
    // One `act` per step lets each call's updates settle before the next.
    for (const step of before) await act(async () => ref.current?.[step]());
    await act(async () => ref.current?.hide());
    expect(dismiss).toHaveBeenCalledTimes(dismisses);
    dismiss.mockRestore();
  });
});
