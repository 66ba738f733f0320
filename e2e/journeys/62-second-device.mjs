import { assert, openPage, screenshot } from '../harness.mjs';
import { PHOTO, addFind, finds, loginInForm, restart, start, until } from '../finds-steps.mjs';

// Two browsers of one account: the second sees the first one's finds with their pictures
// downloaded; a deletion on one shows on the other after its next fetch (its next start).
export async function run({ browser, page, web, dev, name, problems }) {
  await page.context().addInitScript(() => {
    window.__VELUMIA_TEST_HOOKS__ = true;
  });
  dev.createUser({ email: 'two@example.org', username: 'two', password: 'porcini-9' });
  await start(page, web.url);
  await loginInForm(page, 'two@example.org', 'porcini-9');
  const id = await addFind(page, { type: 12, quantity: 4, latitude: 47.1, longitude: 8.2, dateAdded: 1710000000 });
  await addFind(page, { type: 2, quantity: 1, latitude: 47.2, longitude: 8.3, dateAdded: 1710000100 }, false);
  await page.evaluate(() => window.__velumiaFinds.sync());
  await until(() => dev.store.all('SELECT id FROM user_pictures').length === 1, 'the picture on the server');

  const second = await openPage(browser);
  try {
    await second.context.addInitScript(() => {
      window.__VELUMIA_TEST_HOOKS__ = true;
    });
    const other = second.page;
    await start(other, web.url);
    await loginInForm(other, 'two@example.org', 'porcini-9');
    await until(async () => {
      const got = await finds(other);
      return got.length === 2 && got.some((f) => f.photos.length === 1 && f.photos[0].hasFile);
    }, 'the finds and the picture on the second device');
    const got = await finds(other);
    const withPicture = got.find((f) => f.photos.length === 1);
    assert(withPicture.type === 12 && withPicture.quantity === 4, 'the find came down as it was: ' + JSON.stringify(withPicture));
    const bytes = await other.evaluate(async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const out = [];
      for await (const [n, h] of dir.entries()) if (n.startsWith('img_')) out.push(new Uint8Array(await (await h.getFile()).arrayBuffer()).length);
      return out;
    });
    assert(bytes.length === 1 && bytes[0] === PHOTO.length, 'the downloaded file: ' + JSON.stringify(bytes));
    await screenshot(other, name + '-second');

    // Deleted on the first device; the second drops it at its next start.
    await page.evaluate((i) => window.__velumiaFinds.remove(i), id);
    await until(async () => (await finds(page)).length === 1, 'the tombstone removed on the first device');
    await restart(other, web.url, second.problems);
    await until(async () => (await finds(other)).map((f) => f.type).join() === '2', 'the deletion on the second device');
    problems.push(...second.problems);
  } finally {
    await second.context.close();
  }
}
