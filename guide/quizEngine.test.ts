import { strings } from '../data/strings';
import { Database, openDatabase } from '../frame/db/Database';
import { recorded } from '../frame/platform/analytics.node';
import { Storage } from '../frame/Storage';
import {
  QuizEngine,
  computeLevel,
  getMushroomName,
  getRandomNb,
  getScoreByLevel,
  itemPicture,
  progressFraction,
  type QuizItem,
  type QuizScoreStore,
} from './quizEngine';
import { seeded } from '../test/seeded';

/** Seeded numbers, except those queued for the next draws. */
function source(seed: number) {
  const base = seeded(seed);
  const queue: number[] = [];
  return { queue, random: () => (queue.length ? (queue.shift() as number) : base()) };
}

function memoryStore(score?: number): QuizScoreStore & { writes: number[] } {
  let value = score ?? 0;
  return {
    writes: [],
    getQuizScore: () => value,
    setQuizScore(n: number) {
      value = n;
      this.writes.push(n);
    },
  };
}

const right = (q: QuizEngine) => q.onAnswer(q.state.selectedMushroom as QuizItem);
const wrongItem = (q: QuizEngine) => q.state.answers.find((a) => a.id !== q.state.selectedMushroom!.id) as QuizItem;
const ids = (items: readonly QuizItem[]) => items.map((i) => i.id);

beforeEach(() => recorded.clear());

describe('levels', () => {
  test.each([
    [0, 1], [5, 1], [6, 2], [14, 2], [15, 3], [29, 3], [30, 4], [59, 4], [60, 5],
    [99, 5], [100, 6], [159, 6], [160, 7], [299, 7], [300, 8], [999, 8], [1000, 9], [54321, 9],
  ])('score %i is level %i', (score, level) => {
    expect(computeLevel(score)).toBe(level);
  });

  test.each([
    [0, 0], [3, 0.5], [6, 0], [10, 4 / 9], [1000, 1], [2000, 1],
  ])('progress at score %i is %p', (score, fraction) => {
    expect(progressFraction(score)).toBeCloseTo(fraction);
  });

  test('thresholds by level, random numbers from a to b - 1', () => {
    expect([1, 2, 9].map(getScoreByLevel)).toEqual([0, 6, 1000]);
    expect(getRandomNb(1, 20, () => 0)).toBe(1);
    expect(getRandomNb(1, 20, () => 0.999999)).toBe(19);
    expect(getRandomNb(0, 4, () => 0.75)).toBe(3);
  });

  test.each([
    [undefined, 0, 2],
    [-4, 0, 2],
    [7, 7, 3],
    [20, 20, 4],
    [400, 400, 4],
  ])('stored score %p: the screen starts at %i with %i names', (stored, score, names) => {
    const q = new QuizEngine({ store: memoryStore(stored), random: seeded(1) });
    expect([q.state.score, q.state.maxAnswers]).toEqual([score, names]);
    q.start();
    right(q);
    expect(q.state.kind).toBe('name');
    expect(q.state.answers).toHaveLength(names);
  });
});

