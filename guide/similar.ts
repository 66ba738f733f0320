import { MushroomInfoTable, type MushroomInfo } from '../data/MushroomInfoTable';
import { strings, type MushroomTexts } from '../data/strings';
import { TOXIC_MUSHROOMS } from '../frame/Config';
import { outsidePhotoUrl } from '../frame/outsidePhoto';
import { guideEntry, pictureKey, titleKey, type GuideEntry } from './families';

/**
 * A picture as the guide's logic decides it; the screen turns it into an image source:
 * `species` through getImg of MushroomImages, `logo` and `forest` as packaged interface
 * pictures, `local` and `remote` as addresses (`cached`: through the remote-image cache).
 */
export type GuidePicture =
  | { kind: 'species'; name: string }
  | { kind: 'logo' }
  | { kind: 'forest' }
  | { kind: 'local'; uri: string }
  | { kind: 'remote'; uri: string; cached: boolean };

/** Params of "DetailsAuto". */
export type ScientificEntry = {
  name: string;
  /** Photo addresses joined by "|". */
  img_urls?: string;
};

/** Outside photo number -> "file://" address of its prefetched copy. */
export type PrefetchedPhotos = Readonly<Record<string, string>>;

/** A navigation that always pushes: the key is new at every tap. */
export type OpenTarget = {
  routeName: 'Details' | 'DetailsAuto';
  key: string;
  params: GuideEntry | ScientificEntry;
};

type Table = readonly MushroomInfo[];

/** Record id -> record over the whole table, built at each call; the later record wins. */
export function getMushroomInfos(table: Table = MushroomInfoTable.data): Map<number, MushroomInfo> {
  const index = new Map<number, MushroomInfo>();
  for (const record of table) if (record.id !== undefined) index.set(record.id, record);
  return index;
}

/** The records of `sr`, in `sr` order; an id no record carries is skipped, one listed twice comes twice. */
export function getSimilar(record: MushroomInfo | null | undefined, table: Table = MushroomInfoTable.data): MushroomInfo[] {
  if (!record || !record.sr) return [];
  const index = getMushroomInfos(table);
  const found: MushroomInfo[] = [];
  for (const id of record.sr) {
    const similar = index.get(id);
    if (similar) found.push(similar);
  }
  return found;
}

/**
 * Whether a look-alike counts as toxic for the do-not-confuse box: a species with a guide entry
 * by the guide's own toxic family, any other by the toxic class that its scientific-name screen
 * shows.
 */
export function isToxicLookAlike(record: MushroomInfo): boolean {
  if (record.i) return TOXIC_MUSHROOMS.includes(record.i);
  if (record.e) return false;
  return record.ed === 5;
}

/**
 * The look-alikes in the order the box names them: the toxic ones first, then the others, each
 * in list order. The box shows only three names, and a deadly confusion must be among them; the
 * grid keeps the list order.
 */
export function toxicFirst(similar: readonly MushroomInfo[]): MushroomInfo[] {
  return [...similar.filter(isToxicLookAlike), ...similar.filter((record) => !isToxicLookAlike(record))];
}

/**
 * The names line of the do-not-confuse box: the first three scientific names, each followed by
 * ", " and the third by "..." (so one or two names keep a trailing ", ").
 */
export function similarNamesLine(similar: readonly MushroomInfo[]): string {
  return similar
    .slice(0, 3)
    .map((record, k) => record.name + (k === 2 ? '...' : ', '))
    .join('');
}

/** What the do-not-confuse box shows, or null when there is no box. */
export function doNotConfuseBox(
  record: MushroomInfo | null | undefined,
  table: Table = MushroomInfoTable.data,
): { title: string; names: string; more: string } | null {
  const similar = getSimilar(record, table);
  if (similar.length === 0) return null;
  return { title: strings.do_not_confuse, names: similarNamesLine(toxicFirst(similar)), more: strings.more_info };
}

/** Address of an outside photo by its number. */
export function getMOurl(n: number | string): string {
  return outsidePhotoUrl(n);
}

/** Grid name: the guide title of the record's entry, else its scientific name. */
export function getSimilarName(record: MushroomInfo, texts: MushroomTexts = strings.mushrooms): string {
  if (record.e) return texts[titleKey(record.e, true)] ?? '';
  if (record.i) return texts[titleKey(record.i, false)] ?? '';
  return record.name;
}

/** Grid picture: the entry's main picture, else the first outside photo (prefetched copy first), else the logo. */
export function getSimilarImg(record: MushroomInfo, prefetched: PrefetchedPhotos = {}): GuidePicture {
  if (record.e) return { kind: 'species', name: pictureKey(record.e, true) };
  if (record.i) return { kind: 'species', name: pictureKey(record.i, false) };
  if (record.m.length > 0) {
    const n = String(record.m[0]);
    const local = prefetched[n];
    if (local) return { kind: 'local', uri: local };
    return { kind: 'remote', uri: getMOurl(n), cached: false };
  }
  return { kind: 'logo' };
}

export interface SimilarCell {
  record: MushroomInfo;
  name: string;
  picture: GuidePicture;
}

/** The cells of the look-alike grid, in list order; `prefetched` is read once when the grid is made. */
export function similarGrid(
  record: MushroomInfo | null | undefined,
  prefetched: PrefetchedPhotos = {},
  options: { table?: Table; texts?: MushroomTexts } = {},
): SimilarCell[] {
  const texts = options.texts ?? strings.mushrooms;
  return getSimilar(record, options.table).map((similar) => ({
    record: similar,
    name: getSimilarName(similar, texts),
    picture: getSimilarImg(similar, prefetched),
  }));
}

/**
 * How a tapped species record opens (`goToDetails`): its edible entry, else its not-edible entry,
 * else the scientific-name screen with its three outside photos. The key is the time in ms, so a
 * screen of the same route lower in the stack is never brought back. From the map tab, which has
 * no "DetailsAuto", the navigator hands that route to the identify tab.
 */
export function openRecord(
  record: MushroomInfo,
  options: { now?: number; texts?: MushroomTexts } = {},
): OpenTarget {
  const key = String(options.now ?? Date.now());
  const texts = options.texts ?? strings.mushrooms;
  if (record.e) return { routeName: 'Details', key, params: guideEntry(record.e, true, texts) };
  if (record.i) return { routeName: 'Details', key, params: guideEntry(record.i, false, texts) };
  const params: ScientificEntry = { name: record.name };
  if (record.m.length > 0) params.img_urls = record.m.slice(0, 3).map(getMOurl).join('|');
  return { routeName: 'DetailsAuto', key, params };
}

export const SEASONS = ['spring', 'summer', 'fall', 'winter'] as const;

/** The season bar's four cells, spring first; a cell is on when its number (0..3) is in `seasons`. */
export function seasonBar(seasons: readonly number[] | null | undefined): { season: (typeof SEASONS)[number]; label: string; on: boolean }[] {
  const held = new Set(seasons ?? []);
  return SEASONS.map((season, n) => ({ season, label: strings[season], on: held.has(n) }));
}

/** The bar's label, "Season:" in English. */
export function seasonTitle(): string {
  return strings.season + ':';
}
