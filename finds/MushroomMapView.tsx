import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MushroomImages } from '../data/MushroomImages';
import { AppMapView } from '../frame/platform/map';
import type { LatLng, MapHandle, MapMarker, MapType } from '../frame/platform/map.types';

/** What the map reads of a find. */
export interface MapFind {
  id: number;
  type: number;
  latitude: number;
  longitude: number;
}

/** A position fix as the map and the panels take it. */
export interface PositionFix extends LatLng {
  accuracy?: number | null;
  heading?: number | null;
  timestamp?: number;
}

export interface MushroomMapViewProps<F extends MapFind = MapFind> {
  mushroomsLocations: Iterable<F>;
  mapType?: MapType;
  myPosition?: PositionFix | null;
  onMushroomClicked?: (find: F) => void;
  onLongPress: (point: LatLng) => void;
}

interface State {
  myPosition: PositionFix | null;
}

/** Only a fix this precise may centre the map. */
export const CENTRE_ACCURACY_M = 3000;
/** The spans of the region around one point, in degrees. */
export const POINT_SPAN_DEG = 0.1;
export const FIT_PADDING = 140;

/** Field by field, as an owner's new position is compared with the one given before. */
export function sameFix(a: PositionFix | null | undefined, b: PositionFix | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof PositionFix>;
  for (const k of keys) if (a[k] !== b[k]) return false;
  return true;
}

/** The finds as species markers, the own position, and one centring in the view's life. */
export class MushroomMapView<F extends MapFind = MapFind> extends React.Component<MushroomMapViewProps<F>, State> {
  state: State = { myPosition: null };
  mapCentered = false;
  mapDisplayed = false;
  private map = React.createRef<MapHandle>();

  componentDidMount() {
    this.setPosition(this.props.myPosition ?? null);
  }

  componentDidUpdate(prev: MushroomMapViewProps<F>) {
    if (!sameFix(prev.myPosition, this.props.myPosition)) this.setPosition(this.props.myPosition ?? null);
  }

  setPosition(fix: PositionFix | null): void {
    if (!fix) return;
    this.setState({ myPosition: fix });
    if (this.mapDisplayed && typeof fix.accuracy === 'number' && fix.accuracy < CENTRE_ACCURACY_M) {
      this.panView(this.finds(), fix);
    }
  }

  private finds(): F[] {
    return Array.from(this.props.mushroomsLocations);
  }

  /** `position`: the fix being stored, which the state may not hold yet. */
  panView(finds: readonly F[], position: PositionFix | null = this.state.myPosition): void {
    if (this.mapCentered) return;
    if (finds.length === 1) {
      this.centerOnPoint(this.getMushroomCoords(finds[0]));
    } else if (finds.length >= 2) {
      const pad = FIT_PADDING;
      this.map.current?.fitToCoordinates(finds.map((f) => this.getMushroomCoords(f)), {
        edgePadding: { top: pad, right: pad, bottom: pad, left: pad },
        animated: true,
      });
    } else if (position) {
      this.centerOnPoint({ latitude: position.latitude, longitude: position.longitude });
    } else {
      return;
    }
    this.mapCentered = true;
  }

  centerOnPoint(point: LatLng): void {
    this.map.current?.animateToRegion({ ...point, latitudeDelta: POINT_SPAN_DEG, longitudeDelta: POINT_SPAN_DEG }, 1);
  }

  getMushroomCoords(find: F): LatLng {
    return { latitude: find.latitude, longitude: find.longitude };
  }

  setMapDisplayed = (): void => {
    this.mapDisplayed = true;
    this.panView(this.finds());
  };

  handleMushroomClicked(find: F): void {
    this.props.onMushroomClicked?.(find);
  }

  showCurrentLoc(fix: PositionFix): MapMarker {
    const heading = fix.heading;
    const arrow = typeof heading === 'number' && heading >= 0;
    return {
      key: 'my-position',
      testID: 'my-position',
      coordinate: { latitude: fix.latitude, longitude: fix.longitude },
      width: 29,
      height: 29,
      anchor: { x: 0.5, y: 0.5 },
      content: (
        <View style={styles.figure} pointerEvents="none">
          {arrow ? (
            <View testID="my-heading" style={[styles.figure, styles.layer, { transform: [{ rotate: heading + 'deg' }] }]}>
              <View style={styles.triangle} />
            </View>
          ) : null}
          <View style={styles.disc}>
            <View style={styles.dot} />
          </View>
        </View>
      ),
    };
  }

  private markers(): MapMarker[] {
    const markers: MapMarker[] = this.finds().map((find) => ({
      key: 'find-' + find.id,
      testID: 'find-marker-' + find.id,
      coordinate: this.getMushroomCoords(find),
      width: 40,
      height: 40,
      anchor: { x: 0.5, y: 0.5 },
      content: <Image source={MushroomImages.getImg('ico_morlo_' + find.type)} style={styles.icon} testID={'find-marker-icon-' + find.id} />,
      onPress: () => this.handleMushroomClicked(find),
    }));
    if (this.state.myPosition) markers.push(this.showCurrentLoc(this.state.myPosition));
    return markers;
  }

  render() {
    return (
      <AppMapView
        ref={this.map}
        testID="finds-map"
        style={styles.map}
        mapType={this.props.mapType ?? 'standard'}
        markers={this.markers()}
        onLongPress={(point) => this.props.onLongPress(point)}
        onLayout={this.setMapDisplayed}
      />
    );
  }
}

const BLUE = 'rgba(0,0,250,0.3)';

const styles = StyleSheet.create({
  map: StyleSheet.absoluteFill,
  icon: { width: 40, height: 40 },
  figure: { width: 29, height: 29, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, top: 0, justifyContent: 'flex-start' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 4.5,
    borderRightWidth: 4.5,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: BLUE,
  },
  disc: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BLUE },
});

export default MushroomMapView;
