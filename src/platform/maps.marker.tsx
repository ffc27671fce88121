import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../components/icons';
import { NO_INSETS, type AppMapProps } from './maps.types';

/**
 * The marker picture over the centre of the free part of the map, its tip on the centre. `zIndex` lifts it
 * over a map that draws its own layers (the web map's panes).
 */
export function CenterMarker({
  insets,
  size,
  zIndex,
}: {
  insets: AppMapProps['insets'];
  size: { width: number; height: number };
  zIndex?: number;
}) {
  const edge = insets ?? NO_INSETS;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.centerBox,
        { top: edge.top, bottom: edge.bottom, left: edge.left, right: edge.right },
        zIndex !== undefined ? { zIndex } : null,
      ]}
    >
      <Image
        source={IMAGES.marker}
        resizeMode="stretch"
        accessible={false}
        testID="map-center-marker"
        style={{ width: size.width, height: size.height, marginBottom: size.height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centerBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
