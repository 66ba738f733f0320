import { Database, makeUniqueIdOnClient, type Mushroom, type MushroomPicture, type Results } from '../frame/db/Database';
import { errorMessage, log } from '../frame/log';
import { files } from '../frame/platform/files';
import { Storage } from '../frame/Storage';
import { Utils } from '../frame/Utils';

// The one place that creates and removes finds and their pictures on the device. No state of
// its own: the records are in the database, the id counter in Storage.

/** A find to add; other fields of a given record are ignored. */
export interface FindFields {
  type: number;
  quantity: number;
  latitude: number;
  longitude: number;
  /** Seconds since the epoch. */
  dateAdded: number;
  /** The server's id for a find that came from the server; absent or 0 for one made here. */
  idOnServer?: number;
}

const COUNTER_KEY = 'max_added_mushroom_id';

/** Random draws of new client ids, replaceable in tests. */
export const storeDeps: { random: () => number } = { random: Math.random };

function documentsPath(): string {
  return files.documentDirectory.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

/** A picture path as stored: relative to the documents directory, beginning with "/". */
export function storedPicturePath(path: string | null | undefined): string {
  if (!path) return '';
  return path.replace(documentsPath(), '').replace('file://', '');
}

export class MushroomLocationStore {
  static getMushroomLocations(): Results<Mushroom> {
    return Database.objects('Mushroom');
  }

  static getNotDeletedMushroomLocations(): Results<Mushroom> {
    return Database.objects('Mushroom').filtered('deleted != 1');
  }

  /**
   * The next free local id: one past the counter or the highest stored id, whichever is higher,
   * so an id is never handed out twice even when the counter was not written.
   */
  static nextMushroomId(): number {
    let top = new Storage().getMaxAddedMushroomId();
    for (const m of Database.objects('Mushroom').snapshot()) if (m.id > top) top = m.id;
    return top + 1;
  }

  /** Writes the counter into the write that is open, so it commits or rolls back with the finds. */
  static storeCounterInWrite(id: number): void {
    const found = Database.objects('Preference').filtered('key = $0', COUNTER_KEY);
    if (found.length > 0) found[0].value = String(id);
    else Database.create('Preference', { key: COUNTER_KEY, value: String(id) });
  }

  /** Brings Storage's in-memory copy of the counter in line once the write has committed. */
  static counterCommitted(id: number): void {
    const storage = new Storage();
    if (storage.getMaxAddedMushroomId() >= id || Database.isInTransaction) return;
    try {
      storage.setMaxAddedMushroomId(id);
    } catch (e) {
      log('setMaxAddedMushroomId', errorMessage(e));
    }
  }

  /**
   * Adds a find, with its first picture when a path is given. The find and the counter are one
   * write; the new find comes back, or null when the write failed.
   */
  static addMushroomLocation(find: FindFields, picturePath?: string | null): Mushroom | null {
    return MushroomLocationStore.add(find, (created) => {
      if (picturePath) {
        const picture = MushroomLocationStore.addMushroomPicture(picturePath);
        if (picture) created.photos.push(picture);
      }
    });
  }

  /** Adds a find linked to existing pictures, in their given order. */
  static addMushroomLocationFromMushroom(find: FindFields, pictures?: Iterable<MushroomPicture> | null): Mushroom | null {
    return MushroomLocationStore.add(find, (created) => {
      const list = pictures ? Array.from(pictures) : [];
      if (list.length > 0) created.photos.push(...list);
    });
  }

  private static add(find: FindFields, more: (created: Mushroom) => void): Mushroom | null {
    let created: Mushroom | null = null;
    let id = 0;
    const ok = Utils.realmWrite(() => {
      id = MushroomLocationStore.nextMushroomId();
      created = MushroomLocationStore.createDbMushroom(id, find);
      more(created);
      MushroomLocationStore.storeCounterInWrite(id);
    });
    if (!ok) return null;
    MushroomLocationStore.counterCommitted(id);
    return created;
  }

  /** Creates the record; runs inside an open write. */
  static createDbMushroom(id: number, find: FindFields, uniqueIdOnClient?: string): Mushroom {
    return Database.create('Mushroom', {
      id,
      type: find.type,
      quantity: find.quantity,
      latitude: find.latitude,
      longitude: find.longitude,
      dateAdded: find.dateAdded,
      idOnServer: find.idOnServer ? find.idOnServer : 0,
      uniqueIdOnClient: uniqueIdOnClient ?? makeUniqueIdOnClient(storeDeps.random),
    });
  }

  /**
   * A picture record linked to no find; null when its own write failed. Inside a caller's open
   * write a failure passes on, so the caller's write fails with it.
   */
  static addMushroomPicture(path?: string | null): MushroomPicture | null {
    let created: MushroomPicture | null = null;
    const ok = Utils.realmWrite(() => {
      created = Database.create('MushroomPicture', {
        path: storedPicturePath(path),
        uniqueIdOnClient: makeUniqueIdOnClient(storeDeps.random),
      });
    });
    return ok ? created : null;
  }

  /**
   * Whether a find replaced by Modify (a tombstone) links the live picture: its server copy is
   * then under the old find, so once it has its file it goes up again under the new one.
   */
  static leftByModify(picture: MushroomPicture): boolean {
    if (picture.deleted === 1) return false;
    for (const find of Database.objects('Mushroom').snapshot()) {
      if (find.deleted !== 1) continue;
      for (const p of find.photos) if (p === picture) return true;
    }
    return false;
  }

  /**
   * The pictures of live finds still to be downloaded. A find replaced by Modify that shares one
   * keeps its server copy until the picture is back up: that copy is where it is fetched from.
   */
  static picturesAwaitingFile(): Set<MushroomPicture> {
    const out = new Set<MushroomPicture>();
    for (const find of MushroomLocationStore.getNotDeletedMushroomLocations().snapshot()) {
      for (const p of find.photos) if (p.deleted !== 1 && p.path === '' && p.idOnServer > 0) out.add(p);
    }
    return out;
  }

  /** Deletes the find record, not its pictures; false when the write failed. */
  static deleteMushroomLocation(find: Mushroom): boolean {
    return Utils.realmWrite(() => {
      if (find.isValid()) Database.delete(find);
    });
  }

  static deletePictureFile(picture: MushroomPicture | null | undefined): void {
    log('deletePictureFile');
    if (!picture || !picture.path) return;
    MushroomLocationStore.deleteFile(Utils.getPicturePath(picture));
  }

  /**
   * Removes picture records and, once that write has committed, their files: a rolled-back write
   * never leaves a record pointing at a file already gone. False when the write failed.
   */
  static removePictures(pictures: readonly MushroomPicture[]): boolean {
    const paths: string[] = [];
    const ok = Utils.realmWrite(() => {
      for (const p of pictures) {
        if (!p.isValid()) continue;
        if (p.path) paths.push(Utils.getPicturePath(p));
        Database.delete(p);
      }
    });
    if (ok) for (const path of paths) MushroomLocationStore.deleteFile(path);
    return ok;
  }

  /** Deletes the file when it exists; in the background, failures ignored. */
  static deleteFile(path: string): void {
    files
      .exists(path)
      .then((exists) => (exists ? files.delete(path) : undefined))
      .catch((e) => log('deleteFile', errorMessage(e)));
  }
}

export default MushroomLocationStore;
