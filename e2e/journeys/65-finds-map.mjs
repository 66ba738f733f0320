import path from 'node:path';
import { ROOT, assert, screenshot } from '../harness.mjs';
import { describeFind, dropAbortedTiles, geoContext, longPress, openMap, pressAlert, shown, tilesLoaded, visible } from '../map-steps.mjs';

// The map of finds with the browser's position: the own marker on the stand-in tiles, a find
// added at the position with a picture from the file chooser, another by a long press without
// one, both markers, the list of finds with their pictures and ages, and the hybrid map type.
export const contextOptions = geoContext;
const PHOTO = path.join(ROOT, 'app', 'imgs', 'mushrooms', 'morli_1.jpg');

async function imageLoaded(page, testID) {
  const end = Date.now() + 15000;
  for (;;) {
    const src = await page
      .locator(`[data-testid="${testID}"]:visible img`)
      .first()
      .evaluate((img) => (img.complete && img.naturalWidth > 0 ? img.src : null))
      .catch(() => null);
    if (src) return src;
    assert(Date.now() < end, 'the picture of ' + testID + ' did not load');
    await page.waitForTimeout(100);
  }
}

export async function run({ page, web, name, problems }) {
  await page.goto(web.url);
  await openMap(page);
  await shown(page, 'my-position');
  assert((await tilesLoaded(page, 'standard')) > 0, 'standard tiles');
  assert((await visible(page, 'map-list').count()) === 0, 'the list button is shown without finds');
  await screenshot(page, name + '-1-position');

  // At the position, with a picture.
  await visible(page, 'map-add').click();
  await shown(page, 'add-panel');
  await shown(page, 'add-accuracy');
  const accuracy = await visible(page, 'add-accuracy').innerText();
  assert(accuracy === 'Accuracy 12 meters', 'accuracy line: ' + accuracy);
  await describeFind(page, 1, 2);
  await screenshot(page, name + '-2-described');
  await pressAlert(page, 'Yes');
  await shown(page, 'picker-gallery');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'picker-gallery').click()]);
  await chooser.setFiles(PHOTO);
  await shown(page, 'find-marker-1');
  await shown(page, 'map-list');
  await screenshot(page, name + '-3-first-find');

  // A held press that drags the map is no long press.
  await page.mouse.move(150, 600);
  await page.mouse.down();
  await page.mouse.move(170, 620, { steps: 4 });
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.waitForTimeout(200);
  assert((await visible(page, 'add-panel').count()) === 0, 'a drag opened the add panel');

  // Anywhere by a long press, without a picture.
  await longPress(page, 300, 230);
  await shown(page, 'add-panel');
  assert((await visible(page, 'add-accuracy').count()) === 0, 'the accuracy line is shown for a long-pressed point');
  await describeFind(page, 14, 0);
  await pressAlert(page, 'no');
  await shown(page, 'find-marker-2');
  assert((await visible(page, 'find-marker-1').count()) === 1, 'the first marker went');
  await screenshot(page, name + '-4-second-find');

  // The first find's marker stands on the position; the second is up and right of it.
  const box1 = await visible(page, 'find-marker-1').boundingBox();
  const box2 = await visible(page, 'find-marker-2').boundingBox();
  const me = await visible(page, 'my-position').boundingBox();
  assert(Math.abs(box1.x + box1.width / 2 - (me.x + me.width / 2)) < 2 && Math.abs(box1.y + box1.height / 2 - (me.y + me.height / 2)) < 2, 'the first find is not at the position');
  assert(box2.x > box1.x && box2.y < box1.y, 'the second find is not where it was pressed');

  // The list of finds: both, each with its picture and how long ago.
  await visible(page, 'map-list').click();
  await shown(page, 'screen-MyMushroomsListScreen');
  await shown(page, 'find-card-1');
  const first = await imageLoaded(page, 'find-card-picture-0');
  const second = await imageLoaded(page, 'find-card-picture-1');
  assert(first.startsWith('blob:'), 'the first card does not show the picked photo: ' + first);
  assert(!second.startsWith('blob:') && /morli_14_2/.test(second), 'the second card does not show its species picture: ' + second);
  const names = [await visible(page, 'find-card-name-0').innerText(), await visible(page, 'find-card-name-1').innerText()];
  assert(names.join('|') === "Cep|Caesar's mushroom", 'card names: ' + names.join('|'));
  for (const i of [0, 1]) {
    const t = await visible(page, 'find-card-time-' + i).innerText();
    assert(/^(now|\d+ seconds? ago|1 minute ago)$/.test(t), 'card time: ' + t);
  }
  await screenshot(page, name + '-5-list');

  // Back on the map, the hybrid map type: dark pictures with names over them.
  await visible(page, 'finds-list-back').click();
  await shown(page, 'screen-MapScreen');
  await visible(page, 'map-type').click();
  assert((await tilesLoaded(page, 'hybrid')) > 0, 'hybrid tiles');
  assert((await tilesLoaded(page, 'labels')) > 0, 'label tiles');
  await screenshot(page, name + '-6-hybrid');
  await visible(page, 'map-type').click();
  assert((await tilesLoaded(page, 'standard')) > 0, 'standard tiles again');
  dropAbortedTiles(problems);
}
