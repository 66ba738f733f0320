import { EDIBLE_MUSHROOMS_NB, NOT_EDIBLE_MUSHROOMS_NB, TOXIC_MUSHROOMS } from '../frame/Config';
import { findGuideMushroomInfo, MushroomInfoTable, type MushroomInfo } from '../data/MushroomInfoTable';
import { strings, type MushroomTexts } from '../data/strings';
import { descKey, entryOf, titleKey, type GuideEntry } from './entryKeys';

export type { GuideEntry } from './entryKeys';

/** The species list's tabs, in tab order. */
export const FAMILY_EDIBLE = 0;
export const FAMILY_AVOID = 1;
export const FAMILY_TOXIC = 2;
export type Family = typeof FAMILY_EDIBLE | typeof FAMILY_AVOID | typeof FAMILY_TOXIC;

/** strings keys of the three tab labels, in tab order. */
export const FAMILY_LABEL_KEYS = ['edible', 'avoid', 'toxic'] as const;

const toxic = new Set<number>(TOXIC_MUSHROOMS);

/** A not-edible guide id of the toxic family. */
export function isToxic(notEdibleId: number): boolean {
  return toxic.has(notEdibleId);
}

function range(from: number, to: number): number[] {
  const ids: number[] = [];
  for (let n = from; n <= to; n++) ids.push(n);
  return ids;
}

/** Guide ids of a family, ascending; the generic entry 0 is in none. */
export function familyIds(family: Family): number[] {
  if (family === FAMILY_EDIBLE) return range(1, EDIBLE_MUSHROOMS_NB);
  const wantToxic = family === FAMILY_TOXIC;
  return range(1, NOT_EDIBLE_MUSHROOMS_NB).filter((id) => isToxic(id) === wantToxic);
}

export { descKey, pictureKey, titleKey } from './entryKeys';

/** The full description of an entry, in the interface language. */
export function fullDescription(id: number, edible: boolean, texts: MushroomTexts = strings.mushrooms): string {
  return texts[descKey(id, edible)] ?? '';
}

/** The entry as "Details" is opened with it: pictures by id, title and full description. */
export function guideEntry(id: number, edible: boolean, texts: MushroomTexts = strings.mushrooms): GuideEntry {
  return entryOf(id, edible, texts[titleKey(id, edible)] ?? '', fullDescription(id, edible, texts));
}

/** The rows of one family, in id order (`getMushrooms`). */
export function getMushrooms(family: Family, texts: MushroomTexts = strings.mushrooms): GuideEntry[] {
  const edible = family === FAMILY_EDIBLE;
  return familyIds(family).map((id) => guideEntry(id, edible, texts));
}

/** A row opened from a list: its text (maybe shortened) becomes the full description again. */
export function withFullText(row: GuideEntry, texts: MushroomTexts = strings.mushrooms): GuideEntry {
  return { ...row, text: fullDescription(row.id, row.edible === true, texts) };
}

/** What a card draws: the picture name for getImg, the title and the one line under it. */
export interface GuideCard {
  title: string;
  /** The start of the text, up to its first line break. */
  line: string;
  picture: string;
}

// A card shows one line: the rest of a long description is never drawn, so it is not handed over.
const CARD_LINE_MAX = 200;

export function guideCard(row: GuideEntry): GuideCard {
  const text = row.text ?? '';
  const nl = text.indexOf('\n');
  const first = nl < 0 ? text : text.slice(0, nl);
  return { title: row.name ?? '', line: first.slice(0, CARD_LINE_MAX), picture: row.img3 };
}

/** Packaged family icon of "Details": it follows the entry alone, never the record's `ed`. */
export function detailsIcon(entry: Pick<GuideEntry, 'id' | 'edible'>): string {
  if (entry.edible) return 'app/imgs/edible.png';
  return isToxic(entry.id) ? 'app/imgs/toxic.png' : 'app/imgs/inedible.png';
}

/** The word a screen reader says for a family icon (`detailsIcon`, `searchIcon`). */
export function familyIconWord(icon: string): string {
  if (icon.endsWith('/edible.png')) return strings.edible;
  if (icon.endsWith('/inedible.png')) return strings.avoid;
  return strings.toxic;
}

/** Packaged family icon of a search result card. */
export function searchIcon(entry: Pick<GuideEntry, 'id' | 'edible'>): string {
  if (entry.edible) return 'app/imgs/edible.png';
  return isToxic(entry.id) ? 'app/imgs/toxic_red.png' : 'app/imgs/inedible.png';
}

/** "Details" warns that edible and toxic may be confused only for an edible entry from the results. */
export function showsDeadlyWarning(fromAuto: boolean | undefined, edible: boolean | undefined): boolean {
  return fromAuto === true && edible === true;
}

/** The warning text of "Details", or null when none is shown. */
export function detailsWarning(entry: Pick<GuideEntry, 'fromAuto' | 'edible'>): string | null {
  return showsDeadlyWarning(entry.fromAuto, entry.edible) ? strings.warning_deadly : null;
}

/** The species record of a guide entry (`getMushroom`). */
export function guideRecord(
  entry: Pick<GuideEntry, 'id' | 'edible'>,
  table: readonly MushroomInfo[] = MushroomInfoTable.data,
): MushroomInfo | undefined {
  return findGuideMushroomInfo(entry.edible, entry.id, table);
}
