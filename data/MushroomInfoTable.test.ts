import {
  DEFAULT_RARITY,
  MushroomInfoTable,
  findGuideMushroomInfo,
  findMushroomInfo,
  findMushroomInfoForGuess,
  type MushroomInfo,
} from './MushroomInfoTable';
import { speciesOrder } from './speciesOrder';
import { EDIBLE_MUSHROOMS_NB, NOT_EDIBLE_MUSHROOMS_NB, TOXIC_MUSHROOMS } from '../frame/Config';
import { enEdibleA } from './strings/mushrooms/enEdibleA';
import { enEdibleB } from './strings/mushrooms/enEdibleB';
import { enNotEdibleA } from './strings/mushrooms/enNotEdibleA';
import { enNotEdibleB } from './strings/mushrooms/enNotEdibleB';

const data = MushroomInfoTable.data;
const FULL_FIELDS = ['name', 'id', 'm', 'r', 'sr', 'c_u', 'c_w', 'c_r'];
const FULL_OPTIONAL = ['e', 'i', 'ed', 's', 'v', 'c_f'];
const isFull = (r: MushroomInfo) => r.id !== undefined;

// The id index as the look-alike grid builds it: later records replace earlier ones.
function byId(): Map<number, MushroomInfo> {
  const index = new Map<number, MushroomInfo>();
  for (const r of data) if (r.id !== undefined) index.set(r.id, r);
  return index;
}
// Class 5, or a guide entry filed as toxic (the fly agaric carries class 0).
const toxic = (r: MushroomInfo) => r.ed === 5 || (!!r.i && TOXIC_MUSHROOMS.includes(r.i));
const lookAlikes = (r: MushroomInfo) => (r.sr ?? []).map((id) => byId().get(id)).filter(Boolean) as MushroomInfo[];

const englishTexts: Record<string, string> = { ...enEdibleA, ...enEdibleB, ...enNotEdibleA, ...enNotEdibleB };
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

// Collects every record that breaks a rule, so a failure names the species.
function offenders(rule: (r: MushroomInfo, p: number) => boolean): string[] {
  return data.flatMap((r, p) => (rule(r, p) ? [] : [`${p} ${r.name}`]));
}

