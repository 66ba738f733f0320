import { MushroomInfoTable, type MushroomInfo } from '../data/MushroomInfoTable';
import {
  addMissingMushrooms,
  computeCharacteristiqueScore,
  computeRarityScore,
  getRingScore,
  getUnderScore,
  getWoodScore,
  removeGrandEdulis,
  removeUseless,
  RESULTS_COUNT,
  ScannerScoring,
  transformItem,
  type ScanResult,
} from './scannerScoring';

const table = MushroomInfoTable.data;
const posOf = (name: string) => table.findIndex((r) => r.name === name);
const lower = (s: unknown) => String(s).toLowerCase();
const NON_MUSHROOMS = ['canis lupus familiaris', 'felis catus', 'homo sapiens'];

/** A small table of our own: names, rarities and lists as a test needs them. */
function fixture(names: string[], r = '3'): MushroomInfo[] {
  return names.map((name) => ({ name, m: [], r }));
}

describe('rarity factor', () => {
  test.each<[unknown, number, number]>([
    ['5', 0.6, 0.51],
    ['4', 0.6, 0.6],
    ['10', 0.6, 0.72],
    ['11', 0.6, 0.9],
    ['-1', 0.6, 0],
    ['9', 0.6, 0.66],
    [9, 0.6, 0.66],
    ['8', 1, 1.05],
    ['7', 1, 1.01],
    ['6', 1, 0.9],
    ['0', 0.6, 0.6],
    ['1', 0.6, 0.6],
    [undefined, 0.6, 0.6],
    ['abc', 0.6, 0.6],
    // A negative score keeps its sign and takes no factor.
    ['10', -0.5, -0.5],
    ['-1', -0.5, -0.5],
  ])('r %p on s %p gives %p', (r, s, expected) => {
    expect(computeRarityScore(r, s)).toBeCloseTo(expected, 10);
  });

  test('"9" is weighed below "10", never above it as text would be', () => {
    expect(computeRarityScore('9', 1)).toBeLessThan(computeRarityScore('10', 1));
  });
});

describe('filter weights', () => {
  // In the order of the rules: underside, wood, ring.
  test.each<[string, (a: number, rec: MushroomInfo, s: number) => number, number, Partial<MushroomInfo>, number]>([
    ['pores on [5, 3]', getUnderScore, 3, { c_u: [5, 3] }, 1],
    ['pores on [5, 0]', getUnderScore, 3, { c_u: [5, 0] }, 0.8],
    ['pores on [1]', getUnderScore, 3, { c_u: [1] }, 0],
    ['pores on [1, 0]', getUnderScore, 3, { c_u: [1, 0] }, 0.3],
    ['gills on [2]', getUnderScore, 1, { c_u: [2] }, 1],
    ['gills on [3]', getUnderScore, 1, { c_u: [3] }, 0],
    ['gills on [3, 0]', getUnderScore, 1, { c_u: [3, 0] }, 0.3],
    ['spines on [1, 0]', getUnderScore, 4, { c_u: [1, 0] }, 0.3],
    ['spines on [1]', getUnderScore, 4, { c_u: [1] }, 0],
    ['spines on [4]', getUnderScore, 4, { c_u: [4] }, 1],
    ['gills on [0]', getUnderScore, 1, { c_u: [0] }, 0.5],
    ['pores on [0]', getUnderScore, 3, { c_u: [0] }, 0.5],
    ['wood yes on [1]', getWoodScore, 2, { c_w: [1] }, 0.2],
    ['wood yes on [2, 0]', getWoodScore, 2, { c_w: [2, 0] }, 1],
    ['wood yes on [0]', getWoodScore, 2, { c_w: [0] }, 1],
    ['wood no on [2, 0]', getWoodScore, 1, { c_w: [2, 0] }, 0.2],
    ['wood no on [1]', getWoodScore, 1, { c_w: [1] }, 1],
    ['ring yes on [0]', getRingScore, 2, { c_r: [0] }, 0],
    ['ring no on [0]', getRingScore, 1, { c_r: [0] }, 0.3],
    ['ring no on [2]', getRingScore, 1, { c_r: [2] }, 1],
    ['ring yes on [1]', getRingScore, 2, { c_r: [1] }, 0],
    ['ring yes on [2]', getRingScore, 2, { c_r: [2] }, 1],
  ])('%s', (_name, rule, answer, lists, factor) => {
    const record = { name: 'X', m: [], r: '3', ...lists } as MushroomInfo;
    expect(rule(answer, record, 0.6)).toBeCloseTo(0.6 * factor, 10);
  });

  const record = (lists: Partial<MushroomInfo>, r = '5'): MushroomInfo[] => [{ name: 'Test species', m: [], r, ...lists }];
  const weigh = (tableRecords: MushroomInfo[], s: number, filters?: object) =>
    computeCharacteristiqueScore('TEST species', s, filters, new Map(tableRecords.map((t) => [t.name.toLowerCase(), t])));

  test('rarity first, then every non-zero answer whose list the record carries', () => {
    const rec = record({ c_u: [5, 0], c_w: [1], c_r: [0] });
    // 0.85 (rarity 5) x 0.8 (pores) x 0.2 (wood yes on [1]) x 0.3 (ring no on [0])
    expect(weigh(rec, 1, { under: 3, wood: 2, ring: 1 })).toBeCloseTo(0.85 * 0.8 * 0.2 * 0.3, 10);
  });

  test.each<[string, object | undefined]>([
    ['no answers', undefined],
    ['all three answers 0', { under: 0, wood: 0, ring: 0 }],
  ])('%s: only the rarity weighs', (_name, filters) => {
    expect(weigh(record({ c_u: [3], c_w: [2], c_r: [1] }), 0.6, filters)).toBeCloseTo(0.51, 10);
  });

  test('a short record (no lists) is weighed by rarity alone; an unknown label not at all', () => {
    expect(weigh(record({}, '10'), 0.5, { under: 1, wood: 1, ring: 2 })).toBeCloseTo(0.6, 10);
    expect(computeCharacteristiqueScore('No such species', 0.37, { under: 1 })).toBe(0.37);
  });

  test('a negative score skips the rarity but still takes the filter weights', () => {
    expect(weigh(record({ c_w: [1] }, '10'), -0.5, { wood: 2 })).toBeCloseTo(-0.1, 10);
  });

  test('labels are looked up in lower case in the species table', () => {
    // Agaricus campestris: rarity "9", gills, not on wood, ring.
    expect(computeCharacteristiqueScore('AGARICUS CAMPESTRIS', 1, { wood: 2 })).toBeCloseTo(1.1 * 0.2, 10);
  });
});

