/*
 * Runs submitProfile against a faked update call, a faked details call and a fake alert presenter.
 * The setup before each test installs a successful answer, so a test changes only the answer or
 * the form value it is about. Most tests go through send, which awaits the submission and then
 * moves the fake clock past the alert's pause. They then compare the returned flag, the alert
 * texts and the calls that reached the server, the store and the spinner.
 */
import { fetchUserInfoBare, userUpdate } from '../../../core/api';
import { createFakeAlerts, type FakeAlerts } from '../../../platform/alerts.fake';
import { setAlertPresenter } from '../../../platform/alerts';
import { ALERT_DELAY_MS, submitProfile, type SubmitProfileArgs } from './submitProfile';

// Only the two network calls are replaced. The helpers that sort and read answers, such as
// isResponse and isRefusedUpdate, stay real, so the refusal cases below run through the actual
// rules.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  userUpdate: jest.fn(),
  fetchUserInfoBare: jest.fn(),
}));

const mockUpdate = userUpdate as jest.Mock;
const mockBare = fetchUserInfoBare as jest.Mock;
const response = (data: unknown) => ({ kind: 'response', status: 200, data });

let alerts: FakeAlerts;
let args: SubmitProfileArgs;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mocked results, so the two default answers are set again
  // below; otherwise a refusal set by one test would carry into the next.
  jest.clearAllMocks();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
  mockUpdate.mockResolvedValue(response({ success: true }));
  mockBare.mockResolvedValue({ identity: { name: 'Sara' } });
  args = {
    values: { userName: 'Sara', email: 'sara@example.com', birthDate: new Date(2001, 2, 5), genderIndex: 1 },
    token: 'tok',
    lang: 'ar',
    restaurantsUrl: null,
    dispatch: jest.fn(),
    setUpdating: jest.fn(),
    onConfirmed: jest.fn(),
  };
});
afterEach(() => {
  jest.useRealTimers();
  setAlertPresenter(null);
});

/**
 * Submits the default form with the given fields replaced. The alert waits on a timer, so none may
 * be shown when the promise settles; advancing by ALERT_DELAY_MS then fires it, and the caller can
 * read it at once.
 */
async function send(change: Partial<SubmitProfileArgs['values']> = {}) {
  const sent = await submitProfile({ ...args, values: { ...args.values, ...change } });
  expect(alerts.shown).toHaveLength(0);
  jest.advanceTimersByTime(ALERT_DELAY_MS);
  return sent;
}

describe('sending the profile', () => {
  it.each([
    [
      'a refused e-mail',
      { kind: 'apiError', message: 'This e-mail address is already taken', status: 422 },
      'This e-mail address is already taken',
    ],
    ['a refusal without a message', { kind: 'apiError', message: '', status: 422 }, 'Error please try again'],
    ['no answer', { kind: 'transport', message: '', timedOut: false }, 'Error please try again'],
    ['an answer that carries an error', response({ error: 'x', message: 'Name too long' }), 'Name too long'],
    ['an answer with an error and no message', response({ error: true }), 'Error please try again'],
    ['an answer that says it was not done', response({ success: false, message: 'Try later' }), 'Try later'],
  ])('%s: tells the customer why after the pause and stores nothing', async (_case, answer, text) => {
    mockUpdate.mockResolvedValue(answer);
    expect(await send()).toBe(false);
    expect(alerts.shown.map((a) => a.message)).toEqual([text]);
    expect(args.dispatch).not.toHaveBeenCalled();
    expect(mockBare).not.toHaveBeenCalled();
    // The spinner is switched off as soon as the answer arrives, before it is judged, so a refusal
    // clears it too.
    expect(args.setUpdating).toHaveBeenLastCalledWith(false);
  });

  it('a good update stores the fresh details, confirms, and reads the page again on "ok"', async () => {
    expect(await send()).toBe(true);
    // Option index 1 is sent as gender 2, and the date's zero-based month 2 is sent as 3, without
    // padding.
    expect(mockUpdate).toHaveBeenCalledWith({
      token: 'tok',
      name: 'Sara',
      email: 'sara@example.com',
      gender: 2,
      birthdate: '2001-3-5',
      lang: 'ar',
      brandUrl: null,
    });
    expect(args.dispatch).toHaveBeenCalledWith(expect.any(Function));
    expect(alerts.shown.map((a) => a.message)).toEqual(['Accoutn Updated Successfyly']);
    alerts.press('Ok');
    expect(args.onConfirmed).toHaveBeenCalled();
  });

  it.each([
    ['an empty error beside success', { success: true, error: null }],
    ['no error at all', { success: true }],
  ])('takes %s as a good update', async (_case, data) => {
    mockUpdate.mockResolvedValue(response(data));
    expect(await send()).toBe(true);
    expect(alerts.shown.map((a) => a.message)).toEqual(['Accoutn Updated Successfyly']);
  });

  it('sends no gender while none is chosen', async () => {
    await send({ genderIndex: null });
    expect(mockUpdate.mock.calls[0][0].gender).toBeUndefined();
  });

  // The update itself has already succeeded, so a null from the details call skips only the store.
  it('still confirms a good update when the fresh details cannot be read', async () => {
    mockBare.mockResolvedValue(null);
    expect(await send()).toBe(true);
    expect(args.dispatch).not.toHaveBeenCalled();
    expect(alerts.shown.map((a) => a.message)).toEqual(['Accoutn Updated Successfyly']);
  });

  it.each([
    ['no birth date', { birthDate: null }],
    ['no name', { userName: '' }],
  ])('with %s asks for the required data and sends nothing', async (_case, change) => {
    // Calls submitProfile directly because this alert appears without the pause, which would break
    // the check in send that nothing is shown yet.
    expect(await submitProfile({ ...args, values: { ...args.values, ...change } })).toBe(false);
    expect(alerts.shown.map((a) => a.message)).toEqual(['please enter required information']);
    expect(mockUpdate).not.toHaveBeenCalled();
  });
});
