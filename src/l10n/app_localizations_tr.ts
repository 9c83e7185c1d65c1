/*
 * Supplies the Turkish text of the weather app, where most of the work lies in suffixes and letter
 * case. Labels are fixed strings; hourlySummary and verdictOrder are assembled when an instance is
 * created. Inside hourlySummary, one helper attaches the locative ending to a clock time and
 * another words half of a mixed day, and the phrase functions combine them. verdictOrder starts
 * from the shared line-then-word order and replaces its sentence function, so that capitals follow
 * Turkish rules.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

export class AppLocalizationsTr implements AppLocalizations {
  readonly todaysWeatherIs = 'Bugünkü hava';
  readonly warmer = 'Daha sıcak';
  readonly colder = 'Daha soğuk';
  readonly asSame = 'Aynı';
  // Turkish compares with a suffix after the noun ("dünden"); a label before the plain "dün"
  // keeps the line grammatical in the fixed word order. No dotted "i": callers upper-case it.
  readonly as = 'le';
  readonly than = 'den';
  /**
   * Kept in lower case because the verdictOrder callback glues the joining suffix onto it without
   * a space: "dün" and "den" make "dünden". The sentence function there raises the first letter
   * afterwards. A changed noun may need other suffixes in as and than, since Turkish endings
   * follow the vowels and last consonant of the word.
   */
  readonly yesterday = 'dün';
  readonly today = 'Bugün';
  readonly dailyForecast = 'Günlük Tahmin';
  readonly morning = 'Sabah';
  readonly noon = 'Öğle';
  readonly evening = 'Akşam';
  readonly night = 'Gece';
  readonly hourByHour = 'Saat Saat';
  readonly noEarlierDayHours = 'Dün için saatlik veri yok';
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Lower case, unlike the warmer and colder fields, because these words always stand inside a
    // sentence.
    const word = { warmer: 'daha sıcak', colder: 'daha soğuk' } as const;
    // The locative ending follows the last number word said: "14:00'te" (dört), "19:00'da" (dokuz).
    const endings = ['da', 'de', 'de', 'te', 'te', 'te', 'da', 'de', 'de', 'da'] as const;
    // Takes a bare time and returns it with an apostrophe and its ending. The ending is chosen
    // from the hour alone, so it suits times that are read as full hours.
    const at = (time: string) => {
      // parseInt stops at the colon, so "14:00" yields 14, and "08:00" yields 8 thanks to the
      // explicit base.
      const hour = Number.parseInt(time, 10);
      // Text that does not start with a number gives NaN, which would pick no ending and print
      // "undefined". It is returned unchanged instead.
      if (!Number.isFinite(hour)) return time;
      // A non-zero last digit picks the ending by index, so the order of the array matters. Hours
      // ending in zero are read as whole words and need their own choice: 0 (sıfır) and 10 (on)
      // take "da", 20 (yirmi) takes "de". Thus "10:00" becomes "10:00'da" and "20:00" becomes
      // "20:00'de".
      const ending = hour % 10 !== 0 ? endings[hour % 10] : hour === 20 ? 'de' : 'da';
      return `${time}'${ending}`;
    };
    // Words one half of a mixed day and leaves out yesterday, which mixed states once for both
    // halves. With hours "gün boyu", 3 degrees and warmer it gives "gün boyu 3 derece daha sıcak".
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours} ${p.degrees} derece ${word[p.direction]}`
        : `${p.hours} ${word[p.direction]}, en büyük fark saat ${at(p.peakAt)} ${p.degrees} derece`;
    const phrases: HourlySummaryPhrases = {
      same: 'Bugün hava gün boyu dünküyle hemen hemen aynı',
      allDay: 'gün boyu',
      // The times stay without endings here, because "ile ... arasında" already carries the
      // grammar.
      span: (from, to) => `saat ${from} ile ${to} arasında`,
      // The inner at is the helper above, not this property, so there is no recursion. The result
      // starts with "saat" while peakAt is wrapped in "saat" by the sentences themselves, so
      // peakAt has to be a bare time.
      at: (hour) => `saat ${at(hour)}`,
      // Does not reuse part, because "dünden" must stand between the hours and the comparison. A
      // peak at "14:00" of 5 degrees over the whole day gives "Bugün hava gün boyu dünden daha
      // sıcak, en büyük fark saat 14:00'te 5 derece".
      oneWay: (p) =>
        p.peakAt === undefined
          ? `Bugün hava ${p.hours} dünden ${p.degrees} derece ${word[p.direction]}`
          : `Bugün hava ${p.hours} dünden ${word[p.direction]}, en büyük fark saat ${at(p.peakAt)} ${p.degrees} derece`,
      // "düne göre" (compared with yesterday) covers both halves, so adding "dünden" to part would
      // say it twice.
      mixed: (a, b) => `Bugün hava düne göre ${part(a)}; ${part(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'Ayrıntılı tahmin verileri şu anda kullanılamıyor';
  /**
   * Typed in capitals with the dotted İ in place, like the other capital labels here. Upper-casing
   * "i" without the Turkish locale gives a plain I, which is a different letter.
   */
  readonly feelsLike = 'HİSSEDİLEN';
  readonly humidity = 'NEM';
  readonly wind = 'RÜZGAR';
  readonly kmh = 'km/sa';
  readonly pressure = 'BASINÇ';
  readonly mbar = 'mbar';
  readonly visibility = 'GÖRÜŞ MESAFESİ';
  readonly km = 'km';
  readonly uvIndex = 'UV İNDEKSİ';
  readonly uvLow = 'Düşük';
  readonly uvModerate = 'Orta';
  readonly uvHigh = 'Yüksek';
  readonly uvVeryHigh = 'Çok yüksek';
  readonly uvExtreme = 'Aşırı';
  readonly rainfall = 'YAĞIŞ';
  readonly mm = 'mm';
  readonly sun = 'GÜNEŞ';
  readonly loading = 'Yükleniyor...';
  readonly oopsSomethingWentWrong = 'Hay aksi! Bir şeyler ters gitti.';
  readonly tryAgain = 'Tekrar Dene';
  readonly settings = 'Ayarlar';
  readonly temperatureUnitTitle = 'SICAKLIK BİRİMİ';
  readonly temperatureUnitSubtitle = 'CELSIUS VE FAHRENHEIT ARASINDA GEÇİŞ YAP';
  readonly setLocationTitle = 'KONUM AYARLA';
  readonly setLocationSubtitle = 'KONUMUNU ELLE DEĞİŞTİR';
  readonly requestsTitle = 'İSTEKLER';
  readonly requestsSubtitle = 'GELİŞMEMİZE YARDIM ET (ADIM ADIM)';
  readonly rateUsTitle = 'BİZİ DEĞERLENDİR';
  readonly rateUsSubtitle = 'YORUMUNLA BÜYÜMEMİZE YARDIM ET';
  readonly enterCityOrCountry = 'Şehir veya ülke gir';
  readonly startTypingToSearch = 'Konum aramak için yazmaya başla';
  readonly searching = 'Aranıyor...';
  readonly city = 'Şehir';
  readonly region = 'Bölge';
  readonly location = 'Konum';
  readonly welcomeToWeather = "Orvane Weather'a hoş geldin";
  readonly weatherAppDescription =
    'Hava durumunu sade ve minimalist bir tasarımla gösteren güzel bir uygulama.';
  readonly weatherFeature1 = 'Şık bir deneyim için sade ve minimal arayüz';
  readonly tempFeature2 = 'Önceki günle akıllı sıcaklık karşılaştırması';
  readonly accurateComparisonDesc = 'Bugünkü havayı, tam bulunduğun konumda dünkü havayla karşılaştır.';
  readonly privacyFocused = 'Gizlilik Odaklı';
  readonly privacyFocusedDesc =
    'Konumunu yalnızca hava durumu verileri için kullanırız, başka hiçbir şey için değil.';
  readonly permissionTitle = 'Konum İzni Gerekli';
  readonly locationPermissionDescription =
    'Bölgene yönelik doğru hava tahminleri ve uyarılar sunabilmemiz için konumuna erişmemiz gerekiyor.';
  readonly allowLocation = 'KONUM ERİŞİMİNE İZİN VER';
  readonly locationDeniedExplanation =
    'Orvane Weather için konum erişimi kapalı. Ayarlardan açabilir ya da bunun yerine bir yeri adıyla arayabilirsin.';
  readonly searchPlaceByName = 'Bir yeri adıyla ara';
  readonly getStarted = 'Başlayalım';
  readonly fontStyleTitle = 'YAZI TİPİ';
  readonly fontStyleSubtitle = 'UYGULAMA TİPOGRAFİSİNİ ÖZELLEŞTİR';
  readonly useCurrentLocation = 'Mevcut konumu kullan';
  readonly back = 'Geri';
  readonly clearSearch = 'Aramayı temizle';
  readonly closeFontMenu = 'Yazı tipi menüsünü kapat';
  readonly dismiss = 'Kapat';
  readonly noMailApp = 'Bu bağlantıyı açabilecek bir e-posta uygulaması yok. Bize şu adresten yaz:';
  readonly noStoreApp = 'Mağaza sayfasını açabilecek bir uygulama yok. Sayfayı şu adreste bulabilirsin:';
  readonly errorNoConnection = 'Bağlantı yok';
  readonly errorTimeout = 'Hava durumu servisi çok geç yanıt verdi';
  readonly errorServiceRefused = 'Hava durumu servisi isteği reddetti';
  readonly errorServiceUnavailable = 'Hava durumu servisi şu anda kullanılamıyor';
  readonly errorBadData = 'Hava durumu verileri okunamadı';
  readonly errorLocationUnavailable = 'Konum kullanılamıyor';
  readonly errorTooManyFailures = 'Birkaç denemeden sonra hava durumu yüklenemedi';
  readonly errorUnknown = 'Bir şeyler ters gitti';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'Yüklemek için dokunun';
  readonly openAppToSetUp = "Kurulum için Orvane Weather'ı açın";
  // The headline in this language's order, and texts added since.
  // "Dünden daha sıcak": the sentence starts with its capital, the comparison word runs on in lower case.
  readonly verdictOrder: VerdictOrder = {
    ...lineThenWord((joining) => `${this.yesterday}${joining}`),
    sentence: (word, line) =>
      `${line.charAt(0).toLocaleUpperCase('tr')}${line.slice(1)} ${word.toLocaleLowerCase('tr')}`,
  };
  readonly motto = 'Sade ve Temiz';
  readonly noResultsFound = 'Sonuç bulunamadı';
  readonly placeSearchUnavailable = 'Yer arama şu anda yanıt vermiyor';
  readonly details = 'Ayrıntılar';
  readonly stillWaiting = 'Hava durumu hizmeti hâlâ bekleniyor…';
  readonly configErrorTitle = 'Orvane Weather başlatılamıyor';
  readonly configErrorHint = 'Uygulamanın bu kopyasında ayarları eksik. Lütfen güncel bir sürüm yükleyin.';
  readonly sunrise = 'Gün doğumu';
  readonly sunset = 'Gün batımı';
  readonly nextStepConnection = 'İnternet bağlantınızı kontrol edip yeniden deneyin.';
  readonly nextStepRetry = 'Birazdan yeniden deneyin.';
  readonly nextStepLater = 'Lütfen daha sonra yeniden deneyin.';
  readonly nextStepLocation = 'Konum erişimini açın veya bir yeri adıyla arayın.';
  readonly updatedAt = 'Güncellendi';
  readonly refresh = 'Yenile';
  /**
   * Tells the reader that the last report is on display, so it needs an earlier report to show.
   */
  readonly offlineNote = 'Güncellenemedi. Son rapor gösteriliyor.';
  readonly places = 'Yerler';
  readonly currentLocation = 'Geçerli konum';
  readonly addPlace = 'Yer ekle';
  readonly removePlace = 'Kaldır';
  readonly movePlaceUp = 'Yukarı taşı';
  readonly movePlaceDown = 'Aşağı taşı';
  readonly fontNameSegment = 'Segment';
  readonly fontNameTerminal = 'Terminal';
  readonly fontNameTechnical = 'Teknik';
  readonly fontNamePixel = 'Piksel';
  readonly fontNameArcade = 'Atari';
  readonly pageNotLoaded = 'Bu sayfa yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.';
}
