/*
 * Turns a placed order into one of three displays: nothing, a coloured badge, or a row of steps.
 * `statusView` makes that choice and `StatusPlace` draws it, so the rules about status codes stay
 * out of the rendering here. The cancel reason is worked out separately and appears below
 * whichever display was chosen. The same view also supplies the text passed to
 * `useAnnouncedChange`, which keeps the announced and the drawn status in step.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { outlinedSteps, StepIndicator } from '../../../components/StepIndicator';
import { useAnnouncedChange } from '../../../components/useAnnouncedChange';
import { readPlacedOrder } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { height, normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import type { OrderRecord } from '../../../core/types';
import { cancelReason, statusText, statusView, type StatusView } from '../orderStatus';

export interface OrderStatusProps {
  data?: OrderRecord;
  /** Label colour of the current step. */
  primary_text_color?: string;
  /** Label colour of the other steps. */
  secondary_text_color?: string;
  /** Background of the whole block. */
  secondary_bg_color?: string;
  /** Fill of the finished and the current steps. */
  buttonBgColor?: string;
}

/** Where a placed order stands: its steps, or a coloured badge with its status name, and the cancel reason. */
export function OrderStatus({ data, primary_text_color, secondary_text_color, secondary_bg_color, buttonBgColor }: OrderStatusProps) {
  // An order that cannot be read becomes an empty object, so the helpers below always receive one.
  // The memo follows the identity of `data`, not its contents.
  const order = useMemo(() => readPlacedOrder(data) ?? {}, [data]);
  const view = statusView(order);
  // Independent of `view`: an order with a reason shows it even where no badge or steps are drawn.
  const reason = cancelReason(order);
  // Receives the text rather than the view, so a reloaded order with the same status gives an
  // equal string. As a hook it must run on every render, before anything conditional.
  useAnnouncedChange(statusText(view));
  return (
    <View style={[styles.block, secondary_bg_color ? { backgroundColor: secondary_bg_color } : null]} testID="order-status">
      <StatusPlace
        view={view}
        fill={buttonBgColor || COLORS.black}
        currentLabel={primary_text_color || COLORS.black}
        label={secondary_text_color || COLORS.textPlaceHolder}
      />
      {reason ? (
        <View style={styles.reasonBox}>
          <AppText style={styles.reason}>{reason}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fallback colours are already settled by the caller, so every colour here is a usable string.
 */
function StatusPlace({ view, fill, currentLabel, label }: { view: StatusView; fill: string; currentLabel: string; label: string }) {
  // This check and the next narrow the union; past them TypeScript knows that `labels` and
  // `position` exist. A new kind of view needs its own branch above the steps.
  if (view.kind === 'none') return null;
  if (view.kind === 'badge') {
    return (
      <View style={[styles.badge, { backgroundColor: view.look.background }]}>
        <AppText style={[styles.badgeText, { color: view.look.text }]}>{view.text}</AppText>
      </View>
    );
  }
  // `position` counts from zero and indexes `labels`, so the spoken text adds one: position 1 of
  // three labels reads as step 2 of 3, with `labels[1]` as its name.
  const { labels, position } = view;
  return (
    <StepIndicator
      stepCount={labels.length}
      currentPosition={position}
      labels={labels}
      look={outlinedSteps(fill, COLORS.stepRing)}
      currentLabelColor={currentLabel}
      labelColor={label}
      labelSize={13}
      circleSize={25}
      currentCircleSize={30}
      accessibilityLabel={Trans('orderStep', { step: position + 1, count: labels.length, label: labels[position] })}
    />
  );
}

/**
 * The badge has minimum sizes only, while `reasonBox` stretches over the full width and also grows
 * with its text. Its background and text colours are fixed, not taken from the props.
 */
const styles = StyleSheet.create({
  block: { marginTop: normalizeHeight(20), marginBottom: normalizeHeight(10), paddingVertical: normalizeHeight(6) },
  // The badge grows with a long status name rather than cutting it.
  badge: {
    alignSelf: 'center',
    minWidth: normalizeWidth(81),
    minHeight: normalizeHeight(25),
    paddingHorizontal: normalizeWidth(8),
    borderRadius: normalizeWidth(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: normalizeHeight(15), textAlign: 'center' },
  reasonBox: {
    alignSelf: 'stretch',
    minHeight: height('7%'),
    marginTop: normalizeHeight(10),
    paddingHorizontal: normalizeWidth(12),
    justifyContent: 'center',
    backgroundColor: COLORS.cancelReasonBg,
  },
  reason: { fontSize: normalizeHeight(15), color: COLORS.black, textAlign: 'center' },
});

export default OrderStatus;
