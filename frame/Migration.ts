import { CurrentUser } from './CurrentUser';
import { Database, makeUniqueIdOnClient, type Mushroom } from './db/Database';
import { errorMessage, log } from './log';
import { files } from './platform/files';
import { joinPath } from './platform/files.types';
import { oldinstall } from './platform/oldinstall';
import type { OldPrefsFile } from './platform/oldinstall.types';
import { appDataDirectory } from './platform/sharedPrefsXml';
import type { SqlRow } from './platform/sqlite.types';
import { PrefStore } from './PrefStore';
import { Storage } from './Storage';

// One-time copy of the older (Android) installation's state: its shared preferences, its SQLite
// database of finds and pictures, and picture files no row names. The old files are only read.

export const OLD_PREFS_FILE = 'MyPrefsFile';
export const MIGRATION_STATUS = 'migrationStatus';
/** The start-up waits no longer than this for the migration. */
export const MIGRATION_WAIT_MS = 5000;
/** Set once the old counters and flags have been copied, so that a repeated run leaves them. */
const COUNTERS_MIGRATED = 'migrationCountersDone';

const LOCATIONS_SQL = 'SELECT _id, latitude, longitude, type, nb, date_added, id_on_server, deleted FROM locations';
const IMGS_SQL = 'SELECT _id, location_id, path, id_on_server, deleted FROM imgs';

/**
 * What earlier runs made, by the old rows' own keys (the old database never changes): old
 * `locations._id` -> the find's `uniqueIdOnClient`, old `imgs._id` -> the picture's, and the old
 * find ids whose file under imgs/ became a picture. Written in the same write as the records.
 */
const MIGRATION_MAP = 'migrationMap';

interface MigrationMap {
  finds: Map<number, string>;
  pictures: Map<number, string>;
  files: Map<number, string>;
}

function pairs(v: unknown): Map<number, string> {
  const out = new Map<number, string>();
  if (!Array.isArray(v)) return out;
  for (const p of v) {
    if (Array.isArray(p) && Number.isSafeInteger(p[0]) && typeof p[1] === 'string') out.set(p[0] as number, p[1] as string);
  }
  return out;
}

function readMigrationMap(): MigrationMap {
  const text = PrefStore.get2(MIGRATION_MAP, '', true) as string;
  let parsed: { finds?: unknown; pictures?: unknown; files?: unknown } = {};
  if (text !== '') {
    try {
      parsed = (JSON.parse(text) as typeof parsed) ?? {};
    } catch {
      log('migration: the map of earlier runs is unreadable');
    }
  }
  return { finds: pairs(parsed.finds), pictures: pairs(parsed.pictures), files: pairs(parsed.files) };
}

/** Inside the write that makes the records, so the map and the records commit together. */
function writeMigrationMap(map: MigrationMap): void {
  PrefStore.set(
    MIGRATION_MAP,
    JSON.stringify({ finds: [...map.finds], pictures: [...map.pictures], files: [...map.files] }),
  );
}

function whole(v: unknown): number {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
}

