import fs from 'node:fs';
import path from 'node:path';
import { ROOT, assert, prefetchDone } from './harness.mjs';

// Steps of the finds and account journeys. The finds screens are not what these journeys look at:
// finds are added and deleted from the page through the test-only hook of the finds area.
export const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
export const shown = (page, id, timeout = 15000) => visible(page, id).first().waitFor({ state: 'visible', timeout });

export const PHOTO = fs.readFileSync(path.join(ROOT, 'app', 'imgs', 'mushrooms', 'morli_1.jpg'));

/** Pages opened with the hook switched on. */
export async function hookedPage(browser, openPage, options = {}) {
  const session = await openPage(browser, options);
  await session.context.addInitScript(() => {
    window.__VELUMIA_TEST_HOOKS__ = true;
  });
  return session;
}

export async function start(page, url) {
  await page.goto(url);
  await page.getByTestId('startup-spinner').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForFunction(() => !!window.__velumiaFinds, null, { timeout: 10000 });
  // A reload in the middle of the first start's photo download would cut it off.
  await prefetchDone(page);
}

/** A new start of the app: the page loaded again. Loads the reload cut off (pictures, a worker) are not failures. */
export async function restart(page, url, problems) {
  const from = problems.length;
  await page.reload();
  await start(page, url);
  for (let i = problems.length - 1; i >= from; i--) if (/^request failed: \S+ net::ERR_ABORTED$/.test(problems[i])) problems.splice(i, 1);
}

/** From the map tab to the account screen. */
export async function openLogin(page) {
  await page.getByTestId('tab-Map').click();
  await shown(page, 'screen-MapScreen');
  // The map's login-required panel asks a user without an account; a user with one has no way to
  // the form.
  await visible(page, 'login-continue').waitFor({ timeout: 10000 });
  await visible(page, 'login-continue').click();
  await shown(page, 'screen-LoginScreen');
}

export async function fill(page, id, text) {
  await visible(page, id).fill(text);
}

/** Logs in through the login form; waits until the account is stored. */
export async function loginInForm(page, email, password) {
  await openLogin(page);
  if ((await visible(page, 'login-show-login').count()) > 0) await visible(page, 'login-show-login').click();
  await fill(page, 'login-email', email);
  await fill(page, 'login-password', password);
  await visible(page, 'login-login-button').click();
  await page.waitForFunction(() => window.__velumiaFinds.user()?.hasToken === true, null, { timeout: 15000 });
}

export async function alertText(page) {
  const alert = page.locator('[data-testid="alert"]');
  await alert.waitFor({ timeout: 10000 });
  return alert.innerText();
}

export async function closeAlert(page) {
  await page.locator('[data-testid="alert"] [data-testid="alert-button-0"]').click();
}

export const finds = (page) => page.evaluate(() => window.__velumiaFinds.list());

export async function addFind(page, find, withPicture = true) {
  const b64 = withPicture ? PHOTO.toString('base64') : undefined;
  return page.evaluate(([f, p]) => window.__velumiaFinds.add(f, p), [find, b64]);
}

/** Waits in node until `check` holds. */
export async function until(check, what, ms = 15000) {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    assert(Date.now() < end, 'timed out waiting for ' + what);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Problems the journey causes on purpose (error replies it asked devserver for) are not failures. */
export function expectProblems(problems, patterns) {
  for (let i = problems.length - 1; i >= 0; i--) if (patterns.some((p) => p.test(problems[i]))) problems.splice(i, 1);
}
