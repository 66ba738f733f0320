import { Config } from '../frame/Config';
import { Database, makeUniqueIdOnClient, type MushroomPictureAsked } from '../frame/db/Database';
import { PrefStore } from '../frame/PrefStore';
import { ServerRequest, type FormFields } from '../frame/ServerRequest';
import { files } from '../frame/platform/files';
import { kvstore } from '../frame/platform/kvstore';
import { Utils } from '../frame/Utils';
import { holdWhileSubmitting, sendNeededSubMushroomToServer } from './SubMushroomSync';

// The photo road's submission: the installation's client id, the record of each picked photo,
// the multipart form of POST "/submissions" and the reading of the submission's number from the
// address the server redirected to.

export const CLIENT_ID_KEY = 'id';
export const GUESSES_ROUTE_KEY = 'ncwzerez';

/** The three answers of the filter questions; 0 means "don't know". */
export interface FilterAnswers {
  wood: number;
  under: number;
  ring: number;
}

export interface PickedImage {
  uri: string;
  mime: string;
}

/** Params of "Guesses" on the photo road. */
export interface GuessesParams {
  url: string;
  img: string;
  submissionId: string;
}

/** Eight random digits and a check suffix of two numbers computed from them. */
export function makeId(random: () => number = Math.random): string {
  const digits: number[] = [];
  for (let i = 0; i < 8; i++) digits.push(Math.min(9, Math.floor(random() * 10)));
  const weighted = digits.reduce((sum, d, i) => sum + d * (i + 1), 0) % 97;
  const value = digits.reduce((n, d) => n * 10 + d, 0) % 89;
  return digits.join('') + String(weighted) + String(value);
}

/** True for an id `makeId` could have made (the server can check the suffix the same way). */
export function isClientId(id: string): boolean {
  const m = /^(\d{8})(\d+)$/.exec(id);
  if (!m) return false;
  const digits = m[1].split('').map(Number);
  const weighted = digits.reduce((sum, d, i) => sum + d * (i + 1), 0) % 97;
  const value = digits.reduce((n, d) => n * 10 + d, 0) % 89;
  return m[2] === String(weighted) + String(value);
}

let sessionId: string | null = null;

/**
 * The stored client id, or a new one stored under "id". When the store cannot be read a new id
 * serves this run without being stored, so a good stored one is never overwritten.
 */
export async function getClientId(random: () => number = Math.random): Promise<string> {
  let stored: string | null;
  try {
    stored = await kvstore.getItem(CLIENT_ID_KEY);
  } catch (e) {
    console.log('quorvalog:could not read the client id', String(e));
    if (!sessionId) sessionId = makeId(random);
    return sessionId;
  }
  if (stored) return stored;
  const id = makeId(random);
  try {
    await kvstore.setItem(CLIENT_ID_KEY, id);
  } catch {
    // the id still serves this screen
  }
  return id;
}

