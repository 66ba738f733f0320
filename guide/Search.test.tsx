import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { Search } from './Search';
import { mockNavigation } from '../test/testNavigation';

const fakeNavigation = () => mockNavigation('Search');

function open() {
  const nav = fakeNavigation();
  const view = render(<Search navigation={nav.navigation} />);
  return { ...nav, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The shown cards, as "e<id>" or "n<id>", in list order. */
const shownHits = () => screen.queryAllByTestId(/^search-hit-/).map((card) => card.props.testID.replace('search-hit-', ''));
const hasList = () => screen.queryByTestId('search-results') !== null;
/** Every row of the list, drawn or not yet drawn, in list order. */
const listedHits = () =>
  (screen.getByTestId('search-results').props.data as { id: number; edible: boolean }[]).map((r) => (r.edible ? 'e' : 'n') + r.id);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the search runs', () => {
  test('two characters show nothing and schedule nothing; a third runs the search 2000 ms later', () => {
    open();
    type('c');
    type('ce');
    expect(jest.getTimerCount()).toBe(0);
    wait(5000);
    expect(hasList()).toBe(false);

    type('cep');
    wait(1999);
    expect(hasList()).toBe(false);
    wait(1);
    expect(shownHits()).toEqual(['e1', 'e15', 'e52', 'e53']);
  });

  test('typing on postpones the search to 2000 ms after the last change, and only the last text is searched', () => {
    open();
    type('cep');
    wait(1500);
    type('amanita');
    wait(1999);
    expect(hasList()).toBe(false);
    wait(1);
    expect(listedHits()).toEqual(['e14', 'e30', 'n1', 'n4', 'n15', 'n16', 'n30', 'n36', 'n37', 'n63', 'n65']);
    wait(10000);
    expect(listedHits()).toHaveLength(11);
  });

  test('going back to two characters leaves the search of the longer text to run', () => {
    open();
    type('cep');
    wait(1000);
    type('ce');
    wait(1000);
    expect(shownHits()).toEqual(['e1', 'e15', 'e52', 'e53']);
  });

  test('a new search replaces the list; a text matching nothing leaves an empty list', () => {
    open();
    type('cep');
    wait(2000);
    expect(shownHits()).toHaveLength(4);
    type('xqzw');
    wait(2000);
    expect(hasList()).toBe(true);
    expect(shownHits()).toEqual([]);
  });

  test('upper case finds the same entries', () => {
    open();
    type('CEP');
    wait(2000);
    expect(shownHits()).toEqual(['e1', 'e15', 'e52', 'e53']);
  });

  test('closing the screen cancels the scheduled search', () => {
    // The screen's own clock, so that timers of the view layer do not count.
    const pending = new Set<unknown>();
    const timers = {
      setTimeout(run: () => void, ms: number) {
        const handle = setTimeout(run, ms);
        pending.add(handle);
        return handle;
      },
      clearTimeout(handle: unknown) {
        clearTimeout(handle as ReturnType<typeof setTimeout>);
        pending.delete(handle);
      },
    };
    const view = render(<Search navigation={fakeNavigation().navigation} timers={timers} />);
    type('cep');
    wait(1000);
    type('cepe');
    expect(pending.size).toBe(1);
    view.unmount();
    expect(pending.size).toBe(0);
  });
});

describe('result cards', () => {
  test.each([
    ['e14', require('../app/imgs/edible.png')],
    ['n1', require('../app/imgs/toxic_red.png')],
    ['n63', require('../app/imgs/inedible.png')],
  ])('%s carries its family sign', (key, picture) => {
    open();
    type('amanita');
    wait(2000);
    expect(screen.getByTestId('search-icon-' + key).props.source).toBe(picture);
  });

  test('a card shows the title and the first line of the description', () => {
    open();
    type('cep');
    wait(2000);
    const card = screen.getByTestId('search-hit-e1');
    const description = strings.mushrooms.desc_morlo_1;
    const firstLine = description.slice(0, 200).split('\n')[0];
    expect(firstLine.length).toBeGreaterThan(0);
    expect(card).toHaveTextContent(strings.mushrooms.title_morlo_1 + firstLine);
  });

  test('tapping a card opens the guide entry with the full description', () => {
    const { navigate } = open();
    type('cep');
    wait(2000);
    fireEvent.press(screen.getByTestId('search-hit-e52'));
    const description = strings.mushrooms.desc_morlo_52;
    expect(description.length).toBeGreaterThan(200);
    expect(navigate).toHaveBeenCalledWith('Details', {
      id: 52,
      name: strings.mushrooms.title_morlo_52,
      edible: true,
      img1: 'morli_52',
      img2: 'morli_52_1',
      img3: 'morli_52_2',
      text: description,
    });
    // The list stays as it was for the way back.
    expect(shownHits()).toEqual(['e1', 'e15', 'e52', 'e53']);
  });

  test('a not-edible card opens with its own pictures and description', () => {
    const { navigate } = open();
    type('amanita');
    wait(2000);
    fireEvent.press(screen.getByTestId('search-hit-n16'));
    expect(navigate).toHaveBeenCalledWith(
      'Details',
      expect.objectContaining({ id: 16, edible: false, img1: 'ne_morli_16', img3: 'ne_morli_16_2', text: strings.mushrooms.desc_ne_morlo_16 }),
    );
  });
});

test('the back button goes back', () => {
  const { goBack } = open();
  fireEvent.press(screen.getByTestId('search-back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
