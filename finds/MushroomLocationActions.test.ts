import { Database, openDatabase } from '../frame/db/Database';
import { createAppStore } from '../composition';
import {
  addMushroomLocations,
  deleteMushroomLocations,
  deletePicturesOnServer,
  fetchMushroomLocations,
  fetchNeededPicturesFromServer,
  itemsFetchDataSuccess,
  sendNeededPicturesToServer,
} from './MushroomLocationActions';

const find = (id: number, deleted: number) => ({
  id,
  type: 3,
  quantity: 1,
  latitude: 45,
  longitude: 6,
  dateAdded: 1700000000 + id,
  uniqueIdOnClient: 'u' + id,
  deleted,
});

beforeAll(async () => {
  const opened = await openDatabase();
  if (!opened.ok) throw new Error(opened.reason);
  Database.write(() => {
    Database.create('Mushroom', find(1, 0));
    Database.create('Mushroom', find(2, 1));
    Database.create('Mushroom', find(3, 0));
  });
});
afterAll(() => Database.close());

const ids = (list: Iterable<{ id: number }>) => [...list].map((m) => m.id);

describe('with no account', () => {
  test.each([
    ['addMushroomLocations', addMushroomLocations],
    ['deleteMushroomLocations', deleteMushroomLocations],
    ['fetchMushroomLocations', () => fetchMushroomLocations('token', 7)],
  ])('%s publishes the finds not marked deleted, in storage order, at once', (_name, make) => {
    const store = createAppStore();
    store.dispatch(make());
    expect(ids(store.getState().mushroomLocations)).toEqual([1, 3]);
  });

  test('the published list is live: a find added later shows in the store', () => {
    const store = createAppStore();
    store.dispatch(addMushroomLocations());
    Database.write(() => Database.create('Mushroom', find(4, 0)));
    expect(ids(store.getState().mushroomLocations)).toEqual([1, 3, 4]);
    Database.write(() => Database.delete(Database.objects('Mushroom').filtered('id = $0', 4)));
  });

  test('the picture thunks leave the finds list alone', () => {
    const store = createAppStore();
    const before = store.getState();
    for (const make of [sendNeededPicturesToServer, fetchNeededPicturesFromServer, deletePicturesOnServer]) store.dispatch(make());
    expect(store.getState()).toBe(before);
  });

  test('addMushroomLocations hands back a promise that settles when its uploads are answered (none here)', async () => {
    const store = createAppStore();
    await expect(store.dispatch(addMushroomLocations())).resolves.toBeUndefined();
  });
});

test('itemsFetchDataSuccess carries the list under mushroomLocations', () => {
  const list = Database.objects('Mushroom').filtered('deleted != 1');
  expect(itemsFetchDataSuccess(list)).toEqual({ type: 'MUSHROOM_LOCATIONS_FETCH_SUCCESS', mushroomLocations: list });
});
