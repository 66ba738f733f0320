import { releaseProblem } from './releaseCheck';

describe('which builds may be made', () => {
  test.each<[string, Record<string, string>, RegExp | null]>([
    ['a release without a server', { NODE_ENV: 'production' }, /needs EXPO_PUBLIC_SERVER_URL/],
    ['a release with an http server', { NODE_ENV: 'production', EXPO_PUBLIC_SERVER_URL: 'http://api.example.org/' }, /must be an https address/],
    ['a release with the loopback devserver', { NODE_ENV: 'production', EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:8787/' }, /must be an https address/],
    ['a release with no address at all', { NODE_ENV: 'production', EXPO_PUBLIC_SERVER_URL: 'api.example.org' }, /is not an address/],
    ['a release of an unknown kind', { NODE_ENV: 'production', EXPO_PUBLIC_BUILD_KIND: 'staging' }, /needs EXPO_PUBLIC_SERVER_URL/],
    ['a release with an https server', { NODE_ENV: 'production', EXPO_PUBLIC_SERVER_URL: 'https://api.example.org/' }, null],
    // The scanner's untrained stand-in model may be offered in development and tests only.
    ['a release that offers the stand-in scanner', { NODE_ENV: 'production', EXPO_PUBLIC_SERVER_URL: 'https://api.example.org/', EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL: '1' }, /EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL/],
    ['a release with the stand-in setting off', { NODE_ENV: 'production', EXPO_PUBLIC_SERVER_URL: 'https://api.example.org/', EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL: '0' }, null],
    ['a test export that offers the stand-in scanner', { NODE_ENV: 'production', EXPO_PUBLIC_BUILD_KIND: 'test', EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL: '1' }, null],
    ['a test export without a server', { NODE_ENV: 'production', EXPO_PUBLIC_BUILD_KIND: 'test' }, null],
    ['npm start\'s development export against devserver', { NODE_ENV: 'production', EXPO_PUBLIC_BUILD_KIND: 'development', EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:8787/' }, null],
    ['expo start (a development bundle)', { NODE_ENV: 'development' }, null],
  ])('%s', (_what, env, problem) => {
    const found = releaseProblem(env);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  test('the bundler config refuses a release build without its server', () => {
    const keep = { ...process.env };
    try {
      process.env.NODE_ENV = 'production';
      delete process.env.EXPO_PUBLIC_BUILD_KIND;
      delete process.env.EXPO_PUBLIC_SERVER_URL;
      delete process.env.EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL;
      jest.isolateModules(() => {
        expect(() => require('../metro.config.js')).toThrow(/needs EXPO_PUBLIC_SERVER_URL/);
      });
      process.env.EXPO_PUBLIC_SERVER_URL = 'https://api.example.org/';
      jest.isolateModules(() => {
        expect((require('../metro.config.js') as { resolver: { assetExts: string[] } }).resolver.assetExts).toContain('wasm');
      });
    } finally {
      process.env = keep;
    }
  });
});
