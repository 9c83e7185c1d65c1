/**
 * The loading cycle of one client: location, three requests one after the other, the report
 * and the one-value yesterday temperature cache. Every failure becomes a `WeatherError` with the
 * message the user sees and the kind of failure that decided it.
 */
import { getConfig } from '../../config';
import { WeatherServiceError, type WeatherAPI } from '../../services/api_service';
import type { GeoPosition, LocationService } from '../../services/location_service';
import { errorText, PlainError } from '../../utils/errors';
import { appLogger, redact } from '../../utils/logger_util';
import { persisted } from '../../utils/persisted_schema';
import { chooseApiKey } from '../../weather/api_keys';
import { cacheDateText } from '../../weather/dates';
import { locationQuery } from '../../weather/location_query';
import { WeatherFailure } from '../../weather/weather_failure';
import { DocumentReadError, realText, type JsonMap } from '../../weather/weather_documents';
import { buildWeatherReport, readTodayTemperature } from '../../weather/weather_report';
import { cachedYesterday } from '../../weather/yesterday_cache';
import { weatherData, weatherError, type WeatherState } from '../state/weather_state';

/** A load whose current conditions fail while more failures than this are counted gives up. */
const MAX_FAILURES = 5;

function failed(message: string, failure: WeatherFailure): WeatherState {
  // A key must never reach the screen, whatever an error quoted.
  return weatherError(redact(message), failure);
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '(none)';
}

/** What a failed current-conditions request or reading says about the cause. */
function requestFailure(error: unknown): WeatherFailure {
  if (error instanceof WeatherServiceError) return error.failure;
  if (error instanceof DocumentReadError) return WeatherFailure.badDocument;
  return WeatherFailure.unknown;
}

interface ResolvedLocation {
  readonly position: GeoPosition;
  readonly countryCode: Promise<string>;
}

export class WeatherLoader {
  /** Failures counted across loads; reset by every load that succeeds. */
  private failureCount = 0;

  constructor(
    private readonly api: WeatherAPI,
    private readonly locationService: LocationService,
    /** The key of the web page's early requests, for the first load that adopts them. */
    private readonly takeEarlyApiKey: () => string | undefined = () => undefined,
  ) {}

  /**
   * One load, no attempts: what each attempt of a place's query runs, what a refresh runs, and
   * what the background entry runs. Rejects only when the manual place cannot be read.
   */
  async refresh(manualLocation: Promise<string | undefined> | string | undefined): Promise<WeatherState> {
    return this.load(await manualLocation);
  }

  private async load(manualLocation: string | undefined): Promise<WeatherState> {
    try {
      // The web page may have begun this load already, with a key of the pool: its requests
      // are adopted only when this load asks for exactly them.
      const apiKey = this.takeEarlyApiKey() ?? chooseApiKey(getConfig().weatherServiceApiKeys);

      let location: ResolvedLocation;
      try {
        location = await this.resolveLocation(manualLocation);
      } catch (error) {
        appLogger.error('Location error: ', error);
        this.failureCount += 1;
        return failed(`Unable to get location: ${errorText(error)}`, WeatherFailure.location);
      }
      const query = locationQuery(location.position.latitude, location.position.longitude);

      let current: JsonMap | undefined;
      let todayTemperature: number | undefined;
      let currentFailure: WeatherFailure = WeatherFailure.unknown;
      try {
        current = await this.api.getTodaysWeather(apiKey, query);
        todayTemperature = readTodayTemperature(current);
      } catch (error) {
        appLogger.error("Error loading today's weather: ", error);
        currentFailure = requestFailure(error);
        this.failureCount += 1;
        if (this.failureCount > MAX_FAILURES) {
          return failed(
            'Failed to load weather data after multiple attempts',
            WeatherFailure.tooManyFailures,
          );
        }
      }

      let forecast: JsonMap | undefined;
      try {
        forecast = await this.api.getForecastedWeather(apiKey, query);
      } catch (error) {
        appLogger.error('Error loading forecast weather: ', error);
        this.failureCount += 1;
      }

      let history: JsonMap | undefined;
      try {
        history = await this.api.getYesterdaysWeather(apiKey, query);
      } catch (error) {
        appLogger.error("Error loading yesterday's weather: ", error);
      }

      const countryCode = await location.countryCode;
      if (!current)
        return this.loadFailed(new PlainError('Failed to load critical weather data'), currentFailure);

      const result = await this.process({
        current,
        forecast,
        history,
        manualLocation,
        position: location.position,
        countryCode,
      });
      // Written only after processing read yesterday's value.
      if (todayTemperature !== undefined)
        await this.cacheCurrentTemperature(todayTemperature, manualLocation ?? '');
      return result;
    } catch (error) {
      return this.loadFailed(error, WeatherFailure.unknown);
    }
  }

