/*
 * Tests the day-part comparison from whole documents down to the lookup of a single hour. Small
 * builders make a later and an earlier document, which go through the comparison, and the tests
 * look at the returned parts as well as the log lines. A sink gathers those lines in a shared
 * array that is emptied before each test. How much is missing decides the outcome: one incomplete
 * hour drops one day part, while a document without an hour list raises.
 */
import { appLogger, setLogSink, type LogLevel } from '../utils/logger_util';
import {
  changeInWholeDegrees,
  compareDayParts,
  findHourEntry,
  hasAllDayParts,
  hasHourList,
  INVALID_STRUCTURE_MESSAGE,
  type DayParts,
} from './day_parts';
import { DocumentReadError } from './weather_documents';

/**
 * The fields are optional and unknown so that the tests can also build malformed entries.
 */
type Hour = { time?: unknown; temp_c?: unknown; condition?: unknown };

/** An hour entry of a forecast or history document. */
function anHour(
  clock: string,
  temp: unknown,
  icon: unknown = `//icons.example/64x64/day/${clock.slice(0, 2)}.png`,
): Hour {
  // The date is the same in the later and the earlier document, which does no harm: the lookup
  // compares just the piece after the space. The default icon carries the hour, so "00.png" shows
  // that an icon came from the midnight entry.
  return { time: `2025-03-05 ${clock}`, temp_c: temp, condition: { text: 'Sunny', icon, code: 1000 } };
}

/** A document whose first day holds the given hours. */
function aForecast(hours: readonly unknown[]): Record<string, unknown> {
  // Typed as unknown entries, because one test puts a bare number into the list.
  return { location: { name: 'Berlin' }, forecast: { forecastday: [{ date: '2025-03-05', hour: hours }] } };
}

/** Hours at 00:00, 06:00, 12:00 and 19:00 (plus 03:00 as noise), each with its temperature. */
function dayParts(temps: { night: number; morning: number; noon: number; evening: number }): Hour[] {
  // The 99 at 03:00 belongs to no day part, so a lookup by position instead of by clock time would
  // bring it into a result.
  return [
    anHour('00:00', temps.night),
    anHour('03:00', 99),
    anHour('06:00', temps.morning),
    anHour('12:00', temps.noon),
    anHour('19:00', temps.evening),
  ];
}

/**
 * The later document comes first; swapping the two would flip the sign of each difference.
 */
const compare = (next: unknown, previous: unknown): DayParts => compareDayParts(next, previous, appLogger);

let lines: [LogLevel, string][] = [];
beforeEach(() => {
  lines = [];
  // The sink reads the variable `lines` at each call, so it writes to the array that the current
  // test started with.
  setLogSink((level, line) => lines.push([level, line]));
});
afterAll(() => setLogSink(undefined));

