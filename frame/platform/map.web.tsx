import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { MapContainer, Marker, TileLayer, ZoomControl, useMap } from 'react-leaflet';
import { Settings } from '../Settings';
import type { MapHandle, MapMarker, MapViewProps } from './map.types';

export type { MapHandle, MapViewProps } from './map.types';

// react-dom comes with react-native-web; its typings are not installed.
const { createPortal } = require('react-dom') as { createPortal: (children: React.ReactNode, container: Element) => React.ReactNode };

// Leaflet in the browser. Its own marker pictures are not bundled, so every marker is a plain
// element into which the owner's content is drawn; a long press is timed here because headless
// and touch browsers send no context menu on a held press.

/** How long a press must be held, and how far the pointer may wander meanwhile. */
const LONG_PRESS_MS = 600;
const LONG_PRESS_SLOP_PX = 8;

const START: L.LatLngExpression = [46, 2];
const START_ZOOM = 4;

function OwnMarker({ marker }: { marker: MapMarker }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const icon = useMemo(
    () =>
      L.divIcon({
        className: 'velumia-marker',
        html: '',
        iconSize: [marker.width, marker.height],
        iconAnchor: [marker.width * marker.anchor.x, marker.height * marker.anchor.y],
      }),
    [marker.width, marker.height, marker.anchor.x, marker.anchor.y],
  );
  const onPress = marker.onPress;
  return (
    <Marker
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      icon={icon}
      interactive={onPress !== undefined}
      keyboard={false}
      eventHandlers={{
        add: (e) => {
          const el = (e.target as L.Marker).getElement() ?? null;
          if (el && marker.testID) el.setAttribute('data-testid', marker.testID);
          setElement(el);
        },
        remove: () => setElement(null),
        click: () => onPress?.(),
      }}
    >
      {element ? createPortal(<View style={{ width: marker.width, height: marker.height }}>{marker.content}</View>, element) : null}
    </Marker>
  );
}

/** Hands the leaflet map out, and times long presses on it. */
function MapBridge({ onMap, onLongPress }: { onMap: (map: L.Map) => void; onLongPress: React.RefObject<MapViewProps['onLongPress']> }) {
  const map = useMap();
  useEffect(() => {
    onMap(map);
    const box = map.getContainer();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let start: { x: number; y: number } | null = null;
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      start = null;
    };
    const down = (e: PointerEvent) => {
      // Only a press on the map itself, not on a marker or a control.
      const target = e.target as HTMLElement;
      if (target.closest('.leaflet-marker-icon, .leaflet-control')) return;
      cancel();
      start = { x: e.clientX, y: e.clientY };
      const point = map.mouseEventToLatLng(e as unknown as MouseEvent);
      timer = setTimeout(() => {
        timer = null;
        start = null;
        onLongPress.current?.({ latitude: point.lat, longitude: point.lng });
      }, LONG_PRESS_MS);
    };
    const move = (e: PointerEvent) => {
      if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > LONG_PRESS_SLOP_PX) cancel();
    };
    box.addEventListener('pointerdown', down);
    box.addEventListener('pointermove', move);
    box.addEventListener('pointerup', cancel);
    box.addEventListener('pointercancel', cancel);
    box.addEventListener('pointerleave', cancel);
    map.on('movestart zoomstart', cancel);
    return () => {
      cancel();
      box.removeEventListener('pointerdown', down);
      box.removeEventListener('pointermove', move);
      box.removeEventListener('pointerup', cancel);
      box.removeEventListener('pointercancel', cancel);
      box.removeEventListener('pointerleave', cancel);
      map.off('movestart zoomstart', cancel);
    };
  }, [map, onMap, onLongPress]);
  return null;
}

function tileLayers(mapType: MapViewProps['mapType']) {
  if (mapType === 'hybrid') {
    return (
      <>
        <TileLayer key="hybrid" url={Settings.MAP_HYBRID_TILE_URL} maxZoom={19} />
        {Settings.MAP_LABEL_TILE_URL ? <TileLayer key="labels" url={Settings.MAP_LABEL_TILE_URL} maxZoom={19} /> : null}
      </>
    );
  }
  return <TileLayer key="standard" url={Settings.MAP_TILE_URL} maxZoom={19} />;
}

export const AppMapView = forwardRef<MapHandle, MapViewProps>(function AppMapView(props, ref) {
  const mapRef = useRef<L.Map | null>(null);
  const longPress = useRef(props.onLongPress);
  longPress.current = props.onLongPress;
  const layout = useRef(props.onLayout);
  layout.current = props.onLayout;
  // A layout reported before leaflet has made its map is handed on once the map is there, so the
  // owner's first move is not lost.
  const layoutWaiting = useRef(false);
  const onMap = useMemo(
    () => (map: L.Map) => {
      mapRef.current = map;
      if (layoutWaiting.current) {
        layoutWaiting.current = false;
        layout.current?.();
      }
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      const map = mapRef.current;
      if (!map) return;
      const half = { lat: region.latitudeDelta / 2, lng: region.longitudeDelta / 2 };
      const bounds = L.latLngBounds(
        [region.latitude - half.lat, region.longitude - half.lng],
        [region.latitude + half.lat, region.longitude + half.lng],
      );
      // A short animation time is a jump: leaflet's own animations last at least a quarter second.
      if (durationMs < 50) map.fitBounds(bounds, { animate: false });
      else map.flyToBounds(bounds, { duration: durationMs / 1000 });
    },
    fitToCoordinates(points, { edgePadding, animated }) {
      const map = mapRef.current;
      if (!map || points.length === 0) return;
      const bounds = L.latLngBounds(points.map((p) => [p.latitude, p.longitude] as [number, number]));
      map.fitBounds(bounds, {
        paddingTopLeft: [edgePadding.left, edgePadding.top],
        paddingBottomRight: [edgePadding.right, edgePadding.bottom],
        animate: animated,
      });
    },
  }));

  return (
    <View
      testID={props.testID}
      style={[{ overflow: 'hidden' }, props.style]}
      onLayout={() => {
        if (!mapRef.current) {
          layoutWaiting.current = true;
          return;
        }
        mapRef.current.invalidateSize();
        props.onLayout?.();
      }}
    >
      <MapContainer center={START} zoom={START_ZOOM} style={{ width: '100%', height: '100%' }} attributionControl={false} zoomControl={false}>
        <ZoomControl position="bottomright" />
        {tileLayers(props.mapType)}
        <MapBridge onMap={onMap} onLongPress={longPress} />
        {props.markers.map((m) => (
          <OwnMarker key={m.key} marker={m} />
        ))}
      </MapContainer>
    </View>
  );
});
