import { client } from './client';
import { rootOf } from './request';

/**
 * The menu's own calls. They go straight through the shared client (no time-out alert: a failed menu call
 * is dropped and the screen keeps its placeholder). Ids are path segments and are encoded as such; a call
 * whose id is missing is not sent.
 */

type Id = number | string;
type Root = string | null | undefined;

const segment = (id: Id | null | undefined): string | undefined =>
  id === null || id === undefined || id === '' ? undefined : encodeURIComponent(String(id));

const language = (lang: string) => ({ 'Accept-Language': lang });

/** The body of a 2xx answer, or undefined for any failure. */
async function getBody(url: string, lang: string, params?: Record<string, string | number>): Promise<unknown> {
  try {
    const response = await client.get<unknown>(url, { params, headers: language(lang) });
    return response.data;
  } catch {
    return undefined;
  }
}

export interface ViewMenuQuery {
  /** The pickup branch, or the delivery area's menu. */
  id: Id | null | undefined;
  type: 'pickup' | 'delivery';
  lang: string;
  brandUrl?: Root;
}

/** The menu of a branch or delivery area, without item details. */
export function viewMenu({ id, type, lang, brandUrl }: ViewMenuQuery): Promise<unknown> {
  const path = segment(id);
  if (path === undefined) return Promise.resolve(undefined);
  return getBody(`${rootOf(brandUrl)}/api/v2/view-menu/${path}`, lang, { type, expand: 'items', item_details: 0 });
}

export interface MenuGroupsQuery {
  menuId: Id | null | undefined;
  lang: string;
  brandUrl?: Root;
  /** Asks for the items' details too (the default-menu screen does; the menu screen does not). */
  itemDetails?: boolean;
}

/** The groups of the brand's place-independent menu. */
export function menuGroups({ menuId, lang, brandUrl, itemDetails = false }: MenuGroupsQuery): Promise<unknown> {
  const path = segment(menuId);
  if (path === undefined) return Promise.resolve(undefined);
  const query: Record<string, string | number> = { branch_id: 'nobranch', expand: 'items' };
  if (!itemDetails) query.item_details = 0;
  return getBody(`${rootOf(brandUrl)}/api/v2/menu-groups/${path}`, lang, query);
}

export interface ItemDetailsQuery {
  id: Id | null | undefined;
  /** Sent even when the opener has none (favourites, search): the server decides. */
  groupId?: Id | null;
  branchId?: Id | null;
  lang: string;
  brandUrl?: Root;
}

/** An item's whole record; the answer's `data` is a list whose first entry is the item. */
export function itemDetails({ id, groupId, branchId, lang, brandUrl }: ItemDetailsQuery): Promise<unknown> {
  const path = segment(id);
  if (path === undefined) return Promise.resolve(undefined);
  return getBody(`${rootOf(brandUrl)}/api/v2/item-details/${path}`, lang, {
    groupid: groupId === null || groupId === undefined ? '' : String(groupId),
    branch_id: branchId === null || branchId === undefined ? '' : String(branchId),
  });
}

/** The brand's branches, for the menu's nearest-branch sheet. */
export function menuBranches({ lang, brandUrl }: { lang: string; brandUrl?: Root }): Promise<unknown> {
  return getBody(`${rootOf(brandUrl)}/api/v2/branches`, lang);
}
