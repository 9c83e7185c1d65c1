/**
 * The one typed report a load yields, built from the current-conditions, forecast and history
 * documents. Everything the screens and the widgets show comes from here; temperatures are °C.
 */
import type { Logger } from '../utils/logger_util';
import { compareTemperatures, type Comparison } from './comparison';
import { compareDayParts, type DayParts } from './day_parts';
import { readHourlyReadings, type HourlyReading } from './hourly_readings';
import { readPlaceClock, type PlaceClock } from './place_clock';
import { checkedQuantity, readReading, type Quantity } from './plausible_ranges';
import {
  readNumber,
  readOptional,
  readOptionalNumber,
  readOptionalString,
  realText,
  type DocumentPath,
  type JsonMap,
} from './weather_documents';

export interface Place {
  /** The manual place's text when one is in use, else the service's name of the place. */
  readonly label: string;
  /** The position the weather was asked for. */
  readonly latitude: number;
  readonly longitude: number;
  /** Lower case, "in" when it could not be found. */
  readonly countryCode: string;
}

/**
 * What the info cards show. A number is undefined when the service left it out or sent one that
 * no place reports: the card then shows no value, never a made-up 0. A missing text is ''.
 */
export interface WeatherDetails {
  readonly feelsLikeC: number | undefined;
  readonly humidityPercent: number | undefined;
  readonly windKph: number | undefined;
  /** Compass direction, such as "NNW". */
  readonly windDirection: string;
  readonly pressureMb: number | undefined;
  readonly visibilityKm: number | undefined;
  readonly uvIndex: number | undefined;
  readonly precipitationMm: number | undefined;
  /** As the service writes them ("06:12 AM"); '' without a forecast. */
  readonly sunrise: string;
  readonly sunset: string;
}

/** The condition now, as the "APP1" widget shows it. */
export interface CurrentCondition {
  readonly text: string | undefined;
  readonly code: number | undefined;
}

export interface WeatherReport {
  readonly place: Place;
  /** Now, °C. */
  readonly todayTemperature: number;
  /** The temperature today is compared with: the history's day average, else the cache, else today's. */
  readonly yesterdayTemperature: number;
  readonly comparison: Comparison;
  readonly dayParts: DayParts;
  readonly details: WeatherDetails;
  readonly condition: CurrentCondition;
  /** Today's forecast hours by position (entry h is hour h); undefined when the forecast has none. */
  readonly todayHours: readonly HourlyReading[] | undefined;
  /** The earlier day's hours from the history; empty without a history. */
  readonly yesterdayHours: readonly HourlyReading[];
  /** The place's own date and hour now; undefined when the service did not say. */
  readonly placeClock: PlaceClock | undefined;
}

export interface WeatherDocuments {
  readonly current: JsonMap;
  /** Absent when its request failed. */
  readonly forecast: JsonMap | undefined;
  readonly history: JsonMap | undefined;
}

export interface ReportInput extends WeatherDocuments {
  /** The manual place's text; undefined or empty when the weather follows the device. */
  readonly manualLocation: string | undefined;
  readonly position: { readonly latitude: number; readonly longitude: number };
  readonly countryCode: string;
  /** Yesterday's cached temperature, when the cache holds one from yesterday. */
  readonly cachedYesterdayTemperature: number | undefined;
}

type ReportLog = Pick<Logger, 'info' | 'warning' | 'error'>;

function readTemperature(doc: unknown, path: DocumentPath): number {
  return checkedQuantity(readNumber(doc, path), path, 'temperatureC');
}

/**
 * "current" → "temp_c": the number a load cannot do without; throws a read error when it is
 * missing, not a number or outside what any place reports.
 */
export function readTodayTemperature(current: unknown): number {
  return readTemperature(current, ['current', 'temp_c']);
}

/** The history day's average, "forecast" → "forecastday" → first day → "day" → "avgtemp_c". */
export function readHistoryAverage(history: unknown): number {
  return readTemperature(history, ['forecast', 'forecastday', 0, 'day', 'avgtemp_c']);
}

/** The service's name of the place: a number becomes its digits, anything else not a text is ''. */
export function readPlaceName(current: unknown): string {
  const name = readOptional(current, ['location', 'name']);
  if (typeof name === 'string') return name;
  return typeof name === 'number' || typeof name === 'boolean' ? String(name) : '';
}

