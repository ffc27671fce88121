/*
 * Opens the OrderDetails route without an item, presses its "View menu" button by accessible name
 * and checks that Menu becomes the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import OrderDetailsRoute from './OrderDetails';

describe('the item-sheet route opened on its own', () => {
  it('has no item to show and leads to the menu', async () => {
    const view = await renderWithApp(OrderDetailsRoute, { name: 'OrderDetails', routes: ['Menu'] });
    await fireEvent.press(screen.getByRole('button', { name: 'View menu' }));
    expect(view.currentRoute()?.name).toBe('Menu');
  });
});
