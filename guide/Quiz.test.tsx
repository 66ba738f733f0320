import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { Database } from '../frame/db/Database';
import { recorded } from '../frame/platform/analytics.node';
import { device } from '../frame/platform/device';
import { resetDevice, setDevice } from '../frame/platform/device.node';
import { Storage } from '../frame/Storage';
import { clearPreferences, openAppDatabase } from '../test/fixtures/appState';
import { FIREWORKS_MS, Quiz, WRONG_FADE_MS } from './Quiz';
import { seeded } from '../test/seeded';
import { mockNavigation } from '../test/testNavigation';

const fakeNavigation = (focused = true) => mockNavigation('Quiz', focused);

/** The score as the key-value table holds it. */
function storedScore(): string | undefined {
  const found = Database.objects('Preference').filtered('key = $0', 'quiz_score');
  return found.length ? found[0].value : undefined;
}

function openQuiz(storedScoreValue?: number, seed = 1) {
  if (storedScoreValue !== undefined) new Storage().setQuizScore(storedScoreValue);
  return render(<Quiz navigation={fakeNavigation().navigation} random={seeded(seed)} />);
}

const askedKey = () => screen.getByTestId(/^quiz-asked-/).props.testID.replace('quiz-asked-', '') as string;
const answerKeys = () => screen.queryAllByTestId(/^quiz-answer-/).map((a) => a.props.testID.replace('quiz-answer-', '') as string);
const idOf = (key: string) => Number(key.slice(1));
const answerRight = () => fireEvent.press(screen.getByTestId('quiz-answer-' + askedKey()));
const answerWrong = () => fireEvent.press(screen.getByTestId('quiz-answer-' + answerKeys().find((k) => idOf(k) !== idOf(askedKey()))));
const isPictureQuestion = () => screen.queryByText(strings.select, { exact: false }) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const events = (name: string) => recorded.events.filter((e) => e.name === name).map((e) => e.params);
const scoreText = () => screen.getByTestId('quiz-score').props.children as string;
const levelText = () => screen.getByTestId('quiz-level').props.children as string;
const closeCongratz = () => fireEvent.press(screen.getByTestId('quiz-continue'));

beforeAll(openAppDatabase);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  clearPreferences().load();
  recorded.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetDevice();
});

describe('questions', () => {
  test('a new user gets a picture question over edible ids 1 to 19, then a name question with two names', () => {
    openQuiz();
    expect(scoreText()).toBe('Score: 0');
    expect(levelText()).toBe('1');
    expect(isPictureQuestion()).toBe(true);
    const asked = askedKey();
    expect(screen.getByTestId('quiz-asked-' + asked)).toHaveTextContent(strings.mushrooms['title_morlo_' + idOf(asked)]);
    expect(screen.getByTestId('quiz-edible-sign')).toBeTruthy();
    const offered = answerKeys();
    expect(offered).toHaveLength(4);
    expect(offered).toContain(asked);
    for (const key of offered) {
      expect(key[0]).toBe('e');
      expect(idOf(key)).toBeGreaterThanOrEqual(1);
      expect(idOf(key)).toBeLessThanOrEqual(19);
    }
    expect(new Set(offered.map(idOf)).size).toBe(4);

    answerRight();
    expect(isPictureQuestion()).toBe(false);
    expect(answerKeys()).toHaveLength(2);
    expect(scoreText()).toBe('Score: 1');
    // The name buttons carry the species names.
    for (const key of answerKeys()) expect(screen.getByTestId('quiz-answer-' + key)).toHaveTextContent(strings.mushrooms['title_morlo_' + idOf(key)]);
    answerRight();
    expect(isPictureQuestion()).toBe(true);
  });

  test.each([
    [0, 2],
    [7, 3],
    [20, 4],
    [100, 4],
  ])('stored score %i: name questions offer %i names', (score, names) => {
    openQuiz(score);
    expect(scoreText()).toBe('Score: ' + score);
    answerRight();
    expect(answerKeys()).toHaveLength(names);
  });

  test('the first question waits for the screen to be shown', () => {
    const nav = fakeNavigation(false);
    render(<Quiz navigation={nav.navigation} random={seeded(2)} />);
    expect(screen.queryAllByTestId(/^quiz-answer-/)).toHaveLength(0);
    nav.focus();
    expect(answerKeys()).toHaveLength(4);
    const first = askedKey();
    nav.focus();
    expect(askedKey()).toBe(first);
  });
});

