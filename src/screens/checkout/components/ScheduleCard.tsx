import React from 'react';

import { Trans } from '../../../core/i18n';
import { StandInCard } from '../../StandInCard';

export interface ScheduleCardProps {
  openTimeModal?: boolean | (() => void);
  onCloseTimeModal?: () => void;
  deliveryTime?: unknown;
  order_preparation_time?: string;
  isBranchOpen?: boolean;
  boxColor?: string;
  primary_text_color?: string;
  secondary_text_color?: string;
  secondary_bg_color?: string;
  buttonBgColor?: string;
  buttonTxtColor?: string;
  activeTabsColor?: string;
}

/** Shows the essentials of what it is given until the full card lands. */
export function ScheduleCard(props: ScheduleCardProps) {
  return (
    <StandInCard
      title={Trans('chooseOrderTime')}
      lines={[props.order_preparation_time]}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default ScheduleCard;
