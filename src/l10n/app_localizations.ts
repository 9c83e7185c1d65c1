/**
 * The catalogue interface, the lookup and the delegate.
 *
 * Every language file has this form (a class, so each lookup makes a new, stateless catalogue;
 * `implements` makes a missing key fail tsc):
 *
 *   import type { AppLocalizations } from './app_localizations';
 *
 *   export class AppLocalizationsFr implements AppLocalizations {
 *     readonly todaysWeatherIs = "La météo d'aujourd'hui est";
 *     readonly warmer = 'Plus chaude';
 *     // ... every key, in the interface's order
 *   }
 */
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTa } from './app_localizations_ta';
import { AppLocalizationsTe } from './app_localizations_te';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsZh } from './app_localizations_zh';
import type { HourlySummaryPhrases } from './hourly_summary';
import type { VerdictOrder } from './verdict_order';
import { supportedCode, supportedLocales, type SupportedLanguageCode } from './locales';

export {
  canonicalLanguageCode,
  resolveLocale,
  supportedLanguageCodes,
  supportedLocales,
  type SupportedLanguageCode,
} from './locales';

/**
 * Plain texts, which callers join with spaces and upper-case where needed, and the one sentence
 * that needs its own word order in each language, as phrases (`hourlySummary`).
 */
export interface AppLocalizations {
  readonly todaysWeatherIs: string;
  readonly warmer: string;
  readonly colder: string;
  readonly asSame: string;
  readonly as: string;
  readonly than: string;
  readonly yesterday: string;
  readonly today: string;
  readonly dailyForecast: string;
  readonly morning: string;
  readonly noon: string;
  readonly evening: string;
  readonly night: string;
  // The hour-by-hour panel: its title, the note shown without the earlier day's hours, and the
  // summary sentence a screen reader speaks, each form whole so a language orders its own parts.
  readonly hourByHour: string;
  readonly noEarlierDayHours: string;
  readonly hourlySummary: HourlySummaryPhrases;
  readonly forecastDataUnavailable: string;
  readonly feelsLike: string;
  readonly humidity: string;
  readonly wind: string;
  readonly kmh: string;
  readonly pressure: string;
  readonly mbar: string;
  readonly visibility: string;
  readonly km: string;
  readonly uvIndex: string;
  readonly uvLow: string;
  readonly uvModerate: string;
  readonly uvHigh: string;
  readonly uvVeryHigh: string;
  readonly uvExtreme: string;
  readonly rainfall: string;
  readonly mm: string;
  readonly sun: string;
  readonly loading: string;
  readonly oopsSomethingWentWrong: string;
  readonly tryAgain: string;
  readonly settings: string;
  readonly temperatureUnitTitle: string;
  readonly temperatureUnitSubtitle: string;
  readonly setLocationTitle: string;
  readonly setLocationSubtitle: string;
  readonly requestsTitle: string;
  readonly requestsSubtitle: string;
  readonly rateUsTitle: string;
  readonly rateUsSubtitle: string;
  readonly enterCityOrCountry: string;
  readonly startTypingToSearch: string;
  readonly searching: string;
  readonly city: string;
  readonly region: string;
  readonly location: string;
  readonly welcomeToWeather: string;
  readonly weatherAppDescription: string;
  readonly weatherFeature1: string;
  readonly tempFeature2: string;
  readonly accurateComparisonDesc: string;
  readonly privacyFocused: string;
  readonly privacyFocusedDesc: string;
  readonly permissionTitle: string;
  readonly locationPermissionDescription: string;
  readonly allowLocation: string;
  // After a refused location permission: why, and the way on without it.
  readonly locationDeniedExplanation: string;
  readonly searchPlaceByName: string;
  readonly getStarted: string;
  // The settings' font row, spoken labels, and the notice when no app can open a link (its
  // address follows on a line of its own).
  readonly fontStyleTitle: string;
  readonly fontStyleSubtitle: string;
  readonly useCurrentLocation: string;
  readonly back: string;
  readonly clearSearch: string;
  readonly closeFontMenu: string;
  readonly dismiss: string;
  readonly noMailApp: string;
  readonly noStoreApp: string;
  // The error view's lead sentence, one per kind of failure.
  readonly errorNoConnection: string;
  readonly errorTimeout: string;
  readonly errorServiceRefused: string;
  readonly errorServiceUnavailable: string;
  readonly errorBadData: string;
  readonly errorLocationUnavailable: string;
  readonly errorTooManyFailures: string;
  readonly errorUnknown: string;
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad: string;
  readonly openAppToSetUp: string;
  // The headline's order (comparison word and joining line) in this language; the splash motto;
  // the place search's two failures; the error view's disclosure of the technical message and
  // what to do next; the wait notice; the configuration error screen; the sun card's two times.
  readonly verdictOrder: VerdictOrder;
  readonly motto: string;
  readonly noResultsFound: string;
  readonly placeSearchUnavailable: string;
  readonly details: string;
  readonly stillWaiting: string;
  readonly configErrorTitle: string;
  readonly configErrorHint: string;
  readonly sunrise: string;
  readonly sunset: string;
  readonly nextStepConnection: string;
  readonly nextStepRetry: string;
  readonly nextStepLater: string;
  readonly nextStepLocation: string;
  /** Before the time of day of the report shown ("Updated 08:12"). */
  readonly updatedAt: string;
  /** What a press on that time does: load the place again. */
  readonly refresh: string;
  /** Under that time when the latest load failed and an earlier report is shown. */
  readonly offlineNote: string;
  /** The page of saved places, and its button on home. */
  readonly places: string;
  /** The device's own position, first in the places. */
  readonly currentLocation: string;
  readonly addPlace: string;
  /** Before a saved place's name, on the button that forgets it. */
  readonly removePlace: string;
  readonly movePlaceUp: string;
  readonly movePlaceDown: string;
  // The five display faces' names in the settings' font menu (stored as LED … LED5).
  readonly fontNameSegment: string;
  readonly fontNameTerminal: string;
  readonly fontNameTechnical: string;
  readonly fontNamePixel: string;
  readonly fontNameArcade: string;
  /** A page whose piece of the app could not be fetched (offline on the web). */
  readonly pageNotLoaded: string;
}

