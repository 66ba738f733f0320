import { CommonNames, type CommonName } from './CommonNames';
import { MushroomInfoTable } from './MushroomInfoTable';

// Keyed as the app indexes the table: lower-cased scientific name to record.
const index = new Map(CommonNames.map((r) => [r.n.toLowerCase(), r]));
const lookUp = (name: string, lang: string): string | undefined =>
  (index.get(name.toLowerCase()) as Record<string, string> | undefined)?.[lang];

const texts = (r: CommonName) => [r.en, r.fr, r.de].filter((t): t is string => t !== undefined);
const offenders = (rule: (r: CommonName) => boolean) => CommonNames.filter((r) => !rule(r)).map((r) => r.n);

describe('the telling records', () => {
  it.each<CommonName>([
    { n: 'Abortiporus biennis', en: 'Blushing Rosette', fr: 'Sporotrichopsis terrestre', de: 'Rötender Saftwirrling' },
    { n: 'Agaricus augustus', en: 'The Prince', de: 'Riesenegerling' },
    { n: 'Agrocybe erebia', en: 'Dark Fieldcap' },
    { n: 'Amanita citrina var. alba', en: 'False Deathcap' },
    { n: 'Amanita citrina var. citrina', en: 'False Deathcap' },
    { n: 'Baeospora myosura', en: 'Conifercone Cap', fr: 'Collybie queue-de-souris' },
    { n: 'Boletus edulis', en: 'Penny Bun / Cep', fr: 'Cèpe', de: 'Fichtensteinpilz' },
    { n: 'Bovista paludosa', en: 'Fen Puffball *', de: 'Sumpf-Bovist' },
    {
      n: 'Fomes fomentarius',
      en: 'Hoof Fungus / Tinder Bracket',
      fr: 'Polypore allume-feu (Amadouvier)',
      de: 'Echter Zunderschwamm',
    },
    { n: 'Galerina paludosa', en: 'Bog Bell', fr: 'Galérine des marais', de: 'Weissflockiger Sumpfhäubling' },
  ])('holds $n exactly', (expected) => {
    expect(CommonNames.find((r) => r.n === expected.n)).toStrictEqual(expected);
  });

  it('starts with "Abortiporus biennis"', () => {
    expect(CommonNames[0].n).toBe('Abortiporus biennis');
  });
});

describe('the table as a whole', () => {
  it('holds several hundred records', () => {
    expect(CommonNames.length).toBeGreaterThanOrEqual(300);
  });

  it('is in strictly ascending order of n by character codes', () => {
    const out = CommonNames.slice(1).filter((r, k) => !(CommonNames[k].n < r.n));
    expect(out.map((r) => r.n)).toEqual([]);
  });

  it('has each scientific name once, also ignoring case', () => {
    expect(index.size).toBe(CommonNames.length);
  });

  it('writes n as genus, lower-case epithet and an optional variety with its rank word', () => {
    expect(offenders((r) => /^[A-Z][a-z]+ [a-z]+(-[a-z]+)?( var\. [a-z]+)?$/.test(r.n))).toEqual([]);
  });

  it('has en always and no fields but n, en, fr and de', () => {
    expect(offenders((r) => typeof r.en === 'string')).toEqual([]);
    expect(offenders((r) => Object.keys(r).every((k) => ['n', 'en', 'fr', 'de'].includes(k)))).toEqual([]);
  });

  it('holds plain display texts: not empty, no outer blanks, no markup or escapes', () => {
    expect(
      offenders((r) => texts(r).every((t) => t.length > 0 && t === t.trim() && !/[<>&\\\n\t"]|\s{2}/.test(t))),
    ).toEqual([]);
  });

  it('capitalises English words except small linking words', () => {
    const small = new Set(['of', 'the', 'and']);
    const bad = offenders((r) =>
      r.en
        .replace(/ \*$/, '')
        .split(' / ')
        .every((name) =>
          name
            .split(' ')
            .every((word, w) => /^\p{Lu}/u.test(word) || (w > 0 && small.has(word))),
        ),
    );
    expect(bad).toEqual([]);
  });

  it('uses " / " only between two names and " *" only at the end', () => {
    expect(offenders((r) => r.en.split(' / ').every((part) => part.length > 0 && !part.includes('/')))).toEqual([]);
    expect(offenders((r) => !r.en.slice(0, -2).includes('*') && (!r.en.includes('*') || r.en.endsWith(' *')))).toEqual(
      [],
    );
  });

  it('has no name for languages other than en, fr and de', () => {
    expect(offenders((r) => ['pl', 'ru', 'it', 'es'].every((lang) => !(lang in r)))).toEqual([]);
  });
});

describe('lookups through the lower-cased index', () => {
  it.each([
    ['FOMES FOMENTARIUS', 'de', 'Echter Zunderschwamm'],
    ['FOMES FOMENTARIUS', 'en', 'Hoof Fungus / Tinder Bracket'],
    ['Agaricus augustus', 'en', 'The Prince'],
    ['Agaricus augustus', 'fr', undefined],
    ['Baeospora myosura', 'de', undefined],
    ['Amanita citrina', 'en', undefined],
    ['Amanita citrina var. alba', 'en', 'False Deathcap'],
    ['Amanita citrina var. citrina', 'en', 'False Deathcap'],
    ['Boletus edulis ', 'en', undefined],
    ['Bovista paludosa', 'en', 'Fen Puffball *'],
    ['Boletus edulis', 'pl', undefined],
    ['Boletus edulis', 'es', undefined],
  ])('%s in %s gives %s', (name, lang, expected) => {
    expect(lookUp(name, lang)).toBe(expected);
  });

  it('names the species of every guide entry as the species table writes it, bar those without an accepted name', () => {
    // Only its two varieties have a name; the other two have no established English one.
    const nameless = ['Amanita citrina', 'Psilocybe cubensis', 'Russula integra'];
    const guideNames = new Set(MushroomInfoTable.data.filter((r) => r.e || r.i).map((r) => r.name));
    expect([...guideNames].filter((name) => !index.has(name.toLowerCase()))).toEqual(nameless);
  });
});
