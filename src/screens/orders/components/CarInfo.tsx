import { Image } from 'expo-image';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, useIsRTL } from '../../../components/AppText';
import { readPlacedOrder, type OrderVehicle, type PlacedOrder } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import { readLook, useCustomPhrase, useSettings } from '../../../core/settings';
import { normalizeHeight, normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import type { OrderRecord } from '../../../core/types';
import { usePlacedOrder } from '../usePlacedOrder';
import { useArrivalNotice } from './useArrivalNotice';

export interface CarInfoProps {
  data?: OrderRecord;
  orderId?: number | string;
  primary_text_color?: string;
  buttonBgColor?: string;
  buttonTxtColor?: string;
}

export interface CarInfoHandle {
  checkUpdate(): void;
}

/** Whether the car block shows: an order with a car, new or preparing as given, or accepted or preparing as last loaded. */
export function showsCarBlock(given: PlacedOrder, loaded: PlacedOrder | undefined): boolean {
  if (!given.vehicle) return false;
  return given.status === 1 || given.status === 8 || loaded?.status === 2 || loaded?.status === 8;
}

/** The car block of a placed pickup order: the car, and the notice that it has reached the branch. */
export const CarInfo = forwardRef<CarInfoHandle, CarInfoProps>(function CarInfo(
  { data, primary_text_color, buttonBgColor, buttonTxtColor },
  ref,
) {
  const given = useMemo(() => readPlacedOrder(data) ?? {}, [data]);
  const { order: loaded, load } = usePlacedOrder(given.id);
  const notice = useArrivalNotice(given.id);
  const title = useCustomPhrase('Receipt from the car', Trans('receiptCar'));
  const direction = useIsRTL() ? ('rtl' as const) : ('ltr' as const);
  const doneColor = readLook(useSettings(), 'head_menu').bg_color || primary_text_color || COLORS.black;
  useEffect(() => {
    void load();
  }, [data, load]);
  useImperativeHandle(ref, () => ({ checkUpdate: () => void load() }), [load]);

  if (!showsCarBlock(given, loaded) || !given.vehicle) return null;
  const arrived = notice.sent || given.is_vehicle_arrived || loaded?.is_vehicle_arrived;
  const textColor = primary_text_color || COLORS.black;
  return (
    <View style={styles.block} testID="car-info">
      <AppText style={[styles.title, { color: textColor, writingDirection: direction }]}>{title}</AppText>
      <VehicleRow vehicle={given.vehicle} textColor={textColor} />
      {arrived ? (
        <AppText accessibilityLiveRegion="polite" style={[styles.done, { color: doneColor }]}>
          {Trans('arraivedNotification')}
        </AppText>
      ) : notice.sending ? (
        <ActivityIndicator
          color={textColor}
          accessibilityRole="progressbar"
          accessibilityLabel={Trans('reachedToBranch')}
          testID="car-arrival-sending"
        />
      ) : (
        <TouchableOpacity
          style={[styles.button, { backgroundColor: buttonBgColor || COLORS.black }]}
          onPress={() => void notice.send()}
          accessibilityRole="button"
        >
          <AppText style={[styles.buttonText, { color: buttonTxtColor || COLORS.white }]}>{Trans('reachedToBranch')}</AppText>
        </TouchableOpacity>
      )}
      {notice.failure && !arrived ? (
        <AppText accessibilityRole="alert" style={styles.failure}>
          {notice.failure}
        </AppText>
      ) : null}
    </View>
  );
});

function VehicleRow({ vehicle, textColor }: { vehicle: OrderVehicle; textColor: string }) {
  const logo = vehicle.vehicleType?.logoUrl;
  const colour = vehicle.vehicleColor?.code;
  const typeName = typeof vehicle.vehicleType?.name === 'string' ? vehicle.vehicleType.name : '';
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        {logo ? (
          <Image source={{ uri: logo }} contentFit="contain" style={styles.logo} alt={typeName} accessibilityLabel={typeName} />
        ) : null}
      </View>
      <View style={[styles.circle, colour ? { backgroundColor: colour } : null]} />
      <AppText style={[styles.plate, { color: textColor }]}>{vehicle.plate_number ?? ''}</AppText>
    </View>
  );
}

const CIRCLE = normalizeWidth(50);

const styles = StyleSheet.create({
  block: { paddingVertical: normalizeHeight(10), gap: normalizeHeight(10) },
  title: { fontSize: normalizeHeight(16), fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalizeWidth(12) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: COLORS.gray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: CIRCLE * 0.7, height: CIRCLE * 0.7 },
  plate: { fontSize: normalizeHeight(16) },
  done: { textAlign: 'center', fontSize: normalizeHeight(15) },
  button: { alignSelf: 'center', paddingVertical: normalizeHeight(10), paddingHorizontal: normalizeWidth(24), borderRadius: 10 },
  buttonText: { fontSize: normalizeHeight(15) },
  failure: { textAlign: 'center', color: COLORS.red, fontSize: normalizeHeight(14) },
});

export default CarInfo;
