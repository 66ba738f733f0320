import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';
import { zipSync } from 'fflate';
import { Image } from 'expo-image';
import { setFilesRoot, toLocal } from './platform/files.node';
import { files } from './platform/files';
import { Prefetch, archivePath, unpackDirectory } from './Prefetch';
import { Settings } from './Settings';
import { Storage } from './Storage';
import { startTestServer, type DevServer } from '../test/devserver';

let server: DevServer;
let flushes = 0;
const defaultFlush = Prefetch.flushImageCache;
const NUMBERS = ['123', '4567', '89'];

beforeAll(async () => {
  server = await startTestServer();
  Settings.PREFETCH_URL = server.url + 'prefetch.zip';
  Prefetch.flushImageCache = async () => {
    flushes++;
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  setFilesRoot(fs.mkdtempSync(path.join(os.tmpdir(), 'velumia-prefetch-')));
  fs.mkdirSync(toLocal(files.cacheDirectory), { recursive: true });
  await server.reset();
  await server.setPrefetch({ numbers: NUMBERS, folder: 'prefetch/', ignoreRange: false, rawBase64: null });
  new Storage().setPrefetchedPhotos({});
  flushes = 0;
});

async function fullArchive(): Promise<Buffer> {
  const res = await fetch(server.url + 'prefetch.zip');
  const bytes = Buffer.from(await res.arrayBuffer());
  // This fetch is the test's own, not the app's.
  await server.reset();
  return bytes;
}

const local = (p: string) => toLocal(p);
const archiveOnDisk = () => fs.existsSync(local(archivePath()));
const photoFolder = () => local(unpackDirectory()) + 'prefetch';
const rangesSent = async () =>
  (await server.requests()).filter((r) => r.path === '/prefetch.zip').map((r) => r.headers.range ?? null);

function expectIndexed(numbers: string[]) {
  const photos = new Storage().getPrefetchedPhotos() as Record<string, string>;
  expect(Object.keys(photos).sort()).toEqual([...numbers].sort());
  for (const n of numbers) {
    expect(photos[n]).toBe('file://' + path.join(photoFolder(), n + '.jpg'));
    expect(fs.existsSync(toLocal(photos[n]))).toBe(true);
  }
}

describe('first download', () => {
  test('asks from byte 0, unpacks, indexes by photo number, deletes the archive and flushes the image cache', async () => {
    await Prefetch.prefetchIfNeeded();
    expect(await rangesSent()).toEqual(['bytes=0-']);
    expectIndexed(NUMBERS);
    expect(archiveOnDisk()).toBe(false);
    expect(flushes).toBe(1);
    // No staging folder is left beside the finished one.
    expect(fs.readdirSync(local(files.cacheDirectory))).toEqual(['velumia_prefetch']);
  });

  test('a finished prefetch is only indexed at the next start, nothing is downloaded', async () => {
    await Prefetch.prefetchIfNeeded();
    await server.reset();
    new Storage().setPrefetchedPhotos({});
    await Prefetch.prefetchIfNeeded();
    expect(await rangesSent()).toEqual([]);
    expectIndexed(NUMBERS);
  });
});

describe('resume and Range', () => {
  test('a partial archive is resumed from its size and unpacked once complete', async () => {
    const full = await fullArchive();
    fs.writeFileSync(local(archivePath()), full.subarray(0, 1000));
    await Prefetch.prefetchIfNeeded();
    expect(await rangesSent()).toEqual(['bytes=1000-']);
    expectIndexed(NUMBERS);
    expect(archiveOnDisk()).toBe(false);
  });

  test('416 for a complete archive left behind: it is deleted, and the next start downloads afresh', async () => {
    fs.writeFileSync(local(archivePath()), await fullArchive());
    await Prefetch.prefetchIfNeeded();
    expect(archiveOnDisk()).toBe(false);
    expect(fs.existsSync(photoFolder())).toBe(false);
    expect(new Storage().getPrefetchedPhotos()).toEqual({});

    await Prefetch.prefetchIfNeeded();
    expect(await rangesSent()).toEqual([expect.stringMatching(/^bytes=\d+-$/), 'bytes=0-']);
    expectIndexed(NUMBERS);
  });

  test.each([
    ['with no partial file the whole reply is the archive', 0, true],
    ['after a partial file the whole reply lands behind it; the bad file is deleted', 1000, false],
  ])('a server that ignores Range: %s', async (_name, partial, unpacked) => {
    await server.setPrefetch({ ignoreRange: true });
    if (partial) fs.writeFileSync(local(archivePath()), (await fullArchive()).subarray(0, partial));
    await Prefetch.prefetchIfNeeded();
    expect(await rangesSent()).toEqual(['bytes=' + partial + '-']);
    expect(archiveOnDisk()).toBe(false);
    expect(fs.existsSync(photoFolder())).toBe(unpacked);
    if (unpacked) expectIndexed(NUMBERS);
    else expect(new Storage().getPrefetchedPhotos()).toEqual({});
  });

  test('an error status deletes the partial archive', async () => {
    fs.writeFileSync(local(archivePath()), (await fullArchive()).subarray(0, 500));
    await server.setFault('GET /prefetch.zip', { status: 503 });
    await Prefetch.prefetchIfNeeded();
    expect(archiveOnDisk()).toBe(false);
    expect(fs.existsSync(photoFolder())).toBe(false);
  });

  test('a Content-Range without a full size never matches: the bytes are kept for the next start', async () => {
    const other = http.createServer((_req, res) => {
      res.writeHead(206, { 'Content-Range': 'bytes 0-9/*', 'Content-Length': 10 });
      res.end(Buffer.alloc(10, 7));
    });
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', r));
    Settings.PREFETCH_URL = `http://127.0.0.1:${(other.address() as AddressInfo).port}/prefetch.zip`;
    try {
      await Prefetch.prefetchIfNeeded();
    } finally {
      Settings.PREFETCH_URL = server.url + 'prefetch.zip';
      await new Promise((r) => other.close(r));
    }
    expect(fs.statSync(local(archivePath())).size).toBe(10);
    expect(fs.existsSync(photoFolder())).toBe(false);
  });
});

describe('bad archives', () => {
  const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

  test.each([
    ['bytes that are no zip', () => Buffer.alloc(4000, 0x5a)],
    // The second entry cannot be written under a file: the unpack fails after the first.
    ['an unpack that fails half-way', () => zipSync({ 'prefetch/1.jpg': new Uint8Array([1]), 'prefetch/1.jpg/2.jpg': new Uint8Array([2]) })],
    ['an entry that would land outside the folder', () => zipSync({ 'prefetch/1.jpg': new Uint8Array([1]), 'prefetch/../../evil.jpg': new Uint8Array([2]) })],
  ])('%s: nothing is unpacked, the archive is deleted, the map stays empty', async (_name, make) => {
    await server.setPrefetch({ rawBase64: b64(make()) });
    await Prefetch.prefetchIfNeeded();
    expect(archiveOnDisk()).toBe(false);
    expect(fs.existsSync(local(unpackDirectory()))).toBe(false);
    expect(fs.readdirSync(local(files.cacheDirectory))).toEqual([]);
    expect(fs.existsSync(path.join(local(files.cacheDirectory), '..', 'evil.jpg'))).toBe(false);
    expect(new Storage().getPrefetchedPhotos()).toEqual({});
    expect(flushes).toBe(0);
  });

  test('an archive without a "prefetch" folder marks nothing done, so every start downloads it again', async () => {
    await server.setPrefetch({ folder: 'photos/' });
    await Prefetch.prefetchIfNeeded();
    await Prefetch.prefetchIfNeeded();
    expect(await rangesSent()).toEqual(['bytes=0-', 'bytes=0-']);
    expect(new Storage().getPrefetchedPhotos()).toEqual({});
  });

  test('a half-written staging folder from an interrupted unpack does not count as done', async () => {
    const staging = path.join(local(files.cacheDirectory), 'velumia_prefetch.partial', 'prefetch');
    fs.mkdirSync(staging, { recursive: true });
    fs.writeFileSync(path.join(staging, '1.jpg'), 'half');
    await Prefetch.prefetchIfNeeded();
    expect(await rangesSent()).toEqual(['bytes=0-']);
    expectIndexed(NUMBERS);
  });

  // Where a folder cannot be renamed (the browser), the move copies and then deletes the
  // staging folder: a start cut off in between leaves a partial photo folder beside it.
  test('a photo folder left beside its staging folder by an interrupted move is not taken as done', async () => {
    const staging = path.join(local(files.cacheDirectory), 'velumia_prefetch.partial', 'prefetch');
    fs.mkdirSync(staging, { recursive: true });
    fs.mkdirSync(photoFolder(), { recursive: true });
    fs.writeFileSync(path.join(photoFolder(), '123.jpg'), 'half');
    await Prefetch.prefetchIfNeeded();
    expect(await rangesSent()).toEqual(['bytes=0-']);
    expectIndexed(NUMBERS);
  });
});

test('loadPrefetchList keys by the name with the first ".jpg" removed; an unreadable folder leaves the map', async () => {
  const dir = path.join(local(files.cacheDirectory), 'x') + '/';
  fs.mkdirSync(dir + 'prefetch', { recursive: true });
  fs.writeFileSync(dir + 'prefetch/123.jpg', '');
  fs.writeFileSync(dir + 'prefetch/7.jpg.jpg', '');
  await Prefetch.loadPrefetchList('file://' + dir);
  const photos = new Storage().getPrefetchedPhotos() as Record<string, string>;
  expect(photos).toEqual({ '123': 'file://' + dir + 'prefetch/123.jpg', '7.jpg': 'file://' + dir + 'prefetch/7.jpg.jpg' });
  await Prefetch.loadPrefetchList('file://' + dir + 'missing/');
  expect(new Storage().getPrefetchedPhotos()).toBe(photos);
});

describe('the image cache flush after an unpack', () => {
  test('empties the image view\'s stores and the guide\'s own folder of remote photos', async () => {
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const guideFolder = local(files.cacheDirectory) + 'remote_images';
    fs.mkdirSync(guideFolder, { recursive: true });
    fs.writeFileSync(path.join(guideFolder, '0123456789abcdef.img'), 'old photo');
    try {
      await defaultFlush();
      expect(fs.existsSync(guideFolder)).toBe(false);
      expect([disk.mock.calls.length, memory.mock.calls.length]).toEqual([1, 1]);
    } finally {
      disk.mockRestore();
      memory.mockRestore();
    }
  });
});
