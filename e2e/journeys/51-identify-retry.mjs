import { assert, screenshot } from '../harness.mjs';
import { answerFilters, chooseNoSecondPhoto, openPhotoIdentification, pickPhoto, shown, visible } from '../identify-steps.mjs';
import { PHOTO } from './50-identify-photo.mjs';

// The server refuses the first submission: the error view, and a retry that sends the same photo
// with the same answers and reaches the results.
const REFUSED = 'POST /submissions';

export async function run({ page, web, dev, name, problems }) {
  dev.setFault(REFUSED, { status: 500, times: 1 });
  dev.scriptGuesses('next', ['Boletus edulis', 'Amanita muscaria'], 0);
  await page.goto(web.url);
  await openPhotoIdentification(page);
  await pickPhoto(page, PHOTO);
  await chooseNoSecondPhoto(page);
  await shown(page, 'photo-ask-details');
  await visible(page, 'photo-ask-details').getByText('Yes', { exact: true }).click();
  await answerFilters(page, ['wood-no', 'under-1', 'ring-dont-know']);

  await shown(page, 'photo-error');
  assert((await visible(page, 'photo-error').innerText()).includes('An error occured. Are you connected to the internet?'), 'error text');
  assert(dev.store.all('SELECT id FROM submissions').length === 0, 'the refused submission was stored');
  await screenshot(page, name + '-error');
  // The refusal is the point of this journey, not a fault of the page.
  const refused = problems.findIndex((p) => /^HTTP 500: .*\/submissions$/.test(p));
  assert(refused >= 0, 'the refused request was not seen: ' + problems.join('; '));
  problems.splice(refused, 1);

  await visible(page, 'photo-retry').click();
  await shown(page, 'guesses-results', 30000);
  const rows = dev.store.all('SELECT wood, under, ring, photo1_type FROM submissions');
  assert(rows.length === 1, 'submissions after the retry: ' + rows.length);
  assert([rows[0].wood, rows[0].under, rows[0].ring, rows[0].photo1_type].join() === '1,1,0,image/jpeg', 'retried fields: ' + JSON.stringify(rows[0]));
  assert((await visible(page, 'guess-name-0').innerText()) === 'Cep', 'best guess after the retry');
  await screenshot(page, name + '-results');
}
