import * as SQLite from 'expo-sqlite';
import { expoConnection } from './sqliteExpo';
import { SqliteOpenError, type SqlConnection, type SqliteEngine } from './sqlite.types';

// The browser has no secure key store (securestore.available is false), so this copy is kept
// unencrypted in the origin's private storage.
export const sqlite: SqliteEngine = {
  encrypted: false,
  async open(name: string): Promise<SqlConnection> {
    // Opened without a synchronous call: the worker loads its wasm first, and a page waiting on
    // it would stand still meanwhile. Each asynchronous call waits for the page's turn, so the
    // open makes as few as it can.
    const db = await SQLite.openDatabaseAsync(name);
    // Write-ahead log: a commit syncs one file once, where the rollback journal syncs two and
    // deletes one (in the private file system a sync is the slow part: about 12 ms a commit
    // instead of 50). The file system gives one tab the file, so exclusive locking costs
    // nothing, and it is what lets the log work without shared memory; it must come before the
    // first read.
    // A file that is no database (or not ours) fails here: the log needs its header.
    try {
      await db.execAsync('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL');
    } catch (e) {
      await db.closeAsync().catch(() => undefined);
      throw new SqliteOpenError(String((e as Error)?.message ?? e));
    }
    return expoConnection(db);
  },
};