describe('list rules', () => {
  const entries = (...labels: string[]) => labels.map((label, i) => ({ label, value: 10 - i, pos: i }));

  test('removeUseless drops the three non-mushroom classes in place, in any case, keeping the order', () => {
    const list = entries('A a', 'Homo sapiens', 'B b', 'FELIS CATUS', 'Canis lupus familiaris', 'C c');
    const same = removeUseless(list);
    expect(same).toBe(list);
    expect(list.map((e) => e.label)).toEqual(['A a', 'B b', 'C c']);
  });

  test.each<[string, string[], string[]]>([
    ['variety below edulis: the variety goes', ['A a', 'Boletus edulis', 'Boletus edulis var grandedulis', 'D d', 'E e'], ['A a', 'Boletus edulis', 'D d', 'E e']],
    ['edulis below the variety: edulis goes', ['Boletus edulis var grandedulis', 'Boletus edulis', 'C c'], ['Boletus edulis var grandedulis', 'C c']],
    ['the second one beyond the first four: both stay', ['Boletus edulis', 'B b', 'C c', 'D d', 'Boletus edulis var grandedulis'], ['Boletus edulis', 'B b', 'C c', 'D d', 'Boletus edulis var grandedulis']],
    ['compared exactly: another case is another label', ['boletus edulis', 'Boletus edulis var grandedulis'], ['boletus edulis', 'Boletus edulis var grandedulis']],
  ])('removeGrandEdulis: %s', (_name, labels, expected) => {
    const list = entries(...labels);
    removeGrandEdulis(list, 4);
    expect(list.map((e) => e.label)).toEqual(expected);
  });

  test('transformItem links the guide (edible first), else gives three outside photos, never an id', () => {
    const edible = transformItem({ label: 'Agaricus campestris', value: 2 });
    expect(edible).toMatchObject({ name: 'Agaricus campestris', app_mushroom_edibity: 1, app_mushroom_id: 18, internalInfoAdded: true, value: 2 });
    expect(edible.id).toBeUndefined();
    expect(transformItem({ label: 'Agaricus xanthodermus', value: 1 })).toMatchObject({ app_mushroom_edibity: 0, app_mushroom_id: 35 });
    const photos = transformItem({ label: 'Abortiporus fractipes', value: 1 });
    expect(photos.app_mushroom_id).toBeUndefined();
    expect(String(photos.img_urls).split('|').map((u) => /(\d+)\.jpg$/.exec(u)?.[1])).toEqual(['548322', '430110', '652062']);
    expect(transformItem({ label: 'Amanita persicina', value: 1 }).img_urls).toBeUndefined();
  });

  test('addMissingMushrooms ranks by prior score, ties in table order, skipping names already there', () => {
    const small: MushroomInfo[] = [
      { name: 'Rare one', m: [], r: '3' },
      { name: 'Common one', m: [], r: '10' },
      { name: 'Taken one', m: [], r: '11' },
      { name: 'Other rare', m: [], r: '4' },
      { name: 'Felis catus', m: [], r: '11' },
      { name: 'Common one', m: [], r: '10' },
    ];
    const index = new Map(small.map((t) => [t.name.toLowerCase(), t]));
    const results = [transformItem({ label: 'TAKEN ONE', value: 5 }, index)];
    addMissingMushrooms(results, 3, undefined, small, index);
    expect(results.map((r) => [r.name, r.value])).toEqual([
      ['TAKEN ONE', 5],
      ['Common one', 1.2],
      ['Rare one', 1],
      ['Other rare', 1],
    ]);
  });
});

