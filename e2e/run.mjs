// Runs every journey in e2e/journeys against the exported web app and a fresh devserver, once
// per window size (a journey may name its own `viewports`).
import fs from 'node:fs';
import path from 'node:path';
import { VIEWPORTS, launchBrowser, openPage, saveScreenshot, startServers, ROOT } from './harness.mjs';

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
  for (const viewport of journey.viewports ?? VIEWPORTS) {
    const servers = await startServers();
    const session = await openPage(browser, { viewport, ...journey.contextOptions });
    const name = file.replace(/\.mjs$/, '');
    const label = `${name} @${viewport.width}x${viewport.height}`;
    const started = Date.now();
    try {
      await journey.run({ ...session, ...servers, browser, name, viewport });
      if (session.problems.length) throw new Error(session.problems.join('\n'));
      passed++;
      console.log(`ok   ${label} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      console.log(`FAIL ${label}: ${e.message}`);
      for (const line of [...session.problems, ...session.consoleErrors]) console.log('     ' + line.slice(0, 500));
    } finally {
      await saveScreenshot(session.page, name).catch(() => undefined);
      await session.context.close();
      await servers.close();
    }
  }
}
await browser.close();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
