/*
 * Builds reports from sample documents carrying numbers at, just past and far beyond the limits in
 * PLAUSIBLE_RANGES, and checks what the report keeps, drops or refuses. Today's temperature is the
 * one reading that makes the build throw; a detail, an hour or the history's average is dropped or
 * replaced while the rest of the report stands. Log lines are captured per test, because some of
 * these drops show up only there. A property test then feeds generated documents through the same
 * build, collects the texts shown in both units and looks for unreadable numbers.
 */
import * as fc from 'fast-check';

import { overrideConfigForTests } from '../config';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { RecordingWidgetBridge } from '../test/fake_widget_bridge';
import { TEST_CONFIG } from '../test/test_config';
import {
  aCurrentDocument,
  aForecastDocument,
  aHistoryDocument,
  aReport,
  hoursOfDay,
  type HourFields,
} from '../test/weather_documents';
import { errorText } from '../utils/errors';
import { appLogger, setLogSink, type LogLevel } from '../utils/logger_util';
import { oneDecimalText, wholeNumberText } from '../utils/number_format';
import {
  TemperatureUnit,
  celsiusToFahrenheit,
  convertDifference,
  formatTemperature,
} from '../utils/temperature_unit_util';
import { updateWidgets } from '../widgets/widget_publisher';
import { changeInWholeDegrees, DAY_PARTS, hasAllDayParts, type DayPartName } from './day_parts';
import { PLAUSIBLE_RANGES, type Quantity } from './plausible_ranges';
import { DocumentReadError } from './weather_documents';
import type { ReportInput, WeatherDetails, WeatherReport } from './weather_report';

/**
 * The sink set before each test closes over this variable, not over one array, so the reset to an
 * empty list gives each test its own lines without leftovers from the one before.
 */
let lines: [LogLevel, string][];
beforeAll(() => overrideConfigForTests(TEST_CONFIG));
beforeEach(() => {
  lines = [];
  setLogSink((level, line) => lines.push([level, line]));
});
// The sink and the config override are module-wide state, so both are cleared once the tests here
// are done.
afterAll(() => {
  setLogSink(undefined);
  overrideConfigForTests(undefined);
});

/**
 * Passing the real appLogger is what routes the build's warnings and errors through the sink into
 * `lines`; the log assertions below depend on it.
 */
const build = (input: Partial<ReportInput>) => aReport(input, appLogger);

/** Numbers that no visible text may ever show: not a reading, not a format. */
const UNREADABLE = /Infinity|NaN|\de[+-]?\d/i;

/** The detail cards' numbers: each may be missing or absurd without failing the load. */
const DETAIL_FIELDS: readonly [field: string, quantity: Quantity, detail: keyof WeatherDetails][] = [
  ['feelslike_c', 'apparentTemperatureC', 'feelsLikeC'],
  ['humidity', 'humidityPercent', 'humidityPercent'],
  ['wind_kph', 'windKph', 'windKph'],
  ['pressure_mb', 'pressureMb', 'pressureMb'],
  ['vis_km', 'visibilityKm', 'visibilityKm'],
  ['uv', 'uvIndex', 'uvIndex'],
  ['precip_mm', 'precipitationMm', 'precipitationMm'],
];

/**
 * The detail fields plus temp_c, which is kept out of DETAIL_FIELDS because it fails the load
 * instead of being hidden. The generated documents take their current conditions from this list.
 */
const CURRENT_FIELDS: readonly [field: string, quantity: Quantity][] = [
  ['temp_c', 'temperatureC'],
  ...DETAIL_FIELDS.map(([field, quantity]) => [field, quantity] as [string, Quantity]),
];

/**
 * The path is spliced into a regular expression as it stands, so callers must escape its dots.
 * There is no end anchor: the limits and the unit that follow in the message are not compared.
 */
const rangeMessage = (path: string) => new RegExp(`^DocumentReadError: ${path}: outside the plausible range`);

