import * as fs from 'fs';
import * as nodePath from 'path';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { CurrentUser } from '../frame/CurrentUser';
import { PrefStore } from '../frame/PrefStore';
import { Storage } from '../frame/Storage';
import { clearAlerts, pressAlertButton, shownAlerts } from '../frame/platform/alerts.node';
import { fireBack } from '../frame/platform/backkey.node';
import { filesRoot } from '../frame/platform/files.node';
import { permissionLog, resetPermissions, setPermission } from '../frame/platform/permissions.node';
import { failRecording, isRecording, resetVideo, setPickedVideo, setRecording, videoLog } from '../frame/platform/video.node';
import { bareType, containerType } from '../frame/platform/video.types';
import { useTestServer } from '../test/devserver';
import { freshAppState } from '../test/fixtures/appState';
import { recordingNavigation } from '../test/testNavigation';
import { formParts, pointAt, recordRequests } from '../test/testScreens';
import { ImproveAppScreen, MAX_RECORDING_MS, NB_VIDEOS_UPLOADED, videoForm } from './ImproveAppScreen';
import { SEARCH_PAUSE_MS } from './MushroomNamePicker';

const server = useTestServer();

beforeEach(async () => {
  await freshAppState();
  new Storage().loadData();
  pointAt(server);
  clearAlerts();
  resetPermissions();
  resetVideo();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const navigation = recordingNavigation('ImproveAppScreen', { createPost: true });
  const view = render(<ImproveAppScreen navigation={navigation} />);
  return { navigation, view };
}

/** A recorded file on the device, as the camera leaves it. */
function videoFile(name: string, bytes = 'webm bytes of a mushroom'): string {
  const path = nodePath.join(filesRoot(), 'caches', name);
  fs.writeFileSync(path, bytes);
  return 'file://' + path;
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => undefined);

/** The species through the picker (fake timers on). */
async function chooseSpecies(query = 'boletus edulis') {
  fireEvent.press(screen.getByTestId('video-select-mushroom'));
  fireEvent.changeText(screen.getByTestId('name-search'), query);
  tick(SEARCH_PAUSE_MS);
  fireEvent.press(screen.getByTestId('name-row-0'));
  expect(screen.getByTestId('name-confirm')).toHaveTextContent(new RegExp('^' + strings.select + ' boletus edulis \\?'));
  fireEvent.press(screen.getByText('Yes'));
  expect(screen.getByTestId('video-species')).toHaveTextContent('boletus edulis');
}

describe('recording', () => {
  test('3, 2 and 1 one second each, then STOP with the recording running for at most 45 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setRecording({ uri: videoFile('rec.webm'), mime: 'video/webm' });
    open();
    await chooseSpecies();
    fireEvent.press(screen.getByTestId('video-start'));
    await flush();
    const shownNumber = () => screen.queryByTestId('video-countdown')?.props.children ?? null;
    expect(shownNumber()).toBe(3);
    tick(999);
    expect(shownNumber()).toBe(3);
    tick(1);
    expect(shownNumber()).toBe(2);
    tick(1000);
    expect(shownNumber()).toBe(1);
    expect(videoLog.records).toEqual([]);
    tick(1000);
    expect(shownNumber()).toBeNull();
    expect(screen.getByTestId('video-stop')).toBeTruthy();
    expect(videoLog.records).toEqual([{ maxDurationMs: 45000 }]);
    // The back key does nothing while the camera shows.
    act(() => void fireBack());
    expect(screen.getByTestId('video-stop')).toBeTruthy();
    tick(MAX_RECORDING_MS - 1);
    expect(isRecording()).toBe(true);
    tick(1);
    await flush();
    expect(isRecording()).toBe(false);
    expect(screen.getByTestId('video-preview').props.accessibilityLabel).toMatch(/rec\.webm$/);
    expect(screen.getByTestId('video-upload')).toBeTruthy();
  });

  test('STOP ends the recording; a failed recording alerts "error" and goes back to the video step', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open();
    await chooseSpecies();
    fireEvent.press(screen.getByTestId('video-start'));
    await flush();
    tick(3000);
    failRecording();
    await flush();
    expect(shownAlerts().map((a) => a.title)).toEqual(['error']);
    expect(screen.getByTestId('video-start')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-start'));
    await flush();
    expect(screen.getByTestId('video-countdown').props.children).toBe(3);
    tick(3000);
    fireEvent.press(screen.getByTestId('video-stop'));
    await flush();
    expect(videoLog.stops).toBe(1);
    expect(screen.getByTestId('video-preview')).toBeTruthy();
  });

  test.each(['countdown', 'recording'])('leaving during the %s records nothing, frees the camera and shows no alert', async (when) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { view } = open();
    await chooseSpecies();
    fireEvent.press(screen.getByTestId('video-start'));
    await flush();
    tick(when === 'countdown' ? 1500 : 3000);
    view.unmount();
    tick(MAX_RECORDING_MS * 2);
    await flush();
    expect(videoLog.records).toHaveLength(when === 'countdown' ? 0 : 1);
    expect([videoLog.cameras, videoLog.released]).toEqual([1, 1]);
    expect(shownAlerts()).toEqual([]);
  });

  test('a refused camera permission leaves the main view; the back key closes the picker, then leaves', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setPermission('camera', 'denied', 'denied');
    const { navigation } = open();
    await chooseSpecies();
    fireEvent.press(screen.getByTestId('video-start'));
    await flush();
    expect(permissionLog.requests).toEqual(['camera']);
    expect(screen.queryByTestId('video-camera-view')).toBeNull();
    fireEvent.press(screen.getByTestId('video-species'));
    expect(screen.getByTestId('name-picker')).toBeTruthy();
    act(() => void fireBack());
    expect(screen.getByTestId('video-explain')).toBeTruthy();
    expect(navigation.moves).toEqual([]);
    act(() => void fireBack());
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
  });
});

