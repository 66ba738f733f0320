import { Database, openDatabase } from './db/Database';
import { PrefStore } from './PrefStore';
import { Settings } from './Settings';
import { Storage } from './Storage';
import { Utils } from './Utils';
import { MushroomImages } from '../data/MushroomImages';
import { recorded } from './platform/analytics.node';
import { resetDevice, setDevice } from './platform/device.node';
import { files } from './platform/files.node';
import { openedUrls } from './platform/linking.node';

const SERVER = Settings.SERVER_URL;
let logs: string[];

beforeAll(async () => {
  expect(await openDatabase()).toEqual({ ok: true });
  new Storage().load();
});

beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map((x) => (x instanceof Error ? 'Error: ' + x.message : String(x))).join(' '));
  });
  resetDevice();
});
afterEach(() => jest.restoreAllMocks());

describe('isUrlValid', () => {
  test.each([
    'ab.fr',
    'example.org',
    'http://example.com',
    'HTTPS://WWW.Example.CO.uk/Path/Page.HTML',
    'a.io',
    'my--site.com',
    'x-1.b2.example.com',
    '192.168.0.1:8080/images/x.jpg',
    '999.999.999.999',
    'example.com:80',
    'example.com/path/',
    'example.com//double',
    'example.com/a-b%20c_d.e~f+g',
    'example.com/p?x=1&y=2;z=%20_.~+-',
    'example.com/p?#frag-1_2',
  ])('passes %s', (text) => {
    expect(Utils.isUrlValid(text)).toBe(true);
  });

  test.each([
    ['a bare machine name', 'localhost'],
    ['an underscore in the host', 'my_host.com'],
    ['a digit in the top-level label', 'example.c0m'],
    ['a one-letter top-level label', 'example.c'],
    ['a label beginning with a hyphen', '-example.com'],
    ['a label ending with a hyphen', 'example-.com'],
    ['a space', 'exa mple.com'],
    ['an at sign', 'user@example.com'],
    ['the ftp scheme', 'ftp://example.com'],
    ['a scheme with one slash', 'http:/example.com'],
    ['a comma in the path', 'example.com/a,b'],
    ['a colon in the path', 'example.com/a:b'],
    ['a port without digits', 'example.com:'],
    ['three digit groups', '1.2.3'],
    ['a digit group of four', '1234.1.1.1'],
    ['a bracket in the query', 'example.com/?a=(b)'],
    ['a dot in the fragment', 'example.com/#frag.x'],
    ['the empty text', ''],
  ])('fails %s', (_rule, text) => {
    expect(Utils.isUrlValid(text)).toBe(false);
  });
});

