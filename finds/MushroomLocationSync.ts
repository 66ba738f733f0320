import type { Dispatch, UnknownAction } from 'redux';
import { Database, makeUniqueIdOnClient, type Mushroom, type MushroomPicture, type Results, type User } from '../frame/db/Database';
import { errorMessage, log } from '../frame/log';
import { ServerRequest, isSuccess } from '../frame/ServerRequest';
import { MUSHROOM_LOCATIONS_FETCH_SUCCESS } from '../frame/store/mushroomLocations';
import { Utils } from '../frame/Utils';
import { deletedUnsent, forgetDeletedUnsent } from './deletedUnsent';
import { MushroomLocationStore, storeDeps } from './MushroomLocationStore';
import { checkServerFinds, checkServerPictures, mergeFinds, mergePictures, serverId, type CheckedFinds, type ServerFind, type ServerPicture } from './MushroomMerge';
import {
  deletePicturesOnServer,
  deletionDone,
  fetchNeededPicturesFromServer,
  sendNeededPicturesToServer,
  syncAccount,
} from './MushroomPictureSync';
import { findGone, findTied, picturesUploading, trackUpload, uploadsAnswered, watchTies, type TieWatch } from './syncGuard';

// The user's finds on the device and on the server account kept in step: new finds go up,
// deletions go out, and the account's snapshot is merged into the device's records. Every thunk
// ends by handing the not-deleted finds to the store.

export { deletePicturesOnServer, fetchNeededPicturesFromServer, sendNeededPicturesToServer } from './MushroomPictureSync';

export interface MushroomLocationsFetchSuccess extends UnknownAction {
  type: typeof MUSHROOM_LOCATIONS_FETCH_SUCCESS;
  mushroomLocations: Results<Mushroom>;
}

type AnyDispatch = Dispatch<UnknownAction> | ((action: unknown) => unknown);
type Thunk<R> = (dispatch: AnyDispatch) => R;

export function itemsFetchDataSuccess(mushroomLocations: Results<Mushroom>): MushroomLocationsFetchSuccess {
  return { type: MUSHROOM_LOCATIONS_FETCH_SUCCESS, mushroomLocations };
}

/** Headers of every request of the finds sync. */
export function findHeaders(token: string): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    dataType: 'json',
    Authorization: 'Bearer ' + token,
  };
}

function publish(dispatch: AnyDispatch): void {
  try {
    (dispatch as (a: unknown) => unknown)(itemsFetchDataSuccess(MushroomLocationStore.getNotDeletedMushroomLocations()));
  } catch (e) {
    log('finds could not be read', errorMessage(e));
  }
}

/** Finds (by client id) whose upload waits for its reply: a second run leaves them out. */
const findsOut = new Map<string, Promise<void>>();
const deletionsOut = new Set<Mushroom>();

/** The form of a find, in the server's order; its client id last, so a repeated upload is known. */
export function findForm(find: Pick<Mushroom, 'latitude' | 'longitude' | 'type' | 'quantity' | 'dateAdded' | 'uniqueIdOnClient'>): [string, string][] {
  return [
    ['latitude', String(find.latitude)],
    ['longitude', String(find.longitude)],
    ['species', String(find.type)],
    ['nb', String(find.quantity - 1)],
    ['date_created', String(find.dateAdded * 1000)],
    ['unique_id_on_client', find.uniqueIdOnClient],
  ];
}

async function uploadFind(find: Mushroom, user: User): Promise<void> {
  const uid = find.uniqueIdOnClient;
  try {
    const reply = await trackUpload(
      ServerRequest.send<{ id?: unknown }>('/users/' + user.idOnServer + '/user_mushrooms.json', {
        method: 'POST',
        headers: findHeaders(user.authToken),
        form: findForm(find),
        timeout: true,
      }),
    );
    if (!reply.ok) throw new Error(reply.error);
    if (!isSuccess(reply.status)) throw new Error('status ' + reply.status);
    const id = serverId(reply.json !== null && typeof reply.json === 'object' ? reply.json.id : undefined);
    if (id === null) throw new Error('the reply has no valid id');
    const stored = Utils.realmWrite(() => {
      if (find.isValid()) find.idOnServer = id;
    });
    if (!stored) throw new Error('the server id could not be stored');
    findTied(uid);
  } catch (e) {
    log('addCall mushroom', errorMessage(e));
  } finally {
    findsOut.delete(uid);
  }
}

/**
 * Uploads the not-deleted finds the server lacks, all at once, and publishes the list. The
 * promise settles once every upload of these finds has been answered.
 */
export function addMushroomLocations(): Thunk<Promise<void>> {
  return (dispatch) => {
    const waits: Promise<void>[] = [];
    const user = syncAccount();
    if (user) {
      let finds: Mushroom[] = [];
      try {
        finds = MushroomLocationStore.getNotDeletedMushroomLocations().snapshot();
      } catch (e) {
        log('addMushroomLocations', errorMessage(e));
      }
      for (const find of finds) {
        if (find.idOnServer > 0) continue;
        const out = findsOut.get(find.uniqueIdOnClient);
        if (out) {
          waits.push(out);
          continue;
        }
        const p = uploadFind(find, user);
        findsOut.set(find.uniqueIdOnClient, p);
        waits.push(p);
      }
    }
    publish(dispatch);
    return Promise.all(waits).then(() => undefined);
  };
}

