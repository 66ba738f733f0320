import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseScreen } from './BaseScreen';
import { BadReviewDialog } from './BadReviewDialog';
import { Database } from './db/Database';
import { PrefStore } from './PrefStore';
import { Storage } from './Storage';
import { clearAlerts, pressAlertButton, shownAlerts } from './platform/alerts.node';
import { reviews, storereview } from './platform/storereview.node';


const NOW = new Date('2024-09-14T10:00:00Z').getTime();
const MIN = 60 * 1000;

beforeAll(async () => {
  const opened = await Database.open();
  if (!opened.ok) throw new Error(opened.reason);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: NOW });
  // Every case starts from an empty key-value table and empty caches.
  Database.write(() => Database.delete(Database.objects('Preference')));
  PrefStore.saved.clear();
  const storage = new Storage();
  storage.map = {};
  storage.load();
  clearAlerts();
  reviews.requested = 0;
  reviews.storePageOpened = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function stored(key: string): string | undefined {
  const found = Database.objects('Preference').filtered('key = $0', key);
  return found.length ? found[0].value : undefined;
}

interface Seed {
  session?: number;
  lastStartMinutesAgo?: number;
  hasRated?: boolean;
  askedAt?: number;
  madeBadReview?: boolean;
  notSatisfied?: boolean;
  badReviewShown?: boolean;
}

function seed(s: Seed) {
  const storage = new Storage();
  storage.setSessionNb(s.session ?? 1);
  storage.setSessionLastTime(NOW - (s.lastStartMinutesAgo ?? 1) * MIN);
  if (s.hasRated) storage.setHasRated(true);
  if (s.askedAt !== undefined) storage.setSessionNbAskedRate(s.askedAt);
  if (s.madeBadReview) PrefStore.set('made_bad_review', true);
  if (s.notSatisfied) PrefStore.set('is_not_satified', true);
  if (s.badReviewShown) PrefStore.set('bad_review_shown', true);
}

