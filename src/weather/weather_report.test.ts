/*
 * Checks how the current, forecast and history documents become one report, and that the verdict
 * read alone agrees with that report. Each case overrides a few fields of otherwise complete
 * documents, builds the report and compares one section of it. Log lines are collected in a shared
 * array that is emptied before each test, because the fallbacks for yesterday's temperature and
 * the day parts also show in what is logged. The cases separate readings that make a load throw
 * from those that only leave a value out. The last group calls the hourly reader directly, without
 * building a report.
 */
import {
  aCurrentDocument,
  aForecastDocument,
  aHistoryDocument,
  aReport,
  anHour,
  hoursOfDay,
} from '../test/weather_documents';
import { appLogger, setLogSink, type LogLevel } from '../utils/logger_util';
import { INVALID_STRUCTURE_MESSAGE } from './day_parts';
import { readHourlyReadings } from './hourly_readings';
import { DocumentReadError } from './weather_documents';
import { readPlaceName, readVerdict, type ReportInput } from './weather_report';

/**
 * Level and text of the lines logged during the current test. The sink looks this variable up at
 * each call, so replacing the array before a test is enough to keep earlier lines out.
 */
let lines: [LogLevel, string][];
beforeEach(() => {
  lines = [];
  setLogSink((level, line) => lines.push([level, line]));
});
// The sink is state of the logger module, not of one test, so it is cleared once this suite is
// done with it.
afterAll(() => setLogSink(undefined));

/**
 * Passes `appLogger` so that the report's messages reach the sink above; tests that look at
 * `lines` have to build through this helper.
 */
const build = (input: Partial<ReportInput>) => aReport(input, appLogger);
/**
 * The spread comes last, so a key given as `undefined` still replaces its default: `{ history:
 * undefined }` really means no history here, while leaving the key out keeps the complete one.
 */
const verdictOf = (input: Partial<ReportInput>) =>
  readVerdict(
    {
      current: aCurrentDocument(),
      forecast: aForecastDocument(),
      history: aHistoryDocument(),
      cachedYesterdayTemperature: undefined,
      ...input,
    },
    appLogger,
  );

describe('the temperature today is compared with', () => {
  // The order of preference is history average, cache, today's own 21.4. An average that cannot be
  // read does not fail the load: the error is caught and `cached ?? today` is taken, so 'warm'
  // with 15 cached gives 15, and null with nothing cached gives 21.4. The catch branch has one
  // wording for both outcomes. Only a load with neither history nor cache gets the warning.
  it.each<[string, Partial<ReportInput>, number, [LogLevel, string]]>([
    [
      "the history's average",
      { history: aHistoryDocument({ avgtemp_c: 17 }), cachedYesterdayTemperature: 15 },
      17,
      ['info', '✅ Using API yesterday temperature: 17.0°C'],
    ],
    [
      'the cache, when the history has no average',
      { history: aHistoryDocument({ avgtemp_c: 'warm' }), cachedYesterdayTemperature: 15 },
      15,
      ['info', '✅ Using cached yesterday temperature: 15.0°C'],
    ],
    [
      "today's own, when the history has no average and nothing is cached",
      { history: aHistoryDocument({ avgtemp_c: null }) },
      21.4,
      ['info', '✅ Using cached yesterday temperature: 21.4°C'],
    ],
    [
      'the cache, without a history',
      { history: undefined, cachedYesterdayTemperature: 18 },
      18,
      ['info', '✅ Using cached yesterday temperature: 18.0°C'],
    ],
    [
      "today's own, without a history or a cache",
      { history: undefined },
      21.4,
      ['warning', "⚠️ No history and no cached temperature: comparing with today's own"],
    ],
  ])('is %s', (_name, input, yesterday, line) => {
    const report = build(input);
    expect(report.todayTemperature).toBe(21.4);
    expect(report.yesterdayTemperature).toBe(yesterday);
    // Looks for the line among the others, since a fallback from a broken average logs an error
    // first.
    expect(lines).toContainEqual(line);
  });

  it('gives the verdict from the two', () => {
    // Today is 21.4, so an average of 20.95 is only 0.45 lower and still counts as the same, while
    // 25 is 3.6 higher and makes today colder. The joining word follows the kind.
    expect(build({ history: aHistoryDocument({ avgtemp_c: 20.95 }) }).comparison).toEqual({
      kind: 'same',
      joining: 'as',
    });
    expect(build({ history: aHistoryDocument({ avgtemp_c: 25 }) }).comparison).toEqual({
      kind: 'colder',
      joining: 'than',
    });
  });
});

