/** The hour entries of a forecast or history day, as typed readings in list order. */
import { iconLink } from './day_parts';
import { readPlausible } from './plausible_ranges';
import { isJsonMap, readOptionalList, readOptionalNumber, readOptionalString } from './weather_documents';

export interface HourlyReading {
  /** The place's local time as the service writes it, "yyyy-MM-dd HH:mm" ('' when absent). */
  readonly time: string;
  /** The hour of that time, 0 to 23; undefined when the time cannot be read. */
  readonly hour: number | undefined;
  /** Undefined when missing or outside what any place reports, as is `temperatureF`. */
  readonly temperatureC: number | undefined;
  /** The service's own Fahrenheit figure, which the daily widget shows instead of a conversion. */
  readonly temperatureF: number | undefined;
  readonly conditionText: string | undefined;
  readonly conditionCode: number | undefined;
  /** The condition icon as a full https address. */
  readonly iconUrl: string | undefined;
}

const HOUR = /^(\d{1,2}):\d{2}$/;

function hourOf(time: string): number | undefined {
  const match = HOUR.exec(time.split(' ')[1] ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  return hour <= 23 ? hour : undefined;
}

/** One reading per entry; an entry that is not an object keeps its place with nothing read. */
function reading(entry: unknown): HourlyReading {
  const time = isJsonMap(entry) && typeof entry.time === 'string' ? entry.time : '';
  const icon = readOptionalString(entry, ['condition', 'icon']);
  return {
    time,
    hour: hourOf(time),
    temperatureC: readPlausible(entry, ['temp_c'], 'temperatureC'),
    temperatureF: readPlausible(entry, ['temp_f'], 'temperatureF'),
    conditionText: readOptionalString(entry, ['condition', 'text']),
    conditionCode: readOptionalNumber(entry, ['condition', 'code']),
    iconUrl: icon === undefined ? undefined : iconLink(icon),
  };
}

/**
 * The first day's hours of a forecast or history document, position h holding the document's
 * entry h; undefined when the document has no hour list for its first day.
 */
export function readHourlyReadings(doc: unknown): readonly HourlyReading[] | undefined {
  return readOptionalList(doc, ['forecast', 'forecastday', 0, 'hour'])?.map(reading);
}
