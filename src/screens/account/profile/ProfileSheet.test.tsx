/*
 * Walks through one full edit of the profile on the account page: opening the sheet, a refused
 * address, a corrected submission and the confirmation. The network calls are mocked, while the
 * store, the form and its validation are the real ones. Alerts go to a fake presenter, which
 * records them and lets the test press their buttons. The steps build on one another, so their
 * order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchUserInfoBare, userInfo, userPoint, userUpdate } from '../../../core/api';
import { createFakeAlerts, type FakeAlerts } from '../../../platform/alerts.fake';
import { setAlertPresenter } from '../../../platform/alerts';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import MyAccount from '../MyAccount';

// Only the four calls are replaced; the rest of the module stays real, so its other helpers still
// work on the mocked answers.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  userInfo: jest.fn(),
  userUpdate: jest.fn(),
  userPoint: jest.fn(),
  fetchUserInfoBare: jest.fn(),
}));
// The fake is loaded with `require` inside the factory because Jest lifts `jest.mock` above the
// imports, where an imported name would not be ready.
jest.mock('../../../platform/push', () => ({ push: require('../../../platform/push.fake').createFakePush() }));

const response = (data: unknown) => ({ kind: 'response', status: 200, data });
const identity = { name: 'Sara', email: 'sara@example.com', mobile: '512345678', birthdate: '2001-03-05', gender: 2 };

let alerts: FakeAlerts;
beforeEach(() => {
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
  (userInfo as jest.Mock).mockResolvedValue(response({ identity }));
  (userPoint as jest.Mock).mockResolvedValue(response({ points_log: [] }));
  (userUpdate as jest.Mock).mockResolvedValue(response({ success: true }));
  // This answer carries the edited name and gender, unlike `userInfo`, which keeps answering with
  // the values from before the edit.
  (fetchUserInfoBare as jest.Mock).mockResolvedValue({ identity: { ...identity, name: 'Sara K', gender: 1 } });
});
// The presenter is shared by the whole module, so it is cleared after the test.
afterEach(() => setAlertPresenter(null));

it('the profile sheet shows the held values, refuses a malformed address, then sends the edits and confirms', async () => {
  const view = await renderWithApp(MyAccount, {
    name: 'MyAccount',
    routes: ['Home'],
    prepare: (d) => {
      d(plain.settingsSuccess([{ option: 'mobile_code', value: '971' }]));
      d(plain.userProfile({ access_token: 'tok-1', identity: { id: 1 } }));
    },
  });
  await fireEvent.press(await screen.findByTestId('account-information'));
  await screen.findByTestId('profile-update');

  // The held values in their shown form: the code from the settings precedes the mobile number,
  // the server's "2001-03-05" reads "05 Mar 2001", and gender 2 checks the second radio.
  expect(screen.getByTestId('profile-userName').props.value).toBe('Sara');
  expect(screen.getByText('971 512345678')).toBeOnTheScreen();
  expect(screen.getByText('05 Mar 2001')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();

  // An address with nothing after the "@" must stop at the form: the message appears and no update
  // is sent.
  await fireEvent.changeText(screen.getByTestId('profile-email'), 'sara@');
  await fireEvent.press(screen.getByTestId('profile-update'));
  expect(await screen.findByText('Fill in a valid email')).toBeOnTheScreen();
  expect(userUpdate).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByTestId('profile-email'), 'sara.k@example.com');
  await fireEvent.changeText(screen.getByTestId('profile-userName'), 'Sara K');
  await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  await fireEvent.press(screen.getByTestId('profile-update'));
  // Submitting validates asynchronously, so the call is awaited. Choosing "Male" sends 1, and the
  // untouched birth date goes out without leading zeros.
  await waitFor(() =>
    expect(userUpdate).toHaveBeenCalledWith(
      expect.objectContaining({
        token: 'tok-1',
        name: 'Sara K',
        email: 'sara.k@example.com',
        gender: 1,
        birthdate: '2001-3-5',
        lang: 'en',
      }),
    ),
  );
  await waitFor(() => expect(alerts.shown.at(-1)?.message).toBe('Accoutn Updated Successfyly'));
  // Checked before "ok" is pressed, so the new name is already in the store without waiting for
  // the confirmation. It cannot come from `userInfo`, whose answer still says "Sara".
  expect(view.state().user.userInfo.identity?.name).toBe('Sara K');
  // Pressing the button starts more asynchronous work, and `act` lets the resulting updates settle
  // before the last checks.
  await act(async () => alerts.press('Ok'));
  expect(userInfo).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('profile-update')).toBeOnTheScreen();
});
