/*
 * Holds the Arabic wording of a weather app as one object of read-only fields. Fixed labels and
 * messages are plain strings, while sentences that depend on data are built by functions. The
 * hour-by-hour comparison runs through hourlySummary, whose phrase functions take WrittenPart
 * values, pass them to local helpers and return a finished sentence. The headline runs through
 * verdictOrder, whose callback sets a joining word before the field yesterday. Nothing here
 * changes after construction, so the texts can be read in any order.
 */
import type { AppLocalizations } from './app_localizations';
import { wordThenLine, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * Because of the implements clause, a required key added to AppLocalizations stops this class from
 * compiling until it has an Arabic text.
 */
export class AppLocalizationsAr implements AppLocalizations {
  readonly todaysWeatherIs = 'طقس اليوم';
  readonly warmer = 'أدفأ';
  readonly colder = 'أبرد';
  readonly asSame = 'مماثل';
  // Joined as "مماثل لطقس أمس": the same as yesterday's weather.
  readonly as = 'لطقس';
  /**
   * With this as its joining word, the verdictOrder callback returns "من أمس".
   */
  readonly than = 'من';
  /**
   * The verdictOrder callback reads this field each time it is called, so a new wording here
   * reaches the headline too. The hourly sentences write their own "الأمس", with the article, and
   * have to be changed separately.
   */
  readonly yesterday = 'أمس';
  readonly today = 'اليوم';
  readonly dailyForecast = 'التوقعات اليومية';
  readonly morning = 'الصباح';
  readonly noon = 'الظهر';
  readonly evening = 'المساء';
  readonly night = 'الليل';
  readonly hourByHour = 'ساعة بساعة';
  readonly noEarlierDayHours = 'لا تتوفر بيانات الساعات للأمس';
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Looked up by p.direction. The words repeat the fields warmer and colder, so a new wording
    // has to be made in both places to keep them alike.
    const word = { warmer: 'أدفأ', colder: 'أبرد' } as const;
    // The Arabic noun changes with the count: 1 gives "درجة واحدة", 2 gives the dual "درجتين"
    // without a digit, 5 gives "5 درجات" and 12 gives "12 درجة". The tests for 1 and 2 must come
    // first, or the comparison with 10 would catch them and 2 would print as "2 درجات".
    const degrees = (n: number) => {
      if (n === 1) return 'درجة واحدة';
      if (n === 2) return 'درجتين';
      // Zero takes the plural as well, "0 درجات". 10 is the last count that does; from 11 on the
      // noun is singular again.
      return n <= 10 ? `${n} درجات` : `${n} درجة`;
    };
    // Without a peak hour the difference is stated flatly: 3 gives "بفارق 3 درجات". With one, the
    // same number becomes an upper limit tied to that hour. Only undefined counts as having no
    // peak.
    const change = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `بفارق ${degrees(p.degrees)}`
        : `بفارق يصل إلى ${degrees(p.degrees)} عند الساعة ${p.peakAt}`;
    const phrases: HourlySummaryPhrases = {
      same: 'درجات الحرارة اليوم قريبة من الأمس طوال اليوم',
      allDay: 'طوال اليوم',
      span: (from, to) => `من الساعة ${from} إلى الساعة ${to}`,
      at: (hour) => `عند الساعة ${hour}`,
      // p.hours is inserted as it stands, so it must already be a phrase like the ones allDay,
      // span and at give. Warmer by 2 for the whole day reads "اليوم أدفأ من الأمس طوال اليوم،
      // بفارق درجتين".
      oneWay: (p) => `اليوم ${word[p.direction]} من الأمس ${p.hours}، ${change(p)}`,
      // The second half leaves out "من الأمس", since the first has already named the day compared
      // with. The conjunction "و" is written against the next word without a space, giving
      // "وأبرد".
      mixed: (a, b) =>
        `اليوم ${word[a.direction]} من الأمس ${a.hours}، ${change(a)}، و${word[b.direction]} ${b.hours}، ${change(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'بيانات التوقعات التفصيلية غير متاحة حاليًا';
  readonly feelsLike = 'الحرارة المحسوسة';
  readonly humidity = 'الرطوبة';
  readonly wind = 'الرياح';
  /**
   * The unit texts are labels only: changing one converts no number, so each must match the unit
   * of the value shown beside it.
   */
  readonly kmh = 'كم/س';
  readonly pressure = 'الضغط الجوي';
  readonly mbar = 'مليبار';
  readonly visibility = 'مدى الرؤية';
  readonly km = 'كم';
  readonly uvIndex = 'مؤشر الأشعة فوق البنفسجية';
  readonly uvLow = 'منخفض';
  readonly uvModerate = 'متوسط';
  readonly uvHigh = 'مرتفع';
  readonly uvVeryHigh = 'مرتفع جدًا';
  readonly uvExtreme = 'شديد';
  readonly rainfall = 'الأمطار';
  readonly mm = 'مم';
  readonly sun = 'الشمس';
  readonly loading = 'جارٍ التحميل...';
  readonly oopsSomethingWentWrong = 'عذرًا! حدث خطأ ما.';
  readonly tryAgain = 'إعادة المحاولة';
  readonly settings = 'الإعدادات';
  readonly temperatureUnitTitle = 'وحدة درجة الحرارة';
  readonly temperatureUnitSubtitle = 'التبديل بين الدرجة المئوية والفهرنهايت';
  readonly setLocationTitle = 'تحديد الموقع';
  readonly setLocationSubtitle = 'غيّر موقعك يدويًا';
  readonly requestsTitle = 'الاقتراحات';
  readonly requestsSubtitle = 'ساعدنا على التحسّن (خطوة بخطوة)';
  readonly rateUsTitle = 'قيّمنا';
  readonly rateUsSubtitle = 'ساعدنا على النمو بتقييمك';
  readonly enterCityOrCountry = 'أدخل مدينة أو دولة';
  readonly startTypingToSearch = 'ابدأ الكتابة للبحث عن المواقع';
  readonly searching = 'جارٍ البحث...';
  readonly city = 'مدينة';
  readonly region = 'منطقة';
  readonly location = 'موقع';
  readonly welcomeToWeather = 'مرحبًا بك في Orvane Weather';
  readonly weatherAppDescription = 'تطبيق جميل يعرض لك معلومات الطقس بتصميم أنيق وبسيط.';
  readonly weatherFeature1 = 'واجهة نظيفة وبسيطة لتجربة أنيقة';
  readonly tempFeature2 = 'مقارنة ذكية لدرجة الحرارة مع اليوم السابق';
  readonly accurateComparisonDesc = 'قارن طقس اليوم بطقس أمس في موقعك بالضبط.';
  readonly privacyFocused = 'خصوصيتك أولًا';
  /**
   * This tells users that location serves weather data and nothing else, so it has to be reworded
   * if location is ever put to another use.
   */
  readonly privacyFocusedDesc = 'نستخدم موقعك لبيانات الطقس فقط، ولا شيء غير ذلك.';
  readonly permissionTitle = 'يلزم إذن الوصول إلى الموقع';
  readonly locationPermissionDescription =
    'نحتاج إلى الوصول إلى موقعك لنقدّم لك توقعات طقس دقيقة وتنبيهات خاصة بمنطقتك.';
  readonly allowLocation = 'السماح بالوصول إلى الموقع';
  readonly locationDeniedExplanation =
    'الوصول إلى الموقع متوقف لتطبيق Orvane Weather. يمكنك تفعيله من الإعدادات، أو البحث عن مكان باسمه بدلاً من ذلك.';
  readonly searchPlaceByName = 'البحث عن مكان بالاسم';
  readonly getStarted = 'ابدأ الآن';
  readonly fontStyleTitle = 'نمط الخط';
  readonly fontStyleSubtitle = 'خصّص خطوط التطبيق';
  readonly useCurrentLocation = 'استخدام الموقع الحالي';
  readonly back = 'رجوع';
  readonly clearSearch = 'مسح البحث';
  readonly closeFontMenu = 'إغلاق قائمة الخطوط';
  readonly dismiss = 'إغلاق';
  /**
   * Ends in a colon because an address is meant to follow; the text itself holds none. noStoreApp
   * is built the same way.
   */
  readonly noMailApp = 'لا يوجد تطبيق بريد يمكنه فتح هذا الرابط. راسلنا على:';
  readonly noStoreApp = 'لا يوجد تطبيق يمكنه فتح صفحة المتجر. تجدها على:';
  /**
   * The error texts say what failed, and the nextStep texts further down say what to do about it.
   * Keeping advice out of these avoids telling the user the same thing twice.
   */
  readonly errorNoConnection = 'لا يوجد اتصال';
  readonly errorTimeout = 'استغرقت خدمة الطقس وقتًا طويلًا للرد';
  readonly errorServiceRefused = 'رفضت خدمة الطقس الطلب';
  readonly errorServiceUnavailable = 'خدمة الطقس غير متاحة حاليًا';
  readonly errorBadData = 'تعذّرت قراءة بيانات الطقس';
  readonly errorLocationUnavailable = 'الموقع غير متاح';
  readonly errorTooManyFailures = 'تعذّر تحميل الطقس بعد عدة محاولات';
  readonly errorUnknown = 'حدث خطأ ما';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'انقر للتحميل';
  readonly openAppToSetUp = 'افتح Orvane Weather لإعداده';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = wordThenLine((joining) => `${joining} ${this.yesterday}`);
  readonly motto = 'بسيط ونظيف';
  readonly noResultsFound = 'لم يتم العثور على نتائج';
  readonly placeSearchUnavailable = 'خدمة البحث عن الأماكن لا تستجيب الآن';
  readonly details = 'التفاصيل';
  readonly stillWaiting = 'ما زلنا ننتظر خدمة الطقس…';
  readonly configErrorTitle = 'تعذّر تشغيل Orvane Weather';
  readonly configErrorHint = 'تفتقد هذه النسخة من التطبيق إلى إعداداتها. يُرجى تثبيت إصدار محدَّث.';
  readonly sunrise = 'الشروق';
  readonly sunset = 'الغروب';
  readonly nextStepConnection = 'تحقّق من اتصالك بالإنترنت، ثم أعد المحاولة.';
  readonly nextStepRetry = 'أعد المحاولة بعد لحظات.';
  readonly nextStepLater = 'يُرجى المحاولة لاحقًا.';
  readonly nextStepLocation = 'فعّل الوصول إلى الموقع، أو ابحث عن مكان باسمه.';
  readonly updatedAt = 'آخر تحديث';
  readonly refresh = 'تحديث';
  /**
   * Fits only while an earlier report is on screen, because it says that the last one is being
   * shown.
   */
  readonly offlineNote = 'تعذّر التحديث. يُعرض آخر تقرير.';
  readonly places = 'الأماكن';
  readonly currentLocation = 'الموقع الحالي';
  readonly addPlace = 'إضافة مكان';
  readonly removePlace = 'إزالة';
  readonly movePlaceUp = 'تحريك لأعلى';
  readonly movePlaceDown = 'تحريك لأسفل';
  readonly fontNameSegment = 'مقاطع';
  readonly fontNameTerminal = 'طرفية';
  readonly fontNameTechnical = 'تقني';
  readonly fontNamePixel = 'بكسل';
  readonly fontNameArcade = 'آركيد';
  readonly pageNotLoaded = 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.';
}
