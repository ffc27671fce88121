/*
 * Checks the tab builders through two reduced views of their result: the tab keys for order and
 * visibility, and the item ids of one tab for its cells. Small factories make the groups and menu
 * answers, and the settings start from one base object in which a case overrides a single field.
 */
import type { MenuData, MenuGroup } from '../../core/menuTypes';
import { readMenuItem } from './readers';
import { buildDefaultTabs, buildGroupTabs, type TabSettings } from './menuTabs';

/**
 * Going through readMenuItem fills the remaining fields with their empty values, so a name and an
 * id are enough for a complete record.
 */
const item = (id: number) => readMenuItem({ name: `i${id}` }, id);
const group = (id: number | string, hidden = false, items = [item(1)]): MenuGroup => ({
  id,
  name: `g${id}`,
  imageUrl: '',
  itemException: { isHidden: hidden },
  outOfStock: false,
  items,
});
const menu = (groups: MenuGroup[], rewardsGroup?: MenuGroup[]): MenuData => ({
  id: 1,
  groups,
  rewardsGroup,
  branch_is_open: true,
  branch_is_available: true,
  branch_is_busy: false,
  delivery_fee_under_minimum: 0,
});
const on: TabSettings = { rewardsOn: true, rewardsFirst: false, rewardsBanner: 'https://x.test/b.png', menuViewType: 'one_item_per_line' };
const keys = (tabs: { key: string }[]) => tabs.map((t) => t.key);
/**
 * Ids keep their type here, so an item is 90 and a filler cell is 'banner1', while the tab keys
 * above are text: group 1 gives '1'.
 */
const cells = (tabs: { data: { id: number | string }[] }[], i: number) => tabs[i].data.map((d) => d.id);

describe('the menu tabs', () => {
  const rewards = [group('rewards', false, [item(90)])];
  it.each([
    ['rewards off hides reward groups', menu([group(1)], rewards), { ...on, rewardsOn: false }, ['1']],
    ['rewards last unless "menu_start"', menu([group(1)], rewards), on, ['1', 'rewards']],
    ['rewards first for "menu_start"', menu([group(1)], rewards), { ...on, rewardsFirst: true }, ['rewards', '1']],
    ['hidden groups are left out', menu([group(1, true), group(2)], [group('rewards', true)]), on, ['2']],
    ['all hidden and no rewards: no tabs', menu([group(1, true)]), on, []],
  ])('%s', (_, data, settings, expected) => expect(keys(buildGroupTabs(data, settings))).toEqual(expected));

  it.each([
    ['a banner picture heads the rewards tab', on, ['banner', 90]],
    ['in two columns a filler keeps the banner row', { ...on, menuViewType: 'two_items_per_line' }, ['banner', 'banner1', 90]],
    ['no banner setting: the reward items alone', { ...on, rewardsBanner: null }, [90]],
    ['an empty banner text still takes the cell', { ...on, rewardsBanner: '' }, ['banner', 90]],
  ])('%s', (_, settings, expected) =>
    expect(cells(buildGroupTabs(menu([], [group('rewards', false, [item(90)])]), settings), 0)).toEqual(expected),
  );

  it('gives a reward group that is not "rewards" its own items and no banner', () => {
    const tabs = buildGroupTabs(menu([], [group('rewards', false, [item(90)]), group('extra', false, [item(91)])]), on);
    // With no ordinary groups the reward tabs stand alone in the order of the answer, so index 1
    // is the extra group.
    expect(cells(tabs, 1)).toEqual([91]);
  });

  it('keeps hidden groups on the default menu, without a sold-out flag', () => {
    const tabs = buildDefaultTabs([group(1, true), group(2)]);
    expect(keys(tabs)).toEqual(['1', '2']);
    // tabOf adds the key only when it is given a value, so on the default menu the key is absent
    // rather than set to undefined or false.
    expect(tabs[0]).not.toHaveProperty('outOfStock');
  });
});
