import * as SQLite from 'expo-sqlite';
import { securestore } from '../platform/securestore';
import { expoConnection, probe } from './sqliteExpo';
import { SqliteOpenError, type SqlConnection, type SqliteEngine } from './sqlite.types';

// SQLCipher (expo-sqlite built with useSQLCipher). The key is 32 random bytes, made once and kept
// in the secure key store; it is never logged.
const KEY_ITEM = 'velumia.db.key';
const KEY_FORM = /^[0-9a-f]{64}$/;

function randomKey(): string {
  const bytes = new Uint8Array(32);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) {
    c.getRandomValues(bytes);
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  // Hermes without a crypto global: SQLite's own generator, seeded from the OS.
  const mem = SQLite.openDatabaseSync(':memory:');
  try {
    const row = mem.getFirstSync<{ k: string }>('SELECT lower(hex(randomblob(32))) AS k');
    if (!row || !KEY_FORM.test(row.k)) throw new Error('no random source for the database key');
    return row.k;
  } finally {
    mem.closeSync();
  }
}

function openWithKey(name: string, key: string): SQLite.SQLiteDatabase {
  const db = SQLite.openDatabaseSync(name);
  // The key is our own hex text (checked above), never outside input; PRAGMA takes no arguments.
  db.execSync(`PRAGMA key = "x'${key}'"`);
  probe(db);
  return db;
}

export const sqlite: SqliteEngine = {
  encrypted: true,
  async open(name: string): Promise<SqlConnection> {
    // A failing key store rejects here: a new key is made only when the store answers "none".
    const stored = await securestore.getItem(KEY_ITEM);
    if (stored !== null) {
      if (!KEY_FORM.test(stored)) throw new SqliteOpenError('the stored database key is malformed');
      return expoConnection(openWithKey(name, stored));
    }
    const key = randomKey();
    const db = openWithKey(name, key);
    // A file already there under another key (or none) fails the probe above; an empty new file
    // has no pages yet. Keep the key before anything is written.
    const pages = db.getFirstSync<{ n: number }>('SELECT count(*) AS n FROM sqlite_master');
    if (pages && pages.n > 0) {
      db.closeSync();
      throw new SqliteOpenError('the database file exists but its key is missing');
    }
    try {
      await securestore.setItem(KEY_ITEM, key);
      if ((await securestore.getItem(KEY_ITEM)) !== key) throw new Error('key not kept');
    } catch (e) {
      db.closeSync();
      throw new SqliteOpenError('the database key could not be kept: ' + String((e as Error)?.message ?? e));
    }
    return expoConnection(db);
  },
};
