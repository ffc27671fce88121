/*
 * Checks sortByDistance on its own: a branch whose position can't be used gets distance 0 and so
 * leads the list.
 */
import { sortByDistance } from './useMenuScreen';

describe('the menu branch list, nearest first', () => {
  const region = { latitude: 24.72, longitude: 46.76 };
  const far = { id: 'far', lat: 26.43, lng: 50.09 };
  // Coordinates are text here and numbers in far, so both forms have to be measured for the order
  // to hold.
  const near = { id: 'near', lat: '24.73', lng: '46.76' };

  it.each<[string, Record<string, unknown>]>([
    ['a latitude and a null longitude', { id: 'half', lat: 24.73, lng: null }],
    ['a longitude and an empty latitude', { id: 'half', lat: '', lng: 46.76 }],
    ['no coordinates at all', { id: 'half' }],
    ['coordinates that are not numbers', { id: 'half', lat: 'x', lng: 'y' }],
  ])('puts a branch with %s at the reference point, first', (_, half) => {
    const sorted = sortByDistance([far, half, near], region);
    expect(sorted.map((b) => (b as { id?: unknown }).id)).toEqual(['half', 'near', 'far']);
    expect(sorted[0].userDistance).toBe(0);
  });

  it('measures a placed branch from the reference point in metres', () => {
    const [shown] = sortByDistance([near], region);
    // The branch lies 0.01 degree north on the same longitude; at about 111.2 km a degree that is
    // roughly 1112 m.
    expect(shown.userDistance).toBeGreaterThan(1100);
    expect(shown.userDistance).toBeLessThan(1120);
  });
});
