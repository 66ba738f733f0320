import { CurrentUser, type ServerUser } from '../frame/CurrentUser';
import { events } from '../frame/platform/events';

/**
 * Only for a page that a browser journey opened with `__VELUMIA_E2E__` set before the app loaded:
 * `__velumiaLogin(user, token)` keeps the account as a login does and announces it.
 */
export function installLoginHook(): void {
  const w = globalThis as { __VELUMIA_E2E__?: unknown; __velumiaLogin?: (user: ServerUser, token: string) => void };
  if (w.__VELUMIA_E2E__ !== true || w.__velumiaLogin) return;
  w.__velumiaLogin = (user, token) => {
    CurrentUser.set(user, token);
    events.emit('userLoggedIn');
  };
}
