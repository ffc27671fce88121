import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitRate } from '../../core/api';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import { RateModal } from './RateModal';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), submitRate: jest.fn() }));

const mockSubmit = submitRate as jest.Mock;
const orders = [{ id: 41 }, { id: 42 }, { id: 43 }];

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
  expect(screen.queryByText(/your order no\./)).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(await screen.findByText(/your order no\. 41/)).toBeOnTheScreen();
  return view;
}

/** Lets the sheet's closing animation run out. */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSubmit.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the rating sheet', () => {
  it('sends five stars and no comment when nothing was touched, for the first order only, then closes', async () => {
    mockSubmit.mockResolvedValue({ kind: 'response', status: 200, data: { success: true } });
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(mockSubmit).toHaveBeenCalledWith({
      lang: 'en',
      token: 'tok-1',
      brandUrl: 'http://brand.localhost',
      order_id: 41,
      rating: 5,
      comment: undefined,
    });
    await settle();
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
  ])('closes without a message after %s', async (_case, answer) => {
    mockSubmit.mockResolvedValue(answer);
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.queryByText(/your order no\./)).toBeNull();
    expect(screen.queryByText('This order cannot be rated')).toBeNull();
  });

  it('closes from its handle without sending', async () => {
    await openSheet();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await settle();
    expect(screen.queryByText(/your order no\./)).toBeNull();
    expect(mockSubmit).not.toHaveBeenCalled();
  });
});
