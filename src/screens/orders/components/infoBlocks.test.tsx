/*
 * Draws the two order information blocks inside the app's providers with a fake order service
 * behind the mocked API client, then checks the text shown and the addresses handed to the device.
 * Each test first sets what the fake serves or what the store holds, then draws, then presses or
 * queries. The delivery tests vary settings, branch and address; the pickup tests vary the order
 * and its position. The fake, the request mock and the link spy are shared by both groups and made
 * ready before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ActionSheetIOS, Linking } from 'react-native';

import { client } from '../../../core/api/client';
import type { AppSetting, DeliveryPosition } from '../../../core/types';
import { car, deliveryOrder, fakeOrderCalls, pickupOrder } from '../../../testing/orders';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { DeliverInfo } from './DeliverInfo';
import { ReciveInfo, type ReciveInfoHandle } from './ReciveInfo';

// The factory replaces the whole module, so the timeout constant has to be given here as well;
// otherwise code importing it would read undefined.
jest.mock('../../../core/api/client', () => ({ client: { get: jest.fn(), request: jest.fn() }, DEFAULT_TIMEOUT_MS: 50000 }));

const mockRequest = client.request as jest.Mock;
let platform: ReturnType<typeof fakeOrderCalls>;
let openURL: jest.SpyInstance;

// The fake is rebuilt for each test, so orders and recorded views do not carry over. The request
// mock is reset before it is pointed at the new fake, or it would keep answering from the last
// one.
beforeEach(() => {
  platform = fakeOrderCalls();
  mockRequest.mockReset().mockImplementation(platform.handle);
  // Spying again on a method already spied on can hand back the same spy, so its calls are cleared
  // separately; the exact call lists below depend on that.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

const setting = (option: string, value: unknown): AppSetting => ({ option, value });

// The typed description reaches the block as a prop, while the found address, the settings and the
// position come through the store.
describe('the delivery block', () => {
  async function draw({
    order = deliveryOrder(),
    settings = [] as AppSetting[],
    fullAddress = '',
    description = '' as string | null,
  } = {}) {
    await renderWithApp(() => <DeliverInfo data={order} addressDescription={description} />, {
      prepare: (d) => {
        d(plain.settingsSuccess(settings));
        d(plain.deliveryPosition({ deliverType: 'deliverTo', myTitile: 'Al Olaya' }));
        d(plain.fullAddress(fullAddress));
      },
    });
  }

  // The shown number is the calling code followed by the stored phone with its leading zero kept:
  // 966 and 0112345678 give 9660112345678. A missing code and an empty one both fall back to 966,
  // and 971 takes its place when set. The switch is tried as 1, true and '1'.
  it.each([
    ['the brand shows it, no calling code set', [setting('show_branch_phone_for_delivery_orders', 1)], ' 9660112345678'],
    [
      'the brand shows it, an empty calling code',
      [setting('show_branch_phone_for_delivery_orders', true), setting('mobile_code', '')],
      ' 9660112345678',
    ],
    [
      'the brand shows it with its calling code',
      [setting('show_branch_phone_for_delivery_orders', '1'), setting('mobile_code', '971')],
      ' 9710112345678',
    ],
  ])('shows the branch phone when %s, and dials the bare branch number', async (_case, settings, shown) => {
    await draw({ settings });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The visible text starts with a space but the label does not, hence the trim.
    await act(async () => fireEvent.press(screen.getByLabelText(`${shown.trim()}, Contact the branch, Olaya`)));
    expect(openURL).toHaveBeenCalledWith('tel:0112345678');
  });

  // Each row removes one condition alone; the last keeps the setting on, so only the empty phone
  // can hide the link.
  it.each([
    ['the brand hides it', [setting('show_branch_phone_for_delivery_orders', 0)], deliveryOrder()],
    ['the setting is missing', [], deliveryOrder()],
    ['the branch has none', [setting('show_branch_phone_for_delivery_orders', 1)], deliveryOrder({ branch: { name: 'Olaya', phone: '' } })],
  ])('leaves the branch phone out when %s', async (_case, settings, order) => {
    await draw({ settings, order });
    expect(screen.queryByLabelText(/Contact the branch/)).toBeNull();
  });

  it('names the branch, and the address lines only when there are any', async () => {
    await draw();
    expect(screen.getByText('Delivery information ( Olaya )')).toBeOnTheScreen();
    // The position has a title even here, so this also shows that the title by itself does not
    // bring up the address line.
    expect(screen.queryByText(/Deliver To/)).toBeNull();
  });

  it('shows the found address and the typed description', async () => {
    await draw({ fullAddress: 'King Fahd Road, Riyadh', description: 'Gate 2' });
    expect(screen.getByText('Deliver To King Fahd Road, Riyadh')).toBeOnTheScreen();
    expect(screen.getByText('Gate 2')).toBeOnTheScreen();
  });
});

describe('the pickup block', () => {
  // The latitude is text and the longitude a number, and the directions address must come out the
  // same for both kinds.
  const olaya: DeliveryPosition = {
    deliverType: 'reciveFrom',
    myTitile: 'العليا',
    branchDetails: { lat: '24.69', lng: 46.68, phone: '0112345678' },
  };

  async function draw(position: DeliveryPosition = olaya, lang = 'en') {
    const ref = createRef<ReciveInfoHandle>();
    const view = await renderWithApp(() => <ReciveInfo ref={ref} orderId={215} boxColor="#fff" primary_text_color="#222" />, {
      prepare: (d) => {
        d(plain.applyLanguage(lang));
        d(plain.userProfile({ access_token: 'tok-1' }));
        d(plain.deliveryPosition(position));
        // A cart with another id sits in the store, so a block that took its order from the cart
        // would ask for 999 instead of 215.
        d(plain.cartData({ id: 999, hash_key: 'later cart' }));
      },
    });
    // An empty async act lets the order request settle before the test looks at the screen.
    await act(async () => {});
    return { ...view, ref };
  }

  it('shows where to collect the order in the main copy’s title, with directions and a call to the branch', async () => {
    // Picks index 2 of the action sheet at once, which must lead to the Google Maps address
    // expected below.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(2));
    platform.orders.set(215, pickupOrder());
    await draw();
    expect(screen.getByText('Pickup From العليا')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get directions' })));
    await act(async () => fireEvent.press(screen.getByLabelText('Contact the branch')));
    // Comparing the full list checks the order of the two calls and that nothing else was opened.
    expect(openURL.mock.calls).toEqual([
      ['https://www.google.com/maps/dir/?api=1&destination=24.69%2C46.68&dir_action=navigate'],
      ['tel:0112345678'],
    ]);
    sheet.mockRestore();
  });

  it('offers no call for a branch without a phone', async () => {
    platform.orders.set(215, pickupOrder());
    await draw({ ...olaya, branchDetails: { lat: 24.69, lng: 46.68 } });
    expect(screen.queryByLabelText('Contact the branch')).toBeNull();
  });

  it('loads its order by the id it was given, draws the car block for a car order, and reloads on request', async () => {
    platform.orders.set(215, pickupOrder());
    const { ref } = await draw();
    expect(platform.views).toEqual([215]);
    expect(screen.queryByTestId('car-info')).toBeNull();
    // The served order changes only after the first draw, so the car block can appear only through
    // the reload asked for by the handle.
    platform.orders.set(215, pickupOrder({ vehicle: car }));
    await act(async () => ref.current?.checkStatusUpdate());
    expect(screen.getByTestId('car-info')).toBeOnTheScreen();
    expect(platform.views.every((id) => id === 215)).toBe(true);
  });
});
