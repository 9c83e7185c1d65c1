import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsZh implements AppLocalizations {
  readonly todaysWeatherIs = '今天的天气';
  readonly warmer = '更暖';
  readonly colder = '更冷';
  readonly asSame = '持平';
  // The postposed "于" comparative ("更暖于昨天", "持平于昨天") fits the fixed word order; "比" would not.
  readonly as = '于';
  readonly than = '于';
  readonly yesterday = '昨天';
  readonly today = '今天';
  readonly dailyForecast = '每日预报';
  readonly morning = '早上';
  readonly noon = '中午';
  readonly evening = '晚上';
  readonly night = '夜间';
  readonly forecastDataUnavailable = '暂无详细预报数据';
  readonly feelsLike = '体感温度';
  readonly humidity = '湿度';
  readonly wind = '风';
  readonly kmh = '公里/小时';
  readonly pressure = '气压';
  // Chinese forecasts give pressure in hectopascals; 1 hPa equals 1 mbar.
  readonly mbar = '百帕';
  readonly visibility = '能见度';
  readonly km = '公里';
  readonly uvIndex = '紫外线指数';
  readonly uvLow = '低';
  readonly uvModerate = '中等';
  readonly uvHigh = '高';
  readonly uvVeryHigh = '很高';
  readonly uvExtreme = '极高';
  readonly rainfall = '降水量';
  readonly mm = '毫米';
  readonly sun = '日出日落';
  readonly loading = '加载中...';
  readonly oopsSomethingWentWrong = '哎呀！出了点问题。';
  readonly tryAgain = '重试';
  readonly settings = '设置';
  readonly temperatureUnitTitle = '温度单位';
  readonly temperatureUnitSubtitle = '在摄氏度和华氏度之间切换';
  readonly setLocationTitle = '设置位置';
  readonly setLocationSubtitle = '手动更改你的位置';
  readonly requestsTitle = '功能建议';
  readonly requestsSubtitle = '帮助我们逐步改进';
  readonly rateUsTitle = '给我们评分';
  readonly rateUsSubtitle = '用你的评价帮助我们成长';
  readonly enterCityOrCountry = '输入城市或国家';
  readonly startTypingToSearch = '开始输入以搜索地点';
  readonly searching = '搜索中...';
  readonly city = '城市';
  readonly region = '地区';
  readonly location = '地点';
  readonly welcomeToWeather = '欢迎使用 Orvane Weather';
  readonly weatherAppDescription = '一款精美的应用，以简洁的极简设计为你呈现天气信息。';
  readonly weatherFeature1 = '简洁精致的界面，带来优雅体验';
  readonly tempFeature2 = '与前一天的智能温度对比';
  readonly accurateComparisonDesc = '在你所在的精确位置，对比今天与昨天的天气。';
  readonly privacyFocused = '注重隐私';
  readonly privacyFocusedDesc = '我们仅将你的位置用于获取天气数据，绝不作他用。';
  readonly permissionTitle = '需要位置权限';
  readonly locationPermissionDescription =
    '我们需要访问你的位置，才能为你所在的地区提供准确的天气预报和预警。';
  readonly allowLocation = '允许访问位置';
  readonly getStarted = '开始使用';
}
