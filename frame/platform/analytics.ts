import type { AnalyticsSink } from './analytics.types';

const consoleSink: AnalyticsSink = {
  logEvent(name, params) {
    console.log('quorvalog: analytics ' + name, params ?? {});
  },
  setCrashAttribute(key, value) {
    console.log('quorvalog: crash attribute ' + key + '=' + value);
  },
};

let sink: AnalyticsSink = consoleSink;

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

export const analytics: AnalyticsSink = {
  logEvent: (name, params) => sink.logEvent(name, params),
  setCrashAttribute: (key, value) => sink.setCrashAttribute(key, value),
};