async function deleteFind(find: Mushroom, user: User): Promise<void> {
  deletionsOut.add(find);
  const sid = find.idOnServer;
  try {
    const reply = await ServerRequest.send('/users/' + user.idOnServer + '/user_mushrooms/' + sid + '.json', {
      method: 'DELETE',
      headers: findHeaders(user.authToken),
      timeout: true,
    });
    if (!deletionDone(reply.status)) {
      log('deleteCall mushroom ' + (reply.ok ? 'status ' + reply.status : reply.error));
      return;
    }
    if (!find.isValid() || MushroomLocationStore.deleteMushroomLocation(find)) findGone(sid);
  } finally {
    deletionsOut.delete(find);
  }
}

/** Deletes on the server a find the device deleted before it learned its id; once done, it is forgotten. */
async function dismissFind(s: ServerFind, userId: number, token: string): Promise<void> {
  try {
    const reply = await ServerRequest.send('/users/' + userId + '/user_mushrooms/' + s.id + '.json', {
      method: 'DELETE',
      headers: findHeaders(token),
      timeout: true,
    });
    if (!deletionDone(reply.status)) {
      log('deleteCall mushroom ' + (reply.ok ? 'status ' + reply.status : reply.error));
      return;
    }
    findGone(s.id);
    Utils.realmWrite(() => forgetDeletedUnsent(s.unique_id_on_client as string));
  } catch (e) {
    log('deleteCall mushroom', errorMessage(e));
  }
}

/** Sends the deletions of tombstones the server has, all at once; settles once all are answered. */
export function deleteMushroomLocations(): Thunk<Promise<void>> {
  return (dispatch) => {
    const out: Promise<void>[] = [];
    const user = syncAccount();
    if (user) {
      try {
        let awaitingFile: Set<MushroomPicture> | null = null;
        for (const find of MushroomLocationStore.getMushroomLocations().snapshot()) {
          if (find.deleted === 1 && find.idOnServer > 0 && !deletionsOut.has(find)) {
            awaitingFile ??= MushroomLocationStore.picturesAwaitingFile();
            const held = awaitingFile;
            if (find.photos.snapshot().some((p) => held.has(p))) continue;
            out.push(deleteFind(find, user).catch((e) => log('deleteCall mushroom', errorMessage(e))));
          }
        }
      } catch (e) {
        log('deleteMushroomLocations', errorMessage(e));
      }
    }
    publish(dispatch);
    return Promise.all(out).then(() => undefined);
  };
}

interface MergeOutcome {
  ok: boolean;
  /** Tombstones that learned their server id: their deletions can go now. */
  tombstonesTied: boolean;
  /** Server finds the device deleted before it learned their id: to be deleted there. */
  dismiss: ServerFind[];
}

/** A find as the merge reads it: its fields read once, and the record they came from (none yet for a new one). */
interface FindView {
  idOnServer: number;
  deleted: number;
  uniqueIdOnClient: string;
  ref: Mushroom | null;
  add?: ServerFind;
}

interface PictureView {
  idOnServer: number;
  deleted: number;
  uniqueIdOnClient: string;
  ref: MushroomPicture;
}

/**
 * Applies the snapshot: one bulk read of the finds and pictures (each field read once), the
 * pure merges on what was read, then one write. The files of removed pictures go once the write
 * has committed.
 */
