/*
 * Shows active orders as a horizontal row of cards, one to a page, and opens an order when its
 * card is tapped. `useActiveOrders` supplies the list and says whether a load has answered, which
 * decides between the fallback look and the one from the settings. The page index and measured
 * width live here: scrolling and the next button both update the index, and the dots and the
 * button are drawn from it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { Bag, RightArrow } from '../../components/icons';
import { Trans, isRTL } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { BUTTON_FALLBACKS, COLORS, brandTheme, type ButtonTheme } from '../../core/theme';
import { navigateTo } from '../../app/navigation/navigate';
import type { MainNavigation } from '../../app/navigation/params';
import { useActiveOrders } from './current/useActiveOrders';

// The cards take the button look, kept from the last load that found settings.
type StripLook = ButtonTheme;
const INITIAL_LOOK: StripLook = BUTTON_FALLBACKS.button;
/**
 * Shared by the strip and its pages. The card's 35 top margin and 80 height come to 115, which
 * leaves 5 of the 120.
 */
const PAGER_HEIGHT = 120;

/** The strip's colours and corners from the settings list; the initial look while it is empty. */
const stripLookFrom = (list: readonly unknown[], lang: string | null | undefined): StripLook =>
  list.length === 0 ? INITIAL_LOOK : brandTheme(list, lang).buttons.button;

/**
 * The signed-in customer's orders under way, one card per order in a horizontal pager with page dots; a
 * card opens the order. The orders follow the last answer for the current brand root (see
 * `useActiveOrders`); the colours follow the settings once a load has answered. Draws nothing while no
 * order is under way.
 */
export function CurrentOrders() {
  const navigation = useNavigation<MainNavigation>();
  const settingsList = useAppSelector((s) => s.settingsReducer.appSettingsData);
  const lang = useAppSelector((s) => s.lang);
  const rtl = isRTL(lang);
  const { orders, answered } = useActiveOrders();
  const [page, setPage] = useState(0);
  // Zero until the first layout event; until then pages get no explicit width and scroll events do
  // not change the page.
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  const look = answered ? stripLookFrom(settingsList, lang) : INITIAL_LOOK;

  // Must stay below the hooks, since React needs the same hooks to run on every render. The
  // component stays mounted while it draws nothing, so the page index survives an empty list.
  if (orders.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  // Runs at the end of a drag and again at the end of the glide, so the later call settles the
  // page. The offset is taken without its sign: with 375-wide pages, both 380 and -380 round to
  // page 1. The width check avoids dividing by zero before layout.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) setPage(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / pageWidth));
  };
  // The list can shrink under a stored page: with page 2 kept and one order left, this gives 0, so
  // the dots and next button stay within the list.
  const shown = Math.min(page, orders.length - 1);
  // Sets the page at once instead of waiting for a scroll event, so the dots and the button change
  // as the animation starts. From page 0 at width 375 it scrolls to x 375.
  const next = () => {
    const target = Math.min(shown + 1, orders.length - 1);
    pager.current?.scrollTo({ x: target * pageWidth, animated: true });
    setPage(target);
  };

  return (
    <View style={styles.strip} onLayout={onLayout} testID="current-orders">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {orders.map((order, index) => {
          // A missing id leaves just the label, not the word "undefined".
          const number = `${Trans('orderNo')} ${String(order.id ?? '')}`;
          const status = typeof order.statusName === 'string' ? order.statusName : '';
          // The index in the key keeps keys distinct when ids repeat or are missing. The order's
          // id goes to the route as received, not as text.
          return (
            <View key={`${String(order.id)}-${index}`} style={[styles.page, { width: pageWidth || undefined }]}>
              <Pressable
                style={[styles.card, { backgroundColor: look.backgroundColor, borderRadius: look.borderRadius }]}
                onPress={() => navigateTo(navigation, 'MyOrder', { orderId: order.id })}
                accessibilityRole="button"
              >
                <View style={styles.bag}>
                  <Bag color={look.textColor} />
                </View>
                <View style={styles.texts}>
                  <AppText style={[styles.number, { color: look.textColor, writingDirection: rtl ? 'rtl' : 'ltr' }]}>{number}</AppText>
                  <AppText style={[styles.status, { color: look.textColor, writingDirection: rtl ? 'rtl' : 'ltr' }]}>{status}</AppText>
                </View>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      {orders.length > 1 ? (
        <>
          <View style={styles.dots} pointerEvents="none">
            {orders.map((order, index) => (
              <View key={`${String(order.id)}-${index}`} style={[styles.dot, index === shown ? styles.dotActive : null]} />
            ))}
          </View>
          {shown < orders.length - 1 ? (
            <Pressable style={styles.next} onPress={next} accessibilityRole="button" accessibilityLabel={Trans('next')}>
              <RightArrow color={look.textColor} rtl={rtl} />
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The dots hang 15 below the strip's box and so take no height of their own. The next button
 * starts 28 below the card's top edge, after the card's 35 margin, and `end` moves it to the other
 * side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: PAGER_HEIGHT,
    alignSelf: 'center',
  },
  page: {
    height: PAGER_HEIGHT,
    alignItems: 'center',
  },
  card: {
    width: 320,
    maxWidth: '100%',
    height: 80,
    marginTop: 35,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bag: {
    margin: 5,
  },
  texts: {
    flex: 1,
  },
  number: {
    fontSize: 12,
  },
  status: {
    fontSize: 18,
    marginTop: 5,
  },
  dots: {
    position: 'absolute',
    bottom: -15,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    opacity: 0.4,
  },
  dotActive: {
    backgroundColor: COLORS.white,
  },
  next: {
    position: 'absolute',
    end: 50,
    top: 35 + 28,
  },
});

export default CurrentOrders;
