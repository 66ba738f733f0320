// Sync-merge pattern: one write of 5 000 finds with 3 pictures each, then every find and every
// picture looked up by idOnServer through `filtered`, as the merges of the sync code do.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { ObjectDatabase } from '../frame/db/ObjectDatabase';
import { Schemas, SCHEMA_VERSION, type RecordInputs, type RecordTypes } from '../frame/db/records';
import { sqlite, setSqliteDirectory } from '../frame/platform/sqlite.node';

const FINDS = 5000;
const PICS = 3;

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velumia-bench-'));
  setSqliteDirectory(dir);
  const db = new ObjectDatabase<RecordTypes, RecordInputs>(sqlite, 'bench.db', Schemas, SCHEMA_VERSION);
  const opened = await db.open();
  if (!opened.ok) throw new Error(opened.reason);

  let t = performance.now();
  db.write(() => {
    for (let i = 1; i <= FINDS; i++) {
      const photos = [];
      for (let j = 0; j < PICS; j++) {
        photos.push(db.create('MushroomPicture', { uniqueIdOnClient: 'p' + i + '_' + j, idOnServer: i * 10 + j, path: '/p' + i + '_' + j + '.jpg' }));
      }
      db.create('Mushroom', {
        id: i, type: i % 54, quantity: 1, latitude: 45 + i / 1e4, longitude: 5 + i / 1e4,
        dateAdded: 1700000000 + i, uniqueIdOnClient: 'm' + i, idOnServer: i, photos,
      });
    }
  });
  const writeMs = performance.now() - t;
  const fileKb = fs.statSync(path.join(dir, 'bench.db')).size / 1024;

  t = performance.now();
  let found = 0;
  const finds = db.objects('Mushroom');
  const pictures = db.objects('MushroomPicture');
  for (let i = 1; i <= FINDS; i++) {
    if (finds.filtered('idOnServer == $0', i).length === 1) found++;
    for (let j = 0; j < PICS; j++) if (pictures.filtered('idOnServer == $0', i * 10 + j)[0]) found++;
  }
  const lookupMs = performance.now() - t;
  const lookups = FINDS * (1 + PICS);
  if (found !== lookups) throw new Error('found ' + found + ' of ' + lookups);

  // The same pass in a fresh run of the app: the open reads the file into memory again.
  db.close();
  const cold = new ObjectDatabase<RecordTypes, RecordInputs>(sqlite, 'bench.db', Schemas, SCHEMA_VERSION);
  t = performance.now();
  await cold.open();
  const reopenMs = performance.now() - t;
  t = performance.now();
  for (let i = 1; i <= FINDS; i++) {
    cold.objects('Mushroom').filtered('idOnServer == $0', i)[0];
    for (let j = 0; j < PICS; j++) cold.objects('MushroomPicture').filtered('idOnServer == $0', i * 10 + j)[0];
  }
  const coldMs = performance.now() - t;
  cold.close();
  const conn = await sqlite.open('bench.db');
  const plans = ['Mushroom', 'MushroomPicture'].map((t) =>
    conn.all(`EXPLAIN QUERY PLAN SELECT "_id" FROM "${t}" WHERE ("idOnServer" = ?)`, [1]).map((r) => r.detail).join('; '),
  );
  conn.close();
  fs.rmSync(dir, { recursive: true, force: true });

  const f = (n: number) => n.toFixed(1);
  console.log(`write of ${FINDS} finds + ${FINDS * PICS} pictures in one transaction: ${f(writeMs)} ms (file ${f(fileKb)} KiB)`);
  console.log(`lookup pass, ${lookups} lookups by idOnServer: ${f(lookupMs)} ms, ${((lookupMs * 1000) / lookups).toFixed(2)} µs per lookup (aim: pass under 200 ms)`);
  console.log('query plans: ' + plans.join(' | '));
  console.log(`reopen: ${f(reopenMs)} ms; lookup pass after reopen: ${f(coldMs)} ms, ${((coldMs * 1000) / lookups).toFixed(2)} µs per lookup`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
