/**
 * What a weather service can truthfully report for each quantity the app reads. A number outside
 * its range (a temperature of 1e308, humidity of 250 %) is a broken document, never a reading: it
 * is not shown, not compared and not kept for tomorrow.
 */
import { DocumentReadError, readOptional, readOptionalList, type DocumentPath } from './weather_documents';

export type Quantity =
  | 'temperatureC'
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

/**
 * The number at `path` when it lies in its quantity's range; undefined when the document holds no
 * number there. Throws for a number outside the range.
 */
export function readOptionalQuantity(
  doc: unknown,
  path: DocumentPath,
  quantity: Quantity,
): number | undefined {
  const value = readOptional(doc, path);
  if (typeof value !== 'number') return undefined;
  if (!isPlausible(value, quantity)) throw outOfRange(path, quantity);
  return value;
}

/** A number that must be there and lie in its quantity's range (see `readNumber`). */
export function checkedQuantity(value: number, path: DocumentPath, quantity: Quantity): number {
  if (!isPlausible(value, quantity)) throw outOfRange(path, quantity);
  return value;
}

const HOURS_PATH = ['forecast', 'forecastday', 0, 'hour'] as const;

/** The hour temperatures of a day, as the report carries them. */
function checkHours(doc: unknown): void {
  const hours = readOptionalList(doc, HOURS_PATH) ?? [];
  for (let i = 0; i < hours.length; i++) {
    readOptionalQuantity(doc, [...HOURS_PATH, i, 'temp_c'], 'temperatureC');
    readOptionalQuantity(doc, [...HOURS_PATH, i, 'temp_f'], 'temperatureF');
  }
}

function firstProblem(check: () => void): DocumentReadError | undefined {
  try {
    check();
    return undefined;
  } catch (error) {
    if (error instanceof DocumentReadError) return error;
    throw error;
  }
}

/** The first implausible value of a forecast that the app would read, or undefined. */
export function implausibleForecastValue(doc: unknown): DocumentReadError | undefined {
  return firstProblem(() => checkHours(doc));
}

/** The first implausible value of a history that the app would read, or undefined. */
export function implausibleHistoryValue(doc: unknown): DocumentReadError | undefined {
  return firstProblem(() => {
    readOptionalQuantity(doc, ['forecast', 'forecastday', 0, 'day', 'avgtemp_c'], 'temperatureC');
    checkHours(doc);
  });
}
