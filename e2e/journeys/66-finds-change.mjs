import { assert, screenshot } from '../harness.mjs';
import { describeFind, dropAbortedTiles, geoContext, longPress, openMap, pressAlert, shown, visible } from '../map-steps.mjs';

// Two finds added by long presses; one is opened from its marker and its species changed through
// Modify (it comes back as a new find), the other is opened from the list and deleted.
export const contextOptions = geoContext;

const count = (page, prefix) => page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((els, p) => els.filter((e) => new RegExp('^' + p + '\\d+$').test(e.dataset.testid)).length, prefix);

export async function run({ page, web, name, problems }) {
  await page.goto(web.url);
  await openMap(page);
  for (const [x, y, type] of [[120, 250, 3], [300, 560, 5]]) {
    await longPress(page, x, y);
    await shown(page, 'add-panel');
    await describeFind(page, type, 1);
    await pressAlert(page, 'no');
  }
  await shown(page, 'find-marker-2');
  await screenshot(page, name + '-1-two-finds');

  // The first find's panel, then its screen.
  await visible(page, 'find-marker-1').click();
  await shown(page, 'show-panel');
  const panelType = await visible(page, 'show-panel-type').innerText();
  assert(panelType === 'type: Bay Bolete', 'panel species: ' + panelType);
  assert((await visible(page, 'show-panel-quantity').innerText()) === 'quantity: 2', 'panel quantity');
  await screenshot(page, name + '-2-panel');
  await visible(page, 'show-panel-modify').click();
  await shown(page, 'screen-ShowMushroomScreen');
  await screenshot(page, name + '-3-find-screen');
  await visible(page, 'type-selector').click();
  await visible(page, 'type-row-20').click();
  const chosen = await visible(page, 'type-selector-name').innerText();
  await visible(page, 'find-quantity').click();
  await visible(page, 'quantity-row-9').click();
  assert((await visible(page, 'find-quantity-value').innerText()) === '9+', 'quantity line');
  await screenshot(page, name + '-4-changed');
  await visible(page, 'find-modify').click();

  // Back on the map the changed find is a new one (id 3); the old marker is gone.
  await shown(page, 'screen-MapScreen');
  await shown(page, 'find-marker-3');
  assert((await visible(page, 'find-marker-1').count()) === 0, 'the old marker is still there');
  await visible(page, 'find-marker-3').click();
  await shown(page, 'show-panel');
  assert((await visible(page, 'show-panel-type').innerText()) === 'type: ' + chosen, 'the new species');
  assert((await visible(page, 'show-panel-quantity').innerText()) === 'quantity: 9+', 'the new quantity');
  await screenshot(page, name + '-5-modified');
  await visible(page, 'show-layer').click({ position: { x: 10, y: 10 } });
  await visible(page, 'show-panel').waitFor({ state: 'detached' });

  // The other find, from the list, deleted.
  await visible(page, 'map-list').click();
  await shown(page, 'find-card-1');
  await screenshot(page, name + '-6-list');
  const second = await visible(page, 'find-card-name-0').innerText();
  assert(second === 'Bloody Milk Cap', 'first card: ' + second);
  await visible(page, 'find-card-0').click();
  await shown(page, 'screen-ShowMushroomScreen');
  await visible(page, 'find-delete').click();
  await shown(page, 'screen-MyMushroomsListScreen');
  await page.waitForFunction(() => !document.querySelector('[data-testid="find-card-1"]'));
  assert((await count(page, 'find-card-')) === 1, 'cards after the deletion');
  assert((await visible(page, 'find-card-name-0').innerText()) === chosen, 'the card left');
  await screenshot(page, name + '-7-deleted');
  await visible(page, 'finds-list-back').click();
  await shown(page, 'find-marker-3');
  assert((await count(page, 'find-marker-')) === 1, 'markers after the deletion');
  await screenshot(page, name + '-8-map');
  dropAbortedTiles(problems);
}
