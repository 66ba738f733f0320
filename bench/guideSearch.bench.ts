// One guide search over every entry (53 edible, 75 not-edible: titles and the first 200
// characters of the descriptions through isInString), as the Search screen runs it after its pause.
import {
  deMushrooms,
  enMushrooms,
  esMushrooms,
  frMushrooms,
  itMushrooms,
  plMushrooms,
  ruMushrooms,
  type MushroomTexts,
} from '../data/strings/mushrooms';
import { searchGuide } from '../guide/guideSearch';

const RUNS = 2000;
const WARM_UP = 200;

// Each language falls back to English key by key, as the strings table does.
const languages: [string, MushroomTexts][] = [
  ['en', enMushrooms],
  ['fr', { ...enMushrooms, ...frMushrooms }],
  ['de', { ...enMushrooms, ...deMushrooms }],
  ['pl', { ...enMushrooms, ...plMushrooms }],
  ['ru', { ...enMushrooms, ...ruMushrooms }],
  ['it', { ...enMushrooms, ...itMushrooms }],
  ['es', { ...enMushrooms, ...esMushrooms }],
];

// A common start of a word, a title, and a text found nowhere (every entry read to its end).
const QUERIES = ['cep', 'amanita', 'zzqqy'];

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

function time(query: string, texts: MushroomTexts): { median: number; p95: number; hits: number } {
  let hits = 0;
  for (let k = 0; k < WARM_UP; k++) hits = searchGuide(query, texts).length;
  const ms: number[] = [];
  for (let k = 0; k < RUNS; k++) {
    const t = performance.now();
    hits = searchGuide(query, texts).length;
    ms.push(performance.now() - t);
  }
  ms.sort((a, b) => a - b);
  return { median: percentile(ms, 0.5), p95: percentile(ms, 0.95), hits };
}

// The very first search of the process, before the engine has optimised anything.
function firstRun(query: string, texts: MushroomTexts): number {
  const t = performance.now();
  searchGuide(query, texts);
  return performance.now() - t;
}

console.log(`guide search over all entries, node ${process.version}, ${RUNS} runs after ${WARM_UP} warm-up`);
const first = firstRun('cep', enMushrooms);
console.log(`first search of the process (en, "cep"): ${first.toFixed(3)} ms`);
for (const [lang, texts] of languages) {
  const parts = QUERIES.map((q) => {
    const r = time(q, texts);
    return `"${q}" ${r.hits} hits median ${r.median.toFixed(3)} ms p95 ${r.p95.toFixed(3)} ms`;
  });
  console.log(`${lang}: ${parts.join(' | ')}`);
}
