/** The one-value cache of yesterday's temperature: what it holds for a load at `now`. */
import { yesterdayCacheDateText } from './dates';
import { isPlausible } from './plausible_ranges';

export type CachedYesterday =
  /** One of the two entries is missing. */
  | { readonly kind: 'absent' }
  /** Stored on the day before `now`: the temperature to compare with. */
  | { readonly kind: 'yesterday'; readonly temperature: number }
  /** Left by an older version that stored whatever the service sent. */
  | { readonly kind: 'implausible' }
  /** Stored on another day. */
  | { readonly kind: 'stale'; readonly date: string; readonly expected: string }
  /** Stored by a load of another place: never compared with this place's. */
  | { readonly kind: 'otherPlace' };

/**
 * `storedFor` is the place the value was stored for ('' the device's position; undefined where an
 * earlier version, which knew one place only, stored it), `place` the place of the load.
 */
export function cachedYesterday(
  date: string | undefined,
  temperature: number | undefined,
  now: Date = new Date(),
  storedFor?: string,
  place = '',
): CachedYesterday {
  if (date === undefined || temperature === undefined) return { kind: 'absent' };
  if (storedFor !== undefined && storedFor !== place) return { kind: 'otherPlace' };
  if (!isPlausible(temperature, 'temperatureC')) return { kind: 'implausible' };
  const expected = yesterdayCacheDateText(now);
  return date === expected ? { kind: 'yesterday', temperature } : { kind: 'stale', date, expected };
}
