// Time to draw the species list's first screen of cards in the exported web app: from the tap on
// the guide tab until every card in the list's visible area is laid out with its picture loaded.
// Median over fresh browser contexts, each started up to the identify home first.
import { launchBrowser, startServers } from '../e2e/harness.mjs';

const RUNS = Number(process.env.RUNS || 7);

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const servers = await startServers();
const browser = await launchBrowser();
const times = [];
let cards = 0;
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(servers.web.url);
  await page.waitForSelector('[data-testid="tab-AutoRecognize"][aria-selected="true"]', { timeout: 30000 });
  const armed = page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        const give_up = start + 20000;
        const check = () => {
          const list = [...document.querySelectorAll('[data-testid="guide-list"]')].find((e) => e.offsetParent !== null);
          if (list) {
            const box = list.getBoundingClientRect();
            const shown = [...list.querySelectorAll('[data-testid^="guide-card-"]')].filter((c) => c.getBoundingClientRect().top < box.bottom);
            const imgs = shown.map((c) => c.querySelector('img'));
            if (shown.length > 1 && imgs.every((img) => img && img.complete && img.naturalWidth > 0)) {
              resolve({ ms: performance.now() - window.__guideTap, cards: shown.length });
              return;
            }
          }
          if (performance.now() > give_up) reject(new Error('the list did not draw'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  await page.evaluate(() => (window.__guideTap = performance.now()));
  await page.click('[data-testid="tab-MushroomList"]');
  const r = await armed;
  times.push(r.ms);
  cards = r.cards;
  await context.close();
}
await browser.close();
await servers.close();
console.log(
  `species list, first screen of ${cards} cards drawn: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
    `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
);
