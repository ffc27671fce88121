import type { Localized } from './settings';

/**
 * What a brand sells and where: its menu, branches, delivery areas, banners, payment methods and pages.
 * Texts are kept in both languages; the endpoints pick one per request.
 */

/** A point as [latitude, longitude] in degrees. */
export type Point = [number, number];

export type SizeData = { id: number; name: Localized; price: number; priceBefore?: number };

export type OptionData = { id: number; name: Localized; price: number; maximum?: number; calories?: number };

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
};

export type MenuGroupData = { id: number; name: Localized; items: MenuItemData[] };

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

export function allItems(ordering: BrandOrdering): MenuItemData[] {
  return [...ordering.groups.flatMap((group) => group.items), ...ordering.rewards];
}

export function findItem(ordering: BrandOrdering, id: number): MenuItemData | undefined {
  return allItems(ordering).find((item) => item.id === id);
}
