import type { Map as LeafletMap } from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CircleMarker, MapContainer, TileLayer, Tooltip, useMap, useMapEvents } from 'react-leaflet';

import { config } from '../core/config';
import { CenterMarker } from './maps.marker';
import { DEFAULT_ANIMATION_MS, DEFAULT_MARKER_SIZE, NO_INSETS, type AppMapProps, type MapHandle, type Region } from './maps.types';

const TILE_SIZE = 256;

/** The (fractional) zoom at which `longitudeDelta` degrees fill `widthPx` pixels. */
export function zoomFor(longitudeDelta: number, widthPx: number): number {
  const delta = longitudeDelta > 0 ? longitudeDelta : 0.01;
  return Math.log2((360 * Math.max(widthPx, 1)) / (TILE_SIZE * delta));
}

/** The region a Leaflet map shows now. */
export function regionOf(map: LeafletMap): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter().wrap();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

type Callbacks = Pick<AppMapProps, 'onRegionChange' | 'onRegionChangeComplete' | 'onMapReady'>;

/** Hands the map's moves to the screen, and reports the first rest as the phone's map does. */
function MapEvents({ callbacks }: { callbacks: { current: Callbacks } }) {
  const map = useMap();
  useMapEvents({
    move: () => callbacks.current.onRegionChange?.(regionOf(map)),
    moveend: () => callbacks.current.onRegionChangeComplete?.(regionOf(map)),
  });
  useEffect(() => {
    callbacks.current.onMapReady?.();
    callbacks.current.onRegionChangeComplete?.(regionOf(map));
  }, [map, callbacks]);
  return null;
}

/**
 * The browser's map, drawn with Leaflet (in a chunk of its own with its CSS: see maps.web.tsx): tiles from `config.mapTilesUrl` when one is set, else a plain
 * background. The free part of the map (inside `insets`) is the whole map here: its centre is the
 * region's centre.
 */
export const AppMap = forwardRef<MapHandle, AppMapProps>(function AppMap(
  {
    initialRegion,
    onRegionChange,
    onRegionChangeComplete,
    onMapReady,
    centerMarker = false,
    centerMarkerSize = DEFAULT_MARKER_SIZE,
    markers = [],
    style,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const map = useRef<LeafletMap | null>(null);
  const [start] = useState(initialRegion);
  const [width, setWidth] = useState(0);
  const callbacks = useRef<Callbacks>({});
  useEffect(() => {
    callbacks.current = { onRegionChange, onRegionChangeComplete, onMapReady };
  });

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = DEFAULT_ANIMATION_MS) => {
      const current = map.current;
      if (!current) return;
      const zoom = zoomFor(region.longitudeDelta, current.getSize().x);
      current.flyTo([region.latitude, region.longitude], zoom, { duration: Math.max(durationMs, 1) / 1000 });
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    if (width === 0) setWidth(event.nativeEvent.layout.width);
  };

  return (
    <View style={[styles.box, style]} onLayout={onLayout} role="group" accessibilityLabel={accessibilityLabel} testID={testID}>
      {width > 0 ? (
        <MapContainer
          ref={map}
          center={[start.latitude, start.longitude]}
          zoom={zoomFor(start.longitudeDelta, width)}
          zoomSnap={0}
          zoomControl={false}
          attributionControl={config.mapTilesUrl !== ''}
          style={mapStyle}
        >
          {config.mapTilesUrl ? <TileLayer url={config.mapTilesUrl} /> : null}
          {markers.map((marker) => (
            <CircleMarker key={marker.key} center={[marker.coordinate.latitude, marker.coordinate.longitude]} radius={9}>
              {marker.title ? <Tooltip>{marker.title}</Tooltip> : null}
            </CircleMarker>
          ))}
          <MapEvents callbacks={callbacks} />
        </MapContainer>
      ) : null}
      {centerMarker ? <CenterMarker insets={NO_INSETS} size={centerMarkerSize} zIndex={500} /> : null}
    </View>
  );
});

const mapStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ebe7df' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

export default AppMap;
