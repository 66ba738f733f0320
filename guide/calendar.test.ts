import { spawnSync } from 'child_process';
import * as path from 'path';
import { makeStrings, strings } from '../data/strings';
import {
  MONTH_INITIALS,
  calendarEntry,
  computeSizes,
  convertToListData,
  getColor,
  getDayOfYear,
  isSeasonCode,
  itemId,
  layoutType,
  rowIcon,
  rowsWithoutSeason,
  todayLineX,
} from './calendar';

describe('list data', () => {
  const data = convertToListData();

  test('38 rows of a whole title and twelve season codes', () => {
    expect(data).toHaveLength(38 * 13);
    data.forEach((cell, i) => {
      if (layoutType(i) === 'TITLE') expect(cell).toBe(strings.mushrooms['title_morlo_' + itemId(i)]);
      else expect(isSeasonCode(cell)).toBe(true);
    });
    expect(data.slice(0, 13)).toEqual(['Cep', ...'0|0|0|0|0|0|2|1|1|1|1|2'.split('|')]);
    expect(data[37 * 13]).toBe(strings.mushrooms.title_morlo_38);
  });

  test('rows 27 and 34 have no season: all their months grey', () => {
    expect(rowsWithoutSeason(data)).toEqual([27, 34]);
    for (const id of [27, 34]) {
      const months = data.slice((id - 1) * 13 + 1, id * 13);
      expect(new Set(months.map((c) => getColor(c as '0')))).toEqual(new Set(['#ccc']));
    }
  });

  test('another language changes the titles only', () => {
    const fr = convertToListData(makeStrings('fr-FR'));
    expect(fr[0]).toBe(makeStrings('fr-FR').mushrooms.title_morlo_1);
    expect(fr.filter((_c, i) => i % 13 !== 0)).toEqual(data.filter((_c, i) => i % 13 !== 0));
  });

  test.each([
    ['0', '#ccc'],
    ['1', '#196F3D'],
    ['2', '#52BE80'],
    ['3', '#A9DFBF'],
  ] as const)('code %s is %s', (code, colour) => {
    expect(getColor(code)).toBe(colour);
  });

  test('a title is never taken for a code', () => {
    expect(['Cep', '', '4', '00'].map(isSeasonCode)).toEqual([false, false, false, false]);
  });
});

describe('cells and taps', () => {
  test.each([
    [0, 'TITLE', 1],
    [1, 'TEXT', 1],
    [12, 'TEXT', 1],
    [13, 'TITLE', 2],
    [52, 'TITLE', 5],
    [493, 'TEXT', 38],
  ])('cell %i is %s of id %i', (i, type, id) => {
    expect([layoutType(i), itemId(i)]).toEqual([type, id]);
  });

  test('the title of row 5 opens its edible entry', () => {
    expect(calendarEntry(52)).toEqual({
      id: 5,
      name: strings.mushrooms.title_morlo_5,
      text: strings.mushrooms.desc_morlo_5,
      img1: 'morli_5',
      img2: 'morli_5_1',
      img3: 'morli_5_2',
      edible: true,
    });
    expect(rowIcon(52)).toBe('ico_morlo_5');
  });

  test('header initials', () => {
    expect(MONTH_INITIALS).toEqual([' ', 'J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D']);
  });
});

describe('sizes and the today line', () => {
  test('a screen 400 wide', () => {
    const s = computeSizes(400);
    expect(s).toEqual({ flatListWidth: 392, titleWidth: 98, imgWidth: 24.5, nameWidth: 73.5, cellWidth: 24.5, paddingCell: 24.5 / 15 });
    expect(s.titleWidth + 12 * s.cellWidth).toBe(s.flatListWidth);
    expect(2 * s.cellWidth).toBe(49);
  });

  test.each([
    ['1 January, midnight', new Date(2023, 0, 1, 0, 0), 1],
    ['1 January, late', new Date(2023, 0, 1, 23, 59), 1],
    ['2 January', new Date(2023, 0, 2, 0, 0), 2],
    ['1 March of a leap year', new Date(2024, 2, 1, 12), 61],
    ['31 December', new Date(2023, 11, 31, 12), 365],
    ['31 December of a leap year', new Date(2024, 11, 31, 12), 366],
  ])('%s: day %i', (_what, date, day) => {
    expect(getDayOfYear(date)).toBe(day);
  });

  // The zone of a test run is fixed when its process starts, so this runs in one of its own.
  test('after a clock change the day boundary moves by the change (Paris, spring 2024)', () => {
    const script = [
      "import { getDayOfYear } from './guide/dayOfYear';",
      'const at = (h: number, m: number) => getDayOfYear(new Date(2024, 3, 1, h, m));',
      'console.log(JSON.stringify([new Date(2024, 0, 1).getTimezoneOffset(), at(0, 30), at(1, 0)]));',
    ].join('\n');
    const run = spawnSync('npx', ['tsx', '-e', script], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, TZ: 'Europe/Paris' },
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    // 1 April is day 92, but until 1 a.m. fewer than 92 whole days of 24 h have passed.
    expect(JSON.parse(run.stdout)).toEqual([-60, 91, 92]);
  }, 30_000);

  test('the line stands one 365th of the month band right of the titles on 1 January', () => {
    const s = computeSizes(400);
    expect(todayLineX(s, 1)).toBeCloseTo(98 + 294 / 365);
    expect(todayLineX(s, 366)).toBeGreaterThan(s.flatListWidth);
  });
});
