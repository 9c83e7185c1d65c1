/**
 * The weather state. A build starts on the first read and again whenever the manual place
 * changes; `refreshWeather` starts a load of its own. Whichever load started last is the value:
 * the result of a load that a newer build or refresh superseded is dropped.
 */
import type { WeatherState } from '../state/weather_state';
import { atom, tracked } from '../container';
import { locationPreferenceProvider } from '../preferences/location_provider';
import { weatherAPIProvider } from '../services/api_service_provider';
import { locationServiceProvider } from '../services/location_service_provider';
import { WeatherLoader } from './weather_loader';

interface Load {
  /** When it started, among every load of the process. */
  readonly order: number;
  readonly result: Promise<WeatherState>;
}

let loadsStarted = 0;

function started(result: Promise<WeatherState>): Load {
  // A superseded load may fail with nobody listening; that must not surface as unhandled.
  result.catch(() => undefined);
  loadsStarted += 1;
  return { order: loadsStarted, result: tracked(result) };
}

/** One loader per container, with its own failure count. */
const weatherLoaderAtom = atom(
  (get) => new WeatherLoader(get(weatherAPIProvider), get(locationServiceProvider)),
);

/** Runs again when the manual place changes: watching it is what makes a new place load. */
const buildAtom = atom((get) => started(get(weatherLoaderAtom).build(get(locationPreferenceProvider))));

const refreshAtom = atom<Load | undefined>(undefined);

export const weatherProvider = atom((get): Promise<WeatherState> => {
  const build = get(buildAtom);
  const refresh = get(refreshAtom);
  return (refresh !== undefined && refresh.order > build.order ? refresh : build).result;
});

/**
 * Loads once more: the value is loading at once, then this load's result unless a newer load
 * started meanwhile. Completes when the load ends; rejects, leaving the provider in error, when
 * the manual place cannot be read.
 */
export const refreshWeather = atom(null, async (get, set) => {
  // As on any first use, the build starts first; the refresh then supersedes it.
  get(buildAtom);
  // The manual place is read once here, not watched.
  const load = started(get(weatherLoaderAtom).refresh(get(locationPreferenceProvider)));
  set(refreshAtom, load);
  await load.result;
});
