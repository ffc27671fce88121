/*
 * Feeds the placed-order reader fields of right and wrong kinds, then whole answers through
 * `readOrderAnswer`, which needs a 2xx body with both an id and a status before it passes as a
 * response.
 */
import { readOrderAnswer, readPlacedOrder } from './orderRecord';

describe('placed order reader', () => {
  it('keeps the fields the order blocks draw when they are of their kind, and drops the rest', () => {
    // Of the four steps the first alone survives: 'x' is no number, 'step' is no record and a null
    // value is no text. The status '9' becomes the number 9.
    const order = readPlacedOrder({
      id: 215,
      status: '9',
      statusName: 7,
      listStatuses: [{ label: 2, value: 'Preparing' }, { label: 'x', value: 'Lost' }, 'step', { label: 9, value: null }],
      cancel_reason: { text: 'no' },
      branch: { name: 'Olaya', phone: 112345678, lat: '24.69', lng: 'east' },
      driver: 'Faisal',
      driver_details: { mobile: '0550000000', tracking_url: ['http://x'] },
      vehicle: { plate_number: 'ABC 1234', vehicleType: 'sedan', vehicleColor: { code: 3 } },
      items: [{ name: 'Kunafa' }, 4],
      is_vehicle_arrived: 'yes',
      rating: 4,
    });
    expect(order).toMatchObject({
      id: 215,
      status: 9,
      listStatuses: [{ label: 2, value: 'Preparing' }],
      branch: { name: 'Olaya', lat: 24.69 },
      driver_details: { mobile: '0550000000' },
      vehicle: { plate_number: 'ABC 1234' },
      items: [{ name: 'Kunafa' }],
      rating: 4,
    });
    // The dropped fields are checked apart, since `toMatchObject` ignores whatever its pattern
    // leaves out. A numeric phone is dropped here, while `readOrder` turns it into text.
    expect([order?.statusName, order?.cancel_reason, order?.branch?.phone, order?.branch?.lng, order?.driver]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([order?.driver_details?.tracking_url, order?.vehicle?.vehicleType, order?.vehicle?.vehicleColor?.code]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(order?.is_vehicle_arrived).toBeUndefined();
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'maintenance'],
    ['a number', 5],
    ['a record with only an id', { id: 215 }],
    ['a record without an id', { status: 2, statusName: 'Accepted' }],
  ])('takes an answer whose body is %s for no usable answer', (_case, data) => {
    // The HTTP status 200 is kept although the answer becomes a transport failure.
    expect(readOrderAnswer({ kind: 'response', status: 200, data })).toEqual({
      kind: 'transport',
      message: '',
      timedOut: false,
      status: 200,
    });
  });

  it('passes failures on unchanged', () => {
    // `toBe` asks for the very same object, so nothing on a failure can be lost by copying.
    const refusal = { kind: 'apiError' as const, message: 'The order was not found', status: 404 };
    expect(readOrderAnswer(refusal)).toBe(refusal);
  });
});
