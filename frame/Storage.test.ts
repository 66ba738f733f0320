// Each case boots the persistence modules afresh; passing the folder of an earlier boot is a restart.
type Boot = {
  Database: (typeof import('./db/Database'))['Database'];
  Storage: (typeof import('./Storage'))['Storage'];
  events: (typeof import('./platform/events'))['events'];
  dir: string;
};

async function boot(dir?: string, commonNames?: unknown[]): Promise<Boot> {
  jest.resetModules();
  if (commonNames) jest.doMock('../data/CommonNames', () => ({ CommonNames: commonNames }));
  else jest.dontMock('../data/CommonNames');
  const engine = require('./platform/sqlite.node') as typeof import('./platform/sqlite.node');
  if (dir) engine.setSqliteDirectory(dir);
  const { Database } = require('./db/Database') as typeof import('./db/Database');
  const opened = await Database.open();
  if (!opened.ok) throw new Error(opened.reason);
  const { Storage } = require('./Storage') as typeof import('./Storage');
  const { events } = require('./platform/events') as typeof import('./platform/events');
  return { Database, Storage, events, dir: engine.sqliteDirectory() };
}

function storedValue(b: Boot, key: string): string | undefined {
  const found = b.Database.objects('Preference').filtered('key = $0', key);
  expect(found.length).toBeLessThanOrEqual(1);
  return found.length ? found[0].value : undefined;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Storage keys', () => {
  test('on a fresh installation every integer getter gives 0 and has_rated false', async () => {
    const b = await boot();
    const s = new b.Storage();
    expect(s.load()).toBe(false);
    expect([
      s.getSessionLastTime(),
      s.getSessionNb(),
      s.getSessionNbAskedRate(),
      s.getMaxAddedMushroomId(),
      s.getQuizScore(),
      s.getLoginNoRemind(),
      s.getHasRated(),
    ]).toEqual([0, 0, 0, 0, 0, 0, false]);
    expect(Object.keys(s.map)).toEqual([
      'session_last_time',
      'session_nb',
      'has_rated',
      'session_nb_ask_rate',
      'max_added_mushroom_id',
      'quiz_score',
      'login_no_remind',
    ]);
  });

  type S = InstanceType<Boot['Storage']>;
  test.each<[string, string, (s: S) => void, (s: S) => unknown, unknown]>([
    ['session_last_time', '1700000000123', (s) => s.setSessionLastTime(1700000000123), (s) => s.getSessionLastTime(), 1700000000123],
    ['session_nb', '7', (s) => s.setSessionNb(7), (s) => s.getSessionNb(), 7],
    ['has_rated', 'true', (s) => s.setHasRated(true), (s) => s.getHasRated(), true],
    ['has_rated', 'false', (s) => s.setHasRated(false), (s) => s.getHasRated(), false],
    ['session_nb_ask_rate', '3', (s) => s.setSessionNbAskedRate(3), (s) => s.getSessionNbAskedRate(), 3],
    ['max_added_mushroom_id', '41', (s) => s.setMaxAddedMushroomId(41), (s) => s.getMaxAddedMushroomId(), 41],
    ['quiz_score', '-2', (s) => s.setQuizScore(-2), (s) => s.getQuizScore(), -2],
    ['login_no_remind', '1', (s) => s.setLoginNoRemind(1), (s) => s.getLoginNoRemind(), 1],
  ])('%s stores "%s" and reads it back, also after a restart', async (key, text, set, get, value) => {
    const first = await boot();
    const s = new first.Storage();
    s.load();
    set(s);
    expect(get(s)).toBe(value);
    expect(storedValue(first, key)).toBe(text);

    first.Database.close();
    const again = await boot(first.dir);
    const s2 = new again.Storage();
    s2.load();
    expect(get(s2)).toBe(value);
  });

  test('integer getters read the leading integer of the stored text; only "true" is true', async () => {
    const b = await boot();
    b.Database.write(() => {
      b.Database.create('Preference', { key: 'session_nb', value: '12abc' });
      b.Database.create('Preference', { key: 'quiz_score', value: 'none' });
      b.Database.create('Preference', { key: 'has_rated', value: 'TRUE' });
    });
    const s = new b.Storage();
    s.load();
    expect([s.getSessionNb(), s.getQuizScore(), s.getHasRated()]).toEqual([12, 0, false]);
  });

  test('a setter whose write fails leaves memory and table as they were', async () => {
    const b = await boot();
    const s = new b.Storage();
    s.load();
    s.setQuizScore(4);
    expect(() => b.Database.write(() => s.setQuizScore(9))).toThrow(/do not nest/);
    expect(s.getQuizScore()).toBe(4);
    expect(storedValue(b, 'quiz_score')).toBe('4');

    b.Database.close();
    expect(() => s.setSessionNb(5)).toThrow(/not open/);
    expect(s.getSessionNb()).toBe(0);
  });
});

