import { assert, openPage, screenshot } from '../harness.mjs';
import { alertText, closeAlert, expectProblems, fill, openLogin, shown, restart, start, visible } from '../finds-steps.mjs';

// Registration in the browser: the form, the alert for an e-mail already registered, a new
// account that logs in at once; then a login on the login form after a restart of the page.
export const contextOptions = {};

export async function run({ page, browser, web, dev, name, problems }) {
  await page.context().addInitScript(() => {
    window.__VELUMIA_TEST_HOOKS__ = true;
  });
  dev.createUser({ email: 'taken@example.org', username: 'someone', password: 'whatever1' });
  await start(page, web.url);
  await openLogin(page);
  assert((await visible(page, 'login-msg').innerText()).startsWith('To save your mushrooms position securely'), 'the default message');

  await fill(page, 'login-username', 'walker');
  await fill(page, 'login-email', 'taken@example.org');
  await fill(page, 'login-password', 'chanterelle');
  await fill(page, 'login-password2', 'chanterelle');
  await visible(page, 'login-register-button').click();
  assert((await alertText(page)).includes('Email already registered'), 'the taken e-mail alert');
  await screenshot(page, name + '-taken');
  await closeAlert(page);
  assert((await visible(page, 'login-email').inputValue()) === 'taken@example.org', 'the typed e-mail was kept');

  // A repeated password that differs stops before any request.
  const before = dev.requests.length;
  await fill(page, 'login-email', 'walker@example.org');
  await fill(page, 'login-password2', 'chanterell');
  await visible(page, 'login-register-button').click();
  assert((await alertText(page)).includes('Password not equal'), 'the password check');
  await closeAlert(page);
  assert(dev.requests.length === before, 'a request went out');

  await fill(page, 'login-password2', 'chanterelle');
  await visible(page, 'login-register-button').click();
  await shown(page, 'screen-MapScreen');
  const user = await page.evaluate(() => window.__velumiaFinds.user());
  const row = dev.store.get('SELECT id, username, password FROM users WHERE email = ?', ['walker@example.org']);
  assert(row && user && user.idOnServer === row.id && user.username === 'walker' && user.hasToken, 'the account stored: ' + JSON.stringify(user));
  assert(row.password.startsWith('scrypt$') && !row.password.includes('chanterelle'), 'the password is kept as a salted hash');

  // A new start: the same account, then a wrong password on the login form of a second account.
  await restart(page, web.url, problems);
  assert((await page.evaluate(() => window.__velumiaFinds.user()))?.idOnServer === row.id, 'the account after a restart');
  // A user with an account has no way back to the form: the wrong password is typed on a second
  // device (a fresh browser context) without an account.
  const second = await openPage(browser, {});
  try {
    await second.context.addInitScript(() => {
      window.__VELUMIA_TEST_HOOKS__ = true;
    });
    await start(second.page, web.url);
    await openLogin(second.page);
    await visible(second.page, 'login-show-login').click();
    await fill(second.page, 'login-email', 'walker@example.org');
    await fill(second.page, 'login-password', 'wrong');
    await visible(second.page, 'login-login-button').click();
    assert((await alertText(second.page)).includes('Wrong email or password'), 'the wrong password alert');
    await closeAlert(second.page);
    await screenshot(second.page, name + '-login');
    expectProblems(second.problems, [/HTTP 401: .*\/users\/login\.json$/]);
    assert(second.problems.length === 0, 'second device: ' + second.problems.join('\n'));
  } finally {
    await second.context.close();
  }
  expectProblems(problems, [/HTTP 422: .*\/\/users$/]);
}
