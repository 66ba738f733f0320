import type { MushroomInfo } from '../data/MushroomInfoTable';
import { strings } from '../data/strings';
import {
  FAMILY_AVOID,
  FAMILY_EDIBLE,
  FAMILY_TOXIC,
  detailsIcon,
  detailsWarning,
  familyIds,
  getMushrooms,
  guideCard,
  guideEntry,
  guideRecord,
  searchIcon,
  showsDeadlyWarning,
  withFullText,
} from './families';

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, k) => a + k);

describe('families of the species list', () => {
  const toxic = [
    1, 3, 4, 8, 9, 12, 13, 14, 15, 16, 17, 19, 23, 26, 27, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43,
    44, 45, 46, 48, 51, 53, 55, 68, 69,
  ];
  const avoid = range(1, 75).filter((id) => !toxic.includes(id));

  test.each([
    ['edible', FAMILY_EDIBLE, range(1, 53)],
    ['to avoid', FAMILY_AVOID, avoid],
    ['toxic', FAMILY_TOXIC, toxic],
  ] as const)('%s lists exactly its ids in ascending order', (_name, family, ids) => {
    expect(familyIds(family)).toEqual(ids);
    expect(getMushrooms(family).map((r) => r.id)).toEqual(ids);
  });

  test('false morel 17, crown fungus 42 and lilac bonnet 69 are toxic: 39 toxic, 36 to avoid; 2 avoided, 68 toxic; id 0 nowhere', () => {
    expect(familyIds(FAMILY_TOXIC)).toHaveLength(39);
    expect(familyIds(FAMILY_AVOID)).toHaveLength(36);
    for (const id of [17, 42, 69]) {
      expect(familyIds(FAMILY_TOXIC)).toContain(id);
      expect(familyIds(FAMILY_AVOID)).not.toContain(id);
    }
    expect(familyIds(FAMILY_AVOID)).toContain(2);
    expect(familyIds(FAMILY_TOXIC)).toContain(68);
    expect(familyIds(FAMILY_TOXIC).slice(0, 5)).toEqual([1, 3, 4, 8, 9]);
    for (const family of [FAMILY_EDIBLE, FAMILY_AVOID, FAMILY_TOXIC] as const) {
      expect(getMushrooms(family).some((r) => r.id === 0)).toBe(false);
    }
  });

  test('rows carry the family, pictures, title and description of their id', () => {
    expect(getMushrooms(FAMILY_EDIBLE)[0]).toEqual({
      id: 1,
      name: 'Cep',
      edible: true,
      img1: 'morli_1',
      img2: 'morli_1_1',
      img3: 'morli_1_2',
      text: strings.mushrooms.desc_morlo_1,
    });
    const avoided = getMushrooms(FAMILY_AVOID)[0];
    expect(avoided).toMatchObject({ id: 2, name: 'Blackening brittlegill ', edible: false, img1: 'ne_morli_2', img3: 'ne_morli_2_2' });
    expect(avoided.text).toBe(strings.mushrooms.desc_ne_morlo_2);
    expect(avoided).not.toHaveProperty('fromAuto');
  });

  test('rows read the texts they are handed (a key they lack gives an empty line)', () => {
    const texts = { title_morlo_3: 'Bolet bai' } as Record<string, string>;
    const row = getMushrooms(FAMILY_EDIBLE, texts)[2];
    expect(row.name).toBe('Bolet bai');
    expect(row.text).toBe('');
  });
});

describe('opening a card', () => {
  test('a shortened row text becomes the full description; nothing else changes', () => {
    const row = { ...guideEntry(16, false), text: 'Death cap…' };
    const opened = withFullText(row);
    expect(opened).toEqual({ ...row, text: strings.mushrooms.desc_ne_morlo_16 });
    expect(opened.text.length).toBeGreaterThan(200);
  });

  test('the card shows the first line of the text, the title and img3', () => {
    const card = guideCard({ ...guideEntry(2, true), text: 'First line\n\nSecond' });
    expect(card).toEqual({ title: 'Chanterelle', line: 'First line', picture: 'morli_2_2' });
    expect(guideCard({ ...guideEntry(2, true), text: 'x'.repeat(5000) }).line).toHaveLength(200);
  });
});

describe('warning of Details', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
    [undefined, true, false],
    [undefined, false, false],
  ])('fromAuto %p, edible %p: warning %p', (fromAuto, edible, shown) => {
    expect(showsDeadlyWarning(fromAuto, edible)).toBe(shown);
    expect(detailsWarning({ fromAuto, edible })).toBe(shown ? strings.warning_deadly : null);
  });
});

describe('family icons', () => {
  test.each([
    [{ id: 1, edible: true }, 'app/imgs/edible.png', 'app/imgs/edible.png'],
    [{ id: 1, edible: false }, 'app/imgs/toxic.png', 'app/imgs/toxic_red.png'],
    [{ id: 17, edible: false }, 'app/imgs/toxic.png', 'app/imgs/toxic_red.png'],
    [{ id: 2, edible: false }, 'app/imgs/inedible.png', 'app/imgs/inedible.png'],
  ])('%p: details %s, search %s', (entry, details, search) => {
    expect(detailsIcon(entry)).toBe(details);
    expect(searchIcon(entry)).toBe(search);
  });
});

describe('record of a guide entry', () => {
  const rec = (name: string, extra: Partial<MushroomInfo>): MushroomInfo => ({ name, m: [], r: '5', ...extra });
  const table = [
    rec('A first', { e: 3 }),
    rec('B both', { e: 4, i: 9 }),
    rec('C not edible', { i: 3 }),
    rec('D later edible', { e: 3 }),
  ];

  test.each([
    [{ id: 3, edible: true }, 'D later edible'],
    [{ id: 3, edible: false }, 'C not edible'],
    [{ id: 4, edible: true }, 'B both'],
    [{ id: 9, edible: false }, undefined],
    [{ id: 7, edible: true }, undefined],
  ])('%p finds %p', (entry, name) => {
    expect(guideRecord(entry, table)?.name).toBe(name);
  });

  test('the real table links edible 17 and not-edible 21', () => {
    const record = guideRecord({ id: 17, edible: true });
    expect(record?.e).toBe(17);
    expect(guideRecord({ id: 21, edible: false })?.name).toBe('Trametes versicolor');
  });
});
