/*
 * Supplies the pieces that the card layouts are put together from: picture, price, quantity badge,
 * sold-out band, heart and calories. Colours come from the card's look, while size and place
 * mostly come from the calling layout through style props. Only the picture keeps state, for its
 * change from the loading picture to the item's own; the others follow from their props, and some
 * draw nothing when there is nothing to show.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { IMAGES } from '../../../components/icons';
import { config } from '../../../core/config';
import { Trans } from '../../../core/i18n';
import type { MenuItemRecord } from '../../../core/menuTypes';
import { COLORS } from '../../../core/theme';
import { cardPrice } from '../itemRules';
import type { CardLook } from './cardLook';

/** The build whose cards show their pictures at once, without the loading picture first. */
const DIRECT_PICTURE_PACKAGE = 'com.brindel.keplorineApp';
const PICTURE_DELAY_MS = 100;

/** The item's picture: the loading picture first, then, 100 ms after that has loaded, the item's own. */
export function CardPicture({ uri, style, look }: { uri: string; style: StyleProp<ImageStyle>; look: CardLook }) {
  const direct = config.common.GooglePackageName === DIRECT_PICTURE_PACKAGE;
  // Goes from true to false once and never back, so a later change of `uri` swaps the picture
  // without showing the loading one again.
  const [waiting, setWaiting] = useState(!direct);
  // A ref, because storing the timer must not cause a redraw.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending timer when the card leaves the screen, for example by scrolling out of a list;
  // clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Applied after the caller's `style`, so these right-hand corners and the background win over
  // it.
  const corners = { borderTopRightRadius: look.radius, borderBottomRightRadius: look.radius, backgroundColor: look.background };
  // The picture only illustrates the card's name; hidden, its changing frames are no unnamed images.
  const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;
  if (waiting) {
    return (
      <View {...hidden}>
        <Image
          source={IMAGES.loadingImage as number}
          style={[style, corners]}
          contentFit={Platform.OS === 'ios' ? 'scale-down' : 'cover'}
          onLoadEnd={() => {
            // `onLoadEnd` fires after a failed load as well, so a broken loading picture does not
            // hold back the item's own.
            timer.current = setTimeout(() => setWaiting(false), PICTURE_DELAY_MS);
          }}
          accessible={false}
          accessibilityLabel=""
        />
      </View>
    );
  }
  // An item with an empty `uri` gets the bundled order picture.
  return (
    <View {...hidden}>
      <Image
        source={uri ? { uri } : (IMAGES.orderImage as number)}
        style={[style, corners]}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessible={false}
        accessibilityLabel=""
      />
    </View>
  );
}

/**
 * `style` is for the current price, `formerStyle` for the struck-through one and `unknownStyle`
 * for the text shown when the price depends on a selection.
 */
interface PriceProps {
  item: MenuItemRecord;
  currency: string;
  look: CardLook;
  style?: StyleProp<TextStyle>;
  formerStyle?: StyleProp<TextStyle>;
  unknownStyle?: StyleProp<TextStyle>;
  column?: boolean;
}

/** The price area of a card, by the card price rule. */
export function CardPriceText({ item, currency, look, style, formerStyle, unknownStyle, column }: PriceProps) {
  // Either the kind is "onSelection" and a fixed text replaces the amounts, or `text` and `former`
  // are checked for null separately, so one can show without the other.
  const price = cardPrice(item, currency, Trans('currency'));
  if (price.kind === 'onSelection') return <AppText style={[{ color: look.price }, unknownStyle]}>{Trans('unknownPrice')}</AppText>;
  // With `column` the view needs no style, since React Native stacks children vertically by
  // default.
  return (
    <View style={column ? null : styles.priceRow}>
      {price.text !== null ? <AppText style={[{ color: look.price }, style]}>{`${price.text} ${price.unit}`}</AppText> : null}
      {price.former !== null ? (
        <AppText style={[styles.former, { color: look.price }, formerStyle]}>{`${price.former} ${price.formerUnit}`}</AppText>
      ) : null}
    </View>
  );
}

/** "X3" over the card when the cart holds three of the item. */
export function QuantityBadge({ count, look, style }: { count: number; look: CardLook; style: StyleProp<ViewStyle> }) {
  // Takes negative counts out along with 0.
  if (count <= 0) return null;
  return (
    <View style={[styles.badge, { backgroundColor: look.badgeBackground }, style]} accessibilityLabel={`X${count}`}>
      <AppText style={{ color: look.badgeText }}>{`X${count}`}</AppText>
    </View>
  );
}

/** The sold-out band over the card. */
export function SoldOutBand({ style }: { style: StyleProp<ViewStyle> }) {
  // `pointerEvents="none"` lets a touch on the band through to the card's button beneath.
  return (
    <View style={[styles.band, style]} pointerEvents="none">
      <AppText style={styles.bandText}>{Trans('soldOut')}</AppText>
    </View>
  );
}

/** The favourite heart; its press does not open the sheet. */
export function HeartButton({ on, onPress, box, size }: { on: boolean; onPress: () => void; box: StyleProp<ViewStyle>; size: number }) {
  // `selected` tells screen readers whether the heart is on, because the label is the same in both
  // states and the image is hidden from them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Trans('favorite')}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={box}
    >
      <Image
        source={(on ? IMAGES.fav : IMAGES.unFav) as number}
        style={{ width: size, height: size }}
        accessible={false}
        accessibilityLabel=""
      />
    </Pressable>
  );
}

/** "1150 kcal" when the item's calories are set. */
export function CaloriesText({ item, look, size }: { item: MenuItemRecord; look: CardLook; size: number }) {
  // The comparison is strict, so the number 0 and the text '0' each need their own check.
  if (item.calories === '' || item.calories === 0 || item.calories === '0') return null;
  return <AppText numberOfLines={1} style={{ color: look.calories, fontSize: size }}>{`${item.calories} ${Trans('calories')}`}</AppText>;
}

/**
 * Badge and band are absolute but have no offsets here; the layouts supply them.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  former: { textDecorationLine: 'line-through', fontSize: 12 },
  badge: { position: 'absolute', width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    height: 35,
    backgroundColor: COLORS.soldOutGray,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: COLORS.white },
});
