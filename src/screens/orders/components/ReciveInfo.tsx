import React, { forwardRef, useImperativeHandle } from 'react';

import { Trans } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { StandInCard } from '../../StandInCard';

export interface ReciveInfoProps {
  boxColor?: string;
  primary_text_color?: string;
  buttonBgColor?: string;
  buttonTxtColor?: string;
}

export interface ReciveInfoHandle {
  checkStatusUpdate(): void;
}

/** The pickup details of a placed order. */
export const ReciveInfo = forwardRef<ReciveInfoHandle, ReciveInfoProps>(function ReciveInfo({ boxColor, primary_text_color }, ref) {
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  useImperativeHandle(ref, () => ({ checkStatusUpdate: () => undefined }), []);
  return <StandInCard title={Trans('reciveInfo')} lines={[position.myTitile]} boxColor={boxColor} textColor={primary_text_color} />;
});

export default ReciveInfo;
