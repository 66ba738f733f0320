import { useTestServer } from '../test/devserver';
import type { MushroomPictureAsked, MushroomPictureAskedInput } from '../frame/db/Database';
import { bootAgainst, settle, until, type Booted } from '../test/testBoot';
import { ManualTimers } from './timers';

const server = useTestServer();
let b: Booted;
let clock: ManualTimers;
let token: string;

const UPLOAD_ROUTE = 'POST /submission_mushrooms.json';
const LIST_ROUTE = 'GET /users/:file';
const PICTURE_ROUTE = 'GET /submissions/:id';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  b = await bootAgainst(server);
  clock = new ManualTimers();
  let seed = 0;
  Object.assign(b.sync.subMushroomSyncDeps, { timers: clock, random: () => ((seed = (seed * 7 + 3) % 97) + 1) / 100 });
  b.alertsNode.clearAlerts();
});
afterEach(() => jest.restoreAllMocks());

let users = 0;
async function login(): Promise<{ id: number; auth_token: string }> {
  users += 1;
  const user = await server.createUser({ email: 'sync' + users + '@example.org', username: 'sync' + users });
  b.CurrentUser.set({ id: user.id, email: user.email, username: user.username }, user.auth_token);
  token = user.auth_token;
  return user;
}

function addRecord(fields: Partial<MushroomPictureAskedInput> & { uniqueIdOnClient: string }): MushroomPictureAsked {
  return b.Database.write(() =>
    b.Database.create('MushroomPictureAsked', { path: 'file:///img_' + fields.uniqueIdOnClient + '.jpg', updatedAtOnClient: 1000, ...fields }),
  );
}

const records = () => b.Database.objects('MushroomPictureAsked').toArray();
const routeCount = async (route: string) => (await server.requests()).filter((r) => r.route === route).length;
const sendBusy = () => b.sync.sendNeededSubMushroomToServer.subMushroomsToSend.length > 0;
const receiveBusy = () => b.sync.subMushroomSyncBusy().receiving;

/** Counts how many of the adapter's requests are out at once. */
function watchConcurrency(target: { request?: unknown; download?: unknown }, method: 'request' | 'download') {
  const seen = { max: 0, now: 0, calls: 0 };
  const obj = target as Record<string, (...a: unknown[]) => unknown>;
  const real = obj[method].bind(target);
  jest.spyOn(obj, method).mockImplementation((...args: unknown[]) => {
    seen.calls += 1;
    seen.now += 1;
    seen.max = Math.max(seen.max, seen.now);
    const out = real(...args) as { promise?: Promise<unknown> } & Promise<unknown>;
    const done = () => {
      seen.now -= 1;
    };
    if (method === 'download') out.promise!.then(done, done);
    else out.then(done, done);
    return out;
  });
  return seen;
}

// ---- the server's side, as another device of the same account left it ----

async function serverSubmission(bytes: number[]): Promise<number> {
  const form = new FormData();
  form.append('submission[photo1]', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'p.jpg');
  const res = await fetch(server.url + 'submissions', { method: 'POST', body: form, redirect: 'manual' });
  return Number(/\/submissions\/(\d+)$/.exec(res.headers.get('location') ?? '')![1]);
}

async function serverRecord(unique: string, submission: number, deleted = 0): Promise<number> {
  const form = new FormData();
  form.append('submission_mushroom[uniqueIdOnClient]', unique);
  form.append('submission_mushroom[deleted]', String(deleted));
  form.append('submission_mushroom[submission_id]', String(submission));
  form.append('submission_mushroom[updatedAtOnClient]', '5000');
  const res = await fetch(server.url + 'submission_mushrooms.json', { method: 'POST', body: form, headers: { Authorization: 'Bearer ' + token } });
  return ((await res.json()) as { id: number }).id;
}

