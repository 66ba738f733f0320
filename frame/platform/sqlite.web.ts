import * as SQLite from 'expo-sqlite';
import { expoConnection, probe } from './sqliteExpo';
import type { SqlConnection, SqliteEngine } from './sqlite.types';

// The browser has no secure key store (securestore.available is false), so this copy is kept
// unencrypted in the origin's private storage.
export const sqlite: SqliteEngine = {
  encrypted: false,
  async open(name: string): Promise<SqlConnection> {
    const db = SQLite.openDatabaseSync(name);
    probe(db);
    return expoConnection(db);
  },
};
