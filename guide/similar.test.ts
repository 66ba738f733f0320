import { MushroomInfoTable, findGuideMushroomInfo, type MushroomInfo } from '../data/MushroomInfoTable';
import { strings } from '../data/strings';
import { Settings } from '../frame/Settings';
import { focusedEntry, initialNavigationState, navigationReducer, type NavigationState } from '../frame/navigation/navigationReducer';
import { guideEntry } from './families';
import {
  doNotConfuseBox,
  getMOurl,
  getSimilar,
  isToxicLookAlike,
  openRecord,
  seasonBar,
  seasonTitle,
  similarGrid,
  similarNamesLine,
  type OpenTarget,
} from './similar';

const rec = (name: string, extra: Partial<MushroomInfo> = {}): MushroomInfo => ({ name, m: [], r: '5', ...extra });

// ids 10..14 with a duplicate id 11 (the later one wins) and a record without id.
const table: MushroomInfo[] = [
  rec('Host species', { id: 1, sr: [10, 404, 12] }),
  rec('Edible look', { id: 10, e: 2 }),
  rec('Old eleven', { id: 11, i: 5 }),
  rec('Not edible look', { id: 12, i: 16 }),
  rec('Photo look', { id: 13, m: [554535, '214148', 251372] }),
  rec('Bare look', { id: 14 }),
  rec('New eleven', { id: 11 }),
  rec('No id', { e: 7 }),
];
const byName = (name: string) => table.find((r) => r.name === name)!;

const savedBase = Settings.MO_IMAGE_BASE;
beforeAll(() => {
  Settings.MO_IMAGE_BASE = 'https://mo.test/images/';
});
afterAll(() => {
  Settings.MO_IMAGE_BASE = savedBase;
});

describe('getSimilar', () => {
  test.each([
    ['an sr id that no record carries is skipped, order kept', [10, 404, 12], ['Edible look', 'Not edible look']],
    ['only unknown ids: empty', [404, 405], []],
    ['an id listed twice comes twice', [13, 13], ['Photo look', 'Photo look']],
    ['a shared id gives the later record', [11], ['New eleven']],
    ['records without id are never found', [7], []],
  ])('%s', (_what, sr, names) => {
    expect(getSimilar(rec('X', { sr }), table).map((r) => r.name)).toEqual(names);
  });

  test('no record, or no sr, gives no look-alikes and no box', () => {
    expect(getSimilar(undefined, table)).toEqual([]);
    expect(getSimilar(rec('X'), table)).toEqual([]);
    expect(doNotConfuseBox(rec('X'), table)).toBeNull();
    expect(doNotConfuseBox(rec('X', { sr: [404] }), table)).toBeNull();
    expect(similarGrid(rec('X', { sr: [404] }), {}, { table })).toEqual([]);
  });

  test('the real table: the look-alikes of Agaricus campestris start as stored', () => {
    const campestris = MushroomInfoTable.data.find((r) => r.name === 'Agaricus campestris')!;
    const names = getSimilar(campestris).map((r) => r.name);
    expect(names.length).toBeGreaterThan(3);
    expect(names[1]).toBe('Agaricus arvensis');
  });
});

describe('do-not-confuse box', () => {
  const names = ['A a', 'B b', 'C c', 'D d', 'E e'].map((n) => rec(n));
  test.each([
    [1, 'A a, '],
    [2, 'A a, B b, '],
    [3, 'A a, B b, C c...'],
    [5, 'A a, B b, C c...'],
  ])('%i look-alikes: %p', (count, line) => {
    expect(similarNamesLine(names.slice(0, count))).toBe(line);
  });

  test('the box holds the localised labels and the scientific names, the toxic one first', () => {
    expect(doNotConfuseBox(byName('Host species'), table)).toEqual({
      title: 'Do not confuse with:',
      names: 'Not edible look, Edible look, ',
      more: 'more info',
    });
  });
});

