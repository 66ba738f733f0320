import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { Root } from '../frame/navigation/Root';
import type { NavigationState } from '../frame/navigation/types';
import { PrefStore } from '../frame/PrefStore';
import { fireBack } from '../frame/platform/backkey.node';
import { resetDevice, setDevice } from '../frame/platform/device.node';
import { clearPreferences, openAppDatabase } from '../test/fixtures/appState';
import { recordingNavigation } from '../test/testNavigation';
import { FilterScreen, type FilterAnswers } from './FilterScreen';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetDevice();
});

afterEach(() => jest.restoreAllMocks());

function openFilters(withOnFinish = true) {
  const onFinish = jest.fn<void, [FilterAnswers]>();
  const navigation = recordingNavigation('FilterScreen', withOnFinish ? { onFinish } : {});
  const view = render(<FilterScreen navigation={navigation} />);
  return { onFinish, navigation, view };
}

type Question = 'wood' | 'under' | 'ring';

/** The question on show, or "examples", or null when none is. */
function shown(): Question | 'examples' | null {
  if (screen.queryByTestId('filter-examples')) return 'examples';
  for (const q of ['wood', 'under', 'ring'] as const) if (screen.queryByTestId('filter-' + q)) return q;
  return null;
}

// One user action of a sequence:
//   "yes" "no" "?"          an answer button of the wood or ring question on show
//   "gills" "pores" "spines" "other"   an underside tile
//   "arrow"                 the back arrow at the top left
//   "key"                   the system back
const TILES: Record<string, string> = { gills: 'under-1', pores: 'under-3', spines: 'under-4', other: 'under-0' };

function act1(step: string): void {
  if (step === 'key') {
    let used = false;
    act(() => {
      used = fireBack();
    });
    expect(used).toBe(true);
    return;
  }
  if (step === 'arrow') return void fireEvent.press(screen.getByTestId('filter-back'));
  if (TILES[step]) return void fireEvent.press(screen.getByTestId(TILES[step]));
  const q = shown();
  if (q !== 'wood' && q !== 'ring') throw new Error(`"${step}" pressed on ${q}`);
  fireEvent.press(screen.getByTestId(q + '-' + ({ yes: 'yes', no: 'no', '?': 'dont-know' } as Record<string, string>)[step]));
}

