import { assert, prefetchDone, screenshot } from '../harness.mjs';
import { toIdentifyHome } from '../scanner-steps.mjs';

// The scanner road with Chromium's fake camera and the stand-in model: the scan tile, the hint
// with its playing clip, the filter questions, the countdown, the live top 3 filled by the
// classifier running on the camera's frames, STOP to 51 ranked guesses, back to the home.
export const contextOptions = { permissions: ['camera'] };

const visible = (page, id, timeout = 20000) => page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
const count = (page, id) => page.getByTestId(id).count();

export async function run({ page, web, name, problems }) {
  await page.goto(web.url);
  await prefetchDone(page);
  await page.getByTestId('startup-spinner').waitFor({ state: 'detached', timeout: 20000 });
  await visible(page, 'warning-ok');
  await page.getByTestId('warning-ok').click();
  await visible(page, 'identify-home');
  assert((await count(page, 'tile-scan')) === 1, 'no scan tile on the identify home');

  // The hint: texts, and its clip playing in a loop.
  await page.getByTestId('tile-scan').click();
  await visible(page, 'screen-AutoRecognizeScan');
  for (const text of ['Scan the mushroom from every angle like on the video below.', 'Automatic identification is in beta right now']) {
    assert((await page.getByText(text, { exact: false }).count()) === 1, 'the hint lacks "' + text + '"');
  }
  const clip = await page.waitForFunction(
    () => {
      const v = document.querySelector('video');
      return v && !v.paused && v.currentTime > 0.2 && v.loop ? { t: v.currentTime, loop: v.loop } : null;
    },
    null,
    { timeout: 15000 },
  );
  assert((await clip.jsonValue()).loop, 'the clip does not loop');
  await screenshot(page, name + '-hint');

  // start, then "yes": the three questions, whose answers go to the scanner.
  await page.getByTestId('scan-hint-start').click();
  await visible(page, 'scan-ask-filters');
  assert((await page.getByText('Do you want to add more information to improve accuracy?', { exact: true }).count()) === 1, 'no question dialog');
  await page.getByTestId('scan-ask-filters').getByText('Yes', { exact: true }).click();
  await visible(page, 'filter-wood');
  await page.getByTestId('wood-no').click();
  await visible(page, 'filter-under');
  await page.getByTestId('under-1').click();
  await visible(page, 'filter-ring');
  await page.getByTestId('ring-dont-know').click();

  // The scanner: the countdown 3, 2, 1 over the camera, then the progress and the live top 3.
  await visible(page, 'screen-Scan');
  assert((await count(page, 'screen-FilterScreen')) === 0 && (await count(page, 'screen-AutoRecognizeScan')) === 0, 'the hint or the questions stayed');
  const seen = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const numbers = [];
        const started = performance.now();
        const tick = () => {
          const el = document.querySelector('[data-testid="scan-countdown"]');
          const n = el?.textContent;
          if (n && numbers[numbers.length - 1] !== n) numbers.push(n);
          const preview = document.querySelector('[data-testid="scan-preview"]');
          if (preview || performance.now() - started > 20000) resolve({ numbers, previewAfterMs: performance.now() - started, preview: !!preview });
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  assert(seen.numbers.join(',') === '3,2,1', 'countdown shown: ' + seen.numbers.join(','));
  assert(seen.preview, 'no live top 3 within 20 s');
  assert((await count(page, 'scan-camera-video')) === 1, 'no camera view');
  await visible(page, 'scan-preview-3');
  // Different frames rank other classes: the preview changes while the colours go round.
  const first = await page.getByTestId('scan-preview').innerText();
  await page.waitForFunction((before) => document.querySelector('[data-testid="scan-preview"]')?.innerText !== before, first, { timeout: 15000 });
  // The classifier keeps running frame after frame (a loaded machine delivers fewer in a given time).
  const many = await page
    .waitForFunction(() => (window.__velumiaClassified?.count ?? 0) > 10, null, { timeout: 15000 })
    .then(() => true, () => false);
  assert(many, 'few frames classified: ' + JSON.stringify(await page.evaluate(() => window.__velumiaClassified)));
  const progress = Number(await page.getByTestId('scan-progress').getAttribute('aria-valuenow'));
  assert(progress > 0 && progress < 1, 'progress ' + progress);
  await screenshot(page, name + '-scanning');

  // STOP: the results screen with 51 guesses, best first.
  await page.getByTestId('scan-stop').click();
  await visible(page, 'guesses-results');
  await page.getByTestId('guesses-see-more').click();
  await visible(page, 'guess-50');
  const guesses = await page.locator('[data-testid^="guess-name-"]').count();
  assert(guesses === 51, guesses + ' guesses on the results screen');
  assert((await count(page, 'screen-Scan')) === 0, 'the scanner stayed under the results');
  await screenshot(page, name + '-results');

  // Back: the identify home, neither the scanner nor the hint.
  await page.getByTestId('guesses-back').click();
  await visible(page, 'identify-home');
  assert((await count(page, 'screen-Scan')) === 0 && (await count(page, 'screen-AutoRecognizeScan')) === 0, 'back did not return to the home');
  // The camera is off again.
  const live = await page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => v.srcObject).length);
  assert(live === 0, 'a camera stream is still attached');

  await cameraLetGo(page, web, problems);
}

