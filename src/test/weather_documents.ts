/**
 * Small factories of the weather service's documents, shaped as the service sends them, and a
 * report built from them by the real builder. Each factory takes only what a test varies.
 */
import type { Logger } from '../utils/logger_util';
import type { JsonMap } from '../weather/weather_documents';
import { buildWeatherReport, type ReportInput, type WeatherReport } from '../weather/weather_report';

export const DAY = '2025-06-01';

export interface HourFields {
  temp_c?: unknown;
  temp_f?: unknown;
  text?: unknown;
  icon?: unknown;
  code?: unknown;
  /** Leave the "condition" object out. */
  noCondition?: boolean;
}

/** An hour entry at "HH:mm"; by default h °C at hour h (h × 9 ÷ 5 + 32 °F), "Clear", code 1000 + h. */
export function anHour(clock: string, fields: HourFields = {}, date: string = DAY): JsonMap {
  const h = Number(clock.slice(0, 2));
  const entry: Record<string, unknown> = {
    time_epoch: 1748736000 + h * 3600,
    time: `${date} ${clock}`,
    temp_c: 'temp_c' in fields ? fields.temp_c : h,
    temp_f: 'temp_f' in fields ? fields.temp_f : (h * 9) / 5 + 32,
    is_day: h >= 6 && h < 21 ? 1 : 0,
    humidity: 60,
  };
  if (!fields.noCondition) {
    entry.condition = {
      text: 'text' in fields ? fields.text : 'Clear',
      icon: 'icon' in fields ? fields.icon : `//cdn.weather.example/weather/64x64/day/${1000 + h}.png`,
      code: 'code' in fields ? fields.code : 1000 + h,
    };
  }
  return entry;
}

/** Hour h as the service writes it in an hour's time, "HH:00". */
export function hourClock(h: number): string {
  return `${String(h).padStart(2, '0')}:00`;
}

/** Hours 0 to count − 1 of one day, each as `anHour` with the given fields. */
export function hoursOfDay(
  count = 24,
  fields: Readonly<Record<number, HourFields>> = {},
  date = DAY,
): JsonMap[] {
  return Array.from({ length: count }, (_, h) => anHour(hourClock(h), fields[h], date));
}

const LOCATION = {
  name: 'Berlin',
  region: 'Berlin',
  country: 'Germany',
  lat: 52.52,
  lon: 13.4,
  tz_id: 'Europe/Berlin',
  localtime: '2025-06-01 14:05',
};

/**
 * A current-conditions document; `current` fields replace the defaults, `undefined` removes one.
 * A `location` of null leaves the location out.
 */
export function aCurrentDocument(
  current: Record<string, unknown> = {},
  location: Record<string, unknown> | null = LOCATION,
): JsonMap {
  const fields: Record<string, unknown> = {
    last_updated: '2025-06-01 14:00',
    temp_c: 21.4,
    temp_f: 70.5,
    is_day: 1,
    condition: { text: 'Partly cloudy', icon: '//cdn.weather.example/weather/64x64/day/116.png', code: 1003 },
    wind_kph: 12.6,
    wind_dir: 'NNW',
    pressure_mb: 1013.4,
    precip_mm: 0,
    humidity: 63,
    cloud: 25,
    feelslike_c: 21.4,
    vis_km: 10,
    uv: 4,
    ...current,
  };
  for (const key of Object.keys(fields)) if (fields[key] === undefined) delete fields[key];
  return location === null ? { current: fields } : { location, current: fields };
}

export interface DayFields {
  hours?: unknown;
  avgtemp_c?: unknown;
  /** The "astro" object; `null` leaves it out. */
  astro?: Record<string, unknown> | null;
  date?: string;
}

function aDay({ hours = hoursOfDay(), avgtemp_c = 12.5, astro, date = DAY }: DayFields): JsonMap {
  const day: Record<string, unknown> = {
    date,
    day: { maxtemp_c: 23, mintemp_c: 0, avgtemp_c },
    hour: hours,
  };
  if (astro !== null) day.astro = astro ?? { sunrise: '05:12 AM', sunset: '09:28 PM' };
  return day;
}

/** A forecast document for one day. */
export function aForecastDocument(day: DayFields = {}): JsonMap {
  return { location: LOCATION, forecast: { forecastday: [aDay(day)] } };
}

/** A history document for the day two days back. */
export function aHistoryDocument(day: DayFields = {}): JsonMap {
  return aForecastDocument({ date: '2025-05-30', ...day });
}

type ReportLog = Pick<Logger, 'info' | 'warning' | 'error'>;

const silent: ReportLog = { info() {}, warning() {}, error() {} };

/** A report from documents through the real builder: Berlin by the device, history and forecast present. */
export function aReport(input: Partial<ReportInput> = {}, log: ReportLog = silent): WeatherReport {
  return buildWeatherReport(
    {
      current: aCurrentDocument(),
      forecast: aForecastDocument(),
      history: aHistoryDocument(),
      manualLocation: undefined,
      position: { latitude: 52.52, longitude: 13.405 },
      countryCode: 'de',
      cachedYesterdayTemperature: undefined,
      ...input,
    },
    log,
  );
}

/**
 * A report of one day's hours against an earlier day's (none: no history), in Berlin at the
 * place's clock `localtime`.
 */
export function aReportOfHours(
  today: readonly JsonMap[],
  earlier: readonly JsonMap[] | undefined,
  localtime = `${DAY} 14:05`,
): WeatherReport {
  return aReport({
    current: aCurrentDocument({}, { name: 'Berlin', localtime }),
    forecast: aForecastDocument({ hours: today }),
    history: earlier === undefined ? undefined : aHistoryDocument({ hours: earlier }),
  });
}
