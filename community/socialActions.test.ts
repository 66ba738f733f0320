import * as fs from 'fs';
import * as os from 'os';
import * as nodePath from 'path';
import sharp from 'sharp';
import type { UnknownAction } from 'redux';
import { CurrentUser } from '../frame/CurrentUser';
import { createAppStore } from '../composition';
import { useTestServer } from '../test/devserver';
import { freshAppState } from '../test/fixtures/appState';
import { formParts, pointAt, recordRequests } from '../test/testScreens';
import { socialActions, type PostPhoto, type Thunk } from './socialActions';
import type { Post } from './posts';

const server = useTestServer();
let dir: string;
let photos: PostPhoto[];
let logged: string[];

beforeAll(async () => {
  dir = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'social-'));
  photos = [];
  for (const [i, colour] of ['#335522', '#884422', '#aa8855'].entries()) {
    const file = nodePath.join(dir, 'p' + i + '.jpg');
    await sharp({ create: { width: 40, height: 30, channels: 3, background: colour } }).jpeg().toFile(file);
    photos.push({ uri: 'file://' + file, mime: 'image/jpeg' });
  }
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

beforeEach(async () => {
  await freshAppState();
  pointAt(server);
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logged.push(a.map(String).join(' ')));
});
afterEach(() => jest.restoreAllMocks());

let n = 0;
async function account(login = true) {
  n += 1;
  const user = await server.createUser({ email: 'c' + n + '@example.org', username: 'user' + n });
  if (login) CurrentUser.set({ id: user.id, email: user.email, username: user.username }, user.auth_token);
  return user;
}

/** A store whose dispatch also records the plain actions, in order. */
function recorder() {
  const store = createAppStore();
  const actions: UnknownAction[] = [];
  const dispatch = ((a: UnknownAction | Thunk): unknown => {
    if (typeof a === 'function') return a(dispatch, store.getState, undefined);
    actions.push(a);
    return store.dispatch(a);
  }) as Parameters<Thunk>[0];
  const run = <R,>(t: Thunk<R>) => t(dispatch, store.getState, undefined);
  return { store, actions, types: () => actions.map((a) => a.type), run };
}

const path = (url: string) => url.slice(server.url.length);

/** A post by `author` with one answer by `answerer`, made through the server's own paths. */
async function postWithAnswer(author: { auth_token: string }, answerer: { auth_token: string }) {
  const form = new FormData();
  form.append('post[images][]', new Blob([fs.readFileSync(photos[0].uri.slice(7))], { type: 'image/jpeg' }), 'a.jpg');
  const post = await (await fetch(server.url + 'posts.json', { method: 'POST', body: form, headers: { Authorization: 'Bearer ' + author.auth_token } })).json();
  const af = new FormData();
  af.append('post_answer[name]', 'boletus edulis');
  const answer = await (
    await fetch(server.url + 'posts/' + post.id + '/post_answers.json', { method: 'POST', body: af, headers: { Authorization: 'Bearer ' + answerer.auth_token } })
  ).json();
  return { post, answer };
}

