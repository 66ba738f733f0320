import { MushroomInfoTable, type MushroomInfo } from '../data/MushroomInfoTable';
import { strings } from '../data/strings';
import { openDatabase } from '../frame/db/Database';
import { Settings } from '../frame/Settings';
import { Storage } from '../frame/Storage';
import {
  buildNameIndex,
  edibilityIcon,
  genusList,
  genusTitle,
  getIdFromMoUrl,
  photoNote,
  photoSlots,
  scientificPage,
  scientificRecord,
  webSearchUrl,
} from './scientificEntry';

const rec = (name: string, extra: Partial<MushroomInfo> = {}): MushroomInfo => ({ name, m: [], r: '5', ...extra });

const MO = 'https://mo.test/images/';
const mo = (n: number) => MO + '320/' + n + '.jpg';
const saved = { ...Settings };

beforeAll(async () => {
  Settings.MO_IMAGE_BASE = MO;
  Settings.WEB_SEARCH_URL = 'https://search.test/find?q=';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const opened = await openDatabase();
  if (!opened.ok) throw new Error(opened.reason);
  new Storage().load();
});
afterAll(() => {
  Object.assign(Settings, saved);
  jest.restoreAllMocks();
});

describe('finding the record of a name', () => {
  const table = [
    rec('Boletus edulis', { id: 1 }),
    rec('Russula', { id: 2 }),
    rec('Russula_group', { id: 3 }),
    rec('Lactarius_group', { id: 4 }),
    rec('Boletus EDULIS', { id: 5 }),
  ];
  const index = buildNameIndex(table);

  test.each([
    ['boletus edulis', 5, 'lower case; a later record of the same name wins'],
    ['BOLETUS EDULIS', 5, 'capitals'],
    ['Boletus edulis_group', 5, 'no record of its own: the name without "_group"'],
    ['russula_group', 3, 'a record of its own wins over the retry'],
    ['Lactarius_group_group', 4, 'only the first "_group" is taken out'],
    ['Amanita_group', undefined, 'nothing either way'],
  ])('%p -> record %p (%s)', (name, id, _why) => {
    expect(scientificRecord(name, index)?.id).toBe(id);
  });

  test('the page keeps the name with "_group" for its title and its web search', () => {
    const page = scientificPage({ name: 'boletus edulis_group' }, {}, table);
    expect(page.record?.id).toBe(5);
    expect(page.title).toBe('Boletus edulis_group');
    expect(page.searchUrl).toBe('https://search.test/find?q=boletus%20edulis_group');
  });
});

describe('picture slots', () => {
  const prefetched = { '222': 'file:///docs/mo/222.jpg' };
  test.each([
    ['no addresses', undefined, [{ kind: 'forest' }, { kind: 'logo' }, { kind: 'logo' }]],
    ['an empty text', '', [{ kind: 'forest' }, { kind: 'logo' }, { kind: 'logo' }]],
    [
      'two addresses',
      [mo(111), mo(333)].join('|'),
      [
        { kind: 'remote', uri: mo(111), cached: false },
        { kind: 'remote', uri: mo(333), cached: true },
        { kind: 'logo' },
      ],
    ],
    [
      'a prefetched photo, offline or not; only three used',
      [mo(111), mo(222), mo(333), mo(444)].join('|'),
      [
        { kind: 'remote', uri: mo(111), cached: false },
        { kind: 'local', uri: 'file:///docs/mo/222.jpg' },
        { kind: 'remote', uri: mo(333), cached: true },
      ],
    ],
    [
      'non-web addresses give the logo, even in slot 1',
      ['file:///sdcard/a.jpg', 'ftp://x.test/b.jpg', 'content://c'].join('|'),
      [{ kind: 'logo' }, { kind: 'logo' }, { kind: 'logo' }],
    ],
    [
      'an http address that is no valid URL is drawn plainly',
      ['http://x.test/a.jpg', 'http://not valid/b c.jpg'].join('|'),
      [
        { kind: 'remote', uri: 'http://x.test/a.jpg', cached: false },
        { kind: 'remote', uri: 'http://not valid/b c.jpg', cached: false },
        { kind: 'logo' },
      ],
    ],
    [
      'photo numbers that name what every object inherits are no prefetched copies',
      [MO + '320/constructor.jpg', MO + '320/__proto__.jpg', MO + '320/toString.jpg'].join('|'),
      [
        { kind: 'remote', uri: MO + '320/constructor.jpg', cached: false },
        { kind: 'remote', uri: MO + '320/__proto__.jpg', cached: true },
        { kind: 'remote', uri: MO + '320/toString.jpg', cached: true },
      ],
    ],
  ])('%s', (_what, imgUrls, slots) => {
    expect(photoSlots(imgUrls, prefetched)).toEqual(slots);
  });

  test('the photo number drops the first base prefix and the first ".jpg"', () => {
    expect(getIdFromMoUrl(mo(554535))).toBe('554535');
    expect(getIdFromMoUrl('https://elsewhere.test/9.jpg')).toBe('https://elsewhere.test/9');
  });
});

