/*
 * Lays out Home's scrolling column from the values and callbacks it is handed, holding no state
 * and leaving navigation to the caller. A block whose value is empty is left out altogether, so
 * the column closes up instead of leaving a gap. The caption row and the menu button depend on the
 * same list of order types and so come and go together.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { ButtonHeight } from '../../../components/ButtonHeight';
import { RightArrow } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import { font, normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { CurrentOrders } from '../../orders/CurrentOrders';
import { LARGE_FONT, type HomeValues } from './homeValues';

export interface HomeColumnProps {
  values: HomeValues;
  /**
   * Colours the brand's lines, the caption and the arrow alike; the textColor inside values is not
   * read here.
   */
  textColor: string;
  /**
   * Carries the writing direction only, so the centred alignment from the styles below holds in
   * both directions.
   */
  textAlign: Pick<TextStyle, 'writingDirection'>;
  /** The customer's current orders are listed (the brand shows them and the customer is signed in). */
  showOrders: boolean;
  /** The order-type line: the chosen position, or the brand's invitation to choose one. */
  caption: string;
  onCaption: () => void;
  onViewMenu: () => void;
}

/** Home's column: the brand's logo and lines, the current orders, the order-type line and the menu button. */
export function HomeColumn({ values, textColor, textAlign, showOrders, caption, onCaption, onViewMenu }: HomeColumnProps) {
  // With the large font the first line takes 5% instead of 4%, the second 4% instead of 2.8% and
  // the button text 4.2% instead of 2.5%. The caption stays at 2.5% either way.
  const large = values.appFont === LARGE_FONT;
  // One entry is enough. EMPTY_HOME_VALUES has none, so with those values neither the caption row
  // nor the menu button is drawn.
  const hasOrderTypes = values.deliverOptions.length > 0;
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {values.logo ? (
        <Image source={{ uri: values.logo }} contentFit="contain" style={styles.logo} accessible accessibilityLabel={values.headerTitle} />
      ) : null}
      {values.firsLine ? (
        <AppText style={[styles.line, textAlign, { color: textColor, fontSize: large ? font('5%') : font('4%') }]}>
          {values.firsLine}
        </AppText>
      ) : null}
      {values.secondLine ? (
        <AppText style={[styles.line, textAlign, { color: textColor, fontSize: large ? font('4%') : font('2.8%') }]}>
          {values.secondLine}
        </AppText>
      ) : null}
      {showOrders ? <CurrentOrders /> : null}
      {hasOrderTypes ? (
        <Pressable
          style={styles.caption}
          onPress={onCaption}
          accessibilityRole="button"
          // A brand without its own caption draws only the arrow; the button is still named.
          accessibilityLabel={caption || Trans('chooseOrderType')}
          testID="home-caption"
        >
          <AppText numberOfLines={2} style={[styles.captionText, textAlign, { color: textColor }]}>
            {caption}
          </AppText>
          <View style={styles.chevronDown}>
            <RightArrow width={25} height={25} color={textColor} rtl={false} />
          </View>
        </Pressable>
      ) : null}
      {hasOrderTypes ? (
        <Button
          onPress={onViewMenu}
          style={styles.viewMenu}
          textStyle={{ fontSize: large ? font('4.2%') : font('2.5%') }}
          testID="home-view-menu"
        >
          {Trans('viewMenu')}
        </Button>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen while longer content still scrolls. In the caption
 * row, flexShrink makes a long caption wrap within the fixed width rather than push the arrow out.
 * The arrow is the right-pointing icon turned 90 degrees clockwise, which makes it point down; it
 * gets rtl false in every language so that the same turn fits.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: normalizeHeight(20),
    paddingHorizontal: 20,
  },
  logo: {
    width: normalizeWidth(162),
    height: normalizeHeight(146),
  },
  line: {
    textAlign: 'center',
    marginTop: normalizeHeight(8),
  },
  caption: {
    width: normalizeWidth(285),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalizeHeight(20),
    marginBottom: normalizeHeight(12),
    gap: 6,
  },
  captionText: {
    flexShrink: 1,
    fontSize: font('2.5%'),
    textAlign: 'center',
  },
  chevronDown: {
    transform: [{ rotate: '90deg' }],
  },
  viewMenu: {
    width: normalizeWidth(320),
    height: ButtonHeight,
    marginBottom: normalizeHeight(70),
  },
});
