import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import {
  getAltText,
  getComparisonText,
  getLocalizedAltText,
  getLocalizedComparisonText,
} from './localization_helper_util';

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

describe('getComparisonText', () => {
  it.each([
    ['As Same', 'The Same', 'Dasselbe'],
    ['Warmer', 'Warmer', 'Wärmer'],
    ['Colder', 'Colder', 'Kälter'],
    // Only the exact internal words translate; anything else passes through.
    ['warmer', 'warmer', 'warmer'],
    ['as same', 'as same', 'as same'],
    ['The Same', 'The Same', 'The Same'],
    ['', '', ''],
  ])('"%s" shows "%s" in English and "%s" in German', (word, inEnglish, inGerman) => {
    expect(getComparisonText(en, word)).toBe(inEnglish);
    expect(getComparisonText(de, word)).toBe(inGerman);
  });
});

describe('getAltText', () => {
  it.each([
    ['as', 'as', 'wie'],
    ['than', 'than', 'als'],
    ['', 'than', 'als'],
    ['As', 'than', 'als'],
    ['AS', 'than', 'als'],
    ['as ', 'than', 'als'],
  ])('"%s" joins with "%s" in English and "%s" in German', (word, inEnglish, inGerman) => {
    expect(getAltText(en, word)).toBe(inEnglish);
    expect(getAltText(de, word)).toBe(inGerman);
  });
});

describe('getLocalizedComparisonText and getLocalizedAltText', () => {
  it('use the catalogue they are given', () => {
    expect(getLocalizedComparisonText(de, 'Colder')).toBe('Kälter');
    expect(getLocalizedAltText(de, 'as')).toBe('wie');
  });

  it.each([undefined, null])('fail without a catalogue (%p)', (missing) => {
    expect(() => getLocalizedComparisonText(missing, 'Warmer')).toThrow('No AppLocalizations found');
    expect(() => getLocalizedAltText(missing, 'than')).toThrow('No AppLocalizations found');
  });
});
