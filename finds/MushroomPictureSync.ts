import { strings } from '../data/strings';
import { CurrentUser } from '../frame/CurrentUser';
import { Database, type Mushroom, type MushroomPicture, type User } from '../frame/db/Database';
import { errorMessage, log } from '../frame/log';
import { alerts } from '../frame/platform/alerts';
import { device } from '../frame/platform/device';
import { files } from '../frame/platform/files';
import { permissions } from '../frame/platform/permissions';
import { ServerRequest, isSuccess } from '../frame/ServerRequest';
import { Utils } from '../frame/Utils';
import { realTimers, type Timers } from '../identify/timers';
import { MushroomLocationStore } from './MushroomLocationStore';
import { serverId } from './MushroomMerge';
import { pictureGone, pictureTied, picturesUploading, trackUpload } from './syncGuard';

// The picture files of finds between the device and the account: uploads and downloads each run
// through a serial queue (one request at a time; a run starts only while its queue is empty),
// deletions all go out at once. A failure costs only its element; a later run takes it up again.

export const UPLOAD_RETRY_MS = 30000;
export const DOWNLOAD_PAUSE_MS = 10000;
export const MIN_FREE_MIB = 16;
export const LOW_SPACE_TITLE = 'Not enough space left.';

/** Time, randomness and free space, replaceable in tests. */
export const pictureSyncDeps: { timers: Timers; random: () => number; freeSpace: () => Promise<number> } = {
  timers: realTimers,
  random: Math.random,
  freeSpace: () => files.freeSpace(),
};

type Thunk<R> = (dispatch?: unknown) => R;

/** The account the syncs may use: logged in and known to the server. */
export function syncAccount(): User | null {
  try {
    if (!CurrentUser.isLoggedIn()) return null;
    const user = CurrentUser.get();
    return user && user.idOnServer !== 0 ? user : null;
  } catch (e) {
    log('account', errorMessage(e));
    return null;
  }
}

/** Headers of the picture upload and deletions (no "dataType" here). */
export function pictureHeaders(token: string): Record<string, string> {
  return { Accept: 'application/json', 'Content-Type': 'multipart/form-data', Authorization: 'Bearer ' + token };
}

export interface SendElement {
  find: Mushroom;
  picture: MushroomPicture;
}

export const picturesToSend: SendElement[] = [];
export const picturesToReceive: MushroomPicture[] = [];

let sendRun: Promise<void> | null = null;
let receiveRun: Promise<void> | null = null;
let uploadRetry: unknown = null;
let downloadPause: unknown = null;
/** Bumped by `stopPictureSync`, so the steps of a stopped run end instead of going on. */
let generation = 0;
const deletionsOut = new Set<MushroomPicture>();

// ---- upload ----

function uploadCandidates(): SendElement[] {
  const out: SendElement[] = [];
  const seen = new Set<MushroomPicture>();
  for (const find of Database.objects('Mushroom').snapshot()) {
    if (find.idOnServer <= 0 || find.deleted === 1) continue;
    for (const picture of find.photos.snapshot()) {
      if (picture.idOnServer > 0 || picture.deleted === 1 || seen.has(picture)) continue;
      seen.add(picture);
      out.push({ find, picture });
    }
  }
  return out;
}

/** Why an element is not sent after all, or null to send it. */
function staleReason(el: SendElement): string | null {
  if (!el.find.isValid() || !el.picture.isValid()) return 'its record is gone';
  if (el.find.deleted === 1) return 'its find was deleted';
  if (el.find.idOnServer <= 0) return 'its find has no server id';
  if (el.picture.idOnServer > 0) return 'it is on the server already';
  return null;
}

type Outcome = 'ok' | 'failed' | 'dropped';

export async function sendPictureToServer(el: SendElement): Promise<Outcome> {
  const stale = staleReason(el);
  if (stale !== null) {
    log('sendPictureToServer dropped: ' + stale);
    return 'dropped';
  }
  const user = syncAccount();
  if (!user) return 'dropped';
  const { find, picture } = el;
  log('path=' + picture.path);
  const uid = picture.uniqueIdOnClient;
  const form: [string, string | { uri: string; type: string; name: string }][] = [
    ['user_picture[pic]', String(picture.defaultPic)],
    ['user_picture[unique_id_on_client]', uid],
  ];
  if (picture.deleted === 1) form.push(['user_picture[deleted]', String(picture.deleted)]);
  else form.push(['user_picture[pic]', { uri: Utils.getPicturePath(picture), type: 'image/jpeg', name: 'photo.jpeg' }]);
  const reply = await trackUpload(
    ServerRequest.send<{ id?: unknown }>('/user_mushrooms/' + find.idOnServer + '/user_pictures.json', {
      method: 'POST',
      headers: pictureHeaders(user.authToken),
      form,
      timeout: true,
    }),
  );
  try {
    if (!reply.ok) throw new Error(reply.error);
    if (!isSuccess(reply.status)) throw new Error('status ' + reply.status);
    const id = serverId(reply.json !== null && typeof reply.json === 'object' ? reply.json.id : undefined);
    if (id === null) throw new Error('the reply has no valid id');
    // Its find replaced by Modify meanwhile: the copy just stored is under the old find, so the
    // picture stays untied and goes up again under the new one.
    if (picture.isValid() && picture.deleted !== 1 && (!find.isValid() || find.deleted === 1)) {
      log('sendPictureToServer: its find was replaced meanwhile, it goes up again');
      return 'ok';
    }
    const stored = Utils.realmWrite(() => {
      picture.idOnServer = id;
    });
    if (!stored) throw new Error('the server id could not be stored');
    pictureTied(uid);
    return 'ok';
  } catch (e) {
    log('sendPictureToServer', errorMessage(e));
    return 'failed';
  }
}

