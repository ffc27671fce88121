/*
 * Checks what a tap on a banner slide does, which role a slide has, which picture it shows and
 * when nothing is drawn. `Linking` is replaced by mocks before each test and restored after it, so
 * no link leaves the test. A tap may lead to asynchronous work, so the tests wait with `settle`
 * before they read the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SwiperBanner, type BannerSlide } from './SwiperBanner';

/** Lets pending promise callbacks (the link check and the open) run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The picture sources of the slides on show (the carousel keeps off-screen copies hidden). */
const shownPictures = () =>
  screen.container
    .queryAll((node) => node.props.contentFit !== undefined)
    .filter((node) => {
      // The hidden mark may sit on an ancestor instead of the picture itself, so the walk goes up
      // to the root.
      for (let n: typeof node | null = node; n; n = n.parent) if (n.props['aria-hidden'] === true) return false;
      return true;
    })
    .map((node) => node.props.source);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` hands back the existing mock when the method is already one, and calls recorded
  // earlier would otherwise count here.
  openURL.mockClear();
  // Every address is reported as openable, so the refused links in the first table are not refused
  // for want of a handler.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('SwiperBanner', () => {
  it.each<[string, string, string[]]>([
    ['an https link is opened', 'https://offers.test/summer?x=1', ['https://offers.test/summer?x=1']],
    ['a javascript: link opens nothing', 'javascript:alert(1)', []],
    ['a data: link opens nothing', 'data:text/html,<script>alert(1)</script>', []],
  ])('%s', async (_case, url, opened) => {
    await render(<SwiperBanner bannerData={[{ image: 'https://img.test/1.png', url }]} />);
    // The slide has no name, so its label falls back to its place: index 0 of one slide reads "1 /
    // 1".
    await fireEvent.press(screen.getByLabelText('Banner 1 / 1'));
    await settle();
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it('a failed open does nothing more', async () => {
    // Overrides the resolved value from `beforeEach` for this test alone.
    openURL.mockRejectedValue(new Error('no handler'));
    await render(<SwiperBanner bannerData={[{ image: 'https://img.test/1.png', url: 'https://offers.test' }]} />);
    await fireEvent.press(screen.getByLabelText('Banner 1 / 1'));
    await settle();
    expect(screen.getByLabelText('Banner 1 / 1')).toBeOnTheScreen();
  });

  // The slide has a link as well, which shows that `onPress` takes its place; the slide then has
  // the role of a button.
  it('with onPress given, a tap calls it and never opens the link', async () => {
    const onPress = jest.fn();
    await render(<SwiperBanner bannerData={[{ imageUrl: 'https://img.test/1.png', url: 'https://offers.test' }]} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // An empty `url` counts as no link, so the slide falls through to the plain view with the image
  // role.
  it('a slide without a link or onPress is a picture, not a button', async () => {
    await render(<SwiperBanner bannerData={[{ image: 'https://img.test/1.png', url: '' }]} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image')).toBeOnTheScreen();
  });

  it.each<[string, BannerSlide, string]>([
    ['image wins over imageUrl', { image: 'https://img.test/a.png', imageUrl: 'https://img.test/b.png' }, 'https://img.test/a.png'],
    ['an empty image gives imageUrl', { image: '', imageUrl: 'https://img.test/b.png' }, 'https://img.test/b.png'],
  ])('%s', async (_case, slide, shown) => {
    await render(<SwiperBanner bannerData={[slide]} />);
    // The outer list holds the pictures on show, here one; the inner list is the form in which
    // that picture's source reaches the drawn element.
    expect(shownPictures()).toEqual([[{ uri: shown }]]);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('draws nothing when the list is %s', async (_case, bannerData) => {
    await render(<SwiperBanner bannerData={bannerData} />);
    // The component returns null in both cases, so not even its frame is rendered.
    expect(screen.container.children).toHaveLength(0);
  });
});
