import { Settings } from './Settings';

// Fixed values shared across the app; read as one namespace (`Config.SERVER_URL`).

/**
 * Not-edible guide entries that are toxic; every other not-edible entry is one to avoid. Three
 * are here because their own texts report poisonings, so none is filed merely to avoid: 17, the
 * false morel (Gyromitra esculenta, deadly poisonings); 42, the crown fungus (Sarcosphaera
 * coronaria, a fatal poisoning, and it takes up arsenic); 69, the lilac bonnet (Mycena pura,
 * muscarine, like its relative 68).
 */
export const TOXIC_MUSHROOMS: readonly number[] = [
  1, 3, 4, 8, 9, 12, 13, 14, 15, 16, 17, 19, 23, 26, 27, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42,
  43, 44, 45, 46, 48, 51, 53, 55, 68, 69,
];

/** Edible ids run 1..53; 0 is the generic entry of a find without species. */
export const EDIBLE_MUSHROOMS_NB = 53;

/** Not-edible ids run 1..75. */
export const NOT_EDIBLE_MUSHROOMS_NB = 75;

/** Base address of the app's server, ending in "/". */
export const SERVER_URL: string = Settings.SERVER_URL;

/** Version of the downloadable classifier model ("model_" + version + ".zip"). */
export const IOS_MODEL_VERSION = 2;

export const Config = {
  TOXIC_MUSHROOMS,
  EDIBLE_MUSHROOMS_NB,
  NOT_EDIBLE_MUSHROOMS_NB,
  SERVER_URL,
  IOS_MODEL_VERSION,
} as const;

export default Config;
