import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MushroomImages } from '../data/MushroomImages';
import { mapCalls, resetMapCalls } from '../frame/platform/map.node';
import { MushroomMapView, type MapFind, type MushroomMapViewProps, type PositionFix } from './MushroomMapView';

const LOGO = MushroomImages.getImg('no such picture');
const find = (id: number, latitude: number, longitude: number, type = 3): MapFind => ({ id, type, latitude, longitude });
const fixAt = (accuracy: number | null | undefined, more: Partial<PositionFix> = {}): PositionFix => ({ latitude: 45, longitude: 5, accuracy, ...more });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetMapCalls();
});
afterEach(() => jest.restoreAllMocks());

function mapView(props: Partial<MushroomMapViewProps>) {
  const all: MushroomMapViewProps = { mushroomsLocations: [], onLongPress: () => {}, ...props };
  const utils = render(<MushroomMapView {...all} />);
  return {
    ...utils,
    update: (more: Partial<MushroomMapViewProps>) => {
      Object.assign(all, more);
      utils.rerender(<MushroomMapView {...all} />);
    },
  };
}

const layout = () => fireEvent(screen.getByTestId('finds-map'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
const region = (latitude: number, longitude: number) => ({
  op: 'animateToRegion',
  region: { latitude, longitude, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  durationMs: 1,
});

describe('the one centring', () => {
  test('no finds and no position at the first layout: nothing until a fix better than 3000 m, then on that fix', () => {
    const { update } = mapView({});
    layout();
    update({ myPosition: fixAt(3000) });
    update({ myPosition: fixAt(undefined, { latitude: 44 }) });
    expect(mapCalls).toEqual([]);
    update({ myPosition: fixAt(2999, { latitude: 46, longitude: 7 }) });
    expect(mapCalls).toEqual([region(46, 7)]);
    update({ myPosition: fixAt(5, { latitude: 47, longitude: 8 }) });
    expect(mapCalls).toHaveLength(1);
  });

  test('finds that came meanwhile are what the first good fix centres on', () => {
    const { update } = mapView({});
    layout();
    update({ mushroomsLocations: [find(1, 44, 4)] });
    expect(mapCalls).toEqual([]);
    update({ myPosition: fixAt(20) });
    expect(mapCalls).toEqual([region(44, 4)]);
  });

  test('several finds at the first layout are fitted with a padding of 140; later layouts, fixes and finds move nothing', () => {
    const { update } = mapView({ mushroomsLocations: [find(1, 44, 4), find(2, 45, 6)] });
    layout();
    layout();
    update({ myPosition: fixAt(10) });
    update({ mushroomsLocations: [find(1, 44, 4), find(2, 45, 6), find(3, 50, 9)] });
    layout();
    expect(mapCalls).toEqual([
      {
        op: 'fitToCoordinates',
        points: [
          { latitude: 44, longitude: 4 },
          { latitude: 45, longitude: 6 },
        ],
        edgePadding: { top: 140, right: 140, bottom: 140, left: 140 },
        animated: true,
      },
    ]);
  });

  test('a position known before the first layout, with no finds, is centred on whatever its accuracy', () => {
    mapView({ myPosition: fixAt(9000, { latitude: 43, longitude: 3 }) });
    expect(mapCalls).toEqual([]);
    layout();
    layout();
    expect(mapCalls).toEqual([region(43, 3)]);
  });

  test('a new view centres again', () => {
    const first = mapView({ mushroomsLocations: [find(1, 44, 4)] });
    layout();
    first.unmount();
    mapView({ mushroomsLocations: [find(1, 44, 4)] });
    layout();
    expect(mapCalls).toEqual([region(44, 4), region(44, 4)]);
  });
});

describe('markers', () => {
  test('one per find with its species icon (the logo for 47 and 49); a tap hands the find on', () => {
    const clicked: MapFind[] = [];
    const finds = [find(7, 44, 4, 12), find(8, 45, 5, 47), find(9, 46, 6, 49)];
    mapView({ mushroomsLocations: finds, onMushroomClicked: (f) => clicked.push(f) });
    expect(screen.getByTestId('find-marker-icon-7').props.source).toBe(MushroomImages.getImg('ico_morlo_12'));
    expect(screen.getByTestId('find-marker-icon-8').props.source).toBe(LOGO);
    expect(screen.getByTestId('find-marker-icon-9').props.source).toBe(LOGO);
    expect(screen.getByTestId('find-marker-7').props.coordinate).toEqual({ latitude: 44, longitude: 4 });
    fireEvent.press(screen.getByTestId('find-marker-8'));
    expect(clicked).toEqual([finds[1]]);
  });

  test.each([
    [90, true],
    [0, true],
    [-1, false],
    [null, false],
  ])('the own marker with heading %p shows the heading triangle: %p', (heading, triangle) => {
    mapView({ myPosition: fixAt(5000, { heading }) });
    expect(screen.getByTestId('my-position').props.anchor).toEqual({ x: 0.5, y: 0.5 });
    const shown = screen.queryByTestId('my-heading');
    expect(shown !== null).toBe(triangle);
    if (shown) expect(StyleSheet.flatten(shown.props.style).transform).toEqual([{ rotate: heading + 'deg' }]);
  });

  test('no own marker without a position; a long press hands on the point', () => {
    const pressed: unknown[] = [];
    mapView({ onLongPress: (p) => pressed.push(p) });
    expect(screen.queryByTestId('my-position')).toBeNull();
    fireEvent(screen.getByTestId('finds-map'), 'longPress', { latitude: 44.1, longitude: 4.2 });
    expect(pressed).toEqual([{ latitude: 44.1, longitude: 4.2 }]);
  });
});
