/** The value of the weather provider: a finished load, or a failure to show the user. */

/** A service document (or part of one) as received: read only through typed accessors. */
export type JsonMap = Readonly<Record<string, unknown>>;

export type ComparisonWord = 'Warmer' | 'Colder' | 'As Same';
export type JoiningWord = 'than' | 'as';

/**
 * Day-part comparison: for each complete day part ("morning", "noon", "evening", "night") the
 * entries name, name_prev (°C), name_diff (text), name_diff_value (°C), name_url.
 */
export type DayPartMap = Readonly<Record<string, number | string>>;

export interface WeatherData {
  readonly kind: 'WeatherData';
  readonly locationName: string;
  readonly todayTemperature: number;
  readonly yesterdayTemperature: number;
  readonly comparisonWord: ComparisonWord;
  readonly joiningWord: JoiningWord;
  readonly dayPartMap: DayPartMap;
  readonly currentData: JsonMap;
  readonly forecastData: JsonMap | undefined;
  readonly countryCode: string;
}

export interface WeatherError {
  readonly kind: 'WeatherError';
  readonly message: string;
}

export type WeatherState = WeatherData | WeatherError;

export function weatherData(fields: Omit<WeatherData, 'kind'>): WeatherData {
  return Object.freeze({ kind: 'WeatherData', ...fields });
}

export function weatherError(message: string): WeatherError {
  return Object.freeze({ kind: 'WeatherError', message });
}

export function isWeatherState(value: unknown): value is WeatherState {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'WeatherData' || kind === 'WeatherError';
}
