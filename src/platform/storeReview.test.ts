/*
 * Runs the store review against a fake open function that succeeds only for chosen addresses, and
 * checks both the answer and the exact order of the addresses tried.
 */
import { createStoreReview } from './storeReview.pages';

const ids = { androidPackage: 'com.example.app', appleAppId: '1234567890' };
const SITE = 'https://brand.example.com';
const GOOGLE = 'https://play.google.com/store/apps/details?id=com.example.app';
const APPLE = 'https://apps.apple.com/app/id1234567890?action=write-review';

describe('the rating row', () => {
  // After the ids come the addresses that open, the addresses expected to be tried in order, and
  // the result. In the third case Google's page fails to open, so the site follows it.
  it.each<[string, string, typeof ids, string[], string[], boolean]>([
    ['Android: the store page first', 'android', ids, [GOOGLE], [GOOGLE], true],
    ['iOS: the store page first', 'ios', ids, [APPLE], [APPLE], true],
    ['a store page that does not open: then the brand site', 'android', ids, [SITE], [GOOGLE, SITE], true],
    ['no store id in the build: the brand site', 'ios', { androidPackage: 'x', appleAppId: ' ' }, [SITE], [SITE], true],
    ['neither opens', 'android', ids, [], [GOOGLE, SITE], false],
  ])('%s', async (_case, os, storeIds, opens, tried, result) => {
    const open = jest.fn(async (url: string) => opens.includes(url));
    await expect(createStoreReview({ ids: storeIds, os, fallbackUrl: SITE, open }).requestReview()).resolves.toBe(result);
    expect(open.mock.calls.map(([url]) => url)).toEqual(tried);
  });

  it('opens nothing without a store id and without a site', async () => {
    const open = jest.fn(async () => true);
    // The blank site is trimmed to nothing, so the result is false although this open would answer
    // true.
    const review = createStoreReview({ ids: { androidPackage: '', appleAppId: '' }, os: 'android', fallbackUrl: ' ', open });
    await expect(review.requestReview()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
