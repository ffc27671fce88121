import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../core/theme';
import { AppText } from './AppText';

export type StepState = 'finished' | 'current' | 'unfinished';

/** How each kind of step is drawn: circle fill and outline by the step's state, the link into a step by its state. */
export interface StepLook {
  fill: Record<StepState, string>;
  ring: Record<StepState, string>;
  link: Record<StepState, string>;
  ringWidth: number;
  linkWidth: number;
}

/** Accent look: finished steps filled, the current one white in an accent ring, links accented up to it. */
export function accentSteps(accent: string, rest: string): StepLook {
  return {
    fill: { finished: accent, current: COLORS.white, unfinished: COLORS.white },
    ring: { finished: accent, current: accent, unfinished: rest },
    link: { finished: accent, current: accent, unfinished: rest },
    ringWidth: 2,
    linkWidth: 3,
  };
}

/** Outlined look: every outline and link in one line colour, finished and current steps filled. */
export function outlinedSteps(fill: string, line: string): StepLook {
  return {
    fill: { finished: fill, current: fill, unfinished: COLORS.white },
    ring: { finished: line, current: line, unfinished: line },
    link: { finished: line, current: line, unfinished: line },
    ringWidth: 3,
    linkWidth: 2,
  };
}

export interface StepIndicatorProps {
  /** Number of steps. */
  stepCount: number;
  /** 0-based index of the current step. */
  currentPosition: number;
  look: StepLook;
  /** Step labels under the circles; none are drawn when absent. */
  labels?: readonly string[];
  /** Label colour of the current step. */
  currentLabelColor?: string;
  /** Label colour of the other steps. */
  labelColor?: string;
  labelSize?: number;
  /** Circle diameter in design points, and that of the current step. */
  circleSize?: number;
  currentCircleSize?: number;
  /** Names the whole indicator for screen readers, e.g. "Step 2 of 3". */
  accessibilityLabel: string;
}

/** Where step `index` stands against the current one. */
export const stepState = (index: number, current: number): StepState =>
  index < current ? 'finished' : index === current ? 'current' : 'unfinished';

/**
 * A horizontal row of steps, each in an equal share of the width with its label under its circle, so the
 * first and last circles sit half a share in from the edges. A link joins neighbouring circles, drawn as the
 * two halves that meet at the border of their shares. The row follows the layout direction.
 */
export function StepIndicator({
  stepCount,
  currentPosition,
  look,
  labels,
  currentLabelColor = COLORS.black,
  labelColor = COLORS.sliver,
  labelSize = 12,
  circleSize = 25,
  currentCircleSize = 30,
  accessibilityLabel,
}: StepIndicatorProps) {
  const steps = Array.from({ length: Math.max(0, stepCount) }, (_, i) => i);
  const current = Math.min(Math.max(currentPosition, 0), Math.max(stepCount - 1, 0));
  const rowHeight = Math.max(circleSize, currentCircleSize);
  const half = (into: number, testID?: string) => (
    <View
      testID={testID}
      style={[
        styles.link,
        { height: look.linkWidth, backgroundColor: into > 0 && into < stepCount ? look.link[stepState(into, current)] : 'transparent' },
      ]}
    />
  );
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 1, max: Math.max(stepCount, 1), now: current + 1 }}
      style={styles.row}
    >
      {steps.map((i) => {
        const state = stepState(i, current);
        const size = state === 'current' ? currentCircleSize : circleSize;
        return (
          <View key={i} style={styles.share} testID={`step-share-${i}`}>
            <View style={[styles.track, { height: rowHeight }]}>
              {half(i, i > 0 ? `step-link-${i}` : undefined)}
              <View
                testID={`step-${i}-${state}`}
                style={{
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  borderWidth: look.ringWidth,
                  borderColor: look.ring[state],
                  backgroundColor: look.fill[state],
                }}
              />
              {half(i + 1)}
            </View>
            {labels && labels.length > 0 ? (
              <AppText
                style={[styles.label, { fontSize: labelSize, color: i === current ? currentLabelColor : labelColor }]}
                numberOfLines={2}
                accessible={false}
              >
                {labels[i] ?? ''}
              </AppText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1, alignItems: 'stretch' },
  track: { flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1 },
  label: { textAlign: 'center', marginTop: 6, paddingHorizontal: 2 },
});
