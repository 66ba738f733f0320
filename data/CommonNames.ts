// Common names of fungus species by scientific name, in ascending order of `n`.
// A language without a well-established name is an absent field, never "".

export interface CommonName {
  n: string;
  en: string;
  fr?: string;
  de?: string;
}

export const CommonNames: ReadonlyArray<CommonName> = [
  { n: 'Abortiporus biennis', en: 'Blushing Rosette', fr: 'Sporotrichopsis terrestre', de: 'Rötender Saftwirrling' },
  { n: 'Agaricus augustus', en: 'The Prince', de: 'Riesenegerling' },
  { n: 'Agrocybe erebia', en: 'Dark Fieldcap' },
  { n: 'Amanita citrina var. alba', en: 'False Deathcap' },
  { n: 'Amanita citrina var. citrina', en: 'False Deathcap' },
  { n: 'Baeospora myosura', en: 'Conifercone Cap', fr: 'Collybie queue-de-souris' },
  { n: 'Boletus edulis', en: 'Penny Bun / Cep', fr: 'Cèpe', de: 'Fichtensteinpilz' },
  { n: 'Bovista paludosa', en: 'Fen Puffball *', de: 'Sumpf-Bovist' },
  { n: 'Fomes fomentarius', en: 'Hoof Fungus / Tinder Bracket', fr: 'Polypore allume-feu (Amadouvier)', de: 'Echter Zunderschwamm' },
  { n: 'Galerina paludosa', en: 'Bog Bell', fr: 'Galérine des marais', de: 'Weissflockiger Sumpfhäubling' },
];

export default CommonNames;
