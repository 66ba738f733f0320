import { assert } from '../harness.mjs';

// Start-up draws the spinner first, then the five-tab navigator on the identify tab.
export async function run({ page, web }) {
  // Record every appearance of the spinner, however short, from the first script on.
  await page.addInitScript(() => {
    window.__spinnerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="startup-spinner"]')) window.__spinnerSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(web.url);
  const identifyTab = page.locator('[data-testid="tab-AutoRecognize"]');
  await identifyTab.waitFor({ timeout: 20000 });
  assert(await page.evaluate(() => window.__spinnerSeen), 'no spinner was shown before the navigator');
  assert((await identifyTab.getAttribute('aria-selected')) === 'true', 'the identify tab is not the focused one');
  assert((await page.locator('[data-testid="startup-spinner"]').count()) === 0, 'the spinner is still there');
  assert((await page.locator('[data-testid^="tab-"]').count()) === 5, 'the tab bar does not hold five tabs');
  assert((await page.locator('[data-testid="database-error"]').count()) === 0, 'the database error screen is shown');
  const figures = await page.evaluate(() => window.__VELUMIA_STARTUP__);
  assert(figures && figures.databaseMs !== null && figures.tablesMs !== null, 'the start-up figures are missing');
}
