// Text search over the guide entries. Kept free of the interface modules (strings, Utils) so it
// runs as it is in node: the screen hands it the `mushrooms` texts of the interface language.
import { EDIBLE_MUSHROOMS_NB, NOT_EDIBLE_MUSHROOMS_NB } from '../frame/Config';
import type { MushroomTexts } from '../data/strings/mushrooms/types';
import { descKey, entryOf, titleKey } from './entryKeys';
import type { GuideEntry } from './families';

/** The characters after which a match may start. */
export const SEPARATORS: readonly string[] = [' ', '.', ';', '\n', '(', ')', ']', '[', '\t'];

/** Pause after the last change of the text before the search runs. */
export const SEARCH_DELAY_MS = 2000;

/** A shorter text starts nothing (and cancels nothing). */
export const MIN_QUERY_LENGTH = 3;

/** Only this start of a description (UTF-16 code units) is searched and carried by a hit. */
export const DESCRIPTION_CUT = 200;

/**
 * True when the first occurrence of `query` in `text`, both lower-cased, starts the text or
 * follows a separator. A later occurrence is never looked at.
 */
export function isInString(text: string, query: string): boolean {
  const t = text.toLowerCase();
  const at = t.indexOf(query.toLowerCase());
  if (at < 0) return false;
  return at === 0 || SEPARATORS.includes(t[at - 1]);
}

function searchFamily(query: string, texts: MushroomTexts, edible: boolean, last: number, into: GuideEntry[]): void {
  for (let id = 1; id <= last; id++) {
    const title = texts[titleKey(id, edible)] ?? '';
    const start = (texts[descKey(id, edible)] ?? '').slice(0, DESCRIPTION_CUT);
    if (isInString(title, query) || isInString(start, query)) into.push(entryOf(id, edible, title, start));
  }
}

/**
 * Entries whose title or description start matches, edible ones first, each family by id; no
 * ranking. A hit's `text` is the description start: the full text is put back when it opens.
 */
export function searchGuide(query: string, texts: MushroomTexts): GuideEntry[] {
  const hits: GuideEntry[] = [];
  searchFamily(query, texts, true, EDIBLE_MUSHROOMS_NB, hits);
  searchFamily(query, texts, false, NOT_EDIBLE_MUSHROOMS_NB, hits);
  return hits;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The search of the "Search" screen: `newQuery` at each change of the text; `onResults` gets
 * the hits 2000 ms after the last change of three or more characters. Going back below three
 * characters leaves the scheduled search of the longer text to run. `close` when the screen goes.
 */
export class GuideSearch {
  private readonly texts: MushroomTexts;
  private readonly onResults: (hits: GuideEntry[], query: string) => void;
  private readonly timers: Timers;
  private queryTimer: unknown = null;

  constructor(options: { texts: MushroomTexts; onResults: (hits: GuideEntry[], query: string) => void; timers?: Timers }) {
    this.texts = options.texts;
    this.onResults = options.onResults;
    this.timers = options.timers ?? globalTimers;
  }

  newQuery(text: string): void {
    if (text.length < MIN_QUERY_LENGTH) return;
    this.cancel();
    this.queryTimer = this.timers.setTimeout(() => {
      this.queryTimer = null;
      this.onResults(searchGuide(text, this.texts), text);
    }, SEARCH_DELAY_MS);
  }

  /** Whether a search is waiting to run. */
  isScheduled(): boolean {
    return this.queryTimer !== null;
  }

  close(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.queryTimer === null) return;
    this.timers.clearTimeout(this.queryTimer);
    this.queryTimer = null;
  }
}
