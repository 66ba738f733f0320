import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';
import { expoLocation } from './locationExpo';

export type { Location, LocationFix, LocationProvider } from './location.types';

/**
 * Android's expo-location is built on the fused provider of the vendor services: when its
 * provider status can be read they are there. iOS has no such services.
 */
async function playServicesStatus(): Promise<string> {
  if (Platform.OS !== 'android') return 'missing';
  try {
    await ExpoLocation.getProviderStatusAsync();
    return 'success';
  } catch {
    return 'missing';
  }
}

export const location = expoLocation(playServicesStatus);
