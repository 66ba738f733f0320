import { assert, screenshot } from '../harness.mjs';
import { checkScreen } from '../a11y.mjs';
import { answerFilters, chooseNoSecondPhoto, openPhotoIdentification, pickPhoto, shown, visible } from '../identify-steps.mjs';
import { PHOTO } from './50-identify-photo.mjs';

// The results with devserver's own ranking (twenty species): four under the best guess, "more
// suggestions" shows the other fifteen; the rating bar covers nothing the user can press, at
// the top of the list and at its end; the cards hold no button inside a button.
export async function run({ page, web, name }) {
  await page.goto(web.url);
  await openPhotoIdentification(page);
  await pickPhoto(page, PHOTO);
  await checkScreen(page, name + '-second-photo');
  await chooseNoSecondPhoto(page);
  await shown(page, 'photo-ask-details');
  await visible(page, 'photo-ask-details').getByText('Yes', { exact: true }).click();
  await answerFilters(page, ['wood-no', 'under-3', 'ring-no']);
  await shown(page, 'guesses-results', 30000);

  const cards = () => page.locator('[data-testid="guesses-results"]:visible [data-testid^="guess-name-"]').count();
  assert((await cards()) === 5, 'cards before "more suggestions": ' + (await cards()));
  await screenshot(page, name + '-results');
  const nested = await page.locator('[data-testid^="guess-confirm-"]:visible').evaluateAll((els) => els.filter((e) => e.parentElement.closest('[role="button"]')).length);
  assert(nested === 0, nested + ' badges inside a button');

  await visible(page, 'guesses-see-more').scrollIntoViewIfNeeded();
  await checkScreen(page, name + '-see-more');
  await visible(page, 'guesses-see-more').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="guesses-results"] [data-testid^="guess-name-"]').length === 20, null, { timeout: 5000 });
  assert((await visible(page, 'guesses-see-more').count()) === 0, '"more suggestions" is still there');

  // At the end of the list: the book line clears the bar.
  const scrolled = await visible(page, 'guesses-results').evaluate(async (el) => {
    el.scrollTop = el.scrollHeight;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return { top: el.scrollTop, height: el.scrollHeight, shown: el.clientHeight };
  });
  assert(scrolled.top > 0 && scrolled.top + scrolled.shown >= scrolled.height - 1, 'the list did not scroll to its end: ' + JSON.stringify(scrolled));
  await screenshot(page, name + '-end');
  const link = await visible(page, 'guesses-affiliate').boundingBox();
  const bar = await visible(page, 'rate-results-bar').boundingBox();
  if (link) assert(link.y + link.height <= bar.y, `the book line (bottom ${link.y + link.height}) runs into the bar (top ${bar.y})`);
}
