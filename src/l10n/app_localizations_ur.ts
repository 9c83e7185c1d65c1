/*
 * Supplies the Urdu text of the weather app, written right to left with Urdu punctuation. Most
 * members are fixed strings that need no other member. hourlySummary is built once per instance
 * and turns prepared hours, degrees and direction into full sentences, with the placing of the
 * closing verb "ہے" as its main concern. verdictOrder puts the comparison line before the word and
 * reads the yesterday field through this when its callback runs.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

export class AppLocalizationsUr implements AppLocalizations {
  readonly todaysWeatherIs = 'آج کا موسم ہے';
  readonly warmer = 'زیادہ گرم';
  readonly colder = 'زیادہ ٹھنڈا';
  readonly asSame = 'برابر';
  // Joined as "ویسا ہی جیسا کل": the correlative reads naturally in the fixed word order.
  readonly as = 'کے';
  // A postposition cannot precede "کل", so the line reads as a label: "comparison: yesterday".
  readonly than = 'سے';
  /**
   * The verdictOrder callback puts this first, then a space and the joining word, so joining "سے"
   * gives "کل سے". The space is needed because Urdu writes the postposition as a separate word.
   * The sentences in hourlySummary spell "کل" out themselves, so a change here does not reach
   * them.
   */
  readonly yesterday = 'کل';
  readonly today = 'آج';
  readonly dailyForecast = 'روزانہ کی پیش گوئی';
  readonly morning = 'صبح';
  readonly noon = 'دوپہر';
  readonly evening = 'شام';
  readonly night = 'رات';
  readonly hourByHour = 'گھنٹہ بہ گھنٹہ';
  readonly noEarlierDayHours = 'کل کا گھنٹہ وار ڈیٹا دستیاب نہیں';
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Same wording as the warmer and colder fields, but held separately; a change to one has to be
    // repeated in the other if they are to agree.
    const word = { warmer: 'زیادہ گرم', colder: 'زیادہ ٹھنڈا' } as const;
    // Words one half of a mixed day, including "کل سے" (than yesterday), but without the verb
    // "ہے". With hours "سارا دن", 3 degrees and warmer it gives "سارا دن کل سے 3 ڈگری زیادہ گرم".
    // When peakAt is set, the degrees move behind the peak time and are worded as an upper limit
    // with "تک".
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours} کل سے ${p.degrees} ڈگری ${word[p.direction]}`
        : `${p.hours} کل سے ${word[p.direction]}، ${p.peakAt} پر ${p.degrees} ڈگری تک`;
    const phrases: HourlySummaryPhrases = {
      same: 'آج سارا دن درجۂ حرارت تقریباً کل جیسا ہے',
      allDay: 'سارا دن',
      // Each time gets its own postposition, so "09:00" and "14:00" give "09:00 سے 14:00 تک". Pass
      // bare times, not text that at has already finished.
      span: (from, to) => `${from} سے ${to} تک`,
      // Adds "پر" (at) behind the hour. The peak wording adds the same word to peakAt, so a peakAt
      // that came through this function would show it twice.
      at: (hour) => `${hour} پر`,
      // Repeats the wording of part because the verb falls in a different place: at the end
      // without a peak, but before the comma with one. The short form gives "آج سارا دن کل سے 3
      // ڈگری زیادہ گرم ہے". Calling part here and appending "ہے" would move the verb behind the
      // peak clause.
      oneWay: (p) =>
        p.peakAt === undefined
          ? `آج ${p.hours} کل سے ${p.degrees} ڈگری ${word[p.direction]} ہے`
          : `آج ${p.hours} کل سے ${word[p.direction]} ہے، ${p.peakAt} پر ${p.degrees} ڈگری تک`,
      // "آج" opens the sentence once and a single "ہے" closes it for both halves, which is why
      // part must not contain the verb. Unlike the Thai and Turkish versions, each half repeats
      // the comparison with yesterday.
      mixed: (a, b) => `آج ${part(a)}، اور ${part(b)} ہے`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'تفصیلی پیش گوئی کا ڈیٹا فی الحال دستیاب نہیں';
  readonly feelsLike = 'محسوس ہوتا ہے';
  readonly humidity = 'نمی';
  readonly wind = 'ہوا';
  readonly kmh = 'کلومیٹر/گھنٹہ';
  readonly pressure = 'ہوا کا دباؤ';
  readonly mbar = 'ملی بار';
  readonly visibility = 'حدِ نگاہ';
  readonly km = 'کلومیٹر';
  readonly uvIndex = 'یو وی انڈیکس';
  /**
   * The five UV steps rise from here to uvExtreme. uvHigh is the bare word "زیادہ", which also
   * begins the warmer and colder texts, so it makes sense only next to the UV label.
   */
  readonly uvLow = 'کم';
  readonly uvModerate = 'معتدل';
  readonly uvHigh = 'زیادہ';
  readonly uvVeryHigh = 'بہت زیادہ';
  readonly uvExtreme = 'انتہائی شدید';
  readonly rainfall = 'بارش';
  readonly mm = 'ملی میٹر';
  readonly sun = 'سورج';
  readonly loading = 'لوڈ ہو رہا ہے...';
  readonly oopsSomethingWentWrong = 'اوہ! کچھ غلط ہو گیا۔';
  readonly tryAgain = 'دوبارہ کوشش کریں';
  readonly settings = 'ترتیبات';
  readonly temperatureUnitTitle = 'درجۂ حرارت کی اکائی';
  readonly temperatureUnitSubtitle = 'سیلسیس اور فارن ہائیٹ کے درمیان تبدیل کریں';
  readonly setLocationTitle = 'مقام منتخب کریں';
  readonly setLocationSubtitle = 'اپنا مقام خود تبدیل کریں';
  readonly requestsTitle = 'تجاویز';
  readonly requestsSubtitle = 'بہتری میں ہماری مدد کریں (قدم بہ قدم)';
  readonly rateUsTitle = 'ہماری درجہ بندی کریں';
  readonly rateUsSubtitle = 'اپنے تبصرے سے آگے بڑھنے میں ہماری مدد کریں';
  readonly enterCityOrCountry = 'شہر یا ملک درج کریں';
  readonly startTypingToSearch = 'مقامات تلاش کرنے کے لیے لکھنا شروع کریں';
  readonly searching = 'تلاش جاری ہے...';
  readonly city = 'شہر';
  readonly region = 'علاقہ';
  readonly location = 'مقام';
  /**
   * Starts with Latin letters. Where the base direction is taken from the first strong character,
   * this would be laid out left to right, so the surrounding element should set the direction
   * itself. The same holds for locationDeniedExplanation and configErrorTitle.
   */
  readonly welcomeToWeather = 'Orvane Weather میں خوش آمدید';
  readonly weatherAppDescription =
    'ایک خوبصورت ایپ جو آپ کو صاف ستھرے اور سادہ ڈیزائن میں موسم کی معلومات دکھاتی ہے۔';
  readonly weatherFeature1 = 'دلکش تجربے کے لیے صاف اور سادہ انٹرفیس';
  readonly tempFeature2 = 'پچھلے دن کے ساتھ درجۂ حرارت کا سمارٹ موازنہ';
  readonly accurateComparisonDesc = 'اپنے عین مقام پر آج کے موسم کا کل کے موسم سے موازنہ کریں۔';
  readonly privacyFocused = 'رازداری اولین ترجیح';
  readonly privacyFocusedDesc =
    'ہم آپ کا مقام صرف موسم کے ڈیٹا کے لیے استعمال کرتے ہیں، کسی اور چیز کے لیے نہیں۔';
  readonly permissionTitle = 'مقام تک رسائی کی اجازت درکار ہے';
  readonly locationPermissionDescription =
    'آپ کے علاقے کے لیے درست موسمی پیش گوئیاں اور انتباہات فراہم کرنے کے لیے ہمیں آپ کے مقام تک رسائی درکار ہے۔';
  readonly allowLocation = 'مقام تک رسائی کی اجازت دیں';
  readonly locationDeniedExplanation =
    'Orvane Weather کے لیے مقام تک رسائی بند ہے۔ آپ اسے سیٹنگز میں آن کر سکتے ہیں، یا اس کے بجائے کسی جگہ کو نام سے تلاش کر سکتے ہیں۔';
  readonly searchPlaceByName = 'جگہ کو نام سے تلاش کریں';
  readonly getStarted = 'شروع کریں';
  readonly fontStyleTitle = 'فونٹ کا انداز';
  readonly fontStyleSubtitle = 'ایپ کی لکھائی اپنی پسند کے مطابق بنائیں';
  readonly useCurrentLocation = 'موجودہ مقام استعمال کریں';
  readonly back = 'واپس';
  readonly clearSearch = 'تلاش صاف کریں';
  readonly closeFontMenu = 'فونٹ مینو بند کریں';
  readonly dismiss = 'بند کریں';
  /**
   * The colon leaves the sentence open for an address to follow. An address in Latin letters runs
   * left to right inside this right-to-left text, so it is best kept as a separate element.
   */
  readonly noMailApp = 'کوئی میل ایپ یہ لنک نہیں کھول سکتی۔ ہمیں اس پتے پر لکھیں:';
  readonly noStoreApp = 'کوئی ایپ اسٹور کا صفحہ نہیں کھول سکتی۔ یہ صفحہ اس پتے پر ہے:';
  readonly errorNoConnection = 'کوئی کنکشن نہیں';
  readonly errorTimeout = 'موسم کی سروس نے جواب دینے میں بہت دیر لگائی';
  readonly errorServiceRefused = 'موسم کی سروس نے درخواست مسترد کر دی';
  readonly errorServiceUnavailable = 'موسم کی سروس اس وقت دستیاب نہیں';
  readonly errorBadData = 'موسم کا ڈیٹا پڑھا نہیں جا سکا';
  readonly errorLocationUnavailable = 'مقام دستیاب نہیں';
  /**
   * Speaks of several attempts, so it suits a failure after repeated tries and not a first one.
   */
  readonly errorTooManyFailures = 'کئی کوششوں کے بعد بھی موسم لوڈ نہیں ہو سکا';
  readonly errorUnknown = 'کچھ غلط ہو گیا';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'لوڈ کرنے کے لیے تھپتھپائیں';
  readonly openAppToSetUp = 'سیٹ اپ کے لیے Orvane Weather کھولیں';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord((joining) => `${this.yesterday} ${joining}`);
  readonly motto = 'سادہ اور صاف';
  readonly noResultsFound = 'کوئی نتیجہ نہیں ملا';
  readonly placeSearchUnavailable = 'جگہ کی تلاش اس وقت جواب نہیں دے رہی';
  readonly details = 'تفصیلات';
  readonly stillWaiting = 'ابھی تک موسم کی سروس کا انتظار ہے…';
  readonly configErrorTitle = 'Orvane Weather شروع نہیں ہو سکتی';
  readonly configErrorHint = 'ایپ کی اس کاپی میں اس کی ترتیبات موجود نہیں۔ براہ کرم تازہ ورژن انسٹال کریں۔';
  readonly sunrise = 'طلوعِ آفتاب';
  readonly sunset = 'غروبِ آفتاب';
  readonly nextStepConnection = 'اپنا انٹرنیٹ کنکشن چیک کریں، پھر دوبارہ کوشش کریں۔';
  readonly nextStepRetry = 'تھوڑی دیر میں دوبارہ کوشش کریں۔';
  readonly nextStepLater = 'براہ کرم بعد میں دوبارہ کوشش کریں۔';
  readonly nextStepLocation = 'مقام تک رسائی آن کریں، یا کسی جگہ کو نام سے تلاش کریں۔';
  readonly updatedAt = 'اپ ڈیٹ';
  readonly refresh = 'ریفریش کریں';
  /**
   * Two statements in one: the update failed, and the last report is being shown. The second holds
   * only if there is an earlier report.
   */
  readonly offlineNote = 'اپ ڈیٹ نہیں ہو سکا۔ آخری رپورٹ دکھائی جا رہی ہے۔';
  readonly places = 'مقامات';
  readonly currentLocation = 'موجودہ مقام';
  readonly addPlace = 'مقام شامل کریں';
  readonly removePlace = 'ہٹائیں';
  readonly movePlaceUp = 'اوپر لے جائیں';
  readonly movePlaceDown = 'نیچے لے جائیں';
  readonly fontNameSegment = 'سیگمنٹ';
  readonly fontNameTerminal = 'ٹرمینل';
  readonly fontNameTechnical = 'تکنیکی';
  readonly fontNamePixel = 'پکسل';
  readonly fontNameArcade = 'آرکیڈ';
  readonly pageNotLoaded = 'یہ صفحہ لوڈ نہیں ہو سکا۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔';
}
