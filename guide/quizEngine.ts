import { EDIBLE_MUSHROOMS_NB, NOT_EDIBLE_MUSHROOMS_NB } from '../frame/Config';
import { Storage } from '../frame/Storage';
import { Utils } from '../frame/Utils';
import { strings, type MushroomTexts } from '../data/strings';
import { pictureKey, titleKey } from './families';

/** Score at which each level 1..9 starts. */
export const LEVEL_THRESHOLDS: readonly number[] = [0, 6, 15, 30, 60, 100, 160, 300, 1000];

/** The ids of the most recent questions that a new question may not repeat. */
export const RECENT_QUESTIONS = 16;

/** Edible questions come from a small pool while the score is below this. */
const BEGINNER_SCORE = 10;
const BEGINNER_BOUND = 20;
/** From this level on, not-edible species are asked as well. */
const MIXED_LEVEL = 4;

/** One species of a question: `edible` 1 for the edible family, 0 for the not-edible one. */
export type QuizItem = { id: number; edible: 0 | 1 };

/** A number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

export interface QuizScoreStore {
  getQuizScore(): number;
  setQuizScore(score: number): void;
}

export type QuizLog = (name: string, params: Record<string, number>) => void;

/** The level 1..9 of a score; thresholds tested from the highest down. */
export function computeLevel(score: number): number {
  for (let k = LEVEL_THRESHOLDS.length - 1; k >= 1; k--) if (score >= LEVEL_THRESHOLDS[k]) return k + 1;
  return 1;
}

/** The score at which a level starts; undefined past the last level. */
export function getScoreByLevel(level: number): number | undefined {
  return LEVEL_THRESHOLDS[level - 1];
}

/** A whole number from a to b - 1. */
export function getRandomNb(a: number, b: number, random: RandomSource = Math.random): number {
  return Math.floor(random() * (b - a) + a);
}

/** Names offered by a name question on a screen created at this level. */
export function initialMaxAnswers(level: number): number {
  return level <= 1 ? 2 : level === 2 ? 3 : 4;
}

/** How far the score is through its level, 0 at its threshold; the last level shows a full bar. */
export function progressFraction(score: number): number {
  const level = computeLevel(score);
  const from = getScoreByLevel(level)!;
  const to = getScoreByLevel(level + 1);
  if (to === undefined) return 1;
  return (score - from) / (to - from);
}

export function getMushroomName(item: QuizItem, texts: MushroomTexts = strings.mushrooms): string {
  return texts[titleKey(item.id, item.edible === 1)] ?? '';
}

/** The item's main picture, a name for getImg. */
export function itemPicture(item: QuizItem): string {
  return pictureKey(item.id, item.edible === 1);
}

export type QuestionKind = 'picture' | 'name';

export interface QuizState {
  /** The score shown. */
  score: number;
  level: number;
  progress: number;
  maxAnswers: number;
  /** Null before the first question. */
  kind: QuestionKind | null;
  selectedMushroom: QuizItem | null;
  answers: readonly QuizItem[];
  correctAnswerPos: number;
  alreadyAskedMushroomId: readonly number[];
  correctAnswersNb: number;
  show_congratz: boolean;
  /** The level shown in the level-up box. */
  congratzLevel: number;
  showFireworks: boolean;
  /** Grows at every right answer: a new value restarts the celebration from its start. */
  fireworksRun: number;
  showWrong: boolean;
}

/**
 * The quiz without its screen. Draws use the score as it stood before the answer that led to
 * them; the score is written to the store at each change.
 */
export class QuizEngine {
  private readonly store: QuizScoreStore;
  private readonly random: RandomSource;
  private readonly log: QuizLog;
  private readonly onChange: (state: QuizState) => void;
  private s: QuizState;

  constructor(
    options: { store?: QuizScoreStore; random?: RandomSource; log?: QuizLog; onChange?: (state: QuizState) => void } = {},
  ) {
    this.store = options.store ?? new Storage();
    this.random = options.random ?? Math.random;
    this.log = options.log ?? ((name, params) => Utils.logEvent(name, params));
    this.onChange = options.onChange ?? (() => undefined);
    const score = Math.max(0, this.store.getQuizScore());
    const level = computeLevel(score);
    this.s = {
      score,
      level,
      progress: progressFraction(score),
      maxAnswers: initialMaxAnswers(level),
      kind: null,
      selectedMushroom: null,
      answers: [],
      correctAnswerPos: 0,
      alreadyAskedMushroomId: [],
      correctAnswersNb: 0,
      show_congratz: false,
      congratzLevel: level,
      showFireworks: false,
      fireworksRun: 0,
      showWrong: false,
    };
  }

