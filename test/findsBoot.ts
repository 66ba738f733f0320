import { combineReducers } from 'redux';
import type { MushroomLocationsState } from '../frame/store/mushroomLocations';
import type { DevServer } from './devserver';
import { bootAgainst, type Booted } from './testBoot';

// The finds area loaded afresh beside the app frame (see testBoot): new database, new queues.

export interface StoreOfFinds {
  dispatch(action: unknown): unknown;
  getState(): { mushroomLocations: MushroomLocationsState };
}

export interface FindsBooted extends Booted {
  store: typeof import('../finds/MushroomLocationStore');
  locations: typeof import('../finds/MushroomLocationSync');
  pictures: typeof import('../finds/MushroomPictureSync');
  guard: typeof import('../finds/syncGuard');
  Storage: (typeof import('../frame/Storage'))['Storage'];
  ServerRequest: (typeof import('../frame/ServerRequest'))['ServerRequest'];
  /** A store of the finds slice alone (the whole composition would load every screen). */
  createAppStore: () => StoreOfFinds;
}

export async function bootFinds(server: DevServer): Promise<FindsBooted> {
  const b = await bootAgainst(server);
  const Storage = (require('../frame/Storage') as typeof import('../frame/Storage')).Storage;
  new Storage().load();
  return {
    ...b,
    store: require('../finds/MushroomLocationStore'),
    locations: require('../finds/MushroomLocationSync'),
    pictures: require('../finds/MushroomPictureSync'),
    guard: require('../finds/syncGuard'),
    Storage,
    ServerRequest: (require('../frame/ServerRequest') as typeof import('../frame/ServerRequest')).ServerRequest,
    createAppStore: () => {
      const { createStoreWith } = require('../frame/store/createAppStore') as typeof import('../frame/store/createAppStore');
      const { mushroomLocations } = require('../frame/store/mushroomLocations') as typeof import('../frame/store/mushroomLocations');
      return createStoreWith(combineReducers({ mushroomLocations })) as unknown as StoreOfFinds;
    },
  };
}

/** A JPEG-looking file in the documents directory, as the photo picker leaves one; its "file://" path. */
export async function pictureFile(b: Booted, name: string): Promise<string> {
  const path = b.files.documentDirectory + name;
  await b.files.writeBytes(path, new Uint8Array([0xff, 0xd8, 0xff, 0xe0, name.length, 1, 2, 3]));
  return path;
}
