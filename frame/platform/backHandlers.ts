import type { BackSubscription } from './backkey.types';

/** Handlers, newest first, as the phone's back key calls them. */
export function createBackHandlers() {
  let handlers: (() => boolean)[] = [];
  return {
    add(handler: () => boolean): BackSubscription {
      handlers = [handler, ...handlers];
      return {
        remove() {
          handlers = handlers.filter((h) => h !== handler);
        },
      };
    },
    /** True when some handler used the press. */
    fire(): boolean {
      for (const h of [...handlers]) if (h()) return true;
      return false;
    },
  };
}
