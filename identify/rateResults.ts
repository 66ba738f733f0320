import { strings } from '../data/strings';
import { PrefStore } from '../frame/PrefStore';
import { ServerRequest, getHeaders } from '../frame/ServerRequest';
import { Storage } from '../frame/Storage';
import { Utils } from '../frame/Utils';
import { alerts } from '../frame/platform/alerts';
import { isSubmissionNumber } from './submission';

// Feedback on a results list: confirming the right guess, and rating the list bad, medium or good.

export type Road = 'photo' | 'scanner';
export type Rating = 0 | 1 | 2;

/** The two prompts of the results screen's frame. */
export interface RatingFrame {
  askRate(): void;
  showBadRate(): void;
}

export interface RatingFacts {
  rating: Rating;
  road: Road;
  /** The preference "location"; only "europe" selects the European event names. */
  location: string | null | undefined;
  hasRated: boolean;
  badReviewShown: boolean;
  /** Bad ratings before this one. */
  wrongAutoRecoNb: number;
  autoRecoNb: number;
  hasFrame: boolean;
}

export interface RatingEvent {
  name: string;
  params?: Record<string, number>;
}

export interface RatingDecision {
  /** Sent in this order, the first before anything else happens and the second after. */
  events: [RatingEvent, RatingEvent];
  /** The new bad-ratings count to store, or null when the rating is not bad. */
  wrongAutoRecoNb: number | null;
  showBadRate: boolean;
  askRate: boolean;
}

export const BAD_RATIO = 0.48;

/** What one rating does, as a pure function of the counters and flags. */
export function decideRating(f: RatingFacts): RatingDecision {
  const base = f.road === 'photo' ? 'rate_results_photo' : 'rate_results_scanner';
  const region = f.location === 'europe' ? '_europe' : '';
  const events: [RatingEvent, RatingEvent] = [
    { name: base, params: { results: f.rating } },
    { name: base + region + '_' + f.rating },
  ];
  if (f.rating === 0) {
    const w = f.wrongAutoRecoNb + 1;
    const showBadRate = !f.hasRated && !f.badReviewShown && w > 1 && w / f.autoRecoNb > BAD_RATIO && f.hasFrame;
    return { events, wrongAutoRecoNb: w, showBadRate, askRate: false };
  }
  return { events, wrongAutoRecoNb: null, showBadRate: false, askRate: !f.hasRated && f.hasFrame };
}

/**
 * Rates the shown results: reads the counters, sends the events, stores the bad count and calls
 * the frame's prompt when the rules ask for it. The screen hides its rating bar itself.
 */
export function rateResults(rating: Rating, road: Road, frame: RatingFrame | null | undefined): RatingDecision {
  const d = decideRating({
    rating,
    road,
    location: PrefStore.getString('location', null),
    hasRated: new Storage().getHasRated(),
    badReviewShown: PrefStore.getBool('bad_review_shown', false),
    wrongAutoRecoNb: PrefStore.getInt('wrong_auto_reco_nb', 0),
    autoRecoNb: PrefStore.getInt('auto_reco_nb', 0),
    hasFrame: !!frame,
  });
  Utils.logEvent(d.events[0].name, d.events[0].params);
  if (d.wrongAutoRecoNb !== null) PrefStore.set('wrong_auto_reco_nb', d.wrongAutoRecoNb);
  if (d.showBadRate) frame?.showBadRate();
  if (d.askRate) frame?.askRate();
  Utils.logEvent(d.events[1].name, d.events[1].params);
  return d;
}

/** A press on the rating bar: a bad rating first shows the apology, then the rating goes on at once. */
export function onRatePressed(rating: Rating, hasRated: (rating: Rating) => void): void {
  if (rating === 0) alerts.alert('', strings.sorry_results);
  hasRated(rating);
}

/** The confirm badge: asks whether this is the right guess; `validate` runs only on "yes". */
export function askConfirmResult(id: unknown, validate: (id: unknown) => void): void {
  alerts.alert(
    '',
    strings.confirm_validate,
    [
      { text: strings.yes, onPress: () => validate(id) },
      { text: strings.cancel, onPress: () => undefined },
      { text: strings.not_sure, onPress: () => undefined, style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/**
 * Sends the confirmed result to the server (photo road only; scanner items have no id). The
 * reply and any failure are only logged.
 */
export async function sendConfirmedResult(road: Road, submissionId: string | number | null | undefined, id: unknown): Promise<void> {
  if (road !== 'photo') return;
  const submission = String(submissionId ?? '');
  // The number came from our own check of the submission's address; anything else has no page.
  if (!isSubmissionNumber(submission)) {
    console.log('quorvalog:no submission to confirm a result of');
    return;
  }
  const reply = await ServerRequest.send('/submissions/' + submission, {
    method: 'POST',
    headers: getHeaders(),
    form: { correctResultId: String(id) },
  });
  if (reply.ok) console.log('quorvalog:validate reply ' + JSON.stringify(reply.json));
  else console.log('quorvalog:validate failed ' + reply.error);
}
