/*
 * Checks which link, if any, `openDirections` and `callPhone` hand to `openExternalUrl`. Each case
 * compares the full list of opened links, so an extra call fails as surely as a missing one.
 */
import { Platform } from 'react-native';

import { callPhone, openDirections } from './directions';
import { openExternalUrl } from './linking';

// Only the opening is faked; `telUrl` stays real, so the expected phone links test its output too.
jest.mock('./linking', () => ({ ...jest.requireActual('./linking'), openExternalUrl: jest.fn(async () => true) }));
const opened = openExternalUrl as jest.Mock;

const platformOS = Platform.OS;
beforeEach(() => opened.mockClear());
// The directions cases overwrite the platform, so the saved value is put back at the end.
afterAll(() => Object.defineProperty(Platform, 'OS', { value: platformOS, configurable: true }));

it.each<[string, { lat?: unknown; lng?: unknown }, string | undefined]>([
  ['numbers', { lat: 24.7, lng: 46.7 }, 'https://www.google.com/maps/dir/?api=1&destination=24.7%2C46.7&dir_action=navigate'],
  ['texts', { lat: '24.7', lng: '46.7' }, 'https://www.google.com/maps/dir/?api=1&destination=24.7%2C46.7&dir_action=navigate'],
  ['no position (0)', { lat: 0, lng: 46.7 }, undefined],
  ['no position at all', {}, undefined],
])('directions to a place with %s', (_, place, url) => {
  // Android opens the Google link at once; iOS asks first (covered with the branch lists).
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  openDirections(place);
  expect(opened.mock.calls.map((call) => call[0])).toEqual(url ? [url] : []);
});

// The first number loses its spaces and hyphen but keeps the plus; "n/a" has no digit, and null is
// treated as empty text.
it.each<[unknown, string | undefined]>([
  [' +966 50-123 ', 'tel:+96650123'],
  ['', undefined],
  ['n/a', undefined],
  [null, undefined],
])('calling %p', (phone, url) => {
  callPhone(phone);
  expect(opened.mock.calls.map((call) => call[0])).toEqual(url ? [url] : []);
});
