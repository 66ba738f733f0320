import { useTestServer } from '../test/devserver';
import { bootFinds, pictureFile, type FindsBooted } from '../test/findsBoot';
import { ManualTimers } from '../identify/timers';
import { settle, until } from '../test/testBoot';

const server = useTestServer();
let b: FindsBooted;
let user: { id: number; auth_token: string; email: string; username: string };
let users = 0;

const POST_FIND = 'POST /users/:uid/user_mushrooms.json';
const DELETE_FIND = 'DELETE /users/:uid/user_mushrooms/:file';
const SNAPSHOT = 'GET /users/:file';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  b = await bootFinds(server);
  b.pictures.pictureSyncDeps.timers = new ManualTimers();
});
afterEach(() => {
  b.pictures.stopPictureSync();
  jest.restoreAllMocks();
});

async function login(idOnServer?: number) {
  users += 1;
  user = await server.createUser({ email: 'finds' + users + '@example.org', username: 'finds' + users });
  b.CurrentUser.set({ id: idOnServer ?? user.id, email: user.email, username: user.username }, user.auth_token);
}

const find = (over: object = {}) => ({ type: 5, quantity: 3, latitude: 45.25, longitude: 6.5, dateAdded: 1700000123, ...over });
const finds = () => b.Database.objects('Mushroom').snapshot();
const forms = async () => (await server.control('forms')) as { method: string; path: string; parts: [string, unknown][] }[];

/** The server's side, as another device of the account would fill it. */
async function serverFind(fields: Record<string, string>): Promise<number> {
  const form = new FormData();
  for (const [k, v] of Object.entries({ latitude: '44', longitude: '5', species: '5', nb: '0', date_created: '1600000000000', ...fields })) form.append(k, v);
  const res = await fetch(server.url + 'users/' + user.id + '/user_mushrooms.json', { method: 'POST', headers: { Authorization: 'Bearer ' + user.auth_token }, body: form });
  return ((await res.json()) as { id: number }).id;
}
async function serverPicture(findId: number, uid: string): Promise<number> {
  const form = new FormData();
  form.append('user_picture[pic]', '0');
  form.append('user_picture[unique_id_on_client]', uid);
  form.append('user_picture[pic]', new Blob([new Uint8Array([0xff, 0xd8, 9])], { type: 'image/jpeg' }), 'photo.jpeg');
  const res = await fetch(server.url + 'user_mushrooms/' + findId + '/user_pictures.json', { method: 'POST', headers: { Authorization: 'Bearer ' + user.auth_token }, body: form });
  return ((await res.json()) as { id: number }).id;
}
async function serverDelete(findId: number) {
  await fetch(server.url + 'users/' + user.id + '/user_mushrooms/' + findId + '.json', { method: 'DELETE', headers: { Authorization: 'Bearer ' + user.auth_token } });
}
const fetchAll = (store = b.createAppStore()) => store.dispatch(b.locations.fetchMushroomLocations(user.auth_token, user.id) as never) as unknown as Promise<void>;
const upload = (store = b.createAppStore()) => store.dispatch(b.locations.addMushroomLocations() as never) as unknown as Promise<void>;
const sendDeletions = (store = b.createAppStore()) => store.dispatch(b.locations.deleteMushroomLocations() as never) as unknown as Promise<void>;

describe('without an account with a server id', () => {
  test.each([
    ['no account', async () => undefined],
    ['an account whose server id is 0', async () => login(0)],
  ])('%s: no request, and every thunk still publishes the not-deleted finds', async (_name, setUp) => {
    await setUp();
    b.store.MushroomLocationStore.addMushroomLocation(find());
    const gone = b.store.MushroomLocationStore.addMushroomLocation(find())!;
    b.Database.write(() => {
      gone.deleted = 1;
      gone.idOnServer = 4;
    });
    for (const thunk of [b.locations.addMushroomLocations(), b.locations.deleteMushroomLocations(), b.locations.fetchMushroomLocations('t', 3)]) {
      const store = b.createAppStore();
      await store.dispatch(thunk as never);
      expect(store.getState().mushroomLocations.map((m) => m.id)).toEqual([1]);
    }
    await settle(100);
    expect(await server.requests()).toEqual([]);
  });
});

