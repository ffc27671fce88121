import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Trans } from '../../../core/i18n';
import { useCustomPhrase } from '../../../core/settings';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';

/** The confirm button, floating over the cards; a pickup order names the branch pickup under it. */
export function ConfirmButton({ pickup, onPress }: { pickup: boolean; onPress: () => void }) {
  const phrase = useCustomPhrase('Pickup from branch');
  const second = pickup ? phrase : '';
  const first = Trans('confirmOrder');
  return (
    <View style={styles.float} pointerEvents="box-none">
      <Button
        onPress={onPress}
        // One text of two lines, so the spoken name is the visible text as it reads.
        accessibilityLabel={second ? `${first} ${second}` : first}
        style={[styles.button, pickup ? styles.twoLines : null]}
        textStyle={styles.label}
        testID="confirm-order"
      >
        {second ? `${first}\n${second}` : first}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    top: normalizeHeight(Platform.OS === 'ios' ? 610 : 565),
    start: 0,
    end: 0,
    alignItems: 'center',
  },
  button: { width: normalizeWidth(344), height: normalizeHeight(48), borderRadius: 10 },
  twoLines: { height: normalizeHeight(55) },
  label: { textAlign: 'center' },
});
