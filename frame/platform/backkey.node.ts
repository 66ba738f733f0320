import { createBackHandlers } from './backHandlers';
import type { BackKey } from './backkey.types';

const handlers = createBackHandlers();
export const exits = { count: 0 };

export const backkey: BackKey = {
  addListener: (handler) => handlers.add(handler),
  exitApp() {
    exits.count += 1;
  },
};

/** Presses the system back; true when the app used it. */
export function fireBack(): boolean {
  return handlers.fire();
}
