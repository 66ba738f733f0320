import * as Location from 'expo-location';
import type { Coordinates, PositionSource } from './position.types';

// expo-location on the phone and in the browser (which follows the page's geolocation); without a
// fix the browser never settles, hence the time-out of our own.
export const position: PositionSource = {
  async requestPermission() {
    const res = await Location.requestForegroundPermissionsAsync();
    return res.granted;
  },
  latest(timeoutMs) {
    return new Promise<Coordinates | null>((resolve, reject) => {
      const timer = setTimeout(() => resolve(null), timeoutMs);
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 }).then(
        (fix) => {
          clearTimeout(timer);
          resolve(fix?.coords ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null);
        },
        (e) => {
          clearTimeout(timer);
          reject(e);
        },
      );
    });
  },
};
