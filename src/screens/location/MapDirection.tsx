import { useLayoutEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/theme';
import { AppMap } from '../../platform/maps';
import { ONE_POINT_SPAN } from './OneMarkerMap';
import type { ScreenProps } from '../../app/navigation/params';

/** The point the screen shows: any record with `lat` and `lng` in degrees (a branch record has them). */
export interface Direction {
  lat?: number | string | null;
  lng?: number | string | null;
}

export interface MapDirectionProps extends ScreenProps<'MapDirection'> {
  /** Extra style for the map. */
  styleOfMap?: StyleProp<ViewStyle>;
}

const degrees = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** Route "MapDirection": a whole-screen map of the `direction` point with one marker on it. */
export default function MapDirection({ navigation, route, styleOfMap }: MapDirectionProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerTintColor: COLORS.black });
  }, [navigation]);

  const direction = route.params?.direction;
  const latitude = degrees(direction?.lat);
  const longitude = degrees(direction?.lng);
  // Without a point there is nothing to show.
  if (latitude === undefined || longitude === undefined) return <View style={styles.page} testID="map-direction-empty" />;

  const point = { latitude, longitude };
  return (
    <View style={styles.page}>
      <AppMap
        initialRegion={{ ...point, ...ONE_POINT_SPAN }}
        markers={[{ key: 'direction', coordinate: point }]}
        style={[styles.map, styleOfMap]}
        testID="map-direction"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
});