describe('the requests', () => {
  test('method, path, headers and form parts of every operation', async () => {
    const author = await account(false);
    const me = await account();
    const { post, answer } = await postWithAnswer(author, author);
    const sent = recordRequests();
    const r = recorder();
    const token = me.auth_token;
    const bearer = { Accept: 'application/json', 'Content-Type': 'multipart/form-data', Authorization: 'Bearer ' + token };
    const img = ['post[images][]', 'image/jpeg testPhotoName'];

    await r.run(socialActions.createPost(photos, { latitude: 0, longitude: 2.5 }, token));
    await r.run(socialActions.createPost(photos, null, token));
    await r.run(socialActions.listPosts(false, null));
    await r.run(socialActions.listPosts(false, token));
    await r.run(socialActions.listPosts(true, token));
    await r.run(socialActions.getPost(post.id));
    await r.run(socialActions.createAnswer(post.id, 'DIFFERENT_MUSHROOMS_ID_IMPOSSIBLE', token));
    const held = r.store.getState().social.post as Post;
    await r.run(socialActions.rateAnswer(held, answer.id, 'downvote', token));
    await r.run(socialActions.changeStatus(held, 2, token));
    await r.run(socialActions.getUserInfo(token));
    await r.run(socialActions.getLeaderboard());

    const table = sent.map((q) => [q.method, path(q.url), q.headers ?? 'none', formParts(q)]);
    expect(table).toEqual([
      ['POST', '/posts.json', bearer, [img, img, img, ['post[latitude]', '0'], ['post[longitude]', '2.5']]],
      ['POST', '/posts.json', bearer, [img, img, img]],
      ['GET', '/posts.json', 'none', []],
      ['GET', '/posts.json', bearer, []],
      ['POST', '/posts/mine.json', bearer, []],
      ['GET', '/posts/' + post.id + '.json', 'none', []],
      ['POST', '/posts/' + post.id + '/post_answers.json', bearer, [['post_answer[name]', 'DIFFERENT_MUSHROOMS_ID_IMPOSSIBLE']]],
      // createAnswer reloads the post
      ['GET', '/posts/' + post.id + '.json', 'none', []],
      ['POST', '/post_answers/' + answer.id + '/downvote.json', bearer, []],
      ['POST', '/posts/' + post.id + '/change_status.json', bearer, [['status', '2']]],
      ['POST', '/users/me', bearer, []],
      // the leaderboard goes with the bare "Bearer " even for a logged-in user
      ['POST', '/users/leaderboard', { ...bearer, Authorization: 'Bearer ' }, []],
    ]);
    // The photos went in list order.
    const community = (await server.control('community')) as { images: { post_id: number; size: number }[] };
    const sizes = community.images.filter((i) => i.post_id !== post.id).slice(0, 3).map((i) => i.size);
    expect(sizes).toEqual(photos.map((p) => fs.statSync(p.uri.slice(7)).size));
  });

  test('no token, e-mail or position reaches the log, and no header says "Bearer undefined"', async () => {
    const me = await account();
    const sent = recordRequests();
    const r = recorder();
    await r.run(socialActions.createPost(photos, { latitude: 48.8566, longitude: 2.3522 }, me.auth_token));
    await r.run(socialActions.listPosts(true, me.auth_token));
    await r.run(socialActions.getUserInfo(me.auth_token));
    await r.run(socialActions.createPost(photos, null, null));
    expect(logged.length).toBeGreaterThan(5);
    const all = logged.join('\n');
    expect(all).not.toContain(me.auth_token);
    expect(all).not.toContain(me.email);
    expect(all).not.toMatch(/48\.85|2\.352|Bearer/);
    expect(sent.map((q) => q.headers?.Authorization)).toEqual(['Bearer ' + me.auth_token, 'Bearer ' + me.auth_token, 'Bearer ' + me.auth_token, 'Bearer ']);
  });
});

