import { assert } from '../harness.mjs';

// The five tabs switch, a left tab comes back at its first screen, and the browser's back
// button follows the phone's back key: close the top screen, then go to the identify tab, then
// leave the app.
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const shown = (page, id) => visible(page, id).first().waitFor({ state: 'visible', timeout: 15000 });
// Hidden screens of a tab stay in the page; this counts them too.
const mounted = (page, id) => page.getByTestId(id).count();
const tab = (page, name) => page.getByTestId('tab-' + name).click();
const selectedTab = (page) => page.locator('[data-testid^="tab-"][aria-selected="true"]').getAttribute('data-testid');
const browserBack = (page) => page.evaluate(() => window.history.back());

export async function run({ page, web }) {
  await page.goto(web.url);
  await page.getByTestId('tab-AutoRecognize').waitFor({ timeout: 20000 });
  await page.getByTestId('startup-spinner').waitFor({ state: 'detached', timeout: 20000 });
  await shown(page, 'screen-AutoRecognize');
  for (const first of ['screen-MapScreen', 'screen-SocialScreen', 'screen-Quiz', 'screen-MushroomList']) {
    assert((await mounted(page, first)) === 0, first + ' exists before its tab was chosen');
  }

  const labels = await page.locator('[data-testid^="tab-"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert(JSON.stringify(labels) === JSON.stringify(['Map', 'Identify', 'Community', 'Quiz', 'List']), 'tab labels: ' + labels);

  for (const [name, first] of [['Map', 'MapScreen'], ['Social', 'SocialScreen'], ['Quiz', 'Quiz'], ['MushroomList', 'MushroomList'], ['AutoRecognize', 'AutoRecognize']]) {
    await tab(page, name);
    await shown(page, 'screen-' + first);
    assert((await selectedTab(page)) === 'tab-' + name, 'tab-' + name + ' is not the selected tab');
  }

  // A left tab is back at its first screen: a guide entry opened from the list is gone.
  await tab(page, 'MushroomList');
  await visible(page, 'guide-card-1').click();
  await shown(page, 'screen-Details');
  await tab(page, 'Map');
  await shown(page, 'screen-MapScreen');
  await tab(page, 'MushroomList');
  await shown(page, 'screen-MushroomList');
  assert((await mounted(page, 'screen-Details')) === 0, 'the guide entry outlived its tab');

  // The identify home opens the community home in its own tab; the identify tab is left at its home.
  await tab(page, 'AutoRecognize');
  await shown(page, 'screen-AutoRecognize');
  if (await visible(page, 'toxicity-warning').count()) await visible(page, 'warning-ok').click();
  await visible(page, 'ask-community').click();
  await shown(page, 'screen-SocialScreen');
  assert((await selectedTab(page)) === 'tab-Social', 'the community home did not take the focus');
  assert((await mounted(page, 'screen-AutoRecognize')) === 1, 'the identify tab holds more than its home');

  // Browser back: closes the calendar, then leaves the list tab for the identify tab.
  await tab(page, 'MushroomList');
  await visible(page, 'guide-calendar').click();
  await shown(page, 'screen-CalendarScreen');
  await browserBack(page);
  await shown(page, 'screen-MushroomList');
  assert((await mounted(page, 'screen-CalendarScreen')) === 0, 'back did not close the calendar');
  await browserBack(page);
  await shown(page, 'screen-AutoRecognize');
  assert((await selectedTab(page)) === 'tab-AutoRecognize', 'back did not focus the identify tab');
  assert((await mounted(page, 'screen-MushroomList')) === 1, 'the list tab was not reset to one screen');

  // At the identify home the back leaves the app's page.
  const appUrl = page.url();
  await browserBack(page);
  await page.waitForURL((url) => url.href !== appUrl, { timeout: 10000 });
}
