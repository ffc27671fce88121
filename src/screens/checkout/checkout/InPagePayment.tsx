import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { navigateTo } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { Trans } from '../../../core/i18n';
import { makeStyles } from '../../../core/theme';
import { normalizeHeight } from '../../../core/sizing';
import { AppWebView } from '../../../platform/webView';
import { RESULT_ROUTE, usePaymentWatch } from './usePaymentWatch';

const useStyles = makeStyles(() => ({ view: { height: normalizeHeight(100), width: '100%' } }));

/**
 * The payment view inside the order review, for methods that pay in place. Once the page reaches a
 * result the view is removed, `onClosed` tells the review, and the result screen opens; a later address
 * of the same page is ignored.
 */
export function InPagePayment({ url, onClosed }: { url: string; onClosed?: () => void }) {
  const styles = useStyles();
  const navigation = useNavigation<MainNavigation>();
  const [doneWith, setDoneWith] = useState<string | null>(null);
  const onResult = useCallback(
    (result: keyof typeof RESULT_ROUTE) => {
      setDoneWith(url);
      onClosed?.();
      navigateTo(navigation, RESULT_ROUTE[result]);
    },
    [navigation, onClosed, url],
  );
  const onAddress = usePaymentWatch(url, onResult);
  if (doneWith === url) return null;
  return <AppWebView url={url} title={Trans('payment')} onAddress={onAddress} allowApplePay style={styles.view} />;
}
