/*
 * Supplies the Japanese wording of the weather app as one object of read-only fields that
 * satisfies the imported catalogue interface. Most fields are plain strings, but two are built in
 * code, because Japanese puts particles after the noun and changes word endings inside a sentence.
 * The hourly summary assembles whole sentences from the parts it is given, and the verdict order
 * attaches a particle to the word for yesterday. Every value is set while an instance is being
 * constructed, so field order matters only where one field reads another.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

export class AppLocalizationsJa implements AppLocalizations {
  /**
   * Ends in the topic particle は, so a predicate has to follow, as in 今日の天気は + 昨日より + 暖かい.
   */
  readonly todaysWeatherIs = '今日の天気は';
  readonly warmer = '暖かい';
  readonly colder = '寒い';
  readonly asSame = '同じ';
  /**
   * Both particles follow their noun with no space: 昨日と同じ is "same as yesterday" and 昨日より暖かい is
   * "warmer than yesterday".
   */
  readonly as = 'と';
  readonly than = 'より';
  readonly yesterday = '昨日';
  readonly today = '今日';
  readonly dailyForecast = '1日の予報';
  readonly morning = '朝';
  readonly noon = '昼';
  readonly evening = '夕方';
  readonly night = '夜';
  readonly hourByHour = '1時間ごと';
  readonly noEarlierDayHours = '昨日の1時間ごとのデータはありません';
  /**
   * The function runs at once for each instance, which keeps the word tables and the helper
   * private to the phrases that use them.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Linking forms, for a clause that has more of the sentence after it. The headline words above
    // cannot be reused here, since they are plain sentence endings.
    const joined = { warmer: '暖かく', colder: '寒く' } as const;
    const ended = { warmer: '暖かいです', colder: '寒いです' } as const;
    // Without a peak, 3 degrees warmer gives "3度暖かいです" at the end and "3度暖かく" before another
    // clause. With a peak the direction word is in its linking form even when `last` is true,
    // because the difference still follows: 一日中暖かく、15時に最大5度の差があります. The direction carries the
    // sign, so the degrees must be a magnitude.
    const part = (p: WrittenPart, last: boolean) =>
      p.peakAt === undefined
        ? `${p.hours}${p.degrees}度${last ? ended[p.direction] : joined[p.direction]}`
        : `${p.hours}${joined[p.direction]}、${p.peakAt}に最大${p.degrees}度の差${last ? 'があります' : 'があり'}`;
    const phrases: HourlySummaryPhrases = {
      same: '今日は一日中、昨日とほぼ同じ気温です',
      allDay: '一日中',
      span: (from, to) => `${from}から${to}まで`,
      // Adds に to the hour. The peak text adds its own に, so a peak hour has to arrive bare or the
      // particle would appear twice.
      at: (hour) => `${hour}に`,
      oneWay: (p) => `今日は昨日より${part(p, true)}`,
      // 昨日より is stated once for both parts, so the first must end in a linking form and only the
      // second closes the sentence.
      mixed: (a, b) => `今日は昨日より${part(a, false)}、${part(b, true)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = '詳細な予報データは現在ご利用いただけません';
  readonly feelsLike = '体感温度';
  readonly humidity = '湿度';
  readonly wind = '風';
  readonly kmh = 'km/h';
  readonly pressure = '気圧';
  // Japanese forecasts give pressure in hectopascals; 1 hPa equals 1 mbar.
  readonly mbar = 'hPa';
  readonly visibility = '視程';
  readonly km = 'km';
  readonly uvIndex = '紫外線指数';
  readonly uvLow = '弱い';
  readonly uvModerate = '中程度';
  readonly uvHigh = '強い';
  readonly uvVeryHigh = '非常に強い';
  readonly uvExtreme = '極端に強い';
  readonly rainfall = '降水量';
  readonly mm = 'mm';
  readonly sun = '日の出・日の入り';
  readonly loading = '読み込み中...';
  readonly oopsSomethingWentWrong = 'おっと！問題が発生しました。';
  readonly tryAgain = '再試行';
  readonly settings = '設定';
  readonly temperatureUnitTitle = '温度の単位';
  readonly temperatureUnitSubtitle = '摂氏と華氏を切り替え';
  readonly setLocationTitle = '地点を設定';
  readonly setLocationSubtitle = '地点を手動で変更';
  readonly requestsTitle = 'ご要望';
  readonly requestsSubtitle = '改善にご協力ください（一歩ずつ）';
  readonly rateUsTitle = 'アプリを評価';
  readonly rateUsSubtitle = 'レビューで応援してください';
  readonly enterCityOrCountry = '都市名または国名を入力';
  readonly startTypingToSearch = '入力して地点を検索';
  readonly searching = '検索中...';
  readonly city = '都市';
  readonly region = '地域';
  readonly location = '地点';
  readonly welcomeToWeather = 'Orvane Weather へようこそ';
  readonly weatherAppDescription = 'すっきりとしたミニマルなデザインで天気情報を表示する、美しいアプリです。';
  readonly weatherFeature1 = '洗練された使い心地の、すっきりシンプルなインターフェース';
  readonly tempFeature2 = '前日との気温をスマートに比較';
  readonly accurateComparisonDesc = '今いる場所の今日の天気を、昨日と比べられます。';
  readonly privacyFocused = 'プライバシー重視';
  readonly privacyFocusedDesc = '位置情報は天気データの取得にのみ使用し、それ以外には使用しません。';
  readonly permissionTitle = '位置情報の許可が必要です';
  readonly locationPermissionDescription =
    'お住まいの地域の正確な天気予報と警報をお届けするため、位置情報へのアクセスが必要です。';
  readonly allowLocation = '位置情報へのアクセスを許可';
  readonly locationDeniedExplanation =
    'Orvane Weather の位置情報へのアクセスがオフになっています。設定でオンにするか、地名で場所を検索してください。';
  readonly searchPlaceByName = '地名で場所を検索';
  readonly getStarted = 'はじめる';
  readonly fontStyleTitle = 'フォントスタイル';
  readonly fontStyleSubtitle = 'アプリの書体をカスタマイズ';
  readonly useCurrentLocation = '現在地を使用';
  readonly back = '戻る';
  readonly clearSearch = '検索をクリア';
  readonly closeFontMenu = 'フォントメニューを閉じる';
  readonly dismiss = '閉じる';
  /**
   * Ends in a full-width colon with no placeholder, so the address has to be appended by whatever
   * shows the text.
   */
  readonly noMailApp = 'このリンクを開けるメールアプリがありません。こちらのアドレスまでご連絡ください：';
  readonly noStoreApp = 'ストアページを開けるアプリがありません。ページのアドレス：';
  /**
   * The error texts carry no closing 。 while the next-step sentences further down do; keep that
   * difference when adding to either group.
   */
  readonly errorNoConnection = 'ネットワークに接続されていません';
  readonly errorTimeout = '天気サービスの応答に時間がかかりすぎました';
  readonly errorServiceRefused = '天気サービスがリクエストを拒否しました';
  readonly errorServiceUnavailable = '天気サービスは現在ご利用いただけません';
  readonly errorBadData = '天気データを読み取れませんでした';
  readonly errorLocationUnavailable = '位置情報を取得できません';
  readonly errorTooManyFailures = '何度か試しましたが天気を読み込めませんでした';
  readonly errorUnknown = '問題が発生しました';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'タップして読み込む';
  readonly openAppToSetUp = 'Orvane Weather を開いて設定してください';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord((joining) => `${this.yesterday}${joining}`, '');
  readonly motto = 'ミニマル＆クリーン';
  readonly noResultsFound = '結果が見つかりません';
  readonly placeSearchUnavailable = '地点検索が現在応答していません';
  readonly details = '詳細';
  readonly stillWaiting = '天気サービスの応答を待っています…';
  readonly configErrorTitle = 'Orvane Weather を起動できません';
  readonly configErrorHint = 'このアプリには必要な設定がありません。最新版をインストールしてください。';
  readonly sunrise = '日の出';
  readonly sunset = '日の入り';
  readonly nextStepConnection = 'インターネット接続を確認してから、もう一度お試しください。';
  /**
   * Suggests a short wait, while the next text suggests coming back after a longer while; the two
   * should stay distinguishable.
   */
  readonly nextStepRetry = '少し待ってからもう一度お試しください。';
  readonly nextStepLater = 'しばらくしてからもう一度お試しください。';
  readonly nextStepLocation = '位置情報へのアクセスをオンにするか、地名で場所を検索してください。';
  readonly updatedAt = '更新';
  readonly refresh = '再読み込み';
  readonly offlineNote = '更新できませんでした。前回の情報を表示しています。';
  readonly places = '場所';
  readonly currentLocation = '現在地';
  readonly addPlace = '場所を追加';
  readonly removePlace = '削除';
  readonly movePlaceUp = '上へ移動';
  readonly movePlaceDown = '下へ移動';
  readonly fontNameSegment = 'セグメント';
  readonly fontNameTerminal = 'ターミナル';
  readonly fontNameTechnical = 'テクニカル';
  readonly fontNamePixel = 'ピクセル';
  readonly fontNameArcade = 'アーケード';
  readonly pageNotLoaded = 'このページを読み込めませんでした。接続を確認して、もう一度お試しください。';
}
