/*
 * Tests the car block down to the HTTP client: only the client is replaced, so the address, params
 * and headers of a request are built by the real code and can be checked. fakeOrderCalls plays the
 * server. Two versions of an order meet in these tests: the one given as a prop, and the one
 * stored under 215, which the block loads for itself. Setting them differently shows which of the
 * two decides about the block, the button and the confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { client } from '../../../core/api/client';
import { car, fakeOrderCalls, httpError, pickupOrder } from '../../../testing/orders';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { CarInfo } from './CarInfo';

// The factory replaces the whole module, so the timeout constant has to be supplied too, or its
// importers would read undefined.
jest.mock('../../../core/api/client', () => ({ client: { get: jest.fn(), request: jest.fn() }, DEFAULT_TIMEOUT_MS: 50000 }));

const mockRequest = client.request as jest.Mock;
let platform: ReturnType<typeof fakeOrderCalls>;

async function draw(given: Record<string, unknown>) {
  const view = await renderWithApp(() => <CarInfo data={given} primary_text_color="#222" buttonBgColor="#0F4C5C" buttonTxtColor="#fff" />, {
    prepare: (d) => {
      d(plain.userProfile({ access_token: 'tok-1' }));
      d(plain.appBaseUrl('http://brand.localhost'));
    },
  });
  // Lets the block's own load answer and redraw, so the checks see the given and the loaded order
  // combined.
  await act(async () => {});
  return view;
}

/**
 * Looks at the current tree on each call and gives null when the button is gone, which the tests
 * rely on to prove its absence.
 */
const arrivalButton = () => screen.queryByRole('button', { name: 'Reached To Branch' });
/**
 * Must be called while the button is shown, as the assertion hides a null from the compiler. The
 * async act also lets an immediate answer arrive.
 */
const press = () => act(async () => fireEvent.press(arrivalButton()!));

// A new fake server for each test, so stored orders and arrival answers do not carry over. The
// handler is attached after the reset, which would remove it.
beforeEach(() => {
  platform = fakeOrderCalls();
  mockRequest.mockReset().mockImplementation(platform.handle);
});

describe('the car block', () => {
  // The numbers are the given status and then the loaded one. The third row matters most: 2 is
  // given but 9 is loaded, and the block is hidden, so an accepted order is not shown on the given
  // status alone.
  it.each([
    ['a new order with a car', 1, 1, true],
    ['an accepted order once its own load says accepted', 2, 2, true],
    ['an accepted order whose own load says ready', 2, 9, false],
    ['a ready order', 9, 9, false],
    ['a finished order', 5, 5, false],
    ['a cancelled order', 4, 4, false],
  ])('%s: shown %p', async (_case, givenStatus, loadedStatus, shown) => {
    platform.orders.set(215, pickupOrder({ status: loadedStatus, vehicle: car }));
    await draw(pickupOrder({ status: givenStatus, vehicle: car }));
    expect(screen.queryByTestId('car-info') !== null).toBe(shown);
  });

  it('shows nothing for an order without a car', async () => {
    // The loaded order has a car and the given one has none; the block stays hidden, so the given
    // order decides here.
    platform.orders.set(215, pickupOrder({ vehicle: car }));
    await draw(pickupOrder({ vehicle: null }));
    expect(screen.queryByTestId('car-info')).toBeNull();
  });

  it('sends the notice for the given order and shows the confirmation without loading the order again', async () => {
    platform.orders.set(215, pickupOrder({ vehicle: car }));
    await draw(pickupOrder({ vehicle: car }));
    expect(screen.getByText('ABC 1234')).toBeOnTheScreen();
    // Counted after the opening load, so the comparison at the end catches any load the notice
    // might cause.
    const loads = platform.views.length;
    await press();
    expect(mockRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://brand.localhost/api/v2/order/vehicle-arrived',
        method: 'POST',
        params: { id: 215 },
        headers: { 'Accept-Language': 'en', Authorization: 'Bearer tok-1' },
      }),
    );
    expect(screen.getByText('Arrival alert has been sent')).toBeOnTheScreen();
    expect(arrivalButton()).toBeNull();
    expect(platform.views).toHaveLength(loads);
  });

  it('shows the spinner in place of the button while the notice is under way, so it goes once', async () => {
    platform.orders.set(215, pickupOrder({ vehicle: car }));
    // The empty function only satisfies the compiler; the real resolver takes its place when the
    // notice is sent.
    let answer: (value: { data: unknown }) => void = () => {};
    platform.setArrival(() => new Promise((resolve) => (answer = resolve)));
    await draw(pickupOrder({ vehicle: car }));
    await press();
    expect(arrivalButton()).toBeNull();
    expect(screen.getByTestId('car-arrival-sending')).toBeOnTheScreen();
    // The answer is held back until here, so the spinner was seen while the request was truly
    // open.
    await act(async () => answer({ data: { success: true } }));
    expect(screen.getByText('Arrival alert has been sent')).toBeOnTheScreen();
  });

  // A message from the server is shown as it stands, whether it comes with a 422 or with success
  // false. Without one the general text appears, and the transport error's own 'Network Error' is
  // not shown.
  it.each([
    [
      'a refusal with the server’s words',
      () => Promise.reject(httpError(422, [{ field: 'id', message: 'This order is not waiting for your car' }])),
      'This order is not waiting for your car',
    ],
    ['an answer without success, with a message', async () => ({ data: { success: false, message: 'Not yet' } }), 'Not yet'],
    ['an answer without success', async () => ({ data: { success: false } }), 'Error please try again'],
    ['a transport failure', () => Promise.reject(new Error('Network Error')), 'Error please try again'],
  ])('on %s ends the spinner, keeps the button and says why', async (_case, arrival, message) => {
    platform.orders.set(215, pickupOrder({ vehicle: car }));
    platform.setArrival(arrival);
    await draw(pickupOrder({ vehicle: car }));
    await press();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(arrivalButton()).toBeOnTheScreen();
    expect(screen.queryByText('Arrival alert has been sent')).toBeNull();
  });

  // One flag is enough: each row sets is_vehicle_arrived on one version of the order and leaves
  // the other without an override.
  it.each([
    ['the given order', { is_vehicle_arrived: true }, {}],
    ['the order as last loaded', {}, { is_vehicle_arrived: true }],
  ])('shows the confirmation and no button when %s says the car has arrived', async (_case, given, loaded) => {
    platform.orders.set(215, pickupOrder({ vehicle: car, ...loaded }));
    await draw(pickupOrder({ vehicle: car, ...given }));
    expect(screen.getByText('Arrival alert has been sent')).toBeOnTheScreen();
    expect(arrivalButton()).toBeNull();
  });
});
