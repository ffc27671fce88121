import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../core/theme';
import { AppText } from './AppText';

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

export type StepState = 'finished' | 'current' | 'unfinished';

/** Where step `index` stands against the current one. */
export const stepState = (index: number, current: number): StepState =>
  index < current ? 'finished' : index === current ? 'current' : 'unfinished';

const RING = 2;
const LINK = 3;

/**
 * A horizontal row of steps: finished ones filled, the current one ringed and larger, later ones ringed in
 * the unfinished colour; the links are in the finished colour up to the current step. The row follows the
 * layout direction.
 */
export function StepIndicator({
  stepCount,
  currentPosition,
  labels,
  finishedColor,
  unfinishedColor,
  currentLabelColor = COLORS.black,
  labelColor = COLORS.sliver,
  circleSize = 25,
  currentCircleSize = 30,
  accessibilityLabel,
}: StepIndicatorProps) {
  const steps = Array.from({ length: Math.max(0, stepCount) }, (_, i) => i);
  const current = Math.min(Math.max(currentPosition, 0), Math.max(stepCount - 1, 0));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 1, max: Math.max(stepCount, 1), now: current + 1 }}
    >
      <View style={[styles.row, { height: Math.max(circleSize, currentCircleSize) }]}>
        {steps.map((i) => {
          const state = stepState(i, current);
          const size = state === 'current' ? currentCircleSize : circleSize;
          return (
            <Fragment key={i}>
              {i > 0 ? (
                <View
                  testID={`step-link-${i}`}
                  style={[styles.link, { backgroundColor: i <= current ? finishedColor : unfinishedColor }]}
                />
              ) : null}
              <View
                testID={`step-${i}-${state}`}
                style={{
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  borderWidth: RING,
                  borderColor: state === 'unfinished' ? unfinishedColor : finishedColor,
                  backgroundColor: state === 'finished' ? finishedColor : COLORS.white,
                }}
              />
            </Fragment>
          );
        })}
      </View>
      {labels && labels.length > 0 ? (
        <View style={styles.labels}>
          {steps.map((i) => (
            <AppText
              key={i}
              style={[styles.label, { color: i === current ? currentLabelColor : labelColor }]}
              numberOfLines={2}
              accessible={false}
            >
              {labels[i] ?? ''}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { flex: 1, height: LINK },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { flex: 1, textAlign: 'center', fontSize: 12 },
});
