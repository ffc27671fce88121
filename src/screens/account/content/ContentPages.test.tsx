/*
 * Draws the content page and the about page inside the app's test wrapper and checks what reaches
 * the screen. The content cases pass HTML as route params and look at what is drawn, what a press
 * does, and what remains when the markup is nested very deep or the renderer throws. The about
 * cases feed the page through the settings list in the store instead. Opened links are observed
 * through a spy on `Linking.openURL`, made anew before each test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as RenderHtml from 'react-native-render-html';

import type { AppSetting } from '../../../core/types';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import AboutUs from '../AboutUs';
import ContentPages from '../ContentPages';

/**
 * Each script route leaves its own trace: the link would set `__opened`, the script `__ran` plus
 * the word "Injected", and the paragraph `__clicked`. A failing assertion therefore tells which
 * route ran.
 */
const PAGE = [
  '<div>Terms <a href="javascript:globalThis.__opened=1">Run me</a> and <a href="https://example.com/terms">Read more</a></div>',
  '<script>globalThis.__ran = true; document.write("Injected")</script>',
  '<p onclick="globalThis.__clicked = 1">Plain text</p>',
].join('');

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The about text is present in every list built here; `extra` adds entries such as a font or a
 * logo after it.
 */
const settings = (extra: AppSetting[] = []): AppSetting[] => [{ option: 'about_app', value: 'Grilled to order since 2001.' }, ...extra];

describe('a content page', () => {
  it('runs no script, opens no javascript: link, and opens an https link through the system', async () => {
    await renderWithApp(ContentPages, { name: 'ContentPages', params: { title: 'Terms', content: PAGE } });
    expect(await screen.findByText('Plain text')).toBeOnTheScreen();
    expect(screen.queryByText(/Injected|__ran/)).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();

    // These presses must come before the https link is pressed, because `not.toHaveBeenCalled`
    // holds only while no link at all has been opened.
    await fireEvent.press(screen.getByText('Run me'));
    await fireEvent.press(screen.getByText('Plain text'));
    expect(openURL).not.toHaveBeenCalled();
    expect((globalThis as { __opened?: number; __clicked?: number }).__opened).toBeUndefined();
    expect((globalThis as { __clicked?: number }).__clicked).toBeUndefined();

    await fireEvent.press(screen.getByText('Read more'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('keeps a div left-aligned in Arabic, in the brand font for the direction', async () => {
    await renderWithApp(ContentPages, {
      name: 'ContentPages',
      params: { content: '<div>نص الشروط</div>' },
      prepare: (d) => {
        d(plain.applyLanguage('ar'));
        d(plain.settingsSuccess(settings([{ option: 'app_font', value: 'Yano-Font' }])));
      },
    });
    // A style may be an array of arrays, so it is flattened and merged from left to right. The
    // later entry wins, as in React Native, and an empty entry adds nothing.
    const style = [(await screen.findByText('نص الشروط')).props.style].flat(5).reduce((all, s) => ({ ...all, ...s }), {});
    expect(style.textAlign).toBe('left');
    // The family that font takes for a right-to-left page.
    expect(style.fontFamily).toBe('GE SS Two Medium Medium');
  });
});

describe('a content page that cannot be drawn whole', () => {
  // "Top line" stands outside the nested elements, so it can be drawn even when the deep part is
  // cut off. For example, `nested(2)` gives the top paragraph followed by "Deep line" inside two
  // divs.
  const nested = (depth: number) => `<p>Top line</p>${'<div>'.repeat(depth)}Deep line${'</div>'.repeat(depth)}`;

  it('draws a page nested 5,000 elements deep down to a bounded depth, in its own screen', async () => {
    await renderWithApp(ContentPages, { name: 'ContentPages', params: { title: 'Terms', content: nested(5000) } });
    expect(await screen.findByText('Top line')).toBeOnTheScreen();
    expect(screen.queryByText('Deep line')).toBeNull();
    // The general error must be absent too: the deep page is cut short, not replaced by the error
    // display.
    expect(screen.queryByText('Error please try again')).toBeNull();
  });

  it('keeps a page of ordinary depth whole', async () => {
    await renderWithApp(ContentPages, { name: 'ContentPages', params: { title: 'Terms', content: nested(12) } });
    expect(await screen.findByText('Deep line')).toBeOnTheScreen();
  });

  it('shows the general error inside the screen when the page throws while drawn', async () => {
    // React reports a render error through `console.error`, so it is silenced to keep the expected
    // throw out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spy replaces the module's default export, which is why the library is imported as a
    // namespace at the top.
    const renderer = jest.spyOn(RenderHtml, 'default').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    try {
      await renderWithApp(ContentPages, { name: 'ContentPages', params: { title: 'Terms', content: '<p>Terms</p>' } });
      expect(await screen.findByText('Error please try again')).toBeOnTheScreen();
    } finally {
      // Restoring in `finally` keeps the throwing renderer and the silenced console from leaking
      // into later tests when the assertion fails.
      renderer.mockRestore();
      quiet.mockRestore();
    }
  });
});

describe('the about page', () => {
  // The last column says whether the logo should be found; the about text is expected in both
  // cases.
  it.each([
    ['with a logo', [{ option: 'homepage', value: [{ option: 'logo', value: 'http://ravelquin.localhost/static/logo.svg' }] }], true],
    ['without a logo', [], false],
  ])('%s shows the about text', async (_case, extra, logo) => {
    await renderWithApp(AboutUs, { name: 'AboutUs', prepare: (d) => d(plain.settingsSuccess(settings(extra as AppSetting[]))) });
    expect(await screen.findByText('Grilled to order since 2001.')).toBeOnTheScreen();
    expect(screen.queryByTestId('about-logo') !== null).toBe(logo);
  });

  it('keeps its spinner while no settings list is at hand', async () => {
    // Without a `prepare` step no settings are dispatched, so the page has no about text to show
    // yet.
    await renderWithApp(AboutUs, { name: 'AboutUs' });
    expect(screen.getByLabelText('About us')).toBeOnTheScreen();
    expect(screen.queryByText('Grilled to order since 2001.')).toBeNull();
  });
});
