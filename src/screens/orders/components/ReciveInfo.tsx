/*
 * Renders the pickup block from two sources. The place, its phone and the directions come from the
 * position selected in the store, so they are there at once; the order is loaded by id through
 * `usePlacedOrder` and is needed just for the car block, which appears when the order has a
 * vehicle. Loading starts on mount, and a parent can ask for it again through the ref handle.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, useIsRTL } from '../../../components/AppText';
import { ExternalLink } from '../../../components/ExternalLink';
import { Trans } from '../../../core/i18n';
import type { Id } from '../../../core/readers';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { openDirections } from '../../../platform/directions';
import { telUrl } from '../../../platform/linking';
import { cartIdOf, usePlacedOrder } from '../usePlacedOrder';
import { CarInfo } from './CarInfo';

export interface ReciveInfoProps {
  /** The placed order; the stored cart's id when the block opens, when none is given. */
  orderId?: Id;
  boxColor?: string;
  primary_text_color?: string;
  buttonBgColor?: string;
  buttonTxtColor?: string;
}

/**
 * Lets a parent refresh the order without remounting the block. The call returns at once and does
 * not report when the load is done.
 */
export interface ReciveInfoHandle {
  checkStatusUpdate(): void;
}

/** The pickup details of a placed order: where to collect it, directions, a call to the branch and the car block. */
export const ReciveInfo = forwardRef<ReciveInfoHandle, ReciveInfoProps>(function ReciveInfo(
  { orderId, boxColor, primary_text_color, buttonBgColor, buttonTxtColor },
  ref,
) {
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  const cart = useAppSelector((s) => s.cartReducer.cartData);
  // The initialiser runs once, so the id stays what it was on mount: a later change of `orderId`
  // or of the cart is ignored. To show another order, mount the block anew, for instance with a
  // different `key`.
  const [id] = useState(() => orderId ?? cartIdOf(cart));
  const { order, load } = usePlacedOrder(id);
  // Runs on mount and again whenever `load` becomes a different function, so `load` must keep its
  // identity between renders or the request would repeat.
  useEffect(() => {
    void load();
  }, [load]);
  // Rebuilt with `load`, so a parent holding the ref does not call an outdated version.
  useImperativeHandle(ref, () => ({ checkStatusUpdate: () => void load() }), [load]);

  // The empty object gives `openDirections` an argument even when no position is selected.
  const branch = position?.branchDetails ?? {};
  // The type is tested at run time: a phone stored as a number, or one of blanks only, ends as ''
  // and the contact button is left out.
  const phone = typeof branch.phone === 'string' ? branch.phone.trim() : '';
  const textColor = primary_text_color || COLORS.black;
  // `useIsRTL` is a hook, so this line must stay unconditional. The title takes both values; the
  // place line below takes the colour alone.
  const line = { color: textColor, writingDirection: useIsRTL() ? ('rtl' as const) : ('ltr' as const) };
  // Same fill as the block itself, so the border in the text colour is what makes the button
  // visible.
  const button = [styles.button, { backgroundColor: boxColor || COLORS.white, borderColor: textColor }];
  const label = [styles.buttonText, { color: textColor }];
  return (
    <View style={[styles.block, { backgroundColor: boxColor || COLORS.white }]} testID="pickup-info">
      <AppText accessibilityRole="header" style={[styles.title, line]}>
        {Trans('reciveInfo')}
      </AppText>
      <AppText
        style={[styles.line, { color: textColor }]}
      >{`${Trans(position?.deliverType ?? 'reciveFrom')} ${position?.myTitile ?? ''}`}</AppText>
      <TouchableOpacity style={button} onPress={() => openDirections(branch)} accessibilityRole="button">
        <AppText style={label}>{Trans('getDirections')}</AppText>
      </TouchableOpacity>
      {phone ? (
        <ExternalLink style={button} url={telUrl(phone)} accessibilityLabel={Trans('contact')}>
          <AppText style={label}>{Trans('contact')}</AppText>
        </ExternalLink>
      ) : null}
      {order?.vehicle ? (
        <CarInfo data={order} primary_text_color={textColor} buttonBgColor={buttonBgColor} buttonTxtColor={buttonTxtColor} />
      ) : null}
    </View>
  );
});

/**
 * `button` is shared by the directions button and the contact link, so a change here keeps the two
 * alike.
 */
const styles = StyleSheet.create({
  block: { marginTop: normalizeHeight(10), padding: normalizeWidth(16), gap: normalizeHeight(10) },
  title: { fontSize: normalizeHeight(18), fontWeight: '600' },
  line: { fontSize: normalizeHeight(15) },
  button: {
    alignItems: 'center',
    paddingVertical: normalizeHeight(10),
    borderRadius: 10,
    borderWidth: 1,
  },
  buttonText: { fontSize: normalizeHeight(15) },
});

export default ReciveInfo;
