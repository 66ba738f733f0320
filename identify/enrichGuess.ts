import { MushroomImages } from '../data/MushroomImages';
import { buildNameIndex, findMushroomInfoForGuess, type MushroomInfo } from '../data/MushroomInfoTable';
import { strings } from '../data/strings';
import { Settings } from '../frame/Settings';
import { Utils } from '../frame/Utils';
import { guideEntry, pictureKey, titleKey, type GuideEntry } from '../guide/families';
import { getIdFromMoUrl } from '../guide/scientificEntry';
import { getMOurl, type ScientificEntry } from '../guide/similar';

// A result of either identification road, how it links to the guide, and the picture, name and
// route the results screen shows for it.

/** One identification result; the server's other members are carried along untouched. */
export interface Guess {
  /** Scientific name, as the server or the species table spells it. */
  name: string;
  /** The server's id of the result, sent back when the user confirms it; scanner items have none. */
  id?: unknown;
  /** Up to three picture addresses joined by "|". */
  img_urls?: string;
  /** Guide id in the family `app_mushroom_edibity` names; absent without a guide entry. */
  app_mushroom_id?: number;
  /** 1: edible family, 0: not-edible family. */
  app_mushroom_edibity?: 0 | 1;
  internalInfoAdded?: boolean;
  [member: string]: unknown;
}

export type GuessRoute = { routeName: 'Details'; params: GuideEntry } | { routeName: 'DetailsAuto'; params: ScientificEntry };

export type PackagedImage = ReturnType<typeof MushroomImages.getImg>;

/** What a tile draws, and whether it goes through the image cache. */
export type GuessPicture =
  | { kind: 'guide'; name: string; source: PackagedImage; cached: false }
  | { kind: 'logo'; source: PackagedImage; cached: false }
  | { kind: 'uri'; source: { uri: string }; cached: boolean };

const LOGO_PICTURE = (): GuessPicture => ({ kind: 'logo', source: APP_LOGO, cached: false });
const uriPicture = (uri: string, cached: boolean): GuessPicture => ({ kind: 'uri', source: { uri }, cached });

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const APP_LOGO: PackagedImage = require('../app/imgs/velumia.png');

// The results and the scientific-name screen look names and outside photos up alike.
export { getIdFromMoUrl, getMOurl };

/** Lower-cased scientific name -> record; where two records share a name the later one wins. */
export const buildMushroomInfos = buildNameIndex;

/**
 * The outside service's site name as it appears in its addresses: the label before the top-level
 * one ("mushroomobserver" of "images.mushroomobserver.org"); a numeric or single-label host is
 * taken whole with its port, since any one of its labels would match unrelated addresses.
 */
export function outsideSiteName(base: string = Settings.MO_IMAGE_BASE): string {
  const hostPort = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(base)?.[1] ?? base;
  const host = hostPort.replace(/:\d+$/, '');
  const labels = host.split('.');
  if (labels.length < 2 || labels.every((l) => /^\d+$/.test(l))) return hostPort;
  return labels[labels.length - 2];
}

/** Looks a server or scanner name up: as given, then with its first "_group" taken out. */
export function findInfoForGuess(name: unknown, infos: ReadonlyMap<string, MushroomInfo>): MushroomInfo | undefined {
  return findMushroomInfoForGuess(String(name ?? ''), infos);
}

/**
 * Links the guess to its guide entry (edible first) or, for a species without one, gives it the
 * table's three outside photos in place of the server's. Runs once per item: the item is changed
 * in place and marked.
 */
export function enrichGuess<G extends Guess>(guess: G, infos: ReadonlyMap<string, MushroomInfo>): G & Guess {
  if (guess.internalInfoAdded) return guess;
  const info = findInfoForGuess(guess.name, infos);
  if (info) {
    if (info.e) {
      guess.app_mushroom_edibity = 1;
      guess.app_mushroom_id = info.e;
    } else if (info.i) {
      guess.app_mushroom_edibity = 0;
      guess.app_mushroom_id = info.i;
    } else if (info.m && info.m.length >= 3) {
      guess.img_urls = info.m
        .slice(0, 3)
        .map((n) => getMOurl(String(n)))
        .join('|');
    }
  }
  guess.internalInfoAdded = true;
  return guess;
}

function hasGuideEntry(guess: Guess): guess is Guess & { app_mushroom_id: number } {
  return typeof guess.app_mushroom_id === 'number';
}

function isEdibleFamily(guess: Guess): boolean {
  return guess.app_mushroom_edibity === 1;
}

/** The picture of a tile, by the first rule that applies. */
export function guessPicture(guess: Guess, prefetchedPhotos: Readonly<Record<string, string>> = {}): GuessPicture {
  if (hasGuideEntry(guess)) {
    const name = pictureKey(guess.app_mushroom_id, isEdibleFamily(guess)) + '_2';
    return { kind: 'guide', name, source: MushroomImages.getImg(name), cached: false };
  }
  const urls = typeof guess.img_urls === 'string' ? guess.img_urls : '';
  if (urls === '') return LOGO_PICTURE();
  const first = urls.split('|')[0];
  if (!urls.includes(outsideSiteName()) && urls.startsWith('http')) {
    return uriPicture(first, Utils.isUrlValid(first));
  }
  const photoNumber = getIdFromMoUrl(first);
  if (!/^\d+$/.test(photoNumber)) return LOGO_PICTURE();
  const local = Object.prototype.hasOwnProperty.call(prefetchedPhotos, photoNumber) ? prefetchedPhotos[photoNumber] : '';
  if (local) return uriPicture(local, false);
  if (first.startsWith('http') && Utils.isUrlValid(first)) return uriPicture(first, true);
  return uriPicture(first, false);
}

/** The name under a tile: the guide's title, else the common name, else the scientific name. */
export function guessName(guess: Guess): string {
  if (hasGuideEntry(guess)) {
    return strings.mushrooms[titleKey(guess.app_mushroom_id, isEdibleFamily(guess))] ?? '';
  }
  const common = typeof guess.name === 'string' ? Utils.getCommonName(guess.name) : null;
  if (common) return common;
  return Utils.capitalize(guess.name);
}

/** The guide entry of a linked guess, as "Details" takes it. */
export function guideEntryOf(guess: Guess & { app_mushroom_id: number }): GuideEntry {
  return { ...guideEntry(guess.app_mushroom_id, isEdibleFamily(guess)), fromAuto: true };
}

/** Where a tapped guess leads: its guide entry, or the scientific-name screen with the guess itself. */
export function routeOfGuess(guess: Guess): GuessRoute {
  if (hasGuideEntry(guess)) return { routeName: 'Details', params: guideEntryOf(guess) };
  return { routeName: 'DetailsAuto', params: guess };
}
