import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { DevServer, Fault } from '../test/devserver';
import { seeded } from '../test/seeded';

// The finds and pictures sync under faults: two devices of one account (each its own copy of the
// app's modules, database file and documents folder) run random sequences of add, change of
// picture, delete, change of species or quantity (Modify), fetch, restart and login against
// devserver while devserver's faults come and go at random; then, with faults off, the syncs
// settle and both devices and devserver's store are compared with what the user did. Change of
// picture, delete and Modify go through the find screen's own operations (finds/findChanges.ts)
// and start the syncs the screen starts. Runs inside Jest (the host adapters are its module map).

export interface SuiteOptions {
  server: DevServer;
  seed: number;
  sequences: number;
  /** Operations per sequence. */
  ops: number;
  /** Index of the first sequence (each sequence draws from its own seed, so one can be run again alone). */
  first?: number;
  /** Request time-out of the devices; delay faults go past it. */
  timeoutMs?: number;
  log?: (line: string) => void;
}

export interface Counts {
  lost: number;
  duplicated: number;
  resurrected: number;
}

export interface SuiteFigures {
  sequences: number;
  operations: number;
  faultsSet: number;
  /** What the user made, over all sequences: finds and pictures, and how many of each they deleted. */
  made: { finds: number; findsDeleted: number; findsReplaced: number; pictures: number; picturesDeleted: number; picturesInConflict: number; picturesReplacedElsewhere: number };
  /** Road name -> finds and pictures counts. */
  roads: Record<string, { finds: Counts; pictures: Counts }>;
  /** Sequences with a count above 0, with what was found. */
  failed: { sequence: number; problems: string[] }[];
}

const ROUTES = [
  'POST /users/:uid/user_mushrooms.json',
  'DELETE /users/:uid/user_mushrooms/:file',
  'GET /users/:file',
  'POST /user_mushrooms/:sid/user_pictures.json',
  'DELETE /user_pictures/:file',
  'GET /user_mushroom_pictures/:file',
  'POST /users/login.json',
];

type AnyThunk = (dispatch: unknown) => unknown;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

interface Modules {
  db: typeof import('../frame/db/Database');
  filesNode: typeof import('../frame/platform/files.node');
  Storage: (typeof import('../frame/Storage'))['Storage'];
  CurrentUser: (typeof import('../frame/CurrentUser'))['CurrentUser'];
  ServerRequest: (typeof import('../frame/ServerRequest'))['ServerRequest'];
  Utils: (typeof import('../frame/Utils'))['Utils'];
  store: (typeof import('../finds/MushroomLocationStore'))['MushroomLocationStore'];
  sync: typeof import('../finds/MushroomLocationSync');
  pics: typeof import('../finds/MushroomPictureSync');
  changes: typeof import('../finds/findChanges');
}

interface Account {
  id: number;
  email: string;
  password: string;
}

/** One phone: its folders stay across restarts, its modules are loaded anew at each start. */
class Device {
  m!: Modules;
  private readonly sqliteDir: string;
  private readonly filesDir: string;
  private pictureNo = 0;

  constructor(
    readonly name: string,
    private readonly serverUrl: string,
    private readonly timeoutMs: number,
  ) {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velumia-faults-' + name + '-'));
    this.sqliteDir = path.join(root, 'db');
    this.filesDir = path.join(root, 'files');
    fs.mkdirSync(path.join(this.filesDir, 'documents'), { recursive: true });
  }

