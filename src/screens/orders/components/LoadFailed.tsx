/*
 * Shows a centred error text with a retry button below it. It keeps no state: the caller decides
 * when it appears, and takes it away once `onRetry` has led to a load that worked.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { Trans } from '../../../core/i18n';

export interface LoadFailedProps {
  textColor: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of a first load that failed: "generalError" and a "Try again" that asks again. */
export function LoadFailed({ textColor, onRetry, style, testID }: LoadFailedProps) {
  // The caller's `style` comes last and so overrides the centring defaults. The alert role marks
  // the text as urgent for screen readers.
  return (
    <View style={[styles.centre, style]} testID={testID}>
      <AppText style={[styles.failed, { color: textColor }]} accessibilityRole="alert">
        {Trans('generalError')}
      </AppText>
      <Button onPress={onRetry} style={styles.retry}>
        {Trans('retry')}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` needs a parent with a height of its own; otherwise there is no space to centre in.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  failed: {
    fontSize: 16,
    marginBottom: 15,
    textAlign: 'center',
  },
  retry: {
    width: 200,
    height: 50,
  },
});
