// The merge of the finds sync: node bench/merge.mjs [sizes, e.g. 1000,5000,20000]. Node through
// Jest, then the browser against the exported build in dist/ (npm run export:web first).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, openPage, startServers } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sizes = process.argv[2] ?? '1000,5000,20000';
spawnSync('npx', ['jest', '--rootDir', root, '--testMatch', '<rootDir>/bench/merge.run.ts', '--testPathIgnorePatterns', '/node_modules/'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'ignore'],
  env: { ...process.env, MERGE_SIZES: sizes },
});

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.log('browser: dist/ is missing (npm run export:web)');
  process.exit(0);
}
const servers = await startServers();
const browser = await launchBrowser();
try {
  const { page, context } = await openPage(browser);
  await context.addInitScript(() => {
    window.__VELUMIA_TEST_HOOKS__ = true;
  });
  await page.goto(servers.web.url);
  await page.getByTestId('tab-AutoRecognize').waitFor({ timeout: 30000 });
  await page.getByTestId('startup-spinner').waitFor({ state: 'detached', timeout: 30000 });
  await page.waitForFunction(() => !!window.__velumiaFinds, null, { timeout: 30000 });
  for (const n of sizes.split(',').map(Number)) {
    let r;
    try {
      r = await page.evaluate((k) => window.__velumiaFinds.benchMerge(k), n);
    } catch (e) {
      console.log(`browser merge of ${n} finds x 3 pictures: could not run: ${String(e.message ?? e).split('\n')[0]}`);
      break;
    }
    console.log(
      `browser merge of ${n} finds x 3 pictures into a database holding them: ${r.mergeMs.toFixed(1)} ms ` +
        `(${r.ok && r.finds === n && r.pictures === 3 * n ? 'nothing changed' : 'CHANGED'}; writing them first took ${r.seedMs.toFixed(0)} ms)`,
    );
  }
} finally {
  await browser.close();
  await servers.close();
}
