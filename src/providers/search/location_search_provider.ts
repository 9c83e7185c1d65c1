/**
 * The place search behind the search screen: waits 500 ms after the last keystroke, then asks the
 * location service. Only the newest query may set the value: a result that arrives after a newer
 * search, a clear or the screen's closing is dropped. Closing the screen (its last watcher
 * leaving) cancels a pending search, and the next visit starts empty.
 */
import { errorMessage } from '../../utils/errors';
import { appLogger } from '../../utils/logger_util';
import { atom, atomWithLazy } from '../container';
import { locationServiceProvider } from '../services/location_service_provider';
import {
  LocationSearchEmpty,
  LocationSearchLoading,
  locationSearchError,
  locationSearchResults,
  type LocationSearchState,
} from '../state/location_search_state';

export const SEARCH_DEBOUNCE_MS = 500;

/** The pending search of one container, and a count that tells a current search from an outdated one. */
class PendingSearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private generation = 0;

  /** Cancels the waiting search and outdates a running one. */
  cancel(): void {
    this.generation += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Runs `search` after the pause; `isCurrent` tells it whether it was outdated meanwhile. */
  schedule(search: (isCurrent: () => boolean) => Promise<void>): void {
    this.cancel();
    const generation = this.generation;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void search(() => generation === this.generation);
    }, SEARCH_DEBOUNCE_MS);
  }
}

const pendingSearchAtom = atomWithLazy(() => new PendingSearch());
const searchStateAtom = atom<LocationSearchState>(LocationSearchEmpty);

export const locationSearchProvider = atom(
  (get) => get(searchStateAtom),
  (get, set, _event: 'lastWatcherLeft') => {
    get(pendingSearchAtom).cancel();
    set(searchStateAtom, LocationSearchEmpty);
  },
);
locationSearchProvider.onMount = (release) => () => release('lastWatcherLeft');

/** Takes the field's full text after every change; the search itself runs later. */
export const searchLocations = atom(null, (get, set, query: string) => {
  const pending = get(pendingSearchAtom);
  pending.cancel();
  if (query.trim() === '') {
    set(searchStateAtom, LocationSearchEmpty);
    return;
  }
  set(searchStateAtom, LocationSearchLoading);
  pending.schedule(async (isCurrent) => {
    let next: LocationSearchState;
    try {
      const result = await get(locationServiceProvider).searchPlaces(query);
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
    if (isCurrent()) set(searchStateAtom, next);
  });
});

export const clearSearch = atom(null, (get, set) => {
  get(pendingSearchAtom).cancel();
  set(searchStateAtom, LocationSearchEmpty);
});
