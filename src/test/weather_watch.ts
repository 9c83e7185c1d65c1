/**
 * What home watches, outside React, for the loads' own tests: the selected place's query through
 * the same options home uses, following the manual place as home's hook does.
 */
import { QueryObserver, type QueryObserverResult } from '@tanstack/react-query';

import type { AppClient } from '../providers/app_client';
import { readPreference, watchPreference, peekPreference } from '../providers/preferences/preference_store';
import { isWeatherState, weatherData, type WeatherState } from '../providers/state/weather_state';
import { homeQueryOptions } from '../providers/weather/use_weather_report';
import { loadFailure, weatherQueryOptions } from '../providers/weather/weather_query';
import type { WeatherReport } from '../weather/weather_report';

/** The outcome of the latest load once it ended, or undefined while one runs or none began. */
function outcomeOf(result: QueryObserverResult<WeatherReport, unknown>): WeatherState | undefined {
  if (result.isFetching) return undefined;
  if (result.isError) return loadFailure(result.error);
  return result.isSuccess ? weatherData(result.data) : undefined;
}

export interface HomeWatch {
  /** The outcome shown now, or undefined while a load runs. */
  outcome(): WeatherState | undefined;
  result(): QueryObserverResult<WeatherReport, unknown>;
  /** Calls `listener` on every change of the result. */
  onChange(listener: () => void): void;
  stop(): void;
}

export function watchHome(client: AppClient): HomeWatch {
  const placeNow = () => {
    const place = peekPreference(client.preferences, 'manualLocation');
    return place.state === 'hasData'
      ? { known: true, place: place.data }
      : { known: false, place: undefined };
  };
  const start = placeNow();
  const observer = new QueryObserver(client.queryClient, homeQueryOptions(client, start.place, start.known));
  const listeners: (() => void)[] = [];
  const stopResult = observer.subscribe(() => listeners.forEach((l) => l()));
  const stopPlace = watchPreference(client.preferences, 'manualLocation', () => {
    const { place, known } = placeNow();
    observer.setOptions(homeQueryOptions(client, place, known));
  });
  return {
    outcome: () => outcomeOf(observer.getCurrentResult()),
    result: () => observer.getCurrentResult(),
    onChange: (listener) => listeners.push(listener),
    stop: () => {
      stopPlace();
      stopResult();
    },
  };
}

/** The first load of the stored place, with attempts, as a start of the app makes it. */
export async function firstLoad(client: AppClient): Promise<WeatherState> {
  const place = await readPreference(client.preferences, 'manualLocation');
  try {
    return weatherData(await client.queryClient.fetchQuery(weatherQueryOptions(client, place)));
  } catch (error) {
    if (isWeatherState(error)) return error;
    return loadFailure(error);
  }
}
