/*
 * Shows the cart's piece count and total over the menu and decides what a press does. The cart,
 * token and delivery type come from the store; cartSummary adds up the lines, and checkoutEntry
 * chooses between sign-in, the order review and a below-minimum alert. After acting on that
 * choice, a press also starts a refresh of the delivery fees.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openSignIn, pushRoute } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { ReviewButton } from '../../../components/ReviewButton';
import { AF_viewCart, AFLogEvent } from '../../../core/analytics';
import { Trans } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alerts';
import { cartLinesOf, cartSummary, checkoutEntry, totalText } from './cartBarRules';
import { useFeeRefresh } from './useFeeRefresh';

export interface CartBarProps {
  /** The menu's `delivery_fee_under_minimum`; none on the default menu. */
  underMinimumFee?: unknown;
  /** The `currency` setting's name; empty when the brand names none. */
  currency: string;
}

/** The floating cart bar of the menu: pieces, "View cart" and the total; the way to the order review. */
export function CartBar({ underMinimumFee, currency }: CartBarProps) {
  const navigation = useNavigation<MainNavigation>();
  const cart = useAppSelector((s) => s.cartReducer.cartData);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const deliverType = useAppSelector((s) => s.user.selectedDelveryPos?.deliverType);
  const refreshFees = useFeeRefresh();
  const lines = cartLinesOf(cart);
  // Has to stay below the hooks: returning before one would change the hook order when the cart
  // fills or empties.
  if (lines.length === 0) return null;
  const { count, total } = cartSummary(lines);

  const openCartReview = () => {
    // The cast adds a field the cart's type does not offer here; a null cart gives undefined.
    const minimum = (cart as { delivery_minimum?: unknown } | null)?.delivery_minimum;
    const entry = checkoutEntry({ token, deliverType, underMinimumFee, total, minimum });
    if (entry.kind === 'signIn') openSignIn(navigation, 'OrderReview');
    else if (entry.kind === 'review') {
      pushRoute(navigation, 'OrderReview');
      if (entry.logViewCart) AFLogEvent(AF_viewCart);
    } else {
      // The one remaining kind is the refusal, which carries the minimum to name in the message.
      const message = Trans('orderLess50', { minimDeliver: totalText(entry.minimum), currency });
      showAlert({ title: '', message, buttons: [{ text: Trans('ok') }], cancelable: false });
    }
    // Runs whichever way the press went, the alert included, and the navigation does not wait for
    // it.
    refreshFees();
  };

  // An empty currency falls back to the translated word, so a total of 29.5 with "SAR" reads "29.5
  // SAR".
  const price = `${totalText(total)} ${currency || Trans('currency')}`;
  // With box-none the dock itself takes no touches, so the menu beside the bar can still be
  // pressed and scrolled.
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <ReviewButton
        firstItem={count}
        secondItem={Trans('reviewOrder')}
        thirdItem={price}
        // Named by what it shows, in the order shown.
        accessibilityLabel={null}
        secondItemStyle={styles.centred}
        thirdItemStyle={styles.centred}
        style={styles.bar}
        onPressReview={openCartReview}
        testID="cart-bar"
      />
    </View>
  );
}

/**
 * Using start and end instead of left and right keeps the dock correct in right-to-left layouts.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', start: 0, end: 0, bottom: normalizeHeight(20), alignItems: 'center' },
  bar: { width: normalizeWidth(344), height: normalizeHeight(54) },
  centred: { textAlign: 'center' },
});
