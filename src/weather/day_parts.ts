/**
 * Morning, noon, evening and night of one day's hourly entries against the same hours of an
 * earlier day. Reads only "forecast" → "forecastday" → first day → "hour", and in each entry
 * "time", "temp_c" and, for the later day, "condition" → "icon".
 */
import { PlainError } from '../utils/errors';
import type { Logger } from '../utils/logger_util';
import { isPlausible } from './plausible_ranges';
import { isJsonMap, readList, readNumber, readOptional, readText, type JsonMap } from './weather_documents';

export type DayPartName = 'morning' | 'noon' | 'evening' | 'night';

/** In the order they are computed and shown; night is the 00:00 that begins the day. */
export const DAY_PARTS: readonly { readonly name: DayPartName; readonly time: string }[] = [
  { name: 'morning', time: '06:00' },
  { name: 'noon', time: '12:00' },
  { name: 'evening', time: '19:00' },
  { name: 'night', time: '00:00' },
];

export interface DayPartComparison {
  /** The later day's temperature at the hour, °C. */
  readonly today: number;
  /** The earlier day's temperature at the same hour, °C. */
  readonly earlierDay: number;
  /** Signed, today minus the earlier day, °C. */
  readonly difference: number;
  /** The condition icon of the later day's hour, as a full https address. */
  readonly iconUrl: string;
}

/** Only the day parts whose data was complete. */
export type DayParts = Readonly<Partial<Record<DayPartName, DayPartComparison>>>;

export const INVALID_STRUCTURE_MESSAGE =
  'Invalid weather data structure: Missing forecast/forecastday/hour array';

const HOURS_PATH = ['forecast', 'forecastday', 0, 'hour'] as const;

type DayPartLog = Pick<Logger, 'warning' | 'error'>;

function hasKey(value: unknown, key: string): boolean {
  return isJsonMap(value) && Object.prototype.hasOwnProperty.call(value, key);
}

function lengthOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** Whether the document's first day has a non-empty hour list. */
export function hasHourList(doc: unknown, log: DayPartLog): boolean {
  const forecast = readOptional(doc, ['forecast']);
  if (!hasKey(doc, 'forecast') || !hasKey(forecast, 'forecastday')) {
    log.error('❌ Weather data has no "forecast" → "forecastday"');
    return false;
  }
  const days = readOptional(forecast, ['forecastday']);
  if (!Array.isArray(days) || days.length === 0) {
    log.error('❌ "forecastday" array is null or empty. Length: ', lengthOf(days));
    return false;
  }
  const first: unknown = days[0];
  if (!hasKey(first, 'hour')) {
    log.error('❌ The first "forecastday" entry has no "hour" key');
    return false;
  }
  const hours = readOptional(first, ['hour']);
  if (!Array.isArray(hours) || hours.length === 0) {
    log.error('❌ "hour" array is null or empty. Length: ', lengthOf(hours));
    return false;
  }
  return true;
}

/** The second space-separated piece of an entry's "time" ("2025-03-05 06:00" → "06:00"). */
function timeOfDay(entry: unknown): string {
  if (!isJsonMap(entry)) throw new TypeError('An hour entry is not an object');
  const piece = String(entry.time).split(' ')[1];
  if (piece === undefined) throw new RangeError(`The time "${String(entry.time)}" has no space`);
  return piece;
}

/** The first hour entry whose time of day is exactly `time` ("06:00"), or undefined. */
export function findHourEntry(doc: unknown, time: string, log: DayPartLog): JsonMap | undefined {
  try {
    const hours = readList(doc, HOURS_PATH);
    if (hours.length === 0) {
      log.error('❌ Hour array is empty for time: ', time);
      return undefined;
    }
    for (const entry of hours) {
      if (timeOfDay(entry) === time) return entry as JsonMap;
    }
    log.warning('⚠️  No hour data found for ', time);
    log.warning('   Available times: ', hours.slice(0, 5).map(timeOfDay).join(', '), '...');
    return undefined;
  } catch (error) {
    log.error('❌ Error finding hour data for ', time, ': ', error);
    return undefined;
  }
}

/**
 * Compares the day parts of `next` (the later day) with `previous`. A day part with missing data
 * or a temperature no place reports is left out; a document without hours throws the
 * invalid-structure exception, and a temperature that is not a number throws a read error.
 */
export function compareDayParts(next: unknown, previous: unknown, log: DayPartLog): DayParts {
  const previousValid = hasHourList(previous, log);
  const nextValid = hasHourList(next, log);
  if (!previousValid || !nextValid) {
    log.error('❌ Cannot compare day parts: invalid weather data');
    log.error('Previous data valid: ', hasHourList(previous, log));
    log.error('Next data valid: ', hasHourList(next, log));
    throw new PlainError(INVALID_STRUCTURE_MESSAGE);
  }
  const parts: Partial<Record<DayPartName, DayPartComparison>> = {};
  for (const { name, time } of DAY_PARTS) {
    const previousEntry = findHourEntry(previous, time, log);
    const nextEntry = findHourEntry(next, time, log);
    if (!previousEntry || !nextEntry) {
      log.warning('⚠️  Missing hour data for ', time, ' (', name, ')');
      log.warning('   Previous data found: ', previousEntry !== undefined);
      log.warning('   Next data found: ', nextEntry !== undefined);
      continue;
    }
    if (!hasKey(previousEntry, 'temp_c') || !hasKey(nextEntry, 'temp_c')) {
      log.warning('⚠️  Missing temp_c for ', time, ' (', name, ')');
      continue;
    }
    if (!hasKey(nextEntry, 'condition') || !hasKey(nextEntry.condition, 'icon')) {
      log.warning('⚠️  Missing condition/icon for ', time, ' (', name, ')');
      continue;
    }
    const earlierDay = readNumber(previousEntry, ['temp_c']);
    const today = readNumber(nextEntry, ['temp_c']);
    // A number no place reports is no reading: this part is left out like one without data.
    if (!isPlausible(earlierDay, 'temperatureC') || !isPlausible(today, 'temperatureC')) {
      log.warning('⚠️  Implausible temp_c for ', time, ' (', name, ')');
      continue;
    }
    parts[name] = {
      today,
      earlierDay,
      difference: today - earlierDay,
      iconUrl: iconLink(readText(nextEntry, ['condition', 'icon'])),
    };
  }
  return parts;
}

/** The service's icon links come without their scheme ("//cdn…/113.png"). */
export function iconLink(icon: string): string {
  return `https:${icon}`;
}

/** Whether all four day parts are there: the section shows its columns only then. */
export function hasAllDayParts(parts: DayParts): parts is Readonly<Record<DayPartName, DayPartComparison>> {
  return DAY_PARTS.every(({ name }) => parts[name] !== undefined);
}

/**
 * The size of a day part's change in whole degrees Celsius: rounded up from one degree on
 * (2.2 and −2.2 both give 3), 0 strictly between −1 and 1. Its sign is the difference's.
 */
export function changeInWholeDegrees(difference: number): number {
  return difference >= 1 || difference <= -1 ? Math.ceil(Math.abs(difference)) : 0;
}