/**
 * The camera is let go however the scanner ends: left while the model still loads (its stream
 * came first), or with a model that fails to load. Every camera stream the page got is recorded.
 */
async function cameraLetGo(page, web, problems) {
  await page.addInitScript(() => {
    const streams = (window.__scanStreams = []);
    const media = navigator.mediaDevices;
    const ask = media.getUserMedia.bind(media);
    media.getUserMedia = async (c) => {
      const s = await ask(c);
      streams.push(s);
      return s;
    };
  });
  const liveTracks = () => page.evaluate(() => window.__scanStreams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length);
  const streamCount = () => page.evaluate(() => window.__scanStreams.length);
  const toScanner = async () => {
    await page.getByTestId('tile-scan').click();
    await visible(page, 'scan-hint-start');
    await page.getByTestId('scan-hint-start').click();
    await page.getByTestId('scan-ask-filters').getByText('no', { exact: true }).click();
    await visible(page, 'scan-countdown');
  };
  const waitFor = async (what, check) => {
    const until = Date.now() + 10000;
    while (!(await check())) {
      assert(Date.now() < until, what);
      await page.waitForTimeout(100);
    }
  };

  // Left during the countdown, the camera's stream already there, the model not yet.
  let letModelThrough;
  const modelHeld = new Promise((resolve) => (letModelThrough = resolve));
  await page.route(/\.tflite(\?|$)/, async (route) => {
    await modelHeld;
    await route.continue();
  });
  await toIdentifyHome(page, web.url);
  await toScanner();
  await waitFor('the camera gave no stream', async () => (await streamCount()) === 1);
  await page.getByTestId('scan-stop').click();
  await visible(page, 'identify-home');
  letModelThrough();
  await page.waitForTimeout(1500);
  assert((await liveTracks()) === 0, 'the camera is still on after leaving the scanner while its model loaded');

  // A model that cannot be loaded: the camera goes off.
  await page.unroute(/\.tflite(\?|$)/);
  await page.route(/\.tflite(\?|$)/, (route) => route.fulfill({ status: 404, body: 'gone' }));
  await toIdentifyHome(page, web.url);
  await toScanner();
  await waitFor('the camera gave no stream', async () => (await streamCount()) === 1);
  await waitFor('the camera is still on with no model to run', async () => (await liveTracks()) === 0);
  // That 404 is this journey's doing.
  for (let i = problems.length - 1; i >= 0; i--) if (/HTTP 404: .*\.tflite/.test(problems[i])) problems.splice(i, 1);
}
