import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { MushroomImages } from '../data/MushroomImages';
import { fireBack } from '../frame/platform/backkey.node';
import { initialNavigationState, navigationReducer, focusedEntry, type NavigationState } from '../frame/navigation/navigationReducer';
import { Details } from './Details';
import { guideEntry, type GuideEntry } from './families';
import { guideIcons } from './GuideImage';
import { recordingNavigation } from '../test/testNavigation';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function open(params: Partial<GuideEntry> & { id: number }, routeName = 'Details') {
  const nav = recordingNavigation(routeName, params);
  render(<Details navigation={nav} />);
  return nav;
}

const CAESAR = guideEntry(14, true); // look-alikes: death cap ... Amanita crocea (no entry)

describe('Details', () => {
  test('shows the pictures, name, family icon and full description of the entry', () => {
    open(CAESAR);
    expect(screen.getByTestId('details-img1')).toHaveProp('source', MushroomImages.getImg('morli_14'));
    expect(screen.getByTestId('details-tile-img')).toHaveProp('source', MushroomImages.getImg('morli_14_2'));
    expect(screen.getByTestId('details-img2')).toHaveProp('source', MushroomImages.getImg('morli_14_1'));
    expect(screen.getByTestId('details-img3')).toHaveProp('source', MushroomImages.getImg('morli_14_2'));
    expect(screen.getByTestId('details-name')).toHaveTextContent("Caesar's mushroom");
    expect(screen.getByTestId('details-text').props.children).toBe(strings.mushrooms.desc_morlo_14);
    expect(screen.getByText('Credits')).toBeTruthy();
  });

  test.each([
    ['edible from the results', { fromAuto: true, edible: true }, true],
    ['edible from the list', { edible: true }, false],
    ['edible with fromAuto false', { fromAuto: false, edible: true }, false],
    ['not edible from the results', { fromAuto: true, edible: false }, false],
    ['not edible from the list', { edible: false }, false],
  ])('%s: the deadly warning shown or not', (_name, flags, shown) => {
    open({ ...guideEntry(3, flags.edible), ...flags });
    if (shown) expect(screen.getByTestId('details-warning')).toHaveTextContent(strings.warning_deadly);
    else expect(screen.queryByTestId('details-warning')).toBeNull();
  });

  test.each([
    ['not-edible 1 (toxic)', 1, false, 'app/imgs/toxic.png'],
    ['not-edible 2 (to avoid)', 2, false, 'app/imgs/inedible.png'],
    ['not-edible 68 (toxic)', 68, false, 'app/imgs/toxic.png'],
    ['edible 1', 1, true, 'app/imgs/edible.png'],
    // The record of edible 43 is graded "edible but not great"; the icon follows the entry only.
    ['edible 43', 43, true, 'app/imgs/edible.png'],
  ])('%s: the family icon', (_name, id, edible, icon) => {
    open(guideEntry(id, edible));
    expect(screen.getByTestId('details-icon')).toHaveProp('source', guideIcons[icon]);
  });

  test('missing name and text leave empty lines; an unknown picture shows the logo', () => {
    open({ id: 999, img1: 'nope', img2: 'nope', img3: 'nope', edible: false } as GuideEntry);
    expect(screen.getByTestId('details-name')).toHaveTextContent('');
    expect(screen.getByTestId('details-text')).toHaveTextContent('');
    expect(screen.getByTestId('details-img1')).toHaveProp('source', MushroomImages.getImg('velumia-missing'));
    expect(screen.queryByTestId('do-not-confuse')).toBeNull();
  });

  test('the back button goes back one screen', () => {
    const nav = open(CAESAR);
    fireEvent.press(screen.getByTestId('details-back'));
    expect(nav.moves).toEqual([{ op: 'goBack' }]);
  });
});

describe('Details look-alikes', () => {
  test('the box opens the grid; closing it shows the entry again', () => {
    open(CAESAR);
    expect(screen.getByText('Do not confuse with:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('do-not-confuse'));
    expect(screen.getByTestId('similar-grid')).toBeTruthy();
    expect(screen.queryByTestId('details-name')).toBeNull();
    fireEvent.press(screen.getByTestId('similar-close'));
    expect(screen.getByTestId('details-name')).toHaveTextContent("Caesar's mushroom");
  });

  test('a tapped look-alike opens under a fresh key and the grid stays for the way back', () => {
    const nav = open(CAESAR);
    fireEvent.press(screen.getByTestId('do-not-confuse'));
    fireEvent.press(screen.getByText('Death cap'));
    fireEvent.press(screen.getByText('Amanita crocea'));
    expect(nav.moves).toEqual([
      { op: 'navigate', routeName: 'Details', key: expect.stringMatching(/^\d+$/), params: guideEntry(16, false) },
      { op: 'navigate', routeName: 'DetailsAuto', key: expect.stringMatching(/^\d+$/), params: { name: 'Amanita crocea' } },
    ]);
    expect(screen.getByTestId('similar-grid')).toBeTruthy();
  });

  test('in the map tab, a look-alike without entry is handed to the identify tab', () => {
    let s: NavigationState = initialNavigationState();
    s = navigationReducer(s, { type: 'TabPress', routeName: 'Map' });
    s = navigationReducer(s, { type: 'Navigate', routeName: 'Details', params: CAESAR });
    const details = focusedEntry(s);
    expect([s.focusedTab, details.routeName]).toEqual(['Map', 'Details']);
    const nav = open(CAESAR);
    fireEvent.press(screen.getByTestId('do-not-confuse'));
    fireEvent.press(screen.getByText('Amanita crocea'));
    const move = nav.moves[0] as { routeName: string; params: Record<string, unknown>; key: string };
    s = navigationReducer(s, { type: 'Navigate', routeName: move.routeName, params: move.params, key: move.key, source: details.key });
    expect(s.focusedTab).toBe('AutoRecognize');
    expect(s.tabs.AutoRecognize.stack.map((e) => e.routeName)).toEqual(['AutoRecognize', 'DetailsAuto']);
    expect(focusedEntry(s).params).toEqual({ name: 'Amanita crocea' });
  });
});

describe('Credits', () => {
  test.each([
    ['OK', () => fireEvent.press(screen.getByTestId('credits-ok'))],
    ['the system back key', () => act(() => void expect(fireBack()).toBe(true))],
  ])('%s closes the credits page and leaves the entry as it was', (_name, close) => {
    const nav = open(CAESAR);
    expect(screen.queryByTestId('credits-page')).toBeNull();
    fireEvent.press(screen.getByText('Credits'));
    expect(screen.getByTestId('credits-page')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    close();
    expect(screen.queryByTestId('credits-page')).toBeNull();
    expect(screen.getByTestId('details-name')).toHaveTextContent("Caesar's mushroom");
    expect(nav.moves).toEqual([]);
    // With the page closed, the back key is the navigator's again.
    expect(fireBack()).toBe(false);
  });
});
