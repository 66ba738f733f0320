import path from 'node:path';
import { ROOT, assert, screenshot } from '../harness.mjs';
import { addPhoto, allowTestLogin, openSocialAs, shown, textOf, until, visible } from '../community-steps.mjs';

// A visitor sees the tabs but is sent to the login to ask; a logged-in user without a position
// answers the position question, sees the upload fail, and sends the same post with "retry":
// without position fields, the three photos in order.
const PHOTOS = ['morli_4.jpg', 'morli_5.jpg', 'morli_6.jpg'].map((f) => path.join(ROOT, 'app', 'imgs', 'mushrooms', f));

export async function run({ page, context, web, dev, problems, name }) {
  const user = dev.createUser({ email: 'gate@example.org', username: 'gatekeeper' });
  await allowTestLogin(context);
  await openSocialAs(page, web.url, null);

  await visible(page, 'family-tab-2').click();
  await shown(page, 'leaderboard');
  assert((await textOf(page, 'profile-score')) === '0', 'a visitor\'s score');
  assert((await visible(page, 'my-questions').count()) === 0, 'a visitor has no "My questions"');
  await screenshot(page, name + '-visitor-profile');
  await visible(page, 'family-tab-0').click();
  await visible(page, 'ask-community-button').click();
  await shown(page, 'screen-LoginScreen');
  assert((await page.getByText('Please register to interact with other users.', { exact: false }).count()) > 0, 'the login message');
  await screenshot(page, name + '-login');
  await page.goBack();
  await shown(page, 'social-home');

  await page.evaluate(([u, token]) => window.__velumiaLogin(u, token), [{ id: user.id, email: user.email, username: user.username }, user.auth_token]);
  await visible(page, 'ask-community-button').click();
  await shown(page, 'post-position-dialog');
  assert((await textOf(page, 'post-position-dialog')).includes('The app needs to access your position'), 'the position question');
  await screenshot(page, name + '-position');
  await visible(page, 'post-position-dialog').getByText('Cancel', { exact: true }).click();

  dev.setFault('POST /posts.json', { status: 500, body: { error: 'down' }, times: 1 });
  for (const photo of PHOTOS) await addPhoto(page, photo);
  await shown(page, 'post-error', 20000);
  await screenshot(page, name + '-error');
  const refused = problems.findIndex((p) => p.startsWith('HTTP 500') && p.includes('posts.json'));
  assert(refused !== -1, 'the refused post was not seen');
  problems.splice(refused, 1);
  await visible(page, 'post-retry').click();
  await shown(page, 'post-row-0', 20000);
  await screenshot(page, name + '-retried');
  await until(page, async () => dev.store.all('SELECT latitude, longitude, country, area FROM posts'), [{ latitude: null, longitude: null, country: '', area: '' }], 'the post without a position');
  assert(dev.store.get('SELECT COUNT(*) AS n FROM post_images').n === 3, 'three photos');
  assert((await page.locator('[data-testid="post-place-0"]').first().innerText()).trim() === '', 'no place line without a position');
}
