/*
 * Supplies the Tamil wording of the weather app, as fixed strings together with builders for the
 * hourly summary and the headline. Tamil puts the word for "than" or "like" after an inflected
 * noun, so both builders write the inflected "நேற்றை" themselves and do not use the plain form in
 * yesterday. The headline callback also compares its argument with than to choose the right link
 * between the two words. The hourly builders do not touch the instance.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * The fields set by plain strings are independent of each other, but verdictOrder reads than
 * through this. Its arrow function keeps the instance bound, so the callback also works when it is
 * handed on without the object.
 */
export class AppLocalizationsTa implements AppLocalizations {
  readonly todaysWeatherIs = 'இன்றைய வானிலை';
  readonly warmer = 'அதிக வெப்பம்';
  readonly colder = 'அதிக குளிர்';
  readonly asSame = 'ஒரே மாதிரி';
  // A postposition cannot precede "நேற்று", so the line reads as a label: "comparison: yesterday".
  readonly as = 'போல';
  /**
   * Serves as a marker as well as a text: verdictOrder tests joining === this.than. The joining
   * word has to be exactly this string to get a plain space, as in "நேற்றை விட"; any other value
   * gets "ப் " in between, as in "நேற்றைப் போல".
   */
  readonly than = 'விட';
  /**
   * The uninflected form, for use on its own. Editing it does not alter the headline or the hourly
   * sentences, which contain "நேற்றை" as literal text.
   */
  readonly yesterday = 'நேற்று';
  readonly today = 'இன்று';
  readonly dailyForecast = 'தினசரி முன்னறிவிப்பு';
  readonly morning = 'காலை';
  readonly noon = 'மதியம்';
  readonly evening = 'மாலை';
  readonly night = 'இரவு';
  readonly hourByHour = 'மணிநேர வாரியாக';
  readonly noEarlierDayHours = 'நேற்றைய மணிநேரத் தரவு இல்லை';
  /**
   * The function is called immediately, so word and part exist just for the phrases built inside
   * it. An instance gets one such object when it is constructed.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // The same texts as warmer and colder, repeated here as a table that p.direction can index. A
    // change of wording has to be made in both places.
    const word = { warmer: 'அதிக வெப்பம்', colder: 'அதிக குளிர்' } as const;
    // Without peakAt the amount stands before the direction: hours "நாள் முழுவதும்" with 3 degrees
    // warmer give "நாள் முழுவதும் நேற்றை விட 3 டிகிரி அதிக வெப்பம்". With peakAt "15:00" and 5
    // degrees the clause ends in "15:00 மணிக்கு அதிகபட்சம் 5 டிகிரி" instead. "டிகிரி" is the same
    // for one and for many, so no plural helper is needed.
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours} நேற்றை விட ${p.degrees} டிகிரி ${word[p.direction]}`
        : `${p.hours} நேற்றை விட ${word[p.direction]}, ${p.peakAt} மணிக்கு அதிகபட்சம் ${p.degrees} டிகிரி`;
    // Declared with its type before being returned, so the parameters of the arrow functions below
    // are typed from HourlySummaryPhrases.
    const phrases: HourlySummaryPhrases = {
      same: 'இன்று நாள் முழுவதும் வெப்பநிலை கிட்டத்தட்ட நேற்றைப் போலவே உள்ளது',
      allDay: 'நாள் முழுவதும்',
      // "முதல்" and "வரை" follow their hours, so "06:00" and "12:00" become "06:00 முதல் 12:00
      // வரை". The result goes at the front of a clause.
      span: (from, to) => `${from} முதல் ${to} வரை`,
      // part writes "மணிக்கு" after peakAt on its own; peakAt is therefore expected without it.
      at: (hour) => `${hour} மணிக்கு`,
      oneWay: (p) => `இன்று ${part(p)}`,
      // A semicolon separates the clauses because either may contain a comma of its own when it
      // has a peak. Both repeat "நேற்றை விட", so the second one reads as complete; "இன்று" is said
      // once.
      mixed: (a, b) => `இன்று ${part(a)}; ${part(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'விரிவான முன்னறிவிப்புத் தரவு தற்போது கிடைக்கவில்லை';
  readonly feelsLike = 'உணரப்படும் வெப்பநிலை';
  readonly humidity = 'ஈரப்பதம்';
  readonly wind = 'காற்று';
  /**
   * Just the unit. The number and any gap before it have to come from whoever displays the value.
   */
  readonly kmh = 'கி.மீ/மணி';
  readonly pressure = 'காற்றழுத்தம்';
  readonly mbar = 'மில்லிபார்';
  readonly visibility = 'தெரிவுநிலை';
  readonly km = 'கி.மீ';
  readonly uvIndex = 'புற ஊதாக் குறியீடு';
  /**
   * Five grades in rising order. "அதிகம்" is the base of the next grade, "மிக அதிகம்", so the two
   * should be reworded together.
   */
  readonly uvLow = 'குறைவு';
  readonly uvModerate = 'மிதமானது';
  readonly uvHigh = 'அதிகம்';
  readonly uvVeryHigh = 'மிக அதிகம்';
  readonly uvExtreme = 'தீவிரம்';
  readonly rainfall = 'மழைப்பொழிவு';
  readonly mm = 'மி.மீ';
  readonly sun = 'சூரியன்';
  readonly loading = 'ஏற்றுகிறது...';
  readonly oopsSomethingWentWrong = 'அச்சச்சோ! ஏதோ தவறு நடந்துவிட்டது.';
  readonly tryAgain = 'மீண்டும் முயலவும்';
  readonly settings = 'அமைப்புகள்';
  readonly temperatureUnitTitle = 'வெப்பநிலை அலகு';
  readonly temperatureUnitSubtitle = 'செல்சியஸ், ஃபாரன்ஹீட் இடையே மாற்றவும்';
  readonly setLocationTitle = 'இருப்பிடத்தை அமைக்கவும்';
  readonly setLocationSubtitle = 'உங்கள் இருப்பிடத்தைக் கைமுறையாக மாற்றவும்';
  readonly requestsTitle = 'பரிந்துரைகள்';
  readonly requestsSubtitle = 'நாங்கள் மேம்பட உதவுங்கள் (படிப்படியாக)';
  readonly rateUsTitle = 'எங்களை மதிப்பிடுங்கள்';
  readonly rateUsSubtitle = 'உங்கள் மதிப்புரையால் நாங்கள் வளர உதவுங்கள்';
  readonly enterCityOrCountry = 'நகரம் அல்லது நாட்டை உள்ளிடவும்';
  readonly startTypingToSearch = 'இடங்களைத் தேட தட்டச்சு செய்யத் தொடங்கவும்';
  readonly searching = 'தேடுகிறது...';
  readonly city = 'நகரம்';
  readonly region = 'பகுதி';
  /**
   * "இடம்" is used for places one can search for, "இருப்பிடம்" for where the user is. The search
   * texts and the permission texts keep to this difference.
   */
  readonly location = 'இடம்';
  /**
   * The app name stays in Latin letters, so the Tamil case ending is attached with a hyphen. If
   * the name changes, the ending has to remain in place.
   */
  readonly welcomeToWeather = 'Orvane Weather-க்கு வரவேற்கிறோம்';
  readonly weatherAppDescription = 'சுத்தமான, எளிமையான வடிவமைப்பில் வானிலைத் தகவலைக் காட்டும் அழகான செயலி.';
  readonly weatherFeature1 = 'நேர்த்தியான அனுபவத்திற்குச் சுத்தமான, எளிமையான இடைமுகம்';
  readonly tempFeature2 = 'முந்தைய நாளுடன் வெப்பநிலையின் ஸ்மார்ட் ஒப்பீடு';
  readonly accurateComparisonDesc = 'நீங்கள் இருக்கும் சரியான இடத்தில் இன்றைய வானிலையை நேற்றைய வானிலையுடன் ஒப்பிடுங்கள்.';
  readonly privacyFocused = 'தனியுரிமைக்கு முன்னுரிமை';
  /**
   * Tells the user that location is used for weather data alone, which binds what the rest of the
   * app may do with it.
   */
  readonly privacyFocusedDesc = 'உங்கள் இருப்பிடத்தை வானிலைத் தரவுக்கு மட்டுமே பயன்படுத்துகிறோம், வேறு எதற்கும் இல்லை.';
  readonly permissionTitle = 'இருப்பிட அனுமதி தேவை';
  readonly locationPermissionDescription =
    'உங்கள் பகுதிக்கான துல்லியமான வானிலை முன்னறிவிப்புகளையும் எச்சரிக்கைகளையும் வழங்க, உங்கள் இருப்பிடத்தை அணுக எங்களுக்கு அனுமதி தேவை.';
  readonly allowLocation = 'இருப்பிட அணுகலை அனுமதிக்கவும்';
  readonly locationDeniedExplanation =
    'Orvane Weather-க்கான இருப்பிட அணுகல் முடக்கப்பட்டுள்ளது. அமைப்புகளில் அதை இயக்கலாம், அல்லது பெயரைக் கொண்டு ஓர் இடத்தைத் தேடலாம்.';
  readonly searchPlaceByName = 'பெயரால் இடத்தைத் தேடவும்';
  readonly getStarted = 'தொடங்குங்கள்';
  readonly fontStyleTitle = 'எழுத்துரு பாணி';
  readonly fontStyleSubtitle = 'செயலியின் எழுத்துருவைத் தனிப்பயனாக்கவும்';
  readonly useCurrentLocation = 'தற்போதைய இருப்பிடத்தைப் பயன்படுத்தவும்';
  readonly back = 'பின்செல்';
  readonly clearSearch = 'தேடலை அழிக்கவும்';
  readonly closeFontMenu = 'எழுத்துரு மெனுவை மூடவும்';
  readonly dismiss = 'மூடவும்';
  readonly noMailApp = 'இந்த இணைப்பைத் திறக்க எந்த மின்னஞ்சல் செயலியும் இல்லை. இந்த முகவரிக்கு எங்களுக்கு எழுதவும்:';
  /**
   * The sentence ends by announcing the address of the page, so it is incomplete unless the
   * address is shown after it.
   */
  readonly noStoreApp = 'ஸ்டோர் பக்கத்தைத் திறக்க எந்தச் செயலியும் இல்லை. அந்தப் பக்கத்தின் முகவரி:';
  readonly errorNoConnection = 'இணைப்பு இல்லை';
  readonly errorTimeout = 'வானிலைச் சேவை பதிலளிக்க அதிக நேரம் எடுத்துக்கொண்டது';
  readonly errorServiceRefused = 'வானிலைச் சேவை கோரிக்கையை நிராகரித்தது';
  readonly errorServiceUnavailable = 'வானிலைச் சேவை தற்போது கிடைக்கவில்லை';
  readonly errorBadData = 'வானிலைத் தரவைப் படிக்க முடியவில்லை';
  readonly errorLocationUnavailable = 'இருப்பிடம் கிடைக்கவில்லை';
  readonly errorTooManyFailures = 'பலமுறை முயன்றும் வானிலையை ஏற்ற முடியவில்லை';
  readonly errorUnknown = 'ஏதோ தவறு நடந்துவிட்டது';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'ஏற்ற தட்டவும்';
  /**
   * The accusative ending on the app name carries an extra "த்" because the next word starts with
   * that sound. Another verb here could need a different consonant or none.
   */
  readonly openAppToSetUp = 'அமைக்க Orvane Weather-ஐத் திறக்கவும்';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord(
    (joining) => `நேற்றை${joining === this.than ? ' ' : 'ப் '}${joining}`,
  );
  /**
   * A free slogan and not a part of any composed sentence, so it can be reworded without regard to
   * grammar elsewhere.
   */
  readonly motto = 'எளிமையும் தெளிவும்';
  readonly noResultsFound = 'முடிவுகள் எதுவும் இல்லை';
  readonly placeSearchUnavailable = 'இடத் தேடல் இப்போது பதிலளிக்கவில்லை';
  readonly details = 'விவரங்கள்';
  readonly stillWaiting = 'இன்னும் வானிலை சேவைக்காகக் காத்திருக்கிறோம்…';
  readonly configErrorTitle = 'Orvane Weather-ஐத் தொடங்க முடியவில்லை';
  readonly configErrorHint = 'இந்தப் பயன்பாட்டுப் பிரதியில் அதன் அமைப்புகள் இல்லை. புதுப்பிக்கப்பட்ட பதிப்பை நிறுவவும்.';
  readonly sunrise = 'சூரிய உதயம்';
  readonly sunset = 'சூரிய அஸ்தமனம்';
  /**
   * Joins two steps in one sentence: check the connection, then try again. It complements
   * errorNoConnection, which just states the cause.
   */
  readonly nextStepConnection = 'இணைய இணைப்பைச் சரிபார்த்து, மீண்டும் முயலவும்.';
  readonly nextStepRetry = 'சிறிது நேரத்தில் மீண்டும் முயலவும்.';
  readonly nextStepLater = 'பின்னர் மீண்டும் முயலவும்.';
  readonly nextStepLocation = 'இருப்பிட அணுகலை இயக்கவும், அல்லது பெயரால் ஓர் இடத்தைத் தேடவும்.';
  readonly updatedAt = 'புதுப்பிக்கப்பட்டது';
  readonly refresh = 'புதுப்பி';
  readonly offlineNote = 'புதுப்பிக்க முடியவில்லை. கடைசி அறிக்கை காட்டப்படுகிறது.';
  readonly places = 'இடங்கள்';
  /**
   * A noun phrase for a label. useCurrentLocation uses the same words with a case ending and a
   * verb, as a command.
   */
  readonly currentLocation = 'தற்போதைய இருப்பிடம்';
  readonly addPlace = 'இடத்தைச் சேர்';
  readonly removePlace = 'நீக்கு';
  readonly movePlaceUp = 'மேலே நகர்த்து';
  readonly movePlaceDown = 'கீழே நகர்த்து';
  readonly fontNameSegment = 'செக்மென்ட்';
  readonly fontNameTerminal = 'டெர்மினல்';
  readonly fontNameTechnical = 'தொழில்நுட்பம்';
  readonly fontNamePixel = 'பிக்சல்';
  readonly fontNameArcade = 'ஆர்கேட்';
  readonly pageNotLoaded = 'இந்தப் பக்கத்தை ஏற்ற முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.';
}
