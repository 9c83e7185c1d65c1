/**
 * What a weather service can truthfully report for each quantity the app reads. A number outside
 * its range (a temperature of 1e308, humidity of 250 %, a pressure of 0 sent as a placeholder) is
 * no reading: it is not shown, not compared and not kept for tomorrow. Only today's temperature,
 * which the verdict cannot do without, fails a load with it; any other such value goes unshown
 * on its own.
 */
import { DocumentReadError, readOptional, type DocumentPath } from './weather_documents';

export type Quantity =
  | 'temperatureC'
  | 'apparentTemperatureC'
  | 'temperatureF'
  | 'humidityPercent'
  | 'uvIndex'
  | 'pressureMb'
  | 'windKph'
  | 'visibilityKm'
  | 'precipitationMm';

export interface PlausibleRange {
  readonly min: number;
  readonly max: number;
  readonly unit: string;
}

export const PLAUSIBLE_RANGES: Readonly<Record<Quantity, PlausibleRange>> = {
  temperatureC: { min: -100, max: 70, unit: '°C' },
  // A heat index runs past the air's own temperature: above 80 °C has been recorded.
  apparentTemperatureC: { min: -100, max: 90, unit: '°C' },
  // The same range in Fahrenheit.
  temperatureF: { min: -148, max: 158, unit: '°F' },
  humidityPercent: { min: 0, max: 100, unit: '%' },
  uvIndex: { min: 0, max: 30, unit: '' },
  pressureMb: { min: 800, max: 1100, unit: 'mb' },
  windKph: { min: 0, max: 500, unit: 'km/h' },
  visibilityKm: { min: 0, max: 1000, unit: 'km' },
  precipitationMm: { min: 0, max: 2000, unit: 'mm' },
};

export function isPlausible(value: number, quantity: Quantity): boolean {
  const { min, max } = PLAUSIBLE_RANGES[quantity];
  return Number.isFinite(value) && value >= min && value <= max;
}

function rangeText({ min, max, unit }: PlausibleRange): string {
  return `${min} to ${max}${unit === '' ? '' : ` ${unit}`}`;
}

function outOfRange(path: DocumentPath, quantity: Quantity): DocumentReadError {
  // The message may reach the screen: it names the range, never the absurd value itself.
  return new DocumentReadError(
    path,
    `outside the plausible range of ${rangeText(PLAUSIBLE_RANGES[quantity])}`,
  );
}

/** A number that must be there and lie in its quantity's range (see `readNumber`). */
export function checkedQuantity(value: number, path: DocumentPath, quantity: Quantity): number {
  if (!isPlausible(value, quantity)) throw outOfRange(path, quantity);
  return value;
}

/** A reading that may be missing: its number, or why none is shown. */
export type Reading =
  | { readonly kind: 'value'; readonly value: number }
  | { readonly kind: 'absent' }
  | { readonly kind: 'implausible'; readonly problem: DocumentReadError };

/**
 * The number at `path` as a reading of `quantity`: absent when the document holds no number
 * there, implausible when the number lies outside the range. Neither fails a load: only the
 * value itself goes unshown.
 */
export function readReading(doc: unknown, path: DocumentPath, quantity: Quantity): Reading {
  const value = readOptional(doc, path);
  if (typeof value !== 'number') return { kind: 'absent' };
  if (!isPlausible(value, quantity)) return { kind: 'implausible', problem: outOfRange(path, quantity) };
  return { kind: 'value', value };
}

/** The number at `path` when it is there and plausible, else undefined. */
export function readPlausible(doc: unknown, path: DocumentPath, quantity: Quantity): number | undefined {
  const reading = readReading(doc, path, quantity);
  return reading.kind === 'value' ? reading.value : undefined;
}
