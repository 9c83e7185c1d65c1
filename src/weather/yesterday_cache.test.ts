/*
 * Checks cachedYesterday against a fixed clock, so the real date never matters. The first table
 * leaves the place arguments out and covers missing, implausible and wrongly dated entries; the
 * second holds date and temperature good and varies only the places.
 */
import { cachedYesterday } from './yesterday_cache';

/**
 * Months count from zero here, so this is 6 March 2025 and the date text expected for yesterday is
 * '2025-3-5'.
 */
const NOW = new Date(2025, 2, 6, 9, 30);

describe('cachedYesterday', () => {
  // Dates are compared as text, so '2025-03-05' is stale although it names the same day.
  it.each([
    ['no date', undefined, 18, { kind: 'absent' }],
    ['no temperature', '2025-3-5', undefined, { kind: 'absent' }],
    ['stored yesterday', '2025-3-5', 18, { kind: 'yesterday', temperature: 18 }],
    ['an impossible reading', '2025-3-5', 1e308, { kind: 'implausible' }],
    ['stored today', '2025-3-6', 18, { kind: 'stale', date: '2025-3-6', expected: '2025-3-5' }],
    [
      'written with leading zeros',
      '2025-03-05',
      18,
      { kind: 'stale', date: '2025-03-05', expected: '2025-3-5' },
    ],
  ])('%s', (_name, date, temperature, reading) => {
    expect(cachedYesterday(date, temperature, NOW)).toEqual(reading);
  });

  // Each place compares with its own day before, never with another place's temperature.
  it.each<[string, string | undefined, string, string]>([
    ["the device's own", '', '', 'yesterday'],
    ["a saved place's own", 'Rome, Italy', 'Rome, Italy', 'yesterday'],
    ["the device's, for a saved place", '', 'Rome, Italy', 'otherPlace'],
    ["a saved place's, for the device", 'Rome, Italy', '', 'otherPlace'],
    ["another saved place's", 'Nice, France', 'Rome, Italy', 'otherPlace'],
    ['stored by a version that knew one place only', undefined, 'Rome, Italy', 'yesterday'],
  ])('%s', (_name, storedFor, place, kind) => {
    expect(cachedYesterday('2025-3-5', 18, NOW, storedFor, place).kind).toBe(kind);
  });
});
