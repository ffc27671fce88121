import React from 'react';

import type { OrderRecord } from '../../../core/types';
import { StandInCard } from '../../StandInCard';

export interface OrderStatusProps {
  data?: OrderRecord;
  primary_text_color?: string;
  secondary_text_color?: string;
  secondary_bg_color?: string;
  buttonBgColor?: string;
}

/** Shows the essentials of what it is given until the full card lands. */
export function OrderStatus(props: OrderStatusProps) {
  return (
    <StandInCard
      title={String(props.data?.statusName ?? '')}
      lines={[]}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default OrderStatus;
