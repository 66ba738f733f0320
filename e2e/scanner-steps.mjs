import { prefetchDone } from './harness.mjs';

// Steps shared by the scanner's journeys.

/** A fresh start, past the look-alike warning, on the identify home. */
export async function toIdentifyHome(page, url) {
  await page.goto(url);
  await prefetchDone(page);
  await page.getByTestId('startup-spinner').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('warning-ok').waitFor({ timeout: 20000 });
  await page.getByTestId('warning-ok').click();
  await page.getByTestId('identify-home').waitFor({ timeout: 20000 });
}

/**
 * Opens a route that no screen links to (it is entered by its route name only), through the
 * navigation handle of the screen on show: read from React's fiber of the screen's element.
 */
export async function openRoute(page, fromTestId, routeName, params) {
  await page.evaluate(
    ([testId, route, p]) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? el[key] : null; fiber; fiber = fiber.return) {
        const nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function') {
          nav.navigate(route, p);
          return;
        }
      }
      throw new Error('no navigation handle above ' + testId);
    },
    [fromTestId, routeName, params],
  );
}

/** Names of the entries of a folder of the browser's private file system ("" for the root). */
export async function opfsNames(page, ...folders) {
  return page.evaluate(async (path) => {
    let dir = await navigator.storage.getDirectory();
    try {
      for (const f of path) dir = await dir.getDirectoryHandle(f);
    } catch {
      return null;
    }
    const names = [];
    for await (const [n] of dir.entries()) names.push(n);
    return names.sort();
  }, folders);
}

export async function opfsSize(page, ...path) {
  return page.evaluate(async (parts) => {
    let dir = await navigator.storage.getDirectory();
    try {
      for (const f of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(f);
      return (await (await dir.getFileHandle(parts[parts.length - 1])).getFile()).size;
    } catch {
      return -1;
    }
  }, path);
}
