import type { GroupTab, MenuData, MenuGroup, MenuItemRecord } from '../../core/menuTypes';

/** Building the menu's tabs from a menu answer and the brand's settings. */

export interface TabSettings {
  /** `activate_app_rewards`. */
  rewardsOn: boolean;
  /** `app_rewards_place` is "menu_start". */
  rewardsFirst: boolean;
  /** `app_rewards_banner`: a picture URL, the empty text (an empty cell), or null (no banner). */
  rewardsBanner: string | null;
  menuViewType: string | undefined;
}

const emptyItem = (id: string, imageUrl: string): MenuItemRecord => ({
  id,
  isBanner: true,
  imageUrl,
  name: 'banner',
  type: 'item',
  is_reward: 1,
  preparation_time: 30,
  scheduled_only: 0,
  outOfStock: false,
  itemException: { isHidden: false },
  description: null,
  thumbUrl: '',
  calories: '',
  additionalImages: [],
  allergens: [],
  defaultOptions: [],
  insurances: [],
  itemSizes: [],
  optionGroups: [],
  sub_items: [],
});

/** The banner cell at the head of the rewards tab, and the filler that keeps the rest of its row free in two columns. */
export function bannerCells(banner: string, menuViewType: string | undefined): MenuItemRecord[] {
  const cells = [emptyItem('banner', banner)];
  if (menuViewType === 'two_items_per_line') cells.push(emptyItem('banner1', ''));
  return cells;
}

const visible = (groups: readonly MenuGroup[]) => groups.filter((g) => !g.itemException.isHidden);

const tabOf = (group: MenuGroup, data: MenuItemRecord[], outOfStock?: boolean): GroupTab => ({
  key: String(group.id),
  title: group.name,
  image: group.imageUrl,
  ...(outOfStock === undefined ? {} : { outOfStock }),
  data,
});

/** The tabs of a branch menu: the shown groups, with the reward groups before or after them when rewards are on. */
export function buildGroupTabs(menu: MenuData, s: TabSettings): GroupTab[] {
  const shown = visible(menu.groups).map((g) => tabOf(g, g.items, g.outOfStock));
  if (!s.rewardsOn || !menu.rewardsGroup) return shown;
  const rewards = visible(menu.rewardsGroup);
  const rewardItems = rewards[0]?.items ?? [];
  const rewardTabs = rewards.map((g) => {
    const withBanner = String(g.id) === 'rewards' && s.rewardsBanner !== null;
    return tabOf(g, withBanner ? [...bannerCells(s.rewardsBanner as string, s.menuViewType), ...rewardItems] : g.items, g.outOfStock);
  });
  return s.rewardsFirst ? [...rewardTabs, ...shown] : [...shown, ...rewardTabs];
}

/** The tabs of the default menu: every group in order, hidden ones too, without rewards or banner. */
export function buildDefaultTabs(groups: readonly MenuGroup[]): GroupTab[] {
  return groups.map((g) => tabOf(g, g.items));
}
