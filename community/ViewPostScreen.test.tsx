import * as fs from 'fs';
import * as os from 'os';
import * as nodePath from 'path';
import React from 'react';
import sharp from 'sharp';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { CurrentUser } from '../frame/CurrentUser';
import { Settings } from '../frame/Settings';
import { Storage } from '../frame/Storage';
import { clearAlerts, pressAlertButton, shownAlerts } from '../frame/platform/alerts.node';
import { fireBack } from '../frame/platform/backkey.node';
import { openedUrls } from '../frame/platform/linking.node';
import { createAppStore, type AppStore } from '../composition';
import { useTestServer } from '../test/devserver';
import { freshAppState } from '../test/fixtures/appState';
import { recordingNavigation } from '../test/testNavigation';
import { pointAt, recordRequests } from '../test/testScreens';
import { BLUE, GREEN, GREY, RED } from './posts';
import { ViewPostScreen } from './ViewPostScreen';

const server = useTestServer();
let jpeg: Blob;
type Account = { id: number; auth_token: string; email: string; username: string };

beforeAll(async () => {
  jpeg = new Blob([new Uint8Array(await sharp({ create: { width: 60, height: 40, channels: 3, background: '#553311' } }).jpeg().toBuffer())], { type: 'image/jpeg' });
});
beforeEach(async () => {
  await freshAppState();
  new Storage().loadData();
  pointAt(server);
  clearAlerts();
  openedUrls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

let n = 0;
const account = async (): Promise<Account> => {
  n += 1;
  return (await server.createUser({ email: 'v' + n + '@example.org', username: 'viewer' + n })) as Account;
};
const login = (u: Account) => CurrentUser.set({ id: u.id, email: u.email, username: u.username }, u.auth_token);
const call = async (pathName: string, token: string, form: FormData = new FormData()) =>
  (await fetch(server.url + pathName, { method: 'POST', body: form, headers: { Authorization: 'Bearer ' + token } })).json();

/** A post by `author` with two photos and answers by the given users. */
async function makePost(author: Account, answers: [Account, string][] = []) {
  const form = new FormData();
  form.append('post[images][]', jpeg, 'a.jpg');
  form.append('post[images][]', jpeg, 'b.jpg');
  form.append('post[latitude]', '47.9');
  form.append('post[longitude]', '-3.1');
  const post = await call('posts.json', author.auth_token, form);
  const ids: number[] = [];
  for (const [who, name] of answers) {
    const f = new FormData();
    f.append('post_answer[name]', name);
    ids.push((await call('posts/' + post.id + '/post_answers.json', who.auth_token, f)).id);
  }
  return { id: post.id as number, answers: ids };
}

async function open(id: unknown, store: AppStore = createAppStore()) {
  const navigation = recordingNavigation('ViewPostScreen', { id });
  render(
    <Provider store={store}>
      <ViewPostScreen navigation={navigation} />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('post-card')).toBeTruthy());
  return { navigation, store };
}

const colour = (id: string) => {
  const style = screen.getByTestId(id).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};
const colours = (i: number) => [colour('vote-yes-' + i), colour('vote-no-' + i)];
const counts = (i: number) => [screen.getByTestId('vote-yes-count-' + i).props.children, screen.getByTestId('vote-no-count-' + i).props.children];

test('the post card, the answers with verdict names and common names, and the web search of a name', async () => {
  const author = await account();
  const other = await account();
  const { id } = await makePost(author, [[other, 'boletus edulis'], [other, 'BAD_PICTURES'], [other, 'DIFFERENT_MUSHROOMS_ID_IMPOSSIBLE']]);
  await open(id);
  expect(screen.getByTestId('post-card')).toHaveTextContent(author.username + ' ' + strings.wants_identify, { exact: false });
  expect(screen.getByTestId('post-place')).toHaveTextContent('France, Bretagne');
  expect(screen.getAllByTestId(/^post-photo-/)).toHaveLength(2);
  expect(screen.getByTestId('answer-name-0')).toHaveTextContent('Boletus edulis - Penny Bun / Cep');
  expect(screen.getByTestId('answer-name-1')).toHaveTextContent(strings.bad_pics, { exact: true });
  expect(screen.getByTestId('answer-name-2')).toHaveTextContent(strings.different_mushrooms, { exact: true });
  fireEvent.press(screen.getByTestId('answer-1'));
  fireEvent.press(screen.getByTestId('answer-0'));
  await waitFor(() => expect(openedUrls).toEqual([Settings.WEB_SEARCH_URL + 'boletus%20edulis']));
  expect(screen.getByTestId('post-answer')).toHaveTextContent('Answer');
});

test('a post without answers says so and still offers "Answer" and the menu', async () => {
  const author = await account();
  const { id } = await makePost(author);
  await open(id);
  expect(screen.getByTestId('no-answers')).toHaveTextContent(strings.no_answers);
  fireEvent.press(screen.getByTestId('post-menu-open'));
  expect(screen.getByTestId('menu-report')).toBeTruthy();
});

test('while the store still holds another post the loading view shows until the requested one came', async () => {
  const author = await account();
  const { id } = await makePost(author);
  await server.setFault('GET /posts/:file', { delayMs: 300 });
  const store = createAppStore({ social: { post: { id: id + 100, author: { id: 1, name: 'old' } } } });
  const navigation = recordingNavigation('ViewPostScreen', { id });
  render(
    <Provider store={store}>
      <ViewPostScreen navigation={navigation} />
    </Provider>,
  );
  expect(screen.getByTestId('post-loading')).toBeTruthy();
  expect(screen.queryByText(/old/)).toBeNull();
  await waitFor(() => expect(screen.getByTestId('post-card')).toBeTruthy());
});

describe('votes', () => {
  test('yes twice leaves it as it was; yes then no leaves one no; colours follow', async () => {
    const author = await account();
    const other = await account();
    const me = await account();
    const { id, answers } = await makePost(author, [[other, 'amanita muscaria']]);
    login(me);
    const sent = recordRequests();
    await open(id);
    expect(colours(0)).toEqual([GREEN, RED]);
    fireEvent.press(screen.getByTestId('vote-yes-0'));
    expect([counts(0), colours(0)]).toEqual([[1, 0], [BLUE, GREY]]);
    fireEvent.press(screen.getByTestId('vote-yes-0'));
    expect([counts(0), colours(0)]).toEqual([[0, 0], [GREEN, RED]]);
    fireEvent.press(screen.getByTestId('vote-yes-0'));
    fireEvent.press(screen.getByTestId('vote-no-0'));
    expect([counts(0), colours(0)]).toEqual([[0, 1], [GREY, BLUE]]);
    await waitFor(() => expect(sent.filter((r) => r.url.includes('/post_answers/'))).toHaveLength(4));
    expect(sent.filter((r) => r.url.includes('/post_answers/')).map((r) => r.url.slice(server.url.length))).toEqual(
      ['upvote', 'upvote', 'upvote', 'downvote'].map((v) => '/post_answers/' + answers[0] + '/' + v + '.json'),
    );
    await waitFor(async () => expect(((await server.control('community')) as { votes: unknown[] }).votes).toEqual([{ answer_id: answers[0], user_id: me.id, kind: 'no' }]));
  });

  test('one\'s own answer has two grey buttons that send nothing; the author may vote on the others', async () => {
    const author = await account();
    const other = await account();
    const { id } = await makePost(author, [[author, 'amanita muscaria'], [other, 'amanita pantherina']]);
    login(author);
    const sent = recordRequests();
    await open(id);
    expect(colours(0)).toEqual([GREY, GREY]);
    fireEvent.press(screen.getByTestId('vote-yes-0'));
    fireEvent.press(screen.getByTestId('vote-no-0'));
    expect(counts(0)).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('vote-yes-1'));
    expect(counts(1)).toEqual([1, 0]);
    await waitFor(() => expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1));
  });

  test.each(['vote-yes-0', 'vote-no-0', 'post-answer'])('a visitor pressing %s lands on the login with the community message', async (button) => {
    const author = await account();
    const { id } = await makePost(author, [[author, 'amanita muscaria']]);
    const { navigation } = await open(id);
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.moves).toEqual([{ op: 'navigate', routeName: 'LoginScreen', params: { msg: strings.community_login } }]);
    expect(counts(0)).toEqual([0, 0]);
  });

  test('a vote the server refuses is undone on screen', async () => {
    const author = await account();
    const me = await account();
    const { id } = await makePost(author, [[author, 'amanita muscaria']]);
    login(me);
    await open(id);
    await server.setFault('POST /post_answers/:id/:vote', { status: 500, body: { error: 'down' } });
    fireEvent.press(screen.getByTestId('vote-yes-0'));
    expect(counts(0)).toEqual([1, 0]);
    await waitFor(() => expect(screen.getByTestId('vote-yes-count-0').props.children).toBe(0));
    expect(colours(0)).toEqual([GREEN, RED]);
  });
});

