import * as Localization from 'expo-localization';

/** BCP-47 tag of the device's first preferred language, e.g. "fr-CA"; "en" when unknown. */
export function deviceLanguageTag(): string {
  try {
    return Localization.getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
