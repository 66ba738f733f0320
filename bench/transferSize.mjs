// Bytes a browser downloads for the app's first load, as sent over the wire (compressed), beside
// their decoded size, and what a repeat visit downloads again (validators answered with 304).
// Measured in Chromium through the DevTools protocol: the sum of each request's encoded length.
import { fileURLToPath } from 'node:url';
import { launchBrowser, startServers } from '../e2e/harness.mjs';

const FIRST_SCREEN = '[data-testid="tab-AutoRecognize"][aria-selected="true"]';

async function loadCounting(page, cdp, url, firstScreen, reload) {
  const requests = new Map();
  const onResponse = (e) => {
    const r = requests.get(e.requestId) ?? {};
    r.url = e.response.url;
    r.status = e.response.status;
    requests.set(e.requestId, r);
  };
  const onData = (e) => {
    const r = requests.get(e.requestId) ?? {};
    r.decoded = (r.decoded ?? 0) + e.dataLength;
    requests.set(e.requestId, r);
  };
  const onFinished = (e) => {
    const r = requests.get(e.requestId) ?? {};
    r.encoded = e.encodedDataLength;
    requests.set(e.requestId, r);
  };
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.dataReceived', onData);
  cdp.on('Network.loadingFinished', onFinished);
  if (reload) await page.reload();
  else await page.goto(url);
  await page.waitForSelector(firstScreen, { timeout: 30000 });
  // Requests the start makes right after the first screen (pictures, the database worker) count too.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  cdp.off('Network.responseReceived', onResponse);
  cdp.off('Network.dataReceived', onData);
  cdp.off('Network.loadingFinished', onFinished);
  // Only the app's own page server: devserver's replies are the app's data, not its load.
  const origin = new URL(url).origin;
  const own = [...requests.values()].filter((r) => r.url && r.url.startsWith(origin));
  return {
    requests: own.length,
    encoded: own.reduce((n, r) => n + (r.encoded ?? 0), 0),
    decoded: own.reduce((n, r) => n + (r.decoded ?? 0), 0),
    notModified: own.filter((r) => r.status === 304).length,
  };
}

/**
 * First load and repeat visit of the app at `url` in a fresh browser context.
 * Returns { first: { requests, encoded, decoded }, repeat: { requests, encoded, notModified } } in bytes.
 */
export async function transferSize({ browser, url, firstScreen = FIRST_SCREEN }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const first = await loadCounting(page, cdp, url, firstScreen, false);
    const repeat = await loadCounting(page, cdp, url, firstScreen, true);
    return { first, repeat };
  } finally {
    await context.close();
  }
}

const kib = (n) => (n / 1024).toFixed(0) + ' KiB';

/** The figures as bench/coldstart.mjs prints them. */
export function printTransferSize({ first, repeat }) {
  console.log(`first load transfer (compressed): ${kib(first.encoded)} over ${first.requests} requests (${kib(first.decoded)} decoded)`);
  console.log(`repeat visit transfer: ${kib(repeat.encoded)} (${repeat.notModified} of ${repeat.requests} requests answered 304)`);
}

/** The same with its own servers and browser: what bench/coldstart.mjs calls at its end. */
export async function measureTransferSize() {
  const servers = await startServers();
  const browser = await launchBrowser();
  try {
    return await transferSize({ browser, url: servers.web.url });
  } finally {
    await browser.close();
    await servers.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  printTransferSize(await measureTransferSize());
}
