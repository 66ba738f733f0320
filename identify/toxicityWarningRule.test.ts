import { Database } from '../frame/db/Database';
import { PrefStore } from '../frame/PrefStore';
import { Storage } from '../frame/Storage';
import { clearPreferences, openAppDatabase } from '../test/fixtures/appState';
import { neverShowWarningAgain, shouldShowToxicityWarning, warningSeenThisSession } from './toxicityWarningRule';

beforeAll(openAppDatabase);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearPreferences();
});

afterEach(() => jest.restoreAllMocks());

/** Puts texts in the key-value table as an earlier run left them, behind the caches' back. */
function stored(prefs: Record<string, string>): void {
  Database.write(() => {
    for (const [key, value] of Object.entries(prefs)) Database.create('Preference', { key, value }, true);
  });
}

function storedText(key: string): string | undefined {
  const found = Database.objects('Preference').filtered('key = $0', key);
  return found.length ? found[0].value : undefined;
}

const session = (n: number) => new Storage().setSessionNb(n);

describe('the warning decision', () => {
  test.each<[string, Record<string, string>, number, boolean]>([
    ['first start, nothing stored', {}, 1, true],
    ['no session counted yet, nothing stored', {}, 0, true],
    ['closed with OK in this session', { warningShownOnSessionNb: '5' }, 5, false],
    ['closed with OK in the session before', { warningShownOnSessionNb: '5' }, 6, true],
    ['closed with OK in a later session number (counter restored lower)', { warningShownOnSessionNb: '9' }, 5, true],
    ['OK stored as -1 in session 0 is not this session', { warningShownOnSessionNb: '-1' }, 0, true],
    ['"Do not remind me" in an old session', { dontShowWarning: 'true', warningShownOnSessionNb: '2' }, 7, false],
    ['"Do not remind me" before any OK', { dontShowWarning: 'true' }, 1, false],
    ['"Do not remind me" stored as 1', { dontShowWarning: '1' }, 3, false],
    ['switch stored false, OK in another session', { dontShowWarning: 'false', warningShownOnSessionNb: '3' }, 4, true],
    ['switch stored false, OK in this session', { dontShowWarning: 'false', warningShownOnSessionNb: '4' }, 4, false],
    ['switch stored as null text', { dontShowWarning: 'null' }, 2, true],
  ])('%s', (_name, prefs, sessionNb, expected) => {
    stored(prefs);
    session(sessionNb);
    expect(shouldShowToxicityWarning()).toBe(expected);
  });
});

describe('the two ways out of the warning', () => {
  test('OK stores the current session: away for the rest of it, back in the next one', () => {
    session(5);
    expect(shouldShowToxicityWarning()).toBe(true);
    warningSeenThisSession();
    expect(storedText('warningShownOnSessionNb')).toBe('5');
    expect(shouldShowToxicityWarning()).toBe(false);
    session(6);
    expect(shouldShowToxicityWarning()).toBe(true);
    expect(storedText('dontShowWarning')).toBeUndefined();
  });

  test('"Do not remind me" keeps it away in every later session, and OK never stored a session', () => {
    session(2);
    neverShowWarningAgain();
    expect(storedText('dontShowWarning')).toBe('true');
    expect(storedText('warningShownOnSessionNb')).toBeUndefined();
    for (const n of [2, 3, 40]) {
      session(n);
      expect(shouldShowToxicityWarning()).toBe(false);
    }
  });

  test('the choice is read from the table on a new run, not only from the cache', () => {
    session(3);
    neverShowWarningAgain();
    PrefStore.saved.clear();
    expect(shouldShowToxicityWarning()).toBe(false);
  });
});
