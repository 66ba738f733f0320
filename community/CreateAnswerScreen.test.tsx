import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { CurrentUser } from '../frame/CurrentUser';
import { Storage } from '../frame/Storage';
import { createAppStore } from '../composition';
import { useTestServer } from '../test/devserver';
import { freshAppState } from '../test/fixtures/appState';
import { recordingNavigation } from '../test/testNavigation';
import { formParts, pointAt, recordRequests } from '../test/testScreens';
import { CreateAnswerScreen } from './CreateAnswerScreen';
import { SEARCH_PAUSE_MS } from './MushroomNamePicker';

const server = useTestServer();

beforeEach(async () => {
  await freshAppState();
  new Storage().loadData();
  pointAt(server);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function setUp() {
  const user = await server.createUser({ email: 'ans' + Date.now() + '@example.org', username: 'ans' });
  CurrentUser.set({ id: user.id, email: user.email, username: user.username }, user.auth_token);
  const form = new FormData();
  form.append('post[images][]', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'p.jpg');
  const post = await (await fetch(server.url + 'posts.json', { method: 'POST', body: form, headers: { Authorization: 'Bearer ' + user.auth_token } })).json();
  const store = createAppStore();
  const navigation = recordingNavigation('CreateAnswerScreen', { id: post.id });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <Provider store={store}>
      <CreateAnswerScreen navigation={navigation} />
    </Provider>,
  );
  const search = (q: string) => {
    fireEvent.changeText(screen.getByTestId('name-search'), q);
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
  };
  return { user, post, store, navigation, search };
}

test('a name found by its common name is sent as its scientific name, and the screen leaves at once', async () => {
  const { user, post, store, navigation, search } = await setUp();
  const sent = recordRequests();
  search('fly agaric');
  fireEvent.press(screen.getByTestId('name-row-0'));
  expect(screen.getByTestId('name-confirm')).toHaveTextContent(new RegExp('^' + strings.suggest + ' amanita muscaria \\?'));
  fireEvent.press(screen.getByText('Yes'));
  expect(navigation.moves).toEqual([{ op: 'goBack' }]);
  jest.useRealTimers();
  await waitFor(() => expect((store.getState().social.post as { answers?: unknown[] } | undefined)?.answers).toHaveLength(1));
  expect(formParts(sent[0])).toEqual([['post_answer[name]', 'amanita muscaria']]);
  expect(sent[0].headers?.Authorization).toBe('Bearer ' + user.auth_token);
  expect(sent.map((r) => r.method + ' ' + r.url.slice(server.url.length))).toEqual([
    'POST /posts/' + post.id + '/post_answers.json',
    'GET /posts/' + post.id + '.json',
  ]);
});

test('the second button keeps the screen, the field and the list; the back arrow leaves without sending', async () => {
  const { navigation, search } = await setUp();
  const sent = recordRequests();
  search('boletus edulis');
  fireEvent.press(screen.getByTestId('name-row-0'));
  fireEvent.press(screen.getByText('no'));
  expect(screen.queryByTestId('name-confirm')).toBeNull();
  expect(screen.getByTestId('name-search').props.value).toBe('boletus edulis');
  expect(screen.getByTestId('name-row-0')).toBeTruthy();
  expect(navigation.moves).toEqual([]);
  fireEvent.press(screen.getByTestId('name-picker-back'));
  expect(navigation.moves).toEqual([{ op: 'goBack' }]);
  expect(sent).toEqual([]);
});
