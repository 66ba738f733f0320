import { assert } from './harness.mjs';

// Steps of the community journeys.
export const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
export const shown = (page, id, timeout = 15000) => visible(page, id).first().waitFor({ state: 'visible', timeout });
export const gone = (page, id, timeout = 15000) => page.locator(`[data-testid="${id}"]:visible`).first().waitFor({ state: 'hidden', timeout });

/** Lets the page log a user in through the test hook (set before the app loads). */
export async function allowTestLogin(context) {
  await context.addInitScript(() => {
    window.__VELUMIA_E2E__ = true;
  });
}

/** Opens the app, logs `user` in on the device and shows the Social tab. */
export async function openSocialAs(page, url, user) {
  await page.goto(url);
  await page.getByTestId('tab-Social').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => typeof window.__velumiaLogin === 'function', null, { timeout: 10000 });
  if (user) {
    await page.evaluate(([u, token]) => window.__velumiaLogin(u, token), [{ id: user.id, email: user.email, username: user.username }, user.auth_token]);
  }
  await page.getByTestId('tab-Social').click();
  await shown(page, 'social-home');
}

/** Picks one photo through the photo picker's gallery tile and the file chooser. */
export async function addPhoto(page, file) {
  await visible(page, 'post-add-picture').click();
  await shown(page, 'picker-gallery');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'picker-gallery').click()]);
  await chooser.setFiles(file);
}

/** Types a query into the name search and waits for the search after its pause. */
export async function searchName(page, query, firstRow) {
  await shown(page, 'name-search');
  await visible(page, 'name-search').fill(query);
  const end = Date.now() + 8000;
  for (;;) {
    const text = await visible(page, 'name-row-0').innerText().catch(() => '');
    if (text.startsWith(firstRow)) return text;
    assert(Date.now() < end, 'the name search did not show ' + firstRow + ', first row: ' + text);
    await page.waitForTimeout(100);
  }
}

export async function pressAlert(page, index) {
  const alert = page.locator('[data-testid="alert"]');
  await alert.waitFor({ timeout: 10000 });
  const text = await alert.innerText();
  await alert.locator(`[data-testid="alert-button-${index}"]`).click();
  return text;
}

export async function textOf(page, id) {
  return (await visible(page, id).first().innerText()).trim();
}

/** Polls until `read` gives `want`. */
export async function until(page, read, want, what, timeout = 10000) {
  const end = Date.now() + timeout;
  let got;
  for (;;) {
    got = await read();
    if (JSON.stringify(got) === JSON.stringify(want)) return got;
    assert(Date.now() < end, what + ': ' + JSON.stringify(got) + ', expected ' + JSON.stringify(want));
    await page.waitForTimeout(100);
  }
}
