/*
 * Draws the page for one order from what `useConfirmOrder` returns for the route's order id, and
 * keeps the screen's header in step with it. The hook's result picks one of three views: a failure
 * with a retry, a spinner while there is no order, or the order itself. The brand theme is read
 * once per render and passed to the cards as plain colour props. The hook also supplies two refs,
 * which the page attaches to the header button and to the pickup block.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { ScreenProps } from '../../app/navigation/params';
import { useStackHeaderOptions } from '../../app/navigation/headerOptions';
import { AppText } from '../../components/AppText';
import { normalizeHeight } from '../../core/sizing';
import { useAppSelector } from '../../core/store';
import { useBrandTheme } from '../../core/theme';
import { CostCard } from '../checkout/components/CostCard';
import { ReviewPriceCard } from '../checkout/components/ReviewPriceCard';
import { DeliverInfo } from './components/DeliverInfo';
import { Driver } from './components/Driver';
import { OrderStatus } from './components/OrderStatus';
import { ReciveInfo } from './components/ReciveInfo';
import { LoadFailed } from '../../components/LoadFailed';
import { RightHeader } from './components/RightHeader';
import { PaymentBox } from './confirm/PaymentBox';
import { useConfirmOrder } from './confirm/useConfirmOrder';

/** Narrower than this, the header's title leaves the centre. */
const NARROW_WINDOW = 320;

/** The header's title and cancel button on a narrow window: both wrap, side by side. */
const NARROW_HEADER: Partial<StackNavigationOptions> = {
  // The style handed in by the header comes after the tint colour, so a colour in that style wins
  // over `tintColor`. Up to three lines are allowed, so a long title wraps before it is cut off.
  headerTitle: ({ children, style, tintColor }) => (
    <AppText accessibilityRole="header" numberOfLines={3} style={[{ color: tintColor }, style as StyleProp<TextStyle>]}>
      {children}
    </AppText>
  ),
  headerTitleContainerStyle: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  headerRightContainerStyle: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxWidth: '45%', paddingHorizontal: 4 },
};

/** Route "ConfirmOrder": the order just placed, followed with its status, details, lines, costs and driver. */
export default function ConfirmOrder({ navigation, route }: ScreenProps<'ConfirmOrder'>) {
  // A route opened without params passes undefined as the order id instead of throwing here.
  const { orderId, order, failed, retry, pickup, refreshing, refresh, header, pickupBlock } = useConfirmOrder(route.params?.orderId);
  const theme = useBrandTheme();
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  const address = useAppSelector((s) => s.user.addres);
  // `setOptions` replaces `headerTitleStyle` as a whole, so the shared style is read here and put
  // back in front of this page's own title size.
  const titleStyle = useStackHeaderOptions().headerTitleStyle;

  // A centred title is measured against narrow side buttons, not the cancel button: on a narrow window
  // (large text) the title stands at the start and gives way to the button.
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  // A layout effect applies the options before the screen is painted, so the header does not first
  // flash its default title. It runs again when the order id or the narrow state changes, since
  // `headerRight` closes over the id.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleStyle: [titleStyle, styles.title],
      headerTitleAlign: narrow ? 'left' : 'center',
      ...(narrow ? NARROW_HEADER : {}),
      headerRight: () => <RightHeader ref={header} id={orderId} />,
    });
  }, [navigation, titleStyle, header, orderId, narrow]);

  const box = theme.screen.background;
  // Spread into several cards below, so they take their primary and secondary text colours from
  // one place.
  const texts = { primary_text_color: theme.screen.text, secondary_text_color: theme.screen.secondaryText };
  const button = theme.buttons.button;
  const page = { backgroundColor: theme.screen.secondaryBackground };
  // Failure is tested before the missing order: with the checks swapped, a failed first load would
  // show the spinner and no way to retry. While `failed` is set it also replaces an order that is
  // already there.
  if (failed) return <LoadFailed fill color={theme.screen.text} onRetry={retry} style={page} testID="confirm-order-failed" />;
  if (!order) {
    return (
      <View style={[styles.page, styles.centre, page]} testID="confirm-order-loading">
        <ActivityIndicator size="large" color={theme.screen.text} accessibilityRole="progressbar" />
      </View>
    );
  }
  // The driver card is a sibling drawn after the scroll view, so it lies on top and stays put
  // while the page scrolls. The same `driver_details` check adds the bottom padding and the card;
  // keep the two together, or the card covers the last rows or leaves an empty gap.
  return (
    <View style={[styles.page, page]} testID="confirm-order">
      <ScrollView
        testID="confirm-order-page"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={order.driver_details ? styles.roomForDriver : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <OrderStatus data={order} {...texts} secondary_bg_color={theme.screen.secondaryBackground} buttonBgColor={button.backgroundColor} />
        {pickup ? (
          <ReciveInfo
            ref={pickupBlock}
            orderId={orderId}
            boxColor={box}
            primary_text_color={theme.screen.text}
            buttonBgColor={button.backgroundColor}
            buttonTxtColor={button.textColor}
          />
        ) : (
          <DeliverInfo data={order} addressDescription={typeof address === 'string' ? address : undefined} />
        )}
        <ReviewPriceCard items={order.items ?? []} boxColor={box} {...texts} />
        <PaymentBox order={order} boxColor={box} textColor={theme.screen.text} />
        <View style={styles.costs}>
          <CostCard cart={order} boxColor={box} {...texts} />
        </View>
      </ScrollView>
      {order.driver_details ? (
        <Driver data={order} deliverTo={position?.myTitile} boxColor={box} primary_text_color={theme.screen.text} />
      ) : null}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, so they do not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: normalizeHeight(18) },
  costs: { marginBottom: normalizeHeight(60) },
  // The driver card lies over the foot of the page: the page ends above it, so nothing hides under it.
  roomForDriver: { paddingBottom: normalizeHeight(190) },
});