/** The three words of the verdict: all the page drawn before the app needs of a catalogue. */
export type VerdictWords = Pick<AppLocalizations, 'warmer' | 'colder' | 'asSame'> & {
  /**
   * The joining line where the language puts it above the word ("昨日より"), else null: the page
   * keeps its room, so its word stands where the app's will.
   */
  readonly lineAbove?: string | null;
  /** The splash's motto, which the page's own splash shows in the language too. */
  readonly motto?: string;
};

const catalogues = {
  ar: AppLocalizationsAr,
  bn: AppLocalizationsBn,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  kn: AppLocalizationsKn,
  ko: AppLocalizationsKo,
  ml: AppLocalizationsMl,
  mr: AppLocalizationsMr,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  ta: AppLocalizationsTa,
  te: AppLocalizationsTe,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  ur: AppLocalizationsUr,
  zh: AppLocalizationsZh,
} as const satisfies Record<SupportedLanguageCode, new () => AppLocalizations>;

/** A new catalogue for the locale's language; throws for a language outside the 22. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedCode(locale);
  if (code === null) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
        'an issue with the localizations generation step; please report it with a reproducible sample.',
    );
  }
  return new catalogues[code]();
}

class AppLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return supportedCode(locale) !== null;
  }

  /** Synchronous on purpose: the catalogue is there at once. */
  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export type { AppLocalizationsDelegate };

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

/** `AppLocalizations.delegate` and `AppLocalizations.supportedLocales`, beside the interface. */
export const AppLocalizations = {
  delegate: appLocalizationsDelegate,
  supportedLocales,
} as const;
