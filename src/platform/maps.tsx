/*
 * Draws the phone's map with react-native-maps behind the same props and handle as the browser's.
 * Regions pass through `plainRegion` in both directions, to the screen's callbacks and to the
 * native animation. The centre marker is laid over the map rather than placed on it, so it stays
 * still while the map moves beneath.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { CenterMarker } from './maps.marker';
import { DEFAULT_ANIMATION_MS, DEFAULT_MARKER_SIZE, NO_INSETS, type AppMapProps, type MapHandle, type Region } from './maps.types';

export * from './maps.types';
export { CenterMarker } from './maps.marker';

/**
 * Copies the four fields, so nothing else the given object carries travels on.
 */
const plainRegion = (r: Region): Region => ({
  latitude: r.latitude,
  longitude: r.longitude,
  latitudeDelta: r.latitudeDelta,
  longitudeDelta: r.longitudeDelta,
});

/** The phone's map: Google Maps on both platforms. */
export const AppMap = forwardRef<MapHandle, AppMapProps>(function AppMap(
  {
    initialRegion,
    onRegionChange,
    onRegionChangeComplete,
    onMapReady,
    centerMarker = false,
    centerMarkerSize = DEFAULT_MARKER_SIZE,
    markers = [],
    insets = NO_INSETS,
    style,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  // Before the map is mounted the ref is null and a move is silently dropped. `initialRegion` only
  // sets the start, so later moves go through this handle.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = DEFAULT_ANIMATION_MS) => map.current?.animateToRegion(plainRegion(region), durationMs),
  }));
  // The map's padding and the marker must get the same `insets`, or the tip leaves the region's
  // centre. On a map 600 high with a bottom inset of 200, the free centre is at 200; a marker 50
  // high spans 150 to 200, its tip on that centre.
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        mapPadding={insets}
        onMapReady={onMapReady}
        onRegionChange={onRegionChange ? (region: Region) => onRegionChange(plainRegion(region)) : undefined}
        onRegionChangeComplete={onRegionChangeComplete ? (region: Region) => onRegionChangeComplete(plainRegion(region)) : undefined}
        loadingEnabled
        showsPointsOfInterests
        showsCompass
        showsScale
        showsBuildings
        showsTraffic
        showsIndoors
        showsIndoorLevelPicker
        toolbarEnabled
        followsUserLocation
        showsUserLocation={false}
        showsMyLocationButton={false}
      >
        {markers.map((marker) => (
          <Marker key={marker.key} coordinate={marker.coordinate} title={marker.title} />
        ))}
      </MapView>
      {centerMarker ? <CenterMarker insets={insets} size={centerMarkerSize} /> : null}
    </View>
  );
});

/**
 * The map inside is absolutely placed and gives the box no height, so the size comes from `flex`
 * or the caller's `style`.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
