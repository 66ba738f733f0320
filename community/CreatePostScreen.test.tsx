import * as fs from 'fs';
import * as os from 'os';
import * as nodePath from 'path';
import React from 'react';
import sharp from 'sharp';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { CurrentUser } from '../frame/CurrentUser';
import { fireBack } from '../frame/platform/backkey.node';
import { resetPermissions, setPermission } from '../frame/platform/permissions.node';
import { resetPicker, setPickedPhoto } from '../frame/platform/picker.node';
import { fix, locationLog, resetLocation, setLocationScript } from '../frame/platform/location.node';
import { createAppStore, type AppStore } from '../composition';
import { useTestServer } from '../test/devserver';
import { freshAppState } from '../test/fixtures/appState';
import { recordingNavigation } from '../test/testNavigation';
import { formParts, pointAt, recordRequests } from '../test/testScreens';
import { CreatePostScreen, POSITION_TIMEOUT_MS } from './CreatePostScreen';

const server = useTestServer();
const COLOURS = ['#1e8c2a', '#8c1e1e', '#1e3c8c'];
let dir: string;
let files: string[];
let user: { id: number; auth_token: string };

beforeAll(async () => {
  dir = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'new-post-'));
  files = [];
  for (const [i, c] of COLOURS.entries()) {
    const f = nodePath.join(dir, 'photo' + i + '.png');
    await sharp({ create: { width: 1600, height: 1200, channels: 3, background: c } }).png().toFile(f);
    files.push(f);
  }
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