export function applySnapshot(finds: CheckedFinds, pictures: readonly ServerPicture[] | null, watch?: Pick<TieWatch, 'finds' | 'pictures' | 'goneFinds' | 'gonePictures'>): MergeOutcome {
  let fc: ReturnType<typeof mergeFinds<FindView>>;
  let added: FindView[];
  let pc: ReturnType<typeof mergePictures<FindView, PictureView>> | null = null;
  try {
    const local: FindView[] = Database.objects('Mushroom')
      .snapshot()
      .map((r) => ({ idOnServer: r.idOnServer, deleted: r.deleted, uniqueIdOnClient: r.uniqueIdOnClient, ref: r }));
    fc = mergeFinds(local, finds, watch?.finds, watch?.goneFinds, deletedUnsent());
    // The finds as the write will leave them, for the pictures merge.
    const removed = new Set(fc.remove);
    for (const { find, id } of fc.tie) find.idOnServer = id;
    added = fc.add.map((s) => ({ idOnServer: s.id, deleted: 0, uniqueIdOnClient: '', ref: null, add: s }));
    const after = local.filter((f) => !removed.has(f)).concat(added);
    if (pictures !== null) {
      const views: PictureView[] = Database.objects('MushroomPicture')
        .snapshot()
        .map((r) => ({ idOnServer: r.idOnServer, deleted: r.deleted, uniqueIdOnClient: r.uniqueIdOnClient, ref: r }));
      const byRecord = new Map<MushroomPicture, PictureView>();
      for (const v of views) byRecord.set(v.ref, v);
      pc = mergePictures<FindView, PictureView>({
        finds: after,
        pictures: views,
        server: pictures,
        photosOf: (f) => {
          const out: PictureView[] = [];
          if (f.ref) for (const r of f.ref.photos.snapshot()) out.push(byRecord.get(r) as PictureView);
          return out;
        },
        recentlyTied: watch?.pictures,
        uploading: picturesUploading,
        recentlyGone: watch?.gonePictures,
      });
    }
  } catch (e) {
    log('fetchMushroomLocations mushroom: the records could not be read', errorMessage(e));
    return { ok: false, tombstonesTied: false, dismiss: [] };
  }

  const paths: string[] = [];
  let tombstonesTied = false;
  let counter = 0;
  const ok = Utils.realmWrite(() => {
    for (const f of fc.remove) Database.delete(f.ref as Mushroom);
    for (const { find } of fc.tie) {
      (find.ref as Mushroom).idOnServer = find.idOnServer;
      if (find.deleted === 1) tombstonesTied = true;
    }
    if (added.length > 0) {
      let id = MushroomLocationStore.nextMushroomId() - 1;
      for (const f of added) {
        const s = f.add as ServerFind;
        id++;
        f.ref = MushroomLocationStore.createDbMushroom(id, {
          type: s.species,
          quantity: s.nb + 1,
          latitude: s.latitude,
          longitude: s.longitude,
          // Stored in whole seconds; the server's milliseconds need not be a multiple of 1000.
          dateAdded: Math.trunc(s.date_created / 1000),
          idOnServer: s.id,
        });
      }
      MushroomLocationStore.storeCounterInWrite(id);
      counter = id;
    }
    if (pc === null) return;
    for (const p of pc.remove) {
      if (p.ref.path) paths.push(Utils.getPicturePath(p.ref));
      Database.delete(p.ref);
    }
    for (const { picture, id } of pc.tie) {
      // One change that cannot apply must not hold every later merge back.
      if (!picture.ref.isValid()) continue;
      picture.ref.idOnServer = id;
      if (picture.deleted === 1) tombstonesTied = true;
    }
    for (const { element, find } of pc.create) {
      const rec = Database.create('MushroomPicture', {
        idOnServer: element.id,
        deleted: element.deleted,
        photoUrlOnServer: '/user_mushroom_pictures/' + element.id + '.jpg',
        path: '',
        uniqueIdOnClient: makeUniqueIdOnClient(storeDeps.random),
      });
      if (find?.ref) find.ref.photos.push(rec);
    }
    for (const { find, picture } of pc.link) if (picture.ref.isValid()) (find.ref as Mushroom).photos.push(picture.ref);
  });
  if (!ok) return { ok, tombstonesTied: false, dismiss: [] };
  if (counter > 0) MushroomLocationStore.counterCommitted(counter);
  for (const p of paths) MushroomLocationStore.deleteFile(p);
  return { ok, tombstonesTied, dismiss: fc.dismiss };
}

/**
 * Fetches the account's snapshot and merges it, once the uploads on their way have been
 * answered; then downloads the pictures that have no file yet and publishes the list.
 */
export function fetchMushroomLocations(token: string | null | undefined, userId: number): Thunk<Promise<void>> {
  return async (dispatch) => {
    if (!syncAccount() || !token || !userId) {
      publish(dispatch);
      return;
    }
    await uploadsAnswered();
    const watch = watchTies();
    try {
      const reply = await ServerRequest.send<Record<string, unknown>>('/users/' + userId + '.json', {
        method: 'GET',
        headers: findHeaders(token),
        timeout: true,
      });
      if (!reply.ok) throw new Error(reply.error);
      if (!isSuccess(reply.status)) throw new Error('status ' + reply.status);
      const snapshot = reply.json;
      if (snapshot === null || typeof snapshot !== 'object') throw new Error('the snapshot is not a record');
      const finds = checkServerFinds(snapshot.user_mushrooms);
      if (finds === null) throw new Error('the snapshot has no list user_mushrooms');
      const pictures = checkServerPictures(snapshot.user_pictures);
      if (pictures === null) log('fetchMushroomLocations mushroom: the snapshot has no list user_pictures');
      const outcome = applySnapshot(finds, pictures, watch);
      if (!outcome.ok) throw new Error('the merge could not be written');
      void (dispatch as (a: unknown) => Promise<void>)(fetchNeededPicturesFromServer());
      for (const s of outcome.dismiss) void dismissFind(s, userId, token);
      if (outcome.tombstonesTied) {
        void (dispatch as (a: unknown) => Promise<void>)(deleteMushroomLocations());
        void (dispatch as (a: unknown) => Promise<void>)(deletePicturesOnServer());
      }
    } catch (e) {
      log('fetchMushroomLocations mushroom', errorMessage(e));
    } finally {
      watch.stop();
    }
    publish(dispatch);
  };
}

/** Forgets the requests on their way (the app going away; tests). */
export function stopLocationSync(): void {
  findsOut.clear();
  deletionsOut.clear();
}
