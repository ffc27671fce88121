/*
 * Renders the favourites screen against a prepared store and checks its order, the removal of a
 * favourite and the empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { plain, renderWithApp } from '../../testing/renderWithApp';
import FavoriteScreen from './FavoriteScreen';

const burger = { id: 1, name: 'Burger', itemSizes: [{ id: 1, price: 5 }] };
const fries = { id: 2, name: 'Fries', itemSizes: [{ id: 2, price: 3 }] };

async function show(favourites: object[]) {
  return renderWithApp(FavoriteScreen, {
    name: 'Favorite',
    // Each favourite is dispatched in turn, so the array's order is the order of marking.
    prepare: (dispatch) => favourites.forEach((f) => dispatch(plain.addToWishList(f as never))),
  });
}

/**
 * The anchored pattern matches only a text that is exactly one of the two names. `queryAllByText`
 * gives an empty list where `getAllByText` would throw.
 */
const shownNames = () => screen.queryAllByText(/^(Burger|Fries)$/).map((t) => t.props.children);

describe('the favourites screen', () => {
  it('lists the favourites oldest first, as they were stored', async () => {
    await show([fries, burger]);
    expect(shownNames()).toEqual(['Fries', 'Burger']);
  });

  it('drops a favourite whose heart is pressed and tells when none is left', async () => {
    const view = await show([burger]);
    // `getByRole` throws on several matches, so this needs a single favourite on screen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Favorite' })));
    expect(view.state().favoriteReducer.wishList).toEqual([]);
    expect(screen.getByText('No favorite products found')).toBeTruthy();
  });

  it('shows the empty text when opened without favourites', async () => {
    await show([]);
    expect(screen.getByText('No favorite products found')).toBeTruthy();
  });
});
