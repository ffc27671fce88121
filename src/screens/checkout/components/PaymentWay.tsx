import React from 'react';

import { Trans } from '../../../core/i18n';
import type { PaymentOption } from '../../../core/types';
import { StandInCard } from '../../StandInCard';

export interface PaymentWayProps {
  boxColor?: string;
  primary_text_color?: string;
  secondary_bg_color?: string;
  filed_border_color?: string;
  /** Called after the customer's own tap on a method row has stored that method. */
  onMethodTapped?: (method: PaymentOption) => void;
}

/** Shows the essentials of what it is given until the full card lands. */
export function PaymentWay(props: PaymentWayProps) {
  return (
    <StandInCard
      title={Trans('payment')}
      lines={[]}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default PaymentWay;
