import { blocks, makeStrings } from './index';
import type { LanguageCode, MushroomTexts } from './index';

const en = blocks[0].mushrooms;
const tableOf = (code: string): MushroomTexts => blocks.find((b) => b.lang === code)!.mushrooms;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const codes = blocks.map((b) => b.lang);
const titleKeys = (t: MushroomTexts) => Object.keys(t).filter((k) => /^title_(ne_)?morlo_\d+$/.test(k));
const descKeys = (t: MushroomTexts) => Object.keys(t).filter((k) => /^desc_(ne_)?morlo_\d+$/.test(k));

describe('English species table', () => {
  test('holds a title and a description for edible 0..53 and not-edible 1..76, and the forecasts title', () => {
    const expected = [
      ...range(0, 53).flatMap((n) => [`title_morlo_${n}`, `desc_morlo_${n}`]),
      ...range(1, 76).flatMap((n) => [`title_ne_morlo_${n}`, `desc_ne_morlo_${n}`]),
      'title_prev',
    ];
    expect(Object.keys(en).sort()).toEqual(expected.sort());
    expect(en.title_prev).toBe('Forecasts for your area');
    const emptyDescriptions = descKeys(en).filter((k) => en[k].trim() === '');
    expect(emptyDescriptions).toEqual(['desc_morlo_0']);
    expect(en.desc_morlo_0).toBe('');
    expect(en.title_ne_morlo_76).toBe('Golden trumpet');
    expect(en.desc_ne_morlo_76.length).toBeGreaterThan(100);
  });

  test.each([
    [0, 'Mushroom'],
    [1, 'Cep'],
    [2, 'Chanterelle'],
    [3, 'Bay Bolete'],
    [4, 'Macrolepiota procera'],
    [5, 'Bloody Milk Cap'],
    [6, 'Hedgehog Mushroom'],
    [7, 'Funnel Chanterelle'],
    [8, 'Oyster Mushroom'],
    [9, 'Morchella'],
    [10, 'Scotch bonnet'],
    [11, "St. George's mushroom"],
    [12, 'Scaly Wood Mushroom'],
    [13, 'Gypsy mushroom'],
    [14, "Caesar's mushroom"],
    [15, 'Pine bolete'],
    [16, 'Coprinus comatus'],
    [17, 'Horse mushroom'],
    [18, 'Field mushroom'],
    [19, 'Horn of plenty'],
    [20, 'Saffron milk cap'],
    [21, 'Birch bolete'],
    [22, 'Russula integra'],
    [23, 'Charcoal burner'],
    [24, 'Russula vesca'],
    [25, 'Amethyst deceiver'],
    [26, 'Miller'],
    [27, 'Agaricus bisporus'],
    [28, 'Shiitake'],
    [29, 'Neoboletus luridiformis'],
    [30, 'Blusher'],
    [31, 'Lurid bolete'],
    [32, 'Common Puffball'],
    [33, 'Violet webcap'],
    [34, 'King trumpet mushroom'],
    [35, 'Suillus luteus'],
    [36, 'Suillus granulatus'],
    [37, 'Bovine bolete'],
    [38, 'Suillus brevipes'],
    [39, 'Chicken of the wood'],
    [40, 'Hen of the woods'],
    [41, 'Black truffle'],
    [42, 'Xerocomellus chrysenteron'],
    [43, 'Agrocybe praecox'],
    [44, 'False saffron milkcap'],
    [45, 'Stubble rosegill'],
    [46, 'Wood blewit'],
    [47, 'Deceiving bolete'],
    [48, 'Beefsteak fungus'],
    [49, 'Leccinum aurantiacum'],
    [50, 'Fried chicken mushroom'],
    [51, 'The prince'],
    [52, 'Dark cep'],
    [53, 'Summer cep'],
  ])('edible %i is titled %p', (n, title) => {
    expect(en[`title_morlo_${n}`]).toBe(title);
  });

  test.each([
    [1, 'Fly agaric'],
    [2, 'Blackening brittlegill '],
    [3, 'The sickener'],
    [4, 'Panther cap'],
    [5, 'Inky cap'],
    [6, 'Scarlet cup'],
    [7, 'Spiny puffball'],
    [8, 'Tinder fungus'],
    [9, 'Livid entoloma'],
    [10, 'Bitter beech bolete'],
    [11, 'Peppery bolete'],
    [12, 'Galerina marginata'],
    [13, 'Latticed stinkhorn'],
    [14, 'Brown roll-rim'],
    [15, 'Destroying angel'],
    [16, 'Death cap'],
    [17, 'Gyromitra esculenta'],
    [18, 'Bitter bolete'],
    [19, 'Spotted tricholoma'],
    [20, 'Common stinkhor'],
    [21, 'Trametes versicolor'],
    [22, 'Pinecone mushroom'],
    [23, 'Rooting bolete'],
    [24, 'Stinking russula'],
    [25, 'Collared earthstar'],
    [26, 'Deadly dapperling'],
    [27, 'Yellow knight'],
    [28, 'Woolly milkcap'],
    [29, 'Sulphur tuft'],
    [30, "Fool's mushroom"],
    [31, 'Fools webcap'],
    [32, 'Deadly webcap'],
    [33, 'Inocybe erubescens'],
    [34, "Satan's bolete"],
    [35, 'Yellow-stainers'],
    [36, 'Gemmed Amanita'],
    [37, 'Royal fly agaric'],
    [38, 'Poison pie'],
    [39, 'White saddle'],
    [40, 'Earthy inocybe'],
    [41, 'Omphalotus olearius'],
    [42, 'Sarcosphaera coronaria'],
    [43, 'Lyophyllum connatum'],
    [44, 'Coprinellus micaceus'],
    [45, 'Gassy webcap'],
    [47, 'Scarlet hood'],
    [48, "Witch's hat"],
    [49, 'False chanterelle'],
    [50, 'Brick cap'],
    [51, 'Inocybe Rimosa'],
    [52, 'Peppery milk-cap'],
    [53, 'Torn fibrecap'],
    [54, 'Psilocybe cubensis'],
    [55, "Mower's mushroom"],
    [56, 'Psathyrella candolleana'],
    [57, "Dead man's fingers"],
    [58, 'Clouded agaric'],
    [59, 'Honey fungus'],
    [60, 'Blushing bracket'],
    [61, 'Tricholoma scalpturatum'],
    [62, 'Lacrymaria lacrymabunda'],
    [63, 'False death cap'],
    [64, 'Megacollybia platyphylla'],
    [65, 'Warted Amanita'],
    [66, 'Lingzhi mushroom'],
    [67, 'Velvet-top fungus'],
    [68, 'Rosy bonnet'],
    [69, 'Lilac bonnet'],
    [70, 'Smoky polypore'],
    [71, 'Buttery Collybia'],
    [72, 'Russula ochroleuca'],
    [73, 'Plums and Custard'],
    [74, 'False turkey tail'],
    [75, 'Goblet funnel cap'],
    [76, 'Golden trumpet'],
  ])('not-edible %i is titled %p', (n, title) => {
    expect(en[`title_ne_morlo_${n}`]).toBe(title);
  });

  test('not-edible 46 is the two-word common name of Clitocybe rivulosa beginning with "False"', () => {
    expect(en.title_ne_morlo_46).toMatch(/^False [a-z]+$/i);
  });

  test('titles are short ASCII names with the straight apostrophe', () => {
    for (const k of titleKeys(en)) {
      expect([k, /^[\x20-\x7e]{3,25}$/.test(en[k]) && !/[\u2018\u2019]/.test(en[k])]).toEqual([k, true]);
    }
  });

  test('entries 29, 31 and 32 open with a one-line warning and a blank line', () => {
    for (const n of [29, 31, 32]) {
      const [first, blank] = en[`desc_morlo_${n}`].split('\n');
      expect([n, first.length > 10, blank]).toEqual([n, true, '']);
    }
  });
});

