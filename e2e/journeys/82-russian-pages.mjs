import { assert, screenshot } from '../harness.mjs';

// In Russian: the page's language, the quiz's score text, the calendar's names broken only
// between words (or shrunk to fit). Then, in English, "learn more" of a species without entry
// ends on devserver's readable search page with the name searched, and the store page names the app.
export const contextOptions = { locale: 'ru-RU' };

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const shown = (page, id, timeout = 15000) => visible(page, id).first().waitFor({ state: 'visible', timeout });

export async function run({ page, web, dev, browser, viewport, name }) {
  await page.goto(web.url);
  await page.getByTestId('tab-AutoRecognize').waitFor({ timeout: 20000 });
  assert((await page.evaluate(() => document.documentElement.lang)) === 'ru', 'page language');

  await page.getByTestId('tab-Quiz').click();
  await page.locator('[data-testid^="quiz-answer-"]:visible').first().waitFor({ timeout: 10000 });
  const score = (await visible(page, 'quiz-score').innerText()).trim();
  assert(score === 'Счёт: 0', 'Russian score: ' + score);
  await screenshot(page, name + '-quiz');

  await page.getByTestId('tab-MushroomList').click();
  await visible(page, 'guide-calendar').click();
  await shown(page, 'calendar-title-1');
  // Every word of every name on one line: a word cut in two has boxes on two lines.
  const cut = await page.evaluate(() => {
    const found = [];
    for (const cell of document.querySelectorAll('[data-testid^="calendar-title-"]')) {
      const text = [...cell.querySelectorAll('div')].find((e) => e.childElementCount === 0 && e.textContent.trim());
      if (!text || text.offsetParent === null) continue;
      const node = text.firstChild;
      const words = node.textContent.matchAll(/\S+/g);
      for (const m of words) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) found.push(m[0]);
      }
      if (text.scrollWidth > text.clientWidth + 1) found.push('(too wide) ' + text.textContent);
    }
    return found;
  });
  assert(cut.length === 0, 'names cut inside a word: ' + cut.join(', '));
  await screenshot(page, name + '-calendar');

  // The stand-in pages, in English.
  const en = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const p = await en.newPage();
    await p.goto(web.url);
    await p.getByTestId('tab-MushroomList').click();
    await p.locator('[data-testid="guide-card-1"]:visible').first().waitFor({ timeout: 15000 });
    for (let i = 0; i < 40 && (await p.locator('[data-testid="guide-card-14"]:visible').count()) === 0; i++) {
      await p.locator('[data-testid="guide-list"]:visible').first().hover();
      await p.mouse.wheel(0, 400);
      await p.waitForTimeout(60);
    }
    await p.locator('[data-testid="guide-card-14"]:visible').scrollIntoViewIfNeeded();
    await p.locator('[data-testid="guide-card-14"]:visible').click();
    await p.locator('[data-testid="do-not-confuse"]:visible').scrollIntoViewIfNeeded();
    await p.locator('[data-testid="do-not-confuse"]:visible').click();
    await p.locator('[data-testid="similar-grid"]:visible').getByText('Amanita crocea', { exact: true }).click();
    await p.locator('[data-testid="screen-DetailsAuto"]:visible').waitFor({ timeout: 15000 });
    const learn = p.locator('[data-testid="auto-learn-more"]:visible');
    await learn.scrollIntoViewIfNeeded();
    const [search] = await Promise.all([en.waitForEvent('page'), learn.click()]);
    await search.waitForLoadState();
    assert(search.url().startsWith(dev.url + 'search?q='), 'learn more opened ' + search.url());
    assert((await search.getByTestId('searched').innerText()) === 'Amanita crocea', 'the search page shows ' + (await search.locator('body').innerText()));
    await search.close();

    const store = await en.newPage();
    const reply = await store.goto(dev.url + 'store/velumia');
    assert(reply.status() === 200 && (await store.getByTestId('store-app').innerText()) === 'velumia', 'store page: ' + (await store.locator('body').innerText()));
    await store.close();
  } finally {
    await en.close();
  }
}
