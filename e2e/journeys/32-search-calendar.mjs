import { assert, screenshot } from '../harness.mjs';

// The guide search and the season calendar, with devserver stopped: type "cep", see the
// results come 2000 ms after the typing, open the first, come back to the same list; open the
// calendar, tap a row, come back.
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const shown = (page, id, timeout = 15000) => visible(page, id).first().waitFor({ state: 'visible', timeout });
const count = (page, id) => visible(page, id).count();
const hitKeys = (page) =>
  page.locator('[data-testid^="search-hit-"]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').replace('search-hit-', '')));

/** The picture address an image shows: the src of its <img>, or its background image. */
const pictureOf = (locator) =>
  locator.evaluate((el) => {
    const img = el.tagName === 'IMG' ? el : el.querySelector('img');
    if (img) return img.getAttribute('src');
    return [el, ...el.querySelectorAll('*')].map((e) => getComputedStyle(e).backgroundImage).find((b) => b && b !== 'none') ?? null;
  });

export async function run({ page, web, dev, name }) {
  await page.goto(web.url);
  await page.locator('[data-testid="tab-AutoRecognize"]').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await dev.close();

  await page.locator('[data-testid="tab-MushroomList"]').click();
  await shown(page, 'screen-MushroomList');
  await visible(page, 'guide-search').click();
  await shown(page, 'screen-Search');

  // The field has the focus: typing goes straight into it.
  await page.keyboard.type('cep');
  const typedAt = Date.now();
  await page.waitForTimeout(1000);
  assert((await count(page, 'search-results')) === 0, 'results came before the pause');
  await shown(page, 'search-hit-e1', 5000);
  assert(Date.now() - typedAt >= 1900, 'results came after ' + (Date.now() - typedAt) + ' ms');
  const keys = await hitKeys(page);
  assert(JSON.stringify(keys) === JSON.stringify(['e1', 'e15', 'e52', 'e53']), 'hits for "cep": ' + keys);
  assert((await visible(page, 'search-hit-e1').innerText()).startsWith('Cep'), 'first card: ' + (await visible(page, 'search-hit-e1').innerText()));
  assert(/edible\.[0-9a-f]*\.?png/.test((await pictureOf(visible(page, 'search-icon-e1'))) ?? ''), 'the edible sign is missing');
  await screenshot(page, name + '-cep');

  await visible(page, 'search-hit-e1').click();
  await shown(page, 'screen-Details');
  assert((await visible(page, 'details-name').innerText()).trim() === 'Cep', 'Details opened ' + (await visible(page, 'details-name').innerText()));
  assert((await visible(page, 'details-text').innerText()).length > 200, 'the entry came without its full description');
  await screenshot(page, name + '-details');
  await visible(page, 'details-back').click();
  await shown(page, 'screen-Search');
  assert((await visible(page, 'search-input').inputValue()) === 'cep', 'the query was lost');
  assert(JSON.stringify(await hitKeys(page)) === JSON.stringify(keys), 'the list was lost');

  // A toxic match carries the red sign.
  await visible(page, 'search-input').fill('death cap');
  await shown(page, 'search-hit-n16', 5000);
  assert(/toxic_red/.test((await pictureOf(visible(page, 'search-icon-n16'))) ?? ''), 'the toxic sign is missing');
  await visible(page, 'search-back').click();
  await shown(page, 'screen-MushroomList');

  // The calendar: 38 rows, today's line, and a row opens its entry.
  await visible(page, 'guide-calendar').click();
  await shown(page, 'screen-CalendarScreen');
  await shown(page, 'calendar-title-1');
  assert((await page.locator('[data-testid^="calendar-title-"]').count()) === 38, 'the calendar does not have 38 rows');
  const greys = await page
    .locator('[data-testid^="calendar-month-27-"]')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  assert(greys.length === 12 && greys.every((c) => c === 'rgb(204, 204, 204)'), 'row 27: ' + greys);
  const line = await visible(page, 'calendar-today').boundingBox();
  const titleCell = await visible(page, 'calendar-title-1').boundingBox();
  assert(line && titleCell && line.x >= titleCell.x + titleCell.width - 1, 'the today line stands in the title column');
  await screenshot(page, name + '-calendar');

  await visible(page, 'calendar-title-5').click();
  await shown(page, 'screen-Details');
  const fifth = (await visible(page, 'details-name').innerText()).trim();
  assert(fifth.length > 0, 'Details of row 5 has no name');
  await visible(page, 'details-back').click();
  await shown(page, 'screen-CalendarScreen');
  assert((await visible(page, 'calendar-title-5').innerText()).includes(fifth), 'row 5 is not ' + fifth);
  await visible(page, 'calendar-back').click();
  await shown(page, 'screen-MushroomList');
}
