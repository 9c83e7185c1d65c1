import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsIt implements AppLocalizations {
  readonly todaysWeatherIs = 'Il tempo di oggi è';
  readonly warmer = 'Più caldo';
  readonly colder = 'Più freddo';
  readonly asSame = 'Uguale';
  readonly as = 'a';
  readonly than = 'di';
  readonly yesterday = 'ieri';
  readonly today = 'Oggi';
  readonly dailyForecast = 'Previsioni del giorno';
  readonly morning = 'Mattina';
  readonly noon = 'Mezzogiorno';
  readonly evening = 'Sera';
  readonly night = 'Notte';
  readonly forecastDataUnavailable = 'Le previsioni dettagliate non sono al momento disponibili';
  readonly feelsLike = 'PERCEPITA';
  readonly humidity = 'UMIDITÀ';
  readonly wind = 'VENTO';
  readonly kmh = 'km/h';
  readonly pressure = 'PRESSIONE';
  readonly mbar = 'mbar';
  readonly visibility = 'VISIBILITÀ';
  readonly km = 'km';
  readonly uvIndex = 'INDICE UV';
  readonly uvLow = 'Basso';
  readonly uvModerate = 'Moderato';
  readonly uvHigh = 'Alto';
  readonly uvVeryHigh = 'Molto alto';
  readonly uvExtreme = 'Estremo';
  readonly rainfall = 'PRECIPITAZIONI';
  readonly mm = 'mm';
  readonly sun = 'SOLE';
  readonly loading = 'Caricamento...';
  readonly oopsSomethingWentWrong = 'Ops! Qualcosa è andato storto.';
  readonly tryAgain = 'Riprova';
  readonly settings = 'Impostazioni';
  readonly temperatureUnitTitle = 'UNITÀ DI TEMPERATURA';
  readonly temperatureUnitSubtitle = 'PASSA DA CELSIUS A FAHRENHEIT E VICEVERSA';
  readonly setLocationTitle = 'IMPOSTA POSIZIONE';
  readonly setLocationSubtitle = 'CAMBIA LA TUA POSIZIONE MANUALMENTE';
  readonly requestsTitle = 'SUGGERIMENTI';
  readonly requestsSubtitle = 'AIUTACI A MIGLIORARE (PASSO DOPO PASSO)';
  readonly rateUsTitle = 'VALUTACI';
  readonly rateUsSubtitle = 'AIUTACI A CRESCERE CON LA TUA RECENSIONE';
  readonly enterCityOrCountry = 'Inserisci una città o un paese';
  readonly startTypingToSearch = 'Inizia a digitare per cercare una località';
  readonly searching = 'Ricerca in corso...';
  readonly city = 'Città';
  readonly region = 'Regione';
  readonly location = 'Località';
  readonly welcomeToWeather = 'Benvenuto in Orvane Weather';
  readonly weatherAppDescription =
    "Un'app bellissima che ti mostra il meteo con un design pulito e minimalista.";
  readonly weatherFeature1 = "Interfaccia pulita e minimale per un'esperienza elegante";
  readonly tempFeature2 = 'Confronto intelligente della temperatura con il giorno precedente';
  readonly accurateComparisonDesc =
    'Confronta il meteo di oggi con quello di ieri nella tua posizione esatta.';
  readonly privacyFocused = 'Attenzione alla privacy';
  readonly privacyFocusedDesc = "Usiamo la tua posizione solo per i dati meteo, nient'altro.";
  readonly permissionTitle = 'Autorizzazione alla posizione richiesta';
  readonly locationPermissionDescription =
    'Abbiamo bisogno di accedere alla tua posizione per fornirti previsioni meteo accurate e avvisi per la tua zona.';
  readonly allowLocation = "CONSENTI L'ACCESSO ALLA POSIZIONE";
  readonly getStarted = 'Inizia';
}
