import { strings } from '../data/strings';
import { openDatabase } from '../frame/db/Database';
import { PrefStore } from '../frame/PrefStore';
import { Storage } from '../frame/Storage';
import { clearAlerts, pressAlertButton, shownAlerts } from '../frame/platform/alerts.node';
import { recorded } from '../frame/platform/analytics.node';
import { askConfirmResult, decideRating, onRatePressed, rateResults, type RatingFacts } from './rateResults';

beforeAll(async () => {
  expect(await openDatabase()).toEqual({ ok: true });
  new Storage().load();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  recorded.clear();
  clearAlerts();
  for (const k of ['auto_reco_nb', 'wrong_auto_reco_nb', 'bad_review_shown', 'location']) PrefStore.set(k, null);
  new Storage().setHasRated(false);
});
afterEach(() => jest.restoreAllMocks());

const facts = (f: Partial<RatingFacts>): RatingFacts => ({
  rating: 0,
  road: 'photo',
  location: 'unknown',
  hasRated: false,
  badReviewShown: false,
  wrongAutoRecoNb: 0,
  autoRecoNb: 4,
  hasFrame: true,
  ...f,
});

describe('rating rules', () => {
  test.each<[string, Partial<RatingFacts>, { w: number | null; bad: boolean; ask: boolean; events: [string, string] }]>([
    ['the first bad rating never raises the dialog', { wrongAutoRecoNb: 0, autoRecoNb: 1 }, { w: 1, bad: false, ask: false, events: ['rate_results_photo', 'rate_results_photo_0'] }],
    ['a second bad one at 2 / 4 raises it', { wrongAutoRecoNb: 1, autoRecoNb: 4 }, { w: 2, bad: true, ask: false, events: ['rate_results_photo', 'rate_results_photo_0'] }],
    ['a second bad one at 2 / 5 does not', { wrongAutoRecoNb: 1, autoRecoNb: 5 }, { w: 2, bad: false, ask: false, events: ['rate_results_photo', 'rate_results_photo_0'] }],
    ['exactly 0.48 does not', { wrongAutoRecoNb: 11, autoRecoNb: 25 }, { w: 12, bad: false, ask: false, events: ['rate_results_photo', 'rate_results_photo_0'] }],
    ['not after the dialog was shown', { wrongAutoRecoNb: 5, autoRecoNb: 6, badReviewShown: true }, { w: 6, bad: false, ask: false, events: ['rate_results_photo', 'rate_results_photo_0'] }],
    ['not once the app was rated', { wrongAutoRecoNb: 5, autoRecoNb: 6, hasRated: true }, { w: 6, bad: false, ask: false, events: ['rate_results_photo', 'rate_results_photo_0'] }],
    ['not without the frame', { wrongAutoRecoNb: 5, autoRecoNb: 6, hasFrame: false }, { w: 6, bad: false, ask: false, events: ['rate_results_photo', 'rate_results_photo_0'] }],
    ['medium asks for a store rating', { rating: 1, wrongAutoRecoNb: 3 }, { w: null, bad: false, ask: true, events: ['rate_results_photo', 'rate_results_photo_1'] }],
    ['good asks for a store rating', { rating: 2 }, { w: null, bad: false, ask: true, events: ['rate_results_photo', 'rate_results_photo_2'] }],
    ['good asks no more once rated', { rating: 2, hasRated: true }, { w: null, bad: false, ask: false, events: ['rate_results_photo', 'rate_results_photo_2'] }],
    ['good without the frame asks nothing', { rating: 2, hasFrame: false }, { w: null, bad: false, ask: false, events: ['rate_results_photo', 'rate_results_photo_2'] }],
    ['europe, photo road', { rating: 2, location: 'europe' }, { w: null, bad: false, ask: true, events: ['rate_results_photo', 'rate_results_photo_europe_2'] }],
    ['europe, scanner road', { rating: 0, road: 'scanner', location: 'europe' }, { w: 1, bad: false, ask: false, events: ['rate_results_scanner', 'rate_results_scanner_europe_0'] }],
    ['scanner road, no region', { rating: 1, road: 'scanner', location: null }, { w: null, bad: false, ask: true, events: ['rate_results_scanner', 'rate_results_scanner_1'] }],
    ['any other region counts as not europe', { rating: 1, location: 'Europe' }, { w: null, bad: false, ask: true, events: ['rate_results_photo', 'rate_results_photo_1'] }],
  ])('%s', (_what, f, expected) => {
    const d = decideRating(facts(f));
    expect({ w: d.wrongAutoRecoNb, bad: d.showBadRate, ask: d.askRate, events: d.events.map((e) => e.name) }).toEqual(expected);
    expect(d.events[0].params).toEqual({ results: facts(f).rating });
    expect(d.events[1].params).toBeUndefined();
  });
});

