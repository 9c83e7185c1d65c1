/*
 * Provides the German wording of a weather app: constant texts for labels, messages and advice,
 * and functions for the sentences that compare today with yesterday. In hourlySummary one
 * difference and two differences take separate routes, because German places the words for the
 * comparison differently in each. A single part is written out in full by oneWay, while mixed
 * names yesterday once at the front and lets the helper part add the two clauses. The headline
 * uses wordThenLine with a callback that appends yesterday to a joining word.
 */
import type { AppLocalizations } from './app_localizations';
import { wordThenLine, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * Full sentences here speak to the user as "du", while short action labels mostly use the
 * infinitive, as in "Erneut versuchen". New texts should keep to both habits.
 */
export class AppLocalizationsDe implements AppLocalizations {
  readonly todaysWeatherIs = 'Das heutige Wetter ist';
  /**
   * Capitalised to stand on its own. The hourly sentences need the lower-case form and take it
   * from their own table, word.
   */
  readonly warmer = 'Wärmer';
  readonly colder = 'Kälter';
  readonly asSame = 'Dasselbe';
  readonly as = 'wie';
  readonly than = 'als';
  /**
   * Lower case because the verdictOrder callback puts it after the joining word: "als" gives "als
   * gestern" and "wie" gives "wie gestern". today is capitalised, so the two are not
   * interchangeable in a sentence.
   */
  readonly yesterday = 'gestern';
  readonly today = 'Heute';
  readonly dailyForecast = 'Tagesvorhersage';
  readonly morning = 'Morgen';
  readonly noon = 'Mittag';
  readonly evening = 'Abend';
  readonly night = 'Nacht';
  readonly hourByHour = 'Stunde für Stunde';
  readonly noEarlierDayHours = 'Keine Stundenwerte für gestern';
  /**
   * Calling the function at once leaves only the finished phrases in the field; its helpers cannot
   * be reached from outside.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Lower-case forms for use in mid-sentence, where German capitalises nouns but not these
    // adjectives. The keys must match the values p.direction can take.
    const word = { warmer: 'wärmer', colder: 'kälter' } as const;
    // Used by mixed only. It leaves out "als gestern", since mixed has already said "im Vergleich
    // zu gestern". Three degrees colder all day gives "den ganzen Tag 3 Grad kälter". "Grad" has
    // no separate plural after a number, so 1 and 3 need no different handling.
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours} ${p.degrees} Grad ${word[p.direction]}`
        : `${p.hours} ${word[p.direction]}, am stärksten um ${p.peakAt} mit ${p.degrees} Grad`;
    const phrases: HourlySummaryPhrases = {
      same: 'Heute ist es den ganzen Tag etwa so warm wie gestern',
      allDay: 'den ganzen Tag',
      // Hours are inserted unchanged, so any "Uhr" must come with the argument: "9 Uhr" and "12
      // Uhr" give "von 9 Uhr bis 12 Uhr".
      span: (from, to) => `von ${from} bis ${to}`,
      at: (hour) => `um ${hour}`,
      // Cannot reuse part, because "als gestern" has to follow the adjective directly, before the
      // remark about the peak. With a peak of 4 degrees at "15 Uhr" the sentence ends "wärmer als
      // gestern, am stärksten um 15 Uhr mit 4 Grad". Without one, the number comes before the
      // adjective instead.
      oneWay: (p) =>
        p.peakAt === undefined
          ? `Heute ist es ${p.hours} ${p.degrees} Grad ${word[p.direction]} als gestern`
          : `Heute ist es ${p.hours} ${word[p.direction]} als gestern, am stärksten um ${p.peakAt} mit ${p.degrees} Grad`,
      // Each clause picks its own form, so one may name a peak and the other not. A first part of
      // 3 degrees from 9 to 12 begins "Heute ist es im Vergleich zu gestern von 9 Uhr bis 12 Uhr 3
      // Grad wärmer".
      mixed: (a, b) => `Heute ist es im Vergleich zu gestern ${part(a)}, und ${part(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'Detaillierte Vorhersagedaten sind derzeit nicht verfügbar';
  /**
   * The capitals are part of the stored text here and in the settings titles, so they appear even
   * where no styling is applied.
   */
  readonly feelsLike = 'GEFÜHLT';
  readonly humidity = 'LUFTFEUCHTE';
  readonly wind = 'WIND';
  /**
   * Display text for the unit, with no effect on the number it accompanies.
   */
  readonly kmh = 'km/h';
  readonly pressure = 'LUFTDRUCK';
  readonly mbar = 'mbar';
  readonly visibility = 'SICHTWEITE';
  readonly km = 'km';
  readonly uvIndex = 'UV-INDEX';
  /**
   * Ordered from the lowest UV level to the highest, in normal case unlike the heading uvIndex.
   */
  readonly uvLow = 'Niedrig';
  readonly uvModerate = 'Mäßig';
  readonly uvHigh = 'Hoch';
  readonly uvVeryHigh = 'Sehr hoch';
  readonly uvExtreme = 'Extrem';
  readonly rainfall = 'NIEDERSCHLAG';
  readonly mm = 'mm';
  readonly sun = 'SONNE';
  readonly loading = 'Wird geladen...';
  readonly oopsSomethingWentWrong = 'Hoppla! Etwas ist schiefgelaufen.';
  readonly tryAgain = 'Erneut versuchen';
  readonly settings = 'Einstellungen';
  readonly temperatureUnitTitle = 'TEMPERATUREINHEIT';
  readonly temperatureUnitSubtitle = 'ZWISCHEN CELSIUS UND FAHRENHEIT WECHSELN';
  readonly setLocationTitle = 'STANDORT FESTLEGEN';
  readonly setLocationSubtitle = 'STANDORT MANUELL ÄNDERN';
  readonly requestsTitle = 'VORSCHLÄGE';
  readonly requestsSubtitle = 'HILF UNS, BESSER ZU WERDEN (SCHRITT FÜR SCHRITT)';
  readonly rateUsTitle = 'BEWERTE UNS';
  readonly rateUsSubtitle = 'HILF UNS, MIT DEINER BEWERTUNG ZU WACHSEN';
  readonly enterCityOrCountry = 'Stadt oder Land eingeben';
  readonly startTypingToSearch = 'Tippe los, um nach Orten zu suchen';
  readonly searching = 'Suche läuft...';
  readonly city = 'Stadt';
  readonly region = 'Region';
  readonly location = 'Ort';
  readonly welcomeToWeather = 'Willkommen bei Orvane Weather';
  readonly weatherAppDescription =
    'Eine schöne App, die dir das Wetter in einem klaren, minimalistischen Design zeigt.';
  readonly weatherFeature1 = 'Klare, minimalistische Oberfläche für ein elegantes Erlebnis';
  readonly tempFeature2 = 'Intelligenter Temperaturvergleich mit dem Vortag';
  readonly accurateComparisonDesc =
    'Vergleiche das heutige Wetter mit dem von gestern, genau an deinem Standort.';
  readonly privacyFocused = 'Datenschutz im Fokus';
  /**
   * Promises that location is used for weather data alone; any wider use would make the text
   * untrue.
   */
  readonly privacyFocusedDesc = 'Wir nutzen deinen Standort nur für Wetterdaten, für nichts anderes.';
  readonly permissionTitle = 'Standortberechtigung erforderlich';
  readonly locationPermissionDescription =
    'Wir brauchen Zugriff auf deinen Standort, um dir genaue Wettervorhersagen und Warnungen für deine Region zu liefern.';
  readonly allowLocation = 'STANDORTZUGRIFF ERLAUBEN';
  /**
   * Offers two ways forward, allowing access or searching by name. nextStepLocation gives the same
   * pair in short form, so the two should be changed together.
   */
  readonly locationDeniedExplanation =
    'Der Standortzugriff ist für Orvane Weather ausgeschaltet. Du kannst ihn in deinen Einstellungen erlauben oder stattdessen einen Ort nach Namen suchen.';
  readonly searchPlaceByName = 'Ort nach Namen suchen';
  readonly getStarted = "Los geht's";
  readonly fontStyleTitle = 'SCHRIFTART';
  readonly fontStyleSubtitle = 'TYPOGRAFIE DER APP ANPASSEN';
  readonly useCurrentLocation = 'Aktuellen Standort verwenden';
  readonly back = 'Zurück';
  readonly clearSearch = 'Suche löschen';
  readonly closeFontMenu = 'Schriftartmenü schließen';
  readonly dismiss = 'Ausblenden';
  /**
   * The colon announces an address that the text does not contain, so it is incomplete when shown
   * alone.
   */
  readonly noMailApp = 'Keine Mail-App kann diesen Link öffnen. Schreib uns an:';
  readonly noStoreApp = 'Keine App kann die Store-Seite öffnen. Du findest sie unter:';
  /**
   * From here to errorUnknown the texts name a cause without a closing full stop; what the user
   * can do is left to the nextStep texts.
   */
  readonly errorNoConnection = 'Keine Verbindung';
  readonly errorTimeout = 'Der Wetterdienst hat zu lange nicht geantwortet';
  readonly errorServiceRefused = 'Der Wetterdienst hat die Anfrage abgelehnt';
  readonly errorServiceUnavailable = 'Der Wetterdienst ist gerade nicht erreichbar';
  readonly errorBadData = 'Die Wetterdaten konnten nicht gelesen werden';
  readonly errorLocationUnavailable = 'Standort nicht verfügbar';
  readonly errorTooManyFailures = 'Das Wetter konnte nach mehreren Versuchen nicht geladen werden';
  readonly errorUnknown = 'Etwas ist schiefgelaufen';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'Zum Laden tippen';
  readonly openAppToSetUp = 'Orvane Weather zum Einrichten öffnen';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = wordThenLine((joining) => `${joining} ${this.yesterday}`);
  readonly motto = 'Minimal & klar';
  readonly noResultsFound = 'Keine Ergebnisse gefunden';
  readonly placeSearchUnavailable = 'Die Ortssuche antwortet gerade nicht';
  readonly details = 'Details';
  readonly stillWaiting = 'Warte noch auf den Wetterdienst…';
  readonly configErrorTitle = 'Orvane Weather kann nicht starten';
  /**
   * Asks for a new version rather than another try, since settings missing from the installed copy
   * will not appear by retrying.
   */
  readonly configErrorHint =
    'Dieser Kopie der App fehlen ihre Einstellungen. Bitte installiere eine aktuelle Version.';
  readonly sunrise = 'Aufgang';
  readonly sunset = 'Untergang';
  readonly nextStepConnection = 'Prüfe deine Internetverbindung und versuche es dann erneut.';
  readonly nextStepRetry = 'Versuche es gleich noch einmal.';
  readonly nextStepLater = 'Bitte versuche es später noch einmal.';
  readonly nextStepLocation = 'Schalte den Standortzugriff ein oder suche einen Ort nach Namen.';
  readonly updatedAt = 'Aktualisiert';
  readonly refresh = 'Aktualisieren';
  /**
   * Says that an old report remains visible, so it suits a failed refresh and not a failed first
   * load.
   */
  readonly offlineNote = 'Aktualisierung fehlgeschlagen. Der letzte Bericht wird angezeigt.';
  readonly places = 'Orte';
  readonly currentLocation = 'Aktueller Standort';
  readonly addPlace = 'Ort hinzufügen';
  readonly removePlace = 'Entfernen';
  readonly movePlaceUp = 'Nach oben';
  readonly movePlaceDown = 'Nach unten';
  readonly fontNameSegment = 'Segment';
  readonly fontNameTerminal = 'Terminal';
  readonly fontNameTechnical = 'Technisch';
  readonly fontNamePixel = 'Pixel';
  readonly fontNameArcade = 'Arcade';
  readonly pageNotLoaded =
    'Diese Seite konnte nicht geladen werden. Prüfe deine Verbindung und versuche es noch einmal.';
}
