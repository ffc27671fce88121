/*
 * Drives the brand chooser inside a rendered app tree and checks what it draws, what it dispatches
 * and when it asks for the language. renderChooser seeds the store and mounts HomeHost, which
 * holds the sheet and a button that changes its input. Network calls, restarts and alerts go to
 * mocks or fakes and time is faked, so a test moves the clock itself and then reads the screen,
 * the recorded actions or the store. The mocks and the restart fake live as long as the module, so
 * beforeEach puts them back to a known state.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getAppSettings, request, type RequestResult } from '../../core/api';
import { plain } from '../../core/store';
import type { AppSetting } from '../../core/types';
import { setAlertPresenter } from '../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { appRestart } from '../../platform/restart';
import type { FakeRestart } from '../../platform/restart.fake';
import { renderAppTree } from '../../testing/drawerHarness';
import { RestaurantsModal } from './RestaurantsModal';

// Jest lifts this call above the imports, so the sheet and this test receive the same two mocks.
// The rest of the module stays real through the spread.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), request: jest.fn(), getAppSettings: jest.fn() }));
jest.mock('../../platform/restart', () => ({
  appRestart: jest.requireActual<typeof import('../../platform/restart.fake')>('../../platform/restart.fake').createFakeRestart(),
}));

const getAppSettingsMock = jest.mocked(getAppSettings);
const restart = appRestart as FakeRestart;

/**
 * Two of the four names cannot be a single host label, one because of its dot, slash and question
 * mark, the other because of its at sign. They sit between and after the good ones, so a test sees
 * both the filtering and the kept order: kestrelio, then dunmarrow.
 */
const BRANDS = [
  { sub_domain: 'kestrelio', logo: 'http://kestrelio.localhost:4010/logo.svg', background: 'http://kestrelio.localhost:4010/banner.svg' },
  { sub_domain: 'evil.example/x?', logo: 'http://evil.example/logo.svg', background: '' },
  { sub_domain: 'dunmarrow', logo: 'http://dunmarrow.localhost:4010/logo.svg', background: '' },
  { sub_domain: 'user@evil', logo: '', background: '' },
];
const PLACE = { id: 1, unknownAddress: false } as never;

let alerts: FakeAlerts;

/** Home as a host: mounts the chooser, and a button flips its input as Home does on each request. */
function HomeHost({ loading = false }: { loading?: boolean }) {
  // The value itself means nothing to the sheet, which only compares it with the one it was last
  // shown for. The mount shows the sheet with false; a press makes it true, and that difference
  // shows it again.
  const [toggle, setToggle] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="ask again" onPress={() => setToggle((on) => !on)}>
        <Text>ask again</Text>
      </Pressable>
      <RestaurantsModal loading={loading} onChooseRestaurant={toggle} />
    </>
  );
}

interface Setup {
  currentApp?: string;
  firstLogin?: boolean;
  loading?: boolean;
}

/**
 * The default current brand, ravelquin, is not in BRANDS, so pressing a card counts as a change of
 * brand unless a test passes that card's name as currentApp.
 */
