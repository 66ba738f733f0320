import { strings } from '../data/strings';
import { MushroomImages } from '../data/MushroomImages';
import { Config } from './Config';
import { Database, type Mushroom, type MushroomPicture } from './db/Database';
import { PrefStore } from './PrefStore';
import { Storage } from './Storage';
import { analytics } from './platform/analytics';
import type { EventParams } from './platform/analytics.types';
import { device } from './platform/device';
import { files } from './platform/files';
import { linking } from './platform/linking';
import { rewriteTextProps } from './textElements';

/** What an image view is handed: a file address, or a picture packaged with the app. */
export type ImageSource = { uri: string } | ReturnType<typeof MushroomImages.getImg>;

/** Something with pictures in order, as a find's `photos` is; a plain array does as well. */
type FindLike = Pick<Mushroom, 'type'> & { photos?: Iterable<Pick<MushroomPicture, 'path' | 'deleted'>> | null };

const EUROPE = [
  'FR', 'DE', 'AT', 'BE', 'BG', 'CY', 'CZ', 'DK', 'EE', 'ES', 'FI', 'GR', 'HR', 'HU', 'IE', 'UK', 'LT',
  'IT', 'LU', 'LV', 'MT', 'NL', 'PO', 'PL', 'PT', 'RO', 'SE', 'SI', 'SK', 'GB', 'CH', 'RU', 'UA', 'RS',
];

const PRIVACY_LANGUAGES = ['fr', 'de', 'es', 'it', 'pl'];

// The whole text must be: optional http(s) scheme, a dotted host name with a top-level label of
// letters (or four groups of digits), an optional port, path segments, a query and a fragment.
const URL_FORM = new RegExp(
  '^(https?://)?' +
    '((([a-z0-9]([a-z0-9-]*[a-z0-9])?)\\.)+[a-z]{2,}|(\\d{1,3}\\.){3}\\d{1,3})' +
    '(:\\d+)?' +
    '(/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(#[-a-z\\d_]*)?$',
  'i',
);

const LOG_PIECE = 4000;

let fontFixed = false;

function upperFirst(s: string): string {
  if (s === '') return s;
  const first = String.fromCodePoint(s.codePointAt(0) as number);
  return first.toUpperCase() + s.slice(first.length);
}

