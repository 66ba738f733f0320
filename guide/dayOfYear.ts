// Kept apart from the calendar's other helpers (no interface imports), so it also runs in
// plain node under any time zone.

const DAY_MS = 86_400_000;

/**
 * Day of the year, 1 on 1 January: elapsed milliseconds since local midnight starting
 * 31 December of the year before, divided by a day (so a clock change moves the boundary).
 */
export function getDayOfYear(now: Date = new Date()): number {
  const start = new Date(now.getFullYear() - 1, 11, 31);
  return Math.floor((now.getTime() - start.getTime()) / DAY_MS);
}
