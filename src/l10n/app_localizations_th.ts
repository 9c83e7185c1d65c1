/*
 * Supplies the Thai text of the weather app: plain strings for labels, settings and errors, plus
 * two members that build sentences. The strings are fixed, and the fields are set from top to
 * bottom when an instance is created. hourlySummary is built at that point by a function that runs
 * once and keeps its word table and helper to itself. verdictOrder holds a callback that reads the
 * yesterday field through this, so the headline and the rest of the table share one word for
 * yesterday. The implements clause makes a missing or wrongly typed member a compile error.
 */
import type { AppLocalizations } from './app_localizations';
import { wordThenLine, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

export class AppLocalizationsTh implements AppLocalizations {
  readonly todaysWeatherIs = 'อากาศวันนี้';
  readonly warmer = 'อุ่นขึ้น';
  readonly colder = 'เย็นลง';
  readonly asSame = 'เหมือนกัน';
  readonly as = 'กับ';
  readonly than = 'กว่า';
  /**
   * Also read by the verdictOrder callback, which puts the joining word directly in front of it.
   * Thai sets no space between words, so joining "กว่า" gives "กว่าเมื่อวาน". Keep this field
   * declared above verdictOrder, so that it is set whenever the callback runs.
   */
  readonly yesterday = 'เมื่อวาน';
  readonly today = 'วันนี้';
  readonly dailyForecast = 'พยากรณ์รายวัน';
  readonly morning = 'ตอนเช้า';
  readonly noon = 'ตอนเที่ยง';
  readonly evening = 'ตอนเย็น';
  readonly night = 'กลางคืน';
  readonly hourByHour = 'รายชั่วโมง';
  readonly noEarlierDayHours = 'ไม่มีข้อมูลรายชั่วโมงของเมื่อวาน';
  /**
   * The enclosing function runs during construction and hands back only the finished phrases,
   * which leaves its helpers out of the class. None of them read this, so the order of this field
   * among the others does not matter.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // These already contain "กว่า" (than) and run straight into "เมื่อวาน". The warmer and colder
    // fields above mean "has become warmer" and "has become colder", so the two sets are not
    // interchangeable.
    const word = { warmer: 'อุ่นกว่า', colder: 'เย็นกว่า' } as const;
    // Words the size of the difference, with its peak hour when there is one. Only undefined
    // selects the short form; an empty string would still print the peak wording. The direction is
    // told by the word table, so degrees should be a plain size without a minus sign. The text
    // names no temperature scale.
    const change = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `ต่างกัน ${p.degrees} องศา`
        : `ต่างกันมากสุด ${p.degrees} องศาเมื่อเวลา ${p.peakAt} น.`;
    // The annotation gives the arrow functions below their parameter types.
    const phrases: HourlySummaryPhrases = {
      same: 'วันนี้อุณหภูมิใกล้เคียงกับเมื่อวานตลอดทั้งวัน',
      allDay: 'ตลอดทั้งวัน',
      // "น." follows the second time only and serves both: "ตั้งแต่ 09:00 ถึง 14:00 น.". Both
      // arguments should therefore be bare times. The same goes for peakAt, because change adds
      // its own "น.".
      span: (from, to) => `ตั้งแต่ ${from} ถึง ${to} น.`,
      at: (hour) => `เวลา ${hour} น.`,
      // With hours "ตลอดทั้งวัน", 3 degrees, warmer and no peak this gives
      // "วันนี้อุ่นกว่าเมื่อวานตลอดทั้งวัน ต่างกัน 3 องศา". The hours text is inserted as it
      // stands, so it must already be a finished phrase.
      oneWay: (p) => `วันนี้${word[p.direction]}เมื่อวาน${p.hours} ${change(p)}`,
      // Names yesterday only in the first half; the second half relies on it and goes from the
      // comparison word straight to its hours. Swapping a and b changes which half is told first,
      // so the caller decides the order.
      mixed: (a, b) =>
        `วันนี้${word[a.direction]}เมื่อวาน${a.hours} ${change(a)} และ${word[b.direction]}${b.hours} ${change(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'ขณะนี้ไม่มีข้อมูลพยากรณ์อากาศโดยละเอียด';
  readonly feelsLike = 'รู้สึกเหมือน';
  readonly humidity = 'ความชื้น';
  readonly wind = 'ลม';
  readonly kmh = 'กม./ชม.';
  readonly pressure = 'ความกดอากาศ';
  readonly mbar = 'มิลลิบาร์';
  readonly visibility = 'ทัศนวิสัย';
  readonly km = 'กม.';
  readonly uvIndex = 'ดัชนียูวี';
  readonly uvLow = 'ต่ำ';
  readonly uvModerate = 'ปานกลาง';
  readonly uvHigh = 'สูง';
  readonly uvVeryHigh = 'สูงมาก';
  /**
   * Says "dangerous" rather than "extreme", so the top step reads as a warning instead of a degree
   * of "high".
   */
  readonly uvExtreme = 'อันตราย';
  readonly rainfall = 'ปริมาณฝน';
  readonly mm = 'มม.';
  readonly sun = 'ดวงอาทิตย์';
  readonly loading = 'กำลังโหลด...';
  readonly oopsSomethingWentWrong = 'อุ๊ย! เกิดข้อผิดพลาดบางอย่าง';
  readonly tryAgain = 'ลองอีกครั้ง';
  readonly settings = 'การตั้งค่า';
  readonly temperatureUnitTitle = 'หน่วยอุณหภูมิ';
  readonly temperatureUnitSubtitle = 'สลับระหว่างเซลเซียสและฟาเรนไฮต์';
  readonly setLocationTitle = 'ตั้งค่าตำแหน่ง';
  readonly setLocationSubtitle = 'เปลี่ยนตำแหน่งของคุณด้วยตนเอง';
  readonly requestsTitle = 'ขอฟีเจอร์';
  readonly requestsSubtitle = 'ช่วยเราพัฒนา (ทีละขั้นตอน)';
  readonly rateUsTitle = 'ให้คะแนนเรา';
  readonly rateUsSubtitle = 'ช่วยให้เราเติบโตด้วยรีวิวของคุณ';
  readonly enterCityOrCountry = 'ป้อนชื่อเมืองหรือประเทศ';
  readonly startTypingToSearch = 'เริ่มพิมพ์เพื่อค้นหาสถานที่';
  readonly searching = 'กำลังค้นหา...';
  readonly city = 'เมือง';
  readonly region = 'ภูมิภาค';
  readonly location = 'สถานที่';
  readonly welcomeToWeather = 'ยินดีต้อนรับสู่ Orvane Weather';
  readonly weatherAppDescription = 'แอปสวยงามที่แสดงข้อมูลสภาพอากาศด้วยดีไซน์ที่สะอาดตาและเรียบง่าย';
  readonly weatherFeature1 = 'อินเทอร์เฟซสะอาดตาและเรียบง่าย เพื่อประสบการณ์ที่ดูหรูหรา';
  readonly tempFeature2 = 'เปรียบเทียบอุณหภูมิกับวันก่อนหน้าอย่างชาญฉลาด';
  readonly accurateComparisonDesc = 'เปรียบเทียบอากาศวันนี้กับเมื่อวาน ณ ตำแหน่งที่คุณอยู่จริง';
  readonly privacyFocused = 'ใส่ใจความเป็นส่วนตัว';
  /**
   * Promises that the location is used for weather data and nothing else. A new use of the
   * location would make this sentence untrue in each language.
   */
  readonly privacyFocusedDesc = 'เราใช้ตำแหน่งของคุณเพื่อข้อมูลสภาพอากาศเท่านั้น ไม่ใช้เพื่อสิ่งอื่นใด';
  readonly permissionTitle = 'ต้องขออนุญาตเข้าถึงตำแหน่ง';
  readonly locationPermissionDescription =
    'เราต้องเข้าถึงตำแหน่งของคุณ เพื่อแสดงพยากรณ์อากาศและการแจ้งเตือนที่แม่นยำสำหรับพื้นที่ของคุณ';
  readonly allowLocation = 'อนุญาตให้เข้าถึงตำแหน่ง';
  readonly locationDeniedExplanation =
    'การเข้าถึงตำแหน่งของ Orvane Weather ถูกปิดอยู่ คุณเปิดได้ในการตั้งค่า หรือค้นหาสถานที่ด้วยชื่อแทนก็ได้';
  readonly searchPlaceByName = 'ค้นหาสถานที่ด้วยชื่อ';
  readonly getStarted = 'เริ่มต้นใช้งาน';
  readonly fontStyleTitle = 'รูปแบบฟอนต์';
  readonly fontStyleSubtitle = 'ปรับแต่งตัวอักษรของแอป';
  readonly useCurrentLocation = 'ใช้ตำแหน่งปัจจุบัน';
  readonly back = 'กลับ';
  readonly clearSearch = 'ล้างการค้นหา';
  readonly closeFontMenu = 'ปิดเมนูฟอนต์';
  readonly dismiss = 'ปิด';
  /**
   * Breaks off at a colon, as does noStoreApp, so an address has to be shown right after it.
   */
  readonly noMailApp = 'ไม่มีแอปอีเมลที่เปิดลิงก์นี้ได้ เขียนถึงเราได้ที่:';
  readonly noStoreApp = 'ไม่มีแอปที่เปิดหน้าร้านค้าได้ ดูหน้านี้ได้ที่:';
  readonly errorNoConnection = 'ไม่มีการเชื่อมต่อ';
  readonly errorTimeout = 'บริการสภาพอากาศใช้เวลาตอบนานเกินไป';
  readonly errorServiceRefused = 'บริการสภาพอากาศปฏิเสธคำขอ';
  readonly errorServiceUnavailable = 'บริการสภาพอากาศไม่พร้อมให้บริการในขณะนี้';
  readonly errorBadData = 'ไม่สามารถอ่านข้อมูลสภาพอากาศได้';
  readonly errorLocationUnavailable = 'ไม่สามารถระบุตำแหน่งได้';
  readonly errorTooManyFailures = 'โหลดสภาพอากาศไม่สำเร็จหลังจากลองหลายครั้ง';
  readonly errorUnknown = 'เกิดข้อผิดพลาดบางอย่าง';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'แตะเพื่อโหลด';
  readonly openAppToSetUp = 'เปิด Orvane Weather เพื่อตั้งค่า';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = wordThenLine((joining) => `${joining}${this.yesterday}`);
  readonly motto = 'เรียบง่ายและสะอาดตา';
  readonly noResultsFound = 'ไม่พบผลลัพธ์';
  readonly placeSearchUnavailable = 'บริการค้นหาสถานที่ไม่ตอบสนองในขณะนี้';
  readonly details = 'รายละเอียด';
  readonly stillWaiting = 'ยังคงรอบริการสภาพอากาศอยู่…';
  readonly configErrorTitle = 'Orvane Weather เริ่มทำงานไม่ได้';
  readonly configErrorHint = 'แอปชุดนี้ไม่มีการตั้งค่าที่จำเป็น โปรดติดตั้งเวอร์ชันที่อัปเดตแล้ว';
  readonly sunrise = 'พระอาทิตย์ขึ้น';
  readonly sunset = 'พระอาทิตย์ตก';
  readonly nextStepConnection = 'ตรวจสอบการเชื่อมต่ออินเทอร์เน็ต แล้วลองอีกครั้ง';
  readonly nextStepRetry = 'ลองอีกครั้งในอีกสักครู่';
  readonly nextStepLater = 'โปรดลองอีกครั้งภายหลัง';
  readonly nextStepLocation = 'เปิดการเข้าถึงตำแหน่ง หรือค้นหาสถานที่ตามชื่อ';
  readonly updatedAt = 'อัปเดตเมื่อ';
  readonly refresh = 'รีเฟรช';
  /**
   * Says that the latest report is being shown, so it fits only while an earlier report is on
   * screen.
   */
  readonly offlineNote = 'อัปเดตไม่ได้ กำลังแสดงรายงานล่าสุด';
  readonly places = 'สถานที่';
  readonly currentLocation = 'ตำแหน่งปัจจุบัน';
  readonly addPlace = 'เพิ่มสถานที่';
  readonly removePlace = 'ลบ';
  readonly movePlaceUp = 'ย้ายขึ้น';
  readonly movePlaceDown = 'ย้ายลง';
  readonly fontNameSegment = 'เซกเมนต์';
  readonly fontNameTerminal = 'เทอร์มินัล';
  readonly fontNameTechnical = 'เทคนิค';
  readonly fontNamePixel = 'พิกเซล';
  readonly fontNameArcade = 'อาร์เคด';
  readonly pageNotLoaded = 'โหลดหน้านี้ไม่ได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
}
