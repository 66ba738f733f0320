import type { AnalyticsSink, EventParams } from './analytics.types';

/** Recording sink: tests read what was sent and clear it between cases. */
export const recorded = {
  events: [] as { name: string; params?: EventParams }[],
  attributes: {} as Record<string, string>,
  clear() {
    recorded.events = [];
    recorded.attributes = {};
  },
};

export const analytics: AnalyticsSink = {
  logEvent(name, params) {
    recorded.events.push({ name, params });
  },
  setCrashAttribute(key, value) {
    recorded.attributes[key] = value;
  },
};

export function setAnalyticsSink(): void {
  // The recorder stays in place under test.
}