async function renderChooser({ currentApp = 'ravelquin', firstLogin = true, loading = false }: Setup = {}) {
  const tree = await renderAppTree({
    home: () => <HomeHost loading={loading} />,
    prepare: (dispatch) => {
      dispatch(plain.appType(true));
      dispatch(plain.appSubRestaurants(BRANDS));
      dispatch(plain.currentApp(currentApp));
      // Starts as true so that finding false after the mount proves the sheet's effect has run.
      dispatch(plain.clearMoreBrandModal(true));
      // The place, its coordinates and its texts are filled in beforehand; on an empty store,
      // clearing them would leave nothing to observe.
      dispatch(plain.deliveryPosition(PLACE));
      dispatch(plain.deliveryPositionEn(PLACE));
      dispatch(plain.saveLocation({ latitude: 24.7, longitude: 46.6 }));
      dispatch(plain.fullAddress('12 King Fahd Road, Olaya'));
      dispatch(plain.locationName('Olaya'));
      // An answered question keeps the 1,500 ms language prompt out of tests that are not about
      // it.
      if (firstLogin) dispatch(plain.firstLogin(true));
    },
  });
  // Moves no time but lets timers that are already due and pending promises finish, so the 1,500
  // ms prompt delay is still ahead when the test takes over.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return tree;
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the answers as well as the recorded calls, so a default answer has to be set
  // again here; without it the mock would return undefined instead of a promise.
  jest.mocked(request).mockReset().mockResolvedValue({ kind: 'response', status: 200, data: [] });
  getAppSettingsMock
    .mockReset()
    .mockResolvedValue({ kind: 'response', status: 200, data: [] as AppSetting[] } as RequestResult<AppSetting[]>);
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
  // The restart fake is created once for the module, so its list is emptied in place; otherwise
  // restarts from an earlier test would be counted.
  restart.calls.length = 0;
});

afterEach(() => {
  setAlertPresenter(null);
  jest.useRealTimers();
});

