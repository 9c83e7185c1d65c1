/*
 * Checks the time formatters, the hour labels and the locale choice against the real Intl data of
 * the engine, with no mocks. Patterns use \s because the character between time and AM or PM
 * differs between engine versions. The formatters cache per tag, so later cases reuse earlier
 * formats.
 */
import { formatClockTime, formatTimeOfDay } from './clock_format';
import { hourLabel } from './hour_labels';
import { regionalLocale } from './locales';

describe('the clock of a language and region', () => {
  // 24 hours where the language or its region writes them; Latin digits everywhere.
  it.each<[string, RegExp, string]>([
    ['en', /^2:05\sPM$/u, '2 PM'],
    ['en-US', /^2:05\sPM$/u, '2 PM'],
    ['en-GB', /^14:05$/u, '14:00'],
    ['de', /^14:05$/u, '14:00'],
    ['ja', /^14:05$/u, '14:00'],
    ['ru', /^14:05$/u, '14:00'],
    ['ar', /^2:05\s\S+$/u, ''],
  ])('%s writes 14:05 as %s', (language, time, hour) => {
    expect(formatTimeOfDay(14, 5, language)).toMatch(time);
    expect(formatTimeOfDay(14, 5, language)).not.toMatch(/[٠-٩]/u);
    if (hour !== '') expect(hourLabel(language, 14).replace(/\s/gu, ' ')).toBe(hour);
  });

  it('writes a moment in the device time zone and a place time as it is', () => {
    // Built from local parts (month 5 is June), so it reads 08:12 in whatever zone the tests run.
    const moment = new Date(2026, 5, 1, 8, 12);
    expect(formatClockTime(moment, 'de')).toBe('08:12');
    expect(formatTimeOfDay(0, 30, 'de')).toBe('00:30');
    expect(formatTimeOfDay(0, 30, 'en')).toMatch(/^12:30\sAM$/u);
  });

  it('takes the region of the device for the chosen language', () => {
    expect(regionalLocale(['en-GB', 'de-DE'], 'en')).toBe('en-GB');
    expect(regionalLocale(['sv-SE', 'de-AT'], 'de')).toBe('de-AT');
    expect(regionalLocale(['sv-SE'], 'en')).toBe('en');
  });
});
