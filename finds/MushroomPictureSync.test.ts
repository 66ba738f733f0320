import { useTestServer } from '../test/devserver';
import { bootFinds, pictureFile, type FindsBooted } from '../test/findsBoot';
import { ManualTimers } from '../identify/timers';
import { settle, until } from '../test/testBoot';
import type { Mushroom, MushroomPicture } from '../frame/db/Database';

const server = useTestServer();
let b: FindsBooted;
let clock: ManualTimers;
let user: { id: number; auth_token: string; email: string; username: string };
let users = 0;
let free = 1024 * 1024 * 1024;

const POST_PIC = 'POST /user_mushrooms/:sid/user_pictures.json';
const DELETE_PIC = 'DELETE /user_pictures/:file';
const GET_PIC = 'GET /user_mushroom_pictures/:file';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  b = await bootFinds(server);
  clock = new ManualTimers();
  free = 1024 * 1024 * 1024;
  Object.assign(b.pictures.pictureSyncDeps, { timers: clock, freeSpace: async () => free });
  b.alertsNode.clearAlerts();
  users += 1;
  user = await server.createUser({ email: 'pics' + users + '@example.org', username: 'pics' + users });
  b.CurrentUser.set({ id: user.id, email: user.email, username: user.username }, user.auth_token);
});
afterEach(() => {
  b.pictures.stopPictureSync();
  jest.restoreAllMocks();
});

const Store = () => b.store.MushroomLocationStore;
const dispatch = <T>(thunk: unknown) => (thunk as (d: unknown) => T)(() => undefined);
const sendRun = () => dispatch<Promise<void>>(b.pictures.sendNeededPicturesToServer());
const fetchRun = () => dispatch<Promise<void>>(b.pictures.fetchNeededPicturesFromServer());
const deletions = () => dispatch<Promise<void>>(b.pictures.deletePicturesOnServer());
const uploads = async () => (await server.requests()).filter((r) => r.route === POST_PIC);

/** Finds already on the server, each with one picture file on the device. */
async function uploadedFinds(n: number): Promise<{ find: Mushroom; picture: MushroomPicture }[]> {
  const out = [];
  for (let i = 0; i < n; i++) {
    const find = Store().addMushroomLocation({ type: 1, quantity: 1, latitude: 45, longitude: 6, dateAdded: 1700000000 + i }, await pictureFile(b, 'img_' + i + '.jpg'))!;
    out.push({ find, picture: find.photos[0] });
  }
  await dispatch<Promise<void>>(b.locations.addMushroomLocations());
  await server.reset();
  return out;
}

