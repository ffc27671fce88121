/*
 * Checks the popup at three levels: the rule showsPopup as a plain function, the hook usePopupAd
 * that joins the rule to storage, and the AdsBanner component drawn in the app. The last two share
 * one AsyncStorage, so it is emptied before their cases and spies are taken off afterwards.
 * Storage answers through promises, so the cases let pending work finish with act or waitFor
 * before they judge what shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { Banner } from '../../../core/types';
import { renderWithApp } from '../../../testing/renderWithApp';
import { AdsBanner } from '../components/AdsBanner';
import { AD_VIEWED_KEY } from './dismissedAd';
import { showsPopup } from './popupRules';
import { usePopupAd } from './usePopupAd';

const popup = (name: string | undefined, url = ''): Banner => ({ place: 'App Popup', name, image: 'https://x.test/p.png', url });
const menuBanner: Banner = { place: 'App Menu', name: 'menu', image: 'https://x.test/m.png' };

describe('whether the popup shows', () => {
  // The third value is what storage gave: null for nothing stored, undefined for a failed read. A
  // missing name counts as '', so a stored '' equals it and hides the popup, while a stored
  // 'weekend' hides it because a nameless popup needs null.
  it.each<[string, Banner[], string | null | undefined, boolean]>([
    ['first launch', [popup('weekend')], null, true],
    ['the same popup dismissed', [popup('weekend')], 'weekend', false],
    ['a newer popup with another name', [popup('summer')], 'weekend', true],
    ['a nameless newest, nothing stored', [popup('')], null, true],
    ['a nameless newest after a dismissal', [popup('')], 'weekend', false],
    ['a nameless newest dismissed itself', [popup(undefined)], '', false],
    ['two popups: the last one counts', [popup('summer'), menuBanner, popup('weekend')], 'weekend', false],
    ['two popups: the first dismissed', [popup('weekend'), popup('summer')], 'weekend', true],
    ['no popup banner', [menuBanner], null, false],
    ['the stored name unreadable', [popup('weekend')], undefined, false],
  ])('%s', (_name, banners, stored, expected) => {
    expect(showsPopup(banners, stored)).toBe(expected);
  });
});

/** Draws the popup; the sheet's window opens on the next turn. */
async function showAd(banner: Banner) {
  await renderWithApp(() => <AdsBanner adsData={[banner]} />);
  await act(async () => undefined);
}

describe('the popup on a screen', () => {
  // A name left by one case would otherwise decide whether the popup shows in the next.
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('decides from the stored name once the banners arrive, and not before', async () => {
    await AsyncStorage.setItem(AD_VIEWED_KEY, 'weekend');
    const { result, rerender } = await renderHook(({ banners }: { banners?: Banner[] }) => usePopupAd(banners), {
      initialProps: { banners: undefined as Banner[] | undefined },
    });
    // While the banners are undefined the effect returns before it marks the decision as taken, so
    // the answer that arrives later still gets its turn.
    expect(result.current).toBe(false);
    // The async act also lets the storage read finish, since the hook sets its state only after
    // that promise resolves.
    await act(async () => rerender({ banners: [popup('summer')] }));
    expect(result.current).toBe(true);
  });

  it('shows nothing when the stored name cannot be read', async () => {
    // readDismissedAd catches this and gives undefined; null would mean a first launch and show
    // the popup.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { result } = await renderHook(() => usePopupAd([popup('weekend')]));
    // Without this turn the check below could pass on the hook's initial false, before the failed
    // read had been handled.
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });

  it('hides when closed even if the name cannot be written', async () => {
    // Only the banner's key fails: the app's own record is written meanwhile too.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    // Other keys are passed on to the setItem bound above, which was taken before the spy was put
    // in place.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) => (key === AD_VIEWED_KEY ? Promise.reject(new Error('full')) : setItem(key, value)));
    await showAd(popup('weekend'));
    expect(screen.getByTestId('popup-ad')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(screen.queryByTestId('popup-ad')).toBeNull());
    // Null confirms that the write did fail, so the popup was hidden without help from storage.
    expect(await AsyncStorage.getItem(AD_VIEWED_KEY)).toBeNull();
  });

  it.each([
    ['an allowed link makes the picture a link', 'https://shop.test/offer', true],
    ['no link leaves a plain picture', '', false],
    ['a refused scheme leaves a plain picture', 'javascript:alert(1)', false],
  ])('%s', async (_name, url, link) => {
    await showAd(popup('weekend', url));
    // The picture is found by the banner's name as a link; queryByRole gives null instead of
    // throwing, so one check serves both outcomes.
    expect(screen.queryByRole('link', { name: 'weekend' }) !== null).toBe(link);
  });
});