describe('answers', () => {
  test('a new user: picture questions over edible 1..19, then a name question with two names', () => {
    const q = new QuizEngine({ store: memoryStore(), random: seeded(7) });
    expect(q.state.kind).toBeNull();
    q.start();
    expect(q.state.kind).toBe('picture');
    expect(q.state.answers).toHaveLength(4);
    expect(q.state.answers[q.state.correctAnswerPos]).toBe(q.state.selectedMushroom);
    expect(q.state.answers.every((a) => a.edible === 1 && a.id >= 1 && a.id <= 19)).toBe(true);
    expect(right(q)).toBe('right');
    expect([q.state.kind, q.state.answers.length, q.state.score]).toEqual(['name', 2, 1]);
    right(q);
    expect(q.state.kind).toBe('picture');
  });

  test.each([
    // score before, score after a wrong answer
    [0, 0], [1, 0], [5, 4], [6, 6], [7, 6], [15, 15], [16, 15], [30, 30], [1000, 1000], [1001, 1000],
  ])('wrong answer at %i leaves %i, stored at once; the question stays', (before, after) => {
    const store = memoryStore(before);
    const q = new QuizEngine({ store, random: seeded(before + 1) });
    q.start();
    const question = q.state.selectedMushroom;
    const answers = q.state.answers;
    expect(q.onAnswer(wrongItem(q))).toBe('wrong');
    expect(q.state.score).toBe(after);
    expect(store.getQuizScore()).toBe(after);
    expect(store.writes).toEqual(after === before ? [] : [after]);
    expect([q.state.selectedMushroom, q.state.answers, q.state.showWrong]).toEqual([question, answers, true]);
    expect(recorded.events).toEqual([{ name: 'quiz_wrong_answer', params: { correctMushroomId: question!.id } }]);
  });

  test('a wrong answer while the mark still fades keeps it showing; it ends when told', () => {
    const q = new QuizEngine({ store: memoryStore(3), random: seeded(3) });
    q.start();
    q.onAnswer(wrongItem(q));
    q.onAnswer(wrongItem(q));
    expect(q.state.showWrong).toBe(true);
    q.wrongFaded();
    expect(q.state.showWrong).toBe(false);
  });

  test.each([
    // score before, level reached, names before and after
    [5, 2, 2, 3],
    [14, 3, 3, 4],
    [29, 4, 4, 4],
    [999, 9, 4, 4],
  ])('right answer at %i reaches level %i: the box, the event, names %i -> %i', (before, level, namesBefore, namesAfter) => {
    const store = memoryStore(before);
    const q = new QuizEngine({ store, random: seeded(before) });
    q.start();
    expect(q.state.maxAnswers).toBe(namesBefore);
    const asked = q.state.selectedMushroom!.id;
    right(q);
    expect(store.writes).toEqual([before + 1]);
    expect(q.state).toMatchObject({ score: before + 1, level, show_congratz: true, congratzLevel: level, maxAnswers: namesAfter });
    expect(q.state.answers).toHaveLength(namesAfter);
    expect(recorded.events).toEqual([
      { name: 'quiz_correct_answer', params: { correctMushroomId: asked } },
      { name: 'quiz_next_level', params: { level } },
    ]);
    q.closeCongratz();
    expect(q.state.show_congratz).toBe(false);
  });

  test('a right answer inside a level shows no box and restarts the celebration', () => {
    const q = new QuizEngine({ store: memoryStore(1), random: seeded(5) });
    q.start();
    right(q);
    expect([q.state.show_congratz, q.state.showFireworks, q.state.fireworksRun]).toEqual([false, true, 1]);
    right(q);
    expect(q.state.fireworksRun).toBe(2);
    q.fireworksEnded();
    expect(q.state.showFireworks).toBe(false);
    expect(recorded.events.map((e) => e.name)).toEqual(['quiz_correct_answer', 'quiz_correct_answer']);
  });
});

describe('draws use the score before the answer', () => {
  test('9 -> 10: the next question is still from 1..19, the one after from 1..52', () => {
    const { queue, random } = source(11);
    queue.push(0); // the first question asks id 1
    const q = new QuizEngine({ store: memoryStore(9), random });
    q.start();
    expect(q.state.selectedMushroom).toEqual({ id: 1, edible: 1 });
    queue.push(0.999999);
    right(q);
    expect(q.state.score).toBe(10);
    expect(q.state.selectedMushroom).toEqual({ id: 19, edible: 1 });
    queue.push(0.999999);
    right(q);
    expect(q.state.selectedMushroom).toEqual({ id: 52, edible: 1 });
  });

  test('29 -> 30: the next question and its wrong answers are still edible only', () => {
    for (let seed = 1; seed <= 100; seed++) {
      const q = new QuizEngine({ store: memoryStore(29), random: seeded(seed) });
      q.start();
      right(q);
      expect(q.state.answers.every((a) => a.edible === 1 && a.id <= 52)).toBe(true);
    }
  });

  test('from level 4 on the family is drawn for each item: below 60 of 1..99 is not-edible', () => {
    const { queue, random } = source(4);
    const q = new QuizEngine({ store: memoryStore(30), random });
    queue.push(0.5961, 0.999999); // family draw 60 -> edible, then id 52
    q.start();
    expect(q.state.selectedMushroom).toEqual({ id: 52, edible: 1 });
    queue.push(0.5959, 0.999999); // family draw 59 -> not-edible, then id 74
    right(q);
    expect(q.state.selectedMushroom).toEqual({ id: 74, edible: 0 });
  });

  test('from level 4 about three questions in five are not-edible and answers mix the families', () => {
    const q = new QuizEngine({ store: memoryStore(30), random: seeded(2024) });
    q.start();
    let notEdible = 0;
    let mixed = 0;
    for (let k = 0; k < 400; k++) {
      if (q.state.selectedMushroom!.edible === 0) notEdible += 1;
      if (new Set(q.state.answers.map((a) => a.edible)).size === 2) mixed += 1;
      right(q);
    }
    expect(notEdible / 400).toBeGreaterThan(0.5);
    expect(notEdible / 400).toBeLessThan(0.7);
    expect(mixed).toBeGreaterThan(100);
  });
});

