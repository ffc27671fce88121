import React from 'react';

import { Trans } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { StandInCard } from '../../StandInCard';

export interface CostCardProps {
  boxColor?: string;
  primary_text_color?: string;
  secondary_text_color?: string;
  /** The record whose amounts are shown (a placed order's); the stored cart when absent. */
  cart?: Record<string, unknown>;
}

/** Shows the essentials of what it is given until the full card lands. */
export function CostCard(props: CostCardProps) {
  const stored = useAppSelector((s) => s.cartReducer.cartData);
  const cart = props.cart ?? stored;
  const total = Array.isArray(cart) ? undefined : (cart?.total_order as number | undefined);
  return (
    <StandInCard
      title={Trans('sumAll')}
      lines={[total]}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default CostCard;
