import { buildNameIndex, MushroomInfoTable, type MushroomInfo } from '../data/MushroomInfoTable';
import { outsidePhotoUrl } from '../frame/outsidePhoto';
import type { Guess } from './enrichGuess';
import type { FilterAnswers } from './submission';

// The scanner's ranking: one accumulator per class of the classifier (a record of the species
// table), each classifier score weighted by the species' rarity and the user's filter answers.

/** One classifier score: `pos` is the class, i.e. the record's position in the species table. */
export interface OutputPair {
  pos: number;
  score: number;
}

export interface Accumulator {
  label: string;
  value: number;
  pos: number;
}

/** A ranked entry made a result: the accumulator's (or filler's) label and value stay on it. */
export type ScanResult = Guess & { label: string; value: number };

type Answers = Partial<FilterAnswers> | null | undefined;
type NameIndex = ReadonlyMap<string, MushroomInfo>;

/** Exactly this many results: "Guesses" takes the first as its best guess and lists fifty. */
export const RESULTS_COUNT = 51;
/** Preview candidates are taken from this many best accumulators. */
export const PREVIEW_CANDIDATES = 6;
/** The two-edulis rule looks at this many preview candidates. */
export const GRAND_EDULIS_WINDOW = 4;

const NON_MUSHROOMS: ReadonlySet<string> = new Set(['canis lupus familiaris', 'felis catus', 'homo sapiens']);
const EDULIS = 'Boletus edulis';
const GRAND_EDULIS = 'Boletus edulis var grandedulis';

// Answer codes (FilterScreen).

const UNDER_GILLS = 1;
const UNDER_PORES = 3;
const UNDER_SPINES = 4;
const NO = 1;
const YES = 2;

let tableIndex: NameIndex | undefined;
const defaultIndex = (): NameIndex => (tableIndex ??= buildNameIndex(MushroomInfoTable.data));

function isOnlyZero(list: readonly number[]): boolean {
  return list.length === 1 && list[0] === 0;
}

/** Rarity is the text of an integer in the table; a text that is no number weighs nothing. */
function rarityNumber(r: unknown): number | undefined {
  if (typeof r === 'number') return Number.isFinite(r) ? r : undefined;
  if (typeof r !== 'string' || r.trim() === '') return undefined;
  const n = Number(r);
  return Number.isFinite(n) ? n : undefined;
}

/** The score times the rarity factor; compared as numbers, so "9" is not above "10". */
export function computeRarityScore(r: unknown, s: number): number {
  if (s < 0) return s;
  const n = rarityNumber(r);
  if (n === undefined || n === 0) return s;
  if (n > 10) return 1.5 * s;
  if (n > 9) return 1.2 * s;
  if (n > 8) return 1.1 * s;
  if (n > 7) return 1.05 * s;
  if (n > 6) return 1.01 * s;
  if (n > 5) return 0.9 * s;
  if (n > 4) return 0.85 * s;
  if (n === -1) return 0;
  return s;
}

export function getUnderScore(a: number, record: Pick<MushroomInfo, 'c_u'>, s: number): number {
  const list = record.c_u ?? [];
  if (isOnlyZero(list)) return 0.5 * s;
  const other = list.includes(0);
  if (a === UNDER_GILLS && !list.includes(1) && !list.includes(2)) return other ? 0.3 * s : 0;
  if (a === UNDER_PORES && !list.includes(3)) {
    if (list.includes(5)) return 0.8 * s;
    return other ? 0.3 * s : 0;
  }
  if (a === UNDER_SPINES && !list.includes(4)) return other ? 0.3 * s : 0;
  return s;
}

export function getWoodScore(a: number, record: Pick<MushroomInfo, 'c_w'>, s: number): number {
  const list = record.c_w ?? [];
  if (isOnlyZero(list)) return s;
  if ((a === NO && !list.includes(NO)) || (a === YES && !list.includes(YES))) return 0.2 * s;
  return s;
}

export function getRingScore(a: number, record: Pick<MushroomInfo, 'c_r'>, s: number): number {
  const list = record.c_r ?? [];
  let out = s;
  if (isOnlyZero(list)) out = 0.3 * out;
  // A "no" is never held against a species beyond the softening above.
  if (a === YES && !list.includes(YES)) out = 0;
  return out;
}

/** The weight of one score for a known record: rarity, then underside, wood and ring. */
function weigh(record: MushroomInfo | undefined, s: number, filters: Answers): number {
  if (!record) return s;
  let out = computeRarityScore(record.r, s);
  if (filters) {
    if (filters.under && record.c_u) out = getUnderScore(filters.under, record, out);
    if (filters.wood && record.c_w) out = getWoodScore(filters.wood, record, out);
    if (filters.ring && record.c_r) out = getRingScore(filters.ring, record, out);
  }
  return out;
}

export function computeCharacteristiqueScore(label: string, s: number, filters?: Answers, index: NameIndex = defaultIndex()): number {
  return weigh(index.get(label.toLowerCase()), s, filters);
}

function isNonMushroom(label: string): boolean {
  return NON_MUSHROOMS.has(label.toLowerCase());
}