describe('the action sequences', () => {
  test('createAnswer then getPost, the new answer in the reloaded post with the user\'s votes marked', async () => {
    const author = await account(false);
    const me = await account();
    const { post } = await postWithAnswer(author, author);
    // The author's answer already has the user's agreement.
    await fetch(server.url + 'post_answers/' + (await (await fetch(server.url + 'posts/' + post.id + '.json')).json()).answers[0].id + '/upvote.json', {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + me.auth_token },
    });
    const r = recorder();
    await r.run(socialActions.createAnswer(post.id, 'amanita muscaria', me.auth_token));
    expect(r.types()).toEqual(['ANSWER_CREATE_LOAD', 'ANSWER_CREATE_SUCCESS', 'POST_LOAD', 'POST_LOAD_SUCCESS']);
    const loaded = r.store.getState().social.post as Post & { answers: Record<string, unknown>[] };
    expect(loaded.answers.map((a) => [a.name, a.hasVotedYes, a.hasVotedNo])).toEqual([
      ['boletus edulis', true, undefined],
      ['amanita muscaria', undefined, undefined],
    ]);
  });

  test.each([
    ['a reply without id', { status: 200, body: { images: [] } }],
    ['a reply with id 0', { status: 200, body: { id: 0 } }],
    ['a refusal with a post-like body', { status: 500, body: { id: 12, error: 'down' } }],
  ])('createPost ends in POST_CREATE_FAIL with the body: %s', async (_name, fault) => {
    const me = await account();
    await server.setFault('POST /posts.json', fault);
    const r = recorder();
    expect(await r.run(socialActions.createPost(photos, null, me.auth_token))).toBe(false);
    expect(r.types()).toEqual(['POST_CREATE_LOAD', 'POST_CREATE_FAIL']);
    expect(r.actions[1].error).toEqual(fault.body);
    expect(r.store.getState().social).toMatchObject({ isLoading: false, inError: true, errorMsg: fault.body });
    expect(r.store.getState().social.postCreated).toBeUndefined();
  });

  test.each([
    ['listPosts', () => socialActions.listPosts(false, null), 'GET /posts.json', ['POST_LOAD_ALL', 'POST_LOAD_ALL_FAIL'], 'posts'],
    ['getPost', () => socialActions.getPost(3), 'GET /posts/:file', ['POST_LOAD', 'POST_LOAD_FAIL'], 'post'],
    ['getUserInfo', () => socialActions.getUserInfo('t'), 'POST /users/me', ['USER_INFO_LOAD', 'USER_INFO_FAIL'], 'user'],
    ['createAnswer', () => socialActions.createAnswer(3, 'x', 't'), 'POST /posts/:id/post_answers.json', ['ANSWER_CREATE_LOAD', 'ANSWER_CREATE_FAIL'], 'answerCreated'],
  ] as const)('%s: a reply outside 2xx is a failure, never a record in the slice', async (_n, make, route, types, field) => {
    for (const fault of [{ status: 404, body: { error: 'not found', id: 3 } }, { nonJson: true }]) {
      await server.setFault(route, fault);
      const r = recorder();
      expect(await r.run(make())).toBe(false);
      expect(r.types()).toEqual(types);
      expect(r.store.getState().social[field]).toBeUndefined();
      expect(r.store.getState().social.inError).toBe(true);
    }
  });

  test('a list reply of another shape is a failure; the leaderboard failure changes nothing', async () => {
    await server.setFault('GET /posts.json', { status: 200, body: { error: 'maintenance' } });
    await server.setFault('POST /users/leaderboard', { status: 200, body: { error: 'maintenance' } });
    const r = recorder();
    await r.run(socialActions.listPosts(false, null));
    const before = r.store.getState().social;
    await r.run(socialActions.getLeaderboard());
    expect(r.types()).toEqual(['POST_LOAD_ALL', 'POST_LOAD_ALL_FAIL', 'LEADERBOARD_FAIL']);
    expect(r.store.getState().social).toBe(before);
    expect(before.posts).toBeUndefined();
  });
});

