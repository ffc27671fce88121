import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo, pushRoute } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { AppText } from '../../../components/AppText';
import { Delivery, Pickup } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { boxLayer, layerColor, useBrandTheme } from '../../../core/theme';
import { positionTitle } from '../../location/deliveryPosition';
import { orderTypeEntry } from '../../location/orderTypeEntry';
import { headerOrderTypeEntry, placeBoxText } from './placeEntry';

export interface PlaceBoxProps {
  locationBy: unknown;
  color: string;
  /**
   * The menu header's box: pushes the map for any `location_by`. Without it (the plainer button) the map
   * opens only for "map", and the order-type screen is returned to when it is in the stack.
   */
  pushes?: boolean;
}

/** Where the order goes ("Deliver To" an address, "Pickup From" a branch); a press changes it. */
export function PlaceBox({ locationBy, color, pushes = false }: PlaceBoxProps) {
  const navigation = useNavigation<MainNavigation>();
  const user = useAppSelector((s) => s.user);
  const lang = useAppSelector((s) => s.lang);
  const layer = layerColor(boxLayer(color, useBrandTheme().header.background));
  const position = user.selectedDelveryPos;
  const text = placeBoxText(position?.deliverType, positionTitle(position, user.selectedDelveryPosEn, lang));
  const Icon = text.icon === 'Pickup' ? Pickup : Delivery;
  const open = () => {
    if (pushes) {
      const { name, params } = headerOrderTypeEntry(locationBy, position);
      pushRoute(navigation, name, params);
    } else {
      const { name, params } = orderTypeEntry(locationBy, position);
      navigateTo(navigation, name, params);
    }
  };
  return (
    <Pressable
      style={({ pressed }) => [styles.box, { backgroundColor: layer }, pressed ? styles.pressed : null]}
      onPress={open}
      accessibilityRole="button"
      testID="place-box"
    >
      <View style={styles.texts}>
        {text.label ? (
          <>
            <AppText numberOfLines={1} style={[styles.label, { color }]}>
              {Trans(text.label)}
            </AppText>
            <AppText numberOfLines={1} style={[styles.title, { color }]}>
              {text.title}
            </AppText>
          </>
        ) : (
          <AppText numberOfLines={1} style={[styles.title, { color }]}>
            {Trans('unknownAddress')}
          </AppText>
        )}
      </View>
      <Icon color={color} width={26} height={26} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    // Room for "Deliver To" and a few letters of the place; narrower, the box wraps onto its own line.
    minWidth: 130,
    minHeight: 45,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  texts: { flex: 1 },
  label: { fontSize: 12 },
  title: { fontSize: 14, fontWeight: '600' },
});
