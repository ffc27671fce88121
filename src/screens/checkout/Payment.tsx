/*
 * Shows the payment page in a web view and leaves as soon as its address tells a result. Each
 * address the view reports goes to the watch, which turns it into a result, and the result picks
 * the route that replaces this one. A link that cannot be opened gives an error message instead of
 * the view.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { replaceRoute } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/navigation/params';
import { AppText } from '../../components/AppText';
import { PRODUCT_EVENTS, trackProductEvent } from '../../core/analytics';
import { Trans } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { AppWebView } from '../../platform/webView';
import { isOpenablePaymentLink, type PaymentResult } from './checkout/paymentResult';
import { RESULT_ROUTE, usePaymentWatch } from './checkout/usePaymentWatch';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.screen.background },
  view: { flex: 1 },
  message: { margin: 24, textAlign: 'center', color: theme.screen.text },
}));

/**
 * Route "Payment": the payment page full-screen. The first result replaces this route with its result
 * screen, so the page is gone and its back arrow cannot bring it back half-paid.
 */
export default function Payment({ navigation, route }: ScreenProps<'Payment'>) {
  const styles = useStyles();
  const link = route.params?.paymentLink;
  useEffect(() => trackProductEvent(PRODUCT_EVENTS.PaymentStart), []);
  // Memoised so the watch gets the same callback on each render for as long as the navigation
  // object stays the same.
  const onResult = useCallback((result: PaymentResult) => replaceRoute(navigation, RESULT_ROUTE[result]), [navigation]);
  // Hooks cannot be skipped, so the watch is set up even without a link; in that case it needs a
  // string to take.
  const onAddress = usePaymentWatch(link ?? '', onResult);
  return (
    <View style={styles.page}>
      {isOpenablePaymentLink(link) ? (
        <AppWebView url={link} title={Trans('payment')} onAddress={onAddress} allowApplePay style={styles.view} />
      ) : (
        <AppText accessibilityRole="alert" style={styles.message}>
          {Trans('generalError')}
        </AppText>
      )}
    </View>
  );
}
