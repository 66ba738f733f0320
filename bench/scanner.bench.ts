// The scanner's scoring: microseconds per classifier output (processOutput: weigh every class,
// re-sort the accumulators, derive the live top 3) and per stop (the 51 results), for the species
// table's length and for larger class lists (2 000 and 10 000 classes, made from the table's records).
import { MushroomInfoTable, type MushroomInfo } from '../data/MushroomInfoTable';
import { ScannerScoring, type OutputPair } from '../identify/scannerScoring';

const OUTPUTS = Number(process.env.OUTPUTS || 2000);
const STOPS = Number(process.env.STOPS || 200);

function tableOf(n: number): MushroomInfo[] {
  const base = MushroomInfoTable.data;
  if (n === base.length) return [...base];
  return Array.from({ length: n }, (_, i) => ({ ...base[i % base.length], name: base[i % base.length].name + (i < base.length ? '' : ' n' + i) }));
}

/** Softmax-like outputs from a seeded generator: every class scored, as the model gives them. */
function outputsFor(n: number, count: number): OutputPair[][] {
  let seed = 12345;
  const rand = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  return Array.from({ length: count }, () => {
    const raw = Array.from({ length: n }, () => Math.exp(rand() * 6));
    const sum = raw.reduce((a, b) => a + b, 0);
    return raw.map((v, pos) => ({ pos, score: v / sum }));
  });
}

function measure(n: number): { perOutputUs: number; perStopUs: number } {
  const table = tableOf(n);
  const lists = outputsFor(n, Math.min(OUTPUTS, 200));
  const filters = { wood: 2, under: 3, ring: 1 };
  // Warm-up.
  const warm = new ScannerScoring(filters, table);
  warm.start();
  for (const l of lists.slice(0, 50)) warm.processOutput(l);
  const s = new ScannerScoring(filters, table);
  s.start();
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < OUTPUTS; i++) s.processOutput(lists[i % lists.length]);
  const t1 = process.hrtime.bigint();
  const perOutputUs = Number(t1 - t0) / 1000 / OUTPUTS;

  let stopNs = 0n;
  for (let i = 0; i < STOPS; i++) {
    const one = new ScannerScoring(filters, table);
    one.start();
    one.processOutput(lists[i % lists.length]);
    const a = process.hrtime.bigint();
    const results = one.stop();
    stopNs += process.hrtime.bigint() - a;
    if (results.length !== 51) throw new Error('stop gave ' + results.length);
  }
  return { perOutputUs, perStopUs: Number(stopNs) / 1000 / STOPS };
}

const sizes = [MushroomInfoTable.data.length, 2000, 10000];
console.log(`scanner scoring (${OUTPUTS} outputs, ${STOPS} stops per size; filters wood, under and ring answered)`);
for (const n of sizes) {
  const { perOutputUs, perStopUs } = measure(n);
  console.log(`  ${String(n).padStart(6)} classes: processOutput ${perOutputUs.toFixed(1)} us/output (${(perOutputUs / n * 1000).toFixed(1)} ns/class), stop ${perStopUs.toFixed(0)} us`);
}
