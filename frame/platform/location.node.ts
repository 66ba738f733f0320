import type { Location, LocationFix, LocationProvider, WatchOptions } from './location.types';

export type { Location, LocationFix, LocationProvider } from './location.types';

// Test location: a scripted source. A test says whether the permission is granted, what the
// services check answers and what the latest-fix request gives, and pushes fixes to the watches.

interface Script {
  permission: boolean;
  playServices: string;
  /** The latest fix: a fix, 'fail', or 'none' (the request waits for its time-out). */
  latest: LocationFix | 'fail' | 'none';
}

const defaults: Script = { permission: true, playServices: 'success', latest: 'none' };
let script: Script = { ...defaults };
let watchers: { options: WatchOptions; onFixes: (fixes: LocationFix[]) => void }[] = [];

export const locationLog: {
  permissionRequests: number;
  latestFix: { provider: LocationProvider; timeoutMs: number }[];
  watches: WatchOptions[];
  removed: number;
} = { permissionRequests: 0, latestFix: [], watches: [], removed: 0 };

export function setLocationScript(patch: Partial<Script>): void {
  script = { ...script, ...patch };
}

export function resetLocation(): void {
  script = { ...defaults };
  watchers = [];
  locationLog.permissionRequests = 0;
  locationLog.latestFix = [];
  locationLog.watches = [];
  locationLog.removed = 0;
}

/** Hands `fixes` to every live watch, as one update. */
export function pushFixes(fixes: LocationFix[]): void {
  for (const w of watchers.slice()) w.onFixes(fixes.map((f) => ({ ...f })));
}

export function activeWatches(): number {
  return watchers.length;
}

export function fix(latitude: number, longitude: number, more: Partial<LocationFix> = {}): LocationFix {
  return { latitude, longitude, accuracy: 10, heading: null, timestamp: 1_700_000_000_000, ...more };
}

export const location: Location = {
  async requestPermission() {
    locationLog.permissionRequests += 1;
    return script.permission;
  },
  async playServicesStatus() {
    return script.playServices;
  },
  latestFix({ provider, timeoutMs }) {
    locationLog.latestFix.push({ provider, timeoutMs });
    const latest = script.latest;
    if (latest === 'fail') return Promise.reject(new Error('location failed'));
    if (latest !== 'none') return Promise.resolve({ ...latest });
    return new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no fix within ' + timeoutMs + ' ms')), timeoutMs));
  },
  watch(options, onFixes) {
    const entry = { options, onFixes };
    watchers.push(entry);
    locationLog.watches.push({ ...options });
    return {
      remove() {
        if (!watchers.includes(entry)) return;
        watchers = watchers.filter((w) => w !== entry);
        locationLog.removed += 1;
      },
    };
  },
};
