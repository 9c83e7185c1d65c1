/**
 * The display unit and its rules. Temperatures inside the app are Celsius; conversion happens
 * only for display: absolute values by ×9÷5+32, differences by the factor 1.8 alone.
 */
import { preferences } from '../platform/preferences';

export const TemperatureUnit = { celsius: 'celsius', fahrenheit: 'fahrenheit' } as const;
export type TemperatureUnit = (typeof TemperatureUnit)[keyof typeof TemperatureUnit];

/** Stored as a boolean: true for Celsius. */
export const TEMPERATURE_UNIT_KEY = 'temperature_unit';

/** Nearest whole number, halves away from zero; never -0. */
function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

function celsiusToFahrenheit(celsius: number): number {
  return (celsius * 9) / 5 + 32;
}

export const TemperatureUnitUtil = {
  async getCurrentUnit(): Promise<TemperatureUnit> {
    const isCelsius = await preferences.getBool(TEMPERATURE_UNIT_KEY);
    return isCelsius === false ? TemperatureUnit.fahrenheit : TemperatureUnit.celsius;
  },

  async saveUnit(unit: TemperatureUnit): Promise<void> {
    await preferences.setBool(TEMPERATURE_UNIT_KEY, unit === TemperatureUnit.celsius);
  },

  /** Unrounded. */
  celsiusToFahrenheit,

  /** The whole number shown for a Celsius temperature in the given unit. */
  toDisplayRounded(celsius: number, unit: TemperatureUnit): number {
    return roundHalfAwayFromZero(
      unit === TemperatureUnit.fahrenheit ? celsiusToFahrenheit(celsius) : celsius,
    );
  },

  /** A temperature difference in the given unit, unrounded (no offset for Fahrenheit). */
  convertDifference(differenceCelsius: number, unit: TemperatureUnit): number {
    return unit === TemperatureUnit.fahrenheit ? differenceCelsius * 1.8 : differenceCelsius;
  },

  /** Such as 23°C or 73°F. */
  formatTemperature(celsius: number, unit: TemperatureUnit): string {
    const suffix = unit === TemperatureUnit.fahrenheit ? '°F' : '°C';
    return `${TemperatureUnitUtil.toDisplayRounded(celsius, unit)}${suffix}`;
  },
} as const;
