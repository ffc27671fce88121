import React from 'react';

import { navigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/navigation/params';
import { Trans } from '../../core/i18n';
import { IMAGES } from '../../components/icons';
import { ResultPage } from './ResultPage';

/** Route "Accepted": the payment went through and the order was sent; the way on is the orders list. */
export default function Accepted({ navigation }: ScreenProps<'Accepted'>) {
  return (
    <ResultPage
      picture={IMAGES.accept}
      message={Trans('accept')}
      action={Trans('track')}
      outlined
      onAction={() => navigateTo(navigation, 'MyOrders')}
    />
  );
}
