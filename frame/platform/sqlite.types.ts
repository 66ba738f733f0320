/** A value SQLite stores and hands back; booleans travel as 0/1. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** One statement of a batch. */
export interface SqlStatement {
  sql: string;
  args: readonly SqlValue[];
}

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

/**
 * One open SQLite database with a synchronous API. Values reach a statement only through `args`.
 * Transactions are explicit so a host that keeps the file elsewhere (node) knows when to save it.
 */
export interface SqlConnection {
  /** Runs statements without arguments (schema, pragmas). Not for transaction control. */
  exec(sql: string): void;
  run(sql: string, args?: readonly SqlValue[]): SqlRunResult;
  all(sql: string, args?: readonly SqlValue[]): SqlRow[];
  /**
   * Reads several statements without arguments at once, off the app's thread where the host
   * can (the browser's worker answers without the page waiting for it). A statement that fails
   * gives its error in its place; the others are read all the same.
   */
  readMany(sqls: readonly string[]): Promise<(SqlRow[] | Error)[]>;
  /** Runs a script of statements without arguments, off the app's thread where the host can. */
  execScript(sql: string): Promise<void>;
  /** Runs the statements as one transaction: all of them land, or none and it throws. */
  transaction(statements: readonly SqlStatement[]): void;
  begin(): void;
  commit(): void;
  rollback(): void;
  close(): void;
}

export interface SqliteEngine {
  /** True where the file is encrypted at rest (the phone); false in the browser and in node. */
  readonly encrypted: boolean;
  /**
   * Opens the named database, creating it when missing. Rejects with the reason when it cannot;
   * never deletes, truncates or re-keys a file that is already there.
   */
  open(name: string): Promise<SqlConnection>;
}

/** Raised by an engine when the database file exists but cannot be read (wrong key, not a database). */
export class SqliteOpenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqliteOpenError';
  }
}
