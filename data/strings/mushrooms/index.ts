import type { MushroomTexts } from './types';
import { enEdibleA } from './enEdibleA';
import { enEdibleB } from './enEdibleB';
import { enNotEdibleA } from './enNotEdibleA';
import { enNotEdibleB } from './enNotEdibleB';
import { frMushrooms } from './fr';
import { deMushrooms } from './de';
import { plMushrooms } from './pl';
import { ruMushrooms } from './ru';
import { itMushrooms } from './it';
import { esMushrooms } from './es';

export type { MushroomTexts } from './types';

// The English table is complete; the others fall back to it key by key.
export const enMushrooms: MushroomTexts = {
  ...enEdibleA,
  ...enEdibleB,
  ...enNotEdibleA,
  ...enNotEdibleB,
};

export { frMushrooms, deMushrooms, plMushrooms, ruMushrooms, itMushrooms, esMushrooms };
