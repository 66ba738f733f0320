import path from 'node:path';
import { ROOT, assert, prefetchDone, screenshot } from '../harness.mjs';
import { answerFilters, chooseNoSecondPhoto, openPhotoIdentification, pickPhoto, shown, visible } from '../identify-steps.mjs';

// The photo road: a photo from the file chooser, no second photo, the three filter answers, the
// ranked guesses with their names and pictures, a guess's entry, the confirm badge, the rating,
// and the submitted picture in the history.
export const PHOTO = path.join(ROOT, 'app', 'imgs', 'mushrooms', 'morli_1.jpg');

/** Loaded pictures of a tile (the browser's own image element under the view). */
async function pictureLoaded(page, testID) {
  return page
    .locator(`[data-testid="${testID}"]:visible img`)
    .first()
    .evaluate((img) => img.complete && img.naturalWidth > 0)
    .catch(() => false);
}

async function waitLoaded(page, testID) {
  const end = Date.now() + 15000;
  while (!(await pictureLoaded(page, testID))) {
    assert(Date.now() < end, 'the picture of ' + testID + ' did not load');
    await page.waitForTimeout(100);
  }
}

export async function run({ page, web, dev, name }) {
  dev.scriptGuesses('next', [
    'Boletus edulis',
    'Abortiporus biennis',
    { id: 777, name: 'xylaria nonexistens', img_urls: dev.url + 'mo_images/320/999.jpg|' + dev.url + 'mo_images/320/998.jpg' },
  ], 0);
  await page.goto(web.url);
  const prefetched = await prefetchDone(page);
  await openPhotoIdentification(page);
  await screenshot(page, name + '-hint');
  await pickPhoto(page, PHOTO);
  await chooseNoSecondPhoto(page);
  await shown(page, 'photo-ask-details');
  await screenshot(page, name + '-details');
  await visible(page, 'photo-ask-details').getByText('Yes', { exact: true }).click();
  await answerFilters(page, ['wood-yes', 'under-3', 'ring-no']);

  // The uploading view, then the results once the first poll (10 s) has the list.
  await shown(page, 'guesses-loading', 20000);
  await shown(page, 'guesses-results', 30000);
  const rows = dev.store.all('SELECT origin, region, wood, under, ring, photo1, photo1_type, photo2 FROM submissions');
  assert(rows.length === 1, 'submissions: ' + rows.length);
  const [row] = rows;
  assert([row.origin, row.wood, row.under, row.ring].join() === 'android,2,3,1', 'submission fields: ' + JSON.stringify({ ...row, photo1: undefined }));
  assert(row.photo1_type === 'image/jpeg' && row.photo1[0] === 0xff && row.photo1[1] === 0xd8 && row.photo2 === null, 'the photo sent is not one JPEG');

  // Ranked: the guide entry under its guide title, a species under its common name, an unknown one
  // under its scientific name capitalised.
  const names = [];
  for (let i = 0; i < 3; i++) names.push(await visible(page, 'guess-name-' + i).innerText());
  assert(names[0] === 'Cep', 'best guess name: ' + names[0]);
  assert(names[1] === 'Blushing Rosette' && names[2] === 'Xylaria nonexistens', 'names: ' + names.join(' | '));
  for (let i = 0; i < 3; i++) await waitLoaded(page, 'guess-picture-' + i);
  // The species' first table photo: its prefetched copy when there is one, else the outside service.
  const src = await page.locator('[data-testid="guess-picture-1"]:visible img').first().getAttribute('src');
  if (prefetched) assert(src.startsWith('blob:'), 'the prefetched copy is not shown: ' + src);
  else assert(src === dev.url + 'mo_images/320/554535.jpg', 'the outside photo is not shown: ' + src);
  assert((await page.locator('[data-testid="guess-picture-2"]:visible img').first().getAttribute('src')) === dev.url + 'mo_images/320/999.jpg', 'the server picture');
  await screenshot(page, name + '-results');

  // The best guess opens its guide entry; back returns to the same results.
  await visible(page, 'guess-0').click();
  await shown(page, 'screen-Details');
  await screenshot(page, name + '-entry');
  await page.goBack();
  await shown(page, 'guesses-results');
  assert((await page.locator('[data-testid="screen-Details"]:visible').count()) === 0, 'the entry is still shown');

  // Confirming the third guess sends its id back and takes every badge away.
  await visible(page, 'guess-confirm-2').click();
  await page.locator('[data-testid="alert"] [data-testid="alert-button-0"]').click();
  const deadline = Date.now() + 5000;
  while (dev.store.get('SELECT correct_result_id FROM submissions').correct_result_id !== '777') {
    assert(Date.now() < deadline, 'the confirmed result did not reach the server');
    await page.waitForTimeout(100);
  }
  assert((await page.locator('[data-testid^="guess-confirm-"]:visible').count()) === 0, 'badges are left');

  // A good rating takes the bar away and asks for a store rating.
  await visible(page, 'rate-good').click();
  await shown(page, 'rating-overlay');
  assert((await page.locator('[data-testid="rate-results-bar"]:visible').count()) === 0, 'the rating bar is still shown');
  await screenshot(page, name + '-rated');
  await visible(page, 'rating-overlay').getByText('Cancel', { exact: true }).click();

  // Back on the photo screen, the history holds the photo just sent.
  await visible(page, 'guesses-back').click();
  await shown(page, 'photo-history');
  await visible(page, 'photo-history').click();
  await shown(page, 'history-tile-0');
  assert((await page.locator('[data-testid^="history-tile-"]:visible').count()) === 1, 'history tiles');
  await waitLoaded(page, 'history-image-0');
  await screenshot(page, name + '-history');
  await visible(page, 'history-tile-0').click();
  await shown(page, 'history-full');
  await waitLoaded(page, 'history-full-image');
  await screenshot(page, name + '-picture');
  await visible(page, 'history-full').click();
  await shown(page, 'history-grid');
}
