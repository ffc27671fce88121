/*
 * Drives the tab view as a user would, by presses, keys, new group lists and changed settings, and
 * checks which tab is selected, which scene shows and how the labels and pictures are drawn. The
 * tests render through one helper that hands back the store and a rerender on that same store. The
 * tab bar appears only after a layout event, so a test that needs tabs calls `measure` between
 * rendering and touching them.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppSetting } from '../core/types';
import { IMAGES } from './icons';
import { ScreenTabs, type GroupRoute, type SceneProps } from './ScreenTabs';

// Fixes the layout to left to right, so ArrowRight means the next tab. Jest lifts this call above
// the imports, so the component loads with the mock in place.
jest.mock('../platform/direction', () => ({ isLayoutRTL: () => false }));

const setSettings = createAction<AppSetting[]>('test/setSettings');

/**
 * The settings start as the given list and `setSettings` replaces that list whole, so a test
 * passes every setting it still wants.
 */
function makeStore(settings: AppSetting[]) {
  return configureStore({
    reducer: {
      settingsReducer: createReducer({ appSettingsData: settings }, (b) =>
        b.addCase(setSettings, (_s, a) => ({ appSettingsData: a.payload })),
      ),
      lang: () => 'en',
    },
  });
}

const group = (key: string, title: string, image = ''): GroupRoute => ({ key, title, image });
const FOUR = [group('1', 'Burgers'), group('2', 'Sides'), group('3', 'Salads'), group('4', 'Drinks')];
const renderScenes = ({ route }: SceneProps<GroupRoute>) => <Text>Scene {route.title}</Text>;

/**
 * Turns pairs into settings: `[['show_group_img', 1]]` becomes `[{ option: 'show_group_img',
 * value: 1 }]`.
 */
const look = (entries: [string, unknown][]): AppSetting[] => entries.map(([option, value]) => ({ option, value }) as AppSetting);

async function renderTabs(routes: GroupRoute[], settings: AppSetting[] = []) {
  const store = makeStore(settings);
  // Both the first render and each rerender use this same tree and store, so React updates the
  // mounted tabs and their active index survives a change of routes.
  const view = (r: GroupRoute[]): ReactElement => (
    <Provider store={store}>
      <ScreenTabs routes={r} renderScenes={renderScenes} />
    </Provider>
  );
  const result = await render(view(routes));
  return { store, rerender: (r: GroupRoute[]) => result.rerender(view(r)) };
}