describe('every species table', () => {
  test.each(codes)('%s: titles hold no "|" and no line break, and are unique ignoring case', (code) => {
    const t = tableOf(code);
    const keys = titleKeys(t);
    for (const k of keys) expect([k, /[|\r\n]/.test(t[k]), t[k].trim() === '']).toEqual([k, false, false]);
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const k of keys) {
      const name = t[k].trim().toLowerCase();
      if (seen.has(name)) clashes.push(`${seen.get(name)} = ${k}`);
      seen.set(name, k);
    }
    expect(clashes).toEqual([]);
  });

  test.each(codes)('%s: keys are of the four families or title_prev, every text a string', (code) => {
    const t = tableOf(code);
    for (const [k, v] of Object.entries(t)) {
      expect([k, /^(title|desc)_(ne_)?morlo_\d+$|^title_prev$/.test(k), typeof v]).toEqual([k, true, 'string']);
      expect(k).not.toMatch(/_0\d/);
    }
    if ('desc_morlo_0' in t) expect(t.desc_morlo_0).toBe('');
  });

  test.each<[LanguageCode, number[], number[]]>([
    ['fr', range(0, 30), range(0, 15)],
    ['de', range(0, 19), range(0, 19)],
    ['pl', range(0, 19), range(0, 11)],
    ['ru', range(0, 19), range(0, 3)],
    ['it', range(0, 19), range(0, 16)],
    ['es', [0, ...range(2, 30)], range(1, 20)],
  ])('%s holds at least its edible titles and descriptions, in its own words', (code, titles, descs) => {
    const t = tableOf(code);
    expect(titles.filter((n) => !t[`title_morlo_${n}`])).toEqual([]);
    expect(descs.filter((n) => n !== 0 && !t[`desc_morlo_${n}`])).toEqual([]);
    if (descs.includes(0)) expect(t.desc_morlo_0).toBe('');
    expect(t.title_morlo_0).not.toBe('Mushroom');
    for (const n of titles) expect([n, t[`title_morlo_${n}`].length <= 26]).toEqual([n, true]);
    // Descriptions are written in the language, not copied from English.
    for (const n of descs.filter((d) => d > 0)) {
      expect([n, t[`desc_morlo_${n}`] === en[`desc_morlo_${n}`]]).toEqual([n, false]);
    }
  });

  test('the German table holds the forecasts title', () => {
    expect(tableOf('de').title_prev).toBeTruthy();
    expect(tableOf('de').title_prev).not.toBe(en.title_prev);
  });
});

