import { Settings } from './Settings';

/** Address of an outside photo by its number, in the small (320) or the large (1280) size. */
export function outsidePhotoUrl(n: number | string, large = false): string {
  return Settings.MO_IMAGE_BASE + (large ? '1280' : '320') + '/' + n + '.jpg';
}