describe('rating the results', () => {
  function frame(log: string[]) {
    return {
      askRate: () => log.push('askRate after ' + recorded.events.length + ' events'),
      showBadRate: () => log.push('showBadRate after ' + recorded.events.length + ' events'),
    };
  }

  test('two bad ratings with 4 results shown: the counter rises, the second raises the dialog between the two events', () => {
    PrefStore.set('auto_reco_nb', 4);
    const log: string[] = [];
    rateResults(0, 'photo', frame(log));
    expect(PrefStore.getInt('wrong_auto_reco_nb', 0)).toBe(1);
    expect(log).toEqual([]);
    rateResults(0, 'photo', frame(log));
    expect(PrefStore.getInt('wrong_auto_reco_nb', 0)).toBe(2);
    expect(log).toEqual(['showBadRate after 3 events']);
    expect(recorded.events).toEqual([
      { name: 'rate_results_photo', params: { results: 0 } },
      { name: 'rate_results_photo_0', params: undefined },
      { name: 'rate_results_photo', params: { results: 0 } },
      { name: 'rate_results_photo_0', params: undefined },
    ]);
  });

  test('with location "europe" a good rating asks for a store rating until the app is rated', () => {
    PrefStore.set('location', 'europe');
    const log: string[] = [];
    rateResults(2, 'photo', frame(log));
    expect(recorded.events.map((e) => e.name)).toEqual(['rate_results_photo', 'rate_results_photo_europe_2']);
    expect(log).toEqual(['askRate after 1 events']);
    new Storage().setHasRated(true);
    rateResults(1, 'photo', frame(log));
    expect(log).toHaveLength(1);
    expect(PrefStore.getInt('wrong_auto_reco_nb', 0)).toBe(0);
  });

  test('once the dialog was shown, no bad rating raises it again', () => {
    PrefStore.set('auto_reco_nb', 2);
    PrefStore.set('wrong_auto_reco_nb', 3);
    PrefStore.set('bad_review_shown', true);
    const log: string[] = [];
    rateResults(0, 'scanner', frame(log));
    expect(log).toEqual([]);
    expect(recorded.events.map((e) => e.name)).toEqual(['rate_results_scanner', 'rate_results_scanner_0']);
  });

  test('a bad press shows the apology and rates at once, without waiting for the alert', () => {
    const rated: number[] = [];
    onRatePressed(0, (r) => rated.push(r));
    expect(rated).toEqual([0]);
    expect(shownAlerts()).toMatchObject([{ title: '', message: strings.sorry_results, buttons: [{ text: 'OK' }] }]);
    clearAlerts();
    onRatePressed(2, (r) => rated.push(r));
    expect(rated).toEqual([0, 2]);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('confirming a guess', () => {
  test('the alert offers yes, cancel and not sure; only yes confirms', () => {
    const confirmed: unknown[] = [];
    askConfirmResult(12, (id) => confirmed.push(id));
    const [alert] = shownAlerts();
    expect(alert).toMatchObject({ title: '', message: strings.confirm_validate, options: { cancelable: true } });
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Yes', undefined],
      ['Cancel', undefined],
      ['Not sure', 'cancel'],
    ]);
    pressAlertButton('Cancel');
    askConfirmResult(12, (id) => confirmed.push(id));
    pressAlertButton('Not sure');
    expect(confirmed).toEqual([]);
    askConfirmResult(12, (id) => confirmed.push(id));
    pressAlertButton('Yes');
    expect(confirmed).toEqual([12]);
  });
});
