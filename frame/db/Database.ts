import { sqlite } from '../platform/sqlite';
import { ObjectDatabase, type OpenResult } from './ObjectDatabase';
import { Schemas, SCHEMA_VERSION, type RecordInputs, type RecordTypes } from './records';

export * from './records';
export type { OpenResult } from './ObjectDatabase';
export { DatabaseError } from './ObjectDatabase';
export type { List, Results } from './collections';

export const DATABASE_FILE = 'velumia.db';

/**
 * The app's one database. Opening starts when this module loads, but its engine needs a moment
 * (the key store on the phone, the wasm engine under tests), so start-up awaits `openDatabase()`
 * before anything reads records.
 */
export const Database = new ObjectDatabase<RecordTypes, RecordInputs>(sqlite, DATABASE_FILE, Schemas, SCHEMA_VERSION);
void Database.open();

/**
 * Opens `Database`. When it cannot be opened the file is left as it was and `{ok: false, reason}`
 * comes back for the start-up's error screen (the reason is also in `Database.openFailure`).
 */
export function openDatabase(): Promise<OpenResult> {
  return Database.open();
}

export default Database;