  get state(): QuizState {
    return this.s;
  }

  /** The first question, when the screen is first shown. */
  start(): void {
    if (this.s.selectedMushroom === null) this.getNextQuestion(0);
  }

  /** A quiz item whose id is not excluded; family and pool follow the score before the answer. */
  getRandomMushroom(excluded: readonly number[]): QuizItem {
    const score = this.s.score;
    let edible: 0 | 1 = 1;
    if (computeLevel(score) >= MIXED_LEVEL && getRandomNb(1, 100, this.random) < 60) edible = 0;
    const bound = edible === 0 ? NOT_EDIBLE_MUSHROOMS_NB : score < BEGINNER_SCORE ? BEGINNER_BOUND : EDIBLE_MUSHROOMS_NB;
    let id = getRandomNb(1, bound, this.random);
    while (excluded.includes(id)) id = getRandomNb(1, bound, this.random);
    return { id, edible };
  }

  getNextQuestion(increment: 0 | 1): void {
    const asked = this.getRandomMushroom(this.s.alreadyAskedMushroomId);
    const recent = [...this.s.alreadyAskedMushroomId];
    if (recent.length > RECENT_QUESTIONS - 1) recent.shift();
    recent.push(asked.id);

    const kind: QuestionKind = this.s.correctAnswersNb % 2 === 1 ? 'name' : 'picture';
    const count = kind === 'name' ? this.s.maxAnswers : 4;
    const correctAnswerPos = getRandomNb(0, count, this.random);
    const answers: QuizItem[] = [];
    const placed = [asked.id];
    for (let pos = 0; pos < count; pos++) {
      if (pos === correctAnswerPos) {
        answers.push(asked);
        continue;
      }
      const other = this.getRandomMushroom(placed);
      placed.push(other.id);
      answers.push(other);
    }
    const score = this.s.score + increment;
    this.update({
      kind,
      selectedMushroom: asked,
      answers,
      correctAnswerPos,
      alreadyAskedMushroomId: recent,
      ...this.scoreFields(score),
    });
  }

  onAnswer(item: QuizItem): 'right' | 'wrong' {
    const asked = this.s.selectedMushroom;
    if (asked === null) return 'wrong';
    const score = this.s.score;
    if (item.id === asked.id) {
      this.log('quiz_correct_answer', { correctMushroomId: asked.id });
      this.store.setQuizScore(score + 1);
      const change: Partial<QuizState> = {
        correctAnswersNb: this.s.correctAnswersNb + 1,
        showFireworks: true,
        fireworksRun: this.s.fireworksRun + 1,
      };
      const reached = computeLevel(score + 1);
      if (reached > computeLevel(score)) {
        change.maxAnswers = this.s.maxAnswers < 4 ? this.s.maxAnswers + 1 : this.s.maxAnswers;
        change.show_congratz = true;
        change.congratzLevel = reached;
        this.log('quiz_next_level', { level: reached });
      }
      // Shown together with the next question, which is still drawn from the old score.
      this.s = { ...this.s, ...change };
      this.getNextQuestion(1);
      return 'right';
    }
    this.log('quiz_wrong_answer', { correctMushroomId: asked.id });
    const change: Partial<QuizState> = { showWrong: true };
    if (score > 0 && computeLevel(score - 1) === computeLevel(score)) {
      this.store.setQuizScore(score - 1);
      Object.assign(change, this.scoreFields(score - 1));
    }
    this.update(change);
    return 'wrong';
  }

  /** The level-up box's button. */
  closeCongratz(): void {
    this.update({ show_congratz: false });
  }

  fireworksEnded(): void {
    this.update({ showFireworks: false });
  }

  wrongFaded(): void {
    this.update({ showWrong: false });
  }

  private scoreFields(score: number): Pick<QuizState, 'score' | 'level' | 'progress'> {
    return { score, level: computeLevel(score), progress: progressFraction(score) };
  }

  private update(change: Partial<QuizState>): void {
    this.s = { ...this.s, ...change };
    this.onChange(this.s);
  }
}
