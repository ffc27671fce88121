/*
 * Checks the order-type screen: first the pure functions that build its tabs and pick the opening
 * one, then the rendered flow from city to area to menu. Cities come through the HTTP client and
 * areas through `getCityAreas`, so each is stubbed separately and can fail on its own.
 * `openDelivery` fills the store with settings and leftovers of an earlier order before rendering,
 * which lets the tests see what a choice replaces, clears or leaves alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AFLogEvent } from '../../core/analytics';
import { getCityAreas } from '../../core/api';
import { client } from '../../core/api/client';
import type { AppSetting } from '../../core/types';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import Delivery from './Delivery';
import { buildOrderTypeTabs, initialTabIndex } from './home/deliveryTabs';

// The client module is replaced whole, so the timeout constant has to be supplied here along with
// the methods.
jest.mock('../../core/api/client', () => ({ client: { get: jest.fn(), request: jest.fn() }, DEFAULT_TIMEOUT_MS: 50000 }));
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), getCityAreas: jest.fn() }));
jest.mock('../../core/analytics', () => ({ AF_delivery: 'af_delivery', AFLogEvent: jest.fn() }));
// A plain text stands in for the pickup tab's content, so the tests can tell which tab is open
// without loading branches. `__esModule` makes the default import resolve to the component.
jest.mock('./BranchesCard', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>branch chooser</Text> };
});

const mockRequest = getCityAreas as jest.Mock;
const mockClientGet = client.get as jest.Mock;

const delivery = { id: 'delivery', name: 'Delivery' };
const pickup = { id: 'pickup', name: 'Pickup' };

describe('the order-type tabs', () => {
  // Expected tabs are key, title and scene. With exactly two options position alone decides: the
  // first option gives the title of the delivery tab and the phrase names the pickup tab. With one
  // or three options the id of the first sets the scene.
  it.each([
    [
      'two options: delivery, then the pickup phrase',
      [delivery, pickup],
      [
        ['first', 'Delivery', 'delivery'],
        ['second', 'Pickup from branch', 'pickup'],
      ],
    ],
    [
      'two options listed pickup first: ids are not consulted',
      [pickup, delivery],
      [
        ['first', 'Pickup', 'delivery'],
        ['second', 'Pickup from branch', 'pickup'],
      ],
    ],
    ['one delivery option', [delivery], [['first', 'Delivery', 'delivery']]],
    ['one pickup option', [pickup], [['first', 'Pickup', 'pickup']]],
    ['three options: one tab from the first', [pickup, delivery, delivery], [['first', 'Pickup', 'pickup']]],
    ['no option: one untitled delivery tab', [], [['first', '', 'delivery']]],
  ])('%s', (_case, options, tabs) => {
    expect(buildOrderTypeTabs(options, 'Pickup from branch').map((t) => [t.key, t.title, t.scene])).toEqual(tabs);
  });

  // Only the boolean `true` counts, and only when a second tab exists: the string "true" opens tab
  // 0, as does `true` with one tab.
  it.each([
    [true, 2, 1],
    [true, 1, 0],
    [undefined, 2, 0],
    ['true', 2, 0],
  ])('pickTap %p with %i tabs opens tab %i', (pickTap, count, index) => {
    expect(initialTabIndex(pickTap, count)).toBe(index);
  });
});

const settings = (options: unknown[]): AppSetting[] => [
  { option: 'deliver_options', value: options },
  { option: 'custom_translations', value: { 'Pickup from branch': { translations: { en: 'Pickup from branch', ar: 'استلام من الفرع' } } } },
];

/**
 * Jeddah's `city_id` differs from its `id`, so the areas request shows which was used: "20" for
 * Jeddah, and "1" for Riyadh, which has only an `id`.
 */
const cities = [
  { id: 1, name: 'Riyadh' },
  { id: 2, name: 'Jeddah', city_id: 20 },
];
const areas = [
  { id: 11, name: 'Al Olaya', city_id: 1 },
  { id: 12, name: 'Al Malqa', city_id: 1 },
];
/**
 * Stored as the English position before rendering; choosing an area must leave it as it is.
 */
