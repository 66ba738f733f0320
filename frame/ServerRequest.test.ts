import { useTestServer } from '../test/devserver';

type Mod = typeof import('./ServerRequest');
const server = useTestServer();
let R: Mod;
let httpAdapter: (typeof import('./platform/http.node'))['http'];

// SERVER_URL is a build setting read when the modules load: load them again now that it names this run's devserver.
beforeAll(() => {
  jest.resetModules();
  R = require('./ServerRequest') as Mod;
  httpAdapter = (require('./platform/http.node') as typeof import('./platform/http.node')).http;
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  R.ServerRequest.timeoutMs = R.ServerRequest.TIMEOUT_MS;
});

type Echo = Record<string, string>;

describe('URL', () => {
  test('a path goes behind SERVER_URL with two slashes, and the server answers it', async () => {
    const url = R.ServerRequest.url('/health');
    expect(url).toBe(server.url + '/health');
    expect(url.replace(/^https?:\/\//, '')).toContain('//health');
    const r = await R.ServerRequest.send('/health', { headers: R.getHeaders() });
    expect(r).toEqual({ ok: true, status: 200, url: expect.stringContaining('health'), json: { ok: true } });
    expect((await server.requests()).map((q) => q.path)).toEqual(['/health']);
  });

  test('the final address after redirects comes back with the reply', async () => {
    const r = await R.ServerRequest.sendTo(server.url + '__echo/redirect?to=/health');
    expect(r.ok && r.url).toBe(server.url + 'health');
  });
});

describe('header sets', () => {
  const appHeaders = (h: Echo) => ({
    accept: h.accept,
    'content-type': h['content-type'],
    authorization: h.authorization,
    datatype: h.datatype,
  });

  test.each<[string, () => Record<string, string> | null, object]>([
    [
      'authHeaders',
      () => R.authHeaders('tok-123'),
      { accept: 'application/json', 'content-type': 'multipart/form-data', authorization: 'Bearer tok-123', datatype: undefined },
    ],
    [
      'authHeaders with an empty token (the leaderboard)',
      () => R.authHeaders(''),
      { accept: 'application/json', 'content-type': 'multipart/form-data', authorization: 'Bearer', datatype: undefined },
    ],
    [
      'getHeaders',
      () => R.getHeaders(),
      { accept: 'application/json', 'content-type': 'multipart/form-data', authorization: undefined, datatype: 'json' },
    ],
    ['no set', () => null, { accept: '*/*', 'content-type': undefined, authorization: undefined, datatype: undefined }],
  ])('a GET with %s carries exactly that set', async (_n, headers, expected) => {
    const r = await R.ServerRequest.send<Echo>('/__echo/headers', { headers: headers() });
    expect(r.ok).toBe(true);
    // fetch trims the trailing blank of "Bearer " on the wire; the set itself has it.
    expect(appHeaders((r as { json: Echo }).json)).toEqual(expected);
  });

  test('authHeaders holds the token after "Bearer " exactly', () => {
    expect(R.authHeaders('abc')).toEqual({ Accept: 'application/json', 'Content-Type': 'multipart/form-data', Authorization: 'Bearer abc' });
    expect(R.authHeaders('').Authorization).toBe('Bearer ');
  });

  test('a form goes as multipart with its boundary, numbers and booleans as text, lists repeated', async () => {
    const spy = jest.spyOn(httpAdapter, 'request');
    const r = await R.ServerRequest.send<{ contentType: string; fields: Record<string, unknown>; headers: Echo }>('/__echo/form', {
      method: 'POST',
      headers: R.authHeaders('t'),
      form: { 'user[email]': 'a@b.c', latitude: 48.5, 'm[deleted]': true, 'post[images][]': ['1', '2'], skipped: undefined },
    });
    if (!r.ok) throw new Error(r.error);
    expect(r.json.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.json.headers.authorization).toBe('Bearer t');
    expect(r.json.fields).toMatchObject({ 'user[email]': 'a@b.c', latitude: '48.5', 'm[deleted]': 'true' });
    expect(r.json.fields).not.toHaveProperty('skipped');
    // devserver's echo keeps the last of repeated fields; the parts sent show both.
    expect(spy.mock.calls[0][0].form?.filter((p) => p.name === 'post[images][]')).toEqual([
      { name: 'post[images][]', value: '1' },
      { name: 'post[images][]', value: '2' },
    ]);
  });
});

describe('replies', () => {
  test('an error status with a JSON body reaches the caller as JSON, with its status', async () => {
    await server.setFault('GET /health', { status: 422, body: { errors: { email: ['taken'] } } });
    const r = await R.ServerRequest.send('/health', { headers: R.getHeaders() });
    expect(r).toEqual({ ok: true, status: 422, url: expect.any(String), json: { errors: { email: ['taken'] } } });
    expect(R.isSuccess(422)).toBe(false);
  });

  test('a body that is not JSON fails the request, whatever the status', async () => {
    await server.setFault('GET /health', { nonJson: true });
    const r = await R.ServerRequest.send('/health');
    expect(r).toMatchObject({ ok: false, status: 200, error: 'the reply is not JSON', timedOut: false });
  });

  test('no connection fails the request and nothing is thrown', async () => {
    const r = await R.ServerRequest.sendTo('http://127.0.0.1:1/health');
    expect(r).toMatchObject({ ok: false, status: null, timedOut: false });
  });

  test('an upload reads no body and counts only a success status', async () => {
    expect(await R.ServerRequest.upload('/__echo/form', { form: { a: '1' } })).toEqual({ ok: true, status: 200, url: expect.any(String) });
    await server.setFault('POST /__echo/form', { status: 500 });
    expect(await R.ServerRequest.upload('/__echo/form', { form: { a: '1' } })).toMatchObject({ ok: false, status: 500 });
  });
});

describe('time-out', () => {
  test('only a request that asks for it gets the 20 000 ms time-out', async () => {
    const spy = jest.spyOn(httpAdapter, 'request');
    await R.ServerRequest.send('/health', { method: 'GET', headers: R.getHeaders(), timeout: true });
    await R.ServerRequest.send('/health', { headers: R.authHeaders('x') });
    await R.ServerRequest.upload('/__echo/form', { form: { a: '1' } });
    expect(spy.mock.calls.map(([req]) => req.timeoutMs)).toEqual([20000, undefined, undefined]);
  });

  test('a request with the time-out gives up on a slow server; one without waits', async () => {
    R.ServerRequest.timeoutMs = 150;
    await server.setFault('GET /health', { delayMs: 600 });
    const timed = await R.ServerRequest.send('/health', { headers: R.getHeaders(), timeout: true });
    expect(timed).toMatchObject({ ok: false, status: null, timedOut: true });
    await server.setFault('GET /health', { delayMs: 600 });
    const patient = await R.ServerRequest.send('/health', { headers: R.getHeaders() });
    expect(patient).toMatchObject({ ok: true, status: 200 });
  });
});
