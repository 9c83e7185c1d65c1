/*
 * Supplies the Marathi wording of the weather app. Apart from two members that hold builders, its
 * fields are fixed strings set when an instance is created. hourlySummary turns parts made of
 * hours, degrees and a direction into a full sentence, and verdictOrder attaches a joining word to
 * "काल" for the headline. The hourly builders carry their own copies of the words they need, while
 * the headline callback reads yesterday from the instance when it is called.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * The implements clause makes the compiler reject this class if a required member of
 * AppLocalizations is absent or has the wrong type. A new required key there therefore needs a
 * Marathi text here before the program type-checks.
 */
export class AppLocalizationsMr implements AppLocalizations {
  readonly todaysWeatherIs = 'आजचे हवामान';
  readonly warmer = 'जास्त उबदार';
  readonly colder = 'जास्त थंड';
  readonly asSame = 'सारखेच';
  // A postposition cannot precede "काल", so the line reads as a label: "comparison: yesterday".
  readonly as = 'च्या';
  /**
   * Marathi writes postpositions attached to the noun, so verdictOrder puts the joining word after
   * "काल" with no space: this one gives "कालपेक्षा". A leading space here would split that word.
   */
  readonly than = 'पेक्षा';
  /**
   * A change here reaches the headline through verdictOrder, but not the hourly sentences. Those
   * spell out "कालपेक्षा" and "कालसारखेच" themselves and have to be edited separately.
   */
  readonly yesterday = 'काल';
  readonly today = 'आज';
  readonly dailyForecast = 'दैनिक अंदाज';
  readonly morning = 'सकाळ';
  readonly noon = 'दुपार';
  readonly evening = 'संध्याकाळ';
  readonly night = 'रात्र';
  readonly hourByHour = 'तासागणिक';
  readonly noEarlierDayHours = 'कालची तासवार माहिती उपलब्ध नाही';
  /**
   * The arrow function runs at once during construction and leaves just the finished object in the
   * field, so word, by and part stay out of reach of other code. It does not read this, so its
   * place among the fields does not matter.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    const word = { warmer: 'जास्त उबदार', colder: 'जास्त थंड' } as const;
    // The ending of the noun depends on the number: by(1) gives "1 अंशाने" and by(3) gives "3
    // अंशांनी". The ending already means "by", so part can set the result straight before the
    // comparative word.
    const by = (n: number) => (n === 1 ? '1 अंशाने' : `${n} अंशांनी`);
    // Builds one clause without the opening "आज", so that oneWay and mixed can share it. Hours
    // "दिवसभर" with 3 degrees warmer and no peakAt give "दिवसभर कालपेक्षा 3 अंशांनी जास्त उबदार
    // आहे". With peakAt "15:00" and 5 degrees, the amount moves to the end as "15:00 ला 5
    // अंशांपर्यंत", meaning up to 5.
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours} कालपेक्षा ${by(p.degrees)} ${word[p.direction]} आहे`
        : `${p.hours} कालपेक्षा ${word[p.direction]} आहे, ${p.peakAt} ला ${p.degrees} अंशांपर्यंत`;
    const phrases: HourlySummaryPhrases = {
      same: 'आज दिवसभर तापमान जवळजवळ कालसारखेच आहे',
      allDay: 'दिवसभर',
      // The result fits the hours slot of part, which adds no words around it: "06:00" and "09:00"
      // become "06:00 ते 09:00".
      span: (from, to) => `${from} ते ${to}`,
      // Adds the postposition itself. part writes its own "ला" after peakAt, so peakAt has to be a
      // bare hour and not a result of this function.
      at: (hour) => `${hour} ला`,
      oneWay: (p) => `आज ${part(p)}`,
      mixed: (a, b) => `आज ${part(a)}, आणि ${part(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'तपशीलवार अंदाजाची माहिती सध्या उपलब्ध नाही';
  readonly feelsLike = 'जाणवणारे तापमान';
  readonly humidity = 'आर्द्रता';
  readonly wind = 'वारा';
  readonly kmh = 'किमी/तास';
  readonly pressure = 'हवेचा दाब';
  readonly mbar = 'मिलिबार';
  readonly visibility = 'दृश्यमानता';
  readonly km = 'किमी';
  readonly uvIndex = 'अतिनील निर्देशांक';
  /**
   * The five UV grades run from lowest to highest. The limits between them are not part of the
   * catalogue, so a change of scale does not show here.
   */
  readonly uvLow = 'कमी';
  readonly uvModerate = 'मध्यम';
  readonly uvHigh = 'उच्च';
  readonly uvVeryHigh = 'खूप उच्च';
  readonly uvExtreme = 'अतितीव्र';
  readonly rainfall = 'पाऊस';
  readonly mm = 'मिमी';
  readonly sun = 'सूर्य';
  readonly loading = 'लोड होत आहे...';
  readonly oopsSomethingWentWrong = 'अरेरे! काहीतरी चुकले.';
  readonly tryAgain = 'पुन्हा प्रयत्न करा';
  readonly settings = 'सेटिंग्ज';
  readonly temperatureUnitTitle = 'तापमानाचे एकक';
  readonly temperatureUnitSubtitle = 'सेल्सिअस आणि फॅरेनहाइट यांमध्ये बदला';
  readonly setLocationTitle = 'स्थान निवडा';
  readonly setLocationSubtitle = 'तुमचे स्थान स्वतः बदला';
  readonly requestsTitle = 'सूचना';
  readonly requestsSubtitle = 'आम्हाला सुधारण्यास मदत करा (टप्प्याटप्प्याने)';
  readonly rateUsTitle = 'आम्हाला रेटिंग द्या';
  readonly rateUsSubtitle = 'तुमच्या अभिप्रायाने आम्हाला वाढण्यास मदत करा';
  readonly enterCityOrCountry = 'शहर किंवा देश लिहा';
  readonly startTypingToSearch = 'ठिकाणे शोधण्यासाठी टाइप करायला सुरुवात करा';
  readonly searching = 'शोधत आहे...';
  readonly city = 'शहर';
  readonly region = 'प्रदेश';
  readonly location = 'ठिकाण';
  readonly welcomeToWeather = 'Orvane Weather मध्ये आपले स्वागत आहे';
  readonly weatherAppDescription = 'स्वच्छ, साध्या डिझाइनमध्ये हवामानाची माहिती दाखवणारे एक सुंदर ॲप.';
  readonly weatherFeature1 = 'देखण्या अनुभवासाठी स्वच्छ आणि साधा इंटरफेस';
  readonly tempFeature2 = 'आदल्या दिवसाशी तापमानाची स्मार्ट तुलना';
  readonly accurateComparisonDesc = 'तुमच्या अचूक ठिकाणी आजच्या हवामानाची कालच्या हवामानाशी तुलना करा.';
  readonly privacyFocused = 'गोपनीयतेला प्राधान्य';
  /**
   * This is a promise to the user that location serves weather data and nothing else. It has to
   * stay true to what the app does.
   */
  readonly privacyFocusedDesc = 'आम्ही तुमचे स्थान फक्त हवामानाच्या माहितीसाठी वापरतो, इतर कशासाठीही नाही.';
  readonly permissionTitle = 'स्थानाची परवानगी आवश्यक आहे';
  readonly locationPermissionDescription =
    'तुमच्या भागासाठी अचूक हवामान अंदाज आणि इशारे देण्यासाठी आम्हाला तुमच्या स्थानाचा ॲक्सेस हवा आहे.';
  readonly allowLocation = 'स्थानाचा ॲक्सेस द्या';
  readonly locationDeniedExplanation =
    'Orvane Weather साठी स्थानाचा ॲक्सेस बंद आहे. तुम्ही तो सेटिंग्जमध्ये सुरू करू शकता किंवा त्याऐवजी ठिकाण नावाने शोधू शकता.';
  readonly searchPlaceByName = 'नावाने ठिकाण शोधा';
  readonly getStarted = 'सुरू करा';
  readonly fontStyleTitle = 'फॉन्ट शैली';
  readonly fontStyleSubtitle = 'ॲपची टायपोग्राफी बदला';
  readonly useCurrentLocation = 'सध्याचे स्थान वापरा';
  readonly back = 'मागे';
  readonly clearSearch = 'शोध पुसा';
  readonly closeFontMenu = 'फॉन्ट मेनू बंद करा';
  readonly dismiss = 'बंद करा';
  /**
   * Ends in a colon because an address is meant to follow. The address is not part of the text,
   * and the same holds for noStoreApp.
   */
  readonly noMailApp = 'कोणतेही मेल ॲप ही लिंक उघडू शकत नाही. आम्हाला या पत्त्यावर लिहा:';
  readonly noStoreApp = 'कोणतेही ॲप स्टोअरचे पेज उघडू शकत नाही. हे पेज या पत्त्यावर आहे:';
  /**
   * The error texts name a cause and have no closing full stop. Advice on what to do next is kept
   * apart in the nextStep texts, which are full sentences.
   */
  readonly errorNoConnection = 'कनेक्शन नाही';
  readonly errorTimeout = 'हवामान सेवेने उत्तर देण्यास खूप वेळ घेतला';
  readonly errorServiceRefused = 'हवामान सेवेने विनंती नाकारली';
  readonly errorServiceUnavailable = 'हवामान सेवा सध्या उपलब्ध नाही';
  readonly errorBadData = 'हवामानाची माहिती वाचता आली नाही';
  readonly errorLocationUnavailable = 'स्थान उपलब्ध नाही';
  readonly errorTooManyFailures = 'अनेक प्रयत्नांनंतरही हवामान लोड होऊ शकले नाही';
  readonly errorUnknown = 'काहीतरी चुकले';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'लोड करण्यासाठी टॅप करा';
  readonly openAppToSetUp = 'सेट अप करण्यासाठी Orvane Weather उघडा';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord((joining) => `${this.yesterday}${joining}`);
  readonly motto = 'साधे आणि स्वच्छ';
  readonly noResultsFound = 'कोणतेही परिणाम सापडले नाहीत';
  readonly placeSearchUnavailable = 'ठिकाण शोध सध्या प्रतिसाद देत नाही';
  readonly details = 'तपशील';
  readonly stillWaiting = 'अजूनही हवामान सेवेची वाट पाहत आहोत…';
  readonly configErrorTitle = 'Orvane Weather सुरू होऊ शकत नाही';
  readonly configErrorHint = 'ॲपच्या या प्रतीत तिची सेटिंग्ज नाहीत. कृपया अद्ययावत आवृत्ती इंस्टॉल करा.';
  readonly sunrise = 'सूर्योदय';
  readonly sunset = 'सूर्यास्त';
  readonly nextStepConnection = 'तुमचे इंटरनेट कनेक्शन तपासा, मग पुन्हा प्रयत्न करा.';
  readonly nextStepRetry = 'थोड्या वेळाने पुन्हा प्रयत्न करा.';
  readonly nextStepLater = 'कृपया नंतर पुन्हा प्रयत्न करा.';
  readonly nextStepLocation = 'स्थानाचा ॲक्सेस सुरू करा, किंवा नावाने ठिकाण शोधा.';
  /**
   * Just the word for "updated", with no slot for a time; whoever shows a time has to add it.
   */
  readonly updatedAt = 'अद्यतनित';
  readonly refresh = 'रिफ्रेश करा';
  readonly offlineNote = 'अद्यतन करता आले नाही. शेवटचा अहवाल दाखवत आहे.';
  readonly places = 'ठिकाणे';
  /**
   * A label for the place itself, whereas useCurrentLocation adds the verb "वापरा" and reads as an
   * action.
   */
  readonly currentLocation = 'सध्याचे स्थान';
  readonly addPlace = 'ठिकाण जोडा';
  readonly removePlace = 'काढा';
  readonly movePlaceUp = 'वर हलवा';
  readonly movePlaceDown = 'खाली हलवा';
  readonly fontNameSegment = 'सेगमेंट';
  readonly fontNameTerminal = 'टर्मिनल';
  readonly fontNameTechnical = 'तांत्रिक';
  readonly fontNamePixel = 'पिक्सेल';
  readonly fontNameArcade = 'आर्केड';
  readonly pageNotLoaded = 'हे पृष्ठ लोड करता आले नाही. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.';
}
