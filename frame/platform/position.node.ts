import type { Coordinates, PositionSource } from './position.types';

/** Test positions: what a test set, answered at once or when the test releases it. */
let permission = true;
let fix: Coordinates | null = null;
let held: ((c: Coordinates | null) => void)[] = [];
let holding = false;
export const positionLog = { asked: 0, timeouts: [] as number[] };

export function setPosition(c: Coordinates | null, options: { permission?: boolean; hold?: boolean } = {}): void {
  fix = c;
  permission = options.permission ?? true;
  holding = options.hold ?? false;
}

/** Answers the requests that were held back with the position now set. */
export function releasePosition(): void {
  const waiting = held;
  held = [];
  waiting.forEach((r) => r(fix));
}

export function resetPosition(): void {
  setPosition(null);
  held = [];
  positionLog.asked = 0;
  positionLog.timeouts = [];
}

export const position: PositionSource = {
  async requestPermission() {
    return permission;
  },
  latest(timeoutMs) {
    positionLog.asked += 1;
    positionLog.timeouts.push(timeoutMs);
    if (holding) return new Promise((resolve) => held.push(resolve));
    return Promise.resolve(fix);
  },
};
