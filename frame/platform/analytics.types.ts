export type EventParams = Record<string, string | number | boolean | undefined>;

/** Where analytics events and crash-reporter attributes go. No third-party service is wired in. */
export interface AnalyticsSink {
  logEvent(name: string, params?: EventParams): void;
  setCrashAttribute(key: string, value: string): void;
}