/** Drops the dog, cat and human classes in place, keeping the order. */
export function removeUseless<T extends { label: string }>(list: T[]): T[] {
  let kept = 0;
  for (const item of list) if (!isNonMushroom(item.label)) list[kept++] = item;
  list.length = kept;
  return list;
}

/** Among the first n entries, the two edulis labels never stand together: the lower one goes. */
export function removeGrandEdulis<T extends { label: string }>(list: T[], n: number = GRAND_EDULIS_WINDOW): T[] {
  const end = Math.min(n, list.length);
  let edulis = -1;
  let grand = -1;
  for (let i = 0; i < end; i++) {
    if (edulis < 0 && list[i].label === EDULIS) edulis = i;
    else if (grand < 0 && list[i].label === GRAND_EDULIS) grand = i;
  }
  if (edulis >= 0 && grand >= 0) list.splice(Math.max(edulis, grand), 1);
  return list;
}

/** Makes an entry a result: its guide link, else its outside photos; never a server id. */
export function transformItem<T extends { label: string; value: number }>(entry: T, index: NameIndex = defaultIndex()): T & ScanResult {
  const item = entry as T & ScanResult;
  item.name = entry.label;
  const record = index.get(entry.label.toLowerCase());
  if (record?.e) {
    item.app_mushroom_edibity = 1;
    item.app_mushroom_id = record.e;
  } else if (record?.i) {
    item.app_mushroom_edibity = 0;
    item.app_mushroom_id = record.i;
  } else if (record && record.m && record.m.length >= 3) {
    item.img_urls = record.m
      .slice(0, 3)
      .map((n) => outsidePhotoUrl(String(n)))
      .join('|');
  }
  item.internalInfoAdded = true;
  return item;
}

/**
 * Appends k species ranked by their weights alone (the prior score of 1): never one already in
 * the results, never twice the same name, never a non-mushroom class.
 */
export function addMissingMushrooms(
  results: ScanResult[],
  k: number,
  filters?: Answers,
  table: readonly MushroomInfo[] = MushroomInfoTable.data,
  index: NameIndex = defaultIndex(),
): ScanResult[] {
  if (k <= 0) return results;
  const seen = new Set(results.map((r) => String(r.name).toLowerCase()));
  const candidates: { label: string; value: number }[] = [];
  for (const record of table) {
    const key = record.name.toLowerCase();
    if (seen.has(key) || NON_MUSHROOMS.has(key)) continue;
    seen.add(key);
    candidates.push({ label: record.name, value: weigh(index.get(key), 1, filters) });
  }
  candidates.sort((a, b) => b.value - a.value);
  for (const c of candidates.slice(0, k)) results.push(transformItem(c, index));
  return results;
}

/** The ranking of one scan: created with the screen, fed every classifier output. */
export class ScannerScoring {
  /** Sorted best first after each output; ties keep their earlier order (table order at first). */
  readonly globalScores: Accumulator[];
  private readonly byPos: Accumulator[];
  private readonly records: (MushroomInfo | undefined)[];
  private readonly index: NameIndex;
  private running = false;
  private previewLabels: string[] = [];

  constructor(
    private readonly filters: Answers = null,
    private readonly table: readonly MushroomInfo[] = MushroomInfoTable.data,
  ) {
    this.index = table === MushroomInfoTable.data ? defaultIndex() : buildNameIndex(table);
    this.globalScores = table.map((record, pos) => ({ label: record.name, value: 0, pos }));
    this.byPos = [...this.globalScores];
    // The record each label looks up (the later of two equal names), found once.
    this.records = this.byPos.map((a) => this.index.get(a.label.toLowerCase()));
  }

  /** The countdown has ended: outputs count from now on. */
  start(): void {
    this.running = true;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The labels of result1 to result3; empty until a preview was first set. */
  get preview(): readonly string[] {
    return this.previewLabels;
  }

  getItemFromPosition(pos: number): Accumulator | undefined {
    return this.byPos[pos];
  }

  processOutput(list: readonly OutputPair[] | null | undefined): void {
    if (!this.running || !list) return;
    for (const pair of list) {
      const acc = this.byPos[pair.pos];
      if (!acc || !Number.isFinite(pair.score)) continue;
      acc.value += weigh(this.records[pair.pos], pair.score, this.filters);
    }
    this.globalScores.sort((a, b) => b.value - a.value);
    const candidates = this.globalScores.slice(0, PREVIEW_CANDIDATES);
    removeUseless(candidates);
    removeGrandEdulis(candidates, GRAND_EDULIS_WINDOW);
    if (candidates.length >= 3) this.previewLabels = candidates.slice(0, 3).map((c) => c.label);
  }

  /** The 51 results, best first: species that scored, then species ranked by prior. */
  stop(): ScanResult[] {
    removeUseless(this.globalScores);
    const results: ScanResult[] = [];
    const seen = new Set<string>();
    for (const acc of this.globalScores.slice(0, RESULTS_COUNT)) {
      const key = acc.label.toLowerCase();
      // A species with two classes is listed once, at its better place.
      if (!(acc.value > 0) || seen.has(key)) continue;
      seen.add(key);
      results.push(transformItem({ label: acc.label, value: acc.value, pos: acc.pos }, this.index));
    }
    return addMissingMushrooms(results, RESULTS_COUNT - results.length, this.filters, this.table, this.index);
  }
}
