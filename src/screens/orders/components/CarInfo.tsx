/*
 * Shows the car of an order as a single card: the plate number is read from `data.vehicle` and
 * handed on as the card's one line, under the translated title.
 */
import React, { forwardRef, useImperativeHandle } from 'react';

import { Trans } from '../../../core/i18n';
import type { OrderRecord } from '../../../core/types';
import { StandInCard } from '../../StandInCard';

export interface CarInfoProps {
  data?: OrderRecord;
  orderId?: number | string;
  primary_text_color?: string;
  buttonBgColor?: string;
  buttonTxtColor?: string;
}

export interface CarInfoHandle {
  checkUpdate(): void;
}

/** The car block of a placed pickup order. */
export const CarInfo = forwardRef<CarInfoHandle, CarInfoProps>(function CarInfo({ data, primary_text_color }, ref) {
  useImperativeHandle(ref, () => ({ checkUpdate: () => undefined }), []);
  // The empty fallback lets a missing order or a null vehicle reach the card as an undefined plate
  // instead of throwing here. The cast checks nothing at run time.
  const vehicle = (data?.vehicle ?? {}) as { plate_number?: string };
  return <StandInCard title={Trans('receiptCar')} lines={[vehicle.plate_number]} textColor={primary_text_color} />;
});

export default CarInfo;
