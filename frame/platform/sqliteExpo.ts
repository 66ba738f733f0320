import type { SQLiteDatabase } from 'expo-sqlite';
import { SqliteOpenError, type SqlConnection, type SqlRow, type SqlValue } from './sqlite.types';

/** The synchronous API of an expo-sqlite database as a SqlConnection (phone and browser). */
export function expoConnection(db: SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execSync(sql),
    run(sql, args: readonly SqlValue[] = []) {
      const r = db.runSync(sql, args as SqlValue[]);
      return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
    },
    all: (sql, args: readonly SqlValue[] = []) => db.getAllSync<SqlRow>(sql, args as SqlValue[]),
    begin: () => db.execSync('BEGIN'),
    commit: () => db.execSync('COMMIT'),
    rollback: () => db.execSync('ROLLBACK'),
    close: () => db.closeSync(),
  };
}

/** Reads the schema once so a file that is not a database (or a wrong key) fails at open. */
export function probe(db: SQLiteDatabase): void {
  try {
    db.getFirstSync('SELECT count(*) AS n FROM sqlite_master');
  } catch (e) {
    try {
      db.closeSync();
    } catch {
      // already unusable
    }
    throw new SqliteOpenError(String((e as Error)?.message ?? e));
  }
}
