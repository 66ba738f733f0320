import { CommonNames } from '../data/CommonNames';
import { MushroomInfoTable } from '../data/MushroomInfoTable';
import type { CommonName } from '../data/CommonNames';

// The names users pick from in the community: every scientific name the app knows (the species
// table and the common-names table) and the genera they belong to, in lower case, sorted by
// character code. `r`, the common name in the interface language, is attached by the pickers.

export interface SpeciesName {
  readonly n: string;
  r?: string;
}

function build(): SpeciesName[] {
  const names = new Set<string>();
  const add = (raw: string) => {
    const n = raw.trim().toLowerCase().replace(/\s+/g, ' ');
    if (!n) return;
    names.add(n);
    // The genus of a species name is a name of its own.
    const genus = n.split(' ')[0];
    if (genus !== n) names.add(genus);
  };
  for (const info of MushroomInfoTable.data) add(info.name);
  for (const c of CommonNames) add(c.n);
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).map((n) => ({ n }));
}

/** One shared list for the whole app. */
export const speciesNameList: SpeciesName[] = build();

/** Sets `r` from the common-names index (keyed by lower-case scientific name) for `lang`. */
export function attachCommonNames(list: SpeciesName[], index: Record<string, CommonName>, lang: string): void {
  for (const record of list) {
    const entry = index[record.n.toLowerCase()] as unknown as Record<string, string | undefined> | undefined;
    const name = entry && Object.prototype.hasOwnProperty.call(entry, lang) ? entry[lang] : undefined;
    if (typeof name === 'string' && name) record.r = name.toLowerCase();
    else delete record.r;
  }
}

/** The query of a search field's text: trimmed and lower-cased; null when too short to search. */
export function nameQuery(text: string): string | null {
  const q = text.trim().toLowerCase();
  return q.length < 3 ? null : q;
}

/** Every record whose name or common name holds the query as plain text, in list order. */
export function searchNames(list: readonly SpeciesName[], query: string): SpeciesName[] {
  return list.filter((r) => r.n.includes(query) || (r.r !== undefined && r.r.includes(query)));
}
