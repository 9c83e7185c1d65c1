/** What the weather client tells the log about the shape of a forecast or history answer. */
import { isJsonMap, readOptional, readOptionalList } from './weather_documents';

/** A forecast that has a first day but no hours for it (the document is still used). */
export function forecastLacksHours(doc: unknown): boolean {
  const days = readOptionalList(doc, ['forecast', 'forecastday']);
  if (!days || days.length === 0) return false;
  const hours = readOptionalList(days, [0, 'hour']);
  return !hours || hours.length === 0;
}

export type HistoryShape =
  | { readonly kind: 'hours'; readonly count: number }
  | { readonly kind: 'noHours' }
  | { readonly kind: 'noDays' };

export function historyShape(doc: unknown): HistoryShape {
  const forecast = readOptional(doc, ['forecast']);
  const days = readOptional(doc, ['forecast', 'forecastday']);
  if (forecast === undefined || forecast === null || !Array.isArray(days) || days.length === 0) {
    return { kind: 'noDays' };
  }
  const first: unknown = days[0];
  if (!isJsonMap(first) || !('hour' in first)) return { kind: 'noHours' };
  return { kind: 'hours', count: Array.isArray(first.hour) ? first.hour.length : 0 };
}
