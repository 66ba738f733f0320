import * as fs from 'fs';
import * as path from 'path';
import initSqlJs from 'sql.js';
import { Database } from './db/Database';
import { Migration, MIGRATION_WAIT_MS } from './Migration';
import { PrefStore } from './PrefStore';
import { Storage } from './Storage';
import { CurrentUser } from './CurrentUser';
import { OLD_INSTALL, dataDirectory, freshAppState, installOldApp, oldPrefsXml } from '../test/fixtures/appState';


let logs: string[] = [];
// Real file and SQLite replies: a loaded machine answers slowly.
jest.setTimeout(30000);

/** The migration started by the test, kept after it has ended (inProgress() forgets it then). */
let run: Promise<boolean> | null = null;
const migrateAndroid = Migration.migrateAndroid;

beforeEach(async () => {
  await freshAppState();
  run = null;
  jest.spyOn(Migration, 'migrateAndroid').mockImplementation(() => {
    migrateAndroid.call(Migration);
    run = Migration.inProgress();
  });
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...items: unknown[]) => {
    logs.push(items.map(String).join(' '));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Timers faked, file and database replies left real. */
function fakeTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets the file and SQLite replies in flight arrive (fake timers do not move them). */
async function settle(until: () => boolean = () => true) {
  const end = Date.now() + 15000;
  for (let i = 0; (i < 20 || !until()) && Date.now() < end; i++) await new Promise((r) => setImmediate(r));
}

async function runToEnd(): Promise<{ callbacks: number; returned: boolean; migrated: boolean | null }> {
  let callbacks = 0;
  run = null;
  const returned = Migration.migrate(() => callbacks++);
  await settle(() => callbacks > 0 || run !== null);
  const migrated = run ? await run : null;
  jest.advanceTimersByTime(MIGRATION_WAIT_MS);
  return { callbacks, returned, migrated };
}

const status = () => PrefStore.get('migrationStatus', 0);
const finds = () => Database.objects('Mushroom').map((m) => m);
const findById = (id: number) => Database.objects('Mushroom').filtered('id == $0', id)[0];
const pictures = () => Database.objects('MushroomPicture').map((p) => p);

async function oldDatabase(locations: unknown[][], imgs: unknown[][] | null): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE locations (_id INTEGER, latitude REAL, longitude REAL, type INTEGER, nb INTEGER, date_added INTEGER, id_on_server INTEGER, deleted INTEGER)');
  for (const r of locations) db.run('INSERT INTO locations VALUES (?,?,?,?,?,?,?,?)', r as number[]);
  if (imgs) {
    db.run('CREATE TABLE imgs (_id INTEGER, location_id INTEGER, path TEXT, id_on_server INTEGER, deleted INTEGER)');
    for (const r of imgs) db.run('INSERT INTO imgs VALUES (?,?,?,?,?)', r as (number | string)[]);
  }
  const bytes = db.export();
  db.close();
  return bytes;
}

describe('entry', () => {
  test('already migrated: the callback runs before migrate returns false, and nothing old is read', async () => {
    installOldApp();
    PrefStore.set('migrationStatus', 1);
    const order: string[] = [];
    const returned = Migration.migrate(() => order.push('callback'));
    order.push('returned ' + returned);
    await settle();
    expect(order).toEqual(['callback', 'returned false']);
    expect(finds()).toHaveLength(0);
    expect(new Storage().getSessionNb()).toBe(0);
  });

  test.each([
    ['no older installation', null],
    ['an old session count of 0', oldPrefsXml({ session_nb: '<int name="session_nb" value="0" />' })],
    ['no old session count', oldPrefsXml({ session_nb: null })],
  ])('%s: migrate answers true, the callback comes at once, nothing is written, and again next start', async (_n, xml) => {
    fakeTimers();
    installOldApp({ prefsXml: xml });
    for (let start = 0; start < 2; start++) {
      let callbacks = 0;
      expect(Migration.migrate(() => callbacks++)).toBe(true);
      await settle(() => callbacks > 0);
      expect(callbacks).toBe(1);
      expect(run).toBeNull();
    }
    expect(Database.objects('Preference').length).toBe(0);
    expect(finds()).toHaveLength(0);
    expect(Database.objects('User').length).toBe(0);
  });

  test('with an older installation the callback comes 5000 ms later, exactly once, whatever the work left', async () => {
    fakeTimers();
    installOldApp();
    let callbacks = 0;
    expect(Migration.migrate(() => callbacks++)).toBe(true);
    await settle(() => run !== null);
    jest.advanceTimersByTime(4999);
    expect(callbacks).toBe(0);
    jest.advanceTimersByTime(1);
    expect(callbacks).toBe(1);
    await run;
    jest.advanceTimersByTime(MIGRATION_WAIT_MS * 3);
    expect(callbacks).toBe(1);
  });
});

describe('the fixture installation', () => {
  beforeEach(() => fakeTimers());

  test('counters, flags and the account', async () => {
    installOldApp();
    const result = await runToEnd();
    expect(result).toEqual({ callbacks: 1, returned: true, migrated: true });
    const storage = new Storage();
    expect({
      sessions: storage.getSessionNb(),
      askedAt: storage.getSessionNbAskedRate(),
      quiz: storage.getQuizScore(),
      rated: storage.getHasRated(),
      noRemind: storage.getLoginNoRemind(),
      maxId: storage.getMaxAddedMushroomId(),
    }).toEqual({ sessions: 12, askedAt: 10, quiz: -3, rated: false, noRemind: 1, maxId: 9 });
    expect(PrefStore.getBool('made_bad_review', false)).toBe(true);
    expect(Database.objects('Preference').filtered('key = $0', 'has_rated')[0].value).toBe('false');
    const user = CurrentUser.get();
    expect(user && { ...user.toJSON() }).toEqual({
      dbVersion: 1, idOnServer: 42, email: 'ana@example.org', username: 'Ana <B>', authToken: 'tok-4f2a&9',
    });
    expect(CurrentUser.isLoggedIn()).toBe(true);
    expect(status()).toBe(1);
    // The token never reaches the log.
    expect(logs.some((l) => l.includes('tok-4f2a'))).toBe(false);
  });

  test('finds: quantities, seconds, the running maximum, and a deleted find the server knows as a tombstone', async () => {
    installOldApp();
    await runToEnd();
    expect(finds().map((m) => [m.id, m.type, m.quantity, m.dateAdded, m.idOnServer, m.deleted])).toEqual([
      [4, 1, 1, 1530000000, 0, 0],
      [5, 0, 3, 1500000000, 0, 0],
      [6, 21, 4, 1510000000, 0, 0],
      [7, 12, 1, 1500000000, 70, 0],
      [8, 30, 1, 1520000000, 80, 0],
      [9, 4, 2, 1450000000, 90, 1],
    ]);
    const seven = findById(7);
    expect(seven.latitude).toBeCloseTo(48.8566, 4);
    expect(seven.longitude).toBeCloseTo(2.3522, 4);
    expect(new Set(finds().map((m) => m.uniqueIdOnClient)).size).toBe(6);
    expect(finds().every((m) => /^[0-9a-z]+$/.test(m.uniqueIdOnClient))).toBe(true);
    expect(logs).toContain('quorvalog: velumia skipping 3');
  });

  test('pictures: rows, server paths, deleted flags as 1, files no row names', async () => {
    installOldApp();
    await runToEnd();
    const listOf = (id: number) => findById(id).photos.map((p) => [p.path, p.idOnServer, p.deleted, p.photoUrlOnServer]);
    expect(listOf(7)).toEqual([['/storage/emulated/0/Pictures/velumia/a.jpg', 700, 0, '/user_mushroom_pictures/700.jpg']]);
    expect(listOf(5)).toEqual([['/storage/emulated/0/Pictures/velumia/b.jpg', 0, 0, '']]);
    expect(listOf(9)).toEqual([['/storage/emulated/0/Pictures/velumia/f.jpg', 900, 1, '/user_mushroom_pictures/900.jpg']]);
    // Only deleted pictures and a file under imgs/: exactly one new picture for that file.
    expect(listOf(8)).toEqual([['/imgs/8.jpg', 0, 0, '']]);
    expect(listOf(6)).toEqual([['/imgs/6.jpg', 0, 0, '']]);
    // Only a deleted picture and no file: it keeps it.
    expect(listOf(4)).toEqual([['/storage/emulated/0/Pictures/velumia/e.jpg', 0, 1, '']]);
    // Every row became a record; the one of the skipped find and the one taken out of 8's list
    // belong to no find.
    expect(pictures()).toHaveLength(8);
    const listed = new Set(finds().flatMap((m) => m.photos.map((p) => p.uniqueIdOnClient)));
    expect(pictures().filter((p) => !listed.has(p.uniqueIdOnClient)).map((p) => [p.path, p.deleted])).toEqual([
      ['/storage/emulated/0/Pictures/velumia/c.jpg', 0],
      ['/storage/emulated/0/Pictures/velumia/d.jpg', 1],
    ]);
    expect(pictures().every((p) => p.defaultPic === 0)).toBe(true);
  });

  test('the old files are left as they were', async () => {
    installOldApp();
    await runToEnd();
    const here = (...p: string[]) => fs.readFileSync(path.join(dataDirectory(), ...p));
    expect(here('databases', 'MorliDb').equals(fs.readFileSync(path.join(OLD_INSTALL, 'MorliDb')))).toBe(true);
    expect(here('shared_prefs', 'MyPrefsFile.xml').equals(fs.readFileSync(path.join(OLD_INSTALL, 'MyPrefsFile.xml')))).toBe(true);
    expect(fs.readdirSync(path.join(dataDirectory(), 'imgs')).sort()).toEqual(['6.jpg', '8.jpg']);
  });

  test('a run after an interrupted one makes no second find, picture or account, and keeps newer find ids', async () => {
    installOldApp();
    await runToEnd();
    const counts = () => [finds().length, pictures().length, Database.objects('User').length];
    const first = counts();
    // The mark never landed (the app was closed); a find was made since.
    PrefStore.set('migrationStatus', 0);
    new Storage().setMaxAddedMushroomId(10);
    await runToEnd();
    expect(counts()).toEqual(first);
    expect(findById(8).photos.map((p) => p.path)).toEqual(['/imgs/8.jpg']);
    expect(new Storage().getMaxAddedMushroomId()).toBe(10);
    expect(status()).toBe(1);
  });
});

describe('a repeated run knows the old rows it has done, whatever the sync did since', () => {
  beforeEach(() => fakeTimers());

  const again = async () => {
    PrefStore.set('migrationStatus', 0);
    return runToEnd();
  };

  test('a picture the sync has uploaded since is not made again', async () => {
    installOldApp();
    await runToEnd();
    const count = pictures().length;
    // The sync sent the picture of find 5 and stored the server's number and address.
    Database.write(() => {
      const pic = findById(5).photos[0];
      pic.idOnServer = 5100;
      pic.photoUrlOnServer = '/user_mushroom_pictures/5100.jpg';
    });
    await again();
    expect(pictures()).toHaveLength(count);
    expect(findById(5).photos.map((p) => [p.path, p.idOnServer])).toEqual([['/storage/emulated/0/Pictures/velumia/b.jpg', 5100]]);
  });

  test('a migrated find the user has deleted since does not come back, nor do its pictures', async () => {
    installOldApp();
    await runToEnd();
    const count = pictures().length;
    Database.write(() => {
      const seven = findById(7);
      for (const p of seven.photos) Database.delete(p);
      Database.delete(seven);
      // The picture file of find 6 was deleted by the user as well.
      findById(6).photos[0].deleted = 1;
    });
    await again();
    expect(findById(7)).toBeUndefined();
    expect(pictures()).toHaveLength(count - 1);
    expect(findById(6).photos.map((p) => [p.path, p.deleted])).toEqual([['/imgs/6.jpg', 1]]);
    expect(status()).toBe(1);
  });

  test('a failed run, finds the sync merged under old ids, then a run that works: every old find, with its own pictures', async () => {
    // The first run fails before any find is made (no imgs table); the sync is released.
    installOldApp({ database: await oldDatabase([[5, 1, 1, 1, 0, 0, 0, 0]], null) });
    expect((await runToEnd()).migrated).toBe(false);
    expect(finds()).toHaveLength(0);
    // The finds sync merged two finds from the server and handed them the ids 5 and 8.
    Database.write(() => {
      for (const [id, unique] of [[5, 'server5'], [8, 'server8']] as const) {
        Database.create('Mushroom', { id, type: 2, quantity: 1, latitude: 1, longitude: 1, dateAdded: 1700000000, idOnServer: 500 + id, uniqueIdOnClient: unique });
      }
    });
    installOldApp();
    expect((await runToEnd()).migrated).toBe(true);

    const byUnique = (u: string) => finds().find((m) => m.uniqueIdOnClient === u)!;
    for (const u of ['server5', 'server8']) expect(byUnique(u).photos.map((p) => p.path)).toEqual([]);
    expect([byUnique('server5').idOnServer, byUnique('server8').idOnServer]).toEqual([505, 508]);
    // The old finds 5 and 8 take the next free ids, in row order, and keep their own pictures.
    const old = finds().filter((m) => !m.uniqueIdOnClient.startsWith('server'));
    expect(old.map((m) => [m.id, m.type, m.quantity, m.idOnServer])).toEqual([
      [4, 1, 1, 0],
      [10, 0, 3, 0],
      [6, 21, 4, 0],
      [7, 12, 1, 70],
      [11, 30, 1, 80],
      [9, 4, 2, 90],
    ]);
    expect(findById(10).photos.map((p) => p.path)).toEqual(['/storage/emulated/0/Pictures/velumia/b.jpg']);
    expect(findById(11).photos.map((p) => p.path)).toEqual(['/imgs/8.jpg']);
    expect(findById(6).photos.map((p) => p.path)).toEqual(['/imgs/6.jpg']);
    expect(new Storage().getMaxAddedMushroomId()).toBe(11);

    // And a further run changes nothing.
    const counts = [finds().length, pictures().length];
    await again();
    expect([finds().length, pictures().length]).toEqual(counts);
  });
});

describe('faults of the older installation', () => {
  beforeEach(() => fakeTimers());

  test.each([
    ['a current_user that is not JSON', { current_user: '<string name="current_user">{id: 42,</string>' }, /not valid JSON/],
    ['a current_user that is no object', { current_user: '<string name="current_user">42</string>' }, /no object/],
    ['an empty token', { auth_token: '<string name="auth_token"></string>' }, null],
    ['no token', { auth_token: null }, null],
  ])('%s: no account, everything else migrates', async (_n, items, logged) => {
    installOldApp({ prefsXml: oldPrefsXml(items) });
    await runToEnd();
    expect(Database.objects('User').length).toBe(0);
    if (logged) expect(logs.some((l) => logged.test(l))).toBe(true);
    expect(new Storage().getSessionNb()).toBe(12);
    expect(finds()).toHaveLength(6);
    expect(status()).toBe(1);
  });

  test('an account already on the phone stays the only one', async () => {
    CurrentUser.set({ id: 5, email: 'new@example.org', username: 'new' }, 'tok-new');
    installOldApp();
    await runToEnd();
    expect(Database.objects('User').map((u) => u.idOnServer)).toEqual([5]);
  });

  test('no old database: counters and account migrate, the migration is marked done', async () => {
    installOldApp({ database: null });
    expect(await runToEnd()).toEqual({ callbacks: 1, returned: true, migrated: true });
    expect(finds()).toHaveLength(0);
    expect(new Storage().getSessionNb()).toBe(12);
    expect(CurrentUser.get()?.idOnServer).toBe(42);
  });

  test.each([
    ['an empty locations table', [], 0],
    ['a largest id on a deleted row', [[2, 1, 1, 1, 0, 0, 0, 0], [11, 1, 1, 1, 0, 0, 0, 1]], 11],
  ])('%s sets max_added_mushroom_id', async (_n, locations, max) => {
    installOldApp({ database: await oldDatabase(locations, []), imgs: [] });
    await runToEnd();
    expect(new Storage().getMaxAddedMushroomId()).toBe(max);
    expect(status()).toBe(1);
  });

  test('two picture rows naming the same file for two finds: each find lists its picture, and a repeated run adds none', async () => {
    const shared = '/storage/emulated/0/Pictures/velumia/same.jpg';
    installOldApp({
      database: await oldDatabase([[2, 1, 1, 1, 0, 0, 0, 0], [3, 1, 1, 1, 0, 0, 0, 0]], [[1, 2, shared, 0, 0], [2, 3, shared, 0, 0]]),
      imgs: [],
    });
    await runToEnd();
    const lists = () => [2, 3].map((id) => findById(id).photos.map((p) => p.path));
    expect(lists()).toEqual([[shared], [shared]]);
    expect(pictures()).toHaveLength(2);
    PrefStore.set('migrationStatus', 0);
    await runToEnd();
    expect(lists()).toEqual([[shared], [shared]]);
    expect(pictures()).toHaveLength(2);
  });

  test('a migration that keeps failing puts the old counters and flags back only once', async () => {
    installOldApp({ database: await oldDatabase([[2, 1, 1, 1, 0, 0, 0, 0]], null) });
    await runToEnd();
    const storage = new Storage();
    expect([storage.getSessionNb(), storage.getQuizScore(), storage.getHasRated()]).toEqual([12, -3, false]);
    // What the app kept since: more sessions, a quiz played, a rating given, the reminder shown.
    storage.setSessionNb(21);
    storage.setSessionNbAskedRate(20);
    storage.setQuizScore(7);
    storage.setHasRated(true);
    storage.setLoginNoRemind(0);
    PrefStore.set('made_bad_review', false);
    expect(status()).toBe(0);
    const second = await runToEnd();
    expect(second.migrated).toBe(false);
    expect({
      sessions: storage.getSessionNb(),
      askedAt: storage.getSessionNbAskedRate(),
      quiz: storage.getQuizScore(),
      rated: storage.getHasRated(),
      noRemind: storage.getLoginNoRemind(),
      badReview: PrefStore.getBool('made_bad_review', true),
    }).toEqual({ sessions: 21, askedAt: 20, quiz: 7, rated: true, noRemind: 0, badReview: false });
    expect(Database.objects('User').length).toBe(1);
  });

  test('a failing statement: no finds, the mark stays 0, the callback still comes and the run ends', async () => {
    installOldApp({ database: await oldDatabase([[2, 1, 1, 1, 0, 0, 0, 0]], null) });
    const result = await runToEnd();
    expect(result).toEqual({ callbacks: 1, returned: true, migrated: false });
    expect(finds()).toHaveLength(0);
    expect(status()).toBe(0);
    expect(new Storage().getSessionNb()).toBe(12);
  });
});

test.each([
  ['no find', null, false],
  ['no pictures', [], false],
  ['only deleted pictures', [1, 1], false],
  ['one live picture among deleted ones', [1, 0], true],
])('hasValidPic: %s', (_n, deleted, expected) => {
  const find = deleted === null ? null : ({ photos: deleted.map((d) => ({ deleted: d })) } as unknown as Parameters<typeof Migration.hasValidPic>[0]);
  expect(Migration.hasValidPic(find)).toBe(expected);
});

describe('in the browser', () => {
  test('the readers say at once that there is no older installation', async () => {
    const { oldinstall } = jest.requireActual('./platform/oldinstall.web') as typeof import('./platform/oldinstall.web');
    expect(await oldinstall.openPrefs('MyPrefsFile')).toBeNull();
    expect(await oldinstall.openDatabase('file:///data/databases/MorliDb')).toBeNull();
  });
});