describe('answers', () => {
  test('a right answer stores the score at once, sends its event and plays the celebration once', () => {
    openQuiz(3);
    const asked = askedKey();
    answerRight();
    expect(storedScore()).toBe('4');
    expect(events('quiz_correct_answer')).toEqual([{ correctMushroomId: idOf(asked) }]);
    expect(screen.getByTestId('quiz-fireworks')).toBeTruthy();
    wait(FIREWORKS_MS - 1);
    expect(screen.queryByTestId('quiz-fireworks')).not.toBeNull();
    wait(1);
    expect(screen.queryByTestId('quiz-fireworks')).toBeNull();
  });

  test('a right answer during the celebration plays it again from its start', () => {
    openQuiz(3);
    answerRight();
    wait(1000);
    answerRight();
    wait(FIREWORKS_MS - 1);
    expect(screen.queryByTestId('quiz-fireworks')).not.toBeNull();
    wait(1);
    expect(screen.queryByTestId('quiz-fireworks')).toBeNull();
  });

  test.each([
    [6, '6', 'the threshold of level 2 never drops'],
    [7, '6', 'inside a level the score drops by one'],
    [0, '0', 'zero stays zero'],
  ])('a wrong answer at %i leaves %s (%s)', (start, after) => {
    openQuiz(start);
    const asked = askedKey();
    const offered = answerKeys();
    answerWrong();
    expect(scoreText()).toBe('Score: ' + after);
    expect(storedScore()).toBe(after);
    expect(events('quiz_wrong_answer')).toEqual([{ correctMushroomId: idOf(asked) }]);
    // The same question stays to be answered again.
    expect(askedKey()).toBe(asked);
    expect(answerKeys()).toEqual(offered);
  });

  test('the wrong-answer mark fades in 1500 ms; a second wrong answer meanwhile does not restart it', () => {
    openQuiz(10);
    answerWrong();
    expect(screen.getByTestId('quiz-wrong')).toBeTruthy();
    wait(1000);
    expect(screen.queryByTestId('quiz-wrong')).not.toBeNull();
    answerWrong();
    expect(events('quiz_wrong_answer')).toHaveLength(2);
    wait(WRONG_FADE_MS - 1000 - 100);
    expect(screen.queryByTestId('quiz-wrong')).not.toBeNull();
    wait(150);
    expect(screen.queryByTestId('quiz-wrong')).toBeNull();
  });
});

