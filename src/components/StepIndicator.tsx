import React from 'react';
import { View } from 'react-native';

export interface StepIndicatorProps {
  /** Number of steps. */
  stepCount: number;
  /** 0-based index of the current step. */
  currentPosition: number;
  /** Step labels under the circles; none are drawn when absent. */
  labels?: readonly string[];
  /** Fill of finished steps, ring of the current one and the links up to it. */
  finishedColor: string;
  /** Ring of later steps and the links after the current one. */
  unfinishedColor: string;
  /** Label colour of the current step. */
  currentLabelColor?: string;
  /** Label colour of the other steps. */
  labelColor?: string;
  /** Circle diameter in design points, and that of the current step. */
  circleSize?: number;
  currentCircleSize?: number;
  /** Names the whole indicator for screen readers, e.g. "Step 2 of 3". */
  accessibilityLabel: string;
}

/** A horizontal row of steps. Draws only its name until the drawn form lands. */
export function StepIndicator({ accessibilityLabel }: StepIndicatorProps) {
  return <View accessible accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} />;
}