let n = 0;
beforeEach(async () => {
  await freshAppState();
  pointAt(server);
  resetPicker();
  resetPermissions();
  resetLocation();
  n += 1;
  const made = await server.createUser({ email: 'p' + n + '@example.org', username: 'poster' + n });
  CurrentUser.set({ id: made.id, email: made.email, username: made.username }, made.auth_token);
  user = made;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(store: AppStore = createAppStore()) {
  const onBack = jest.fn();
  const navigation = recordingNavigation('CreatePostScreen', { onBack });
  render(
    <Provider store={store}>
      <CreatePostScreen navigation={navigation} />
    </Provider>,
  );
  await act(async () => undefined);
  return { navigation, onBack, store };
}

async function addPhoto(i: number) {
  setPickedPhoto({ path: files[i], mime: 'image/png' });
  fireEvent.press(screen.getByTestId('post-add-picture'));
  fireEvent.press(screen.getByTestId('picker-gallery'));
}

async function addThree() {
  for (const i of [0, 1, 2]) {
    await waitFor(() => expect(screen.getByTestId('post-step-' + (i + 1))).toBeTruthy());
    await addPhoto(i);
  }
}

const posts = (sent: ReturnType<typeof recordRequests>) => sent.filter((r) => r.method === 'POST' && r.url.endsWith('/posts.json'));

/** The strongest colour of each stored photo of the last post, in the order the server keeps them. */
async function storedColours(): Promise<string[]> {
  const state = (await server.control('community')) as { images: { id: number; position: number }[] };
  const out: string[] = [];
  for (const img of state.images) {
    const bytes = Buffer.from(await (await fetch(server.url + 'post_images/' + img.id + '.jpg')).arrayBuffer());
    const { channels } = await sharp(bytes).stats();
    const means = channels.slice(0, 3).map((c) => c.mean);
    out.push('rgb'[means.indexOf(Math.max(...means))]);
  }
  return out;
}

describe('the three photos', () => {
  test('the third photo sends the post by itself: photos in step order, the position, the token', async () => {
    setLocationScript({ latest: fix(45.5, 0) });
    const sent = recordRequests();
    const { onBack, navigation } = await open();
    expect(screen.queryByTestId('post-position-dialog')).toBeNull();
    expect(locationLog.latestFix).toEqual([{ provider: 'playServices', timeoutMs: POSITION_TIMEOUT_MS }]);
    expect(screen.getByText(strings.create_post_photo_hint_1)).toBeTruthy();
    await addThree();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
    const [req] = posts(sent);
    expect(formParts(req)).toEqual([
      ['post[images][]', 'image/jpeg testPhotoName'],
      ['post[images][]', 'image/jpeg testPhotoName'],
      ['post[images][]', 'image/jpeg testPhotoName'],
      ['post[latitude]', '45.5'],
      ['post[longitude]', '0'],
    ]);
    expect(req.headers?.Authorization).toBe('Bearer ' + user.auth_token);
    // Habitat, underside, top: the colours of the three picked photos, in that order.
    expect(await storedColours()).toEqual(['g', 'r', 'b']);
  });

  test.each<[string, () => void]>([
    ['before the position was asked for (the question still open)', () => setPermission('location', 'denied')],
    ['with the permission refused', () => setLocationScript({ permission: false, latest: fix(48.1, 2.2) })],
    ['when the location service fails', () => setLocationScript({ latest: 'fail' })],
  ])('a post made %s carries no position fields, never "0"', async (_n, arrange) => {
    arrange();
    const sent = recordRequests();
    const { onBack } = await open();
    await addThree();
    await waitFor(() => expect(onBack).toHaveBeenCalled());
    expect(formParts(posts(sent)[0]).map(([name]) => name)).toEqual(['post[images][]', 'post[images][]', 'post[images][]']);
  });
});

describe('the position dialog', () => {
  test.each(['OK', strings.cancel])('without the permission it asks first; %s hides it and asks the location service', async (button) => {
    setPermission('location', 'denied');
    setLocationScript({ latest: fix(45, 5) });
    await open();
    expect(screen.getByTestId('post-position-dialog')).toHaveTextContent(strings.social_ask_pos, { exact: false });
    expect(locationLog.permissionRequests).toBe(0);
    fireEvent.press(screen.getByText(button));
    await act(async () => undefined);
    expect(screen.queryByTestId('post-position-dialog')).toBeNull();
    expect([locationLog.permissionRequests, locationLog.latestFix.length]).toEqual([1, 1]);
  });

  test('a tap outside only hides it', async () => {
    setPermission('location', 'denied');
    await open();
    fireEvent.press(screen.getByTestId('post-position-dialog'));
    await act(async () => undefined);
    expect(screen.queryByTestId('post-position-dialog')).toBeNull();
    expect(locationLog.permissionRequests).toBe(0);
  });
});

describe('stepping back', () => {
  test('at the second hint the back key drops the first photo; at the first it closes the screen', async () => {
    const { navigation } = await open();
    await addPhoto(0);
    await waitFor(() => expect(screen.getByTestId('post-step-2')).toBeTruthy());
    expect(screen.getByTestId('post-progress')).toBeTruthy();
    act(() => void fireBack());
    expect(screen.getByTestId('post-step-1')).toBeTruthy();
    expect(screen.queryByTestId('post-progress')).toBeNull();
    expect(navigation.moves).toEqual([]);
    fireEvent.press(screen.getByTestId('post-back'));
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
  });

  test('an error left by another community operation does not count: the photo steps show', async () => {
    await open(createAppStore({ social: { inError: true, errorMsg: 'list failed' } }));
    expect(screen.getByTestId('post-step-1')).toBeTruthy();
    expect(screen.queryByTestId('post-error')).toBeNull();
  });
});

test('a failed upload shows Error and retry; retry sends the same three photos and position, whatever the back key did', async () => {
  setLocationScript({ latest: fix(44.4, 4.4) });
  await server.setFault('POST /posts.json', { status: 500, body: { error: 'down' }, times: 1 });
  const sent = recordRequests();
  const { onBack, navigation } = await open();
  await addThree();
  await waitFor(() => expect(screen.getByTestId('post-error')).toBeTruthy());
  expect(screen.getByText('Error')).toBeTruthy();
  // The back key on the error view steps back through the photos held on screen.
  act(() => void fireBack());
  act(() => void fireBack());
  setLocationScript({ latest: fix(1, 1) });
  expect(onBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('retry'));
  await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  const [first, again] = posts(sent);
  expect(again.form).toEqual(first.form);
  expect(formParts(again).slice(3)).toEqual([['post[latitude]', '44.4'], ['post[longitude]', '4.4']]);
  expect(navigation.moves).toEqual([{ op: 'goBack' }]);
});
