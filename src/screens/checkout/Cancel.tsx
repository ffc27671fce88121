import React, { useEffect } from 'react';

import { pushRoute } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/navigation/params';
import { PRODUCT_EVENTS, trackProductEvent } from '../../core/analytics';
import { Trans } from '../../core/i18n';
import { IMAGES } from '../../components/icons';
import { ResultPage } from './ResultPage';

/** Route "Cancel": the payment failed; the way on is a fresh order review, where another method can be chosen. */
export default function Cancel({ navigation }: ScreenProps<'Cancel'>) {
  useEffect(() => trackProductEvent(PRODUCT_EVENTS.PaymentFailed), []);
  return (
    <ResultPage
      picture={IMAGES.cancel}
      message={Trans('failed')}
      action={Trans('back')}
      onAction={() => pushRoute(navigation, 'OrderReview')}
    />
  );
}
