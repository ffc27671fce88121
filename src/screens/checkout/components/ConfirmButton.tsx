import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Trans } from '../../../core/i18n';
import { useCustomPhrase } from '../../../core/settings';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';

/** The confirm button, floating over the cards; a pickup order names the branch pickup under it. */
export function ConfirmButton({ pickup, onPress }: { pickup: boolean; onPress: () => void }) {
  const second = useCustomPhrase('Pickup from branch');
  return (
    <View style={styles.float} pointerEvents="box-none">
      <Button
        onPress={onPress}
        children2={pickup && second ? second : undefined}
        style={[styles.button, pickup ? styles.twoLines : null]}
        testID="confirm-order"
      >
        {Trans('confirmOrder')}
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
});
