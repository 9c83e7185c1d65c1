/*
 * Runs whole publishing rounds against a recording bridge and compares the calls and record texts
 * it collected. Reports are built from weather documents and passed through `updateWidgets`; the
 * tests then read back either the full call list or single records by key. The configuration is
 * overridden once for the whole suite, because every round builds the flag's address from it. A
 * round issues its requests before it returns, so the tests read the bridge straight away without
 * awaiting the promise.
 */
import { overrideConfigForTests, parseConfig } from '../config';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { RecordingWidgetBridge, type BridgeCall } from '../test/fake_widget_bridge';
import {
  aCurrentDocument,
  aForecastDocument,
  aReport,
  hoursOfDay,
  type HourFields,
} from '../test/weather_documents';
import { TemperatureUnit } from '../utils/temperature_unit_util';
import type { JsonMap } from '../weather/weather_documents';
import type { WeatherReport } from '../weather/weather_report';
import { updateWidgets } from './widget_publisher';

/**
 * Used both in the configuration and in the expected addresses, so the two cannot drift apart.
 */
const FLAGS = 'https://flags.example.org/img';

// `widgetRecords` calls `getConfig()` in every round, so the override has to be in place before
// the first test. The publisher itself reads only the flag address from it.
beforeAll(() => {
  overrideConfigForTests(
    parseConfig({
      EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL: 'https://weather.example.org',
      EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS: '28e14bc59f56dd8af9d500854ede3e',
      EXPO_PUBLIC_WEATHER_ICON_HOST: 'icons.example.org',
      EXPO_PUBLIC_FLAG_SERVICE_BASE_URL: FLAGS,
      EXPO_PUBLIC_GEOCODER_BASE_URL: 'https://geo.example.org',
      EXPO_PUBLIC_CONTACT_EMAIL: 'team@example.org',
      EXPO_PUBLIC_APP_ID: 'com.example.weather',
    }),
  );
});
afterAll(() => overrideConfigForTests(undefined));

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

/** Hours 0 to count − 1; by default hour h is h °C (h × 9 ÷ 5 + 32 °F), "Clear" with code 1000 + h. */
function hours(count: number, overrides: Readonly<Record<number, HourFields>> = {}): JsonMap[] {
  // An override changes only the fields it names: { 9: { text } } gives hour 9 another condition
  // text, while its code 1009 and its 9 °C stay.
  return hoursOfDay(count, overrides);
}

/** A forecast document whose first day holds `hourList` as its "hour". */
function aForecast(hourList: unknown): JsonMap {
  // Typed as unknown on purpose of the callers: one case passes an object where a list belongs.
  return aForecastDocument({ hours: hourList });
}

interface WeatherFields {
  today?: number;
  /** Yesterday's cached temperature; with `today` it decides the verdict. */
  yesterday?: number;
  /**
   * Undefined gives "Partly cloudy"; null leaves the whole condition out of the document.
   */
  condition?: string | null;
  /**
   * The key's presence counts, not its value: leaving it out gives 24 full hours, while an
   * explicit undefined gives a report without a forecast document.
   */
  forecast?: JsonMap | undefined;
  countryCode?: string;
}

/**
 * A report read from documents: Berlin, Germany by hand, 23.4 °C against 19 °C unless told. No
 * history, so that a forecast without hours still gives a report, as it does on a phone.
 */
function aWeather(fields: WeatherFields = {}): WeatherReport {
  // `condition` gets no default here, because null and undefined must stay apart until the
  // document is built.
  const { today = 23.4, yesterday = 19, condition, countryCode = 'de' } = fields;
  return aReport({
    current: aCurrentDocument({
      temp_c: today,
      condition: condition === null ? undefined : { text: condition ?? 'Partly cloudy', code: 1003 },
    }),
    forecast: 'forecast' in fields ? fields.forecast : aForecast(hours(24)),
    history: undefined,
    cachedYesterdayTemperature: yesterday,
    manualLocation: 'Berlin, Germany',
    countryCode,
  });
}

/**
 * Publishes on a fresh bridge, so each call's records stand alone. No `loadedAt` is passed, so the
 * time records hold the current time; tests that check times call `updateWidgets` themselves.
 */
function publish(
  report: WeatherReport,
  unit: TemperatureUnit = TemperatureUnit.celsius,
  l10n: AppLocalizations = en,
) {
  const bridge = new RecordingWidgetBridge();
  // The promise can be dropped: the records are built and every bridge call is made before
  // `updateWidgets` returns.
  void updateWidgets(bridge, report, unit, l10n);
  return bridge;
}

