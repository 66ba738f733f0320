import { assert, screenshot } from '../harness.mjs';

// The guide tab: the three families, a guide entry scrolled down to its look-alikes, a look-alike
// with a guide entry and one without, and back again step by step; then the same from the map tab.
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const shown = (page, id, timeout = 15000) => visible(page, id).first().waitFor({ state: 'visible', timeout });
const count = (page, id) => visible(page, id).count();

async function scrollUntil(page, listId, id) {
  for (let i = 0; i < 40 && (await count(page, id)) === 0; i++) {
    await visible(page, listId).first().hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  await visible(page, id).first().scrollIntoViewIfNeeded();
}

export async function run({ page, web, name }) {
  await page.goto(web.url);
  await page.locator('[data-testid="tab-AutoRecognize"]').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="tab-MushroomList"]').click();
  await shown(page, 'screen-MushroomList');

  // Edible first; to avoid holds not-edible 2 and not 1; toxic holds 1 and not 2.
  await shown(page, 'guide-card-1');
  assert((await visible(page, 'family-tab-0').getAttribute('aria-selected')) === 'true', 'the edible tab is not highlighted');
  const labels = await page.locator('[data-testid^="family-tab-"]:visible').allInnerTexts();
  assert(JSON.stringify(labels) === JSON.stringify(['EDIBLE', 'AVOID', 'TOXIC']), 'tab labels: ' + labels);
  await visible(page, 'family-tab-1').click();
  await shown(page, 'guide-card-2');
  assert((await count(page, 'guide-card-1')) === 0, 'to avoid lists not-edible 1');
  await screenshot(page, name + '-avoid');
  await visible(page, 'family-tab-2').click();
  await shown(page, 'guide-card-1');
  assert((await count(page, 'guide-card-2')) === 0, 'toxic lists not-edible 2');

  // Scrolled down in toxic, then edible again: the top of the edible list.
  await scrollUntil(page, 'guide-list', 'guide-card-40');
  const scrollTop = () => visible(page, 'guide-list').evaluate((el) => el.scrollTop);
  assert((await scrollTop()) > 1000, 'the toxic list did not scroll');
  await visible(page, 'family-tab-0').click();
  await shown(page, 'guide-card-1');
  assert((await scrollTop()) === 0, 'the edible list is not at its top');

  // Caesar's mushroom (edible 14): its look-alikes hold the death cap and Amanita crocea, which has no entry.
  await scrollUntil(page, 'guide-list', 'guide-card-14');
  const listTop = await scrollTop();
  const title = await visible(page, 'guide-card-14').innerText();
  await visible(page, 'guide-card-14').click();
  await shown(page, 'screen-Details');
  assert(title.startsWith(await visible(page, 'details-name').innerText()), 'the entry is not the tapped card: ' + title);
  assert((await count(page, 'details-warning')) === 0, 'an entry from the list shows the results warning');
  // The tile in the header scrolls to the two large pictures at the end of the page.
  await visible(page, 'details-tile').click();
  await page.waitForFunction(() => {
    const el = [...document.querySelectorAll('[data-testid="details-scroll"]')].find((e) => e.offsetParent !== null);
    return el && el.scrollTop > 0 && Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2;
  }, null, { timeout: 5000 });
  const box = visible(page, 'do-not-confuse');
  await box.scrollIntoViewIfNeeded();
  const names = await box.innerText();
  assert(names.includes('Do not confuse with:') && names.includes('Amanita phalloides, '), 'box: ' + names);
  await screenshot(page, name + '-entry');
  await box.click();
  await shown(page, 'similar-grid');
  await screenshot(page, name + '-grid');

  // A look-alike with a guide entry: a second guide entry on top.
  const cells = page.locator('[data-testid="similar-grid"]:visible [data-testid^="similar-cell-"]');
  const cellNames = await cells.allInnerTexts();
  const deathCap = cellNames.findIndex((t) => /death cap/i.test(t));
  const crocea = cellNames.findIndex((t) => t.trim() === 'Amanita crocea');
  assert(deathCap >= 0 && crocea >= 0, 'grid cells: ' + cellNames.join(' | '));
  await cells.nth(deathCap).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="screen-Details"]').length === 2);
  await shown(page, 'details-name');
  assert(/death cap/i.test(await visible(page, 'details-name').innerText()), 'the look-alike entry is not the death cap');
  assert((await visible(page, 'details-icon').getAttribute('src'))?.length !== 0, 'no family icon');
  await visible(page, 'details-back').click();
  await shown(page, 'similar-grid');

  // A look-alike without a guide entry: the screen of its scientific name.
  await cells.nth(crocea).click();
  await shown(page, 'screen-DetailsAuto');
  assert((await visible(page, 'auto-name').innerText()) === 'Amanita crocea', 'name line of the scientific-name screen');
  assert((await visible(page, 'auto-note').innerText()).startsWith('Sorry I could not find any picture'), 'photo note');
  await screenshot(page, name + '-auto');
  await visible(page, 'auto-back').click();
  await shown(page, 'similar-grid');
  await visible(page, 'similar-close').click();
  await shown(page, 'details-name');
  await visible(page, 'details-back').click();
  await shown(page, 'screen-MushroomList');
  assert((await page.locator('[data-testid="screen-Details"]').count()) === 0, 'a guide entry outlived the way back');
  assert((await scrollTop()) === listTop && listTop > 0, 'the list did not keep its scroll position');

  // From a guide entry of the map tab (opened from its calendar), a look-alike without entry
  // opens in the identify tab, whose stack has the scientific-name screen; back leads to the
  // identify home. The map first asks a user without an account to log in: "OK" closes that.
  await page.locator('[data-testid="tab-Map"]').click();
  await shown(page, 'login-required');
  await visible(page, 'login-required').click({ position: { x: 10, y: 10 } });
  await page.locator('[data-testid="alert"]').getByText('OK', { exact: true }).click();
  await visible(page, 'map-calendar').click();
  await visible(page, 'calendar-title-1').click();
  await shown(page, 'details-name');
  assert((await page.locator('[data-testid="tab-Map"]').getAttribute('aria-selected')) === 'true', 'the entry left the map tab');
  await visible(page, 'do-not-confuse').scrollIntoViewIfNeeded();
  await visible(page, 'do-not-confuse').click();
  await shown(page, 'similar-grid');
  await page.locator('[data-testid="similar-grid"]:visible').getByText('Rubroboletus legaliae', { exact: true }).click();
  await shown(page, 'screen-DetailsAuto');
  assert((await page.locator('[data-testid="tab-AutoRecognize"]').getAttribute('aria-selected')) === 'true', 'the scientific name did not open in the identify tab');
  assert((await visible(page, 'auto-name').innerText()) === 'Rubroboletus legaliae', 'name line in the identify tab');
  await screenshot(page, name + '-identify-tab');
  await visible(page, 'auto-back').click();
  await shown(page, 'screen-AutoRecognize');
}
