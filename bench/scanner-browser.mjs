// Frames classified per second by the scanner in the exported web app: Chromium's fake camera
// (the coloured .mjpeg of e2e/fixtures), each frame drawn to 224 x 224 and run through the
// stand-in in.tflite by LiteRT's wasm runtime. Counted inside the page over a few seconds of
// scanning, beside the frames the camera delivered in the same time.
import { launchBrowser, openPage, startServers } from '../e2e/harness.mjs';
import { toIdentifyHome } from '../e2e/scanner-steps.mjs';

const SECONDS = Number(process.env.SECONDS || 5);

const servers = await startServers();
const browser = await launchBrowser();
try {
  const { page, context } = await openPage(browser, { permissions: ['camera'] });
  await toIdentifyHome(page, servers.web.url);
  await page.getByTestId('tile-scan').click();
  await page.getByTestId('scan-hint-start').click();
  await page.getByTestId('scan-ask-filters').getByText('no', { exact: true }).click();
  await page.getByTestId('scan-preview').waitFor({ timeout: 30000 });
  const figures = await page.evaluate(async (seconds) => {
    const video = document.querySelector('[data-testid="scan-camera-video"]');
    const frames = () => video.getVideoPlaybackQuality().totalVideoFrames;
    const s = window.__velumiaClassified;
    const c0 = s.count;
    const f0 = frames();
    const t0 = performance.now();
    await new Promise((r) => setTimeout(r, seconds * 1000));
    const dt = (performance.now() - t0) / 1000;
    return { classified: (s.count - c0) / dt, delivered: (frames() - f0) / dt, size: video.videoWidth + 'x' + video.videoHeight };
  }, SECONDS);
  console.log(`scanner in the browser (${SECONDS} s, fake camera ${figures.size}):`);
  console.log(`  frames classified: ${figures.classified.toFixed(1)} /s`);
  console.log(`  frames the camera delivered: ${figures.delivered.toFixed(1)} /s`);
  await context.close();
} finally {
  await browser.close();
  await servers.close();
}
