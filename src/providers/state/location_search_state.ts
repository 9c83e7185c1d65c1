/** The value of the place search. */

export type LocationSearchState =
  | { readonly kind: 'LocationSearchEmpty' }
  | { readonly kind: 'LocationSearchLoading' }
  | { readonly kind: 'LocationSearchResults'; readonly locations: readonly string[] }
  | {
      readonly kind: 'LocationSearchError';
      readonly message: string;
      /** No such place, or a place service that did not answer (worth a retry). */
      readonly reason: LocationSearchFailure;
    };

export type LocationSearchFailure = 'noResults' | 'unavailable';

/**
 * One shared object for each state without data: setting Loading again on the next keystroke keeps
 * the same reference, so useSyncExternalStore sees no change and skips a render.
 */
export const LocationSearchEmpty: LocationSearchState = Object.freeze({ kind: 'LocationSearchEmpty' });
export const LocationSearchLoading: LocationSearchState = Object.freeze({ kind: 'LocationSearchLoading' });

export function locationSearchResults(locations: readonly string[]): LocationSearchState {
  // Freezing is shallow, so the list gets its own freeze, on a copy that leaves the caller's array
  // changeable.
  return Object.freeze({ kind: 'LocationSearchResults', locations: Object.freeze([...locations]) });
}

/**
 * A caught exception in the search passes no reason and so counts as 'unavailable'; an empty
 * result must pass 'noResults' itself.
 */
export function locationSearchError(
  message: string,
  reason: LocationSearchFailure = 'unavailable',
): LocationSearchState {
  return Object.freeze({ kind: 'LocationSearchError', message, reason });
}
