/*
 * Supplies the Korean wording of the weather app through read-only fields that meet the imported
 * catalogue interface. Fixed strings cover the labels, errors and hints, while two fields are
 * composed in code to suit Korean, where particles follow the noun and the verb comes last. The
 * hourly summary picks a linking or a closing verb by the position of each part in the sentence.
 * The verdict order joins the particle it is given to the word for yesterday.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

export class AppLocalizationsKo implements AppLocalizations {
  readonly todaysWeatherIs = '오늘의 날씨는';
  /**
   * The headline words carry 더, "more", and the informal polite ending 요. The hourly summary has
   * its own formal verbs, so the two sets are edited separately.
   */
  readonly warmer = '더 따뜻해요';
  readonly colder = '더 추워요';
  readonly asSame = '같아요';
  // A particle cannot precede "어제", so the line reads as a label: "compared with: yesterday".
  readonly as = '와';
  /**
   * Written directly after the noun: 어제보다 is "than yesterday" and 어제와 is "with yesterday". The
   * form 와 suits a noun ending in a vowel, as 어제 does; after a final consonant it would have to be
   * 과.
   */
  readonly than = '보다';
  readonly yesterday = '어제';
  readonly today = '오늘';
  readonly dailyForecast = '일일 예보';
  readonly morning = '아침';
  readonly noon = '낮';
  readonly evening = '저녁';
  readonly night = '밤';
  readonly hourByHour = '시간별';
  readonly noEarlierDayHours = '어제의 시간별 데이터가 없습니다';
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Linking verbs ending in 고, "and", for a clause followed by another one.
    const joined = { warmer: '따뜻하고', colder: '춥고' } as const;
    // Formal endings that close a sentence. Both tables are indexed by direction, so a new
    // direction would need an entry in each.
    const ended = { warmer: '따뜻합니다', colder: '춥습니다' } as const;
    const part = (p: WrittenPart, last: boolean) => {
      // One choice serves both layouts, because the peak sits in brackets after the verb and
      // leaves the sentence structure alone.
      const verb = last ? ended[p.direction] : joined[p.direction];
      // Three degrees warmer all day, as the last part, gives "하루 종일 어제보다 3도 따뜻합니다". With a peak
      // at 15시 of 4 degrees colder it gives "하루 종일 어제보다 춥습니다(15시에 최대 4도)". The number is thus the
      // overall difference in the first case and the greatest one in the second, and it must be
      // unsigned because the verb tells the direction.
      return p.peakAt === undefined
        ? `${p.hours} 어제보다 ${p.degrees}도 ${verb}`
        : `${p.hours} 어제보다 ${verb}(${p.peakAt}에 최대 ${p.degrees}도)`;
    };
    const phrases: HourlySummaryPhrases = {
      same: '오늘은 하루 종일 어제와 기온이 거의 같습니다',
      allDay: '하루 종일',
      // 부터, 까지 and 에 keep one form after vowels and consonants alike, so any hour text can be
      // inserted.
      span: (from, to) => `${from}부터 ${to}까지`,
      // A peak hour is given 에 by the peak text, so it must be passed without it.
      at: (hour) => `${hour}에`,
      oneWay: (p) => `오늘은 ${part(p, true)}`,
      // The flags must follow the word order: 고 before the comma, a formal ending after it.
      // Swapping them would close the sentence halfway.
      mixed: (a, b) => `오늘은 ${part(a, false)}, ${part(b, true)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = '현재 상세 예보 데이터를 사용할 수 없습니다';
  readonly feelsLike = '체감 온도';
  readonly humidity = '습도';
  readonly wind = '바람';
  readonly kmh = 'km/h';
  readonly pressure = '기압';
  // Korean forecasts give pressure in hectopascals; 1 hPa equals 1 mbar.
  readonly mbar = 'hPa';
  readonly visibility = '가시거리';
  readonly km = 'km';
  readonly uvIndex = '자외선 지수';
  readonly uvLow = '낮음';
  readonly uvModerate = '보통';
  readonly uvHigh = '높음';
  readonly uvVeryHigh = '매우 높음';
  /**
   * Says "danger" rather than "extreme", in keeping with the top step of the UV scale used in
   * Korea.
   */
  readonly uvExtreme = '위험';
  readonly rainfall = '강수량';
  readonly mm = 'mm';
  /**
   * Reads "sunrise and sunset", so it titles the pair, while the separate labels further down name
   * one event each.
   */
  readonly sun = '일출·일몰';
  readonly loading = '불러오는 중...';
  readonly oopsSomethingWentWrong = '이런! 문제가 발생했습니다.';
  readonly tryAgain = '다시 시도';
  readonly settings = '설정';
  readonly temperatureUnitTitle = '온도 단위';
  readonly temperatureUnitSubtitle = '섭씨와 화씨 간 전환';
  readonly setLocationTitle = '위치 설정';
  readonly setLocationSubtitle = '위치를 직접 변경하세요';
  readonly requestsTitle = '기능 요청';
  readonly requestsSubtitle = '더 나아질 수 있도록 도와주세요 (한 걸음씩)';
  readonly rateUsTitle = '평가하기';
  readonly rateUsSubtitle = '리뷰로 저희의 성장을 응원해 주세요';
  readonly enterCityOrCountry = '도시 또는 국가 입력';
  readonly startTypingToSearch = '위치를 검색하려면 입력을 시작하세요';
  readonly searching = '검색 중...';
  readonly city = '도시';
  readonly region = '지역';
  readonly location = '위치';
  readonly welcomeToWeather = 'Orvane Weather에 오신 것을 환영합니다';
  readonly weatherAppDescription = '깔끔하고 미니멀한 디자인으로 날씨 정보를 보여 주는 아름다운 앱입니다.';
  readonly weatherFeature1 = '세련된 경험을 위한 깔끔하고 미니멀한 인터페이스';
  readonly tempFeature2 = '전날과의 스마트한 기온 비교';
  readonly accurateComparisonDesc = '지금 계신 정확한 위치에서 오늘 날씨를 어제와 비교해 보세요.';
  readonly privacyFocused = '개인정보 보호 중심';
  readonly privacyFocusedDesc = '위치 정보는 날씨 데이터에만 사용하며, 다른 용도로는 사용하지 않습니다.';
  readonly permissionTitle = '위치 권한이 필요합니다';
  readonly locationPermissionDescription =
    '계신 지역의 정확한 일기 예보와 기상 특보를 제공하려면 위치 접근 권한이 필요합니다.';
  readonly allowLocation = '위치 접근 허용';
  readonly locationDeniedExplanation =
    'Orvane Weather의 위치 접근이 꺼져 있습니다. 설정에서 켜거나, 대신 이름으로 장소를 검색할 수 있습니다.';
  readonly searchPlaceByName = '이름으로 장소 검색';
  readonly getStarted = '시작하기';
  readonly fontStyleTitle = '글꼴 스타일';
  readonly fontStyleSubtitle = '앱 서체 맞춤 설정';
  readonly useCurrentLocation = '현재 위치 사용';
  readonly back = '뒤로';
  readonly clearSearch = '검색어 지우기';
  readonly closeFontMenu = '글꼴 메뉴 닫기';
  readonly dismiss = '닫기';
  /**
   * The address belongs straight after the colon; the string has no trailing space, so any gap
   * must come from the display side.
   */
  readonly noMailApp = '이 링크를 열 수 있는 메일 앱이 없습니다. 다음 주소로 연락해 주세요:';
  readonly noStoreApp = '스토어 페이지를 열 수 있는 앱이 없습니다. 페이지 주소:';
  readonly errorNoConnection = '인터넷에 연결되어 있지 않습니다';
  readonly errorTimeout = '날씨 서비스의 응답이 너무 늦습니다';
  readonly errorServiceRefused = '날씨 서비스가 요청을 거부했습니다';
  readonly errorServiceUnavailable = '현재 날씨 서비스를 사용할 수 없습니다';
  readonly errorBadData = '날씨 데이터를 읽을 수 없습니다';
  readonly errorLocationUnavailable = '위치를 확인할 수 없습니다';
  readonly errorTooManyFailures = '여러 번 시도했지만 날씨를 불러오지 못했습니다';
  readonly errorUnknown = '문제가 발생했습니다';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = '탭하여 불러오기';
  readonly openAppToSetUp = '설정하려면 Orvane Weather를 여세요';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord((joining) => `${this.yesterday}${joining}`);
  readonly motto = '미니멀 & 클린';
  readonly noResultsFound = '검색 결과가 없습니다';
  readonly placeSearchUnavailable = '지금은 장소 검색이 응답하지 않습니다';
  readonly details = '자세히';
  readonly stillWaiting = '아직 날씨 서비스를 기다리는 중…';
  readonly configErrorTitle = 'Orvane Weather를 시작할 수 없습니다';
  readonly configErrorHint = '이 앱에 필요한 설정이 없습니다. 최신 버전을 설치해 주세요.';
  readonly sunrise = '일출';
  readonly sunset = '일몰';
  readonly nextStepConnection = '인터넷 연결을 확인한 뒤 다시 시도해 주세요.';
  /**
   * "In a moment", as against "later" in the next text, so the two tell the user how long to wait.
   */
  readonly nextStepRetry = '잠시 후 다시 시도해 주세요.';
  readonly nextStepLater = '나중에 다시 시도해 주세요.';
  readonly nextStepLocation = '위치 접근을 켜거나 장소 이름으로 검색해 주세요.';
  readonly updatedAt = '업데이트';
  readonly refresh = '새로고침';
  readonly offlineNote = '업데이트하지 못했습니다. 마지막 보고서를 표시합니다.';
  readonly places = '장소';
  readonly currentLocation = '현재 위치';
  readonly addPlace = '장소 추가';
  readonly removePlace = '삭제';
  readonly movePlaceUp = '위로 이동';
  readonly movePlaceDown = '아래로 이동';
  readonly fontNameSegment = '세그먼트';
  readonly fontNameTerminal = '터미널';
  readonly fontNameTechnical = '테크니컬';
  readonly fontNamePixel = '픽셀';
  readonly fontNameArcade = '아케이드';
  readonly pageNotLoaded = '이 페이지를 불러오지 못했습니다. 연결을 확인한 후 다시 시도하세요.';
}
