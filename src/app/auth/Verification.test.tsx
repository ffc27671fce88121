/*
 * Exercises the phone screen inside a rendered sign-in tree, with the network calls, push
 * registration and the external link opener replaced by mocks. A test first sets what the mocks
 * answer, then calls open, which seeds the language, brand address and settings and lets the page
 * fetch settle, and then usually submit, which types a number and presses the button. The answers
 * must be in place before open, because the terms pages are requested as soon as the screen
 * mounts. Fake timers let the tests step across the delay before the code screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { client } from '../../core/api/client';
import { request } from '../../core/api/request';
import type { RequestResult } from '../../core/api/types';
import { setLocale } from '../../core/i18n';
import { plain } from '../../core/store';
import { openExternalUrl } from '../../platform/linking';
import { SIGN_IN_SETTINGS, renderSignIn } from '../../testing/signInTestTree';

// Jest hoists these calls above the imports, so the screen's own imports already receive the
// mocks. Spreading requireActual keeps the other exports real, and only the network call is
// replaced.
jest.mock('../../core/api/request', () => ({ ...jest.requireActual('../../core/api/request'), request: jest.fn() }));
jest.mock('../../core/api/client', () => ({
  ...jest.requireActual('../../core/api/client'),
  client: { get: jest.fn(), request: jest.fn() },
}));
// Resolves to true without opening anything, so a test can check which address a link would have
// opened.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openExternalUrl: jest.fn(async () => true),
}));
jest.mock('../push/registerPushService', () => ({ registerPushService: jest.fn(async () => null) }));

const requestMock = request as jest.Mock;
const getMock = client.get as jest.Mock;
const BRAND = 'http://ravelquin.localhost:4010';

const sent = (): RequestResult => ({ kind: 'response', status: 200, data: { success: true, message: 'The code has been sent' } });
/**
 * The type defaults to 'App' because termsPagesOf ignores pages of any other type.
 */
const page = (slug: string, title: string, description: string, type = 'App') => ({ slug, title, description, type });
/**
 * Privacy comes before terms here, the reverse of the order on screen, so the "terms first" test
 * shows that the pages are picked by slug and not by position.
 */
const bothPages = [
  page('app-privacy-policy', 'Privacy policy', '<p>We keep your number.</p>'),
  page('app-terms-and-conditions', 'Terms and conditions', '<p>Orders are confirmed. <a href="https://example.com/more">More</a></p>'),
];

/**
 * The language is set in two places because the screen reads both: Trans takes no language
 * argument, while the requests and signInLabel use the store's lang.
 */
async function open(lang = 'en') {
  setLocale(lang, 'en');
  const tree = await renderSignIn({
    screenType: 'OrderReview',
    prepare: (dispatch) => {
      dispatch(plain.applyLanguage(lang));
      dispatch(plain.appBaseUrl(BRAND));
      dispatch(plain.settingsSuccess(SIGN_IN_SETTINGS as never));
    },
  });
  // Lets the page fetch started on mount resolve and update the state inside act, before a test
  // looks at the terms line.
  await act(async () => {});
  return tree;
}

async function submit(phone: string) {
  await fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Validation and the request both finish in promises after the press; this turn lets them
  // settle.
  await act(async () => {});
}

const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the answers as well as the recorded calls, so nothing set by one test reaches
  // the next.
  requestMock.mockReset();
  getMock.mockReset().mockResolvedValue({ data: bothPages });
});
afterEach(() => jest.useRealTimers());

