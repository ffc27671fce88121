import React from 'react';

import { Trans } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { StandInCard } from '../../StandInCard';

export interface ReviewPriceCardProps {
  boxColor?: string;
  primary_text_color?: string;
  secondary_text_color?: string;
  [key: string]: unknown;
}

/** Shows the essentials of what it is given until the full card lands. */
export function ReviewPriceCard(props: ReviewPriceCardProps) {
  const cart = useAppSelector((s) => s.cartReducer.cartData);
  const items = !Array.isArray(cart) && Array.isArray(cart?.items) ? cart.items : [];
  const lines = items.map((l) => {
    const line = l as { name?: string; qty?: number };
    return `${line.qty ?? 1} × ${line.name ?? ''}`;
  });
  return (
    <StandInCard
      title={Trans('sumOrder')}
      lines={lines}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default ReviewPriceCard;
