import { strings, type Strings } from '../data/strings';
import { guideEntry, type GuideEntry } from './families';

export { getDayOfYear } from './dayOfYear';

/** Edible ids 1..38 have season codes; the calendar shows those. */
export const CALENDAR_SPECIES = 38;

/** A row: the title cell, then January to December. */
export const CELLS_PER_ROW = 13;

export const SEASON_CODES = ['0', '1', '2', '3'] as const;
export type SeasonCode = (typeof SEASON_CODES)[number];

const COLOURS: Readonly<Record<SeasonCode, string>> = {
  '0': '#ccc',
  '1': '#196F3D',
  '2': '#52BE80',
  '3': '#A9DFBF',
};

/** Month initials of the header; the first, blank, stands over the title column. */
export const MONTH_INITIALS: readonly string[] = ' |J|F|M|A|M|J|J|A|S|O|N|D'.split('|');

export function isSeasonCode(text: string): text is SeasonCode {
  return (SEASON_CODES as readonly string[]).includes(text);
}

/** Colour of a month cell. */
export function getColor(code: SeasonCode): string {
  return COLOURS[code];
}

/**
 * The flat list of cells (`convertToListData`): for each id, its title then its twelve codes,
 * all joined by "|" and split again (titles hold no "|").
 */
export function convertToListData(table: Strings = strings): string[] {
  const parts: string[] = [];
  for (let n = 1; n <= CALENDAR_SPECIES; n++) parts.push(table.mushrooms['title_morlo_' + n] ?? '', table['saison_morli_' + n] ?? '');
  return parts.join('|').split('|');
}

/** The edible id of cell i. */
export function itemId(index: number): number {
  return Math.floor(index / CELLS_PER_ROW) + 1;
}

export function layoutType(index: number): 'TITLE' | 'TEXT' {
  return index % CELLS_PER_ROW === 0 ? 'TITLE' : 'TEXT';
}

/** Ids whose twelve months are all "0". */
export function rowsWithoutSeason(data: readonly string[]): number[] {
  const ids: number[] = [];
  for (let start = 0; start < data.length; start += CELLS_PER_ROW) {
    const months = data.slice(start + 1, start + CELLS_PER_ROW);
    if (months.every((code) => code === '0')) ids.push(itemId(start));
  }
  return ids;
}

export interface CalendarSizes {
  flatListWidth: number;
  titleWidth: number;
  imgWidth: number;
  nameWidth: number;
  cellWidth: number;
  paddingCell: number;
}

export function computeSizes(windowWidth: number): CalendarSizes {
  const flatListWidth = windowWidth - 8;
  const titleWidth = flatListWidth / 4;
  const imgWidth = titleWidth / 4;
  const cellWidth = (flatListWidth - titleWidth) / 12;
  return { flatListWidth, titleWidth, imgWidth, nameWidth: 3 * imgWidth, cellWidth, paddingCell: cellWidth / 15 };
}

/** x of the today line from the frame's left edge; every year is divided by 365. */
export function todayLineX(sizes: CalendarSizes, dayOfYear: number): number {
  return sizes.titleWidth + ((sizes.flatListWidth - sizes.titleWidth) * dayOfYear) / 365;
}

/** The icon of a row, a name for getImg. */
export function rowIcon(index: number): string {
  return 'ico_morlo_' + itemId(index);
}

/** What a tap on the title of cell i opens. */
export function calendarEntry(index: number): GuideEntry {
  return guideEntry(itemId(index), true);
}
