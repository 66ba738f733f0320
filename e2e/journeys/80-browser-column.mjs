import { assert, screenshot } from '../harness.mjs';

// The browser host: the app in a phone-sized column whatever the window, the page's language and
// the tab list following the interface language, the tab list worked from the keyboard, the focus
// moving into each new screen with its back control first, and the page server's compressed,
// revalidated, cross-origin isolated answers.
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const shown = (page, id, timeout = 15000) => visible(page, id).first().waitFor({ state: 'visible', timeout });
const active = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? null);

async function start(page, url) {
  await page.goto(url);
  await page.getByTestId('tab-AutoRecognize').waitFor({ timeout: 20000 });
  await page.getByTestId('startup-spinner').waitFor({ state: 'detached', timeout: 20000 });
  await shown(page, 'screen-AutoRecognize');
  if (await visible(page, 'warning-ok').count()) await visible(page, 'warning-ok').click();
  await shown(page, 'identify-home');
}

async function serverAnswers(web) {
  const html = await (await fetch(web.url)).text();
  const bundle = new URL(html.match(/src="([^"]+\.js)"/)[1], web.url).href;
  const plain = await fetch(bundle, { headers: { 'accept-encoding': 'identity' } });
  const plainLength = Number(plain.headers.get('content-length'));
  await plain.arrayBuffer();
  for (const [accept, want] of [['gzip, deflate, br', 'br'], ['gzip', 'gzip'], ['br;q=0, gzip', 'gzip'], ['identity', null]]) {
    const r = await fetch(bundle, { headers: { 'accept-encoding': accept } });
    await r.arrayBuffer();
    assert(r.headers.get('content-encoding') === want, `Accept-Encoding ${accept}: sent ${r.headers.get('content-encoding')}`);
    if (want) assert(Number(r.headers.get('content-length')) < plainLength / 3, `${want} is ${r.headers.get('content-length')} of ${plainLength} bytes`);
    assert(r.headers.get('cross-origin-opener-policy') === 'same-origin' && r.headers.get('cross-origin-embedder-policy') === 'credentialless', 'isolation headers lost');
    assert(r.headers.get('vary') === 'Accept-Encoding', 'no Vary: Accept-Encoding');
  }
  const first = await fetch(bundle);
  await first.arrayBuffer();
  const etag = first.headers.get('etag');
  const lastModified = first.headers.get('last-modified');
  assert(etag && lastModified, 'no validators: ' + etag + ' / ' + lastModified);
  for (const headers of [{ 'if-none-match': etag }, { 'if-modified-since': lastModified }]) {
    const again = await fetch(bundle, { headers });
    assert(again.status === 304 && (await again.arrayBuffer()).byteLength === 0, 'revalidation ' + JSON.stringify(headers) + ': ' + again.status);
    assert(again.headers.get('cross-origin-embedder-policy') === 'credentialless', 'a 304 without the isolation headers');
  }
  const changed = await fetch(bundle, { headers: { 'if-none-match': 'W/"0-0"' } });
  assert(changed.status === 200 && (await changed.arrayBuffer()).byteLength > 0, 'a stale validator was not answered in full');
}

export async function run({ page, web, browser, viewport, name }) {
  await serverAnswers(web);

  await start(page, web.url);
  assert((await page.evaluate(() => document.documentElement.lang)) === 'en', 'page language ' + (await page.evaluate(() => document.documentElement.lang)));
  // The column: at most 480 wide, centred; the screens lay out in it as on a phone.
  const column = await visible(page, 'screen-AutoRecognize').boundingBox();
  assert(column.width <= 480 && column.width === Math.min(480, viewport.width), 'the column is ' + column.width + ' wide');
  assert(Math.abs(column.x + column.width / 2 - viewport.width / 2) <= 1, 'the column is not centred: x ' + column.x);
  const tile = await visible(page, 'tile-picture').boundingBox();
  assert(tile.width < column.width / 2, 'the photo tile is laid out for the window, ' + tile.width + ' wide');
  await screenshot(page, name + '-home');

  // The tab bar is a tab list: arrows move along it, Space chooses.
  assert((await page.locator('[role="tablist"] [role="tab"]').count()) === 5, 'the tabs are not in a tab list');
  await page.getByTestId('tab-AutoRecognize').focus();
  await page.keyboard.press('ArrowRight');
  assert((await active(page)) === 'tab-Social', 'ArrowRight went to ' + (await active(page)));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  assert((await active(page)) === 'tab-MushroomList', 'two more ArrowRight went to ' + (await active(page)));
  await page.keyboard.press('ArrowRight');
  assert((await active(page)) === 'tab-Map', 'ArrowRight past the end went to ' + (await active(page)));
  await page.keyboard.press('ArrowLeft');
  assert((await active(page)) === 'tab-MushroomList', 'ArrowLeft went to ' + (await active(page)));
  assert((await page.getByTestId('tab-AutoRecognize').getAttribute('aria-selected')) === 'true', 'moving the focus chose a tab');
  await page.keyboard.press(' ');
  await shown(page, 'screen-MushroomList');
  assert((await page.getByTestId('tab-MushroomList').getAttribute('aria-selected')) === 'true', 'Space did not choose the list tab');
  // One stop in the Tab order: the selected tab.
  const stops = await page.locator('[data-testid^="tab-"][role="tab"][tabindex="0"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert(JSON.stringify(stops) === '["tab-MushroomList"]', 'tab stops: ' + stops);

  // A new screen takes the focus on its first element, its back control.
  await visible(page, 'guide-calendar').click();
  await shown(page, 'calendar-title-1');
  assert((await active(page)) === 'calendar-back', 'the calendar opened with the focus on ' + (await active(page)));
  await page.keyboard.press('Enter');
  await shown(page, 'screen-MushroomList');
  assert((await page.getByTestId('screen-CalendarScreen').count()) === 0, 'Enter on the back control did not close the calendar');
  // A field that takes the focus itself keeps it.
  await visible(page, 'guide-search').click();
  await shown(page, 'screen-Search');
  assert((await active(page)) === 'search-input', 'the search opened with the focus on ' + (await active(page)));
  await page.keyboard.press('Shift+Tab');
  assert((await active(page)) === 'search-back', 'the back control is not before the field: ' + (await active(page)));

  // French: the page, the tab list and the home's two tile labels at one size.
  const fr = await browser.newContext({ viewport, locale: 'fr-FR' });
  try {
    const p = await fr.newPage();
    await start(p, web.url);
    assert((await p.evaluate(() => document.documentElement.lang)) === 'fr', 'French page language');
    assert((await p.getByTestId('tab-Social').getAttribute('aria-label')) === 'Communauté', 'French Social tab: ' + (await p.getByTestId('tab-Social').getAttribute('aria-label')));
    const sizes = await p.evaluate(() =>
      ['tile-scan', 'tile-picture'].map((id) => {
        const tileEl = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.offsetParent !== null);
        const label = [...tileEl.querySelectorAll('div')].filter((e) => e.childElementCount === 0 && e.textContent.trim()).pop();
        return { text: label.textContent, size: getComputedStyle(label).fontSize, fits: label.scrollWidth <= label.clientWidth + 1 };
      }),
    );
    assert(sizes[0].text === 'Par scan' && sizes[1].text === "À partir d'une photo", 'French tiles: ' + JSON.stringify(sizes));
    assert(sizes[0].size === sizes[1].size && sizes.every((s) => s.fits), 'French tile labels: ' + JSON.stringify(sizes));
    await screenshot(p, name + '-fr');
  } finally {
    await fr.close();
  }
}
