/*
 * Renders the branches screen over a client whose requests all time out, with a fake device
 * position and captured alerts, and follows the customer from the failed load to the retry button.
 * Each case sets the permission, renders, then lets the position answer, so the order of those
 * events is under the test's control.
 */
import { act, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { client } from '../../../core/api/client';
import { createFakeAlerts } from '../../../platform/alerts.fake';
import { setAlertPresenter } from '../../../platform/alerts';
import { location } from '../../../platform/location';
import type { FakeLocation } from '../../../platform/location.fake';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import BranchesCard from '../BranchesCard';

// The real request wrapper over a client whose calls all time out.
jest.mock('../../../core/api/client', () => ({ client: { get: jest.fn(), request: jest.fn() }, DEFAULT_TIMEOUT_MS: 50000 }));
// Jest lifts this call above the imports, so the location imported at the top is already the fake;
// that is why the cast below holds.
jest.mock('../../../platform/location', () => ({
  ...jest.requireActual('../../../platform/location.types'),
  location: jest.requireActual('../../../platform/location.fake').createFakeLocation(),
}));

const fakeLocation = location as unknown as FakeLocation;
const mockClientRequest = client.request as jest.Mock;

let alerts: ReturnType<typeof createFakeAlerts>;
beforeEach(() => {
  fakeLocation.reset();
  mockClientRequest.mockReset();
  // mockReset also removes the implementation, so the rejection is set again before each test.
  // ECONNABORTED is the code axios gives a request that ran out of time.
  mockClientRequest.mockRejectedValue(new AxiosError('timeout of 50000ms exceeded', 'ECONNABORTED'));
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
// The presenter outlives a single test, so it is cleared at the end.
afterAll(() => setAlertPresenter(null));

it.each([
  ['located', { permission: 'granted' as const }, async () => fakeLocation.answerPosition({ latitude: 24.7, longitude: 46.7 })],
  [
    'refused, then the position fails too',
    { permission: 'denied' as const },
    async () => fakeLocation.answerPosition({ ok: false, code: 1, message: 'denied' }),
  ],
])(
  'a branch list that times out (%s) gives one alert, ends the spinner, and its "Ok" leaves a way to ask again',
  async (_, permission, answer) => {
    // Must be set before rendering, since the permission is asked for on mount.
    fakeLocation.permission = permission.permission;
    await renderWithApp(BranchesCard, { name: 'Branches', prepare: (dispatch) => dispatch(plain.appBaseUrl('http://x.localhost:4010')) });
    await act(answer);
    // An empty act lets promises still pending after the position answer settle before the checks.
    await act(async () => {});
    // One request in all: the time-out is not followed by a second language, and a refusal
    // followed by a failed position does not ask twice.
    expect(mockClientRequest).toHaveBeenCalledTimes(1);
    expect(alerts.shown.map((alert) => alert.message)).toEqual(['Please check your connection']);
    expect(screen.queryByTestId('branches-loading')).toBeNull();
    await act(async () => alerts.press('Ok'));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  },
);
