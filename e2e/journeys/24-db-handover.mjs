import { assert, screenshot } from '../harness.mjs';

// A page that takes over the database while the page before it still holds the file pool (a
// reload, or a second tab whose first tab is closing): the new page waits for the pool and
// opens the same data, instead of ending on the database error screen.
export async function run({ page, context, web, name }) {
  await page.goto(web.url);
  await page.getByTestId('tab-AutoRecognize').waitFor({ timeout: 20000 });

  const second = await context.newPage();
  const pageErrors = [];
  second.on('pageerror', (e) => pageErrors.push(e.message));
  const opening = second.goto(web.url);
  // The first page lets go of the pool only once the second has begun to open it.
  await second.waitForFunction(() => '__VELUMIA_SQLITE_WORKER__' in window, null, { timeout: 20000 });
  await new Promise((resolve) => setTimeout(resolve, 300));
  await page.close();
  await opening;
  await second.getByTestId('tab-AutoRecognize').waitFor({ timeout: 20000 });
  const text = await second.evaluate(() => document.body.innerText);
  assert(!/database/i.test(text), 'the second page shows a database error: ' + text.slice(0, 300));
  assert(pageErrors.length === 0, 'page errors: ' + pageErrors.join('; '));
  await screenshot(second, name + '-second');
}