/** The documents directory as a plain absolute path, without scheme or trailing "/". */
function documentsPath(): string {
  return files.documentDirectory.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

/** A photo URI as its record keeps it: the first occurrence of the documents path taken out. */
export function storedPathOf(uri: string): string {
  return uri.replace(documentsPath(), '');
}

/** The record of a picked photo, written before anything is sent. */
export function recordPickedPhoto(uri: string, now: number = Date.now()): void {
  Utils.realmWrite(() => {
    Database.create('MushroomPictureAsked', {
      path: storedPathOf(uri),
      uniqueIdOnClient: makeUniqueIdOnClient(),
      idOnServer: 0,
      deleted: 0,
      photoUrlOnServer: '',
      updatedAtOnClient: now,
    });
  });
}

/** The records the history shows, live, in storage order. */
export function submittedPictures() {
  return Database.objects('MushroomPictureAsked').filtered('deleted != 1');
}

/**
 * The file of a record's picture: both stored forms ("file:///img_..." of a picked photo and
 * "/submission_img_..." of a downloaded one) are relative to the documents directory.
 */
export function submittedPictureUri(record: Pick<MushroomPictureAsked, 'path'>): string {
  return 'file://' + documentsPath() + record.path.replace('file://', '');
}

/** The parts of POST "/submissions", in the order the server reads them (fields keep their order). */
export function buildSubmissionForm(p: {
  clientId: string;
  first: PickedImage;
  second?: PickedImage | null;
  answers?: FilterAnswers | null;
  region?: string | null;
}): FormFields {
  const form: FormFields = {
    from: 'android',
    client_id: p.clientId,
    'submission[photo1]': { uri: p.first.uri, type: p.first.mime, name: 'testPhotoName' },
    'submission[region]': p.region ?? PrefStore.getString('location', 'unknown'),
  };
  if (p.answers) {
    form['submission[wood]'] = String(p.answers.wood);
    form['submission[under]'] = String(p.answers.under);
    form['submission[ring]'] = String(p.answers.ring);
  }
  if (p.second) form['submission[photo2]'] = { uri: p.second.uri, type: p.second.mime, name: 'testPhotoName2' };
  return form;
}

/**
 * The submission's number, only from a reply in the success range whose final address is
 * SERVER_URL + "submissions/" + the number; null for anything else, so no wrong address is polled.
 */
export function parseSubmissionNumber(status: number | null | undefined, finalUrl: string | null | undefined): string | null {
  if (typeof status !== 'number' || status < 200 || status > 299 || typeof finalUrl !== 'string') return null;
  const prefix = Config.SERVER_URL + 'submissions/';
  if (!finalUrl.startsWith(prefix)) return null;
  const rest = finalUrl.slice(prefix.length);
  return isSubmissionNumber(rest) ? rest : null;
}

/** A submission number as the server hands them out: digits naming a whole number above 0. */
export function isSubmissionNumber(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0;
}

/** The `uniqueIdOnClient` of the records of these photos. */
function recordsOf(uris: (string | null | undefined)[]): string[] {
  const ids: string[] = [];
  for (const uri of uris) {
    if (!uri) continue;
    const found = Database.objects('MushroomPictureAsked').filtered('path == $0', storedPathOf(uri));
    if (found.length > 0) ids.push(found[0].uniqueIdOnClient);
  }
  return ids;
}

/** Gives the record of the photo at `uri` its submission number. */
export function setSubmissionId(id: string, uri: string | null | undefined): void {
  if (!uri) return;
  const found = Database.objects('MushroomPictureAsked').filtered('path == $0', storedPathOf(uri));
  if (found.length === 0) return;
  const record = found[0];
  const n = parseInt(id, 10);
  Utils.realmWrite(() => {
    // Sent to the server before its number was known: mark it so the sync sends it again.
    if (record.submissionId === 0 && record.idOnServer > 0) record.idOnServer = -record.idOnServer;
    record.submissionId = n;
  });
}

export type Dispatch = (thunk: () => unknown) => unknown;

const runThunk: Dispatch = (thunk) => thunk();

export type SubmissionResult = { ok: true; params: GuessesParams } | { ok: false; status: number | null };

/** Posts the form; on a well-formed accepted reply, numbers the photos' records and starts their upload. */
export async function sendSubmission(p: {
  clientId: string;
  first: PickedImage;
  second?: PickedImage | null;
  answers?: FilterAnswers | null;
  /** The store's dispatch; without a store the thunk runs by itself. */
  dispatch?: Dispatch;
}): Promise<SubmissionResult> {
  const form = buildSubmissionForm(p);
  const release = holdWhileSubmitting(recordsOf([p.first.uri, p.second?.uri]));
  try {
    const reply = await ServerRequest.upload('/submissions', { form });
    const id = reply.ok ? parseSubmissionNumber(reply.status, reply.url) : null;
    if (id === null) {
      console.log('quorvalog:uploadPics failed, status ' + String(reply.status));
      return { ok: false, status: reply.status };
    }
    try {
      setSubmissionId(id, p.first.uri);
      setSubmissionId(id, p.second?.uri);
      release();
      (p.dispatch ?? runThunk)(sendNeededSubMushroomToServer());
    } catch (e) {
      console.log('quorvalog:uploadPics error ' + (e instanceof Error ? e.message : String(e)));
    }
    return { ok: true, params: { url: reply.url + '/guesses.json', img: p.first.uri, submissionId: id } };
  } finally {
    release();
  }
}

/**
 * The photos of one identification and the answers given for them. A retry sends the same
 * photos with the same answers.
 */
export class PhotoSubmission {
  constructor(private readonly dispatch: Dispatch = runThunk) {}

  first: PickedImage | null = null;
  second: PickedImage | null = null;
  /** The answers of the last send, kept for a retry. */
  answers: FilterAnswers | null = null;

  /** Records the picked photo and keeps it as the first or the second one. */
  addImage(uri: string, mime: string, second = false, now: number = Date.now()): void {
    recordPickedPhoto(uri, now);
    if (second) this.second = { uri, mime };
    else this.first = { uri, mime };
  }

  send(clientId: string, answers: FilterAnswers | null = null): Promise<SubmissionResult> {
    if (!this.first) return Promise.resolve({ ok: false, status: null });
    this.answers = answers;
    return sendSubmission({ clientId, first: this.first, second: this.second, answers, dispatch: this.dispatch });
  }

  retry(clientId: string): Promise<SubmissionResult> {
    return this.send(clientId, this.answers);
  }

  /** Back to no photos (the records stay). */
  clear(): void {
    this.first = null;
    this.second = null;
    this.answers = null;
  }
}

