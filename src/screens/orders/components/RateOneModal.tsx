import React from 'react';

import { Trans } from '../../../core/i18n';
import { StandInCard } from '../../StandInCard';

export interface RateOneModalProps {
  idOrder?: number | string;
}

/** Shows the essentials of what it is given until the full card lands. */
export function RateOneModal(props: RateOneModalProps) {
  return (
    <StandInCard
      title={Trans('rateExperience')}
      lines={[props.idOrder]}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default RateOneModal;
