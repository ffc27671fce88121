import { forwardRef, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LEAFLET_CSS } from './maps.styleSheet';
import type { AppMapProps, MapHandle } from './maps.types';
import { loadStyleSheet } from './styleSheet.web';

export * from './maps.types';
export { CenterMarker } from './maps.marker';

// Leaflet and its style sheet come with the first map drawn, not with the app's start.
const LeafletMap = lazy(async () => {
  const [leaflet] = await Promise.all([import('./maps.leaflet'), loadStyleSheet(LEAFLET_CSS)]);
  return leaflet;
});

/**
 * The browser's map (maps.leaflet.tsx), fetched when first drawn; its box stands empty meanwhile, under a test
 * id of its own, so that nothing takes the empty box for the map.
 */
export const AppMap = forwardRef<MapHandle, AppMapProps>(function AppMap(props, ref) {
  const loadingId = props.testID ? `${props.testID}-loading` : undefined;
  return (
    <Suspense fallback={<View style={[styles.box, props.style]} testID={loadingId} />}>
      <LeafletMap {...props} ref={ref} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#ebe7df' },
});