describe('toxic look-alikes first in the box, list order in the grid', () => {
  // A guide species is toxic by the guide's family (the fly agaric, 1, carries class 0; the
  // clouded agaric, 58, is filed to avoid whatever its class); any other species by class 5.
  const mixed: MushroomInfo[] = [
    rec('Edible one', { id: 20, e: 3, ed: 1 }),
    rec('Avoided one', { id: 21, i: 58, ed: 5 }),
    rec('Plain one', { id: 22, ed: 1 }),
    rec('Fly agaric', { id: 23, i: 1, ed: 0 }),
    rec('Class five', { id: 24, ed: 5 }),
    rec('Death cap', { id: 25, i: 16, ed: 5 }),
  ];
  const host = rec('Host', { sr: [20, 21, 22, 23, 24, 25] });

  test('which look-alikes count as toxic', () => {
    expect(mixed.filter(isToxicLookAlike).map((r) => r.name)).toEqual(['Fly agaric', 'Class five', 'Death cap']);
  });

  test.each([
    ['toxic ones lead in list order', [20, 21, 22, 23, 24, 25], 'Fly agaric, Class five, Death cap...'],
    ['others follow in list order', [22, 25, 20, 21], 'Death cap, Plain one, Edible one...'],
    ['one toxic at the end of a long list', [20, 21, 22, 20, 21, 22, 25], 'Death cap, Edible one, Avoided one...'],
    ['no toxic one: list order', [22, 21, 20], 'Plain one, Avoided one, Edible one...'],
  ])('%s', (_what, sr, line) => {
    expect(doNotConfuseBox(rec('Host', { sr }), mixed)?.names).toBe(line);
  });

  test('the grid keeps the given order', () => {
    expect(similarGrid(host, {}, { table: mixed }).map((c) => c.record.name)).toEqual(mixed.map((r) => r.name));
  });

  // The look-alike lists of the real table end with the toxic species added after a review;
  // the box must still name them.
  test.each([
    [24, 'Amanita phalloides, Amanita pantherina, Russula emetica...'],
    [28, 'Galerina marginata, Omphalotus olearius, Hypholoma fasciculare...'],
    [37, 'Paxillus involutus, Chalciporus piperatus, Suillus variegatus...'],
    [43, 'Hebeloma crustuliniforme, Inocybe rimosa, Galerina marginata...'],
  ])('the real table: the box of edible entry %i names %p', (id, line) => {
    expect(doNotConfuseBox(findGuideMushroomInfo(true, id))?.names).toBe(line);
  });

  test('over the whole table the box names as many toxic look-alikes as it can, first; the grid keeps the list', () => {
    const byName = new Map(MushroomInfoTable.data.map((r) => [r.name, r]));
    const wrong = MushroomInfoTable.data.flatMap((record) => {
      const similar = getSimilar(record);
      if (similar.length === 0) return [];
      const shown = doNotConfuseBox(record)!
        .names.replace(/(, |\.\.\.)$/, '')
        .split(', ')
        .map((name) => byName.get(name)!);
      const toxicShown = shown.map(isToxicLookAlike);
      const problems = [
        shown.length !== Math.min(3, similar.length) && 'count',
        shown.some((r) => !similar.includes(r)) && 'not a look-alike',
        toxicShown.filter(Boolean).length !== Math.min(shown.length, similar.filter(isToxicLookAlike).length) && 'toxic left out',
        toxicShown.some((toxic, k) => toxic && k > 0 && !toxicShown[k - 1]) && 'toxic after another',
        similarGrid(record).some((cell, k) => cell.record !== similar[k]) && 'grid order',
      ].filter(Boolean);
      return problems.length ? [`${record.name}: ${problems.join(', ')}`] : [];
    });
    expect(wrong).toEqual([]);
  });
});

describe('look-alike grid', () => {
  test('guide title and picture, else name and outside photo (prefetched copy first), else the logo', () => {
    const host = rec('Host', { sr: [10, 12, 13, 14] });
    const prefetched = { '554535': 'file:///docs/mo/554535.jpg' };
    expect(similarGrid(host, prefetched, { table }).map(({ name, picture }) => [name, picture])).toEqual([
      [strings.mushrooms.title_morlo_2, { kind: 'species', name: 'morli_2' }],
      [strings.mushrooms.title_ne_morlo_16, { kind: 'species', name: 'ne_morli_16' }],
      ['Photo look', { kind: 'local', uri: 'file:///docs/mo/554535.jpg' }],
      ['Bare look', { kind: 'logo' }],
    ]);
    expect(similarGrid(rec('Host', { sr: [13] }), {}, { table })[0].picture).toEqual({
      kind: 'remote',
      uri: 'https://mo.test/images/320/554535.jpg',
      cached: false,
    });
  });
});

