/*
 * Tests the hour-by-hour comparison of today with the earlier day: its summary, the points of its
 * chart and the hour marked as current. Builders turn lists of temperatures into hour entries,
 * with the list index as clock hour, and a report made of two such lists goes through the
 * comparison. The temperatures are given in °C, and the display unit affects the output. Gaps run
 * through the groups: a short history, an entry without a temperature, or an hour skipped by a
 * clock change must leave a hole and not shift or invent a reading.
 */
import type { HourlySummary } from '../l10n/hourly_summary';
import { anHour, aReport, aReportOfHours, DAY, hourClock } from '../test/weather_documents';
import { TemperatureUnit } from '../utils/temperature_conversion';
import { compareHourByHour } from './hourly_comparison';
import type { JsonMap } from './weather_documents';

const EARLIER = '2025-05-30';

/** Hour entries at hours 0.. with these °C; null leaves that hour's entry out. */
function day(temps: readonly (number | null)[], date: string): JsonMap[] {
  // The index is taken before gaps are dropped, so [10, null, 13] gives entries at 00:00 and
  // 02:00, not 00:00 and 01:00.
  return temps.flatMap((t, h) => (t === null ? [] : [anHour(hourClock(h), { temp_c: t }, date)]));
}

/** 24 hours of `base`, changed at the hours given. */
function flat(base: number, changes: Readonly<Record<number, number | null>> = {}): (number | null)[] {
  // The `in` test keeps a null from the changes as a gap; a plain `??` on the looked-up value
  // would replace it with the base.
  return Array.from({ length: 24 }, (_, h) => (h in changes ? (changes[h] ?? null) : base));
}

/**
 * Leaving `earlier` undefined stands for a load without the history.
 */
function compare(
  today: readonly JsonMap[],
  earlier: readonly JsonMap[] | undefined,
  unit: TemperatureUnit = TemperatureUnit.celsius,
  localtime?: string,
) {
  return compareHourByHour(aReportOfHours(today, earlier, localtime), unit);
}

// Warmer from 9 to 18 by up to 4 at 14; the other hours within half a degree.
const WARM_AFTERNOON = flat(10, {
  9: 11,
  10: 12,
  11: 12.5,
  12: 13,
  13: 13.6,
  14: 14,
  15: 13,
  16: 12,
  17: 11,
  18: 10.5,
  3: 10.4,
});

describe('the summary of the day', () => {
  // In the first row 18:00 differs by exactly 0.5 and still ends the run, while 03:00 with 0.4
  // counts as the same. Degrees go to the nearest whole number here, unlike the rounding up of the
  // day parts: 3.2 gives 3, and 6.5 gives 7. Where the change is equal at each hour, as with 14
  // against 10, the peak is the earliest one.
  it.each<[string, (number | null)[], (number | null)[], HourlySummary<number>]>([
    [
      'warmer for some hours',
      WARM_AFTERNOON,
      flat(10),
      {
        kind: 'oneWay',
        part: { direction: 'warmer', hours: { kind: 'span', from: 9, to: 18 }, degrees: 4, peakAt: 14 },
      },
    ],
    [
      'colder all day',
      flat(5, { 6: 1.5 }),
      flat(8),
      { kind: 'oneWay', part: { direction: 'colder', hours: { kind: 'allDay' }, degrees: 7, peakAt: 6 } },
    ],
    ['the same all day, within half a degree', flat(10, { 5: 10.49, 20: 9.51 }), flat(10), { kind: 'same' }],
    [
      'the same but for one hour',
      flat(10, { 7: 10.5 }),
      flat(10),
      {
        kind: 'oneWay',
        part: { direction: 'warmer', hours: { kind: 'hour', at: 7 }, degrees: 1, peakAt: 7 },
      },
    ],
    [
      'colder in the morning and warmer in the afternoon, in the order of the day',
      flat(10, { 0: 8, 1: 7, 2: 7.5, 13: 12, 14: 13.2, 15: 12 }),
      flat(10),
      {
        kind: 'mixed',
        first: { direction: 'colder', hours: { kind: 'span', from: 0, to: 2 }, degrees: 3, peakAt: 1 },
        second: { direction: 'warmer', hours: { kind: 'span', from: 13, to: 15 }, degrees: 3, peakAt: 14 },
      },
    ],
    [
      'warmer twice: the hours around the largest change',
      flat(10, { 2: 11, 3: 11, 15: 12, 16: 15, 17: 12 }),
      flat(10),
      {
        kind: 'oneWay',
        part: { direction: 'warmer', hours: { kind: 'span', from: 15, to: 17 }, degrees: 5, peakAt: 16 },
      },
    ],
    [
      'warmer at every hour the history has, which is not all day',
      flat(14).slice(0, 24),
      flat(10).map((t, h) => (h < 12 ? t : null)),
      {
        kind: 'oneWay',
        part: { direction: 'warmer', hours: { kind: 'span', from: 0, to: 11 }, degrees: 4, peakAt: 0 },
      },
    ],
  ])('%s', (_name, today, earlier, summary) => {
    // A one-way summary names one run: of the two warmer stretches 2–3 and 15–17, the second is
    // given because it holds the largest change, 15 − 10 = 5.
    expect(compare(day(today, DAY), day(earlier, EARLIER))?.summary).toEqual(summary);
  });

  it('gives the change in whole degrees of the display unit', () => {
    const fahrenheit = compare(day(WARM_AFTERNOON, DAY), day(flat(10), EARLIER), TemperatureUnit.fahrenheit);
    // 4 °C is 7.2 °F; the hours are the same in either unit.
    expect(fahrenheit?.summary).toEqual({
      kind: 'oneWay',
      part: { direction: 'warmer', hours: { kind: 'span', from: 9, to: 18 }, degrees: 7, peakAt: 14 },
    });
  });
});