describe('the wire', () => {
  test('an upload sends the fields in order with the client id last, the headers, and stores the reply id', async () => {
    await login();
    b.store.MushroomLocationStore.addMushroomLocation(find());
    await upload();
    const [sent] = await forms();
    expect(sent.path).toBe('//users/' + user.id + '/user_mushrooms.json');
    expect(sent.parts).toEqual([
      ['latitude', '45.25'],
      ['longitude', '6.5'],
      ['species', '5'],
      ['nb', '2'],
      ['date_created', '1700000123000'],
      ['unique_id_on_client', finds()[0].uniqueIdOnClient],
    ]);
    const [req] = await server.requests();
    expect(req.headers).toMatchObject({ accept: 'application/json', datatype: 'json', authorization: 'Bearer ' + user.auth_token });
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(finds()[0].idOnServer).toBeGreaterThan(0);
  });

  test('a server find no local find holds comes down under the next local id', async () => {
    await login();
    b.store.MushroomLocationStore.addMushroomLocation(find({ type: 1 }));
    await upload();
    // Milliseconds that are not whole seconds still come down (the find keeps whole seconds).
    const id = await serverFind({ species: '5', nb: '0', date_created: '1650000000999', latitude: '47.5', longitude: '7.25' });
    const store = b.createAppStore();
    await fetchAll(store);
    const got = finds().find((f) => f.idOnServer === id)!;
    expect(got.toJSON()).toMatchObject({ id: 2, type: 5, quantity: 1, dateAdded: 1650000000, deleted: 0 });
    expect(got.photos.length).toBe(0);
    expect(new b.Storage().getMaxAddedMushroomId()).toBe(2);
    expect(store.getState().mushroomLocations.length).toBe(2);
    const [req] = (await server.requests()).filter((r) => r.route === SNAPSHOT);
    expect(req.path).toBe('/users/' + user.id + '.json');
    expect(req.headers).toMatchObject({ accept: 'application/json', 'content-type': 'multipart/form-data', datatype: 'json', authorization: 'Bearer ' + user.auth_token });
  });

  test('two fetches give one picture record and one link; a picture marked deleted then goes with its file', async () => {
    await login();
    const id = await serverFind({});
    const pid = await serverPicture(id, 'other-device-pic');
    await fetchAll();
    await fetchAll();
    const pics = b.Database.objects('MushroomPicture').snapshot();
    expect(pics.map((p) => [p.idOnServer, p.photoUrlOnServer])).toEqual([[pid, '/user_mushroom_pictures/' + pid + '.jpg']]);
    expect(finds()[0].photos.length).toBe(1);
    // The download of the merge brings the file, with the token.
    await until(() => pics[0].path !== '', 5000, 'the download');
    const full = b.files.documentDirectory.replace(/\/+$/, '') + pics[0].path;
    expect(pics[0].path).toMatch(/^\/img_[0-9a-z]+_0\.\d+\.jpg$/);
    expect(await b.files.exists(full)).toBe(true);
    const dl = (await server.requests()).find((r) => r.route === 'GET /user_mushroom_pictures/:file')!;
    expect(dl.headers.authorization).toBe('Bearer ' + user.auth_token);
    await fetch(server.url + 'user_pictures/' + pid + '.json', { method: 'DELETE', headers: { Authorization: 'Bearer ' + user.auth_token } });
    await fetchAll();
    expect(b.Database.objects('MushroomPicture').length).toBe(0);
    await until(async () => !(await b.files.exists(full)), 2000, 'the file removed');
  });
});

describe('deletions', () => {
  async function tombstone(): Promise<number> {
    const f = b.store.MushroomLocationStore.addMushroomLocation(find())!;
    await upload();
    b.Database.write(() => {
      f.deleted = 1;
    });
    return f.idOnServer;
  }

  test.each<[string, object | null, boolean]>([
    ['a 2xx reply completes the deletion', null, true],
    ['a 404 (gone already) completes it', { status: 404, body: { error: 'not found' } }, true],
    ['a JSON 500 keeps the tombstone for the next run', { status: 500, body: { error: 'boom' } }, false],
    ['a JSON 422 keeps the tombstone', { status: 422, body: { error: 'no' } }, false],
    ['a dropped connection keeps the tombstone', { drop: true }, false],
  ])('%s', async (_name, fault, removed) => {
    await login();
    const sid = await tombstone();
    if (fault) await server.setFault(DELETE_FIND, fault);
    await sendDeletions();
    expect(finds().length).toBe(removed ? 0 : 1);
    const req = (await server.requests()).find((r) => r.route === DELETE_FIND)!;
    expect(req.path).toBe('/users/' + user.id + '/user_mushrooms/' + sid + '.json');
    if (!removed) {
      await server.setFault(DELETE_FIND, null);
      await sendDeletions();
      expect(finds().length).toBe(0);
    }
  });

  test('a tombstone never uploaded is never sent and stays out of every list', async () => {
    await login();
    const f = b.store.MushroomLocationStore.addMushroomLocation(find())!;
    b.Database.write(() => {
      f.deleted = 1;
    });
    const store = b.createAppStore();
    await sendDeletions(store);
    await upload(store);
    expect(await server.requests()).toEqual([]);
    expect(finds().length).toBe(1);
    expect(store.getState().mushroomLocations.length).toBe(0);
  });
});