/** Lays the tab view out as the platform would once it has been measured. */
async function measure() {
  // Takes the first node that listens for layout as the tab view's root; without this event the
  // spinner stays in place of the bar.
  const [root] = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  await fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Returns a list rather than one name, so a second tab wrongly marked as selected fails the
 * comparison.
 */
const activeTabNames = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
/** The opacity a node is drawn with, from the nearest layer above it that sets one. */
function opacityOf(node: ReturnType<typeof screen.getByText> | null): number {
  // Starts at the node itself and stops at the nearest numeric opacity, without multiplying
  // layers: 0.5 inside a layer of 0 gives 0.5. With none set up to the root, the node counts as
  // fully opaque.
  for (let n = node; n; n = n.parent) {
    const opacity = StyleSheet.flatten(n.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return 1;
}
/** The colour a tab's label shows in: the tab bar draws it once per state colour and fades between the two. */
const labelColour = (name: string) => {
  // The copies of the label differ in opacity, so dropping those at 0 leaves the one in view.
  const shown = within(screen.getByRole('tab', { name }))
    .getAllByText(name)
    .filter((text) => opacityOf(text) > 0);
  // Two visible copies would mean a fade is still under way, and the colour read below would be
  // ambiguous.
  expect(shown).toHaveLength(1);
  return StyleSheet.flatten(shown[0].props.style).color;
};
/** The sources of the pictures drawn in a tab. */
const pictureSources = (name: string) =>
  screen
    .getByRole('tab', { name })
    .queryAll((node) => node.props.contentFit === 'contain')
    .map((node) => node.props.source);

describe('ScreenTabs', () => {
  it('a new, shorter list of groups brings the active tab back into the list', async () => {
    const { rerender } = await renderTabs(FOUR);
    await measure();
    await fireEvent.press(screen.getByRole('tab', { name: 'Drinks' }));
    expect(activeTabNames()).toEqual(['Drinks']);

    // Drinks was at index 3; in a list of two the last index is 1, so Sides becomes active.
    await rerender(FOUR.slice(0, 2));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(activeTabNames()).toEqual(['Sides']);
    expect(screen.getByText('Scene Sides')).toBeOnTheScreen();
  });

  // Columns: case name, focused tab, key, tab expected to be active. Burgers is active at the
  // start of each case, so ArrowRight from Sides giving Salads shows that the focused tab counts;
  // from the active one it would give Sides.
  it.each<[string, string, string, string]>([
    ['an arrow moves on from the focused tab, not from the active one', 'Sides', 'ArrowRight', 'Salads'],
    ['the other arrow moves back, wrapping at the start', 'Burgers', 'ArrowLeft', 'Drinks'],
    ['End jumps to the last tab', 'Sides', 'End', 'Drinks'],
    ['Home jumps to the first tab', 'Salads', 'Home', 'Burgers'],
    ['Space takes the focused tab', 'Salads', ' ', 'Salads'],
  ])('keys: %s', async (_case, from, key, active) => {
    await renderTabs(FOUR);
    await measure();
    const preventDefault = jest.fn();
    // `fireEvent` climbs from the tab to the nearest ancestor with a matching handler, so the key
    // handler may sit on a view around the tab.
    await fireEvent(screen.getByRole('tab', { name: from }), 'keyDown', { nativeEvent: { key }, preventDefault });
    expect(activeTabNames()).toEqual([active]);
    expect(screen.getByText(`Scene ${active}`)).toBeOnTheScreen();
    // The page does not scroll with the key as well.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the tab (Enter presses it) and the page', async () => {
    await renderTabs(FOUR);
    await measure();
    const preventDefault = jest.fn();
    // A fired keyDown causes no press by itself, so Burgers stays active unless the key handler
    // acts on Enter. Both events share one `preventDefault`, and the single check at the end
    // covers them.
    await fireEvent(screen.getByRole('tab', { name: 'Sides' }), 'keyDown', { nativeEvent: { key: 'Enter' }, preventDefault });
    await fireEvent(screen.getByRole('tab', { name: 'Sides' }), 'keyDown', { nativeEvent: { key: 'ArrowDown' }, preventDefault });
    expect(activeTabNames()).toEqual(['Burgers']);
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('a list shrunk to one group, or to none, draws without a tab bar and without failing', async () => {
    const { rerender } = await renderTabs(FOUR);
    await measure();
    await fireEvent.press(screen.getByRole('tab', { name: 'Salads' }));

    // The remaining group has a new key and the active index was 2, so neither the old key nor the
    // old index fits the new list.
    await rerender([group('9', 'Only')]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('Scene Only')).toBeOnTheScreen();

    await rerender([]);
    expect(screen.queryByText(/Scene/)).toBeNull();
  });

  it('shows a spinner in place of the tab bar until the tab view is measured, and builds scenes lazily', async () => {
    await renderTabs(FOUR);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The first scene is drawn before any layout is known; only the bar waits for it.
    expect(screen.getByText('Scene Burgers')).toBeOnTheScreen();
    expect(screen.queryByText('Scene Drinks')).toBeNull();
    await measure();
    expect(tabNames()).toEqual(['Burgers', 'Sides', 'Salads', 'Drinks']);
  });

  it('colours the active label from the buttons setting at every drawing, the others grey', async () => {
    // The buttons setting holds a list of option and value pairs of its own, hence the nested
    // array.
    const { store } = await renderTabs(FOUR, look([['buttons', [{ option: 'bg_color', value: '#c00' }]]]));
    await measure();
    expect(labelColour('Burgers')).toBe('#c00');
    expect(labelColour('Sides')).toBe('#707070');

    // `act` lets the redraw caused by the dispatch finish before the colour is read again.
    await act(() => store.dispatch(setSettings(look([['buttons', [{ option: 'bg_color', value: '#0a0' }]]]))));
    expect(labelColour('Burgers')).toBe('#0a0');
  });

  // Columns: case name, starting settings, whether pictures are expected.
  it.each<[string, AppSetting[], boolean]>([
    ['show_group_img on: a picture over every title', look([['show_group_img', 1]]), true],
    ['show_group_img off: titles only', look([['show_group_img', 0]]), false],
    ['no settings yet: titles only', [], false],
  ])('%s, and a later change of the setting is not followed', async (_case, settings, pictures) => {
    const { store } = await renderTabs([group('1', 'Burgers', 'https://img.test/b.png'), group('2', 'Sides')], settings);
    await measure();
    const check = () => {
      // Only the first picture of each tab is taken; a tab without one gives undefined, which the
      // titles-only branch expects.
      const [burgers] = pictureSources('Burgers');
      const [sides] = pictureSources('Sides');
      if (pictures) {
        expect(burgers).toEqual([{ uri: 'https://img.test/b.png' }]);
        // A group without a picture of its own shows the stock one.
        expect(sides).toEqual([IMAGES.fav]);
      } else {
        expect([burgers, sides]).toEqual([undefined, undefined]);
      }
    };
    check();
    // Flips the setting to the opposite of the starting case and runs the same check: a tab bar
    // that followed the change would gain or lose its pictures and fail.
    await act(() => store.dispatch(setSettings(look([['show_group_img', pictures ? 0 : 1]]))));
    check();
  });
});