describe('the points of the chart', () => {
  it('converts temperatures and differences to the display unit', () => {
    // Both lists are flat, so hour 5 can stand for the rest.
    const [celsius, fahrenheit] = [TemperatureUnit.celsius, TemperatureUnit.fahrenheit].map(
      (unit) => compare(day(flat(20), DAY), day(flat(18), EARLIER), unit)?.points[5],
    );
    expect(celsius).toEqual({ hour: 5, today: 20, earlierDay: 18, difference: 2, kind: 'warmer' });
    expect(fahrenheit).toMatchObject({ today: 68, kind: 'warmer' });
    expect(fahrenheit?.earlierDay).toBeCloseTo(64.4);
    // A difference is scaled by 1.8 without the offset of 32: 2 °C becomes 3.6 °F, the same as 68
    // − 64.4.
    expect(fahrenheit?.difference).toBeCloseTo(3.6);
  });

  it('leaves the hours a short history lacks empty, never zero', () => {
    // The slice keeps hours 0 to 19, so point 19 is the last with a partner and 20 to 23 have
    // today's value alone. A zero in place of undefined would look like a real reading and a
    // change of 10 degrees.
    const result = compare(day(flat(10), DAY), day(flat(12).slice(0, 20), EARLIER));
    expect(result?.points.slice(19).map((p) => [p.today, p.earlierDay, p.difference, p.kind])).toEqual([
      [10, 12, -2, 'colder'],
      [10, undefined, undefined, undefined],
      [10, undefined, undefined, undefined],
      [10, undefined, undefined, undefined],
      [10, undefined, undefined, undefined],
    ]);
    // A history that covers part of the day is enough for this flag.
    expect(result?.hasEarlierDay).toBe(true);
  });

  it('keeps an hour whose entry has no temperature as a gap', () => {
    // The entry itself stays in the list with a null temperature, unlike a null given to `day`,
    // which removes the entry.
    const today = day(flat(10), DAY).map((entry, h) => (h === 8 ? anHour('08:00', { temp_c: null }) : entry));
    const point = compare(today, day(flat(10), EARLIER))?.points[8];
    // Without today's value there is neither a difference nor a kind, but the earlier reading is
    // kept.
    expect(point).toEqual({
      hour: 8,
      today: undefined,
      earlierDay: 10,
      difference: undefined,
      kind: undefined,
    });
  });

  it('shows only today without the history', () => {
    const result = compare(day(flat(10), DAY), undefined);
    expect(result?.hasEarlierDay).toBe(false);
    // With nothing to compare there is no summary, and this must not turn into "the same all day".
    expect(result?.summary).toBeUndefined();
    expect(result?.points.every((p) => p.today === 10 && p.earlierDay === undefined)).toBe(true);
  });

  it('shows only today when no earlier-day hour has a temperature', () => {
    // The history is an empty list here instead of being absent, and the flag has to come out
    // false for both.
    const input = { todayHours: aReport().todayHours, yesterdayHours: [], placeClock: undefined };
    expect(compareHourByHour(input, TemperatureUnit.celsius)?.hasEarlierDay).toBe(false);
  });

  // A load with the history fails on these forecasts; without it they reach the screen.
  it.each<[string, JsonMap[]]>([
    ['no hour entries', []],
    ['no hour with a temperature', day(flat(10), DAY).map((e) => ({ ...e, temp_c: null }))],
  ])('is not there with %s today', (_name, today) => {
    // One missing reading leaves a gap, but a today without a single reading gives no result at
    // all, not a chart of empty points.
    expect(compare(today, undefined)).toBeUndefined();
  });

  it('is not there without a forecast', () => {
    expect(compareHourByHour(aReport({ forecast: undefined }), TemperatureUnit.celsius)).toBeUndefined();
  });
});

