import { assert, screenshot } from '../harness.mjs';
import { addFind, expectProblems, finds, loginInForm, restart, start, until } from '../finds-steps.mjs';

// devserver refuses a deletion with a JSON 500: the find stays a tombstone (off the lists) and
// goes at the next run.
const DELETE_FIND = 'DELETE /users/:uid/user_mushrooms/:file';

export async function run({ page, web, dev, name, problems }) {
  await page.context().addInitScript(() => {
    window.__VELUMIA_TEST_HOOKS__ = true;
  });
  const account = dev.createUser({ email: 'del@example.org', username: 'del', password: 'amanita-0' });
  await start(page, web.url);
  await loginInForm(page, 'del@example.org', 'amanita-0');
  const id = await addFind(page, { type: 5, quantity: 1, latitude: 44, longitude: 4, dateAdded: 1720000000 }, false);
  await until(async () => (await finds(page))[0]?.idOnServer > 0, 'the find uploaded');

  dev.setFault(DELETE_FIND, { status: 500, body: { error: 'try later' } });
  await page.evaluate((i) => window.__velumiaFinds.remove(i), id);
  let local = await finds(page);
  assert(local.length === 1 && local[0].deleted === 1, 'the tombstone is kept: ' + JSON.stringify(local));
  // The tombstone keeps the server's find from coming back at the fetch.
  await page.evaluate(() => window.__velumiaFinds.sync());
  local = await finds(page);
  assert(local.length === 1 && local[0].deleted === 1, 'after a fetch: ' + JSON.stringify(local));
  assert(dev.store.get('SELECT deleted FROM user_mushrooms WHERE user_id = ?', [account.id]).deleted === 0, 'the server deleted it anyway');
  await screenshot(page, name + '-tombstone');

  dev.setFault(DELETE_FIND, null);
  await restart(page, web.url, problems);
  await until(async () => (await finds(page)).length === 0, 'the deletion at the next start');
  assert(dev.store.get('SELECT deleted FROM user_mushrooms WHERE user_id = ?', [account.id]).deleted === 1, 'the server has the deletion');
  expectProblems(problems, [/HTTP 500: .*\/user_mushrooms\/\d+\.json$/]);
}
