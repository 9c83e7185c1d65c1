/**
 * Today's hours over the earlier day's, aligned on the place's wall-clock hours, in the display
 * unit, with the sentence that sums the day up.
 *
 * A local hour is the hour the place's clock shows ("14:00"), not the hours elapsed since
 * midnight: on a day the clocks go forward the skipped hour has no reading and stays a gap; on a
 * day they go back the repeated hour keeps its first reading, as the day parts do. So 2 PM is
 * always compared with 2 PM.
 */
import type { HourlySummary, SummaryDirection, SummaryPart } from '../l10n/hourly_summary';
import { roundHalfAwayFromZero } from '../utils/number_format';
import { differenceInUnit, temperatureInUnit, type TemperatureUnit } from '../utils/temperature_conversion';
import { compareTemperatures, type ComparisonKind } from './comparison';
import type { HourlyReading } from './hourly_readings';
import type { PlaceClock } from './place_clock';

export const HOURS_OF_DAY = 24;

export interface HourPoint {
  /** 0 to 23. */
  readonly hour: number;
  /** In the display unit, unrounded; undefined where the day has no reading for the hour. */
  readonly today: number | undefined;
  readonly earlierDay: number | undefined;
  /** Today minus the earlier day, in the display unit; undefined unless both are known. */
  readonly difference: number | undefined;
  /** The verdict's own rule at this hour; undefined unless both are known. */
  readonly kind: ComparisonKind | undefined;
}

export interface HourlyComparison {
  /** One point per hour of the day, point h for hour h. */
  readonly points: readonly HourPoint[];
  /** Whether the earlier day has a reading at any hour. */
  readonly hasEarlierDay: boolean;
  /** The place's hour now, when today's hours are of the place's today. */
  readonly currentHour: number | undefined;
  /** Undefined when no hour has both readings. */
  readonly summary: HourlySummary<number> | undefined;
}

export interface HourlyComparisonInput {
  readonly todayHours: readonly HourlyReading[] | undefined;
  readonly yesterdayHours: readonly HourlyReading[];
  readonly placeClock: PlaceClock | undefined;
}

const dateOf = (reading: HourlyReading) => reading.time.split(' ')[0] ?? '';

/** The date of the day's readings: that of its first readable entry. */
function dayOf(readings: readonly HourlyReading[]): string | undefined {
  const first = readings.find((r) => r.hour !== undefined);
  return first && dateOf(first);
}

/** °C by wall-clock hour: the first reading of each hour that has a temperature, of the day's own date. */
function byLocalHour(readings: readonly HourlyReading[]): (number | undefined)[] {
  const slots: (number | undefined)[] = Array.from({ length: HOURS_OF_DAY }, () => undefined);
  const day = dayOf(readings);
  for (const reading of readings) {
    const { hour, temperatureC } = reading;
    if (hour === undefined || temperatureC === undefined || dateOf(reading) !== day) continue;
    if (slots[hour] === undefined) slots[hour] = temperatureC;
  }
  return slots;
}

interface Run {
  readonly kind: ComparisonKind;
  readonly hours: readonly number[];
}

/** Hours of one kind in a row; an hour without both readings neither ends nor extends a run. */
function runsOf(points: readonly HourPoint[]): Run[] {
  const runs: { kind: ComparisonKind; hours: number[] }[] = [];
  for (const point of points) {
    if (point.kind === undefined) continue;
    const last = runs[runs.length - 1];
    if (last?.kind === point.kind) last.hours.push(point.hour);
    else runs.push({ kind: point.kind, hours: [point.hour] });
  }
  return runs;
}

function partOf(
  direction: SummaryDirection,
  runs: readonly Run[],
  changeC: readonly (number | undefined)[],
  unit: TemperatureUnit,
): { part: SummaryPart<number>; start: number } {
  const own = runs.filter((run) => run.kind === direction);
  const size = (hour: number) => Math.abs(changeC[hour] ?? 0);
  // The part names the run that holds the day's largest change this way; the earliest on a tie.
  let peakRun = own[0] as Run;
  let peakAt = peakRun.hours[0] as number;
  for (const run of own) {
    for (const hour of run.hours) {
      if (size(hour) > size(peakAt)) {
        peakRun = run;
        peakAt = hour;
      }
    }
  }
  const from = peakRun.hours[0] as number;
  const to = peakRun.hours[peakRun.hours.length - 1] as number;
  const everyHour = runs.length === 1 && from === 0 && to === HOURS_OF_DAY - 1;
  const hours = everyHour
    ? ({ kind: 'allDay' } as const)
    : from === to
      ? ({ kind: 'hour', at: from } as const)
      : ({ kind: 'span', from, to } as const);
  const degrees = roundHalfAwayFromZero(differenceInUnit(size(peakAt), unit));
  return { part: { direction, hours, degrees, peakAt }, start: from };
}

function summaryOf(
  points: readonly HourPoint[],
  changeC: readonly (number | undefined)[],
  unit: TemperatureUnit,
): HourlySummary<number> | undefined {
  const runs = runsOf(points);
  if (runs.length === 0) return undefined;
  const parts = (['warmer', 'colder'] as const)
    .filter((direction) => runs.some((run) => run.kind === direction))
    .map((direction) => partOf(direction, runs, changeC, unit))
    .sort((a, b) => a.start - b.start)
    .map(({ part }) => part);
  const [first, second] = parts;
  if (first === undefined) return { kind: 'same' };
  return second === undefined ? { kind: 'oneWay', part: first } : { kind: 'mixed', first, second };
}

/**
 * The hour-by-hour comparison of a report's two days in `unit`; undefined when today has no
 * hourly temperature at all.
 */
export function compareHourByHour(
  input: HourlyComparisonInput,
  unit: TemperatureUnit,
): HourlyComparison | undefined {
  const todayHours = input.todayHours ?? [];
  const today = byLocalHour(todayHours);
  if (today.every((t) => t === undefined)) return undefined;
  const earlier = byLocalHour(input.yesterdayHours);
  const changeC = today.map((t, h) => {
    const e = earlier[h];
    return t === undefined || e === undefined ? undefined : t - e;
  });
  const points = today.map((t, hour): HourPoint => {
    const e = earlier[hour];
    const change = changeC[hour];
    const both = t !== undefined && e !== undefined;
    return {
      hour,
      today: t === undefined ? undefined : temperatureInUnit(t, unit),
      earlierDay: e === undefined ? undefined : temperatureInUnit(e, unit),
      difference: change === undefined ? undefined : differenceInUnit(change, unit),
      kind: both ? compareTemperatures(t, e).kind : undefined,
    };
  });
  const clock = input.placeClock;
  return {
    points,
    hasEarlierDay: earlier.some((e) => e !== undefined),
    currentHour: clock !== undefined && clock.date === dayOf(todayHours) ? clock.hour : undefined,
    summary: summaryOf(points, changeC, unit),
  };
}
