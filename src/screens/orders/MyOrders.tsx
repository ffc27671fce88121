/*
 * Shows the customer's orders as cards, or an invitation to order when there are none.
 * useOrdersList supplies the orders and a state that decides between failure page, spinner and
 * list. A card can open its order on the MyOrder route or ask for a rating, which puts the order's
 * id in local state and mounts the rating sheet over the list.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Trans } from '../../core/i18n';
import { useSetting, useSettings } from '../../core/settings';
import { useBrandTheme } from '../../core/theme';
import type { OrderRecord } from '../../core/types';
import { navigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/navigation/params';
import { LoadFailed } from '../../components/LoadFailed';
import { RateOneModal } from './components/RateOneModal';
import { cardLookOf } from './list/cardLook';
import { EmptyOrders } from './list/EmptyOrders';
import { OrderCard } from './list/OrderCard';
import { useOrdersList } from './list/useOrdersList';

/** The order the rating sheet is for; a new `round` draws the sheet anew, so that it opens again. */
type RateTarget = { id: OrderRecord['id']; round: number };

/** Route "MyOrders": the customer's orders, newest as the server gives them, with rating. */
export default function MyOrders({ navigation }: ScreenProps<'MyOrders'>) {
  const theme = useBrandTheme();
  const list = useSettings();
  // An empty name falls back to the translated word just as a missing one does.
  const currencyName = useSetting('currency').name || Trans('currency');
  const locationBy = useSetting('location_by');
  // Kept stable between renders, so the list hook does not receive a new function each time the
  // screen redraws.
  const goHome = useCallback(() => navigateTo(navigation, 'Home'), [navigation]);
  const { orders, state, refreshing, refresh, retry } = useOrdersList(goHome);
  // Stays set after the sheet closes, as nothing here clears it. Pressing rate on order 8 twice
  // gives round 1 and then round 2; the round is the sheet's key, so React mounts a new, open
  // sheet.
  const [rate, setRate] = useState<RateTarget | null>(null);
  const look = cardLookOf(list);
  const textColor = theme.screen.text;
  const page = [styles.page, { backgroundColor: theme.screen.background }];

  // Both states are handled before the orders are counted, so a list that is empty because it has
  // not loaded is not mistaken for a customer without orders.
  if (state === 'failed') return <LoadFailed fill color={textColor} onRetry={retry} style={page} />;
  if (state === 'loading') {
    return (
      <View style={[page, styles.centre]}>
        <ActivityIndicator size="large" color={textColor} testID="orders-loading" />
      </View>
    );
  }

  // Only the exact value 'map' leads to the map; a missing or different setting leads to Delivery.
  const order = () => navigateTo(navigation, locationBy === 'map' ? 'DeliveryMap' : 'Delivery');
  return (
    <View style={page}>
      {orders.length > 0 ? (
        <FlatList
          data={orders}
          keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <OrderCard
              order={item}
              look={look}
              currencyName={currencyName}
              onOpen={(id) => navigateTo(navigation, 'MyOrder', { orderId: id })}
              onRate={(id) => setRate((now) => ({ id, round: (now?.round ?? 0) + 1 }))}
            />
          )}
        />
      ) : (
        <EmptyOrders textColor={textColor} onOrder={order} />
      )}
      {rate ? <RateOneModal key={rate.round} idOrder={rate.id} isVisible /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  list: {
    paddingVertical: 10,
  },
});
