import { PrefStore } from '../frame/PrefStore';
import { Storage } from '../frame/Storage';

// The look-alike warning comes once per session (the session count of `Storage`) until the user
// asks never to see it again.

export const DONT_SHOW_WARNING = 'dontShowWarning';
export const WARNING_SHOWN_ON_SESSION_NB = 'warningShownOnSessionNb';

/** Whether the identify home opens on the warning; decided once, when the home is created. */
export function shouldShowToxicityWarning(): boolean {
  if (PrefStore.getBool(DONT_SHOW_WARNING, false) === true) return false;
  return PrefStore.getInt(WARNING_SHOWN_ON_SESSION_NB, -1) !== new Storage().getSessionNb();
}

/** "Do not remind me": the warning never comes back. */
export function neverShowWarningAgain(): void {
  PrefStore.set(DONT_SHOW_WARNING, true);
}

/** OK: the warning stays away for the rest of this session. */
export function warningSeenThisSession(): void {
  PrefStore.set(WARNING_SHOWN_ON_SESSION_NB, new Storage().getSessionNb());
}
