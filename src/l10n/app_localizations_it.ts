/*
 * Supplies the Italian wording of a weather app, chiefly as constant strings. Two members compose
 * text instead: hourlySummary writes a sentence about how today's hours compare with yesterday's,
 * and verdictOrder writes the short comparison line from a joining word and yesterday. In
 * hourlySummary the data passes through lookups by direction, a singular or plural choice and a
 * choice between a flat and a peak form before it reaches the sentence. Prepositions are written
 * into these templates, so the hours passed in must be bare.
 */
import type { AppLocalizations } from './app_localizations';
import { wordThenLine, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * Instances hold separate copies of the fields but identical content, so one instance can serve
 * the whole app and creating more changes nothing in the output.
 */
export class AppLocalizationsIt implements AppLocalizations {
  readonly todaysWeatherIs = 'Il tempo di oggi è';
  readonly warmer = 'Più caldo';
  readonly colder = 'Più freddo';
  readonly asSame = 'Uguale';
  /**
   * "Uguale" takes "a" where "più caldo" takes "di", hence two different values for as and than.
   * Exchanging them would give ungrammatical lines such as "più caldo a ieri".
   */
  readonly as = 'a';
  readonly than = 'di';
  /**
   * Appended by verdictOrder to the joining word: "di" gives "di ieri" and "a" gives "a ieri". No
   * elision or merging with an article occurs before it, so a space between the two is enough.
   */
  readonly yesterday = 'ieri';
  readonly today = 'Oggi';
  readonly dailyForecast = 'Previsioni del giorno';
  readonly morning = 'Mattina';
  readonly noon = 'Mezzodì';
  readonly evening = 'Sera';
  readonly night = 'Notte';
  readonly hourByHour = 'Ora per ora';
  readonly noEarlierDayHours = 'Nessun dato orario per ieri';
  /**
   * Computed as the instance is created and then reused, so the tables and helpers are not rebuilt
   * for each sentence.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Written for the position after "fa", in lower case. Each direction a part can have needs a
    // key here and in more, because both are indexed with it.
    const word = { warmer: 'più caldo', colder: 'più freddo' } as const;
    // Used only in the peak form of change. The flat form gets its direction from the word table
    // earlier in the sentence.
    const more = { warmer: 'in più', colder: 'in meno' } as const;
    // 1 gives "1 grado", 2 gives "2 gradi" and 0 gives "0 gradi". The comparison is with the
    // number 1, so it expects a number that has already been rounded if whole degrees are wanted.
    const degrees = (n: number) => (n === 1 ? '1 grado' : `${n} gradi`);
    // For 2 degrees without a peak the text is "di 2 gradi", the amount of the difference. With
    // colder, 3 degrees and a peak at "7:00" it is "fino a 3 gradi in meno alle 7:00". The
    // direction is repeated in the second form because "fino a 3 gradi" alone could be read as a
    // temperature of 3 degrees.
    const change = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `di ${degrees(p.degrees)}`
        : `fino a ${degrees(p.degrees)} ${more[p.direction]} alle ${p.peakAt}`;
    const phrases: HourlySummaryPhrases = {
      same: 'Oggi la temperatura è più o meno come ieri per tutta la giornata',
      allDay: 'per tutta la giornata',
      // The articles are fused into "dalle" and "alle", so "9:00" and "18:00" give "dalle 9:00
      // alle 18:00". An hour that arrives with its own article or preposition would double it.
      span: (from, to) => `dalle ${from} alle ${to}`,
      // Fills the hours slot when a stretch is a single hour. change writes its own "alle" for the
      // peak, so this phrase must not be passed as peakAt.
      at: (hour) => `alle ${hour}`,
      // Warmer for the whole day by 2 degrees reads "Oggi fa più caldo di ieri per tutta la
      // giornata, di 2 gradi". The hours stand before the comma and the amount after it, which
      // keeps the two uses of "di" apart.
      oneWay: (p) => `Oggi fa ${word[p.direction]} di ieri ${p.hours}, ${change(p)}`,
      // "fa" and "di ieri" are said once and apply to both parts, so b begins with its direction:
      // "e più freddo alle 20:00, di 1 grado". Each part passes through change on its own, so one
      // can have a peak hour and the other none.
      mixed: (a, b) =>
        `Oggi fa ${word[a.direction]} di ieri ${a.hours}, ${change(a)}, e ${word[b.direction]} ${b.hours}, ${change(b)}`,
    };
    return phrases;
  })();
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
  /**
   * The levels agree with the masculine "indice", so a level added later has to be masculine too.
   */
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
  /**
   * Tells users the location is used for weather data and nothing else, which ties this wording to
   * how the app actually uses it.
   */
  readonly privacyFocusedDesc = "Usiamo la tua posizione solo per i dati meteo, nient'altro.";
  readonly permissionTitle = 'Autorizzazione alla posizione richiesta';
  readonly locationPermissionDescription =
    'Abbiamo bisogno di accedere alla tua posizione per fornirti previsioni meteo accurate e avvisi per la tua zona.';
  readonly allowLocation = "CONSENTI L'ACCESSO ALLA POSIZIONE";
  /**
   * Written for access that is already turned off: it points to the settings or to a search by
   * name instead of asking for permission. nextStepLocation repeats both choices in shorter form
   * and should stay in agreement.
   */
  readonly locationDeniedExplanation =
    "L'accesso alla posizione è disattivato per Orvane Weather. Puoi attivarlo nelle impostazioni oppure cercare un luogo per nome.";
  readonly searchPlaceByName = 'Cerca un luogo per nome';
  readonly getStarted = 'Inizia';
  readonly fontStyleTitle = 'STILE CARATTERE';
  readonly fontStyleSubtitle = "PERSONALIZZA LA TIPOGRAFIA DELL'APP";
  readonly useCurrentLocation = 'Usa la posizione attuale';
  readonly back = 'Indietro';
  readonly clearSearch = 'Cancella ricerca';
  readonly closeFontMenu = 'Chiudi il menu dei caratteri';
  readonly dismiss = 'Chiudi';
  /**
   * Both this text and noStoreApp stop at a colon, leaving the address to be shown after it.
   */
  readonly noMailApp = 'Nessuna app di posta può aprire questo link. Scrivici a:';
  readonly noStoreApp = 'Nessuna app può aprire la pagina dello store. La trovi qui:';
  readonly errorNoConnection = 'Nessuna connessione';
  readonly errorTimeout = 'Il servizio meteo ha impiegato troppo tempo a rispondere';
  readonly errorServiceRefused = 'Il servizio meteo ha rifiutato la richiesta';
  readonly errorServiceUnavailable = 'Il servizio meteo non è disponibile al momento';
  readonly errorBadData = 'Impossibile leggere i dati meteo';
  readonly errorLocationUnavailable = 'Posizione non disponibile';
  readonly errorTooManyFailures = 'Impossibile caricare il meteo dopo diversi tentativi';
  readonly errorUnknown = 'Qualcosa è andato storto';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'Tocca per caricare';
  readonly openAppToSetUp = 'Apri Orvane Weather per configurarlo';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = wordThenLine((joining) => `${joining} ${this.yesterday}`);
  readonly motto = 'Minimale e pulita';
  readonly noResultsFound = 'Nessun risultato trovato';
  readonly placeSearchUnavailable = 'La ricerca dei luoghi non risponde in questo momento';
  readonly details = 'Dettagli';
  readonly stillWaiting = 'Ancora in attesa del servizio meteo…';
  readonly configErrorTitle = 'Orvane Weather non può avviarsi';
  /**
   * The remedy named is installing an updated version, since settings absent from the installed
   * copy do not appear through another attempt.
   */
  readonly configErrorHint =
    "A questa copia dell'app mancano le impostazioni. Installa una versione aggiornata.";
  readonly sunrise = 'Alba';
  readonly sunset = 'Tramonto';
  /**
   * The nextStep texts tell the user how to go on and are punctuated as sentences, unlike the
   * error texts, which end without a full stop.
   */
  readonly nextStepConnection = 'Controlla la connessione a Internet, poi riprova.';
  readonly nextStepRetry = 'Riprova tra un momento.';
  readonly nextStepLater = 'Riprova più tardi.';
  readonly nextStepLocation = "Attiva l'accesso alla posizione o cerca un luogo per nome.";
  /**
   * Contains no time and no placeholder, so a time has to be displayed beside it. It differs from
   * refresh, the action, by a few letters; the two are easy to swap by mistake.
   */
  readonly updatedAt = 'Aggiornato';
  readonly refresh = 'Aggiorna';
  /**
   * Fits only while an earlier report is being shown, because it tells the user that this is what
   * is on the screen.
   */
  readonly offlineNote = "Impossibile aggiornare. Viene mostrato l'ultimo bollettino.";
  readonly places = 'Luoghi';
  readonly currentLocation = 'Posizione attuale';
  readonly addPlace = 'Aggiungi un luogo';
  readonly removePlace = 'Rimuovi';
  readonly movePlaceUp = 'Sposta su';
  readonly movePlaceDown = 'Sposta giù';
  readonly fontNameSegment = 'Segmenti';
  readonly fontNameTerminal = 'Terminale';
  readonly fontNameTechnical = 'Tecnico';
  readonly fontNamePixel = 'Pixel';
  readonly fontNameArcade = 'Arcade';
  readonly pageNotLoaded = 'Impossibile caricare questa pagina. Controlla la connessione e riprova.';
}
