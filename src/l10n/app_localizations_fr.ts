/*
 * Supplies the French wording of a weather app, mostly as constant strings, with two members that
 * compose text on demand. hourlySummary receives prepared parts (direction, hours, size and
 * perhaps a peak hour) and sets them into a whole sentence. verdictOrder joins a comparison word
 * to yesterday and deals with the elision French requires before a vowel sound. The strings
 * themselves hold French typography, such as no-break spaces before some punctuation, so they are
 * meant to be shown exactly as written.
 */
import type { AppLocalizations } from './app_localizations';
import { wordThenLine, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * Texts are public readonly fields, so callers read them as plain properties, while TypeScript
 * refuses later assignment. That refusal exists at compile time; the fields are not frozen at run
 * time.
 */
export class AppLocalizationsFr implements AppLocalizations {
  readonly todaysWeatherIs = "Le temps aujourd'hui est";
  readonly warmer = 'Plus chaud';
  readonly colder = 'Plus froid';
  readonly asSame = 'Identique';
  /**
   * Belongs with asSame, as in "identique à". It is a different word from than, and verdictOrder
   * treats the two differently: this one is put before yesterday with a space, giving "à hier".
   */
  readonly as = 'à';
  // "que hier" would need elision; "par rapport à" keeps the words apart.
  readonly than = 'que';
  /**
   * Starts with a mute h, so "que" must elide before it. verdictOrder compares the joining word
   * with the literal "que" and returns "qu’hier" for it; another word is kept whole and followed
   * by a space. If than is given a new text, that comparison has to be looked at too, because it
   * does not refer to the than field.
   */
  readonly yesterday = 'hier';
  readonly today = "Aujourd'hui";
  readonly dailyForecast = 'Prévisions du jour';
  readonly morning = 'Matin';
  readonly noon = 'Midi';
  readonly evening = 'Soir';
  readonly night = 'Nuit';
  readonly hourByHour = 'Heure par heure';
  readonly noEarlierDayHours = 'Pas de données horaires pour hier';
  /**
   * Built once per instance by a function that is called immediately. The helpers live in its
   * closure, so the sentence functions can share them without their becoming part of the class.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Lower-case forms for use after "il fait". The keys must match the values of direction, since
    // the sentences look the word up by it; a further direction would need an entry here.
    const word = { warmer: 'plus chaud', colder: 'plus froid' } as const;
    // The singular is chosen for the number 1 alone, so 1 gives "1 degré" and 2 gives "2 degrés".
    const degrees = (n: number) => (n === 1 ? '1 degré' : `${n} degrés`);
    // Neither form says warmer or colder; that comes from the word earlier in the sentence, so the
    // text makes sense only after it. For 4 degrees it gives "de 4 degrés" when there is no peak
    // hour, and "avec jusqu'à 4 degrés d'écart à 8:00" when peakAt is "8:00".
    const change = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `de ${degrees(p.degrees)}`
        : `avec jusqu'à ${degrees(p.degrees)} d'écart à ${p.peakAt}`;
    // The type annotation does more than check the result: it also gives the parameters of the
    // functions below their types, which is why they are written without any.
    const phrases: HourlySummaryPhrases = {
      same: "Aujourd'hui, il fait à peu près comme hier toute la journée",
      allDay: 'toute la journée',
      // Both ends are inserted as received: "6:00" and "11:00" give "de 6:00 à 11:00". Nothing
      // here checks their order or handles equal ends; a single hour has its own phrase in at.
      span: (from, to) => `de ${from} à ${to}`,
      // Carries the preposition, as the hours slot needs. peakAt, by contrast, must come without
      // one, because change writes "à" in front of it.
      at: (hour) => `à ${hour}`,
      // Colder, hours "de 6:00 à 11:00", 4 degrees and a peak at "8:00" give "Aujourd'hui, il fait
      // plus froid qu'hier de 6:00 à 11:00, avec jusqu'à 4 degrés d'écart à 8:00". The elided
      // "qu'hier" is fixed text here and does not pass through verdictOrder.
      oneWay: (p) => `Aujourd'hui, il fait ${word[p.direction]} qu'hier ${p.hours}, ${change(p)}`,
      // Only the first part names yesterday; the second reads as a continuation of "il fait", for
      // example "et plus chaud à 20:00, de 1 degré". Swapping the arguments therefore changes the
      // order in which the reader meets the hours, not the grammar.
      mixed: (a, b) =>
        `Aujourd'hui, il fait ${word[a.direction]} qu'hier ${a.hours}, ${change(a)}, et ${word[b.direction]} ${b.hours}, ${change(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'Les prévisions détaillées sont momentanément indisponibles';
  readonly feelsLike = 'RESSENTI';
  readonly humidity = 'HUMIDITÉ';
  readonly wind = 'VENT';
  readonly kmh = 'km/h';
  readonly pressure = 'PRESSION';
  readonly mbar = 'mbar';
  readonly visibility = 'VISIBILITÉ';
  readonly km = 'km';
  readonly uvIndex = 'INDICE UV';
  /**
   * Masculine singular throughout, agreeing with "indice".
   */
  readonly uvLow = 'Faible';
  readonly uvModerate = 'Modéré';
  readonly uvHigh = 'Élevé';
  readonly uvVeryHigh = 'Très élevé';
  readonly uvExtreme = 'Extrême';
  readonly rainfall = 'PRÉCIPITATIONS';
  readonly mm = 'mm';
  readonly sun = 'SOLEIL';
  readonly loading = 'Chargement...';
  readonly oopsSomethingWentWrong = "Oups\u00a0! Une erreur s'est produite.";
  readonly tryAgain = 'Réessayer';
  readonly settings = 'Paramètres';
  readonly temperatureUnitTitle = 'UNITÉ DE TEMPÉRATURE';
  readonly temperatureUnitSubtitle = 'BASCULER ENTRE CELSIUS ET FAHRENHEIT';
  readonly setLocationTitle = 'DÉFINIR LE LIEU';
  readonly setLocationSubtitle = 'CHANGER DE LIEU MANUELLEMENT';
  readonly requestsTitle = 'SUGGESTIONS';
  readonly requestsSubtitle = 'AIDEZ-NOUS À NOUS AMÉLIORER (PAS À PAS)';
  readonly rateUsTitle = 'NOTEZ-NOUS';
  readonly rateUsSubtitle = 'AIDEZ-NOUS À GRANDIR GRÂCE À VOTRE AVIS';
  readonly enterCityOrCountry = 'Saisissez une ville ou un pays';
  readonly startTypingToSearch = 'Commencez à taper pour rechercher un lieu';
  readonly searching = 'Recherche en cours...';
  readonly city = 'Ville';
  readonly region = 'Région';
  readonly location = 'Lieu';
  readonly welcomeToWeather = 'Bienvenue sur Orvane Weather';
  readonly weatherAppDescription =
    'Une belle application qui vous présente la météo dans un design épuré et minimaliste.';
  readonly weatherFeature1 = 'Une interface épurée et minimaliste pour une expérience élégante';
  readonly tempFeature2 = 'Comparaison intelligente de la température avec la veille';
  readonly accurateComparisonDesc =
    "Comparez la météo d'aujourd'hui à celle d'hier, à l'endroit exact où vous vous trouvez.";
  readonly privacyFocused = 'Respect de la vie privée';
  readonly privacyFocusedDesc = "Nous utilisons votre position uniquement pour la météo, rien d'autre.";
  readonly permissionTitle = 'Autorisation de localisation requise';
  readonly locationPermissionDescription =
    "Nous avons besoin d'accéder à votre position pour vous fournir des prévisions météo précises et des alertes pour votre région.";
  readonly allowLocation = 'AUTORISER LA LOCALISATION';
  readonly locationDeniedExplanation =
    "L'accès à la position est désactivé pour Orvane Weather. Vous pouvez l'autoriser dans vos réglages ou rechercher un lieu par son nom.";
  readonly searchPlaceByName = 'Rechercher un lieu par son nom';
  readonly getStarted = 'Commencer';
  readonly fontStyleTitle = 'STYLE DE POLICE';
  readonly fontStyleSubtitle = 'PERSONNALISER LA TYPOGRAPHIE';
  readonly useCurrentLocation = 'Utiliser ma position actuelle';
  readonly back = 'Retour';
  readonly clearSearch = 'Effacer la recherche';
  readonly closeFontMenu = 'Fermer le menu des polices';
  readonly dismiss = 'Masquer';
  /**
   * The no-break space keeps the colon on the same line as the word before it. The address is not
   * part of the text and has to follow it; noStoreApp is built the same way.
   */
  readonly noMailApp = 'Aucune application de messagerie ne peut ouvrir ce lien. Écrivez-nous à\u00a0:';
  readonly noStoreApp =
    "Aucune application ne peut ouvrir la page de la boutique. Vous la trouverez à l'adresse\u00a0:";
  readonly errorNoConnection = 'Pas de connexion';
  readonly errorTimeout = 'Le service météo a mis trop de temps à répondre';
  readonly errorServiceRefused = 'Le service météo a refusé la requête';
  readonly errorServiceUnavailable = 'Le service météo est indisponible pour le moment';
  readonly errorBadData = "Les données météo n'ont pas pu être lues";
  readonly errorLocationUnavailable = 'Position indisponible';
  readonly errorTooManyFailures = 'Impossible de charger la météo après plusieurs tentatives';
  readonly errorUnknown = "Une erreur s'est produite";
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'Touchez pour charger';
  readonly openAppToSetUp = 'Ouvrez Orvane Weather pour le configurer';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = wordThenLine((joining) =>
    joining === 'que' ? `qu’${this.yesterday}` : `${joining} ${this.yesterday}`,
  );
  readonly motto = 'Minimal et épuré';
  readonly noResultsFound = 'Aucun résultat trouvé';
  readonly placeSearchUnavailable = 'La recherche de lieux ne répond pas pour le moment';
  readonly details = 'Détails';
  readonly stillWaiting = 'Toujours en attente du service météo…';
  readonly configErrorTitle = 'Orvane Weather ne peut pas démarrer';
  /**
   * Sends the user to a new installation rather than a retry, because the settings are missing
   * from the installed copy and trying again would not bring them back.
   */
  readonly configErrorHint =
    'Il manque ses réglages à cette copie de l’app. Veuillez installer une version à jour.';
  readonly sunrise = 'Lever du soleil';
  readonly sunset = 'Coucher du soleil';
  readonly nextStepConnection = 'Vérifiez votre connexion Internet, puis réessayez.';
  readonly nextStepRetry = 'Réessayez dans un instant.';
  readonly nextStepLater = 'Veuillez réessayer plus tard.';
  readonly nextStepLocation = 'Activez l’accès à la position ou recherchez un lieu par son nom.';
  /**
   * A label with no slot for a time, so a time can be shown only next to it, not inside it.
   */
  readonly updatedAt = 'Mis à jour';
  readonly refresh = 'Actualiser';
  readonly offlineNote = 'Mise à jour impossible. Le dernier bulletin est affiché.';
  readonly places = 'Lieux';
  readonly currentLocation = 'Position actuelle';
  readonly addPlace = 'Ajouter un lieu';
  readonly removePlace = 'Retirer';
  readonly movePlaceUp = 'Monter';
  readonly movePlaceDown = 'Descendre';
  readonly fontNameSegment = 'Segments';
  readonly fontNameTerminal = 'Terminal';
  readonly fontNameTechnical = 'Technique';
  readonly fontNamePixel = 'Pixel';
  readonly fontNameArcade = 'Arcade';
  readonly pageNotLoaded = 'Impossible de charger cette page. Vérifiez votre connexion et réessayez.';
}
