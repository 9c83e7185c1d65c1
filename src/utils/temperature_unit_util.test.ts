/*
 * Checks how Celsius values become displayed text, how temperatures and differences convert, and
 * how the chosen unit is stored. Tables fix the edge cases by hand, and fast-check properties test
 * the same rules on generated values. Only the stored unit tests touch storage, which they clear
 * first.
 */
import * as fc from 'fast-check';

import { preferences } from '../platform/preferences';
import { clearStorage } from '../test/storage';
import {
  TemperatureUnit,
  celsiusToFahrenheit,
  convertDifference,
  formatTemperature,
  getCurrentUnit,
  saveUnit,
  toDisplayRounded,
} from './temperature_unit_util';

const { celsius, fahrenheit } = TemperatureUnit;
const temperature = fc.double({ min: -150, max: 150, noNaN: true });

describe('formatTemperature', () => {
  // The halves go away from zero: -2.5 gives -3, where Math.round alone gives -2. Rounding follows
  // conversion: -17.5 °C is 0.5 °F and shows 1, while -17.9 °C is about -0.22 °F and shows 0
  // without a sign.
  it.each<[number, TemperatureUnit, string]>([
    [0, celsius, '0°C'],
    [0, fahrenheit, '32°F'],
    [37, fahrenheit, '99°F'],
    [-40, fahrenheit, '-40°F'],
    [-40, celsius, '-40°C'],
    [22.5, celsius, '23°C'],
    [-2.5, celsius, '-3°C'],
    [-0.4, celsius, '0°C'],
    [-0.5, celsius, '-1°C'],
    [21.5, fahrenheit, '71°F'],
    [-17.9, fahrenheit, '0°F'],
    [-17.5, fahrenheit, '1°F'],
    [23.4, celsius, '23°C'],
  ])('%p in %s is %s', (value, unit, text) => {
    expect(formatTemperature(value, unit)).toBe(text);
  });

  it('writes a plain whole number and never "-0"', () => {
    fc.assert(
      fc.property(temperature, fc.constantFrom(celsius, fahrenheit), (value, unit) => {
        const text = formatTemperature(value, unit);
        expect(text).toMatch(unit === celsius ? /^(0|-?[1-9]\d*)°C$/ : /^(0|-?[1-9]\d*)°F$/);
        // A template string prints -0 as "0", so the pattern above cannot detect it; Object.is
        // can.
        expect(Object.is(toDisplayRounded(value, unit), -0)).toBe(false);
      }),
    );
  });

  it('rounds to the nearest whole number, halves away from zero, symmetrically', () => {
    fc.assert(
      fc.property(temperature, (value) => {
        const shown = toDisplayRounded(value, celsius);
        expect(Math.abs(shown - value)).toBeLessThanOrEqual(0.5);
        // toBe tells 0 from -0, so a zero result must not be negated for the expected value.
        expect(toDisplayRounded(-value, celsius)).toBe(shown === 0 ? 0 : -shown);
      }),
    );
    fc.assert(
      fc.property(fc.integer({ min: -150, max: 150 }), (whole) => {
        // Builds exact halves, which random doubles seldom hit. Zero is treated as positive: 0
        // gives 0.5 and expects 1, -3 gives -3.5 and expects -4.
        const half = whole + Math.sign(whole || 1) * 0.5;
        expect(toDisplayRounded(half, celsius)).toBe(whole + Math.sign(whole || 1));
      }),
    );
  });
});

describe('conversion', () => {
  it.each([
    [0, 32],
    [100, 212],
    [-40, -40],
    [37, 98.6],
    [21.5, 70.7],
  ])('%p °C is %p °F, unrounded', (c, f) => {
    // Binary fractions make results such as 98.6 inexact, hence closeness instead of equality.
    expect(celsiusToFahrenheit(c)).toBeCloseTo(f, 12);
  });

  it('converts back to the same Celsius value', () => {
    fc.assert(
      fc.property(temperature, (value) => {
        expect(((celsiusToFahrenheit(value) - 32) * 5) / 9).toBeCloseTo(value, 9);
      }),
    );
  });

  it.each<[number, TemperatureUnit, number]>([
    [2, fahrenheit, 3.6],
    [-2, fahrenheit, -3.6],
    [2, celsius, 2],
    [0, fahrenheit, 0],
  ])('a difference of %p °C shows as %p in %s', (difference, unit, shown) => {
    expect(convertDifference(difference, unit)).toBeCloseTo(shown, 12);
  });

  it('converts a difference by the factor alone, as the difference of the converted values', () => {
    fc.assert(
      fc.property(temperature, temperature, (a, b) => {
        // The offset of 32 cancels out: 10 °C and 5 °C are 50 °F and 41 °F, and 9 equals 5 × 1.8.
        const converted = celsiusToFahrenheit(a) - celsiusToFahrenheit(b);
        expect(convertDifference(a - b, fahrenheit)).toBeCloseTo(converted, 9);
      }),
    );
  });
});

describe('stored unit', () => {
  beforeEach(() => clearStorage());

  it.each<[string, boolean | undefined, TemperatureUnit]>([
    ['absent', undefined, celsius],
    ['true', true, celsius],
    ['false', false, fahrenheit],
  ])('%s reads as %s', async (_name, stored, unit) => {
    // The absent case writes nothing, so Celsius there comes from the entry's fallback of true.
    if (stored !== undefined) await preferences.setBool('temperature_unit', stored);
    await expect(getCurrentUnit()).resolves.toBe(unit);
  });

  it.each<[TemperatureUnit, boolean]>([
    [celsius, true],
    [fahrenheit, false],
  ])('%s is stored as %p', async (unit, stored) => {
    await saveUnit(unit);
    // Reads the boolean itself, because a round trip through getCurrentUnit would also pass if
    // both directions were inverted.
    await expect(preferences.getBool('temperature_unit')).resolves.toBe(stored);
  });
});
