/*
 * Shows the general error above a retry button and holds no state: the caller decides when it is
 * mounted, and what asking again means, through onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { Trans } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';

/** A list that could not be loaded: the general error and a button that asks again. */
export function ListFailure({ onRetry, color }: { onRetry: () => void; color?: string }) {
  // Without a color the style array gets null, which adds nothing, so the message keeps the text
  // component's own colour.
  return (
    <View style={styles.box}>
      <AppText style={[styles.message, color ? { color } : null]} accessibilityRole="alert" testID="list-failed">
        {Trans('generalError')}
      </AppText>
      <Button onPress={onRetry} style={styles.button}>
        {Trans('retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, gap: 16 },
  message: { textAlign: 'center', fontSize: 16 },
  button: { width: normalizeWidth(200), height: normalizeHeight(48) },
});
