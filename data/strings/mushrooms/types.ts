export type MushroomTexts = Record<string, string>;
