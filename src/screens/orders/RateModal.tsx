import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Trans } from '../../core/i18n';
import type { OrderRecord } from '../../core/types';
import { RateForm } from './rating/RateForm';
import { RateSheet } from './rating/RateSheet';
import { useSendRating, type RatingChoice } from './rating/useSendRating';

/** The sheet opens this long after it is first drawn. */
export const RATE_OPEN_DELAY_MS = 500;

export interface RateModalProps {
  /** The orders waiting for a rating; only the first is offered. */
  orders: readonly OrderRecord[];
  /** While true the sheet stays closed (another sheet or question is up); it opens once this clears. */
  held?: boolean;
}

/**
 * The rating sheet of the landing screen: opens by itself shortly after it is drawn and rates the first order
 * waiting for a rating (one to five stars, five preselected, and an optional comment). It closes once the
 * rating is taken, by its handle, or by a tap on its content outside the controls; it does not reopen. A
 * rating that does not go through says so and leaves the sheet open for another try.
 * While `held` it waits, so that it never covers the brand chooser or the language question.
 */
export function RateModal({ orders, held = false }: RateModalProps) {
  // Due once the delay has passed; closed once the customer has closed it or a rating was taken.
  const [due, setDue] = useState(false);
  const [closed, setClosed] = useState(false);
  const [choice, setChoice] = useState<RatingChoice | null>(null);
  const { send, sending } = useSendRating();

  useEffect(() => {
    const timer = setTimeout(() => setDue(true), RATE_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const order = orders[0];
  if (!order) return null;
  // A choice made for another order (the list was replaced) does not carry over.
  const current = choice && choice.orderId === order.id ? choice : { orderId: order.id, stars: 5 };
  const close = () => setClosed(true);
  const submit = async () => {
    if (await send(current)) setClosed(true);
  };

  return (
    <RateSheet isVisible={due && !closed && !held} onClose={close} contentStyle={styles.content}>
      {/* The content outside the controls closes the sheet. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel={Trans('close')} />
      <RateForm
        orderId={order.id}
        stars={current.stars}
        comment={current.comment ?? ''}
        onStars={(stars) => setChoice({ ...current, stars })}
        onComment={(comment) => setChoice({ ...current, comment })}
        onSend={() => void submit()}
        onClose={close}
        sending={sending}
        sendHeight={50}
      />
    </RateSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    minHeight: 550,
  },
});

export default RateModal;
