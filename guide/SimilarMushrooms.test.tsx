import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { MushroomInfo } from '../data/MushroomInfoTable';
import { MushroomImages } from '../data/MushroomImages';
import { Settings } from '../frame/Settings';
import { Storage } from '../frame/Storage';
import { setDevice, resetDevice } from '../frame/platform/device.node';
import { LOGO_SOURCE } from './GuideImage';
import { SeasonBar } from './SeasonBar';
import { DoNotConfuseBox, SimilarMushrooms, goToDetails } from './SimilarMushrooms';
import { recordingNavigation } from '../test/testNavigation';

// Real records by id: 17 Agaricus campestris (edible 18), 12 Amanita phalloides (not-edible 16),
// 38 Agrocybe dura (no entry, three photos), 2040 Amanita crocea (no entry, no photos).
const withSr = (sr: number[] | undefined): MushroomInfo => ({ name: 'Test species', m: [], r: '5', ...(sr ? { sr } : {}) });
const NO_ID = 987654321;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  new Storage().setPrefetchedPhotos({});
  resetDevice();
});

describe('the do-not-confuse box', () => {
  test.each([
    ['one look-alike keeps a trailing ", "', [38], 'Agrocybe dura, '],
    ['two keep it too', [38, 17], 'Agrocybe dura, Agaricus campestris, '],
    ['three end in "..."', [38, 2040, 17], 'Agrocybe dura, Amanita crocea, Agaricus campestris...'],
    ['more than three show the first three', [38, 2040, 17, 38, 2040, 17], 'Agrocybe dura, Amanita crocea, Agaricus campestris...'],
    ['a toxic look-alike is named first, the others keep their order', [38, 17, 2040, 12], 'Amanita phalloides, Agrocybe dura, Agaricus campestris...'],
    ['an id without record is skipped', [38, NO_ID, 17], 'Agrocybe dura, Agaricus campestris, '],
    ['an id listed twice comes twice', [38, 38], 'Agrocybe dura, Agrocybe dura, '],
  ])('%s', (_name, sr, line) => {
    const taps: string[] = [];
    render(<DoNotConfuseBox record={withSr(sr)} onPress={() => taps.push('tap')} />);
    expect(screen.getByText('Do not confuse with:')).toBeTruthy();
    expect(screen.getByText(line, { normalizer: (s) => s })).toBeTruthy();
    fireEvent.press(screen.getByText('more info'));
    expect(taps).toEqual(['tap']);
  });

  test.each([
    ['no record', undefined],
    ['no sr', withSr(undefined)],
    ['sr ids that no record carries', withSr([NO_ID, NO_ID + 1])],
  ])('%s: no box', (_name, record) => {
    render(<DoNotConfuseBox record={record} onPress={() => undefined} />);
    expect(screen.queryByTestId('do-not-confuse')).toBeNull();
  });
});

describe('the look-alike grid', () => {
  function grid(record: MushroomInfo) {
    const calls: string[] = [];
    render(<SimilarMushrooms mushroom={record} onClose={() => calls.push('close')} onSelect={(r) => calls.push(r.name)} />);
    return calls;
  }
  const cellNames = () => screen.queryAllByTestId(/^similar-cell-/).map((c) => c.findAll((n: { props: { children?: unknown }; type: unknown }) => typeof n.props.children === 'string' && n.type === 'Text')[0]?.props.children);
  const source = (k: number) => screen.getByTestId('similar-img-' + k).props.source;

  test('cells in sr order, skipping missing ids: guide titles for entries, the scientific name otherwise', () => {
    grid(withSr([17, NO_ID, 12, 38, 2040]));
    expect(screen.getByText('Here are some similar looking mushrooms. THIS IS A NON-EXHAUSTIVE LIST!')).toBeTruthy();
    expect(cellNames()).toEqual(['Field mushroom', 'Death cap', 'Agrocybe dura', 'Amanita crocea']);
  });

  test('cell pictures: the main guide picture, else the first outside photo, else the logo', () => {
    grid(withSr([17, 12, 38, 2040]));
    expect(source(0)).toBe(MushroomImages.getImg('morli_18'));
    expect(source(1)).toBe(MushroomImages.getImg('ne_morli_16'));
    expect(source(2)).toEqual({ uri: Settings.MO_IMAGE_BASE + '320/781212.jpg' });
    expect(source(3)).toBe(LOGO_SOURCE);
  });

  test('an outside photo that cannot be loaded gives way to the logo', () => {
    grid(withSr([38]));
    fireEvent(screen.getByTestId('similar-img-0'), 'error');
    expect(source(0)).toBe(LOGO_SOURCE);
  });

  test('a prefetched copy of the first photo wins over the address, offline', async () => {
    new Storage().setPrefetchedPhotos({ '781212': 'file:///prefetch/781212.jpg' });
    grid(withSr([38]));
    await waitFor(() => expect(screen.getByTestId('similar-img-0')).toHaveProp('source', { uri: 'file:///prefetch/781212.jpg' }));
  });

  test('cells are squares of a third of the window less 18 points; a tap selects, the cross closes', () => {
    const calls = grid(withSr([38, 2040]));
    expect(StyleSheet.flatten(screen.getByTestId('similar-img-1').props.style)).toMatchObject({ width: (400 - 18) / 3, height: (400 - 18) / 3 });
    fireEvent.press(screen.getByTestId('similar-cell-1'));
    fireEvent.press(screen.getByTestId('similar-close'));
    expect(calls).toEqual(['Amanita crocea', 'close']);
  });

  test.each([
    [false, 15],
    [true, 30],
  ])('notch %s: the title stands %s points below the top', (notch, top) => {
    setDevice({ notch });
    grid(withSr([38]));
    expect(StyleSheet.flatten(screen.getByText(/similar looking/).props.style).marginTop).toBe(top);
  });

  test('a record whose look-alikes are all missing gives an empty grid', () => {
    grid(withSr([NO_ID]));
    expect(screen.queryAllByTestId(/^similar-cell-/)).toHaveLength(0);
  });

  test('the static lookups read the whole table', () => {
    expect(SimilarMushrooms.getMushroomInfos().get(38)?.name).toBe('Agrocybe dura');
    expect(SimilarMushrooms.getSimilar(withSr([12, NO_ID, 12])).map((r) => r.name)).toEqual(['Amanita phalloides', 'Amanita phalloides']);
  });
});

