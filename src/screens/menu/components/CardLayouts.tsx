/*
 * Draws a menu item's card in one of three layouts: a large card, a grid tile or a list row.
 * `CardLayout` chooses by `kind` and passes the remaining props on unchanged. Each layout puts the
 * shared card parts into a `CardBox`, which applies the look's colours and keeps the heart outside
 * the card's button. No state is held here: count, sold-out and favourite come in as props, and
 * presses go out through two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { MenuItemRecord } from '../../../core/menuTypes';
import { font, normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { removeNewLines } from '../../../core/utils';
import type { CardLook } from './cardLook';
import { CaloriesText, CardPicture, CardPriceText, HeartButton, QuantityBadge, SoldOutBand } from './CardParts';

/**
 * Props shared by the three layouts; `kind` is used up by the choice of layout and does not reach
 * them.
 */
export interface LayoutProps {
  kind: string | undefined;
  item: MenuItemRecord;
  look: CardLook;
  currency: string;
  /**
   * Shown as the quantity badge; 0 draws no badge.
   */
  count: number;
  /**
   * Only adds the band over the picture. The card's button stays pressable, so what a press on a
   * sold-out item does is up to `onPress`.
   */
  soldOut: boolean;
  favourite: boolean;
  onPress: () => void;
  /**
   * Separate from `onPress` because the heart is a sibling of the card's button, so pressing it
   * does not also press the card.
   */
  onHeart: () => void;
}

/**
 * Turns the look into frame styles. The look's radius serves as the shadow's blur too. `elevation`
 * draws the shadow on Android, the other two keys on iOS; spreading null adds no keys when the
 * look has no shadow.
 */
const boxOf = (look: CardLook) => ({
  backgroundColor: look.background,
  borderColor: look.border,
  borderRadius: look.radius,
  ...(look.shadow ? { elevation: 1, shadowOpacity: 0.15, shadowRadius: look.radius } : null),
});

/**
 * The card's frame: the card's own button, with the heart beside it rather than inside it (a control inside a
 * control cannot be reached on its own), laid over the picture or the name row.
 */
function CardBox({
  look,
  style,
  heart,
  children,
}: {
  look: CardLook;
  /**
   * Size and placing of the frame. The look's box is applied after it, so a background, border
   * colour or radius set here would be overridden.
   */
  style: ViewStyle;
  /**
   * Has to bring its own absolute position, otherwise it would take up room in the frame's layout.
   */
  heart: React.ReactNode;
  children: React.ReactNode;
}) {
  // The heart comes after the children so that it is painted over them and receives the touch
  // where they overlap.
  return (
    <View style={[style, boxOf(look)]}>
      {children}
      {heart}
    </View>
  );
}

/**
 * True for an item with two or more sizes or of type "subgroup"; one size or none gives false. The
 * list row uses it only to set the calories in size 11 instead of 12.
 */
const onSelection = (item: MenuItemRecord) => item.itemSizes.length > 1 || item.type === 'subgroup';

/**
 * One card across the line: picture on top, name and price below. The price is stacked in a
 * column, so a former price stands under the current one and leaves width for the name. Badge and
 * band sit in the picture's own view, so their `top` values count from the picture.
 */
function LargeCard({ item, look, currency, count, soldOut, favourite, onPress, onHeart }: Omit<LayoutProps, 'kind'>) {
  return (
    <CardBox
      look={look}
      style={styles.large}
      heart={<HeartButton on={favourite} onPress={onHeart} box={[styles.heartCircle, styles.largeHeart]} size={25} />}
    >
      <Pressable accessibilityRole="button" onPress={onPress}>
        <View>
          <CardPicture uri={item.thumbUrl} style={styles.largePicture} look={look} />
          <QuantityBadge count={count} look={look} style={styles.largeBadge} />
          {soldOut ? <SoldOutBand style={styles.largeBand} /> : null}
        </View>
        <View style={styles.largeLine}>
          <AppText numberOfLines={1} style={[styles.largeName, { color: look.text }]}>
            {item.name}
          </AppText>
          <CardPriceText
            item={item}
            currency={currency}
            look={look}
            column
            style={styles.size16}
            formerStyle={styles.size13}
            unknownStyle={styles.size16}
          />
        </View>
      </Pressable>
    </CardBox>
  );
}

/**
 * Tile for two in a line. Its height is fixed, so the name is held to one line and the price
 * shares the last line with the calories. The button fills the tile, which makes the empty space
 * below the text pressable too.
 */
function GridCard({ item, look, currency, count, soldOut, favourite, onPress, onHeart }: Omit<LayoutProps, 'kind'>) {
  return (
    <CardBox
      look={look}
      style={styles.grid}
      heart={<HeartButton on={favourite} onPress={onHeart} box={[styles.heartCircle, styles.gridHeart]} size={20} />}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.fill}>
        <View>
          <CardPicture uri={item.thumbUrl} style={styles.gridPicture} look={look} />
          <QuantityBadge count={count} look={look} style={styles.gridBadge} />
          {soldOut ? <SoldOutBand style={styles.gridBand} /> : null}
        </View>
        <AppText numberOfLines={1} style={[styles.gridName, { color: look.text }]}>
          {item.name}
        </AppText>
        <View style={styles.gridLine}>
          <CardPriceText
            item={item}
            currency={currency}
            look={look}
            style={styles.size14}
            formerStyle={styles.size12}
            unknownStyle={styles.size12}
          />
          <CaloriesText item={item} look={look} size={10} />
        </View>
      </Pressable>
    </CardBox>
  );
}

