import { assert, screenshot } from '../harness.mjs';

// The guide with devserver stopped: every entry, picture and look-alike is packaged with the
// app, and the outside photos of a species without entry come from the prefetched copies.
// Bearded fieldcap (no guide entry) is a look-alike of edible 43 and its photos are these.
const DURA_PHOTOS = ['781212', '3342', '781213'];

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const shown = (page, id, timeout = 15000) => visible(page, id).first().waitFor({ state: 'visible', timeout });

async function scrollUntil(page, listId, id) {
  for (let i = 0; i < 40 && (await visible(page, id).count()) === 0; i++) {
    await visible(page, listId).first().hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(60);
  }
  await visible(page, id).first().scrollIntoViewIfNeeded();
}

async function prefetched(page) {
  return page.evaluate(async () => {
    try {
      let dir = await navigator.storage.getDirectory();
      for (const p of ['caches', 'velumia_prefetch', 'prefetch']) dir = await dir.getDirectoryHandle(p);
      const names = [];
      for await (const [n] of dir.entries()) names.push(n);
      return names.sort();
    } catch {
      return [];
    }
  });
}

/** The picture address an image shows: the src of its <img>, or its background image. */
const pictureOf = (locator) =>
  locator.evaluate((el) => {
    const img = el.tagName === 'IMG' ? el : el.querySelector('img');
    if (img) return img.getAttribute('src');
    const bg = [el, ...el.querySelectorAll('*')].map((e) => getComputedStyle(e).backgroundImage).find((b) => b && b !== 'none');
    return bg ?? null;
  });

export async function run({ page, web, dev, name }) {
  dev.setPrefetch({ numbers: DURA_PHOTOS });
  await page.goto(web.url);
  await page.locator('[data-testid="tab-AutoRecognize"]').waitFor({ timeout: 20000 });
  for (let i = 0; i < 200 && (await prefetched(page)).length < 3; i++) await page.waitForTimeout(100);
  assert((await prefetched(page)).length === 3, 'the photos were not prefetched: ' + JSON.stringify(await prefetched(page)));
  // The next start indexes the copies; then the server goes away.
  await page.reload();
  await page.locator('[data-testid="tab-AutoRecognize"]').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await dev.close();

  await page.locator('[data-testid="tab-MushroomList"]').click();
  await shown(page, 'guide-card-1');
  await visible(page, 'family-tab-2').click();
  await shown(page, 'guide-card-1');
  await visible(page, 'family-tab-0').click();
  await scrollUntil(page, 'guide-list', 'guide-card-43');
  await visible(page, 'guide-card-43').click();
  await shown(page, 'screen-Details');
  assert((await visible(page, 'details-text').innerText()).length > 200, 'the entry has no description offline');

  // The credits page is packaged too.
  await visible(page, 'credits-link').scrollIntoViewIfNeeded();
  await visible(page, 'credits-link').click();
  const frame = page.frameLocator('[data-testid="credits-page"] iframe');
  await frame.getByText('drawing made for', { exact: false }).first().waitFor({ timeout: 10000 });
  assert((await page.locator('[data-testid="credits-page"] iframe').getAttribute('sandbox')) === '', 'the credits page is not sandboxed');
  await screenshot(page, name + '-credits');
  await visible(page, 'credits-ok').click();
  await page.locator('[data-testid="credits-modal"]').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  assert((await visible(page, 'credits-page').count()) === 0, 'OK did not close the credits page');

  await visible(page, 'do-not-confuse').scrollIntoViewIfNeeded();
  await visible(page, 'do-not-confuse').click();
  await shown(page, 'similar-grid');
  const cells = page.locator('[data-testid="similar-grid"]:visible [data-testid^="similar-cell-"]');
  const cellNames = await cells.allInnerTexts();
  const dura = cellNames.findIndex((t) => t.trim() === 'Agrocybe dura');
  assert(dura >= 0, 'grid cells: ' + cellNames.join(' | '));
  const cellImg = visible(page, 'similar-img-' + dura);
  await page.waitForFunction((id) => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.offsetParent !== null);
    return el && (el.querySelector('img')?.src ?? '').startsWith('blob:');
  }, 'similar-img-' + dura, { timeout: 10000 });
  assert((await pictureOf(cellImg))?.startsWith('blob:'), 'the grid cell does not show the prefetched copy');
  await screenshot(page, name + '-grid');

  await cells.nth(dura).click();
  await shown(page, 'screen-DetailsAuto');
  for (const slot of ['auto-slot1', 'auto-slot2', 'auto-slot3', 'auto-tile-img']) {
    await page.waitForFunction((id) => {
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.offsetParent !== null || e.closest('[data-testid="auto-scroll"]'));
      return el && (el.querySelector('img')?.src ?? el.src ?? '').startsWith('blob:');
    }, slot, { timeout: 10000 });
  }
  assert((await visible(page, 'auto-note').innerText()).startsWith('I found some pictures'), 'photo note');
  await screenshot(page, name + '-auto');
  await visible(page, 'auto-back').click();
  await shown(page, 'similar-grid');
  await visible(page, 'similar-close').click();
  await visible(page, 'details-back').click();
  await shown(page, 'screen-MushroomList');
}
