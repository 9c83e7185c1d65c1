/** Home's hooks for the weather of a place: its query, and a refresh without attempts. */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppClient, type AppClient } from '../app_client';
import { refreshWeather, weatherQueryOptions, type ManualPlace } from './weather_query';

/** Home's query of the place; none runs while `place` is not known yet. */
export function homeQueryOptions(client: AppClient, place: ManualPlace, known: boolean) {
  return { ...weatherQueryOptions(client, place), enabled: known };
}

export function useWeatherReport(place: ManualPlace, known = true) {
  return useQuery(homeQueryOptions(useAppClient(), place, known));
}

/** One load of the place, without attempts; the retry button and pull to refresh call it. */
export function useRefreshWeather(place: ManualPlace) {
  const client = useAppClient();
  return useCallback(() => refreshWeather(client, place), [client, place]);
}
