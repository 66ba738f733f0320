import { PrefStore } from '../frame/PrefStore';
import { Utils } from '../frame/Utils';
import { analytics } from '../frame/platform/analytics';
import { ServerRequest, getHeaders } from '../frame/ServerRequest';
import type { Guess } from './enrichGuess';
import { realTimers, type Timers } from './timers';

// The results screen's side of the photo road: the crash-report attributes and counters of its
// opening, and the polling of the submission's guesses.

export const FIRST_POLL_MS = 10000;
export const NEXT_POLL_MS = 20000;
export const POLL_TRIES = 4;

export type PollOutcome = { kind: 'list'; list: Guess[] } | { kind: 'empty' } | { kind: 'failed'; error: unknown };

/**
 * One try (20 s time-out): a non-empty list, empty (null or []), or failed (no reply, time-out,
 * not a JSON list). The status is not looked at.
 */
export async function pollGuessesOnce(url: string): Promise<PollOutcome> {
  const reply = await ServerRequest.sendTo(url, { headers: getHeaders(), timeout: true });
  if (!reply.ok) return { kind: 'failed', error: reply.error };
  const body = reply.json;
  if (body === null || (Array.isArray(body) && body.length === 0)) return { kind: 'empty' };
  if (!Array.isArray(body)) return { kind: 'failed', error: new Error('the guesses are not a list') };
  // Every guess is drawn, enriched and opened by its name: anything else in the list would break the screen.
  if (!body.every(isGuess)) return { kind: 'failed', error: new Error('the list holds an item that is not a guess') };
  return { kind: 'list', list: body.map(withoutEnrichment) };
}

/** Members that only the app's species table may write: they decide which guide entry a guess shows. */
const ENRICHMENT_MEMBERS = ['app_mushroom_id', 'app_mushroom_edibity', 'internalInfoAdded'] as const;

/** A server copy of them would link a guess to a guide entry (edible or not) the table never gave it. */
function withoutEnrichment(guess: Guess): Guess {
  for (const member of ENRICHMENT_MEMBERS) delete guess[member];
  return guess;
}

function isGuess(item: unknown): item is Guess {
  return item !== null && typeof item === 'object' && !Array.isArray(item) && typeof (item as { name?: unknown }).name === 'string';
}

function addToAutoRecoNb(): void {
  PrefStore.set('auto_reco_nb', PrefStore.getInt('auto_reco_nb', 0) + 1);
}

/** When the results screen is created: crash-report attributes and one more identification shown. */
export function resultsOpened(params: { isFromScanner: boolean; submissionId?: string | number | null }): void {
  try {
    analytics.setCrashAttribute('FROM_SCANNER', params.isFromScanner ? 'true' : 'false');
    const sid = params.submissionId;
    analytics.setCrashAttribute('SUBMISSION_ID', params.isFromScanner || sid === undefined || sid === null ? '0' : String(sid));
  } catch (e) {
    console.log('quorvalog:could not set the crash attributes', e);
  }
  addToAutoRecoNb();
}

/** Just before the results screen first shows. */
export function resultsShownEvent(isFromScanner: boolean): void {
  Utils.logEvent(isFromScanner ? 'auto_reco_scan_results' : 'auto_reco_results');
}

export interface GuessPollerHandlers {
  /** The best guess and the others, in the order received. */
  onGuesses(firstItem: Guess, guesses: Guess[]): void;
  /** The series gave up after its last try. */
  onError(): void;
}

/**
 * At most 4 tries: the first 10 s after `start`, each next one 20 s after the outcome of the one
 * before. At most one wait and one request at a time. After `stop` nothing more is asked and a
 * reply still on its way is dropped.
 */
export class GuessPoller {
  retry = 0;
  private timer: unknown = null;
  private stopped = false;
  private started = false;

  constructor(
    readonly url: string,
    private readonly handlers: GuessPollerHandlers,
    private readonly timers: Timers = realTimers,
  ) {}

  start(): void {
    if (this.started || this.stopped) return;
    this.started = true;
    this.arm(FIRST_POLL_MS);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  private arm(ms: number): void {
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      void this.tryOnce();
    }, ms);
  }

  private async tryOnce(): Promise<void> {
    if (this.stopped) return;
    let outcome: PollOutcome;
    try {
      outcome = await pollGuessesOnce(this.url);
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    if (this.stopped) return;
    this.retry += 1;
    if (outcome.kind === 'list') {
      addToAutoRecoNb();
      this.retry = 0;
      const [firstItem, ...rest] = outcome.list;
      this.handlers.onGuesses(firstItem, rest);
      return;
    }
    if (outcome.kind === 'failed') console.log('quorvalog:polling guesses failed', String(outcome.error));
    if (this.retry < POLL_TRIES) {
      this.arm(NEXT_POLL_MS);
      return;
    }
    this.retry = 0;
    this.handlers.onError();
  }
}
