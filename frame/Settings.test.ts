import type { SettingsShape } from './Settings';

// Settings are read once, when the module loads: each case loads it afresh under its own build
// environment and page.
const NAMES = ['EXPO_PUBLIC_BUILD_KIND', 'EXPO_PUBLIC_SERVER_URL', 'EXPO_PUBLIC_PREFETCH_URL'] as const;
const saved = Object.fromEntries(NAMES.map((n) => [n, process.env[n]]));
const host = globalThis as unknown as { window?: { __VELUMIA_SETTINGS__?: unknown } };
const hadWindow = 'window' in host;
const savedWindow = host.window;

function load(build: Partial<Record<(typeof NAMES)[number], string>>, page: unknown): SettingsShape {
  for (const n of NAMES) delete process.env[n];
  Object.assign(process.env, build);
  host.window = { __VELUMIA_SETTINGS__: page };
  let settings: SettingsShape | undefined;
  jest.isolateModules(() => {
    settings = (require('./Settings') as typeof import('./Settings')).Settings;
  });
  return settings!;
}

afterEach(() => {
  for (const n of NAMES) {
    if (saved[n] === undefined) delete process.env[n];
    else process.env[n] = saved[n];
  }
  if (hadWindow) host.window = savedWindow;
  else delete host.window;
});

const PAGE = { SERVER_URL: 'http://127.0.0.1:40001/', PREFETCH_URL: 'http://127.0.0.1:40001/p.zip' };

describe('addresses a page hands the app', () => {
  test.each([
    ['a release build', {}],
    ['a development build', { EXPO_PUBLIC_BUILD_KIND: 'development' }],
    ['a build of another kind', { EXPO_PUBLIC_BUILD_KIND: 'Test' }],
  ])('%s ignores them', (_what, build) => {
    const s = load(build, PAGE);
    expect([s.SERVER_URL, s.PREFETCH_URL]).toEqual(['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/prefetch.zip']);
  });

  test('a test build takes them where the build left the value open', () => {
    const s = load({ EXPO_PUBLIC_BUILD_KIND: 'test' }, PAGE);
    expect([s.SERVER_URL, s.PREFETCH_URL, s.MO_IMAGE_BASE]).toEqual([
      'http://127.0.0.1:40001/',
      'http://127.0.0.1:40001/p.zip',
      'http://127.0.0.1:40001/mo_images/',
    ]);
  });

  test('the build\'s own values come first, also in a test build', () => {
    const s = load({ EXPO_PUBLIC_BUILD_KIND: 'test', EXPO_PUBLIC_SERVER_URL: 'https://api.example.org/' }, PAGE);
    expect([s.SERVER_URL, s.PREFETCH_URL]).toEqual(['https://api.example.org/', 'http://127.0.0.1:40001/p.zip']);
  });

  test.each<[string, unknown]>([
    ['a number', { SERVER_URL: 5 }],
    ['an object', { SERVER_URL: { toString: () => 'http://evil.test/' } }],
    ['an empty text', { SERVER_URL: '' }],
    ['a value it only inherits', Object.create({ SERVER_URL: 'http://evil.test/' })],
    ['no object at all', 'http://evil.test/'],
  ])('a test build ignores %s', (_what, page) => {
    expect(load({ EXPO_PUBLIC_BUILD_KIND: 'test' }, page).SERVER_URL).toBe('http://127.0.0.1:8787/');
  });
});
