// Waits in real time that still work while Jest's clock is faked.

const realSetTimeout = globalThis.setTimeout;

/** Sleeps `ms` of real time. */
export function realSleep(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** Waits in real time until `check` holds; fails after about `ms` (the clock may be faked, so steps are counted). */
export async function waitReal(check: () => boolean | Promise<boolean>, what: string, ms = 5000): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    if (await check()) return;
    if (waited > ms) throw new Error('timed out waiting for ' + what);
    await realSleep(10);
  }
}