describe("today's temperature outside what any place reports fails the load", () => {
  const { min, max } = PLAUSIBLE_RANGES.temperatureC;

  // Both limits are inclusive: -100 and 70 are read, -100.1 and 70.1 are refused. The 1e308 rows
  // are finite numbers, so it is the range comparison that refuses them, not the finiteness check.
  it.each<[number, boolean]>([
    [min, true],
    [max, true],
    [min - 0.1, false],
    [max + 0.1, false],
    [1e308, false],
    [-1e308, false],
  ])('temp_c = %p is read: %p', (value, plausible) => {
    // Wrapped in a function so that the throw happens inside the try below and not while the test
    // is being set up.
    const read = () => build({ current: aCurrentDocument({ temp_c: value }) });
    if (plausible) {
      expect(read().todayTemperature).toBe(value);
      return;
    }
    // Stays undefined when the build does not throw, so the instance check after the try also
    // fails for a value that was wrongly accepted.
    let error: unknown;
    try {
      read();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DocumentReadError);
    // The message reaches the error view: it names the range, never the absurd number.
    expect(errorText(error)).toMatch(rangeMessage('current\\.temp_c'));
    expect(errorText(error)).not.toMatch(UNREADABLE);
  });
});

describe('a detail outside what any place reports hides only its own value', () => {
  // Five rows per field: both limits come back unchanged, while a tenth beyond either one and
  // 1e308 give undefined. For humidity that means 0 and 100 are shown, -0.1 and 100.1 are not.
  const cases = DETAIL_FIELDS.flatMap(([field, quantity, detail]) => {
    const { min, max } = PLAUSIBLE_RANGES[quantity];
    return [
      [field, min, detail, min],
      [field, max, detail, max],
      [field, min - 0.1, detail, undefined],
      [field, max + 0.1, detail, undefined],
      [field, 1e308, detail, undefined],
    ] as const;
  });
  // Values a real service has sent: a heat index above any air temperature, placeholders, an odd index.
  const seen = [
    ['feelslike_c', 72, 'feelsLikeC', 72],
    ['pressure_mb', 0, 'pressureMb', undefined],
    ['vis_km', -1, 'visibilityKm', undefined],
    ['uv', 31, 'uvIndex', undefined],
  ] as const;

  // A feels-like value of 72 is shown because its own range runs to 90, although the same number
  // as an air temperature would exceed 70. The other three observed values miss their limits: 0 is
  // below 800 mb, -1 below 0 km and 31 above an index of 30.
  it.each([...cases, ...seen])('%s = %p gives %s %p', (field, value, detail, shown) => {
    const report = build({ current: aCurrentDocument({ [field]: value }) });
    expect(report.details[detail]).toBe(shown);
    // The rest of the load stands: the verdict, the other cards, the day parts.
    expect(report.todayTemperature).toBe(21.4);
    expect(report.details.windDirection).toBe('NNW');
    expect(report.details.sunrise).toBe('05:12 AM');
    expect(hasAllDayParts(report.dayParts)).toBe(true);
    // The remaining six details must still be numbers, which shows that one bad field does not
    // blank its neighbours.
    for (const [, , other] of DETAIL_FIELDS) {
      if (other !== detail) expect(report.details[other]).toEqual(expect.any(Number));
    }
    // Filtered by level and prefix so that unrelated log lines do not count. A hidden value must
    // be reported exactly once, a shown one not at all.
    const told = lines.filter(([level, line]) => level === 'warning' && line.startsWith('⚠️ Not shown: '));
    if (shown === undefined) {
      expect(told).toHaveLength(1);
      expect(told[0]?.[1]).toMatch(new RegExp(`current\\.${field}: outside the plausible range`));
    } else {
      expect(told).toEqual([]);
    }
  });
});

