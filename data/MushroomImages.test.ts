import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Images = typeof import('./MushroomImages').MushroomImages;

const IMGS = path.join(__dirname, '..', 'app', 'imgs');
const DIR = path.join(IMGS, 'mushrooms');
const FILES = readdirSync(DIR).filter((name) => !name.startsWith('.')).sort();

const range = (from: number, to: number, except: number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((n) => !except.includes(n));

// The seven families of packaged pictures: [family, file pattern, ids].
const FAMILIES: Array<[string, RegExp, number[]]> = [
  ['morli_<n>', /^morli_(\d+)\.jpg$/, range(0, 53)],
  ['morli_<n>_1', /^morli_(\d+)_1\.jpg$/, range(1, 53)],
  ['morli_<n>_2', /^morli_(\d+)_2\.jpg$/, range(1, 53)],
  ['ico_morlo_<n>', /^ico_morlo_(\d+)\.png$/, range(0, 53, [47, 49])],
  ['ne_morli_<n>', /^ne_morli_(\d+)\.jpg$/, range(1, 75)],
  ['ne_morli_<n>_1', /^ne_morli_(\d+)_1\.jpg$/, range(1, 75)],
  ['ne_morli_<n>_2', /^ne_morli_(\d+)_2\.jpg$/, range(1, 75)],
];

const idsOf = (names: string[], re: RegExp) =>
  names.flatMap((name) => {
    const m = re.exec(name);
    return m ? [Number(m[1])] : [];
  }).sort((a, b) => a - b);

// The records of the generated table, read from its source: [title, file].
function tableRows(): Array<[string, string]> {
  const source = readFileSync(path.join(__dirname, 'MushroomImages.ts'), 'utf8');
  const re = /\{ title: '([^']*)', ico: require\('\.\.\/app\/imgs\/mushrooms\/([^']*)'\) \}/g;
  return [...source.matchAll(re)].map((m) => [m[1], m[2]]);
}

// Every packaged picture resolves to a marker naming its file, so a lookup shows what it found.
function loadWithMarkers(): Images {
  jest.resetModules();
  for (const file of FILES) jest.doMock(`../app/imgs/mushrooms/${file}`, () => ({ marker: file }));
  jest.doMock('../app/imgs/velumia.png', () => ({ marker: 'logo' }));
  return (require('./MushroomImages') as typeof import('./MushroomImages')).MushroomImages;
}

const LOGO = { marker: 'logo' };

function header(file: string): Buffer {
  return readFileSync(file).subarray(0, 32);
}
const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const isPng = (b: Buffer) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));

describe('packaged species pictures', () => {
  test.each(FAMILIES)('family %s has a file for exactly its ids', (_family, re, ids) => {
    expect(idsOf(FILES, re)).toEqual(ids);
  });

  test('the folder holds the 385 pictures and 52 icons and nothing else', () => {
    const known = FILES.filter((name) => FAMILIES.some(([, re]) => re.test(name)));
    expect(known).toEqual(FILES);
    expect(FILES.filter((n) => n.endsWith('.jpg'))).toHaveLength(385);
    expect(FILES.filter((n) => n.endsWith('.png'))).toHaveLength(52);
  });

  test('each file holds the image kind its name says; icons keep a transparent background', () => {
    const wrong = FILES.filter((name) => {
      const b = header(path.join(DIR, name));
      // PNG colour type 6 is RGBA
      return name.endsWith('.jpg') ? !isJpeg(b) : !(isPng(b) && b[25] === 6);
    });
    expect(wrong).toEqual([]);
  });

  test.each([
    'velumia.png', 'velumia_round.png', 'star.png', 'half_star.png', 'empty_star.png', 'back.png',
    'edible.png', 'edible_not_great.png', 'inedible.png', 'toxic.png',
  ])('interface picture %s is a PNG', (name) => {
    expect(isPng(header(path.join(IMGS, name)))).toBe(true);
  });
});

describe('picture table', () => {
  test('has one record per file, titled by the file base name', () => {
    const rows = tableRows();
    expect(rows).toHaveLength(437);
    expect(rows.filter(([title, file]) => file.replace(/\.(jpg|png)$/, '') !== title)).toEqual([]);
    expect(rows.map(([, file]) => file).sort()).toEqual(FILES);
  });

  test('titles are unique ignoring case and use lower-case letters, digits and underscores', () => {
    const titles = tableRows().map(([title]) => title);
    expect(new Set(titles.map((t) => t.toLowerCase())).size).toBe(titles.length);
    expect(titles.filter((t) => !/^[a-z0-9_]+$/.test(t))).toEqual([]);
  });

  test('lists edible pictures, then icons, then not-edible pictures, each in text order', () => {
    const titles = tableRows().map(([title]) => title);
    const groupOf = (t: string) => (t.startsWith('ico_') ? 1 : t.startsWith('ne_') ? 2 : 0);
    const expected = titles.slice().sort((a, b) => groupOf(a) - groupOf(b) || (a < b ? -1 : a > b ? 1 : 0));
    expect(titles).toEqual(expected);
    expect(titles.slice(0, 4)).toEqual(['morli_0', 'morli_1', 'morli_10', 'morli_10_1']);
  });

  test.each(FAMILIES)('family %s has its count of records', (_family, re, ids) => {
    expect(tableRows().filter(([, file]) => re.test(file))).toHaveLength(ids.length);
  });
});

describe('MushroomImages.getImg', () => {
  let log: jest.SpyInstance;
  let images: Images;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    images = loadWithMarkers();
  });
  afterEach(() => {
    log.mockRestore();
  });

  test('finds the own file of every packaged picture, without a debug line', () => {
    const mismatched = FILES.filter((file) => {
      const got = images.getImg(file.replace(/\.(jpg|png)$/, '')) as unknown as { marker: string };
      return got.marker !== file;
    });
    expect(mismatched).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['MORLI_1', 'morli_1.jpg'],
    ['Morli_12_2', 'morli_12_2.jpg'],
    ['ICO_MORLO_0', 'ico_morlo_0.png'],
    ['Ne_Morli_75_1', 'ne_morli_75_1.jpg'],
    ['nE_mOrLi_3', 'ne_morli_3.jpg'],
  ])('ignores letter case: %s gives %s', (name, file) => {
    expect(images.getImg(name)).toEqual({ marker: file });
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['icon of edible 47', 'ico_morlo_47'],
    ['icon of edible 49', 'ico_morlo_49'],
    ['second picture of id 0', 'morli_0_1'],
    ['thumbnail of id 0', 'morli_0_2'],
    ['not-edible id above 75', 'ne_morli_76'],
    ['not-edible id above 75, upper case', 'NE_MORLI_76_2'],
    ['edible id above 53', 'morli_54'],
    ['icon of edible id above 53', 'ico_morlo_54'],
    ['not-edible id 0', 'ne_morli_0'],
    ['empty name', ''],
    ['name with its file extension', 'morli_1.jpg'],
    ['name with a leading blank', ' morli_1'],
    ['leading zero', 'morli_01'],
  ])('gives the logo and the debug line for %s', (_case, name) => {
    expect(images.getImg(name)).toEqual(LOGO);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('quorvalog: <' + name + '>  NOT FOUND');
  });

  test('writes the debug line again on every miss', () => {
    images.getImg('ico_morlo_47');
    images.getImg('ico_morlo_47');
    expect(log.mock.calls).toEqual([['quorvalog: <ico_morlo_47>  NOT FOUND'], ['quorvalog: <ico_morlo_47>  NOT FOUND']]);
  });
});
