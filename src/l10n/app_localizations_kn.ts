/*
 * Supplies the Kannada wording of the weather app, as read-only fields checked against the
 * imported catalogue interface. Labels and messages are fixed strings, while the hourly summary
 * and the verdict order are built in code, because Kannada attaches its comparison endings to the
 * end of the noun. A summary sentence is made by turning each part into a complete clause and
 * placing the word for today in front. The headline instead takes its word for yesterday from a
 * field, so the summary and the headline hold separate copies of that word.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

export class AppLocalizationsKn implements AppLocalizations {
  readonly todaysWeatherIs = 'ಇಂದಿನ ಹವಾಮಾನ';
  readonly warmer = 'ಹೆಚ್ಚು ಬೆಚ್ಚಗೆ';
  readonly colder = 'ಹೆಚ್ಚು ತಂಪು';
  readonly asSame = 'ಒಂದೇ ರೀತಿ';
  // A postposition cannot precede "ನಿನ್ನೆ", so the line reads as a label: "comparison: yesterday".
  readonly as = 'ಯಂತೆ';
  /**
   * These endings are fragments that attach without a space: ನಿನ್ನೆ + ಗಿಂತ gives ನಿನ್ನೆಗಿಂತ, "than
   * yesterday", and ನಿನ್ನೆ + ಯಂತೆ gives ನಿನ್ನೆಯಂತೆ, "like yesterday". A leading space would split
   * the word.
   */
  readonly than = 'ಗಿಂತ';
  readonly yesterday = 'ನಿನ್ನೆ';
  readonly today = 'ಇಂದು';
  readonly dailyForecast = 'ದೈನಂದಿನ ಮುನ್ಸೂಚನೆ';
  readonly morning = 'ಬೆಳಿಗ್ಗೆ';
  readonly noon = 'ಮಧ್ಯಾಹ್ನ';
  readonly evening = 'ಸಂಜೆ';
  readonly night = 'ರಾತ್ರಿ';
  readonly hourByHour = 'ಗಂಟೆಗೊಮ್ಮೆ';
  readonly noEarlierDayHours = 'ನಿನ್ನೆಯ ಗಂಟೆವಾರು ಮಾಹಿತಿ ಲಭ್ಯವಿಲ್ಲ';
  /**
   * Evaluated once per instance; the returned phrases keep using `word` and `part` through their
   * closures, and nothing in here reads `this`.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Not the same as the headline words: "colder" is ತಂಪಾಗಿ here, the adverbial form that fits
    // before ಇದೆ, where the headline has ತಂಪು. A change to one set does not reach the other.
    const word = { warmer: 'ಹೆಚ್ಚು ಬೆಚ್ಚಗೆ', colder: 'ಹೆಚ್ಚು ತಂಪಾಗಿ' } as const;
    // Each result is a full clause ending its comparison in ಇದೆ, so no flag for the last part is
    // needed. Three degrees warmer all day gives "ದಿನವಿಡೀ ನಿನ್ನೆಗಿಂತ 3 ಡಿಗ್ರಿ ಹೆಚ್ಚು ಬೆಚ್ಚಗೆ ಇದೆ".
    // With a peak the number moves behind the comma and becomes a maximum: "..., 15:00 ಕ್ಕೆ ಗರಿಷ್ಠ
    // 4 ಡಿಗ್ರಿ". Only undefined means "no peak"; an empty string would take the peak form and
    // leave a gap before ಕ್ಕೆ.
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours} ನಿನ್ನೆಗಿಂತ ${p.degrees} ಡಿಗ್ರಿ ${word[p.direction]} ಇದೆ`
        : `${p.hours} ನಿನ್ನೆಗಿಂತ ${word[p.direction]} ಇದೆ, ${p.peakAt} ಕ್ಕೆ ಗರಿಷ್ಠ ${p.degrees} ಡಿಗ್ರಿ`;
    // The type annotation also gives the arrow functions below their parameter types.
    const phrases: HourlySummaryPhrases = {
      same: 'ಇಂದು ದಿನವಿಡೀ ತಾಪಮಾನ ಸುಮಾರು ನಿನ್ನೆಯಂತೆಯೇ ಇದೆ',
      allDay: 'ದಿನವಿಡೀ',
      // The case endings stand apart from the hour by a space, so they can follow digits or words
      // alike: "9:00 ರಿಂದ 12:00 ರವರೆಗೆ".
      span: (from, to) => `${from} ರಿಂದ ${to} ರವರೆಗೆ`,
      // The peak text writes the same ending itself, so a peak hour must not have passed through
      // here first.
      at: (hour) => `${hour} ಕ್ಕೆ`,
      oneWay: (p) => `ಇಂದು ${part(p)}`,
      // Both clauses name yesterday themselves, so a semicolon is enough to join them and either
      // order reads correctly; ಇಂದು is said only once.
      mixed: (a, b) => `ಇಂದು ${part(a)}; ${part(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'ವಿವರವಾದ ಮುನ್ಸೂಚನೆಯ ಮಾಹಿತಿ ಸದ್ಯಕ್ಕೆ ಲಭ್ಯವಿಲ್ಲ';
  readonly feelsLike = 'ಅನಿಸುವ ತಾಪಮಾನ';
  readonly humidity = 'ತೇವಾಂಶ';
  readonly wind = 'ಗಾಳಿ';
  readonly kmh = 'ಕಿ.ಮೀ/ಗಂ';
  readonly pressure = 'ವಾಯುಭಾರ';
  /**
   * Millibars and hectopascals are the same size, so a reading needs no conversion to suit this
   * label: 1013 hPa is 1013 mbar.
   */
  readonly mbar = 'ಮಿಲಿಬಾರ್';
  readonly visibility = 'ಗೋಚರತೆ';
  readonly km = 'ಕಿ.ಮೀ';
  readonly uvIndex = 'ಯುವಿ ಸೂಚ್ಯಂಕ';
  /**
   * The five levels rise from low to extreme, and each wording must stay distinct, since "high"
   * and "very high" differ by a single added word.
   */
  readonly uvLow = 'ಕಡಿಮೆ';
  readonly uvModerate = 'ಮಧ್ಯಮ';
  readonly uvHigh = 'ಹೆಚ್ಚು';
  readonly uvVeryHigh = 'ತುಂಬಾ ಹೆಚ್ಚು';
  readonly uvExtreme = 'ಅತ್ಯಧಿಕ';
  readonly rainfall = 'ಮಳೆ ಪ್ರಮಾಣ';
  readonly mm = 'ಮಿ.ಮೀ';
  readonly sun = 'ಸೂರ್ಯ';
  readonly loading = 'ಲೋಡ್ ಆಗುತ್ತಿದೆ...';
  readonly oopsSomethingWentWrong = 'ಅಯ್ಯೋ! ಏನೋ ತಪ್ಪಾಗಿದೆ.';
  readonly tryAgain = 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  /**
   * An invisible zero-width non-joiner sits before ಗಳು and stops the letters from merging into a
   * conjunct. Retyping or stripping it changes how the word is drawn.
   */
  readonly settings = 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು';
  readonly temperatureUnitTitle = 'ತಾಪಮಾನದ ಘಟಕ';
  readonly temperatureUnitSubtitle = 'ಸೆಲ್ಸಿಯಸ್ ಮತ್ತು ಫ್ಯಾರನ್‌ಹೀಟ್ ನಡುವೆ ಬದಲಿಸಿ';
  readonly setLocationTitle = 'ಸ್ಥಳವನ್ನು ಹೊಂದಿಸಿ';
  readonly setLocationSubtitle = 'ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ನೀವೇ ಬದಲಿಸಿ';
  readonly requestsTitle = 'ವಿನಂತಿಗಳು';
  readonly requestsSubtitle = 'ನಾವು ಸುಧಾರಿಸಲು ಸಹಾಯ ಮಾಡಿ (ಹಂತ ಹಂತವಾಗಿ)';
  readonly rateUsTitle = 'ನಮಗೆ ರೇಟಿಂಗ್ ನೀಡಿ';
  readonly rateUsSubtitle = 'ನಿಮ್ಮ ವಿಮರ್ಶೆಯ ಮೂಲಕ ನಾವು ಬೆಳೆಯಲು ಸಹಾಯ ಮಾಡಿ';
  readonly enterCityOrCountry = 'ನಗರ ಅಥವಾ ದೇಶವನ್ನು ನಮೂದಿಸಿ';
  readonly startTypingToSearch = 'ಸ್ಥಳಗಳನ್ನು ಹುಡುಕಲು ಟೈಪ್ ಮಾಡಲು ಪ್ರಾರಂಭಿಸಿ';
  readonly searching = 'ಹುಡುಕಲಾಗುತ್ತಿದೆ...';
  readonly city = 'ನಗರ';
  readonly region = 'ಪ್ರದೇಶ';
  readonly location = 'ಸ್ಥಳ';
  // The only catalogue that writes the product name in its own script.
  readonly welcomeToWeather = 'ಆರ್ವೇನ್ ವೆದರ್‌ಗೆ ಸ್ವಾಗತ';
  readonly weatherAppDescription = 'ಸ್ವಚ್ಛ, ಸರಳ ವಿನ್ಯಾಸದಲ್ಲಿ ಹವಾಮಾನ ಮಾಹಿತಿಯನ್ನು ತೋರಿಸುವ ಸುಂದರವಾದ ಆ್ಯಪ್.';
  readonly weatherFeature1 = 'ಸೊಗಸಾದ ಅನುಭವಕ್ಕಾಗಿ ಸ್ವಚ್ಛ ಮತ್ತು ಸರಳ ಇಂಟರ್‌ಫೇಸ್';
  readonly tempFeature2 = 'ಹಿಂದಿನ ದಿನದೊಂದಿಗೆ ತಾಪಮಾನದ ಸ್ಮಾರ್ಟ್ ಹೋಲಿಕೆ';
  readonly accurateComparisonDesc = 'ನೀವು ಇರುವ ನಿಖರ ಸ್ಥಳದಲ್ಲಿ ಇಂದಿನ ಹವಾಮಾನವನ್ನು ನಿನ್ನೆಯ ಹವಾಮಾನದೊಂದಿಗೆ ಹೋಲಿಸಿ.';
  readonly privacyFocused = 'ಗೌಪ್ಯತೆಗೆ ಆದ್ಯತೆ';
  /**
   * Promises users that their location serves weather data and nothing else, so any new use of the
   * location makes this text untrue.
   */
  readonly privacyFocusedDesc = 'ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ನಾವು ಹವಾಮಾನ ಮಾಹಿತಿಗಾಗಿ ಮಾತ್ರ ಬಳಸುತ್ತೇವೆ, ಬೇರೆ ಯಾವುದಕ್ಕೂ ಅಲ್ಲ.';
  readonly permissionTitle = 'ಸ್ಥಳದ ಅನುಮತಿ ಅಗತ್ಯವಿದೆ';
  readonly locationPermissionDescription =
    'ನಿಮ್ಮ ಪ್ರದೇಶಕ್ಕೆ ನಿಖರವಾದ ಹವಾಮಾನ ಮುನ್ಸೂಚನೆಗಳು ಮತ್ತು ಎಚ್ಚರಿಕೆಗಳನ್ನು ನೀಡಲು ನಮಗೆ ನಿಮ್ಮ ಸ್ಥಳದ ಪ್ರವೇಶ ಬೇಕು.';
  readonly allowLocation = 'ಸ್ಥಳದ ಪ್ರವೇಶವನ್ನು ಅನುಮತಿಸಿ';
  /**
   * The app name is in Latin letters here and in the setup and start-up texts, unlike the welcome
   * line, so a rename has to cover both spellings.
   */
  readonly locationDeniedExplanation =
    'Orvane Weather ಗಾಗಿ ಸ್ಥಳದ ಪ್ರವೇಶ ಆಫ್ ಆಗಿದೆ. ನೀವು ಅದನ್ನು ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಆನ್ ಮಾಡಬಹುದು, ಅಥವಾ ಹೆಸರಿನ ಮೂಲಕ ಸ್ಥಳವನ್ನು ಹುಡುಕಬಹುದು.';
  readonly searchPlaceByName = 'ಹೆಸರಿನ ಮೂಲಕ ಸ್ಥಳ ಹುಡುಕಿ';
  readonly getStarted = 'ಪ್ರಾರಂಭಿಸಿ';
  readonly fontStyleTitle = 'ಫಾಂಟ್ ಶೈಲಿ';
  readonly fontStyleSubtitle = 'ಆ್ಯಪ್‌ನ ಅಕ್ಷರ ವಿನ್ಯಾಸವನ್ನು ಬದಲಿಸಿ';
  readonly useCurrentLocation = 'ಪ್ರಸ್ತುತ ಸ್ಥಳವನ್ನು ಬಳಸಿ';
  readonly back = 'ಹಿಂದಕ್ಕೆ';
  readonly clearSearch = 'ಹುಡುಕಾಟವನ್ನು ತೆರವುಗೊಳಿಸಿ';
  readonly closeFontMenu = 'ಫಾಂಟ್ ಮೆನು ಮುಚ್ಚಿ';
  readonly dismiss = 'ಮುಚ್ಚಿ';
  readonly noMailApp = 'ಈ ಲಿಂಕ್ ತೆರೆಯಬಲ್ಲ ಯಾವುದೇ ಮೇಲ್ ಆ್ಯಪ್ ಇಲ್ಲ. ನಮಗೆ ಈ ವಿಳಾಸಕ್ಕೆ ಬರೆಯಿರಿ:';
  readonly noStoreApp = 'ಸ್ಟೋರ್ ಪುಟವನ್ನು ತೆರೆಯಬಲ್ಲ ಯಾವುದೇ ಆ್ಯಪ್ ಇಲ್ಲ. ಆ ಪುಟದ ವಿಳಾಸ:';
  readonly errorNoConnection = 'ಸಂಪರ್ಕವಿಲ್ಲ';
  readonly errorTimeout = 'ಹವಾಮಾನ ಸೇವೆ ಉತ್ತರಿಸಲು ತುಂಬಾ ಸಮಯ ತೆಗೆದುಕೊಂಡಿತು';
  readonly errorServiceRefused = 'ಹವಾಮಾನ ಸೇವೆ ವಿನಂತಿಯನ್ನು ತಿರಸ್ಕರಿಸಿತು';
  readonly errorServiceUnavailable = 'ಹವಾಮಾನ ಸೇವೆ ಸದ್ಯಕ್ಕೆ ಲಭ್ಯವಿಲ್ಲ';
  readonly errorBadData = 'ಹವಾಮಾನ ಮಾಹಿತಿಯನ್ನು ಓದಲಾಗಲಿಲ್ಲ';
  readonly errorLocationUnavailable = 'ಸ್ಥಳ ಲಭ್ಯವಿಲ್ಲ';
  readonly errorTooManyFailures = 'ಹಲವು ಪ್ರಯತ್ನಗಳ ನಂತರವೂ ಹವಾಮಾನವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ';
  readonly errorUnknown = 'ಏನೋ ತಪ್ಪಾಗಿದೆ';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'ಲೋಡ್ ಮಾಡಲು ಟ್ಯಾಪ್ ಮಾಡಿ';
  readonly openAppToSetUp = 'ಹೊಂದಿಸಲು Orvane Weather ತೆರೆಯಿರಿ';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord((joining) => `${this.yesterday}${joining}`);
  readonly motto = 'ಸರಳ ಮತ್ತು ಸ್ವಚ್ಛ';
  readonly noResultsFound = 'ಯಾವುದೇ ಫಲಿತಾಂಶಗಳು ಸಿಗಲಿಲ್ಲ';
  readonly placeSearchUnavailable = 'ಸ್ಥಳ ಹುಡುಕಾಟ ಈಗ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಿಲ್ಲ';
  readonly details = 'ವಿವರಗಳು';
  readonly stillWaiting = 'ಇನ್ನೂ ಹವಾಮಾನ ಸೇವೆಗಾಗಿ ಕಾಯುತ್ತಿದ್ದೇವೆ…';
  readonly configErrorTitle = 'Orvane Weather ಪ್ರಾರಂಭವಾಗುತ್ತಿಲ್ಲ';
  readonly configErrorHint = 'ಈ ಆ್ಯಪ್ ಪ್ರತಿಯಲ್ಲಿ ಅದರ ಸೆಟ್ಟಿಂಗ್‌ಗಳಿಲ್ಲ. ದಯವಿಟ್ಟು ನವೀಕರಿಸಿದ ಆವೃತ್ತಿಯನ್ನು ಸ್ಥಾಪಿಸಿ.';
  readonly sunrise = 'ಸೂರ್ಯೋದಯ';
  readonly sunset = 'ಸೂರ್ಯಾಸ್ತ';
  readonly nextStepConnection = 'ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  /**
   * Asks for a short wait, whereas the next text just says "later".
   */
  readonly nextStepRetry = 'ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly nextStepLater = 'ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly nextStepLocation = 'ಸ್ಥಳ ಪ್ರವೇಶವನ್ನು ಆನ್ ಮಾಡಿ, ಅಥವಾ ಹೆಸರಿನಿಂದ ಸ್ಥಳವನ್ನು ಹುಡುಕಿ.';
  readonly updatedAt = 'ನವೀಕರಿಸಲಾಗಿದೆ';
  readonly refresh = 'ರಿಫ್ರೆಶ್ ಮಾಡಿ';
  readonly offlineNote = 'ನವೀಕರಿಸಲಾಗಲಿಲ್ಲ. ಕೊನೆಯ ವರದಿಯನ್ನು ತೋರಿಸಲಾಗುತ್ತಿದೆ.';
  readonly places = 'ಸ್ಥಳಗಳು';
  readonly currentLocation = 'ಪ್ರಸ್ತುತ ಸ್ಥಳ';
  readonly addPlace = 'ಸ್ಥಳವನ್ನು ಸೇರಿಸಿ';
  /**
   * Says only "remove", without naming what is removed, so it depends on being shown beside the
   * place it acts on.
   */
  readonly removePlace = 'ತೆಗೆದುಹಾಕಿ';
  readonly movePlaceUp = 'ಮೇಲೆ ಸರಿಸಿ';
  readonly movePlaceDown = 'ಕೆಳಗೆ ಸರಿಸಿ';
  readonly fontNameSegment = 'ಸೆಗ್ಮೆಂಟ್';
  readonly fontNameTerminal = 'ಟರ್ಮಿನಲ್';
  readonly fontNameTechnical = 'ತಾಂತ್ರಿಕ';
  readonly fontNamePixel = 'ಪಿಕ್ಸೆಲ್';
  readonly fontNameArcade = 'ಆರ್ಕೇಡ್';
  readonly pageNotLoaded = 'ಈ ಪುಟವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
}
