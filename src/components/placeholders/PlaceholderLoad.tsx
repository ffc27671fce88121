/*
 * Draws the loading skeleton of a menu. The layout setting picks one of three arrangements, and a
 * missing or unknown setting falls through to the scrolling rows. All three are put together from
 * the shapes of `./Shine`, so each card pulses as a group. The caller's count reaches the rows
 * alone; the two card layouts draw a fixed number.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { normalizeHeight, normalizeWidth } from '../../core/sizing';
import { Bone, Line, Shine } from './Shine';

export interface PlaceholderLoadProps {
  /** The `menu_view_type` setting; picks the skeleton. */
  menu_view_type?: string | null;
  /** How many rows the default skeleton draws (five when not a positive number). */
  numberOfItems?: number;
}

const CARDS = 5;
const DEFAULT_ROWS = 5;
/**
 * Indexes 0 to 4, built once for both card layouts. They serve as React keys, which holds because
 * the cards are never reordered.
 */
const cards = Array.from({ length: CARDS }, (_, i) => i);

/**
 * Two bars under a picture. `Line` reads the scaled number as a percentage of its space, capped at
 * 100, not as a length.
 */
function TitleLines() {
  return (
    <View style={styles.titleLines}>
      <Line width={normalizeWidth(40)} />
      <Line width={normalizeWidth(40)} />
    </View>
  );
}

/** Five large cards, the shape of the one-item-per-line menu. */
function OneItemPerLine() {
  return (
    <View testID="placeholder-one-item-per-line" aria-busy style={styles.oneColumn}>
      {cards.map((i) => (
        <View key={i} testID="placeholder-card" style={styles.largeCard}>
          <Shine>
            <Bone style={styles.largePicture} />
            <TitleLines />
          </Shine>
        </View>
      ))}
    </View>
  );
}

/** Two columns of five cards, the shape of the two-items-per-line menu. */
function TwoItemsPerLine() {
  return (
    <View testID="placeholder-two-items-per-line" aria-busy style={styles.twoColumns}>
      {[0, 1].map((column) => (
        <View key={column} style={styles.column}>
          {cards.map((i) => (
            <Shine key={i} testID="placeholder-card">
              <Bone style={styles.smallPicture} />
              <TitleLines />
            </Shine>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Scrolling list rows, the shape of the default menu list. */
function DefaultRows({ count }: { count: number }) {
  // Each row is as wide as the window, and the hook redraws the rows when that width changes, as
  // on a rotation.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="placeholder-rows" aria-busy contentContainerStyle={styles.rowsContent}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="placeholder-card" style={{ width }}>
          <Shine style={styles.row}>
            <Line width={30} height={100} />
            <View style={styles.rowLines}>
              <Line width={80} />
              <Line width={60} />
              <Line width={80} />
              <Line width={60} />
            </View>
          </Shine>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A whole number from 1 up, else the default: 3.7 gives 3, while 0.5, 0, -2, NaN, Infinity and
 * undefined give 5. The check for 1 comes before the rounding, so rounding down can't yield 0.
 */
const rowCount = (n: number | undefined): number => (typeof n === 'number' && Number.isFinite(n) && n >= 1 ? Math.floor(n) : DEFAULT_ROWS);

/** The loading skeleton of a menu, shaped after its layout. */
export function PlaceholderLoad({ menu_view_type, numberOfItems }: PlaceholderLoadProps) {
  // Matches are exact, and `numberOfItems` is dropped for both card layouts.
  if (menu_view_type === 'one_item_per_line') return <OneItemPerLine />;
  if (menu_view_type === 'two_items_per_line') return <TwoItemsPerLine />;
  return <DefaultRows count={rowCount(numberOfItems)} />;
}

const styles = StyleSheet.create({
  oneColumn: {
    marginHorizontal: normalizeWidth(20),
  },
  largeCard: {
    marginVertical: normalizeHeight(10),
    borderRadius: normalizeHeight(10),
    paddingHorizontal: normalizeWidth(15),
    paddingTop: normalizeHeight(10),
  },
  largePicture: {
    width: normalizeWidth(305),
    height: normalizeHeight(200),
    borderRadius: normalizeWidth(10),
  },
  titleLines: {
    marginTop: normalizeHeight(10),
    marginRight: normalizeWidth(20),
  },
  twoColumns: {
    flexDirection: 'row',
  },
  column: {
    width: normalizeWidth(175),
    marginHorizontal: normalizeWidth(8),
  },
  smallPicture: {
    width: normalizeWidth(165),
    height: normalizeHeight(150),
    borderRadius: normalizeWidth(10),
    paddingRight: normalizeWidth(10),
  },
  rowsContent: {
    flexGrow: 1,
  },
  row: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginVertical: 10,
    height: 110,
  },
  rowLines: {
    flex: 1,
    marginHorizontal: 10,
  },
});

export default PlaceholderLoad;
