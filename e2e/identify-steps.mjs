import { assert } from './harness.mjs';

// Steps of the identification journeys.
export const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
export const shown = (page, id, timeout = 15000) => visible(page, id).first().waitFor({ state: 'visible', timeout });

/** From the identify home (past the look-alike warning of a first session) to the photo hint page. */
export async function openPhotoIdentification(page) {
  await page.getByTestId('tab-AutoRecognize').waitFor({ timeout: 20000 });
  const end = Date.now() + 20000;
  while ((await visible(page, 'tile-picture').count()) === 0) {
    if ((await visible(page, 'warning-ok').count()) > 0) await visible(page, 'warning-ok').click();
    assert(Date.now() < end, 'the identify home did not show');
    await page.waitForTimeout(100);
  }
  await visible(page, 'tile-picture').click();
  await shown(page, 'photo-hint');
}

/** Start, the gallery tile, and the file chooser. */
export async function pickPhoto(page, file) {
  await visible(page, 'photo-start').click();
  await shown(page, 'picker-gallery');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'picker-gallery').click()]);
  await chooser.setFiles(file);
  await shown(page, 'photo-picked');
}

/** The second-photo question answered "No". */
export async function chooseNoSecondPhoto(page) {
  const alert = page.locator('[data-testid="alert"]');
  await alert.waitFor({ timeout: 10000 });
  assert((await alert.innerText()).includes('Would you like to add another picture'), 'second-photo question: ' + (await alert.innerText()));
  await alert.locator('[data-testid="alert-button-1"]').click();
}

/** The three filter questions, one answer each. */
export async function answerFilters(page, answers) {
  await shown(page, 'screen-FilterScreen');
  for (const id of answers) {
    await shown(page, id);
    await visible(page, id).click();
  }
}
