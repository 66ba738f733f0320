import { assert, screenshot } from '../harness.mjs';

// The quiz with devserver stopped: a wrong answer keeps the score at 0 and shows the mark, six
// right answers reach level 2 with its box, a seventh gives three names; after a reload the
// score is still there.
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const shown = (page, id, timeout = 15000) => visible(page, id).first().waitFor({ state: 'visible', timeout });
const askedKey = async (page) =>
  (await page.locator('[data-testid^="quiz-asked-"]:visible').first().getAttribute('data-testid')).replace('quiz-asked-', '');
const answerKeys = (page) =>
  page.locator('[data-testid^="quiz-answer-"]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').replace('quiz-answer-', '')));
const scoreText = async (page) => (await visible(page, 'quiz-score').innerText()).trim();
const levelText = async (page) => (await visible(page, 'quiz-level').innerText()).trim();

async function openQuiz(page) {
  await page.locator('[data-testid="tab-Quiz"]').click();
  await shown(page, 'screen-Quiz');
  await page.locator('[data-testid^="quiz-answer-"]:visible').first().waitFor({ timeout: 10000 });
}

export async function run({ page, web, dev, name }) {
  await page.goto(web.url);
  await page.locator('[data-testid="tab-AutoRecognize"]').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await dev.close();

  await openQuiz(page);
  assert((await scoreText(page)) === 'Score: 0', 'a new user starts at ' + (await scoreText(page)));
  assert((await levelText(page)) === '1', 'a new user is at level ' + (await levelText(page)));
  assert((await answerKeys(page)).length === 4, 'the first question is not a picture question');
  assert((await visible(page, 'screen-Quiz').innerText()).includes('select '), 'the picture question does not ask to select');

  // A wrong answer: the mark, the same question, the score stays 0.
  const asked = await askedKey(page);
  const wrong = (await answerKeys(page)).find((k) => k.slice(1) !== asked.slice(1));
  await visible(page, 'quiz-answer-' + wrong).click();
  await shown(page, 'quiz-wrong', 2000);
  await screenshot(page, name + '-wrong');
  assert((await askedKey(page)) === asked, 'a wrong answer changed the question');
  assert((await scoreText(page)) === 'Score: 0', 'a wrong answer at 0 gave ' + (await scoreText(page)));
  await visible(page, 'quiz-wrong').waitFor({ state: 'detached', timeout: 4000 });

  // Six right answers, picture and name questions in turn; the last reaches level 2.
  const kinds = [];
  for (let n = 1; n <= 6; n++) {
    const key = await askedKey(page);
    kinds.push((await answerKeys(page)).length);
    await visible(page, 'quiz-answer-' + key).click();
    await page.waitForFunction((want) => {
      const el = [...document.querySelectorAll('[data-testid="quiz-score"]')].find((e) => e.offsetParent !== null);
      return el && el.textContent.trim() === want;
    }, 'Score: ' + n, { timeout: 5000 });
  }
  assert(JSON.stringify(kinds) === JSON.stringify([4, 2, 4, 2, 4, 2]), 'offered per question: ' + kinds);
  await shown(page, 'quiz-congratz', 3000);
  assert((await visible(page, 'quiz-congratz-level').innerText()).trim() === '2', 'the box shows level ' + (await visible(page, 'quiz-congratz-level').innerText()));
  assert((await levelText(page)) === '2', 'the header shows level ' + (await levelText(page)));
  // The box takes the touches: what lies under the middle of a picture card is the box.
  const covered = await page.locator('[data-testid^="quiz-answer-"]:visible').first().evaluate((card) => {
    const r = card.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!top && !!top.closest('[data-testid="quiz-congratz"]');
  });
  assert(covered, 'the picture cards are not under the level-up box');
  await screenshot(page, name + '-level-up');
  await visible(page, 'quiz-continue').click();
  await visible(page, 'quiz-congratz').waitFor({ state: 'detached', timeout: 3000 });
  await visible(page, 'quiz-answer-' + (await askedKey(page))).click();
  await page.waitForFunction(() => {
    const el = [...document.querySelectorAll('[data-testid="quiz-score"]')].find((e) => e.offsetParent !== null);
    return el && el.textContent.trim() === 'Score: 7';
  }, null, { timeout: 5000 });
  assert((await answerKeys(page)).length === 3, 'level 2 name questions offer ' + (await answerKeys(page)).length + ' names');

  // The score was stored at once: a reload keeps it.
  await page.reload();
  await page.locator('[data-testid="tab-AutoRecognize"]').waitFor({ timeout: 20000 });
  await openQuiz(page);
  assert((await scoreText(page)) === 'Score: 7', 'after the reload: ' + (await scoreText(page)));
  assert((await levelText(page)) === '2', 'after the reload level ' + (await levelText(page)));
  await screenshot(page, name + '-after-reload');
}
