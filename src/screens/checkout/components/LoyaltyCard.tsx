import React from 'react';

import { Trans } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { StandInCard } from '../../StandInCard';

export type LoyaltyCardProps = Record<string, never>;

/** Shows the essentials of what it is given until the full card lands. */
export function LoyaltyCard(props: LoyaltyCardProps) {
  const info = useAppSelector((s) => s.user.userInfo);
  const identity = (info.identity ?? {}) as { validPointsBalanceText?: string };
  return (
    <StandInCard
      title={Trans('wallet')}
      lines={[identity.validPointsBalanceText]}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default LoyaltyCard;
