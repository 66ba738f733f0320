import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as os from 'os';
import * as nodePath from 'path';
import { boundedSlices } from './fetchDownload';

// The phone's files adapter (./files, not the node one the other tests get) over a stand-in of
// the phone's file module that writes a real temp folder, and Node's fetch for Expo's.
// jest.mock factories run before this module's own lines: the folder is named, not made, there.
const mockRoot = nodePath.join(os.tmpdir(), 'velumia-phone-files-' + process.pid);
fs.mkdirSync(mockRoot, { recursive: true });
const mockWrites: number[] = [];

jest.mock('expo-file-system/legacy', () => {
  const dir = (jest.requireActual('path') as typeof import('path')).join(
    (jest.requireActual('os') as typeof import('os')).tmpdir(),
    'velumia-phone-files-' + process.pid,
  );
  return { documentDirectory: 'file://' + dir + '/', cacheDirectory: 'file://' + dir + '/caches/', EncodingType: { Base64: 'base64' } };
});
jest.mock('expo/fetch', () => ({ fetch: (url: string, init: object) => globalThis.fetch(url, init) }));
jest.mock('expo-file-system', () => {
  const nodeFs = jest.requireActual('fs') as typeof import('fs');
  const local = (mockPath: string) => mockPath.replace(/^file:\/\//, '');
  class File {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    get exists() {
      return nodeFs.existsSync(local(this.mockUri));
    }
    create() {
      nodeFs.writeFileSync(local(this.mockUri), new Uint8Array(0));
    }
    open() {
      const fd = nodeFs.openSync(local(this.mockUri), 'r+');
      return {
        offset: 0 as number | null,
        get size() {
          return nodeFs.fstatSync(fd).size;
        },
        writeBytes(bytes: Uint8Array) {
          mockWrites.push(bytes.byteLength);
          nodeFs.writeSync(fd, bytes, 0, bytes.byteLength, this.offset ?? 0);
          this.offset = (this.offset ?? 0) + bytes.byteLength;
        },
        close() {
          nodeFs.closeSync(fd);
        },
      };
    }
  }
  return { File };
});

// eslint-disable-next-line import/first
import { files } from './files';

const WHOLE = Buffer.from(Array.from({ length: 300000 }, (_, i) => (i * 7) % 256));
const CUT_AT = 120000;
let server: http.Server;
let url = '';
const ranges: (string | undefined)[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    ranges.push(req.headers.range);
    const m = /^bytes=(\d+)-$/.exec(req.headers.range ?? '');
    if (m) {
      const from = Number(m[1]);
      res.writeHead(206, { 'Content-Length': WHOLE.length - from, 'Content-Range': `bytes ${from}-${WHOLE.length - 1}/${WHOLE.length}` });
      res.end(WHOLE.subarray(from));
      return;
    }
    // The first transfer announces everything and is cut part-way.
    res.writeHead(200, { 'Content-Length': WHOLE.length });
    res.write(WHOLE.subarray(0, CUT_AT), () => setTimeout(() => req.socket.destroy(), 50));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  url = 'http://127.0.0.1:' + (server.address() as AddressInfo).port + '/prefetch.zip';
});
afterAll(async () => {
  await new Promise<void>((r) => server.close(() => r()));
  fs.rmSync(mockRoot, { recursive: true, force: true });
});

describe('the phone\'s download', () => {
  test('a transfer cut part-way keeps what it received; the resumed one appends the rest', async () => {
    const dest = files.documentDirectory + 'prefetch.zip';
    await expect(files.download(url, dest, { append: true }).promise).rejects.toThrow();
    const kept = fs.readFileSync(mockRoot + '/prefetch.zip');
    expect(kept.length).toBe(CUT_AT);
    expect(kept.equals(WHOLE.subarray(0, CUT_AT))).toBe(true);

    const progress: number[] = [];
    const res = await files.download(url, dest, {
      append: true,
      headers: { Range: 'bytes=' + kept.length + '-' },
      onProgress: (received) => progress.push(received),
    }).promise;
    expect([res.status, res.cancelled]).toEqual([206, false]);
    expect(fs.readFileSync(mockRoot + '/prefetch.zip').equals(WHOLE)).toBe(true);
    expect(ranges).toEqual([undefined, 'bytes=' + CUT_AT + '-']);
    expect(progress[progress.length - 1]).toBe(WHOLE.length - CUT_AT);
  });

  test('a download that is not an append replaces the file', async () => {
    const dest = files.documentDirectory + 'photo.jpg';
    fs.writeFileSync(mockRoot + '/photo.jpg', 'old content that is longer than nothing');
    const res = await files.download(url.replace('prefetch.zip', 'p'), dest, { headers: { Range: 'bytes=299990-' } }).promise;
    expect(res.status).toBe(206);
    expect(fs.readFileSync(mockRoot + '/photo.jpg').equals(WHOLE.subarray(299990))).toBe(true);
  });

  test('no write hands the file system more than 256 KiB', () => {
    expect(Math.max(...mockWrites)).toBeLessThanOrEqual(256 * 1024);
    const big = new Uint8Array(600 * 1024).map((_, i) => i % 256);
    const slices = [...boundedSlices(big, 256 * 1024)];
    expect(slices.map((s) => s.byteLength)).toEqual([262144, 262144, 90112]);
    expect(Buffer.concat(slices).equals(Buffer.from(big))).toBe(true);
    expect([...boundedSlices(new Uint8Array(0), 10)]).toEqual([]);
  });
});
