import { Database } from '../frame/db/Database';
import { files } from '../frame/platform/files';
import { CurrentUser } from '../frame/CurrentUser';
import { Utils } from '../frame/Utils';
import { seedDevice, snapshotOf } from './mergeFixture';
import { MushroomLocationStore } from './MushroomLocationStore';
import { checkServerFinds, checkServerPictures } from './MushroomMerge';
import {
  addMushroomLocations,
  applySnapshot,
  deleteMushroomLocations,
  deletePicturesOnServer,
  fetchMushroomLocations,
  fetchNeededPicturesFromServer,
  sendNeededPicturesToServer,
} from './MushroomLocationSync';

// Only for browser journeys, and only when the page was opened with window.__VELUMIA_TEST_HOOKS__
// set: the finds screens' adding and deleting, and a look at the records, from the page.

type Win = { __VELUMIA_TEST_HOOKS__?: boolean; __velumiaFinds?: unknown };
const win = (typeof window !== 'undefined' ? window : {}) as Win;
const run = <T>(thunk: unknown) => (thunk as (d: unknown) => T)(() => undefined);

async function startupSync(): Promise<void> {
  const uploads = [run<Promise<void>>(addMushroomLocations()), run<Promise<void>>(sendNeededPicturesToServer())];
  const more = [run<Promise<void>>(fetchNeededPicturesFromServer()), run<Promise<void>>(deleteMushroomLocations()), run<Promise<void>>(deletePicturesOnServer())];
  await Promise.all(uploads);
  const user = CurrentUser.isLoggedIn() ? CurrentUser.get() : null;
  if (user && user.idOnServer !== 0) await run<Promise<void>>(fetchMushroomLocations(user.authToken, user.idOnServer));
  await Promise.all(more);
}

if (win.__VELUMIA_TEST_HOOKS__) {
  win.__velumiaFinds = {
    async add(find: { type: number; quantity: number; latitude: number; longitude: number; dateAdded: number }, jpegBase64?: string) {
      let path: string | null = null;
      if (jpegBase64) {
        const bytes = Uint8Array.from(atob(jpegBase64), (c) => c.charCodeAt(0));
        path = files.documentDirectory + 'img_' + Date.now() + '.jpg';
        await files.writeBytes(path, bytes);
      }
      const created = MushroomLocationStore.addMushroomLocation(find, path);
      await run<Promise<void>>(addMushroomLocations());
      await run<Promise<void>>(sendNeededPicturesToServer());
      return created ? created.id : null;
    },
    async remove(id: number) {
      const found = Database.objects('Mushroom').filtered('id = $0', id).snapshot();
      if (found.length === 0) return false;
      Utils.realmWrite(() => {
        found[0].deleted = 1;
      });
      await run<Promise<void>>(deleteMushroomLocations());
      return true;
    },
    sync: startupSync,
    async list() {
      const out = [];
      for (const m of Database.objects('Mushroom').snapshot()) {
        const photos = [];
        for (const p of m.photos.snapshot()) {
          photos.push({ idOnServer: p.idOnServer, deleted: p.deleted, path: p.path, hasFile: p.path !== '' && (await files.exists(Utils.getPicturePath(p))) });
        }
        out.push({ id: m.id, type: m.type, quantity: m.quantity, idOnServer: m.idOnServer, deleted: m.deleted, photos });
      }
      return out;
    },
    /** The merge benchmark: n finds with 3 pictures each on the device, merged with a snapshot of the same. */
    benchMerge(n: number) {
      const t0 = performance.now();
      seedDevice(Database as never, n);
      const seedMs = performance.now() - t0;
      const snapshot = JSON.parse(JSON.stringify(snapshotOf(n)));
      const t1 = performance.now();
      const finds = checkServerFinds(snapshot.user_mushrooms);
      const outcome = finds ? applySnapshot(finds, checkServerPictures(snapshot.user_pictures)) : { ok: false };
      const mergeMs = performance.now() - t1;
      return { n, seedMs, mergeMs, ok: outcome.ok, finds: Database.objects('Mushroom').length, pictures: Database.objects('MushroomPicture').length };
    },
    user() {
      const u = CurrentUser.get();
      return u ? { idOnServer: u.idOnServer, username: u.username, hasToken: u.authToken !== '' } : null;
    },
  };
}
