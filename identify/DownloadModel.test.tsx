import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { zipSync, strToU8 } from 'fflate';
import { PrefStore } from '../frame/PrefStore';
import { clearAlerts, shownAlerts } from '../frame/platform/alerts.node';
import { resetDevice, setDevice } from '../frame/platform/device.node';
import { events } from '../frame/platform/events';
import { files } from '../frame/platform/files';
import { joinPath } from '../frame/platform/files.types';
import { resetPermissions, setPermission } from '../frame/platform/permissions.node';
import { clearPreferences, openAppDatabase } from '../test/fixtures/appState';
import { useTestServer } from '../test/devserver';
import { recordingNavigation } from '../test/testNavigation';
import { pointAt } from '../test/testScreens';
import { waitReal } from '../test/waits';
import { DownloadModel, downloadModelClock, modelArchiveUrl, modelDirPath } from './DownloadModel';
import { DOWNLOAD_EVENT, FileDownloader, partialArchivePath } from './FileDownloader';
import { ManualTimers } from './timers';

const server = useTestServer();
const ROUTE = 'GET /model_:version.zip';
let sent: { status: number; progress?: number }[] = [];
let clock: ManualTimers;
let appStateListener: ((s: string) => void) | null = null;

beforeAll(openAppDatabase);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pointAt(server);
  clearPreferences();
  clearAlerts();
  resetPermissions();
  resetDevice();
  await files.delete(partialArchivePath());
  await files.delete(modelDirPath());
  sent = [];
  events.removeAllListeners(DOWNLOAD_EVENT);
  events.addListener(DOWNLOAD_EVENT, (p) => sent.push(p as { status: number }));
  clock = new ManualTimers();
  downloadModelClock.timers = clock;
  appStateListener = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (s: string) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(async () => {
  // Let a transfer still running end before the next test.
  await waitReal(() => !new FileDownloader().isDownloading, 'the downloader to be idle').catch(() => new FileDownloader().stop());
  jest.restoreAllMocks();
});

const statuses = () => sent.filter((p) => p.status !== 2).map((p) => p.status);
const modelRequests = async () => (await server.requests()).filter((r) => r.route === ROUTE);
const archiveSize = async () => (await files.stat(partialArchivePath())).size;
const fullSize = async () => ((await server.control('model', {})) as { size: number }).size;
const settled = (n = 1) => waitReal(() => statuses().length >= n, n + ' final events', 10000);

