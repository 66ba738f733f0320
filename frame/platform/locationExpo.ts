import * as ExpoLocation from 'expo-location';
import type { Location, LocationFix, LocationProvider } from './location.types';

// The phone and the browser both go through expo-location (in the browser it follows the page's
// geolocation). Every watch goes through it too: a second direct watch of the browser's
// geolocation starves its own.

function fixOf(o: ExpoLocation.LocationObject): LocationFix {
  const c = o.coords;
  const number = (v: number | null | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: number(c.accuracy),
    heading: number(c.heading),
    timestamp: o.timestamp,
  };
}

/** expo-location picks its provider itself; without the fused one it must not ask to turn it on. */
function optionsFor(provider: LocationProvider, distanceFilter?: number): ExpoLocation.LocationOptions {
  return {
    accuracy: ExpoLocation.Accuracy.Highest,
    distanceInterval: distanceFilter,
    mayShowUserSettingsDialog: provider === 'playServices',
  };
}

export function expoLocation(playServicesStatus: () => Promise<string>): Location {
  return {
    async requestPermission() {
      try {
        return (await ExpoLocation.requestForegroundPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    playServicesStatus,
    latestFix({ provider, timeoutMs }) {
      // Without any position the browser's request never settles: the time-out is our own.
      return new Promise<LocationFix>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no fix within ' + timeoutMs + ' ms')), timeoutMs);
        ExpoLocation.getCurrentPositionAsync(optionsFor(provider)).then(
          (o) => {
            clearTimeout(timer);
            resolve(fixOf(o));
          },
          (e) => {
            clearTimeout(timer);
            reject(e instanceof Error ? e : new Error(String(e)));
          },
        );
      });
    },
    watch({ provider, distanceFilter }, onFixes) {
      let removed = false;
      let sub: ExpoLocation.LocationSubscription | null = null;
      ExpoLocation.watchPositionAsync(optionsFor(provider, distanceFilter), (o) => {
        if (!removed) onFixes([fixOf(o)]);
      }).then(
        (s) => {
          if (removed) s.remove();
          else sub = s;
        },
        (e) => console.log('quorvalog:position updates unavailable', String(e)),
      );
      return {
        remove() {
          removed = true;
          sub?.remove();
          sub = null;
        },
      };
    },
  };
}
