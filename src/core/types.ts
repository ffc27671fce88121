/**
 * Records that the store keeps and the server sends. Fields are those the app reads; the server may
 * send more, so every record stays open to other fields.
 */

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** One entry of the server settings list. */
export interface AppSetting {
  option: string;
  value: unknown;
}

export type OrderKind = 'deliverTo' | 'reciveFrom';

/** The chosen order kind and place. */
export interface DeliveryPosition {
  deliverType?: OrderKind;
  myTitile?: string;
  object_id?: number | string;
  /** Delivery only; null for the "Show Menu" choice, which has no delivery menu. */
  menuId?: number | string | null;
  branchId?: number | string;
  /** Pickup only: the chosen branch as the server sent it. */
  branchDetails?: BranchRecord;
  myPolygn?: unknown;
  unknownAddress?: boolean;
  [key: string]: unknown;
}

export interface UserProfile {
  access_token?: string;
  identity?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface UserInfo {
  access_token?: string;
  name?: string;
  email?: string;
  identity?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CartData {
  hash_key?: string;
  id?: number | string;
  items?: unknown[];
  [key: string]: unknown;
}

export interface MenuItem {
  id: number | string;
  [key: string]: unknown;
}

export interface PaymentOption {
  [key: string]: unknown;
}

export interface Vehicle {
  [key: string]: unknown;
}

export interface OrderRecord {
  id?: number | string;
  [key: string]: unknown;
}

export interface SubRestaurant {
  sub_domain?: string;
  [key: string]: unknown;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface SelectedOrderTime {
  day: string | number;
  period: { id?: string | number; label?: string } | Record<string, never>;
}

/** One period of a branch's day: `working_to` is the empty text for a period without an end. */
export interface WorkPeriod {
  working_from?: string;
  working_to?: string;
}

/** One day of a branch's working hours. */
export interface WorkTime {
  day?: string;
  periods?: WorkPeriod[];
}

/** A branch as the branch lists answer it. */
export interface BranchRecord {
  id?: number | string;
  name?: string;
  lat?: number | string | null;
  lng?: number | string | null;
  phone?: string | null;
  isOpen?: unknown;
  isBusy?: unknown;
  /** The server's distance to the queried point in km, or null. */
  distance?: number | string | null;
  allPeriods?: WorkTime[];
  [field: string]: unknown;
}

/** One entry of the banners answer; `place` says where it shows ("App", "App Menu", "App Popup"). */
export interface Banner {
  place?: string;
  name?: string;
  /** Picture URL. */
  image?: string;
  /** Link opened on a tap; may be empty. */
  url?: string;
  [key: string]: unknown;
}

/** The answer of the area lookup for a point. */
export interface AreaLookup {
  success?: boolean;
  area_id?: number | string | null;
  area_polygon?: unknown;
  branch_id?: number | string | null;
  [field: string]: unknown;
}
