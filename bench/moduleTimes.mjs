// Where the bundle's time goes before the first screen: every module's own evaluation time (its
// factory, less the modules it requires), stamped in the page, summed over a few cold loads.
// Needs an export with source maps in DIST (default dist-prof):
//   EXPO_PUBLIC_BUILD_KIND=test npx expo export --platform web --source-maps --output-dir dist-prof
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';
import { launchBrowser, ROOT } from '../e2e/harness.mjs';
import { startDevServer } from '../devserver/server.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const DIST = path.resolve(ROOT, process.env.DIST || 'dist-prof');
const RUNS = Number(process.env.RUNS || 3);
const TOP = Number(process.env.TOP || 40);
const SELECTOR = '[data-testid="tab-AutoRecognize"][aria-selected="true"]';

const jsDir = path.join(DIST, '_expo/static/js/web');
const bundleName = fs.readdirSync(jsDir).find((f) => /^index-.*\.js$/.test(f));
const bundle = fs.readFileSync(path.join(jsDir, bundleName), 'utf8');
const map = JSON.parse(fs.readFileSync(path.join(jsDir, bundleName + '.map'), 'utf8'));

// Module id -> source file, from the position of each define's closing id.
const names = new Map();
{
  const smc = new SourceMapConsumer(map);
  const sourceOfLine = new Map();
  smc.eachMapping((m) => {
    if (m.source && !sourceOfLine.has(m.generatedLine)) sourceOfLine.set(m.generatedLine, m.source);
  });
  const lines = bundle.split('\n');
  lines.forEach((line, i) => {
    if (!line.startsWith('__d(')) return;
    const m = /\},(\d+),(?:\[|\{|null)[^}]*\}?\)?;?$/.exec(line) ?? /\},(\d+),/.exec(line.slice(-400));
    if (!m) return;
    names.set(Number(m[1]), sourceOfLine.get(i + 1) ?? '?');
  });
}

function timer() {
  const self = new Map();
  const stack = [];
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(d) {
      define = (factory, id, deps) =>
        d(function (...args) {
          const t0 = performance.now();
          stack.push(0);
          try {
            return factory.apply(this, args);
          } finally {
            const total = performance.now() - t0;
            const children = stack.pop();
            self.set(id, (self.get(id) ?? 0) + total - children);
            if (stack.length) stack[stack.length - 1] += total;
          }
        }, id, deps);
    },
  });
  globalThis.__MODULE_TIMES__ = self;
  const seen = () => {
    if (globalThis.__SHOWN__ || !document.querySelector(arguments[0])) return;
    globalThis.__SHOWN__ = performance.now();
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
}

const dev = await startDevServer({ port: 0 });
const web = await startStaticServer({ root: DIST, port: 0, settings: { SERVER_URL: dev.url } });
const browser = await launchBrowser();
const sum = new Map();
const shown = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(`(${timer.toString().replace('arguments[0]', JSON.stringify(SELECTOR))})()`);
    await page.goto(web.url);
    await page.waitForFunction(() => globalThis.__SHOWN__, null, { timeout: 30000 });
    const r = await page.evaluate(() => ({ shown: globalThis.__SHOWN__, times: [...globalThis.__MODULE_TIMES__] }));
    shown.push(r.shown);
    for (const [id, t] of r.times) sum.set(id, (sum.get(id) ?? 0) + t);
    await context.close();
  }
} finally {
  await browser.close();
  await web.close();
  await dev.close();
}
const byFile = [...sum].map(([id, t]) => [names.get(id) ?? String(id), t / RUNS]).sort((a, b) => b[1] - a[1]);
const total = byFile.reduce((s, [, t]) => s + t, 0);
console.log(`${RUNS} cold loads; shown at ${shown.map((x) => x.toFixed(0)).join(', ')} ms; ${sum.size} modules evaluated, ${total.toFixed(0)} ms of evaluation (mean)`);
const byPkg = new Map();
for (const [f, t] of byFile) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(f);
  const k = m ? m[1] : f.replace(/^.*?(?=[a-z]+\/)/, '').split('/').slice(0, 1).join('/') + '/';
  byPkg.set(k, (byPkg.get(k) ?? 0) + t);
}
console.log('by package or folder:');
for (const [k, t] of [...byPkg].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${t.toFixed(1).padStart(7)} ms  ${k}`);
console.log('by module:');
for (const [f, t] of byFile.slice(0, TOP)) console.log(`  ${t.toFixed(1).padStart(7)} ms  ${f.replace(/^.*node_modules\//, '~/')}`);