describe('a vote, a delete or a report that fails is undone', () => {
  test('the vote shows at once; a refused vote reloads the post as the server holds it', async () => {
    const author = await account(false);
    const me = await account();
    const { post, answer } = await postWithAnswer(author, author);
    const r = recorder();
    await r.run(socialActions.getPost(post.id));
    const shown = r.store.getState().social.post as Post;
    await server.setFault('POST /post_answers/:id/:vote', { status: 500, body: { error: 'down' } });
    await r.run(socialActions.rateAnswer(shown, answer.id, 'upvote', me.auth_token));
    expect(r.types()).toEqual(['POST_LOAD', 'POST_LOAD_SUCCESS', 'POST_LOAD_SUCCESS', 'POST_LOAD', 'POST_LOAD_SUCCESS']);
    // The toggled copy first, then the server's post without the vote.
    expect((r.actions[2].post as { answers: { users_voted_yes: unknown[] }[] }).answers[0].users_voted_yes).toEqual([{ id: me.id }]);
    const after = r.store.getState().social.post as { answers: { users_voted_yes: unknown[]; hasVotedYes?: boolean }[] };
    expect(after.answers[0].users_voted_yes).toEqual([]);
    expect(after.answers[0].hasVotedYes).toBeUndefined();
    // The post the screen held was not changed by the toggle.
    expect((shown.answers as { users_voted_yes: unknown[] }[])[0].users_voted_yes).toEqual([]);
  });

  test('a refused vote on a post the user has left does not bring that post back over the one now open', async () => {
    const author = await account(false);
    const me = await account();
    const first = await postWithAnswer(author, author);
    const second = await postWithAnswer(author, author);
    const r = recorder();
    await r.run(socialActions.getPost(first.post.id));
    await server.setFault('POST /post_answers/:id/:vote', { status: 500, body: { error: 'down' }, delayMs: 300 });
    const sent = recordRequests();
    const voting = r.run(socialActions.rateAnswer(r.store.getState().social.post as Post, first.answer.id, 'upvote', me.auth_token));
    // Meanwhile the user went back and opened the other post.
    await r.run(socialActions.getPost(second.post.id));
    expect(await voting).toBe(false);
    expect((r.store.getState().social.post as Post).id).toBe(second.post.id);
    expect(r.store.getState().social.isLoadingPost).toBe(false);
    expect(sent.map((q) => q.method + ' ' + path(q.url))).toEqual(['POST /post_answers/' + first.answer.id + '/upvote.json', 'GET /posts/' + second.post.id + '.json']);
  });

  test('a suggestion answered after the user opened another post does not bring its post back over the one now open', async () => {
    const author = await account(false);
    const me = await account();
    const first = await postWithAnswer(author, author);
    const second = await postWithAnswer(author, author);
    const r = recorder();
    await r.run(socialActions.getPost(first.post.id));
    await server.setFault('POST /posts/:id/post_answers.json', { delayMs: 300 });
    const suggesting = r.run(socialActions.createAnswer(first.post.id, 'amanita muscaria', me.auth_token));
    await r.run(socialActions.getPost(second.post.id));
    expect(await suggesting).toBe(true);
    expect((r.store.getState().social.post as Post).id).toBe(second.post.id);
    expect(r.store.getState().social.isLoadingPost).toBe(false);
  });

  test('a vote that the server took keeps the toggled post and sends the same word twice', async () => {
    const author = await account(false);
    const me = await account();
    const { post, answer } = await postWithAnswer(author, author);
    const r = recorder();
    await r.run(socialActions.getPost(post.id));
    await r.run(socialActions.rateAnswer(r.store.getState().social.post as Post, answer.id, 'upvote', me.auth_token));
    await r.run(socialActions.rateAnswer(r.store.getState().social.post as Post, answer.id, 'upvote', me.auth_token));
    const votes = (await server.control('community')) as { votes: unknown[] };
    expect(votes.votes).toEqual([]);
    const a = (r.store.getState().social.post as { answers: Record<string, unknown>[] }).answers[0];
    expect([a.users_voted_yes, a.hasVotedYes, a.hasVotedNo]).toEqual([[], false, false]);
    expect(r.types().filter((t) => t === 'POST_LOAD')).toHaveLength(1);
  });

  test.each<[string, Record<string, unknown>, 1 | 2]>([
    ['a refused delete', { status: 403, body: { error: 'not your post' } }, 1],
    ['a delete whose connection dropped', { drop: true }, 1],
    ['a refused report', { status: 401, body: { error: 'unauthorized' } }, 2],
  ])('%s puts the list back and answers false', async (_n, fault, status) => {
    const me = await account();
    await postWithAnswer(me, me);
    await postWithAnswer(me, me);
    const r = recorder();
    await r.run(socialActions.listPosts(false, null));
    const list = r.store.getState().social.posts as Post[];
    await server.setFault('POST /posts/:id/change_status.json', fault);
    const done = r.run(socialActions.changeStatus(list[0], status, me.auth_token));
    expect(r.store.getState().social.posts).toEqual([list[1]]);
    expect(await done).toBe(false);
    expect(r.store.getState().social.posts).toEqual(list);
  });

  test('a delete that worked keeps the post out of the list and off the server', async () => {
    const me = await account();
    await postWithAnswer(me, me);
    const r = recorder();
    await r.run(socialActions.listPosts(false, null));
    const [only] = r.store.getState().social.posts as Post[];
    expect(await r.run(socialActions.changeStatus(only, 1, me.auth_token))).toBe(true);
    expect(r.store.getState().social.posts).toEqual([]);
    await r.run(socialActions.listPosts(false, null));
    expect(r.store.getState().social.posts).toEqual([]);
  });
});

test('the shared error flag: a failure of one operation is cleared by the start of another', async () => {
  await server.setFault('GET /posts/:file', { status: 500, body: { error: 'x' } });
  const r = recorder();
  await r.run(socialActions.getPost(1));
  expect(r.store.getState().social).toMatchObject({ inError: true, isLoadingPost: false });
  expect(r.store.getState().social.isLoadingListPosts).toBeUndefined();
  await r.run(socialActions.listPosts(false, null));
  expect(r.store.getState().social).toMatchObject({ inError: false, errorMsg: { error: 'x' }, posts: [] });
});
