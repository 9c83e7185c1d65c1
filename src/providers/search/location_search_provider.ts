/**
 * The place search behind the search screen: waits 500 ms after the last keystroke, then asks the
 * location service. Only the newest query may set the value: a result that arrives after a newer
 * search, a clear or disposal is dropped.
 */
import { appLogger } from '../../utils/logger_util';
import { Notifier, notifierProvider, type Ref } from '../container';
import { locationServiceProvider } from '../services/location_service_provider';
import {
  LocationSearchEmpty,
  LocationSearchLoading,
  locationSearchError,
  locationSearchResults,
  type LocationSearchState,
} from '../state/location_search_state';

export const SEARCH_DEBOUNCE_MS = 500;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class LocationSearch extends Notifier<LocationSearchState> {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every query and clear; a search that finds it changed is outdated. */
  private _generation = 0;

  build(ref: Ref): LocationSearchState {
    ref.onDispose(() => this._cancel());
    return LocationSearchEmpty;
  }

  /** Takes the field's full text after every change; the search itself runs later. */
  searchLocations(query: string): void {
    this._cancel();
    if (query.trim() === '') {
      this.setData(LocationSearchEmpty);
      return;
    }
    this.setData(LocationSearchLoading);
    const generation = this._generation;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this._run(query, generation);
    }, SEARCH_DEBOUNCE_MS);
  }

  clear(): void {
    this._cancel();
    this.setData(LocationSearchEmpty);
  }

  private _cancel(): void {
    this._generation += 1;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private async _run(query: string, generation: number): Promise<void> {
    let next: LocationSearchState;
    try {
      const labels = await this.ref.read(locationServiceProvider).searchLocations(query);
      next = labels.length === 0 ? locationSearchError('No results found') : locationSearchResults(labels);
    } catch (error) {
      const message = `Error searching location: ${errorText(error)}`;
      appLogger.error(message);
      next = locationSearchError(message);
    }
    if (generation !== this._generation || this.disposed) return;
    this.setData(next);
  }
}

export const locationSearchProvider = notifierProvider<LocationSearch, LocationSearchState>(
  'locationSearchProvider',
  () => new LocationSearch(),
  { autoDispose: true },
);
