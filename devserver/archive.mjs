import { zipSync } from 'fflate';
import { photoJpeg } from './images.mjs';

// Photo numbers of the species table's records that carry outside photos.
export const DEFAULT_PREFETCH_PHOTOS = [
  '554535', '214148', '251372', '548322', '430110', '652062', '561997', '28682', '360144',
  '186479', '492837', '336464', '781212', '3342', '781213', '173235', '496890', '137729',
];

/** The photo prefetch archive: "prefetch/<photo number>.jpg", stored without compression. */
export async function buildPrefetchZip(numbers = DEFAULT_PREFETCH_PHOTOS, folder = 'prefetch/') {
  const entries = {};
  for (const n of numbers) entries[folder + n + '.jpg'] = [await photoJpeg(n, 320), { level: 0 }];
  return Buffer.from(zipSync(entries));
}
