import type { SqlRow } from './sqlite.types';

/** One shared-preferences file of the older installation; a missing item (or another type) reads as null. */
export interface OldPrefsFile {
  getInt(name: string): Promise<number | null>;
  getBool(name: string): Promise<boolean | null>;
  getString(name: string): Promise<string | null>;
}

/** The older installation's SQLite database, opened read-only in spirit: the app only selects. */
export interface OldDatabase {
  /** One statement on its own; its answer is not needed. */
  exec(sql: string): Promise<void>;
  /** The statements in one transaction, in order; each answered with its rows. */
  transaction(statements: readonly string[]): Promise<SqlRow[][]>;
  close(): Promise<void>;
}

/**
 * What is left of the older installation in the app's private storage. A host that can hold
 * none (the browser) answers null at once.
 */
export interface OldInstallation {
  /** The shared-preferences file of that name, or null when there is none. */
  openPrefs(name: string): Promise<OldPrefsFile | null>;
  /** The SQLite database at path ("file://" form), or null when the file is not there. */
  openDatabase(path: string): Promise<OldDatabase | null>;
}
