/*
 * Supplies the Russian wording of the weather app, as fixed strings and two builders.
 * hourlySummary composes the hour-by-hour comparison and contains the one piece of real logic, the
 * choice among three forms of the word for degree. verdictOrder joins a joining word and "вчера"
 * with a space. Case and gender are fixed in the strings, so texts that appear together have to be
 * changed together.
 */
import type { AppLocalizations } from './app_localizations';
import { wordThenLine, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

export class AppLocalizationsRu implements AppLocalizations {
  /**
   * "Погода" is feminine, and asSame agrees with it as "Такая же". warmer and colder are
   * comparatives without gender, so they would survive a different noun here, but asSame would
   * not.
   */
  readonly todaysWeatherIs = 'Погода сегодня';
  readonly warmer = 'Теплее';
  readonly colder = 'Холоднее';
  readonly asSame = 'Такая же';
  /**
   * Goes with asSame to give "Такая же" and "как вчера"; than gives "чем вчера" after a
   * comparative.
   */
  readonly as = 'как';
  readonly than = 'чем';
  readonly yesterday = 'вчера';
  readonly today = 'Сегодня';
  readonly dailyForecast = 'Прогноз на день';
  readonly morning = 'Утро';
  readonly noon = 'Полдень';
  readonly evening = 'Вечер';
  readonly night = 'Ночь';
  readonly hourByHour = 'По часам';
  readonly noEarlierDayHours = 'Нет почасовых данных за вчера';
  /**
   * Built by a function that is called on the spot, so callers receive the finished phrases and
   * not the helpers. The texts are written out here and do not follow later edits to warmer,
   * colder or yesterday.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    const word = { warmer: 'теплее', colder: 'холоднее' } as const;
    // Expects a whole, non-negative amount, since the direction word carries the sign. A negative
    // n would fail both tests, because % keeps the sign in JavaScript: -1 % 10 is -1.
    const degrees = (n: number) => {
      const last = n % 10;
      // Holds the last two digits, not the tens digit: 111 gives 11. They are needed because 11 to
      // 14 break the pattern set by the last digit.
      const tens = n % 100;
      // 1, 21 and 101 take the singular form. 11 and 111 end in 1 too, but are kept out by the
      // second condition and fall through to "градусов".
      if (last === 1 && tens !== 11) return `${n} градус`;
      // 2, 3, 4 and 22 give "градуса". For 12, 13 and 14 the last digit fits, but the last two
      // digits lie within 12 to 14, so they go on to the final line.
      if (last >= 2 && last <= 4 && (tens < 12 || tens > 14)) return `${n} градуса`;
      // Takes what is left: 0, 5 to 20, 25 to 30 and so on, for example "0 градусов" and "12
      // градусов".
      return `${n} градусов`;
    };
    // The preposition "на" needs the accusative, which for this noun looks the same as the forms
    // degrees returns after a number. So 3 gives "на 3 градуса", and 5 with peakAt "15:00" gives
    // "максимум на 5 градусов в 15:00".
    const change = (p: WrittenPart) =>
      p.peakAt === undefined ? `на ${degrees(p.degrees)}` : `максимум на ${degrees(p.degrees)} в ${p.peakAt}`;
    const phrases: HourlySummaryPhrases = {
      same: 'Сегодня весь день примерно так же, как вчера',
      allDay: 'весь день',
      // Both prepositions are included: "06:00" and "12:00" become "с 06:00 до 12:00". The
      // sentence builders add just commas around it.
      span: (from, to) => `с ${from} до ${to}`,
      // change writes "в" before peakAt by itself, so a peakAt made with this function would have
      // the preposition twice.
      at: (hour) => `в ${hour}`,
      // The comma after "чем вчера" closes the comparative clause, and the next one sets off the
      // amount: "Сегодня теплее, чем вчера, с 06:00 до 12:00, на 3 градуса".
      oneWay: (p) => `Сегодня ${word[p.direction]}, чем вчера, ${p.hours}, ${change(p)}`,
      // The second part turns the order round and puts its hours before the direction word, since
      // "а" contrasts the two times: "а в 18:00 холоднее, на 2 градуса". "чем вчера" is not
      // repeated.
      mixed: (a, b) =>
        `Сегодня ${word[a.direction]}, чем вчера, ${a.hours}, ${change(a)}, а ${b.hours} ${word[b.direction]}, ${change(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'Подробный прогноз сейчас недоступен';
  readonly feelsLike = 'ОЩУЩАЕТСЯ КАК';
  readonly humidity = 'ВЛАЖНОСТЬ';
  readonly wind = 'ВЕТЕР';
  readonly kmh = 'км/ч';
  /**
   * In capitals like the neighbouring labels, whereas unit texts such as "км/ч" keep the letter
   * case that belongs to the symbol.
   */
  readonly pressure = 'ДАВЛЕНИЕ';
  // Russian forecasts give pressure in hectopascals; 1 hPa equals 1 mbar.
  readonly mbar = 'гПа';
  readonly visibility = 'ВИДИМОСТЬ';
  readonly km = 'км';
  readonly uvIndex = 'УФ-ИНДЕКС';
  /**
   * The grades are masculine adjectives because they describe "индекс". Another noun in uvIndex
   * could require other endings in all five.
   */
  readonly uvLow = 'Низкий';
  readonly uvModerate = 'Умеренный';
  readonly uvHigh = 'Высокий';
  readonly uvVeryHigh = 'Очень высокий';
  readonly uvExtreme = 'Экстремальный';
  readonly rainfall = 'ОСАДКИ';
  readonly mm = 'мм';
  readonly sun = 'СОЛНЦЕ';
  readonly loading = 'Загрузка...';
  readonly oopsSomethingWentWrong = 'Ой! Что-то пошло не так.';
  readonly tryAgain = 'Попробовать снова';
  readonly settings = 'Настройки';
  readonly temperatureUnitTitle = 'ЕДИНИЦЫ ТЕМПЕРАТУРЫ';
  readonly temperatureUnitSubtitle = 'ПЕРЕКЛЮЧЕНИЕ МЕЖДУ ЦЕЛЬСИЕМ И ФАРЕНГЕЙТОМ';
  readonly setLocationTitle = 'ВЫБРАТЬ МЕСТОПОЛОЖЕНИЕ';
  readonly setLocationSubtitle = 'ИЗМЕНИТЕ МЕСТОПОЛОЖЕНИЕ ВРУЧНУЮ';
  readonly requestsTitle = 'ПОЖЕЛАНИЯ';
  readonly requestsSubtitle = 'ПОМОГИТЕ НАМ СТАТЬ ЛУЧШЕ (ШАГ ЗА ШАГОМ)';
  readonly rateUsTitle = 'ОЦЕНИТЕ НАС';
  readonly rateUsSubtitle = 'ПОМОГИТЕ НАМ РАСТИ — ОСТАВЬТЕ ОТЗЫВ';
  readonly enterCityOrCountry = 'Введите город или страну';
  readonly startTypingToSearch = 'Начните вводить название, чтобы найти место';
  readonly searching = 'Поиск...';
  readonly city = 'Город';
  readonly region = 'Регион';
  /**
   * "Место" is a place found by search, in contrast to "местоположение", the position of the user
   * in the permission texts.
   */
  readonly location = 'Место';
  readonly welcomeToWeather = 'Добро пожаловать в Orvane Weather';
  readonly weatherAppDescription =
    'Красивое приложение, которое показывает погоду в чистом минималистичном дизайне.';
  readonly weatherFeature1 = 'Чистый минималистичный интерфейс для элегантной работы';
  readonly tempFeature2 = 'Умное сравнение температуры с предыдущим днём';
  readonly accurateComparisonDesc =
    'Сравнивайте сегодняшнюю погоду со вчерашней именно там, где вы находитесь.';
  readonly privacyFocused = 'Конфиденциальность прежде всего';
  readonly privacyFocusedDesc =
    'Мы используем ваше местоположение только для данных о погоде — и ни для чего больше.';
  readonly permissionTitle = 'Нужен доступ к местоположению';
  readonly locationPermissionDescription =
    'Нам нужен доступ к вашему местоположению, чтобы показывать точные прогнозы погоды и предупреждения для вашего района.';
  readonly allowLocation = 'РАЗРЕШИТЬ ДОСТУП К МЕСТОПОЛОЖЕНИЮ';
  readonly locationDeniedExplanation =
    'Доступ к местоположению для Orvane Weather отключён. Его можно включить в настройках — или найти место по названию.';
  readonly searchPlaceByName = 'Найти место по названию';
  readonly getStarted = 'Начать';
  readonly fontStyleTitle = 'СТИЛЬ ШРИФТА';
  readonly fontStyleSubtitle = 'ВЫБЕРИТЕ ШРИФТ ПРИЛОЖЕНИЯ';
  readonly useCurrentLocation = 'Использовать текущее местоположение';
  readonly back = 'Назад';
  readonly clearSearch = 'Очистить поиск';
  readonly closeFontMenu = 'Закрыть меню шрифтов';
  readonly dismiss = 'Закрыть';
  readonly noMailApp = 'Нет почтового приложения, чтобы открыть эту ссылку. Напишите нам по адресу:';
  /**
   * "Её" refers back to "страницу", so replacing that noun may change the pronoun. The address
   * itself has to come after the colon.
   */
  readonly noStoreApp = 'Нет приложения, чтобы открыть страницу магазина. Её адрес:';
  readonly errorNoConnection = 'Нет соединения';
  readonly errorTimeout = 'Сервис погоды слишком долго не отвечал';
  readonly errorServiceRefused = 'Сервис погоды отклонил запрос';
  readonly errorServiceUnavailable = 'Сервис погоды сейчас недоступен';
  readonly errorBadData = 'Не удалось прочитать данные о погоде';
  readonly errorLocationUnavailable = 'Местоположение недоступно';
  readonly errorTooManyFailures = 'Не удалось загрузить погоду после нескольких попыток';
  /**
   * A neutral statement without an exclamation, so it can stand beside the other error texts;
   * oopsSomethingWentWrong has the livelier form of the same message.
   */
  readonly errorUnknown = 'Что-то пошло не так';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'Нажмите, чтобы загрузить';
  readonly openAppToSetUp = 'Откройте Orvane Weather для настройки';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = wordThenLine((joining) => `${joining} ${this.yesterday}`);
  readonly motto = 'Минимально и чисто';
  readonly noResultsFound = 'Ничего не найдено';
  readonly placeSearchUnavailable = 'Поиск мест сейчас не отвечает';
  readonly details = 'Подробности';
  readonly stillWaiting = 'Всё ещё ждём ответа метеослужбы…';
  readonly configErrorTitle = 'Orvane Weather не может запуститься';
  readonly configErrorHint = 'В этой копии приложения нет его настроек. Установите обновлённую версию.';
  readonly sunrise = 'Восход';
  readonly sunset = 'Закат';
  readonly nextStepConnection = 'Проверьте подключение к интернету и попробуйте снова.';
  /**
   * Names a wait of one minute, so it suits a fault expected to pass quickly. nextStepLater leaves
   * the time open.
   */
  readonly nextStepRetry = 'Попробуйте ещё раз через минуту.';
  readonly nextStepLater = 'Попробуйте позже.';
  /**
   * Gives the same two ways out as locationDeniedExplanation, access or search by name, in a short
   * form.
   */
  readonly nextStepLocation = 'Включите доступ к геолокации или найдите место по названию.';
  readonly updatedAt = 'Обновлено';
  readonly refresh = 'Обновить';
  readonly offlineNote = 'Не удалось обновить. Показана последняя сводка.';
  readonly places = 'Места';
  readonly currentLocation = 'Текущее местоположение';
  readonly addPlace = 'Добавить место';
  readonly removePlace = 'Удалить';
  readonly movePlaceUp = 'Переместить вверх';
  readonly movePlaceDown = 'Переместить вниз';
  readonly fontNameSegment = 'Сегменты';
  readonly fontNameTerminal = 'Терминал';
  readonly fontNameTechnical = 'Технический';
  readonly fontNamePixel = 'Пиксели';
  readonly fontNameArcade = 'Аркада';
  readonly pageNotLoaded = 'Не удалось загрузить эту страницу. Проверьте подключение и попробуйте ещё раз.';
}
