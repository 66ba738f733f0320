import { strings } from '../data/strings';

// How long ago a find was added, in the interface language where the platform can word it.

const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
];

function english(n: number, unit: string): string {
  return n + ' ' + unit + (n === 1 ? '' : 's') + ' ago';
}

/** `seconds` is a moment in seconds since the epoch; the largest whole unit that fits is used. */
export function relativeTime(seconds: number, nowMs: number = Date.now()): string {
  const ago = Math.max(0, Math.floor(nowMs / 1000 - seconds));
  for (const [unit, size] of UNITS) {
    if (ago < size) continue;
    const n = Math.floor(ago / size);
    try {
      return new Intl.RelativeTimeFormat(strings.lang, { numeric: 'auto' }).format(-n, unit);
    } catch {
      return english(n, unit);
    }
  }
  try {
    return new Intl.RelativeTimeFormat(strings.lang, { numeric: 'auto' }).format(0, 'second');
  } catch {
    return 'just now';
  }
}