describe('the table as a whole', () => {
  it('is built from the class list, one record per class, at least 151 of them', () => {
    expect(data.map((r) => r.name)).toEqual(speciesOrder);
    expect(data.length).toBeGreaterThanOrEqual(151);
  });

  it('is not sorted: its class order has the quirks of a classifier list', () => {
    const names = data.map((r) => r.name);
    expect(names).not.toEqual([...names].sort());
    expect(names.indexOf('Amanita amici')).toBe(names.indexOf('Amanita frostiana') + 1);
    expect(names.slice(60, 63)).toEqual(['Amanita albocreata', 'Amanita sect amidella', 'Amanita aprica']);
  });

  it('holds full and short records interleaved, each form with exactly its fields', () => {
    expect(offenders((r) => (isFull(r) ? FULL_FIELDS : ['name', 'm', 'r']).every((f) => f in r))).toEqual([]);
    expect(
      offenders((r) => Object.keys(r).every((f) => FULL_FIELDS.includes(f) || (isFull(r) && FULL_OPTIONAL.includes(f)))),
    ).toEqual([]);
    const forms = data.slice(0, 151).map((r) => (isFull(r) ? 'F' : 'S')).join('');
    expect(forms).toMatch(/F/);
    expect(forms).toMatch(/S/);
    expect(forms.match(/FS|SF/g)!.length).toBeGreaterThan(10);
  });

  it('gives every name in the form genus, lower-case words, rank words without a full stop', () => {
    expect(offenders((r) => /^[A-Z][a-z]+( [a-z-]+){1,3}$/.test(r.name) && !r.name.includes('.'))).toEqual([]);
  });

  it('keeps records of the same name equal in every field, and one id per species', () => {
    const first = new Map<string, MushroomInfo>();
    const nameOfId = new Map<number, string>();
    const clashes: string[] = [];
    for (const r of data) {
      const seen = first.get(r.name);
      if (seen && JSON.stringify(seen) !== JSON.stringify(r)) clashes.push(r.name);
      first.set(r.name, r);
      if (r.id !== undefined) {
        if (nameOfId.has(r.id) && nameOfId.get(r.id) !== r.name) clashes.push(`id ${r.id}`);
        nameOfId.set(r.id, r.name);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('holds none or three photo numbers, as numbers in full records and as digit texts in short ones', () => {
    expect(offenders((r) => r.m.length === 0 || r.m.length === 3)).toEqual([]);
    expect(
      offenders((r) => r.m.every((n) => (isFull(r) ? Number.isInteger(n) : typeof n === 'string' && /^\d+$/.test(n)))),
    ).toEqual([]);
  });

  // Photo numbers address real photos of the outside service: only the known ones may stand.
  it('carries photo numbers only on the records whose numbers are known, inventing none', () => {
    const withPhotos = [...new Set(data.filter((r) => r.m.length > 0).map((r) => r.name))];
    expect(withPhotos).toEqual([
      'Abortiporus biennis',
      'Abortiporus fractipes',
      'Agaricus campestris',
      'Agaricus xanthodermus',
      'Agrocybe dura',
      'Aleuria aurantia',
    ]);
  });

  it('grades rarity 3 to 10 as decimal text and never grades a toxic species below the default', () => {
    expect(offenders((r) => /^(3|4|5|6|7|8|9|10)$/.test(r.r))).toEqual([]);
    expect(offenders((r) => r.ed !== 5 || Number(r.r) >= Number(DEFAULT_RARITY))).toEqual([]);
  });

  it('uses only the codes of edibility, seasons and characteristics', () => {
    const within = (list: readonly number[] | undefined, codes: number[]) =>
      list === undefined || (list.length > 0 && list.every((c) => codes.includes(c)) && new Set(list).size === list.length);
    expect(offenders((r) => r.ed === undefined || (Number.isInteger(r.ed) && r.ed >= 0 && r.ed <= 5))).toEqual([]);
    expect(offenders((r) => within(r.s, [0, 1, 2, 3]))).toEqual([]);
    expect(offenders((r) => within(r.c_u, [0, 1, 2, 3, 4, 5]))).toEqual([]);
    expect(offenders((r) => within(r.c_w, [0, 1, 2]) && within(r.c_r, [0, 1, 2]))).toEqual([]);
  });

  // Lists hold up to 21 ids as delivered, and toxic look-alikes that an entry's text names were
  // added at the end of some; the do-not-confuse box names toxic ones first whatever the order.
  it('names look-alikes only by ids of records in the table, never itself, each once', () => {
    const ids = byId();
    expect(offenders((r) => (r.sr ?? []).every((id) => ids.has(id) && id !== r.id))).toEqual([]);
    expect(offenders((r) => new Set(r.sr).size === (r.sr ?? []).length)).toEqual([]);
  });
});

describe('guide links', () => {
  const linked = (key: 'e' | 'i') => {
    const names = new Map<number, Set<string>>();
    for (const r of data) {
      const id = r[key];
      if (id) names.set(id, (names.get(id) ?? new Set()).add(r.name));
    }
    return names;
  };

  it('holds e or i, never both', () => {
    expect(offenders((r) => !(r.e && r.i))).toEqual([]);
    expect(offenders((r) => isFull(r) || (r.e === undefined && r.i === undefined))).toEqual([]);
  });

  it.each([
    ['e' as const, EDIBLE_MUSHROOMS_NB],
    ['i' as const, NOT_EDIBLE_MUSHROOMS_NB],
  ])('links every guide id of %s from exactly one species', (key, count) => {
    const names = linked(key);
    expect(range(1, count).filter((id) => names.get(id)?.size !== 1)).toEqual([]);
    expect([...names.keys()].filter((id) => id < 1 || id > count + (key === 'i' ? 1 : 0))).toEqual([]);
  });

  it('links only entries that have English texts, whose description names the species', () => {
    const missing = offenders((r) => {
      if (!r.e && !r.i) return true;
      const key = r.e ? `morlo_${r.e}` : `ne_morlo_${r.i}`;
      const title = englishTexts[`title_${key}`];
      const desc = englishTexts[`desc_${key}`];
      return !!title && !!desc && desc.toLowerCase().includes(r.name.toLowerCase());
    });
    expect(missing).toEqual([]);
  });

  it('marks the species of the toxic guide entries as toxic (the fly agaric keeps its own class 0)', () => {
    const wrong = TOXIC_MUSHROOMS.map((id) => findGuideMushroomInfo(false, id)!)
      .filter((r) => r.ed !== 5 && r.name !== 'Amanita muscaria')
      .map((r) => r.name);
    expect(wrong).toEqual([]);
    expect(findGuideMushroomInfo(false, 1)!.ed).toBe(0);
  });

  // The look-alike box and grid name these species; the entry itself must say how to tell them apart.
  it('names, in every edible description, each toxic guide entry among its look-alikes', () => {
    const unnamed = offenders((r) => {
      if (!r.e) return true;
      const desc = englishTexts[`desc_morlo_${r.e}`].toLowerCase();
      return lookAlikes(r)
        .filter((s) => s.i !== undefined && TOXIC_MUSHROOMS.includes(s.i))
        .every((s) => [s.name, englishTexts[`title_ne_morlo_${s.i}`].trim()].some((n) => desc.includes(n.toLowerCase())));
    });
    expect(unnamed).toEqual([]);
  });

  it('never shows an edibility icon of edible on a species without a guide entry of a deadly genus', () => {
    const deadlyGenera = ['Amanita', 'Lepiota', 'Galerina', 'Entoloma', 'Inocybe', 'Cortinarius', 'Gyromitra'];
    expect(
      offenders((r) => !!r.e || !!r.i || !deadlyGenera.includes(r.name.split(' ')[0]) || !(r.ed === 1 || r.ed === 2)),
    ).toEqual([]);
  });

  it.each([
    [true, 1, 'Boletus edulis'],
    [true, 18, 'Agaricus campestris'],
    [false, 1, 'Amanita muscaria'],
    [false, 76, 'Xeromphalina campanella'],
  ])('finds the record of guide entry (edible %s, id %d)', (edible, id, name) => {
    expect(findGuideMushroomInfo(edible, id)?.name).toBe(name);
  });

  it('finds no record for an id that no entry has', () => {
    expect(findGuideMushroomInfo(true, 0)).toBeUndefined();
    expect(findGuideMushroomInfo(true, 54)).toBeUndefined();
  });
});

describe('fixed records', () => {
  it.each([
    [0, 'Abortiporus biennis', 1, undefined, undefined, 4, '7', undefined, [554535, 214148, 251372], [2, 1, 3, 0], [2], [0]],
    [14, 'Agaricus campestris', 17, 18, undefined, 1, '9', [1, 2, 3], [561997, 28682, 360144], [1], [1], [2]],
    [34, 'Agaricus xanthodermus', 34, undefined, 35, 5, '8', [1, 2], [186479, 492837, 336464], [1], [1], [2]],
    [37, 'Agrocybe dura', 38, undefined, undefined, 2, '5', [1, 2], [781212, 3342, 781213], [1], [1], [2]],
    [39, 'Agrocybe dura', 38, undefined, undefined, 2, '5', [1, 2], [781212, 3342, 781213], [1], [1], [2]],
    [52, 'Aleuria aurantia', 51, undefined, undefined, 2, '7', undefined, [173235, 496890, 137729], [5, 0], [1], [1]],
    [61, 'Amanita sect amidella', 131, undefined, undefined, undefined, '7', undefined, [], [1], [1], [2]],
  ])('position %d is %s', (p, name, id, e, i, ed, r, s, m, cu, cw, cr) => {
    const rec = data[p as number];
    expect({ name: rec.name, id: rec.id, e: rec.e, i: rec.i, ed: rec.ed, r: rec.r, s: rec.s, m: rec.m }).toEqual({
      name,
      id,
      e,
      i,
      ed,
      r,
      s,
      m,
    });
    expect([rec.c_u, rec.c_w, rec.c_r]).toEqual([cu, cw, cr]);
  });

  it.each([
    [1, 'Abortiporus fractipes', '4', ['548322', '430110', '652062']],
    [118, 'Amanita persicina', '7', []],
  ])('position %d is the short record %s', (p, name, r, m) => {
    expect(data[p as number]).toEqual({ name, r, m });
  });

  it('gives positions 0 and 14 their look-alike lists and carried codes', () => {
    expect(data[0].c_f).toEqual([17, 1, 14]);
    expect(data[0].sr).toEqual([
      861, 1370, 1046, 860, 313, 735, 1193, 5, 1192, 865, 960, 864, 1735, 312, 1195, 603, 1450, 1367, 1661, 1438, 1045,
    ]);
    expect(data[14].c_f).toEqual([1, 13, 14]);
    expect(data[14].v).toEqual([1, 2, 12]);
    expect(data[14].sr!.slice(0, 21)).toEqual([
      16, 9, 14, 34, 12, 398, 13, 1108, 32, 814, 1099, 29, 1815, 20, 8, 27, 979, 1677, 24, 1464, 26,
    ]);
    // After them only the toxic species its text names: the False champignon of lawns.
    expect(data[14].sr!.slice(21).map((id) => byId().get(id)!.name)).toEqual(['Clitocybe rivulosa']);
  });

  it('holds the neighbours and repeated names of the class list', () => {
    expect([data[60].name, data[62].name]).toEqual(['Amanita albocreata', 'Amanita aprica']);
    expect([data[78].name, data[98].name]).toEqual(['Amanita citrina', 'Amanita citrina']);
    expect(data[78]).toEqual(data[98]);
    expect([data[105].name, data[105].i, data[105].ed]).toEqual(['Amanita muscaria', 1, 0]);
  });

  it.each([
    [16, 'Agaricus californicus'],
    [9, 'Agaricus arvensis'],
    [14, 'Agaricus bitorquis'],
  ])('id %d is %s', (id, name) => {
    expect(byId().get(id)?.name).toBe(name);
  });

  it.each(['Boletus edulis', 'Boletus edulis var grandedulis', 'Canis lupus familiaris', 'Felis catus', 'Homo sapiens'])(
    'carries the literal class name "%s"',
    (name) => {
      expect(data.filter((r) => r.name === name)).toHaveLength(1);
    },
  );

  it('keeps the records read-only', () => {
    expect(Object.isFrozen(data)).toBe(true);
    expect(Object.isFrozen(data[14])).toBe(true);
    expect(Object.isFrozen(data[14].sr)).toBe(true);
  });
});

describe('lookups', () => {
  it.each(['Amanita muscaria', 'amanita muscaria', 'AMANITA MUSCARIA', 'aMaNiTa MuScArIa'])(
    'finds "%s" at position 105',
    (name) => {
      expect(findMushroomInfo(name)).toBe(data[105]);
      expect(findMushroomInfo(name)?.i).toBe(1);
    },
  );

  it('finds a "_group" server name only once "_group" is taken out', () => {
    expect(findMushroomInfo('Amanita muscaria_group')).toBeUndefined();
    expect(findMushroomInfoForGuess('Amanita muscaria_group')).toBe(data[105]);
    expect(findMushroomInfoForGuess('Amanita_group muscaria_group')).toBeUndefined();
  });

  it('compares names whole: no trimming, no partial match', () => {
    expect(findMushroomInfo('Amanita muscaria ')).toBeUndefined();
    expect(findMushroomInfo('Amanita')).toBeUndefined();
  });

  it('gives the twin "Agrocybe dura" two classes with one label and one record', () => {
    const positions = data.flatMap((r, p) => (r.name === 'Agrocybe dura' ? [p] : []));
    expect(positions).toEqual([37, 39]);
    expect(findMushroomInfo('agrocybe dura')).toEqual(data[37]);
    expect(byId().get(38)).toEqual(data[39]);
  });

  it('turns "Abortiporus fractipes" into three photos and nothing to weigh or show', () => {
    const rec = findMushroomInfoForGuess('Abortiporus fractipes')!;
    expect(rec.m.map(String)).toEqual(['548322', '430110', '652062']);
    for (const field of ['c_u', 'c_w', 'c_r', 'ed', 's', 'sr', 'id', 'e', 'i']) expect(rec).not.toHaveProperty(field);
    expect(lookAlikes(rec)).toEqual([]);
  });

  it.each(['Amanita persicina', 'Amanita sect amidella'])('gives "%s" no photo', (name) => {
    expect(findMushroomInfo(name)?.m).toEqual([]);
  });

  it('lists the look-alikes of "Agaricus campestris" in order, the first three Agaricus', () => {
    const names = lookAlikes(findMushroomInfo('Agaricus campestris')!).map((r) => r.name);
    expect(names.slice(0, 3)).toEqual(['Agaricus californicus', 'Agaricus arvensis', 'Agaricus bitorquis']);
    expect(names).toHaveLength(22);
    expect(names).toContain('Amanita phalloides');
  });
});
