import { PrefStore } from '../frame/PrefStore';
import { Storage } from '../frame/Storage';

// The look-alike warning comes once per session (the session count of `Storage`) until the user
// asks never to see it again.

export const DONT_SHOW_WARNING = 'dontShowWarning';
export const WARNING_SHOWN_ON_SESSION_NB = 'warningShownOnSessionNb';

/** Whether the identify home shown in `session` opens on the warning. */
export function shouldShowToxicityWarning(session: number = new Storage().getSessionNb()): boolean {
  if (PrefStore.getBool(DONT_SHOW_WARNING, false) === true) return false;
  return PrefStore.getInt(WARNING_SHOWN_ON_SESSION_NB, -1) !== session;
}

/** "Do not remind me": the warning never comes back. */
export function neverShowWarningAgain(): void {
  PrefStore.set(DONT_SHOW_WARNING, true);
}

/** OK: the warning stays away for the rest of `session`. */
export function warningSeenThisSession(session: number = new Storage().getSessionNb()): void {
  PrefStore.set(WARNING_SHOWN_ON_SESSION_NB, session);
}
