import { assert } from '../harness.mjs';

// The app loads and draws its first screen, with no page error and no failed request.
export async function run({ page, web }) {
  await page.goto(web.url);
  await page.getByTestId('tab-AutoRecognize').waitFor({ timeout: 20000 });
  const isolated = await page.evaluate(() => window.crossOriginIsolated);
  assert(isolated, 'the page is not cross-origin isolated');
}