describe('the verdict read alone', () => {
  // Each row settles yesterday's temperature itself (25, 30, 10 and 21), so both sides compare
  // 21.4 with the same number. The row without a forecast also shows that day parts are not needed
  // for a verdict.
  it.each<[string, Partial<ReportInput>]>([
    ['with a history', { history: aHistoryDocument({ avgtemp_c: 25 }) }],
    [
      'with a broken history average and a cache',
      { history: aHistoryDocument({ avgtemp_c: 'x' }), cachedYesterdayTemperature: 30 },
    ],
    ['from the cache, without a history', { history: undefined, cachedYesterdayTemperature: 10 }],
    ['without a forecast', { forecast: undefined, history: aHistoryDocument({ avgtemp_c: 21 }) }],
  ])("is the report's comparison %s", (_name, input) => {
    expect(verdictOf(input)).toEqual(build(input).comparison);
  });
});

describe('the place', () => {
  // A manual text replaces the service's name entirely, but an empty one counts as none. Without
  // it, text is kept, a number such as 1234 is turned into its digits, and null or an object gives
  // an empty label instead of failing the load.
  it.each<[string, unknown, string | undefined, string]>([
    ["the service's name", 'Berlin', undefined, 'Berlin'],
    ["the service's name for an empty manual text", 'Berlin', '', 'Berlin'],
    ['the manual text, whatever the service calls it', 'Berlin', 'Berlin, Germany', 'Berlin, Germany'],
    ['a number as its digits', 1234, undefined, '1234'],
    ['no name for null', null, undefined, ''],
    ['no name for an object', { text: 'Berlin' }, undefined, ''],
  ])('is labelled with %s', (_name, name, manualLocation, label) => {
    const current = aCurrentDocument({}, { name, country: 'Germany' });
    // Position and country code come from the input, not from the document: its country 'Germany'
    // has no influence on 'de'.
    expect(build({ current, manualLocation }).place).toEqual({
      label,
      latitude: 52.52,
      longitude: 13.405,
      countryCode: 'de',
    });
  });

  it('has no name when the document has no location at all', () => {
    expect(readPlaceName(aCurrentDocument({}, null))).toBe('');
    expect(build({ current: aCurrentDocument({}, null) }).place.label).toBe('');
  });
});

describe('the day parts', () => {
  // Sets just the hours the day parts are read from: 0 is night, 6 morning, 12 noon and 19
  // evening. Each gets a different temperature, so a part read from the wrong one of these hours
  // would show in the result.
  const temps = (t: number) => ({
    0: { temp_c: t },
    6: { temp_c: t + 1 },
    12: { temp_c: t + 2 },
    19: { temp_c: t + 3 },
  });

  it('compare the forecast with the history hour by hour', () => {
    const report = build({
      forecast: aForecastDocument({ hours: hoursOfDay(24, temps(10)) }),
      history: aHistoryDocument({ hours: hoursOfDay(24, temps(8)) }),
    });
    // With bases 10 and 8, morning is 10 + 1 = 11 against 8 + 1 = 9, a difference of 2. Night is
    // hour 0 of the same list, so it has the lowest value. The icon numbers end in the hour, which
    // ties each icon to its part.
    expect(report.dayParts).toEqual({
      morning: {
        today: 11,
        earlierDay: 9,
        difference: 2,
        iconUrl: 'https://cdn.weather.example/weather/64x64/day/1006.png',
      },
      noon: {
        today: 12,
        earlierDay: 10,
        difference: 2,
        iconUrl: 'https://cdn.weather.example/weather/64x64/day/1012.png',
      },
      evening: {
        today: 13,
        earlierDay: 11,
        difference: 2,
        iconUrl: 'https://cdn.weather.example/weather/64x64/day/1019.png',
      },
      night: {
        today: 10,
        earlierDay: 8,
        difference: 2,
        iconUrl: 'https://cdn.weather.example/weather/64x64/day/1000.png',
      },
    });
  });

  // Without a history the forecast stands on both sides, so each part is still present but its
  // difference is 0. The keys are compared as a list, which also fixes their order.
  it('compare the forecast with itself without a history', () => {
    const { dayParts } = build({ history: undefined });
    expect(Object.keys(dayParts)).toEqual(['morning', 'noon', 'evening', 'night']);
    expect(Object.values(dayParts).map((p) => p.difference)).toEqual([0, 0, 0, 0]);
  });

  // The two rows end in the same empty object by different paths: without a forecast nothing is
  // compared, while a forecast without hours makes the comparison throw and the error is caught
  // because there is no history.
  it.each<[string, Partial<ReportInput>]>([
    ['no forecast', { forecast: undefined }],
    [
      'a forecast without hours and no history',
      { forecast: aForecastDocument({ hours: [] }), history: undefined },
    ],
  ])('are none with %s', (_name, input) => {
    expect(build(input).dayParts).toEqual({});
  });

  it('say why the forecast could not be compared with itself', () => {
    build({ forecast: aForecastDocument({ hours: [] }), history: undefined });
    expect(lines).toContainEqual([
      'error',
      expect.stringContaining(`Error creating weather details: Exception: ${INVALID_STRUCTURE_MESSAGE}`),
    ]);
  });
});

