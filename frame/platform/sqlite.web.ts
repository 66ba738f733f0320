import * as SQLite from 'expo-sqlite';
import { expoConnection, probe } from './sqliteExpo';
import type { SqlConnection, SqliteEngine } from './sqlite.types';

// The browser has no secure key store (securestore.available is false), so this copy is kept
// unencrypted in the origin's private storage.
export const sqlite: SqliteEngine = {
  encrypted: false,
  async open(name: string): Promise<SqlConnection> {
    // The engine runs in a worker that loads its wasm first; a synchronous call made before
    // that waits only a few milliseconds and fails, so one asynchronous open warms it up.
    const warm = await SQLite.openDatabaseAsync(':memory:');
    await warm.getFirstAsync('SELECT 1');
    await warm.closeAsync();
    const db = SQLite.openDatabaseSync(name);
    probe(db);
    return expoConnection(db);
  },
};
