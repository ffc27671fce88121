import React from 'react';

import { Trans } from '../../../core/i18n';
import type { OrderRecord } from '../../../core/types';
import { StandInCard } from '../../StandInCard';

export interface DeliverInfoProps {
  data?: OrderRecord;
  addressDescription?: string;
}

/** Shows the essentials of what it is given until the full card lands. */
export function DeliverInfo(props: DeliverInfoProps) {
  return (
    <StandInCard
      title={Trans('deliveryInfo')}
      lines={[props.addressDescription]}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default DeliverInfo;
