/**
 * The weather report as a TanStack query, keyed by place: the device's position, or a manual
 * place by its label. Switching place switches the key, so the load started last is the one
 * shown; a load of a place no longer shown still ends and keeps its report under its own key.
 *
 * The query's data is the last report the place loaded, and stays while a later load fails:
 * a failed load is the query's error, a `WeatherError` with the text the user sees. The four
 * attempts with their waits are the query's retry; they happen only when the load itself raises.
 */
import {
  isCancelledError,
  type Query,
  type QueryKey,
  type QueryObserverResult,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { errorText } from '../../utils/errors';
import { appLogger, redact } from '../../utils/logger_util';
import { WeatherFailure } from '../../weather/weather_failure';
import type { WeatherReport } from '../../weather/weather_report';
import { FRESH_MS, type AppClient } from '../app_client';
import {
  isWeatherState,
  weatherData,
  weatherError,
  type WeatherError,
  type WeatherState,
} from '../state/weather_state';

export const ATTEMPTS = 4;

/** The manual place's label, or undefined for the device's own position. */
export type ManualPlace = string | undefined;

export function weatherKey(place: ManualPlace): QueryKey {
  return ['weather', place === undefined ? { device: true } : { label: place }];
}

/** A load's outcome as the query holds it: the report as data, a failure thrown. */
function settled(state: WeatherState): WeatherReport {
  if (state.kind === 'WeatherError') throw state;
  return state.report;
}

/** What the user is told of a failed load, whatever was raised. */
export function loadFailure(error: unknown): WeatherError {
  if (isWeatherState(error) && error.kind === 'WeatherError') return error;
  // A key must never reach the screen, whatever an error quoted.
  return weatherError(redact(`Error loading weather: ${errorText(error)}`), WeatherFailure.unknown);
}

/** Only a load that raised is tried again; a `WeatherError` is final. */
function retryRaised(failures: number, error: unknown): boolean {
  if (isWeatherState(error)) return false;
  const attempt = failures + 1;
  if (attempt < ATTEMPTS) {
    appLogger.warning('⚠️ Attempt ', attempt, ' failed, retrying in ', 2 * attempt, 's...');
    return true;
  }
  appLogger.error('❌ All ', ATTEMPTS, ' weather load attempts failed: ', error);
  return false;
}

type WeatherQueryOptions = UseQueryOptions<WeatherReport, unknown, WeatherReport, QueryKey>;

/** The place's query: what home watches, and what a returning user's start begins early. */
export function weatherQueryOptions(client: AppClient, place: ManualPlace): WeatherQueryOptions {
  const { queryClient, loader, startedAt } = client;
  const queryKey = weatherKey(place);
  // A load of this start that failed a moment ago is the outcome a screen mounting now shows,
  // as a report loaded a moment ago is: the screen does not load the place again at once (its
  // retry and the pull do). The start's load may end before home mounts.
  const loadsOnMount = ({ state }: Query<WeatherReport, unknown, WeatherReport, QueryKey>) =>
    !(
      state.status === 'error' &&
      state.errorUpdatedAt >= startedAt &&
      Date.now() - state.errorUpdatedAt < FRESH_MS
    );
  return {
    queryKey,
    // A report kept from an earlier start is shown at once but never counts as fresh: every
    // start loads the place again. One loaded since counts as fresh for a while.
    staleTime: (query) => (query.state.dataUpdatedAt < startedAt ? 0 : FRESH_MS),
    retryOnMount: loadsOnMount,
    refetchOnMount: loadsOnMount,
    queryFn: async () => {
      const attempt = (queryClient.getQueryState(queryKey)?.fetchFailureCount ?? 0) + 1;
      appLogger.info('🔄 Weather load attempt ', attempt, '/', ATTEMPTS);
      return settled(await loader.refresh(place));
    },
    retry: retryRaised,
    retryDelay: (failures) => 2000 * (failures + 1),
  };
}

/**
 * Loads the place once more, without attempts: a load of it still under way is dropped (it
 * runs to its end, unheard). Resolves with the new outcome, or undefined when a newer load of
 * the place dropped this one in turn; rejects only when the load raised.
 */
export async function refreshWeather(
  client: AppClient,
  place: ManualPlace,
): Promise<WeatherState | undefined> {
  const queryKey = weatherKey(place);
  // The drop is done at once (its promise only tells when the dropped load let go), so the
  // screen goes to the new load without a frame of the old state between.
  void client.queryClient.cancelQueries({ queryKey, exact: true });
  try {
    const report = await client.queryClient.fetchQuery({
      queryKey,
      queryFn: async () => settled(await client.loader.refresh(place)),
      retry: false,
      staleTime: 0,
    });
    return weatherData(report);
  } catch (error) {
    if (isWeatherState(error)) return error;
    if (isCancelledError(error)) return undefined;
    throw error;
  }
}

/** What home shows for a place. */
export type WeatherView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: WeatherError }
  | {
      readonly kind: 'report';
      readonly report: WeatherReport;
      /** When the report was loaded: it may be an earlier one than the load that just failed. */
      readonly updatedAt: Date;
      /** A new load of the place runs. */
      readonly refreshing: boolean;
      /** The latest load failed, so the report shown is an earlier one. */
      readonly failed: WeatherError | undefined;
    };

/**
 * The last report stays: a place that ever loaded one shows it, with its time, whatever came
 * after. Without one, a running load shows as loading and a failed one as the error.
 */
export function weatherViewOf(result: QueryObserverResult<WeatherReport, unknown>): WeatherView {
  if (result.data !== undefined) {
    return {
      kind: 'report',
      report: result.data,
      updatedAt: new Date(result.dataUpdatedAt),
      refreshing: result.isFetching,
      failed: result.isError ? loadFailure(result.error) : undefined,
    };
  }
  if (result.isError && !result.isFetching) return { kind: 'error', error: loadFailure(result.error) };
  return { kind: 'loading' };
}
