import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type { MapHandle, MapViewProps } from './map.types';

export type { MapHandle, MapViewProps } from './map.types';

/** The phone's own map view; markers carry their content as child views. */
export const AppMapView = forwardRef<MapHandle, MapViewProps>(function AppMapView(props, ref) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    fitToCoordinates: (points, options) => map.current?.fitToCoordinates(points.slice(), options),
  }));
  return (
    <MapView
      ref={map}
      testID={props.testID}
      style={props.style}
      mapType={props.mapType}
      onLongPress={(e) => props.onLongPress?.(e.nativeEvent.coordinate)}
      onLayout={() => props.onLayout?.()}
    >
      {props.markers.map((m) => (
        <Marker key={m.key} testID={m.testID} coordinate={m.coordinate} anchor={m.anchor} onPress={m.onPress}>
          <View style={{ width: m.width, height: m.height }}>{m.content}</View>
        </Marker>
      ))}
    </MapView>
  );
});
