// Figures of the cold start, read by the benchmark. Imported first by AppRoot, so the static
// tables are built here, inside the measured span, before anything else needs them.

const now = (): number => (typeof performance !== 'undefined' && performance.now ? performance.now() : Date.now());

export interface StartupFigures {
  /** Building the static tables (texts, species table, common names, picture map). */
  tablesMs: number | null;
  /** Opening the database, from the first ask to the answer. */
  databaseMs: number | null;
  /** From this module's start to the navigator's first draw. */
  navigatorMs: number | null;
}

export const StartupTimings: StartupFigures & { mark(): number; since(t0: number): number } = {
  tablesMs: null,
  databaseMs: null,
  navigatorMs: null,
  mark: now,
  since: (t0: number) => now() - t0,
};

const moduleStart = now();

export function navigatorShown(): void {
  if (StartupTimings.navigatorMs === null) StartupTimings.navigatorMs = now() - moduleStart;
  publish();
}

export function publish(): void {
  const g = globalThis as { __VELUMIA_STARTUP__?: StartupFigures };
  g.__VELUMIA_STARTUP__ = {
    tablesMs: StartupTimings.tablesMs,
    databaseMs: StartupTimings.databaseMs,
    navigatorMs: StartupTimings.navigatorMs,
  };
}

{
  const t0 = now();
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../data/strings');
  require('../data/MushroomInfoTable');
  require('../data/CommonNames');
  require('../data/MushroomImages');
  /* eslint-enable @typescript-eslint/no-require-imports */
  StartupTimings.tablesMs = now() - t0;
}
