/*
 * Supplies the Bengali wording of a weather app, as plain strings for labels and messages and as
 * functions for sentences that carry data. Word order shapes the code, because Bengali names the
 * day compared with before the comparing word. The helper part therefore writes a whole clause,
 * which oneWay uses once and mixed twice. The headline goes through lineThenWord, with a callback
 * that puts yesterday ahead of the joining word. The functions read their arguments and the fields
 * and change neither.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * The texts are instance fields, so the class has to be constructed before any can be read, and
 * the compiler checks them against AppLocalizations.
 */
export class AppLocalizationsBn implements AppLocalizations {
  readonly todaysWeatherIs = 'আজকের আবহাওয়া';
  readonly warmer = 'বেশি গরম';
  readonly colder = 'বেশি ঠান্ডা';
  readonly asSame = 'একই রকম';
  // Joined as "একই রকম যেমন গতকাল": the correlative reads naturally in the fixed word order.
  readonly as = 'সঙ্গে';
  // A postposition cannot precede "গতকাল", so the line reads as a label: "comparison: yesterday".
  readonly than = 'চেয়ে';
  /**
   * The verdictOrder callback adds the genitive ending "ের" straight onto this text: "গতকাল"
   * becomes "গতকালের", and with "চেয়ে" as the joining word the result is "গতকালের চেয়ে". A
   * replacement must be a word that can take that ending unchanged.
   */
  readonly yesterday = 'গতকাল';
  readonly today = 'আজ';
  readonly dailyForecast = 'দৈনিক পূর্বাভাস';
  readonly morning = 'সকাল';
  readonly noon = 'দুপুর';
  readonly evening = 'সন্ধ্যা';
  readonly night = 'রাত';
  readonly hourByHour = 'ঘণ্টায় ঘণ্টায়';
  readonly noEarlierDayHours = 'গতকালের ঘণ্টাভিত্তিক তথ্য নেই';
  /**
   * The function is called on the spot, once per object, so word and part are built a single time
   * and stay hidden from the rest of the class.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Same words as the fields warmer and colder, kept as a second copy that p.direction can
    // index. Change both together.
    const word = { warmer: 'বেশি গরম', colder: 'বেশি ঠান্ডা' } as const;
    // Writes one clause without "আজ", so that mixed can join two of them. With no peak the number
    // stands before the comparing word, as in "সারাদিন গতকালের চেয়ে 3 ডিগ্রি বেশি গরম". With a
    // peak it moves to the end, where "সর্বোচ্চ" marks it as the highest difference. "ডিগ্রি"
    // keeps one form for every count, so no plural helper is needed.
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours} গতকালের চেয়ে ${p.degrees} ডিগ্রি ${word[p.direction]}`
        : `${p.hours} গতকালের চেয়ে ${word[p.direction]}, ${p.peakAt}-এ সর্বোচ্চ ${p.degrees} ডিগ্রি`;
    // The type on this constant gives the arrow functions their parameter types and makes a
    // misspelled or missing required phrase a compile error.
    const phrases: HourlySummaryPhrases = {
      same: 'আজ সারাদিন তাপমাত্রা প্রায় গতকালের মতোই',
      allDay: 'সারাদিন',
      span: (from, to) => `${from} থেকে ${to} পর্যন্ত`,
      // The hyphen lets the ending follow whatever the hour text finishes with, digit or letter:
      // "9" gives "9-এ". part attaches the same ending to peakAt by itself, so the two should stay
      // alike.
      at: (hour) => `${hour}-এ`,
      oneWay: (p) => `আজ ${part(p)}`,
      // "আজ" is said once for both clauses, but each clause repeats "গতকালের চেয়ে" because part
      // includes it. The parts appear in the order given; nothing here sorts them by hour.
      mixed: (a, b) => `আজ ${part(a)}, আর ${part(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'বিস্তারিত পূর্বাভাসের তথ্য এখন পাওয়া যাচ্ছে না';
  readonly feelsLike = 'অনুভূত তাপমাত্রা';
  readonly humidity = 'আর্দ্রতা';
  readonly wind = 'বাতাস';
  /**
   * Unit names only; the figures beside them are not converted by choosing another text.
   */
  readonly kmh = 'কিমি/ঘণ্টা';
  readonly pressure = 'বায়ুচাপ';
  readonly mbar = 'মিলিবার';
  readonly visibility = 'দৃশ্যমানতা';
  readonly km = 'কিমি';
  readonly uvIndex = 'ইউভি সূচক';
  /**
   * The five UV texts run from weakest to strongest. The index values at which one gives way to
   * the next are not decided in this class.
   */
  readonly uvLow = 'কম';
  readonly uvModerate = 'মাঝারি';
  readonly uvHigh = 'উচ্চ';
  readonly uvVeryHigh = 'খুব উচ্চ';
  readonly uvExtreme = 'চরম';
  readonly rainfall = 'বৃষ্টিপাত';
  readonly mm = 'মিমি';
  readonly sun = 'সূর্য';
  readonly loading = 'লোড হচ্ছে...';
  readonly oopsSomethingWentWrong = 'উফ! কিছু একটা ভুল হয়েছে।';
  readonly tryAgain = 'আবার চেষ্টা করুন';
  readonly settings = 'সেটিংস';
  readonly temperatureUnitTitle = 'তাপমাত্রার একক';
  readonly temperatureUnitSubtitle = 'সেলসিয়াস ও ফারেনহাইটের মধ্যে বদলান';
  readonly setLocationTitle = 'অবস্থান নির্ধারণ';
  readonly setLocationSubtitle = 'নিজে আপনার অবস্থান পরিবর্তন করুন';
  readonly requestsTitle = 'পরামর্শ';
  readonly requestsSubtitle = 'আমাদের আরও ভালো হতে সাহায্য করুন (ধাপে ধাপে)';
  readonly rateUsTitle = 'রেটিং দিন';
  readonly rateUsSubtitle = 'আপনার রিভিউ দিয়ে আমাদের এগিয়ে যেতে সাহায্য করুন';
  readonly enterCityOrCountry = 'শহর বা দেশের নাম লিখুন';
  readonly startTypingToSearch = 'অবস্থান খুঁজতে লেখা শুরু করুন';
  readonly searching = 'খোঁজা হচ্ছে...';
  readonly city = 'শহর';
  readonly region = 'অঞ্চল';
  readonly location = 'অবস্থান';
  /**
   * The ending "-এ" is joined to the Latin name by a hyphen, and locationDeniedExplanation does
   * the same with "-এর". A changed name needs its endings kept.
   */
  readonly welcomeToWeather = 'Orvane Weather-এ স্বাগতম';
  readonly weatherAppDescription = 'একটি সুন্দর অ্যাপ, যা পরিচ্ছন্ন ও সাদামাটা ডিজাইনে আপনাকে আবহাওয়ার তথ্য দেখায়।';
  readonly weatherFeature1 = 'মার্জিত অভিজ্ঞতার জন্য পরিচ্ছন্ন ও সাদামাটা ইন্টারফেস';
  readonly tempFeature2 = 'আগের দিনের সঙ্গে তাপমাত্রার স্মার্ট তুলনা';
  readonly accurateComparisonDesc = 'আপনার সঠিক অবস্থানে আজকের আবহাওয়া গতকালের সঙ্গে তুলনা করুন।';
  readonly privacyFocused = 'গোপনীয়তা সবার আগে';
  /**
   * A statement to the user about how location is used, so it must stay true to what the app does
   * with it.
   */
  readonly privacyFocusedDesc = 'আমরা আপনার অবস্থান শুধু আবহাওয়ার তথ্যের জন্য ব্যবহার করি, অন্য কিছুর জন্য নয়।';
  readonly permissionTitle = 'অবস্থানের অনুমতি প্রয়োজন';
  readonly locationPermissionDescription =
    'আপনার এলাকার সঠিক আবহাওয়ার পূর্বাভাস ও সতর্কবার্তা দিতে আমাদের আপনার অবস্থান জানার অনুমতি প্রয়োজন।';
  readonly allowLocation = 'অবস্থান জানার অনুমতি দিন';
  readonly locationDeniedExplanation =
    'Orvane Weather-এর জন্য অবস্থান জানার অনুমতি বন্ধ আছে। আপনি সেটিংসে গিয়ে এটি চালু করতে পারেন, অথবা নাম দিয়ে কোনো জায়গা খুঁজে নিতে পারেন।';
  readonly searchPlaceByName = 'নাম দিয়ে জায়গা খুঁজুন';
  readonly getStarted = 'শুরু করুন';
  readonly fontStyleTitle = 'ফন্টের ধরন';
  readonly fontStyleSubtitle = 'অ্যাপের টাইপোগ্রাফি বদলান';
  readonly useCurrentLocation = 'বর্তমান অবস্থান ব্যবহার করুন';
  readonly back = 'ফিরে যান';
  readonly clearSearch = 'খোঁজ মুছুন';
  readonly closeFontMenu = 'ফন্ট মেনু বন্ধ করুন';
  readonly dismiss = 'বন্ধ করুন';
  /**
   * The sentence leads into an address that has to be shown after the colon, as does noStoreApp
   * below.
   */
  readonly noMailApp = 'কোনো মেল অ্যাপ এই লিংকটি খুলতে পারছে না। আমাদের এই ঠিকানায় লিখুন:';
  readonly noStoreApp = 'কোনো অ্যাপ স্টোরের পেজটি খুলতে পারছে না। পেজটি এই ঠিকানায় পাবেন:';
  readonly errorNoConnection = 'কোনো সংযোগ নেই';
  readonly errorTimeout = 'আবহাওয়া পরিষেবা উত্তর দিতে অনেক দেরি করেছে';
  readonly errorServiceRefused = 'আবহাওয়া পরিষেবা অনুরোধটি প্রত্যাখ্যান করেছে';
  readonly errorServiceUnavailable = 'আবহাওয়া পরিষেবা এখন পাওয়া যাচ্ছে না';
  readonly errorBadData = 'আবহাওয়ার তথ্য পড়া যায়নি';
  readonly errorLocationUnavailable = 'অবস্থান পাওয়া যাচ্ছে না';
  readonly errorTooManyFailures = 'কয়েকবার চেষ্টার পরেও আবহাওয়া লোড করা যায়নি';
  readonly errorUnknown = 'কিছু একটা ভুল হয়েছে';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'লোড করতে ট্যাপ করুন';
  readonly openAppToSetUp = 'সেট আপ করতে Orvane Weather খুলুন';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord((joining) => `${this.yesterday}ের ${joining}`);
  readonly motto = 'সহজ ও পরিচ্ছন্ন';
  readonly noResultsFound = 'কোনো ফলাফল পাওয়া যায়নি';
  readonly placeSearchUnavailable = 'স্থান খোঁজার পরিষেবা এখন সাড়া দিচ্ছে না';
  readonly details = 'বিস্তারিত';
  readonly stillWaiting = 'এখনও আবহাওয়া পরিষেবার অপেক্ষায়…';
  readonly configErrorTitle = 'Orvane Weather চালু করা যাচ্ছে না';
  readonly configErrorHint = 'অ্যাপের এই কপিতে এর সেটিংস নেই। অনুগ্রহ করে একটি হালনাগাদ সংস্করণ ইনস্টল করুন।';
  readonly sunrise = 'সূর্যোদয়';
  readonly sunset = 'সূর্যাস্ত';
  /**
   * The nextStep texts are complete sentences of advice, each closed with the Bengali full stop
   * "।", whereas the error texts above are bare statements without one.
   */
  readonly nextStepConnection = 'আপনার ইন্টারনেট সংযোগ দেখে নিন, তারপর আবার চেষ্টা করুন।';
  readonly nextStepRetry = 'একটু পরে আবার চেষ্টা করুন।';
  readonly nextStepLater = 'অনুগ্রহ করে পরে আবার চেষ্টা করুন।';
  readonly nextStepLocation = 'লোকেশন অ্যাক্সেস চালু করুন, অথবা নাম দিয়ে কোনো জায়গা খুঁজুন।';
  readonly updatedAt = 'হালনাগাদ';
  readonly refresh = 'রিফ্রেশ করুন';
  /**
   * Two facts in one text: the update failed, and what is on screen is older. It would be false
   * with no earlier report to show.
   */
  readonly offlineNote = 'হালনাগাদ করা যায়নি। শেষ প্রতিবেদন দেখানো হচ্ছে।';
  readonly places = 'স্থানসমূহ';
  readonly currentLocation = 'বর্তমান অবস্থান';
  readonly addPlace = 'স্থান যোগ করুন';
  readonly removePlace = 'সরান';
  readonly movePlaceUp = 'উপরে সরান';
  readonly movePlaceDown = 'নিচে সরান';
  readonly fontNameSegment = 'সেগমেন্ট';
  readonly fontNameTerminal = 'টার্মিনাল';
  readonly fontNameTechnical = 'কারিগরি';
  readonly fontNamePixel = 'পিক্সেল';
  readonly fontNameArcade = 'আর্কেড';
  readonly pageNotLoaded = 'এই পৃষ্ঠাটি লোড করা যায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।';
}
