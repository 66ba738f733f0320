import type { MushroomInfo } from '../data/MushroomInfoTable';
import { openDatabase } from '../frame/db/Database';
import { Settings } from '../frame/Settings';
import { Storage } from '../frame/Storage';
import {
  buildMushroomInfos,
  enrichGuess,
  getIdFromMoUrl,
  getMOurl,
  guessName,
  guessPicture,
  guideEntryOf,
  outsideSiteName,
  routeOfGuess,
  type Guess,
} from './enrichGuess';

const MO = 'https://images.mushroomobserver.org/';
const savedBase = Settings.MO_IMAGE_BASE;

beforeAll(async () => {
  expect(await openDatabase()).toEqual({ ok: true });
  new Storage().load();
});
beforeEach(() => {
  Settings.MO_IMAGE_BASE = MO;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Settings.MO_IMAGE_BASE = savedBase;
  jest.restoreAllMocks();
});

const info = (name: string, fields: Partial<MushroomInfo> = {}): MushroomInfo => ({ name, m: [], r: '5', ...fields });

// A small table in which every rule of the lookup shows.
const TABLE: MushroomInfo[] = [
  info('Boletus edulis', { e: 1 }),
  info('Both links', { e: 5, i: 7 }),
  info('Toxic one', { e: 0, i: 9 }),
  info('Three photos', { m: [11, '22', 33, 44] }),
  info('Two photos', { m: [11, 22] }),
  info('Suillus luteus', { e: 40 }),
  info('Twice named', { e: 2 }),
  info('twice NAMED', { i: 3 }),
];
const infos = buildMushroomInfos(TABLE);
const SERVER_URLS = 'https://server.example/a.jpg|https://server.example/b.jpg';

describe('enrichment', () => {
  test.each<[string, string, Partial<Guess>]>([
    ['an edible link', 'Boletus edulis', { app_mushroom_edibity: 1, app_mushroom_id: 1, img_urls: SERVER_URLS }],
    ['any letter case of the name', 'BOLETUS EDULIS', { app_mushroom_edibity: 1, app_mushroom_id: 1 }],
    ['e over i when a record has both', 'Both links', { app_mushroom_edibity: 1, app_mushroom_id: 5 }],
    ['i when e is 0', 'Toxic one', { app_mushroom_edibity: 0, app_mushroom_id: 9 }],
    ['the "_group" retry', 'Suillus luteus_group', { app_mushroom_edibity: 1, app_mushroom_id: 40 }],
    ['the later of two records of one name', 'Twice named', { app_mushroom_edibity: 0, app_mushroom_id: 3 }],
    [
      'the first three photos of `m` replacing img_urls',
      'Three photos',
      { img_urls: MO + '320/11.jpg|' + MO + '320/22.jpg|' + MO + '320/33.jpg', app_mushroom_id: undefined },
    ],
    ['fewer than three photos keep the server\'s', 'Two photos', { img_urls: SERVER_URLS, app_mushroom_id: undefined }],
    ['a name in no record', 'Nowhere found', { img_urls: SERVER_URLS, app_mushroom_id: undefined, app_mushroom_edibity: undefined }],
  ])('%s', (_what, name, expected) => {
    const guess: Guess = { name, id: 7, img_urls: SERVER_URLS, score: 0.3 };
    const out = enrichGuess(guess, infos);
    expect(out).toBe(guess);
    const present = Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined));
    expect(out).toMatchObject({ ...present, internalInfoAdded: true, name, id: 7, score: 0.3 });
    for (const [k, v] of Object.entries(expected)) if (v === undefined) expect(out).not.toHaveProperty(k);
  });

  test('"_group" is taken out only on the second lookup, and only its first occurrence', () => {
    const table = buildMushroomInfos([info('X_group y', { e: 4 }), info('X y_group', { e: 6 })]);
    expect(enrichGuess({ name: 'x_group y' }, table).app_mushroom_id).toBe(4);
    expect(enrichGuess({ name: 'X_group y_group' }, table).app_mushroom_id).toBe(6);
  });

  test('an item is enriched once: a marked item is left as it is', () => {
    const scanned: Guess = { name: 'Boletus edulis', img_urls: 'kept', internalInfoAdded: true };
    enrichGuess(scanned, infos);
    expect(scanned).toEqual({ name: 'Boletus edulis', img_urls: 'kept', internalInfoAdded: true });
  });

  test('the real species table links server names', () => {
    const real = buildMushroomInfos();
    expect(enrichGuess({ name: 'Agaricus campestris' }, real)).toMatchObject({ app_mushroom_edibity: 1, app_mushroom_id: 18 });
    expect(enrichGuess({ name: 'agaricus xanthodermus' }, real)).toMatchObject({ app_mushroom_edibity: 0, app_mushroom_id: 35 });
    expect(enrichGuess({ name: 'Abortiporus fractipes', img_urls: '' }, real).img_urls).toBe(
      [548322, 430110, 652062].map((n) => MO + '320/' + n + '.jpg').join('|'),
    );
  });
});

