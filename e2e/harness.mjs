// Shared pieces of the browser journeys: finding Chromium, starting the servers, one page per journey.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { checkScreen } from './a11y.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(here, '..');
const SCREENSHOTS = path.join(here, 'screenshots');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = path.join(dir, name);
      if (fs.existsSync(p)) return p;
    }
  }
  return null;
}

export async function startServers() {
  const dev = await startDevServer({ port: 0 });
  const web = await startStaticServer({ root: path.join(ROOT, 'dist'), port: 0, settings: { SERVER_URL: dev.url } });
  return { dev, web, close: async () => Promise.all([dev.close(), web.close()]) };
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync',
      '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream',
      // The fake camera plays coloured frames, so the scanner's classifier sees the picture change.
      '--use-file-for-fake-video-capture=' + path.join(ROOT, 'e2e', 'fixtures', 'scan-camera.mjpeg'),
    ],
  });
}

/**
 * A fresh browser context and page that records page errors and failed requests, so a journey
 * can insist there were none.
 */
export async function openPage(browser, contextOptions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORTS[0], locale: 'en-US', ...contextOptions });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (e) => problems.push('page error: ' + e.message));
  page.on('requestfailed', (r) => problems.push('request failed: ' + r.url() + ' ' + (r.failure()?.errorText ?? '')));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push('HTTP ' + r.status() + ': ' + r.url());
  });
  // Not failures by themselves: printed when a journey fails, to tell why.
  const consoleErrors = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  return { context, page, problems, consoleErrors };
}

/** The two window sizes every journey runs at: a phone's, and a desktop browser's. */
export const VIEWPORTS = [{ width: 412, height: 860 }, { width: 1280, height: 800 }];

/** The picture of the page as it is, named after the journey (and the window when it is not a phone's). */
export async function saveScreenshot(page, name) {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const size = page.viewportSize();
  const suffix = size && size.width !== VIEWPORTS[0].width ? `@${size.width}x${size.height}` : '';
  await page.screenshot({ path: path.join(SCREENSHOTS, name + suffix + '.png') });
}

/** Each screen a journey takes a picture of also passes the accessibility check (e2e/a11y.mjs). */
export async function screenshot(page, name) {
  await checkScreen(page, name);
  await saveScreenshot(page, name);
}

export function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/**
 * Waits until the first start's photo download has been unpacked (a reload in the middle of it
 * would resume it on the next start), so every later start of a journey is an ordinary one and
 * the results read its local photos; false when the app left it out (a browser that reports less
 * than 256 MiB free does).
 */
export async function prefetchDone(page) {
  const deadline = Date.now() + 30000;
  for (;;) {
    const { names, free } = await page.evaluate(async () => {
      const found = [];
      let room = Infinity;
      try {
        const e = await navigator.storage.estimate();
        room = (e.quota ?? Infinity) - (e.usage ?? 0);
        const caches = await (await navigator.storage.getDirectory()).getDirectoryHandle('caches');
        for await (const [n] of caches.entries()) found.push(n);
      } catch {
        // no caches folder yet
      }
      return { names: found, free: room };
    });
    if (names.includes('velumia_prefetch') && !names.some((n) => n.startsWith('velumia_prefetch.')) && !names.includes('prefetch.zip')) return true;
    if (free / 1024 / 1024 < 256 && !names.includes('prefetch.zip')) return false;
    assert(Date.now() < deadline, 'the photo download of the first start did not finish: ' + names.join(', '));
    await page.waitForTimeout(200);
  }
}
