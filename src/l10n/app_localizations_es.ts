/*
 * Supplies the Spanish wording of a weather app: plain labels and messages, plus two members that
 * compose text when called. hourlySummary turns the parts of an hour-by-hour comparison into one
 * sentence, using small helpers for the direction word, the plural and the peak hour. verdictOrder
 * builds the line that compares with yesterday from a joining word and the yesterday field. The
 * values are set once when an instance is created, and the composing functions depend on nothing
 * but their arguments and those values.
 */
import type { AppLocalizations } from './app_localizations';
import { wordThenLine, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/**
 * The implements clause lets the compiler reject this class when a text required by the interface
 * is absent or has the wrong type. It does not check wording, so a text left in another language
 * still compiles.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly todaysWeatherIs = 'El tiempo de hoy es';
  readonly warmer = 'Más cálido';
  readonly colder = 'Más frío';
  readonly asSame = 'Igual';
  /**
   * Spanish joins both kinds of comparison with the same word, "igual que" and "más cálido que",
   * so as and than hold equal text. They stay two members because the interface is shared with
   * languages where the words differ.
   */
  readonly as = 'que';
  readonly than = 'que';
  /**
   * verdictOrder reads this field through this.yesterday: a joining word of "que" gives "que
   * ayer". Field initializers run from top to bottom, so keeping it above verdictOrder means it is
   * set however early that function is called. The hourly sentences spell out "ayer" themselves
   * and do not follow a change made here.
   */
  readonly yesterday = 'ayer';
  readonly today = 'Hoy';
  readonly dailyForecast = 'Pronóstico del día';
  readonly morning = 'Mañana';
  readonly noon = 'Mediodía';
  readonly evening = 'Tarde';
  readonly night = 'Noche';
  readonly hourByHour = 'Hora a hora';
  readonly noEarlierDayHours = 'No hay datos por horas de ayer';
  /**
   * The function runs at once during construction, and its result becomes the field. Wrapping it
   * this way keeps word, more, degrees and change out of the class's members while the returned
   * phrases can still use them.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Separate from the warmer and colder fields because these follow the verb "hace", which takes
    // a noun: "hace más calor", not "hace más cálido". They are lower case since they stand inside
    // a sentence.
    const word = { warmer: 'más calor', colder: 'más frío' } as const;
    // The direction is expressed here in words, so degrees is expected as a plain size: colder
    // with 2 reads "2 grados menos". A value of -2 would be printed with its sign as well.
    const more = { warmer: 'más', colder: 'menos' } as const;
    // Exactly 1 takes the singular; other numbers, 0 included, take the plural. The number is
    // neither rounded nor made positive here.
    const degrees = (n: number) => (n === 1 ? '1 grado' : `${n} grados`);
    // Without a peak hour the difference is stated flatly, "3 grados más"; with peakAt "15:00" it
    // becomes an upper bound, "hasta 3 grados más a las 15:00". The test is for undefined alone,
    // so an empty string would still take the second form and leave the sentence without an hour.
    const change = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${degrees(p.degrees)} ${more[p.direction]}`
        : `hasta ${degrees(p.degrees)} ${more[p.direction]} a las ${p.peakAt}`;
    const phrases: HourlySummaryPhrases = {
      same: 'Hoy la temperatura es casi igual que ayer todo el día',
      allDay: 'todo el día',
      // allDay, span and at yield phrases that fit the hours slot of the sentences below. They
      // begin in lower case and end without punctuation, because a comma follows them there.
      span: (from, to) => `de ${from} a ${to}`,
      // Includes its own "a las". The peak text in change adds the same words itself, so peakAt
      // has to be a bare hour; a phrase from here would give "a las a las 15:00".
      at: (hour) => `a las ${hour}`,
      // With warmer, hours "de 9:00 a 18:00", 3 degrees and no peak, the result is "Hoy hace más
      // calor que ayer de 9:00 a 18:00, 3 grados más".
      oneWay: (p) => `Hoy hace ${word[p.direction]} que ayer ${p.hours}, ${change(p)}`,
      // The second half leaves out "hace" and "que ayer", which carry over from the first, so a
      // has to be the part that is read first. The two are printed in the order given, with no
      // sorting and no check that their directions differ.
      mixed: (a, b) =>
        `Hoy hace ${word[a.direction]} que ayer ${a.hours}, ${change(a)}, y ${word[b.direction]} ${b.hours}, ${change(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable =
    'Los datos detallados del pronóstico no están disponibles en este momento';
  readonly feelsLike = 'SENSACIÓN TÉRMICA';
  readonly humidity = 'HUMEDAD';
  readonly wind = 'VIENTO';
  readonly kmh = 'km/h';
  readonly pressure = 'PRESIÓN';
  readonly mbar = 'mbar';
  readonly visibility = 'VISIBILIDAD';
  readonly km = 'km';
  readonly uvIndex = 'ÍNDICE UV';
  /**
   * The UV levels are masculine singular to agree with "índice"; a new level needs the same form.
   */
  readonly uvLow = 'Bajo';
  readonly uvModerate = 'Moderado';
  readonly uvHigh = 'Alto';
  readonly uvVeryHigh = 'Muy alto';
  readonly uvExtreme = 'Extremo';
  readonly rainfall = 'PRECIPITACIÓN';
  readonly mm = 'mm';
  readonly sun = 'SOL';
  readonly loading = 'Cargando...';
  readonly oopsSomethingWentWrong = '¡Vaya! Algo salió mal.';
  readonly tryAgain = 'Intentar de nuevo';
  readonly settings = 'Ajustes';
  readonly temperatureUnitTitle = 'UNIDAD DE TEMPERATURA';
  readonly temperatureUnitSubtitle = 'CAMBIA ENTRE CELSIUS Y FAHRENHEIT';
  readonly setLocationTitle = 'ESTABLECER UBICACIÓN';
  readonly setLocationSubtitle = 'CAMBIA TU UBICACIÓN MANUALMENTE';
  readonly requestsTitle = 'SUGERENCIAS';
  readonly requestsSubtitle = 'AYÚDANOS A MEJORAR (PASO A PASO)';
  readonly rateUsTitle = 'VALÓRANOS';
  readonly rateUsSubtitle = 'AYÚDANOS A CRECER CON TU RESEÑA';
  readonly enterCityOrCountry = 'Escribe una ciudad o un país';
  readonly startTypingToSearch = 'Empieza a escribir para buscar ubicaciones';
  readonly searching = 'Buscando...';
  readonly city = 'Ciudad';
  readonly region = 'Región';
  readonly location = 'Ubicación';
  readonly welcomeToWeather = 'Bienvenido a Orvane Weather';
  readonly weatherAppDescription =
    'Una app preciosa que te muestra el tiempo con un diseño limpio y minimalista.';
  readonly weatherFeature1 = 'Interfaz limpia y minimalista para una experiencia elegante';
  readonly tempFeature2 = 'Comparación inteligente de la temperatura con el día anterior';
  readonly accurateComparisonDesc = 'Compara el tiempo de hoy con el de ayer en tu ubicación exacta.';
  readonly privacyFocused = 'Privacidad ante todo';
  /**
   * A promise to the user: using the location for anything besides weather data would make this
   * text untrue.
   */
  readonly privacyFocusedDesc = 'Solo usamos tu ubicación para los datos del tiempo, nada más.';
  readonly permissionTitle = 'Se necesita permiso de ubicación';
  readonly locationPermissionDescription =
    'Necesitamos acceder a tu ubicación para ofrecerte pronósticos del tiempo precisos y alertas para tu zona.';
  readonly allowLocation = 'PERMITIR ACCESO A LA UBICACIÓN';
  readonly locationDeniedExplanation =
    'El acceso a la ubicación está desactivado para Orvane Weather. Puedes activarlo en los ajustes o buscar un lugar por su nombre.';
  readonly searchPlaceByName = 'Buscar un lugar por nombre';
  readonly getStarted = 'Empezar';
  readonly fontStyleTitle = 'ESTILO DE FUENTE';
  readonly fontStyleSubtitle = 'PERSONALIZA LA TIPOGRAFÍA DE LA APP';
  readonly useCurrentLocation = 'Usar ubicación actual';
  readonly back = 'Atrás';
  readonly clearSearch = 'Borrar búsqueda';
  readonly closeFontMenu = 'Cerrar menú de fuentes';
  readonly dismiss = 'Descartar';
  /**
   * Ends in a colon and contains no address, so it is complete only once the address is placed
   * after it. The same holds for noStoreApp.
   */
  readonly noMailApp = 'Ninguna app de correo puede abrir este enlace. Escríbenos a:';
  readonly noStoreApp = 'Ninguna app puede abrir la página de la tienda. La encontrarás en:';
  readonly errorNoConnection = 'Sin conexión';
  readonly errorTimeout = 'El servicio meteorológico tardó demasiado en responder';
  readonly errorServiceRefused = 'El servicio meteorológico rechazó la solicitud';
  readonly errorServiceUnavailable = 'El servicio meteorológico no está disponible en este momento';
  readonly errorBadData = 'No se pudieron leer los datos del tiempo';
  readonly errorLocationUnavailable = 'Ubicación no disponible';
  readonly errorTooManyFailures = 'No se pudo cargar el tiempo tras varios intentos';
  readonly errorUnknown = 'Algo salió mal';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'Toca para cargar';
  readonly openAppToSetUp = 'Abre Orvane Weather para configurarlo';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = wordThenLine((joining) => `${joining} ${this.yesterday}`);
  readonly motto = 'Minimalista y limpia';
  readonly noResultsFound = 'No se encontraron resultados';
  readonly placeSearchUnavailable = 'La búsqueda de lugares no responde en este momento';
  readonly details = 'Detalles';
  readonly stillWaiting = 'Seguimos esperando al servicio del tiempo…';
  readonly configErrorTitle = 'Orvane Weather no puede iniciarse';
  readonly configErrorHint =
    'A esta copia de la app le falta su configuración. Instala una versión actualizada.';
  readonly sunrise = 'Amanecer';
  readonly sunset = 'Atardecer';
  /**
   * The nextStep texts are full sentences with a full stop, while the error texts above have none.
   * Code that shows both in one run of text has to supply the separator.
   */
  readonly nextStepConnection = 'Comprueba tu conexión a internet y vuelve a intentarlo.';
  readonly nextStepRetry = 'Vuelve a intentarlo en un momento.';
  readonly nextStepLater = 'Vuelve a intentarlo más tarde.';
  readonly nextStepLocation = 'Activa el acceso a la ubicación o busca un lugar por su nombre.';
  readonly updatedAt = 'Actualizado';
  readonly refresh = 'Actualizar';
  /**
   * States that the last report is on display, so it is true only while there is an earlier report
   * to show.
   */
  readonly offlineNote = 'No se pudo actualizar. Se muestra el último informe.';
  readonly places = 'Lugares';
  readonly currentLocation = 'Ubicación actual';
  readonly addPlace = 'Añadir un lugar';
  readonly removePlace = 'Quitar';
  readonly movePlaceUp = 'Subir';
  readonly movePlaceDown = 'Bajar';
  readonly fontNameSegment = 'Segmentos';
  readonly fontNameTerminal = 'Terminal';
  readonly fontNameTechnical = 'Técnica';
  readonly fontNamePixel = 'Píxel';
  readonly fontNameArcade = 'Arcade';
  readonly pageNotLoaded = 'No se pudo cargar esta página. Comprueba tu conexión y vuelve a intentarlo.';
}
