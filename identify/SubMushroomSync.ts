import { strings } from '../data/strings';
import { CurrentUser } from '../frame/CurrentUser';
import { Database, makeUniqueIdOnClient, type MushroomPictureAsked, type User } from '../frame/db/Database';
import { ServerRequest, authHeaders, isSuccess } from '../frame/ServerRequest';
import { Utils } from '../frame/Utils';
import { alerts } from '../frame/platform/alerts';
import { device } from '../frame/platform/device';
import { files } from '../frame/platform/files';
import { permissions } from '../frame/platform/permissions';
import { realTimers, type Timers } from './timers';

// The user's submitted pictures on the server account: records the server lacks go up, records
// made elsewhere come down with their pictures. Each direction is one serial queue, one request
// in flight at a time; a failure costs only its element, which a later run takes up again.

export const UPLOAD_RETRY_MS = 30000;
export const DOWNLOAD_PAUSE_MS = 10000;
export const MIN_FREE_MIB = 16;
export const LOW_SPACE_TITLE = 'Not enough space left.';

/** Time, randomness and free space, replaceable in tests. */
export const subMushroomSyncDeps: {
  timers: Timers;
  random: () => number;
  freeSpace: () => Promise<number>;
} = {
  timers: realTimers,
  random: Math.random,
  freeSpace: () => files.freeSpace(),
};

export interface SendElement {
  dbSubmissionMushroom: MushroomPictureAsked;
}

const subMushroomsToSend: SendElement[] = [];
const subMushroomsToReceive: MushroomPictureAsked[] = [];
/** The list request of a fetch run is on its way (the receive queue is still empty then). */
let listPending = false;
let uploadRetry: unknown = null;
let downloadPause: unknown = null;

type Thunk = (dispatch?: unknown) => void;

/** A server id: a positive whole number, nothing else. */
export function serverId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** Only these characters go into a file name. */
const FILE_SAFE = /^[0-9a-z]+$/;