/** Lets the sheet's slide animations run to their end (each step waits for the last one's promise). */
async function settle() {
  // Runs 20 steps of 100 ms, 2,000 ms in total. One long jump could end before a follow-up
  // animation has even been started. The total also passes the 1,500 ms prompt delay, so an
  // unanswered first login would bring up the question here.
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Uses queryAll, so a hidden or loading sheet gives an empty list instead of an error. The IDs
 * come in tree order, which lets a test compare the order of the brands.
 */
const cards = () => screen.queryAllByTestId(/^brand-card-/).map((node) => node.props.testID);

describe('RestaurantsModal', () => {
  it('offers only brands with an accepted root, in order, and clears the start-up flag on mount', async () => {
    const tree = await renderChooser();
    expect(cards()).toEqual(['brand-card-kestrelio', 'brand-card-dunmarrow']);
    expect(screen.getByTestId('brand-card-kestrelio')).toBeOnTheScreen();
    expect(tree.state().settingsReducer.clearMoreBrandModal).toBe(false);
  });

  it('shows a spinner instead of the brands while loading', async () => {
    await renderChooser({ loading: true });
    expect(screen.getByTestId('restaurants-loading')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  it('choosing another brand: place cleared, tenants, root, brand, then its settings, and the sheet hides', async () => {
    const tree = await renderChooser();
    // Drops the actions recorded during set-up, so index 0 below is the first one caused by the
    // press.
    tree.dispatched.length = 0;

    await fireEvent.press(screen.getByTestId('brand-card-dunmarrow'));
    await settle();

    expect(tree.currentRoute()?.name).toBe('Home');
    // Thunks are recorded as the word 'thunk': the first is the forgetting of the address texts,
    // the second the settings fetch. The slice stops at eight because later actions are not part
    // of this order.
    expect(tree.dispatched.slice(0, 8)).toEqual([
      { type: 'DELEVRY_POSTION', payload: {} },
      { type: 'DELEVRY_POSTION_EN', payload: {} },
      { type: 'SAVE_LOCATION', payload: null },
      'thunk',
      { type: 'APP_TENANTS', payload: ['kestrelio', 'dunmarrow'] },
      { type: 'APP_BASE_URL', payload: 'http://dunmarrow.localhost:4010' },
      { type: 'CURRENT_APP', payload: 'dunmarrow' },
      'thunk',
    ]);
    // The new root is passed to the fetch directly, and the language comes from the layout
    // direction, not from the store's language.
    expect(getAppSettingsMock).toHaveBeenCalledWith({ lang: 'en', brandUrl: 'http://dunmarrow.localhost:4010' });
    expect(tree.state().settingsReducer).toMatchObject({ restaurantsUrl: 'http://dunmarrow.localhost:4010', loading: false, error: false });
    expect(tree.state().user).toMatchObject({ selectedDelveryPos: {}, selectedDelveryPosEn: {}, selectedLocation: null });
    // The street found for a map point of the brand left behind is not carried to the next one.
    expect(tree.state().user).toMatchObject({ fullAddress: '', locationName: '' });
    expect(cards()).toEqual([]);
  });

  it('choosing the current brand keeps the chosen place but writes the root and fetches again', async () => {
    // With kestrelio already current, the branch that clears the place is skipped, so four of the
    // eight steps remain.
    const tree = await renderChooser({ currentApp: 'kestrelio' });
    tree.dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('brand-card-kestrelio'));
    expect(tree.dispatched.map((a) => (a === 'thunk' ? a : a.type))).toEqual(['APP_TENANTS', 'APP_BASE_URL', 'CURRENT_APP', 'thunk']);
    expect(tree.state().user.selectedDelveryPos).toEqual(PLACE);
  });

  it('hides on the handle and shows again when its input changes', async () => {
    await renderChooser();
    await settle();
    await fireEvent.press(screen.getByTestId('restaurants-handle'));
    await settle();
    expect(cards()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'ask again' }));
    await settle();
    expect(cards()).toEqual(['brand-card-kestrelio', 'brand-card-dunmarrow']);
  });

  it('chosen from the drawer, Home comes forward and the drawer closes', async () => {
    const tree = await renderChooser();
    // Leaves Home first, so that ending on Home with a stack of just that screen shows the choice
    // really went back.
    await act(async () => tree.navigation.current?.navigate('Branches'));
    await act(async () => tree.navigation.current?.dispatch(DrawerActions.openDrawer()));
    await fireEvent.press(screen.getByTestId('drawer-list-restaurants'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Both choosers are mounted now; the drawer's is the last one drawn.
    const kestrelio = screen.getAllByTestId('brand-card-kestrelio');
    await fireEvent.press(kestrelio[kestrelio.length - 1]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(tree.currentRoute()?.name).toBe('Home');
    expect(tree.mainStack()).toEqual(['Home']);
    expect(tree.drawerOpen()).toBe(false);
    expect(tree.state().settingsReducer.currentApp).toBe('kestrelio');
  });
});

describe('first-run language prompt', () => {
  it('asks 1,500 ms after mount when not answered yet; "عربي" answers, then switches to Arabic 100 ms later', async () => {
    const tree = await renderChooser({ firstLogin: false });
    // 1,498 ms is still inside the 1,500 ms wait, and the next 2 ms complete it.
    await act(() => jest.advanceTimersByTimeAsync(1498));
    expect(alerts.shown).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(2));
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: '',
        message: 'Choose Language',
        cancelable: false,
        buttons: [expect.objectContaining({ text: 'عربي' }), expect.objectContaining({ text: 'English' })],
      }),
    ]);
    await act(async () => alerts.press('عربي'));
    expect(tree.state().user.firstLogin).toBe(true);
    // The answer is stored at once, but the switch waits 100 ms: at 99 ms the language is still
    // English. The further 50 ms reach 149, which covers the delay and the asynchronous work of
    // the switch.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(tree.state().lang).toBe('en');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(tree.state().lang).toBe('ar');
    expect(restart.restarts).toBe(1);
  });

  it('"English" only marks the question answered', async () => {
    const tree = await renderChooser({ firstLogin: false });
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await act(async () => alerts.press('English'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(tree.state().user.firstLogin).toBe(true);
    expect(tree.state().lang).toBe('en');
    expect(restart.restarts).toBe(0);
  });

  // The rows cover two separate guards: the value remembered at mount, and the store read again
  // when the timer fires. In the second row the mount sees false and the answer arrives before the
  // 1,500 ms are over.
  it.each([
    ['answered before the mount', true, false],
    ['answered elsewhere while waiting', false, true],
  ])('is not asked when %s', async (_case, firstLogin, answerWhileWaiting) => {
    const tree = await renderChooser({ firstLogin });
    if (answerWhileWaiting) await act(async () => tree.store.dispatch(plain.firstLogin(true)));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(alerts.shown).toEqual([]);
  });
});
