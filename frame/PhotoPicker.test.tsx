import * as fs from 'fs';
import * as os from 'os';
import * as nodePath from 'path';
import React from 'react';
import sharp from 'sharp';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PhotoPicker } from './PhotoPicker';
import { files, setFilesRoot, toLocal } from './platform/files.node';
import { pickerLog, resetPicker, setPickedPhoto } from './platform/picker.node';
import { permissionLog, permissions, resetPermissions, setPermission } from './platform/permissions.node';
import { clearAlerts, pressAlertButton, shownAlerts } from './platform/alerts.node';
import { resetDevice, setDevice } from './platform/device.node';


let root: string;
let fixtures: string;
let bigPng: string;
let smallJpeg: string;
let notAnImage: string;

beforeAll(async () => {
  fixtures = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'picker-fixtures-'));
  bigPng = nodePath.join(fixtures, 'gallery photo.png');
  smallJpeg = nodePath.join(fixtures, 'small.jpg');
  notAnImage = nodePath.join(fixtures, 'broken.jpg');
  await sharp({ create: { width: 1200, height: 800, channels: 3, background: { r: 150, g: 90, b: 40 } } }).png().toFile(bigPng);
  await sharp({ create: { width: 300, height: 200, channels: 3, background: '#336699' } }).jpeg({ quality: 70 }).toFile(smallJpeg);
  fs.writeFileSync(notAnImage, 'these bytes are no picture at all');
});

beforeEach(() => {
  root = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'picker-'));
  setFilesRoot(root);
  resetPicker();
  resetPermissions();
  resetDevice();
  clearAlerts();
});

afterAll(() => {
  fs.rmSync(fixtures, { recursive: true, force: true });
});

function docsDir(): string {
  return toLocal(files.documentDirectory);
}

function docsFiles(): string[] {
  return fs.existsSync(docsDir()) ? fs.readdirSync(docsDir()) : [];
}

function renderPicker(props: Partial<React.ComponentProps<typeof PhotoPicker>> = {}) {
  const imgSelected = jest.fn();
  const cancel = jest.fn();
  const ref = React.createRef<PhotoPicker>();
  render(<PhotoPicker ref={ref} maxImgWidth={600} maxImgHeight={600} imgSelected={imgSelected} cancel={cancel} {...props} />);
  return { imgSelected, cancel, picker: () => ref.current! };
}

