/** The value of the weather provider: a finished load's report, or a failure to show the user. */
import type { WeatherFailure } from '../../weather/weather_failure';
import type { WeatherReport } from '../../weather/weather_report';

export interface WeatherData {
  readonly kind: 'WeatherData';
  readonly report: WeatherReport;
}

export interface WeatherError {
  readonly kind: 'WeatherError';
  /** Shown to the user as it stands. */
  readonly message: string;
  /** Why, for a sentence of the user's language beside the message. */
  readonly failure: WeatherFailure;
}

export type WeatherState = WeatherData | WeatherError;

export function weatherData(report: WeatherReport): WeatherData {
  return Object.freeze({ kind: 'WeatherData', report });
}

export function weatherError(message: string, failure: WeatherFailure): WeatherError {
  return Object.freeze({ kind: 'WeatherError', message, failure });
}

export function isWeatherState(value: unknown): value is WeatherState {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'WeatherData' || kind === 'WeatherError';
}