describe('species texts as readers see them', () => {
  test.each(codes)('%s: a title or description the table lacks shows the English text', (code) => {
    const t = makeStrings(code).mushrooms;
    const own = tableOf(code);
    const lacking = Object.keys(en).filter((k) => !(k in own));
    if (code === 'en') expect(lacking).toEqual([]);
    for (const k of lacking) expect([k, t[k]]).toEqual([k, en[k]]);
    for (const k of range(1, 76).map((n) => `title_ne_morlo_${n}`)) expect(t[k]).not.toBe('');
  });

  // Readers cut descriptions to 200 characters with slice(); that must count characters.
  test.each(codes)('%s: the 200-character cut never splits a character', (code) => {
    const t = makeStrings(code).mushrooms;
    const keys = [...range(0, 53).map((n) => `desc_morlo_${n}`), ...range(1, 76).map((n) => `desc_ne_morlo_${n}`)];
    for (const k of keys) {
      const text = t[k];
      const cut = text.slice(0, 200);
      expect([k, cut]).toEqual([k, Array.from(text).slice(0, 200).join('')]);
      expect([k, Array.from(cut).length]).toEqual([k, Math.min(200, Array.from(text).length)]);
      expect([k, /[\ud800-\udfff]/.test(text)]).toEqual([k, false]);
    }
  });

  test.each(codes)('%s: calendar titles joined with their season codes split back whole', (code) => {
    const s = makeStrings(code);
    const ids = range(1, 38);
    const joined = ids.map((n) => `${s.mushrooms[`title_morlo_${n}`]}|${s[`saison_morli_${n}`]}`).join('|');
    const cells = joined.split('|');
    expect(cells).toHaveLength(38 * 13);
    ids.forEach((n, i) => {
      expect(cells[i * 13]).toBe(s.mushrooms[`title_morlo_${n}`]);
      expect(cells.slice(i * 13 + 1, i * 13 + 13).every((c) => /^[0-3]$/.test(c))).toBe(true);
    });
  });
});
