import React from 'react';

import { Trans } from '../../../core/i18n';
import type { OrderRecord } from '../../../core/types';
import { StandInCard } from '../../StandInCard';

export interface DriverProps {
  data?: OrderRecord;
  deliverTo?: string;
  boxColor?: string;
  primary_text_color?: string;
}

/** Shows the essentials of what it is given until the full card lands. */
export function Driver(props: DriverProps) {
  const driver = (props.data?.driver ?? {}) as { name?: string };
  return (
    <StandInCard
      title={Trans('orderDriver')}
      lines={[driver.name]}
      boxColor={(props as { boxColor?: string }).boxColor}
      textColor={(props as { primary_text_color?: string }).primary_text_color}
    />
  );
}

export default Driver;
