/*
 * Draws one placed order, found by the id in the route params. useOrderDetails delivers the record
 * together with the flags that choose between a failure page with a retry, a spinner and the full
 * page of boxes. On the full page most boxes depend on the order having the part they show, and
 * the driver strip sits below the scroll view, so it does not scroll away with them. The header
 * button is rendered by the navigator, outside this component's own output, so a pull to refresh
 * reaches it through a ref.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBrandTheme } from '../../core/theme';
import type { ScreenProps } from '../../app/navigation/params';
import { ReviewPriceCard } from '../checkout/components/ReviewPriceCard';
import { Driver } from './components/Driver';
import { OrderStatus } from './components/OrderStatus';
import { LoadFailed } from '../../components/LoadFailed';
import { RightHeader, type RightHeaderHandle } from './components/RightHeader';
import { DeliveryBox } from './details/DeliveryBox';
import { MoneyBox } from './details/MoneyBox';
import { PaymentBox } from './details/PaymentBox';
import { PickupBox } from './details/PickupBox';
import { useOrderDetails } from './details/useOrderDetails';

/** Route "MyOrder": one placed order in full, kept up to date while in front, with the cancel button. */
export default function MyOrder({ navigation, route }: ScreenProps<'MyOrder'>) {
  const { orderId } = route.params;
  const theme = useBrandTheme();
  // Null until the navigator has mounted the header, and null again once the header is gone.
  const header = useRef<RightHeaderHandle>(null);
  const { order, loading, failed, retry, refreshing, refresh } = useOrderDetails(orderId);

  // Runs before the screen is painted, so the header does not first appear without its button. The
  // function closes over orderId, so it has to be set again when the params change; otherwise the
  // button would keep the earlier id.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <RightHeader ref={header} id={orderId} /> });
  }, [navigation, orderId]);

  const page = { backgroundColor: theme.screen.secondaryBackground };
  // Comes before the loading test, so a failure shows its retry even while there is no order. The
  // early returns stand below the hooks because React needs the same hooks to run on every render.
  if (failed) return <LoadFailed fill color={theme.screen.text} onRetry={retry} style={page} testID="order-failed" />;
  // The test for a missing order also narrows the type: from here down, order can be read without
  // a null check.
  if (loading || !order) {
    return (
      <View style={[styles.centre, page]} testID="order-loading">
        <ActivityIndicator size="large" color={theme.screen.text} />
      </View>
    );
  }

  const box = theme.screen.background;
  const textColor = theme.screen.text;
  const secondaryText = theme.screen.secondaryText;
  // One pull updates two things that load apart from each other: the header's button and the
  // order. The optional call lets the order reload even when no header is mounted.
  const onRefresh = () => {
    header.current?.chekUpdate();
    refresh();
  };
  return (
    <View style={[styles.page, page]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID="order-page"
      >
        <OrderStatus
          data={order.record}
          primary_text_color={textColor}
          secondary_text_color={secondaryText}
          secondary_bg_color={theme.screen.secondaryBackground}
          buttonBgColor={theme.buttons.button.backgroundColor}
        />
        {order.deliverOption === 'pickup' ? (
          <PickupBox order={order} boxColor={box} textColor={textColor} />
        ) : order.address ? (
          <DeliveryBox order={order} boxColor={box} textColor={textColor} />
        ) : null}
        {order.items ? (
          <ReviewPriceCard items={order.items} boxColor={box} primary_text_color={textColor} secondary_text_color={secondaryText} />
        ) : null}
        {order.payment ? <PaymentBox payment={order.payment} boxColor={box} textColor={textColor} /> : null}
        {order.items ? <MoneyBox money={order.money} boxColor={box} textColor={textColor} secondaryTextColor={secondaryText} /> : null}
      </ScrollView>
      {order.hasDriver ? (
        <View style={[styles.driver, { backgroundColor: box }]}>
          <Driver data={order.record} boxColor={box} primary_text_color={textColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    flex: 1,
  },
  content: {
    paddingBottom: 20,
  },
  driver: {
    alignItems: 'center',
    marginTop: 120,
    marginBottom: 15,
  },
});
