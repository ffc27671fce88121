/*
 * Drives the contact screen inside the app's test wrapper, with the sending call mocked and alerts
 * caught by a fake presenter. The form tests follow a message from typed fields through the mocked
 * answer to the alert and the route after it. The link tests change only the settings the screen
 * is given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contactUS } from '../../core/api';
import type { AppSetting } from '../../core/types';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import ConnectUs from './ConnectUs';

// Only contactUS is replaced; the rest of the api module stays real for the other code that
// imports it. Jest lifts this call above the imports, so the screen receives the mock.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), contactUS: jest.fn() }));

const mockContact = contactUS as jest.Mock;
/**
 * The shape of an answer that arrived, as opposed to the apiError and transport kinds used below.
 */
const response = (data: unknown) => ({ kind: 'response', status: 200, data });

let alerts: FakeAlerts;
beforeEach(() => {
  // This clears recorded calls but not a resolved value set earlier, so each test that sends sets
  // its own answer.
  jest.clearAllMocks();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
// The presenter is shared by the whole module, so it is taken out again after each test.
afterEach(() => setAlertPresenter(null));

/**
 * The two translations travel with the links because the tests look up the heading by its English
 * text.
 */
const socialSettings = (links: { name: string; link: string }[]): AppSetting[] => [
  { option: 'social_links', value: links },
  {
    option: 'custom_translations',
    value: { 'Follow Us': { translations: { en: 'Follow Us' } }, 'Full Name :': { translations: { en: 'Full Name :' } } },
  },
];

async function renderContact(settings: AppSetting[] = socialSettings([])) {
  const view = await renderWithApp(ConnectUs, { name: 'ConnectUs', routes: ['Home'], prepare: (d) => d(plain.settingsSuccess(settings)) });
  // Waiting for the send button makes sure the form is on screen before a test types into it or
  // looks for links.
  await screen.findByTestId('contact-send');
  return view;
}

async function fill() {
  await fireEvent.changeText(screen.getByTestId('contact-name'), 'Sara');
  await fireEvent.changeText(screen.getByTestId('contact-mobile'), '0551234567');
  await fireEvent.changeText(screen.getByTestId('contact-email'), 'sara@example.com');
  await fireEvent.changeText(screen.getByTestId('contact-message'), 'The fries were cold');
}

/**
 * Reads the fields in the order fill types them, so the result can be compared as one list.
 */
const values = () => ['name', 'mobile', 'email', 'message'].map((f) => screen.getByTestId(`contact-${f}`).props.value);

describe('the contact form', () => {
  it('sends nothing while a field is missing, and says which', async () => {
    await renderContact();
    // Each word of the button's text capitalised, the capitals of the text kept.
    expect(screen.getByTestId('contact-send')).toHaveTextContent('SEND');
    // The email is filled but malformed, so it gets its own message; the other three fields are
    // empty, which accounts for the three general ones.
    await fireEvent.changeText(screen.getByTestId('contact-email'), 'sara@');
    await fireEvent.press(screen.getByTestId('contact-send'));
    expect(await screen.findByText('Fill in a valid email')).toBeOnTheScreen();
    expect(screen.getAllByText('Fill in this field to continue')).toHaveLength(3);
    expect(mockContact).not.toHaveBeenCalled();
  });

  // The three ways to fail: an error from the server, a 200 answer whose success is false, and a
  // timeout with an empty message. All must end in the same general text, so the server's own
  // wording is not shown.
  it.each([
    ['a refusal', { kind: 'apiError', message: 'The mobile number is not valid', status: 422 }],
    ['an answer without success', response({ success: false })],
    ['no answer', { kind: 'transport', message: '', timedOut: true }],
  ])('after %s: the general error, and every field keeps what was typed', async (_case, answer) => {
    mockContact.mockResolvedValue(answer);
    const view = await renderContact();
    await fill();
    await fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].message).toBe('Error please try again');
    // Pressing inside act lets the updates set off by the alert's button settle before the fields
    // and the route are read.
    await act(async () => alerts.press('Ok'));
    expect(values()).toEqual(['Sara', '0551234567', 'sara@example.com', 'The fries were cold']);
    expect(view.currentRoute()?.name).toBe('ConnectUs');
  });

  it('a sent message is confirmed; "ok" empties the form and goes Home', async () => {
    mockContact.mockResolvedValue(response({ success: true }));
    const view = await renderContact();
    await fill();
    await fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // The whole payload is compared, including brandUrl, which is null under these settings.
    expect(mockContact).toHaveBeenCalledWith({
      name: 'Sara',
      mobile: '0551234567',
      email: 'sara@example.com',
      message: 'The fries were cold',
      brandUrl: null,
    });
    expect(alerts.shown[0].message).toBe('Your message has been sended');
    await act(async () => alerts.press('Ok'));
    expect(view.currentRoute()?.name).toBe('Home');
  });
});

describe('the social links', () => {
  it('shows "Follow Us" and one link per entry with an address', async () => {
    await renderContact(
      socialSettings([
        { name: 'instagram', link: 'https://instagram.example/brand' },
        { name: 'facebook', link: '' },
      ]),
    );
    expect(screen.getByText('Follow Us')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-social-instagram')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-social-facebook')).toBeNull();
  });

  // The heading depends on there being an icon to draw, not on the list having entries: the second
  // case has an address, but its name matches no icon, so the heading goes too.
  it.each([
    ['no entry has an address', [{ name: 'instagram', link: '' }]],
    ['the only address has no known icon', [{ name: 'carrier-pigeon', link: 'https://social.example/brand' }]],
  ])('shows neither the line nor icons when %s', async (_label, links) => {
    await renderContact(socialSettings(links));
    expect(screen.queryByText('Follow Us')).toBeNull();
    expect(screen.queryByTestId(`drawer-social-${links[0]!.name}`)).toBeNull();
  });
});