describe('picture paths', () => {
  const docs = files.documentDirectory.replace(/^file:\/\//, '').replace(/\/$/, '');

  test.each([
    ['a relative path', '/pic.jpg', 'file://' + docs + '/pic.jpg'],
    ['an absolute path', docs + '/pic.jpg', 'file://' + docs + '/pic.jpg'],
    ['a full file address', 'file://' + docs + '/pic.jpg', 'file://' + docs + '/pic.jpg'],
    ['an empty path', '', 'file://' + docs],
  ])('getPicturePath of %s', (_n, path, expected) => {
    expect(Utils.getPicturePath({ path })).toBe(expected);
  });

  test('getPicturePath of none is the empty text', () => {
    expect(Utils.getPicturePath(null)).toBe('');
  });

  test('the first picture not deleted is the one shown, in list order', () => {
    const m = Database.write(() =>
      Database.create('Mushroom', {
        id: 1, type: 12, quantity: 1, latitude: 1, longitude: 1, dateAdded: 1, uniqueIdOnClient: 'm',
        photos: [
          { uniqueIdOnClient: 'a', path: '/a.jpg', deleted: 1 },
          { uniqueIdOnClient: 'b', path: '/b.jpg' },
          { uniqueIdOnClient: 'c', path: '/c.jpg' },
        ],
      }),
    );
    expect(Utils.getLastPhotoPath(m)).toBe('file://' + docs + '/b.jpg');
    expect(Utils.getLastPhoto(m)?.uniqueIdOnClient).toBe('b');
    expect(Utils.getPhotoPath(m)).toEqual({ uri: 'file://' + docs + '/b.jpg' });
  });

  test.each([
    ['type 0, all pictures deleted', 0, [{ path: '/a.jpg', deleted: 1 }], 'morli_0'],
    ['type 12, all pictures deleted', 12, [{ path: '/a.jpg', deleted: 1 }], 'morli_12_2'],
    ['type 12, no pictures', 12, [], 'morli_12_2'],
    ['type 5, no photos list', 5, undefined, 'morli_5_2'],
  ])('with %s the packaged picture is shown', (_n, type, photos, picture) => {
    const find = { type, photos };
    expect(Utils.getLastPhotoPath(find)).toBeNull();
    expect(Utils.getPhotoPath(find)).toEqual(MushroomImages.getImg(picture));
  });
});

describe('getUrl', () => {
  test.each([
    ['https://img.example.org/a.jpg', 'https://img.example.org/a.jpg'],
    ['http://img.example.org/a.jpg', 'http://img.example.org/a.jpg'],
    ['ftp://img.example.org/a.jpg', 'ftp://img.example.org/a.jpg'],
    ['HTTPS://img.example.org/a.jpg', SERVER + 'HTTPS://img.example.org/a.jpg'],
    ['/posts/1/image.jpg', SERVER + '/posts/1/image.jpg'],
    ['httpdocs/a.jpg', SERVER + 'httpdocs/a.jpg'],
    ['ftps://img.example.org/a.jpg', SERVER + 'ftps://img.example.org/a.jpg'],
  ])('%s gives %s', (path, expected) => {
    expect(Utils.getUrl(path)).toBe(expected);
  });

  test('a path after SERVER_URL keeps both slashes at the joint', () => {
    expect(Utils.getUrl('/x.jpg')).toMatch(/[^/]\/\/x\.jpg$/);
  });
});

describe('getCommonName in each interface language', () => {
  // The strings table picks its language once, from the device, when it is built.
  async function inLanguage(tag: string): Promise<typeof Utils> {
    jest.resetModules();
    (require('./platform/device.node') as typeof import('./platform/device.node')).setDevice({ languageTag: tag });
    const db = require('./db/Database') as typeof import('./db/Database');
    await db.openDatabase();
    new (require('./Storage') as typeof import('./Storage')).Storage().load();
    return (require('./Utils') as typeof import('./Utils')).Utils;
  }

  test.each([
    ['de', 'FOMES FOMENTARIUS', 'Echter Zunderschwamm'],
    ['en', 'FOMES FOMENTARIUS', 'Hoof Fungus / Tinder Bracket'],
    ['en', 'Agaricus augustus', 'The Prince'],
    ['fr', 'Agaricus augustus', null],
    ['de', 'Baeospora myosura', null],
    ['fr', 'Baeospora myosura', 'Collybie queue-de-souris'],
    ['en', 'Amanita citrina', null],
    ['en', 'Amanita citrina var. alba', 'False Deathcap'],
    ['en', 'Boletus edulis ', null],
    ['en', 'Bovista paludosa', 'Fen Puffball *'],
    ['en', 'No such species', null],
    ['pl', 'Boletus edulis', null],
    ['ru', 'Boletus edulis', null],
    ['it', 'Boletus edulis', null],
    ['es', 'Boletus edulis', null],
  ])('in %s, %s gives %s', async (tag, name, expected) => {
    const U = await inLanguage(tag);
    expect(U.getCommonName(name)).toBe(expected);
  });

  test('the privacy page is in the interface language for fr, de, es, it, pl and English otherwise', async () => {
    for (const [tag, page] of [['ru', 'pp_en'], ['fr', 'pp_fr'], ['pl', 'pp_pl'], ['en', 'pp_en']]) {
      const U = await inLanguage(tag);
      const opened = (require('./platform/linking.node') as typeof import('./platform/linking.node')).openedUrls;
      U.goToPrivacyPolicy();
      expect(opened[opened.length - 1]).toBe(SERVER + '/' + page + '.txt');
    }
  });
});

describe('device facts', () => {
  test.each([
    ['GB', true],
    ['CH', true],
    ['UK', true],
    ['PO', true],
    ['FR', true],
    ['RS', true],
    ['NO', false],
    ['IS', false],
    ['US', false],
    ['gb', false],
    ['', false],
  ])('isInEurope for %s is %s', (country, expected) => {
    setDevice({ country });
    expect(Utils.isInEurope()).toBe(expected);
  });

  test('isInEurope is true for each of the 34 codes', () => {
    const codes = 'FR DE AT BE BG CY CZ DK EE ES FI GR HR HU IE UK LT IT LU LV MT NL PO PL PT RO SE SI SK GB CH RU UA RS'.split(' ');
    expect(codes).toHaveLength(34);
    const outside = codes.filter((country) => {
      setDevice({ country });
      return !Utils.isInEurope();
    });
    expect(outside).toEqual([]);
  });

  test('sizes grow by 1.3 (integer part) on a tablet only', () => {
    expect([Utils.dynFontSize(18), Utils.dynSize(10)]).toEqual([18, 10]);
    setDevice({ tablet: true });
    expect([Utils.dynFontSize(18), Utils.dynSize(10)]).toEqual([23, 13]);
  });

  test('isLandscape compares the window sides', () => {
    setDevice({ window: { width: 800, height: 400 } });
    expect(Utils.isLandscape()).toBe(true);
    setDevice({ window: { width: 400, height: 400 } });
    expect(Utils.isLandscape()).toBe(false);
  });
});

describe('text helpers', () => {
  test.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360061, '100:01:01'],
  ])('convertSecondsToTimer(%s) is %s', (s, expected) => {
    expect(Utils.convertSecondsToTimer(s)).toBe(expected);
  });

  test('format0 pads one-character texts only', () => {
    expect([Utils.format0(5), Utils.format0(10), Utils.format0(123)]).toEqual(['05', '10', '123']);
  });

  test.each([
    [null, ''],
    [undefined, ''],
    [42, ''],
    ['', ''],
    ['amanita', 'Amanita'],
    ['élan', 'Élan'],
    ['Boletus', 'Boletus'],
  ])('capitalize(%p) is %p', (s, expected) => {
    expect(Utils.capitalize(s)).toBe(expected);
  });

  test.each([
    [null, null],
    [undefined, undefined],
    ['', ''],
    ['login', 'Login'],
  ])('capitalizeFirstLetter(%p) is %p', (s, expected) => {
    expect(Utils.capitalizeFirstLetter(s)).toBe(expected);
  });

  test('largeLog writes pieces of 4000 characters, the last one without a blank', () => {
    const text = 'a'.repeat(4000) + 'b'.repeat(4000) + 'c'.repeat(1000);
    Utils.largeLog(text);
    expect(logs).toEqual(['quorvalog: ' + 'a'.repeat(4000), 'quorvalog: ' + 'b'.repeat(4000), 'quorvalog:' + 'c'.repeat(1000)]);
    logs.length = 0;
    Utils.largeLog('x'.repeat(4000));
    expect(logs).toEqual(['quorvalog:' + 'x'.repeat(4000)]);
  });

  test.each([
    ['unknown', 'America'],
    ['america', 'America'],
    ['europe', 'Europe'],
    ['australia', 'Australia'],
    ['mars', null],
  ])('getRegionString with location %s', (location, expected) => {
    PrefStore.set('location', location);
    expect(Utils.getRegionString()).toBe(expected);
  });
});

