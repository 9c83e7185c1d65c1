/** One summary of every form the hour-by-hour sentence takes, for the catalogue and glyph tests. */
import type { HourlySummary, SummaryPart } from '../l10n/hourly_summary';

/**
 * Parameter types are looked up on `SummaryPart<number>`, so a changed direction or hours form
 * there fails to compile here.
 */
export function aSummaryPart(
  direction: SummaryPart<number>['direction'],
  hours: SummaryPart<number>['hours'],
  degrees: number,
  peakAt: number,
): SummaryPart<number> {
  return { direction, hours, degrees, peakAt };
}

/**
 * `satisfies` checks each entry against `HourlySummary<number>` while `as const` keeps the sample
 * names as exact keys. Degrees stay positive for colder parts too, since `direction` carries the
 * sign. Each peak lies within its part's hours: the span 9 to 18 peaks at 14, the single hour 7 at
 * 7.
 */
export const SUMMARY_SAMPLES = {
  same: { kind: 'same' },
  warmerSpan: { kind: 'oneWay', part: aSummaryPart('warmer', { kind: 'span', from: 9, to: 18 }, 4, 14) },
  colderAllDay: { kind: 'oneWay', part: aSummaryPart('colder', { kind: 'allDay' }, 7, 6) },
  warmerOneHour: { kind: 'oneWay', part: aSummaryPart('warmer', { kind: 'hour', at: 7 }, 1, 7) },
  colderThenWarmerOneHour: {
    kind: 'mixed',
    first: aSummaryPart('colder', { kind: 'span', from: 0, to: 8 }, 3, 5),
    second: aSummaryPart('warmer', { kind: 'hour', at: 15 }, 2, 15),
  },
  warmerThenColder: {
    kind: 'mixed',
    first: aSummaryPart('warmer', { kind: 'span', from: 1, to: 10 }, 21, 4),
    second: aSummaryPart('colder', { kind: 'span', from: 13, to: 23 }, 12, 20),
  },
} as const satisfies Record<string, HourlySummary<number>>;