  async boot(): Promise<void> {
    process.env.EXPO_PUBLIC_SERVER_URL = this.serverUrl;
    process.env.VELUMIA_SQLITE_DIR = this.sqliteDir;
    let m: Modules | null = null;
    jest.isolateModules(() => {
      m = {
        db: require('../frame/db/Database'),
        filesNode: require('../frame/platform/files.node'),
        Storage: require('../frame/Storage').Storage,
        CurrentUser: require('../frame/CurrentUser').CurrentUser,
        ServerRequest: require('../frame/ServerRequest').ServerRequest,
        Utils: require('../frame/Utils').Utils,
        store: require('../finds/MushroomLocationStore').MushroomLocationStore,
        sync: require('../finds/MushroomLocationSync'),
        pics: require('../finds/MushroomPictureSync'),
        changes: require('../finds/findChanges'),
      };
    });
    delete process.env.VELUMIA_SQLITE_DIR;
    this.m = m as unknown as Modules;
    this.m.filesNode.setFilesRoot(this.filesDir);
    const opened = await this.m.db.openDatabase();
    if (!opened.ok) throw new Error(opened.reason);
    new this.m.Storage().load();
    this.m.ServerRequest.timeoutMs = this.timeoutMs;
    // The waits of the queues shortened; the request time-outs stay as set.
    const { UPLOAD_RETRY_MS, DOWNLOAD_PAUSE_MS } = this.m.pics;
    this.m.pics.pictureSyncDeps.timers = {
      setTimeout: (fn, ms) => setTimeout(fn, ms === UPLOAD_RETRY_MS || ms === DOWNLOAD_PAUSE_MS ? ms / 200 : ms),
      clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    };
    this.m.pics.pictureSyncDeps.freeSpace = async () => 1 << 30;
  }

  /** The app killed: queues gone, the database closed; replies still on their way find it closed. */
  shutdown(): void {
    this.m.pics.stopPictureSync();
    this.m.sync.stopLocationSync();
    this.m.db.Database.close();
  }

  run<T = unknown>(thunk: unknown): T {
    return (thunk as AnyThunk)(() => undefined) as T;
  }

  async pictureFile(): Promise<string> {
    this.pictureNo++;
    const p = this.m.filesNode.files.documentDirectory + 'img_' + this.name + '_' + this.pictureNo + '_' + Date.now() + '.jpg';
    await this.m.filesNode.files.writeBytes(p, new Uint8Array([0xff, 0xd8, this.pictureNo & 255, 7, 7]));
    return p;
  }

  user() {
    return this.m.CurrentUser.get();
  }

  async login(account: Account): Promise<boolean> {
    const reply = await this.m.ServerRequest.send<{ auth_token?: string; user?: { id: number; email: string; username: string } }>('/users/login.json', {
      method: 'POST',
      form: { email: account.email, password: account.password },
      timeout: true,
    });
    if (!reply.ok || !reply.json || typeof reply.json.auth_token !== 'string' || !reply.json.auth_token || !reply.json.user) return false;
    try {
      this.m.CurrentUser.set(reply.json.user, reply.json.auth_token);
    } catch {
      return false;
    }
    const user = this.user();
    if (!user) return false;
    const { authToken, idOnServer } = user;
    const uploads = this.run<Promise<void>>(this.m.sync.addMushroomLocations());
    void uploads.then(() => this.run(this.m.sync.fetchMushroomLocations(authToken, idOnServer)));
    return true;
  }

  /** What the app does at each start once Storage is ready. */
  async startupSync(wait: boolean): Promise<void> {
    const uploads = [
      this.run<Promise<void>>(this.m.sync.addMushroomLocations()),
      this.run<Promise<void>>(this.m.pics.sendNeededPicturesToServer()),
    ];
    const others = [
      this.run<Promise<void>>(this.m.pics.fetchNeededPicturesFromServer()),
      this.run<Promise<void>>(this.m.sync.deleteMushroomLocations()),
      this.run<Promise<void>>(this.m.pics.deletePicturesOnServer()),
    ];
    const user = this.user();
    const token = user?.authToken;
    const id = user?.idOnServer;
    const fetched = Promise.all(uploads).then(() => (token && id ? this.run<Promise<void>>(this.m.sync.fetchMushroomLocations(token, id)) : undefined));
    if (wait) await Promise.all([...others, fetched]);
  }

  /** Until both queues are idle. */
  async queuesIdle(): Promise<void> {
    for (let i = 0; i < 400; i++) {
      if (this.m.pics.picturesToSend.length === 0 && this.m.pics.picturesToReceive.length === 0) {
        await this.run<Promise<void>>(this.m.pics.sendNeededPicturesToServer());
        await this.run<Promise<void>>(this.m.pics.fetchNeededPicturesFromServer());
        if (this.m.pics.picturesToSend.length === 0 && this.m.pics.picturesToReceive.length === 0) return;
      }
      await sleep(25);
    }
  }

  liveFinds() {
    return this.m.store.getNotDeletedMushroomLocations().snapshot();
  }

