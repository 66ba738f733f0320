import { assert, screenshot } from '../harness.mjs';
import { openRoute, toIdentifyHome } from '../scanner-steps.mjs';

// The shape-labelling tool, entered by its route name: codes go to save_form.txt, "back" takes
// the last one off, and after a reload the tool goes on at the first name not in the file.
const visible = (page, id, timeout = 20000) => page.getByTestId(id).waitFor({ state: 'visible', timeout });
const shown = (page) => page.getByTestId('classify-name').innerText();

async function saved(page) {
  return page.evaluate(async () => {
    try {
      const docs = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      return await (await (await docs.getFileHandle('save_form.txt')).getFile()).text();
    } catch {
      return null;
    }
  });
}

async function until(page, text) {
  for (let i = 0; i < 100 && (await saved(page)) !== text; i++) await page.waitForTimeout(50);
  assert((await saved(page)) === text, 'save_form.txt holds ' + JSON.stringify(await saved(page)));
}

export async function run({ page, web, name }) {
  await toIdentifyHome(page, web.url);
  await openRoute(page, 'screen-AutoRecognize', 'ClassifyScreen');
  await visible(page, 'classify-name');
  assert((await shown(page)) === 'Hygrophorus olivaceoalbus', 'first name ' + (await shown(page)));
  assert((await page.locator('[data-testid^="shape-"]').count()) === 15, 'not fifteen shape buttons');

  await page.getByTestId('shape-2').click();
  await until(page, 'Hygrophorus olivaceoalbus|2\n');
  assert((await shown(page)) === 'Craterellus melanoxeros', 'second name ' + (await shown(page)));
  await screenshot(page, name + '-second');
  await page.getByTestId('classify-skip').click();
  await until(page, 'Hygrophorus olivaceoalbus|2\nCraterellus melanoxeros|0\n');
  await page.getByTestId('classify-back').click();
  await until(page, 'Hygrophorus olivaceoalbus|2\n');
  assert((await shown(page)) === 'Craterellus melanoxeros', 'back did not show the name again');

  // A photo opens full screen; a tap closes it.
  await page.getByTestId('classify-photo-3').click();
  await visible(page, 'classify-zoom');
  await page.getByTestId('classify-zoom').click();
  await visible(page, 'classify-name');

  // Another start: on where it stopped.
  await toIdentifyHome(page, web.url);
  await openRoute(page, 'screen-AutoRecognize', 'ClassifyScreen');
  await visible(page, 'classify-name');
  assert((await shown(page)) === 'Craterellus melanoxeros', 'after a reload: ' + (await shown(page)));
}
