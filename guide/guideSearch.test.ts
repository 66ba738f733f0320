import { strings } from '../data/strings';
import { GuideSearch, isInString, searchGuide, type Timers } from './guideSearch';

/** A clock that runs the timers it holds only when told to move on. */
function manualClock(): Timers & { now: number; advanceTo(ms: number): void; pending(): number } {
  let seq = 0;
  const due = new Map<number, { at: number; run: () => void }>();
  const clock = {
    now: 0,
    setTimeout(run: () => void, ms: number) {
      seq += 1;
      due.set(seq, { at: clock.now + ms, run });
      return seq;
    },
    clearTimeout(handle: unknown) {
      due.delete(handle as number);
    },
    advanceTo(ms: number) {
      for (;;) {
        const next = [...due.entries()].filter(([, t]) => t.at <= ms).sort((a, b) => a[1].at - b[1].at)[0];
        if (!next) break;
        due.delete(next[0]);
        clock.now = next[1].at;
        next[1].run();
      }
      clock.now = ms;
    },
    pending: () => due.size,
  };
  return clock;
}

// The characters after which a match may start, written out so that a lost one shows.
const NINE_SEPARATORS = [' ', '.', ';', '\n', '(', ')', ']', '[', '\t'];

describe('matching a query (isInString, through the search of one entry)', () => {
  const pad = 'x'.repeat(190);
  test.each<[string, string, string, string, boolean]>([
    // what, title, description, query, match
    ['at the start of the title', 'Cep', '', 'cep', true],
    ...NINE_SEPARATORS.map((sep): [string, string, string, string, boolean] => [`after ${JSON.stringify(sep)}`, `Boletus${sep}edulis`, '', 'edu', true]),
    ['after a comma (no separator)', 'Boletus,edulis', '', 'edu', false],
    ['after a hyphen (no separator)', 'Penny-bun', '', 'bun', false],
    ['inside a word only', 'Parasol', '', 'aso', false],
    ['first occurrence inside a word, a later one starting a word', 'Xcep cep', '', 'cep', false],
    ['the same title, matched through the description', 'Xcep cep', 'A cep of the woods', 'cep', true],
    ['in the description within its first 200 characters', 'T', pad + ' morel', 'morel', true],
    ['in the description only after its first 200 characters', 'T', pad + '   ....... morel', 'morel', false],
    ['cut through the query at character 200', 'T', pad + '     amanita', 'amanita', false],
    ['upper-case query', 'Death cap', '', 'DEATH', true],
    ['upper-case text, mixed-case query', 'DEATH CAP', '', 'dEaTh', true],
    ['non-ASCII case', 'Échalote', '', 'écha', true],
    ['nothing', 'Cep', 'Boletus', 'morel', false],
  ])('%s', (_what, title, desc, query, match) => {
    const texts = { title_morlo_1: title, desc_morlo_1: desc };
    expect(searchGuide(query, texts).map((h) => h.id)).toEqual(match ? [1] : []);
    expect(isInString(title, query) || isInString(desc.slice(0, 200), query)).toBe(match);
  });
});

describe('search over every entry', () => {
  test('edible matches first, each family by ascending id; a hit carries the first 200 characters', () => {
    const texts: Record<string, string> = {
      title_ne_morlo_3: 'Red cap',
      title_ne_morlo_75: 'Cap of the end',
      title_morlo_53: 'Summer cap',
      desc_morlo_2: 'Its cap is ' + 'y'.repeat(300),
      title_morlo_0: 'Cap zero',
      title_ne_morlo_76: 'Cap beyond',
      title_morlo_54: 'Cap beyond too',
    };
    const hits = searchGuide('cap', texts);
    expect(hits.map((h) => [h.edible, h.id])).toEqual([
      [true, 2],
      [true, 53],
      [false, 3],
      [false, 75],
    ]);
    expect(hits[0]).toEqual({
      id: 2,
      name: '',
      edible: true,
      img1: 'morli_2',
      img2: 'morli_2_1',
      img3: 'morli_2_2',
      text: texts.desc_morlo_2.slice(0, 200),
    });
    expect(hits[2]).toMatchObject({ name: 'Red cap', img1: 'ne_morli_3', img3: 'ne_morli_3_2', text: '' });
  });

  test('the English guide: "cep" finds the Cep first; case does not matter', () => {
    const hits = searchGuide('cep', strings.mushrooms);
    expect(hits[0]).toMatchObject({ id: 1, edible: true, name: 'Cep' });
    expect(searchGuide('CEP', strings.mushrooms)).toEqual(hits);
    expect(searchGuide('zzqqy', strings.mushrooms)).toEqual([]);
  });
});

describe('debounce of the search', () => {
  test.each([
    // what, changes [ms, whole text], runs [ms, query]
    ['two characters schedule nothing', [[0, 'ce']], []],
    ['three characters run 2000 ms later', [[0, 'cep']], [[2000, 'cep']]],
    ['typing on postpones to 2000 ms after the last change', [[0, 'cep'], [1500, 'cepe'], [3000, 'cepes']], [[5000, 'cepes']]],
    ['back to two characters leaves the longer search scheduled', [[0, 'cep'], [1000, 'ce']], [[2000, 'cep']]],
    ['shortening to three still postpones', [[0, 'cepe'], [1000, 'cep'], [1500, 'ce']], [[3000, 'cep']]],
    ['two characters after the run start nothing', [[0, 'cep'], [2500, 'ce'], [2600, 'c']], [[2000, 'cep']]],
    ['each pause runs its own search', [[0, 'cep'], [2000, 'chan']], [[2000, 'cep'], [4000, 'chan']]],
  ] as [string, [number, string][], [number, string][]][])('%s', (_what, changes, runs) => {
    const clock = manualClock();
    const seen: [number, string][] = [];
    const search = new GuideSearch({ texts: strings.mushrooms, timers: clock, onResults: (_hits, q) => seen.push([clock.now, q]) });
    for (const [at, text] of changes) {
      clock.advanceTo(at);
      search.newQuery(text);
    }
    clock.advanceTo(10_000);
    expect(seen).toEqual(runs);
    expect(clock.pending()).toBe(0);
  });

  test('the results handed over are the hits of the scheduled text; closing cancels', () => {
    const clock = manualClock();
    const got: unknown[] = [];
    const search = new GuideSearch({ texts: strings.mushrooms, timers: clock, onResults: (hits) => got.push(hits) });
    search.newQuery('chanterelle');
    search.newQuery('ch');
    expect(search.isScheduled()).toBe(true);
    clock.advanceTo(2000);
    expect(got).toEqual([searchGuide('chanterelle', strings.mushrooms)]);
    expect(search.isScheduled()).toBe(false);
    search.newQuery('morel');
    search.close();
    clock.advanceTo(9000);
    expect(got).toHaveLength(1);
  });

  test('without injected timers it uses the global ones', () => {
    jest.useFakeTimers();
    try {
      const got: string[] = [];
      const search = new GuideSearch({ texts: strings.mushrooms, onResults: (_h, q) => got.push(q) });
      search.newQuery('cep');
      jest.advanceTimersByTime(1999);
      expect(got).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(got).toEqual(['cep']);
    } finally {
      jest.useRealTimers();
    }
  });
});
