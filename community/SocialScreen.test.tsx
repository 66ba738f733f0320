import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { CurrentUser } from '../frame/CurrentUser';
import { events } from '../frame/platform/events';
import { createAppStore, type AppStore } from '../composition';
import { useTestServer } from '../test/devserver';
import { freshAppState } from '../test/fixtures/appState';
import { recordingNavigation } from '../test/testNavigation';
import { pointAt, recordRequests } from '../test/testScreens';
import { SocialScreen } from './SocialScreen';

const server = useTestServer();

beforeEach(async () => {
  await freshAppState();
  pointAt(server);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

let n = 0;
async function login() {
  n += 1;
  const user = await server.createUser({ email: 's' + n + '@example.org', username: 'sam' + n });
  CurrentUser.set({ id: user.id, email: user.email, username: user.username }, user.auth_token);
  return user;
}

function open(params: Record<string, unknown> = {}, store: AppStore = createAppStore()) {
  const navigation = recordingNavigation('SocialScreen', params);
  render(
    <Provider store={store}>
      <SocialScreen navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

/** Waits inside act until the slice says the replies came, so the screens' updates land in it. */
async function settled(store: AppStore, done: (social: ReturnType<AppStore['getState']>['social']) => boolean) {
  await act(async () => {
    const end = Date.now() + 10000;
    while (!done(store.getState().social)) {
      if (Date.now() > end) throw new Error('the replies did not come');
      await new Promise((r) => setTimeout(r, 20));
    }
  });
}

const tab = (i: number) => fireEvent.press(screen.getByTestId('family-tab-' + i));
const paths = (sent: ReturnType<typeof recordRequests>) => sent.map((r) => r.method + ' ' + r.url.slice(server.url.length));
const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, author: { id: 1, name: 'ann' }, images: [], ...extra });

describe('the community home', () => {
  test('a visitor opens every tab; only the ask button leads to the login, with the community message', async () => {
    const sent = recordRequests();
    const { navigation } = open();
    expect(screen.getByTestId('help-community')).toHaveTextContent('> ' + strings.help_community);
    fireEvent.press(screen.getByTestId('ask-community-button'));
    expect(navigation.moves).toEqual([{ op: 'navigate', routeName: 'LoginScreen', params: { msg: strings.community_login } }]);
    tab(1);
    await waitFor(() => expect(screen.getByTestId('post-list')).toBeTruthy());
    tab(2);
    await waitFor(() => expect(screen.getByTestId('leaderboard')).toBeTruthy());
    // The empty profile: score 0, no name, zero counts, no "My questions".
    expect(screen.getByTestId('profile-score')).toHaveTextContent('0');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    for (const id of ['count-questions', 'count-answers', 'count-upvotes', 'count-downvotes']) expect(screen.getByTestId(id)).toHaveTextContent('0');
    expect(screen.queryByTestId('my-questions')).toBeNull();
    expect(paths(sent)).toEqual(['GET /posts.json', 'POST /users/leaderboard']);
    expect(navigation.moves).toHaveLength(1);
  });

  test('a logged-in user goes to the new post, whose onBack shows the list of all posts', async () => {
    await login();
    const sent = recordRequests();
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('ask-community-button'));
    const [move] = navigation.moves as { op: string; routeName: string; params: { onBack: () => void } }[];
    expect(move.routeName).toBe('CreatePostScreen');
    act(() => move.params.onBack());
    await waitFor(() => expect(screen.getByTestId('post-list')).toBeTruthy());
    expect(paths(sent)).toEqual(['GET /posts.json']);
  });

  test('opened from the identify home: the ask button and the warning, no "or" and no help link', () => {
    open({ createPost: true });
    expect(screen.getByTestId('ask-community-button')).toBeTruthy();
    expect(screen.getByText(strings.community_warning)).toBeTruthy();
    expect(screen.queryByTestId('help-community')).toBeNull();
    expect(screen.queryByText(strings.or)).toBeNull();
  });

  test('the help link opens the list; "My questions" the own posts, which a tap on the same tab keeps', async () => {
    const user = await login();
    await server.setFault('POST /users/me', { status: 200, body: { name: 'sam', social_score: 2, posts: [post(1)], answers: [] } });
    const sent = recordRequests();
    open();
    fireEvent.press(screen.getByTestId('help-community'));
    await waitFor(() => expect(screen.getByTestId('post-list')).toBeTruthy());
    tab(2);
    await waitFor(() => expect(screen.getByTestId('my-questions')).toBeTruthy());
    fireEvent.press(screen.getByTestId('my-questions'));
    await waitFor(() => expect(paths(sent)).toContain('POST /posts/mine.json'));
    tab(1);
    tab(0);
    tab(1);
    await waitFor(() => expect(paths(sent).filter((p) => p === 'GET /posts.json')).toHaveLength(2));
    expect(paths(sent)).toEqual(['GET /posts.json', 'POST /users/me', 'POST /users/leaderboard', 'POST /posts/mine.json', 'GET /posts.json']);
    expect(sent[1].headers?.Authorization).toBe('Bearer ' + user.auth_token);
  });

  test('a login announced while the home shows keeps its tab; the ask button then opens the new post', async () => {
    const { navigation } = open();
    tab(2);
    await waitFor(() => expect(screen.getByTestId('leaderboard')).toBeTruthy());
    await login();
    act(() => events.emit('userLoggedIn'));
    expect(screen.getByTestId('profile')).toBeTruthy();
    tab(0);
    fireEvent.press(screen.getByTestId('ask-community-button'));
    expect(navigation.moves.map((m) => ('routeName' in m ? m.routeName : m.op))).toEqual(['CreatePostScreen']);
  });
});

describe('the post list', () => {
  test('rows in list order with their place lines and thumbnails; a row opens the post', async () => {
    await server.setFault('GET /posts.json', {
      status: 200,
      body: [
        post(3, { country: 'France', area: 'Bretagne', thumbnail: '/post_images/9.jpg' }),
        post(4, { country: 'France', area: '' }),
        post(5, { area: 'Bavaria', thumbnail: '' }),
        { error: 'not a post' },
        post(6, { country: 'Italy', thumbnail: 'https://elsewhere.example/t.jpg' }),
      ],
    });
    const { navigation } = open();
    tab(1);
    await waitFor(() => expect(screen.getByTestId('post-row-3')).toBeTruthy());
    expect([0, 1, 2, 3].map((i) => screen.getByTestId('post-place-' + i).props.children)).toEqual(['France, Bretagne', 'France', '', 'Italy']);
    expect(screen.getByTestId('post-row-0')).toHaveTextContent('ann ' + strings.wants_identify, { exact: false });
    expect(screen.getByTestId('post-thumbnail-0').props.source).toEqual({ uri: server.url + '/post_images/9.jpg' });
    expect(screen.queryByTestId('post-thumbnail-1')).toBeNull();
    expect(screen.queryByTestId('post-thumbnail-2')).toBeNull();
    expect(screen.getByTestId('post-thumbnail-3').props.source).toEqual({ uri: 'https://elsewhere.example/t.jpg' });
    fireEvent.press(screen.getByTestId('post-row-1'));
    expect(navigation.moves).toEqual([{ op: 'navigate', routeName: 'ViewPostScreen', params: { id: 4 } }]);
  });

  test('a list held before the tab opened is not shown; a failed fetch or a reply of another shape shows no rows', async () => {
    const store = createAppStore({ social: { posts: [post(1)] } });
    await server.setFault('GET /posts.json', { delayMs: 300, status: 500, body: { error: 'down' } });
    open({}, store);
    tab(1);
    expect(screen.getByTestId('post-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('post-row-0')).toBeNull();
    await settled(store, (s) => s.isLoadingListPosts === false);
    expect(screen.queryByTestId('post-list-loading')).toBeNull();
    expect(screen.queryByTestId('post-row-0')).toBeNull();
    await server.setFault('GET /posts.json', { status: 200, body: { id: 1, error: 'a record, not a list' } });
    tab(0);
    tab(1);
    await settled(store, (s) => s.isLoadingListPosts === false);
    expect(screen.queryByTestId('post-list-loading')).toBeNull();
    expect(screen.queryByTestId('post-row-0')).toBeNull();
  });
});

describe('the profile', () => {
  test('counts of the votes received, the score, and a leaderboard of 25 entries under "Top 20"', async () => {
    await login();
    await server.setFault('POST /users/me', {
      status: 200,
      body: {
        name: 'sam',
        social_score: 7,
        posts: [post(1), post(2)],
        answers: [
          { id: 1, users_voted_yes: [{ id: 4 }, { id: 5 }], users_voted_no: [{ id: 6 }] },
          { id: 2, users_voted_yes: [{ id: 7 }], users_voted_no: [] },
          { id: 3 },
        ],
      },
    });
    const board = Array.from({ length: 25 }, (_, i) => ({ name: 'user' + i, social_score: 100 - i }));
    await server.setFault('POST /users/leaderboard', { status: 200, body: board });
    open();
    tab(2);
    await waitFor(() => expect(screen.getByTestId('leader-24')).toBeTruthy());
    expect(screen.getByTestId('profile-score')).toHaveTextContent('7');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('sam');
    expect(['count-questions', 'count-answers', 'count-upvotes', 'count-downvotes'].map((id) => screen.getByTestId(id).props.children)).toEqual([2, 3, 3, 1]);
    expect(screen.getByText('Top 20')).toBeTruthy();
    expect(screen.getByTestId('leader-0')).toHaveTextContent('1user0100');
    expect(screen.getByTestId('leader-24')).toHaveTextContent('25user2476');
    expect(screen.getByTestId('my-questions')).toBeTruthy();
  });

  test('while the profile loads neither it nor the leaderboard shows; a user with no posts has no "My questions"', async () => {
    await login();
    await server.setFault('POST /users/me', { delayMs: 300, status: 200, body: { name: 'sam', social_score: 0, posts: [], answers: [] } });
    open();
    tab(2);
    await waitFor(() => expect(screen.getByTestId('profile-loading')).toBeTruthy());
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.queryByTestId('leaderboard')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeTruthy());
    expect(screen.getByTestId('leaderboard')).toBeTruthy();
    expect(screen.queryByTestId('my-questions')).toBeNull();
  });

  test('replies of another shape or refusals show no profile and no leaderboard, and nothing crashes', async () => {
    await login();
    await server.setFault('POST /users/me', { status: 200, body: [{ name: 'a list' }] });
    await server.setFault('POST /users/leaderboard', { status: 401, body: [{ name: 'refused', social_score: 1 }] });
    const sent = recordRequests();
    const { store } = open();
    tab(2);
    await settled(store, (s) => s.userInfoLoading === false);
    // The leaderboard's failure changes nothing in the slice: wait for its reply to be read.
    await act(async () => {
      while (sent.length < 2) await new Promise((r) => setTimeout(r, 20));
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.queryByTestId('leaderboard')).toBeNull();
  });
});
