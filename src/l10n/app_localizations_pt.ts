/*
 * Supplies the Portuguese wording of the weather app, as fixed strings plus two members that build
 * text. hourlySummary composes sentences from a direction, an hours phrase and a number of
 * degrees, with the amount worded by a shared helper. verdictOrder places the joining word before
 * "ontem", the reverse of a language with postpositions. The builders return new strings and keep
 * no state between calls.
 */
import type { AppLocalizations } from './app_localizations';
import { wordThenLine, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

/** One catalogue for every Portuguese locale; where usage differs it follows Brazil. */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The verdict words have to agree with this lead. "O tempo" is masculine, hence "Mais frio" in
   * colder; a feminine lead would need "fria".
   */
  readonly todaysWeatherIs = 'O tempo hoje está';
  readonly warmer = 'Mais quente';
  readonly colder = 'Mais frio';
  readonly asSame = 'Igual';
  /**
   * Pairs with asSame, since Portuguese says "Igual a ontem". The comparatives take "do que" from
   * than instead, so the two joining words cannot be swapped.
   */
  readonly as = 'a';
  readonly than = 'do que';
  /**
   * Lower case because verdictOrder puts it after the joining word, as in "do que ontem". today is
   * capitalised and suits the start of a line.
   */
  readonly yesterday = 'ontem';
  readonly today = 'Hoje';
  readonly dailyForecast = 'Previsão do dia';
  readonly morning = 'Manhã';
  readonly noon = 'Meio-dia';
  // 19:00 is already "noite" and 00:00 "madrugada" in Portuguese.
  readonly evening = 'Noite';
  /**
   * "Noite" is already taken by evening, so this slot needs a different word; otherwise two parts
   * of the day would carry the same label.
   */
  readonly night = 'Madrugada';
  readonly hourByHour = 'Hora a hora';
  readonly noEarlierDayHours = 'Sem dados por hora de ontem';
  /**
   * Evaluated once per instance, while the fields are being set. The helpers live in this closure
   * and are shared by oneWay and mixed, so a wording change in one of them alters both sentences.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Lower-case copies of warmer and colder, because here the words fall in mid-sentence after
    // "Hoje está". The keys have to match the values of p.direction.
    const word = { warmer: 'mais quente', colder: 'mais frio' } as const;
    // Follows the number and gives it a sign in words: 3 degrees colder becomes "3 graus a menos".
    // The degrees therefore come in as a plain amount without a minus.
    const more = { warmer: 'a mais', colder: 'a menos' } as const;
    // Picks the singular for exactly 1, so 1 gives "1 grau" and 2 gives "2 graus".
    const degrees = (n: number) => (n === 1 ? '1 grau' : `${n} graus`);
    // Words the size of the difference, not the direction word or the hours. With no peakAt, 3
    // degrees warmer gives "3 graus a mais"; with peakAt "15:00" and 5 degrees it gives "até 5
    // graus a mais às 15:00". peakAt has to be a bare hour, because "às" is added here.
    const change = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${degrees(p.degrees)} ${more[p.direction]}`
        : `até ${degrees(p.degrees)} ${more[p.direction]} às ${p.peakAt}`;
    // The annotation gives from, to, hour, p, a and b their types. Without it the compiler would
    // have no type to infer for these parameters.
    const phrases: HourlySummaryPhrases = {
      same: 'Hoje está praticamente igual a ontem o dia todo',
      allDay: 'o dia todo',
      // Brings its own prepositions, so "06:00" and "12:00" become "das 06:00 às 12:00" and can
      // follow "do que ontem" directly.
      span: (from, to) => `das ${from} às ${to}`,
      at: (hour) => `às ${hour}`,
      // Direction comes first, then hours, then amount: "Hoje está mais quente do que ontem das
      // 06:00 às 12:00, 3 graus a mais".
      oneWay: (p) => `Hoje está ${word[p.direction]} do que ontem ${p.hours}, ${change(p)}`,
      // "Hoje está" and "do que ontem" are said once and carry over to the second part, which is
      // why b starts at its direction word: "e mais frio às 18:00, 2 graus a menos".
      mixed: (a, b) =>
        `Hoje está ${word[a.direction]} do que ontem ${a.hours}, ${change(a)}, e ${word[b.direction]} ${b.hours}, ${change(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'Os dados detalhados da previsão não estão disponíveis no momento';
  /**
   * The capitals are in the text itself, as in the other measurement labels. The units and the UV
   * grades keep normal case, since capitals would turn "km/h" into a different-looking unit.
   */
  readonly feelsLike = 'SENSAÇÃO TÉRMICA';
  readonly humidity = 'UMIDADE';
  readonly wind = 'VENTO';
  readonly kmh = 'km/h';
  readonly pressure = 'PRESSÃO';
  readonly mbar = 'mbar';
  readonly visibility = 'VISIBILIDADE';
  readonly km = 'km';
  readonly uvIndex = 'ÍNDICE UV';
  readonly uvLow = 'Baixo';
  readonly uvModerate = 'Moderado';
  readonly uvHigh = 'Alto';
  readonly uvVeryHigh = 'Muito alto';
  readonly uvExtreme = 'Extremo';
  readonly rainfall = 'PRECIPITAÇÃO';
  readonly mm = 'mm';
  readonly sun = 'SOL';
  readonly loading = 'Carregando...';
  readonly oopsSomethingWentWrong = 'Ops! Algo deu errado.';
  readonly tryAgain = 'Tentar novamente';
  readonly settings = 'Configurações';
  readonly temperatureUnitTitle = 'UNIDADE DE TEMPERATURA';
  readonly temperatureUnitSubtitle = 'ALTERNE ENTRE CELSIUS E FAHRENHEIT';
  readonly setLocationTitle = 'DEFINIR LOCALIZAÇÃO';
  readonly setLocationSubtitle = 'ALTERE SUA LOCALIZAÇÃO MANUALMENTE';
  readonly requestsTitle = 'SUGESTÕES';
  readonly requestsSubtitle = 'AJUDE-NOS A MELHORAR (PASSO A PASSO)';
  readonly rateUsTitle = 'AVALIE-NOS';
  readonly rateUsSubtitle = 'AJUDE-NOS A CRESCER COM SUA AVALIAÇÃO';
  readonly enterCityOrCountry = 'Digite uma cidade ou país';
  readonly startTypingToSearch = 'Comece a digitar para buscar locais';
  readonly searching = 'Buscando...';
  readonly city = 'Cidade';
  readonly region = 'Região';
  /**
   * "Local" means a place one can search for, while "localização" in the permission texts means
   * where the user is.
   */
  readonly location = 'Local';
  readonly welcomeToWeather = 'Bem-vindo ao Orvane Weather';
  readonly weatherAppDescription =
    'Um app bonito que mostra a previsão do tempo com um design limpo e minimalista.';
  readonly weatherFeature1 = 'Interface limpa e minimalista para uma experiência elegante';
  readonly tempFeature2 = 'Comparação inteligente da temperatura com o dia anterior';
  readonly accurateComparisonDesc = 'Compare o tempo de hoje com o de ontem na sua localização exata.';
  readonly privacyFocused = 'Foco na privacidade';
  readonly privacyFocusedDesc = 'Usamos sua localização apenas para os dados do tempo, nada mais.';
  readonly permissionTitle = 'Permissão de localização necessária';
  readonly locationPermissionDescription =
    'Precisamos acessar sua localização para oferecer previsões do tempo precisas e alertas para sua região.';
  readonly allowLocation = 'PERMITIR ACESSO À LOCALIZAÇÃO';
  /**
   * Offers two ways on: enabling access in the settings, or the search named in searchPlaceByName.
   * If either way is removed from the app, this text has to change with it.
   */
  readonly locationDeniedExplanation =
    'O acesso à localização está desativado para o Orvane Weather. Você pode ativá-lo nas configurações ou buscar um lugar pelo nome.';
  readonly searchPlaceByName = 'Buscar um lugar pelo nome';
  readonly getStarted = 'Começar';
  readonly fontStyleTitle = 'ESTILO DA FONTE';
  readonly fontStyleSubtitle = 'PERSONALIZE A TIPOGRAFIA DO APP';
  readonly useCurrentLocation = 'Usar localização atual';
  readonly back = 'Voltar';
  readonly clearSearch = 'Limpar busca';
  readonly closeFontMenu = 'Fechar menu de fontes';
  readonly dismiss = 'Dispensar';
  readonly noMailApp = 'Nenhum app de e-mail consegue abrir este link. Escreva para nós em:';
  readonly noStoreApp = 'Nenhum app consegue abrir a página da loja. Você pode encontrá-la em:';
  readonly errorNoConnection = 'Sem conexão';
  /**
   * The four texts about the weather service differ by what went wrong: too slow, refused,
   * unavailable, or unreadable data. Merging them would lose that difference for the user.
   */
  readonly errorTimeout = 'O serviço de previsão do tempo demorou demais para responder';
  readonly errorServiceRefused = 'O serviço de previsão do tempo recusou a solicitação';
  readonly errorServiceUnavailable = 'O serviço de previsão do tempo está indisponível no momento';
  readonly errorBadData = 'Não foi possível ler os dados do tempo';
  readonly errorLocationUnavailable = 'Localização indisponível';
  readonly errorTooManyFailures = 'Não foi possível carregar o tempo após várias tentativas';
  readonly errorUnknown = 'Algo deu errado';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'Toque para carregar';
  readonly openAppToSetUp = 'Abra o Orvane Weather para configurar';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = wordThenLine((joining) => `${joining} ${this.yesterday}`);
  readonly motto = 'Minimalista e limpo';
  readonly noResultsFound = 'Nenhum resultado encontrado';
  readonly placeSearchUnavailable = 'A pesquisa de locais não está respondendo agora';
  readonly details = 'Detalhes';
  readonly stillWaiting = 'Ainda aguardando o serviço meteorológico…';
  readonly configErrorTitle = 'O Orvane Weather não consegue iniciar';
  readonly configErrorHint = 'Faltam as configurações nesta cópia do app. Instale uma versão atualizada.';
  readonly sunrise = 'Nascer do sol';
  readonly sunset = 'Pôr do sol';
  readonly nextStepConnection = 'Verifique sua conexão com a internet e tente novamente.';
  /**
   * Suggests trying again in a moment, while nextStepLater sets no such short wait.
   */
  readonly nextStepRetry = 'Tente novamente em instantes.';
  readonly nextStepLater = 'Tente novamente mais tarde.';
  readonly nextStepLocation = 'Ative o acesso à localização ou pesquise um lugar pelo nome.';
  readonly updatedAt = 'Atualizado';
  readonly refresh = 'Atualizar';
  /**
   * Tells the user both that the update failed and that what is on screen is the last report, so
   * it suits a view that still has older data to show.
   */
  readonly offlineNote = 'Não foi possível atualizar. Mostrando o último boletim.';
  readonly places = 'Locais';
  readonly currentLocation = 'Localização atual';
  readonly addPlace = 'Adicionar um local';
  readonly removePlace = 'Remover';
  readonly movePlaceUp = 'Mover para cima';
  readonly movePlaceDown = 'Mover para baixo';
  readonly fontNameSegment = 'Segmentos';
  readonly fontNameTerminal = 'Terminal';
  readonly fontNameTechnical = 'Técnica';
  readonly fontNamePixel = 'Pixel';
  readonly fontNameArcade = 'Arcade';
  readonly pageNotLoaded = 'Não foi possível carregar esta página. Verifique sua conexão e tente novamente.';
}