const oldBranch = { deliverType: 'reciveFrom' as const, myTitile: 'Olaya branch', branchId: 3 };

async function openDelivery(options: unknown[], params?: Record<string, unknown>, lang = 'en') {
  return renderWithApp(Delivery, {
    name: 'Delivery',
    params,
    routes: ['Menu'],
    prepare: (d) => {
      d(plain.applyLanguage(lang));
      d(plain.settingsSuccess(settings(options) as AppSetting[]));
      d(plain.deliveryPositionEn(oldBranch));
      // Left by an earlier map pick.
      d(plain.fullAddress('12 King Fahd Road, Olaya'));
      d(plain.locationName('Olaya'));
    },
  });
}

// The default answers are set again before each test because clearing mocks keeps implementations.
// An answer queued with a `Once` method is used up first, then these apply.
beforeEach(() => {
  jest.clearAllMocks();
  mockClientGet.mockResolvedValue({ data: cities });
  mockRequest.mockResolvedValue({ kind: 'response', status: 200, data: areas });
});

describe('Delivery', () => {
  it('opens the only tab when pickTap asks for a second one', async () => {
    // One option makes one tab, so the request for the second falls back to index 0 and the cities
    // appear.
    await openDelivery([delivery], { pickTap: true });
    expect(await screen.findByRole('button', { name: 'Riyadh' })).toBeOnTheScreen();
    expect(screen.queryByText('branch chooser')).toBeNull();
  });

  it('opens on the pickup tab with pickTap and two options', async () => {
    await openDelivery([delivery, pickup], { pickTap: true });
    expect(await screen.findByText('branch chooser')).toBeOnTheScreen();
  });

  // In Arabic the tab row runs right to left, so the left arrow leads to the next tab.
  it.each([
    ['en', 'ArrowRight', 'ArrowLeft'],
    ['ar', 'ArrowLeft', 'ArrowRight'],
  ])('%s: the arrow that points on takes the pickup tab, the other brings delivery back', async (lang, on, back) => {
    await openDelivery([delivery, pickup], undefined, lang);
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
    // The event is built by hand and carries its own `preventDefault` for a handler that calls it.
    const press = async (tab: number, key: string) =>
      fireEvent(screen.getAllByRole('tab')[tab], 'keyDown', { nativeEvent: { key }, preventDefault: () => {} });
    expect(selected()).toEqual([true, false]);
    await press(0, on);
    expect(selected()).toEqual([false, true]);
    await press(1, back);
    expect(selected()).toEqual([true, false]);
  });

  it('stores the tapped area as the delivery position, logs it and pushes the menu', async () => {
    const view = await openDelivery([delivery, pickup]);
    expect(mockClientGet).toHaveBeenCalledWith(expect.stringMatching(/\/api\/v2\/cities$/), { headers: { 'Accept-Language': 'en' } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Riyadh' }));
    expect(await screen.findByText('Areas')).toBeOnTheScreen();
    // The numeric city id is sent as a string.
    expect(mockRequest).toHaveBeenCalledWith(expect.objectContaining({ city: '1', lang: 'en' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Al Olaya' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Menu'));
    expect(view.currentRoute()?.params).toBeUndefined();
    // The title joins city and area names, and the area's id 11 fills `object_id`, `menuId` and
    // `branchId` alike.
    expect(view.state().user.selectedDelveryPos).toEqual({
      myTitile: 'Riyadh Al Olaya',
      deliverType: 'deliverTo',
      object_id: 11,
      menuId: 11,
      branchId: 11,
      unknownAddress: false,
    });
    expect(view.state().user.selectedDelveryPosEn).toEqual(oldBranch);
    // An area from the list has no map point: the street of an earlier pick is not its address.
    expect(view.state().user).toMatchObject({ fullAddress: '', locationName: '' });
    expect(AFLogEvent).toHaveBeenCalledWith('af_delivery');
  });

  it("asks for a city's areas by its city_id when it has one", async () => {
    await openDelivery([delivery]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Jeddah' }));
    await waitFor(() => expect(mockRequest).toHaveBeenCalledWith(expect.objectContaining({ city: '20' })));
  });

  // The heading tells which list is on screen. A failed request, or no result object at all, keeps
  // the cities with an error; a response whose data is not a list moves on to an empty area list.
  it.each([
    ['no answer keeps the cities', { kind: 'transport', message: 'Network Error', timedOut: false }, 'Cities', 'Error please try again'],
    ['a refusal keeps the cities', { kind: 'apiError', message: 'Choose a city' }, 'Cities', 'Error please try again'],
    ['an error body that is not a list keeps the cities', undefined, 'Cities', 'Error please try again'],
    ['an answer that is not a list shows no areas', { kind: 'response', status: 200, data: { message: 'x' } }, 'Areas', 'No results found'],
    ['a city without areas shows no areas', { kind: 'response', status: 200, data: [] }, 'Areas', 'No results found'],
  ])('%s', async (_case, answer, heading, message) => {
    mockRequest.mockResolvedValue(answer);
    await openDelivery([delivery]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Riyadh' }));
    // Lets the pending answer settle, so the checks below see the final screen and not the moment
    // before it.
    await act(async () => {});
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    const cityRows = screen.queryAllByRole('button', { name: /Riyadh|Jeddah/ });
    expect(cityRows).toHaveLength(heading === 'Cities' ? 2 : 0);
    // Both area names begin with "Al " and neither city name does, so this pattern finds area rows
    // only.
    expect(screen.queryAllByRole('button', { name: /^Al / })).toHaveLength(0);
  });

  it('clears the failure once a city answers with its areas', async () => {
    // Fails once; the second tap on the same city gets the default areas.
    mockRequest.mockResolvedValueOnce({ kind: 'transport', message: 'Network Error', timedOut: false });
    await openDelivery([delivery]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Riyadh' }));
    expect(await screen.findByText('Error please try again')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Riyadh' }));
    expect(await screen.findByRole('button', { name: 'Al Olaya' })).toBeOnTheScreen();
    expect(screen.queryByText('Error please try again')).toBeNull();
  });

  // `arrange` is a function so that the failure is queued inside the test, after the defaults are
  // set. The last column says whether a city must be tapped to reach the failing request.
  it.each([
    ['the cities', () => mockClientGet.mockRejectedValueOnce(new Error('Network Error')), 0],
    ['the areas of a city', () => mockRequest.mockResolvedValueOnce({ kind: 'transport', message: 'Network Error', timedOut: false }), 1],
  ])('"Try again" after %s failed asks again', async (_case, arrange, cityTaps) => {
    arrange();
    await openDelivery([delivery]);
    if (cityTaps) await fireEvent.press(await screen.findByRole('button', { name: 'Riyadh' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The retry repeats the request that failed: after an area failure the areas of the tapped
    // city appear without a second tap on it.
    const next = cityTaps ? 'Al Olaya' : 'Riyadh';
    expect(await screen.findByRole('button', { name: next })).toBeOnTheScreen();
    expect(screen.queryByText('Error please try again')).toBeNull();
  });

  // Here the failure lasts for the whole test, so no later request can hide the error. Both
  // outcomes must also end the spinner.
  it.each([
    [
      'a failed cities request stops the spinner with the error',
      () => mockClientGet.mockRejectedValue(new Error('Network Error')),
      'Error please try again',
    ],
    ['an empty cities list says so under the heading', () => mockClientGet.mockResolvedValue({ data: [] }), 'No results found'],
  ])('%s', async (_case, arrange, message) => {
    arrange();
    await openDelivery([delivery]);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('cities-loading')).toBeNull();
  });
});
