import * as SQLite from 'expo-sqlite';
import { expoConnection, probeAsync } from './sqliteExpo';
import type { SqlConnection, SqliteEngine } from './sqlite.types';

// The browser has no secure key store (securestore.available is false), so this copy is kept
// unencrypted in the origin's private storage.
export const sqlite: SqliteEngine = {
  encrypted: false,
  async open(name: string): Promise<SqlConnection> {
    // Opened and probed without a synchronous call: the worker loads its wasm first, and a page
    // waiting on it would stand still meanwhile.
    const db = await SQLite.openDatabaseAsync(name);
    // Write-ahead log: a commit syncs one file once, where the rollback journal syncs two and
    // deletes one (in the private file system a sync is the slow part: about 12 ms a commit
    // instead of 50). The file system gives one tab the file, so exclusive locking costs
    // nothing, and it is what lets the log work without shared memory; it must come before the
    // first read.
    try {
      await db.execAsync('PRAGMA locking_mode = EXCLUSIVE');
      await db.execAsync('PRAGMA journal_mode = WAL');
    } catch (e) {
      await db.closeAsync().catch(() => undefined);
      throw e;
    }
    await probeAsync(db);
    return expoConnection(db);
  },
};
