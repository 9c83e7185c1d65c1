/**
 * The weather state and its loading cycle: location, three requests one after the other, the
 * comparison with yesterday, the day-part map and the one-value yesterday temperature cache.
 */
import { getConfig } from '../../config';
import { preferences } from '../../platform/preferences';
import { locationQuery } from '../../services/api_service';
import type { GeoPosition } from '../../services/location_service';
import {
  readMap,
  readNumber,
  readOptional,
  readText,
  realText,
  type JsonMap,
} from '../../services/weather_documents';
import { errorText, Exception, getMNENYesterday } from '../../utils/helper_util';
import { appLogger, redact } from '../../utils/logger_util';
import { Notifier, notifierProvider, type Ref } from '../container';
import { locationPreferenceProvider } from '../preferences/location_provider';
import { weatherAPIProvider } from '../services/api_service_provider';
import { locationServiceProvider } from '../services/location_service_provider';
import {
  isWeatherState,
  weatherData,
  weatherError,
  type ComparisonWord,
  type DayPartMap,
  type JoiningWord,
  type WeatherState,
} from '../state/weather_state';

export const YESTERDAY_TEMP_KEY = 'yesterday_temp';
export const YESTERDAY_DATE_KEY = 'yesterday_date';

const ATTEMPTS = 4;
const DAY_MS = 86_400_000;

/** The cache's date text: year, month and day without leading zeros ("2025-3-5"). */
export function cacheDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** "As Same" strictly within half a degree; exactly ±0.5 already counts as a change. */
export function compareTemperatures(today: number, yesterday: number): [ComparisonWord, JoiningWord] {
  const difference = today - yesterday;
  if (Math.abs(difference) < 0.5) return ['As Same', 'as'];
  return difference > 0 ? ['Warmer', 'than'] : ['Colder', 'than'];
}

/** A random key of the pool: the first of a shuffled copy. */
export function chooseApiKey(keys: readonly string[], random: () => number = Math.random): string {
  const pool = [...keys];
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j] as string, pool[i] as string];
  }
  const key = pool[0];
  if (key === undefined) throw new Exception('No API key configured');
  return key;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function failed(message: string): WeatherState {
  // A key must never reach the screen, whatever an error quoted.
  return weatherError(redact(message));
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '(none)';
}

export class Weather extends Notifier<WeatherState> {
  private _failureCount = 0;