describe('one implausible hour leaves out only its own reading', () => {
  // Yesterday two degrees colder at every hour than today's h °C at hour h.
  const history = aHistoryDocument({
    hours: hoursOfDay(24, Object.fromEntries(Array.from({ length: 24 }, (_, h) => [h, { temp_c: h - 2 }]))),
  });

  it.each<[string, Record<number, HourFields>, number, 'temperatureC' | 'temperatureF', DayPartName[]]>([
    // A field no screen shows: only the daily widget's Fahrenheit figure of that hour goes.
    [
      'temp_f 999 at noon',
      { 12: { temp_f: 999 } },
      12,
      'temperatureF',
      ['morning', 'noon', 'evening', 'night'],
    ],
    [
      'temp_f -500 at 21:00',
      { 21: { temp_f: -500 } },
      21,
      'temperatureF',
      ['morning', 'noon', 'evening', 'night'],
    ],
    ['temp_c 1e308 at noon', { 12: { temp_c: 1e308 } }, 12, 'temperatureC', ['morning', 'evening', 'night']],
    ['temp_c 71 at 09:00', { 9: { temp_c: 71 } }, 9, 'temperatureC', ['morning', 'noon', 'evening', 'night']],
  ])('a forecast with %s', (_name, fields, hour, reading, parts) => {
    const report = build({ forecast: aForecastDocument({ hours: hoursOfDay(24, fields) }), history });
    expect(Object.keys(report.dayParts).sort()).toEqual([...parts].sort());
    // Today's h °C less yesterday's h - 2 gives 2 for each part that is left, for example 12 - 10
    // at noon.
    for (const name of parts) expect(report.dayParts[name]?.difference).toBe(2);
    expect(report.todayHours).toHaveLength(24);
    expect(report.todayHours?.[hour]?.[reading]).toBeUndefined();
    // The two scales of an hour are read separately, so losing one must leave the other in place.
    const other = reading === 'temperatureC' ? 'temperatureF' : 'temperatureC';
    expect(report.todayHours?.[hour]?.[other]).toEqual(expect.any(Number));
    // Looks at the following hour, so a new row must use an hour below 23; with 23 this would
    // index past the end of the list.
    expect(report.todayHours?.[hour + 1]?.[reading]).toEqual(expect.any(Number));
    expect(report.details).toMatchObject({ sunrise: '05:12 AM', sunset: '09:28 PM' });
    // The history's hours, h - 2, average 9.5, so 12.5 shows that the figure is not worked out
    // from them.
    expect(report.yesterdayTemperature).toBe(12.5);
  });

  it('a history hour at 06:00 of 1e308 leaves out the morning and that hour', () => {
    const report = build({
      history: aHistoryDocument({ hours: hoursOfDay(24, { 6: { temp_c: 1e308 } }) }),
    });
    expect(Object.keys(report.dayParts).sort()).toEqual(['evening', 'night', 'noon']);
    expect(report.yesterdayHours[6]?.temperatureC).toBeUndefined();
    expect(report.yesterdayHours[7]?.temperatureC).toBe(7);
    expect(lines).toContainEqual(['warning', '⚠️  Implausible temp_c for 06:00 (morning)']);
  });
});

describe("the history's average outside what any place reports", () => {
  it.each<[string, number | undefined, number]>([
    ['with a cached temperature: the cache', 18, 18],
    ["without one: today's own", undefined, 21.4],
  ])('is compared as if it were missing, %s', (_name, cached, yesterday) => {
    // Yesterday is one degree warmer at each hour, so a part compared with it gives h - (h + 1) =
    // -1. Had the parts fallen back to today's own readings, the difference would be 0.
    const history = aHistoryDocument({
      avgtemp_c: -1e308,
      hours: hoursOfDay(24, Object.fromEntries(Array.from({ length: 24 }, (_, h) => [h, { temp_c: h + 1 }]))),
    });
    const report = build({ history, cachedYesterdayTemperature: cached });
    expect(report.yesterdayTemperature).toBe(yesterday);
    // An unusable average is logged as an error, unlike a hidden detail, which is a warning. The
    // pattern stops at "outside", so the limits may change without touching this test.
    expect(lines).toContainEqual([
      'error',
      expect.stringMatching(
        /^Error extracting yesterday temp from API: DocumentReadError: forecast\.forecastday\.\[0\]\.day\.avgtemp_c: outside/,
      ),
    ]);
    // Its hours are still yesterday's: the day parts compare with them, not with today.
    for (const { name } of DAY_PARTS) expect(report.dayParts[name]?.difference).toBe(-1);
    expect(report.yesterdayHours).toHaveLength(24);
  });
});

