/** The value of the place search. */

export type LocationSearchState =
  | { readonly kind: 'LocationSearchEmpty' }
  | { readonly kind: 'LocationSearchLoading' }
  | { readonly kind: 'LocationSearchResults'; readonly locations: readonly string[] }
  | { readonly kind: 'LocationSearchError'; readonly message: string };

/**
 * One frozen object stands for every empty state, so it can be compared by identity; the same
 * holds for loading.
 */
export const LocationSearchEmpty: LocationSearchState = Object.freeze({ kind: 'LocationSearchEmpty' });
export const LocationSearchLoading: LocationSearchState = Object.freeze({ kind: 'LocationSearchLoading' });

export function locationSearchResults(locations: readonly string[]): LocationSearchState {
  // Copies before freezing: the caller's array stays changeable, and later changes to it don't
  // reach the state.
  return Object.freeze({ kind: 'LocationSearchResults', locations: Object.freeze([...locations]) });
}

export function locationSearchError(message: string): LocationSearchState {
  return Object.freeze({ kind: 'LocationSearchError', message });
}
