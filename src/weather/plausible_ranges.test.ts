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
import { TemperatureUnit, TemperatureUnitUtil } from '../utils/temperature_unit_util';
import { updateWidgets } from '../widgets/widget_publisher';
import { changeInWholeDegrees, DAY_PARTS } from './day_parts';
import { PLAUSIBLE_RANGES, type Quantity } from './plausible_ranges';
import { DocumentReadError } from './weather_documents';
import type { ReportInput, WeatherReport } from './weather_report';

let lines: [LogLevel, string][];
beforeAll(() => overrideConfigForTests(TEST_CONFIG));
beforeEach(() => {
  lines = [];
  setLogSink((level, line) => lines.push([level, line]));
});
afterAll(() => {
  setLogSink(undefined);
  overrideConfigForTests(undefined);
});

const build = (input: Partial<ReportInput>) => aReport(input, appLogger);

/** Numbers that no visible text may ever show: not a reading, not a format. */
const UNREADABLE = /Infinity|NaN|\de[+-]?\d/i;

const CURRENT_FIELDS: readonly [field: string, quantity: Quantity][] = [
  ['temp_c', 'temperatureC'],
  ['feelslike_c', 'temperatureC'],
  ['humidity', 'humidityPercent'],
  ['wind_kph', 'windKph'],
  ['pressure_mb', 'pressureMb'],
  ['vis_km', 'visibilityKm'],
  ['uv', 'uvIndex'],
  ['precip_mm', 'precipitationMm'],
];

describe('current conditions outside what any place reports', () => {
  const cases = CURRENT_FIELDS.flatMap(([field, quantity]) => {
    const { min, max } = PLAUSIBLE_RANGES[quantity];
    const step = 0.1;
    return [
      [field, min, true],
      [field, max, true],
      [field, min - step, false],
      [field, max + step, false],
      [field, 1e308, false],
    ] as const;
  });

  it.each(cases)('%s = %p is read: %p', (field, value, plausible) => {
    const read = () => build({ current: aCurrentDocument({ [field]: value }) });
    if (plausible) {
      expect(read).not.toThrow();
      return;
    }
    let error: unknown;
    try {
      read();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DocumentReadError);
    // The message reaches the error view: it names the range, never the absurd number.
    expect(errorText(error)).toMatch(
      new RegExp(`^DocumentReadError: current\\.${field}: outside the plausible range`),
    );
    expect(errorText(error)).not.toMatch(UNREADABLE);
  });
});

describe('a forecast or history holding an implausible value is set aside whole', () => {
  const absurdHour: Record<number, HourFields> = { 12: { temp_c: 1e308 } };

  it.each<[string, Partial<ReportInput>]>([
    ['a forecast hour in °C', { forecast: aForecastDocument({ hours: hoursOfDay(24, absurdHour) }) }],
    [
      'a forecast hour in °F',
      { forecast: aForecastDocument({ hours: hoursOfDay(24, { 21: { temp_f: -500 } }) }) },
    ],
  ])('%s: no day parts, no hours, no sun times', (_name, input) => {
    const report = build(input);
    expect(report.dayParts).toEqual({});
    expect(report.todayHours).toBeUndefined();
    expect(report.details).toMatchObject({ sunrise: '', sunset: '' });
    expect(lines).toContainEqual([
      'error',
      expect.stringMatching(/^❌ The forecast is set aside: DocumentReadError/),
    ]);
  });

  it.each<[string, Partial<ReportInput>]>([
    ['an average', { history: aHistoryDocument({ avgtemp_c: -1e308 }) }],
    ['an hour', { history: aHistoryDocument({ hours: hoursOfDay(24, absurdHour) }) }],
  ])('a history with %s: the cache is compared, the forecast with itself', (_name, input) => {
    const report = build({ ...input, cachedYesterdayTemperature: 18 });
    expect(report.yesterdayTemperature).toBe(18);
    expect(report.yesterdayHours).toEqual([]);
    for (const { name } of DAY_PARTS) expect(report.dayParts[name]?.difference).toBe(0);
    expect(lines).toContainEqual(['error', expect.stringMatching(/^❌ The history is set aside: /)]);
  });
});

/** Every text the weather view and the widget records would show for the report. */
function visibleTexts(report: WeatherReport): string[] {
  const texts: string[] = [];
  for (const unit of [TemperatureUnit.celsius, TemperatureUnit.fahrenheit]) {
    const temperature = (c: number) => TemperatureUnitUtil.formatTemperature(c, unit);
    texts.push(temperature(report.todayTemperature), temperature(report.yesterdayTemperature));
    for (const { name } of DAY_PARTS) {
      const part = report.dayParts[name];
      if (!part) continue;
      texts.push(
        temperature(part.today),
        oneDecimalText(TemperatureUnitUtil.convertDifference(changeInWholeDegrees(part.difference), unit)),
      );
    }
    const d = report.details;
    texts.push(
      wholeNumberText(
        unit === TemperatureUnit.celsius
          ? d.feelsLikeC
          : TemperatureUnitUtil.celsiusToFahrenheit(d.feelsLikeC),
      ),
      wholeNumberText(d.humidityPercent),
      wholeNumberText(d.windKph),
      wholeNumberText(d.pressureMb),
      oneDecimalText(d.visibilityKm),
      wholeNumberText(d.uvIndex),
      oneDecimalText(d.precipitationMm),
    );
    for (const hour of [...(report.todayHours ?? []), ...report.yesterdayHours]) {
      if (hour.temperatureC !== undefined) texts.push(temperature(hour.temperatureC));
    }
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

const documents = fc.record({
  current: fc.record(Object.fromEntries(CURRENT_FIELDS.map(([field]) => [field, anyNumber]))),
  forecastHours: fc.array(fc.record({ temp_c: anyNumber, temp_f: anyNumber }), { maxLength: 24 }),
  historyHours: fc.array(fc.record({ temp_c: anyNumber }), { maxLength: 24 }),
  average: anyNumber,
  cached: fc.option(fc.double({ min: -100, max: 70, noNaN: true }), { nil: undefined }),
});

describe('over generated documents', () => {
  it('no visible text ever holds Infinity, NaN or an exponent, and every shown number is plausible', () => {
    fc.assert(
      fc.property(documents, ({ current, forecastHours, historyHours, average, cached }) => {
        const hoursOf = (fields: readonly HourFields[]) =>
          hoursOfDay(fields.length, Object.fromEntries(fields.map((f, h) => [h, f])));
        let report: WeatherReport;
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
        for (const t of [report.todayTemperature, report.yesterdayTemperature]) {
          expect(t).toBeGreaterThanOrEqual(min);
          expect(t).toBeLessThanOrEqual(max);
        }
      }),
      { numRuns: 300, seed: 4242 },
    );
  });
});
