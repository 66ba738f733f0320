import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import { SqliteOpenError, type SqlConnection, type SqlRow, type SqlStatement, type SqlValue } from './sqlite.types';

// Statements kept prepared: in the browser each prepare, run and finalize is a wait for the
// worker, so a statement used again costs one run instead of three calls.
const KEPT_STATEMENTS = 64;

/** The API of an expo-sqlite database as a SqlConnection (phone and browser). */
export function expoConnection(db: SQLiteDatabase): SqlConnection {
  const prepared = new Map<string, SQLiteStatement>();
  const statement = (sql: string): SQLiteStatement => {
    let st = prepared.get(sql);
    if (st !== undefined) {
      // Most recently used last, so the first one is the one to let go.
      prepared.delete(sql);
      prepared.set(sql, st);
      return st;
    }
    st = db.prepareSync(sql);
    prepared.set(sql, st);
    if (prepared.size > KEPT_STATEMENTS) {
      const [oldSql, old] = prepared.entries().next().value as [string, SQLiteStatement];
      prepared.delete(oldSql);
      old.finalizeSync();
    }
    return st;
  };
  const run = (sql: string, args: readonly SqlValue[] = []) => {
    const r = statement(sql).executeSync(args as SqlValue[]);
    return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
  };
  return {
    exec: (sql) => db.execSync(sql),
    run,
    all: (sql, args: readonly SqlValue[] = []) => db.getAllSync<SqlRow>(sql, args as SqlValue[]),
    execScript: (sql) => db.execAsync(sql),
    readMany: (sqls) =>
      Promise.all(
        sqls.map((sql) =>
          db.getAllAsync<SqlRow>(sql).then(
            (rows) => rows,
            (e: unknown) => (e instanceof Error ? e : new Error(String(e))),
          ),
        ),
      ),
    transaction(statements: readonly SqlStatement[]) {
      // One statement is a transaction of its own.
      if (statements.length === 1) {
        run(statements[0].sql, statements[0].args);
        return;
      }
      if (statements.length === 0) return;
      db.execSync('BEGIN');
      try {
        for (const s of statements) run(s.sql, s.args);
        db.execSync('COMMIT');
      } catch (e) {
        try {
          db.execSync('ROLLBACK');
        } catch {
          // no transaction left to roll back
        }
        throw e;
      }
    },
    begin: () => db.execSync('BEGIN'),
    commit: () => db.execSync('COMMIT'),
    rollback: () => db.execSync('ROLLBACK'),
    close: () => {
      // A database with statements still prepared does not close.
      for (const st of prepared.values()) {
        try {
          st.finalizeSync();
        } catch {
          // closing matters more
        }
      }
      prepared.clear();
      db.closeSync();
    },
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
