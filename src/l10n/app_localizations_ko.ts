import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsKo implements AppLocalizations {
  readonly todaysWeatherIs = '오늘의 날씨는';
  readonly warmer = '더 따뜻해요';
  readonly colder = '더 추워요';
  readonly asSame = '같아요';
  // A particle cannot precede "어제", so the line reads as a label: "compared with: yesterday".
  readonly as = '비교:';
  readonly than = '비교:';
  readonly yesterday = '어제';
  readonly today = '오늘';
  readonly dailyForecast = '일일 예보';
  readonly morning = '아침';
  readonly noon = '낮';
  readonly evening = '저녁';
  readonly night = '밤';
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
  readonly uvExtreme = '위험';
  readonly rainfall = '강수량';
  readonly mm = 'mm';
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
  readonly getStarted = '시작하기';
}
