/*
 * Supplies the Chinese text of the weather app in simplified characters. Most members are fixed
 * strings, while hourlySummary and verdictOrder put phrases together without spaces, as Chinese is
 * written. In hourlySummary a single helper words a stretch of hours in full, and both the one-way
 * and the mixed sentence only add "今天" and punctuation around it. The verdictOrder callback reads
 * the yesterday field through this, so the headline follows any change made there.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

export class AppLocalizationsZh implements AppLocalizations {
  readonly todaysWeatherIs = '今天的天气';
  readonly warmer = '更暖';
  readonly colder = '更冷';
  readonly asSame = '持平';
  // The postposed "于" comparative ("更暖于昨天", "持平于昨天") fits the fixed word order; "比" would not.
  readonly as = '与';
  readonly than = '比';
  /**
   * Follows the joining word directly in the verdictOrder callback: joining "比" gives "比昨天". The
   * hourly sentences contain their own "昨天" and do not read this field.
   */
  readonly yesterday = '昨天';
  readonly today = '今天';
  readonly dailyForecast = '每日预报';
  readonly morning = '早上';
  readonly noon = '中午';
  readonly evening = '晚上';
  readonly night = '夜间';
  readonly hourByHour = '逐小时';
  readonly noEarlierDayHours = '暂无昨天的逐小时数据';
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Plain adjectives without "更", because they follow "比昨天", which already makes the comparison.
    // The warmer and colder fields carry "更" and stand alone.
    const word = { warmer: '暖和', colder: '冷' } as const;
    // Used only with a peak, where the number is described as higher or lower rather than warmer
    // or colder. Its keys must match those of word, since both are looked up by the same
    // direction.
    const higher = { warmer: '高', colder: '低' } as const;
    // Gives a complete comparison that can stand alone or be joined. Without a peak, hours "全天", 3
    // degrees and warmer give "全天比昨天暖和3度". With hours "09:00至14:00", a peak at "12:00" and 4
    // degrees colder it gives "09:00至14:00比昨天冷，12:00最多低4度". Degrees should carry no minus sign, as
    // the direction is already in the words.
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours}比昨天${word[p.direction]}${p.degrees}度`
        : `${p.hours}比昨天${word[p.direction]}，${p.peakAt}最多${higher[p.direction]}${p.degrees}度`;
    const phrases: HourlySummaryPhrases = {
      same: '今天全天气温与昨天基本相同',
      allDay: '全天',
      span: (from, to) => `${from}至${to}`,
      // Returns the hour unchanged, because a time can stand before "比昨天" without a preposition:
      // "14:00比昨天冷2度".
      at: (hour) => `${hour}`,
      oneWay: (p) => `今天${part(p)}`,
      // "今天" is said once and applies to both halves. The semicolon separates them because a half
      // with a peak already contains a comma.
      mixed: (a, b) => `今天${part(a)}；${part(b)}`,
    };
    return phrases;
  })();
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
  /**
   * Reads "sunrise and sunset", where the Thai, Turkish and Urdu tables use the word for the sun
   * itself.
   */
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
  /**
   * States that the location serves weather data only, so it has to change if the location is ever
   * used for something else.
   */
  readonly privacyFocusedDesc = '我们仅将你的位置用于获取天气数据，绝不作他用。';
  readonly permissionTitle = '需要位置权限';
  readonly locationPermissionDescription =
    '我们需要访问你的位置，才能为你所在的地区提供准确的天气预报和预警。';
  readonly allowLocation = '允许访问位置';
  readonly locationDeniedExplanation =
    'Orvane Weather 的位置访问已关闭。你可以在设置中开启，或改为按名称搜索地点。';
  readonly searchPlaceByName = '按名称搜索地点';
  readonly getStarted = '开始使用';
  readonly fontStyleTitle = '字体样式';
  readonly fontStyleSubtitle = '自定义应用字体';
  readonly useCurrentLocation = '使用当前位置';
  readonly back = '返回';
  readonly clearSearch = '清除搜索';
  readonly closeFontMenu = '关闭字体菜单';
  readonly dismiss = '关闭';
  /**
   * Ends in a colon and needs the address directly behind it; noStoreApp works the same way.
   */
  readonly noMailApp = '没有可以打开此链接的邮件应用。请写信至：';
  readonly noStoreApp = '没有可以打开应用商店页面的应用。页面地址：';
  readonly errorNoConnection = '无网络连接';
  readonly errorTimeout = '天气服务响应超时';
  readonly errorServiceRefused = '天气服务拒绝了请求';
  readonly errorServiceUnavailable = '天气服务暂时不可用';
  readonly errorBadData = '无法读取天气数据';
  readonly errorLocationUnavailable = '无法获取位置';
  readonly errorTooManyFailures = '多次尝试后仍无法加载天气';
  readonly errorUnknown = '出了点问题';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = '轻触以加载';
  readonly openAppToSetUp = '打开 Orvane Weather 进行设置';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord((joining) => `${joining}${this.yesterday}`, '');
  readonly motto = '极简 · 清爽';
  readonly noResultsFound = '未找到结果';
  readonly placeSearchUnavailable = '地点搜索暂时没有响应';
  readonly details = '详细信息';
  readonly stillWaiting = '仍在等待天气服务…';
  readonly configErrorTitle = 'Orvane Weather 无法启动';
  readonly configErrorHint = '此应用副本缺少必要的设置。请安装更新后的版本。';
  readonly sunrise = '日出';
  readonly sunset = '日落';
  readonly nextStepConnection = '请检查网络连接，然后重试。';
  readonly nextStepRetry = '请稍等片刻再试。';
  readonly nextStepLater = '请稍后再试。';
  readonly nextStepLocation = '请开启位置权限，或按名称搜索地点。';
  readonly updatedAt = '更新于';
  readonly refresh = '刷新';
  /**
   * Mentions the previous report as being on screen, so it does not fit a first load that failed.
   */
  readonly offlineNote = '无法更新，正在显示上次的报告。';
  readonly places = '地点';
  readonly currentLocation = '当前位置';
  readonly addPlace = '添加地点';
  readonly removePlace = '移除';
  readonly movePlaceUp = '上移';
  readonly movePlaceDown = '下移';
  /**
   * Names the digit display tube that such lettering imitates, not a literal word for "segment".
   */
  readonly fontNameSegment = '数码管';
  readonly fontNameTerminal = '终端';
  readonly fontNameTechnical = '技术';
  readonly fontNamePixel = '像素';
  readonly fontNameArcade = '街机';
  readonly pageNotLoaded = '无法加载此页面。请检查网络连接后重试。';
}
