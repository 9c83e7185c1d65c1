import { lookupAppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { ComparisonKind, JoiningWord } from './comparison';
import { WeatherFailure } from './weather_failure';
import {
  failureSentence,
  getAltText,
  getComparisonText,
  getLocalizedAltText,
  getLocalizedComparisonText,
  verdictText,
} from './weather_texts';

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

describe('getComparisonText', () => {
  it.each<[ComparisonKind, string, string]>([
    ['same', 'The Same', 'Dasselbe'],
    ['warmer', 'Warmer', 'Wärmer'],
    ['colder', 'Colder', 'Kälter'],
  ])('%s shows "%s" in English and "%s" in German', (kind, inEnglish, inGerman) => {
    expect(getComparisonText(en, kind)).toBe(inEnglish);
    expect(getComparisonText(de, kind)).toBe(inGerman);
  });
});

describe('getAltText', () => {
  // The English word equals the key, so only the German column proves that a translation took
  // place: 'as' becomes 'wie' and 'than' becomes 'als'.
  it.each<[JoiningWord, string, string]>([
    ['as', 'as', 'wie'],
    ['than', 'than', 'als'],
  ])('"%s" joins with "%s" in English and "%s" in German', (word, inEnglish, inGerman) => {
    expect(getAltText(en, word)).toBe(inEnglish);
    expect(getAltText(de, word)).toBe(inGerman);
  });
});

describe('getLocalizedComparisonText and getLocalizedAltText', () => {
  it('use the catalogue they are given', () => {
    expect(getLocalizedComparisonText(de, 'colder')).toBe('Kälter');
    expect(getLocalizedAltText(de, 'as')).toBe('wie');
  });

  // Undefined and null are treated alike. The calls are wrapped in functions so that `expect` can
  // catch the throw.
  it.each([undefined, null])('fail without a catalogue (%p)', (missing) => {
    expect(() => getLocalizedComparisonText(missing, 'warmer')).toThrow('No AppLocalizations found');
    expect(() => getLocalizedAltText(missing, 'than')).toThrow('No AppLocalizations found');
  });
});

describe('failureSentence', () => {
  // For a service failure the status alone picks the sentence: 400, 401, 403 and 429 read as
  // refused, while 500, 503 and an undefined status read as unavailable. The service code changes
  // nothing, as 2006, 2007, 1006 and no code at all share one sentence.
  it.each<[string, WeatherFailure, string]>([
    ['no position', WeatherFailure.location, 'Location unavailable'],
    ['no connection', WeatherFailure.network, 'No connection'],
    ['no answer in time', WeatherFailure.timeout, 'The weather service took too long to answer'],
    ['a wrong key (401)', WeatherFailure.service(401, 2006), 'The weather service refused the request'],
    ['a quota (403)', WeatherFailure.service(403, 2007), 'The weather service refused the request'],
    ['a bad query (400)', WeatherFailure.service(400, 1006), 'The weather service refused the request'],
    ['too many requests (429)', WeatherFailure.service(429), 'The weather service refused the request'],
    ['a server error (500)', WeatherFailure.service(500), 'The weather service is unavailable right now'],
    ['a gateway (503)', WeatherFailure.service(503), 'The weather service is unavailable right now'],
    ['a status unknown', WeatherFailure.service(undefined), 'The weather service is unavailable right now'],
    ['an unreadable answer', WeatherFailure.badDocument, 'The weather data could not be read'],
    [
      'the failures counted',
      WeatherFailure.tooManyFailures,
      'The weather could not be loaded after several tries',
    ],
    ['anything else', WeatherFailure.unknown, 'Something went wrong'],
  ])('%s', (_name, failure, sentence) => {
    expect(failureSentence(en, failure)).toBe(sentence);
  });

  it("speaks the catalogue's language", () => {
    expect(failureSentence(de, WeatherFailure.network)).toBe(de.errorNoConnection);
    // Keeps the check above meaningful: if both catalogues held the same text, it would pass
    // whichever language was used.
    expect(de.errorNoConnection).not.toBe(en.errorNoConnection);
  });
});

// The sentence is not simply the two lines joined by a space. Japanese and Chinese have no space
// between them, and Turkish moves the capital: 'dünden' over 'Daha soğuk' becomes 'Dünden daha
// soğuk'. A language may also put yesterday first, so `first` is not always the comparison word.
describe('verdictText', () => {
  // The two lines in reading order and the sentence they make, as a reader of each language expects.
  it.each<[string, ComparisonKind, string, string, string]>([
    ['en', 'warmer', 'Warmer', 'than yesterday', 'Warmer than yesterday'],
    ['en', 'same', 'The Same', 'as yesterday', 'The Same as yesterday'],
    ['de', 'colder', 'Kälter', 'als gestern', 'Kälter als gestern'],
    ['fr', 'warmer', 'Plus chaud', 'qu’hier', 'Plus chaud qu’hier'],
    ['ar', 'warmer', 'أدفأ', 'من أمس', 'أدفأ من أمس'],
    ['ja', 'colder', '昨日より', '寒い', '昨日より寒い'],
    ['ja', 'same', '昨日と', '同じ', '昨日と同じ'],
    ['zh', 'warmer', '比昨天', '更暖', '比昨天更暖'],
    ['ko', 'warmer', '어제보다', '더 따뜻해요', '어제보다 더 따뜻해요'],
    ['tr', 'colder', 'dünden', 'Daha soğuk', 'Dünden daha soğuk'],
    ['hi', 'warmer', 'कल से', 'ज़्यादा गर्म', 'कल से ज़्यादा गर्म'],
    ['kn', 'warmer', 'ನಿನ್ನೆಗಿಂತ', 'ಹೆಚ್ಚು ಬೆಚ್ಚಗೆ', 'ನಿನ್ನೆಗಿಂತ ಹೆಚ್ಚು ಬೆಚ್ಚಗೆ'],
  ])('%s %s reads "%s" over "%s"', (code, kind, first, second, sentence) => {
    // Follows the pairing the report uses: 'same' goes with 'as', the other kinds with 'than'. The
    // word matters beyond English: Japanese has '昨日と' for the same and '昨日より' for colder.
    const joining: JoiningWord = kind === 'same' ? 'as' : 'than';
    const verdict = verdictText(lookupAppLocalizations(code), { kind, joining });
    // Compared as an ordered pair, so swapped lines fail even when the sentence is right.
    expect([verdict.lines.first, verdict.lines.second]).toEqual([first, second]);
    expect(verdict.sentence).toBe(sentence);
  });

  // The verdict fails with the same message as the single-word functions, so no half-built text is
  // returned.
  it('needs a catalogue', () => {
    expect(() => verdictText(undefined, { kind: 'warmer', joining: 'than' })).toThrow(
      'No AppLocalizations found',
    );
  });
});
