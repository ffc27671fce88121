import { client } from './client';
import { apiUrl, language } from './services';

type Id = number | string;

/**
 * The branch facts of a place's menu without its items (delivery time, open flag), as the order review
 * reads them. A GET straight through the client, for `useFetch`; no id sends nothing and fails.
 */
export function viewMenuFacts({
  id,
  type,
  brandUrl,
}: {
  id: Id | null | undefined;
  type: 'pickup' | 'delivery';
  brandUrl?: string | null;
}): (lang: string) => Promise<{ data: unknown }> {
  return async (lang) => {
    if (id === null || id === undefined || id === '') throw new Error('no menu to ask for');
    const url = apiUrl(brandUrl, `view-menu/${encodeURIComponent(String(id))}`);
    const response = await client.get<unknown>(url, { params: { type, expand: 'noitems' }, headers: language(lang) });
    return { data: response.data };
  };
}
