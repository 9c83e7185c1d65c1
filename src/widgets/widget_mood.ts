/**
 * The mood behind an "APP1" record. The record holds the comparison word as shown, in whatever
 * language the app had, so it is matched against every catalogue's words.
 */
import { lookupAppLocalizations, supportedLanguageCodes } from '../l10n/app_localizations';
import { WeatherMood } from '../theme/weather_mood';

let words: { warmer: ReadonlySet<string>; colder: ReadonlySet<string> } | undefined;

function moodWords() {
  if (!words) {
    const catalogues = supportedLanguageCodes.map((code) => lookupAppLocalizations(code));
    words = {
      warmer: new Set(catalogues.map((c) => c.warmer)),
      colder: new Set(catalogues.map((c) => c.colder)),
    };
  }
  return words;
}

export function moodOfShownWord(shown: string | undefined): WeatherMood {
  if (shown === undefined) return WeatherMood.neutral;
  const { warmer, colder } = moodWords();
  if (warmer.has(shown)) return WeatherMood.warmer;
  if (colder.has(shown)) return WeatherMood.colder;
  return WeatherMood.neutral;
}