describe('the menu', () => {
  test.each<[string, 'author' | 'other' | 'visitor', string[]]>([
    ['the author', 'author', ['menu-delete', 'menu-report', 'menu-different', 'menu-bad']],
    ['another user', 'other', ['menu-report', 'menu-different', 'menu-bad']],
    ['a visitor', 'visitor', ['menu-report', 'menu-different', 'menu-bad']],
  ])('entries for %s', async (_n, who, entries) => {
    const author = await account();
    const other = await account();
    const { id } = await makePost(author);
    if (who === 'author') login(author);
    if (who === 'other') login(other);
    await open(id);
    fireEvent.press(screen.getByTestId('post-menu-open'));
    expect(screen.getAllByTestId(/^menu-/).map((e) => e.props.testID)).toEqual(entries);
    expect(screen.getByTestId('menu-report')).toHaveTextContent('Report');
  });

  test('delete asks first: Cancel keeps the menu, Ok sends status 1 and leaves at once', async () => {
    const author = await account();
    const { id } = await makePost(author);
    login(author);
    const sent = recordRequests();
    const { navigation } = await open(id);
    fireEvent.press(screen.getByTestId('post-menu-open'));
    fireEvent.press(screen.getByTestId('menu-delete'));
    expect(shownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([['', strings.delete + ' ?', [strings.ok, strings.cancel]]]);
    act(() => pressAlertButton(strings.cancel));
    expect(screen.getByTestId('menu-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-delete'));
    act(() => pressAlertButton(strings.ok));
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
    await waitFor(() => expect(sent.some((r) => r.url.endsWith('/change_status.json'))).toBe(true));
    await waitFor(async () => expect(((await server.control('community')) as { posts: { status: number }[] }).posts[0].status).toBe(1));
    expect(shownAlerts()).toHaveLength(0);
  });

  test('a delete that fails tells the author and puts the post back in the list', async () => {
    const author = await account();
    const { id } = await makePost(author);
    login(author);
    await server.setFault('POST /posts/:id/change_status.json', { status: 500, body: { error: 'down' } });
    const store = createAppStore();
    const list = [{ id, author: { id: author.id, name: author.username } }, { id: id + 1 }];
    store.dispatch({ type: 'POST_LOAD_ALL_SUCCESS', posts: list });
    await open(id, store);
    fireEvent.press(screen.getByTestId('post-menu-open'));
    fireEvent.press(screen.getByTestId('menu-delete'));
    act(() => pressAlertButton(strings.ok));
    expect(store.getState().social.posts).toEqual([list[1]]);
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual([strings.error_occured_check_connection]));
    expect(store.getState().social.posts).toEqual(list);
  });

  test('report closes the menu and keeps the post on screen; a verdict reloads the post with it', async () => {
    const author = await account();
    const me = await account();
    const { id } = await makePost(author);
    login(me);
    await open(id);
    fireEvent.press(screen.getByTestId('post-menu-open'));
    fireEvent.press(screen.getByTestId('menu-report'));
    expect(screen.getByTestId('post-card')).toBeTruthy();
    await waitFor(async () => expect(((await server.control('community')) as { reports: unknown[] }).reports).toEqual([{ post_id: id, user_id: me.id }]));
    fireEvent.press(screen.getByTestId('post-menu-open'));
    fireEvent.press(screen.getByTestId('menu-bad'));
    await waitFor(() => expect(screen.getByTestId('answer-name-0')).toHaveTextContent(strings.bad_pics));
  });
});

test('the back key closes the zoom viewer first; with the menu open it leaves the screen', async () => {
  const author = await account();
  const { id } = await makePost(author);
  const { navigation } = await open(id);
  fireEvent.press(screen.getByTestId('post-photo-1'));
  expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
  act(() => void fireBack());
  expect(screen.getByTestId('post-card')).toBeTruthy();
  expect(navigation.moves).toEqual([]);
  fireEvent.press(screen.getByTestId('post-menu-open'));
  act(() => void fireBack());
  expect(navigation.moves).toEqual([{ op: 'goBack' }]);
});
