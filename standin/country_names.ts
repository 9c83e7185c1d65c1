/**
 * Country names as the geocoder and the weather service write them: ISO names in many languages
 * (i18n-iso-countries) and each country's own name for itself (countries-list).
 */
import { countries as countryFacts, type ICountry } from 'countries-list';
import countries from 'i18n-iso-countries';

// Everyday English names where the ISO list leads with a formal one.
const COMMON_NAMES: Readonly<Record<string, string>> = {
  US: 'United States',
  RU: 'Russia',
  IR: 'Iran',
  KR: 'South Korea',
  KP: 'North Korea',
  CZ: 'Czechia',
  TW: 'Taiwan',
  SY: 'Syria',
  LA: 'Laos',
  VE: 'Venezuela',
  TZ: 'Tanzania',
  MD: 'Moldova',
  BN: 'Brunei',
  VA: 'Vatican City',
};

const facts = countryFacts as Readonly<Record<string, ICountry | undefined>>;

/** Every name of a country in one language, the usual one first. */
export function namesIn(countryCode: string, lang: string): string[] {
  const all = countries.getName(countryCode, lang, { select: 'all' });
  const names = Array.isArray(all) ? [...all] : [];
  if (lang === 'en' && COMMON_NAMES[countryCode]) names.unshift(COMMON_NAMES[countryCode]);
  return names;
}

export function alpha2Codes(): string[] {
  return Object.keys(countries.getAlpha2Codes());
}

/** The country name in `lang` when known, else in English. */
export function countryName(countryCode: string, lang = 'en'): string {
  return namesIn(countryCode, lang)[0] ?? namesIn(countryCode, 'en')[0] ?? countryCode;
}

/** The country's name in its own language ("Sverige"), else the English one. */
export function nativeCountryName(countryCode: string): string {
  // Some entries carry a direction mark for right-to-left scripts.
  const native = facts[countryCode]?.native.replace(/[\u200e\u200f]/g, '').trim();
  return native || countryName(countryCode, 'en');
}

/** The country name as the weather service writes it. */
export function serviceCountryName(countryCode: string): string {
  if (countryCode === 'US') return 'United States of America';
  return countryName(countryCode, 'en');
}
