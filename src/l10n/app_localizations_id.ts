/*
 * Supplies the Indonesian wording of a weather app: constant strings for labels and messages, and
 * two members that compose text from arguments. hourlySummary sets the direction, the hours, the
 * size and an optional peak hour into one sentence, without plural handling because the noun for
 * degrees does not change. verdictOrder puts a joining word in front of yesterday. Neither keeps
 * any state between calls, so the same arguments give the same text each time.
 */
import type { AppLocalizations } from './app_localizations';
import { wordThenLine, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * Has no constructor and needs no arguments: creating an instance is enough to make every text
 * available. The interface is checked at compile time and leaves no trace at run time.
 */
export class AppLocalizationsId implements AppLocalizations {
  readonly todaysWeatherIs = 'Cuaca hari ini';
  readonly warmer = 'Lebih hangat';
  readonly colder = 'Lebih dingin';
  readonly asSame = 'Sama';
  /**
   * Goes with asSame, while than goes with warmer and colder. verdictOrder accepts either:
   * "seperti" gives "seperti kemarin" and "dari" gives "dari kemarin".
   */
  readonly as = 'seperti';
  readonly than = 'dari';
  /**
   * Lower case because it follows a joining word in the middle of a phrase. verdictOrder reads it
   * when called, and it is declared earlier in the class, so it already has its value even if that
   * call happens during construction.
   */
  readonly yesterday = 'kemarin';
  readonly today = 'Hari Ini';
  readonly dailyForecast = 'Prakiraan Harian';
  readonly morning = 'Pagi';
  readonly noon = 'Siang';
  // 19:00 is "malam"; the 00:00 slot is midnight.
  readonly evening = 'Malam';
  /**
   * Named for midnight rather than for the night in general, because "malam" is already taken by
   * the evening slot. If the hour of either slot moves, the two names have to be reconsidered
   * together.
   */
  readonly night = 'Tengah Malam';
  readonly hourByHour = 'Per Jam';
  readonly noEarlierDayHours = 'Data per jam kemarin tidak tersedia';
  /**
   * Calling the function on the spot leaves just the finished phrases in the field. The word table
   * and change remain private to it and are shared by the one-part and two-part sentences.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // The same words as warmer and colder, but without the capital, since they come after "Hari
    // ini". Changing one set does not change the other.
    const word = { warmer: 'lebih hangat', colder: 'lebih dingin' } as const;
    // "sebesar 2 derajat" states one size for the whole stretch; "hingga 3 derajat pada pukul
    // 15:00" states the greatest size and when it occurs. The number goes straight into the text
    // because "derajat" reads the same after 1 as after 5. Direction is not mentioned, so the
    // sentence must have named it before.
    const change = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `sebesar ${p.degrees} derajat`
        : `hingga ${p.degrees} derajat pada pukul ${p.peakAt}`;
    // Declared with its type before being returned so that from, to, hour and the part parameters
    // are typed from the interface instead of one by one.
    const phrases: HourlySummaryPhrases = {
      same: 'Hari ini suhunya kurang lebih sama dengan kemarin sepanjang hari',
      allDay: 'sepanjang hari',
      // "pukul" is written once and covers both ends: "9:00" and "18:00" give "dari pukul 9:00
      // sampai 18:00". The arguments must be hours alone, without that word.
      span: (from, to) => `dari pukul ${from} sampai ${to}`,
      // Already contains "pada pukul", which change also writes before a peak hour. Its result
      // belongs in the hours slot and not in peakAt.
      at: (hour) => `pada pukul ${hour}`,
      // Uses "daripada" for the comparison instead of the than field, so editing that field leaves
      // this sentence as it is. Colder, hours "sepanjang hari", 2 degrees and no peak give "Hari
      // ini lebih dingin daripada kemarin sepanjang hari, sebesar 2 derajat".
      oneWay: (p) => `Hari ini ${word[p.direction]} daripada kemarin ${p.hours}, ${change(p)}`,
      // The comparison with yesterday is stated for a and understood for b, which starts directly
      // with its direction: "dan lebih hangat pada pukul 20:00, sebesar 1 derajat". Repeating the
      // opening for b would turn it into a second sentence.
      mixed: (a, b) =>
        `Hari ini ${word[a.direction]} daripada kemarin ${a.hours}, ${change(a)}, dan ${word[b.direction]} ${b.hours}, ${change(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'Data prakiraan terperinci saat ini tidak tersedia';
  readonly feelsLike = 'TERASA SEPERTI';
  readonly humidity = 'KELEMBAPAN';
  readonly wind = 'ANGIN';
  /**
   * "jam" is the Indonesian word for hour, so this unit is translated while km, mm and mbar keep
   * their international form.
   */
  readonly kmh = 'km/jam';
  readonly pressure = 'TEKANAN';
  readonly mbar = 'mbar';
  readonly visibility = 'JARAK PANDANG';
  readonly km = 'km';
  readonly uvIndex = 'INDEKS UV';
  readonly uvLow = 'Rendah';
  readonly uvModerate = 'Sedang';
  readonly uvHigh = 'Tinggi';
  readonly uvVeryHigh = 'Sangat Tinggi';
  readonly uvExtreme = 'Ekstrem';
  readonly rainfall = 'CURAH HUJAN';
  readonly mm = 'mm';
  readonly sun = 'MATAHARI';
  readonly loading = 'Memuat...';
  readonly oopsSomethingWentWrong = 'Ups! Terjadi kesalahan.';
  readonly tryAgain = 'Coba Lagi';
  readonly settings = 'Pengaturan';
  /**
   * The capitals are part of the text, here and in the other headings written this way. This class
   * applies no case change, so a new heading has to be typed in capitals to match.
   */
  readonly temperatureUnitTitle = 'SATUAN SUHU';
  readonly temperatureUnitSubtitle = 'BERALIH ANTARA CELSIUS DAN FAHRENHEIT';
  readonly setLocationTitle = 'ATUR LOKASI';
  readonly setLocationSubtitle = 'UBAH LOKASI ANDA SECARA MANUAL';
  readonly requestsTitle = 'PERMINTAAN';
  readonly requestsSubtitle = 'BANTU KAMI BERKEMBANG (LANGKAH DEMI LANGKAH)';
  readonly rateUsTitle = 'BERI KAMI NILAI';
  readonly rateUsSubtitle = 'BANTU KAMI TUMBUH DENGAN ULASAN ANDA';
  readonly enterCityOrCountry = 'Masukkan kota atau negara';
  readonly startTypingToSearch = 'Mulai mengetik untuk mencari lokasi';
  readonly searching = 'Mencari...';
  readonly city = 'Kota';
  readonly region = 'Wilayah';
  readonly location = 'Lokasi';
  readonly welcomeToWeather = 'Selamat datang di Orvane Weather';
  readonly weatherAppDescription =
    'Aplikasi cantik yang menampilkan informasi cuaca dengan desain yang bersih dan minimalis.';
  readonly weatherFeature1 = 'Antarmuka yang bersih dan minimalis untuk pengalaman yang elegan';
  readonly tempFeature2 = 'Perbandingan suhu cerdas dengan hari sebelumnya';
  readonly accurateComparisonDesc = 'Bandingkan cuaca hari ini dengan cuaca kemarin tepat di lokasi Anda.';
  readonly privacyFocused = 'Mengutamakan Privasi';
  /**
   * Commits the app to using the location for weather data alone; the text has to change if that
   * does.
   */
  readonly privacyFocusedDesc = 'Kami hanya menggunakan lokasi Anda untuk data cuaca, tidak untuk hal lain.';
  readonly permissionTitle = 'Izin Lokasi Diperlukan';
  readonly locationPermissionDescription =
    'Kami memerlukan akses ke lokasi Anda untuk memberikan prakiraan cuaca dan peringatan yang akurat untuk wilayah Anda.';
  readonly allowLocation = 'IZINKAN AKSES LOKASI';
  readonly locationDeniedExplanation =
    'Akses lokasi untuk Orvane Weather dinonaktifkan. Anda dapat mengaktifkannya di pengaturan, atau mencari tempat berdasarkan nama.';
  readonly searchPlaceByName = 'Cari tempat berdasarkan nama';
  readonly getStarted = 'Mulai';
  readonly fontStyleTitle = 'GAYA HURUF';
  readonly fontStyleSubtitle = 'SESUAIKAN TIPOGRAFI APLIKASI';
  readonly useCurrentLocation = 'Gunakan lokasi saat ini';
  readonly back = 'Kembali';
  readonly clearSearch = 'Hapus pencarian';
  readonly closeFontMenu = 'Tutup menu huruf';
  readonly dismiss = 'Tutup';
  /**
   * The address comes after the colon and is supplied by the caller. Keeping it out of the
   * translation means it need not be edited once per language.
   */
  readonly noMailApp = 'Tidak ada aplikasi email yang dapat membuka tautan ini. Kirim email kepada kami di:';
  readonly noStoreApp = 'Tidak ada aplikasi yang dapat membuka halaman toko. Anda dapat menemukannya di:';
  readonly errorNoConnection = 'Tidak ada koneksi';
  readonly errorTimeout = 'Layanan cuaca terlalu lama merespons';
  readonly errorServiceRefused = 'Layanan cuaca menolak permintaan';
  readonly errorServiceUnavailable = 'Layanan cuaca sedang tidak tersedia';
  readonly errorBadData = 'Data cuaca tidak dapat dibaca';
  readonly errorLocationUnavailable = 'Lokasi tidak tersedia';
  readonly errorTooManyFailures = 'Cuaca tidak dapat dimuat setelah beberapa kali percobaan';
  readonly errorUnknown = 'Terjadi kesalahan';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'Ketuk untuk memuat';
  readonly openAppToSetUp = 'Buka Orvane Weather untuk menyiapkannya';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = wordThenLine((joining) => `${joining} ${this.yesterday}`);
  readonly motto = 'Minimal & Bersih';
  readonly noResultsFound = 'Tidak ada hasil';
  readonly placeSearchUnavailable = 'Pencarian tempat sedang tidak merespons';
  readonly details = 'Detail';
  readonly stillWaiting = 'Masih menunggu layanan cuaca…';
  readonly configErrorTitle = 'Orvane Weather tidak dapat dimulai';
  /**
   * Speaks of this copy of the app, because the fault described lies in the installation. Waiting
   * or retrying is not offered as a remedy.
   */
  readonly configErrorHint =
    'Salinan aplikasi ini tidak memiliki pengaturannya. Silakan pasang versi terbaru.';
  readonly sunrise = 'Matahari terbit';
  readonly sunset = 'Matahari terbenam';
  /**
   * These texts tell the user what to do, where the error texts say what happened. Only these end
   * in a full stop, so the two kinds are not ready to be joined without punctuation.
   */
  readonly nextStepConnection = 'Periksa koneksi internet Anda, lalu coba lagi.';
  readonly nextStepRetry = 'Coba lagi sebentar lagi.';
  readonly nextStepLater = 'Silakan coba lagi nanti.';
  readonly nextStepLocation = 'Aktifkan akses lokasi, atau cari tempat berdasarkan nama.';
  readonly updatedAt = 'Diperbarui';
  readonly refresh = 'Muat ulang';
  /**
   * Two statements in one: the update failed, and older data is on the screen. With no earlier
   * report to show, the second would be untrue.
   */
  readonly offlineNote = 'Tidak dapat memperbarui. Menampilkan laporan terakhir.';
  readonly places = 'Tempat';
  readonly currentLocation = 'Lokasi saat ini';
  readonly addPlace = 'Tambah tempat';
  readonly removePlace = 'Hapus';
  readonly movePlaceUp = 'Naikkan';
  readonly movePlaceDown = 'Turunkan';
  readonly fontNameSegment = 'Segmen';
  readonly fontNameTerminal = 'Terminal';
  readonly fontNameTechnical = 'Teknis';
  readonly fontNamePixel = 'Piksel';
  readonly fontNameArcade = 'Arkade';
  readonly pageNotLoaded = 'Halaman ini tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.';
}
