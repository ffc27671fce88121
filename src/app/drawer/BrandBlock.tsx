/*
 * Draws the top of the drawer in one of two forms, chosen by moreBrand. In multi-brand mode it
 * shows up to three offered brands above a row that leads to the full list; otherwise it shows the
 * single logo, or nothing. It keeps no state and reads no store: the values and both callbacks
 * come from the host, which owns the drawer and the chooser.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { height, normalizeHeight, normalizeWidth } from '../../core/sizing';
import { ICONS } from '../../components/icons';
import { offeredBrands } from '../brands/brandRoot';

/**
 * Stands in for a missing phrase in the accessibility labels only; without a phrase the row shows
 * just its arrow.
 */
export const LIST_RESTAURANTS = 'List Restaurants';

export interface BrandBlockProps {
  moreBrand: boolean;
  /**
   * Borrows the filter's own parameter type, so a list that has not arrived yet can be passed
   * straight on.
   */
  brands: Parameters<typeof offeredBrands>[0];
  /** The brand's phrase for the brand list, empty when it has none. */
  listPhrase: string;
  /**
   * Used only outside multi-brand mode, where null draws nothing.
   */
  logo: string | null;
  textColor: string;
  /**
   * Takes no brand: pressing a logo opens the list and does not choose the brand shown on it.
   */
  openChooser: () => void;
  close: () => void;
}

/** The drawer's top: in a multi-brand app the first brands' logos and the brand list row, else the brand's logo. */
export function BrandBlock({ moreBrand, brands, listPhrase, logo, textColor, openChooser, close }: BrandBlockProps) {
  // Filters before cutting to three, so a refused entry does not use up a place: of five brands
  // with the second refused, the first, third and fourth are shown.
  const shownBrands = useMemo(() => offeredBrands(brands).slice(0, 3), [brands]);
  return moreBrand ? (
    <View>
      <View style={[styles.brandLogos, { marginTop: height('9%') }]}>
        {shownBrands.map((brand, index) => (
          <Pressable
            key={`${brand.sub_domain}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${listPhrase || LIST_RESTAURANTS}: ${String(brand.sub_domain)}`}
            onPress={openChooser}
            style={styles.brandLogoBox}
            testID={`drawer-brand-${brand.sub_domain}`}
          >
            {typeof brand.logo === 'string' && brand.logo ? (
              <Image source={{ uri: brand.logo }} style={styles.brandLogo} resizeMode="stretch" accessible={false} />
            ) : (
              <View style={styles.brandLogo} />
            )}
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listPhrase || LIST_RESTAURANTS}
        onPress={() => {
          // The list row closes the drawer before opening the chooser, while the logos above call
          // openChooser alone and leave the drawer open behind it.
          close();
          openChooser();
        }}
        style={[styles.listRow, { marginBottom: height('3.5%') }]}
        testID="drawer-list-restaurants"
      >
        {listPhrase ? (
          <AppText numberOfLines={1} style={[styles.listText, { color: textColor }]}>
            {listPhrase}
          </AppText>
        ) : null}
        <Image source={ICONS.downArrow} style={[styles.downArrow, { tintColor: textColor }]} accessible={false} />
      </Pressable>
    </View>
  ) : logo ? (
    <Image
      source={{ uri: logo }}
      style={[styles.logo, { marginTop: height('7%'), marginBottom: height('3.5%') }]}
      resizeMode="stretch"
      accessibilityRole="image"
      accessibilityLabel="logo"
      testID="drawer-logo"
    />
  ) : null;
}

/**
 * Brand logos are round because the radius of 40 is half of the 80 used for both sides, and the
 * three go through the same scaling; change them together.
 */
const styles = StyleSheet.create({
  brandLogos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  brandLogoBox: { marginHorizontal: normalizeWidth(5) / 2 },
  brandLogo: { width: normalizeHeight(80), height: normalizeHeight(80), borderRadius: normalizeHeight(40), overflow: 'hidden' },
  listRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: normalizeHeight(20) },
  listText: { fontSize: normalizeHeight(18), fontWeight: '400', marginEnd: normalizeWidth(6) },
  downArrow: { width: normalizeWidth(13.7), height: normalizeHeight(7.7) },
  logo: { width: normalizeWidth(162), height: normalizeHeight(162), alignSelf: 'center' },
});