async function runUploads(gen: number): Promise<Outcome | null> {
  // Only pictures whose file is there can go up.
  for (const el of uploadCandidates()) {
    let exists = false;
    try {
      exists = await files.exists(Utils.getPicturePath(el.picture));
    } catch (e) {
      log('sendNeededPicturesToServer', errorMessage(e));
    }
    if (gen !== generation) return null;
    if (!exists) continue;
    picturesToSend.push(el);
    picturesUploading.add(el.picture.uniqueIdOnClient);
  }
  let last: Outcome | null = null;
  while (picturesToSend.length > 0 && gen === generation) {
    const el = picturesToSend[0];
    const uid = el.picture.isValid() ? el.picture.uniqueIdOnClient : null;
    const outcome = await sendPictureToServer(el);
    if (gen !== generation) return null;
    picturesToSend.shift();
    if (uid !== null) picturesUploading.delete(uid);
    if (outcome !== 'dropped') last = outcome;
  }
  return last;
}

function startUploadRun(): Promise<void> {
  if (sendRun !== null || picturesToSend.length > 0) return sendRun ?? Promise.resolve();
  if (!syncAccount()) return Promise.resolve();
  const gen = generation;
  const run = runUploads(gen).then(
    (last) => {
      if (gen !== generation) return;
      sendRun = null;
      // After a success a new run picks up at once what came meanwhile; after a failure it waits.
      if (last === 'ok') void startUploadRun();
      else if (last === 'failed' && uploadRetry === null) {
        uploadRetry = pictureSyncDeps.timers.setTimeout(() => {
          uploadRetry = null;
          void startUploadRun();
        }, UPLOAD_RETRY_MS);
      }
    },
    (e) => {
      log('sendNeededPicturesToServer', errorMessage(e));
      if (gen !== generation) return;
      sendRun = null;
      picturesToSend.length = 0;
    },
  );
  sendRun = run;
  return run;
}

/** Uploads the pictures the server lacks; the promise settles once this run's queue is empty. */
export function sendNeededPicturesToServer(): Thunk<Promise<void>> {
  return () => startUploadRun();
}

// ---- download ----

function downloadCandidates(): MushroomPicture[] {
  const out: MushroomPicture[] = [];
  const seen = new Set<MushroomPicture>();
  for (const find of Database.objects('Mushroom').snapshot()) {
    if (find.idOnServer <= 0 || find.deleted === 1) continue;
    for (const picture of find.photos.snapshot()) {
      if (picture.idOnServer > 0 && picture.photoUrlOnServer !== '' && picture.path === '' && !seen.has(picture)) {
        seen.add(picture);
        out.push(picture);
      }
    }
  }
  return out;
}

async function storageAllowed(): Promise<boolean> {
  if (device.apiLevel >= 19) return true;
  try {
    const status = await permissions.check('storage');
    if (status !== 'denied') return true;
    return (await permissions.request('storage')) === 'granted';
  } catch (e) {
    log('storage permission', errorMessage(e));
    return false;
  }
}

const FILE_SAFE = /^[0-9a-z]+$/;

/** Fetches one picture into its file; true on a transfer, false on a failure of the transfer. */
export async function downloadPicture(picture: MushroomPicture): Promise<'done' | 'refused' | 'failed'> {
  const user = syncAccount();
  if (!user || !picture.isValid() || picture.path !== '' || picture.idOnServer <= 0) return 'refused';
  const uid = FILE_SAFE.test(picture.uniqueIdOnClient) ? picture.uniqueIdOnClient : 'p' + picture.idOnServer;
  const name = '/img_' + uid + '_' + String(pictureSyncDeps.random()) + '.jpg';
  const dest = files.documentDirectory.replace(/\/+$/, '') + name;
  const url = ServerRequest.url('/' + picture.photoUrlOnServer);
  const task = files.download(url, dest, { headers: { Authorization: 'Bearer ' + user.authToken } });
  let timer: unknown = null;
  const timedOut = new Promise<never>((_, reject) => {
    timer = pictureSyncDeps.timers.setTimeout(() => {
      task.cancel();
      reject(new Error('the download timed out after ' + ServerRequest.timeoutMs + ' ms'));
    }, ServerRequest.timeoutMs);
  });
  try {
    const res = await trackUpload(Promise.race([task.promise, timedOut]));
    if (res.status !== 200 || res.cancelled) {
      log('downloadPicture status ' + res.status);
      MushroomLocationStore.deleteFile(dest);
      return 'refused';
    }
    if (!picture.isValid() || picture.path !== '') {
      MushroomLocationStore.deleteFile(dest);
      return 'done';
    }
    let again = false;
    const stored = Utils.realmWrite(() => {
      picture.path = name;
      // Left by Modify: on the server it is under the old find only.
      if (MushroomLocationStore.leftByModify(picture)) {
        picture.idOnServer = 0;
        again = true;
      }
    });
    if (!stored) MushroomLocationStore.deleteFile(dest);
    else if (again) void startUploadRun();
    return 'done';
  } catch (e) {
    log('downloadPicture', errorMessage(e));
    MushroomLocationStore.deleteFile(dest);
    return 'failed';
  } finally {
    pictureSyncDeps.timers.clearTimeout(timer);
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    downloadPause = pictureSyncDeps.timers.setTimeout(() => {
      downloadPause = null;
      resolve();
    }, ms);
  });
}

