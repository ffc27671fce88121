/*
 * Checks the driver card through what a customer sees and presses, with the HTTP client and
 * `Linking.openURL` replaced by mocks. Orders come from `onTheWay`, are drawn by `draw`, and the
 * tests then read the screen and the recorded calls. The tracking request goes out when the card
 * is drawn, before the sheet is opened, so a test must set its answer before calling `draw`. The
 * link and destination helpers are also tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking } from 'react-native';

import { client } from '../../../core/api/client';
import { deliveryOrder } from '../../../testing/orders';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { destinationOf, driverLinks } from './driverLinks';
import { Driver } from './Driver';

// Jest hoists this call above the imports, so the card's modules receive the fake client too. The
// factory replaces the whole module, which is why the timeout constant has to be supplied as well.
jest.mock('../../../core/api/client', () => ({ client: { get: jest.fn(), request: jest.fn() }, DEFAULT_TIMEOUT_MS: 50000 }));

const mockGet = client.get as jest.Mock;
let openURL: jest.SpyInstance;
const TRACK = 'http://brand.localhost/track/215';

/**
 * Overrides are spread last, so they win over the defaults. Even an undefined value does: `{
 * tracking_url: undefined }` removes the tracking address instead of leaving `TRACK` in place.
 */
const onTheWay = (driver: Record<string, unknown> = {}, details: Record<string, unknown> = {}) =>
  deliveryOrder({
    status: 9,
    driver: { name: 'Faisal', ...driver },
    driver_details: { mobile: '0550000000', tracking_url: TRACK, ...details },
  });

async function draw(order: Record<string, unknown>) {
  await renderWithApp(() => <Driver data={order} boxColor="#fff" primary_text_color="#222" />, {
    prepare: (d) => d(plain.applyLanguage('en')),
  });
  // Lets the answer to the tracking request, a promise already resolved or rejected, reach the
  // component's state before a test looks at the screen.
  await act(async () => {});
}

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // `mockReset` drops recorded calls as well as answers left by an earlier test, so the default
  // page has to be set again straight after it.
  mockGet.mockReset().mockResolvedValue({ data: '<!doctype html><title>On the way</title>' });
});

describe('driver links', () => {
  // The two links treat the same input differently. WhatsApp gets the whole text percent-encoded,
  // so the '&' in the third row becomes %26 and cannot start a second parameter. The call link
  // drops blanks and letters: '055&text=pay now' leaves 'tel:055', and a leading '+' survives.
  it.each([
    ['0550000000', 'whatsapp://send?text=&phone=0550000000', 'tel:0550000000'],
    ['+966 55 000 0000', 'whatsapp://send?text=&phone=%2B966%2055%20000%200000', 'tel:+966550000000'],
    ['055&text=pay now', 'whatsapp://send?text=&phone=055%26text%3Dpay%20now', 'tel:055'],
  ])('%s', (mobile, whatsapp, call) => {
    expect(driverLinks(mobile)).toEqual({ whatsapp, call });
  });
});

describe('the driver card', () => {
  it('names the driver, opens WhatsApp and the call with the number as stored, and shows the route', async () => {
    await draw(onTheWay());
    expect(screen.getByText('Faisal')).toBeOnTheScreen();
    expect(screen.getByText('Olaya')).toBeOnTheScreen();
    expect(screen.getByText('Olaya Towers, gate 2')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Message the driver on WhatsApp')));
    await act(async () => fireEvent.press(screen.getByLabelText('Call the driver')));
    // Comparing the whole list of calls also proves the order and that each press opened one link.
    expect(openURL.mock.calls).toEqual([['whatsapp://send?text=&phone=0550000000'], ['tel:0550000000']]);
  });

  it('without a name or a number shows only the route and the tracking link', async () => {
    // A null driver must not break the card, and the route must not depend on the driver being
    // known.
    await draw(deliveryOrder({ status: 9, driver: null, driver_details: { tracking_url: TRACK } }));
    expect(screen.queryByText('order with driver : ')).toBeNull();
    expect(screen.queryByLabelText('Call the driver')).toBeNull();
    expect(screen.getByText('Delivery from')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Track Driver' })).toBeOnTheScreen();
  });

  // All three cases must leave out the button and also the request, since the sheet that asks is
  // not mounted without a usable address.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['an address that is no web page', 'javascript:alert(1)'],
  ])('with %s offers no tracking and asks for nothing', async (_case, tracking_url) => {
    await draw(onTheWay({}, { tracking_url }));
    expect(screen.queryByRole('button', { name: 'Track Driver' })).toBeNull();
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('asks the tracking address once in the customer’s language without the token, and shows the page in the sheet', async () => {
    await draw(onTheWay());
    // Exact equality on the arguments is what proves the token stays out: one more header would
    // fail the test.
    expect(mockGet.mock.calls).toEqual([[TRACK, { headers: { 'Accept-Language': 'en' } }]]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Track Driver' })));
    expect(screen.getByTestId('tracking-page')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close driver tracking' })));
    // Still one call after opening and closing, so showing the sheet reuses the answer fetched at
    // drawing.
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  // Only the list answer counts as "not available". A request that fails says nothing about the
  // driver, so the sheet still shows the page.
  it.each([
    ['the not-available list', 'yes', async () => ({ data: ['Driver location not available!'] }), true],
    ['a failed request', 'no', () => Promise.reject(new Error('Network Error')), false],
  ])('with %s the sheet shows the not-available text (%s) or the page', async (_case, _shown, answer, notAvailable) => {
    mockGet.mockImplementation(answer);
    await draw(onTheWay());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Track Driver' })));
    expect(screen.queryByText('Driver location not available!') !== null).toBe(notAvailable);
    expect(screen.queryByTestId('tracking-page') !== null).toBe(!notAvailable);
  });

  it('asks again when the order moves on, so that an early "not available" gives way to the page', async () => {
    // `Host` puts its state setter here on each render, so the test can hand the mounted card a
    // new order without drawing it anew.
    let moveOn: (order: Record<string, unknown>) => void = () => {};
    function Host() {
      const [order, setOrder] = useState<Record<string, unknown>>({ ...onTheWay(), status: 8 });
      moveOn = setOrder;
      return <Driver data={order} boxColor="#fff" primary_text_color="#222" />;
    }
    // Answers the first request, made at status 8. The second, after the move to status 9, falls
    // through to the page set in `beforeEach`.
    mockGet.mockResolvedValueOnce({ data: ['Driver location not available!'] });
    await renderWithApp(Host, { prepare: (d) => d(plain.applyLanguage('en')) });
    await act(async () => moveOn(onTheWay()));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Track Driver' })));
    expect(screen.queryByText('Driver location not available!')).toBeNull();
    expect(screen.getByTestId('tracking-page')).toBeOnTheScreen();
  });

  // The description wins when it is there. The second row has another key, `desc`, and the third a
  // null, and both fall back to area and city.
  it.each([
    ['the address description', { delivery_address: { description: 'Villa 3' } }, 'Villa 3'],
    ['the area and city without one', { delivery_address: { desc: 'x' } }, 'Al Olaya Riyadh'],
    ['the area and city for a null one', { delivery_address: { description: null } }, 'Al Olaya Riyadh'],
  ])('goes to %s', (_case, change, destination) => {
    expect(destinationOf(deliveryOrder(change) as Parameters<typeof destinationOf>[0])).toBe(destination);
  });
});