describe('Storage instance and loading', () => {
  test('every construction gives the one instance', async () => {
    const b = await boot();
    const a = new b.Storage();
    a.load();
    a.setSessionNb(3);
    const other = new b.Storage(null);
    expect(other).toBe(a);
    expect(other.getSessionNb()).toBe(3);
    expect(other.storageLoaded).toBe(true);
  });

  test('"storageReady" is emitted once, by the first load; a second load reads nothing', async () => {
    const b = await boot();
    const heard: unknown[] = [];
    b.events.addListener('storageReady', (p) => heard.push(p));
    const s = new b.Storage();
    expect(s.load()).toBe(false);
    b.Database.write(() => b.Database.create('Preference', { key: 'session_nb', value: '99' }));
    expect(s.load()).toBe(true);
    expect(heard).toEqual([{}]);
    expect(s.getSessionNb()).toBe(0);
  });

  test('a load that fails stays not loaded and the next load reads all seven keys again', async () => {
    const b = await boot();
    b.Database.write(() => b.Database.create('Preference', { key: 'quiz_score', value: '8' }));
    const heard: unknown[] = [];
    b.events.addListener('storageReady', (p) => heard.push(p));
    const s = new b.Storage();
    b.Database.close();
    expect(() => s.load()).toThrow(/not open/);
    expect(s.storageLoaded).toBe(false);
    expect(heard).toEqual([]);

    await b.Database.open();
    expect(s.load()).toBe(false);
    expect(s.dataToLoad).toBe(0);
    expect(s.storageLoaded).toBe(true);
    expect(heard).toEqual([{}]);
    expect(s.getQuizScore()).toBe(8);
  });

  test('a load that fails after some keys counts all seven afresh the next time', async () => {
    const b = await boot();
    b.Database.write(() => b.Database.create('Preference', { key: 'login_no_remind', value: '2' }));
    const heard: unknown[] = [];
    b.events.addListener('storageReady', (p) => heard.push(p));
    const s = new b.Storage();
    // The table goes away while the fourth key is read: three keys were counted already.
    const real = b.Storage.prototype.getKey;
    let closed = false;
    jest.spyOn(b.Storage.prototype, 'getKey').mockImplementation(function (this: InstanceType<Boot['Storage']>, key: string) {
      if (key === 'session_nb_ask_rate' && !closed) {
        closed = true;
        b.Database.close();
      }
      return real.call(this, key);
    });
    expect(() => s.load()).toThrow(/not open/);
    expect(s.storageLoaded).toBe(false);

    await b.Database.open();
    expect(s.load()).toBe(false);
    expect(s.dataToLoad).toBe(0);
    expect(s.storageLoaded).toBe(true);
    expect(heard).toEqual([{}]);
    expect(s.getLoginNoRemind()).toBe(2);
  });

  test('prefetched photos start empty and are replaced whole', async () => {
    const b = await boot();
    const s = new b.Storage();
    expect(s.getPrefetchedPhotos()).toEqual({});
    const photos = { '123': 'file:///c/123.jpg' };
    s.setPrefetchedPhotos(photos);
    expect(new b.Storage().getPrefetchedPhotos()).toBe(photos);
  });
});

describe('common-names index', () => {
  test('is keyed by the lower-cased scientific name of the table', async () => {
    const b = await boot();
    const s = new b.Storage();
    s.load();
    const names = s.getCommonNames();
    expect(names['fomes fomentarius']?.de).toBe('Echter Zunderschwamm');
    expect(names['Fomes fomentarius']).toBeUndefined();
    expect(names['amanita citrina']).toBeUndefined();
    expect(names['boletus edulis ']).toBeUndefined();
  });

  test('a later record with the same lower-cased name replaces an earlier one', async () => {
    const b = await boot(undefined, [
      { n: 'Boletus edulis', en: 'Penny Bun' },
      { n: 'Agaricus augustus', en: 'The Prince' },
      { n: 'BOLETUS EDULIS', en: 'Cep', fr: 'Cèpe' },
    ]);
    const s = new b.Storage();
    s.load();
    expect(Object.keys(s.getCommonNames()).sort()).toEqual(['agaricus augustus', 'boletus edulis']);
    expect(s.getCommonNames()['boletus edulis']).toEqual({ n: 'BOLETUS EDULIS', en: 'Cep', fr: 'Cèpe' });
  });
});