  /** A plain picture of the device's records, for the comparison. */
  async state() {
    const finds = [];
    for (const f of this.m.store.getMushroomLocations().snapshot()) {
      const photos = [];
      for (const p of f.photos.snapshot()) {
        const file = p.path !== '' && (await this.m.filesNode.files.exists(this.m.filesNode.files.documentDirectory.replace(/\/+$/, '') + p.path));
        photos.push({ uid: p.uniqueIdOnClient, idOnServer: p.idOnServer, deleted: p.deleted, file });
      }
      finds.push({ uid: f.uniqueIdOnClient, idOnServer: f.idOnServer, deleted: f.deleted, photos });
    }
    return finds;
  }
}

interface TruthFind {
  madeOn: string;
  /** Gone for the user: deleted, or replaced by Modify (then `replacedBy` is set). */
  deleted: boolean;
  /** Client id of the find that Modify put in this one's place. */
  replacedBy?: string;
  pictures: Map<string, TruthPicture>;
}

interface TruthPicture {
  madeOn: string;
  deleted: boolean;
  /** Carried over by Modify on a device that had no file of it yet: it can go up again only from the old find's server copy. */
  noFile?: boolean;
  /**
   * The other device deleted the old find (and with it that server copy) around the Modify: the
   * two users' taps disagree, and neither keeping nor losing the picture is a fault; not counted.
   */
  conflict?: boolean;
  /** At Modify: the old find's picture this one carries over. */
  from?: TruthPicture;
  /**
   * Carried over by Modify without its file, while on the other device the user changed the old
   * find's picture (before or after, the server copy deleted) or modified the old find too (its
   * server copy goes with it): the only copy this device could fetch is gone because the two
   * users' taps disagree; the picture is kept or replaced where the other device put it. Not
   * counted.
   */
  replacedElsewhere?: boolean;
}

interface Truth {
  /** By the client id given where the find was made. */
  finds: Map<string, TruthFind>;
}

interface ServerState {
  finds: { id: number; unique_id_on_client: string | null; deleted: number }[];
  pictures: { id: number; unique_id_on_client: string | null; user_mushroom_id: number; deleted: number; has_photo: number }[];
}

function randomFault(rnd: () => number, timeoutMs: number): Fault {
  const r = rnd();
  if (r < 0.3) return { status: [500, 502, 503, 422][Math.floor(rnd() * 4)], body: { error: 'injected' } };
  if (r < 0.5) return { nonJson: true };
  if (r < 0.75) return { drop: true };
  return { delayMs: timeoutMs + 150 + Math.floor(rnd() * 200) };
}

const zero = (): Counts => ({ lost: 0, duplicated: 0, resurrected: 0 });