describe('questions in a row', () => {
  test.each([1, 2, 3])('seed %i: no id repeats within 16 questions, none offered twice, 53 and 75 never', (seed) => {
    const random = seeded(seed);
    const q = new QuizEngine({ store: memoryStore(), random });
    q.start();
    const asked: number[] = [];
    for (let k = 0; k < 600; k++) {
      const { selectedMushroom, answers, correctAnswerPos, alreadyAskedMushroomId } = q.state;
      const id = selectedMushroom!.id;
      expect(asked.slice(-16)).not.toContain(id);
      asked.push(id);
      expect(alreadyAskedMushroomId).toEqual(asked.slice(-16));
      expect(answers[correctAnswerPos]).toBe(selectedMushroom);
      expect(new Set(ids(answers)).size).toBe(answers.length);
      for (const a of answers) expect(a.id).toBeLessThanOrEqual(a.edible === 1 ? 52 : 74);
      // mostly right, now and then wrong first
      if (random() < 0.2) q.onAnswer(wrongItem(q));
      right(q);
    }
    expect(q.state.level).toBeGreaterThanOrEqual(8);
  });

  test('the exclusion compares bare ids: a recent not-edible 12 keeps out edible 12', () => {
    const { queue, random } = source(9);
    const q = new QuizEngine({ store: memoryStore(30), random });
    queue.push(0, 11 / 74); // not-edible, id 12
    q.start();
    expect(q.state.selectedMushroom).toEqual({ id: 12, edible: 0 });
    right(q);
    for (let k = 0; k < 14; k++) {
      expect(q.state.selectedMushroom!.id).not.toBe(12);
      right(q);
    }
  });
});

describe('names and pictures of items', () => {
  test.each([
    [{ id: 1, edible: 1 }, 'Cep', 'morli_1'],
    [{ id: 1, edible: 0 }, 'Fly agaric', 'ne_morli_1'],
  ] as [QuizItem, string, string][])('%p', (item, name, picture) => {
    expect(getMushroomName(item)).toBe(name);
    expect(getMushroomName(item, strings.mushrooms)).toBe(name);
    expect(itemPicture(item)).toBe(picture);
  });
});

describe('the stored score', () => {
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const opened = await openDatabase();
    if (!opened.ok) throw new Error(opened.reason);
    new Storage().load();
  });
  afterAll(() => jest.restoreAllMocks());

  const stored = () => Database.objects('Preference').filtered('key = $0', 'quiz_score')[0]?.value;

  test('each change is in the key-value table at once; a new screen starts from it', () => {
    new Storage().setQuizScore(5);
    const q = new QuizEngine({ random: seeded(8) });
    q.start();
    right(q);
    expect(stored()).toBe('6');
    q.onAnswer(wrongItem(q));
    expect(stored()).toBe('6');
    right(q);
    q.onAnswer(wrongItem(q));
    expect(stored()).toBe('6');
    right(q);
    right(q);
    expect(stored()).toBe('8');
    const again = new QuizEngine({ random: seeded(8) });
    expect([again.state.score, again.state.level, again.state.maxAnswers]).toEqual([8, 2, 3]);
    expect(recorded.events.filter((e) => e.name === 'quiz_next_level')).toEqual([{ name: 'quiz_next_level', params: { level: 2 } }]);
  });
});
