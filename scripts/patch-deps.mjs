// Runs after every install. expo-sqlite's browser build gives up on a synchronous call after
// about 100 ms of waiting for its worker and throws, while the worker still carries the call out:
// on a busy machine a preference write then fails although it lands, and the screen that made it
// stops half-way. The wait is raised to about 10 s; a version whose code no longer matches fails
// the install so that the change is looked at again.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const file = path.join(root, 'node_modules', 'expo-sqlite', 'web', 'WorkerChannel.ts');
const before = 'if (i > 1_000_000) {';
const after = 'if (i > 100_000_000) {';

if (!fs.existsSync(file)) {
  console.error('patch-deps: ' + file + ' is missing');
  process.exit(1);
}
const text = fs.readFileSync(file, 'utf8');
if (text.includes(after)) process.exit(0);
if (!text.includes(before)) {
  console.error('patch-deps: expo-sqlite changed its synchronous wait; look at ' + file + ' again');
  process.exit(1);
}
fs.writeFileSync(file, text.replace(before, after));
console.log('patch-deps: expo-sqlite waits up to about 10 s for a synchronous call in the browser');
