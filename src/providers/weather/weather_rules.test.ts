/*
 * Checks three pure weather rules by calling them directly, with no screen, container or request
 * involved. They cover the wording for two temperatures, the text of a date and the draw of an API
 * key.
 */
import { cacheDateText, chooseApiKey, compareTemperatures } from './weather_provider';

describe('comparing today with yesterday', () => {
  // The rows lie on both sides of half a degree: 12.49 against 12 differs by 0.49 and stays the
  // same, while 21.5 against 21.0 differs by 0.5 and is already warmer.
  it.each([
    [21.4, 20.95, 'As Same', 'as'],
    [21.5, 21.0, 'Warmer', 'than'],
    [21.0, 21.5, 'Colder', 'than'],
    [10, 12, 'Colder', 'than'],
    [12.49, 12, 'As Same', 'as'],
    [11.51, 12, 'As Same', 'as'],
    [-3, -3, 'As Same', 'as'],
    [-2.5, -3, 'Warmer', 'than'],
  ])('today %p against %p is %p … %p', (today, yesterday, word, joining) => {
    expect(compareTemperatures(today, yesterday)).toEqual([word, joining]);
  });
});

describe('cacheDateText', () => {
  // Date counts months from zero, so month 2 is March and must be written as 3.
  it.each([
    [new Date(2025, 2, 5, 9, 0), '2025-3-5'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [new Date(2026, 0, 1, 0, 0), '2026-1-1'],
  ])('writes %s as %p, without leading zeros', (date, text) => {
    expect(cacheDateText(date)).toBe(text);
  });
});

describe('chooseApiKey', () => {
  const keys = ['a'.repeat(30), 'b'.repeat(30), 'c'.repeat(30)];

  it('draws every key of the pool over many loads, and leaves the pool as it was', () => {
    const drawn = new Set(Array.from({ length: 300 }, () => chooseApiKey(keys)));
    // The pool is listed in alphabetical order, so the sorted draws can be compared with it
    // directly.
    expect([...drawn].sort()).toEqual(keys);
    expect(keys).toEqual(['a'.repeat(30), 'b'.repeat(30), 'c'.repeat(30)]);
  });

  it('gives the only key of a one-key pool', () => {
    expect(chooseApiKey(['d'.repeat(30)])).toBe('d'.repeat(30));
  });
});
