import { getPages, isResponse } from '../../core/api';
import { Trans, type TextKey } from '../../core/i18n';
import type { RouteTarget } from '../navigation/navigate';

/** One content page of the brand, as the pages index serves it. */
export interface ContentPage {
  id: number | string;
  type: string;
  slug: string;
  title: string;
  description: string;
}

const isPage = (value: unknown): value is ContentPage => {
  if (value === null || typeof value !== 'object') return false;
  const page = value as Record<string, unknown>;
  return (typeof page.id === 'number' || typeof page.id === 'string') && typeof page.slug === 'string' && typeof page.title === 'string';
};

/** The brand's pages of type "App", in the order served; null when the request fails. */
export async function fetchDrawerPages(brandUrl: string | null | undefined, lang: string): Promise<ContentPage[] | null> {
  const answer = await getPages({ brandUrl, lang });
  if (!isResponse(answer) || !Array.isArray(answer.data)) return null;
  return answer.data.filter(isPage).filter((page) => page.type === 'App');
}

/** The rows the drawer always has, whatever the pages answer, with the app's own title for each. */
const FIXED_ROWS: readonly { slug: string; title: TextKey }[] = [
  { slug: 'app-homepage', title: 'homePage' },
  { slug: 'app-account', title: 'myAccount' },
  { slug: 'app-orders', title: 'muOrder' },
];

/**
 * The drawer's rows: the brand's pages as served, with each fixed row the pages lack (a failed or unreadable
 * answer lacks them all) put first, in the app's order and language.
 */
export function withFixedRows(pages: readonly ContentPage[]): ContentPage[] {
  const missing = FIXED_ROWS.filter((row) => !pages.some((page) => page.slug === row.slug)).map((row): ContentPage => ({
    id: `fixed-${row.slug}`,
    type: 'App',
    slug: row.slug,
    title: Trans(row.title),
    description: '',
  }));
  return [...missing, ...pages];
}

/** What a drawer row does. */
export type RowAction =
  | ({ kind: 'open' } & RouteTarget)
  | { kind: 'signIn'; screenType: 'MyAccount' | 'MyOrders' }
  | { kind: 'share' }
  | { kind: 'language' }
  | { kind: 'rate' }
  | { kind: 'none' };

/** The action of a row, by its page's slug; the account and orders rows ask a guest to sign in first. */
export function rowAction(page: ContentPage, signedIn: boolean): RowAction {
  const title = page.title;
  switch (page.slug) {
    case 'app-homepage':
      return { kind: 'open', name: 'Home' };
    case 'app-account':
      return signedIn ? { kind: 'open', name: 'MyAccount' } : { kind: 'signIn', screenType: 'MyAccount' };
    case 'app-orders':
      return signedIn ? { kind: 'open', name: 'MyOrders', params: { title } } : { kind: 'signIn', screenType: 'MyOrders' };
    case 'app-branches':
      return { kind: 'open', name: 'Branches', params: { title } };
    case 'app-about-us':
      return { kind: 'open', name: 'AboutUs', params: { title } };
    case 'app-contact-us':
      return { kind: 'open', name: 'ConnectUs', params: { title } };
    case 'app-terms-and-conditions':
    case 'app-privacy-policy':
      return { kind: 'open', name: 'ContentPages', params: { content: page.description ?? '', title } };
    case 'app-send-friend':
      return { kind: 'share' };
    case 'app-lang':
      return { kind: 'language' };
    case 'app-rate':
      return { kind: 'rate' };
    default:
      return { kind: 'none' };
  }
}