describe('upload of the records the server lacks', () => {
  test('without an account, or with an account without a server id, nothing is sent', async () => {
    addRecord({ uniqueIdOnClient: 'a1', submissionId: 5 });
    b.sync.sendNeededSubMushroomToServer()();
    b.CurrentUser.set({ id: 0, email: 'x@example.org', username: 'x' }, 'tok');
    b.sync.sendNeededSubMushroomToServer()();
    await settle();
    expect(await routeCount(UPLOAD_ROUTE)).toBe(0);
    expect(records().map((r) => r.idOnServer)).toEqual([0]);
  });

  test('dispatched twice, each record goes up once, one at a time, with the token and the fields in order', async () => {
    await login();
    const seen = watchConcurrency(b.http, 'request');
    const spy = b.http.request as unknown as jest.Mock;
    addRecord({ uniqueIdOnClient: 'a1', submissionId: 5, updatedAtOnClient: 1700000000123 });
    addRecord({ uniqueIdOnClient: 'a2', submissionId: 5, deleted: 1 });
    addRecord({ uniqueIdOnClient: 'a3', submissionId: 6, idOnServer: 99 });
    addRecord({ uniqueIdOnClient: 'a4', submissionId: 0 });
    const release = b.sync.holdWhileSubmitting(['a4']);
    b.sync.sendNeededSubMushroomToServer()();
    b.sync.sendNeededSubMushroomToServer()();
    await until(() => !sendBusy(), 5000, 'the run to end');
    release();
    expect(records().map((r) => [r.uniqueIdOnClient, r.idOnServer > 0 && r.idOnServer !== 99])).toEqual([
      ['a1', true],
      ['a2', true],
      ['a3', false],
      ['a4', false],
    ]);
    expect(await routeCount(UPLOAD_ROUTE)).toBe(2);
    expect(seen.max).toBe(1);
    const first = spy.mock.calls[0][0];
    expect(first.url).toBe(b.Config.SERVER_URL + '/submission_mushrooms.json');
    expect(first.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'multipart/form-data', Authorization: 'Bearer ' + token });
    expect(first.form).toEqual([
      { name: 'submission_mushroom[uniqueIdOnClient]', value: 'a1' },
      { name: 'submission_mushroom[deleted]', value: '0' },
      { name: 'submission_mushroom[submission_id]', value: '5' },
      { name: 'submission_mushroom[updatedAtOnClient]', value: '1700000000123' },
    ]);
    expect(spy.mock.calls[1][0].form[1]).toEqual({ name: 'submission_mushroom[deleted]', value: '1' });
    expect(clock.pending()).toEqual([]);
  });

  test('a record waits for its submission number, then goes up with it; one sent before its number is sent again', async () => {
    await login();
    const waiting = addRecord({ uniqueIdOnClient: 'w1', submissionId: 0 });
    const early = addRecord({ uniqueIdOnClient: 'e1', submissionId: 0 });
    const earlyId = await serverRecord('e1', 0);
    b.Database.write(() => {
      early.idOnServer = earlyId;
    });
    // Both photos' submission is out: w1 waits for its number.
    const release = b.sync.holdWhileSubmitting(['w1', 'e1']);
    b.sync.sendNeededSubMushroomToServer()();
    await settle();
    expect(await routeCount(UPLOAD_ROUTE)).toBe(1); // the one made above, on the server's side
    b.submission.setSubmissionId('31', b.files.documentDirectory + 'img_w1.jpg');
    b.submission.setSubmissionId('31', b.files.documentDirectory + 'img_e1.jpg');
    release();
    expect([waiting.submissionId, early.submissionId, early.idOnServer]).toEqual([31, 31, -earlyId]);
    b.sync.sendNeededSubMushroomToServer()();
    await until(() => !sendBusy(), 5000, 'the run to end');
    expect(waiting.idOnServer).toBeGreaterThan(0);
    expect(early.idOnServer).toBe(earlyId);
    const list = (await (await fetch(server.url + 'users/' + b.CurrentUser.get()!.idOnServer + '.json', { headers: { Authorization: 'Bearer ' + token } })).json()) as {
      submission_mushrooms: { uniqueIdOnClient: string; submission_id: number }[];
    };
    expect(list.submission_mushrooms.map((m) => [m.uniqueIdOnClient, m.submission_id])).toEqual([
      ['e1', 31],
      ['w1', 31],
    ]);
  });

  test('a record whose submission got no number (failed, or never sent) goes up with 0', async () => {
    await login();
    const failed = addRecord({ uniqueIdOnClient: 'f1', submissionId: 0 });
    b.sync.holdWhileSubmitting(['f1'])();
    b.sync.sendNeededSubMushroomToServer()();
    await until(() => !sendBusy(), 5000, 'the run to end');
    expect(failed.idOnServer).toBeGreaterThan(0);
    const list = (await (await fetch(server.url + 'users/' + b.CurrentUser.get()!.idOnServer + '.json', { headers: { Authorization: 'Bearer ' + token } })).json()) as {
      submission_mushrooms: { uniqueIdOnClient: string; submission_id: number }[];
    };
    expect(list.submission_mushrooms.map((m) => [m.uniqueIdOnClient, m.submission_id])).toEqual([['f1', 0]]);
  });

  test('three records whose first upload fails: the others go at once, and the run that follows at once sends it again', async () => {
    await login();
    await server.setFault(UPLOAD_ROUTE, { status: 500, times: 1 });
    for (const u of ['t1', 't2', 't3']) addRecord({ uniqueIdOnClient: u, submissionId: 3 });
    b.sync.sendNeededSubMushroomToServer()();
    await until(() => records().every((r) => r.idOnServer > 0), 5000, 'every record to go up');
    expect(await routeCount(UPLOAD_ROUTE)).toBe(4);
    expect(clock.armed).toEqual([]);
  });

  test('a middle record refused each time: the third goes at once, a new run at once, then 30 000 ms between runs', async () => {
    await login();
    addRecord({ uniqueIdOnClient: 'm1', submissionId: 3 });
    addRecord({ uniqueIdOnClient: '', submissionId: 3 }); // devserver answers 422
    addRecord({ uniqueIdOnClient: 'm3', submissionId: 3 });
    b.sync.sendNeededSubMushroomToServer()();
    await until(() => clock.pending().length > 0, 5000, 'the retry wait');
    // Run 1: m1, '', m3 (ends on a success) -> run 2 at once: '' alone, fails -> the wait.
    expect(await routeCount(UPLOAD_ROUTE)).toBe(4);
    expect(clock.pending()).toEqual([30000]);
    expect(records().map((r) => r.idOnServer > 0)).toEqual([true, false, true]);
    b.sync.sendNeededSubMushroomToServer()(); // while waiting: a run of its own, which fails again
    await until(async () => (await routeCount(UPLOAD_ROUTE)) === 5 && !sendBusy(), 5000, 'the dispatched run');
    expect(clock.pending()).toEqual([30000]);
    clock.fireNext();
    await until(async () => (await routeCount(UPLOAD_ROUTE)) === 6 && !sendBusy(), 5000, 'the run after the wait');
    expect(clock.pending()).toEqual([30000]);
    expect(clock.armed.map((a) => a.ms)).toEqual([30000, 30000]);
  });

  test.each<[string, unknown]>([
    ['{id: 0}', { id: 0 }],
    ['a negative id', { id: -4 }],
    ['a fraction', { id: 2.5 }],
    ['an id as text', { id: '12' }],
    ['no id', { ok: true }],
    ['a list', [{ id: 3 }]],
  ])('a reply with %s is a failure: the record keeps 0 and the next run is 30 000 ms away', async (_what, body) => {
    await login();
    await server.setFault(UPLOAD_ROUTE, { status: 200, body });
    addRecord({ uniqueIdOnClient: 'r1', submissionId: 3 });
    b.sync.sendNeededSubMushroomToServer()();
    await until(() => clock.pending().length > 0, 5000, 'the retry wait');
    expect(records()[0].idOnServer).toBe(0);
    expect(clock.pending()).toEqual([30000]);
  });

  test('an error status is a failure even with an id in its body', async () => {
    await login();
    await server.setFault(UPLOAD_ROUTE, { status: 500, body: { id: 8 } });
    addRecord({ uniqueIdOnClient: 'r1', submissionId: 3 });
    b.sync.sendNeededSubMushroomToServer()();
    await until(() => clock.pending().length > 0, 5000, 'the retry wait');
    expect(records()[0].idOnServer).toBe(0);
  });

  test('a dropped connection (the server stored it, no reply came) is sent again and gets the same id', async () => {
    await login();
    await server.setFault(UPLOAD_ROUTE, { drop: true });
    addRecord({ uniqueIdOnClient: 'd1', submissionId: 3 });
    b.sync.sendNeededSubMushroomToServer()();
    await until(() => clock.pending().length > 0, 5000, 'the retry wait');
    expect(records()[0].idOnServer).toBe(0);
    await server.setFault(UPLOAD_ROUTE, null);
    clock.fireNext();
    await until(() => records()[0].idOnServer > 0, 5000, 'the upload');
    expect(await routeCount(UPLOAD_ROUTE)).toBe(2);
  });
});

