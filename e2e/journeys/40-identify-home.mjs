import { assert, prefetchDone, screenshot } from '../harness.mjs';

// The identify home: the look-alike warning on a fresh installation, away after OK for the rest of
// the session and back at the next start, gone for good after "Do not remind me"; then the filter
// questions opened from the scan hint, answered with back steps, handing their answers to the scanner.
const WARNING_TEXT = "WARNING: it can happen that the app confuse edible and TOXIC mushrooms, for this reason, NEVER eat mushrooms you don't know.";

const visible = (page, id, timeout = 20000) => page.getByTestId(id).waitFor({ state: 'visible', timeout });
const count = (page, id) => page.getByTestId(id).count();
const tab = (page, name) => page.getByTestId('tab-' + name).click();
const browserBack = (page) => page.evaluate(() => window.history.back());

async function start(page, url, first) {
  if (first) await page.goto(url);
  else await page.reload();
  if (first) await prefetchDone(page);
  await page.getByTestId('tab-AutoRecognize').waitFor({ timeout: 20000 });
  await page.getByTestId('startup-spinner').waitFor({ state: 'detached', timeout: 20000 });
  await visible(page, 'screen-AutoRecognize');
}

async function expectWarning(page, shown, when) {
  const warning = await count(page, 'toxicity-warning');
  const home = await count(page, 'identify-home');
  assert(warning === (shown ? 1 : 0) && home === (shown ? 0 : 1), `${when}: warning ${warning}, home ${home}`);
}

async function dismissRating(page) {
  // Not this journey's business; a fourth start may ask for it.
  if (await count(page, 'rating-overlay')) await page.getByTestId('rating-overlay').getByText('Cancel', { exact: true }).click();
}

export async function run({ page, web, name }) {
  // First start: the warning is the whole screen.
  await start(page, web.url, true);
  await visible(page, 'toxicity-warning');
  await expectWarning(page, true, 'first start');
  for (const text of [WARNING_TEXT, 'example:', 'edible', 'toxic', 'Do not remind me', 'OK']) {
    assert((await page.getByTestId('toxicity-warning').getByText(text, { exact: true }).count()) === 1, 'the warning lacks "' + text + '"');
  }
  await screenshot(page, name + '-warning');

  // OK: the home; leaving the tab and coming back in the same session keeps the warning away.
  await page.getByTestId('warning-ok').click();
  await visible(page, 'identify-home');
  for (const text of ['> Help improve results', 'Identify a mushroom', 'By Scanning', 'From Picture', '> or ask the community']) {
    assert((await page.getByTestId('identify-home').getByText(text, { exact: true }).count()) === 1, 'the home lacks "' + text + '"');
  }
  await screenshot(page, name + '-home');
  await tab(page, 'Quiz');
  await page.locator('[data-testid="tab-Quiz"][aria-selected="true"]').waitFor({ timeout: 5000 });
  await page.getByTestId('screen-AutoRecognize').waitFor({ state: 'hidden', timeout: 5000 });
  await tab(page, 'AutoRecognize');
  await visible(page, 'identify-home');
  await expectWarning(page, false, 'back on the tab after OK');

  // The next start is a new session: the warning again. Without OK it comes back at each visit.
  await start(page, web.url, false);
  await visible(page, 'toxicity-warning');
  await tab(page, 'MushroomList');
  await tab(page, 'AutoRecognize');
  await visible(page, 'toxicity-warning');

  // "Do not remind me": never again, in this session or the next.
  await page.getByText('Do not remind me', { exact: true }).click();
  await visible(page, 'identify-home');
  await start(page, web.url, false);
  await expectWarning(page, false, 'the start after "Do not remind me"');
  await dismissRating(page);

  // The scan hint opens the filter questions.
  await page.getByTestId('tile-scan').click();
  await visible(page, 'screen-AutoRecognizeScan');
  await page.getByTestId('scan-hint-start').click();
  await page.getByTestId('scan-ask-filters').getByText('Yes', { exact: true }).click();
  await visible(page, 'filter-wood');
  assert((await page.getByText('Does it grow on wood?', { exact: true }).count()) === 1, 'no wood question');
  await page.getByText('yes', { exact: true }).click();

  // Underside: examples shown and hidden by the browser back, which stays on the question.
  await visible(page, 'filter-under');
  await page.getByTestId('under-3-examples').click();
  await visible(page, 'filter-examples');
  assert((await page.locator('[data-testid^="example-"]').count()) === 3, 'not three pore examples');
  await screenshot(page, name + '-examples');
  await browserBack(page);
  await visible(page, 'filter-under');
  assert((await count(page, 'filter-examples')) === 0, 'back did not hide the examples');

  // Back arrow to the first question, a different answer there, then the tiles.
  await page.getByTestId('filter-back').click();
  await visible(page, 'filter-wood');
  await page.getByText("I don't know", { exact: true }).click();
  await visible(page, 'filter-under');
  await screenshot(page, name + '-underside');
  await page.getByTestId('under-1').click();
  await visible(page, 'filter-ring');
  // Browser back to the underside, where another tile replaces the first choice.
  await browserBack(page);
  await visible(page, 'filter-under');
  await page.getByTestId('under-4').click();
  await visible(page, 'filter-ring');
  await page.getByTestId('ring-examples').click();
  await visible(page, 'filter-examples');
  await page.getByTestId('examples-close').click();
  await visible(page, 'filter-ring');
  await page.getByTestId('ring-no').click();

  // The answers replace the hint by the scanner; the questions are gone.
  await visible(page, 'screen-Scan');
  assert((await count(page, 'screen-FilterScreen')) === 0, 'the questions stayed open');
  assert((await count(page, 'screen-AutoRecognizeScan')) === 0, 'the hint was not replaced');

  // Opened again and left by the browser back at the first question: the hint, no answers.
  await browserBack(page);
  await visible(page, 'identify-home');
  await page.getByTestId('tile-scan').click();
  await page.getByTestId('scan-hint-start').click();
  await page.getByTestId('scan-ask-filters').getByText('Yes', { exact: true }).click();
  await visible(page, 'filter-wood');
  await browserBack(page);
  await visible(page, 'screen-AutoRecognizeScan');
  assert((await count(page, 'screen-FilterScreen')) === 0, 'back at the first question did not close the questions');
  assert((await count(page, 'screen-Scan')) === 0, 'the scanner opened without answers');
  assert((await count(page, 'scan-ask-filters')) === 1, 'the question dialog is gone');
}
