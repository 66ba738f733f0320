import { assert, prefetchDone } from '../harness.mjs';

// Every page load is one start of the app; the fourth one asks for a rating on the identify home.
const ASK = 'Do you like the app?\nYour opinion is very important to me.';
const STORE = 'Would you like to rate the App on the App Store? It would be very appreciated.\n\nTamsel';

async function start(page, url, first) {
  if (first) await page.goto(url);
  else await page.reload();
  if (first) {
    await prefetchDone(page);
    // The look-alike warning comes before the home; switched off for good, every later start
    // lands on the home at once.
    await page.getByText('Do not remind me', { exact: true }).click();
    await page.getByTestId('identify-home').waitFor({ timeout: 5000 });
  }
  const tab = page.getByTestId('tab-AutoRecognize');
  await tab.waitFor({ timeout: 20000 });
  assert((await tab.getAttribute('aria-selected')) === 'true', 'the start did not land on the identify tab');
  await page.getByTestId('startup-spinner').waitFor({ state: 'detached', timeout: 20000 });
  if (!first) await page.getByTestId('identify-home').waitFor({ timeout: 5000 });
  // The focus rule runs right after the home is drawn.
  await page.waitForTimeout(300);
}

async function overlayCount(page) {
  return page.getByTestId('rating-overlay').count();
}

export async function run({ page, web, browser, viewport }) {
  for (let n = 1; n <= 3; n++) {
    await start(page, web.url, n === 1);
    assert((await overlayCount(page)) === 0, 'the rating overlay came up on start ' + n);
  }

  await start(page, web.url, false);
  await page.getByTestId('rating-overlay').waitFor({ timeout: 5000 });
  assert((await page.getByText(ASK).count()) === 1, 'the question is not shown');
  await page.getByTestId('rating-stars-4.5').click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText(STORE).waitFor({ timeout: 5000 });
  const storePage = page.context().waitForEvent('page', { timeout: 5000 });
  await page.getByTestId('alert-button-1').click();
  await storePage;
  await page.getByTestId('rating-overlay').waitFor({ state: 'detached', timeout: 5000 });

  // Rated: the eighth start asks nothing.
  for (let n = 5; n <= 8; n++) {
    await start(page, web.url, false);
    assert((await overlayCount(page)) === 0, 'the rating overlay came up again on start ' + n + ' after OK');
  }

  // A second installation gives two and a half stars: the bad-review dialog, then never again.
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const other = await context.newPage();
    for (let n = 1; n <= 4; n++) await start(other, web.url, n === 1);
    await other.getByTestId('rating-overlay').waitFor({ timeout: 5000 });
    await other.getByTestId('rating-stars-2.5').click();
    await other.getByText('Ok', { exact: true }).click();
    await other.getByTestId('bad-review-dialog').waitFor({ timeout: 5000 });
    assert((await overlayCount(other)) === 0, 'the overlay stayed under the bad-review dialog');
    await other.getByPlaceholder('Do you like the app?').fill('the map is hard to read');
    await other.getByText('Leave a review', { exact: true }).click();
    await other.getByTestId('bad-review-dialog').waitFor({ state: 'detached', timeout: 5000 });
    for (let n = 5; n <= 8; n++) {
      await start(other, web.url, false);
      assert((await overlayCount(other)) === 0, 'the overlay came up on start ' + n + ' after the bad review');
      assert((await other.getByTestId('bad-review-dialog').count()) === 0, 'the bad-review dialog came again');
    }
  } finally {
    await context.close();
  }
}
