import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import type { EdgePadding, LatLng, MapHandle, MapViewProps, Region } from './map.types';

export type { MapHandle, MapViewProps } from './map.types';

/** What the test map was asked to do, in order, across every map drawn. */
export type MapCall =
  | { op: 'animateToRegion'; region: Region; durationMs: number }
  | { op: 'fitToCoordinates'; points: LatLng[]; edgePadding: EdgePadding; animated: boolean };

export const mapCalls: MapCall[] = [];

export function resetMapCalls(): void {
  mapCalls.length = 0;
}

/**
 * Test map: a plain view that passes its long press (with the point as the event) and its layout
 * through, one pressable view per marker with the marker's content, and moves that are recorded.
 * Fire a long press with fireEvent(map, 'longPress', {latitude, longitude}).
 */
export const AppMapView = forwardRef<MapHandle, MapViewProps>(function AppMapView(props, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      mapCalls.push({ op: 'animateToRegion', region: { ...region }, durationMs });
    },
    fitToCoordinates: (points, options) => {
      mapCalls.push({ op: 'fitToCoordinates', points: points.map((p) => ({ ...p })), ...options, edgePadding: { ...options.edgePadding } });
    },
  }));
  return (
    <View
      testID={props.testID ?? 'map'}
      style={props.style}
      {...{ mapType: props.mapType, onLongPress: (point: LatLng) => props.onLongPress?.(point) }}
      onLayout={() => props.onLayout?.()}
    >
      {props.markers.map((m) => (
        <Pressable
          key={m.key}
          testID={m.testID}
          {...{ coordinate: m.coordinate, anchor: m.anchor }}
          style={{ width: m.width, height: m.height }}
          onPress={m.onPress}
          disabled={!m.onPress}
        >
          {m.content}
        </Pressable>
      ))}
    </View>
  );
});
