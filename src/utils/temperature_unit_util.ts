/**
 * The display unit and its rules. Temperatures inside the app are Celsius; conversion happens
 * only for display: absolute values by ×9÷5+32, differences by the factor 1.8 alone.
 */
import { roundHalfAwayFromZero } from './number_format';
import { persisted } from './persisted_schema';
import {
  celsiusToFahrenheit,
  differenceInUnit,
  temperatureInUnit,
  TemperatureUnit,
} from './temperature_conversion';

export { TemperatureUnit };

export async function getCurrentUnit(): Promise<TemperatureUnit> {
  return (await persisted.temperatureUnitIsCelsius.read())
    ? TemperatureUnit.celsius
    : TemperatureUnit.fahrenheit;
}

export async function saveUnit(unit: TemperatureUnit): Promise<void> {
  await persisted.temperatureUnitIsCelsius.write(unit === TemperatureUnit.celsius);
}

/** Unrounded. */
export { celsiusToFahrenheit };

/** The whole number shown for a Celsius temperature in the given unit. */
export function toDisplayRounded(celsius: number, unit: TemperatureUnit): number {
  return roundHalfAwayFromZero(temperatureInUnit(celsius, unit));
}

/** A temperature difference in the given unit, unrounded (no offset for Fahrenheit). */
export const convertDifference = differenceInUnit;

/** Such as 23°C or 73°F. */
export function formatTemperature(celsius: number, unit: TemperatureUnit): string {
  const suffix = unit === TemperatureUnit.fahrenheit ? '°F' : '°C';
  return `${toDisplayRounded(celsius, unit)}${suffix}`;
}

/** The letter the widget records carry: "C" or "F". */
export function unitLetter(unit: TemperatureUnit): 'C' | 'F' {
  return unit === TemperatureUnit.fahrenheit ? 'F' : 'C';
}