async function runDownloads(gen: number): Promise<void> {
  log('fetchNeededPicturesFromServer photos2');
  picturesToReceive.push(...downloadCandidates());
  if (picturesToReceive.length === 0) return;
  const stop = () => {
    // A run that cannot download ends here, so a later run can start.
    if (gen === generation) picturesToReceive.length = 0;
  };
  if (!(await storageAllowed())) return stop();
  let free: number;
  try {
    free = await pictureSyncDeps.freeSpace();
  } catch (e) {
    log('fetchNeededPicturesFromServer', errorMessage(e));
    return stop();
  }
  if (gen !== generation) return;
  if (free / 1024 / 1024 < MIN_FREE_MIB) {
    alerts.alert(LOW_SPACE_TITLE, strings.storage_full);
    return stop();
  }
  while (picturesToReceive.length > 0 && gen === generation) {
    const outcome = await downloadPicture(picturesToReceive[0]);
    if (gen !== generation) return;
    picturesToReceive.shift();
    if (outcome === 'failed' && picturesToReceive.length > 0) {
      await pause(DOWNLOAD_PAUSE_MS);
      if (gen !== generation) return;
    }
  }
}

function startDownloadRun(): Promise<void> {
  if (receiveRun !== null || picturesToReceive.length > 0) return receiveRun ?? Promise.resolve();
  log('fetchNeededPicturesFromServer photos');
  if (!syncAccount()) return Promise.resolve();
  const gen = generation;
  const run = runDownloads(gen)
    .catch((e) => {
      log('fetchNeededPicturesFromServer', errorMessage(e));
      if (gen === generation) picturesToReceive.length = 0;
    })
    .then(() => {
      if (gen === generation) receiveRun = null;
    });
  receiveRun = run;
  return run;
}

/** Downloads the pictures of finds that have no file on the device yet. */
export function fetchNeededPicturesFromServer(): Thunk<Promise<void>> {
  return () => startDownloadRun();
}

// ---- deletions ----

/** A deletion is done on a 2xx reply or a 404 (gone already); anything else keeps the tombstone. */
export function deletionDone(status: number | null): boolean {
  return isSuccess(status) || status === 404;
}

async function deleteOne(picture: MushroomPicture, token: string): Promise<void> {
  deletionsOut.add(picture);
  const sid = picture.idOnServer;
  try {
    const reply = await ServerRequest.send('/user_pictures/' + sid + '.json', {
      method: 'DELETE',
      headers: pictureHeaders(token),
      timeout: true,
    });
    if (!deletionDone(reply.status)) {
      log('deleteCall picture ' + sid + ' ' + (reply.ok ? 'status ' + reply.status : reply.error));
      return;
    }
    // A merge may have removed it meanwhile; either way the server no longer has it.
    if (!picture.isValid() || MushroomLocationStore.removePictures([picture])) pictureGone(sid);
  } finally {
    deletionsOut.delete(picture);
  }
}

/** Sends the deletions of tombstoned pictures that the server has; settles once all are answered. */
export function deletePicturesOnServer(): Thunk<Promise<void>> {
  return () => {
    const user = syncAccount();
    if (!user) return Promise.resolve();
    const out: Promise<void>[] = [];
    for (const picture of Database.objects('MushroomPicture').snapshot()) {
      if (picture.deleted === 1 && picture.idOnServer > 0 && !deletionsOut.has(picture)) {
        out.push(deleteOne(picture, user.authToken).catch((e) => log('deleteCall', errorMessage(e))));
      } else if (picture.deleted === 1) {
        log('not deleting picture ' + picture.idOnServer);
      }
    }
    return Promise.all(out).then(() => undefined);
  };
}

/** Empties both queues and their timers (the app going away; tests). A run under way ends. */
export function stopPictureSync(): void {
  generation++;
  picturesToSend.length = 0;
  picturesToReceive.length = 0;
  picturesUploading.clear();
  sendRun = null;
  receiveRun = null;
  if (uploadRetry !== null) pictureSyncDeps.timers.clearTimeout(uploadRetry);
  if (downloadPause !== null) pictureSyncDeps.timers.clearTimeout(downloadPause);
  uploadRetry = null;
  downloadPause = null;
  deletionsOut.clear();
}