describe('photo note', () => {
  const three = [mo(1), mo(2), mo(3)].join('|');
  test.each([
    ['Canis lupus familiaris', three, 'dog_desc'],
    ['FELIS CATUS', undefined, 'cat_desc'],
    ['Homo sapiens', three, 'human_desc'],
    ['homo SAPIENS', undefined, 'human_desc'],
    ['Animal', three, 'animal_desc'],
    ['Boletus edulis', three, 'found_internet_pics'],
    ['Boletus edulis', undefined, 'not_found_internet_pics'],
    ['homo sapiens sapiens', three, 'found_internet_pics'],
  ] as const)('%p with photos %p: %s', (name, imgUrls, key) => {
    expect(photoNote(name, imgUrls)).toBe(strings[key]);
  });
});

describe('genus list', () => {
  const table = [
    rec('Amanita'),
    rec('Amanita muscaria', { m: [101, 102, 103] }),
    rec('Amanitopsis vaginata'),
    rec('Boletus edulis'),
    rec('amanita phalloides'),
    rec('Amanita', { id: 9 }),
  ];

  test('every longer name whose first word is the genus, in table order, capitalised', () => {
    const rows = genusList('AMANITA', table);
    expect(rows.map((r) => [r.title, r.picture])).toEqual([
      ['Amanita muscaria', { kind: 'remote', uri: mo(101), cached: false }],
      ['Amanita phalloides', { kind: 'logo' }],
    ]);
    expect(rows[1].record).toBe(table[4]);
    expect(genusTitle()).toBe('Here are some species that are part of this genus:');
  });

  test.each([
    ['a single species is not listed', 'Amanitopsis'],
    ['no species', 'Cantharellus'],
    ['a name with a space has no list', 'Amanita muscaria'],
  ])('%s', (_what, name) => {
    expect(genusList(name, table)).toEqual([]);
  });

  test('the real table lists the Amanita species', () => {
    const rows = genusList('Amanita');
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.every((r) => r.title.startsWith('Amanita '))).toBe(true);
    expect(rows.map((r) => r.record)).toEqual(MushroomInfoTable.data.filter((r) => r.name.startsWith('Amanita ')));
  });
});

describe('web search address', () => {
  test.each([
    ['Boletus edulis', 'Boletus%20edulis'],
    ["Cortinarius (x)!*'~_.-", "Cortinarius%20(x)!*'~_.-"],
    ['Cèpe ü', 'C%C3%A8pe%20%C3%BC'],
    ['a&b=c#frag/../?d', 'a%26b%3Dc%23frag%2F..%2F%3Fd'],
    ['half \uD800 char', 'half%20%EF%BF%BD%20char'],
  ])('%p -> query %p', (name, query) => {
    expect(webSearchUrl(name)).toBe('https://search.test/find?q=' + query);
  });

  test('no name can change the address beyond its query', () => {
    for (const name of ['x&q=evil', 'x#y', '../../admin?z', 'http://evil.test/', 'Amanita\nmuscaria']) {
      const url = new URL(webSearchUrl(name));
      expect([url.origin, url.pathname, url.hash, [...url.searchParams.keys()]]).toEqual(['https://search.test', '/find', '', ['q']]);
      expect(url.searchParams.get('q')).toBe(name);
    }
  });
});

describe('page of a scientific name', () => {
  test.each([
    [1, 'app/imgs/edible.png', true],
    [2, 'app/imgs/edible_not_great.png', false],
    [3, 'app/imgs/inedible.png', false],
    [4, 'app/imgs/inedible.png', false],
    [5, 'app/imgs/toxic.png', false],
    [0, null, false],
    [undefined, null, false],
  ])('ed %p: icon %p, warning2 %p', (ed, icon, warned) => {
    const table = [rec('Genus species', { ed, s: [0] })];
    const page = scientificPage({ name: 'genus species' }, {}, table);
    expect(page.icon).toBe(icon);
    expect(edibilityIcon(table[0])).toBe(icon);
    expect(page.edibleWarning).toBe(warned ? strings.warning2 : null);
  });

  test('a record from the real table with its common name and seasons', () => {
    const page = scientificPage({ name: 'agaricus campestris', img_urls: [mo(1), mo(2), mo(3)].join('|') });
    expect(page.record?.e).toBe(18);
    expect(page.title).toBe('Agaricus campestris');
    expect(page.seasons).toEqual([1, 2, 3]);
    expect(page.note).toBe(strings.found_internet_pics);
    expect(page.genus).toEqual([]);
    expect(scientificPage({ name: 'BOLETUS EDULIS' }).commonName).toBe('Penny Bun / Cep');
  });

  test('no record: no icon, warning2 or seasons; name, note, search and warning still there', () => {
    const page = scientificPage({ name: 'unknownus thing' }, {}, []);
    expect(page).toMatchObject({ record: undefined, icon: null, edibleWarning: null, seasons: null, commonName: null });
    expect(page.title).toBe('Unknownus thing');
    expect(page.note).toBe(strings.not_found_internet_pics);
    expect(page.slots).toEqual([{ kind: 'forest' }, { kind: 'logo' }, { kind: 'logo' }]);
    expect(page.searchUrl).toBe('https://search.test/find?q=unknownus%20thing');
    expect(page.deadlyWarning).toBe(strings.warning_deadly + '\n' + strings.warning_deadly_2);
  });
});
