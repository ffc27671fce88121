import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeHeight } from '../../core/sizing';
import { useAppSelector } from '../../core/store';
import { COLORS } from '../../core/theme';
import { location, POSITION_OPTIONS, POSITION_UNAVAILABLE, showLocationAlert } from '../../platform/location';
import { AppMap } from '../../platform/maps';
import { referencePointOf } from '../branches/branchModel';

// The window's size when this code loads fixes the span of both one-marker maps.
const windowSize = Dimensions.get('window');

/** The span of a one-marker map: 0.0922 degrees of latitude, and the longitude span of the window's shape. */
export const ONE_POINT_SPAN = {
  latitudeDelta: 0.0922,
  longitudeDelta: (0.0922 * windowSize.width) / windowSize.height,
};

/** Where the map stands when no place is stored. */
export const DEFAULT_POINT = { latitude: 23.8859, longitude: 45.0792 };

export interface OneMarkerMapProps {
  /** Extra style for the map. */
  styleOfMap?: StyleProp<ViewStyle>;
}

/**
 * A small map of the stored place (or the default point) with one marker on it. Once drawn it asks for the
 * location permission (Android) and a device position, so that a missing location service is reported.
 */
function OneMarkerMap({ styleOfMap }: OneMarkerMapProps) {
  const storedLocation = useAppSelector((s) => s.user.selectedLocation);
  const point = referencePointOf(storedLocation) ?? DEFAULT_POINT;

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      void (async () => {
        if (Platform.OS === 'android') await location.requestPermission();
        const answer = await location.getCurrentPosition(POSITION_OPTIONS);
        if (mounted && !answer.ok && answer.code === POSITION_UNAVAILABLE && Platform.OS === 'android') showLocationAlert();
      })();
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <AppMap
      initialRegion={{ ...point, ...ONE_POINT_SPAN }}
      markers={[{ key: 'point', coordinate: point }]}
      style={[styles.map, styleOfMap]}
      testID="one-marker-map"
    />
  );
}

const styles = StyleSheet.create({
  map: {
    flex: 0,
    width: '100%',
    height: normalizeHeight(169),
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.gray86,
  },
});

export { OneMarkerMap as Map };
export default OneMarkerMap;
