/** One position fix of the device. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres; null when the source gives none. */
  accuracy: number | null;
  /** Degrees clockwise from north; null when not known. */
  heading: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/**
 * "playServices": the phone's fused provider of its vendor services; "standard": the platform's
 * own, where those services are absent.
 */
export type LocationProvider = 'playServices' | 'standard';

export interface WatchOptions {
  provider: LocationProvider;
  /** Metres the device must move before a new fix is reported. */
  distanceFilter: number;
}

export interface Subscription {
  remove(): void;
}

export interface Location {
  /** Asks for the precise position while the app is in use; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Whether the fused provider's services are there: "success", "update" (present but old, which
   * still works), or another word when they are missing.
   */
  playServicesStatus(): Promise<string>;
  /** The latest fix; rejects after `timeoutMs` without one, or on failure. */
  latestFix(options: { provider: LocationProvider; timeoutMs: number }): Promise<LocationFix>;
  /** Fixes as they come, each call with one or more of them. */
  watch(options: WatchOptions, onFixes: (fixes: LocationFix[]) => void): Subscription;
}
