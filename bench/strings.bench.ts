// The strings table is built while the app loads: time to evaluate its bundled modules (all
// seven blocks with their species tables, then the table itself), and the bytes each language adds.
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';
import Module from 'module';
import type * as Esbuild from 'esbuild';

const ROOT = path.join(__dirname, '..', 'data', 'strings');
const DEVICE_NODE = path.join(__dirname, '..', 'frame', 'platform', 'device.node.ts');
const CODES = ['en', 'fr', 'de', 'pl', 'ru', 'it', 'es'] as const;
const LOADS = 20;
const BUILDS = 200;

type StringsModule = typeof import('../data/strings');

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

// The phone's device module pulls in react-native; node gets the host adapter, as under Jest.
async function bundle(esbuild: typeof Esbuild): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [path.join(ROOT, 'index.ts')],
    bundle: true,
    write: false,
    format: 'cjs',
    platform: 'node',
    charset: 'utf8',
    plugins: [{
      name: 'device',
      setup(b) {
        b.onResolve({ filter: /\/platform\/device$/ }, () => ({ path: DEVICE_NODE }));
      },
    }],
  });
  return result.outputFiles[0].text;
}

function evaluate(code: string, run: number): { ms: number; exports: StringsModule } {
  const module = { exports: {} as StringsModule };
  // A distinct source each run, so no compilation is reused from an earlier run.
  const fn = new Function('module', 'exports', 'require', `${code}\n//# run ${run}`);
  const t = performance.now();
  fn(module, module.exports, require);
  return { ms: performance.now() - t, exports: module.exports };
}

function languageFiles(code: string): string[] {
  const species = code === 'en' ? ['enEdibleA', 'enEdibleB', 'enNotEdibleA', 'enNotEdibleB'] : [code];
  return [path.join(ROOT, `${code}.ts`), ...species.map((f) => path.join(ROOT, 'mushrooms', `${f}.ts`))];
}

async function main(): Promise<void> {
  let esbuild: typeof Esbuild | undefined;
  try {
    esbuild = require('esbuild') as typeof Esbuild;
  } catch {
    esbuild = undefined;
  }

  let table: StringsModule;
  if (esbuild) {
    const code = await bundle(esbuild);
    const loads: number[] = [];
    let first = evaluate(code, 0);
    table = first.exports;
    for (let i = 1; i <= LOADS; i++) loads.push(evaluate(code, i).ms);
    console.log(`bundle of the strings modules: ${Buffer.byteLength(code)} bytes`);
    console.log(`load and build of the whole table (lang ${table.strings.lang}): first ${first.ms.toFixed(1)} ms, median ${median(loads).toFixed(1)} ms over ${LOADS} fresh loads`);
  } else {
    const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
    const resolve = loader._resolveFilename;
    loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
      return resolve.call(this, /\/platform\/device$/.test(request) ? request + '.node' : request, ...rest);
    };
    const t = performance.now();
    table = require('../data/strings') as StringsModule;
    console.log(`load and build of the whole table, TypeScript transpiling included: ${(performance.now() - t).toFixed(1)} ms`);
  }

  for (const code of CODES) {
    const times: number[] = [];
    let check = 0;
    for (let i = 0; i < BUILDS; i++) {
      const t = performance.now();
      const s = table.makeStrings(code);
      check += s.mushrooms.title_morlo_1.length + s.yes.length;
      times.push(performance.now() - t);
    }
    if (check === 0) throw new Error('empty table for ' + code);
    console.log(`makeStrings('${code}') over the loaded blocks: median ${(median(times) * 1000).toFixed(0)} µs over ${BUILDS} builds`);
  }

  const minify = (s: string) => (esbuild ? esbuild.transformSync(s, { loader: 'ts', minify: true, charset: 'utf8' }).code : s);
  const label = esbuild ? 'minified' : 'source (no minifier)';
  const totals = [0, 0, 0];
  for (const code of CODES) {
    const sizes = [0, 0, 0];
    for (const file of languageFiles(code)) {
      const text = fs.readFileSync(file, 'utf8');
      const js = minify(text);
      sizes[0] += Buffer.byteLength(text);
      sizes[1] += Buffer.byteLength(js);
      sizes[2] += zlib.gzipSync(js).length;
    }
    sizes.forEach((n, i) => (totals[i] += n));
    console.log(`${code} modules (texts and species): ${sizes[0]} bytes source, ${sizes[1]} bytes ${label}, ${sizes[2]} bytes gzipped`);
  }
  console.log(`all seven languages: ${totals[0]} bytes source, ${totals[1]} bytes ${label}, ${totals[2]} bytes gzipped`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
