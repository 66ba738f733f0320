import { Database, openDatabase } from '../frame/db/Database';
import { applySnapshot } from '../finds/MushroomLocationSync';
import { checkServerFinds, checkServerPictures } from '../finds/MushroomMerge';
import { seedDevice, snapshotOf } from '../finds/mergeFixture';

// Run by bench/merge.mjs through Jest: the merge of a snapshot into a database that already holds
// every find and picture of it (node, sql.js).
test('merge benchmark (node)', async () => {
  const opened = await openDatabase();
  if (!opened.ok) throw new Error(opened.reason);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines: string[] = [];
  for (const n of (process.env.MERGE_SIZES ?? '1000,5000,20000').split(',').map(Number)) {
    seedDevice(Database as never, n);
    const snapshot = JSON.parse(JSON.stringify(snapshotOf(n)));
    const t = performance.now();
    const finds = checkServerFinds(snapshot.user_mushrooms)!;
    const outcome = applySnapshot(finds, checkServerPictures(snapshot.user_pictures));
    const ms = performance.now() - t;
    const intact = Database.objects('Mushroom').length === n && Database.objects('MushroomPicture').length === 3 * n;
    lines.push(`node    merge of ${n} finds x 3 pictures into a database holding them: ${ms.toFixed(1)} ms (${outcome.ok && intact ? 'nothing changed' : 'CHANGED'})`);
  }
  log.mockRestore();
  process.stdout.write(lines.join('\n') + '\n');
}, 600000);
