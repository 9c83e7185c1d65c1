/*
 * Supplies the Telugu wording of the weather app: fixed strings, plus functions that build the
 * hourly summary and the headline. Comparisons rest on the inflected form "నిన్నటి", which both
 * builders write out, since the plain word in yesterday cannot take the joining word. The summary
 * goes from degrees to part to a full sentence, and the headline goes through a callback that
 * checks which joining word it was given.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * Since the class declares that it implements AppLocalizations, a misspelt or absent required key
 * is found by the compiler. A text in the wrong language or under the wrong key is not.
 */
export class AppLocalizationsTe implements AppLocalizations {
  readonly todaysWeatherIs = 'ఈరోజు వాతావరణం';
  readonly warmer = 'ఎక్కువ వెచ్చగా';
  readonly colder = 'ఎక్కువ చల్లగా';
  readonly asSame = 'ఒకేలా';
  // A postposition cannot precede "నిన్న", so the line reads as a label: "comparison: yesterday".
  readonly as = 'తో';
  /**
   * verdictOrder compares its argument with this value to decide on the space: "కంటే" is a
   * separate word and gives "నిన్నటి కంటే", while "తో" is a suffix and gives "నిన్నటితో". The
   * comparison is by exact text, so a stray blank added to one side would break the match.
   */
  readonly than = 'కంటే';
  /**
   * Stands alone as a label. The headline and the hourly sentences use "నిన్నటి" and do not pick
   * up a change made here.
   */
  readonly yesterday = 'నిన్న';
  readonly today = 'ఈరోజు';
  readonly dailyForecast = 'రోజువారీ వాతావరణ సూచన';
  readonly morning = 'ఉదయం';
  readonly noon = 'మధ్యాహ్నం';
  readonly evening = 'సాయంత్రం';
  readonly night = 'రాత్రి';
  readonly hourByHour = 'గంటగంటకు';
  readonly noEarlierDayHours = 'నిన్నటి గంటవారీ సమాచారం అందుబాటులో లేదు';
  /**
   * The outer parentheses and the final call run the function during construction. What remains in
   * the field is an object whose functions still reach word, degrees and part through the closure.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    const word = { warmer: 'ఎక్కువ వెచ్చగా', colder: 'ఎక్కువ చల్లగా' } as const;
    // Telugu marks the plural here: 1 gives "1 డిగ్రీ", while 3 gives "3 డిగ్రీలు". Both branches
    // of part use it, so the peak amount follows the same rule.
    const degrees = (n: number) => (n === 1 ? '1 డిగ్రీ' : `${n} డిగ్రీలు`);
    // Leaves out "ఈరోజు" so that the callers can write it once. Hours "రోజంతా" with 3 degrees
    // warmer and no peakAt give "రోజంతా నిన్నటి కంటే 3 డిగ్రీలు ఎక్కువ వెచ్చగా ఉంది". With peakAt
    // "15:00" and 5 degrees the direction is stated first, followed by "15:00కి గరిష్ఠంగా 5
    // డిగ్రీలు". Just undefined selects the first form, so an empty peakAt would still be worded
    // as a peak.
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours} నిన్నటి కంటే ${degrees(p.degrees)} ${word[p.direction]} ఉంది`
        : `${p.hours} నిన్నటి కంటే ${word[p.direction]} ఉంది, ${p.peakAt}కి గరిష్ఠంగా ${degrees(p.degrees)}`;
    const phrases: HourlySummaryPhrases = {
      same: 'ఈరోజు రోజంతా ఉష్ణోగ్రత దాదాపు నిన్నటిలాగే ఉంది',
      allDay: 'రోజంతా',
      // The hours are separated from "నుండి" and "వరకు" by spaces, as these are words of their
      // own: "06:00 నుండి 12:00 వరకు".
      span: (from, to) => `${from} నుండి ${to} వరకు`,
      // Here the ending "కి" is a suffix and joins the hour without a space, as in "18:00కి". part
      // adds the same suffix to peakAt, which therefore has to be the bare hour.
      at: (hour) => `${hour}కి`,
      // For a single direction over the day, the sentence is the opening word and one clause.
      oneWay: (p) => `ఈరోజు ${part(p)}`,
      // The order of a and b is kept as given, so the caller decides which part is read first. A
      // semicolon divides them because a peak already brings a comma into its clause.
      mixed: (a, b) => `ఈరోజు ${part(a)}; ${part(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'వివరమైన వాతావరణ సూచన సమాచారం ప్రస్తుతం అందుబాటులో లేదు';
  readonly feelsLike = 'అనిపించే ఉష్ణోగ్రత';
  readonly humidity = 'తేమ';
  readonly wind = 'గాలి';
  /**
   * An abbreviated unit without a number. kmh, km and mm are shortened with dots, while mbar is
   * written as a word.
   */
  readonly kmh = 'కి.మీ/గం';
  readonly pressure = 'వాయు పీడనం';
  readonly mbar = 'మిల్లీబార్';
  readonly visibility = 'దృశ్యమానత';
  readonly km = 'కి.మీ';
  readonly uvIndex = 'యూవీ సూచిక';
  readonly uvLow = 'తక్కువ';
  readonly uvModerate = 'మధ్యస్థం';
  /**
   * The word also appears in warmer and colder, where it means "more"; on its own here it is the
   * grade "high".
   */
  readonly uvHigh = 'ఎక్కువ';
  readonly uvVeryHigh = 'చాలా ఎక్కువ';
  readonly uvExtreme = 'అత్యధికం';
  readonly rainfall = 'వర్షపాతం';
  readonly mm = 'మి.మీ';
  readonly sun = 'సూర్యుడు';
  readonly loading = 'లోడ్ అవుతోంది...';
  readonly oopsSomethingWentWrong = 'అయ్యో! ఏదో పొరపాటు జరిగింది.';
  readonly tryAgain = 'మళ్లీ ప్రయత్నించండి';
  /**
   * Contains an invisible zero-width non-joiner before the plural ending, which keeps the two
   * consonants from merging into one conjunct. Retyping the word without it changes how it is
   * drawn; other loanwords in these texts need it as well.
   */
  readonly settings = 'సెట్టింగ్‌లు';
  readonly temperatureUnitTitle = 'ఉష్ణోగ్రత ప్రమాణం';
  readonly temperatureUnitSubtitle = 'సెల్సియస్, ఫారెన్‌హీట్ మధ్య మార్చండి';
  readonly setLocationTitle = 'స్థానాన్ని సెట్ చేయండి';
  readonly setLocationSubtitle = 'మీ స్థానాన్ని మీరే మార్చండి';
  readonly requestsTitle = 'అభ్యర్థనలు';
  readonly requestsSubtitle = 'మేము మెరుగుపడేందుకు సహాయం చేయండి (దశలవారీగా)';
  readonly rateUsTitle = 'మాకు రేటింగ్ ఇవ్వండి';
  readonly rateUsSubtitle = 'మీ సమీక్షతో మేము ఎదగడానికి సహాయం చేయండి';
  readonly enterCityOrCountry = 'నగరం లేదా దేశం పేరు నమోదు చేయండి';
  readonly startTypingToSearch = 'ప్రదేశాల కోసం వెతకడానికి టైప్ చేయడం ప్రారంభించండి';
  readonly searching = 'వెతుకుతోంది...';
  readonly city = 'నగరం';
  readonly region = 'ప్రాంతం';
  readonly location = 'ప్రదేశం';
  /**
   * The case ending is attached directly to the Latin app name, so a text replacement of the name
   * must leave "కు" behind.
   */
  readonly welcomeToWeather = 'Orvane Weatherకు స్వాగతం';
  readonly weatherAppDescription = 'శుభ్రమైన, సరళమైన డిజైన్‌లో వాతావరణ సమాచారాన్ని చూపించే అందమైన యాప్.';
  readonly weatherFeature1 = 'సొగసైన అనుభవం కోసం శుభ్రమైన, సరళమైన ఇంటర్‌ఫేస్';
  readonly tempFeature2 = 'ముందు రోజుతో ఉష్ణోగ్రత యొక్క స్మార్ట్ పోలిక';
  readonly accurateComparisonDesc = 'మీరు ఉన్న కచ్చితమైన ప్రదేశంలో ఈరోజు వాతావరణాన్ని నిన్నటి వాతావరణంతో పోల్చండి.';
  readonly privacyFocused = 'గోప్యతకు ప్రాధాన్యం';
  readonly privacyFocusedDesc = 'మీ స్థానాన్ని వాతావరణ సమాచారం కోసం మాత్రమే ఉపయోగిస్తాం, మరి దేనికీ కాదు.';
  readonly permissionTitle = 'స్థాన అనుమతి అవసరం';
  readonly locationPermissionDescription =
    'మీ ప్రాంతానికి కచ్చితమైన వాతావరణ సూచనలు, హెచ్చరికలు అందించడానికి మాకు మీ స్థానానికి యాక్సెస్ అవసరం.';
  readonly allowLocation = 'స్థాన యాక్సెస్‌ను అనుమతించండి';
  /**
   * Says that access is off and then gives two remedies, the settings or a search by name. It
   * explains a state, whereas locationPermissionDescription gives the reason for asking.
   */
  readonly locationDeniedExplanation =
    'Orvane Weather కోసం స్థాన యాక్సెస్ ఆఫ్‌లో ఉంది. మీరు దాన్ని సెట్టింగ్‌లలో ఆన్ చేయవచ్చు, లేదా పేరుతో ఏదైనా ప్రదేశాన్ని వెతకవచ్చు.';
  readonly searchPlaceByName = 'పేరుతో ప్రదేశాన్ని వెతకండి';
  readonly getStarted = 'ప్రారంభించండి';
  readonly fontStyleTitle = 'ఫాంట్ శైలి';
  readonly fontStyleSubtitle = 'యాప్ టైపోగ్రఫీని మార్చండి';
  readonly useCurrentLocation = 'ప్రస్తుత స్థానాన్ని ఉపయోగించండి';
  readonly back = 'వెనుకకు';
  readonly clearSearch = 'శోధనను క్లియర్ చేయండి';
  readonly closeFontMenu = 'ఫాంట్ మెనూను మూసివేయండి';
  readonly dismiss = 'మూసివేయండి';
  /**
   * The closing colon introduces an address that the text does not contain. Shown alone, the
   * sentence would lead nowhere.
   */
  readonly noMailApp = 'ఈ లింక్‌ను తెరవగల మెయిల్ యాప్ ఏదీ లేదు. మాకు ఈ చిరునామాకు రాయండి:';
  readonly noStoreApp = 'స్టోర్ పేజీని తెరవగల యాప్ ఏదీ లేదు. ఆ పేజీ చిరునామా:';
  readonly errorNoConnection = 'కనెక్షన్ లేదు';
  readonly errorTimeout = 'వాతావరణ సేవ స్పందించడానికి చాలా సమయం తీసుకుంది';
  readonly errorServiceRefused = 'వాతావరణ సేవ అభ్యర్థనను తిరస్కరించింది';
  readonly errorServiceUnavailable = 'వాతావరణ సేవ ప్రస్తుతం అందుబాటులో లేదు';
  readonly errorBadData = 'వాతావరణ సమాచారాన్ని చదవలేకపోయాం';
  readonly errorLocationUnavailable = 'స్థానం అందుబాటులో లేదు';
  /**
   * Reports that several attempts have failed, so it belongs to the end of a series and not to a
   * single failed load.
   */
  readonly errorTooManyFailures = 'చాలాసార్లు ప్రయత్నించినా వాతావరణాన్ని లోడ్ చేయలేకపోయాం';
  readonly errorUnknown = 'ఏదో పొరపాటు జరిగింది';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'లోడ్ చేయడానికి నొక్కండి';
  readonly openAppToSetUp = 'సెటప్ చేయడానికి Orvane Weather తెరవండి';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord(
    (joining) => `నిన్నటి${joining === this.than ? ' ' : ''}${joining}`,
  );
  readonly motto = 'సరళం, శుభ్రం';
  readonly noResultsFound = 'ఫలితాలు ఏవీ కనబడలేదు';
  readonly placeSearchUnavailable = 'స్థల శోధన ప్రస్తుతం స్పందించడం లేదు';
  readonly details = 'వివరాలు';
  /**
   * Speaks of a wait that is still going on, unlike errorTimeout, which says the service took too
   * long.
   */
  readonly stillWaiting = 'ఇంకా వాతావరణ సేవ కోసం ఎదురుచూస్తున్నాం…';
  readonly configErrorTitle = 'Orvane Weather ప్రారంభం కాలేదు';
  readonly configErrorHint = 'ఈ యాప్ కాపీలో దాని సెట్టింగ్‌లు లేవు. దయచేసి నవీకరించిన వెర్షన్‌ను ఇన్‌స్టాల్ చేయండి.';
  readonly sunrise = 'సూర్యోదయం';
  readonly sunset = 'సూర్యాస్తమయం';
  readonly nextStepConnection = 'మీ ఇంటర్నెట్ కనెక్షన్‌ను తనిఖీ చేసి, మళ్లీ ప్రయత్నించండి.';
  readonly nextStepRetry = 'కాసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.';
  readonly nextStepLater = 'దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.';
  readonly nextStepLocation = 'లొకేషన్ యాక్సెస్‌ను ఆన్ చేయండి, లేదా పేరుతో ఒక స్థలాన్ని వెతకండి.';
  readonly updatedAt = 'నవీకరించబడింది';
  readonly refresh = 'రిఫ్రెష్ చేయండి';
  /**
   * Two sentences for one situation: the update did not succeed, and the last report is being
   * shown. Dropping the second would leave the user unsure how current the figures are.
   */
  readonly offlineNote = 'నవీకరించడం సాధ్యం కాలేదు. చివరి నివేదిక చూపబడుతోంది.';
  readonly places = 'స్థలాలు';
  readonly currentLocation = 'ప్రస్తుత స్థానం';
  readonly addPlace = 'స్థలాన్ని జోడించండి';
  readonly removePlace = 'తీసివేయండి';
  readonly movePlaceUp = 'పైకి జరపండి';
  readonly movePlaceDown = 'కిందికి జరపండి';
  readonly fontNameSegment = 'సెగ్మెంట్';
  readonly fontNameTerminal = 'టెర్మినల్';
  /**
   * Translated by meaning, while the other four font names are English words in Telugu letters.
   */
  readonly fontNameTechnical = 'సాంకేతిక';
  readonly fontNamePixel = 'పిక్సెల్';
  readonly fontNameArcade = 'ఆర్కేడ్';
  readonly pageNotLoaded = 'ఈ పేజీని లోడ్ చేయడం సాధ్యం కాలేదు. మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.';
}
