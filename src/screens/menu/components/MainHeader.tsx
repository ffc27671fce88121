import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuHeader } from './MenuHeader';

export interface MainHeaderProps {
  isFavorite?: boolean;
  menu_id?: number | string;
  default_menu_id?: number | string;
}

/** The floating header of the menu screen: for now the chosen place as a button. */
export function MainHeader(_props: MainHeaderProps) {
  return (
    <View style={styles.bar}>
      <MenuHeader />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row', alignItems: 'center', padding: 10 } });

export default MainHeader;
