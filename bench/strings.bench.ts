// The strings table is built while the app loads: time to load its modules (all seven blocks
// with their species tables) and to build the table, and the bytes each language adds.
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';
import Module from 'module';

// The phone's device module pulls in react-native; node gets the host adapter, as under Jest.
const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  return resolve.call(this, /\/platform\/device$/.test(request) ? request + '.node' : request, ...rest);
};

const ROOT = path.join(__dirname, '..', 'data', 'strings');
const CODES = ['en', 'fr', 'de', 'pl', 'ru', 'it', 'es'] as const;
const BUILDS = 200;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

type Minify = (source: string) => string;
function minifier(): { name: string; run: Minify } {
  try {
    const esbuild = require('esbuild') as typeof import('esbuild');
    return { name: 'minified', run: (s) => esbuild.transformSync(s, { loader: 'ts', minify: true, format: 'cjs' }).code };
  } catch {
    const ts = require('typescript') as typeof import('typescript');
    return { name: 'transpiled', run: (s) => ts.transpileModule(s, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText };
  }
}

function languageFiles(code: string): string[] {
  const species = code === 'en' ? ['enEdibleA', 'enEdibleB', 'enNotEdibleA', 'enNotEdibleB'] : [code];
  return [path.join(ROOT, `${code}.ts`), ...species.map((f) => path.join(ROOT, 'mushrooms', `${f}.ts`))];
}

function main(): void {
  let t = performance.now();
  const table = require('../data/strings') as typeof import('../data/strings');
  const loadMs = performance.now() - t;
  console.log(`load of the strings modules and first build (lang ${table.strings.lang}): ${loadMs.toFixed(1)} ms`);

  for (const code of CODES) {
    const times: number[] = [];
    let check = 0;
    for (let i = 0; i < BUILDS; i++) {
      t = performance.now();
      const s = table.makeStrings(code);
      check += s.mushrooms.title_morlo_1.length + s.yes.length;
      times.push(performance.now() - t);
    }
    if (check === 0) throw new Error('empty table for ' + code);
    console.log(`build of the table for ${code}: median ${(median(times) * 1000).toFixed(0)} µs over ${BUILDS} builds`);
  }

  const min = minifier();
  let totals = [0, 0, 0];
  for (const code of CODES) {
    let src = 0;
    let out = 0;
    let gz = 0;
    for (const file of languageFiles(code)) {
      const text = fs.readFileSync(file, 'utf8');
      const js = min.run(text);
      src += Buffer.byteLength(text);
      out += Buffer.byteLength(js);
      gz += zlib.gzipSync(js).length;
    }
    totals = [totals[0] + src, totals[1] + out, totals[2] + gz];
    console.log(`${code} modules: ${src} bytes source, ${out} bytes ${min.name}, ${gz} bytes gzipped`);
  }
  console.log(`all languages: ${totals[0]} bytes source, ${totals[1]} bytes ${min.name}, ${totals[2]} bytes gzipped`);
}

main();