describe('PhotoPicker: resize and hand-on', () => {
  test('a gallery PNG is resized into the box and handed on as a JPEG copy in the documents directory', async () => {
    setPickedPhoto({ path: bigPng, mime: 'image/png' });
    const { imgSelected } = renderPicker();
    const before = Date.now();
    fireEvent.press(screen.getByText('Add from gallery'));
    await waitFor(() => expect(imgSelected).toHaveBeenCalledTimes(1), { timeout: 5000 });

    const [uri, mime] = imgSelected.mock.calls[0];
    expect(mime).toBe('image/jpeg');
    expect(uri.startsWith('file://' + docsDir())).toBe(true);
    const name = nodePath.basename(uri);
    expect(name).toMatch(/^img_\d+\.jpg$/);
    const t = Number(name.slice(4, -4));
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());

    const meta = await sharp(toLocal(uri)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 600, 400]);
    expect(pickerLog.opened).toEqual([{ source: 'gallery', options: { width: 600, height: 600 } }]);
    // The picked file is left where it was.
    expect(fs.existsSync(bigPng)).toBe(true);
  });

  test.each([
    ['a camera photo smaller than the box keeps its size', () => smallJpeg, 'image/jpeg', 1200, 1200, [300, 200]],
    ['a tall box bounds the width', () => bigPng, 'image/png', 300, 1000, [300, 200]],
    ['a wide box bounds the height', () => bigPng, 'image/png', 1000, 100, [150, 100]],
  ])('%s', async (_name, file, pickedMime, w, h, size) => {
    setPickedPhoto({ path: file(), mime: pickedMime });
    const { imgSelected, picker } = renderPicker({ maxImgWidth: w, maxImgHeight: h });
    await act(() => picker().selectCamera());
    expect(imgSelected).toHaveBeenCalledTimes(1);
    const [uri, mime] = imgSelected.mock.calls[0];
    expect(mime).toBe('image/jpeg');
    const meta = await sharp(toLocal(uri)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', ...size]);
  });

  test('with noCopy the resizer\'s own JPEG goes on and nothing is written to the documents directory', async () => {
    setPickedPhoto({ path: bigPng, mime: 'image/png' });
    const { imgSelected, picker } = renderPicker({ maxImgWidth: 1000, maxImgHeight: 1000, noCopy: true });
    await act(() => picker().selectGalleryPic());
    const [uri, mime] = imgSelected.mock.calls[0];
    expect(mime).toBe('image/jpeg');
    expect(nodePath.dirname(toLocal(uri))).toBe(nodePath.join(root, 'caches', 'ImageManipulator'));
    expect(uri.startsWith('file://' + docsDir())).toBe(false);
    expect((await sharp(toLocal(uri)).metadata()).width).toBe(1000);
    expect(docsFiles()).toEqual([]);
  });

  test('a photo the resizer cannot read goes on unresized, copied, with the type the picker reported', async () => {
    setPickedPhoto({ path: notAnImage, mime: 'image/heic' });
    const { imgSelected, picker } = renderPicker();
    await act(() => picker().selectGalleryPic());
    expect(pickerLog.resized).toEqual([notAnImage]);
    const [uri, mime] = imgSelected.mock.calls[0];
    expect(mime).toBe('image/heic');
    expect(nodePath.dirname(toLocal(uri)) + '/').toBe(docsDir());
    expect(uri).toMatch(/\/img_\d+\.jpg$/);
    expect(fs.readFileSync(toLocal(uri), 'utf8')).toBe('these bytes are no picture at all');
  });

  test('an unreadable photo with noCopy is handed on where the picker left it', async () => {
    setPickedPhoto({ path: notAnImage, mime: 'image/heic' });
    const { imgSelected, picker } = renderPicker({ noCopy: true });
    await act(() => picker().selectCamera());
    expect(imgSelected.mock.calls).toEqual([['file://' + notAnImage, 'image/heic']]);
    expect(docsFiles()).toEqual([]);
  });

  test('a failed copy hands nothing on and shows nothing', async () => {
    // A plain file where the documents directory should be makes every copy into it fail.
    fs.writeFileSync(nodePath.join(root, 'documents'), 'in the way');
    setPickedPhoto({ path: bigPng, mime: 'image/png' });
    const { imgSelected, picker } = renderPicker();
    await act(() => picker().selectGalleryPic());
    expect(pickerLog.resized).toHaveLength(1);
    expect(imgSelected).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });
});

