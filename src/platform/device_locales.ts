/**
 * The browser's preferred language tags, most preferred first: the list expo-localization reads
 * too, without the number formatting it works out for each tag (tens of milliseconds of start-up).
 */
export function deviceLocales(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}
