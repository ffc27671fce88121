/*
 * Lets the customer enter a coupon code, apply it or cancel it, and read the outcome. useCoupon
 * owns the code, the applied and busy flags and the messages; this component only draws them and
 * passes on typing and presses. When an outcome arrives, focus is moved to the message area, so
 * the answer is not missed by someone using a screen reader.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { focusMessage } from '../../../components/focus';
import { Trans } from '../../../core/i18n';
import { useCustomPhrase } from '../../../core/settings';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS, useBrandTheme } from '../../../core/theme';
import type { ReviewLook } from '../useReviewLook';
import { useCoupon } from '../useCoupon';
import { FormField } from './FormField';

/** The coupon field and its apply or cancel button, with the answer's message under them. */
export function CouponBox({ look }: { look: ReviewLook }) {
  // One press handler serves both apply and cancel, so the choice between them is made in the
  // hook; this component only changes the label.
  const coupon = useCoupon();
  const { buttons } = useBrandTheme();
  // The brand's own wording may replace the placeholder, while the field's spoken label stays the
  // translated couponCode.
  const placeholder = useCustomPhrase('Your Code', Trans('couponCode'));
  const applyText = useCustomPhrase('Apply', Trans('apply'));
  // Shared by the field and the button, so both follow the corner radius of the brand's buttons.
  const radius = { borderRadius: buttons.button.borderRadius };
  // Used as the visible text and as the spoken name. While the spinner replaces the text, the
  // button therefore still has a name.
  const label = coupon.applied ? Trans('cancel') : applyText;
  // The button is disabled while the call is under way, which takes focus from it: the answer gets it.
  const result = useRef<View>(null);
  // Only the text matters here: success is taken first, error otherwise, and the value is falsy
  // while both are empty.
  const answer = coupon.success || coupon.error;
  // Effects run after the commit, so the message is already on screen and the ref is set when
  // focus moves. The result view stays mounted without a message, which gives the ref and the live
  // region a lasting target. An empty answer moves no focus.
  useEffect(() => {
    if (answer) focusMessage(result.current);
  }, [answer]);
  return (
    <View style={[styles.box, { backgroundColor: look.boxColor }]}>
      <View style={styles.row}>
        <FormField
          value={coupon.shownCode}
          onChangeText={coupon.setTyped}
          onBlur={() => undefined}
          placeholder={placeholder}
          label={Trans('couponCode')}
          filed_bg_color={look.filed_bg_color}
          filed_border_color={look.filed_border_color}
          filed_primary_text_color={look.filed_primary_text_color}
          filed_secondary_text_color={look.filed_secondary_text_color}
          style={[styles.field, radius]}
          testID="coupon-field"
        />
        <Pressable
          onPress={coupon.press}
          disabled={coupon.busy}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: coupon.busy, busy: coupon.busy }}
          style={[styles.button, radius, { backgroundColor: look.buttonBgColor }]}
        >
          {coupon.busy ? (
            <ActivityIndicator size="small" color={look.buttonTxtColor} />
          ) : (
            <AppText style={[styles.buttonText, { color: look.buttonTxtColor }]}>{label}</AppText>
          )}
        </Pressable>
      </View>
      <View accessibilityLiveRegion="polite" ref={result} testID="coupon-result">
        {coupon.success ? <AppText style={[styles.line, styles.success]}>{coupon.success}</AppText> : null}
        {coupon.error ? <AppText style={[styles.line, styles.error]}>{coupon.error}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * Both row items share a height of 44 units before scaling, but the button has it as a minimum and
 * can grow taller with its text.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { width: normalizeWidth(244), height: normalizeHeight(44), flexShrink: 1 },
  // The label sets the least width: at large text the button grows and the field gives way.
  button: {
    minWidth: normalizeWidth(81),
    minHeight: normalizeHeight(44),
    paddingHorizontal: 6,
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '600' },
  line: { fontSize: 13, marginTop: 6 },
  success: { color: COLORS.green },
  // The brand's pink is too light to read on white; the readable red says the same.
  error: { color: COLORS.red },
});
