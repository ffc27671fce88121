import React from 'react';

import { Trans } from '../../../core/i18n';
import { StandInCard } from '../../StandInCard';

export interface CarOrderProps {
  boxColor?: string;
  primary_text_color?: string;
  filed_bg_color?: string;
  filed_border_color?: string;
  filed_primary_text_color?: string;
  filed_secondary_text_color?: string;
}

/** Shows the essentials of what it is given until the full card lands. */
export function CarOrder(props: CarOrderProps) {
  return (
    <StandInCard
      title={Trans('receiptCar')}
      lines={[]}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default CarOrder;
