// Cold start of the exported web app in Chromium: navigation until the identify home is shown in
// the navigator, median of several fresh browser contexts; the app's own figures for building
// the static tables and opening the database; and the size of the exported JavaScript.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser, startServers, ROOT } from '../e2e/harness.mjs';

const RUNS = Number(process.env.RUNS || 7);
const FIRST_SCREEN = process.env.FIRST_SCREEN || '[data-testid="tab-AutoRecognize"][aria-selected="true"]';

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function jsBytes(dir) {
  let total = 0;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) total += jsBytes(p);
    else if (e.name.endsWith('.js')) total += fs.statSync(p).size;
  }
  return total;
}

const servers = await startServers();
const browser = await launchBrowser();
const times = [];
const figures = { tablesMs: [], databaseMs: [], navigatorMs: [] };
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const t0 = Date.now();
  await page.goto(servers.web.url);
  await page.waitForSelector(FIRST_SCREEN, { timeout: 30000 });
  times.push(Date.now() - t0);
  const own = await page.evaluate(() => window.__VELUMIA_STARTUP__ ?? null);
  for (const k of Object.keys(figures)) if (own && typeof own[k] === 'number') figures[k].push(own[k]);
  await context.close();
}
await browser.close();
await servers.close();
console.log(`cold start to the identify home: median ${median(times)} ms over ${RUNS} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`);
const ms = (xs) => (xs.length ? `median ${median(xs).toFixed(1)} ms (min ${Math.min(...xs).toFixed(1)}, max ${Math.max(...xs).toFixed(1)})` : 'not reported');
console.log(`  building the static tables: ${ms(figures.tablesMs)}`);
console.log(`  opening the database: ${ms(figures.databaseMs)}`);
console.log(`  app code start to navigator: ${ms(figures.navigatorMs)}`);
console.log(`exported JavaScript: ${(jsBytes(path.join(ROOT, 'dist')) / 1024).toFixed(0)} KiB`);
