type Mods = {
  Database: (typeof import('./db/Database'))['Database'];
  PrefStore: (typeof import('./PrefStore'))['PrefStore'];
  dir: string;
};

// A restart is a fresh set of modules over the same folder: the cache is gone, the table stays.
async function boot(dir?: string): Promise<Mods> {
  jest.resetModules();
  const engine = require('./platform/sqlite.node') as typeof import('./platform/sqlite.node');
  if (dir) engine.setSqliteDirectory(dir);
  const { Database } = require('./db/Database') as typeof import('./db/Database');
  const opened = await Database.open();
  if (!opened.ok) throw new Error(opened.reason);
  const { PrefStore } = require('./PrefStore') as typeof import('./PrefStore');
  return { Database, PrefStore, dir: engine.sqliteDirectory() };
}

function store(m: Mods, key: string, value: string) {
  m.Database.write(() => m.Database.create('Preference', { key, value }, true));
}

function stored(m: Mods, key: string): string[] {
  return m.Database.objects('Preference').filtered('key = $0', key).map((p) => p.value);
}

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('typed reads', () => {
  test.each([
    ['"true"', 'true', false, true],
    ['"false" whatever the default', 'false', true, false],
    ['"1"', '1', false, true],
    ['quoted "true"', '"true"', false, true],
    ['quoted "1"', '"1"', false, true],
    ['"0" (the default)', '0', true, true],
    ['"2" (the default)', '2', false, false],
    ['"null" (the default)', 'null', true, true],
    ['never stored (the default)', undefined, true, true],
  ])('getBool of %s', async (_name, text, dflt, expected) => {
    const m = await boot();
    if (text !== undefined) store(m, 'dontShowWarning', text);
    expect(m.PrefStore.getBool('dontShowWarning', dflt)).toBe(expected);
  });

  test.each([
    ['"5"', '5', 0, 5],
    ['"-1"', '-1', 0, -1],
    ['"3.7"', '3.7', 0, 3],
    ['quoted "42"', '"42"', 0, 42],
    ['"true" (the default)', 'true', 7, 7],
    ['"null" (the default)', 'null', -1, -1],
    ['never stored (the default)', undefined, -1, -1],
    ['"12abc", not JSON (the default)', '12abc', 4, 4],
  ])('getInt of %s', async (_name, text, dflt, expected) => {
    const m = await boot();
    if (text !== undefined) store(m, 'warningShownOnSessionNb', text);
    expect(m.PrefStore.getInt('warningShownOnSessionNb', dflt)).toBe(expected);
  });

  test('a text that is not JSON: getInt logs and gives the default, get and getBool pass the failure on', async () => {
    const m = await boot();
    store(m, 'auto_reco_nb', '12abc');
    expect(m.PrefStore.getInt('auto_reco_nb', 0)).toBe(0);
    expect(logs).toContain('quorvalog:error getting pref auto_reco_nb');
    expect(() => m.PrefStore.get('auto_reco_nb', 0)).toThrow(SyntaxError);
    expect(() => m.PrefStore.getBool('auto_reco_nb', false)).toThrow(SyntaxError);
  });

  test('"null" reads as the default through every operation', async () => {
    const m = await boot();
    m.PrefStore.set('location', null);
    expect(stored(m, 'location')).toEqual(['null']);
    expect([
      m.PrefStore.get('location', 'd'),
      m.PrefStore.getString('location', 'unknown'),
      m.PrefStore.getInt('location', 3),
      m.PrefStore.getBool('location', true),
    ]).toEqual(['d', 'unknown', 3, true]);
  });

  test('getString answers the text unchanged; fcmToken is raw text and never logged', async () => {
    const m = await boot();
    m.PrefStore.set('location', 'europe');
    store(m, 'fcmToken', '123456');
    expect(m.PrefStore.getString('location', 'unknown')).toBe('europe');
    expect(m.PrefStore.get('fcmToken', null)).toBe('123456');
    expect(logs).toContain('quorvalog:checking pref location europe "europe"');
    expect(logs.join('\n')).not.toContain('123456');
  });
});

describe('cache', () => {
  test('after the first read of a stored key, reads answer without the table', async () => {
    const m = await boot();
    store(m, 'modelDownloaded', '2');
    expect(m.PrefStore.getInt('modelDownloaded', -1)).toBe(2);
    m.Database.close();
    expect(m.PrefStore.getInt('modelDownloaded', -1)).toBe(2);
    expect(m.PrefStore.getBool('modelDownloaded', false)).toBe(false);
  });

  test('a key with no record is not cached: it is asked again', async () => {
    const m = await boot();
    expect(m.PrefStore.getInt('nbVideosUploaded', 0)).toBe(0);
    store(m, 'nbVideosUploaded', '3');
    expect(m.PrefStore.getInt('nbVideosUploaded', 0)).toBe(3);
  });

  test('set of 5 stores "5", reads 5 from the cache and after a restart from the table', async () => {
    const m = await boot();
    m.PrefStore.set('auto_reco_nb', 5);
    m.PrefStore.set('made_bad_review', true);
    expect(stored(m, 'auto_reco_nb')).toEqual(['5']);
    expect(stored(m, 'made_bad_review')).toEqual(['true']);
    expect(m.PrefStore.getInt('auto_reco_nb', 0)).toBe(5);
    m.Database.close();
    const again = await boot(m.dir);
    expect(again.PrefStore.saved.size).toBe(0);
    expect(again.PrefStore.getInt('auto_reco_nb', 0)).toBe(5);
    expect(again.PrefStore.getBool('made_bad_review', false)).toBe(true);
  });
});

describe('set and writes', () => {
  test('set inside an open write joins it: stored with it, and gone with it when it fails', async () => {
    const m = await boot();
    m.Database.write(() => {
      m.PrefStore.set('migrationStatus', 1);
      m.Database.create('Preference', { key: 'other', value: 'x' });
    });
    expect(stored(m, 'migrationStatus')).toEqual(['1']);

    expect(() =>
      m.Database.write(() => {
        m.PrefStore.set('wrong_auto_reco_nb', 4);
        expect(m.PrefStore.getInt('wrong_auto_reco_nb', 0)).toBe(4);
        throw new Error('later step failed');
      }),
    ).toThrow('later step failed');
    expect(stored(m, 'wrong_auto_reco_nb')).toEqual([]);
    expect(m.PrefStore.getInt('wrong_auto_reco_nb', 0)).toBe(0);
  });

  test('a set whose write fails leaves the cache as it was', async () => {
    const m = await boot();
    m.PrefStore.set('is_not_satified', false);
    m.Database.close();
    expect(() => m.PrefStore.set('is_not_satified', true)).toThrow(/not open/);
    expect(m.PrefStore.getBool('is_not_satified', true)).toBe(false);
  });

  test('set overwrites the key\'s record: one record per key', async () => {
    const m = await boot();
    m.PrefStore.set('bad_review_shown', false);
    m.PrefStore.set('bad_review_shown', true);
    expect(stored(m, 'bad_review_shown')).toEqual(['true']);
  });
});
