import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEs implements AppLocalizations {
  readonly todaysWeatherIs = 'El tiempo de hoy es';
  readonly warmer = 'Más cálido';
  readonly colder = 'Más frío';
  readonly asSame = 'Igual';
  readonly as = 'que';
  readonly than = 'que';
  readonly yesterday = 'ayer';
  readonly today = 'Hoy';
  readonly dailyForecast = 'Pronóstico del día';
  readonly morning = 'Mañana';
  readonly noon = 'Mediodía';
  readonly evening = 'Tarde';
  readonly night = 'Noche';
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
  readonly privacyFocusedDesc = 'Solo usamos tu ubicación para los datos del tiempo, nada más.';
  readonly permissionTitle = 'Se necesita permiso de ubicación';
  readonly locationPermissionDescription =
    'Necesitamos acceder a tu ubicación para ofrecerte pronósticos del tiempo precisos y alertas para tu zona.';
  readonly allowLocation = 'PERMITIR ACCESO A LA UBICACIÓN';
  readonly getStarted = 'Empezar';
}
