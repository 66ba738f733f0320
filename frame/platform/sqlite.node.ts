import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import initSqlJs from 'sql.js';
import type { Database as SqlJsDatabase, SqlJsStatic, Statement } from 'sql.js';
import { SqliteOpenError, type SqlConnection, type SqliteEngine, type SqlRow, type SqlStatement, type SqlValue } from './sqlite.types';

// sql.js keeps the database in memory; each commit writes the whole file (through a rename, so a
// crash never leaves half a file), which makes closing and reopening in tests real.
let directory: string | null = process.env.VELUMIA_SQLITE_DIR ?? null;
let sqlJs: Promise<SqlJsStatic> | null = null;

export function sqliteDirectory(): string {
  if (directory === null) directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velumia-sqlite-'));
  fs.mkdirSync(directory, { recursive: true });
  return directory;
}

/** Tests and benchmarks point the engine at a folder of their own. */
export function setSqliteDirectory(dir: string): void {
  directory = dir;
}

function loadSqlJs(): Promise<SqlJsStatic> {
  if (sqlJs === null) sqlJs = initSqlJs();
  return sqlJs;
}

function toValue(v: unknown): SqlValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' || typeof v === 'string') return v;
  if (typeof v === 'bigint') return Number(v);
  return String(v);
}

class NodeConnection implements SqlConnection {
  private statements = new Map<string, Statement>();
  private columns = new Map<Statement, string[]>();
  private inTransaction = false;
  private closed = false;

  constructor(
    private db: SqlJsDatabase,
    private file: string,
  ) {
    this.tune();
  }

  // Nothing else reads this in-memory copy, so SQLite may keep its page cache between statements
  // instead of checking the file again each time. export() reopens the database, hence again after it.
  private tune(): void {
    this.db.exec('PRAGMA locking_mode = EXCLUSIVE');
  }

  private statement(sql: string): Statement {
    if (this.closed) throw new Error('database is closed');
    let st = this.statements.get(sql);
    if (st === undefined) {
      st = this.db.prepare(sql);
      this.statements.set(sql, st);
    }
    return st;
  }

  private persist(): void {
    // export() frees every prepared statement, so the cache goes with it.
    this.statements.clear();
    this.columns.clear();
    const bytes = this.db.export();
    const tmp = this.file + '.tmp';
    fs.writeFileSync(tmp, bytes);
    fs.renameSync(tmp, this.file);
    this.tune();
  }

  exec(sql: string): void {
    if (this.closed) throw new Error('database is closed');
    this.db.exec(sql);
    if (!this.inTransaction) this.persist();
  }

  run(sql: string, args: readonly SqlValue[] = []) {
    const st = this.statement(sql);
    try {
      st.run(args as SqlValue[]);
    } finally {
      st.reset();
    }
    const changes = this.db.getRowsModified();
    const idRow = this.statement('SELECT last_insert_rowid() AS id');
    idRow.step();
    const lastInsertRowId = Number(idRow.get()[0] ?? 0);
    idRow.reset();
    if (!this.inTransaction && changes > 0) this.persist();
    return { changes, lastInsertRowId };
  }

  all(sql: string, args: readonly SqlValue[] = []): SqlRow[] {
    const st = this.statement(sql);
    const rows: SqlRow[] = [];
    try {
      st.bind(args as SqlValue[]);
      let cols = this.columns.get(st);
      if (cols === undefined) {
        cols = st.getColumnNames();
        this.columns.set(st, cols);
      }
      while (st.step()) {
        const values = st.get();
        const row: SqlRow = {};
        for (let i = 0; i < cols.length; i++) row[cols[i]] = toValue(values[i]);
        rows.push(row);
      }
    } finally {
      st.reset();
    }
    return rows;
  }

  execScript(sql: string): Promise<void> {
    try {
      this.exec(sql);
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  }

  readMany(sqls: readonly string[]): Promise<(SqlRow[] | Error)[]> {
    return Promise.resolve(
      sqls.map((sql) => {
        try {
          return this.all(sql);
        } catch (e) {
          return e instanceof Error ? e : new Error(String(e));
        }
      }),
    );
  }

  transaction(statements: readonly SqlStatement[]): void {
    if (statements.length === 0) return;
    this.begin();
    try {
      for (const s of statements) this.run(s.sql, s.args);
      this.commit();
    } catch (e) {
      if (this.inTransaction) this.rollback();
      throw e;
    }
  }

  begin(): void {
    if (this.inTransaction) throw new Error('a transaction is already open');
    this.db.exec('BEGIN');
    this.inTransaction = true;
  }

  commit(): void {
    this.db.exec('COMMIT');
    this.inTransaction = false;
    this.persist();
  }

  rollback(): void {
    this.inTransaction = false;
    this.db.exec('ROLLBACK');
  }

  close(): void {
    if (this.closed) return;
    this.statements.clear();
    this.db.close();
    this.closed = true;
  }
}

export const sqlite: SqliteEngine = {
  encrypted: false,
  async open(name: string): Promise<SqlConnection> {
    const SQL = await loadSqlJs();
    const file = path.join(sqliteDirectory(), name);
    const bytes = fs.existsSync(file) ? fs.readFileSync(file) : undefined;
    const db = new SQL.Database(bytes);
    try {
      db.exec('SELECT count(*) FROM sqlite_master');
    } catch (e) {
      db.close();
      throw new SqliteOpenError(String((e as Error).message ?? e));
    }
    return new NodeConnection(db, file);
  },
};
