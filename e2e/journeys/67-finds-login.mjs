import path from 'node:path';
import { ROOT, assert, screenshot } from '../harness.mjs';
import { HOME, describeFind, dropAbortedTiles, geoContext, longPress, openMap, pressAlert, shown, visible } from '../map-steps.mjs';

// Finds made before there is an account go up after a login from the map's panel: the finds at
// once, the picture with the next start. Afterwards the panel is not shown again. (Positions are
// stored as 32-bit floats, a few decimetres: the comparison allows for it.)
export const contextOptions = geoContext;
const PHOTO = path.join(ROOT, 'app', 'imgs', 'mushrooms', 'morli_2.jpg');

async function until(page, check, what, ms = 20000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    assert(Date.now() < end, 'timed out waiting for ' + what);
    await page.waitForTimeout(100);
  }
}

export async function run({ page, web, dev, name, problems }) {
  const account = dev.createUser({ email: 'picker@example.org', username: 'picker', password: 'chanterelle7' });
  await page.goto(web.url);
  await openMap(page);
  await visible(page, 'map-add').click();
  await shown(page, 'add-accuracy');
  await describeFind(page, 2, 3);
  await pressAlert(page, 'Yes');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'picker-gallery').click()]);
  await chooser.setFiles(PHOTO);
  await shown(page, 'find-marker-1');
  await longPress(page, 120, 600);
  await describeFind(page, 0, 0);
  await pressAlert(page, 'no');
  await shown(page, 'find-marker-2');
  assert(dev.store.all('SELECT id FROM user_mushrooms').length === 0, 'finds went up without an account');

  // The map made anew (the tab is reset when left) asks again; continue leads to the login.
  await page.getByTestId('tab-Quiz').click();
  await page.getByTestId('tab-Map').click();
  await shown(page, 'login-required');
  await screenshot(page, name + '-1-panel');
  await visible(page, 'login-continue').click();
  await shown(page, 'login-register-form');
  await visible(page, 'login-show-login').click();
  await shown(page, 'login-login-form');
  await visible(page, 'login-email').fill(account.email);
  await visible(page, 'login-password').fill('chanterelle7');
  await screenshot(page, name + '-2-login');
  await visible(page, 'login-login-button').click();
  await shown(page, 'screen-MapScreen');

  const finds = () => dev.store.all('SELECT id, latitude, longitude, species, nb FROM user_mushrooms WHERE user_id = ? ORDER BY id', [account.id]);
  await until(page, async () => finds().length === 2, 'the two finds on the server');
  const [atHome, pressed] = finds();
  assert(atHome.species === 2 && atHome.nb === 3 && Math.abs(atHome.latitude - HOME.latitude) < 1e-5 && Math.abs(atHome.longitude - HOME.longitude) < 1e-5, 'the find at the position: ' + JSON.stringify(atHome));
  assert(pressed.species === 0 && pressed.nb === 0, 'the long-pressed find: ' + JSON.stringify(pressed));
  await screenshot(page, name + '-3-logged-in');

  // The next start sends the picture, under the find's server id.
  await page.reload();
  await page.getByTestId('tab-Map').click();
  await shown(page, 'find-marker-2');
  const pictures = () => dev.store.all('SELECT user_mushroom_id, photo_type, length(photo) AS size, deleted FROM user_pictures WHERE user_id = ?', [account.id]);
  await until(page, async () => pictures().length === 1, 'the picture on the server');
  const [pic] = pictures();
  assert(pic.user_mushroom_id === atHome.id && pic.photo_type === 'image/jpeg' && pic.size > 1000 && pic.deleted === 0, 'the picture: ' + JSON.stringify(pic));
  assert((await visible(page, 'login-required').count()) === 0, 'the login panel is shown to a logged-in user');
  await screenshot(page, name + '-4-after-start');
  dropAbortedTiles(problems);
}