function openScreen() {
  const navigation = recordingNavigation('DownloadModel');
  render(<DownloadModel navigation={navigation} />);
  return navigation;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function untilShown(testID: string) {
  await waitReal(() => screen.queryByTestId(testID) !== null, testID);
}

describe('FileDownloader', () => {
  test('is one shared instance', () => {
    expect(new FileDownloader()).toBe(new FileDownloader());
  });

  test('a first attempt asks bytes=0-, unpacks into model_2, records the version and removes the archive', async () => {
    await new FileDownloader().checkStoragePermissionAndDownload(modelDirPath(), modelArchiveUrl());
    const [req] = await modelRequests();
    expect(req.headers.range).toBe('bytes=0-');
    expect(statuses()).toEqual([1]);
    const progress = sent.filter((p) => p.status === 2).map((p) => p.progress as number);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(1);
    expect(PrefStore.getInt('modelDownloaded', -1)).toBe(2);
    expect(await files.exists(partialArchivePath())).toBe(false);
    expect((await files.readDir(modelDirPath())).map((e) => e.name).sort()).toEqual(['README.txt', 'in.tflite', 'labels.txt']);
  });

  test('a cut transfer keeps what came; the next attempt asks bytes=N- and the file must reach the full size', async () => {
    await server.control('model', { cutAfter: 5000 });
    const d = new FileDownloader();
    await d.downloadFile(modelDirPath(), modelArchiveUrl());
    expect(statuses()).toEqual([-1]);
    expect(await archiveSize()).toBe(5000);
    sent = [];
    await d.downloadFile(modelDirPath(), modelArchiveUrl());
    const requests = await modelRequests();
    expect(requests.map((r) => r.headers.range)).toEqual(['bytes=0-', 'bytes=5000-']);
    expect(statuses()).toEqual([1]);
    // Progress counts what the earlier attempt saved.
    expect((sent[0] as { progress: number }).progress).toBeGreaterThan(5000 / (await fullSize()));
  });

  test('an archive already complete: 416, the archive is deleted, -1, and the next attempt starts from 0', async () => {
    const full = await fullSize();
    await files.writeBytes(partialArchivePath(), new Uint8Array(full));
    await new FileDownloader().downloadFile(modelDirPath(), modelArchiveUrl());
    expect(statuses()).toEqual([-1]);
    expect(await files.exists(partialArchivePath())).toBe(false);
    await new FileDownloader().downloadFile(modelDirPath(), modelArchiveUrl());
    expect((await modelRequests()).map((r) => r.headers.range)).toEqual([`bytes=${full}-`, 'bytes=0-']);
    expect(statuses()).toEqual([-1, 1]);
  });

  test('an error status: -1 and the partial archive keeps exactly what it held before', async () => {
    await files.writeBytes(partialArchivePath(), new Uint8Array(1234).fill(7));
    await server.setFault(ROUTE, { status: 500, body: { error: 'down' }, times: 1 });
    await new FileDownloader().downloadFile(modelDirPath(), modelArchiveUrl());
    expect(statuses()).toEqual([-1]);
    const kept = await files.readBytes(partialArchivePath());
    expect(kept.length).toBe(1234);
    expect(kept.every((b) => b === 7)).toBe(true);
    expect(PrefStore.getInt('modelDownloaded', -1)).toBe(-1);
  });

  test('a host that writes an error page into the file: the archive is cut back to its size before the request', async () => {
    await files.writeBytes(partialArchivePath(), new Uint8Array(300).fill(1));
    jest.spyOn(files, 'download').mockImplementation((_url, path) => ({
      promise: (async () => {
        await files.writeBytes(path, new Uint8Array([...(await files.readBytes(path)), ...new TextEncoder().encode('<html>502</html>')]));
        return { status: 502, headers: {}, cancelled: false };
      })(),
      cancel() {},
    }));
    await new FileDownloader().downloadFile(modelDirPath(), modelArchiveUrl());
    expect(statuses()).toEqual([-1]);
    const kept = await files.readBytes(partialArchivePath());
    expect(kept.length).toBe(300);
    expect(kept.every((b) => b === 1)).toBe(true);
  });

  test('a reply without Content-Range: the expected size is the prior size plus the announced total', async () => {
    await server.control('model', { ignoreRange: true });
    await new FileDownloader().downloadFile(modelDirPath(), modelArchiveUrl());
    expect(statuses()).toEqual([1]);
  });

  test('a size that is not the full size named by Content-Range: -1, nothing unpacked, the archive kept', async () => {
    const full = await fullSize();
    await server.control('model', { claimTotal: full + 10 });
    await new FileDownloader().downloadFile(modelDirPath(), modelArchiveUrl());
    expect(statuses()).toEqual([-1]);
    expect(await archiveSize()).toBe(full);
    expect(await files.exists(modelDirPath())).toBe(false);
    expect(PrefStore.getInt('modelDownloaded', -1)).toBe(-1);
  });

  test.each<[string]>([['../outside.txt'], ['/etc/outside.txt'], ['C:/outside.txt'], ['\\outside.txt'], ['sub/..\\..\\outside.txt']])(
    'an archive with the entry %j is refused: -1, nothing written, the archive deleted',
    async (bad) => {
      const zip = zipSync({ 'ok.txt': strToU8('ok'), [bad]: strToU8('evil') });
      await server.control('model', { raw: Buffer.from(zip).toString('base64') });
      await new FileDownloader().downloadFile(modelDirPath(), modelArchiveUrl());
      expect(statuses()).toEqual([-1]);
      expect(await files.exists(modelDirPath())).toBe(false);
      expect(await files.exists(joinPath(files.documentDirectory, 'outside.txt'))).toBe(false);
      expect(await files.exists(partialArchivePath())).toBe(false);
    },
  );

  test.each<[string, () => void]>([
    ['less than 256 MiB free', () => jest.spyOn(files, 'freeSpace').mockResolvedValue(255 * 1024 * 1024)],
    ['the free space cannot be read', () => jest.spyOn(files, 'freeSpace').mockRejectedValue(new Error('statfs'))],
    ['below API level 19 the storage permission is refused', () => {
      setDevice({ apiLevel: 18 });
      setPermission('storage', 'denied', 'denied');
    }],
  ])('%s: no request, and -1 so the screen leaves its downloading state', async (_name, arrange) => {
    arrange();
    await new FileDownloader().checkStoragePermissionAndDownload(modelDirPath(), modelArchiveUrl());
    expect(statuses()).toEqual([-1]);
    expect(await modelRequests()).toEqual([]);
  });

  test('low space shows the alert "Not enough space left."', async () => {
    jest.spyOn(files, 'freeSpace').mockResolvedValue(10);
    await new FileDownloader().checkStoragePermissionAndDownload(modelDirPath(), modelArchiveUrl());
    expect(shownAlerts()).toMatchObject([{ title: 'Not enough space left.' }]);
  });

  test('a second start while one runs is ignored', async () => {
    await server.setFault(ROUTE, { delayMs: 300, times: 1 });
    const d = new FileDownloader();
    const first = d.downloadFile(modelDirPath(), modelArchiveUrl());
    await d.downloadFile(modelDirPath(), modelArchiveUrl());
    await first;
    expect(await modelRequests()).toHaveLength(1);
    expect(statuses()).toEqual([1]);
  });
});

describe('DownloadModel screen', () => {
  test('start: "Downloading...", the bar fills, and success replaces the screen by the scan hint', async () => {
    const navigation = openScreen();
    expect(screen.getByTestId('download-desc').props.children).toBe('To use the offline scanner you need to download additional files.\nVersion: 2');
    await press('download-start');
    expect(screen.getByTestId('download-desc').props.children).toBe('Downloading...');
    expect(screen.queryByTestId('download-start')).toBeNull();
    await settled();
    expect(navigation.moves).toEqual([{ op: 'replace', routeName: 'AutoRecognizeScan', params: undefined }]);
    expect(screen.getByTestId('download-progress').props['aria-valuenow']).toBe(1);
  });

  test('a failure: the network toast for 4000 ms, the start button back and an empty bar', async () => {
    await server.setFault(ROUTE, { status: 503, times: 1 });
    openScreen();
    await press('download-start');
    await untilShown('download-toast');
    expect(screen.getByTestId('download-toast').props.children).toBe('An error occured. Are you connected to the internet?');
    expect(screen.getByTestId('download-start')).toBeTruthy();
    expect(screen.getByTestId('download-progress').props['aria-valuenow']).toBe(0);
    expect(clock.pending()).toEqual([4000]);
    act(() => {
      clock.fireNext();
    });
    expect(screen.queryByTestId('download-toast')).toBeNull();
  });

  test('low space: the screen leaves "Downloading..." and shows its start button again', async () => {
    jest.spyOn(files, 'freeSpace').mockResolvedValue(1024);
    openScreen();
    await press('download-start');
    await untilShown('download-start');
    expect(screen.getByTestId('download-desc').props.children).toBe('To use the offline scanner you need to download additional files.\nVersion: 2');
  });

  test('the background stops a running download (status 3), coming back resumes it from the saved size', async () => {
    await server.control('model', { cutAfter: 4000 });
    openScreen();
    act(() => appStateListener?.('active'));
    // A first attempt that leaves 4000 bytes, then a slow second one sent to the background.
    await press('download-start');
    await settled();
    await server.setFault(ROUTE, { delayMs: 1500, times: 1 });
    await press('download-start');
    await waitReal(async () => (await modelRequests()).length === 2, 'the second request');
    act(() => appStateListener?.('background'));
    expect(statuses()).toEqual([-1, 3]);
    await untilShown('download-start');
    expect(await archiveSize()).toBe(4000);
    act(() => appStateListener?.('active'));
    await waitReal(() => statuses().includes(1), 'the resumed download');
    expect((await modelRequests()).map((r) => r.headers.range)).toEqual(['bytes=0-', 'bytes=4000-', 'bytes=4000-']);
  });

  test('the background with no download running pauses nothing, and coming back starts none', async () => {
    openScreen();
    act(() => appStateListener?.('active'));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(await modelRequests()).toEqual([]);
    expect(screen.getByTestId('download-start')).toBeTruthy();
  });

  test('with the version already recorded the screen does not listen: the bar never moves', async () => {
    PrefStore.set('modelDownloaded', 2);
    const navigation = openScreen();
    await press('download-start');
    await settled();
    expect(navigation.moves).toEqual([]);
    expect(screen.getByTestId('download-desc').props.children).toBe('Downloading...');
  });

  test('creating the screen deletes the folder model_1', async () => {
    const old = joinPath(files.documentDirectory, 'model_1/');
    await files.makeDir(old);
    await files.writeText(joinPath(old, 'x.txt'), 'x');
    openScreen();
    await waitReal(async () => !(await files.exists(old)), 'model_1 to go');
  });
});
