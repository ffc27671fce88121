import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepFocusOnShown } from '../../../components/focus';
import { fetchOrders } from '../../../core/api';
import { getAllOrders } from '../../../core/actions';
import { useAppDispatch } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { RateForm } from '../rating/RateForm';
import { RateSheet } from '../rating/RateSheet';
import { useSendRating } from '../rating/useSendRating';

/** Frames within which the closing sheet hands focus back (its slide out, then the window's own hand-back). */
const SHEET_CLOSING_FRAMES = 120;

export interface RateOneModalProps {
  idOrder?: number | string;
  /** Passed by the orders list; the sheet opens by itself. */
  isVisible?: boolean;
}

/**
 * The rating sheet of the orders list, for one order. It opens as soon as it is drawn and again for another
 * order; after a rating is taken it reloads the orders list into the store (only a list replaces it) and
 * closes. A rating that does not go through says so and leaves the sheet open. Stars start at 5 and the
 * comment empty each time it is drawn anew.
 */
export function RateOneModal({ idOrder }: RateOneModalProps) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [stars, setStars] = useState(5);
  const [comment, setComment] = useState<string>();
  const [reloading, setReloading] = useState(false);
  const { send, sending, lang, token, brandUrl } = useSendRating();

  useEffect(() => {
    // On the next turn, so that the sheet's opening animation runs from a drawn, closed sheet.
    const timer = setTimeout(() => setOpen(true), 0);
    return () => clearTimeout(timer);
  }, [idOrder]);

  const submit = async () => {
    if (!(await send({ orderId: idOrder, stars, comment }))) return;
    setReloading(true);
    const answer = await fetchOrders({ lang, token, brandUrl });
    if (answer?.kind === 'response' && answer.data) dispatch(getAllOrders(answer.data));
    setReloading(false);
    setOpen(false);
    // The rate button that opened the sheet gives way to the stars: focus goes to the order's card.
    keepFocusOnShown(`order-card-${String(idOrder)}`, SHEET_CLOSING_FRAMES);
  };

  return (
    // A tap beside the controls leaves the sheet open; its handle, the back button and Escape close it.
    <RateSheet isVisible={open} onClose={() => setOpen(false)} contentStyle={styles.content} closeOnBackdrop={false}>
      <View style={styles.card}>
        <RateForm
          orderId={idOrder}
          stars={stars}
          comment={comment ?? ''}
          onStars={setStars}
          onComment={setComment}
          onSend={() => void submit()}
          onClose={() => setOpen(false)}
          sending={sending || reloading}
        />
      </View>
    </RateSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    minHeight: 500,
    padding: 5,
  },
  card: {
    minHeight: 490,
    borderRadius: 10,
    backgroundColor: COLORS.lightgray,
    paddingTop: 5,
  },
});

export default RateOneModal;
