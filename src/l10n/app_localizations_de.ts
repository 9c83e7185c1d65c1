import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsDe implements AppLocalizations {
  readonly todaysWeatherIs = 'Das heutige Wetter ist';
  readonly warmer = 'Wärmer';
  readonly colder = 'Kälter';
  readonly asSame = 'Dasselbe';
  readonly as = 'wie';
  readonly than = 'als';
  readonly yesterday = 'gestern';
  readonly today = 'Heute';
  readonly dailyForecast = 'Tagesvorhersage';
  readonly morning = 'Morgen';
  readonly noon = 'Mittag';
  readonly evening = 'Abend';
  readonly night = 'Nacht';
  readonly forecastDataUnavailable = 'Detaillierte Vorhersagedaten sind derzeit nicht verfügbar';
  readonly feelsLike = 'GEFÜHLT';
  readonly humidity = 'LUFTFEUCHTIGKEIT';
  readonly wind = 'WIND';
  readonly kmh = 'km/h';
  readonly pressure = 'LUFTDRUCK';
  readonly mbar = 'mbar';
  readonly visibility = 'SICHTWEITE';
  readonly km = 'km';
  readonly uvIndex = 'UV-INDEX';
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
  readonly privacyFocusedDesc = 'Wir nutzen deinen Standort nur für Wetterdaten, für nichts anderes.';
  readonly permissionTitle = 'Standortberechtigung erforderlich';
  readonly locationPermissionDescription =
    'Wir brauchen Zugriff auf deinen Standort, um dir genaue Wettervorhersagen und Warnungen für deine Region zu liefern.';
  readonly allowLocation = 'STANDORTZUGRIFF ERLAUBEN';
  readonly getStarted = "Los geht's";
}
