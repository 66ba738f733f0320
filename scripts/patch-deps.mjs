// Runs after every install: mends expo-sqlite's synchronous channel to its browser worker.
// - The wait: the shipped build gives up after about 100 ms and throws while the worker still
//   carries the call out, so on a busy machine a write failed although it landed. Raised to ~10 s.
// - The reply's length went into one byte (a Uint32Array copied into a Uint8Array keeps only the
//   low byte), so every reply of 256 bytes or more was cut and its parse threw. Written whole now.
// - Replies had a fixed 1 MiB buffer: the buffer now grows to the reply (a growable
//   SharedArrayBuffer), and a reply that still cannot fit comes back as a clear error, never cut.
// - An error reply carried the Error object, which JSON turns into {}: the message is sent instead.
// - One pair of buffers is reused by every call (a growable buffer reserves its largest size).
// - The page counts its synchronous calls (globalThis.__EXPO_SQLITE_SYNC_CALLS__) for the benchmarks.
// A version whose code no longer matches fails the install so that the mends are looked at again.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const web = path.join(root, 'node_modules', 'expo-sqlite', 'web');

const CHANNEL_MENDS = [
  {
    what: 'synchronous wait',
    before: 'if (i > 1_000_000) {',
    after: 'if (i > 100_000_000) {',
  },
  {
    what: 'reply written by the worker',
    before: `    const resultArray = new Uint8Array(resultBuffer);
    const resultJson = error != null ? serialize({ error }) : serialize({ result });
    const resultBytes = new TextEncoder().encode(resultJson);
    const length = resultBytes.length;
    resultArray.set(new Uint32Array([length]), 0);
    resultArray.set(resultBytes, 4);
    Atomics.store(lock, 0, RESOLVED);`,
    after: `    // velumia: the whole length, a buffer grown to the reply, else a clear error (never a cut reply).
    const buffer = resultBuffer as any;
    const resultJson =
      error != null ? serialize({ error: String(error.message || error) }) : serialize({ result });
    let resultBytes = new TextEncoder().encode(resultJson);
    if (resultBytes.length + 4 > buffer.byteLength) {
      if (buffer.growable && resultBytes.length + 4 <= buffer.maxByteLength) {
        buffer.grow(resultBytes.length + 4);
      } else {
        const room = (buffer.growable ? buffer.maxByteLength : buffer.byteLength) - 4;
        resultBytes = new TextEncoder().encode(
          serialize({
            error:
              'Sync reply too large: ' + resultBytes.length + ' bytes, the synchronous channel holds ' + room,
          })
        );
      }
    }
    new Uint32Array(resultBuffer, 0, 1)[0] = resultBytes.length;
    new Uint8Array(resultBuffer).set(resultBytes, 4);
    Atomics.store(lock, 0, RESOLVED);`,
  },
  {
    what: 'reply buffers of the main thread',
    before: `  const id = messageId++;
  const lockBuffer = new SharedArrayBuffer(4);
  const lock = new Int32Array(lockBuffer);
  const resultBuffer = new SharedArrayBuffer(1024 * 1024);
  const resultArray = new Uint8Array(resultBuffer);
`,
    after: `  const id = messageId++;
  (globalThis as any).__EXPO_SQLITE_SYNC_CALLS__ = ((globalThis as any).__EXPO_SQLITE_SYNC_CALLS__ ?? 0) + 1;
  // velumia: one pair of buffers for every call; the reply buffer grows to the reply's size.
  if (syncBuffers === null) {
    syncBuffers = {
      lockBuffer: new SharedArrayBuffer(4),
      resultBuffer: new (SharedArrayBuffer as any)(SYNC_REPLY_START, { maxByteLength: SYNC_REPLY_MAX }),
    };
  }
  const { lockBuffer, resultBuffer } = syncBuffers!;
  const lock = new Int32Array(lockBuffer);
  const resultArray = new Uint8Array(resultBuffer);
`,
  },
  {
    what: 'buffers given up after a time-out',
    before: `      if (i > 100_000_000) {
        throw new Error('Sync operation timeout');`,
    after: `      if (i > 100_000_000) {
        // velumia: the worker may still answer into these buffers; the next call takes new ones.
        syncBuffers = null;
        throw new Error('Sync operation timeout');`,
  },
  {
    what: 'buffers given up after a time-out (no Atomics.pause)',
    before: `      if (i > 1000_000_000) {
        throw new Error('Sync operation timeout');`,
    after: `      if (i > 1000_000_000) {
        syncBuffers = null;
        throw new Error('Sync operation timeout');`,
  },
  {
    what: 'reply read by the main thread',
    before: `  const resultJson = new TextDecoder().decode(resultCopy);
  const { result, error } =`,
    after: `  // velumia: a buffer grown for one large reply is not kept.
  if (resultBuffer.byteLength > SYNC_REPLY_KEEP) syncBuffers = null;
  const resultJson = new TextDecoder().decode(resultCopy);
  const { result, error } =`,
  },
  {
    what: 'buffer sizes',
    before: `let hasWarnedSync = false;
`,
    after: `let hasWarnedSync = false;

// velumia: reply buffer of the synchronous calls, reused while it stays small.
const SYNC_REPLY_START = 64 * 1024;
const SYNC_REPLY_KEEP = 4 * 1024 * 1024;
const SYNC_REPLY_MAX = 512 * 1024 * 1024;
let syncBuffers: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer } | null = null;
`,
  },
];

