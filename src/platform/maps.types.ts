import type { StyleProp, ViewStyle } from 'react-native';

/** A map point in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the span in degrees from edge to edge. */
export interface Region extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Space kept free at the map's edges, in points; the map's centre is the centre of what is left. */
export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A single marker at a point. */
export interface MapMarker {
  key: string;
  coordinate: MapPoint;
  /** Shown when the marker is pressed, and read out by screen readers. */
  title?: string;
}

/** What a screen can ask of a drawn map. */
export interface MapHandle {
  /** Moves the map to `region` in an animation of `durationMs`. */
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface AppMapProps {
  /** Where the map starts; later changes are not followed (move the map through the handle). */
  initialRegion: Region;
  /** Called while the map moves. */
  onRegionChange?: (region: Region) => void;
  /** Called each time the map comes to rest, once after it is first drawn too. */
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  /** Draws the marker picture fixed over the map's centre. */
  centerMarker?: boolean;
  /** Size of the centre marker in points. */
  centerMarkerSize?: { width: number; height: number };
  markers?: readonly MapMarker[];
  insets?: MapInsets;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export const NO_INSETS: MapInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const DEFAULT_MARKER_SIZE = { width: 30, height: 50 };

/** The time an animated move takes when the caller names none. */
export const DEFAULT_ANIMATION_MS = 500;
