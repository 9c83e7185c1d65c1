import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsId implements AppLocalizations {
  readonly todaysWeatherIs = 'Cuaca hari ini';
  readonly warmer = 'Lebih hangat';
  readonly colder = 'Lebih dingin';
  readonly asSame = 'Sama';
  readonly as = 'seperti';
  readonly than = 'dari';
  readonly yesterday = 'kemarin';
  readonly today = 'Hari Ini';
  readonly dailyForecast = 'Prakiraan Harian';
  readonly morning = 'Pagi';
  readonly noon = 'Siang';
  // 19:00 is "malam"; the 00:00 slot is midnight.
  readonly evening = 'Malam';
  readonly night = 'Tengah Malam';
  readonly forecastDataUnavailable = 'Data prakiraan terperinci saat ini tidak tersedia';
  readonly feelsLike = 'TERASA SEPERTI';
  readonly humidity = 'KELEMBAPAN';
  readonly wind = 'ANGIN';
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
  readonly privacyFocusedDesc = 'Kami hanya menggunakan lokasi Anda untuk data cuaca, tidak untuk hal lain.';
  readonly permissionTitle = 'Izin Lokasi Diperlukan';
  readonly locationPermissionDescription =
    'Kami memerlukan akses ke lokasi Anda untuk memberikan prakiraan cuaca dan peringatan yang akurat untuk wilayah Anda.';
  readonly allowLocation = 'IZINKAN AKSES LOKASI';
  readonly getStarted = 'Mulai';
}
