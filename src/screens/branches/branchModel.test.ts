/*
 * Checks the branch rules with plain records and no rendering: badge texts, distance order, the
 * list address, day labels and the pickup position. The expected values fix the edge cases that
 * the screens depend on, such as missing coordinates, 0 as a real distance, and a branch found in
 * only one language's list.
 */
import { badgeTexts } from '../location/branches/BranchBadges';
import { branchesUrl, dayLabel, decimalText, nearestFirst, pickupPositions, wholeKm, type BranchRecord } from './branchModel';

describe('badges', () => {
  const both = ['asap', 'schedule'];
  it.each([
    ['open, not busy, 1.2 km: never a pre-order', { isOpen: true, isBusy: false, distance: 1.2 }, both, ['Open', '1.2 km']],
    ['open and busy', { isOpen: true, isBusy: true, distance: null }, both, ['Busy', 'Available Pre-order']],
    ['busy though not open', { isOpen: false, isBusy: 1 }, ['asap'], ['Busy']],
    ['closed with scheduling', { isOpen: false, isBusy: false, distance: 0 }, both, ['closed', '0 km', 'Available Pre-order']],
    ['closed without scheduling', { isOpen: 0, isBusy: null }, ['asap'], ['closed']],
  ])('%s', (_, branch, options, texts) => {
    // The texts are compared in order: status, distance, then pre-order. A null distance adds no
    // text while 0 adds "0 km", and flags count by truthiness, so 1 and 0 work like true and
    // false.
    expect(badgeTexts(branch as BranchRecord, options)).toEqual(texts);
  });
});

describe('distances', () => {
  const here = { latitude: 24.72, longitude: 46.76 };
  it.each<[string, BranchRecord[], (number | string | undefined)[]]>([
    [
      'nearest first',
      [
        { id: 'far', lat: 26.43, lng: 50.09 },
        { id: 'near', lat: '24.73', lng: '46.76' },
      ],
      ['near', 'far'],
    ],
    [
      'a branch without a position (either coordinate missing) at the reference point, before every placed one',
      [
        { id: 'far', lat: 26.43, lng: 50.09 },
        { id: 'unplaced', lat: 0, lng: null },
        { id: 'near', lat: 24.73, lng: 46.76 },
        { id: 'half', lat: 24.73 },
        { id: 'null longitude', lat: 24.73, lng: null },
        { id: 'text', lat: 'x', lng: 'y' },
      ],
      ['unplaced', 'half', 'null longitude', 'text', 'near', 'far'],
    ],
  ])('orders %s', (_, list, order) => {
    // The four unplaced branches all have distance 0, so they come first and keep their order from
    // the input list.
    expect(nearestFirst(list, here).map((b) => b.id)).toEqual(order);
  });

  it('gives placed branches whole metres and unplaced ones the distance 0', () => {
    const list: BranchRecord[] = [
      { id: 'near', lat: 24.73, lng: 46.76 },
      { id: 'unplaced', lat: 0, lng: 0 },
    ];
    // The unplaced branch moves ahead of the near one because its distance 0 sorts first.
    const [unplaced, near] = nearestFirst(list, here);
    // The two points differ by 0.01 degrees of latitude, which is roughly 1112 metres.
    expect(near.userDistance).toBeGreaterThan(1100);
    expect(near.userDistance).toBeLessThan(1120);
    expect(Number.isInteger(near.userDistance)).toBe(true);
    expect(unplaced.userDistance).toBe(0);
    // The distance goes onto copies, so the caller's list must stay as it was.
    expect(list[0]).not.toHaveProperty('userDistance');
  });

  it('keeps the server order without a reference point', () => {
    expect(nearestFirst([{ id: 2 }, { id: 1 }], null).map((b) => b.id)).toEqual([2, 1]);
  });

  it.each([
    [999, 0],
    [1000, 1],
    [25400, 25],
  ])('%i m is %i whole km', (metres, km) => expect(wholeKm(metres)).toBe(km));

  it('builds the list address in plain decimals, empty values without a point', () => {
    // String(1e-7) would give "1e-7", so decimalText expands it to fixed decimals and strips the
    // trailing zeros.
    expect(branchesUrl('http://x.localhost:4010', { latitude: 24.7, longitude: 1e-7 })).toBe(
      'http://x.localhost:4010/api/v2/branches/index?lat=24.7&lng=0.0000001',
    );
    expect(branchesUrl('http://x.localhost:4010', null)).toBe('http://x.localhost:4010/api/v2/branches/index?lat=&lng=');
    expect(decimalText(-46.76132)).toBe('-46.76132');
  });
});

it.each([
  ['Sunday', false, 'Sun'],
  ['Sunday', true, 'Sunday'],
  ['الأحد', true, 'الأحد'],
])('day tab of %s (right to left %p) reads %s', (day, rtl, label) => expect(dayLabel(day, rtl)).toBe(label));

describe('pickup positions', () => {
  // Id 1 is in both lists under different names, while id 2 is only in the English one, so a copy
  // taken from the wrong list shows up.
  const ar = [{ id: 1, name: 'العليا', lat: 1 }];
  const en = [
    { id: 1, name: 'Olaya', lat: 1 },
    { id: 2, name: 'Malqa' },
  ];
  it('takes each copy from its own list, by id', () => {
    // The tapped record supplies only its id here; name and details come from each list, so its
    // userDistance of 5 does not appear.
    expect(pickupPositions({ id: 1, userDistance: 5 } as BranchRecord, ar, en)).toEqual({
      main: { myTitile: 'العليا', deliverType: 'reciveFrom', object_id: 1, branchDetails: ar[0], branchId: 1, unknownAddress: false },
      english: { myTitile: 'Olaya', deliverType: 'reciveFrom', object_id: 1, branchDetails: en[0], branchId: 1, unknownAddress: false },
    });
  });
  // The tapped record comes from the list of the shown language; the other language's list may lack it.
  it.each([
    ['the Arabic list lacks it: the main copy takes the tapped English record', { id: 2, name: 'Malqa' }, 'main', 'english'],
    ['the English list lacks it: the English copy takes the tapped Arabic record', { id: 3, name: 'الياسمين' }, 'english', 'main'],
  ] as const)('%s', (_, record, lacking, other) => {
    const arabic = [...ar, { id: 3, name: 'الياسمين' }];
    const positions = pickupPositions({ ...record, userDistance: 40 }, arabic, en);
    // With no match in this list the tapped record itself is used, and branchDetails must equal it
    // without the userDistance of 40 that was added on the device.
    expect(positions[lacking]).toEqual({
      myTitile: record.name,
      deliverType: 'reciveFrom',
      object_id: record.id,
      branchDetails: record,
      branchId: record.id,
      unknownAddress: false,
    });
    expect(positions[other]).toMatchObject({ myTitile: record.name, object_id: record.id, branchId: record.id });
  });
});
