/** BCP-47 tag of the browser's first preferred language, e.g. "fr-CA"; "en" when unknown. */
export function deviceLanguageTag(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return (nav?.languages && nav.languages[0]) || nav?.language || 'en';
}
