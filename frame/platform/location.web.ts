import { expoLocation } from './locationExpo';

export type { Location, LocationFix, LocationProvider } from './location.types';

/** A browser has no vendor services: its geolocation is the "standard" provider. */
export const location = expoLocation(async () => 'missing');
