/*
 * Supplies the Hindi wording of a weather app, as constant strings and two members that compose
 * text. The composed parts follow Hindi word order: the comparison marker comes after the noun,
 * and the verb closes the clause. hourlySummary therefore builds a whole clause for each part and
 * then puts the opening word and a conjunction around the clauses. verdictOrder places the joining
 * word behind yesterday and uses lineThenWord, so the comparison line is written to stand in front
 * of its verdict.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * Offers the same members as the interface demands, so code written against that interface can use
 * this class without knowing the language. Differences in word order stay inside hourlySummary and
 * verdictOrder.
 */
export class AppLocalizationsHi implements AppLocalizations {
  readonly todaysWeatherIs = 'आज का मौसम है';
  readonly warmer = 'ज़्यादा गर्म';
  readonly colder = 'ज़्यादा ठंडा';
  readonly asSame = 'समान';
  // Joined as "वैसा ही जैसा कल": the correlative reads naturally in the fixed word order.
  readonly as = 'के';
  // A postposition cannot precede "कल", so the line reads as a label: "comparison: yesterday".
  readonly than = 'से';
  /**
   * verdictOrder puts the joining word after this one: "से" gives "कल से", which reads on into
   * "ज़्यादा गर्म", and "के" gives "कल के", which reads on into "समान". Placed in front of it, as
   * in a language with prepositions, they would not form a phrase. The word can also mean
   * tomorrow, so the text around it has to make the sense clear.
   */
  readonly yesterday = 'कल';
  readonly today = 'आज';
  readonly dailyForecast = 'दैनिक पूर्वानुमान';
  readonly morning = 'सुबह';
  readonly noon = 'दोपहर';
  readonly evening = 'शाम';
  readonly night = 'रात';
  readonly hourByHour = 'घंटे-दर-घंटे';
  readonly noEarlierDayHours = 'कल का घंटेवार डेटा उपलब्ध नहीं है';
  /**
   * Evaluated once while the instance is constructed. It needs fewer helpers than a language with
   * plural forms and prepositions: one table of words and one clause builder serve both kinds of
   * sentence.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Holds the same text as the warmer and colder fields, since the phrase fits both a heading
    // and a sentence and the script has no capitals. They are separate copies, so a new
    // translation has to be entered in both places.
    const word = { warmer: 'ज़्यादा गर्म', colder: 'ज़्यादा ठंडा' } as const;
    // Returns a clause complete with its verb, which lets the sentences below use it unchanged.
    // With hours "पूरे दिन", warmer, 2 degrees and no peak it gives "पूरे दिन कल से 2 डिग्री
    // ज़्यादा गर्म है". With a peak at "15:00" the number moves behind the verb as an upper limit:
    // "... ज़्यादा गर्म है, 15:00 पर 2 डिग्री तक". "डिग्री" is the same for one and for many, so
    // no plural choice is needed.
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours} कल से ${p.degrees} डिग्री ${word[p.direction]} है`
        : `${p.hours} कल से ${word[p.direction]} है, ${p.peakAt} पर ${p.degrees} डिग्री तक`;
    // The annotation supplies the parameter types of the functions inside, and reports a phrase
    // that is missing or misspelt at this spot.
    const phrases: HourlySummaryPhrases = {
      same: 'आज पूरे दिन तापमान लगभग कल जैसा है',
      allDay: 'पूरे दिन',
      // The words follow the hours they belong to: "9:00" and "18:00" give "9:00 से 18:00 तक".
      // This "से" means from, while the one after "कल" in part means than, so both can occur in
      // one sentence.
      span: (from, to) => `${from} से ${to} तक`,
      // The postposition is included here, and part adds the same one to peakAt. A peak hour
      // therefore has to arrive bare, or "पर" would appear twice.
      at: (hour) => `${hour} पर`,
      // Adds nothing but the opening "आज", because part already contains the hours, the comparison
      // and the verb.
      oneWay: (p) => `आज ${part(p)}`,
      // Both clauses are complete, so each repeats "कल से" and its verb, and either could stand
      // alone. They appear in the order of the arguments; a caller who wants the earlier hours
      // first has to pass them first.
      mixed: (a, b) => `आज ${part(a)}, और ${part(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'विस्तृत पूर्वानुमान डेटा अभी उपलब्ध नहीं है';
  /**
   * Headings like this one need no capital form, as Devanagari has no letter case. Any emphasis
   * has to come from the styling.
   */
  readonly feelsLike = 'महसूस होता है';
  readonly humidity = 'नमी';
  readonly wind = 'हवा';
  /**
   * The units are translated along with the labels. They are names only: no value is converted
   * here, so the number shown beside one must already be in that unit.
   */
  readonly kmh = 'किमी/घंटा';
  readonly pressure = 'वायुदाब';
  readonly mbar = 'मिलीबार';
  readonly visibility = 'दृश्यता';
  readonly km = 'किमी';
  readonly uvIndex = 'यूवी सूचकांक';
  readonly uvLow = 'कम';
  readonly uvModerate = 'मध्यम';
  readonly uvHigh = 'उच्च';
  readonly uvVeryHigh = 'बहुत उच्च';
  readonly uvExtreme = 'अत्यधिक';
  readonly rainfall = 'वर्षा';
  readonly mm = 'मिमी';
  readonly sun = 'सूर्य';
  readonly loading = 'लोड हो रहा है...';
  readonly oopsSomethingWentWrong = 'उफ़! कुछ गड़बड़ हो गई।';
  readonly tryAgain = 'फिर से कोशिश करें';
  readonly settings = 'सेटिंग्स';
  readonly temperatureUnitTitle = 'तापमान इकाई';
  readonly temperatureUnitSubtitle = 'सेल्सियस और फ़ारेनहाइट के बीच बदलें';
  readonly setLocationTitle = 'स्थान चुनें';
  readonly setLocationSubtitle = 'अपना स्थान ख़ुद बदलें';
  readonly requestsTitle = 'सुझाव';
  readonly requestsSubtitle = 'बेहतर बनाने में हमारी मदद करें (कदम दर कदम)';
  readonly rateUsTitle = 'हमें रेटिंग दें';
  readonly rateUsSubtitle = 'अपनी समीक्षा से आगे बढ़ने में हमारी मदद करें';
  readonly enterCityOrCountry = 'शहर या देश दर्ज करें';
  readonly startTypingToSearch = 'स्थान खोजने के लिए टाइप करना शुरू करें';
  readonly searching = 'खोजा जा रहा है...';
  readonly city = 'शहर';
  readonly region = 'क्षेत्र';
  readonly location = 'स्थान';
  readonly welcomeToWeather = 'Orvane Weather में आपका स्वागत है';
  readonly weatherAppDescription = 'एक सुंदर ऐप, जो साफ़-सुथरे और सादे डिज़ाइन में आपको मौसम की जानकारी दिखाता है।';
  readonly weatherFeature1 = 'शानदार अनुभव के लिए साफ़ और सरल इंटरफ़ेस';
  readonly tempFeature2 = 'पिछले दिन से तापमान की स्मार्ट तुलना';
  readonly accurateComparisonDesc = 'अपने सटीक स्थान पर आज के मौसम की तुलना कल के मौसम से करें।';
  readonly privacyFocused = 'निजता सबसे पहले';
  /**
   * Tells the user that the location serves weather data and nothing else, so a new use of the
   * location would require a new text.
   */
  readonly privacyFocusedDesc =
    'हम आपके स्थान का उपयोग केवल मौसम की जानकारी के लिए करते हैं, और किसी चीज़ के लिए नहीं।';
  readonly permissionTitle = 'स्थान की अनुमति ज़रूरी है';
  readonly locationPermissionDescription =
    'आपके क्षेत्र के लिए सटीक मौसम पूर्वानुमान और चेतावनियाँ देने के लिए हमें आपके स्थान तक पहुँच चाहिए।';
  readonly allowLocation = 'स्थान तक पहुँच की अनुमति दें';
  /**
   * Gives two ways forward, turning access on in the settings or finding a place by name.
   * nextStepLocation offers the same two, so a change to either route affects both texts.
   */
  readonly locationDeniedExplanation =
    'Orvane Weather के लिए स्थान की पहुँच बंद है। आप इसे सेटिंग्स में चालू कर सकते हैं, या इसके बजाय किसी जगह को नाम से खोज सकते हैं।';
  readonly searchPlaceByName = 'नाम से जगह खोजें';
  readonly getStarted = 'शुरू करें';
  readonly fontStyleTitle = 'फ़ॉन्ट शैली';
  readonly fontStyleSubtitle = 'ऐप की टाइपोग्राफ़ी बदलें';
  readonly useCurrentLocation = 'मौजूदा स्थान इस्तेमाल करें';
  readonly back = 'वापस';
  readonly clearSearch = 'खोज साफ़ करें';
  readonly closeFontMenu = 'फ़ॉन्ट मेन्यू बंद करें';
  readonly dismiss = 'बंद करें';
  /**
   * Finishes with a colon after asking the user to write to "this address"; without an address
   * placed behind it the sentence points to nothing.
   */
  readonly noMailApp = 'कोई भी मेल ऐप यह लिंक नहीं खोल सकता। हमें इस पते पर लिखें:';
  readonly noStoreApp = 'कोई भी ऐप स्टोर पेज नहीं खोल सकता। यह पेज इस पते पर है:';
  readonly errorNoConnection = 'कोई कनेक्शन नहीं';
  readonly errorTimeout = 'मौसम सेवा ने जवाब देने में बहुत देर लगाई';
  readonly errorServiceRefused = 'मौसम सेवा ने अनुरोध अस्वीकार कर दिया';
  readonly errorServiceUnavailable = 'मौसम सेवा अभी उपलब्ध नहीं है';
  readonly errorBadData = 'मौसम का डेटा पढ़ा नहीं जा सका';
  readonly errorLocationUnavailable = 'स्थान उपलब्ध नहीं';
  readonly errorTooManyFailures = 'कई कोशिशों के बाद भी मौसम लोड नहीं हो सका';
  readonly errorUnknown = 'कुछ गड़बड़ हो गई';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'लोड करने के लिए टैप करें';
  readonly openAppToSetUp = 'सेट अप करने के लिए Orvane Weather खोलें';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord((joining) => `${this.yesterday} ${joining}`);
  readonly motto = 'सरल और साफ़';
  readonly noResultsFound = 'कोई परिणाम नहीं मिला';
  readonly placeSearchUnavailable = 'स्थान खोज अभी जवाब नहीं दे रही है';
  readonly details = 'विवरण';
  readonly stillWaiting = 'अब भी मौसम सेवा का इंतज़ार है…';
  readonly configErrorTitle = 'Orvane Weather शुरू नहीं हो सकता';
  /**
   * Asks for a new version to be installed, because the copy lacks its settings and a retry would
   * meet the same gap.
   */
  readonly configErrorHint = 'ऐप की इस प्रति में उसकी सेटिंग्स नहीं हैं। कृपया नया संस्करण इंस्टॉल करें।';
  readonly sunrise = 'सूर्योदय';
  readonly sunset = 'सूर्यास्त';
  readonly nextStepConnection = 'अपना इंटरनेट कनेक्शन जाँचें, फिर दोबारा कोशिश करें।';
  readonly nextStepRetry = 'थोड़ी देर में दोबारा कोशिश करें।';
  readonly nextStepLater = 'कृपया बाद में दोबारा कोशिश करें।';
  readonly nextStepLocation = 'स्थान की अनुमति चालू करें, या किसी जगह को नाम से खोजें।';
  readonly updatedAt = 'अपडेट किया गया';
  readonly refresh = 'रीफ़्रेश करें';
  /**
   * Says both that the update failed and that the previous report is showing, so it fits only when
   * such a report is on the screen.
   */
  readonly offlineNote = 'अपडेट नहीं हो सका। पिछली रिपोर्ट दिखाई जा रही है।';
  readonly places = 'स्थान';
  readonly currentLocation = 'वर्तमान स्थान';
  readonly addPlace = 'स्थान जोड़ें';
  readonly removePlace = 'हटाएँ';
  readonly movePlaceUp = 'ऊपर ले जाएँ';
  readonly movePlaceDown = 'नीचे ले जाएँ';
  readonly fontNameSegment = 'सेगमेंट';
  readonly fontNameTerminal = 'टर्मिनल';
  readonly fontNameTechnical = 'तकनीकी';
  readonly fontNamePixel = 'पिक्सेल';
  readonly fontNameArcade = 'आर्केड';
  readonly pageNotLoaded = 'यह पेज लोड नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
}