describe('upload queue', () => {
  test('sends serially in photos order with the doubled field name, the file part last', async () => {
    const [one, two] = await uploadedFinds(2);
    await sendRun();
    const forms = (await server.control('forms')) as { path: string; parts: [string, unknown][] }[];
    expect(forms.map((f) => f.path)).toEqual(['//user_mushrooms/' + one.find.idOnServer + '/user_pictures.json', '//user_mushrooms/' + two.find.idOnServer + '/user_pictures.json']);
    expect(forms[0].parts).toEqual([
      ['user_picture[pic]', '0'],
      ['user_picture[unique_id_on_client]', one.picture.uniqueIdOnClient],
      ['user_picture[pic]', { filename: 'photo.jpeg', type: 'image/jpeg', size: 8 }],
    ]);
    const [req] = await uploads();
    expect(req.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer ' + user.auth_token });
    expect(req.headers.datatype).toBeUndefined();
    expect(one.picture.idOnServer).toBeGreaterThan(0);
    expect(two.picture.idOnServer).toBeGreaterThan(one.picture.idOnServer);
  });

  test('a second dispatch while the run is under way sends nothing more', async () => {
    await uploadedFinds(2);
    await server.setFault(POST_PIC, { delayMs: 100 });
    await Promise.all([sendRun(), sendRun()]);
    await settle(100);
    expect((await uploads()).length).toBe(2);
  });

  test('only pictures with a file, under a find with a server id, go up', async () => {
    const [kept] = await uploadedFinds(1);
    const noFile = Store().addMushroomLocation({ type: 1, quantity: 1, latitude: 1, longitude: 1, dateAdded: 1 }, '/img_missing.jpg')!;
    b.Database.write(() => {
      noFile.idOnServer = kept.find.idOnServer;
    });
    Store().addMushroomLocation({ type: 1, quantity: 1, latitude: 1, longitude: 1, dateAdded: 1 }, await pictureFile(b, 'img_new.jpg'));
    await sendRun();
    expect((await uploads()).length).toBe(1);
    expect(clock.pending()).toEqual([]);
  });

  test('run of three whose second fails: the third at once, a new run at once resends the second, then 30 s after a failing run', async () => {
    const els = await uploadedFinds(3);
    // The second upload answers an id of 0: a failure, not a loop.
    let calls = 0;
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const res = await realFetch(input as RequestInfo, init);
      if (String(input).includes('/user_pictures.json') && ++calls === 2) return new Response('{"id":0}', { status: 200 });
      return res;
    });
    await sendRun();
    expect(els.map((e) => e.picture.idOnServer > 0)).toEqual([true, false, true]);
    // The run ended on a success: the next one starts at once and fails the same way.
    calls = 1;
    await until(() => calls >= 2, 3000, 'the immediate new run');
    await settle(100);
    expect(els[1].picture.idOnServer).toBe(0);
    expect(clock.pending()).toEqual([b.pictures.UPLOAD_RETRY_MS]);
    calls = 5;
    clock.fireNext();
    await until(() => els[1].picture.idOnServer > 0, 3000, 'the retry');
  });

  test('an element whose find became a tombstone or that was sent meanwhile is dropped at send time', async () => {
    const [first, sent, tomb, live] = await uploadedFinds(4);
    await server.setFault(POST_PIC, { delayMs: 150 });
    const run = sendRun();
    await until(async () => (await server.requests()).length >= 1, 2000, 'the first upload');
    b.Database.write(() => {
      sent.picture.idOnServer = 999;
      tomb.find.deleted = 1;
    });
    await run;
    expect(first.picture.idOnServer).toBeGreaterThan(0);
    expect(tomb.picture.idOnServer).toBe(0);
    expect(live.picture.idOnServer).toBeGreaterThan(0);
    expect((await uploads()).length).toBe(2);
  });

  test('a picture that became a tombstone while queued goes with "user_picture[deleted]" and no file', async () => {
    const [first, second] = await uploadedFinds(2);
    await server.setFault(POST_PIC, { delayMs: 150 });
    const run = sendRun();
    await until(async () => (await server.requests()).length >= 1, 2000, 'the first upload');
    b.Database.write(() => {
      second.picture.deleted = 1;
    });
    await run;
    const forms = (await server.control('forms')) as { parts: [string, unknown][] }[];
    expect(forms[1].parts).toEqual([
      ['user_picture[pic]', '0'],
      ['user_picture[unique_id_on_client]', second.picture.uniqueIdOnClient],
      ['user_picture[deleted]', '1'],
    ]);
    expect(first.picture.idOnServer).toBeGreaterThan(0);
  });

  test('a hung upload times out, so the queue goes on', async () => {
    b.ServerRequest.timeoutMs = 150;
    const els = await uploadedFinds(2);
    await server.setFault(POST_PIC, { delayMs: 400 });
    const run = sendRun();
    await until(async () => (await server.requests()).length >= 1, 2000, 'the first upload');
    await server.setFault(POST_PIC, null);
    await run;
    expect(els[0].picture.idOnServer).toBe(0);
    expect(els[1].picture.idOnServer).toBeGreaterThan(0);
  });
});