describe('outside photo addresses', () => {
  test('a number and its address go both ways', () => {
    expect(getMOurl(123)).toBe(MO + '320/123.jpg');
    expect(getIdFromMoUrl(getMOurl('123'))).toBe('123');
    expect(getIdFromMoUrl('https://elsewhere.org/320/12.jpg')).toBe('https://elsewhere.org/320/12');
  });

  test.each([
    [MO, 'mushroomobserver'],
    ['https://mushroomobserver.org/images/', 'mushroomobserver'],
    ['http://127.0.0.1:8787/mo_images/', '127.0.0.1:8787'],
    ['http://localhost:9000/mo/', 'localhost:9000'],
  ])('the site name of %s is %s', (base, site) => {
    expect(outsideSiteName(base)).toBe(site);
  });
});

describe('picture of a guess', () => {
  const prefetched = { '123': 'file:///docs/prefetch/123.jpg', '456': '' };
  const mo = (n: string) => MO + '320/' + n + '.jpg';

  test.each<[string, Guess, unknown]>([
    ['edible link: the guide picture', { name: 'x', app_mushroom_id: 3, app_mushroom_edibity: 1, img_urls: mo('123') }, { kind: 'guide', name: 'morli_3_2', cached: false }],
    ['not-edible link: the guide picture', { name: 'x', app_mushroom_id: 9, app_mushroom_edibity: 0 }, { kind: 'guide', name: 'ne_morli_9_2', cached: false }],
    ['no img_urls: the logo', { name: 'x' }, { kind: 'logo', cached: false }],
    ['empty img_urls: the logo', { name: 'x', img_urls: '' }, { kind: 'logo', cached: false }],
    ['another host: its first address, cached', { name: 'x', img_urls: SERVER_URLS }, { kind: 'uri', source: { uri: 'https://server.example/a.jpg' }, cached: true }],
    ['another host that isUrlValid refuses: shown, not cached', { name: 'x', img_urls: 'https://bad host/a.jpg' }, { kind: 'uri', source: { uri: 'https://bad host/a.jpg' }, cached: false }],
    ['the outside site with a file part that is no number: the logo', { name: 'x', img_urls: mo('abc') }, { kind: 'logo', cached: false }],
    ['a prefetched photo: the local copy, not cached', { name: 'x', img_urls: mo('123') + '|' + mo('9') }, { kind: 'uri', source: { uri: 'file:///docs/prefetch/123.jpg' }, cached: false }],
    ['an empty prefetched entry: the address, cached', { name: 'x', img_urls: mo('456') }, { kind: 'uri', source: { uri: mo('456') }, cached: true }],
    ['a photo not prefetched: the address, cached', { name: 'x', img_urls: mo('789') }, { kind: 'uri', source: { uri: mo('789') }, cached: true }],
    ['a number that is no address: as it is, not cached', { name: 'x', img_urls: '55.jpg|mushroomobserver' }, { kind: 'uri', source: { uri: '55.jpg' }, cached: false }],
  ])('%s', (_what, guess, expected) => {
    expect(guessPicture(guess, prefetched)).toMatchObject(expected as object);
  });

  test('an enriched non-guide species shows its first table photo from the prefetched copy', () => {
    const guess = enrichGuess({ name: 'Three photos', img_urls: SERVER_URLS }, infos);
    expect(guessPicture(guess, { '11': 'file:///docs/prefetch/11.jpg' })).toMatchObject({ source: { uri: 'file:///docs/prefetch/11.jpg' } });
    expect(guessPicture(guess, {})).toMatchObject({ source: { uri: mo('11') }, cached: true });
  });

  test('with devserver as the outside service, its photos count as outside photos', () => {
    Settings.MO_IMAGE_BASE = 'http://127.0.0.1:8787/mo_images/';
    const url = 'http://127.0.0.1:8787/mo_images/320/77.jpg';
    expect(guessPicture({ name: 'x', img_urls: url }, { '77': 'file:///p/77.jpg' })).toMatchObject({ source: { uri: 'file:///p/77.jpg' } });
    expect(guessPicture({ name: 'x', img_urls: 'http://127.0.0.2/x.jpg' }, { '77': 'file:///p/77.jpg' })).toMatchObject({
      source: { uri: 'http://127.0.0.2/x.jpg' },
      cached: true,
    });
  });
});

