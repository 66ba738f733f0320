import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MushroomImages } from '../data/MushroomImages';
import { strings } from '../data/strings';
import { PrefStore } from '../frame/PrefStore';
import { Storage } from '../frame/Storage';
import { device } from '../frame/platform/device';
import { clearAlerts, pressAlertButton, shownAlerts } from '../frame/platform/alerts.node';
import { recorded } from '../frame/platform/analytics.node';
import { http } from '../frame/platform/http.node';
import type { HttpRequest } from '../frame/platform/http.types';
import { recordingNavigation } from '../test/testNavigation';
import { freshAppState } from '../test/fixtures/appState';
import { useTestServer } from '../test/devserver';
import type { Guess } from './enrichGuess';
import { Guesses } from './Guesses';
import { RATE_BAR_HEIGHT } from './RateResultsBar';
import { formParts, pointAt, serverSubmission } from '../test/testScreens';
import { realSleep, waitReal } from '../test/waits';

const GUESSES_ROUTE = 'GET /submissions/:id/guesses.json';
const NEVER = 10 * 60 * 1000;

const server = useTestServer();
let sent: HttpRequest[];
let settled: number;

beforeEach(async () => {
  await freshAppState();
  pointAt(server);
  // As at start-up: the counters and the common-names index.
  new Storage().load();
  recorded.clear();
  clearAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sent = [];
  settled = 0;
  const real = http.request.bind(http);
  jest.spyOn(http, 'request').mockImplementation((req) => {
    sent.push(req);
    return real(req).finally(() => (settled += 1));
  });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const polls = () => sent.filter((r) => r.url.endsWith('/guesses.json')).length;
const autoRecoNb = () => PrefStore.getInt('auto_reco_nb', 0);

/** Lets the replies now on their way arrive and the screen take them. */
async function replies(count: number): Promise<void> {
  await act(async () => {
    await waitReal(() => settled >= count, count + ' replies');
    for (let i = 0; i < 5; i++) await realSleep(5);
  });
}

async function openPhotoRoad(guesses: unknown[] | null, readyMs = 0) {
  const { n, url } = await serverSubmission(server, guesses, readyMs);
  const navigation = recordingNavigation('Guesses', { url, img: 'file:///img_1.jpg', submissionId: n });
  const view = render(<Guesses navigation={navigation} />);
  return { n, url, navigation, view };
}

/** Opens the photo road and takes the first reply at 10 s. */
async function openWithResults(guesses: unknown[]) {
  const opened = await openPhotoRoad(guesses);
  await advance(10000);
  await replies(1);
  expect(screen.getByTestId('guesses-results')).toBeTruthy();
  return opened;
}

describe('polling the submission\'s guesses', () => {
  test('never ready: tries at 10, 30, 50 and 70 s, each 20 s after the outcome before it, then "Error. Sorry!" and nothing more', async () => {
    await openPhotoRoad(null, NEVER);
    expect(screen.getByTestId('guesses-loading')).toBeTruthy();
    expect(screen.getByText(strings.beta)).toBeTruthy();
    await advance(9999);
    expect(polls()).toBe(0);
    await advance(1);
    for (let n = 1; n <= 4; n++) {
      await replies(n);
      expect(polls()).toBe(n);
      if (n === 4) break;
      await advance(19999);
      expect(polls()).toBe(n);
      await advance(1);
    }
    expect(screen.getByTestId('guesses-error')).toBeTruthy();
    expect(screen.getByText('Error. Sorry!')).toBeTruthy();
    await advance(200000);
    expect(polls()).toBe(4);
    expect((await server.requests()).filter((r) => r.route === GUESSES_ROUTE)).toHaveLength(4);
    expect(autoRecoNb()).toBe(1);
    // The poll asks with the screen's three headers, no account.
    expect(sent[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'multipart/form-data', dataType: 'json' });
    expect(sent[0].timeoutMs).toBe(20000);
  });

  test('a JSON object is one failed try, not a result; the list of the next try is shown and counted', async () => {
    const { n } = await openPhotoRoad(['Boletus edulis']);
    await server.setFault(GUESSES_ROUTE, { status: 200, body: { guesses: ['Boletus edulis'] }, times: 1 });
    await advance(10000);
    await replies(1);
    expect(screen.getByTestId('guesses-loading')).toBeTruthy();
    expect(autoRecoNb()).toBe(1);
    await advance(20000);
    await replies(2);
    expect(screen.getByTestId('guesses-results')).toBeTruthy();
    expect(autoRecoNb()).toBe(2);
    expect(recorded.events.map((e) => e.name)).toEqual(['auto_reco_results']);
    expect(recorded.attributes).toEqual({ FROM_SCANNER: 'false', SUBMISSION_ID: n });
  });

  test('leaving during the first 10 s sends no request at all', async () => {
    const { view } = await openPhotoRoad(['Boletus edulis']);
    await advance(5000);
    view.unmount();
    await advance(120000);
    await realSleep(100);
    expect(polls()).toBe(0);
  });

  test('a reply that arrives after the screen has gone is dropped and starts nothing', async () => {
    const { view } = await openPhotoRoad(null, NEVER);
    await server.setFault(GUESSES_ROUTE, { delayMs: 300 });
    await advance(10000);
    expect(polls()).toBe(1);
    view.unmount();
    await replies(1);
    await advance(120000);
    await realSleep(100);
    expect(polls()).toBe(1);
    expect(autoRecoNb()).toBe(1);
  });
});

const SIX = [
  'Boletus edulis',
  'Abortiporus biennis',
  { id: 31, name: 'xylaria nonexistens', img_urls: '' },
  'Boletus edulis_group',
  'Amanita muscaria',
  'Tylopilus felleus',
  'Imleria badia',
];

describe('the results view', () => {
  test('the best guess at double width, four others until "more suggestions", names, pictures, warning and book line', async () => {
    const local = 'file:///tmp/prefetched/554535.jpg';
    new Storage().setPrefetchedPhotos({ '554535': local });
    await openWithResults([...SIX, { id: 32, name: 'Unknownia remota', img_urls: server.url + 'mo_images/320/999.jpg' }]);
    expect(screen.getByText(strings.first_choice)).toBeTruthy();
    expect(screen.getByText(strings.other_choices)).toBeTruthy();
    expect(screen.getByText(strings.warning2)).toBeTruthy();
    expect(screen.getByTestId('guesses-affiliate-link').props.children).toBe('this book');
    const names = () => screen.queryAllByTestId(/^guess-name-/).map((t) => t.props.children);
    expect(names()).toEqual(['Cep', 'Blushing Rosette', 'Xylaria nonexistens', 'Cep', strings.mushrooms.title_ne_morlo_1]);

    // Guide entry: its packaged group picture; prefetched outside photo: the local copy, not
    // cached; no picture at all: the app logo.
    expect(screen.getByTestId('guess-picture-0').props.source).toBe(MushroomImages.getImg('morli_1_2'));
    expect(screen.getByTestId('guess-picture-1').props).toMatchObject({ source: [{ uri: local }], cachePolicy: 'none' });
    expect(screen.getByTestId('guess-picture-2').props.source).toBe(require('../app/imgs/velumia.png'));
    const side = (device.windowSize().width - 32) / 2;
    const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as { width: number; height: number };
    expect([box('guess-picture-0').width, box('guess-picture-0').height]).toEqual([side * 2, side]);
    expect([box('guess-picture-1').width, box('guess-picture-1').height]).toEqual([side, side]);

    expect(screen.queryByTestId('guess-5')).toBeNull();
    fireEvent.press(screen.getByText(strings.see_more));
    expect(screen.queryByText(strings.see_more)).toBeNull();
    expect(names()).toHaveLength(8);
    // A remote photo of the outside service that is not prefetched goes through the cache.
    expect(screen.getByTestId('guess-picture-7').props).toMatchObject({ source: [{ uri: server.url + 'mo_images/320/999.jpg' }], cachePolicy: 'disk' });
  });

  test('a single guess: the best one, an empty grid, and still the button, the warning and the rating bar', async () => {
    await openWithResults(['Amanita muscaria']);
    expect(screen.queryAllByTestId(/^guess-name-/)).toHaveLength(1);
    expect(screen.getByText(strings.see_more)).toBeTruthy();
    expect(screen.getByText(strings.warning2)).toBeTruthy();
    expect(screen.getByTestId('rate-results-bar')).toBeTruthy();
  });

  test('for a screen reader: each card a button named after its guess, its badge beside it (not inside), the list ending above the bar', async () => {
    await openWithResults(SIX);
    const card = screen.getByTestId('guess-1');
    expect(card.props.accessibilityLabel).toBe('Blushing Rosette');
    const badge = screen.getByTestId('guess-confirm-1');
    expect(badge.props.accessibilityLabel).toBe(strings.yes + '? Blushing Rosette');
    expect(card.findAll((n: { props: Record<string, unknown> }) => n.props.testID === 'guess-confirm-1')).toHaveLength(0);
    // Laid over the bottom edge, with the list ending above it: nothing pressable scrolls under it.
    const bar = StyleSheet.flatten(screen.getByTestId('rate-results-bar').props.style) as { position?: string; bottom?: number; height?: number };
    expect([bar.position, bar.bottom, bar.height]).toEqual(['absolute', 0, RATE_BAR_HEIGHT]);
    const list = () => StyleSheet.flatten(screen.getByTestId('guesses-results').props.style) as { marginBottom?: number };
    expect(list().marginBottom).toBe(RATE_BAR_HEIGHT);
    fireEvent.press(screen.getByTestId('rate-medium'));
    expect(screen.queryByTestId('rate-results-bar')).toBeNull();
    expect(list().marginBottom).toBeUndefined();
  });

  test('a tapped guess opens its guide entry, or the scientific-name screen with the guess itself', async () => {
    const { navigation } = await openWithResults(SIX);
    fireEvent.press(screen.getByTestId('guess-0'));
    fireEvent.press(screen.getByTestId('guess-2'));
    fireEvent.press(screen.getByTestId('guesses-back'));
    expect(navigation.moves[0]).toEqual({
      op: 'navigate',
      routeName: 'Details',
      params: {
        id: 1,
        name: 'Cep',
        img1: 'morli_1',
        img2: 'morli_1_1',
        img3: 'morli_1_2',
        text: strings.mushrooms.desc_morlo_1,
        edible: true,
        fromAuto: true,
      },
    });
    expect(navigation.moves[1]).toMatchObject({ op: 'navigate', routeName: 'DetailsAuto', params: { id: 31, name: 'xylaria nonexistens', img_urls: '', internalInfoAdded: true } });
    expect(navigation.moves[2]).toEqual({ op: 'goBack' });
  });
});

describe('confirming a guess', () => {
  test('the badge asks first; "Yes" takes every badge away and sends that result\'s id, once', async () => {
    const { n } = await openWithResults(['Boletus edulis', 'Amanita muscaria', 'Tylopilus felleus']);
    expect(screen.queryAllByTestId(/^guess-confirm-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('guess-confirm-1'));
    const [alert] = shownAlerts();
    expect([alert.title, alert.message, alert.buttons.map((b) => [b.text, b.style]), alert.options.cancelable]).toEqual([
      '',
      strings.confirm_validate,
      [
        [strings.yes, undefined],
        [strings.cancel, undefined],
        [strings.not_sure, 'cancel'],
      ],
      true,
    ]);
    act(() => pressAlertButton(strings.cancel));
    expect(screen.queryAllByTestId(/^guess-confirm-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('guess-confirm-1'));
    act(() => pressAlertButton(strings.yes));
    expect(screen.queryAllByTestId(/^guess-confirm-/)).toHaveLength(0);
    await replies(2);
    const confirms = sent.filter((r) => r.method === 'POST');
    expect(confirms.map((r) => [r.url, formParts(r)])).toEqual([[server.url + '/submissions/' + n, [['correctResultId', String(Number(n) * 100 + 2)]]]]);
    expect(confirms[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'multipart/form-data', dataType: 'json' });
  });
});

describe('rating the results', () => {
  test.each<[string, { rating: 'bad' | 'medium' | 'good'; wrong?: number; autoReco?: number; location?: string; hasRated?: boolean; badShown?: boolean }, { events: [string, unknown][]; overlay: boolean; dialog: boolean; wrongAfter: number }]>([
    ['a first bad rating: the apology only', { rating: 'bad' }, { events: [['rate_results_photo', { results: 0 }], ['rate_results_photo_0', undefined]], overlay: false, dialog: false, wrongAfter: 1 }],
    ['a second bad one at 2 of 4 shown: the bad-review dialog', { rating: 'bad', wrong: 1, autoReco: 2 }, { events: [['rate_results_photo', { results: 0 }], ['rate_results_photo_0', undefined]], overlay: false, dialog: true, wrongAfter: 2 }],
    ['a second bad one at 2 of 5 shown: no dialog', { rating: 'bad', wrong: 1, autoReco: 3 }, { events: [['rate_results_photo', { results: 0 }], ['rate_results_photo_0', undefined]], overlay: false, dialog: false, wrongAfter: 2 }],
    ['bad once the dialog was shown: no dialog', { rating: 'bad', wrong: 5, autoReco: 2, badShown: true }, { events: [['rate_results_photo', { results: 0 }], ['rate_results_photo_0', undefined]], overlay: false, dialog: false, wrongAfter: 6 }],
    ['good in Europe: the store prompt, European event', { rating: 'good', location: 'europe' }, { events: [['rate_results_photo', { results: 2 }], ['rate_results_photo_europe_2', undefined]], overlay: true, dialog: false, wrongAfter: 0 }],
    ['medium after rating the app: nothing asked', { rating: 'medium', hasRated: true }, { events: [['rate_results_photo', { results: 1 }], ['rate_results_photo_1', undefined]], overlay: false, dialog: false, wrongAfter: 0 }],
  ])('%s', async (_what, given, expected) => {
    if (given.wrong !== undefined) PrefStore.set('wrong_auto_reco_nb', given.wrong);
    if (given.autoReco !== undefined) PrefStore.set('auto_reco_nb', given.autoReco);
    if (given.location) PrefStore.set('location', given.location);
    if (given.badShown) PrefStore.set('bad_review_shown', true);
    if (given.hasRated) new Storage().setHasRated(true);
    await openWithResults(['Boletus edulis', 'Amanita muscaria']);
    for (const label of ['BAD', 'MEDIUM', 'GOOD']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(strings.rate_results)).toBeTruthy();
    recorded.clear();
    fireEvent.press(screen.getByText(given.rating.toUpperCase()));
    expect(recorded.events.map((e) => [e.name, e.params])).toEqual(expected.events);
    expect(screen.queryByTestId('rate-results-bar')).toBeNull();
    expect(screen.queryByTestId('rating-overlay') !== null).toBe(expected.overlay);
    expect(screen.queryByTestId('bad-review-dialog') !== null).toBe(expected.dialog);
    expect(PrefStore.getInt('wrong_auto_reco_nb', 0)).toBe(expected.wrongAfter);
    expect(shownAlerts().map((a) => a.message)).toEqual(given.rating === 'bad' ? [strings.sorry_results] : []);
  });
});

describe('the scanner road', () => {
  const scanned = (): Guess[] => [
    { name: 'Boletus edulis', label: 'Boletus edulis', value: 0.8, app_mushroom_id: 1, app_mushroom_edibity: 1, internalInfoAdded: true, img_urls: '' },
    { name: 'Imleria badia', label: 'Imleria badia', value: 0.1, internalInfoAdded: true, img_urls: '' },
  ];

  test('shows its list at once and asks nothing; "Yes" on a badge sends nothing; the rating uses the scanner names', async () => {
    const navigation = recordingNavigation('Guesses', { results: scanned(), isFromScanner: true });
    render(<Guesses navigation={navigation} />);
    expect(screen.getByTestId('guesses-results')).toBeTruthy();
    expect(screen.getByTestId('guess-name-0').props.children).toBe('Cep');
    expect(recorded.events.map((e) => e.name)).toEqual(['auto_reco_scan_results']);
    expect(recorded.attributes).toEqual({ FROM_SCANNER: 'true', SUBMISSION_ID: '0' });
    expect(autoRecoNb()).toBe(1);
    fireEvent.press(screen.getByTestId('guess-confirm-0'));
    act(() => pressAlertButton(strings.yes));
    expect(screen.queryAllByTestId(/^guess-confirm-/)).toHaveLength(0);
    recorded.clear();
    fireEvent.press(screen.getByText('GOOD'));
    expect(recorded.events.map((e) => e.name)).toEqual(['rate_results_scanner', 'rate_results_scanner_2']);
    await advance(200000);
    await realSleep(100);
    expect(sent).toEqual([]);
  });
});