describe('opening a tapped record', () => {
  const table = (id: number) => SimilarMushrooms.getMushroomInfos().get(id)!;

  test.each([
    ['with e: its edible entry', 17, 'Details', { id: 18, name: 'Field mushroom', img1: 'morli_18', img2: 'morli_18_1', img3: 'morli_18_2', edible: true }],
    ['with only i: its not-edible entry', 12, 'Details', { id: 16, name: 'Death cap', img1: 'ne_morli_16', img2: 'ne_morli_16_1', img3: 'ne_morli_16_2', edible: false }],
    [
      'with neither and photos: the scientific name with three photo addresses',
      38,
      'DetailsAuto',
      { name: 'Agrocybe dura', img_urls: ['781212', '3342', '781213'].map((n) => Settings.MO_IMAGE_BASE + '320/' + n + '.jpg').join('|') },
    ],
  ])('%s', (_name, id, routeName, params) => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const nav = recordingNavigation('Details');
    goToDetails(nav, table(id));
    expect(nav.moves).toHaveLength(1);
    expect(nav.moves[0]).toMatchObject({ op: 'navigate', routeName, key: '1700000000123', params });
    expect((nav.moves[0] as { params: Record<string, unknown> }).params).not.toHaveProperty('fromAuto');
  });

  test('with neither and no photos: the scientific name alone', () => {
    const nav = recordingNavigation('Details');
    goToDetails(nav, table(2040));
    expect(nav.moves[0]).toMatchObject({ routeName: 'DetailsAuto', params: { name: 'Amanita crocea' } });
    expect((nav.moves[0] as { params: object }).params).not.toHaveProperty('img_urls');
  });

  test('guide entries carry their full description', () => {
    const nav = recordingNavigation('Details');
    goToDetails(nav, table(12));
    const { strings } = require('../data/strings');
    expect((nav.moves[0] as unknown as { params: { text: string } }).params.text).toBe(strings.mushrooms.desc_ne_morlo_16);
    expect(strings.mushrooms.desc_ne_morlo_16.length).toBeGreaterThan(200);
  });
});

describe('SeasonBar', () => {
  const on = () => ['spring', 'summer', 'fall', 'winter'].map((s) => StyleSheet.flatten(screen.getByTestId('season-' + s).props.style).backgroundColor);

  test.each([
    ['summer and fall', [1, 2], ['#aaa', 'green', 'green', '#aaa']],
    ['none', [], ['#aaa', '#aaa', '#aaa', '#aaa']],
    ['all four', [3, 0, 2, 1], ['green', 'green', 'green', 'green']],
  ])('%s', (_name, seasons, colours) => {
    render(<SeasonBar seasons={seasons} />);
    expect(on()).toEqual(colours);
    expect(screen.getByText('Season:')).toBeTruthy();
    for (const label of ['Spring', 'Summer', 'Fall', 'Winter']) expect(screen.getByText(label)).toBeTruthy();
  });

  test('only the outer bars have rounded ends', () => {
    render(<SeasonBar seasons={[0]} />);
    const radius = (s: string) => {
      const st = StyleSheet.flatten(screen.getByTestId('season-' + s).props.style);
      return [st.borderTopLeftRadius ?? 0, st.borderTopRightRadius ?? 0];
    };
    expect(['spring', 'summer', 'fall', 'winter'].map(radius)).toEqual([[8, 0], [0, 0], [0, 0], [0, 8]]);
  });
});
