/** The dates the weather service and the yesterday cache are asked with, from the local clock. */
// lightFormat: the same patterns for numeric dates, without the locale data that format carries.
import { lightFormat } from 'date-fns/lightFormat';

const DAY_MS = 86_400_000;

/** Today's date for the forecast request ("2025-03-03"). */
export function forecastDate(now: Date = new Date()): string {
  return lightFormat(now, 'yyyy-MM-dd');
}

/** The date 48 hours before `now`: the history asks for two days back, not yesterday. */
export function historyDate(now: Date = new Date()): string {
  return lightFormat(new Date(now.getTime() - 2 * DAY_MS), 'yyyy-MM-dd');
}

/** The cache's date text: year, month and day without leading zeros ("2025-3-5"). */
export function cacheDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The cache date a value stored yesterday carries: the date of 24 hours before `now`. */
export function yesterdayCacheDateText(now: Date = new Date()): string {
  return cacheDateText(new Date(now.getTime() - DAY_MS));
}
