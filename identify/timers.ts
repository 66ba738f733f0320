// Timer source of the identification road (result polling, sync retries), so the waits can be
// stepped through in tests without patching the global timers the network code needs.

export type TimerHandle = unknown;

export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export const realTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Pending {
  fn: () => void;
  ms: number;
  at: number;
}

/**
 * A clock that only moves when told: `pending()` lists the armed waits, `fireNext()` moves the
 * clock to the earliest one and runs it.
 */
export class ManualTimers implements Timers {
  now = 0;
  /** Every wait ever armed, in order: [delay, clock time when armed]. */
  readonly armed: { ms: number; at: number }[] = [];
  private waiting = new Set<Pending>();

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const p: Pending = { fn, ms, at: this.now + ms };
    this.armed.push({ ms, at: this.now });
    this.waiting.add(p);
    return p;
  }

  clearTimeout(handle: TimerHandle): void {
    this.waiting.delete(handle as Pending);
  }

  pending(): number[] {
    return [...this.waiting].map((p) => p.ms);
  }

  /** Runs the earliest wait; false when none is armed. */
  fireNext(): boolean {
    let next: Pending | undefined;
    for (const p of this.waiting) if (!next || p.at < next.at) next = p;
    if (!next) return false;
    this.waiting.delete(next);
    this.now = next.at;
    next.fn();
    return true;
  }
}
