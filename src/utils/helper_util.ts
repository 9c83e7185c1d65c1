/** Day-part comparison of two hourly documents, and small shared helpers. */
import type { DayPartMap } from '../providers/state/weather_state';
import { isJsonMap, readList, readNumber, readOptional, readText } from '../services/weather_documents';
import { appLogger } from './logger_util';

/** A plain exception: its text form is "Exception: " followed by its message. */
export class Exception extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/** The text form of anything thrown ("Exception: ...", "TypeError: ...", a string as is). */
export function errorText(error: unknown): string {
  return String(error);
}

export const DAY_PARTS = [
  ['morning', '06:00'],
  ['noon', '12:00'],
  ['evening', '19:00'],
  ['night', '00:00'],
] as const;

export const INVALID_STRUCTURE_MESSAGE =
  'Invalid weather data structure: Missing forecast/forecastday/hour array';

const HOURS_PATH = ['forecast', 'forecastday', 0, 'hour'] as const;

function hasKey(value: unknown, key: string): boolean {
  return isJsonMap(value) && Object.prototype.hasOwnProperty.call(value, key);
}

function lengthOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** True when the document's first day has a non-empty hour list. */
export function _validateWeatherData(doc: unknown): boolean {
  const forecast = readOptional(doc, ['forecast']);
  if (!hasKey(doc, 'forecast') || !hasKey(forecast, 'forecastday')) {
    appLogger.error('❌ Weather data has no "forecast" → "forecastday"');
    return false;
  }
  const days = readOptional(forecast, ['forecastday']);
  if (!Array.isArray(days) || days.length === 0) {
    appLogger.error('❌ "forecastday" array is null or empty. Length: ', lengthOf(days));
    return false;
  }
  const first: unknown = days[0];
  if (!hasKey(first, 'hour')) {
    appLogger.error('❌ The first "forecastday" entry has no "hour" key');
    return false;
  }
  const hours = readOptional(first, ['hour']);
  if (!Array.isArray(hours) || hours.length === 0) {
    appLogger.error('❌ "hour" array is null or empty. Length: ', lengthOf(hours));
    return false;
  }
  return true;
}

/** The second space-separated piece of an entry's "time" ("2025-03-05 06:00" → "06:00"). */
function timeOfDay(entry: unknown): string {
  if (!isJsonMap(entry)) throw new TypeError('An hour entry is not an object');
  const pieces = String(entry.time).split(' ');
  const piece = pieces[1];
  if (piece === undefined) throw new RangeError(`The time "${String(entry.time)}" has no space`);
  return piece;
}

/** The first hour entry whose time of day is exactly `time`, or undefined. */
export function _findHourData(doc: unknown, time: string): Readonly<Record<string, unknown>> | undefined {
  try {
    const hours = readList(doc, HOURS_PATH);
    if (hours.length === 0) {
      appLogger.error('❌ Hour array is empty for time: ', time);
      return undefined;
    }
    for (const entry of hours) {
      if (timeOfDay(entry) === time) return entry as Readonly<Record<string, unknown>>;
    }
    appLogger.warning('⚠️  No hour data found for ', time);
    appLogger.warning('   Available times: ', hours.slice(0, 5).map(timeOfDay).join(', '), '...');
    return undefined;
  } catch (error) {
    appLogger.error('❌ Error finding hour data for ', time, ': ', error);
    return undefined;
  }
}

/** "3°C" for a change of 2.2 or of −2.2: the size rounded up; "0°C" strictly inside (−1, 1). */
export function differenceText(difference: number): string {
  return difference >= 1 || difference <= -1 ? `${Math.ceil(Math.abs(difference))}°C` : '0°C';
}

/**
 * Compares morning, noon, evening and night of `next` (today) with `previous` (the earlier day).
 * A day part with missing data is left out; an invalid document throws.
 */
export function getMNENYesterday(next: unknown, previous: unknown): DayPartMap {
  const map: Record<string, number | string> = {};
  const previousValid = _validateWeatherData(previous);
  const nextValid = _validateWeatherData(next);
  if (!previousValid || !nextValid) {
    appLogger.error('❌ Cannot compare day parts: invalid weather data');
    appLogger.error('Previous data valid: ', _validateWeatherData(previous));
    appLogger.error('Next data valid: ', _validateWeatherData(next));
    throw new Exception(INVALID_STRUCTURE_MESSAGE);
  }
  for (const [name, time] of DAY_PARTS) {
    const previousEntry = _findHourData(previous, time);
    const nextEntry = _findHourData(next, time);
    if (!previousEntry || !nextEntry) {
      appLogger.warning('⚠️  Missing hour data for ', time, ' (', name, ')');
      appLogger.warning('   Previous data found: ', previousEntry !== undefined);
      appLogger.warning('   Next data found: ', nextEntry !== undefined);
      continue;
    }
    if (!hasKey(previousEntry, 'temp_c') || !hasKey(nextEntry, 'temp_c')) {
      appLogger.warning('⚠️  Missing temp_c for ', time, ' (', name, ')');
      continue;
    }
    if (!hasKey(nextEntry, 'condition') || !hasKey(nextEntry.condition, 'icon')) {
      appLogger.warning('⚠️  Missing condition/icon for ', time, ' (', name, ')');
      continue;
    }
    const previousTemperature = readNumber(previousEntry, ['temp_c']);
    const nextTemperature = readNumber(nextEntry, ['temp_c']);
    const difference = nextTemperature - previousTemperature;
    map[name] = nextTemperature;
    map[`${name}_prev`] = previousTemperature;
    map[`${name}_diff`] = differenceText(difference);
    map[`${name}_diff_value`] = difference;
    map[`${name}_url`] = `https:${readText(nextEntry, ['condition', 'icon'])}`;
  }
  return map;
}