function real(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function oldDatabasePath(documentDirectory: string = files.documentDirectory): string {
  return appDataDirectory(documentDirectory) + '/databases/MorliDb';
}

type Settle = (migrated: boolean) => void;

export class Migration {
  private static running: Promise<boolean> | null = null;
  private static settle: Settle | null = null;

  /**
   * Runs the migration unless it is marked done. Returns true when the caller should wait for
   * the callback; false when the callback has already run. The callback runs exactly once.
   */
  static migrate(callback: () => void): boolean {
    let called = false;
    const done = () => {
      if (called) return;
      called = true;
      callback();
    };
    if (Number(PrefStore.get(MIGRATION_STATUS, 0)) !== 0) {
      done();
      return false;
    }
    oldinstall
      .openPrefs(OLD_PREFS_FILE)
      .then((prefs) => (prefs ? prefs.getInt('session_nb') : null))
      .then(
        (sessions) => {
          if (sessions !== null && sessions > 0) {
            setTimeout(done, MIGRATION_WAIT_MS);
            Migration.migrateAndroid();
          } else {
            done();
          }
        },
        (e) => {
          log('migration: old preferences unreadable', errorMessage(e));
          done();
        },
      );
    return true;
  }

  /**
   * The migration under way in this run, if any: resolves once it has ended, with true when it
   * has marked itself done. Start-up holds the finds sync on it.
   */
  static inProgress(): Promise<boolean> | null {
    return Migration.running;
  }

  static migrateAndroid(): void {
    log('migrateAndroid');
    Migration.running = new Promise<boolean>((resolve) => {
      Migration.settle = resolve;
    });
    const user = Migration.migrateUserAndroid().catch((e) => log('ERROR', errorMessage(e)));
    const finds = Migration.migrateMushroomAndroid().catch((e) => log('ERROR', errorMessage(e)));
    Promise.all([user, finds]).then(() => {
      const migrated = Number(PrefStore.get(MIGRATION_STATUS, 0)) === 1;
      Migration.running = null;
      Migration.settle?.(migrated);
      Migration.settle = null;
    });
  }

  /** Counters, flags and the logged-in account. */
  static async migrateUserAndroid(): Promise<void> {
    const prefs = await oldinstall.openPrefs(OLD_PREFS_FILE);
    if (!prefs) return;
    // A run after an interrupted one must not put the old counters back over the ones the app
    // has kept since (a migration that keeps failing would otherwise reset them at every start).
    if (Number(PrefStore.get(COUNTERS_MIGRATED, 0)) === 1) {
      log('migration: counters and flags migrated by an earlier run');
      await Migration.migrateAccount(prefs);
      return;
    }
    const storage = new Storage();
    const int = async (name: string, write: (n: number) => void) => {
      const v = await prefs.getInt(name);
      if (v !== null) write(v);
    };
    const bool = async (name: string, write: (b: boolean) => void) => {
      const v = await prefs.getBool(name);
      if (v !== null) write(v);
    };
    await Promise.all([
      int('session_nb', (n) => storage.setSessionNb(n)),
      int('last_session_asked_rating', (n) => storage.setSessionNbAskedRate(n)),
      int('quiz_score', (n) => storage.setQuizScore(n)),
      bool('has_rated', (b) => storage.setHasRated(b)),
      bool('made_bad_review', (b) => PrefStore.set('made_bad_review', b)),
      bool('do_not_remind_backup', (b) => storage.setLoginNoRemind(b ? 1 : 0)),
      Migration.migrateAccount(prefs),
    ]);
    PrefStore.set(COUNTERS_MIGRATED, 1);
  }

  private static async migrateAccount(prefs: OldPrefsFile): Promise<void> {
    const token = await prefs.getString('auth_token');
    if (token === null || token === '') return;
    const text = await prefs.getString('current_user');
    let user: unknown;
    try {
      user = JSON.parse(text ?? '');
    } catch {
      log('migration: current_user is not valid JSON; no account migrated');
      return;
    }
    if (user === null || typeof user !== 'object') {
      log('migration: current_user is no object; no account migrated');
      return;
    }
    const { id, email, name } = user as { id?: unknown; email?: unknown; name?: unknown };
    const idOnServer = whole(id);
    // A run after an interrupted one finds the account it made then; any account already here
    // is the current one, and a second record would never be read.
    if (CurrentUser.get() !== null) return;
    CurrentUser.set(
      { id: idOnServer, email: typeof email === 'string' ? email : '', username: typeof name === 'string' ? name : '' },
      token,
    );
  }

  /** Finds and the highest find id; the picture rows go on to migrateAndroidImgs. */
  static async migrateMushroomAndroid(): Promise<void> {
    const path = oldDatabasePath();
    const db = await oldinstall.openDatabase(path);
    if (!db) {
      PrefStore.set(MIGRATION_STATUS, 1);
      return;
    }
    try {
      db.exec('PRAGMA journal_mode=DELETE;').catch((e) => log('migration: journal mode', errorMessage(e)));
      const [locations, imgs] = await db.transaction([LOCATIONS_SQL, IMGS_SQL]);
      Migration.migrateLocations(locations);
      await Migration.migrateAndroidImgs(imgs);
    } finally {
      db.close().catch(() => undefined);
    }
  }

  private static migrateLocations(rows: readonly SqlRow[]): void {
    const map = readMigrationMap();
    // Rows an earlier run made a record of stay done, even if that record has changed or gone
    // since (a find the user deleted must not come back).
    const earlier = new Set(map.finds.keys());
    const storage = new Storage();
    const taken = new Set<number>();
    let top = storage.getMaxAddedMushroomId();
    for (const m of Database.objects('Mushroom')) {
      taken.add(m.id);
      top = Math.max(top, m.id);
    }
    let max = 0;
    for (const row of rows) max = Math.max(max, whole(row._id));
    // Ids for old finds whose own id another find holds: above every id in use or to come.
    let next = Math.max(max, top) + 1;
    let highest = max;
    Database.write(() => {
      for (const row of rows) {
        const oldId = whole(row._id);
        const deleted = whole(row.deleted) > 0;
        const idOnServer = whole(row.id_on_server);
        // A deleted find the server knows stays as a tombstone, so the sync sends its deletion.
        if (deleted && idOnServer <= 0) {
          log('velumia skipping', oldId);
          continue;
        }
        if (earlier.has(oldId)) {
          log('velumia already migrated', oldId);
          continue;
        }
        // A find the sync merged (or the user made) after an interrupted run may hold the old id:
        // the old find then gets a free one, and its pictures follow it through the map.
        let id = oldId;
        if (id <= 0 || taken.has(id)) {
          id = next++;
          log('velumia old find ' + oldId + ' takes the free id ' + id);
        }
        taken.add(id);
        highest = Math.max(highest, id);
        const find = Database.create('Mushroom', {
          id,
          type: whole(row.type),
          quantity: whole(row.nb) + 1,
          latitude: real(row.latitude),
          longitude: real(row.longitude),
          dateAdded: Math.trunc(whole(row.date_added) / 1000),
          idOnServer,
          deleted: deleted ? 1 : 0,
          uniqueIdOnClient: makeUniqueIdOnClient(),
        });
        map.finds.set(oldId, find.uniqueIdOnClient);
      }
      writeMigrationMap(map);
    });
    // Never lower it: finds made since an interrupted run carry higher ids.
    storage.setMaxAddedMushroomId(Math.max(highest, storage.getMaxAddedMushroomId()));
  }

  /** Pictures, picture files that no row names, and the completion mark. */
  static async migrateAndroidImgs(rows: readonly SqlRow[]): Promise<void> {
    try {
      const map = readMigrationMap();
      const earlier = new Set(map.pictures.keys());
      const byUnique = new Map<string, Mushroom>();
      for (const m of Database.objects('Mushroom')) byUnique.set(m.uniqueIdOnClient, m);
      /** The find made from an old row, by the map only: never by an id the sync may have handed out. */
      const findOf = (oldId: number): Mushroom | undefined => {
        const unique = map.finds.get(oldId);
        const find = unique === undefined ? undefined : byUnique.get(unique);
        return find && find.isValid() ? find : undefined;
      };
      Database.write(() => {
        for (const row of rows) {
          const oldId = whole(row._id);
          if (earlier.has(oldId)) continue;
          const path = row.path === null || row.path === undefined ? '' : String(row.path);
          const idOnServer = whole(row.id_on_server);
          const pic = Database.create('MushroomPicture', {
            path,
            defaultPic: 0,
            deleted: whole(row.deleted) > 0 ? 1 : 0,
            idOnServer,
            photoUrlOnServer: idOnServer > 0 ? '/user_mushroom_pictures/' + idOnServer + '.jpg' : '',
            uniqueIdOnClient: makeUniqueIdOnClient(),
          });
          map.pictures.set(oldId, pic.uniqueIdOnClient);
          const find = findOf(whole(row.location_id));
          if (find) {
            find.photos.push(pic);
            log('velumia adding pic');
          } else {
            log('velumia didnt find mushroom');
          }
        }
        writeMigrationMap(map);
      });

      // Picture files under imgs/ are named by the old find id: only the find made from that
      // old row may take one, and only once.
      for (const [oldId] of map.finds) {
        if (map.files.has(oldId)) continue;
        const find = findOf(oldId);
        if (!find || find.deleted === 1 || Migration.hasValidPic(find)) continue;
        const relative = '/imgs/' + oldId + '.jpg';
        const file = joinPath(files.documentDirectory, relative.slice(1));
        if (!(await files.exists(file))) {
          log('velumia ' + file + ' doesnt exists');
          continue;
        }
        log('velumia FOUND IMG NOT IN DB', file);
        if (!find.isValid()) continue;
        Database.write(() => {
          const pic = Database.create('MushroomPicture', {
            path: relative,
            defaultPic: 0,
            deleted: 0,
            photoUrlOnServer: '',
            idOnServer: 0,
            uniqueIdOnClient: makeUniqueIdOnClient(),
          });
          find.photos = [];
          find.photos.push(pic);
          map.files.set(oldId, pic.uniqueIdOnClient);
          writeMigrationMap(map);
        });
      }
      PrefStore.set(MIGRATION_STATUS, 1);
    } catch (e) {
      log('ERROR', errorMessage(e));
    }
  }

  /** True when the find has at least one picture that is not deleted. */
  static hasValidPic(find: Mushroom | null | undefined): boolean {
    if (!find || !find.photos || find.photos.length === 0) return false;
    return find.photos.some((p) => p.deleted === 0);
  }
}
