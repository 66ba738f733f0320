import { createBackHandlers } from './backHandlers';
import type { BackKey } from './backkey.types';

// The browser's own back button stands for the phone's back key: one history entry is kept
// above the app's page, and each back press that the app uses puts it back.
const handlers = createBackHandlers();
let armed = false;

function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  window.history.pushState({ velumiaBack: true }, '');
  window.addEventListener('popstate', () => {
    if (handlers.fire()) window.history.pushState({ velumiaBack: true }, '');
    else window.history.back();
  });
}

export const backkey: BackKey = {
  addListener(handler) {
    arm();
    return handlers.add(handler);
  },
  exitApp() {
    window.history.back();
  },
};
