// Cold start of the exported web app in Chromium, beside a blank Expo app built with the same
// packages (in a temp folder outside the repository) and served the same way, interleaved in one
// run, each load in a fresh browser context. Times are stamped inside the page, from navigation
// start: the first paint, and the content (the identify home's selected tab; the blank app's text)
// entering the document. Also the app's own figures (static tables, database open, its code to
// the navigator), the synchronous database worker calls made before the first screen, and the
// size of the exported JavaScript. Each load is followed by a second start (a reload).
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser, startServers, ROOT } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { buildTempApp } from './lib/tempApp.mjs';
import { measureTransferSize, printTransferSize } from './transferSize.mjs';

const RUNS = Number(process.env.RUNS || 15);
const APP_CONTENT = process.env.FIRST_SCREEN || '[data-testid="tab-AutoRecognize"][aria-selected="true"]';
const BLANK_CONTENT = '[data-testid="blank-content"]';

const BLANK_APP = `
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
function App() {
  return React.createElement(View, { testID: 'blank-content', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, null, 'Blank'));
}
AppRegistry.registerComponent('blank', () => App);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
`;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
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

// Runs in the page before its own scripts.
function stamper(selector) {
  const stamp = { content: null, firstPaint: null, firstContentfulPaint: null, syncCalls: null };
  window.__COLD_START__ = stamp;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-paint') stamp.firstPaint = e.startTime;
      if (e.name === 'first-contentful-paint') stamp.firstContentfulPaint = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const seen = () => {
    if (stamp.content !== null || !document.querySelector(selector)) return false;
    stamp.content = performance.now();
    stamp.syncCalls = globalThis.__EXPO_SQLITE_SYNC_CALLS__ ?? 0;
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function load(browser, url, selector) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(stamper, selector);
  await page.goto(url);
  const stamps = async () => {
    await page.waitForFunction(() => window.__COLD_START__?.content != null && window.__COLD_START__?.firstPaint != null, null, { timeout: 30000 });
    return page.evaluate(() => {
    const bundle = performance.getEntriesByType('resource').find((e) => /\/index-[0-9a-f]+\.js$/.test(e.name));
    return {
      ...window.__COLD_START__,
      // The bundle received, and run to its end (deferred scripts run before DOMContentLoaded).
      bundleLoaded: bundle ? bundle.responseEnd : null,
      bundleRun: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventStart ?? null,
      own: window.__VELUMIA_STARTUP__ ?? null,
    };
    });
  };
  const r = await stamps();
  // A second start in the same context: the app's file is there, and its layout.
  await page.reload();
  r.again = await stamps();
  await context.close();
  return r;
}

console.log('building the blank Expo app beside the repository ...');
const blank = buildTempApp('blank', { 'index.js': BLANK_APP });
const servers = await startServers();
const blankServer = await startStaticServer({ root: blank.dist, port: 0 });
const browser = await launchBrowser();
const app = { content: [], paint: [], calls: [], loaded: [], run: [], tablesMs: [], databaseMs: [], navigatorMs: [], again: [], againCalls: [], againDatabaseMs: [] };
const base = { content: [], paint: [], loaded: [], run: [], again: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    // Alternate which one goes first, so neither always meets a warmer machine.
    const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
    for (const which of order) {
      if (which === 'app') {
        const r = await load(browser, servers.web.url, APP_CONTENT);
        app.content.push(r.content);
        app.paint.push(r.firstPaint);
        app.calls.push(r.syncCalls);
        app.loaded.push(r.bundleLoaded);
        app.run.push(r.bundleRun);
        app.again.push(r.again.content);
        app.againCalls.push(r.again.syncCalls);
        if (typeof r.again.own?.databaseMs === 'number') app.againDatabaseMs.push(r.again.own.databaseMs);
        for (const k of ['tablesMs', 'databaseMs', 'navigatorMs']) if (typeof r.own?.[k] === 'number') app[k].push(r.own[k]);
      } else {
        const r = await load(browser, blankServer.url, BLANK_CONTENT);
        base.content.push(r.content);
        base.paint.push(r.firstPaint);
        base.loaded.push(r.bundleLoaded);
        base.run.push(r.bundleRun);
        base.again.push(r.again.content);
      }
    }
  }
} finally {
  await browser.close();
  await servers.close();
  await blankServer.close();
}
const ms = (xs) => `median ${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)})`;
console.log(`${RUNS} loads each, interleaved, fresh browser context per load; times from navigation start, stamped in the page`);
console.log(`app, identify home shown: ${ms(app.content)}; first paint ${ms(app.paint)}`);
console.log(`blank Expo app, content shown: ${ms(base.content)}; first paint ${ms(base.paint)}`);
console.log(`  bundle received: app ${ms(app.loaded)}, blank ${ms(base.loaded)}; bundle run to its end: app ${ms(app.run)}, blank ${ms(base.run)}`);
console.log(`ratio app / blank (content shown, medians): ${(median(app.content) / median(base.content)).toFixed(2)} (aim: at most 2)`);
console.log(`synchronous database worker calls before the first screen: ${ms(app.calls).replace(/ ms/g, '')} (aim: at most 10)`);
console.log(`second start (reload in the same context): app ${ms(app.again)}, blank ${ms(base.again)}, ratio ${(median(app.again) / median(base.again)).toFixed(2)}; worker calls before the first screen ${ms(app.againCalls).replace(/ ms/g, '')}; opening the database ${ms(app.againDatabaseMs)}`);
const own = (xs) => (xs.length ? ms(xs) : 'not reported');
console.log(`  app's own: building the static tables ${own(app.tablesMs)}; opening the database ${own(app.databaseMs)}; its code start to navigator ${own(app.navigatorMs)}`);
console.log(`exported JavaScript: app ${(jsBytes(path.join(ROOT, 'dist')) / 1024).toFixed(0)} KiB, blank ${(jsBytes(blank.dist) / 1024).toFixed(0)} KiB`);
blank.remove();
printTransferSize(await measureTransferSize());