describe('the upload', () => {
  test.each<[string, string | null, string]>([
    ['a recording named .mp4', null, 'video/mp4'],
    ['a recording named .webm', null, 'video/webm'],
    ['a recording named .mov', null, 'video/quicktime'],
    ['a recording with no extension', null, 'video/mp4'],
    ['a type with its codec', 'video/webm;codecs=vp8', 'video/webm'],
    ['a type of something else', 'application/octet-stream', 'video/mp4'],
  ])('the media type of %s is the container\'s', (name, reported, expected) => {
    const uri = 'file:///v/clip' + (/\.(\w+)$/.exec(name)?.[0] ?? '');
    expect(reported === null ? containerType(uri) : bareType(reported, containerType(uri))).toBe(expected);
  });

  test.each<[string, boolean]>([
    ['a logged-in user', true],
    ['nobody logged in', false],
  ])('the parts and headers for %s', async (_n, loggedIn) => {
    const user = await server.createUser({ email: 'u' + Number(loggedIn) + Date.now() + '@example.org', username: 'uploader' });
    if (loggedIn) CurrentUser.set({ id: user.id, email: user.email, username: user.username }, user.auth_token);
    setPickedVideo({ uri: videoFile('picked.webm'), mime: 'video/webm' });
    const sent = recordRequests();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open();
    await chooseSpecies();
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('video-gallery'));
    await waitFor(() => expect(screen.getByTestId('video-upload')).toBeTruthy());
    fireEvent.press(screen.getByTestId('video-upload'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    const [req] = sent;
    expect([req.method, req.url.slice(server.url.length), req.headers ?? 'none']).toEqual([
      'POST',
      '/mushroom_videos',
      loggedIn ? { Authorization: 'Bearer ' + user.auth_token } : 'none',
    ]);
    expect(formParts(req)).toEqual([
      ['mushroom_video[video]', 'video/webm my_video'],
      ['mushroom_video[mushroom]', 'boletus edulis'],
      ...(loggedIn ? [['mushroom_video[user_id]', String(user.id)]] : []),
    ]);
    expect(shownAlerts()[0].title).toBe('SUCCESS ! THANK YOU');
    const held = ((await server.control('community')) as { videos: Record<string, unknown>[] }).videos;
    expect(held).toEqual([{ id: expect.any(Number), user_id: loggedIn ? user.id : null, mushroom: 'boletus edulis', type: 'video/webm', filename: 'my_video', size: 24 }]);
  });

  test('the server refuses a user_id that is not the token\'s', async () => {
    const [a, b] = [await server.createUser({ email: 'a@x.org' }), await server.createUser({ email: 'b@x.org' })];
    const form = (userId: number) => {
      const f = new FormData();
      f.append('mushroom_video[video]', new Blob(['v'], { type: 'video/mp4' }), 'my_video');
      f.append('mushroom_video[mushroom]', 'boletus edulis');
      f.append('mushroom_video[user_id]', String(userId));
      return f;
    };
    const post = (f: FormData, token?: string) =>
      fetch(server.url + 'mushroom_videos', { method: 'POST', body: f, headers: token ? { Authorization: 'Bearer ' + token } : {} }).then((r) => r.status);
    expect(await post(form(b.id), a.auth_token)).toBe(403);
    expect(await post(form(a.id))).toBe(403);
    expect(await post(form(a.id), 'not-a-token')).toBe(401);
    expect(await post(form(a.id), a.auth_token)).toBe(201);
    expect(videoForm('file:///v.mp4', 'video/mp4', 'x', null)).toEqual({
      'mushroom_video[video]': { uri: 'file:///v.mp4', type: 'video/mp4', name: 'my_video' },
      'mushroom_video[mushroom]': 'x',
    });
  });

  test('a status 500 alerts and keeps the species and the video; the next upload counts once', async () => {
    setPickedVideo({ uri: videoFile('picked.mp4'), mime: 'video/mp4' });
    await server.setFault('POST /mushroom_videos', { status: 500, body: { error: 'down' }, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open();
    await chooseSpecies();
    jest.useRealTimers();
    expect(screen.getByTestId('video-count')).toHaveTextContent('0 ' + strings.nb_videos_uploaded);
    fireEvent.press(screen.getByTestId('video-gallery'));
    await waitFor(() => expect(screen.getByTestId('video-upload')).toBeTruthy());
    fireEvent.press(screen.getByTestId('video-upload'));
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual([strings.error_occured_check_connection]));
    expect(screen.getByTestId('video-species')).toHaveTextContent('boletus edulis');
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    expect(PrefStore.getInt(NB_VIDEOS_UPLOADED, 0)).toBe(0);
    act(() => pressAlertButton('OK'));
    fireEvent.press(screen.getByTestId('video-upload'));
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['SUCCESS ! THANK YOU']));
    expect(screen.getByTestId('video-count')).toHaveTextContent('1 ' + strings.nb_videos_uploaded);
    expect(screen.getByTestId('video-explain')).toBeTruthy();
    expect(screen.queryByTestId('video-preview')).toBeNull();
  });

  test('leaving during the upload still counts a success', async () => {
    setPickedVideo({ uri: videoFile('picked.mp4'), mime: 'video/mp4' });
    await server.setFault('POST /mushroom_videos', { delayMs: 200 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { view } = open();
    await chooseSpecies();
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('video-gallery'));
    await waitFor(() => expect(screen.getByTestId('video-upload')).toBeTruthy());
    fireEvent.press(screen.getByTestId('video-upload'));
    expect(screen.getByTestId('video-uploading')).toBeTruthy();
    view.unmount();
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['SUCCESS ! THANK YOU']));
    expect(PrefStore.getInt(NB_VIDEOS_UPLOADED, 0)).toBe(1);
  });
});
