import { buildNameIndex, findMushroomInfoForGuess, MushroomInfoTable, type MushroomInfo } from '../data/MushroomInfoTable';
import { strings } from '../data/strings';
import { Settings } from '../frame/Settings';
import { Utils } from '../frame/Utils';
import { getMOurl, type GuidePicture, type PrefetchedPhotos, type ScientificEntry } from './similar';

export type { ScientificEntry } from './similar';

type Table = readonly MushroomInfo[];

// The name lookups of the species table: `getMushroomInfo`, then without the first "_group".
export { buildNameIndex, findMushroomInfoForGuess as scientificRecord } from '../data/MushroomInfoTable';

/** Photo number of an outside photo address: the first base prefix and the first ".jpg" taken out. */
export function getIdFromMoUrl(url: string): string {
  return url.replace(Settings.MO_IMAGE_BASE + '320/', '').replace('.jpg', '');
}

/** The addresses of `img_urls`, none when absent or empty. */
export function photoAddresses(imgUrls: string | null | undefined): string[] {
  return imgUrls ? imgUrls.split('|') : [];
}

/**
 * The three picture slots: 1 the header background, 2 the first large picture, 3 the tile and the
 * second large picture. A prefetched copy wins over the address; an address not starting with
 * "http" gives the logo, as does a missing one, except slot 1 without any address: the forest.
 */
export function photoSlots(imgUrls: string | null | undefined, prefetched: PrefetchedPhotos = {}): [GuidePicture, GuidePicture, GuidePicture] {
  const urls = photoAddresses(imgUrls);
  const slot = (k: 1 | 2 | 3): GuidePicture => {
    const url = urls[k - 1];
    if (url === undefined) return k === 1 && urls.length === 0 ? { kind: 'forest' } : { kind: 'logo' };
    // The key comes from the server: only the map's own entries count ("constructor" is not a photo).
    const id = getIdFromMoUrl(url);
    const local = Object.prototype.hasOwnProperty.call(prefetched, id) ? prefetched[id] : undefined;
    if (typeof local === 'string' && local !== '') return { kind: 'local', uri: local };
    if (url.startsWith('http')) return { kind: 'remote', uri: url, cached: k !== 1 && Utils.isUrlValid(url) };
    return { kind: 'logo' };
  };
  return [slot(1), slot(2), slot(3)];
}

const SPECIAL_NOTES: Readonly<Record<string, 'dog_desc' | 'cat_desc' | 'human_desc' | 'animal_desc'>> = {
  'canis lupus familiaris': 'dog_desc',
  'felis catus': 'cat_desc',
  'homo sapiens': 'human_desc',
  animal: 'animal_desc',
};

/** The note under the name: what a dog, cat, human or animal is not, else whether photos were found. */
export function photoNote(name: string, imgUrls: string | null | undefined): string {
  const special = SPECIAL_NOTES[name.toLowerCase()];
  if (special) return strings[special];
  return photoAddresses(imgUrls).length > 0 ? strings.found_internet_pics : strings.not_found_internet_pics;
}

/** Packaged edibility icon by the record's `ed`, or null. */
export function edibilityIcon(record: MushroomInfo | null | undefined): string | null {
  switch (record?.ed) {
    case 1:
      return 'app/imgs/edible.png';
    case 2:
      return 'app/imgs/edible_not_great.png';
    case 3:
    case 4:
      return 'app/imgs/inedible.png';
    case 5:
      return 'app/imgs/toxic.png';
    default:
      return null;
  }
}

export interface GenusRow {
  record: MushroomInfo;
  title: string;
  picture: GuidePicture;
}

/**
 * The species of a one-word genus name (`renderSpecies`), in table order: every record whose
 * name is longer and whose first word is the genus. Fewer than two gives none; a name with a
 * space gives none. Photos are always the remote address, never the prefetched copy.
 */
export function genusList(name: string, table: Table = MushroomInfoTable.data): GenusRow[] {
  if (name.includes(' ')) return [];
  const genus = name.toLowerCase();
  const rows: GenusRow[] = [];
  for (const record of table) {
    if (record.name.length <= genus.length) continue;
    const lower = record.name.toLowerCase();
    const space = lower.indexOf(' ');
    if ((space < 0 ? lower : lower.slice(0, space)) !== genus) continue;
    rows.push({
      record,
      title: Utils.capitalize(record.name),
      picture: record.m.length > 0 ? { kind: 'remote', uri: getMOurl(record.m[0]), cached: false } : { kind: 'logo' },
    });
  }
  return rows.length < 2 ? [] : rows;
}

/** The heading over the genus list. */
export function genusTitle(): string {
  return strings.genus_species + ':';
}

// encodeURIComponent throws on a lone surrogate; such a half character becomes U+FFFD first.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The web search address of a name: the search page up to its query key, then the name
 * percent-encoded, so that no character of a name ("&", "#", "/", ...) can reach beyond the query.
 */
export function webSearchUrl(name: string): string {
  return Settings.WEB_SEARCH_URL + encodeURIComponent(name.replace(LONE_SURROGATE, '\uFFFD'));
}

/** Everything of "DetailsAuto" that does not depend on the screen's state, worked out once. */
export interface ScientificPage {
  record: MushroomInfo | undefined;
  /** The name as given, first character upper-cased. */
  title: string;
  commonName: string | null;
  icon: string | null;
  /** `warning2`, shown for an edible record only. */
  edibleWarning: string | null;
  note: string;
  genus: GenusRow[];
  /** The record's seasons, when it has any. */
  seasons: readonly number[] | null;
  slots: [GuidePicture, GuidePicture, GuidePicture];
  searchUrl: string;
  /** `warning_deadly`, a line break, `warning_deadly_2`. */
  deadlyWarning: string;
}

/** The page of a `ScientificEntry`; `prefetched` is `getPrefetchedPhotos` of Storage, read once. */
export function scientificPage(
  entry: ScientificEntry,
  prefetched: PrefetchedPhotos = {},
  table: Table = MushroomInfoTable.data,
): ScientificPage {
  const record = findMushroomInfoForGuess(entry.name, buildNameIndex(table));
  return {
    record,
    title: Utils.capitalize(entry.name),
    commonName: Utils.getCommonName(entry.name),
    icon: edibilityIcon(record),
    edibleWarning: record?.ed === 1 ? strings.warning2 : null,
    note: photoNote(entry.name, entry.img_urls),
    genus: genusList(entry.name, table),
    seasons: record?.s ?? null,
    slots: photoSlots(entry.img_urls, prefetched),
    searchUrl: webSearchUrl(entry.name),
    deadlyWarning: strings.warning_deadly + '\n' + strings.warning_deadly_2,
  };
}
