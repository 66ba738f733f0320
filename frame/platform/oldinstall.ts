import * as SQLite from 'expo-sqlite';
import type { SqlRow } from './sqlite.types';
import type { OldDatabase, OldInstallation } from './oldinstall.types';
import { device } from '../platform/device';
import { files } from '../platform/files';
import { parseSharedPrefsXml, sharedPrefsFile, sharedPrefsPath } from './sharedPrefsXml';

// The older installation was Android only: its shared preferences sit in <data>/shared_prefs and
// its database in <data>/databases, both in the app's own private storage.

function splitPath(path: string): { directory: string; name: string } {
  const p = path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
  const slash = p.lastIndexOf('/');
  return { directory: p.slice(0, slash), name: p.slice(slash + 1) };
}

export const oldinstall: OldInstallation = {
  async openPrefs(name) {
    if (device.platform !== 'android') return null;
    const path = sharedPrefsPath(files.documentDirectory, name);
    if (!(await files.exists(path))) return null;
    return sharedPrefsFile(parseSharedPrefsXml(await files.readText(path)));
  },
  async openDatabase(path): Promise<OldDatabase | null> {
    if (device.platform !== 'android' || !(await files.exists(path))) return null;
    const { directory, name } = splitPath(path);
    const db = await SQLite.openDatabaseAsync(name, {}, directory);
    return {
      async exec(sql) {
        await db.execAsync(sql);
      },
      async transaction(statements) {
        const answers: SqlRow[][] = [];
        await db.withTransactionAsync(async () => {
          for (const sql of statements) answers.push(await db.getAllAsync<SqlRow>(sql));
        });
        return answers;
      },
      async close() {
        await db.closeAsync();
      },
    };
  },
};