function account(): User | null {
  if (!CurrentUser.isLoggedIn()) return null;
  const user = CurrentUser.get();
  return user && user.idOnServer !== 0 ? user : null;
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// ---- upload ----

/** Records (by `uniqueIdOnClient`) whose submission is on its way: their number may still come. */
const beingSubmitted = new Map<string, number>();

/** Holds the records back from the upload while their submission is out; call the result when it ends. */
export function holdWhileSubmitting(uniqueIds: readonly string[]): () => void {
  for (const u of uniqueIds) beingSubmitted.set(u, (beingSubmitted.get(u) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const u of uniqueIds) {
      const n = (beingSubmitted.get(u) ?? 1) - 1;
      if (n > 0) beingSubmitted.set(u, n);
      else beingSubmitted.delete(u);
    }
  };
}

/**
 * Records the server lacks (0 or less). One whose submission is still out waits for its number;
 * one whose submission never got a number (failed, or never sent) goes up with 0.
 */
function needsUpload(r: MushroomPictureAsked): boolean {
  return r.idOnServer <= 0 && (r.submissionId > 0 || !beingSubmitted.has(r.uniqueIdOnClient));
}

function uploadRun(): void {
  if (subMushroomsToSend.length > 0) return;
  if (!account()) return;
  for (const record of Database.objects('MushroomPictureAsked')) {
    if (needsUpload(record)) subMushroomsToSend.push({ dbSubmissionMushroom: record });
  }
  if (subMushroomsToSend.length > 0) void sendSubmissionMushroomToServer(subMushroomsToSend[0]);
}

export async function sendSubmissionMushroomToServer(element: SendElement): Promise<void> {
  const record = element.dbSubmissionMushroom;
  let ok = false;
  try {
    if (!record.isValid()) throw new Error('the record is gone');
    const sentSubmission = record.submissionId;
    const reply = await ServerRequest.send<{ id?: unknown }>('/submission_mushrooms.json', {
      method: 'POST',
      headers: authHeaders(CurrentUser.getAuthToken()),
      timeout: true,
      form: {
        'submission_mushroom[uniqueIdOnClient]': record.uniqueIdOnClient,
        'submission_mushroom[deleted]': String(record.deleted),
        'submission_mushroom[submission_id]': String(sentSubmission),
        'submission_mushroom[updatedAtOnClient]': String(record.updatedAtOnClient),
      },
    });
    if (!reply.ok) throw new Error(reply.error);
    if (!isSuccess(reply.status)) throw new Error('status ' + reply.status);
    const id = serverId(reply.json !== null && typeof reply.json === 'object' ? reply.json.id : undefined);
    if (id === null) throw new Error('the reply has no valid id');
    let stored = false;
    Utils.realmWrite(() => {
      // A number given while the request was out is not on the server yet: send it again.
      record.idOnServer = record.submissionId === sentSubmission ? id : -id;
      stored = true;
    });
    if (!stored) throw new Error('the server id could not be stored');
    ok = true;
  } catch (e) {
    console.log('quorvalog:sendSubmissionMushroomToServer ' + reason(e));
  }
  subMushroomsToSend.shift();
  if (subMushroomsToSend.length > 0) {
    void sendSubmissionMushroomToServer(subMushroomsToSend[0]);
  } else if (ok) {
    uploadRun();
  } else if (uploadRetry === null) {
    uploadRetry = subMushroomSyncDeps.timers.setTimeout(() => {
      uploadRetry = null;
      uploadRun();
    }, UPLOAD_RETRY_MS);
  }
}

/** Uploads the records the server does not have; returns at once, the work goes on behind. */
export const sendNeededSubMushroomToServer = Object.assign(
  (): Thunk => () => {
    uploadRun();
  },
  { subMushroomsToSend },
);

// ---- fetch ----

interface ServerSubMushroom {
  id?: unknown;
  uniqueIdOnClient?: unknown;
  deleted?: unknown;
  submission_id?: unknown;
  photoUrl?: unknown;
  updatedAtOnClient?: unknown;
}

/** Adds the server's records the device lacks; false when an element was refused (handling stops there). */
function mergeSubMushrooms(list: readonly ServerSubMushroom[]): boolean {
  for (const element of list) {
    const id = serverId(element?.id);
    if (id === null) {
      console.log('quorvalog:fetchNeededSubMushroomsFromServer mushroom: an element without a valid id');
      return false;
    }
    // -id: a local record the server has, marked to be sent again.
    const known = Database.objects('MushroomPictureAsked').filtered('idOnServer = $0 OR idOnServer = $1', id, -id);
    if (known.length > 0) continue;
    // A local record whose upload reply is still on its way: the same record, not a new one.
    const mine =
      typeof element.uniqueIdOnClient === 'string' && element.uniqueIdOnClient !== ''
        ? Database.objects('MushroomPictureAsked').filtered('uniqueIdOnClient == $0', element.uniqueIdOnClient)
        : [];
    if (mine.length > 0) {
      const record = mine[0];
      if (record.idOnServer === 0) {
        Utils.realmWrite(() => {
          // The server's copy has another submission number: it is to be sent again.
          record.idOnServer = element.submission_id === record.submissionId ? id : -id;
        });
      }
      continue;
    }
    let stored = false;
    Utils.realmWrite(() => {
      Database.create('MushroomPictureAsked', {
        idOnServer: id,
        uniqueIdOnClient: element.uniqueIdOnClient as string,
        deleted: element.deleted as number,
        submissionId: element.submission_id as number,
        photoUrlOnServer: element.photoUrl as string,
        updatedAtOnClient: element.updatedAtOnClient as number,
        path: '',
      });
      stored = true;
    });
    if (!stored) {
      console.log('quorvalog:fetchNeededSubMushroomsFromServer mushroom: element ' + id + ' refused');
      return false;
    }
  }
  return true;
}

function needsPicture(r: MushroomPictureAsked): boolean {
  return Number.isSafeInteger(r.submissionId) && r.submissionId > 0 && r.path === '';
}

async function fetchRun(): Promise<void> {
  if (subMushroomsToReceive.length > 0 || listPending) return;
  const user = account();
  if (!user) return;
  listPending = true;
  try {
    const reply = await ServerRequest.send<{ submission_mushrooms?: unknown }>('/users/' + user.idOnServer + '.json', {
      headers: authHeaders(user.authToken),
      timeout: true,
    });
    if (!reply.ok || !isSuccess(reply.status)) {
      console.log('quorvalog:fetchNeededSubMushroomsFromServer mushroom ' + (reply.ok ? 'status ' + reply.status : reply.error));
      return;
    }
    const list = reply.json !== null && typeof reply.json === 'object' ? reply.json.submission_mushrooms : undefined;
    if (Array.isArray(list) && !mergeSubMushrooms(list as ServerSubMushroom[])) return;
    for (const record of Database.objects('MushroomPictureAsked')) {
      if (needsPicture(record)) subMushroomsToReceive.push(record);
    }
  } catch (e) {
    console.log('quorvalog:fetchNeededSubMushroomsFromServer mushroom ' + reason(e));
    subMushroomsToReceive.length = 0;
    return;
  } finally {
    listPending = false;
  }
  if (subMushroomsToReceive.length === 0) return;
  if (!(await storageAllowed()) || !(await enoughSpace())) {
    // Nothing of this run is downloaded; the next fetch finds the same records again.
    subMushroomsToReceive.length = 0;
    return;
  }
  void downloadPicture(subMushroomsToReceive[0]);
}

/** Only old Android asks for the storage permission before writing files. */
async function storageAllowed(): Promise<boolean> {
  if (device.apiLevel >= 19) return true;
  try {
    if ((await permissions.check('storage')) !== 'denied') return true;
    return (await permissions.request('storage')) === 'granted';
  } catch (e) {
    console.log('quorvalog:storage permission ' + reason(e));
    return false;
  }
}

async function enoughSpace(): Promise<boolean> {
  let free: number;
  try {
    free = await subMushroomSyncDeps.freeSpace();
  } catch (e) {
    console.log('quorvalog:free space unknown ' + reason(e));
    return true;
  }
  if (free / 1024 / 1024 < MIN_FREE_MIB) {
    alerts.alert(LOW_SPACE_TITLE, strings.storage_full);
    return false;
  }
  return true;
}

function randomFraction(): string {
  const r = subMushroomSyncDeps.random();
  const text = String(r);
  return text.startsWith('0.') ? text : r.toFixed(16);
}

/** The local file name of a record's picture; a server text goes into it only when plainly safe. */
export function pictureFileName(uniqueIdOnClient: string, random: () => number = subMushroomSyncDeps.random): string {
  const unique = FILE_SAFE.test(uniqueIdOnClient) ? uniqueIdOnClient : makeUniqueIdOnClient(random);
  return 'submission_img_' + unique + '_' + randomFraction() + '.jpg';
}

export async function downloadPicture(record: MushroomPictureAsked): Promise<void> {
  let failed = false;
  let dest: string | null = null;
  let kept = false;
  try {
    // A record deleted meanwhile needs no picture.
    if (!record.isValid()) return next(false);
    const name = pictureFileName(record.uniqueIdOnClient);
    dest = files.documentDirectory + name;
    const reply = await ServerRequest.download(
      '/submissions/' + record.submissionId + '.jpg',
      dest,
      { Authorization: 'Bearer ' + (CurrentUser.getAuthToken() ?? '') },
      { timeout: true },
    );
    if (reply.status === null) {
      failed = true;
      console.log('quorvalog:downloadPicture ' + reply.error);
    } else if (reply.ok) {
      Utils.realmWrite(() => {
        record.path = '/' + name;
        kept = true;
      });
    }
  } catch (e) {
    failed = true;
    console.log('quorvalog:downloadPicture ' + reason(e));
  }
  // Each try writes under a new name: whatever a try left that no record points at goes.
  if (dest !== null && !kept) await files.delete(dest).catch(() => undefined);
  next(failed);
}

/** Takes the finished element off and goes on: at once, or after the pause that follows a failure. */
function next(afterFailure: boolean): void {
  subMushroomsToReceive.shift();
  if (subMushroomsToReceive.length === 0) return;
  if (!afterFailure) {
    void downloadPicture(subMushroomsToReceive[0]);
    return;
  }
  downloadPause = subMushroomSyncDeps.timers.setTimeout(() => {
    downloadPause = null;
    if (subMushroomsToReceive.length > 0) void downloadPicture(subMushroomsToReceive[0]);
  }, DOWNLOAD_PAUSE_MS);
}

/** Reads the account's list, adds the records the device lacks and downloads missing pictures. */
export const fetchNeededSubMushroomsFromServer = Object.assign(
  (): Thunk => () => {
    void fetchRun();
  },
  { subMushroomsToReceive },
);

/** True while either direction has work under way or waiting on a timer. */
export function subMushroomSyncBusy(): { sending: boolean; receiving: boolean } {
  return {
    sending: subMushroomsToSend.length > 0 || uploadRetry !== null,
    receiving: subMushroomsToReceive.length > 0 || listPending || downloadPause !== null,
  };
}
