import { Database } from './db/Database';

// Typed preferences over the key-value table, read through a cache shared by the whole run.

export type PrefValue = string | number | boolean | null;

/** Answered as its text, whatever it holds; never written to the log. */
const RAW_KEYS = new Set(['fcmToken']);

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

export class PrefStore {
  /** key -> stored text; a key enters on its first read from the table and on every set. */
  static saved = new Map<string, string>();

  static get<T = unknown>(key: string, defaultValue: T, raw = false): unknown {
    const value = PrefStore.get2(key, defaultValue, raw);
    if (RAW_KEYS.has(key)) console.log('quorvalog:checking pref ' + key + ' (value not shown)');
    else console.log('quorvalog:checking pref ' + key + ' ' + String(value) + ' ' + JSON.stringify(value));
    return value;
  }

  static get2<T = unknown>(key: string, defaultValue: T, raw = false): unknown {
    let text = PrefStore.saved.get(key);
    if (text === undefined || text === '') {
      const found = Database.objects('Preference').filtered('key = $0', key);
      if (found.length === 0) return defaultValue;
      text = found[0].value;
      PrefStore.saved.set(key, text);
    }
    if (text === 'null') return defaultValue;
    if (raw || RAW_KEYS.has(key)) return text;
    return JSON.parse(text) as unknown;
  }

  static getInt(key: string, defaultValue: number): number {
    let value: unknown;
    try {
      value = PrefStore.get(key, defaultValue);
    } catch {
      console.log('quorvalog:error getting pref ' + key);
      return defaultValue;
    }
    const n = parseInt(String(value), 10);
    return Number.isNaN(n) ? defaultValue : n;
  }

  static getBool(key: string, defaultValue: boolean): boolean;
  static getBool<T>(key: string, defaultValue: T): boolean | T;
  static getBool<T>(key: string, defaultValue: T): boolean | T {
    const value = PrefStore.get(key, defaultValue);
    if (value === false || value === 'false') return false;
    if (value === true || value === 'true' || value === 1 || value === '1') return true;
    return defaultValue;
  }

  static getString<T = string>(key: string, defaultValue: T): string | T {
    return PrefStore.get(key, defaultValue, true) as string | T;
  }

  /**
   * Stores the value's text (replacing the key's record), inside the write already open if there
   * is one. The cache follows only a write that worked: if the open write is later rolled back,
   * the key leaves the cache and the next read asks the table.
   */
  static set(key: string, value: PrefValue | undefined): void {
    const text = textOf(value);
    const store = () => {
      Database.create('Preference', { key, value: text }, true);
    };
    if (Database.isInTransaction) {
      store();
      PrefStore.saved.set(key, text);
      Database.onRollback(() => PrefStore.saved.delete(key));
    } else {
      Database.write(store);
      PrefStore.saved.set(key, text);
    }
  }
}

export default PrefStore;