  async build(ref: Ref): Promise<WeatherState> {
    const manualLocation = await ref.watchFuture(locationPreferenceProvider);
    let lastError: WeatherState = failed('Error loading weather: no attempt was made');
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      appLogger.info('🔄 Weather load attempt ', attempt, '/', ATTEMPTS);
      try {
        return await this._loadWeather(manualLocation);
      } catch (error) {
        lastError = isWeatherState(error) ? error : failed(`Error loading weather: ${errorText(error)}`);
        if (attempt < ATTEMPTS) {
          appLogger.warning('⚠️ Attempt ', attempt, ' failed, retrying in ', 2 * attempt, 's...');
          await sleep(2000 * attempt);
        } else {
          appLogger.error('❌ All ', ATTEMPTS, ' weather load attempts failed: ', error);
        }
      }
    }
    return lastError;
  }

  /** Loads once more; completes when the new value is set. */
  async refresh(): Promise<void> {
    this.setLoading();
    const manualLocation = await this.ref.future(locationPreferenceProvider);
    try {
      this.setData(await this._loadWeather(manualLocation));
    } catch (error) {
      this.setError(error);
    }
  }

  private async _loadWeather(manualLocation: string | undefined): Promise<WeatherState> {
    try {
      const api = this.ref.read(weatherAPIProvider);
      const locationService = this.ref.read(locationServiceProvider);
      const apiKey = chooseApiKey(getConfig().weatherServiceApiKeys);

      let position: GeoPosition | undefined;
      // The country code's lookups never fail (they fall back to "in"), so they run beside the
      // weather requests instead of before them.
      let countryCodeTask: Promise<string>;
      let locationName = '';
      try {
        if (manualLocation !== undefined && manualLocation !== '') {
          position = await locationService.getPositionFromAddress(manualLocation);
          if (!position) throw new Exception('Unable to get location');
          countryCodeTask = locationService.getCountryCodeFromAddress(manualLocation);
          locationName = manualLocation;
        } else {
          position = await locationService.getCurrentLocation();
          if (!position) throw new Exception('Unable to get location');
          countryCodeTask = locationService.getCountryCode();
        }
      } catch (error) {
        appLogger.error('Location error: ', error);
        this._failureCount += 1;
        return failed(`Unable to get location: ${errorText(error)}`);
      }

      const query = locationQuery(position.latitude, position.longitude);

      let currentData: JsonMap | undefined;
      let todayTemperature: number | undefined;
      try {
        currentData = await api.getTodaysWeather(apiKey, query);
        todayTemperature = readNumber(currentData, ['current', 'temp_c']);
      } catch (error) {
        appLogger.error("Error loading today's weather: ", error);
        this._failureCount += 1;
        if (this._failureCount > 5) return failed('Failed to load weather data after multiple attempts');
      }

      let forecastData: JsonMap | undefined;
      try {
        forecastData = await api.getForecastedWeather(apiKey, query);
      } catch (error) {
        appLogger.error('Error loading forecast weather: ', error);
        this._failureCount += 1;
      }

      let historyData: JsonMap | undefined;
      try {
        historyData = await api.getYesterdaysWeather(apiKey, query);
      } catch (error) {
        appLogger.error("Error loading yesterday's weather: ", error);
      }

      const countryCode = await countryCodeTask;
      if (!currentData) throw new Exception('Failed to load critical weather data');

      const result = await this._processWeatherData(
        locationName,
        countryCode,
        manualLocation,
        forecastData,
        currentData,
        historyData,
      );
      // Written only after processing read yesterday's value.
      if (todayTemperature !== undefined) await this._cacheCurrentTemperature(todayTemperature);
      return result;
    } catch (error) {
      appLogger.error('Error in _loadWeather: ', error);
      appLogger.error('Stack trace: ', stackOf(error));
      this._failureCount += 1;
      return failed(`Error loading weather: ${errorText(error)}`);
    }
  }

  private async _processWeatherData(
    locationName: string,
    countryCode: string,
    manualLocation: string | undefined,
    forecastData: JsonMap | undefined,
    currentData: JsonMap,
    historyData: JsonMap | undefined,
  ): Promise<WeatherState> {
    try {
      appLogger.info('🔄 Processing weather data');
      const cached = await this._getYesterdayTemperature();
      const todayTemperature = readNumber(currentData, ['current', 'temp_c']);

      let yesterdayTemperature: number;
      if (historyData) {
        try {
          yesterdayTemperature = readNumber(historyData, ['forecast', 'forecastday', 0, 'day', 'avgtemp_c']);
          appLogger.info('✅ Using API yesterday temperature: ', realText(yesterdayTemperature), '°C');
        } catch (error) {
          appLogger.error('Error extracting yesterday temp from API: ', error);
          yesterdayTemperature = cached ?? todayTemperature;
          appLogger.info('✅ Using cached yesterday temperature: ', realText(yesterdayTemperature), '°C');
        }
      } else if (cached !== undefined) {
        yesterdayTemperature = cached;
        appLogger.info('✅ Using cached yesterday temperature: ', realText(yesterdayTemperature), '°C');
      } else {
        appLogger.warning("⚠️ No history and no cached temperature: comparing with today's own");
        yesterdayTemperature = todayTemperature;
      }

      const name =
        manualLocation === undefined || manualLocation === ''
          ? readText(currentData, ['location', 'name'])
          : locationName;

      let dayPartMap: DayPartMap = {};
      if (forecastData && historyData) {
        dayPartMap = getMNENYesterday(forecastData, historyData);
      } else if (forecastData) {
        try {
          const fallback = {
            forecast: readOptional(forecastData, ['forecast']),
            location: readMap(currentData, ['location']),
          };
          dayPartMap = getMNENYesterday(forecastData, fallback);
        } catch (error) {
          appLogger.error('Error creating weather details: ', error);
          dayPartMap = {};
        }
      }

      const [comparisonWord, joiningWord] = compareTemperatures(todayTemperature, yesterdayTemperature);
      this._failureCount = 0;
      return weatherData({
        locationName: name,
        todayTemperature,
        yesterdayTemperature,
        comparisonWord,
        joiningWord,
        dayPartMap,
        currentData,
        forecastData,
        countryCode,
      });
    } catch (error) {
      appLogger.error('Error processing weather data: ', error);
      appLogger.error('Stack trace: ', stackOf(error));
      this._failureCount += 1;
      return failed(`Error processing weather data: ${errorText(error)}`);
    }
  }

  private async _cacheCurrentTemperature(temperature: number): Promise<void> {
    try {
      const date = cacheDateText(new Date());
      await preferences.setDouble(YESTERDAY_TEMP_KEY, temperature);
      await preferences.setString(YESTERDAY_DATE_KEY, date);
      appLogger.debug('📦 Cached temperature: ', realText(temperature), '°C for date: ', date);
    } catch (error) {
      appLogger.error('Error caching temperature: ', error);
    }
  }

  private async _getYesterdayTemperature(): Promise<number | undefined> {
    try {
      const date = await preferences.getString(YESTERDAY_DATE_KEY);
      const temperature = await preferences.getDouble(YESTERDAY_TEMP_KEY);
      if (date === undefined || temperature === undefined) {
        appLogger.warning('⚠️ No cached temperature');
        return undefined;
      }
      const expected = cacheDateText(new Date(Date.now() - DAY_MS));
      if (date === expected) {
        appLogger.debug('✅ Using cached temperature from yesterday: ', realText(temperature), '°C');
        return temperature;
      }
      appLogger.warning(
        '⚠️ Cached temperature is not from yesterday (cached: ',
        date,
        ', expected: ',
        expected,
        ')',
      );
      return undefined;
    } catch (error) {
      appLogger.error('Error retrieving cached temperature: ', error);
      return undefined;
    }
  }
}

export const weatherProvider = notifierProvider<Weather, WeatherState>(
  'weatherProvider',
  () => new Weather(),
);