describe('faults of the fetch and of the upload', () => {
  test.each<[string, object]>([
    ['a JSON 500', { status: 500, body: { error: 'down', user_mushrooms: [] } }],
    ['a body that is not JSON', { nonJson: true }],
    ['a 200 whose user_mushrooms is not a list', { status: 200, body: { user_mushrooms: { 0: 1 } } }],
  ])('%s is never taken for an empty list', async (_name, fault) => {
    await login();
    b.store.MushroomLocationStore.addMushroomLocation(find());
    await upload();
    await server.setFault(SNAPSHOT, fault);
    await fetchAll();
    expect(finds().length).toBe(1);
    expect(finds()[0].idOnServer).toBeGreaterThan(0);
  });

  test('a reply without user_pictures merges the finds and leaves the pictures', async () => {
    await login();
    const id = await serverFind({});
    await serverPicture(id, 'x1');
    await fetchAll();
    const pic = b.Database.objects('MushroomPicture').snapshot()[0];
    await serverFind({ species: '9' });
    const snapshot = await (await fetch(server.url + 'users/' + user.id + '.json', { headers: { Authorization: 'Bearer ' + user.auth_token } })).json();
    await server.setFault(SNAPSHOT, { status: 200, body: { ...snapshot, user_pictures: undefined } });
    await fetchAll();
    expect(finds().map((f) => f.type)).toEqual([5, 9]);
    expect(b.Database.objects('MushroomPicture').snapshot()).toEqual([pic]);
  });

  test.each<[string, object]>([
    ['an id of 0', { status: 200, body: { id: 0 } }],
    ['no id', { status: 200, body: { ok: true } }],
    ['a JSON 500 with an id', { status: 500, body: { id: 8 } }],
  ])('an upload reply with %s stores nothing; the next run sends it again', async (_name, fault) => {
    await login();
    b.store.MushroomLocationStore.addMushroomLocation(find());
    await server.setFault(POST_FIND, { ...fault, times: 1 });
    await upload();
    expect(finds()[0].idOnServer).toBe(0);
    await upload();
    expect(finds()[0].idOnServer).toBeGreaterThan(0);
  });

  test('a hung upload times out and the next run goes through', async () => {
    await login();
    b.ServerRequest.timeoutMs = 200;
    b.store.MushroomLocationStore.addMushroomLocation(find());
    await server.setFault(POST_FIND, { delayMs: 600 });
    await upload();
    expect(finds()[0].idOnServer).toBe(0);
    await server.setFault(POST_FIND, null);
    await settle(500);
    await upload();
    // The hung request was stored too: the server answers the repeat with the same find.
    const snapshot = (await (await fetch(server.url + 'users/' + user.id + '.json', { headers: { Authorization: 'Bearer ' + user.auth_token } })).json()) as { user_mushrooms: { id: number }[] };
    expect(snapshot.user_mushrooms.map((m) => m.id)).toEqual([finds()[0].idOnServer]);
  });

  test('a reply lost after the server stored the find gives no second copy', async () => {
    await login();
    b.store.MushroomLocationStore.addMushroomLocation(find());
    await server.setFault(POST_FIND, { drop: true });
    await upload();
    expect(finds()[0].idOnServer).toBe(0);
    await server.setFault(POST_FIND, null);
    await fetchAll();
    expect(finds().length).toBe(1);
    expect(finds()[0].idOnServer).toBeGreaterThan(0);
  });

  test('a find deleted while its upload reply was lost does not come back: the fetch sends its deletion instead', async () => {
    await login();
    const made = b.store.MushroomLocationStore.addMushroomLocation(find())!;
    await server.setFault(POST_FIND, { drop: true });
    await upload();
    await server.setFault(POST_FIND, null);
    const { deleteFind } = require('./findChanges') as typeof import('./findChanges');
    const { written, settled } = deleteFind(made, () => undefined);
    expect(written).toBe(true);
    await settled;
    expect(finds()).toEqual([]);
    // Refused once: the next fetch still holds it back and tries the deletion again.
    await server.setFault(DELETE_FIND, { status: 500, body: { error: 'down' }, times: 1 });
    for (let i = 0; i < 2; i++) {
      await fetchAll();
      await settle(50);
      expect(finds()).toEqual([]);
    }
    const snapshot = (await (await fetch(server.url + 'users/' + user.id + '.json', { headers: { Authorization: 'Bearer ' + user.auth_token } })).json()) as { user_mushrooms: unknown[] };
    expect(snapshot.user_mushrooms).toEqual([]);
  });

  test('Modify sends the picture again under the new find; the old find\'s deletion on the server does not take it off the device', async () => {
    await login();
    const store = b.createAppStore();
    const made = b.store.MushroomLocationStore.addMushroomLocation(find(), await pictureFile(b, 'img_modify.jpg'))!;
    await upload(store);
    await store.dispatch(b.pictures.sendNeededPicturesToServer() as never);
    await until(() => made.photos[0].idOnServer > 0);
    const { replaceFind } = require('./findChanges') as typeof import('./findChanges');
    const created = replaceFind(made, 7, 2)!;
    await Promise.all([upload(store), sendDeletions(store)]);
    await store.dispatch(b.pictures.sendNeededPicturesToServer() as never);
    await until(() => created.photos[0].idOnServer > 0);
    await fetchAll(store);
    await settle(50);
    const picture = created.photos[0];
    expect(picture.isValid() && picture.deleted === 0 && picture.path !== '').toBe(true);
    expect(await b.files.exists(b.files.documentDirectory + 'img_modify.jpg')).toBe(true);
    const snapshot = (await (await fetch(server.url + 'users/' + user.id + '.json', { headers: { Authorization: 'Bearer ' + user.auth_token } })).json()) as {
      user_pictures: { id: number; deleted: number; user_mushroom_id: number }[];
    };
    expect(snapshot.user_pictures.filter((p) => p.deleted === 0)).toEqual([expect.objectContaining({ id: picture.idOnServer, user_mushroom_id: created.idOnServer })]);
    expect(b.Database.objects('MushroomPicture').snapshot().length).toBe(1);
  });

  test.each([true, false])(
    'Modify of a find from the other device whose picture is not downloaded yet (server drops pictures with their find: %p): the picture goes up again under the new find',
    async (withFind) => {
      await login();
      await server.control('finds-options', { deletePicturesWithFind: withFind });
      const store = b.createAppStore();
      const old = await serverFind({});
      await serverPicture(old, 'fromother');
      await server.setFault('GET /user_mushroom_pictures/:file', { status: 503, body: { error: 'down' } });
      await fetchAll(store);
      await settle(50);
      const mine = finds()[0];
      expect(mine.photos.snapshot().map((p) => [p.path, p.deleted])).toEqual([['', 0]]);
      const { replaceFind } = require('./findChanges') as typeof import('./findChanges');
      const created = replaceFind(mine, 7, 2)!;
      await server.setFault('GET /user_mushroom_pictures/:file', null);
      for (let i = 0; i < 3; i++) {
        await Promise.all([upload(store), sendDeletions(store)]);
        await store.dispatch(b.pictures.fetchNeededPicturesFromServer() as never);
        await store.dispatch(b.pictures.sendNeededPicturesToServer() as never);
        await fetchAll(store);
        await settle(50);
      }
      const snapshot = (await server.control('finds-state?user=' + user.id)) as {
        finds: { id: number; deleted: number }[];
        pictures: { id: number; user_mushroom_id: number; deleted: number; has_photo: number }[];
      };
      expect(snapshot.finds.filter((f) => f.deleted === 0).map((f) => f.id)).toEqual([created.idOnServer]);
      const live = snapshot.pictures.filter((p) => p.deleted === 0 && p.user_mushroom_id === created.idOnServer);
      expect(live).toEqual([expect.objectContaining({ has_photo: 1 })]);
      const picture = created.photos.snapshot().filter((p) => p.deleted === 0);
      expect(picture.map((p) => [p.idOnServer, p.path !== ''])).toEqual([[live[0].id, true]]);
    },
  );

  test('Modify while the picture\'s upload under the old find waits for its reply: the picture still goes up under the new find', async () => {
    await login();
    const store = b.createAppStore();
    const made = b.store.MushroomLocationStore.addMushroomLocation(find(), await pictureFile(b, 'img_inflight.jpg'))!;
    await upload(store);
    await server.setFault('POST /user_mushrooms/:sid/user_pictures.json', { delayMs: 300, times: 1 });
    const sending = store.dispatch(b.pictures.sendNeededPicturesToServer() as never) as unknown as Promise<void>;
    await until(async () => (await server.requests()).some((r) => r.route === 'POST /user_mushrooms/:sid/user_pictures.json'));
    const { replaceFind } = require('./findChanges') as typeof import('./findChanges');
    const created = replaceFind(made, 7, 2)!;
    await sending;
    for (let i = 0; i < 2; i++) {
      await Promise.all([upload(store), sendDeletions(store)]);
      await store.dispatch(b.pictures.sendNeededPicturesToServer() as never);
      await fetchAll(store);
      await settle(50);
    }
    const snapshot = (await server.control('finds-state?user=' + user.id)) as { pictures: { id: number; user_mushroom_id: number; deleted: number; has_photo: number }[] };
    const live = snapshot.pictures.filter((p) => p.deleted === 0 && p.user_mushroom_id === created.idOnServer);
    expect(live).toEqual([expect.objectContaining({ has_photo: 1 })]);
    expect(created.photos.snapshot().map((p) => [p.idOnServer, p.deleted])).toEqual([[live[0].id, 0]]);
  });

  test('an upload whose reply is delayed: the fetch dispatched at once waits for it, one find on each side', async () => {
    await login();
    b.store.MushroomLocationStore.addMushroomLocation(find());
    await server.setFault(POST_FIND, { delayMs: 400 });
    const store = b.createAppStore();
    const up = upload(store);
    const fetched = fetchAll(store);
    await Promise.all([up, fetched]);
    expect(finds().length).toBe(1);
    const routes = (await server.requests()).map((r) => r.route);
    expect(routes).toEqual([POST_FIND, SNAPSHOT]);
  });

  test('a second upload run while the first waits for its reply sends the find once', async () => {
    await login();
    b.store.MushroomLocationStore.addMushroomLocation(find());
    await server.setFault(POST_FIND, { delayMs: 200 });
    await Promise.all([upload(), upload()]);
    expect((await server.requests()).filter((r) => r.route === POST_FIND).length).toBe(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('devserver switch deletePicturesWithFind %p: a deleted find leaves its picture listed with deleted %p', async (on, deleted) => {
    await login();
    await server.control('finds-options', { deletePicturesWithFind: on });
    const id = await serverFind({});
    const pid = await serverPicture(id, 'sw' + String(on));
    await serverDelete(id);
    const snapshot = (await (await fetch(server.url + 'users/' + user.id + '.json', { headers: { Authorization: 'Bearer ' + user.auth_token } })).json()) as {
      user_mushrooms: unknown[];
      user_pictures: { id: number; deleted: number }[];
    };
    expect(snapshot.user_mushrooms).toEqual([]);
    expect(snapshot.user_pictures.map((p) => [p.id, p.deleted])).toEqual([[pid, deleted]]);
  });

  test('a picture whose upload reply was lost and that was deleted on the server meanwhile: removed, and the merge still goes through', async () => {
    await login();
    const f = b.store.MushroomLocationStore.addMushroomLocation(find(), await pictureFile(b, 'img_lost.jpg'))!;
    await upload();
    await server.setFault('POST /user_mushrooms/:sid/user_pictures.json', { drop: true });
    await (b.pictures.sendNeededPicturesToServer() as (d: unknown) => Promise<void>)(() => undefined);
    b.pictures.stopPictureSync();
    await server.setFault('POST /user_mushrooms/:sid/user_pictures.json', null);
    expect(f.photos[0].idOnServer).toBe(0);
    const state = (await server.control('finds-state?user=' + user.id)) as { pictures: { id: number }[] };
    await fetch(server.url + 'user_pictures/' + state.pictures[0].id + '.json', { method: 'DELETE', headers: { Authorization: 'Bearer ' + user.auth_token } });
    const other = await serverFind({ species: '11' });
    await fetchAll();
    expect(b.Database.objects('MushroomPicture').length).toBe(0);
    expect(finds().map((m) => m.idOnServer)).toEqual([f.idOnServer, other]);
  });

  test('a find deleted on another device goes at the next fetch; its pictures stay', async () => {
    await login();
    const f = b.store.MushroomLocationStore.addMushroomLocation(find(), await pictureFile(b, 'img_a.jpg'))!;
    const fresh = b.store.MushroomLocationStore.addMushroomLocation(find())!;
    await upload();
    b.Database.write(() => {
      fresh.idOnServer = 0;
    });
    await serverDelete(f.idOnServer);
    await fetchAll();
    expect(finds().map((m) => m.id)).toEqual([fresh.id]);
    expect(b.Database.objects('MushroomPicture').length).toBe(1);
  });
});
