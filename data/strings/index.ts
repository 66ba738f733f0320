import { deviceLanguageTag } from './deviceLanguage';
import type { MushroomTexts } from './mushrooms/types';
import { en } from './en';
import type { LanguageBlock, LanguageCode, TextKey } from './en';
import { fr } from './fr';
import { de } from './de';
import { pl } from './pl';
import { ru } from './ru';
import { it } from './it';
import { es } from './es';

export type { LanguageBlock, LanguageCode, TextKey } from './en';
export type { MushroomTexts } from './mushrooms/types';

/** The language blocks, English first: the order in which a device language is matched. */
export const blocks: readonly LanguageBlock[] = [en, fr, de, pl, ru, it, es];

export const languages: readonly LanguageCode[] = blocks.map((b) => b.lang);

/**
 * The table as screens read it. Every English key is typed; any other key given as text
 * (`strings['saison_morli_' + id]`) reads as a string too, the empty text when no block has it.
 */
export type Strings = { readonly [K in TextKey]: string } & {
  readonly lang: LanguageCode;
  readonly mushrooms: MushroomTexts;
} & { readonly [key: string]: string };

/** "fr-CA", "fr_FR" and "FR" all choose fr; anything unknown or missing chooses en. */
export function chooseLanguage(languageTag: string | null | undefined): LanguageCode {
  const primary = (languageTag ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return languages.find((code) => code === primary) ?? 'en';
}

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

// A key that neither the current block nor en holds reads as "", never undefined.
function emptyForMissing<T extends object>(flat: T): T {
  return new Proxy(Object.freeze(flat), {
    get(target, key) {
      if (typeof key === 'symbol') return undefined;
      return hasOwn(target, key) ? (target as Record<string, unknown>)[key] : '';
    },
  });
}

/**
 * Builds the table for a device language tag. The current block's texts win over en,
 * also where they are empty; en fills in every key the block lacks.
 */
export function makeStrings(languageTag: string | null | undefined): Strings {
  const lang = chooseLanguage(languageTag);
  const current = blocks.find((b) => b.lang === lang) ?? en;

  const mushrooms: MushroomTexts = Object.assign(Object.create(null), en.mushrooms, current.mushrooms);
  const flat: Record<string, unknown> = Object.assign(Object.create(null), en, current);
  flat.lang = lang;
  flat.mushrooms = emptyForMissing(mushrooms);
  return emptyForMissing(flat) as Strings;
}

/** The one table of the app, built once from the device language while the app loads. */
export const strings: Strings = makeStrings(deviceLanguageTag());
