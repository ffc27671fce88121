import React from 'react';

import { Trans } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { StandInCard } from '../../StandInCard';

export interface DeliverWayProps {
  boxColor?: string;
  primary_text_color?: string;
  secondary_text_color?: string;
  filed_bg_color?: string;
  filed_border_color?: string;
  filed_primary_text_color?: string;
  filed_secondary_text_color?: string;
}

/** Shows the essentials of what it is given until the full card lands. */
export function DeliverWay(props: DeliverWayProps) {
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  return (
    <StandInCard
      title={Trans('pickUpWay')}
      lines={[position.myTitile]}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default DeliverWay;
