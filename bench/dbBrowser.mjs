// The database benchmark in the browser: the app's own database layer over the browser engine
// (expo-sqlite's worker, files in the origin's private storage), in a page of a small Expo app
// built beside the repository from the same packages. Writes 5 000 finds with 3 pictures each,
// looks every find and picture up by idOnServer as a merge does, reopens, reads the not-deleted
// finds and runs the lookups again. It also reads synchronous replies of more than 256 bytes and
// more than 1 MiB through the engine's channel (the shipped build cut the first and could not
// hold the second), and counts the synchronous worker calls.
import path from 'node:path';
import { buildTempApp } from './lib/tempApp.mjs';
import { launchBrowser, ROOT } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const FINDS = Number(process.env.FINDS || 5000);
const PICS = 3;
const frame = (p) => JSON.stringify(path.join(ROOT, 'frame', p));

const page = `
import { ObjectDatabase } from ${frame('db/ObjectDatabase')};
import { Schemas, SCHEMA_VERSION } from ${frame('db/records')};
import { sqlite } from ${frame('platform/sqlite')};

const FINDS = ${FINDS};
const PICS = ${PICS};
const calls = () => globalThis.__EXPO_SQLITE_SYNC_CALLS__ ?? 0;

function lookups(db) {
  const finds = db.objects('Mushroom');
  const pictures = db.objects('MushroomPicture');
  let found = 0;
  const t = performance.now();
  for (let i = 1; i <= FINDS; i++) {
    if (finds.filtered('idOnServer == $0', i).length === 1) found++;
    for (let j = 0; j < PICS; j++) if (pictures.filtered('idOnServer == $0', i * 10 + j)[0]) found++;
  }
  return { ms: performance.now() - t, found };
}

async function run() {
  const out = { lookupsExpected: FINDS * (1 + PICS) };
  const name = 'bench-' + Date.now() + '.db';
  let t = performance.now();
  const db = new ObjectDatabase(sqlite, name, Schemas, SCHEMA_VERSION);
  const opened = await db.open();
  if (!opened.ok) throw new Error(opened.reason);
  out.openNewMs = performance.now() - t;

  let c0 = calls();
  t = performance.now();
  db.write(() => {
    for (let i = 1; i <= FINDS; i++) {
      const photos = [];
      for (let j = 0; j < PICS; j++) {
        photos.push(db.create('MushroomPicture', { uniqueIdOnClient: 'p' + i + '_' + j, idOnServer: i * 10 + j, path: '/p' + i + '_' + j + '.jpg' }));
      }
      db.create('Mushroom', { id: i, type: i % 54, quantity: 1, latitude: 45 + i / 1e4, longitude: 5 + i / 1e4,
        dateAdded: 1700000000 + i, uniqueIdOnClient: 'm' + i, idOnServer: i, deleted: i % 10 === 0 ? 1 : 0, photos });
    }
  });
  out.writeMs = performance.now() - t;
  out.writeCalls = calls() - c0;

  c0 = calls();
  const first = lookups(db);
  out.lookupMs = first.ms;
  out.lookupFound = first.found;
  out.lookupCalls = calls() - c0;

  db.close();
  t = performance.now();
  const again = new ObjectDatabase(sqlite, name, Schemas, SCHEMA_VERSION);
  const reopened = await again.open();
  if (!reopened.ok) throw new Error(reopened.reason);
  out.reopenMs = performance.now() - t;
  t = performance.now();
  const live = again.objects('Mushroom').filtered('deleted == 0');
  out.notDeleted = live.length;
  out.notDeletedPhotos = live.reduce((n, f) => n + f.photos.length, 0);
  out.notDeletedMs = performance.now() - t;
  c0 = calls();
  const second = lookups(again);
  out.reopenLookupMs = second.ms;
  out.reopenLookupFound = second.found;
  out.reopenLookupCalls = calls() - c0;

  // Synchronous replies through the engine's channel, straight from a connection.
  const conn = await sqlite.open('bench-replies-' + Date.now() + '.db');
  for (const [label, bytes] of [['small', 300], ['large', 1536 * 1024]]) {
    const rows = conn.all('SELECT ? AS text', ['x'.repeat(bytes)]);
    out['reply_' + label] = rows.length === 1 && rows[0].text.length === bytes ? bytes : 'cut: ' + JSON.stringify(rows).length;
  }
  conn.close();
  again.close();
  return out;
}

window.__DB_BENCH__ = run().then((r) => r, (e) => ({ error: String(e && e.stack || e) }));
`;

const app = buildTempApp('dbbench', { 'index.js': page }, { repoCode: true });
const server = await startStaticServer({ root: app.dist, port: 0 });
const browser = await launchBrowser();
try {
  const context = await browser.newContext();
  const tab = await context.newPage();
  const errors = [];
  tab.on('pageerror', (e) => errors.push(e.message));
  await tab.goto(server.url);
  const r = await tab.evaluate(() => window.__DB_BENCH__);
  if (!r || r.error) throw new Error('the benchmark page failed: ' + (r?.error ?? errors.join('; ')));
  const f = (n) => n.toFixed(1);
  const lookups = r.lookupsExpected;
  console.log(`browser: open of a new database ${f(r.openNewMs)} ms`);
  console.log(`browser: write of ${FINDS} finds + ${FINDS * PICS} pictures in one transaction: ${f(r.writeMs)} ms, ${r.writeCalls} synchronous worker calls`);
  console.log(`browser: lookup pass, ${lookups} lookups by idOnServer: ${f(r.lookupMs)} ms (found ${r.lookupFound}), ${r.lookupCalls} worker calls (aim: under 200 ms)`);
  console.log(`browser: reopen ${f(r.reopenMs)} ms; not-deleted finds read: ${r.notDeleted} with ${r.notDeletedPhotos} pictures in ${f(r.notDeletedMs)} ms`);
  console.log(`browser: lookup pass after reopen: ${f(r.reopenLookupMs)} ms (found ${r.reopenLookupFound}), ${r.reopenLookupCalls} worker calls (aim: under 200 ms)`);
  console.log(`browser: synchronous replies read whole: ${r.reply_small} bytes and ${r.reply_large} bytes`);
  const ok =
    r.lookupFound === lookups && r.reopenLookupFound === lookups && r.reply_small === 300 && r.reply_large === 1536 * 1024 && r.notDeleted === FINDS - FINDS / 10;
  if (!ok) {
    console.log('browser database check FAILED: ' + JSON.stringify(r));
    process.exitCode = 1;
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
  app.remove();
}
