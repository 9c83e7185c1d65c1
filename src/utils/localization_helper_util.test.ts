/*
 * Runs the word helpers against the real English and German catalogues and compares the results
 * with words written out here, so rewording a translation means updating these tables too. Both
 * catalogues are built once and shared by the cases.
 */
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { ComparisonKind, JoiningWord } from '../weather/comparison';
import {
  getAltText,
  getComparisonText,
  getLocalizedAltText,
  getLocalizedComparisonText,
} from './localization_helper_util';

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
  // German "als" stands for "than", not "as". The helper gives `than` for every word but the exact
  // "as", so only the first row exercises its match.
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
    // In English "as" yields "as", which would not tell a catalogue lookup from the word handed
    // straight back.
    expect(getLocalizedAltText(de, 'as')).toBe('wie');
  });

  it.each([undefined, null])('fail without a catalogue (%p)', (missing) => {
    // `toThrow` with a string matches part of the message, so the wording after it may change. The
    // arrow function lets `expect` catch the error.
    expect(() => getLocalizedComparisonText(missing, 'warmer')).toThrow('No AppLocalizations found');
    expect(() => getLocalizedAltText(missing, 'than')).toThrow('No AppLocalizations found');
  });
});
