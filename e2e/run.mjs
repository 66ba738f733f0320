// Runs every journey in e2e/journeys against the exported web app and a fresh devserver.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser, openPage, screenshot, startServers, ROOT } from './harness.mjs';

const only = process.argv[2];
const dir = path.join(ROOT, 'e2e', 'journeys');
const files = fs.readdirSync(dir).filter((f) => f.endsWith('.mjs') && (!only || f.includes(only))).sort();

if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
  console.error('dist/ is missing: run the web export first (npm run export:web)');
  process.exit(1);
}

const browser = await launchBrowser();
let passed = 0;
let failed = 0;
for (const file of files) {
  const journey = await import(path.join(dir, file));
  const servers = await startServers();
  const session = await openPage(browser, journey.contextOptions);
  const name = file.replace(/\.mjs$/, '');
  const started = Date.now();
  try {
    await journey.run({ ...session, ...servers, browser, name });
    if (session.problems.length) throw new Error(session.problems.join('\n'));
    passed++;
    console.log(`ok   ${name} (${Date.now() - started} ms)`);
  } catch (e) {
    failed++;
    console.log(`FAIL ${name}: ${e.message}`);
    for (const line of [...session.problems, ...session.consoleErrors]) console.log('     ' + line.slice(0, 500));
  } finally {
    await screenshot(session.page, name).catch(() => undefined);
    await session.context.close();
    await servers.close();
  }
}
await browser.close();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