export async function runFaultSuite(opts: SuiteOptions): Promise<SuiteFigures> {
  const { server } = opts;
  const timeoutMs = opts.timeoutMs ?? 400;
  const log = opts.log ?? (() => undefined);
  const figures: SuiteFigures = { sequences: 0, operations: 0, faultsSet: 0, made: { finds: 0, findsDeleted: 0, findsReplaced: 0, pictures: 0, picturesDeleted: 0, picturesInConflict: 0, picturesReplacedElsewhere: 0 }, roads: {}, failed: [] };
  let problems: string[] = [];
  const count = (name: string, kind: 'finds' | 'pictures', what: keyof Counts, detail: string) => {
    (figures.roads[name] ??= { finds: zero(), pictures: zero() })[kind][what]++;
    problems.push(name + ' ' + kind + ' ' + what + ': ' + detail);
  };
  const first = opts.first ?? 0;

  for (let seq = first; seq < first + opts.sequences; seq++) {
    const rnd = seeded(opts.seed * 100003 + seq);
    problems = [];
    for (const r of ['up from a', 'up from b', 'down to a', 'down to b']) figures.roads[r] ??= { finds: zero(), pictures: zero() };
    const history: string[] = [];
    await server.reset();
    const account: Account = { id: 0, email: 'faults' + opts.seed + '_' + seq + '@example.org', password: 'pw-' + seq };
    account.id = (await server.createUser({ email: account.email, username: 'faults' + opts.seed + '_' + seq, password: account.password })).id;
    await server.control('finds-options', { deletePicturesWithFind: rnd() < 0.5 });
    const devices = [new Device('a' + seq, server.url, timeoutMs), new Device('b' + seq, server.url, timeoutMs)];
    for (const d of devices) {
      await d.boot();
      await d.login(account);
    }
    const truth: Truth = { finds: new Map() };
    let serverCache: ServerState | null = null;
    const serverState = async (): Promise<ServerState> => (serverCache = (await server.control('finds-state?user=' + account.id)) as ServerState);
    const faults = new Set<string>();

    /** The truth entry of a local find: made here, or known to the server by its client id. */
    const truthOfFind = async (f: { uniqueIdOnClient: string; idOnServer: number }) => {
      const own = truth.finds.get(f.uniqueIdOnClient);
      if (own) return own;
      if (f.idOnServer <= 0) return null;
      const row = (serverCache ?? (await serverState())).finds.find((r) => r.id === f.idOnServer) ?? (await serverState()).finds.find((r) => r.id === f.idOnServer);
      return row?.unique_id_on_client ? truth.finds.get(row.unique_id_on_client) ?? null : null;
    };
    const truthOfPicture = async (pictures: Map<string, { deleted: boolean }>, p: { uniqueIdOnClient: string; idOnServer: number }) => {
      const own = pictures.get(p.uniqueIdOnClient);
      if (own) return own;
      if (p.idOnServer <= 0) return null;
      const row = (await serverState()).pictures.find((r) => r.id === p.idOnServer);
      return row?.unique_id_on_client ? pictures.get(row.unique_id_on_client) ?? null : null;
    };

    for (let op = 0; op < opts.ops; op++) {
      figures.operations++;
      // Faults come and go.
      const f = rnd();
      if (f < 0.35) {
        const route = ROUTES[Math.floor(rnd() * ROUTES.length)];
        const fault = randomFault(rnd, timeoutMs);
        await server.setFault(route, fault);
        history.push('fault ' + route + ' ' + JSON.stringify(fault));
        faults.add(route);
        figures.faultsSet++;
      } else if (f < 0.55 && faults.size > 0) {
        for (const route of faults) await server.setFault(route, null);
        faults.clear();
        history.push('faults off');
      }
      const d = devices[Math.floor(rnd() * 2)];
      const kind = rnd();
      const live = d.liveFinds();
      if (kind < 0.3 || live.length === 0) {
        const withPicture = rnd() < 0.7;
        const created = d.m.store.addMushroomLocation(
          { type: Math.floor(rnd() * 54), quantity: 1 + Math.floor(rnd() * 5), latitude: 45 + rnd(), longitude: 6 + rnd(), dateAdded: 1700000000 + op },
          withPicture ? await d.pictureFile() : null,
        );
        if (created) {
          const pictures = new Map<string, { madeOn: string; deleted: boolean }>();
          for (const p of created.photos.snapshot()) pictures.set(p.uniqueIdOnClient, { madeOn: d.name, deleted: false });
          truth.finds.set(created.uniqueIdOnClient, { madeOn: d.name, deleted: false, pictures });
        }
        void d.run(d.m.sync.addMushroomLocations());
        void d.run(d.m.pics.sendNeededPicturesToServer());
        history.push(d.name + ' add ' + (created ? created.uniqueIdOnClient : 'failed'));
      } else if (kind < 0.45) {
        // Change of picture: the live pictures become tombstones, a new one is added.
        const find = live[Math.floor(rnd() * live.length)];
        const t = await truthOfFind(find);
        const file = await d.pictureFile();
        // The find screen shows nothing for a find whose record has gone meanwhile (a fetch removed it).
        if (!t || !find.isValid()) continue;
        const label = find.uniqueIdOnClient;
        // The pictures it tombstones: those live at the tap.
        const olds = find.photos.snapshot().filter((p) => p.deleted !== 1).map((p) => ({ uniqueIdOnClient: p.uniqueIdOnClient, idOnServer: p.idOnServer }));
        const added = d.m.changes.changePicture(find, file);
        if (added) {
          const addedUid = added.uniqueIdOnClient;
          for (const o of olds) {
            const pt = await truthOfPicture(t.pictures, o);
            if (pt) pt.deleted = true;
          }
          t.pictures.set(addedUid, { madeOn: d.name, deleted: false });
        }
        void d.run(d.m.pics.sendNeededPicturesToServer());
        void d.run(d.m.pics.deletePicturesOnServer());
        history.push(d.name + ' change picture of ' + label);
      } else if (kind < 0.55) {
        const find = live[Math.floor(rnd() * live.length)];
        const t = await truthOfFind(find);
        if (!t || !find.isValid()) continue;
        const label = find.uniqueIdOnClient + '/' + find.idOnServer;
        const deletions = () => {
          void d.run(d.m.sync.deleteMushroomLocations());
          void d.run(d.m.pics.deletePicturesOnServer());
        };
        const { written } = d.m.changes.deleteFind(find, deletions);
        if (written) {
          // Deleting a find the other device already replaced: the replacements' pictures that
          // were waiting for the old find's server copy are in conflict (see TruthPicture).
          for (let next = t.replacedBy; next; next = truth.finds.get(next)?.replacedBy) {
            for (const pt of truth.finds.get(next)?.pictures.values() ?? []) if (pt.noFile) pt.conflict = true;
          }
          t.deleted = true;
          deletions();
        }
        history.push(d.name + ' delete ' + label);
      } else if (kind < 0.65) {
        // Modify: the same species and quantity saved again, or either changed.
        const find = live[Math.floor(rnd() * live.length)];
        const t = await truthOfFind(find);
        if (!t || !find.isValid()) continue;
        const how = rnd();
        const type = how < 0.4 ? find.type : (find.type + 1 + Math.floor(rnd() * 53)) % 54;
        const quantity = how < 0.2 || how >= 0.7 ? find.quantity : (find.quantity % 5) + 1;
        const label = find.uniqueIdOnClient + '/' + find.idOnServer;
        // Expected from what the user sees on this device: the pictures live here stay live on the
        // new find (a change of picture made meanwhile on the other device is not seen here).
        const olds = find.photos.snapshot().map((p) => ({ uid: p.uniqueIdOnClient, idOnServer: p.idOnServer, deleted: p.deleted === 1, noFile: p.path === '' }));
        const created = d.m.changes.replaceFind(find, type, quantity);
        if (created) {
          const pictures = new Map<string, TruthPicture>();
          for (const o of olds) {
            // A picture live here without its file that the user had meanwhile replaced or deleted
            // on the other device (see TruthPicture.replacedElsewhere).
            const from = o.noFile && !o.deleted ? await truthOfPicture(t.pictures, { uniqueIdOnClient: o.uid, idOnServer: o.idOnServer }) : null;
            pictures.set(o.uid, {
              madeOn: d.name,
              deleted: o.deleted,
              noFile: o.noFile,
              // Old already deleted on the other device: its server copies of the pictures go with it.
              conflict: o.noFile && t.deleted && !t.replacedBy,
              from: (from as TruthPicture | null) ?? undefined,
            });
          }
          truth.finds.set(created.uniqueIdOnClient, { madeOn: d.name, deleted: false, pictures });
          // Modify of a find the other device already replaced: the old find's server copy goes,
          // and with it the copies the earlier replacements' pictures were waiting for.
          for (let next = t.replacedBy; next; next = truth.finds.get(next)?.replacedBy) {
            for (const pt of truth.finds.get(next)?.pictures.values() ?? []) if (pt.noFile) pt.replacedElsewhere = true;
          }
          if (!t.deleted) t.replacedBy = created.uniqueIdOnClient;
          t.deleted = true;
          void d.run(d.m.sync.addMushroomLocations());
          void d.run(d.m.sync.deleteMushroomLocations());
          void d.run(d.m.pics.sendNeededPicturesToServer());
        }
        history.push(d.name + ' modify ' + label + ' -> ' + (created ? created.uniqueIdOnClient + ' type ' + type + ' nb ' + quantity : 'failed'));
      } else if (kind < 0.75) {
        const u = d.user();
        if (u) {
          const { authToken, idOnServer } = u;
          void d.run<Promise<void>>(d.m.sync.addMushroomLocations()).then(() => d.run(d.m.sync.fetchMushroomLocations(authToken, idOnServer)));
        }
        history.push(d.name + ' fetch');
      } else if (kind < 0.9) {
        d.shutdown();
        await d.boot();
        void d.startupSync(false);
        history.push(d.name + ' restart');
      } else {
        void d.login(account);
        history.push(d.name + ' login');
      }
      await sleep(Math.floor(rnd() * 120));
    }

    // Faults off; what is on its way arrives or times out; then the syncs settle.
    await server.reset();
    await sleep(timeoutMs + 700);
    let before = '';
    for (let round = 0; round < 8; round++) {
      for (const d of devices) {
        if (!d.user()?.authToken) await d.login(account);
        await d.startupSync(true);
        await d.queuesIdle();
        await d.startupSync(true);
        await d.queuesIdle();
      }
      const now = JSON.stringify([await serverState(), ...(await Promise.all(devices.map((d) => d.state())))]);
      if (now === before) break;
      before = now;
    }

    // The comparison. Each find the user made is looked for once on devserver and on each device.
    // A find replaced by Modify is the same find for the user: its old record's deletion and the
    // new record's upload are what should happen, so the old record counts as nothing once it is
    // gone everywhere and the new one (checked as a find of its own) is there once; the old record
    // still live anywhere is counted duplicated (the user sees the find twice). Pictures are
    // looked for under the live server find that should hold them, since Modify sends the same
    // picture (same client id) up again under the new find.
    const srv = await serverState();
    const serverLive = new Map<string, number[]>();
    const serverAll = new Map<string, number[]>();
    for (const r of srv.finds) {
      if (!r.unique_id_on_client) continue;
      serverAll.set(r.unique_id_on_client, [...(serverAll.get(r.unique_id_on_client) ?? []), r.id]);
      if (r.deleted === 0) serverLive.set(r.unique_id_on_client, [...(serverLive.get(r.unique_id_on_client) ?? []), r.id]);
    }
    const picRows = (uid: string, findId: number | undefined) => srv.pictures.filter((r) => r.unique_id_on_client === uid && r.user_mushroom_id === findId);
    const states = await Promise.all(devices.map((d) => d.state()));

    // A carried-over picture whose source the other device replaced by a change of picture.
    for (const t of truth.finds.values()) {
      for (const pt of t.pictures.values()) {
        for (let x = pt.from; x && pt.noFile && !pt.replacedElsewhere; x = x.from) if (x.deleted) pt.replacedElsewhere = true;
      }
    }
    for (const t of truth.finds.values()) {
      figures.made.finds++;
      if (t.replacedBy) figures.made.findsReplaced++;
      else if (t.deleted) figures.made.findsDeleted++;
      for (const p of t.pictures.values()) {
        figures.made.pictures++;
        if (p.deleted) figures.made.picturesDeleted++;
        if (p.conflict && !t.deleted) figures.made.picturesInConflict++;
        else if (p.replacedElsewhere && !t.deleted) figures.made.picturesReplacedElsewhere++;
      }
    }
    for (const [uid, t] of truth.finds) {
      const up = 'up from ' + t.madeOn.replace(/\d+$/, '');
      const live = serverLive.get(uid) ?? [];
      const gone = t.replacedBy ? 'duplicated' : 'resurrected';
      if ((serverAll.get(uid) ?? []).length > 1) count(up, 'finds', 'duplicated', uid);
      if (t.deleted) {
        if (live.length > 0) count(up, 'finds', gone, uid + (t.replacedBy ? ' still live beside its replacement ' + t.replacedBy : ''));
      } else if (live.length === 0) {
        count(up, 'finds', 'lost', uid);
      }
      const sid = live[0];
      for (const [puid, pt] of t.pictures) {
        const proad = 'up from ' + pt.madeOn.replace(/\d+$/, '');
        for (const fid of serverAll.get(uid) ?? []) if (picRows(puid, fid).length > 1) count(proad, 'pictures', 'duplicated', puid + ' under ' + fid);
        if (t.deleted || pt.conflict || pt.replacedElsewhere) continue;
        const rows = picRows(puid, sid);
        if (pt.deleted && rows.some((r) => r.deleted === 0)) count(proad, 'pictures', 'resurrected', puid);
        if (!pt.deleted && !rows.some((r) => r.deleted === 0 && r.has_photo)) count(
            proad,
            'pictures',
            'lost',
            puid + ' of ' + uid + ' rows ' + JSON.stringify(srv.pictures.filter((r) => r.unique_id_on_client === puid)) + ' devices ' +
              JSON.stringify(states.map((st) => st.filter((f) => f.uid === uid || (sid !== undefined && f.idOnServer === sid)))),
          );
      }
      devices.forEach((d, i) => {
        const down = 'down to ' + d.name.replace(/\d+$/, '');
        const mine = states[i].filter((f) => f.deleted !== 1 && ((sid !== undefined && f.idOnServer === sid) || (f.idOnServer <= 0 && f.uid === uid)));
        if (t.deleted) {
          if (states[i].some((f) => f.deleted !== 1 && f.uid === uid)) count(down, 'finds', gone, uid);
          return;
        }
        if (live.length === 0) return;
        if (mine.length === 0) count(down, 'finds', 'lost', uid + ' (server ' + sid + ') device: ' + JSON.stringify(states[i].filter((f) => f.uid === uid || f.idOnServer === sid)));
        if (mine.length > 1) count(down, 'finds', 'duplicated', uid);
        const local = mine[0];
        if (!local) return;
        for (const [puid, pt] of t.pictures) {
          const rows = picRows(puid, sid);
          if (rows.length === 0 || pt.conflict || pt.replacedElsewhere) continue;
          const ids = new Set(rows.map((r) => r.id));
          const liveIds = new Set(rows.filter((r) => r.deleted === 0).map((r) => r.id));
          const links = local.photos.filter((p) => ids.has(p.idOnServer) || (p.idOnServer <= 0 && p.uid === puid));
          const liveLinks = links.filter((p) => p.deleted !== 1);
          if (pt.deleted) {
            if (liveLinks.length > 0) count(down, 'pictures', 'resurrected', puid + ' ' + JSON.stringify(liveLinks));
            continue;
          }
          if (!liveLinks.some((p) => p.file && liveIds.has(p.idOnServer))) count(down, 'pictures', 'lost', puid + ' rows ' + JSON.stringify(rows) + ' local ' + JSON.stringify(local.photos));
          if (links.length > 1) count(down, 'pictures', 'duplicated', puid);
        }
      });
    }
    // Finds on a device the user never made or deleted long ago.
    devices.forEach((d, i) => {
      const down = 'down to ' + d.name.replace(/\d+$/, '');
      const known = new Set(srv.finds.filter((r) => r.deleted === 0).map((r) => r.id));
      for (const f of states[i]) if (f.deleted !== 1 && f.idOnServer > 0 && !known.has(f.idOnServer)) count(down, 'finds', 'resurrected', 'server ' + f.idOnServer + ' ' + JSON.stringify(f));
    });
    for (const d of devices) d.shutdown();
    figures.sequences++;
    if (problems.length > 0) figures.failed.push({ sequence: seq, problems: [...problems, 'history: ' + history.join('; ')] });
  }
  return figures;
}

export function formatFigures(f: SuiteFigures): string[] {
  const lines = [
    `sequences ${f.sequences}, operations ${f.operations}, faults switched on ${f.faultsSet}`,
    `made: finds ${f.made.finds} (deleted ${f.made.findsDeleted}, replaced by Modify ${f.made.findsReplaced}), pictures ${f.made.pictures} (deleted or replaced ${f.made.picturesDeleted}, left uncounted by a conflicting delete ${f.made.picturesInConflict}, left uncounted as its find's picture changed or the find modified on the other device under a Modify ${f.made.picturesReplacedElsewhere})`,
  ];
  for (const [name, r] of Object.entries(f.roads).sort()) {
    lines.push(
      `${name.padEnd(12)} finds lost ${r.finds.lost} duplicated ${r.finds.duplicated} resurrected ${r.finds.resurrected}; ` +
        `pictures lost ${r.pictures.lost} duplicated ${r.pictures.duplicated} resurrected ${r.pictures.resurrected}`,
    );
  }
  if (f.failed.length > 0) lines.push('sequences with a count above 0: ' + f.failed.map((x) => x.sequence).join(', '));
  return lines;
}
