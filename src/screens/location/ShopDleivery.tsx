import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/theme';
import BranchesCard from './BranchesCard';

/** The pickup tab of the order-type screens: the branch chooser on a white page. */
export function ShopDleivery() {
  return (
    <View style={styles.page} testID="order-type-pickup">
      <BranchesCard />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: COLORS.white,
  },
});

export default ShopDleivery;
