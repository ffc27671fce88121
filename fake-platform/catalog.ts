import type { Localized } from './settings';

/**
 * What a brand sells and where: its menu, branches, delivery areas, banners, payment methods and pages.
 * Texts are kept in both languages; the endpoints pick one per request.
 */

/** A point as [latitude, longitude] in degrees. */
export type Point = [number, number];

export type SizeData = { id: number; name: Localized; price: number; priceBefore?: number };

export type OptionData = {
  id: number;
  name: Localized;
  price: number;
  maximum?: number;
  calories?: number;
  /** The quantity it is preselected with when the item names it as a default. */
  defaultQty?: number;
};

export type OptionGroupData = {
  id: number;
  name: Localized;
  /** At least this many choices; 1 or more makes the group required. */
  min: number;
  /** At most this many choices, counted with their quantities; 0 means no limit. */
  max: number;
  excludedSizes?: number[];
  options: OptionData[];
};

/** An extra the customer ticks and may take several times (a deposit, cutlery, a bag). */
export type InsuranceData = { id: number; name: Localized; price: number; max: number; defaultChoice?: number | null };

/** An allergen and its icon, a file of the static folder (an SVG, or another picture the app does not draw). */
export type AllergenData = { id: number; name: Localized; file: string };

export type MenuItemData = {
  id: number;
  name: Localized;
  description?: Localized;
  calories?: number;
  preparationTime?: number;
  sizes: SizeData[];
  optionGroups?: OptionGroupData[];
  insurances?: InsuranceData[];
  defaults?: { group: number; option: number }[];
  soldOut?: boolean;
  /** Bought with loyalty points: the size prices are points. */
  reward?: boolean;
  /** Can only be ordered for a later time. */
  scheduledOnly?: boolean;
  /** Prices are sent as texts with two decimals ("12.50") instead of numbers. */
  textPrices?: boolean;
  allergens?: AllergenData[];
  /** Further pictures, files of the static folder. */
  pictures?: string[];
  /** A choice among these items: the menu shows the item as a "subgroup", and each sub-item is added on its own. */
  subItems?: MenuItemData[];
};

export type MenuGroupData = {
  id: number;
  name: Localized;
  items: MenuItemData[];
  /** Left out of branch menus (the default menu still shows it). */
  hidden?: boolean;
  /** Every item of the group is sold out for now. */
  soldOut?: boolean;
};

/** Opening and closing time as "HH:MM"; an empty `to` is a period without an end. */
export type WorkPeriod = { from: string; to: string };

export type BranchData = {
  id: number;
  name: Localized;
  lat: number;
  lng: number;
  phone: string;
  /** Fixed, so that every list shows each state whatever the time. */
  state: 'open' | 'busy' | 'closed';
  carPickup: boolean;
  /** Working periods by day of the week, Sunday first. */
  hours: WorkPeriod[][];
};

export type CityData = { id: number; name: Localized; state: Localized; center: Point };

export type AreaData = {
  id: number;
  cityId: number;
  branchId: number;
  name: Localized;
  /** The main road, named by reverse geocoding. */
  road: Localized;
  fee: number;
  minimum: number;
  polygon: Point[];
};

export type BannerData = { place: 'App' | 'App Menu' | 'App Popup'; name: string; file: string; url: string };

export type PaymentMethodData = {
  id: string | number;
  name: Localized;
  /** Paid on the payment page before the order is placed. */
  online: boolean;
  image?: string;
  onlyOn?: string;
  openIframe?: string;
};

export type PageSlug =
  | 'app-homepage'
  | 'app-account'
  | 'app-orders'
  | 'app-branches'
  | 'app-about-us'
  | 'app-contact-us'
  | 'app-send-friend'
  | 'app-lang'
  | 'app-terms-and-conditions'
  | 'app-privacy-policy'
  | 'app-rate';

export type BrandOrdering = {
  menuId: number;
  currency: Localized;
  /** Menu prices already hold the VAT; must agree with the `vat_included` setting. */
  vatIncluded: boolean;
  couponsActive: boolean;
  loyalty: boolean;
  preparationTime: Localized;
  groups: MenuGroupData[];
  /** The group of items bought with points; empty when the brand has no rewards. */
  rewards: MenuItemData[];
  branches: BranchData[];
  cities: CityData[];
  areas: AreaData[];
  banners: BannerData[];
  payments: PaymentMethodData[];
  /** The drawer's pages, in order; a page listed with an empty text has no body. */
  pages: { slug: PageSlug; empty?: boolean }[];
};

export const vatRate = 0.15;

/** Ten points are worth one unit of the brand's currency. */
export const pointsPerUnit = 10;

/** Working hours used by most branches: one long period a day, a split day on Friday. */
export function weekHours(from: string, to: string, friday: WorkPeriod[] = [{ from, to }]): WorkPeriod[][] {
  return [0, 1, 2, 3, 4, 5, 6].map((day) => (day === 5 ? friday : [{ from, to }]));
}

/** A rectangle around a point, `half` degrees to each side; enough for a stand-in delivery area. */
export function boxAround([lat, lng]: Point, half: number): Point[] {
  return [
    [lat - half, lng - half],
    [lat - half, lng + half],
    [lat + half, lng + half],
    [lat + half, lng - half],
  ];
}

/** Every orderable item: the groups' items, the sub-items of subgroup items, and the rewards. */
export function allItems(ordering: BrandOrdering): MenuItemData[] {
  const listed = listedItems(ordering);
  return [...listed, ...listed.flatMap((item) => item.subItems ?? [])];
}

/** The items the menu lists, without the sub-items of subgroup items. */
export function listedItems(ordering: BrandOrdering): MenuItemData[] {
  return [...ordering.groups.flatMap((group) => group.items), ...ordering.rewards];
}

/** The group that lists an item, or the group of the subgroup item that holds it. */
export function groupOf(ordering: BrandOrdering, id: number): MenuGroupData | undefined {
  return ordering.groups.find((group) => group.items.some((item) => item.id === id || item.subItems?.some((sub) => sub.id === id)));
}

export function findItem(ordering: BrandOrdering, id: number): MenuItemData | undefined {
  return allItems(ordering).find((item) => item.id === id);
}
