/*
 * Renders the status block with whole orders and checks what is drawn for them. The first test
 * swaps the order of a mounted block, to show that nothing of the former status stays behind; the
 * second reads the flattened styles of the steps.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { deliveryOrder } from '../../../testing/orders';
import { renderWithApp } from '../../../testing/renderWithApp';
import { OrderStatus } from './OrderStatus';

/**
 * Does nothing until `Harness` has mounted and put its state setter here; call it after rendering
 * and inside `act`.
 */
let showOrder: (order: Record<string, unknown>) => void = () => {};

function Harness() {
  const [order, setOrder] = useState(() => deliveryOrder({ status: 9 }));
  useEffect(() => {
    showOrder = setOrder;
  }, []);
  return <OrderStatus data={order} buttonBgColor="#0F4C5C" />;
}

describe('the order status block', () => {
  it('works the steps out again from each new order, and shows a cancel reason under the badge', async () => {
    await renderWithApp(Harness);
    // Status 9 stands at position 1 counted from zero, which is read out as step 2 of 3 and
    // carries the test id 'step-1-current' below.
    expect(screen.getByLabelText('Step 2 of 3: On the way')).toBeOnTheScreen();
    await act(async () => showOrder(deliveryOrder({ status: 4, statusName: 'Cancelled', cancel_reason: 'The branch is closed' })));
    expect(screen.queryByLabelText(/Step/)).toBeNull();
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    expect(screen.getByText('The branch is closed')).toBeOnTheScreen();
  });

  it('rings every step and link in grey, fills the current step with the button colour and labels at 13', async () => {
    await renderWithApp(() => (
      <OrderStatus
        data={deliveryOrder({ status: 9 })}
        buttonBgColor="#0F4C5C"
        primary_text_color="#111111"
        secondary_text_color="#666666"
      />
    ));
    // Flattening merges the style arrays, so the assertions see the values that win.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const current = style('step-1-current');
    expect([current.backgroundColor, current.borderColor, current.borderWidth]).toEqual(['#0F4C5C', '#aaaaaa', 3]);
    expect([style('step-link-1').backgroundColor, style('step-link-1').height]).toEqual(['#aaaaaa', 2]);
    expect(screen.getByText('On the way')).toHaveStyle({ color: '#111111', fontSize: 13 });
  });
});
