/**
 * The place search behind the search screen: waits 500 ms after the last keystroke, then asks the
 * location service. Only the newest query may set the value: a result that arrives after a newer
 * search, a clear or the screen's closing is dropped. The search lives as long as the screen that
 * uses it: closing the screen cancels a pending search, and the next visit starts empty.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { LocationService } from '../../services/location_service';
import { errorMessage } from '../../utils/errors';
import { appLogger } from '../../utils/logger_util';
import { useAppClient } from '../app_client';
import {
  LocationSearchEmpty,
  LocationSearchLoading,
  locationSearchError,
  locationSearchResults,
  type LocationSearchState,
} from '../state/location_search_state';

export const SEARCH_DEBOUNCE_MS = 500;

export class LocationSearch {
  private current: LocationSearchState = LocationSearchEmpty;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Tells a current search from an outdated one. */
  private generation = 0;

  constructor(private readonly locationService: LocationService) {}

  get state(): LocationSearchState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Takes the field's full text after every change; the search itself runs later. */
  searchLocations(query: string): void {
    this.cancel();
    if (query.trim() === '') {
      this.set(LocationSearchEmpty);
      return;
    }
    this.set(LocationSearchLoading);
    const generation = this.generation;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run(query, () => generation === this.generation);
    }, SEARCH_DEBOUNCE_MS);
  }

  clear(): void {
    this.cancel();
    this.set(LocationSearchEmpty);
  }

  /** The screen closed: nothing pending runs, nothing running sets a value. */
  dispose(): void {
    this.cancel();
    this.current = LocationSearchEmpty;
  }

  private async run(query: string, isCurrent: () => boolean): Promise<void> {
    let next: LocationSearchState;
    try {
      const result = await this.locationService.searchPlaces(query);
      if (result.kind === 'unavailable') {
        next = locationSearchError(`Error searching location: ${result.message}`, 'unavailable');
      } else {
        next =
          result.labels.length === 0
            ? locationSearchError('No results found', 'noResults')
            : locationSearchResults(result.labels);
      }
    } catch (error) {
      const message = `Error searching location: ${errorMessage(error)}`;
      appLogger.error(message);
      next = locationSearchError(message);
    }
    if (isCurrent()) this.set(next);
  }

  private cancel(): void {
    this.generation += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(next: LocationSearchState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The search of one visit to the search screen, with its value. */
export function useLocationSearch(): { state: LocationSearchState; search: LocationSearch } {
  const { locationService } = useAppClient();
  const [search] = useState(() => new LocationSearch(locationService));
  useEffect(() => () => search.dispose(), [search]);
  const state = useSyncExternalStore(search.subscribe, () => search.state);
  return { state, search };
}
