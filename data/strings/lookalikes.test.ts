import { blocks } from './index';
import type { MushroomTexts } from './index';
import { MushroomInfoTable, findGuideMushroomInfo } from '../MushroomInfoTable';
import type { MushroomInfo } from '../MushroomInfoTable';
import { EDIBLE_MUSHROOMS_NB, TOXIC_MUSHROOMS } from '../../frame/Config';

// A translated description must warn of every toxic look-alike the English one warns of:
// a reader of the French guide must not miss the deadly species the English names.

const en = blocks[0].mushrooms;
const translations = blocks.slice(1).map((b) => [b.lang, b.mushrooms] as const);

// Class 5, or a guide entry filed as toxic (the fly agaric carries class 0).
const toxic = (r: MushroomInfo) => r.ed === 5 || (!!r.i && TOXIC_MUSHROOMS.includes(r.i));
const binomial = /^[A-Z][a-z]+ [a-z-]+$/;
const toxicNames = [...new Set(MushroomInfoTable.data.filter(toxic).map((r) => r.name))].filter((n) => binomial.test(n));

// The English often names a guide species by its guide title only ("the False champignon").
// The title leads to the species through the guide link, and the translation must then give
// the binomial: the translated title may be inflected or missing, the binomial is not.
const toxicTitles: Array<[title: string, name: string]> = [];
for (const key of Object.keys(en)) {
  const i = Number(/^title_ne_morlo_(\d+)$/.exec(key)?.[1]);
  const r = i ? findGuideMushroomInfo(false, i) : undefined;
  if (r && toxic(r)) toxicTitles.push([en[key].trim(), r.name]);
}

const lookAlikeHeading: Record<string, string> = {
  en: 'Similar species',
  fr: 'Confusions possibles',
  de: 'Verwechslungsgefahr',
  pl: 'Gatunki podobne',
  ru: 'Похожие виды',
  it: 'Possibili confusioni',
  es: 'Confusiones',
};

/** The paragraph under the look-alike heading; undefined when the text has no such heading. */
function headedSection(text: string, lang: string): string | undefined {
  const parts = text.split(`\n${lookAlikeHeading[lang]}\n`);
  return parts.length === 2 ? parts[1].split('\n\n')[0] : undefined;
}

// Some English descriptions run without headings: lead, description, habitat, look-alikes,
// edibility, one paragraph each, so the look-alikes are the last paragraph but one.
function englishSection(n: number): string {
  const text = en[`desc_morlo_${n}`];
  const paragraphs = text.split('\n\n');
  return headedSection(text, 'en') ?? paragraphs[paragraphs.length - 2];
}

const words = (s: string) => new RegExp(`(^|[^\\p{L}])${s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}])`, 'iu');

/** Binomials of the toxic species a look-alike text names, by binomial or by guide title. */
function toxicNamed(section: string): string[] {
  const named = new Set(toxicNames.filter((name) => words(name).test(section)));
  for (const [title, name] of toxicTitles) if (words(title).test(section)) named.add(name);
  return [...named].sort();
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const edible = range(1, EDIBLE_MUSHROOMS_NB);
const held = (t: MushroomTexts) => edible.filter((n) => t[`desc_morlo_${n}`]);

describe('toxic look-alikes the English names', () => {
  test('are found by binomial and by guide title', () => {
    // Entry 11 names Inocybe erubescens by binomial and the False champignon by title only.
    expect(toxicNamed(englishSection(11))).toEqual([
      'Amanita verna',
      'Amanita virosa',
      'Clitocybe rivulosa',
      'Entoloma sinuatum',
      'Inocybe erubescens',
      'Lyophyllum connatum',
    ]);
    // Edible and inedible species named there are not taken for toxic ones.
    expect(toxicNamed(englishSection(1))).toEqual(['Caloboletus radicans', 'Rubroboletus satanas']);
    expect(toxicNamed('The Pine bolete and the Bitter bolete (Tylopilus felleus).')).toEqual([]);
  });

  test('every English edible description has its look-alikes under the heading or in the fourth of five paragraphs', () => {
    const unsure = edible.filter((n) => {
      const text = en[`desc_morlo_${n}`];
      return !headedSection(text, 'en') && text.split('\n\n').length !== 5;
    });
    expect(unsure).toEqual([]);
  });
});

// The do-not-confuse box and the grid show the entry's look-alike list: it must hold every toxic
// species that the entry's own text warns of, wherever the table has a record for it.
describe('look-alike lists of the edible entries', () => {
  const byId = new Map(MushroomInfoTable.data.filter((r) => r.id !== undefined).map((r) => [r.id!, r]));

  test('hold every toxic species that the English look-alike section names', () => {
    const missing = edible.flatMap((n) => {
      const listed = new Set((findGuideMushroomInfo(true, n)?.sr ?? []).map((id) => byId.get(id)?.name));
      return toxicNamed(englishSection(n))
        .filter((name) => !listed.has(name))
        .map((name) => `${n}: ${name}`);
    });
    expect(missing).toEqual([]);
  });
});

describe.each(translations)('%s look-alike sections', (lang, table) => {
  test('every held edible description has one under its heading', () => {
    expect(held(table).filter((n) => !headedSection(table[`desc_morlo_${n}`], lang))).toEqual([]);
  });

  test('name by binomial every toxic look-alike the English names', () => {
    const unnamed = held(table).flatMap((n) => {
      const section = headedSection(table[`desc_morlo_${n}`], lang) ?? '';
      return toxicNamed(englishSection(n))
        .filter((name) => !words(name).test(section))
        .map((name) => `${n}: ${name}`);
    });
    expect(unnamed).toEqual([]);
  });
});

describe('not-edible descriptions in other languages', () => {
  const held = translations.flatMap(([lang, t]) =>
    Object.keys(t)
      .map((k) => Number(/^desc_ne_morlo_(\d+)$/.exec(k)?.[1]))
      .filter((n) => n > 0)
      .map((n) => [lang, n, t] as const),
  );

  test.each(held)('%s entry %s is written in the language and names its species', (_lang, n, t) => {
    const text = t[`desc_ne_morlo_${n}`];
    expect(text).not.toBe(en[`desc_ne_morlo_${n}`]);
    const record = findGuideMushroomInfo(false, n);
    expect(record).toBeDefined();
    expect(text).toContain(record!.name.replace(/_group$/, ''));
  });
});
