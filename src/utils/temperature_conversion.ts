/**
 * The display unit and its arithmetic, with no storage behind it: absolute temperatures convert
 * by ×9÷5+32, differences by the factor 1.8 alone.
 */
export const TemperatureUnit = { celsius: 'celsius', fahrenheit: 'fahrenheit' } as const;
export type TemperatureUnit = (typeof TemperatureUnit)[keyof typeof TemperatureUnit];

export function celsiusToFahrenheit(celsius: number): number {
  return (celsius * 9) / 5 + 32;
}

/** A Celsius temperature in the given unit, unrounded. */
export function temperatureInUnit(celsius: number, unit: TemperatureUnit): number {
  return unit === TemperatureUnit.fahrenheit ? celsiusToFahrenheit(celsius) : celsius;
}

/** A temperature difference in the given unit, unrounded (no offset for Fahrenheit). */
export function differenceInUnit(differenceCelsius: number, unit: TemperatureUnit): number {
  return unit === TemperatureUnit.fahrenheit ? differenceCelsius * 1.8 : differenceCelsius;
}
