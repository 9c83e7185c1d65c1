/*
 * Supplies the Malayalam wording of the weather app, with read-only fields checked against the
 * imported catalogue interface. Apart from the plain strings, the hourly summary and the verdict
 * order are composed in code. Both have to deal with the word for yesterday changing its form
 * before a comparison ending, so neither of them uses the plain field for that word. The summary
 * writes the inflected word in full, whereas the verdict order holds only its stem and accepts the
 * ending as an argument.
 */
import type { AppLocalizations } from './app_localizations';
import { lineThenWord, type VerdictOrder } from './verdict_order';
import type { HourlySummaryPhrases, WrittenPart } from './hourly_summary';

export class AppLocalizationsMl implements AppLocalizations {
  readonly todaysWeatherIs = 'ഇന്നത്തെ കാലാവസ്ഥ';
  readonly warmer = 'കൂടുതൽ ചൂട്';
  readonly colder = 'കൂടുതൽ തണുപ്പ്';
  readonly asSame = 'സമാനം';
  // A postposition cannot precede "ഇന്നലെ", so the line reads as a label: "comparison: yesterday".
  readonly as = 'തിന്';
  /**
   * A bare ending that is not a word by itself. Like the one for "same as", it fits the inflected
   * stem ഇന്നലത്തേ and not the plain ഇന്നലെ.
   */
  readonly than = 'ക്കാൾ';
  /**
   * The standalone form, for use as a label. Changing it affects neither the headline nor the
   * hourly summary, which carry their own inflected forms.
   */
  readonly yesterday = 'ഇന്നലെ';
  readonly today = 'ഇന്ന്';
  readonly dailyForecast = 'ദൈനംദിന പ്രവചനം';
  readonly morning = 'രാവിലെ';
  readonly noon = 'ഉച്ച';
  readonly evening = 'വൈകുന്നേരം';
  readonly night = 'രാത്രി';
  readonly hourByHour = 'മണിക്കൂർ തോറും';
  readonly noEarlierDayHours = 'ഇന്നലത്തെ മണിക്കൂർ തിരിച്ചുള്ള വിവരങ്ങൾ ലഭ്യമല്ല';
  /**
   * Built by a function that is called on the spot for each instance, so the word table and the
   * clause helper stay out of the public fields.
   */
  readonly hourlySummary: HourlySummaryPhrases = (() => {
    // Same wording as the headline words above, but a separate copy: an edit to `warmer` or
    // `colder` has to be repeated here to keep the two in step.
    const word = { warmer: 'കൂടുതൽ ചൂട്', colder: 'കൂടുതൽ തണുപ്പ്' } as const;
    // Gives a complete clause closed by ആണ്, wherever it stands in the sentence. Three degrees
    // warmer all day becomes "ദിവസം മുഴുവൻ ഇന്നലത്തേക്കാൾ 3 ഡിഗ്രി കൂടുതൽ ചൂട് ആണ്". When a peak
    // hour is set, the clause states only the direction and the number follows as a maximum: "...,
    // 15:00-ന് പരമാവധി 4 ഡിഗ്രി". The degrees must be a magnitude, since a negative number would
    // contradict the direction word.
    const part = (p: WrittenPart) =>
      p.peakAt === undefined
        ? `${p.hours} ഇന്നലത്തേക്കാൾ ${p.degrees} ഡിഗ്രി ${word[p.direction]} ആണ്`
        : `${p.hours} ഇന്നലത്തേക്കാൾ ${word[p.direction]} ആണ്, ${p.peakAt}-ന് പരമാവധി ${p.degrees} ഡിഗ്രി`;
    // With this annotation the compiler reports any phrase that is missing or misspelled right
    // here, and it types the parameters of the arrow functions.
    const phrases: HourlySummaryPhrases = {
      same: 'ഇന്ന് ദിവസം മുഴുവൻ താപനില ഏകദേശം ഇന്നലത്തേതുപോലെ തന്നെ',
      allDay: 'ദിവസം മുഴുവൻ',
      // മുതൽ and വരെ are separate words, "from" and "until", so they take spaces: "9:00 മുതൽ 12:00
      // വരെ".
      span: (from, to) => `${from} മുതൽ ${to} വരെ`,
      // The hyphen lets the ending attach to digits, as in "15:00-ന്". The peak text adds the same
      // ending, so a peak hour is expected without it; otherwise it would read "15:00-ന്-ന്".
      at: (hour) => `${hour}-ന്`,
      oneWay: (p) => `ഇന്ന് ${part(p)}`,
      // Two finished clauses side by side, each with its own comparison to yesterday; the
      // semicolon keeps the first from running into the second.
      mixed: (a, b) => `ഇന്ന് ${part(a)}; ${part(b)}`,
    };
    return phrases;
  })();
  readonly forecastDataUnavailable = 'വിശദമായ പ്രവചന വിവരങ്ങൾ ഇപ്പോൾ ലഭ്യമല്ല';
  readonly feelsLike = 'അനുഭവപ്പെടുന്ന താപനില';
  readonly humidity = 'ഈർപ്പം';
  readonly wind = 'കാറ്റ്';
  readonly kmh = 'കി.മീ/മണിക്കൂർ';
  readonly pressure = 'അന്തരീക്ഷമർദ്ദം';
  /**
   * A pressure in hectopascals can be shown under this label unchanged, as the two units are
   * equal.
   */
  readonly mbar = 'മില്ലിബാർ';
  readonly visibility = 'ദൃശ്യപരത';
  readonly km = 'കി.മീ';
  readonly uvIndex = 'യുവി സൂചിക';
  /**
   * Five steps in rising order, from low to extreme; "very high" is the "high" wording with one
   * word in front, so change those two together.
   */
  readonly uvLow = 'കുറവ്';
  readonly uvModerate = 'മിതം';
  readonly uvHigh = 'ഉയർന്നത്';
  readonly uvVeryHigh = 'വളരെ ഉയർന്നത്';
  readonly uvExtreme = 'അതിതീവ്രം';
  readonly rainfall = 'മഴ';
  readonly mm = 'മി.മീ';
  readonly sun = 'സൂര്യൻ';
  readonly loading = 'ലോഡ് ചെയ്യുന്നു...';
  readonly oopsSomethingWentWrong = 'അയ്യോ! എന്തോ പിശക് സംഭവിച്ചു.';
  readonly tryAgain = 'വീണ്ടും ശ്രമിക്കുക';
  readonly settings = 'ക്രമീകരണങ്ങൾ';
  readonly temperatureUnitTitle = 'താപനിലയുടെ യൂണിറ്റ്';
  readonly temperatureUnitSubtitle = 'സെൽഷ്യസിനും ഫാരൻഹീറ്റിനും ഇടയിൽ മാറുക';
  readonly setLocationTitle = 'ലൊക്കേഷൻ സജ്ജമാക്കുക';
  readonly setLocationSubtitle = 'നിങ്ങളുടെ ലൊക്കേഷൻ സ്വയം മാറ്റുക';
  readonly requestsTitle = 'അഭ്യർത്ഥനകൾ';
  readonly requestsSubtitle = 'മെച്ചപ്പെടാൻ ഞങ്ങളെ സഹായിക്കൂ (ഘട്ടം ഘട്ടമായി)';
  readonly rateUsTitle = 'ഞങ്ങളെ റേറ്റ് ചെയ്യൂ';
  readonly rateUsSubtitle = 'നിങ്ങളുടെ അവലോകനത്തിലൂടെ വളരാൻ ഞങ്ങളെ സഹായിക്കൂ';
  readonly enterCityOrCountry = 'നഗരമോ രാജ്യമോ നൽകുക';
  readonly startTypingToSearch = 'സ്ഥലങ്ങൾ തിരയാൻ ടൈപ്പ് ചെയ്തു തുടങ്ങുക';
  readonly searching = 'തിരയുന്നു...';
  readonly city = 'നഗരം';
  readonly region = 'പ്രദേശം';
  readonly location = 'സ്ഥലം';
  readonly welcomeToWeather = 'Orvane Weather-ലേക്ക് സ്വാഗതം';
  readonly weatherAppDescription = 'വൃത്തിയുള്ള, ലളിതമായ ഡിസൈനിൽ കാലാവസ്ഥാ വിവരങ്ങൾ കാണിക്കുന്ന മനോഹരമായ ഒരു ആപ്പ്.';
  readonly weatherFeature1 = 'മികച്ച അനുഭവത്തിനായി വൃത്തിയുള്ളതും ലളിതവുമായ ഇന്റർഫേസ്';
  readonly tempFeature2 = 'തലേദിവസവുമായി താപനിലയുടെ സ്മാർട്ട് താരതമ്യം';
  readonly accurateComparisonDesc = 'നിങ്ങളുടെ കൃത്യമായ സ്ഥലത്ത് ഇന്നത്തെ കാലാവസ്ഥയെ ഇന്നലത്തേതുമായി താരതമ്യം ചെയ്യൂ.';
  readonly privacyFocused = 'സ്വകാര്യതയ്ക്ക് മുൻഗണന';
  /**
   * A commitment to users that the location is used for weather information only; it has to be
   * revisited whenever the app uses the location for something more.
   */
  readonly privacyFocusedDesc = 'നിങ്ങളുടെ ലൊക്കേഷൻ കാലാവസ്ഥാ വിവരങ്ങൾക്കായി മാത്രമേ ഞങ്ങൾ ഉപയോഗിക്കൂ, മറ്റൊന്നിനുമല്ല.';
  readonly permissionTitle = 'ലൊക്കേഷൻ അനുമതി ആവശ്യമാണ്';
  readonly locationPermissionDescription =
    'നിങ്ങളുടെ പ്രദേശത്തിന് കൃത്യമായ കാലാവസ്ഥാ പ്രവചനങ്ങളും മുന്നറിയിപ്പുകളും നൽകാൻ ഞങ്ങൾക്ക് നിങ്ങളുടെ ലൊക്കേഷൻ ആക്സസ് ആവശ്യമാണ്.';
  readonly allowLocation = 'ലൊക്കേഷൻ ആക്സസ് അനുവദിക്കുക';
  /**
   * Offers two ways forward, switching access on in the settings or searching by name, so the text
   * holds only while both remain possible. The next-step text for location repeats the same two
   * choices.
   */
  readonly locationDeniedExplanation =
    'Orvane Weather-ന് ലൊക്കേഷൻ ആക്സസ് ഓഫാണ്. ക്രമീകരണങ്ങളിൽ അത് ഓണാക്കാം, അല്ലെങ്കിൽ പേര് ഉപയോഗിച്ച് ഒരു സ്ഥലം തിരയാം.';
  readonly searchPlaceByName = 'പേര് ഉപയോഗിച്ച് സ്ഥലം തിരയുക';
  readonly getStarted = 'തുടങ്ങാം';
  readonly fontStyleTitle = 'ഫോണ്ട് ശൈലി';
  readonly fontStyleSubtitle = 'ആപ്പിന്റെ അക്ഷരരൂപം ഇഷ്ടാനുസരണം മാറ്റുക';
  readonly useCurrentLocation = 'നിലവിലെ ലൊക്കേഷൻ ഉപയോഗിക്കുക';
  readonly back = 'മടങ്ങുക';
  readonly clearSearch = 'തിരയൽ മായ്ക്കുക';
  readonly closeFontMenu = 'ഫോണ്ട് മെനു അടയ്ക്കുക';
  readonly dismiss = 'അടയ്ക്കുക';
  /**
   * Closes with a colon and contains no address, so it makes sense only with the address shown
   * after it. The store text below works the same way.
   */
  readonly noMailApp = 'ഈ ലിങ്ക് തുറക്കാൻ കഴിയുന്ന മെയിൽ ആപ്പൊന്നുമില്ല. ഈ വിലാസത്തിൽ ഞങ്ങൾക്ക് എഴുതുക:';
  readonly noStoreApp = 'സ്റ്റോർ പേജ് തുറക്കാൻ കഴിയുന്ന ആപ്പൊന്നുമില്ല. ആ പേജിന്റെ വിലാസം:';
  readonly errorNoConnection = 'കണക്ഷനില്ല';
  readonly errorTimeout = 'കാലാവസ്ഥാ സേവനം പ്രതികരിക്കാൻ വളരെയധികം സമയമെടുത്തു';
  readonly errorServiceRefused = 'കാലാവസ്ഥാ സേവനം അഭ്യർത്ഥന നിരസിച്ചു';
  readonly errorServiceUnavailable = 'കാലാവസ്ഥാ സേവനം ഇപ്പോൾ ലഭ്യമല്ല';
  readonly errorBadData = 'കാലാവസ്ഥാ വിവരങ്ങൾ വായിക്കാനായില്ല';
  readonly errorLocationUnavailable = 'ലൊക്കേഷൻ ലഭ്യമല്ല';
  readonly errorTooManyFailures = 'പലതവണ ശ്രമിച്ചിട്ടും കാലാവസ്ഥ ലോഡ് ചെയ്യാനായില്ല';
  readonly errorUnknown = 'എന്തോ പിശക് സംഭവിച്ചു';
  // The home-screen widgets: before their first load, and before setup.
  readonly tapToLoad = 'ലോഡ് ചെയ്യാൻ ടാപ്പ് ചെയ്യുക';
  readonly openAppToSetUp = 'സജ്ജീകരിക്കാൻ Orvane Weather തുറക്കുക';
  // The headline in this language's order, and texts added since.
  readonly verdictOrder: VerdictOrder = lineThenWord((joining) => `ഇന്നലത്തേ${joining}`);
  readonly motto = 'ലളിതം, വൃത്തിയുള്ളത്';
  readonly noResultsFound = 'ഫലങ്ങളൊന്നും കണ്ടെത്തിയില്ല';
  readonly placeSearchUnavailable = 'സ്ഥല തിരയൽ ഇപ്പോൾ പ്രതികരിക്കുന്നില്ല';
  readonly details = 'വിശദാംശങ്ങൾ';
  readonly stillWaiting = 'ഇപ്പോഴും കാലാവസ്ഥാ സേവനത്തിനായി കാത്തിരിക്കുന്നു…';
  readonly configErrorTitle = 'Orvane Weather ആരംഭിക്കാൻ കഴിയുന്നില്ല';
  readonly configErrorHint = 'ആപ്പിന്റെ ഈ പകർപ്പിൽ അതിന്റെ ക്രമീകരണങ്ങൾ ഇല്ല. ദയവായി പുതുക്കിയ പതിപ്പ് ഇൻസ്റ്റാൾ ചെയ്യുക.';
  readonly sunrise = 'സൂര്യോദയം';
  readonly sunset = 'സൂര്യാസ്തമയം';
  readonly nextStepConnection = 'നിങ്ങളുടെ ഇന്റർനെറ്റ് കണക്ഷൻ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.';
  /**
   * Means "again shortly", while the text after it means "again later"; merging them would lose
   * the hint about how long to wait.
   */
  readonly nextStepRetry = 'അൽപ്പസമയത്തിനകം വീണ്ടും ശ്രമിക്കുക.';
  readonly nextStepLater = 'ദയവായി പിന്നീട് വീണ്ടും ശ്രമിക്കുക.';
  readonly nextStepLocation = 'ലൊക്കേഷൻ ആക്സസ് ഓണാക്കുക, അല്ലെങ്കിൽ പേര് നൽകി ഒരു സ്ഥലം തിരയുക.';
  readonly updatedAt = 'പുതുക്കിയത്';
  readonly refresh = 'പുതുക്കുക';
  /**
   * Tells the user two things, that the update failed and that the last report is on screen, so it
   * suits only a state where an earlier report exists.
   */
  readonly offlineNote = 'പുതുക്കാനായില്ല. അവസാന റിപ്പോർട്ട് കാണിക്കുന്നു.';
  readonly places = 'സ്ഥലങ്ങൾ';
  readonly currentLocation = 'നിലവിലെ സ്ഥാനം';
  readonly addPlace = 'സ്ഥലം ചേർക്കുക';
  readonly removePlace = 'നീക്കം ചെയ്യുക';
  readonly movePlaceUp = 'മുകളിലേക്ക് നീക്കുക';
  readonly movePlaceDown = 'താഴേക്ക് നീക്കുക';
  readonly fontNameSegment = 'സെഗ്മെന്റ്';
  readonly fontNameTerminal = 'ടെർമിനൽ';
  readonly fontNameTechnical = 'സാങ്കേതികം';
  readonly fontNamePixel = 'പിക്സൽ';
  readonly fontNameArcade = 'ആർക്കേഡ്';
  readonly pageNotLoaded = 'ഈ പേജ് ലോഡ് ചെയ്യാനായില്ല. നിങ്ങളുടെ കണക്ഷൻ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.';
}
