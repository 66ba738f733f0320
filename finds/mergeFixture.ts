// The merge benchmark's data: n finds with three pictures each, already on the device, and the
// account snapshot that lists exactly them (so the merge finds nothing to change).

type Db = {
  write<T>(f: () => T): T;
  create(type: string, values: object): unknown;
  delete(target: unknown): void;
  objects(type: string): { snapshot(): unknown[] };
};

export function seedDevice(Database: Db, n: number): void {
  Database.write(() => {
    Database.delete(Database.objects('Mushroom').snapshot());
    Database.delete(Database.objects('MushroomPicture').snapshot());
    for (let i = 1; i <= n; i++) {
      const photos = [];
      for (let j = 0; j < 3; j++) {
        const id = (i - 1) * 3 + j + 1;
        photos.push(Database.create('MushroomPicture', { uniqueIdOnClient: 'p' + id, idOnServer: id, path: '/img_p' + id + '.jpg', photoUrlOnServer: '/user_mushroom_pictures/' + id + '.jpg' }));
      }
      Database.create('Mushroom', {
        id: i, type: i % 54, quantity: 1 + (i % 4), latitude: 45 + i / 1e5, longitude: 6 + i / 1e5,
        dateAdded: 1700000000 + i, uniqueIdOnClient: 'm' + i, idOnServer: i, photos,
      });
    }
  });
}

export function snapshotOf(n: number): { user_mushrooms: object[]; user_pictures: object[] } {
  const user_mushrooms = [];
  const user_pictures = [];
  for (let i = 1; i <= n; i++) {
    user_mushrooms.push({ id: i, latitude: 45 + i / 1e5, longitude: 6 + i / 1e5, species: i % 54, nb: i % 4, date_created: (1700000000 + i) * 1000, unique_id_on_client: 'm' + i });
    for (let j = 0; j < 3; j++) {
      const id = (i - 1) * 3 + j + 1;
      user_pictures.push({ id, deleted: 0, user_mushroom_id: i, unique_id_on_client: 'p' + id });
    }
  }
  return { user_mushrooms, user_pictures };
}
