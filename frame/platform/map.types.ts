import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** "hybrid": satellite pictures with the names of places over them. */
export type MapType = 'standard' | 'hybrid';

export interface MapMarker {
  /** Stable across redraws: the map keeps one marker per key. */
  key: string;
  coordinate: LatLng;
  /** Size of the drawn content, in screen units. */
  width: number;
  height: number;
  /** Point of the content that stands on the coordinate, as fractions (0.5, 0.5 is the centre). */
  anchor: { x: number; y: number };
  /** What the marker shows: a picture or a small figure. */
  content: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export interface MapViewProps {
  mapType: MapType;
  markers: readonly MapMarker[];
  /** A press held on the map, with the point under the finger. */
  onLongPress?: (point: LatLng) => void;
  /** Each time the map has been laid out (also again after a size change). */
  onLayout?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What an owner can make the map do, through its ref. */
export interface MapHandle {
  animateToRegion(region: Region, durationMs: number): void;
  fitToCoordinates(points: readonly LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
}