describe('levels', () => {
  test('score 5 to 6: the level-up box shows level 2 over the name question, whose buttons wait for it to close; then 3 names', () => {
    openQuiz(5);
    expect(screen.queryByTestId('quiz-congratz')).toBeNull();
    answerRight();
    expect(events('quiz_next_level')).toEqual([{ level: 2 }]);
    expect(screen.getByTestId('quiz-congratz-level').props.children).toBe('2');
    expect(screen.getByTestId('quiz-congratz')).toHaveTextContent(strings.level + '2' + strings.continue);
    // The text brings its own blank before the number: "level: 2", not "level:  2".
    const label = screen.getByTestId('quiz-congratz-level').parent!.parent!;
    expect([label.props.children].flat().filter((c: unknown) => typeof c === 'string')).toEqual(['level: ']);
    expect(levelText()).toBe('2');
    expect(storedScore()).toBe('6');
    expect(isPictureQuestion()).toBe(false);
    expect(screen.queryAllByTestId(/^quiz-answer-/)).toHaveLength(0);
    // The celebration ends by itself; the box stays until its button.
    wait(FIREWORKS_MS * 3);
    expect(screen.getByTestId('quiz-congratz')).toBeTruthy();
    closeCongratz();
    expect(screen.queryByTestId('quiz-congratz')).toBeNull();
    expect(answerKeys()).toHaveLength(3);
  });

  test('the celebration plays under the level-up box, which stays readable on top', () => {
    openQuiz(5);
    answerRight();
    const layers = (screen.getByTestId('screen-Quiz').children as { props: { testID?: string }; findAll: (f: (n: { props: { testID?: string } }) => boolean) => unknown[] }[]);
    const at = (id: string) => layers.findIndex((l) => l.props.testID === id || l.findAll((n) => n.props.testID === id).length > 0);
    expect(at('quiz-fireworks')).toBeGreaterThan(-1);
    expect(at('quiz-congratz')).toBeGreaterThan(at('quiz-fireworks'));
  });

  test('a right answer that stays inside its level shows no box', () => {
    openQuiz(4);
    answerRight();
    expect(screen.queryByTestId('quiz-congratz')).toBeNull();
    expect(events('quiz_next_level')).toEqual([]);
  });

  test('score 999 to 1000 reaches level 9', () => {
    openQuiz(999);
    answerRight();
    expect(events('quiz_next_level')).toEqual([{ level: 9 }]);
    expect(screen.getByTestId('quiz-congratz-level').props.children).toBe('9');
    expect(levelText()).toBe('9');
  });

  test('a score comes back on a new screen', () => {
    const first = openQuiz(28);
    answerRight();
    answerRight();
    expect(events('quiz_next_level')).toEqual([{ level: 4 }]);
    first.unmount();
    openQuiz(undefined, 9);
    expect(scoreText()).toBe('Score: 30');
    expect(levelText()).toBe('4');
  });
});

describe('header', () => {
  const width = device.windowSize().width;
  const barWidth = () => StyleSheet.flatten(screen.getByTestId('quiz-progress').props.style).width as number;

  test.each([
    [6, 0],
    [10, 4 / 9],
    [59, 29 / 30],
  ])('score %i fills %f of the bar', (score, fraction) => {
    openQuiz(score);
    expect(barWidth()).toBeCloseTo(fraction * width, 6);
  });

  test('grey over a picture question, white on a dark strip over a name question', () => {
    openQuiz(1);
    const strip = () => StyleSheet.flatten(screen.getByTestId('quiz-score').parent!.parent!.props.style).backgroundColor;
    expect(StyleSheet.flatten(screen.getByTestId('quiz-score').props.style).color).toBe('#555');
    expect(strip()).toBeUndefined();
    answerRight();
    expect(StyleSheet.flatten(screen.getByTestId('quiz-score').props.style).color).toBe('white');
    expect(strip()).toBe('rgba(0, 0, 0, 0.45)');
  });

  test('a picture answer is named after its mushroom, so a screen reader can answer', () => {
    openQuiz(0);
    const asked = screen.getByTestId(/^quiz-asked-/).props.children as string;
    const right = screen.getByTestId('quiz-answer-' + askedKey());
    expect(right.props.accessibilityLabel).toBe(asked);
    const names = screen.queryAllByTestId(/^quiz-answer-/).map((a) => a.props.accessibilityLabel);
    expect(new Set(names).size).toBe(4);
  });

  test.each([
    [false, 'above'],
    [true, 'below'],
  ])('notch %s: the bar stands %s the row', (notch, where) => {
    setDevice({ notch });
    openQuiz(10);
    const header = screen.getByTestId('quiz-progress').parent!;
    const children = header.children as { props: { testID?: string } }[];
    const barAt = children.findIndex((c) => c.props.testID === 'quiz-progress');
    expect(barAt).toBe(where === 'above' ? 0 : children.length - 1);
  });
});