describe('a report that cannot be built', () => {
  // These readings fail the load because nothing catches them. The text '8.5' at hour 6 throws
  // only because a history is present; in a comparison of the forecast with itself the same error
  // would be logged and the day parts left empty.
  it.each<[string, Partial<ReportInput>, string | RegExp]>([
    ['a history without hours', { history: aHistoryDocument({ hours: [] }) }, INVALID_STRUCTURE_MESSAGE],
    [
      "a day part's temperature that is not a number",
      { forecast: aForecastDocument({ hours: hoursOfDay(24, { 6: { temp_c: '8.5' } }) }) },
      /temp_c: expected a number, found string "8.5"/,
    ],
    [
      "no today's temperature",
      { current: aCurrentDocument({ temp_c: undefined }) },
      /current.temp_c: missing/,
    ],
    [
      "today's temperature as text",
      { current: aCurrentDocument({ temp_c: '21' }) },
      /current.temp_c: expected a number/,
    ],
  ])('throws for %s, and so does the verdict read alone', (_name, input, message) => {
    expect(() => build(input)).toThrow(message);
    // Both go through the same compared readings, so a verdict must never come from documents
    // whose report would throw.
    expect(() => verdictOf(input)).toThrow(message);
  });

  it('throws a read error that names the field', () => {
    // Checks the error's class, where the table above checks only its text. Null counts as
    // unreadable just as a missing field does.
    expect(() => build({ current: aCurrentDocument({ temp_c: null }) })).toThrow(DocumentReadError);
  });
});

describe('the details and the condition', () => {
  it('carry what the service sent', () => {
    const report = aReport({
      current: aCurrentDocument({ uv: 7.3, precip_mm: 1.2, condition: { text: 'Light rain', code: 1183 } }),
    });
    expect(report.details).toEqual({
      feelsLikeC: 21.4,
      humidityPercent: 63,
      windKph: 12.6,
      windDirection: 'NNW',
      pressureMb: 1013.4,
      visibilityKm: 10,
      uvIndex: 7.3,
      precipitationMm: 1.2,
      sunrise: '05:12 AM',
      sunset: '09:28 PM',
    });
    expect(report.condition).toEqual({ text: 'Light rain', code: 1183 });
  });

  // Unlike `temp_c`, a detail that cannot be read never fails the load. Text is not converted, so
  // a humidity of '81' is absent rather than 81. Absent numbers are undefined and absent texts are
  // empty, and sunrise and sunset are read separately, so one can be there without the other.
  it.each<[string, Partial<ReportInput>, object]>([
    [
      'missing numbers as absent, never 0, and a missing direction as an empty text',
      {
        current: aCurrentDocument({
          feelslike_c: undefined,
          humidity: undefined,
          wind_dir: undefined,
          uv: undefined,
        }),
      },
      { feelsLikeC: undefined, humidityPercent: undefined, windDirection: '', uvIndex: undefined },
    ],
    [
      'numbers sent as text or null as absent',
      { current: aCurrentDocument({ humidity: '81', vis_km: '10', pressure_mb: null }) },
      { humidityPercent: undefined, visibilityKm: undefined, pressureMb: undefined },
    ],
    ['no sun times without a forecast', { forecast: undefined }, { sunrise: '', sunset: '' }],
    [
      'no sun times without "astro"',
      { forecast: aForecastDocument({ astro: null }) },
      { sunrise: '', sunset: '' },
    ],
    [
      'a sunrise without a sunset',
      { forecast: aForecastDocument({ astro: { sunrise: '06:12 AM' } }) },
      { sunrise: '06:12 AM', sunset: '' },
    ],
  ])('read %s', (_name, input, details) => {
    expect(aReport(input).details).toMatchObject(details);
  });

  it('has no condition text when the service sent none', () => {
    expect(aReport({ current: aCurrentDocument({ condition: undefined }) }).condition).toEqual({
      text: undefined,
      code: undefined,
    });
  });
});

