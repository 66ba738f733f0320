import { assert } from './harness.mjs';

// Steps of the journeys of the finds map and its panels.
export const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
export const shown = (page, id, timeout = 15000) => visible(page, id).first().waitFor({ state: 'visible', timeout });

export const HOME = { latitude: 45.1885, longitude: 5.7245 };

/** Browser context with the position given and allowed. */
export const geoContext = { geolocation: { ...HOME, accuracy: 12 }, permissions: ['geolocation'] };

/** From the start to the map tab; the login panel is closed with "OK" unless `keepLoginPanel`. */
export async function openMap(page, { keepLoginPanel = false } = {}) {
  await page.getByTestId('tab-Map').waitFor({ timeout: 20000 });
  await page.getByTestId('startup-spinner').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('tab-Map').click();
  await shown(page, 'screen-MapScreen');
  if (keepLoginPanel) return;
  await shown(page, 'login-required');
  await visible(page, 'login-required').click({ position: { x: 10, y: 10 } });
  await pressAlert(page, 'OK');
}

export async function pressAlert(page, text) {
  const alert = page.locator('[data-testid="alert"]');
  await alert.waitFor({ timeout: 10000 });
  await alert.getByText(text, { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 5000 });
}

/** The stand-in tiles of `type` on the map on show, once every one of them has loaded; their number. */
export async function tilesLoaded(page, type) {
  const end = Date.now() + 15000;
  for (;;) {
    const [loaded, all] = await page
      .locator(`[data-testid="finds-map"]:visible img.leaflet-tile`)
      .evaluateAll((imgs, t) => {
        const mine = imgs.filter((i) => i.src.includes('/tiles/' + t + '/'));
        return [mine.filter((i) => i.complete && i.naturalWidth > 0).length, mine.length];
      }, type);
    if (loaded > 0 && loaded === all) {
      // Leaflet fades a new tile in over 200 ms.
      await page.waitForTimeout(300);
      return loaded;
    }
    assert(Date.now() < end, 'no ' + type + ' tile loaded');
    await page.waitForTimeout(100);
  }
}

/** Chooses species `type` and quantity choice `quantityIndex` in the open add panel, then OK. */
export async function describeFind(page, type, quantityIndex) {
  await visible(page, 'add-panel').getByTestId('type-selector').click();
  await visible(page, 'type-row-' + type).click();
  await visible(page, 'add-quantity').click();
  await visible(page, 'quantity-row-' + quantityIndex).click();
  await visible(page, 'add-ok').click();
}

/** Holds the mouse on the map at (x, y) of the app's column past the long-press time. */
export async function longPress(page, x, y) {
  // In a wide window the app is a centred column: (x, y) are taken from its left edge.
  const left = await page.evaluate(() => document.querySelector('[data-testid="tab-Map"]')?.parentElement?.getBoundingClientRect().left ?? 0);
  await page.mouse.move(left + x, y);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Leaflet drops the tiles still loading when the zoom changes (the map's first jump to the
 * finds): the browser reports those as aborted requests, which are no failure of the app.
 */
export function dropAbortedTiles(problems) {
  for (let i = problems.length - 1; i >= 0; i--) {
    if (/^request failed: \S+\/tiles\/(standard|hybrid|labels)\/\d+\/\d+\/\d+\.png net::ERR_ABORTED$/.test(problems[i])) problems.splice(i, 1);
  }
}
