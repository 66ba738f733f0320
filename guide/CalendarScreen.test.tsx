import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { device } from '../frame/platform/device';
import { resetDevice, setDevice } from '../frame/platform/device.node';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { CalendarScreen } from './CalendarScreen';
import { computeSizes } from './calendar';
import { mockNavigation } from '../test/testNavigation';

const fakeNavigation = (focused = true) => mockNavigation('CalendarScreen', focused);

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const monthColours = (id: number) => Array.from({ length: 12 }, (_, m) => style(`calendar-month-${id}-${m + 1}`).backgroundColor);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rows', () => {
  test('each month cell takes the colour of its season code', () => {
    render(<CalendarScreen navigation={fakeNavigation().navigation} />);
    // saison_morli_1 is "0|0|0|0|0|0|2|1|1|1|1|2", saison_morli_2 "0|0|0|3|2|1|1|1|1|2|2|3".
    const grey = '#ccc', dark = '#196F3D', mid = '#52BE80', pale = '#A9DFBF';
    expect(monthColours(1)).toEqual([grey, grey, grey, grey, grey, grey, mid, dark, dark, dark, dark, mid]);
    expect(monthColours(2)).toEqual([grey, grey, grey, pale, mid, dark, dark, dark, dark, mid, mid, pale]);
  });

  test.each([27, 34])('row %i has no season: all twelve months are grey', (id) => {
    render(<CalendarScreen navigation={fakeNavigation().navigation} />);
    expect(screen.getByTestId('calendar-title-' + id)).toHaveTextContent(strings.mushrooms['title_morlo_' + id]);
    expect(new Set(monthColours(id))).toEqual(new Set(['#ccc']));
  });

  test('the list holds the 38 rows of 13 cells, titles in id order', () => {
    render(<CalendarScreen navigation={fakeNavigation().navigation} />);
    const data = screen.getByTestId('calendar-list').props.data as string[];
    expect(data).toHaveLength(38 * 13);
    expect(data[0]).toBe(strings.mushrooms.title_morlo_1);
    expect(data[13 * 37]).toBe(strings.mushrooms.title_morlo_38);
    expect(data.slice(13 * 37 + 1)).toEqual(strings.saison_morli_38.split('|'));
  });

  test('tapping the title of row 5 opens its guide entry', () => {
    const { navigation, navigate } = fakeNavigation();
    render(<CalendarScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('calendar-title-5'));
    expect(navigate).toHaveBeenCalledWith('Details', {
      id: 5,
      name: strings.mushrooms.title_morlo_5,
      text: strings.mushrooms.desc_morlo_5,
      img1: 'morli_5',
      img2: 'morli_5_1',
      img3: 'morli_5_2',
      edible: true,
    });
  });

  test('month initials head the twelve columns', () => {
    render(<CalendarScreen navigation={fakeNavigation().navigation} />);
    expect(screen.getByTestId('calendar-header')).toHaveTextContent('JFMAMJJASOND');
  });
});

describe('today line', () => {
  const width = device.windowSize().width;
  const s = computeSizes(width);

  test.each([
    ['1 January', 1, new Date(2023, 0, 1, 9)],
    ['1 March of a leap year', 61, new Date(2024, 2, 1, 9)],
    ['31 December', 365, new Date(2023, 11, 31, 23)],
    ['31 December of a leap year', 366, new Date(2024, 11, 31, 9)],
  ])('%s: day %i of the year', (_label, day, now) => {
    jest.useFakeTimers({ now });
    render(<CalendarScreen navigation={fakeNavigation().navigation} />);
    const line = style('calendar-today');
    expect(line.left).toBeCloseTo(s.titleWidth + ((s.flatListWidth - s.titleWidth) * day) / 365, 6);
    expect(line).toMatchObject({ position: 'absolute', top: 20, bottom: 0, width: 2 });
    expect(screen.getByTestId('calendar-today').props.pointerEvents).toBe('none');
  });
});

describe('lifecycle', () => {
  test('nothing is drawn before the screen is first shown; the first focus builds it once', () => {
    const nav = fakeNavigation(false);
    render(<CalendarScreen navigation={nav.navigation} />);
    expect(screen.queryByTestId('calendar-list')).toBeNull();
    nav.focus();
    expect(screen.getByTestId('calendar-list').props.data).toHaveLength(494);
    const listener = jest.spyOn(Dimensions, 'addEventListener');
    nav.focus();
    expect(listener).not.toHaveBeenCalled();
  });

  test('the window listener goes with the screen', () => {
    const remove = jest.fn();
    const add = jest.spyOn(Dimensions, 'addEventListener').mockReturnValue({ remove } as never);
    const nav = fakeNavigation();
    const view = render(<CalendarScreen navigation={nav.navigation} />);
    expect(add).toHaveBeenCalledWith('change', expect.any(Function));
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(nav.focusListeners.size).toBe(0);
  });

  test('a new window width takes effect at the next redraw', () => {
    let onChange: () => void = () => undefined;
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as () => void;
      return { remove: () => undefined } as never;
    });
    setDevice({ window: { width: 600, height: 800 } });
    const nav = fakeNavigation();
    const view = render(<CalendarScreen navigation={nav.navigation} />);
    expect(style('calendar-list').width).toBe(592);
    setDevice({ window: { width: 400, height: 800 } });
    onChange();
    view.rerender(<CalendarScreen navigation={nav.navigation} />);
    // 400 wide: list 392, title column 98, cells 24.5, rows 49 high.
    expect(style('calendar-list').width).toBe(392);
    expect(style('calendar-title-1')).toMatchObject({ width: 98, height: 49 });
    resetDevice();
  });
});

test('the back button goes back', () => {
  const { navigation, goBack } = fakeNavigation();
  render(<CalendarScreen navigation={navigation} />);
  fireEvent.press(screen.getByTestId('calendar-back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
