import React from 'react';
import { View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/navigation/params';
import { Button } from '../../components/Button';
import { Trans } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

/**
 * Route "OrderDetails". The item sheet gets its item from the menu card that opens it, so this route,
 * which no screen opens, has no item to show: it leads to the menu instead of drawing an empty sheet.
 */
export default function OrderDetailsRoute({ navigation }: ScreenProps<'OrderDetails'>) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Button onPress={() => navigateTo(navigation, 'Menu')}>{Trans('viewMenu')}</Button>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: theme.screen.background },
}));