describe('compareDayParts', () => {
  it.each([
    // previous, next, whole degrees, signed difference
    [14.0, 16.2, 3, 2.2],
    [10.0, 9.0, 1, -1.0],
    [10.0, 10.9, 0, 0.9],
    [10.0, 11.0, 1, 1.0],
    [10.0, 9.1, 0, -0.9],
    [10.0, 8.9, 2, -1.1],
    [7, 7, 0, 0],
  ])('previous %p and next %p at noon give a change of %p whole degrees', (previous, next, whole, value) => {
    // The other three parts are equal in both documents, which leaves noon as the one that
    // changes.
    const base = { night: 1, morning: 2, evening: 4 };
    const { noon } = compare(
      aForecast(dayParts({ ...base, noon: next })),
      aForecast(dayParts({ ...base, noon: previous })),
    );
    expect(noon).toMatchObject({ today: next, earlierDay: previous });
    // 16.2 − 14.0 is not exactly 2.2 in binary floating point, so the difference is compared to
    // ten decimals.
    expect(noon?.difference).toBeCloseTo(value, 10);
    // NaN meets neither bound and gives 0, so it is the toMatchObject above that catches a missing
    // noon in the rows that expect 0.
    expect(changeInWholeDegrees(noon?.difference ?? NaN)).toBe(whole);
  });

  it('gives all four day parts in the order morning, noon, evening, night', () => {
    const next = aForecast(dayParts({ night: 5, morning: 8, noon: 15, evening: 11 }));
    const previous = aForecast(dayParts({ night: 4, morning: 9, noon: 12.5, evening: 11 }));
    const parts = compare(next, previous);
    // Object.keys follows the order of insertion, which is that of DAY_PARTS. The fixture lists
    // midnight first, so the order cannot come from the document.
    expect(Object.keys(parts)).toEqual(['morning', 'noon', 'evening', 'night']);
    expect(hasAllDayParts(parts)).toBe(true);
    // Here 5 − 4 gives 1, and the icon link, stored without a scheme, has gained "https:".
    expect(parts.night).toEqual({
      today: 5,
      earlierDay: 4,
      difference: 1,
      iconUrl: 'https://icons.example/64x64/day/00.png',
    });
    expect(parts.morning?.difference).toBe(-1);
    // 15 − 12.5 is 2.5, which rounds up to 3.
    expect(changeInWholeDegrees(parts.noon?.difference ?? NaN)).toBe(3);
  });

  it('compares a document with itself as all zero', () => {
    const doc = aForecast(dayParts({ night: 3.3, morning: 4, noon: 9.7, evening: 6 }));
    const parts = compare(doc, doc);
    for (const part of ['morning', 'noon', 'evening', 'night'] as const) {
      // A finite number minus itself is exactly 0, even for 3.3 or 9.7, so no tolerance is needed.
      expect(parts[part]?.difference).toBe(0);
    }
  });

  it('drops a day part whose hour is missing in the next document, and says so', () => {
    // Only the later document loses its 19:00 entry, hence "true" for the previous and "false" for
    // the next one in the log.
    const next = aForecast(
      dayParts({ night: 5, morning: 8, noon: 15, evening: 11 }).filter((h) => h.time !== '2025-03-05 19:00'),
    );
    const previous = aForecast(dayParts({ night: 4, morning: 9, noon: 12, evening: 11 }));
    const parts = compare(next, previous);
    expect(Object.keys(parts)).toEqual(['morning', 'noon', 'night']);
    expect(hasAllDayParts(parts)).toBe(false);
    // The lookup logs its own two warnings about 19:00 before these three, so the list is checked
    // for containing them, not for equality.
    expect(lines).toEqual(
      expect.arrayContaining([
        ['warning', '⚠️  Missing hour data for 19:00 (evening)'],
        ['warning', '   Previous data found: true'],
        ['warning', '   Next data found: false'],
      ]),
    );
  });

  it.each([
    ['the previous entry lacks temp_c', { temp_c: undefined }, {}, '⚠️  Missing temp_c for 06:00 (morning)'],
    ['the next entry lacks temp_c', {}, { temp_c: undefined }, '⚠️  Missing temp_c for 06:00 (morning)'],
    [
      'the next entry lacks condition',
      {},
      { condition: undefined },
      '⚠️  Missing condition/icon for 06:00 (morning)',
    ],
    [
      'the next condition lacks icon',
      {},
      { condition: { text: 'Sunny' } },
      '⚠️  Missing condition/icon for 06:00 (morning)',
    ],
  ])('drops only the day part when %s', (_name, previousPatch, nextPatch, warning) => {
    const patch = (hours: Hour[], p: Partial<Hour>) =>
      hours.map((h) => {
        if (h.time !== '2025-03-05 06:00') return h;
        const patched: Record<string, unknown> = { ...h, ...p };
        // A key that is set to undefined still counts as an own property. It has to be deleted for
        // the entry to really lack the field and reach the warning.
        for (const key of Object.keys(p)) if (p[key as keyof Hour] === undefined) delete patched[key];
        return patched;
      });
    const temps = { night: 1, morning: 2, noon: 3, evening: 4 };
    // The next document goes first here, while the table lists the patch of the previous one
    // first.
    const parts = compare(
      aForecast(patch(dayParts(temps), nextPatch)),
      aForecast(patch(dayParts(temps), previousPatch)),
    );
    expect(Object.keys(parts)).toEqual(['noon', 'evening', 'night']);
    expect(lines).toContainEqual(['warning', warning]);
  });

  it.each([
    ['an empty hour list', aForecast([])],
    ['no forecast days', { forecast: { forecastday: [] } }],
    ['no forecast at all', { location: {} }],
    ['a first day without hours', { forecast: { forecastday: [{ date: '2025-03-05' }] } }],
    ['a null document', null],
  ])('raises for a previous document with %s, even with a complete next one', (_name, previous) => {
    // Both documents are checked before the exception is thrown. That is why the log can still
    // report the complete one as valid after the other has failed.
    const next = aForecast(dayParts({ night: 1, morning: 2, noon: 3, evening: 4 }));
    expect(() => compare(next, previous)).toThrow(INVALID_STRUCTURE_MESSAGE);
    expect(lines).toContainEqual(['error', 'Previous data valid: false']);
    expect(lines).toContainEqual(['error', 'Next data valid: true']);
  });

  it('raises with the plain exception text form', () => {
    // toThrow with a string looks at the message alone, so the error is caught by hand to check
    // its text form. If nothing were thrown, String(undefined) would fail the comparison.
    let thrown: unknown;
    try {
      compare(aForecast([]), aForecast([]));
    } catch (error) {
      thrown = error;
    }
    expect(String(thrown)).toBe(`Exception: ${INVALID_STRUCTURE_MESSAGE}`);
  });

  it('lets a temperature that is not a number reach the caller, naming the field', () => {
    // Morning is the first part computed, so the read error comes before the absent noon, evening
    // and night are looked up. A missing temp_c drops the part, but one of the wrong type ends the
    // whole comparison.
    const next = aForecast([anHour('06:00', '8.5')]);
    const previous = aForecast([anHour('06:00', 7)]);
    expect(() => compare(next, previous)).toThrow(DocumentReadError);
    expect(() => compare(next, previous)).toThrow(/temp_c: expected a number, found string "8.5"/);
  });
});