describe('the hours', () => {
  it("are today's forecast hours and the history's, by position", () => {
    // A history of 23 entries, hours 0 to 22, still holds 0, 6, 12 and 19, so the day parts can be
    // compared. Each list keeps its own length: the shorter one is not padded to 24.
    const report = aReport({ history: aHistoryDocument({ hours: hoursOfDay(23, {}, '2025-05-30') }) });
    expect(report.todayHours).toHaveLength(24);
    expect(report.todayHours?.[9]).toMatchObject({ time: '2025-06-01 09:00', hour: 9, temperatureC: 9 });
    expect(report.yesterdayHours).toHaveLength(23);
    expect(report.yesterdayHours[22]).toMatchObject({ time: '2025-05-30 22:00', hour: 22 });
  });

  // Undefined means the forecast has no usable hour list; an empty array means it has one with
  // nothing in it. An object with a key 0 is not a list and counts as absent.
  it.each<[string, Partial<ReportInput>, boolean]>([
    ['no forecast', { forecast: undefined }, true],
    [
      'a forecast whose first day has no "hour"',
      { forecast: { forecast: { forecastday: [{ date: '2025-06-01' }] } } },
      true,
    ],
    [
      'a forecast whose "hour" is not a list',
      { forecast: aForecastDocument({ hours: { 0: anHour('00:00') } }) },
      true,
    ],
    ['an empty hour list', { forecast: aForecastDocument({ hours: [] }) }, false],
  ])('of today are absent for %s (not just empty: %p)', (_name, input, absent) => {
    // `history: undefined` comes after the spread so that it wins. With a history, a forecast the
    // day parts cannot read would throw before the hours were looked at.
    const { todayHours } = aReport({ ...input, history: undefined });
    expect(todayHours === undefined).toBe(absent);
  });

  it('of the earlier day are empty without a history', () => {
    expect(aReport({ history: undefined }).yesterdayHours).toEqual([]);
  });
});

describe('readHourlyReadings', () => {
  // The hour is taken from the text after the date and must lie within the day: '9:00' gives 9,
  // while '24:00' or a time without its date gives undefined. An icon address starting with '//'
  // gets 'https:' in front.
  it.each<[string, unknown, object]>([
    [
      'a complete entry',
      anHour('14:00', {
        temp_c: 18.3,
        temp_f: 64.9,
        text: 'Sunny',
        code: 1000,
        icon: '//cdn.example/113.png',
      }),
      {
        time: '2025-06-01 14:00',
        hour: 14,
        temperatureC: 18.3,
        temperatureF: 64.9,
        conditionText: 'Sunny',
        conditionCode: 1000,
        iconUrl: 'https://cdn.example/113.png',
      },
    ],
    ['an hour without a leading zero', { time: '2025-06-01 9:00' }, { hour: 9 }],
    ['no time', { temp_c: 3 }, { time: '', hour: undefined, temperatureC: 3 }],
    ['an hour past the day', { time: '2025-06-01 24:00' }, { hour: undefined }],
    ['a time without its date', { time: '09:00' }, { hour: undefined }],
    [
      'numbers sent as text',
      anHour('09:00', { temp_c: '9', code: '1000' }),
      { temperatureC: undefined, conditionCode: undefined },
    ],
    [
      'no condition',
      anHour('09:00', { noCondition: true }),
      { conditionText: undefined, conditionCode: undefined, iconUrl: undefined },
    ],
    ['an entry that is not an object', 'not an hour', { time: '', hour: undefined, temperatureC: undefined }],
  ])('reads %s', (_name, entry, reading) => {
    // Even an entry that is not an object yields a reading with nothing in it. Dropping it would
    // shift the later entries, and hours are found by their position.
    expect(readHourlyReadings(aForecastDocument({ hours: [entry] }))?.[0]).toMatchObject(reading);
  });
});
