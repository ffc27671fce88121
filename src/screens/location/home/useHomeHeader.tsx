/*
 * Builds the native header of Home from the brand's values and installs it with
 * `navigation.setOptions`. The hook works out the colours and the translated label, then hands
 * them to two small components, one for the title and one for the right-hand button. Those
 * components keep no state: they draw what the effect's closures captured, so the header changes
 * only when the effect runs again with new dependencies.
 */
import { Image } from 'expo-image';
import React, { useLayoutEffect } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import type { MainNavigation } from '../../../app/navigation/params';
import { AppText } from '../../../components/AppText';
import { ICONS } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { homePhrase, type HomeValues } from './homeValues';

/** Home's header: the brand's logo or title on its colours, and in a multi-brand app the brand chooser's button. */
export function useHomeHeader(
  navigation: MainNavigation<'Home'>,
  values: HomeValues,
  moreBrand: boolean,
  lang: string,
  openBrands: () => void,
) {
  // Only the title gets this black fallback. `BrandsButton` receives the raw
  // `values.headerTxtColor`, and an empty value there becomes `undefined`, which leaves its text
  // and arrow without a colour override.
  const headerTxtColor = values.headerTxtColor || COLORS.black;
  // A layout effect sets the options before the screen is painted. `openBrands` is a dependency,
  // so a caller that passes a new function on each render makes the header options be set on each
  // render too.
  useLayoutEffect(() => {
    const brandsLabel = homePhrase(values, 'List Restaurants', lang);
    navigation.setOptions({
      headerTitle: () => <HomeTitle values={values} color={headerTxtColor} />,
      headerStyle: {
        backgroundColor: values.headerBgColor || COLORS.white,
        height: Platform.OS === 'android' ? normalizeHeight(65) : normalizeHeight(90),
      },
      headerShadowVisible: false,
      headerRight: moreBrand ? () => <BrandsButton label={brandsLabel} color={values.headerTxtColor} onPress={openBrands} /> : () => null,
    });
  }, [navigation, values, headerTxtColor, moreBrand, lang, openBrands]);
}

/**
 * An empty `navBarLogo` selects the text title. When the logo is drawn it carries `headerTitle` as
 * its accessibility label, so a screen reader hears the same header in both cases.
 */
function HomeTitle({ values, color }: { values: HomeValues; color: string }) {
  return values.navBarLogo ? (
    <Image
      source={{ uri: values.navBarLogo }}
      contentFit="fill"
      style={styles.navBarLogo}
      accessible
      accessibilityRole="header"
      accessibilityLabel={values.headerTitle}
    />
  ) : (
    <AppText accessibilityRole="header" style={[styles.headerTitle, { color }]}>
      {values.headerTitle}
    </AppText>
  );
}

function BrandsButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.brandsButton}
      onPress={onPress}
      accessibilityRole="button"
      // A brand without its own phrase draws only the arrow; the button is still named.
      accessibilityLabel={label || Trans('chooseBrand')}
      testID="home-brands"
    >
      <AppText numberOfLines={2} style={[styles.brandsText, { color: color || undefined }]}>
        {label}
      </AppText>
      <Image
        source={ICONS.downArrow as number}
        contentFit="contain"
        tintColor={color || undefined}
        style={styles.downArrow}
        accessible={false}
        accessibilityLabel=""
      />
    </TouchableOpacity>
  );
}

/**
 * The chooser button is capped at `normalizeWidth(140)`, so with `numberOfLines={2}` a long brand
 * phrase wraps once and is then cut off.
 */
const styles = StyleSheet.create({
  headerTitle: {
    fontSize: normalizeHeight(20),
  },
  navBarLogo: {
    width: normalizeWidth(100),
    height: normalizeHeight(40),
  },
  brandsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: normalizeWidth(140),
    paddingHorizontal: 8,
  },
  brandsText: {
    fontSize: normalizeHeight(16),
    textAlign: 'right',
  },
  downArrow: {
    width: normalizeWidth(13.7),
    height: normalizeHeight(7.7),
  },
});
