import * as fsp from 'fs/promises';
import * as nodePath from 'path';
import { zipSync, strToU8 } from 'fflate';
import { files, toLocal } from './files.node';
import { http } from '../platform/http';
import { HttpTimeoutError } from './http.types';
import { createFetchHttp } from './fetchHttp';
import { extractZip, isSafeEntryName, UnsafeZipEntryError } from './zip';
import { alerts } from '../platform/alerts';
import { pressAlertButton, shownAlerts, clearAlerts } from './alerts.node';
import { startTestServer, DevServer } from '../../test/devserver';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('download', () => {
  const archive = () => files.documentDirectory + 'prefetch.zip';

  test('resumes with Range and appends to the partial file', async () => {
    await files.makeDir(files.documentDirectory);
    const whole = Buffer.from(await (await fetch(server.url + 'prefetch.zip')).arrayBuffer());
    await files.writeBytes(archive(), whole.subarray(0, 1000));

    const progress: [number, number][] = [];
    const res = await files.download(server.url + 'prefetch.zip', archive(), {
      headers: { Range: 'bytes=1000-' },
      append: true,
      onProgress: (r, e) => progress.push([r, e]),
    }).promise;

    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes 1000-${whole.length - 1}/${whole.length}`);
    expect(Buffer.from(await files.readBytes(archive())).equals(whole)).toBe(true);
    expect(progress[progress.length - 1]).toEqual([whole.length - 1000, whole.length - 1000]);
  });

  test('a range past the end gets 416 and leaves the file untouched', async () => {
    await files.writeBytes(archive(), new Uint8Array([1, 2, 3]));
    const res = await files.download(server.url + 'prefetch.zip', archive(), { headers: { Range: 'bytes=99999999-' }, append: true }).promise;
    expect(res.status).toBe(416);
    expect(Array.from(await files.readBytes(archive()))).toEqual([1, 2, 3]);
  });

  test('cancel stops the download and reports it', async () => {
    await server.setFault('GET /prefetch.zip', { delayMs: 500 });
    const task = files.download(server.url + 'prefetch.zip', files.documentDirectory + 'cancelled.zip');
    task.cancel();
    const res = await task.promise;
    await server.setFault('GET /prefetch.zip', null);
    expect(res.cancelled).toBe(true);
    expect(await files.exists(files.documentDirectory + 'cancelled.zip')).toBe(false);
  });
});

describe('zip extraction', () => {
  test.each([
    ['../x.jpg'],
    ['prefetch/../../x.jpg'],
    ['/etc/x.jpg'],
    ['C:\\x.jpg'],
    ['a\\..\\..\\x.jpg'],
    // The files adapters take "file://" addresses and decode them: "%2e%2e" would become "..".
    ['prefetch/%2e%2e/%2e%2e/x.jpg'],
    ['%2E%2E/x.jpg'],
    ['prefetch/%2e%2e%2f%2e%2e%2fx.jpg'],
  ])('refuses %s and writes nothing', async (bad) => {
    const base = files.cacheDirectory + 'zip-' + Math.random().toString(36).slice(2) + '/';
    const dest = base + 'out/';
    await files.makeDir(base);
    const zipPath = base + 'a.zip';
    await files.writeBytes(zipPath, zipSync({ 'prefetch/1.jpg': strToU8('one'), [bad]: strToU8('evil') }));

    await expect(extractZip(zipPath, dest)).rejects.toBeInstanceOf(UnsafeZipEntryError);
    expect(await fsp.readdir(toLocal(base))).toEqual(['a.zip']);
    await expect(fsp.stat(nodePath.join(toLocal(base), '..', 'x.jpg'))).rejects.toThrow();
  });

  test('unpacks folders and files into the target', async () => {
    const base = files.cacheDirectory + 'zip-ok/';
    await files.makeDir(base);
    await files.writeBytes(base + 'a.zip', zipSync({ 'prefetch/': new Uint8Array(), 'prefetch/123.jpg': strToU8('jpeg') }));
    const written = await extractZip(base + 'a.zip', base + 'out/');
    expect(written).toEqual([base + 'out/prefetch/123.jpg']);
    expect(await files.readText(base + 'out/prefetch/123.jpg')).toBe('jpeg');
  });

  test.each([
    ['prefetch/1.jpg', true],
    ['a..b.jpg', true],
    ['', false],
    ['..', false],
  ])('isSafeEntryName(%j) is %s', (name, ok) => {
    expect(isSafeEntryName(name)).toBe(ok);
  });
});

describe('http', () => {
  test('a form with a file part reaches the server with name, file name, type and bytes', async () => {
    const photo = files.documentDirectory + 'photo.jpg';
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x42, 0xd9]);
    await files.makeDir(files.documentDirectory);
    await files.writeBytes(photo, bytes);

    const res = await http.request({
      url: server.url + '/__echo/form',
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      form: [
        { name: 'region', value: 'europe' },
        { name: 'photo', file: { uri: photo, type: 'image/jpeg', name: 'photo.jpg' } },
      ],
    });

    expect(res.status).toBe(200);
    const echo = JSON.parse(res.text);
    // The hand-set type was dropped so the platform could add its boundary.
    expect(echo.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.fields).toEqual({ region: 'europe' });
    expect(echo.files).toEqual([{ name: 'photo', filename: 'photo.jpg', type: 'image/jpeg', base64: Buffer.from(bytes).toString('base64') }]);
  });

  test('the final address after a redirect and the status come back', async () => {
    const res = await http.request({ url: server.url + '__echo/redirect?to=/health' });
    expect(res.status).toBe(200);
    expect(res.url).toBe(server.url + 'health');
    expect(JSON.parse(res.text)).toEqual({ ok: true });
  });

  describe('a token never follows a redirect', () => {
    // "Elsewhere": another server that must never see the token.
    let elsewhere: import('http').Server;
    let elsewhereUrl = '';
    const seen: (string | undefined)[] = [];
    beforeAll(async () => {
      const nodeHttp = require('http') as typeof import('http');
      elsewhere = nodeHttp.createServer((req, res) => {
        seen.push(req.headers.authorization);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"elsewhere":true}');
      });
      await new Promise<void>((r) => elsewhere.listen(0, '127.0.0.1', () => r()));
      elsewhereUrl = 'http://127.0.0.1:' + (elsewhere.address() as import('net').AddressInfo).port + '/x.jpg';
    });
    afterAll(() => new Promise<void>((r) => elsewhere.close(() => r())));
    beforeEach(() => {
      seen.length = 0;
    });
    const redirect = () => server.url + '__echo/redirect?to=' + encodeURIComponent(elsewhereUrl);

    test.each(['Authorization', 'authorization'])('a request with %s is refused at the redirect', async (name) => {
      await expect(http.request({ url: redirect(), headers: { [name]: 'Bearer secret' } })).rejects.toThrow();
      expect(seen).toEqual([]);
    });

    test('a download with a token is refused at the redirect and writes nothing', async () => {
      await files.makeDir(files.documentDirectory);
      const dest = files.documentDirectory + 'redirected.jpg';
      await expect(files.download(redirect(), dest, { headers: { Authorization: 'Bearer secret' } }).promise).rejects.toThrow();
      expect(seen).toEqual([]);
      expect(await files.exists(dest)).toBe(false);
    });

    test('a host whose own fetch follows redirects sends token requests through the fetch it hands in', async () => {
      const calls: { url: string; redirect: string; parts: string[] }[] = [];
      const strict = createFetchHttp(
        async () => {
          throw new Error('the plain appender is not for token requests');
        },
        {
          fetch: async (url, init) => {
            const form = init.body as FormData;
            calls.push({ url, redirect: init.redirect, parts: [...form.keys()] });
            return { status: 200, url, headers: new Headers(), text: async () => '{}' };
          },
          appendFile: async (form, name, file) => form.append(name, file.name),
        },
      );
      await strict.request({
        url: 'https://api.test/pics.json',
        method: 'POST',
        headers: { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
        form: [{ name: 'pic', file: { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' } }],
      });
      expect(calls).toEqual([{ url: 'https://api.test/pics.json', redirect: 'error', parts: ['pic'] }]);
      // Without a token the host's own fetch goes, following redirects.
      const res = await strict.request({ url: redirect() });
      expect([res.status, calls.length]).toEqual([200, 1]);
    });

    test('without a token redirects are followed, as the submission needs', async () => {
      const res = await http.request({ url: redirect() });
      expect([res.status, res.url, seen]).toEqual([200, elsewhereUrl, [undefined]]);
      const dest = files.documentDirectory + 'followed.jpg';
      expect((await files.download(redirect(), dest).promise).status).toBe(200);
      expect(await files.readText(dest)).toBe('{"elsewhere":true}');
    });
  });

  test('an error status resolves with its body', async () => {
    await server.setFault('GET /health', { status: 422, body: { error: 'bad' } });
    const res = await http.request({ url: server.url + 'health' });
    await server.setFault('GET /health', null);
    expect(res.status).toBe(422);
    expect(JSON.parse(res.text)).toEqual({ error: 'bad' });
  });

  test('a time-out fires', async () => {
    await expect(http.request({ url: server.url + '__echo/slow?ms=2000', timeoutMs: 100 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });
});

describe('alerts under test', () => {
  afterEach(clearAlerts);

  test('a test presses a button of a shown alert', () => {
    const pressed: string[] = [];
    alerts.alert('Delete?', 'sure', [
      { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Yes', onPress: () => pressed.push('yes') },
    ]);
    expect(shownAlerts().map((a) => a.title)).toEqual(['Delete?']);
    pressAlertButton('Yes');
    expect(pressed).toEqual(['yes']);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the browser database engine as installed', () => {
  // The install raises its synchronous wait: at the shipped 100 ms a busy page lost writes.
  const installed = (): string => {
    const file = nodePath.join(__dirname, '..', '..', 'node_modules', 'expo-sqlite', 'web', 'WorkerChannel.ts');
    return require('node:fs').readFileSync(file, 'utf8') as string;
  };
  test('waits about 10 s for a synchronous call before giving up', () => {
    const source = installed();
    expect(source).toContain('if (i > 100_000_000) {');
    expect(source).not.toContain('if (i > 1_000_000) {');
  });
  // The shipped worker kept only the low byte of a reply's length; the browser checks of
  // bench/dbBrowser.mjs read replies past 256 bytes and past 1 MiB through the real channel.
  test('writes the whole reply length into a buffer that grows to the reply', () => {
    const source = installed();
    expect(source).not.toContain('resultArray.set(new Uint32Array([length]), 0)');
    expect(source).toContain('new Uint32Array(resultBuffer, 0, 1)[0] = resultBytes.length;');
    expect(source).toContain('buffer.grow(resultBytes.length + 4)');
    expect(source).not.toContain('new SharedArrayBuffer(1024 * 1024)');
  });
});