describe('PhotoPicker: permissions and leaving', () => {
  test('a blocked camera permission shows the settings alert and opens the camera all the same', async () => {
    setPermission('camera', 'blocked');
    setPickedPhoto({ path: smallJpeg, mime: 'image/jpeg' });
    const { imgSelected, picker } = renderPicker();
    await act(() => picker().selectCamera());

    expect(shownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Permissions not granted', '', ['Settings', 'Ok']],
    ]);
    expect(pickerLog.opened.map((o) => o.source)).toEqual(['camera']);
    expect(imgSelected).toHaveBeenCalledTimes(1);
    pressAlertButton('Settings');
    await act(async () => undefined);
    expect(permissionLog.settingsOpened).toBe(1);
  });

  test('a permission refused once but still askable is no block: no alert, the camera asks itself', async () => {
    setPermission('camera', 'denied');
    setPickedPhoto({ path: smallJpeg, mime: 'image/jpeg' });
    const { imgSelected, picker } = renderPicker();
    await act(() => picker().selectCamera());
    expect(shownAlerts()).toEqual([]);
    expect(pickerLog.opened.map((o) => o.source)).toEqual(['camera']);
    expect(imgSelected).toHaveBeenCalledTimes(1);
  });

  test('a settings page that cannot be opened gives the warning line and nothing else', async () => {
    setPermission('camera', 'blocked');
    setPickedPhoto(null);
    const { picker } = renderPicker();
    await act(() => picker().selectCamera());
    jest.spyOn(permissions, 'openSettings').mockRejectedValueOnce(new Error('no settings app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pressAlertButton('Settings');
    await act(async () => undefined);
    expect(warn.mock.calls).toEqual([['quorvalog:cannot open settings']]);
    warn.mockRestore();
  });

  test.each([
    ['camera', 'camera' as const, 'selectCamera' as const],
    ['storage', 'storage' as const, 'selectGalleryPic' as const],
  ])('the %s permission blocked only alerts on its own road', async (_n, kind, road) => {
    setPermission(kind, 'blocked');
    const other = road === 'selectCamera' ? 'selectGalleryPic' : 'selectCamera';
    const { picker } = renderPicker();
    await act(() => picker()[other]());
    expect(shownAlerts()).toEqual([]);
    await act(() => picker()[road]());
    expect(shownAlerts()).toHaveLength(1);
  });

  test.each([
    ['API 19 asks nothing', 19, 'denied', undefined, [], 1],
    ['API 18 with storage granted asks nothing', 18, 'granted', undefined, [], 1],
    ['API 18 granted at the request', 18, 'denied', 'granted', ['storage'], 1],
    ['API 18 refused at the request drops the photo', 18, 'denied', 'denied', ['storage'], 0],
  ] as const)('%s', async (_n, apiLevel, status, onRequest, requests, calls) => {
    setDevice({ apiLevel });
    setPermission('storage', status, onRequest);
    setPickedPhoto({ path: smallJpeg, mime: 'image/jpeg' });
    const { imgSelected, picker } = renderPicker();
    await act(() => picker().selectGalleryPic());
    expect(permissionLog.requests).toEqual(requests);
    expect(imgSelected).toHaveBeenCalledTimes(calls);
    expect(shownAlerts()).toEqual([]);
    if (calls === 0) expect(docsFiles()).toEqual([]);
  });

  test.each([
    ['the check fails, the request refuses', 'check'],
    ['the check refuses, the request fails', 'request'],
  ] as const)('API 18 where %s: the photo is dropped quietly', async (_n, failing) => {
    setDevice({ apiLevel: 18 });
    setPermission('storage', 'denied', 'denied');
    jest.spyOn(permissions, failing).mockRejectedValue(new Error('no answer'));
    setPickedPhoto({ path: smallJpeg, mime: 'image/jpeg' });
    const { imgSelected, picker } = renderPicker();
    await act(() => picker().selectCamera());
    expect(imgSelected).not.toHaveBeenCalled();
    expect(pickerLog.resized).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  test.each(['selectCamera', 'selectGalleryPic'] as const)('%s left without a photo does nothing', async (road) => {
    setPickedPhoto(null);
    const { imgSelected, cancel, picker } = renderPicker();
    await act(() => picker()[road]());
    expect(pickerLog.opened).toHaveLength(1);
    expect(pickerLog.resized).toEqual([]);
    expect(imgSelected).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Take a Picture')).toBeTruthy();
  });

  test('Cancel calls cancel only', () => {
    const { imgSelected, cancel } = renderPicker();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel.mock.calls[0]).toEqual([]);
    expect(imgSelected).not.toHaveBeenCalled();
    expect(pickerLog.opened).toEqual([]);
    expect(screen.getByText('Take a Picture')).toBeTruthy();
    expect(screen.getByText('Add from gallery')).toBeTruthy();
  });
});