describe('a publishing round', () => {
  it('writes every record in one write, then asks each widget to redraw, the flag after its picture', () => {
    // A fixed load time makes both time records predictable; without it they would hold the moment
    // of the first publication.
    const loadedAt = new Date('2025-06-01T07:05:00Z');
    const bridge = new RecordingWidgetBridge();
    void updateWidgets(bridge, aWeather(), TemperatureUnit.celsius, en, { loadedAt });
    // The order of the calls is part of the expectation, the order of keys inside the records is
    // not. The hourly text is compared as a string, so there the key order counts too.
    const expected: BridgeCall[] = [
      [
        'saveRecords',
        {
          title: "Today's weather is",
          desc: 'Warmer',
          endDesc: 'than yesterday',
          weather_mood: 'Warmer',
          weather_condition: 'Partly cloudy',
          current_temperature: '23',
          temp_unit: 'C',
          appwidget_desc_last: 'than yesterday',
          weather_mood_kind: 'warmer',
          url: `${FLAGS}/w640/de.png`,
          hourly_forecast:
            '[{"time":"Morning","condition":"Clear","code":1009,"temp":"9"},' +
            '{"time":"Noon","condition":"Clear","code":1012,"temp":"12"},' +
            '{"time":"Evening","condition":"Clear","code":1018,"temp":"18"},' +
            '{"time":"Night","condition":"Clear","code":1021,"temp":"21"}]',
          location_name: 'Berlin, Germany',
          forecast_updated_at: '2025-06-01T07:05:00.000Z',
          updated_at: '2025-06-01T07:05:00.000Z',
          widget_status: 'ready',
        },
      ],
      ['update', 'APP1'],
      ['update', 'DailyForecastReceiver'],
      ['saveImage', 'flag_image', `${FLAGS}/w640/de.png`],
      ['update', 'CountryFlag'],
    ];
    expect(bridge.calls).toEqual(expected);
  });

  // Conversion comes before rounding: −17.5 °C is 0.5 °F and gives "1", whereas rounding first to
  // −18 °C would give −0.4 °F and "0". Halves go away from zero, so −2.5 gives "-3", where
  // `Math.round` would give −2. A value that rounds to zero shows no minus sign.
  it.each([
    {
      name: '21.0 °C in Fahrenheit (69.8)',
      celsius: 21.0,
      unit: TemperatureUnit.fahrenheit,
      text: '70',
      letter: 'F',
    },
    { name: '-0.4 °C', celsius: -0.4, unit: TemperatureUnit.celsius, text: '0', letter: 'C' },
    { name: '22.5 °C, a half up', celsius: 22.5, unit: TemperatureUnit.celsius, text: '23', letter: 'C' },
    {
      name: '-2.5 °C, a half away from zero',
      celsius: -2.5,
      unit: TemperatureUnit.celsius,
      text: '-3',
      letter: 'C',
    },
    { name: '-4.4 °C', celsius: -4.4, unit: TemperatureUnit.celsius, text: '-4', letter: 'C' },
    {
      name: '-17.5 °C in Fahrenheit (0.5)',
      celsius: -17.5,
      unit: TemperatureUnit.fahrenheit,
      text: '1',
      letter: 'F',
    },
    {
      name: '-20.5 °C in Fahrenheit (-4.9)',
      celsius: -20.5,
      unit: TemperatureUnit.fahrenheit,
      text: '-5',
      letter: 'F',
    },
  ])('$name gives "$text" and unit "$letter"', ({ celsius, unit, text, letter }) => {
    // Equal temperatures for both days keep the verdict the same in every row.
    const bridge = publish(aWeather({ today: celsius, yesterday: celsius }), unit);
    expect(bridge.record('current_temperature')).toBe(text);
    expect(bridge.record('temp_unit')).toBe(letter);
  });

  // A rise of 0.3 degrees still counts as the same, while 5 degrees either way does not. The rows
  // do not pin where the border lies.
  it.each([
    ['English, warmer', en, 14, 9, ["Today's weather is", 'Warmer', 'than yesterday'], 'warmer'],
    ['English, colder', en, 4, 9, ["Today's weather is", 'Colder', 'than yesterday'], 'colder'],
    ['English, the same', en, 9.3, 9, ["Today's weather is", 'The Same', 'as yesterday'], 'neutral'],
    ['German, warmer', de, 14, 9, ['Das heutige Wetter ist', 'Wärmer', 'als gestern'], 'warmer'],
    ['German, the same', de, 9.3, 9, ['Das heutige Wetter ist', 'Dasselbe', 'wie gestern'], 'neutral'],
  ] as const)('words in %s', (_name, l10n, today, yesterday, [title, desc, endDesc], mood) => {
    const bridge = publish(aWeather({ today, yesterday }), TemperatureUnit.celsius, l10n);
    expect(bridge.record('title')).toBe(title);
    // One comparison word goes out under two keys, and so does the joining line below; each pair
    // must stay equal.
    expect([bridge.record('desc'), bridge.record('weather_mood')]).toEqual([desc, desc]);
    expect([bridge.record('endDesc'), bridge.record('appwidget_desc_last')]).toEqual([endDesc, endDesc]);
    // The mood in its own record, the same in every language.
    expect(bridge.record('weather_mood_kind')).toBe(mood);
  });

  it('keeps the day-part labels English in German', () => {
    // The labels come from the publisher's fixed slots, not from the catalogue. If the record were
    // missing, the empty string would make `JSON.parse` throw and fail the test.
    const items = JSON.parse(
      publish(aWeather(), TemperatureUnit.celsius, de).record('hourly_forecast') ?? '',
    );
    expect(items.map((i: { time: string }) => i.time)).toEqual(['Morning', 'Noon', 'Evening', 'Night']);
  });

  it('writes "sunny" when the current conditions carry no condition text', () => {
    expect(publish(aWeather({ condition: null })).record('weather_condition')).toBe('sunny');
  });

  it('takes the flag from the country code', () => {
    expect(publish(aWeather({ countryCode: 'in' })).record('url')).toBe(`${FLAGS}/w640/in.png`);
  });

  it('writes nothing at all without a catalogue, since the comparison word cannot be translated', () => {
    const bridge = new RecordingWidgetBridge();
    // The error is thrown directly, not delivered as a rejected promise, because the records are
    // built before the first bridge call. Hence the wrapping function and no `rejects`. The title
    // has a fallback text, but the comparison word has none.
    expect(() => updateWidgets(bridge, aWeather(), TemperatureUnit.celsius, undefined)).toThrow(
      /AppLocalizations/,
    );
    expect(bridge.calls).toEqual([]);
  });
});

