import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Trans } from '../core/i18n';
import { normalizeHeight } from '../core/sizing';
import { useIsConnected } from '../platform/reachability';
import { SystemText } from './AppText';

/** The bar's colours: white on a red dark enough for it to read (5.9 : 1). */
export const OFFLINE_BAR_COLORS = { background: '#CC0000', text: '#fff' } as const;

/** How long after it is created the bar may first show, so that a launch does not flash it before the first report. */
export const CONNECTION_BAR_DELAY_MS = 1500;

/**
 * The offline bar along the bottom of the screen. After its start delay it shows whenever the network is not
 * reported as connected (reported offline, or not known yet) and hides as soon as it is. It has no action.
 */
export function ConnectionModal() {
  const [ready, setReady] = useState(false);
  const connected = useIsConnected();

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CONNECTION_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!ready || connected === true) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <SystemText style={styles.text}>{Trans('internet_header')}</SystemText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: OFFLINE_BAR_COLORS.background,
    paddingTop: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: OFFLINE_BAR_COLORS.text,
    textAlign: 'center',
    marginRight: 10,
    fontSize: normalizeHeight(16),
  },
});

export default ConnectionModal;