describe('a day with a clock change', () => {
  // The clocks go forward at 02:00: the service's day has 23 entries and no 02:00.
  const springForward = day(flat(10, { 2: null, 3: 13 }), DAY);
  // The clocks go back at 03:00: 02:00 comes twice, 25 entries.
  const fallBack = [
    ...day([4, 5, 6], DAY),
    anHour('02:00', { temp_c: 9 }),
    ...day(flat(10, { 0: null, 1: null, 2: null }), DAY),
  ];

  it('leaves the skipped hour a gap and keeps every other hour on its own clock hour', () => {
    // Placing entries by their position would move the 13 of 03:00 to point 2 and shift each later
    // hour by one.
    const result = compare(springForward, day(flat(10), EARLIER));
    expect(result?.points.slice(1, 5).map((p) => [p.hour, p.today, p.earlierDay])).toEqual([
      [1, 10, 10],
      [2, undefined, 10],
      [3, 13, 10],
      [4, 10, 10],
    ]);
  });

  it('takes the first reading of the repeated hour and compares the rest clock hour with clock hour', () => {
    // The 25 entries have to fit 24 points. Point 2 keeps the first reading, 6 − 7 = −1; the
    // second one, 9, would have given 2. Hour 3 is then 10 − 7 = 3, with no shift after the
    // repeat.
    const result = compare(fallBack, day(flat(7), EARLIER));
    expect(result?.points).toHaveLength(24);
    expect(result?.points.slice(0, 5).map((p) => [p.hour, p.today, p.difference])).toEqual([
      [0, 4, -3],
      [1, 5, -2],
      [2, 6, -1],
      [3, 10, 3],
      [4, 10, 3],
    ]);
  });

  it('lets a warmer run go on across the skipped hour', () => {
    // The gap at 02:00 neither splits the run nor stops it from being "all day", whereas a history
    // that ends after 12 hours gives a span. The peak is at 03:00 with 13 − 5 = 8.
    const result = compare(springForward, day(flat(5), EARLIER));
    expect(result?.summary).toEqual({
      kind: 'oneWay',
      part: { direction: 'warmer', hours: { kind: 'allDay' }, degrees: 8, peakAt: 3 },
    });
  });

  it('compares the 23 hours of an earlier day that had the change with today', () => {
    // Now the gap is on the earlier side: 02:00 has no partner, and the other 23 hours are each 2
    // degrees warmer.
    const result = compare(day(flat(10), DAY), day(flat(8, { 2: null }), EARLIER));
    expect(result?.points[2]).toMatchObject({ today: 10, earlierDay: undefined, kind: undefined });
    expect(result?.points.filter((p) => p.kind === 'warmer')).toHaveLength(23);
  });
});

describe('the current hour', () => {
  // The place's time comes with an unpadded hour, such as "9:41". Its date matters as much as its
  // hour: shortly after midnight the place may already be on the next day, and marking hour 0
  // would then point at the wrong day.
  it.each<[string, string, number | undefined]>([
    ["is the place's hour on the place's today", `${DAY} 9:41`, 9],
    ['is at midnight too', `${DAY} 0:02`, 0],
    ["is not marked when today's hours are of another date", '2025-06-02 0:30', undefined],
    ['is not marked when the service gives no readable time', 'soon', undefined],
  ])('%s', (_name, localtime, hour) => {
    // toBe tells 0 from undefined, so midnight cannot pass for "no current hour".
    expect(
      compare(day(flat(10), DAY), day(flat(10), EARLIER), TemperatureUnit.celsius, localtime)?.currentHour,
    ).toBe(hour);
  });
});