describe('name of a guess', () => {
  test.each<[string, Guess, string]>([
    ['edible link: the guide title', { name: 'Boletus edulis', app_mushroom_id: 1, app_mushroom_edibity: 1 }, 'Cep'],
    ['not-edible link: the guide title', { name: 'Amanita muscaria', app_mushroom_id: 1, app_mushroom_edibity: 0 }, 'Fly agaric'],
    ['no link: the common name', { name: 'FOMES fomentarius' }, 'Hoof Fungus / Tinder Bracket'],
    ['no link, no common name: the name capitalised', { name: 'amanita nowhere' }, 'Amanita nowhere'],
  ])('%s', (_what, guess, expected) => {
    expect(guessName(guess)).toBe(expected);
  });
});

describe('a tapped guess', () => {
  test.each<[Guess, object]>([
    [
      { name: 'Agaricus campestris', app_mushroom_id: 18, app_mushroom_edibity: 1 },
      { id: 18, name: 'Field mushroom', img1: 'morli_18', img2: 'morli_18_1', img3: 'morli_18_2', edible: true, fromAuto: true },
    ],
    [
      { name: 'Agaricus xanthodermus', app_mushroom_id: 35, app_mushroom_edibity: 0 },
      { id: 35, name: 'Yellow-stainers', img1: 'ne_morli_35', img2: 'ne_morli_35_1', img3: 'ne_morli_35_2', edible: false, fromAuto: true },
    ],
  ])('a linked guess opens "Details" with its guide entry (%#)', (guess, entry) => {
    const route = routeOfGuess(guess);
    expect(route.routeName).toBe('Details');
    expect(route.params).toMatchObject(entry);
    const text = (route.params as { text: string }).text;
    expect(text.length).toBeGreaterThan(20);
    expect(guideEntryOf(guess as Guess & { app_mushroom_id: number })).toEqual(route.params);
  });

  test('the texts come from the family the guess is linked in', () => {
    const edible = guideEntryOf({ name: 'a', app_mushroom_id: 1, app_mushroom_edibity: 1 });
    const notEdible = guideEntryOf({ name: 'b', app_mushroom_id: 1, app_mushroom_edibity: 0 });
    expect([edible.name, notEdible.name]).toEqual(['Cep', 'Fly agaric']);
    expect(edible.text).not.toBe(notEdible.text);
  });

  test('any other guess opens "DetailsAuto" with the guess itself', () => {
    const guess = enrichGuess({ name: 'Two photos', id: 3, img_urls: SERVER_URLS }, infos);
    expect(routeOfGuess(guess)).toEqual({ routeName: 'DetailsAuto', params: guess });
    expect(routeOfGuess(guess).params).toBe(guess);
  });
});
