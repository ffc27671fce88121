import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Trans } from '../core/i18n';
import { AppText } from './AppText';

/**
 * In place of code that did not arrive (offline, or a new build replaced the chunk): the message, and a
 * button that fetches it again. `fill` centres it in a whole screen; else it takes the room of its part.
 */
export function ChunkFailed({ onRetry, fill = false, testID }: { onRetry: () => void; fill?: boolean; testID?: string }) {
  return (
    <View style={fill ? styles.screen : styles.part} testID={testID}>
      <AppText style={styles.message}>{Trans('timeOutError')}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={fill ? styles.screenRetry : styles.partRetry}>
        <AppText style={styles.message}>{Trans('generalError')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  part: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  message: { textAlign: 'center', fontSize: 16 },
  screenRetry: { marginTop: 16, padding: 12 },
  partRetry: { marginTop: 8, padding: 12 },
});