describe('without a usable forecast hour list', () => {
  // Each row leaves the report without hours for today. An empty hour list is a different case: it
  // still counts as a list and is published as "[]".
  it.each([
    ['no forecast document', undefined],
    ['no "forecast" object', {}],
    ['no "forecastday" list', { forecast: {} }],
    ['an empty "forecastday" list', { forecast: { forecastday: [] } }],
    ['a first day without "hour"', { forecast: { forecastday: [{ date: '2025-06-01' }] } }],
    ['an "hour" that is not a list', aForecast({ 0: hours(1)[0] })],
  ])('%s: only APP1 and CountryFlag are written and updated', (_name, forecast) => {
    const bridge = publish(aWeather({ forecast }));
    // The daily widget keeps the previous round's hours, place and their time.
    expect(bridge.written('hourly_forecast')).toEqual([]);
    expect(bridge.written('location_name')).toEqual([]);
    expect(bridge.written('forecast_updated_at')).toEqual([]);
    // The daily widget gets no redraw request either, since `updateWidgets` asks for one only when
    // the round holds an "hourly_forecast" record.
    expect(bridge.calls.filter((c) => c[0] === 'update')).toEqual([
      ['update', 'APP1'],
      ['update', 'CountryFlag'],
    ]);
  });
});

describe('the "hourly_forecast" text', () => {
  // "(none)" tells a record that was never written from one written as an empty list.
  function hourly(hourList: unknown, unit: TemperatureUnit = TemperatureUnit.celsius): string {
    return publish(aWeather({ forecast: aForecast(hourList) }), unit).record('hourly_forecast') ?? '(none)';
  }

  // Position h stands for hour h, so 9 entries end at hour 8 and show nothing, and the tenth
  // brings Morning. With 21 entries the last is hour 20, so Night at 21 is still missing.
  it.each([
    [0, '[]'],
    [9, '[]'],
    [10, '[{"time":"Morning","condition":"Clear","code":1009,"temp":"9"}]'],
    [
      13,
      '[{"time":"Morning","condition":"Clear","code":1009,"temp":"9"},' +
        '{"time":"Noon","condition":"Clear","code":1012,"temp":"12"}]',
    ],
    [
      21,
      '[{"time":"Morning","condition":"Clear","code":1009,"temp":"9"},' +
        '{"time":"Noon","condition":"Clear","code":1012,"temp":"12"},' +
        '{"time":"Evening","condition":"Clear","code":1018,"temp":"18"}]',
    ],
  ])('an hour list of %i entries gives %s', (count, text) => {
    expect(hourly(hours(count))).toBe(text);
  });

  it('takes the service\'s own "temp_f" in Fahrenheit, not a conversion of "temp_c"', () => {
    // Converting 10 °C would give 50 for both changed hours, so "100" and "0" can only come from
    // `temp_f`. Hours 18 and 21 keep their defaults: 64.4 gives "64" and 69.8 gives "70".
    const list = hours(24, { 9: { temp_c: 10, temp_f: 99.5 }, 12: { temp_c: 10, temp_f: -0.4 } });
    const items = JSON.parse(hourly(list, TemperatureUnit.fahrenheit));
    expect(items.map((i: { temp: string }) => i.temp)).toEqual(['100', '0', '64', '70']);
  });

  // Hour temperatures are rounded by `wholeNumberText`, the current one by `toDisplayRounded`.
  // This table holds the first to the same rule: halves away from zero, no "-0".
  it.each([
    [22.5, '23'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [0.5, '1'],
    [-11.6, '-12'],
  ])('rounds an hour temperature of %d °C to "%s"', (temp_c, text) => {
    // Ten entries reach just as far as hour 9, so Morning is the only item.
    const items = JSON.parse(hourly(hours(10, { 9: { temp_c } })));
    expect(items[0].temp).toBe(text);
  });

  // The publisher joins the list by hand and escapes only its strings, so the third text would end
  // the item and the list early if it went in as it is.
  it.each([
    ['a double quote and a backslash', 'Rain "heavy" at C:\\times'],
    ['control characters', 'Line one\nline two\ttab\u0001'],
    ['a closing bracket and brace', 'Odd"}],[{"x'],
  ])('stays valid JSON with %s in the condition', (_name, text) => {
    const json = hourly(hours(10, { 9: { text } }));
    expect(JSON.parse(json)).toEqual([{ time: 'Morning', condition: text, code: 1009, temp: '9' }]);
    // No white space outside strings: the compact form JSON.stringify writes.
    expect(JSON.stringify(JSON.parse(json))).toBe(json);
  });

  // Only a whole number survives. The text "1003" is not converted, although it looks like a valid
  // code.
  it.each([
    { name: 'a fractional code', code: 1003.5, expected: null },
    { name: 'a code sent as text', code: '1003', expected: null },
    { name: 'a code that is not a number', code: 'n/a', expected: null },
    { name: 'no code', code: undefined, expected: null },
    { name: 'a whole code', code: 1063, expected: 1063 },
  ])('writes $name as $expected', ({ code, expected }) => {
    const json = hourly(hours(10, { 9: { code } }));
    // The key is written even without a code, so a reader meets null and not an absent field. The
    // comma after the value keeps a longer number from matching.
    expect(json).toContain(`"code":${expected === null ? 'null' : expected},`);
    expect(JSON.parse(json)[0].code).toBe(expected);
  });

  it('writes an hour without condition or temperature as empty texts with a null code', () => {
    const list = hours(10);
    list[9] = { time: '2025-06-01 09:00' };
    expect(hourly(list)).toBe('[{"time":"Morning","condition":"","code":null,"temp":""}]');
    // Nine regular hours put the text at position 9. An entry that is not an object still holds
    // its place and is published as an empty Morning.
    expect(hourly([...hours(9), 'not an hour'])).toBe(
      '[{"time":"Morning","condition":"","code":null,"temp":""}]',
    );
  });
});

describe('the update time', () => {
  it('stays the time the weather was first published when the same weather is republished', () => {
    // The clock is frozen because these rounds pass no `loadedAt` and so take their time from `new
    // Date()`.
    jest.useFakeTimers({ now: new Date('2025-06-01T07:05:00Z') });
    try {
      const report = aWeather();
      const bridge = new RecordingWidgetBridge();
      void updateWidgets(bridge, report, TemperatureUnit.celsius, en);
      jest.setSystemTime(new Date('2025-06-01T07:35:00Z'));
      // The same report object keeps its first time, 07:05, although the clock now says 07:35. The
      // time is remembered per object, so the next round's newly built report gets 07:35 despite
      // its equal contents.
      void updateWidgets(bridge, report, TemperatureUnit.fahrenheit, en);
      void updateWidgets(bridge, aWeather(), TemperatureUnit.fahrenheit, en);
      expect(bridge.written('updated_at')).toEqual([
        '2025-06-01T07:05:00.000Z',
        '2025-06-01T07:05:00.000Z',
        '2025-06-01T07:35:00.000Z',
      ]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});
