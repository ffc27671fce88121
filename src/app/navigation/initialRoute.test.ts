/*
 * Checks the choice of the first screen and the memory of the settings reader behind it.
 */
import { initialRouteOf, readMenuAutoShow } from './initialRoute';

describe('the main stack’s first screen', () => {
  // A complete delivery area. The cases vary it: dropping `unknownAddress` gives Home, because
  // Menu needs exactly `false`.
  const area = { deliverType: 'deliverTo' as const, myTitile: 'Olaya', unknownAddress: false };
  it.each([
    ['yes', {}, 'DefaultMenu'],
    ['yes', area, 'Menu'],
    ['yes', { ...area, unknownAddress: true }, 'Home'],
    ['yes', { deliverType: 'deliverTo' as const }, 'Home'],
    ['no', {}, 'Home'],
    ['no', area, 'Home'],
    [undefined, area, 'Home'],
    ['Yes', {}, 'Home'],
  ])('menu_auto_show %p with %p → %s', (auto, position, route) => {
    expect(initialRouteOf(auto, position)).toBe(route);
  });

  // The order of these calls matters, since each result depends on the lists read before it.
  it('keeps the last menu_auto_show read from a non-empty list', () => {
    expect(readMenuAutoShow([])).toBe('no');
    expect(readMenuAutoShow([{ option: 'menu_auto_show', value: 'yes' }])).toBe('yes');
    expect(readMenuAutoShow([])).toBe('yes');
    expect(readMenuAutoShow([{ option: 'currency', value: {} }])).toBe('no');
  });
});
