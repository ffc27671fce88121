import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Trans } from '../core/i18n';
import { normalizeHeight, normalizeWidth } from '../core/sizing';
import { AppText } from './AppText';
import { Button } from './Button';

export interface LoadFailedProps {
  onRetry: () => void;
  color?: string;
  /** A whole screen that could not load: centred in all of it. Else it heads the space it is given. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of something that could not be loaded: "generalError" and a "Try again" that asks again. */
export function LoadFailed({ onRetry, color, fill = false, style, testID }: LoadFailedProps) {
  return (
    <View style={[fill ? styles.fill : styles.top, style]} testID={testID}>
      <AppText style={[styles.message, color ? { color } : null]} accessibilityRole="alert">
        {Trans('generalError')}
      </AppText>
      <Button onPress={onRetry} style={styles.button}>
        {Trans('retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  top: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, gap: 16 },
  message: { textAlign: 'center', fontSize: 16 },
  button: { width: normalizeWidth(200), height: normalizeHeight(48) },
});