describe('fetch of the account\'s records and their pictures', () => {
  test('without an account nothing is asked', async () => {
    b.sync.fetchNeededSubMushroomsFromServer()();
    await settle();
    expect(await server.requests()).toEqual([]);
  });

  test('new records are added and their pictures downloaded with the token; known ones and numberless ones are left', async () => {
    await login();
    const photo = [0xff, 0xd8, 1, 2, 3, 0xff, 0xd9];
    const n = await serverSubmission(photo);
    const knownId = await serverRecord('known1', n);
    await serverRecord('fresh1', n);
    await serverRecord('fresh2', n);
    await serverRecord('nonum1', 0);
    const known = addRecord({ uniqueIdOnClient: 'known1', submissionId: n, idOnServer: knownId, path: 'file:///img_mine.jpg' });
    const seen = watchConcurrency(b.files, 'download');
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(() => records().length === 4 && !receiveBusy(), 5000, 'the fetch run');
    const [mine, fresh1, fresh2, nonum] = records();
    expect(mine).toBe(known);
    expect(mine.path).toBe('file:///img_mine.jpg');
    expect([fresh1.uniqueIdOnClient, fresh1.submissionId, fresh1.deleted, fresh1.updatedAtOnClient, fresh1.photoUrlOnServer]).toEqual([
      'fresh1', n, 0, 5000, '/submissions/' + n + '.jpg',
    ]);
    // Both records of the submission hold the same picture, each in a file of its own.
    for (const r of [fresh1, fresh2]) {
      expect(r.path).toMatch(new RegExp('^/submission_img_' + r.uniqueIdOnClient + '_0\\.\\d+\\.jpg$'));
      expect(Array.from(await b.files.readBytes(b.files.documentDirectory + r.path.slice(1)))).toEqual(photo);
    }
    expect(fresh1.path).not.toBe(fresh2.path);
    expect(nonum.path).toBe('');
    const pictures = (await server.requests()).filter((r) => r.route === PICTURE_ROUTE);
    expect(pictures.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/submissions/' + n + '.jpg', 'Bearer ' + token],
      ['/submissions/' + n + '.jpg', 'Bearer ' + token],
    ]);
    expect(seen).toMatchObject({ max: 1, calls: 2 });
  });

  test('a local record waiting to be sent again is known to the merge by its server id', async () => {
    await login();
    const id = await serverRecord('again1', 0);
    addRecord({ uniqueIdOnClient: 'again1', submissionId: 9, idOnServer: -id, path: 'file:///img_again1.jpg' });
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(async () => (await routeCount(LIST_ROUTE)) === 1 && !receiveBusy(), 5000, 'the fetch run');
    expect(records().map((r) => [r.uniqueIdOnClient, r.idOnServer])).toEqual([['again1', -id]]);
  });

  test.each<[string, number, number, (id: number) => number]>([
    ['the same submission number takes the server id', 9, 9, (id) => id],
    ['another submission number is marked to be sent again', 0, 9, (id) => -id],
  ])('a local record whose upload reply is still on its way is known by its client id: %s', async (_what, onServer, local, expected) => {
    await login();
    // The upload reached the server, its reply has not reached the device yet.
    const id = await serverRecord('race1', onServer);
    const mine = addRecord({ uniqueIdOnClient: 'race1', submissionId: local, idOnServer: 0, path: 'file:///img_race1.jpg' });
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(async () => (await routeCount(LIST_ROUTE)) === 1 && !receiveBusy(), 5000, 'the fetch run');
    expect(records()).toHaveLength(1);
    expect(records()[0]).toBe(mine);
    expect([mine.idOnServer, mine.path]).toEqual([expected(id), 'file:///img_race1.jpg']);
    expect(await routeCount(PICTURE_ROUTE)).toBe(0);

    // The next upload run sends only a record the server holds with another number.
    const uploadsBefore = await routeCount(UPLOAD_ROUTE);
    b.sync.sendNeededSubMushroomToServer()();
    await until(() => !sendBusy(), 5000, 'the upload run');
    expect(mine.idOnServer).toBe(id);
    expect((await routeCount(UPLOAD_ROUTE)) - uploadsBefore).toBe(onServer === local ? 0 : 1);
  });

  test('a server text that is not plain 0-9 a-z never reaches a file name', async () => {
    await login();
    const n = await serverSubmission([0xff, 0xd8, 0xff, 0xd9]);
    await serverRecord('../../x/Evil', n);
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(() => records().length === 1 && records()[0].path !== '', 5000, 'the download');
    const [r] = records();
    expect(r.uniqueIdOnClient).toBe('../../x/Evil');
    expect(r.path).toMatch(/^\/submission_img_[0-9a-z]+_0\.\d+\.jpg$/);
    expect(await b.files.readDir(b.files.documentDirectory)).toEqual([{ name: r.path.slice(1), path: b.files.documentDirectory + r.path.slice(1) }]);
  });

  test.each<[string, unknown]>([
    ['{id: 0}', 0],
    ['a query text', '1 OR idOnServer > 0'],
    ['an id as text', '7'],
    ['a fraction', 1.5],
  ])('an element with %s ends the merge there: the ones before stay, nothing is downloaded', async (_what, badId) => {
    await login();
    const el = (id: unknown, u: string) => ({ id, uniqueIdOnClient: u, deleted: 0, submission_id: 4, photoUrl: '/submissions/4.jpg', updatedAtOnClient: 1 });
    addRecord({ uniqueIdOnClient: 'local', idOnServer: 1 });
    await server.setFault(LIST_ROUTE, { status: 200, body: { submission_mushrooms: [el(21, 'ok1'), el(badId, 'bad'), el(22, 'ok2')] } });
    b.sync.fetchNeededSubMushroomsFromServer()();
    await settle(300);
    expect(records().map((r) => [r.uniqueIdOnClient, r.idOnServer])).toEqual([
      ['local', 1],
      ['ok1', 21],
    ]);
    expect(await routeCount(PICTURE_ROUTE)).toBe(0);
    expect(receiveBusy()).toBe(false);
  });

  test('an element the database refuses ends the merge there as well', async () => {
    await login();
    await server.setFault(LIST_ROUTE, {
      status: 200,
      body: { submission_mushrooms: [{ id: 31, uniqueIdOnClient: 'a', deleted: 0, submission_id: 4, updatedAtOnClient: 1 }, { id: 32, deleted: 0, submission_id: 4 }] },
    });
    b.sync.fetchNeededSubMushroomsFromServer()();
    await settle(300);
    expect(records().map((r) => [r.uniqueIdOnClient, r.idOnServer, r.photoUrlOnServer])).toEqual([['a', 31, '']]);
    expect(await routeCount(PICTURE_ROUTE)).toBe(0);
  });

  test('a submission number that is not whole is refused: no record, and no other submission\'s picture', async () => {
    await login();
    const n = await serverSubmission([0xff, 0xd8, 0xff, 0xd9]);
    await serverRecord('mine3', n);
    await server.setFault(LIST_ROUTE, {
      status: 200,
      body: { submission_mushrooms: [{ id: 5, uniqueIdOnClient: 'frac', deleted: 0, submission_id: n + 0.7, photoUrl: '/submissions/' + n + '.jpg', updatedAtOnClient: 1 }] },
    });
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(async () => (await routeCount(LIST_ROUTE)) === 1 && !receiveBusy(), 5000, 'the fetch run');
    expect(records()).toEqual([]);
    expect(await routeCount(PICTURE_ROUTE)).toBe(0);
  });

  test.each<[string, object]>([
    ['a body that is not JSON', { nonJson: true }],
    ['an error status', { status: 401, body: { error: 'unauthorized' } }],
  ])('a list fetch answered with %s changes nothing', async (_what, fault) => {
    await login();
    addRecord({ uniqueIdOnClient: 'p1', submissionId: 4, idOnServer: 3, path: '' });
    await server.setFault(LIST_ROUTE, fault);
    b.sync.fetchNeededSubMushroomsFromServer()();
    await settle(300);
    expect(records().map((r) => r.path)).toEqual(['']);
    expect(await routeCount(PICTURE_ROUTE)).toBe(0);
  });

  test('with 15 MiB free: the alert, and no download in that run; a later fetch with room downloads', async () => {
    await login();
    const n = await serverSubmission([0xff, 0xd8, 0xff, 0xd9]);
    await serverRecord('low1', n);
    b.sync.subMushroomSyncDeps.freeSpace = async () => 15 * 1024 * 1024;
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(() => b.alertsNode.shownAlerts().length > 0, 5000, 'the alert');
    expect(b.alertsNode.shownAlerts()).toMatchObject([{ title: 'Not enough space left.', message: 'Please free up some storage space on your device, then try again.' }]);
    await settle(200);
    expect(await routeCount(PICTURE_ROUTE)).toBe(0);
    expect(records().map((r) => r.path)).toEqual(['']);
    b.sync.subMushroomSyncDeps.freeSpace = async () => 16 * 1024 * 1024;
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(() => records()[0].path !== '', 5000, 'the download');
    expect(b.alertsNode.shownAlerts()).toHaveLength(1);
  });

  test('a failed transfer: the next picture 10 000 ms later; a status other than 200 goes on at once', async () => {
    await login();
    const n = await serverSubmission([0xff, 0xd8, 0xff, 0xd9]);
    for (const u of ['f1', 'f2', 'f3']) await serverRecord(u, n);
    await server.setFault(PICTURE_ROUTE, { drop: true });
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(() => clock.pending().length > 0, 5000, 'the pause');
    expect(clock.pending()).toEqual([10000]);
    expect(await routeCount(PICTURE_ROUTE)).toBe(1);
    // While paused a new fetch finds the run under way.
    b.sync.fetchNeededSubMushroomsFromServer()();
    await settle();
    expect(await routeCount(LIST_ROUTE)).toBe(1);
    await server.setFault(PICTURE_ROUTE, { status: 404, body: { error: 'gone' } });
    clock.fireNext();
    await until(() => !receiveBusy(), 5000, 'the run to end');
    expect(await routeCount(PICTURE_ROUTE)).toBe(3);
    expect(clock.armed.map((a) => a.ms)).toEqual([10000]);
    expect(records().map((r) => r.path)).toEqual(['', '', '']);
    expect(await b.files.readDir(b.files.documentDirectory)).toEqual([]);
    await server.setFault(PICTURE_ROUTE, null);
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(() => records().every((r) => r.path !== ''), 5000, 'the downloads');
  });

  test('a picture of a submission that is not the account\'s is refused by the server and left', async () => {
    await login();
    const n = await serverSubmission([0xff, 0xd8, 0xff, 0xd9]);
    addRecord({ uniqueIdOnClient: 'other', submissionId: n + 1000, idOnServer: 5, path: '' });
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(async () => (await routeCount(PICTURE_ROUTE)) === 1 && !receiveBusy(), 5000, 'the refused download');
    expect(records()[0].path).toBe('');
  });

  test('a second fetch while the list is still on its way starts nothing', async () => {
    await login();
    const n = await serverSubmission([0xff, 0xd8, 0xff, 0xd9]);
    await serverRecord('s1', n);
    await server.setFault(LIST_ROUTE, { delayMs: 300 });
    b.sync.fetchNeededSubMushroomsFromServer()();
    b.sync.fetchNeededSubMushroomsFromServer()();
    await settle(50);
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(() => records().length === 1 && records()[0].path !== '' && !receiveBusy(), 5000, 'the fetch run');
    expect(await routeCount(LIST_ROUTE)).toBe(1);
    expect(await routeCount(PICTURE_ROUTE)).toBe(1);
  });

  test('old Android asks for the storage permission and downloads only when it is granted', async () => {
    await login();
    const perms = require('../frame/platform/permissions.node') as typeof import('../frame/platform/permissions.node');
    const device = require('../frame/platform/device.node') as typeof import('../frame/platform/device.node');
    device.setDevice({ apiLevel: 18 });
    try {
      const n = await serverSubmission([0xff, 0xd8, 0xff, 0xd9]);
      await serverRecord('perm1', n);
      perms.setPermission('storage', 'denied', 'denied');
      b.sync.fetchNeededSubMushroomsFromServer()();
      await until(() => perms.permissionLog.requests.length === 1 && !receiveBusy(), 5000, 'the request');
      await settle();
      expect(await routeCount(PICTURE_ROUTE)).toBe(0);
      perms.setPermission('storage', 'denied', 'granted');
      b.sync.fetchNeededSubMushroomsFromServer()();
      await until(() => records()[0]?.path !== '', 5000, 'the download');
      expect(perms.permissionLog.requests).toEqual(['storage', 'storage']);
    } finally {
      device.resetDevice();
      perms.resetPermissions();
    }
  });
});

