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
    await probeAsync(db);
    return expoConnection(db);
  },
};
