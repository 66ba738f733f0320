import { Database, openDatabase } from '../frame/db/Database';
import { files } from '../frame/platform/files';
import { Storage } from '../frame/Storage';
import { Utils } from '../frame/Utils';
import { MushroomLocationStore as Store } from './MushroomLocationStore';

const find = (over: object = {}) => ({ type: 5, quantity: 2, latitude: 45.5, longitude: 6.25, dateAdded: 1700000000, ...over });
const docs = () => files.documentDirectory.replace(/^file:\/\//, '').replace(/\/+$/, '');

beforeAll(async () => {
  const opened = await openDatabase();
  if (!opened.ok) throw new Error(opened.reason);
  new Storage().load();
  await files.makeDir(files.documentDirectory);
});
afterAll(() => Database.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Database.write(() => {
    Database.delete(Database.objects('Mushroom').snapshot());
    Database.delete(Database.objects('MushroomPicture').snapshot());
    Database.delete(Database.objects('Preference').filtered('key = $0', 'max_added_mushroom_id').snapshot());
  });
  new Storage().loadData();
});
afterEach(() => jest.restoreAllMocks());

const counterInTable = () => Database.objects('Preference').filtered('key = $0', 'max_added_mushroom_id').map((p) => p.value);

describe('adding finds', () => {
  test('a new installation gives 1, then 2; the counter is in the table with each find', () => {
    const a = Store.addMushroomLocation(find());
    expect(a?.id).toBe(1);
    expect(new Storage().getMaxAddedMushroomId()).toBe(1);
    const b = Store.addMushroomLocation(find({ type: 7 }));
    expect(b?.id).toBe(2);
    expect(counterInTable()).toEqual(['2']);
    expect(a?.uniqueIdOnClient).toMatch(/^[0-9a-z]{4,}$/);
    expect(a?.uniqueIdOnClient).not.toBe(b?.uniqueIdOnClient);
  });

  test('an id already stored past the counter is never handed out again', () => {
    Database.write(() => Database.create('Mushroom', { ...find(), id: 40, uniqueIdOnClient: 'x' }));
    expect(Store.addMushroomLocation(find())?.id).toBe(41);
    expect(counterInTable()).toEqual(['41']);
  });

  test('the fields are copied and idOnServer is kept only when given and not 0', () => {
    const withId = Store.addMushroomLocation({ ...find(), idOnServer: 57, comment: 'ignored' } as never);
    const without = Store.addMushroomLocation(find());
    expect(withId?.toJSON()).toMatchObject({ type: 5, quantity: 2, dateAdded: 1700000000, idOnServer: 57, deleted: 0, comment: '' });
    expect(withId?.latitude).toBeCloseTo(45.5, 5);
    expect(without?.idOnServer).toBe(0);
  });

  test.each([[undefined], [''], [null]])('with picture path %p: no picture record', (path) => {
    const f = Store.addMushroomLocation(find(), path);
    expect(f?.photos.length).toBe(0);
    expect(Database.objects('MushroomPicture').length).toBe(0);
  });

  test('a picker path becomes one picture, relative to the documents directory', () => {
    const f = Store.addMushroomLocation(find(), 'file://' + docs() + '/img_1700.jpg');
    expect(f?.photos.map((p) => [p.path, p.idOnServer, p.deleted, p.photoUrlOnServer])).toEqual([['/img_1700.jpg', 0, 0, '']]);
    expect(Utils.getPicturePath(f!.photos[0])).toBe('file://' + docs() + '/img_1700.jpg');
  });

  test('a failed write is reported, leaves nothing, and does not hand its id out twice', () => {
    // A picture that cannot be written (a number where text belongs) fails the whole find.
    const failed = Store.addMushroomLocation(find(), 42 as never);
    expect(failed).toBeNull();
    expect(Database.objects('Mushroom').length).toBe(0);
    expect(Database.objects('MushroomPicture').length).toBe(0);
    expect(Store.addMushroomLocation(find())?.id).toBe(1);
  });

  test('addMushroomLocationFromMushroom links the given pictures in order, tombstones included', () => {
    const p1 = Store.addMushroomPicture('/a.jpg')!;
    const p2 = Store.addMushroomPicture('/b.jpg')!;
    Database.write(() => {
      p1.deleted = 1;
    });
    const f = Store.addMushroomLocationFromMushroom(find(), [p2, p1]);
    expect(f?.photos.map((p) => p.path)).toEqual(['/b.jpg', '/a.jpg']);
    expect(Database.objects('MushroomPicture').length).toBe(2);
  });
});

describe('pictures inside an open write', () => {
  test('addMushroomPicture joins the open write and fails with it as a whole', () => {
    const ok = Utils.realmWrite(() => {
      Store.addMushroomPicture('/kept-only-if-all-goes.jpg');
      Store.addMushroomPicture(7 as never);
    });
    expect(ok).toBe(false);
    expect(Database.objects('MushroomPicture').length).toBe(0);
  });
});

describe('removing', () => {
  test('deleting a find leaves its pictures and their files', async () => {
    const path = docs() + '/img_keep.jpg';
    await files.writeText('file://' + path, 'x');
    const f = Store.addMushroomLocation(find(), path)!;
    expect(Store.deleteMushroomLocation(f)).toBe(true);
    expect(Database.objects('Mushroom').length).toBe(0);
    expect(Database.objects('MushroomPicture').map((p) => p.path)).toEqual(['/img_keep.jpg']);
    expect(await files.exists('file://' + path)).toBe(true);
  });

  test('deletePictureFile deletes the file and keeps the record; an empty path touches nothing', async () => {
    const path = 'file://' + docs() + '/img_gone.jpg';
    await files.writeText(path, 'x');
    const pic = Store.addMushroomPicture(path)!;
    const empty = Store.addMushroomPicture()!;
    Store.deletePictureFile(pic);
    Store.deletePictureFile(empty);
    Store.deleteFile('file://' + docs() + '/never-there.jpg');
    await new Promise((r) => setTimeout(r, 50));
    expect(await files.exists(path)).toBe(false);
    expect(Database.objects('MushroomPicture').length).toBe(2);
    expect(empty.path).toBe('');
  });

  test('the not-deleted list leaves a find out as soon as it is a tombstone', () => {
    const live = Store.getNotDeletedMushroomLocations();
    const f = Store.addMushroomLocation(find())!;
    expect(live.length).toBe(1);
    Database.write(() => {
      f.deleted = 1;
    });
    expect(live.length).toBe(0);
    expect(Store.getMushroomLocations().length).toBe(1);
  });
});
