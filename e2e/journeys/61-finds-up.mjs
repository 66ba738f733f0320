import { assert, screenshot } from '../harness.mjs';
import { PHOTO, addFind, finds, loginInForm, start, until } from '../finds-steps.mjs';

// Finds added on the device before and after the login reach devserver with their pictures.
export async function run({ page, web, dev, name }) {
  await page.context().addInitScript(() => {
    window.__VELUMIA_TEST_HOOKS__ = true;
  });
  const account = dev.createUser({ email: 'up@example.org', username: 'up', password: 'morel-123' });
  await start(page, web.url);
  const before = await addFind(page, { type: 3, quantity: 2, latitude: 45.5, longitude: 6.25, dateAdded: 1700000000 });
  assert(before === 1, 'the first find takes id 1: ' + before);
  assert(dev.requests.filter((r) => r.route.includes('user_mushrooms')).length === 0, 'a find went up without an account');

  await loginInForm(page, 'up@example.org', 'morel-123');
  await addFind(page, { type: 7, quantity: 1, latitude: 46, longitude: 7, dateAdded: 1700000500 });
  // The second find's picture goes with the run after its find's upload reply; a restart starts one.
  await until(async () => (await finds(page)).every((f) => f.idOnServer > 0), 'both finds uploaded');
  await page.evaluate(() => window.__velumiaFinds.sync());
  await until(() => dev.store.all('SELECT id FROM user_pictures WHERE user_id = ?', [account.id]).length === 2, 'both pictures on the server');

  const rows = dev.store.all('SELECT species, nb, date_created, latitude FROM user_mushrooms WHERE user_id = ? ORDER BY id', [account.id]);
  assert(JSON.stringify(rows.map((r) => [r.species, r.nb, r.date_created])) === JSON.stringify([[3, 1, 1700000000000], [7, 0, 1700000500000]]), 'server finds: ' + JSON.stringify(rows));
  const pics = dev.store.all('SELECT photo FROM user_pictures WHERE user_id = ?', [account.id]);
  assert(pics.every((p) => Buffer.from(p.photo).equals(PHOTO)), 'the pictures on the server are the files of the device');
  const local = await finds(page);
  assert(local.every((f) => f.photos.length === 1 && f.photos[0].idOnServer > 0 && f.photos[0].hasFile), 'local: ' + JSON.stringify(local));
  // Nothing went up twice.
  assert(dev.requests.filter((r) => r.route === 'POST /users/:uid/user_mushrooms.json').length === 2, 'a find went up twice');
  await screenshot(page, name);
}