describe('realmWrite, logEvent and goToUrl', () => {
  const prefs = (key: string) => Database.objects('Preference').filtered('key = $0', key).map((p) => p.value);

  test('opens a write of its own, or joins the one open and fails with it', () => {
    Utils.realmWrite(() => {
      Database.create('Preference', { key: 'rw1', value: 'a' });
    });
    expect(prefs('rw1')).toEqual(['a']);

    expect(() =>
      Database.write(() => {
        Utils.realmWrite(() => {
          Database.create('Preference', { key: 'rw2', value: 'b' });
        });
        throw new Error('outer failed');
      }),
    ).toThrow('outer failed');
    expect(prefs('rw2')).toEqual([]);
  });

  test('a failing change is logged as "realmWrite error" and leaves nothing behind', () => {
    expect(() =>
      Utils.realmWrite(() => {
        Database.create('Preference', { key: 'rw3', value: 'c' });
        throw new Error('change failed');
      }),
    ).not.toThrow();
    expect(prefs('rw3')).toEqual([]);
    expect(logs).toContain('quorvalog:realmWrite error Error: change failed');
  });

  test('logEvent and trackEvent send the event with its parameters', () => {
    recorded.clear();
    Utils.logEvent('quiz_correct_answer', { level: 2 });
    Utils.trackEvent('scan_stopped', {});
    expect(recorded.events).toEqual([
      { name: 'quiz_correct_answer', params: { level: 2 } },
      { name: 'scan_stopped', params: {} },
    ]);
  });

  test('goToUrl opens the address and logs it', async () => {
    Utils.goToUrl('https://example.org/x');
    await new Promise((r) => setTimeout(r, 0));
    expect(openedUrls[openedUrls.length - 1]).toBe('https://example.org/x');
    expect(logs).toContain('quorvalog:opening https://example.org/x');
  });
});

describe('opoFontFix', () => {
  function fresh(platform: 'android' | 'ios') {
    jest.resetModules();
    (require('./platform/device.node') as typeof import('./platform/device.node')).setDevice({ platform });
    const U = (require('./Utils') as typeof import('./Utils')).Utils;
    const { Text } = require('react-native') as typeof import('react-native');
    const runtime = require('react/jsx-runtime') as { jsx: (t: unknown, p: object) => { props: { style?: unknown } } };
    // Development bundles create elements through the dev runtime instead.
    const dev = require('react/jsx-dev-runtime') as { jsxDEV: (t: unknown, p: object) => { props: { style?: unknown } } };
    const React = require('react') as typeof import('react');
    return { U, Text, runtime, dev, React };
  }

  test('on Android every Text gets Roboto first and keeps its own style after it', () => {
    const { U, Text, runtime, dev, React } = fresh('android');
    U.opoFontFix();
    U.opoFontFix();
    const own = { fontFamily: 'serif', color: 'red' };
    expect(runtime.jsx(Text, { style: own, children: 'a' }).props.style).toEqual([{ fontFamily: 'Roboto' }, own]);
    expect(dev.jsxDEV(Text, { style: own, children: 'c' }).props.style).toEqual([{ fontFamily: 'Roboto' }, own]);
    expect(React.createElement(Text, null, 'b').props).toMatchObject({ style: { fontFamily: 'Roboto' } });
    expect(runtime.jsx('View', { style: own }).props.style).toBe(own);
  });

  test('elsewhere it does nothing', () => {
    const { U, Text, runtime } = fresh('ios');
    U.opoFontFix();
    const own = { color: 'red' };
    expect(runtime.jsx(Text, { style: own }).props.style).toBe(own);
  });
});