/** Every text the weather view and the widget records would show for the report. */
function visibleTexts(report: WeatherReport): string[] {
  const texts: string[] = [];
  // Both units are rendered because conversion and rounding produce different texts from the same
  // reading.
  for (const unit of [TemperatureUnit.celsius, TemperatureUnit.fahrenheit]) {
    const temperature = (c: number) => formatTemperature(c, unit);
    texts.push(temperature(report.todayTemperature), temperature(report.yesterdayTemperature));
    for (const { name } of DAY_PARTS) {
      const part = report.dayParts[name];
      if (!part) continue;
      texts.push(
        temperature(part.today),
        oneDecimalText(convertDifference(changeInWholeDegrees(part.difference), unit)),
      );
    }
    const d = report.details;
    // A hidden detail becomes a dash here, so an undefined value never reaches a number format.
    const shown = (value: number | undefined, format: (v: number) => string) =>
      value === undefined ? '—' : format(value);
    texts.push(
      shown(d.feelsLikeC, (c) =>
        wholeNumberText(unit === TemperatureUnit.celsius ? c : celsiusToFahrenheit(c)),
      ),
      shown(d.humidityPercent, wholeNumberText),
      shown(d.windKph, wholeNumberText),
      shown(d.pressureMb, wholeNumberText),
      shown(d.visibilityKm, oneDecimalText),
      shown(d.uvIndex, wholeNumberText),
      shown(d.precipitationMm, oneDecimalText),
    );
    for (const hour of [...(report.todayHours ?? []), ...report.yesterdayHours]) {
      if (hour.temperatureC !== undefined) texts.push(temperature(hour.temperatureC));
    }
    // A new bridge for each unit keeps the Fahrenheit records from replacing the Celsius ones. The
    // records are read as soon as the call returns.
    const bridge = new RecordingWidgetBridge();
    void updateWidgets(bridge, report, unit, new AppLocalizationsEn());
    texts.push(...bridge.records.values());
  }
  return texts;
}

/** Any number a JSON document can carry, with the absurd ones a broken service sends often. */
const anyNumber = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.double({ min: -120, max: 1200, noNaN: true }),
  fc.integer({ min: -2000, max: 2000 }),
  fc.constantFrom(1e308, -1e308, 5e-324, -1e-7, 1e21, 123456789012345680000),
);

/**
 * Hour lists run from empty to 24 entries, so short days are covered too. The cached temperature
 * is kept within -100 to 70, the plausible range, because it can become yesterday's temperature,
 * which the property requires to lie in that range.
 */
const documents = fc.record({
  current: fc.record(Object.fromEntries(CURRENT_FIELDS.map(([field]) => [field, anyNumber]))),
  forecastHours: fc.array(fc.record({ temp_c: anyNumber, temp_f: anyNumber }), { maxLength: 24 }),
  historyHours: fc.array(fc.record({ temp_c: anyNumber }), { maxLength: 24 }),
  average: anyNumber,
  cached: fc.option(fc.double({ min: -100, max: 70, noNaN: true }), { nil: undefined }),
});

describe('over generated documents', () => {
  it('no visible text ever holds Infinity, NaN or an exponent, and every shown number is plausible', () => {
    // The fixed seed makes the 300 generated documents the same on each run, so a failure can be
    // repeated.
    fc.assert(
      fc.property(documents, ({ current, forecastHours, historyHours, average, cached }) => {
        // The position in the list becomes the hour: three entries give a day with hours 0, 1 and
        // 2 only.
        const hoursOf = (fields: readonly HourFields[]) =>
          hoursOfDay(fields.length, Object.fromEntries(fields.map((f, h) => [h, f])));
        let report: WeatherReport;
        // A generated temp_c is often outside its range, and the build then throws. That is an
        // accepted outcome, provided the message itself is readable; the return ends the run, as
        // there is no report to inspect.
        try {
          report = build({
            current: aCurrentDocument(current),
            forecast: aForecastDocument({ hours: hoursOf(forecastHours) }),
            history: aHistoryDocument({ hours: hoursOf(historyHours), avgtemp_c: average }),
            cachedYesterdayTemperature: cached,
          });
        } catch (error) {
          // The error view shows this text instead.
          expect(error).toBeInstanceOf(Error);
          expect(errorText(error)).not.toMatch(UNREADABLE);
          return;
        }
        for (const text of visibleTexts(report)) expect(text).not.toMatch(UNREADABLE);
        const { min, max } = PLAUSIBLE_RANGES.temperatureC;
        // Yesterday's figure may come from the average, the cache or today's own temperature;
        // whichever it was, it must lie in the range.
        for (const t of [report.todayTemperature, report.yesterdayTemperature]) {
          expect(t).toBeGreaterThanOrEqual(min);
          expect(t).toBeLessThanOrEqual(max);
        }
      }),
      { numRuns: 300, seed: 4242 },
    );
  });
});
