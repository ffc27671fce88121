import type { CheckoutAnswer, RequestResult } from '../../../core/api';
import { checkoutOutcome } from './outcome';

const cart = { hash_key: 'k', id: 7, items: [] };
const ok = (data: CheckoutAnswer): RequestResult<CheckoutAnswer> => ({ kind: 'response', status: 200, data });

describe('what a checkout answer leads to', () => {
  it.each<[string, RequestResult<CheckoutAnswer>, boolean, ReturnType<typeof checkoutOutcome>]>([
    ['a cart: the order is placed', ok({ cart }), false, { kind: 'placed' }],
    [
      'a cart and a payment page',
      ok({ cart, payment_url: 'https://pay.example.net/1' }),
      false,
      { kind: 'page', url: 'https://pay.example.net/1' },
    ],
    [
      'a payment page for an in-page method',
      ok({ cart, payment_url: 'https://pay.example.net/1' }),
      true,
      { kind: 'inPage', url: 'https://pay.example.net/1' },
    ],
    [
      'a payment page that is not safe to open',
      ok({ cart, payment_url: 'http://pay.example.net/1' }),
      false,
      { kind: 'failed', message: 'generalError' },
    ],
    [
      'a payment link that is no text',
      ok({ cart, payment_url: 5 as unknown as string }),
      false,
      { kind: 'failed', message: 'generalError' },
    ],
    ['a 2xx without a cart', ok({ success: true }), false, { kind: 'failed', message: 'generalError' }],
    [
      'a refusal with a field',
      { kind: 'apiError', field: 'deliver_option', message: 'Choose Order Type', status: 422 },
      false,
      { kind: 'refused', field: 'deliver_option', message: 'Choose Order Type' },
    ],
    ['a refusal without a field', { kind: 'apiError', message: 'Closed', status: 500 }, false, { kind: 'refused', message: 'Closed' }],
    ['an error answer without an error item', undefined, false, { kind: 'refused', message: '' }],
    ['a transport failure', { kind: 'transport', message: 'Error', timedOut: false }, false, { kind: 'failed', message: 'generalError' }],
    [
      'a time-out, already told by the request layer',
      { kind: 'transport', message: 'x', timedOut: true },
      false,
      { kind: 'failed', message: null },
    ],
    [
      "a refused token, whose session's end tells the customer",
      { kind: 'apiError', message: 'Error please try again', status: 401, tokenRefused: true },
      false,
      { kind: 'failed', message: null },
    ],
  ])('%s', (_label, result, inPage, outcome) => {
    expect(checkoutOutcome(result, inPage)).toEqual(outcome);
  });
});