describe('download queue', () => {
  async function serverPictures(n: number): Promise<void> {
    const form = (o: Record<string, string>) => {
      const f = new FormData();
      for (const [k, v] of Object.entries(o)) f.append(k, v);
      return f;
    };
    const auth = { Authorization: 'Bearer ' + user.auth_token };
    const res = await fetch(server.url + 'users/' + user.id + '/user_mushrooms.json', { method: 'POST', headers: auth, body: form({ latitude: '1', longitude: '2', species: '3', nb: '0', date_created: '5000' }) });
    const { id } = (await res.json()) as { id: number };
    for (let i = 0; i < n; i++) {
      const f = form({ 'user_picture[pic]': '0', 'user_picture[unique_id_on_client]': 'd' + i });
      f.append('user_picture[pic]', new Blob([new Uint8Array([0xff, 0xd8, i])], { type: 'image/jpeg' }), 'photo.jpeg');
      await fetch(server.url + 'user_mushrooms/' + id + '/user_pictures.json', { method: 'POST', headers: auth, body: f });
    }
    // The merge brings the records; its own download run is stopped so the test runs its own.
    await dispatch<Promise<void>>(b.locations.fetchMushroomLocations(user.auth_token, user.id));
    b.pictures.stopPictureSync();
    await server.reset();
  }
  const pics = () => b.Database.objects('MushroomPicture').snapshot();

  test('three downloads whose second fails: the third starts 10 s after the failure; the second stays empty', async () => {
    await serverPictures(3);
    let gets = 0;
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(input).includes('/user_mushroom_pictures/') && ++gets === 2) throw new TypeError('network down');
      return realFetch(input as RequestInfo, init);
    });
    const run = fetchRun();
    await until(() => clock.pending().includes(b.pictures.DOWNLOAD_PAUSE_MS), 3000, 'the pause');
    expect(clock.pending()).toEqual([b.pictures.DOWNLOAD_PAUSE_MS]);
    expect(pics().map((p) => p.path !== '')).toEqual([true, false, false]);
    clock.fireNext();
    await run;
    expect(pics().map((p) => p.path !== '')).toEqual([true, false, true]);
    // The next run queues the second again.
    await fetchRun();
    expect(pics().every((p) => p.path !== '')).toBe(true);
  });

  test('a hung download times out: a failure, then the pause', async () => {
    await serverPictures(2);
    await server.setFault(GET_PIC, { delayMs: 2000 });
    const run = fetchRun();
    await until(() => clock.pending().includes(b.ServerRequest.timeoutMs), 3000, 'the time-out armed');
    await server.setFault(GET_PIC, null);
    clock.fireNext();
    await until(() => clock.pending().includes(b.pictures.DOWNLOAD_PAUSE_MS), 3000, 'the pause');
    clock.fireNext();
    await run;
    expect(pics().map((p) => p.path !== '')).toEqual([false, true]);
  });

  test('devserver serves a picture only to its owner', async () => {
    await serverPictures(1);
    const other = await server.createUser({ email: 'other' + users + '@example.org', username: 'other' + users });
    const url = server.url + pics()[0].photoUrlOnServer.slice(1);
    const as = async (token: string | null) => (await fetch(url, token ? { headers: { Authorization: 'Bearer ' + token } } : {})).status;
    expect([await as(user.auth_token), await as(other.auth_token), await as(null)]).toEqual([200, 404, 401]);
  });

  test('a 404 leaves the path empty and goes on at once', async () => {
    await serverPictures(2);
    await server.setFault(GET_PIC, { status: 404, body: { error: 'x' }, times: 1 });
    await fetchRun();
    expect(pics().map((p) => p.path !== '')).toEqual([false, true]);
    expect(clock.pending()).toEqual([]);
  });

  test('with 15 MiB free: the alert, nothing downloaded, and a later run can start', async () => {
    await serverPictures(1);
    free = 15 * 1024 * 1024;
    await fetchRun();
    expect(b.alertsNode.shownAlerts().map((a) => [a.title, a.message])).toEqual([['Not enough space left.', 'Please free up some storage space on your device, then try again.']]);
    expect(b.pictures.picturesToReceive).toEqual([]);
    free = 16 * 1024 * 1024;
    await fetchRun();
    expect(pics()[0].path).not.toBe('');
    expect((await server.requests()).filter((r) => r.route === GET_PIC).length).toBe(1);
  });

  test('a refused storage permission on an old system empties the queue for a later run', async () => {
    const deviceNode = require('../frame/platform/device.node') as typeof import('../frame/platform/device.node');
    const permsNode = require('../frame/platform/permissions.node') as { setPermission?: (k: string, s: string) => void };
    await serverPictures(1);
    deviceNode.setDevice({ apiLevel: 18 });
    try {
      const perms = require('../frame/platform/permissions').permissions as import('../frame/platform/permissions.types').Permissions;
      jest.spyOn(perms, 'check').mockResolvedValue('denied');
      jest.spyOn(perms, 'request').mockResolvedValue('denied');
      await fetchRun();
      expect(pics()[0].path).toBe('');
      expect(b.pictures.picturesToReceive).toEqual([]);
      (perms.request as jest.Mock).mockResolvedValue('granted');
      await fetchRun();
      expect(pics()[0].path).not.toBe('');
    } finally {
      deviceNode.resetDevice();
      void permsNode;
    }
  });
});

describe('deletions', () => {
  test.each<[string, object | null, boolean]>([
    ['a 2xx reply removes the file and the record', null, true],
    ['a 404 removes them too', { status: 404, body: {} }, true],
    ['a JSON 500 keeps the tombstone', { status: 500, body: { error: 'x' } }, false],
    ['a non-JSON 502 keeps it', { status: 502, body: 'x' }, false],
  ])('%s', async (_name, fault, removed) => {
    const [el] = await uploadedFinds(1);
    await sendRun();
    const never = Store().addMushroomPicture(await pictureFile(b, 'img_never.jpg'))!;
    b.Database.write(() => {
      el.picture.deleted = 1;
      never.deleted = 1;
    });
    const file = b.files.documentDirectory + 'img_0.jpg';
    const sid = el.picture.idOnServer;
    if (fault) await server.setFault(DELETE_PIC, fault);
    await deletions();
    const dels = (await server.requests()).filter((r) => r.route === DELETE_PIC);
    expect(dels.map((r) => r.path)).toEqual(['/user_pictures/' + sid + '.json']);
    expect(el.picture.isValid()).toBe(!removed);
    await settle(50);
    expect(await b.files.exists(file)).toBe(!removed);
    // The tombstone never uploaded keeps its record and file.
    expect(never.isValid()).toBe(true);
    expect(await b.files.exists(b.files.documentDirectory + 'img_never.jpg')).toBe(true);
  });
});