/**
 * Text at the start, picture at the end, all inside one button. Unlike in the other layouts, badge
 * and band are placed against the whole button; their `right` offsets bring them over the picture
 * because it is the last box in the row.
 */
function ListRow({ item, look, currency, count, soldOut, favourite, onPress, onHeart }: Omit<LayoutProps, 'kind'>) {
  // Shared by the description and the text for an unknown price, so both grow together when the
  // look asks for a big font.
  const small = { fontSize: font(look.bigFont ? '1.9%' : '1.4%'), fontWeight: '500' as const };
  // Line breaks are taken out so that they do not use up the two lines allowed. An empty result
  // draws no text element at all.
  const description = item.description ? removeNewLines(item.description) : '';
  return (
    <CardBox look={look} style={styles.row} heart={<HeartButton on={favourite} onPress={onHeart} box={styles.rowHeart} size={25} />}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.rowPress}>
        <View style={styles.rowText}>
          <View style={styles.rowName}>
            <AppText numberOfLines={1} style={[styles.listName, { color: look.text, fontSize: font(look.bigFont ? '2.5%' : '2.3%') }]}>
              {item.name}
            </AppText>
          </View>
          {description ? (
            <AppText numberOfLines={2} style={[small, { color: look.text }]}>
              {description}
            </AppText>
          ) : null}
          <View style={styles.rowPrice}>
            <CardPriceText
              item={item}
              currency={currency}
              look={look}
              style={styles.size16}
              formerStyle={styles.size13}
              unknownStyle={small}
            />
            <CaloriesText item={item} look={look} size={onSelection(item) ? 11 : 12} />
          </View>
        </View>
        <CardPicture uri={item.thumbUrl} style={styles.rowPicture} look={look} />
        <QuantityBadge count={count} look={look} style={styles.rowBadge} />
        {soldOut ? <SoldOutBand style={styles.rowBand} /> : null}
      </Pressable>
    </CardBox>
  );
}

/** The card in the layout `kind` names: large, grid, or (any other value) a list row. */
export function CardLayout({ kind, ...props }: LayoutProps) {
  // The names are matched exactly; undefined or an unfamiliar value falls through to the row, so a
  // card is drawn in any case.
  if (kind === 'one_item_per_line') return <LargeCard {...props} />;
  if (kind === 'two_items_per_line') return <GridCard {...props} />;
  return <ListRow {...props} />;
}

/**
 * Heart positions are derived from the picture sizes, so change them together. If the scaled
 * height equals 180, the large heart's top is 180 - 40 - 8 = 132 and it ends at 172, 8 above the
 * picture's lower edge; the grid's is 150 - 30 - 6 = 114, ending at 144. In the row, the heart
 * stands 8 before the 120 wide picture, in line with the text's padding, and the name row's 29 is
 * the heart's 25 plus a gap of 4.
 */
const styles = StyleSheet.create({
  size12: { fontSize: 12 },
  size13: { fontSize: 13 },
  size14: { fontSize: 14 },
  size16: { fontSize: 16 },
  heartCircle: { position: 'absolute', backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  large: { width: normalizeWidth(360), alignSelf: 'center', borderWidth: 0.3, marginVertical: normalizeHeight(8), overflow: 'hidden' },
  largePicture: { width: normalizeWidth(354), height: normalizeHeight(180), alignSelf: 'center' },
  // The hearts lie over the picture's lower corner, placed from the card's top (they are outside the card's button).
  largeHeart: { width: 40, height: 40, borderRadius: 20, top: normalizeHeight(180) - 40 - 8, left: 8 },
  largeBadge: { right: 15, top: 8 },
  largeBand: { width: normalizeWidth(345), borderRadius: 5, alignSelf: 'center', top: normalizeHeight(72) },
  largeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 8 },
  largeName: { fontSize: 17, fontWeight: '500', flex: 1 },
  grid: { width: normalizeWidth(175), height: normalizeHeight(230), borderWidth: 0.3, alignSelf: 'center', overflow: 'hidden' },
  gridPicture: { width: normalizeWidth(165), height: normalizeHeight(150), alignSelf: 'center' },
  gridHeart: { width: 30, height: 30, borderRadius: 15, opacity: 0.9, top: normalizeHeight(150) - 30 - 6, left: 6 },
  gridBadge: { right: 10, top: 10 },
  gridBand: { width: normalizeWidth(165), alignSelf: 'center', top: normalizeHeight(57) },
  gridName: { width: normalizeWidth(130), fontSize: 14, fontWeight: '500', paddingHorizontal: 6, marginTop: 4 },
  gridLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 6 },
  row: {
    height: normalizeHeight(122),
    borderWidth: 1,
    marginVertical: normalizeHeight(12),
    marginHorizontal: normalizeWidth(7),
    flexDirection: 'row',
    overflow: 'hidden',
  },
  rowText: { flex: 1, padding: 8, justifyContent: 'space-between' },
  // The name row keeps room at its end for the heart, which lies over it, outside the card's button.
  rowName: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingEnd: 29 },
  rowPress: { flex: 1, flexDirection: 'row' },
  rowHeart: { position: 'absolute', top: 8, end: normalizeWidth(120) + 8 },
  fill: { flex: 1 },
  listName: { maxWidth: normalizeWidth(180) },
  rowPrice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowPicture: { width: normalizeWidth(120), height: normalizeHeight(120.5) },
  rowBadge: { right: 5, top: 5 },
  rowBand: { width: normalizeWidth(100), borderRadius: 10, right: 0, top: normalizeHeight(43) },
});