describe('opening a tapped record', () => {
  test.each([
    ['edible entry', 'Edible look', { routeName: 'Details', key: '1700000000123', params: guideEntry(2, true) }],
    ['not-edible entry', 'Not edible look', { routeName: 'Details', key: '1700000000123', params: guideEntry(16, false) }],
    [
      'no entry, photos',
      'Photo look',
      {
        routeName: 'DetailsAuto',
        key: '1700000000123',
        params: {
          name: 'Photo look',
          img_urls: 'https://mo.test/images/320/554535.jpg|https://mo.test/images/320/214148.jpg|https://mo.test/images/320/251372.jpg',
        },
      },
    ],
    ['no entry, no photos', 'Bare look', { routeName: 'DetailsAuto', key: '1700000000123', params: { name: 'Bare look' } }],
  ])('%s', (_what, name, opening) => {
    const opened = openRecord(byName(name), { now: 1700000000123 });
    expect(opened).toEqual(opening);
    expect(opened.params).not.toHaveProperty('fromAuto');
  });

  test('the entry carries the full description and the edible flag of its family', () => {
    const details = openRecord(byName('Not edible look')).params as ReturnType<typeof guideEntry>;
    expect(details.edible).toBe(false);
    expect(details.text).toBe(strings.mushrooms.desc_ne_morlo_16);
    expect(details.text.length).toBeGreaterThan(200);
  });

  const open = (state: NavigationState, opening: OpenTarget): NavigationState =>
    navigationReducer(state, { type: 'Navigate', routeName: opening.routeName, params: opening.params, key: opening.key, source: focusedEntry(state).key });
  const route = (state: NavigationState) => state.tabs[state.focusedTab].stack.map((e) => e.routeName);

  test('from the map tab a record without entry opens over the identify home; back returns there', () => {
    let s = navigationReducer(initialNavigationState(), { type: 'TabPress', routeName: 'Map' });
    s = open(s, openRecord(byName('Edible look'), { now: 1 }));
    expect([s.focusedTab, route(s)]).toEqual(['Map', ['MapScreen', 'Details']]);
    s = open(s, openRecord(byName('Bare look'), { now: 2 }));
    expect([s.focusedTab, route(s)]).toEqual(['AutoRecognize', ['AutoRecognize', 'DetailsAuto']]);
    expect(focusedEntry(s).params).toEqual({ name: 'Bare look' });
    s = navigationReducer(s, { type: 'Back' });
    expect([s.focusedTab, route(s)]).toEqual(['AutoRecognize', ['AutoRecognize']]);
  });

  test('in the guide tab each tap pushes a new screen, even of a route lower in the stack', () => {
    let s = navigationReducer(initialNavigationState(), { type: 'TabPress', routeName: 'MushroomList' });
    s = navigationReducer(s, { type: 'Navigate', routeName: 'Details', params: guideEntry(1, true) });
    const firstDetails = focusedEntry(s);
    s = open(s, openRecord(byName('Bare look'), { now: 10 }));
    s = open(s, openRecord(byName('Edible look'), { now: 11 }));
    expect(route(s)).toEqual(['MushroomList', 'Details', 'DetailsAuto', 'Details']);
    expect(s.tabs.MushroomList.stack[1]).toBe(firstDetails);
    expect(focusedEntry(s).params).toEqual(guideEntry(2, true));
  });
});

describe('season bar', () => {
  test.each([
    [[1, 2], [false, true, true, false]],
    [[], [false, false, false, false]],
    [undefined, [false, false, false, false]],
    [[0, 1, 2, 3], [true, true, true, true]],
  ])('seasons %p', (seasons, on) => {
    expect(seasonBar(seasons).map((c) => c.on)).toEqual(on);
  });

  test('cells run spring to winter with their labels', () => {
    expect(seasonBar([3]).map((c) => c.label)).toEqual(['Spring', 'Summer', 'Fall', 'Winter']);
    expect(seasonTitle()).toBe('Season:');
  });

  test('photo address of a number', () => {
    expect(getMOurl('42')).toBe('https://mo.test/images/320/42.jpg');
  });
});