/** A navigation handle whose "didFocus" a test fires. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'didFocus', l: () => void) => {
      listeners.add(l);
      return { remove: () => listeners.delete(l) };
    },
    focus: () => act(() => listeners.forEach((l) => l())),
    listeners,
  };
}

function renderFrame(navigation?: ReturnType<typeof fakeNavigation>) {
  const ref = React.createRef<BaseScreen>();
  const view = render(
    <BaseScreen ref={ref} navigation={navigation}>
      <Text>identify home</Text>
    </BaseScreen>,
  );
  return { ref, view };
}

const overlayShown = () => screen.queryByTestId('rating-overlay') !== null;
const dialogShown = () => screen.queryByTestId('bad-review-dialog') !== null;

describe('focus rule', () => {
  test.each<[string, Seed, { overlay: boolean; dialog: boolean; session: number; askedAt: string | undefined }]>([
    ['session 1 raises nothing', { session: 1 }, { overlay: false, dialog: false, session: 1, askedAt: undefined }],
    ['session 2 raises nothing', { session: 2 }, { overlay: false, dialog: false, session: 2, askedAt: undefined }],
    ['session 3 raises nothing', { session: 3 }, { overlay: false, dialog: false, session: 3, askedAt: undefined }],
    ['session 4 raises the overlay and records 4', { session: 4 }, { overlay: true, dialog: false, session: 4, askedAt: '4' }],
    ['session 8 raises the overlay again', { session: 8, askedAt: 4 }, { overlay: true, dialog: false, session: 8, askedAt: '8' }],
    ['session 4 already asked raises nothing', { session: 4, askedAt: 4 }, { overlay: false, dialog: false, session: 4, askedAt: '4' }],
    ['session 4 after OK raises nothing', { session: 4, hasRated: true }, { overlay: false, dialog: false, session: 4, askedAt: undefined }],
    ['session 4 after the bad-review dialog raises nothing', { session: 4, madeBadReview: true }, { overlay: false, dialog: false, session: 4, askedAt: undefined }],
    ['31 minutes after the start a new session begins, here the 4th', { session: 3, lastStartMinutesAgo: 31 }, { overlay: true, dialog: false, session: 4, askedAt: '4' }],
    ['29 minutes after the start the session goes on', { session: 3, lastStartMinutesAgo: 29 }, { overlay: false, dialog: false, session: 3, askedAt: undefined }],
    ['unhappy and never shown the dialog: the dialog', { session: 5, hasRated: true, notSatisfied: true }, { overlay: false, dialog: true, session: 5, askedAt: undefined }],
    ['unhappy, dialog already shown: nothing', { session: 5, hasRated: true, notSatisfied: true, badReviewShown: true }, { overlay: false, dialog: false, session: 5, askedAt: undefined }],
    ['overlay due and unhappy: the overlay only', { session: 4, notSatisfied: true }, { overlay: true, dialog: false, session: 4, askedAt: '4' }],
  ])('%s', async (_name, s, expected) => {
    seed(s);
    const nav = fakeNavigation();
    renderFrame(nav);
    expect(overlayShown()).toBe(false);
    await nav.focus();
    expect({ overlay: overlayShown(), dialog: dialogShown(), session: new Storage().getSessionNb(), askedAt: stored('session_nb_ask_rate') }).toEqual(expected);
    if (expected.overlay) expect(stored('has_shown_new_rating')).toBe('true');
    if (expected.dialog) expect(stored('bad_review_shown')).toBe('true');
  });

  test('a new session stores its start time; a focus inside the session leaves it', async () => {
    seed({ session: 2, lastStartMinutesAgo: 45 });
    const nav = fakeNavigation();
    renderFrame(nav);
    await nav.focus();
    expect([stored('session_nb'), stored('session_last_time')]).toEqual(['3', String(NOW)]);
    jest.setSystemTime(NOW + 20 * MIN);
    await nav.focus();
    expect([stored('session_nb'), stored('session_last_time')]).toEqual(['3', String(NOW)]);
  });

  test('later focuses in the same session raise nothing, also after Cancel', async () => {
    seed({ session: 4 });
    const nav = fakeNavigation();
    renderFrame(nav);
    await nav.focus();
    fireEvent.press(screen.getByText('Cancel'));
    expect(overlayShown()).toBe(false);
    await nav.focus();
    expect(overlayShown()).toBe(false);
    expect(stored('has_rated')).toBeUndefined();
  });

  test('without navigation nothing is raised by itself; askRate raises the overlay; unmount ends the subscription', async () => {
    seed({ session: 4 });
    const { ref, view } = renderFrame();
    expect(overlayShown()).toBe(false);
    act(() => ref.current!.askRate());
    expect(overlayShown()).toBe(true);
    expect(stored('session_nb_ask_rate')).toBeUndefined();
    view.unmount();

    const nav = fakeNavigation();
    const again = renderFrame(nav);
    expect(nav.listeners.size).toBe(1);
    again.view.unmount();
    expect(nav.listeners.size).toBe(0);
  });

  test('the question and the two buttons of the overlay', async () => {
    seed({ session: 4 });
    const nav = fakeNavigation();
    renderFrame(nav);
    await nav.focus();
    expect(screen.getByText('Do you like the app?\nYour opinion is very important to me.')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('identify home')).toBeTruthy();
  });
});

describe('rating states', () => {
  async function overlay() {
    seed({ session: 4 });
    const nav = fakeNavigation();
    const r = renderFrame(nav);
    await nav.focus();
    expect(overlayShown()).toBe(true);
    return r;
  }

  test('Cancel closes the overlay and leaves has_rated false, so session 8 asks again', async () => {
    await overlay();
    fireEvent.press(screen.getByText('Cancel'));
    expect(overlayShown()).toBe(false);
    expect(new Storage().getHasRated()).toBe(false);

    screen.unmount();
    seed({ session: 8, askedAt: 4 });
    const nav = fakeNavigation();
    renderFrame(nav);
    await nav.focus();
    expect(overlayShown()).toBe(true);
  });

  test('OK with the stars untouched only records the rating and closes', async () => {
    await overlay();
    fireEvent.press(screen.getByText('Ok'));
    expect([overlayShown(), dialogShown(), shownAlerts().length]).toEqual([false, false, 0]);
    expect([stored('has_rated'), stored('has_rated_new'), stored('is_not_satified'), stored('bad_review_shown')]).toEqual(['true', 'true', undefined, undefined]);
  });

  test.each([0.5, 2.5, 3.5])('OK with %s stars closes the overlay and opens the bad-review dialog at that value', async (stars) => {
    await overlay();
    fireEvent.press(screen.getByTestId(`rating-stars-${stars}`));
    fireEvent.press(screen.getByText('Ok'));
    expect([overlayShown(), dialogShown(), shownAlerts().length]).toEqual([false, true, 0]);
    expect([stored('has_rated'), stored('is_not_satified'), stored('bad_review_shown')]).toEqual(['true', 'true', 'true']);
    const full = Math.floor(stars);
    expect(screen.getByTestId(`bad-review-stars-star-${full + 1}`).props.accessibilityValue.text).toBe('half');
    if (full > 0) expect(screen.getByTestId(`bad-review-stars-star-${full}`).props.accessibilityValue.text).toBe('full');
    expect(screen.getByTestId(`bad-review-stars-star-5`).props.accessibilityValue.text).toBe('empty');
  });

  test.each([4, 4.5, 5])('OK with %s stars puts up the store alert over the overlay', async (stars) => {
    await overlay();
    fireEvent.press(screen.getByTestId(`rating-stars-${stars}`));
    fireEvent.press(screen.getByText('Ok'));
    expect(shownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.options.cancelable])).toEqual([
      ['', 'Would you like to rate the App on the App Store? It would be very appreciated.\n\nTamsel', ['Cancel', 'OK'], false],
    ]);
    expect([overlayShown(), dialogShown(), stored('has_rated'), stored('is_not_satified')]).toEqual([true, false, 'true', undefined]);
  });

  test('the store alert\'s OK asks for the store rating and closes', async () => {
    await overlay();
    fireEvent.press(screen.getByTestId('rating-stars-5'));
    fireEvent.press(screen.getByText('Ok'));
    act(() => pressAlertButton('OK'));
    expect([overlayShown(), reviews.requested, reviews.storePageOpened]).toEqual([false, 1, 0]);
  });

  test('the store alert\'s Cancel closes without asking the store', async () => {
    await overlay();
    fireEvent.press(screen.getByTestId('rating-stars-4.5'));
    fireEvent.press(screen.getByText('Ok'));
    act(() => pressAlertButton('Cancel'));
    expect([overlayShown(), reviews.requested, reviews.storePageOpened]).toEqual([false, 0, 0]);
  });

  test('when the in-app review fails the store page opens', async () => {
    jest.spyOn(storereview, 'requestReview').mockRejectedValueOnce(new Error('no in-app review here'));
    await overlay();
    fireEvent.press(screen.getByTestId('rating-stars-4'));
    fireEvent.press(screen.getByText('Ok'));
    act(() => pressAlertButton('OK'));
    expect(overlayShown()).toBe(false);
    await act(async () => undefined);
    expect(reviews.storePageOpened).toBe(1);
  });

  test.each([
    ['Leave a review', () => fireEvent.press(screen.getByText('Leave a review'))],
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bad-review-dialog'))],
  ])('the dialog closed by %s records made_bad_review, and the overlay never comes again', async (_n, close) => {
    await overlay();
    fireEvent.press(screen.getByTestId('rating-stars-2'));
    fireEvent.press(screen.getByText('Ok'));
    close();
    expect(dialogShown()).toBe(false);
    expect(stored('made_bad_review')).toBe('true');

    screen.unmount();
    // Even with has_rated put back, made_bad_review alone keeps the overlay away.
    new Storage().setHasRated(false);
    seed({ session: 8, askedAt: 4 });
    const nav = fakeNavigation();
    renderFrame(nav);
    await nav.focus();
    expect([overlayShown(), dialogShown()]).toEqual([false, false]);
  });

  test('showBadRate through the handle opens the dialog at 0 stars while the overlay was never touched', () => {
    const { ref } = renderFrame();
    act(() => ref.current!.showBadRate());
    expect(dialogShown()).toBe(true);
    expect(stored('bad_review_shown')).toBe('true');
    for (let n = 1; n <= 5; n++) expect(screen.getByTestId(`bad-review-stars-star-${n}`).props.accessibilityValue.text).toBe('empty');
  });
});

describe('BadReviewDialog', () => {
  function dialog(initialRating: number) {
    const onClose = jest.fn();
    render(<BadReviewDialog initialRating={initialRating} onClose={onClose} />);
    return onClose;
  }

  test('shows its texts and the initial stars', () => {
    dialog(3);
    expect(screen.getByPlaceholderText('Do you like the app?')).toBeTruthy();
    expect(screen.getByText('Leave a review')).toBeTruthy();
    expect(screen.getByTestId('bad-review-stars').props.accessibilityValue.now).toBe(3);
  });

  test.each<[string, (() => void)[], unknown[]]>([
    ['Leave a review with the stars untouched reports 0, not the initial value', [() => fireEvent.press(screen.getByText('Leave a review'))], [0]],
    [
      'Leave a review reports the last stars chosen',
      [() => fireEvent.press(screen.getByTestId('bad-review-stars-4.5')), () => fireEvent.press(screen.getByTestId('bad-review-stars-1.5')), () => fireEvent.press(screen.getByText('Leave a review'))],
      [1.5],
    ],
    ['Cancel reports 0', [() => fireEvent.press(screen.getByTestId('bad-review-stars-2')), () => fireEvent.press(screen.getByText('Cancel'))], [0]],
    ['the backdrop reports nothing', [() => fireEvent.press(screen.getByTestId('bad-review-dialog'))], []],
  ])('%s', (_n, steps, args) => {
    const onClose = dialog(3);
    steps.forEach((s) => s());
    expect(onClose.mock.calls).toEqual([args]);
  });

  test('typing and taps on the card close nothing', () => {
    const onClose = dialog(0);
    fireEvent.changeText(screen.getByTestId('bad-review-text'), 'the map is slow');
    fireEvent.press(screen.getByPlaceholderText('Do you like the app?'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('title bar', () => {
  test('drawn only with a title; its back button calls onBack', () => {
    const onBack = jest.fn();
    const { rerender } = render(
      <BaseScreen title="Credits" onBack={onBack}>
        <Text>content</Text>
      </BaseScreen>,
    );
    expect(screen.getByText('Credits')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);

    rerender(
      <BaseScreen disableSafeArea>
        <Text>content</Text>
      </BaseScreen>,
    );
    expect(screen.queryByText('Credits')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
