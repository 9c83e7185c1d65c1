/*
 * Gives the English wording of a weather app, mostly as fixed strings, with functions where a
 * sentence depends on data. For the hourly comparison, a phrase from hourlySummary receives one or
 * two WrittenPart values, takes the direction word and the hours from them directly, and gets the
 * size of the difference from the local helpers change and degrees. The headline is arranged by
 * wordThenLine, which is given a callback that puts yesterday after a joining word. Nothing is
 * stored or altered between calls.
 */
import type { AppLocalizations } from './app_localizations';
import { wordThenLine, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * The type check covers the presence and type of each required text, not its wording, so a text
 * left in the wrong language would still compile.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly todaysWeatherIs = "Today's weather is";
  /**
   * The capital suits a word standing alone. The hourly sentences do not read this field or
   * colder, so rewording either leaves those sentences as they were.
   */
  readonly warmer = 'Warmer';
  readonly colder = 'Colder';
  readonly asSame = 'The Same';
  readonly as = 'as';
  readonly than = 'than';
  /**
   * Lower case, as it ends a line: the verdictOrder callback turns "than" into "than yesterday"
   * and "as" into "as yesterday". It is looked up when the callback runs, not copied into it.
   */
  readonly yesterday = 'yesterday';
  readonly today = 'Today';
  readonly dailyForecast = 'Daily Forecast';
  readonly morning = 'Morning';
  readonly noon = 'Noon';
  readonly evening = 'Evening';
  readonly night = 'Night';
  readonly hourByHour = 'Hour by Hour';
  readonly noEarlierDayHours = 'No hourly data for yesterday';
  /**
   * Built once per object by a function that is called immediately, which keeps degrees and change
   * private to these phrases.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Only exactly 1 takes the singular, so 0 gives "0 degrees" and 2 gives "2 degrees". No scale
    // is named, so the number must already be in the unit the user has chosen.
    const degrees = (n: number) => (n === 1 ? '1 degree' : `${n} degrees`);
    // A part without peakAt gives a plain amount, such as "by 3 degrees". With a peak of 5 at "3
    // PM" it gives "by up to 5 degrees at 3 PM", since the full difference is reached only at that
    // hour. The test is for undefined, so an empty text would still count as a peak.
    const change = (p: WrittenPart) =>
      p.peakAt === undefined ? `by ${degrees(p.degrees)}` : `by up to ${degrees(p.degrees)} at ${p.peakAt}`;
    // Typed here so that the parameters from, to, hour, p, a and b need no annotations of their
    // own.
    const phrases: HourlySummaryPhrases = {
      same: 'Today is about the same as yesterday all day',
      allDay: 'all day',
      span: (from, to) => `from ${from} to ${to}`,
      at: (hour) => `at ${hour}`,
      // p.direction is printed as it is, so its values "warmer" and "colder" double as English
      // words: renaming them in the type would change this sentence. Warmer by 1 all day gives
      // "Today is warmer than yesterday all day, by 1 degree".
      oneWay: (p) => `Today is ${p.direction} than yesterday ${p.hours}, ${change(p)}`,
      // "than yesterday" is said for the first part only and carries over to the second. For
      // example: "Today is warmer than yesterday from 9 AM to 12 PM, by 3 degrees, and colder at 6
      // PM, by 1 degree".
      mixed: (a, b) =>
        `Today is ${a.direction} than yesterday ${a.hours}, ${change(a)}, and ${b.direction} ${b.hours}, ${change(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'Detailed forecast data is currently unavailable';
  /**
   * Headings such as this are stored in capitals, so code that shows them need not change the
   * case, and a new heading of this kind should be typed the same way.
   */
  readonly feelsLike = 'FEELS LIKE';
  readonly humidity = 'HUMIDITY';
  readonly wind = 'WIND';
  /**
   * A label for the figure, not a setting: the speed must already be in this unit.
   */
  readonly kmh = 'km/h';
  readonly pressure = 'PRESSURE';
  readonly mbar = 'mbar';
  readonly visibility = 'VISIBILITY';
  readonly km = 'km';
  readonly uvIndex = 'UV INDEX';
  /**
   * The UV words rise in strength down to uvExtreme; which index value gets which word is settled
   * by the code that reads them.
   */
  readonly uvLow = 'Low';
  readonly uvModerate = 'Moderate';
  readonly uvHigh = 'High';
  readonly uvVeryHigh = 'Very High';
  readonly uvExtreme = 'Extreme';
  readonly rainfall = 'RAINFALL';
  readonly mm = 'mm';
  readonly sun = 'SUN';
  readonly loading = 'Loading...';
  readonly oopsSomethingWentWrong = 'Oops! Something went wrong.';
  readonly tryAgain = 'Try Again';
  readonly settings = 'Settings';
  readonly temperatureUnitTitle = 'TEMPERATURE UNIT';
  readonly temperatureUnitSubtitle = 'SWITCH BETWEEN CELSIUS AND FAHRENHEIT';
  readonly setLocationTitle = 'SET LOCATION';
  readonly setLocationSubtitle = 'CHANGE YOUR LOCATION MANUALLY';
  readonly requestsTitle = 'REQUESTS';
  readonly requestsSubtitle = 'HELP US IMPROVE (STEP BY STEP)';
  readonly rateUsTitle = 'RATE US';
  readonly rateUsSubtitle = 'HELP US GROW WITH YOUR REVIEW';
  readonly enterCityOrCountry = 'Enter city or country';
  readonly startTypingToSearch = 'Start typing to search for locations';
  readonly searching = 'Searching...';
  readonly city = 'City';
  readonly region = 'Region';
  readonly location = 'Location';
  readonly welcomeToWeather = 'Welcome to Orvane Weather';
  readonly weatherAppDescription =
    'A beautiful app that shows you weather information in a clean, minimalist design.';
  readonly weatherFeature1 = 'Clean and minimal interface for an elegant experience';
  readonly tempFeature2 = 'Smart temperature comparison with previous day';
  /**
   * Double quotes are used because the sentence contains apostrophes, which would end a
   * single-quoted string.
   */
  readonly accurateComparisonDesc = "Compare today's weather with yesterday's at your exact location.";
  readonly privacyFocused = 'Privacy Focused';
  /**
   * Users will read this as a commitment, so check it whenever location data gains a new use.
   */
  readonly privacyFocusedDesc = 'We only use your location for weather data, nothing else.';
  readonly permissionTitle = 'Location Permission Required';
  readonly locationPermissionDescription =
    'We need access to your location to provide accurate weather forecasts and alerts for your area.';
  readonly allowLocation = 'ALLOW LOCATION ACCESS';
  readonly locationDeniedExplanation =
    'Location access is off for Orvane Weather. You can turn it on in your settings, or search for a place by name instead.';
  readonly searchPlaceByName = 'Search for a place by name';
  readonly getStarted = 'Get Started';
  readonly fontStyleTitle = 'FONT STYLE';
  readonly fontStyleSubtitle = 'CUSTOMIZE APP TYPOGRAPHY';
  readonly useCurrentLocation = 'Use current location';
  readonly back = 'Back';
  readonly clearSearch = 'Clear search';
  readonly closeFontMenu = 'Close font menu';
  readonly dismiss = 'Dismiss';
  /**
   * Leads into an address shown after the colon, for the case where the link itself cannot be
   * opened. noStoreApp does the same for the store page.
   */
  readonly noMailApp = 'No mail app can open this link. Write to us at:';
  readonly noStoreApp = 'No app can open the store page. You can find it at:';
  /**
   * These texts describe the failure and stop there. The matching advice is kept apart in the
   * nextStep texts, so one piece of advice can serve several failures.
   */
  readonly errorNoConnection = 'No connection';
  readonly errorTimeout = 'The weather service took too long to answer';
  readonly errorServiceRefused = 'The weather service refused the request';
  readonly errorServiceUnavailable = 'The weather service is unavailable right now';
  readonly errorBadData = 'The weather data could not be read';
  readonly errorLocationUnavailable = 'Location unavailable';
  readonly errorTooManyFailures = 'The weather could not be loaded after several tries';
  readonly errorUnknown = 'Something went wrong';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'Tap to load';
  readonly openAppToSetUp = 'Open Orvane Weather to set up';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = wordThenLine((joining) => `${joining} ${this.yesterday}`);
  readonly motto = 'Minimal & Clean';
  readonly noResultsFound = 'No results found';
  readonly placeSearchUnavailable = 'The place search is not answering right now';
  readonly details = 'Details';
  readonly stillWaiting = 'Still waiting for the weather service…';
  readonly configErrorTitle = 'Orvane Weather cannot start';
  /**
   * Points to a new install because the user cannot supply the missing settings from within the
   * app.
   */
  readonly configErrorHint =
    'This copy of the app is missing its settings. Please install an updated version.';
  readonly sunrise = 'Sunrise';
  readonly sunset = 'Sunset';
  /**
   * Puts the check before the retry, whereas nextStepRetry and nextStepLater only ask the user to
   * wait, the first briefly and the second for longer.
   */
  readonly nextStepConnection = 'Check your internet connection, then try again.';
  readonly nextStepRetry = 'Try again in a moment.';
  readonly nextStepLater = 'Please try again later.';
  readonly nextStepLocation = 'Turn on location access, or search for a place by name.';
  readonly updatedAt = 'Updated';
  readonly refresh = 'Refresh';
  /**
   * Assumes that a report was loaded earlier and is still shown; with none on screen the second
   * sentence would be wrong.
   */
  readonly offlineNote = 'Could not update. Showing the last report.';
  readonly places = 'Places';
  readonly currentLocation = 'Current location';
  readonly addPlace = 'Add a place';
  readonly removePlace = 'Remove';
  readonly movePlaceUp = 'Move up';
  readonly movePlaceDown = 'Move down';
  readonly fontNameSegment = 'Segment';
  readonly fontNameTerminal = 'Terminal';
  readonly fontNameTechnical = 'Technical';
  readonly fontNamePixel = 'Pixel';
  readonly fontNameArcade = 'Arcade';
  /**
   * Concerns the page itself rather than the weather data, which has its own error texts above.
   */
  readonly pageNotLoaded = 'This page could not be loaded. Check your connection and try again.';
}
