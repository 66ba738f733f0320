import type { Mushroom, MushroomPicture } from '../frame/db/Database';
import { log } from '../frame/log';
import { Utils } from '../frame/Utils';
import { rememberDeletedUnsent } from './deletedUnsent';
import { MushroomLocationStore } from './MushroomLocationStore';
import { syncAccount } from './MushroomPictureSync';
import { uploadsAnswered } from './syncGuard';

// What the find screen does to a find and its pictures. Each change is written at once; the
// caller then starts the syncs that carry it to the server.

/** Whether some find other than `find`, not deleted, links `picture`. */
function linkedElsewhere(picture: MushroomPicture, find: Mushroom): boolean {
  for (const other of MushroomLocationStore.getNotDeletedMushroomLocations().snapshot()) {
    if (other === find) continue;
    for (const p of other.photos) if (p === picture) return true;
  }
  return false;
}

/**
 * Replaces the find's picture: every live picture of it becomes a tombstone and a new picture is
 * appended, in one write. The new picture, or null when nothing was written.
 */
export function changePicture(find: Mushroom, uri: string): MushroomPicture | null {
  let added: MushroomPicture | null = null;
  const ok = Utils.realmWrite(() => {
    for (const p of find.photos) if (p.deleted !== 1) p.deleted = 1;
    added = MushroomLocationStore.addMushroomPicture(uri);
    if (added === null) throw new Error('the new picture was not stored');
    find.photos.push(added);
  });
  return ok ? added : null;
}

/**
 * Deletes a find: it and its pictures become tombstones, so that their deletions reach the
 * server. A find or picture the server never had (server id 0) has nothing to delete there: it
 * is removed at once, records and files, once the uploads on their way have answered (one of
 * them may still give it its server id, and then its tombstone goes to the server instead).
 * A picture that another live find shares is left alone. Resolves when the removal is done;
 * `again` is called when a tombstone learned its server id meanwhile.
 */
export function deleteFind(find: Mushroom, again: () => void): { written: boolean; settled: Promise<void> } {
  const pictures: MushroomPicture[] = [];
  const findSent = find.idOnServer !== 0;
  const written = Utils.realmWrite(() => {
    find.deleted = 1;
    for (const p of find.photos) {
      if (linkedElsewhere(p, find)) continue;
      if (p.deleted !== 1) p.deleted = 1;
      pictures.push(p);
    }
  });
  if (!written) return { written, settled: Promise.resolve() };
  const unsentPictures = pictures.filter((p) => p.idOnServer === 0);
  if (findSent && unsentPictures.length === 0) return { written, settled: Promise.resolve() };
  const settled = uploadsAnswered().then(() => {
    let tiedMeanwhile = false;
    if (!findSent && find.isValid() && find.deleted === 1) {
      if (find.idOnServer === 0) {
        // Its upload may have reached the server with the reply lost: noted, so that the
        // merge sends the server's copy a deletion instead of bringing it back.
        const uid = find.uniqueIdOnClient;
        Utils.realmWrite(() => {
          if (syncAccount()) rememberDeletedUnsent(uid);
          if (!MushroomLocationStore.deleteMushroomLocation(find)) throw new Error('the find was not removed');
        });
      } else tiedMeanwhile = true;
    }
    const still = unsentPictures.filter((p) => p.isValid() && p.deleted === 1);
    if (still.some((p) => p.idOnServer !== 0)) tiedMeanwhile = true;
    MushroomLocationStore.removePictures(still.filter((p) => p.idOnServer === 0));
    if (tiedMeanwhile) again();
  });
  return { written, settled };
}

/**
 * Replaces a find by a new one with the given species and quantity, whether or not they changed:
 * the old one stays as a tombstone for the server, the new one gets the next local id and a new
 * client id and shares all the old one's pictures, tombstones included. Every live picture with a
 * file goes up again under the new find (its server id reset); a tombstone keeps its server id,
 * so its pending deletion is still sent. The new find, or null when it could not be stored.
 */
export function replaceFind(find: Mushroom, type: number, quantity: number): Mushroom | null {
  const pictures = Array.from(find.photos);
  const created = MushroomLocationStore.addMushroomLocationFromMushroom(
    { type, quantity, latitude: find.latitude, longitude: find.longitude, dateAdded: find.dateAdded, idOnServer: 0 },
    pictures,
  );
  // Nothing is changed on the old find unless the new one is there to take its place.
  if (created === null) {
    log('the changed find was not stored; the old one is kept');
    return null;
  }
  const replaced = Utils.realmWrite(() => {
    find.deleted = 1;
    for (const p of pictures) if (p.deleted !== 1 && p.path !== '') p.idOnServer = 0;
  });
  if (!replaced) {
    MushroomLocationStore.deleteMushroomLocation(created);
    return null;
  }
  return created;
}
