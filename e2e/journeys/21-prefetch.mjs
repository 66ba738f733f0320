import { assert } from '../harness.mjs';

const NUMBERS = ['111', '2222', '33333'];

/** The names under a folder of the page's private file system, or null when it is missing. */
async function listFolder(page, parts) {
  return page.evaluate(async (parts) => {
    let dir = await navigator.storage.getDirectory();
    try {
      for (const p of parts) dir = await dir.getDirectoryHandle(p);
    } catch {
      return null;
    }
    const names = [];
    for await (const [name] of dir.entries()) names.push(name);
    return names.sort();
  }, parts);
}

async function waitForFolder(page, parts, expected, ms = 20000) {
  const end = Date.now() + ms;
  let names = null;
  while (Date.now() < end) {
    names = await listFolder(page, parts);
    if (names && JSON.stringify(names) === JSON.stringify(expected)) return names;
    await page.waitForTimeout(100);
  }
  throw new Error('folder ' + parts.join('/') + ' holds ' + JSON.stringify(names) + ', not ' + JSON.stringify(expected));
}

// The first start downloads devserver's archive and unpacks its photos; the next start only
// indexes them.
export async function run({ page, web, dev }) {
  dev.setPrefetch({ numbers: NUMBERS });
  await page.goto(web.url);
  await page.locator('[data-testid="tab-AutoRecognize"]').waitFor({ timeout: 20000 });
  await waitForFolder(page, ['caches', 'velumia_prefetch', 'prefetch'], NUMBERS.map((n) => n + '.jpg').sort());
  await waitForFolder(page, ['caches'], ['velumia_prefetch']);
  const downloads = () => dev.requests.filter((r) => r.path === '/prefetch.zip');
  assert(downloads().length === 1, 'expected one archive download, saw ' + downloads().length);
  assert(downloads()[0].headers.range === 'bytes=0-', 'the first download asked for ' + downloads()[0].headers.range);

  await page.reload();
  await page.locator('[data-testid="tab-AutoRecognize"]').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  assert(downloads().length === 1, 'the second start downloaded the archive again');
}