describe('phone screen', () => {
  it('shows the validation text under the number once the field was left, and sends nothing', async () => {
    await open();
    const field = screen.getByLabelText('Mobile number');
    await fireEvent.changeText(field, '41234');
    // The number is already wrong, but the field has not been left yet, so no text may show.
    expect(screen.queryByText(/required form 55X/)).toBeNull();
    await fireEvent(field, 'blur');
    expect(screen.getByText(/required form 55X/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(requestMock).not.toHaveBeenCalled();
    // After the first blur each change validates again, so the corrected number clears the text
    // without a second blur.
    await fireEvent.changeText(field, '512345678');
    expect(screen.queryByText(/required form 55X/)).toBeNull();
  });

  it('does nothing for an empty number', async () => {
    await open();
    // An empty number passes the schema, so it is the early return in submitPhone that keeps the
    // request and the spinner away.
    await submit('');
    expect(requestMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signin-spinner')).toBeNull();
  });

  it('sends the number in ASCII digits, then opens the code screen 500 ms after success with the number as typed', async () => {
    // The test keeps the resolver, so it can see the spinner while the request is pending and
    // answer when it chooses. The executor runs at once, so answer is assigned before it is
    // called.
    let answer!: (r: RequestResult) => void;
    requestMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const tree = await open();
    await submit('٥١٢٣٤٥٦٧٨');
    expect(screen.getByTestId('signin-spinner')).toBeTruthy();
    expect(requestMock).toHaveBeenCalledWith(`${BRAND}/api/v2/sign-in/login`, {
      method: 'POST',
      data: { mobile: '512345678' },
      headers: { 'Accept-Language': 'en' },
    });
    await act(async () => answer(sent()));
    expect(screen.queryByTestId('signin-spinner')).toBeNull();
    // 499 ms is one short of NEXT_SCREEN_DELAY_MS; the single millisecond after it completes the
    // 500 and triggers the navigation.
    await later(499);
    expect(tree.currentRoute()?.name).toBe('Verification');
    await later(1);
    expect(tree.currentRoute()).toMatchObject({ name: 'VerfyCode', params: { userPhone: '٥١٢٣٤٥٦٧٨', screenType: 'OrderReview' } });
  });

  // The first two cases carry a message, which is shown as it is. The other four end as
  // "unexpected" in loginOutcome, an empty message included, and show the general error.
  it.each([
    ['a server message', { kind: 'apiError', field: 'mobile', message: 'The number is blocked' }, 'The number is blocked'],
    ['a transport failure', { kind: 'transport', message: 'Network Error', timedOut: false }, 'Network Error'],
    ['no value at all', undefined, 'Error please try again'],
    ['a 2xx without success', { kind: 'response', status: 200, data: { success: false } }, 'Error please try again'],
    ['a 2xx saying nothing', { kind: 'response', status: 200, data: { note: 'ok' } }, 'Error please try again'],
    ['a failure without a message', { kind: 'transport', message: '', timedOut: false }, 'Error please try again'],
  ])('after %s: the spinner goes, the text shows, and the screen stays', async (_case, answer, text) => {
    requestMock.mockResolvedValue(answer);
    const tree = await open();
    await submit('512345678');
    expect(screen.queryByTestId('signin-spinner')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    // Waits twice the 500 ms delay, so a navigation scheduled by mistake would have happened by
    // now.
    await later(1000);
    expect(tree.currentRoute()?.name).toBe('Verification');
    expect(screen.getByTestId('phone-input').props.value).toBe('512345678');
  });

  it('shows the terms line, terms first, and opens each page in the sheet; links go through the checked opener', async () => {
    await open();
    expect(getMock).toHaveBeenCalledWith(`${BRAND}/api/v2/pages/index`, { headers: { 'Accept-Language': 'en' } });
    expect(screen.getByText(/By clicking submit you accept Terms and conditions and Privacy policy/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Terms and conditions'));
    expect(screen.getByText(/Orders are confirmed/)).toBeTruthy();
    await fireEvent.press(screen.getByText('More'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://example.com/more');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/Orders are confirmed/)).toBeNull();
    await fireEvent.press(screen.getByText('Privacy policy'));
    expect(screen.getByText('We keep your number.')).toBeTruthy();
  });

  // Each body fails a different check in termsPagesOf: no policy page, an empty description, no
  // page of type 'App', and a body that is not an array.
  it.each([
    ['the privacy page is missing', [bothPages[1]]],
    ['a page has no text', [bothPages[0], { ...bothPages[1], description: '' }]],
    ['the pages are not app pages', bothPages.map((p) => ({ ...p, type: 'Web' }))],
    ['the answer is not a list', { pages: bothPages }],
  ])('hides the terms line when %s', async (_case, body) => {
    getMock.mockResolvedValue({ data: body });
    await open();
    expect(screen.queryByText(/By clicking submit/)).toBeNull();
  });

  it('hides the terms line when the pages cannot be fetched', async () => {
    getMock.mockRejectedValue(new Error('Network Error'));
    await open();
    expect(screen.queryByText(/By clicking submit/)).toBeNull();
    // fetchTermsPages turns the rejection into null, so the rest of the form still renders.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('speaks Arabic and keeps the arrow pointing right in right-to-left layout', async () => {
    await open('ar');
    expect(screen.getByText('التحقق من رقم الهاتف')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'التالى' })).toBeTruthy();
    expect(screen.getByTestId('icon-angle-right', { includeHiddenElements: true })).toBeTruthy();
    // The label is the Arabic spoken name, a space and the calling code read from the settings.
    expect(screen.getByLabelText('رمز الدولة 966')).toBeTruthy();
  });
});