/** Tells `log` of each number left unshown because no place reports it; never throws. */
export function readDetails(
  current: unknown,
  forecast: unknown,
  log?: Pick<Logger, 'warning'>,
): WeatherDetails {
  const number = (field: string, quantity: Quantity) => {
    const reading = readReading(current, ['current', field], quantity);
    if (reading.kind === 'implausible') log?.warning('⚠️ Not shown: ', reading.problem);
    return reading.kind === 'value' ? reading.value : undefined;
  };
  const astro = (field: string) =>
    readOptionalString(forecast, ['forecast', 'forecastday', 0, 'astro', field]) ?? '';
  return {
    feelsLikeC: number('feelslike_c', 'apparentTemperatureC'),
    humidityPercent: number('humidity', 'humidityPercent'),
    windKph: number('wind_kph', 'windKph'),
    windDirection: readOptionalString(current, ['current', 'wind_dir']) ?? '',
    pressureMb: number('pressure_mb', 'pressureMb'),
    visibilityKm: number('vis_km', 'visibilityKm'),
    uvIndex: number('uv', 'uvIndex'),
    precipitationMm: number('precip_mm', 'precipitationMm'),
    sunrise: astro('sunrise'),
    sunset: astro('sunset'),
  };
}

function yesterdayTemperature(input: VerdictInput, today: number, log: ReportLog): number {
  const cached = input.cachedYesterdayTemperature;
  if (input.history) {
    try {
      const average = readHistoryAverage(input.history);
      log.info('✅ Using API yesterday temperature: ', realText(average), '°C');
      return average;
    } catch (error) {
      log.error('Error extracting yesterday temp from API: ', error);
      const taken = cached ?? today;
      log.info('✅ Using cached yesterday temperature: ', realText(taken), '°C');
      return taken;
    }
  }
  if (cached !== undefined) {
    log.info('✅ Using cached yesterday temperature: ', realText(cached), '°C');
    return cached;
  }
  log.warning("⚠️ No history and no cached temperature: comparing with today's own");
  return today;
}

function dayParts(input: VerdictInput, log: ReportLog): DayParts {
  const { forecast, history, current } = input;
  if (!forecast) return {};
  // With a real history a broken document fails the load; the forecast-only comparison is optional.
  if (history) return compareDayParts(forecast, history, log);
  try {
    const itself = {
      forecast: readOptional(forecast, ['forecast']),
      location: readOptional(current, ['location']),
    };
    return compareDayParts(forecast, itself, log);
  } catch (error) {
    log.error('Error creating weather details: ', error);
    return {};
  }
}

/** What the verdict is read from: the documents and yesterday's cached temperature. */
export type VerdictInput = Pick<
  ReportInput,
  'current' | 'forecast' | 'history' | 'cachedYesterdayTemperature'
>;

/** The readings a load fails on, in the order the report reads them. */
function comparedDay(input: VerdictInput, log: ReportLog) {
  const today = readTodayTemperature(input.current);
  const yesterday = yesterdayTemperature(input, today, log);
  return { today, yesterday, comparison: compareTemperatures(today, yesterday), parts: dayParts(input, log) };
}

/**
 * The comparison the report of these documents would hold, and only when it would build: it
 * throws where `buildWeatherReport` throws, and skips the readings that cannot fail a load.
 */
export function readVerdict(input: VerdictInput, log: ReportLog): Comparison {
  return comparedDay(input, log).comparison;
}

/**
 * The report of one load. Throws when today's temperature cannot be read or is outside what any
 * place reports, when a history document has no hours, or when a day part's temperature is not a
 * number. Any other implausible number leaves out only itself: a detail, an hour's reading, a day
 * part, or the history's average (then compared as if it were missing).
 */
export function buildWeatherReport(input: ReportInput, log: ReportLog): WeatherReport {
  const { today, yesterday, comparison, parts } = comparedDay(input, log);
  const manual = input.manualLocation;
  const label = manual === undefined || manual === '' ? readPlaceName(input.current) : manual;
  return {
    place: {
      label,
      latitude: input.position.latitude,
      longitude: input.position.longitude,
      countryCode: input.countryCode,
    },
    todayTemperature: today,
    yesterdayTemperature: yesterday,
    comparison,
    dayParts: parts,
    details: readDetails(input.current, input.forecast, log),
    condition: {
      text: readOptionalString(input.current, ['current', 'condition', 'text']),
      code: readOptionalNumber(input.current, ['current', 'condition', 'code']),
    },
    todayHours: input.forecast ? readHourlyReadings(input.forecast) : undefined,
    yesterdayHours: (input.history && readHourlyReadings(input.history)) ?? [],
    placeClock: readPlaceClock(input.current),
  };
}
