import type { EventBus, Listener, Subscription } from './events.types';

/** One bus for every host: plain synchronous dispatch, nothing platform-specific is needed. */
function createEventBus(): EventBus {
  const listeners = new Map<string, Listener[]>();
  return {
    emit(event, payload) {
      for (const l of [...(listeners.get(event) ?? [])]) {
        try {
          l(payload);
        } catch (e) {
          console.log('quorvalog: listener of ' + event + ' failed', e);
        }
      }
    },
    addListener(event, listener): Subscription {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return {
        remove() {
          listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener));
        },
      };
    },
    removeAllListeners(event) {
      if (event === undefined) listeners.clear();
      else listeners.delete(event);
    },
  };
}

export const events: EventBus = createEventBus();
