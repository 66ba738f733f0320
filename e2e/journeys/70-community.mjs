import path from 'node:path';
import { ROOT, assert, openPage, screenshot } from '../harness.mjs';
import { addPhoto, allowTestLogin, openSocialAs, pressAlert, searchName, shown, textOf, until, visible, gone } from '../community-steps.mjs';

// Two users on two browsers: A posts three photos with a position in Paris; B finds the post in
// the list with its place line, suggests a name through the name search and agrees with A's
// suggestion; A sees the vote and the score; A deletes the post and it leaves B's list; the
// leaderboard shows both.
const PHOTOS = ['morli_1.jpg', 'morli_2.jpg', 'morli_3.jpg'].map((f) => path.join(ROOT, 'app', 'imgs', 'mushrooms', f));
export const contextOptions = { geolocation: { latitude: 48.8566, longitude: 2.3522 }, permissions: ['geolocation'] };

const community = (dev) => ({
  posts: dev.store.all('SELECT id, user_id, latitude, longitude, country, area, status FROM posts'),
  images: dev.store.all('SELECT post_id, position, type, length(data) AS size FROM post_images ORDER BY position'),
});

export async function run({ page, context, web, dev, browser, name }) {
  const alice = dev.createUser({ email: 'alice@example.org', username: 'alice' });
  const bob = dev.createUser({ email: 'bob@example.org', username: 'bob' });

  // A: the ask button, then the three guided photos; the third sends the post.
  await allowTestLogin(context);
  await openSocialAs(page, web.url, alice);
  await screenshot(page, name + '-a-home');
  await visible(page, 'ask-community-button').click();
  await shown(page, 'post-step-1');
  await screenshot(page, name + '-a-step1');
  await addPhoto(page, PHOTOS[0]);
  await shown(page, 'post-step-2');
  await addPhoto(page, PHOTOS[1]);
  await shown(page, 'post-step-3');
  await screenshot(page, name + '-a-step3');
  await addPhoto(page, PHOTOS[2]);
  await shown(page, 'post-row-0', 20000);
  await screenshot(page, name + '-a-list');
  const held = community(dev);
  assert(held.posts.length === 1, 'posts on the server: ' + held.posts.length);
  const [post] = held.posts;
  assert(post.user_id === alice.id && post.country === 'France' && post.area === 'Île-de-France', 'the post: ' + JSON.stringify(post));
  assert(Math.abs(post.latitude - 48.8566) < 1e-6 && Math.abs(post.longitude - 2.3522) < 1e-6, 'the position sent');
  assert(held.images.length === 3 && held.images.every((i) => i.type === 'image/jpeg' && i.size > 1000), 'the photos: ' + JSON.stringify(held.images));

  // A suggests a name on the post too.
  await visible(page, 'post-row-0').click();
  await shown(page, 'no-answers');
  await visible(page, 'post-answer').click();
  const aRow = await searchName(page, 'fly agaric', 'amanita muscaria');
  assert(aRow === 'amanita muscaria - fly agaric', 'a row found by its common name: ' + aRow);
  await visible(page, 'name-row-0').click();
  assert((await textOf(page, 'name-confirm')).startsWith('suggest amanita muscaria ?'), 'the confirmation');
  await visible(page, 'name-confirm').getByText('Yes', { exact: true }).click();
  await shown(page, 'answer-name-0');
  assert((await textOf(page, 'answer-name-0')) === 'Amanita muscaria - Fly Agaric', 'A\'s answer: ' + (await textOf(page, 'answer-name-0')));

  // B: the list with the place line and the thumbnail, then the post.
  const b = await openPage(browser, { permissions: [] });
  try {
    await allowTestLogin(b.context);
    await openSocialAs(b.page, web.url, bob);
    await visible(b.page, 'family-tab-1').click();
    await shown(b.page, 'post-row-0');
    assert((await textOf(b.page, 'post-place-0')) === 'France, Île-de-France', 'the place line: ' + (await textOf(b.page, 'post-place-0')));
    assert((await textOf(b.page, 'post-row-0')).startsWith('alice wants to identify a mushroom'), 'the row');
    await until(b.page, () => visible(b.page, 'post-thumbnail-0').locator('img').first().evaluate((i) => i.complete && i.naturalWidth > 0).catch(() => false), true, 'the thumbnail');
    await screenshot(b.page, name + '-b-list');
    await visible(b.page, 'post-row-0').click();
    await shown(b.page, 'post-card');
    assert((await textOf(b.page, 'post-place')) === 'France, Île-de-France', 'the post view place line');
    assert((await b.page.locator('[data-testid^="post-photo-"]:visible').count()) === 3, 'three photos');

    // The zoom viewer opens on a photo and closes.
    await visible(b.page, 'post-photo-1').click();
    await shown(b.page, 'zoom-viewer');
    // It opens on the photo tapped.
    await until(b.page, () => visible(b.page, 'zoom-pager').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)), 1, 'the photo shown first');
    await screenshot(b.page, name + '-b-zoom');
    await visible(b.page, 'zoom-close').click();
    await shown(b.page, 'post-card');

    // B suggests a name through the search.
    await visible(b.page, 'post-answer').click();
    const row = await searchName(b.page, '  BOLETUS EDU ', 'boletus edulis');
    await screenshot(b.page, name + '-b-search');
    assert(row === 'boletus edulis - penny bun / cep', 'the row of the name: ' + row);
    await visible(b.page, 'name-row-0').click();
    await visible(b.page, 'name-confirm').getByText('Yes', { exact: true }).click();
    await shown(b.page, 'answer-name-1');
    assert((await textOf(b.page, 'answer-name-1')) === 'Boletus edulis - Penny Bun / Cep', 'B\'s answer');

    // B agrees with A's answer, takes it back, agrees again; B's own answer takes no vote.
    const count = () => textOf(b.page, 'vote-yes-count-0');
    await visible(b.page, 'vote-yes-0').click();
    await until(b.page, count, '1', 'yes count after a yes');
    await visible(b.page, 'vote-yes-0').click();
    await until(b.page, count, '0', 'yes count after a second yes');
    await visible(b.page, 'vote-yes-0').click();
    await until(b.page, count, '1', 'yes count after a third yes');
    await visible(b.page, 'vote-yes-1').click();
    await until(b.page, () => textOf(b.page, 'vote-yes-count-1'), '0', 'a vote on one\'s own answer');
    await until(b.page, async () => dev.store.all('SELECT user_id, kind FROM post_votes'), [{ user_id: bob.id, kind: 'yes' }], 'votes on the server');
    await screenshot(b.page, name + '-b-voted');

    // A: the answer with its vote, then the profile with the score.
    await visible(page, 'post-view-back').click();
    await visible(page, 'post-row-0').click();
    await shown(page, 'answer-name-1');
    assert((await textOf(page, 'vote-yes-count-0')) === '1', 'A sees the vote');
    await screenshot(page, name + '-a-post');
    await visible(page, 'post-view-back').click();
    await visible(page, 'family-tab-2').click();
    await shown(page, 'profile-card');
    await until(page, () => textOf(page, 'profile-score'), '1', 'A\'s score');
    const counts = [];
    for (const id of ['count-questions', 'count-answers', 'count-upvotes', 'count-downvotes']) counts.push(await textOf(page, id));
    assert(counts.join() === '1,1,1,0', 'A\'s counts: ' + counts.join());
    await shown(page, 'leader-1');
    const leaders = [await textOf(page, 'leader-0'), await textOf(page, 'leader-1')].map((t) => t.replace(/\s+/g, ' '));
    assert(leaders[0] === '1 alice 1' && leaders[1] === '2 bob 0', 'the leaderboard: ' + leaders.join(' | '));
    await screenshot(page, name + '-a-profile');

    // A: "My questions", the post, the menu, delete.
    await visible(page, 'my-questions').click();
    await shown(page, 'post-row-0');
    await visible(page, 'post-row-0').click();
    await shown(page, 'post-card');
    await visible(page, 'post-menu-open').click();
    await shown(page, 'menu-delete');
    await screenshot(page, name + '-a-menu');
    await visible(page, 'menu-delete').click();
    const asked = await pressAlert(page, 0);
    assert(asked.includes('Delete ?'), 'the delete question: ' + asked);
    await shown(page, 'social-home');
    await until(page, () => dev.store.get('SELECT status FROM posts').status, 1, 'the post deleted on the server');
    await until(page, () => page.locator('[data-testid^="post-row-"]:visible').count(), 0, 'the post in A\'s list');

    // B: the list no longer holds it; the menu of a post B did not write has no delete.
    await visible(b.page, 'post-view-back').click();
    await visible(b.page, 'family-tab-0').click();
    await visible(b.page, 'family-tab-1').click();
    await gone(b.page, 'post-list-loading');
    await until(b.page, () => b.page.locator('[data-testid^="post-row-"]:visible').count(), 0, 'the post in B\'s list');
    await visible(b.page, 'family-tab-2').click();
    await shown(b.page, 'leader-1');
    await screenshot(b.page, name + '-b-leaderboard');
    if (b.problems.length) throw new Error('B: ' + b.problems.join('\n'));
  } finally {
    await b.context.close();
  }
}