describe('changeInWholeDegrees', () => {
  // The bounds belong to the rounded side: 1 gives 1, while 0.999 gives 0 and not the 1 that
  // rounding up alone would give. The last row feeds in the inexact result of a real subtraction.
  it.each([
    [2.2, 3],
    [-2.2, 3],
    [1, 1],
    [-1, 1],
    [0.999, 0],
    [-0.999, 0],
    [0, 0],
    [16.2 - 14.0, 3],
  ])('%p gives %p', (difference, whole) => {
    expect(changeInWholeDegrees(difference)).toBe(whole);
  });
});

describe('hasHourList', () => {
  // The last column is the exact log line; where it is undefined, just the number of lines is
  // checked. A null list has its key, so it gets the "null or empty" message with length 0,
  // whereas an absent key gets a different one.
  it.each([
    ['a complete document', true, aForecast([anHour('00:00', 1)]), undefined],
    ['no forecast', false, {}, undefined],
    ['a forecast without forecastday', false, { forecast: {} }, undefined],
    [
      'a null forecastday',
      false,
      { forecast: { forecastday: null } },
      '❌ "forecastday" array is null or empty. Length: 0',
    ],
    [
      'an empty forecastday',
      false,
      { forecast: { forecastday: [] } },
      '❌ "forecastday" array is null or empty. Length: 0',
    ],
    ['a first day without hour', false, { forecast: { forecastday: [{}] } }, undefined],
    [
      'a null hour list',
      false,
      { forecast: { forecastday: [{ hour: null }] } },
      '❌ "hour" array is null or empty. Length: 0',
    ],
    ['an empty hour list', false, aForecast([]), '❌ "hour" array is null or empty. Length: 0'],
  ])('%s is valid: %p', (_name, valid, doc, line) => {
    expect(hasHourList(doc, appLogger)).toBe(valid);
    if (line) expect(lines).toEqual([['error', line]]);
    else expect(lines).toHaveLength(valid ? 0 : 1);
  });
});

describe('_findHourData', () => {
  it('gives the first entry whose time of day matches exactly', () => {
    // With two entries for 06:00 the first wins. Times are compared as text, so "6:00" without its
    // zero finds nothing.
    const doc = aForecast([anHour('06:00', 1), anHour('06:00', 2)]);
    expect(findHourEntry(doc, '06:00', appLogger)).toMatchObject({ temp_c: 1 });
    expect(findHourEntry(doc, '6:00', appLogger)).toBeUndefined();
  });

  it('lists the first five times when nothing matches', () => {
    // Six entries, so that 05:00 shows the cut after five.
    const doc = aForecast(['00:00', '01:00', '02:00', '03:00', '04:00', '05:00'].map((t) => anHour(t, 1)));
    expect(findHourEntry(doc, '19:00', appLogger)).toBeUndefined();
    expect(lines).toEqual([
      ['warning', '⚠️  No hour data found for 19:00'],
      ['warning', '   Available times: 00:00, 01:00, 02:00, 03:00, 04:00...'],
    ]);
  });

  it('reports an empty hour list', () => {
    // An empty list returns before the search and is logged as an error, not as the warning for an
    // hour that was not found.
    expect(findHourEntry(aForecast([]), '12:00', appLogger)).toBeUndefined();
    expect(lines).toEqual([['error', '❌ Hour array is empty for time: 12:00']]);
  });

  it.each([
    ['a time without a space', [{ time: '06:00', temp_c: 1 }, anHour('12:00', 2)]],
    ['an entry that is not an object', [7, anHour('12:00', 2)]],
  ])('fails softly on %s found before the match', (_name, hours) => {
    // The entries are split in order, so the malformed one throws before 12:00 is reached. The
    // catch turns that into undefined and a single error line, even though a match follows.
    expect(findHourEntry(aForecast(hours), '12:00', appLogger)).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]?.[0]).toBe('error');
    // Just the start is fixed, since the rest is the text of the caught error.
    expect(lines[0]?.[1]).toMatch(/^❌ Error finding hour data for 12:00: /);
  });

  it('finds a match that comes before a malformed entry', () => {
    // The search returns at the match, so the broken time behind it is not split.
    expect(
      findHourEntry(aForecast([anHour('12:00', 2), { time: 'broken' }]), '12:00', appLogger),
    ).toMatchObject({
      temp_c: 2,
    });
  });

  it('fails softly on a document without the fields', () => {
    // Unlike an empty list, an absent one makes the read throw, and the lookup's own catch handles
    // it.
    expect(findHourEntry({}, '12:00', appLogger)).toBeUndefined();
    expect(lines[0]?.[1]).toMatch(/^❌ Error finding hour data for 12:00: /);
  });
});
