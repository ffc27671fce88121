/*
 * Checks the branch model and the badge texts built on it with small literal records, without
 * rendering a component or faking a module. Many records are deliberately loose, with 0 or 1 for a
 * flag and null for a coordinate, so the cases also fix how such values are read.
 */
import { badgeTexts } from './BranchBadges';
import { branchesUrl, dayLabel, decimalText, nearestFirst, pickupPositions, wholeKm, type BranchRecord } from './branchModel';

describe('badges', () => {
  // The table fixes the precedence: busy wins over both open and closed, and the pre-order text
  // needs "schedule" among the options and a branch that is busy or closed. A distance of 0 is
  // still shown as "0 km", while null shows nothing.
  const both = ['asap', 'schedule'];
  it.each([
    ['open, not busy, 1.2 km: never a pre-order', { isOpen: true, isBusy: false, distance: 1.2 }, both, ['Open', '1.2 km']],
    ['open and busy', { isOpen: true, isBusy: true, distance: null }, both, ['Busy', 'Available Pre-order']],
    ['busy though not open', { isOpen: false, isBusy: 1 }, ['asap'], ['Busy']],
    ['closed with scheduling', { isOpen: false, isBusy: false, distance: 0 }, both, ['closed', '0 km', 'Available Pre-order']],
    ['closed without scheduling', { isOpen: 0, isBusy: null }, ['asap'], ['closed']],
  ])('%s', (_, branch, options, texts) => {
    expect(badgeTexts(branch as BranchRecord, options)).toEqual(texts);
  });
});

describe('distances', () => {
  const here = { latitude: 24.72, longitude: 46.76 };
  it('puts the nearest branch first, a branch without a position at the reference point', () => {
    const list: BranchRecord[] = [
      { id: 'far', lat: 26.43, lng: 50.09 },
      { id: 'near', lat: 24.73, lng: 46.76 },
      { id: 'unplaced', lat: 0, lng: null },
    ];
    // "near" lies 0.01 degree of latitude north of the reference point, roughly 1.11 km, hence the
    // window of 1100 to 1120 metres below. "unplaced" has latitude 0 and no longitude; both count
    // as missing, so it takes the reference point and a distance of 0.
    const shown = nearestFirst(list, here);
    expect(shown.map((b) => b.id)).toEqual(['unplaced', 'near', 'far']);
    expect(shown[0].userDistance).toBe(0);
    expect(shown[1].userDistance).toBeGreaterThan(1100);
    expect(shown[1].userDistance).toBeLessThan(1120);
    expect(Number.isInteger(shown[2].userDistance)).toBe(true);
    // The distance goes on a copy: the records passed in must stay unchanged.
    expect(list[0]).not.toHaveProperty('userDistance');
  });

  it('keeps the server order without a reference point', () => {
    expect(nearestFirst([{ id: 2 }, { id: 1 }], null).map((b) => b.id)).toEqual([2, 1]);
  });

  // Kilometres are cut, not rounded: 999 m gives 0, where rounding would give 1.
  it.each([
    [999, 0],
    [1000, 1],
    [25400, 25],
  ])('%i m is %i whole km', (metres, km) => expect(wholeKm(metres)).toBe(km));

  it('builds the list address in plain decimals, empty values without a point', () => {
    // JavaScript would print 1e-7 in exponent form, so the longitude has to be written out as
    // 0.0000001.
    expect(branchesUrl('http://x.localhost:4010', { latitude: 24.7, longitude: 1e-7 })).toBe(
      'http://x.localhost:4010/api/v2/branches/index?lat=24.7&lng=0.0000001',
    );
    expect(branchesUrl('http://x.localhost:4010', null)).toBe('http://x.localhost:4010/api/v2/branches/index?lat=&lng=');
    expect(decimalText(-46.76132)).toBe('-46.76132');
  });
});

// Left to right, the label is cut to three letters; right to left, the whole day name stays,
// whatever its script.
it.each([
  ['Sunday', false, 'Sun'],
  ['Sunday', true, 'Sunday'],
  ['الأحد', true, 'الأحد'],
])('day tab of %s (right to left %p) reads %s', (day, rtl, label) => expect(dayLabel(day, rtl)).toBe(label));

describe('pickup positions', () => {
  // The Arabic list lacks branch 2 on purpose, for the second case below.
  const ar = [{ id: 1, name: 'العليا', lat: 1 }];
  const en = [
    { id: 1, name: 'Olaya', lat: 1 },
    { id: 2, name: 'Malqa' },
  ];
  it('takes each copy from its own list, by id', () => {
    // The details are the list's own record, not the branch passed in, so userDistance must not
    // turn up in either copy.
    expect(pickupPositions({ id: 1, userDistance: 5 } as BranchRecord, ar, en)).toEqual({
      main: { myTitile: 'العليا', deliverType: 'reciveFrom', object_id: 1, branchDetails: ar[0], branchId: 1, unknownAddress: false },
      english: { myTitile: 'Olaya', deliverType: 'reciveFrom', object_id: 1, branchDetails: en[0], branchId: 1, unknownAddress: false },
    });
  });
  it('leaves a copy without name, id and record when its list lacks the branch', () => {
    // branchId still comes from the chosen branch. toEqual treats undefined properties as absent,
    // so object_id and branchDetails may be either.
    expect(pickupPositions({ id: 2 }, ar, en).main).toEqual({
      myTitile: '',
      deliverType: 'reciveFrom',
      branchId: 2,
      unknownAddress: false,
    });
  });
});
