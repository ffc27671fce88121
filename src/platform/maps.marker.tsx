import { Image, StyleSheet, View } from 'react-native';

import { NO_INSETS, type AppMapProps } from './maps.types';

// The picture is the platform side's own, so the maps need nothing of the app's components.
const MARKER_PICTURE = require('../../assets/images/marker.png');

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
        source={MARKER_PICTURE}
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
