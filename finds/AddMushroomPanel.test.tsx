import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MushroomImages } from '../data/MushroomImages';
import { strings } from '../data/strings';
import { clearAlerts, shownAlerts } from '../frame/platform/alerts.node';
import { AddMushroomPanel, type AddMushroomPanelProps, type NewFind } from './AddMushroomPanel';

const NOW = 1_760_000_000_000;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: NOW });
  clearAlerts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function panel(props: Partial<AddMushroomPanelProps> = {}) {
  const added: NewFind[] = [];
  const utils = render(<AddMushroomPanel onMushroomAdded={(f) => added.push(f)} {...props} />);
  return { added, ...utils };
}

function chooseType(type: number) {
  fireEvent.press(screen.getByTestId('type-selector'));
  fireEvent.press(screen.getByTestId('type-row-' + type));
}

function chooseQuantity(index: number) {
  fireEvent.press(screen.getByTestId('add-quantity'));
  fireEvent.press(screen.getByTestId('quantity-row-' + index));
}

const at = (accuracy: number | null) => ({ latitude: 45.2, longitude: 5.7, accuracy });

describe('the accuracy line', () => {
  test.each([
    [null, strings.accuracy + ' ' + strings.unknown, false, false],
    [5, strings.accuracy + ' 5 ' + strings.meters, false, false],
    [5.5, strings.accuracy + ' 6 ' + strings.meters, true, false],
    [40, strings.accuracy + ' 40 ' + strings.meters, true, false],
    [40.4, strings.accuracy + ' 40 ' + strings.meters, true, true],
    [500, strings.accuracy + ' 500 ' + strings.meters, true, true],
  ])('accuracy %p reads %p (spinner %p, indoor warning %p)', (accuracy, text, spinner, warning) => {
    panel({ myPosition: at(accuracy) });
    expect(screen.getByTestId('add-accuracy').props.children).toBe(text);
    expect(screen.queryByTestId('add-accuracy-spinner') !== null).toBe(spinner);
    expect(screen.queryByText(strings.accuracy_warning) !== null).toBe(warning);
  });

  test('a new fix while the panel is open updates the line and the place OK uses', () => {
    const { added, rerender } = panel({ myPosition: at(300) });
    rerender(<AddMushroomPanel onMushroomAdded={(f) => added.push(f)} myPosition={{ latitude: 46, longitude: 6, accuracy: 8 }} />);
    expect(screen.getByTestId('add-accuracy').props.children).toBe(strings.accuracy + ' 8 ' + strings.meters);
    chooseType(3);
    fireEvent.press(screen.getByTestId('add-ok'));
    expect(added.map((f) => [f.latitude, f.longitude])).toEqual([[46, 6]]);
  });
});

test('the find handed on: species, quantity 1 by default, the fix, the time in seconds', () => {
  const { added } = panel({ myPosition: at(500) });
  expect(screen.queryByTestId('add-ok')).toBeNull();
  chooseType(7);
  expect(screen.getByTestId('add-card-picture').props.source).toBe(MushroomImages.getImg('morli_7_2'));
  fireEvent.press(screen.getByTestId('add-ok'));
  expect(added).toEqual([{ type: 7, quantity: 1, latitude: 45.2, longitude: 5.7, comment: '', photo: null, dateAdded: NOW / 1000 }]);
  expect(shownAlerts()).toEqual([]);
});

test('"9+" stands for 10', () => {
  const { added } = panel({ myPosition: at(10) });
  chooseType(0);
  expect(screen.getByTestId('add-card-picture').props.source).toBe(MushroomImages.getImg('morli_0'));
  chooseQuantity(9);
  expect(screen.getByTestId('add-quantity-value').props.children).toBe('9+');
  fireEvent.press(screen.getByTestId('add-ok'));
  expect(added[0].quantity).toBe(10);
});

test.each([
  ['no fix', null],
  ['a fix without accuracy', { latitude: 45, longitude: 5, accuracy: null }],
])('with %s, OK at the current position waits for the GPS and hands nothing on', (_what, fix) => {
  const { added } = panel({ myPosition: fix });
  chooseType(2);
  fireEvent.press(screen.getByTestId('add-ok'));
  expect(added).toEqual([]);
  expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['', strings.waiting_loc]]);
});

test('a long-pressed point takes the find with no fix at all, and has no accuracy line', () => {
  const { added } = panel({ myPosition: null, location: { latitude: 44.5, longitude: 4.25 } });
  expect(screen.queryByTestId('add-accuracy')).toBeNull();
  chooseType(4);
  fireEvent.press(screen.getByTestId('add-ok'));
  expect(added.map((f) => [f.type, f.latitude, f.longitude])).toEqual([[4, 44.5, 4.25]]);
  expect(shownAlerts()).toEqual([]);
});

test('a long-pressed point still shows the indoor warning of a coarse fix', () => {
  panel({ myPosition: at(80), location: { latitude: 44.5, longitude: 4.25 } });
  expect(screen.getByText(strings.accuracy_warning)).toBeTruthy();
});
