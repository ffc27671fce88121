/*
 * Draws a centred, wrapping row of allergen icons, with a name bubble above the one whose id
 * matches `open`. The row keeps no state of its own: a tap hands the allergen's id to `onTap`, and
 * the parent answers by passing a new `open`. An allergen without an SVG picture keeps its tap
 * area and its spoken label, so its name can still be opened.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { Allergen, Id } from '../../../core/menuTypes';
import type { SheetLook } from './sheetLook';

/** Only vector icons are drawn; another picture leaves the allergen's place empty. */
export const isVectorIcon = (url: string) => /\.svg$/i.test(url);

interface Props {
  allergens: Allergen[];
  /** The allergen whose name bubble is open, if any. */
  open: Id | null;
  /**
   * Called with the id even when that allergen's bubble is already open, so closing is up to the
   * parent.
   */
  onTap: (id: Id) => void;
  look: SheetLook;
}

/** The allergen icons, tinted with the brand's colour; a tap shows the allergen's name above it. */
export function AllergenRow({ allergens, open, onTap, look }: Props) {
  // Leaving here also drops the row's top margin, so an item without allergens gets no gap.
  if (allergens.length === 0) return null;
  const { backgroundColor, textColor } = look.buttons;
  return (
    <View style={styles.row}>
      {allergens.map((a) => {
        // Ids are compared as text, so 7 and '7' match. The null test comes first because
        // String(null) would give the text 'null'.
        const shown = open !== null && String(open) === String(a.id);
        return (
          <View key={String(a.id)} style={styles.cell}>
            {shown ? (
              <View style={styles.bubbleAt} pointerEvents="none">
                <AppText style={[styles.bubble, { backgroundColor, color: textColor }]}>{a.name}</AppText>
                <View style={[styles.tip, { borderTopColor: backgroundColor }]} />
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={a.name}
              accessibilityState={{ expanded: shown }}
              onPress={() => onTap(a.id)}
              style={styles.tap}
            >
              {isVectorIcon(a.imageUrl) ? (
                <Image
                  source={{ uri: a.imageUrl }}
                  style={styles.icon}
                  tintColor={look.allergensColor}
                  contentFit="contain"
                  accessible={false}
                  accessibilityLabel=""
                  testID="allergen-icon"
                />
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so opening it does not move the icons; its bottom of 38
 * clears the 35-high tap area by 3. The tip is a box without size whose coloured top border,
 * between transparent side borders, forms a downward triangle 12 wide and 6 high.
 */
const styles = StyleSheet.create({
  row: { width: '70%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 30, gap: 6 },
  cell: { alignItems: 'center' },
  tap: { width: 35, height: 35 },
  icon: { width: 35, height: 35 },
  bubbleAt: { position: 'absolute', bottom: 38, alignItems: 'center', zIndex: 2, width: 120 },
  bubble: { fontSize: 14, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
