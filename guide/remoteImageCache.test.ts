import { Settings } from '../frame/Settings';
import { files } from '../frame/platform/files.node';
import { startTestServer, type DevServer } from '../test/devserver';
import { acceptsUrl, cacheName, cachedImageUri, pruneRemoteCache } from './remoteImageCache';

let server: DevServer;
const url = (n: number) => server.url + 'mo_images/320/' + n + '.jpg';
const folder = () => files.cacheDirectory + 'remote_images/';
const stored = async () => (await files.readDir(folder())).map((e) => e.name).sort();
const fetches = async (n: number) => (await server.requests()).filter((r) => r.path === '/mo_images/320/' + n + '.jpg').length;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
  Settings.MO_IMAGE_BASE = server.url + 'mo_images/';
});
afterAll(() => server.close());

describe('the remote photo cache', () => {
  test('a photo is downloaded once, then shown from its copy', async () => {
    const [a, b] = await Promise.all([cachedImageUri(url(11)), cachedImageUri(url(11))]);
    expect(a).toBe(b);
    expect(a).toBe(folder() + cacheName(url(11)));
    await cachedImageUri(url(11));
    expect(await fetches(11)).toBe(1);
    expect((await files.stat(a)).size).toBeGreaterThan(100);
  });

  test('a photo the server does not have is refused and leaves no file behind', async () => {
    await server.setFault('GET /mo_images/:width/:file', { status: 404, body: { error: 'gone' }, times: 1 });
    await expect(cachedImageUri(url(12))).rejects.toThrow('status 404');
    expect((await stored()).filter((n) => n.startsWith(cacheName(url(12)).slice(0, 16)))).toEqual([]);
    await server.setFault('GET /mo_images/:width/:file', null);
  });

  test.each([
    ['http', 'http://host/1.jpg', true],
    ['https', 'HTTPS://host/1.jpg', true],
    ['a file', 'file:///p/1.jpg', false],
    ['ftp', 'ftp://host/1.jpg', false],
  ])('%s address (%s)', async (_n, address, ok) => {
    expect(acceptsUrl(address)).toBe(ok);
    if (!ok) await expect(cachedImageUri(address)).rejects.toThrow();
  });

  test('over the limit, the least recently shown copies go first, never the one just shown', async () => {
    // Shown in this order: 11 (the first test), 22, 23, then 21 again.
    for (const n of [21, 22, 23, 21]) await cachedImageUri(url(n));
    const name = (n: number) => cacheName(url(n));
    const sizeOf = async (n: number) => (await files.stat(folder() + name(n))).size;
    expect(await stored()).toEqual(expect.arrayContaining([11, 21, 22, 23].map(name)));
    // Room for two copies: 11 and 22 go, 21 (shown again) and 23 (just shown) stay.
    await pruneRemoteCache(name(23), (await sizeOf(21)) + (await sizeOf(23)));
    expect(await stored()).toEqual([21, 23].map(name).sort());
    // Even when nothing else fits, the copy just shown stays.
    await pruneRemoteCache(name(21), 1);
    expect(await stored()).toEqual([name(21)]);
  });
});