/** The documents directory as a plain path, the form stored paths are joined to. */
function documentsPath(): string {
  return files.documentDirectory.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export class Utils {
  /**
   * Runs `change` in the write already open, else in one of its own, and tells whether it took.
   * Inside an open write a throwing change passes its error on, so the whole write rolls back
   * rather than carrying on half applied; the outermost call logs it and answers false.
   */
  static realmWrite(change: () => void): boolean {
    if (Database.isInTransaction) {
      change();
      return true;
    }
    try {
      Database.write(change);
      return true;
    } catch (e) {
      console.log('quorvalog:realmWrite error', e);
      return false;
    }
  }

  static getPicturePath(picture: Pick<MushroomPicture, 'path'> | null | undefined): string {
    if (!picture) return '';
    let p = picture.path;
    const docs = documentsPath();
    if (!p.includes(docs)) p = docs + p;
    if (!p.includes('file://')) p = 'file://' + p;
    return p;
  }

  /** The first picture of the find, in list order, that is not deleted. */
  static getLastPhoto<P extends Pick<MushroomPicture, 'path' | 'deleted'>>(find: { photos?: Iterable<P> | null }): P | null {
    if (!find.photos) return null;
    for (const pic of find.photos) if (pic.deleted !== 1) return pic;
    return null;
  }

  static getLastPhotoPath(find: FindLike): string | null {
    const pic = Utils.getLastPhoto(find);
    return pic ? Utils.getPicturePath(pic) : null;
  }

  static getPhotoPath(find: FindLike): ImageSource {
    const path = Utils.getLastPhotoPath(find);
    if (path !== null) return { uri: path };
    return MushroomImages.getImg(find.type === 0 ? 'morli_0' : 'morli_' + find.type + '_2');
  }

  /** A server path made absolute; a full address (by its scheme as written) is left alone. */
  static getUrl(path: string): string {
    if (path.startsWith('http:') || path.startsWith('https:') || path.startsWith('ftp:')) return path;
    return Config.SERVER_URL + path;
  }

  static isUrlValid(text: string): boolean {
    return typeof text === 'string' && URL_FORM.test(text);
  }

  /** Opens the address outside the app; the user is shown nothing either way. */
  static goToUrl(url: string): void {
    linking.openURL(url).then(
      () => console.log('quorvalog:opening ' + url),
      () => console.log("quorvalog:Don't know how to open URI " + url),
    );
  }

  static goToPrivacyPolicy(): void {
    const code = PRIVACY_LANGUAGES.includes(strings.lang) ? strings.lang : 'en';
    Utils.goToUrl(Config.SERVER_URL + '/pp_' + code + '.txt');
  }

  /** The common name in the interface language, or null; no fallback to another language. */
  static getCommonName(name: string): string | null {
    const record = new Storage().getCommonNames()[name.toLowerCase()] as unknown as Record<string, string | undefined> | undefined;
    if (!record || !Object.prototype.hasOwnProperty.call(record, strings.lang)) return null;
    return record[strings.lang] ?? null;
  }

  static logEvent(name: string, params?: EventParams): void {
    try {
      analytics.logEvent(name, params);
    } catch {
      // analytics failures are not reported
    }
  }

  static trackEvent(name: string, params?: EventParams): void {
    Utils.logEvent(name, params);
  }

  static isInEurope(): boolean {
    return EUROPE.includes(device.country());
  }

  static isTablet(): boolean {
    return device.isTablet();
  }

  static dynFontSize(n: number): number {
    return Utils.isTablet() ? Math.trunc(1.3 * n) : n;
  }

  static dynSize(n: number): number {
    return Utils.isTablet() ? Math.trunc(1.3 * n) : n;
  }

  static isLandscape(): boolean {
    const { width, height } = device.windowSize();
    return width > height;
  }

  /**
   * On Android, from now on every Text drawn gets "Roboto" first in its style, its own style
   * after it (so a text naming its own font family keeps it).
   */
  static opoFontFix(): void {
    if (device.platform !== 'android' || fontFixed) return;
    fontFixed = true;
    const font = { fontFamily: 'Roboto' };
    rewriteTextProps((props) => ({ ...props, style: props.style === undefined ? font : [font, props.style] }));
  }

  /** The region label of the preference "location"; none for a value it does not know. */
  static getRegionString(): string | null {
    const region = PrefStore.getString('location', 'america');
    if (region === 'america' || region === 'unknown') return strings.america;
    if (region === 'europe' || region === 'africa' || region === 'asia' || region === 'australia') return strings[region];
    return null;
  }

  /** Writes a long text in pieces of 4000 characters, one line each. */
  static largeLog(text: string): void {
    let rest = text;
    while (rest.length > LOG_PIECE) {
      console.log('quorvalog: ' + rest.slice(0, LOG_PIECE));
      rest = rest.slice(LOG_PIECE);
    }
    console.log('quorvalog:' + rest);
  }

  static capitalize(s: unknown): string {
    return typeof s === 'string' ? upperFirst(s) : '';
  }

  static capitalizeFirstLetter<T extends string | null | undefined>(s: T): T {
    if (!s) return s;
    return upperFirst(s) as T;
  }

  static format0(n: number): string {
    const t = String(n);
    return t.length === 1 ? '0' + t : t;
  }

  static convertSecondsToTimer(s: number): string {
    const hours = Math.floor(s / (60 * 60));
    const minutes = Math.trunc((s - hours * 60 * 60) / 60);
    const seconds = s % 60;
    return [hours, minutes, seconds].map(Utils.format0).join(':');
  }
}

export default Utils;