describe('ScannerScoring', () => {
  const out = (...pairs: [number, number][]) => pairs.map(([pos, score]) => ({ pos, score }));

  test('before start() outputs change nothing; afterwards they add up per class', () => {
    const s = new ScannerScoring(null, fixture(['A a', 'B b', 'C c', 'D d']));
    s.processOutput(out([1, 0.9], [2, 0.5], [3, 0.4]));
    expect(s.globalScores.every((a) => a.value === 0)).toBe(true);
    expect(s.preview).toEqual([]);
    s.start();
    s.processOutput(null);
    s.processOutput(out([1, 0.3], [2, 0.5], [3, 0.4]));
    s.processOutput(out([1, 0.3], [0, 0.05]));
    expect(s.globalScores.map((a) => a.label)).toEqual(['B b', 'C c', 'D d', 'A a']);
    expect(s.getItemFromPosition(1)?.value).toBeCloseTo(0.6, 10);
    expect(s.preview).toEqual(['B b', 'C c', 'D d']);
  });

  test('ties keep table order, and later ties keep the order they had', () => {
    const s = new ScannerScoring(null, fixture(['A a', 'B b', 'C c', 'D d', 'E e']));
    s.start();
    s.processOutput(out([4, 0.5], [2, 0.5]));
    expect(s.globalScores.map((a) => a.pos)).toEqual([2, 4, 0, 1, 3]);
    s.processOutput(out([3, 0.5]));
    expect(s.globalScores.map((a) => a.pos)).toEqual([2, 4, 3, 0, 1]);
  });

  test('scores are weighted with the filter answers given to the scanner', () => {
    const records: MushroomInfo[] = [
      { name: 'On wood', m: [], r: '3', c_w: [2] },
      { name: 'On soil', m: [], r: '3', c_w: [1] },
      { name: 'Third', m: [], r: '3' },
    ];
    const s = new ScannerScoring({ wood: 2, under: 0, ring: 0 }, records);
    s.start();
    s.processOutput(out([0, 0.5], [1, 0.9], [2, 0.3]));
    expect(s.globalScores.map((a) => [a.label, Number(a.value.toFixed(6))])).toEqual([
      ['On wood', 0.5],
      ['Third', 0.3],
      ['On soil', 0.18],
    ]);
  });

  describe('preview', () => {
    const names = ['Boletus edulis', 'Boletus edulis var grandedulis', 'Homo sapiens', 'Felis catus', 'Canis lupus familiaris', 'A a', 'B b', 'C c'];
    const ranked = (...order: string[]) => {
      const s = new ScannerScoring(null, fixture(names));
      s.start();
      // Scores falling in the given order.
      s.processOutput(order.map((n, i) => ({ pos: names.indexOf(n), score: 10 - i })));
      return s;
    };

    test('edulis 2nd and its variety 3rd: the variety goes, the 4th becomes the third entry', () => {
      expect(ranked('A a', 'Boletus edulis', 'Boletus edulis var grandedulis', 'B b', 'C c').preview).toEqual(['A a', 'Boletus edulis', 'B b']);
    });

    test('the variety 1st and edulis 2nd: edulis goes', () => {
      expect(ranked('Boletus edulis var grandedulis', 'Boletus edulis', 'A a', 'B b').preview).toEqual(['Boletus edulis var grandedulis', 'A a', 'B b']);
    });

    test('the three non-mushroom classes in the top 6 leave the other three', () => {
      expect(ranked('Homo sapiens', 'A a', 'Felis catus', 'B b', 'Canis lupus familiaris', 'C c').preview).toEqual(['A a', 'B b', 'C c']);
    });

    test('with the two edulis among those three only 2 candidates remain: the preview stays as it was', () => {
      const s = ranked('A a', 'B b', 'C c');
      expect(s.preview).toEqual(['A a', 'B b', 'C c']);
      // A big output puts both edulis and all three non-mushrooms in the top 6.
      s.processOutput(['Homo sapiens', 'Boletus edulis', 'Felis catus', 'Boletus edulis var grandedulis', 'Canis lupus familiaris', 'A a'].map((n, i) => ({ pos: names.indexOf(n), score: 100 - i })));
      expect(s.globalScores.slice(0, 6).map((a) => a.label)).toContain('Boletus edulis var grandedulis');
      expect(s.preview).toEqual(['A a', 'B b', 'C c']);
    });

    test('the final results may hold both edulis labels', () => {
      const s = new ScannerScoring();
      s.start();
      s.processOutput(out([posOf('Boletus edulis'), 1], [posOf('Boletus edulis var grandedulis'), 0.9], [0, 0.5]));
      expect(s.preview).not.toEqual(expect.arrayContaining(['Boletus edulis', 'Boletus edulis var grandedulis']));
      expect(s.stop().slice(0, 2).map((r) => r.name)).toEqual(['Boletus edulis', 'Boletus edulis var grandedulis']);
    });
  });

  describe('stop', () => {
    const expectWellFormed = (results: ScanResult[]) => {
      expect(results).toHaveLength(RESULTS_COUNT);
      const names = results.map((r) => lower(r.name));
      expect(new Set(names).size).toBe(RESULTS_COUNT);
      expect(names.filter((n) => NON_MUSHROOMS.includes(n))).toEqual([]);
      expect(results.every((r) => r.internalInfoAdded === true && r.id === undefined)).toBe(true);
    };

    test('ten scored species come first, best first, then 41 by prior score with no repeat', () => {
      const s = new ScannerScoring();
      s.start();
      // Ten species, one of them (Agrocybe dura) on two classes, and a dog above them all.
      const scored = ['Agaricus campestris', 'Abortiporus biennis', 'Aleuria aurantia', 'Agaricus xanthodermus', 'Amanita sect amidella', 'Abortiporus fractipes', 'Agaricus arvensis', 'Agaricus augustus', 'Agaricus bisporus'];
      s.processOutput([{ pos: posOf('Canis lupus familiaris'), score: 5 }, ...scored.map((n, i) => ({ pos: posOf(n), score: 1 - i * 0.05 }))]);
      s.processOutput(out([37, 0.2], [39, 0.1]));
      const results = s.stop();
      expectWellFormed(results);
      const head = results.slice(0, 10);
      expect(head.map((r) => r.value)).toEqual([...head.map((r) => r.value)].sort((a, b) => b - a));
      expect(new Set(head.map((r) => r.name))).toEqual(new Set([...scored, 'Agrocybe dura']));
      // The filler: ranked by prior score, ties in table order.
      const filler = results.slice(10);
      const priors = filler.map((r) => r.value);
      expect(priors).toEqual([...priors].sort((a, b) => b - a));
      for (const r of filler) expect(r.value).toBeCloseTo(computeCharacteristiqueScore(r.label, 1), 10);
      const firstOfPrior = (v: number) => filler.filter((r) => r.value === v).map((r) => posOf(r.label));
      const tie = firstOfPrior(filler[0].value);
      expect(tie).toEqual([...tie].sort((a, b) => a - b));
    });

    test('every accumulator still 0: 51 species ranked by prior alone', () => {
      const s = new ScannerScoring({ wood: 2, under: 3, ring: 2 });
      s.start();
      s.processOutput(out([0, 0]));
      const results = s.stop();
      expectWellFormed(results);
      const expected = [...new Map(table.filter((r) => !NON_MUSHROOMS.includes(lower(r.name))).map((r) => [lower(r.name), r.name]))]
        .map(([, name], i) => ({ name, i, v: computeCharacteristiqueScore(name, 1, { wood: 2, under: 3, ring: 2 }) }))
        .sort((a, b) => b.v - a.v || a.i - b.i)
        .slice(0, RESULTS_COUNT)
        .map((e) => e.name);
      expect(results.map((r) => r.name)).toEqual(expected);
    });

    test('more than 51 species scored: exactly the best 51', () => {
      const s = new ScannerScoring();
      s.start();
      s.processOutput(table.map((_r, pos) => ({ pos, score: 1 + pos / 1000 })));
      const results = s.stop();
      expectWellFormed(results);
      expect(results.every((r) => r.value > 1)).toBe(true);
    });
  });
});
