/*
 * Pins how a raw order becomes the flat view the screens draw, and how the list is taken out of an
 * orders answer. Wrong kinds turn into undefined, false or 0 depending on the field, and the whole
 * order is refused when it is not a record.
 */
import { readOrder, readOrderList } from './orders';

describe('readOrder', () => {
  it('keeps the fields of their kind and drops the rest', () => {
    const order = readOrder({
      id: 12,
      status: '5',
      statusName: 7,
      userCanCancel: 'true',
      foodicsCallNumber: 0,
      branch: { name: 'Olaya', phone: 112345678, lat: '24.7', lng: 'east' },
      delivery_address: 'Tahlia St',
      area: { name: 'Olaya' },
      city: 'Riyadh',
      items: { id: 1 },
      payment_method: { name: 'Cash', img_url: null },
      sub_total: '40.00',
      vat: 'n/a',
      total_order: 12.5,
      vehicle: 'ABC',
      driver_details: { mobile: '055' },
      rating: null,
    });
    // The text 'true' does not count as permission to cancel, a call number of 0 is kept, and a
    // null rating reads as 0. Amounts keep the sent text beside the value, so '40.00' does not
    // shrink to '40'.
    expect(order).toMatchObject({
      id: 12,
      status: 5,
      statusName: undefined,
      userCanCancel: false,
      callNumber: 0,
      branch: { name: 'Olaya', phone: '112345678', lat: 24.7, lng: undefined },
      address: undefined,
      areaName: 'Olaya',
      cityName: undefined,
      items: undefined,
      payment: { name: 'Cash', imageUrl: undefined },
      money: { subTotal: { text: '40.00', value: 40 }, vat: undefined, total: { text: '12.5', value: 12.5 } },
      hasVehicle: false,
      hasDriver: true,
      rating: 0,
    });
  });

  it.each([null, 'order', [{ id: 1 }], 3])('reads %p as no order', (value) => {
    expect(readOrder(value)).toBeUndefined();
  });
});

describe('readOrderList', () => {
  it.each([
    ['a list, records only', { orders: [{ id: 1 }, 'x', null, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['an empty list', { orders: [] }, []],
    ['orders that are not a list', { orders: { id: 1 } }, undefined],
    ['no orders', { success: true }, undefined],
    ['a list for an answer', [{ id: 1 }], undefined],
  ])('%s', (_case, data, expected) => {
    // An empty list and undefined must stay apart: the first is an answer with no orders, the
    // second an answer without a usable list.
    expect(readOrderList(data)).toEqual(expected);
  });
});
