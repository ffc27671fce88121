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
  menuId?: number | string;
  branchId?: number | string;
  branchDetails?: Record<string, unknown>;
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