describe('answer sequences', () => {
  test.each<[string, FilterAnswers]>([
    ['yes gills yes', { wood: 2, under: 1, ring: 2 }],
    ['no pores no', { wood: 1, under: 3, ring: 1 }],
    ['? spines ?', { wood: 0, under: 4, ring: 0 }],
    ['? other ?', { wood: 0, under: 0, ring: 0 }],
    ['yes other no', { wood: 2, under: 0, ring: 1 }],
  ])('%s gives %j', (sequence, answers) => {
    const { onFinish, navigation } = openFilters();
    sequence.split(' ').forEach(act1);
    expect(onFinish.mock.calls).toEqual([[answers]]);
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
  });

  test.each<[string, FilterAnswers]>([
    // back from the ring question: a new tile replaces the earlier one, the wood answer stays
    ['yes gills arrow pores yes', { wood: 2, under: 3, ring: 2 }],
    ['yes gills key spines no', { wood: 2, under: 4, ring: 1 }],
    // back to the first question and a different answer there
    ['yes arrow no pores ?', { wood: 1, under: 3, ring: 0 }],
    ['no gills arrow arrow ? pores yes', { wood: 0, under: 3, ring: 2 }],
    ['yes pores key key yes gills no', { wood: 2, under: 1, ring: 1 }],
    // an answer given again with the same value
    ['no other arrow other no', { wood: 1, under: 0, ring: 1 }],
  ])('%s, with back, gives %j', (sequence, answers) => {
    const { onFinish, navigation } = openFilters();
    sequence.split(' ').forEach(act1);
    expect(onFinish.mock.calls).toEqual([[answers]]);
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
  });

  test.each<[string, Question | null, boolean]>([
    ['arrow', null, true],
    ['key', null, true],
    ['yes', 'under', false],
    ['yes arrow', 'wood', false],
    ['yes key', 'wood', false],
    ['yes gills', 'ring', false],
    ['yes gills arrow', 'under', false],
    ['yes gills key key', 'wood', false],
    ['no pores arrow arrow arrow', null, true],
    ['no pores key key key', null, true],
  ])('%s leaves %s on show; closed: %s; no answers handed on', (sequence, question, closed) => {
    const { onFinish, navigation } = openFilters();
    sequence.split(' ').forEach(act1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual(closed ? [{ op: 'goBack' }] : []);
    if (!closed) expect(shown()).toBe(question);
  });

  test('the answers are handed on once; a later back neither calls again nor closes the opener', () => {
    const { onFinish, navigation } = openFilters();
    'yes gills no'.split(' ').forEach(act1);
    // More presses than there are questions: a screen that stepped back from its end would close twice.
    for (let i = 0; i < 5; i++) act1('key');
    fireEvent.press(screen.getByTestId('filter-back'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
  });

  test('without an onFinish param the last answer still closes the screen', () => {
    const { navigation } = openFilters(false);
    'no pores no'.split(' ').forEach(act1);
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
  });

  test('the system back is taken only while the screen is there', () => {
    const { view } = openFilters();
    view.unmount();
    expect(fireBack()).toBe(false);
  });
});

describe('what the questions show', () => {
  test('the wood and ring questions show "yes" in lower case, "no" and "I don\'t know" as they stand', () => {
    openFilters();
    for (const q of ['wood', 'ring'] as const) {
      const view = within(screen.getByTestId('filter-' + q));
      expect(view.getByText(q === 'wood' ? strings.grow_wood : strings.has_ring)).toBeTruthy();
      expect(view.getByText('yes')).toBeTruthy();
      expect(view.queryByText('Yes')).toBeNull();
      expect(view.getByText(strings.no)).toBeTruthy();
      expect(view.getByText("I don't know")).toBeTruthy();
      if (q === 'wood') ['no', 'gills'].forEach(act1);
    }
  });

  test('the underside question shows four square tiles, half the window less 6 wide, with their links', () => {
    setDevice({ window: { width: 412, height: 860 } });
    openFilters();
    act1('yes');
    const under = within(screen.getByTestId('filter-under'));
    expect(under.getByText(strings.underside_look)).toBeTruthy();
    expect(under.getAllByText('See examples')).toHaveLength(3);
    expect(under.getByText("other/I don't know")).toBeTruthy();
    const { Image } = require('react-native');
    const pictures = under.UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => [p.props.style, p.props.resizeMode])).toEqual(
      Array(4).fill([{ width: 200, height: 200 }, 'stretch']),
    );
  });
});

describe('for a screen reader', () => {
  test('the four tiles, their links and the example pictures are named; back and close too', () => {
    openFilters();
    act1('yes');
    const name = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect(['under-1', 'under-3', 'under-4', 'under-0'].map(name)).toEqual(['Gills', 'Pores', 'Spines', "other/I don't know"]);
    expect(name('under-3-examples')).toBe('See examples: Pores');
    expect(name('filter-back')).toBe(strings.a11y_back);
    fireEvent.press(screen.getByTestId('under-3-examples'));
    expect(screen.getAllByTestId(/^example-/).map((p) => p.props.accessibilityLabel)).toEqual(Array(3).fill('example: Pores'));
    expect(name('examples-close')).toBe(strings.a11y_close);
  });
});

describe('example pictures', () => {
  const exampleSources = () => screen.queryAllByTestId(/^example-/).map((img) => img.props.source);

  test.each<[string, string]>([
    ['gills', 'under-1-examples'],
    ['pores', 'under-3-examples'],
    ['spines', 'under-4-examples'],
  ])('the %s link shows three pictures as wide as the window; back hides them and stays on the question', (_name, link) => {
    setDevice({ window: { width: 390, height: 800 } });
    const { navigation } = openFilters();
    act1('no');
    fireEvent.press(screen.getByTestId(link));
    expect(shown()).toBe('examples');
    const pictures = screen.getAllByTestId(/^example-/);
    expect(pictures).toHaveLength(3);
    for (const p of pictures) expect(p.props.style).toEqual({ width: 390, height: 390 });
    expect(new Set(exampleSources()).size).toBe(3);
    act1('key');
    expect(shown()).toBe('under');
    expect(navigation.moves).toEqual([]);
  });

  test('each link shows its own three pictures, and the ring link others again', () => {
    openFilters();
    act1('yes');
    const seen: unknown[][] = [];
    for (const link of ['under-1-examples', 'under-3-examples', 'under-4-examples']) {
      fireEvent.press(screen.getByTestId(link));
      seen.push(exampleSources());
      fireEvent.press(screen.getByTestId('examples-close'));
    }
    act1('gills');
    fireEvent.press(screen.getByTestId('ring-examples'));
    seen.push(exampleSources());
    expect(new Set(seen.flat()).size).toBe(12);
  });

  test('the close icon hides the ring examples and the ring question comes back, answers intact', () => {
    const { onFinish } = openFilters();
    ['yes', 'spines'].forEach(act1);
    fireEvent.press(screen.getByTestId('ring-examples'));
    expect(screen.queryByTestId('filter-back')).toBeNull();
    fireEvent.press(screen.getByTestId('examples-close'));
    expect(shown()).toBe('ring');
    act1('yes');
    expect(onFinish.mock.calls).toEqual([[{ wood: 2, under: 4, ring: 2 }]]);
  });

  test('back with the ring examples on show hides them only; the next back goes to the underside', () => {
    openFilters();
    ['yes', 'pores'].forEach(act1);
    fireEvent.press(screen.getByTestId('ring-examples'));
    act1('key');
    expect(shown()).toBe('ring');
    act1('key');
    expect(shown()).toBe('under');
  });

  test('the link of the fourth tile shows nothing', () => {
    const { navigation } = openFilters();
    act1('yes');
    fireEvent.press(screen.getByText("other/I don't know"));
    expect(shown()).toBe('under');
    expect(navigation.moves).toEqual([]);
  });
});

describe('in the navigator', () => {
  beforeAll(openAppDatabase);
  let state: NavigationState | null = null;
  const scanParams = () => state?.tabs.AutoRecognize.stack.find((e) => e.routeName === 'Scan')?.params;

  beforeEach(async () => {
    clearPreferences();
    PrefStore.set('dontShowWarning', true);
    render(<Root onNavigationStateChange={(_prev, next) => (state = next)} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tile-scan'));
    fireEvent.press(screen.getByTestId('scan-hint-start'));
    fireEvent.press(within(screen.getByTestId('scan-ask-filters')).getByText(strings.yes));
  });

  test('opened from the scan hint, the answers replace the hint by the scanner and the questions close', async () => {
    ['?', 'pores', 'yes'].forEach(act1);
    await act(async () => {});
    expect(screen.queryByTestId('screen-FilterScreen')).toBeNull();
    expect(scanParams()).toEqual({ filters: { wood: 0, under: 3, ring: 2 } });
    // Back from the scanner: the hint is gone, the home is next.
    act(() => {
      fireBack();
    });
    expect(screen.getByTestId('identify-home')).toBeTruthy();
  });

  test('the system back steps through the questions and only then closes them, back on the hint', () => {
    ['yes', 'gills'].forEach(act1);
    act1('key');
    act1('key');
    expect(shown()).toBe('wood');
    act1('key');
    expect(screen.queryByTestId('screen-FilterScreen')).toBeNull();
    expect(screen.getByTestId('screen-AutoRecognizeScan')).toBeTruthy();
    expect(screen.queryByTestId('screen-Scan')).toBeNull();
  });
});