describe('a server that answers badly or not at all', () => {
  const jpeg = [0xff, 0xd8, ...Array.from({ length: 4000 }, (_, i) => i % 251), 0xff, 0xd9];

  test('a transfer cut part-way leaves no file behind, try after try; then the picture comes', async () => {
    await login();
    const n = await serverSubmission(jpeg);
    await serverRecord('cut1', n);
    await server.setFault(PICTURE_ROUTE, { cutAfterBytes: 1500 });
    for (const tries of [1, 2, 3]) {
      b.sync.fetchNeededSubMushroomsFromServer()();
      await until(async () => (await routeCount(PICTURE_ROUTE)) === tries && !receiveBusy(), 5000, 'try ' + tries);
      expect(await b.files.readDir(b.files.documentDirectory)).toEqual([]);
    }
    expect(records().map((r) => r.path)).toEqual(['']);
    await server.setFault(PICTURE_ROUTE, null);
    b.sync.fetchNeededSubMushroomsFromServer()();
    await until(() => records()[0].path !== '', 5000, 'the download');
    const names = (await b.files.readDir(b.files.documentDirectory)).map((e) => '/' + e.name);
    expect(names).toEqual([records()[0].path]);
    expect([...(await b.files.readBytes(b.files.documentDirectory + names[0].slice(1)))]).toEqual(jpeg);
  });

  describe('every request gives up after the time-out', () => {
    let ServerRequest: (typeof import('../frame/ServerRequest'))['ServerRequest'];
    beforeEach(() => {
      ServerRequest = (require('../frame/ServerRequest') as typeof import('../frame/ServerRequest')).ServerRequest;
      expect(ServerRequest.TIMEOUT_MS).toBe(20000);
      ServerRequest.timeoutMs = 300;
    });
    afterEach(async () => {
      ServerRequest.timeoutMs = ServerRequest.TIMEOUT_MS;
      await server.reset();
    });

    test('an upload that is never answered frees the queue and waits for the retry', async () => {
      await login();
      await server.setFault(UPLOAD_ROUTE, { delayMs: 4000 });
      addRecord({ uniqueIdOnClient: 'slow1', submissionId: 3 });
      const started = Date.now();
      b.sync.sendNeededSubMushroomToServer()();
      await until(() => clock.pending().includes(30000), 3000, 'the retry after the time-out');
      expect(Date.now() - started).toBeLessThan(3000);
      expect(sendBusy()).toBe(false);
      expect(records()[0].idOnServer).toBe(0);
    });

    test('a list that is never answered ends the run, so the next fetch can start', async () => {
      await login();
      await server.setFault(LIST_ROUTE, { delayMs: 4000 });
      b.sync.fetchNeededSubMushroomsFromServer()();
      await until(async () => (await routeCount(LIST_ROUTE)) === 1, 3000, 'the list request');
      await until(() => !receiveBusy(), 3000, 'the run to give up');
    });

    test('a picture that is never sent is given up: no file, and the pause before the next one', async () => {
      await login();
      const n = await serverSubmission(jpeg);
      await serverRecord('slowpic1', n);
      await serverRecord('slowpic2', n);
      await server.setFault(PICTURE_ROUTE, { delayMs: 4000 });
      const started = Date.now();
      b.sync.fetchNeededSubMushroomsFromServer()();
      await until(() => clock.pending().includes(10000), 3000, 'the pause after the time-out');
      expect(Date.now() - started).toBeLessThan(3000);
      expect(await b.files.readDir(b.files.documentDirectory)).toEqual([]);
      expect(records().map((r) => r.path)).toEqual(['', '']);
    });
  });
});