// The page may start the worker itself, first thing, so that its script and wasm load while
// the app's bundle is still loading (scripts/static-server.mjs writes that into the page).
const MODULE_MENDS = [
  {
    what: 'worker started by the page',
    before: `    worker = new Worker(new URL('./worker', window.location.href));`,
    after: `    // velumia: the worker the page started early, if it did.
    worker =
      ((globalThis as any).__VELUMIA_SQLITE_WORKER__ as Worker | undefined) ??
      new Worker(new URL('./worker', window.location.href));`,
  },
];

// Calls that reach the worker while its engine is still starting (the page's early start and the
// app's first call) each started it: two starts race for the file pool's handles and the second
// fails with "Invalid VFS state". They now wait for the one start.
// A start can also fail because the file pool's handles are still held for a moment, by the
// worker of the page a reload has just replaced; the failed start kept its half-made engine, so
// every later call failed with "Invalid VFS state". A failed start now leaves nothing behind and
// is tried again a few times before its error is reported.
const WORKER_MENDS = [
  {
    what: 'one start of the engine',
    before: `async function maybeInitAsync(): Promise<{`,
    after: `// velumia: one start of the engine, however many calls come while it runs, tried again while
// another worker (of a page just reloaded) may still hold the file pool's handles.
let initInFlight: ReturnType<typeof maybeInitAsyncOnce> | null = null;
const INIT_TRIES = 10;
async function initWithRetries(): ReturnType<typeof maybeInitAsyncOnce> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await maybeInitAsyncOnce();
    } catch (e) {
      _sqlite3 = null;
      _vfs = null;
      _vfsMemory = null;
      if (attempt >= INIT_TRIES) throw e;
      await new Promise((resolve) => setTimeout(resolve, 100 * attempt));
    }
  }
}
function maybeInitAsync(): ReturnType<typeof maybeInitAsyncOnce> {
  if (initInFlight === null) {
    const started = initWithRetries();
    initInFlight = started;
    started.catch(() => {
      if (initInFlight === started) initInFlight = null;
    });
  }
  return initInFlight;
}

async function maybeInitAsyncOnce(): Promise<{`,
  },
];

function mend(file, mends) {
  if (!fs.existsSync(file)) {
    console.error('patch-deps: ' + file + ' is missing');
    process.exit(1);
  }
  let text = fs.readFileSync(file, 'utf8');
  let changed = 0;
  for (const m of mends) {
    if (text.includes(m.after)) continue;
    if (!text.includes(m.before)) {
      console.error('patch-deps: expo-sqlite changed (' + m.what + '); look at ' + file + ' again');
      process.exit(1);
    }
    text = text.replace(m.before, m.after);
    changed++;
  }
  if (changed > 0) {
    fs.writeFileSync(file, text);
    console.log('patch-deps: ' + path.basename(file) + ' of expo-sqlite mended (' + changed + ' changes)');
  }
}

mend(path.join(web, 'WorkerChannel.ts'), CHANNEL_MENDS);
mend(path.join(web, 'SQLiteModule.ts'), MODULE_MENDS);
mend(path.join(web, 'worker.ts'), WORKER_MENDS);