  private loadFailed(error: unknown, failure: WeatherFailure): WeatherState {
    appLogger.error('Error in _loadWeather: ', error);
    appLogger.error('Stack trace: ', stackOf(error));
    this.failureCount += 1;
    return failed(`Error loading weather: ${errorText(error)}`, failure);
  }

  /** The manual place through geocoding, else the device; no position throws. */
  private async resolveLocation(manualLocation: string | undefined): Promise<ResolvedLocation> {
    const service = this.locationService;
    if (manualLocation !== undefined && manualLocation !== '') {
      const position = await service.getPositionFromAddress(manualLocation);
      if (!position) throw new PlainError('Unable to get location');
      // The country code's lookups never fail (they fall back to "in"), so they run beside the
      // weather requests instead of before them.
      return { position, countryCode: service.getCountryCodeFromAddress(manualLocation) };
    }
    const position = await service.getCurrentLocation();
    if (!position) throw new PlainError('Unable to get location');
    return { position, countryCode: service.getCountryCode() };
  }

  private async process(input: {
    current: JsonMap;
    forecast: JsonMap | undefined;
    history: JsonMap | undefined;
    manualLocation: string | undefined;
    position: GeoPosition;
    countryCode: string;
  }): Promise<WeatherState> {
    try {
      appLogger.info('🔄 Processing weather data');
      const cachedYesterdayTemperature = await this.getYesterdayTemperature(input.manualLocation ?? '');
      const report = buildWeatherReport({ ...input, cachedYesterdayTemperature }, appLogger);
      this.failureCount = 0;
      return weatherData(report);
    } catch (error) {
      appLogger.error('Error processing weather data: ', error);
      appLogger.error('Stack trace: ', stackOf(error));
      this.failureCount += 1;
      return failed(`Error processing weather data: ${errorText(error)}`, WeatherFailure.badDocument);
    }
  }

  /** `place`: '' for the device's position, else the manual place's label. */
  private async cacheCurrentTemperature(temperature: number, place: string): Promise<void> {
    try {
      const date = cacheDateText(new Date());
      await persisted.yesterdayTemperature.write(temperature);
      await persisted.yesterdayDate.write(date);
      await persisted.yesterdayPlace.write(place);
      appLogger.debug('📦 Cached temperature: ', realText(temperature), '°C for date: ', date);
    } catch (error) {
      appLogger.error('Error caching temperature: ', error);
    }
  }

  private async getYesterdayTemperature(place: string): Promise<number | undefined> {
    try {
      const date = await persisted.yesterdayDate.read();
      const temperature = await persisted.yesterdayTemperature.read();
      const storedFor = await persisted.yesterdayPlace.read();
      const cached = cachedYesterday(date, temperature, new Date(), storedFor, place);
      switch (cached.kind) {
        case 'otherPlace':
          appLogger.warning('⚠️ The cached temperature is of another place; it is ignored');
          return undefined;
        case 'absent':
          appLogger.warning('⚠️ No cached temperature');
          return undefined;
        case 'implausible':
          appLogger.warning('⚠️ The cached temperature is not a plausible reading; it is ignored');
          return undefined;
        case 'yesterday':
          appLogger.debug('✅ Using cached temperature from yesterday: ', realText(cached.temperature), '°C');
          return cached.temperature;
        case 'stale':
          appLogger.warning(
            '⚠️ Cached temperature is not from yesterday (cached: ',
            cached.date,
            ', expected: ',
            cached.expected,
            ')',
          );
          return undefined;
      }
    } catch (error) {
      appLogger.error('Error retrieving cached temperature: ', error);
      return undefined;
    }
  }
}
