/*
 * Checks which skeleton the loading placeholder draws for a layout setting and how many cards it
 * holds. A table row gives the props, the test id of the skeleton and the card count, and one
 * shared body renders and checks them.
 */
import { render, screen } from '@testing-library/react-native';

import { PlaceholderLoad, type PlaceholderLoadProps } from './PlaceholderLoad';

describe('PlaceholderLoad', () => {
  it.each<[string, PlaceholderLoadProps, string, number]>([
    ['one_item_per_line: five large cards', { menu_view_type: 'one_item_per_line' }, 'placeholder-one-item-per-line', 5],
    ['two_items_per_line: two columns of five cards', { menu_view_type: 'two_items_per_line' }, 'placeholder-two-items-per-line', 10],
    ['no layout yet: five rows', {}, 'placeholder-rows', 5],
    ['an unknown layout: five rows', { menu_view_type: 'grid_of_nine' }, 'placeholder-rows', 5],
    ['numberOfItems sets the rows', { numberOfItems: 3 }, 'placeholder-rows', 3],
    ['a numberOfItems that is no count keeps five rows', { numberOfItems: Number.NaN }, 'placeholder-rows', 5],
    [
      'numberOfItems is read by the rows only',
      { menu_view_type: 'one_item_per_line', numberOfItems: 2 },
      'placeholder-one-item-per-line',
      5,
    ],
  ])('%s', async (_case, props, skeleton, cards) => {
    await render(<PlaceholderLoad {...props} />);
    expect(screen.getByTestId(skeleton)).toBeOnTheScreen();
    // The count runs over the whole screen, so the two-column layout gives 2 x 5 = 10.
    expect(screen.getAllByTestId('placeholder-card')).toHaveLength(cards);
  });
});
