import { CommonNames, type CommonName } from '../data/CommonNames';
import { Database } from './db/Database';
import { events } from './platform/events';

// The seven counters and flags of the app, mirrored in memory after the one load at start-up;
// every change is written through to the key-value table at once.

export const STORAGE_KEYS = [
  'session_last_time',
  'session_nb',
  'has_rated',
  'session_nb_ask_rate',
  'max_added_mushroom_id',
  'quiz_score',
  'login_no_remind',
] as const;

export type StorageKey = (typeof STORAGE_KEYS)[number];

let instance: Storage | null = null;

/** Leading decimal integer of a stored text; 0 when absent or when it holds none. */
function intOf(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

export class Storage {
  map!: Record<string, string | null>;
  dataToLoad!: number;
  storageLoaded = false;
  moPhotosPrefetched!: Record<string, string>;
  niceNames!: Record<string, CommonName>;

  /** Every construction gives the one instance of the run; arguments are ignored. */
  constructor(..._ignored: unknown[]) {
    if (instance) return instance;
    this.map = {};
    this.dataToLoad = STORAGE_KEYS.length;
    this.moPhotosPrefetched = {};
    this.niceNames = Object.create(null);
    instance = this;
  }

  /** True when already loaded; otherwise loads (emitting "storageReady") and returns false. */
  load(): boolean {
    if (this.storageLoaded) return true;
    console.log('quorvalog:storage loading data');
    this.loadData();
    return false;
  }

  loadData(): void {
    // A load that failed earlier starts again from the first key.
    this.dataToLoad = STORAGE_KEYS.length;
    for (const key of STORAGE_KEYS) this.getKey(key);
    const index: Record<string, CommonName> = Object.create(null);
    for (const record of CommonNames) index[record.n.toLowerCase()] = record;
    this.niceNames = index;
  }

  getKey(key: string): void {
    console.log('quorvalog:loading key ' + key);
    const found = Database.objects('Preference').filtered('key = $0', key);
    this.gotKey(key, found.length > 0 ? found[0].value : null);
  }

  gotKey(key: string, value: string | null): void {
    this.map[key] = value;
    this.dataToLoad -= 1;
    if (this.dataToLoad === 0) {
      console.log('quorvalog:storage loaded (storage)');
      this.storageReady();
    } else {
      console.log('quorvalog:loaded ' + key + ', ' + this.dataToLoad + ' data to load');
    }
  }

  storageReady(): void {
    this.storageLoaded = true;
    events.emit('storageReady', {});
  }

  saveKey(key: string, value: string | null | undefined): void {
    const text = value ?? '';
    const found = Database.objects('Preference').filtered('key = $0', key);
    if (found.length === 0) {
      Database.write(() => {
        Database.create('Preference', { key, value: text });
      });
    } else {
      const record = found[0];
      Database.write(() => {
        record.value = text;
      });
    }
  }

  // Memory changes only once the table has the value, so a failed write leaves both agreeing.
  private put(key: StorageKey, text: string): void {
    this.saveKey(key, text);
    this.map[key] = text;
  }

  getSessionLastTime(): number {
    return intOf(this.map.session_last_time);
  }
  setSessionLastTime(ms: number): void {
    this.put('session_last_time', String(ms));
  }

  getSessionNb(): number {
    return intOf(this.map.session_nb);
  }
  setSessionNb(n: number): void {
    this.put('session_nb', String(n));
  }

  getHasRated(): boolean {
    return this.map.has_rated === 'true';
  }
  setHasRated(rated: boolean): void {
    this.put('has_rated', rated ? 'true' : 'false');
  }

  getSessionNbAskedRate(): number {
    return intOf(this.map.session_nb_ask_rate);
  }
  setSessionNbAskedRate(n: number): void {
    this.put('session_nb_ask_rate', String(n));
  }

  getMaxAddedMushroomId(): number {
    return intOf(this.map.max_added_mushroom_id);
  }
  setMaxAddedMushroomId(id: number): void {
    this.put('max_added_mushroom_id', String(id));
  }

  getQuizScore(): number {
    return intOf(this.map.quiz_score);
  }
  setQuizScore(score: number): void {
    this.put('quiz_score', String(score));
  }

  getLoginNoRemind(): number {
    return intOf(this.map.login_no_remind);
  }
  setLoginNoRemind(n: number): void {
    this.put('login_no_remind', String(n));
  }

  /** Outside photo number -> "file://" URI of the prefetched copy; the map itself, read only. */
  setPrefetchedPhotos(photos: Record<string, string>): void {
    this.moPhotosPrefetched = photos;
  }
  getPrefetchedPhotos(): Record<string, string> {
    return this.moPhotosPrefetched;
  }

  /** Lower-cased scientific name -> its CommonNames record; the index itself, read only. */
  getCommonNames(): Record<string, CommonName> {
    return this.niceNames;
  }
}

export default Storage;
