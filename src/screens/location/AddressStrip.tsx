import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS, greyWash } from '../../core/theme';

export interface AddressStripProps {
  /** The point's address is being looked up: a spinner stands in its place. */
  loading: boolean;
  address: string;
  rtl: boolean;
  spinnerTestID: string;
}

/** The strip across the top of a map that names the address of the point under its marker. */
export function AddressStrip({ loading, address, rtl, spinnerTestID }: AddressStripProps) {
  const direction = { writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) };
  return (
    <View style={styles.addressStrip} accessibilityLiveRegion="polite">
      {loading ? (
        <ActivityIndicator size="small" accessibilityRole="progressbar" testID={spinnerTestID} />
      ) : (
        <AppText style={[styles.address, direction]} numberOfLines={2} testID="map-address">
          {address}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  addressStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: greyWash(0.15),
  },
  address: { fontSize: 16, color: COLORS.black },
});
