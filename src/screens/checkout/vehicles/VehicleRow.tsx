/*
 * Draws one vehicle as a radio with a delete control beside it. The row holds no state: the parent
 * says whether it is selected or being deleted and gets the presses back through `onSelect` and
 * `onDelete`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, Image as BundledImage, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { RadioKeyProps } from '../../../components/radioKeys';
import { Trans } from '../../../core/i18n';
import { normalizeWidth } from '../../../core/sizing';
import { ICONS } from '../../../components/icons';
import { COLORS } from '../../../core/theme';
import type { Vehicle } from '../../../core/types';
import { choiceProps, RadioMark } from '../choiceControls';

export interface VehicleRowProps {
  vehicle: Vehicle;
  selected: boolean;
  /**
   * While true, a spinner takes the place of the delete button, so a second delete cannot be
   * pressed; selecting the row still works.
   */
  deleting: boolean;
  onSelect: () => void;
  onDelete: () => void;
  colors: { text: string; ring: string; selected: string };
  /** The group's keys for this row (`useRadioKeys`). */
  keys?: RadioKeyProps;
}

const CIRCLE = normalizeWidth(50);
/** One registered vehicle: radio mark, type logo, colour swatch, plate, and its delete control. */
export function VehicleRow({ vehicle, selected, deleting, onSelect, onDelete, colors, keys }: VehicleRowProps) {
  // A vehicle without a type or colour still gets a row: the fallback object leaves the logo out
  // and the swatch white. The cast only informs the compiler and checks nothing at run time.
  const type = (vehicle.vehicleType ?? {}) as { logoUrl?: string };
  const color = (vehicle.vehicleColor ?? {}) as { code?: string };
  // A numeric plate becomes text and a missing one an empty string. The same value is drawn, names
  // the radio and completes the delete label.
  const plate = String(vehicle.plate_number ?? '');
  // The delete button is a sibling of the choice, not nested in it, so pressing it does not also
  // select the vehicle. `keys` is spread last and wins over the earlier props; left out, it adds
  // nothing. An empty colour code also falls back to white.
  return (
    <View style={styles.row}>
      <Pressable style={styles.choice} onPress={onSelect} {...choiceProps('radio', selected, plate)} {...keys}>
        <RadioMark selected={selected} ringColor={colors.ring} selectedColor={colors.selected} />
        <View style={styles.circle}>
          {type.logoUrl ? (
            <Image source={{ uri: type.logoUrl }} style={styles.logo} contentFit="contain" accessible={false} accessibilityLabel="" />
          ) : null}
        </View>
        <View style={[styles.circle, { backgroundColor: color.code || COLORS.white }]} />
        <AppText style={[styles.plate, { color: colors.text }]}>{plate}</AppText>
      </Pressable>
      {deleting ? (
        <ActivityIndicator color={colors.text} accessibilityLabel={Trans('deleteVehicle', { plate })} />
      ) : (
        <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel={Trans('deleteVehicle', { plate })} hitSlop={8}>
          <BundledImage source={ICONS.delete} style={styles.delete} resizeMode="contain" accessible={false} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `choice` and `plate` take the free width, which keeps the delete control at the end of the row.
 * The grey border keeps a white swatch visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: COLORS.gray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: CIRCLE * 0.7, height: CIRCLE * 0.7 },
  plate: { flex: 1, fontSize: 15 },
  delete: { width: 24, height: 24 },
});
