/*
 * Checks the landing screen's rating sheet from its delayed opening to its closing, with
 * submitRate mocked and time moved by hand. openSheet renders the sheet and brings it up for the
 * first of three orders; each test then sets off a send or a close and settles the animation
 * before looking at the result. Failed sends are judged by two things together: what was alerted,
 * and whether the sheet is still there with the customer's choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitRate } from '../../core/api';
import { setAlertPresenter } from '../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import { RateModal } from './RateModal';

// Replaces a single function and keeps the module's other exports real.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), submitRate: jest.fn() }));

const mockSubmit = submitRate as jest.Mock;
/**
 * Three orders wait, but only 41 may be offered; the other two would show up if the sheet moved on
 * after closing.
 */
const orders = [{ id: 41 }, { id: 42 }, { id: 43 }];

/**
 * Gives the sheet its props, since renderWithApp is handed a component and not an element.
 */
function Host() {
  return <RateModal orders={orders} />;
}

async function openSheet() {
  const view = await renderWithApp(Host, {
    prepare: (d) => {
      d(plain.userProfile({ access_token: 'tok-1' }));
      d(plain.appBaseUrl('http://brand.localhost'));
    },
  });
  // Nothing may show on the first draw: the sheet becomes due after 500 ms, which is exactly the
  // time advanced next.
  expect(screen.queryByText(/your order no\./)).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(await screen.findByText(/your order no\. 41/)).toBeOnTheScreen();
  return view;
}

/** Lets the sheet's closing animation run out. */
async function settle() {
  // Five steps of 500 ms, 2.5 s in all, with a redraw between them so that timers started by one
  // step can run in the next.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

let alerts: FakeAlerts;

beforeEach(() => {
  jest.useFakeTimers();
  mockSubmit.mockReset();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
afterEach(() => {
  setAlertPresenter(null);
  jest.useRealTimers();
});

describe('the rating sheet', () => {
  it('sends five stars and no comment when nothing was touched, for the first order only, then closes', async () => {
    mockSubmit.mockResolvedValue({ kind: 'response', status: 200, data: { success: true } });
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // With nothing touched there is no stored choice, so the sheet falls back to five stars and no
    // comment for the order at hand.
    expect(mockSubmit).toHaveBeenCalledWith({
      lang: 'en',
      token: 'tok-1',
      brandUrl: 'http://brand.localhost',
      order_id: 41,
      rating: 5,
      comment: undefined,
    });
    await settle();
    // The pattern names no number, so it also fails if the sheet comes back for order 42.
    expect(screen.queryByText(/your order no\./)).toBeNull();
  });

  it('sends the stars pressed and the comment typed', async () => {
    mockSubmit.mockResolvedValue({ kind: 'response', status: 200, data: {} });
    await openSheet();
    await fireEvent.press(screen.getByRole('radio', { name: '3 / 5' }));
    expect(screen.getByRole('radio', { name: '3 / 5' })).toBeChecked();
    await fireEvent.changeText(screen.getByLabelText('Your Comment'), 'Hot and quick');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(mockSubmit).toHaveBeenCalledWith(expect.objectContaining({ order_id: 41, rating: 3, comment: 'Hot and quick' }));
  });

  it.each([
    ['a server error', { kind: 'apiError', message: 'This order cannot be rated' }],
    ['no answer', { kind: 'transport', message: 'Network Error', timedOut: false }],
  ])('says so after %s and stays open with the choice, for another try', async (_case, answer) => {
    // The first send fails and any later one succeeds, so one test covers both the failure and the
    // second try.
    mockSubmit.mockResolvedValueOnce(answer).mockResolvedValue({ kind: 'response', status: 200, data: { success: true } });
    await openSheet();
    await fireEvent.press(screen.getByRole('radio', { name: '2 / 5' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Settling before the checks gives a sheet that wrongly closes the time to disappear.
    await settle();
    expect(alerts.shown.map((a) => a.message)).toEqual(['Error please try again']);
    expect(screen.getByText(/your order no\. 41/)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '2 / 5' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Two stars again without a new press: the choice lives in the sheet's state, which a failed
    // send leaves alone.
    expect(mockSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ order_id: 41, rating: 2 }));
    await settle();
    expect(screen.queryByText(/your order no\./)).toBeNull();
  });

  it('leaves a time-out to the request alert of its own', async () => {
    mockSubmit.mockResolvedValue({ kind: 'transport', message: 'Time out', timedOut: true });
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The request is mocked and raises no alert itself, so an entry here would be a second message
    // added by the sheet.
    expect(alerts.shown).toEqual([]);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('closes from its handle without sending', async () => {
    await openSheet();
    // The sheet, the layer behind the form and the form itself are all given the close action, so
    // the query asks for all matches and takes the first in the tree.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await settle();
    expect(screen.queryByText(/your order no\./)).toBeNull();
    expect(mockSubmit).not.toHaveBeenCalled();
  });
});
