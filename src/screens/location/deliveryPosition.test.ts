/*
 * Pins how a stored place record becomes a header title, a chosen flag and an order kind, using
 * plain records without a store or rendering.
 */
import { deliverOptionOf, hasPosition, positionTitle } from './deliveryPosition';

/**
 * Two copies of one pickup that differ only in their title, so the result shows which copy was
 * read.
 */
const branchAr = { deliverType: 'reciveFrom' as const, myTitile: 'فرع العليا', branchId: 3 };
const branchEn = { deliverType: 'reciveFrom' as const, myTitile: 'Olaya branch', branchId: 3 };
const area = { deliverType: 'deliverTo' as const, myTitile: 'Riyadh Olaya', menuId: 7 };

describe('the place title', () => {
  it.each([
    ['nothing chosen', {}, {}, 'en', ''],
    ['pickup in English takes the English copy', branchAr, branchEn, 'en', 'Olaya branch'],
    ['pickup in Arabic takes the main copy', branchAr, branchEn, 'ar', 'فرع العليا'],
    ['delivery after a pickup takes the main copy, not the old branch', area, branchEn, 'en', 'Riyadh Olaya'],
    ['delivery in Arabic', area, {}, 'ar', 'Riyadh Olaya'],
    ['a record without a title', { deliverType: 'deliverTo' as const }, {}, 'en', ''],
  ])('%s', (_name, main, english, lang, title) => {
    expect(positionTitle(main, english, lang)).toBe(title);
  });
});

describe('position helpers', () => {
  // The empty record and null both count as nothing chosen, yet still give 'delivery', because
  // only 'reciveFrom' maps to 'pickup'.
  it.each([
    [{}, false, 'delivery'],
    [null, false, 'delivery'],
    [branchAr, true, 'pickup'],
    [area, true, 'delivery'],
    [{ unknownAddress: true, deliverType: 'deliverTo' as const }, true, 'delivery'],
  ])('%p → chosen %p, %p', (position, chosen, option) => {
    expect(hasPosition(position)).toBe(chosen);
    expect(deliverOptionOf(position)).toBe(option);
  });
});
