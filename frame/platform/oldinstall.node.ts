import * as fs from 'fs';
import initSqlJs from 'sql.js';
import type { SqlRow } from './sqlite.types';
import type { OldDatabase, OldInstallation } from './oldinstall.types';
import { files } from '../platform/files';
import { parseSharedPrefsXml, sharedPrefsFile, sharedPrefsPath } from './sharedPrefsXml';

// Tests: the older installation's files sit in the real temp folder of the files adapter; the
// database is read with sql.js from a copy in memory, so the fixture file is never changed.

function local(path: string): string {
  return path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
}

export const oldinstall: OldInstallation = {
  async openPrefs(name) {
    const path = sharedPrefsPath(files.documentDirectory, name);
    if (!(await files.exists(path))) return null;
    return sharedPrefsFile(parseSharedPrefsXml(await files.readText(path)));
  },
  async openDatabase(path): Promise<OldDatabase | null> {
    if (!fs.existsSync(local(path))) return null;
    const SQL = await initSqlJs();
    const db = new SQL.Database(fs.readFileSync(local(path)));
    const rowsOf = (sql: string): SqlRow[] => {
      const out: SqlRow[] = [];
      const st = db.prepare(sql);
      try {
        while (st.step()) out.push(st.getAsObject() as SqlRow);
      } finally {
        st.free();
      }
      return out;
    };
    return {
      async exec(sql) {
        db.exec(sql);
      },
      async transaction(statements) {
        db.exec('BEGIN');
        try {
          const answers = statements.map(rowsOf);
          db.exec('COMMIT');
          return answers;
        } catch (e) {
          db.exec('ROLLBACK');
          throw e;
        }
      },
      async close() {
        db.close();
      },
    };
  },
};
