/*
 * Turns catalog data into the plain records that menu, search and branch answers send, with texts
 * in the request's language and picture URLs on the request's host. A menu record builds its
 * groups, each group builds its items, and an item builds its own sub-items; search enters the
 * same path at the item. The language and the brand travel along in the Answering context, and
 * nothing is kept between calls.
 */
import { listedItems, type BranchData, type MenuGroupData, type MenuItemData } from './catalog';
import type { Answering } from './http';

/** Menu items, groups and branches in the shapes the app reads. */

const pointsUnit = { en: 'points', ar: 'نقطة' };

/**
 * Items with textPrices send 12.5 as the text "12.50", the others as the number 12.5, so a reader
 * of these records has to accept both forms.
 */
const textPrice = (item: MenuItemData, price: number): number | string => (item.textPrices ? price.toFixed(2) : price);

/**
 * Calls itself for sub-items with the same context, ending at items that have none. Missing
 * optional lists become empty lists, so a reader can loop without a check. A free option goes out
 * as the text 0.00 even when the item's other prices are numbers.
 */
export function menuItemRecord(item: MenuItemData, ctx: Answering): Record<string, unknown> {
  const { pick, asset, brand } = ctx;
  const unit = pick(item.reward ? pointsUnit : brand.ordering.currency);
  const price = (value: number) => textPrice(item, value);
  return {
    id: item.id,
    type: item.subItems?.length ? 'subgroup' : 'item',
    name: pick(item.name),
    description: item.description ? pick(item.description) : null,
    thumbUrl: asset('dish.svg'),
    additionalImages: (item.pictures ?? []).map((file) => ({ imageUrl: asset(file) })),
    allergens: (item.allergens ?? []).map((allergen) => ({ id: allergen.id, name: pick(allergen.name), imageUrl: asset(allergen.file) })),
    calories: item.calories ?? '',
    preparation_time: item.preparationTime ?? 0,
    is_reward: item.reward ? 1 : 0,
    itemSizes: item.sizes.map((size) => ({
      id: size.id,
      name: pick(size.name),
      price: price(size.price),
      price_before_discount: size.priceBefore === undefined ? '' : price(size.priceBefore),
      price_unit: unit,
    })),
    optionGroups: (item.optionGroups ?? []).map((group) => ({
      id: group.id,
      name: pick(group.name),
      minimum_options: group.min,
      maximum_options: group.max,
      is_required: group.min > 0 ? 1 : 0,
      excluded_sizes: group.excludedSizes ?? [],
      options: group.options.map((option) => ({
        id: option.id,
        name: pick(option.name),
        price: option.price === 0 ? '0.00' : price(option.price),
        price_unit: unit,
        calories: option.calories ?? '',
        imageUrl: null,
        maximum: option.maximum ?? 1,
        default: option.defaultQty ?? 1,
      })),
    })),
    insurances: (item.insurances ?? []).map((insurance) => ({
      id: insurance.id,
      name: pick(insurance.name),
      price: price(insurance.price),
      minimum_choice: 0,
      maximum_choice: insurance.max,
      default_choice: insurance.defaultChoice ?? null,
    })),
    defaultOptions: (item.defaults ?? []).map(({ group, option }) => ({ group_id: group, option_id: option })),
    sub_items: (item.subItems ?? []).map((sub) => menuItemRecord(sub, ctx)),
    outOfStock: item.soldOut ?? false,
    scheduled_only: item.scheduledOnly ? 1 : 0,
    itemException: { isHidden: false },
  };
}

/** A menu group; `withItems` false leaves the items out, as the order review asks with `expand=noitems`. */
export function menuGroupRecord(
  group: Omit<MenuGroupData, 'id'> & { id: number | string },
  ctx: Answering,
  withItems = true,
): Record<string, unknown> {
  return {
    id: group.id,
    name: ctx.pick(group.name),
    imageUrl: ctx.asset('dish.svg'),
    itemException: { isHidden: group.hidden ?? false },
    outOfStock: group.soldOut ?? false,
    items: withItems ? group.items.map((item) => menuItemRecord(item, ctx)) : [],
  };
}

/** The menu of a branch or delivery area, with the serving branch's state. */
export function menuDataRecord(branch: BranchData | undefined, ctx: Answering, withItems = true): Record<string, unknown> {
  const { ordering, features } = ctx.brand;
  // Both the feature and at least one reward are needed. Otherwise rewardsGroup is an empty list,
  // not a group without items.
  const rewards = features.rewards && ordering.rewards.length > 0;
  const rewardsGroup = { id: 'rewards', name: { en: 'Rewards', ar: 'المكافآت' }, items: ordering.rewards };
  // Without a branch the menu reads as open but not available. A busy branch is open, available
  // and busy at once, because only the state "closed" clears the open flag.
  return {
    id: ordering.menuId,
    groups: ordering.groups.map((group) => menuGroupRecord(group, ctx, withItems)),
    rewardsGroup: rewards ? [menuGroupRecord(rewardsGroup, ctx, withItems)] : [],
    branch_is_open: branch ? branch.state !== 'closed' : true,
    branch_is_available: branch !== undefined,
    branch_is_busy: branch?.state === 'busy',
    delivery_fee_under_minimum: 0,
    delivery_time: ctx.pick(ordering.preparationTime),
  };
}

/** Items whose name in either language holds the text, ignoring case. */
export function searchItems(text: string, ctx: Answering): Record<string, unknown>[] {
  // Spaces around the text and its case do not count: " KUN " becomes "kun" and finds Kunafa.
  const wanted = text.trim().toLocaleLowerCase();
  // Each name contains the empty text, so without this return a blank search would list the whole
  // menu except the rewards.
  if (!wanted) return [];
  return listedItems(ctx.brand.ordering)
    .filter((item) => !item.reward)
    .filter((item) => [item.name.en, item.name.ar].some((name) => name.toLocaleLowerCase().includes(wanted)))
    .map((item) => menuItemRecord(item, ctx));
}

/**
 * Matched to branch.hours by position, so hours[0] must hold Sunday's periods. An eighth entry
 * would have no name here, and pick would throw.
 */
const dayNames = [
  { en: 'Sunday', ar: 'الأحد' },
  { en: 'Monday', ar: 'الاثنين' },
  { en: 'Tuesday', ar: 'الثلاثاء' },
  { en: 'Wednesday', ar: 'الأربعاء' },
  { en: 'Thursday', ar: 'الخميس' },
  { en: 'Friday', ar: 'الجمعة' },
  { en: 'Saturday', ar: 'السبت' },
];

/**
 * The caller works out the distance, which may be null, and it is passed on unchanged. A busy
 * branch reads as open too.
 */
export function branchRecord(branch: BranchData, distance: number | null, { pick }: Answering): Record<string, unknown> {
  return {
    id: branch.id,
    name: pick(branch.name),
    lat: branch.lat,
    lng: branch.lng,
    phone: branch.phone,
    isOpen: branch.state !== 'closed',
    isBusy: branch.state === 'busy',
    distance,
    is_pickup_vehicle_allowed: branch.carPickup ? 1 : 0,
    allPeriods: branch.hours.map((periods, day) => ({
      day: pick(dayNames[day]),
      periods: periods.map((period) => ({ working_from: period.from, working_to: period.to })),
    })),
  };
}
