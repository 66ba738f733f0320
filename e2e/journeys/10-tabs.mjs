import { assert } from '../harness.mjs';

// The five tabs switch, a left tab comes back at its first screen, and the browser's back
// button follows the phone's back key: close the top screen, then go to the identify tab.
const shown = (page, route) => page.getByTestId('screen-' + route).waitFor({ state: 'visible', timeout: 15000 });
const tab = (page, name) => page.getByTestId('tab-' + name).click();
const open = (page, route, label) => page.getByTestId('screen-' + route).getByText(label, { exact: true }).click();
const selectedTab = (page) => page.locator('[data-testid^="tab-"][aria-selected="true"]').getAttribute('data-testid');

export async function run({ page, web }) {
  await page.goto(web.url);
  await shown(page, 'AutoRecognize');

  const labels = await page.locator('[data-testid^="tab-"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert(JSON.stringify(labels) === JSON.stringify(['Map', 'Identify', 'Community', 'Quiz', 'List']), 'tab labels: ' + labels);

  for (const [name, first] of [['Map', 'MapScreen'], ['Social', 'SocialScreen'], ['Quiz', 'Quiz'], ['MushroomList', 'MushroomList'], ['AutoRecognize', 'AutoRecognize']]) {
    await tab(page, name);
    await shown(page, first);
    assert((await selectedTab(page)) === 'tab-' + name, 'tab-' + name + ' is not the selected tab');
  }

  // A left tab is back at its first screen.
  await tab(page, 'MushroomList');
  await open(page, 'MushroomList', 'open Search');
  await shown(page, 'Search');
  await tab(page, 'Map');
  await shown(page, 'MapScreen');
  await tab(page, 'MushroomList');
  await shown(page, 'MushroomList');
  assert((await page.getByTestId('screen-Search').count()) === 0, 'the search screen outlived its tab');

  // The identify home opens the community home in its own tab.
  await tab(page, 'AutoRecognize');
  await open(page, 'AutoRecognize', 'open SocialScreen');
  await shown(page, 'SocialScreen');
  await page.getByText('createPost: true', { exact: true }).waitFor();

  // Browser back: closes the calendar, then leaves the list tab for the identify tab.
  await tab(page, 'MushroomList');
  await open(page, 'MushroomList', 'open CalendarScreen');
  await shown(page, 'CalendarScreen');
  await page.evaluate(() => window.history.back());
  await shown(page, 'MushroomList');
  assert((await page.getByTestId('screen-CalendarScreen').count()) === 0, 'back did not close the calendar');
  await page.evaluate(() => window.history.back());
  await shown(page, 'AutoRecognize');
  assert((await selectedTab(page)) === 'tab-AutoRecognize', 'back did not focus the identify tab');
  assert((await page.getByTestId('screen-MushroomList').count()) === 1, 'the list tab was not reset to one screen');
}
