import { SERVICE_ERRORS, serviceErrorBody } from './service_errors';
import { at, KEY, OTHER_KEY, standinForTests, weatherPath } from './test_helpers';

/**
 * Its members are filled in by a beforeAll hook, so they exist inside hooks and tests but not
 * while the describe blocks are being collected. That is why the tables below build paths with
 * weatherPath and leave s.url to the test bodies.
 */
const s = standinForTests();

// 15:05 UTC is 9:05 in Springfield, Illinois (CST).
const NOW = Date.UTC(2026, 11, 19, 15, 5);
/**
 * Rounds to 39.8,-89.64, the pair under which the tests below place their pins.
 */
const SPRINGFIELD = '39.8017,-89.6437';
/**
 * The local date at NOW; the accepted date windows are counted from it.
 */
const TODAY = '2026-12-19';
const TWO_DAYS_AGO = '2026-12-17';

type Kind = 'string' | 'number' | 'integer' | 'object' | 'list';

/**
 * Arrays are tested first because typeof calls them objects too. Null, booleans and undefined end
 * up as "other", which fits no expected kind, so a missing field fails its row.
 */
function kindOf(v: unknown): Kind | 'other' {
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'number') return Number.isInteger(v) ? 'integer' : 'number';
  if (typeof v === 'string') return 'string';
  if (typeof v === 'object' && v !== null) return 'object';
  return 'other';
}

/**
 * A whole number is accepted where a number is expected, since JSON writes 5.0 as 5. The reverse
 * fails: 5.5 is no integer.
 */
const fits = (v: unknown, kind: Kind) => kindOf(v) === kind || (kind === 'number' && kindOf(v) === 'integer');

/**
 * The clock must be set before the requests go out; the three fetches can then run side by side
 * because they change nothing they share.
 */
async function documents() {
  await s.control.setClock(NOW);
  const [current, forecast, history] = await Promise.all([
    s.get(weatherPath('current', SPRINGFIELD)),
    s.get(weatherPath('forecast', SPRINGFIELD, TODAY)),
    s.get(weatherPath('history', SPRINGFIELD, TWO_DAYS_AGO)),
  ]);
  return { current: current.json, forecast: forecast.json, history: history.json };
}

type Docs = Awaited<ReturnType<typeof documents>>;
/**
 * Path of the 00:00 entry of the first day, spread into the longer paths of the table.
 */
const FIRST_HOUR = ['forecast', 'forecastday', 0, 'hour', 0];

describe('weather documents', () => {
  let docs: Docs;
  // Runs after the file-wide reset hook, which was registered earlier and further out, so the
  // clock set here survives into the test.
  beforeEach(async () => {
    docs = await documents();
  });

  // Each row names a document, a path in it and the kind of value found there. Only the form is
  // checked; the tests further down look at values.
  it.each<[keyof Docs, (string | number)[], Kind]>([
    ['current', ['location', 'name'], 'string'],
    ['current', ['location', 'region'], 'string'],
    ['current', ['location', 'country'], 'string'],
    ['current', ['location', 'lat'], 'number'],
    ['current', ['location', 'tz_id'], 'string'],
    ['current', ['location', 'localtime_epoch'], 'integer'],
    ['current', ['current', 'last_updated'], 'string'],
    ['current', ['current', 'temp_c'], 'number'],
    ['current', ['current', 'temp_f'], 'number'],
    ['current', ['current', 'is_day'], 'integer'],
    ['current', ['current', 'condition', 'text'], 'string'],
    ['current', ['current', 'condition', 'code'], 'integer'],
    ['current', ['current', 'feelslike_c'], 'number'],
    ['current', ['current', 'humidity'], 'integer'],
    ['current', ['current', 'cloud'], 'integer'],
    ['current', ['current', 'wind_kph'], 'number'],
    ['current', ['current', 'wind_dir'], 'string'],
    ['current', ['current', 'pressure_mb'], 'number'],
    ['current', ['current', 'vis_km'], 'number'],
    ['current', ['current', 'uv'], 'number'],
    ['current', ['current', 'precip_mm'], 'number'],
    ['current', ['current', 'gust_kph'], 'number'],
    ['forecast', ['location'], 'object'],
    ['forecast', ['forecast', 'forecastday'], 'list'],
    ['forecast', ['forecast', 'forecastday', 0, 'date'], 'string'],
    ['forecast', ['forecast', 'forecastday', 0, 'date_epoch'], 'integer'],
    ['forecast', ['forecast', 'forecastday', 0, 'day', 'maxtemp_c'], 'number'],
    ['forecast', ['forecast', 'forecastday', 0, 'day', 'avghumidity'], 'integer'],
    ['forecast', ['forecast', 'forecastday', 0, 'day', 'condition', 'code'], 'integer'],
    ['forecast', ['forecast', 'forecastday', 0, 'astro', 'sunrise'], 'string'],
    ['forecast', ['forecast', 'forecastday', 0, 'astro', 'sunset'], 'string'],
    ['forecast', ['forecast', 'forecastday', 0, 'astro', 'moon_phase'], 'string'],
    ['forecast', ['forecast', 'forecastday', 0, 'hour'], 'list'],
    ['forecast', [...FIRST_HOUR, 'time_epoch'], 'integer'],
    ['forecast', [...FIRST_HOUR, 'time'], 'string'],
    ['forecast', [...FIRST_HOUR, 'temp_c'], 'number'],
    ['forecast', [...FIRST_HOUR, 'temp_f'], 'number'],
    ['forecast', [...FIRST_HOUR, 'condition', 'icon'], 'string'],
    ['forecast', [...FIRST_HOUR, 'condition', 'text'], 'string'],
    ['forecast', [...FIRST_HOUR, 'condition', 'code'], 'integer'],
    ['forecast', [...FIRST_HOUR, 'humidity'], 'integer'],
    ['forecast', [...FIRST_HOUR, 'wind_dir'], 'string'],
    ['history', ['forecast', 'forecastday', 0, 'day', 'avgtemp_c'], 'number'],
    ['history', [...FIRST_HOUR, 'time'], 'string'],
    ['history', [...FIRST_HOUR, 'temp_c'], 'number'],
  ])('%s document: %j is a %s', (doc, path, kind) => {
    expect(fits(at(docs[doc], ...path), kind)).toBe(true);
  });

  it('names the place from the gazetteer and its real time zone, with the unpadded local time', () => {
    // toEqual compares the whole block, so an added or missing field fails as well. Latitude and
    // longitude come back rounded to two decimals, not as they were sent.
    expect(at(docs.current, 'location')).toEqual({
      name: 'Springfield',
      region: 'Illinois',
      country: 'United States of America',
      lat: 39.8,
      lon: -89.64,
      tz_id: 'America/Chicago',
      localtime_epoch: NOW / 1000,
      localtime: '2026-12-19 9:05',
    });
    // Conditions are stamped with the start of the quarter hour, so 9:05 reads 09:00; unlike
    // localtime, this field pads the hour.
    expect(at(docs.current, 'current', 'last_updated')).toBe('2026-12-19 09:00');
  });

  it.each<[keyof Docs, string]>([
    ['forecast', TODAY],
    ['history', TWO_DAYS_AGO],
  ])('%s: 24 hour entries from local midnight, in order, padded times', (doc, date) => {
    const hours = at(docs[doc], 'forecast', 'forecastday', 0, 'hour') as Record<string, unknown>[];
    expect(hours.map((h) => h.time)).toEqual(
      Array.from({ length: 24 }, (_, i) => `${date} ${String(i).padStart(2, '0')}:00`),
    );
    const epochs = hours.map((h) => h.time_epoch as number);
    // Local midnight in Chicago is 06:00 UTC in December.
    expect(epochs[0]).toBe(Date.parse(`${date}T06:00:00Z`) / 1000);
    // Steps of exactly one hour hold because the clocks do not change in Chicago on either date.
    expect(epochs.every((e, i) => i === 0 || e === (epochs[i - 1] as number) + 3600)).toBe(true);
    expect(at(docs[doc], 'forecast', 'forecastday', 0, 'date')).toBe(date);
  });

  it('writes the value forms of the real service', () => {
    const day = at(docs.forecast, 'forecast', 'forecastday', 0) as Record<string, unknown>;
    const hours = day.hour as { is_day: number; uv: number; temp_c: number; condition: { icon: string } }[];
    for (const h of hours) {
      // uvIndex returns 0 whenever the sample is not a daytime one. The check that both kinds of
      // hour occur, at the end of the test, keeps this condition from passing unused.
      if (h.is_day === 0) expect(h.uv).toBe(0);
      expect(h.condition.icon).toMatch(
        new RegExp(`^//127\\.0\\.0\\.1:${s.standin.port}/weather/64x64/(day|night)/\\d{3}\\.png$`),
      );
      // At most one decimal and no exponent; a whole value such as 5 has no decimal part once it
      // has gone through JSON.
      expect(String(h.temp_c)).toMatch(/^-?\d+(\.\d)?$/);
    }
    // Ranges, not exact minutes: midwinter sunrise and sunset at this place fall well within them.
    expect(at(day, 'astro', 'sunrise')).toMatch(/^0[6-8]:\d\d AM$/);
    expect(at(day, 'astro', 'sunset')).toMatch(/^0[4-5]:\d\d PM$/);
    expect(hours.some((h) => h.is_day === 1) && hours.some((h) => h.is_day === 0)).toBe(true);
  });

  it('gives the history day an average that agrees with its hours', () => {
    const day = at(docs.history, 'forecast', 'forecastday', 0) as {
      day: Record<string, number>;
      hour: { temp_c: number }[];
    };
    const mean = day.hour.reduce((a, h) => a + h.temp_c, 0) / day.hour.length;
    // The reported average is the mean of these same hours rounded to one decimal, so it can
    // differ by up to half a tenth.
    expect(Math.abs(mean - (day.day.avgtemp_c as number))).toBeLessThanOrEqual(0.05);
    // Exact equality is right here: the extremes are taken from the very temperatures printed in
    // the hours.
    expect(day.day.maxtemp_c).toBe(Math.max(...day.hour.map((h) => h.temp_c)));
    expect(day.day.mintemp_c).toBe(Math.min(...day.hour.map((h) => h.temp_c)));
  });

  it.each<[string]>([
    [weatherPath('current', SPRINGFIELD)],
    [weatherPath('forecast', SPRINGFIELD, TODAY)],
    [weatherPath('history', SPRINGFIELD, TWO_DAYS_AGO)],
  ])('answers %s twice with the same body', async (path) => {
    const first = await s.get(path);
    const second = await s.get(path);
    expect(first.status).toBe(200);
    // Compares the raw text, so the order of the fields has to repeat as well as their values.
    expect(second.text).toBe(first.text);
  });

  it('gives the same day the same hours whatever the clock, and coordinates within rounding the same weather', async () => {
    const first = await s.get(weatherPath('history', SPRINGFIELD, TWO_DAYS_AGO));
    // Five hours later it is 14:05 in Springfield, still the same local day. The second pair of
    // coordinates also rounds to 39.8,-89.64 and so gets the same seed.
    await s.control.setClock(NOW + 5 * 3600_000);
    const later = await s.get(weatherPath('history', '39.8049,-89.6351', TWO_DAYS_AGO));
    // The location block is left out of the comparison because its local time follows the clock.
    expect(at(later.json, 'forecast')).toEqual(at(first.json, 'forecast'));
  });
});

describe('synthetic weather', () => {
  const avgOn = async (q: string, date: string) => {
    // Sets the clock to two days after noon UTC of the wanted date, which puts that date in the
    // past and inside the history window in any time zone.
    await s.control.setClock(Date.parse(`${date}T12:00:00Z`) + 2 * 86_400_000);
    return at(
      (await s.get(weatherPath('history', q, date))).json,
      'forecast',
      'forecastday',
      0,
      'day',
      'avgtemp_c',
    ) as number;
  };

  it.each<[string, string, string, string, string]>([
    ['the tropics warmer than the far north', '1.35,103.82', '2026-01-15', '69.65,18.96', '2026-01-15'],
    ['northern summer warmer than northern winter', '60.17,24.94', '2026-07-15', '60.17,24.94', '2026-01-15'],
    [
      'southern summer warmer than southern winter',
      '-33.87,151.21',
      '2026-01-15',
      '-33.87,151.21',
      '2026-07-15',
    ],
  ])('puts %s', async (_what, warmQ, warmDate, coldQ, coldDate) => {
    // The margin of 5 °C leaves room for the random part. At 60.17 north the seasonal term alone
    // separates the dates by about 26 °C; at 33.87 south, where it is damped, by about 10. The two
    // calls must run one after the other, since each moves the shared clock.
    expect(await avgOn(warmQ, warmDate)).toBeGreaterThan((await avgOn(coldQ, coldDate)) + 5);
  });

  it('gives all three verdicts (today against two days back) across places and days', async () => {
    const verdicts = new Set<string>();
    for (const q of [
      '39.80,-89.64',
      '41.89,12.51',
      '51.51,-0.13',
      '-33.87,151.21',
      '35.68,139.69',
      '60.17,24.94',
    ]) {
      for (let d = 0; d < 12; d++) {
        // Steps of a week plus five hours vary the season and the time of day together: the UTC
        // hours run 0, 5, 10, 15, 20, 1 and so on. Six places with twelve instants each give 72
        // comparisons.
        const now = Date.UTC(2026, 0, 3) + d * 7 * 86_400_000 + d * 5 * 3600_000;
        await s.control.setClock(now);
        const today = (await s.get(weatherPath('current', q))).json;
        // The date is taken in UTC, so it may lie a day off the place's own reckoning; the history
        // window accepts that.
        const dt = new Date(now - 172_800_000).toISOString().slice(0, 10);
        const history = (await s.get(weatherPath('history', q, dt))).json;
        const diff =
          (at(today, 'current', 'temp_c') as number) -
          (at(history, 'forecast', 'forecastday', 0, 'day', 'avgtemp_c') as number);
        // Differences under half a degree count as the same; exactly 0.5 is already warmer.
        verdicts.add(Math.abs(diff) < 0.5 ? 'same' : diff > 0 ? 'warmer' : 'colder');
      }
    }
    // Sorted because a set keeps the order of insertion, which depends on the weather generated.
    expect([...verdicts].sort()).toEqual(['colder', 'same', 'warmer']);
  });

  it('answers forecast days when asked by count, starting with the local today', async () => {
    await s.control.setClock(NOW);
    // Without dt the days parameter decides the length, and the first entry is the place's local
    // date at the set clock.
    const doc = (await s.get(`/v1/forecast.json?key=${KEY}&q=${SPRINGFIELD}&days=3`)).json;
    expect((at(doc, 'forecast', 'forecastday') as { date: string }[]).map((d) => d.date)).toEqual([
      '2026-12-19',
      '2026-12-20',
      '2026-12-21',
    ]);
  });
});

describe('pinned weather', () => {
  it('answers pinned values for coordinates that round to the pinned place', async () => {
    await s.control.setClock(NOW);
    // Pins every kind of value at once, to show which document each one reaches.
    await s.control.pin({
      lat: 39.8,
      lon: -89.64,
      currentTempC: 21.4,
      historyAvgTempC: 20.95,
      conditionText: 'Snow storm',
      conditionCode: 1225,
      omitForecastHourAt: '12:00',
    });
    const current = (await s.get(weatherPath('current', '39.801,-89.6437'))).json;
    expect(at(current, 'current', 'temp_c')).toBe(21.4);
    // Derived from the pinned temperature: 21.4 °C is 70.52 °F, printed with one decimal.
    expect(at(current, 'current', 'temp_f')).toBe(70.5);
    expect(at(current, 'current', 'condition')).toMatchObject({ text: 'Snow storm', code: 1225 });

    const history = at(
      (await s.get(weatherPath('history', SPRINGFIELD, TWO_DAYS_AGO))).json,
      'forecast',
      'forecastday',
      0,
    ) as {
      day: { avgtemp_c: number };
      hour: { temp_c: number }[];
    };
    // Both decimals survive, while an average that is not pinned has just one.
    expect(history.day.avgtemp_c).toBe(20.95);
    const mean = history.hour.reduce((a, h) => a + h.temp_c, 0) / 24;
    // The hours are in tenths and add up to 502.8, which divided by 24 is 20.95. Rounding removes
    // the floating-point residue of the sum.
    expect(Math.round(mean * 100) / 100).toBe(20.95);

    const hours = at(
      (await s.get(weatherPath('forecast', SPRINGFIELD, TODAY))).json,
      'forecast',
      'forecastday',
      0,
      'hour',
    ) as { time: string }[];
    // The pinned hour is missing altogether, not present with an empty value.
    expect(hours).toHaveLength(23);
    expect(hours.map((h) => h.time)).not.toContain(`${TODAY} 12:00`);

    // A pin belongs to one rounded place; another place keeps its generated condition.
    const elsewhere = (await s.get(weatherPath('current', '41.89,12.51'))).json;
    expect(at(elsewhere, 'current', 'condition', 'text')).not.toBe('Snow storm');
  });
});

describe('pinned hour temperatures', () => {
  type Day = { day: { avgtemp_c: number }; hour: { time: string; temp_c: number; temp_f: number }[] };
  const firstDay = (doc: unknown) => at(doc, 'forecast', 'forecastday', 0) as Day;
  const forecast = async () => firstDay((await s.get(weatherPath('forecast', SPRINGFIELD, TODAY))).json);
  const history = async () => firstDay((await s.get(weatherPath('history', SPRINGFIELD, TWO_DAYS_AGO))).json);
  // A full day rising by half a degree an hour: ramp(10) runs from 10 to 21.5. Halves are exact in
  // binary, so the lists can be compared without tolerance.
  const ramp = (from: number) => Array.from({ length: 24 }, (_, h) => from + h / 2);

  it('sets each day of its own, and the history average follows its hours', async () => {
    await s.control.setClock(NOW);
    await s.control.pin({ lat: 39.8, lon: -89.64, hourlyTempC: { forecast: ramp(10), history: ramp(4) } });
    const [today, earlier] = [await forecast(), await history()];
    expect(today.hour.map((h) => h.temp_c)).toEqual(ramp(10));
    // Hour 14 is 10 + 14 / 2 = 17 °C, which is 62.6 °F, so the Fahrenheit field follows the pin.
    expect(today.hour[14]).toMatchObject({ time: `${TODAY} 14:00`, temp_c: 17, temp_f: 62.6 });
    expect(earlier.hour.map((h) => h.temp_c)).toEqual(ramp(4));
    // The mean of 4 to 15.5 is 9.75, rounded up to one decimal.
    expect(earlier.day.avgtemp_c).toBe(9.8);
  });

  it('changes only the hours a short list gives, and a pinned average still sets the other day', async () => {
    await s.control.setClock(NOW);
    // Read before the pin is set, as the baseline for the hours that must stay as they were.
    const before = (await forecast()).hour.map((h) => h.temp_c);
    const beforeHistory = (await history()).hour.map((h) => h.temp_c);
    // The list covers 00:00 and 01:00 of the forecast only. History has no list here, so its hours
    // are shifted to meet the average of 3 instead.
    await s.control.pin({ lat: 39.8, lon: -89.64, historyAvgTempC: 3, hourlyTempC: { forecast: [30, 31] } });
    expect((await forecast()).hour.map((h) => h.temp_c)).toEqual([30, 31, ...before.slice(2)]);
    const earlier = await history();
    expect(earlier.day.avgtemp_c).toBe(3);
    expect(earlier.hour.map((h) => h.temp_c)).not.toEqual(beforeHistory);
  });

  it.each<[string, string, string]>([
    ['a list', '[1, 2]', 'must be an object'],
    ['another day', '{"tomorrow": [1]}', 'no day "tomorrow"'],
    ['25 hours', JSON.stringify({ forecast: Array.from({ length: 25 }, () => 1) }), 'at most 24 numbers'],
    ['a text among them', '{"history": [1, "2"]}', 'at most 24 numbers'],
    ['an infinite one', '{"history": [1, 1e400]}', 'at most 24 numbers'],
  ])('refuses %s, saying why', async (_name, hourlyTempC, reason) => {
    // The value is spliced in as JSON text because 1e400 parses to Infinity, which JSON.stringify
    // could not write: it would turn into null.
    const body = `{"lat": 39.8, "lon": -89.64, "hourlyTempC": ${hourlyTempC}}`;
    const response = await fetch(s.url('/__control/pin'), { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(reason);
  });
});

describe('pinned extremes', () => {
  const hoursOf = (doc: unknown) =>
    at(doc, 'forecast', 'forecastday', 0, 'hour') as {
      temp_c: number;
      humidity: number;
      feelslike_c: number;
    }[];

  it('holds every hour of both days at the pinned temperatures with steady hours', async () => {
    await s.control.setClock(NOW);
    // Two far apart values show which day takes which pin: the forecast follows currentTempC and
    // history follows historyAvgTempC.
    await s.control.pin({
      lat: 39.8,
      lon: -89.64,
      currentTempC: -40.4,
      historyAvgTempC: 48.9,
      steadyHours: true,
    });
    const forecast = (await s.get(weatherPath('forecast', SPRINGFIELD, TODAY))).json;
    const history = (await s.get(weatherPath('history', SPRINGFIELD, TWO_DAYS_AGO))).json;
    // A set with a single member proves that all hours are equal, whatever their number.
    expect(new Set(hoursOf(forecast).map((h) => h.temp_c))).toEqual(new Set([-40.4]));
    expect(at(forecast, 'forecast', 'forecastday', 0, 'day')).toMatchObject({
      mintemp_c: -40.4,
      maxtemp_c: -40.4,
      avgtemp_c: -40.4,
    });
    expect(new Set(hoursOf(history).map((h) => h.temp_c))).toEqual(new Set([48.9]));
    expect(at(history, 'forecast', 'forecastday', 0, 'day', 'avgtemp_c')).toBe(48.9);
  });

  it('keeps the usual daily swing without steady hours', async () => {
    await s.control.setClock(NOW);
    await s.control.pin({ lat: 39.8, lon: -89.64, currentTempC: -40.4 });
    const temps = hoursOf((await s.get(weatherPath('forecast', SPRINGFIELD, TODAY))).json).map(
      (h) => h.temp_c,
    );
    expect(new Set(temps).size).toBeGreaterThan(1);
    // Generated hours at this latitude cannot fall much below -5 °C, even with each term at its
    // lowest, so -40.4 could only come from the pin.
    expect(temps).not.toContain(-40.4);
  });

  it('gives hot air a humidity it can hold, so feels-like stays on the scale', async () => {
    await s.control.setClock(NOW);
    await s.control.pin({ lat: 39.8, lon: -89.64, currentTempC: 48.9, steadyHours: true });
    const current = (await s.get(weatherPath('current', SPRINGFIELD))).json;
    // A dew point of 26 °C at 48.9 °C is 29 % relative humidity; the heat index then stays near 60.
    expect(at(current, 'current', 'humidity')).toBeLessThanOrEqual(29);
    expect(at(current, 'current', 'feelslike_c')).toBeLessThan(70);
    // Steady hours carry the pinned heat into each forecast hour, where the same cap has to hold.
    for (const hour of hoursOf((await s.get(weatherPath('forecast', SPRINGFIELD, TODAY))).json)) {
      expect(hour.humidity).toBeLessThanOrEqual(29);
      expect(hour.feelslike_c).toBeLessThan(70);
    }
  });
});

describe('service errors', () => {
  const q = SPRINGFIELD;
  // Apart from the fault it is named for, each request is valid, so the expected error cannot come
  // from an earlier check. With the local date at 2026-12-19, history is accepted up to 12-20 and
  // a forecast from 12-18 to 2027-01-02; the out-of-range rows lie beyond those limits. The row
  // with 100,000 digits exceeds the length allowed for q.
  it.each<[string, string, keyof typeof SERVICE_ERRORS]>([
    ['key missing', `/v1/current.json?q=${q}`, 'keyMissing'],
    ['key empty', `/v1/forecast.json?key=&q=${q}&dt=${TODAY}`, 'keyMissing'],
    ['key not accepted', `/v1/current.json?key=${'0'.repeat(30)}&q=${q}`, 'keyInvalid'],
    ['q missing', `/v1/current.json?key=${KEY}`, 'qMissing'],
    ['q blank', `/v1/history.json?key=${KEY}&q=%20&dt=${TWO_DAYS_AGO}`, 'qMissing'],
    ['latitude beyond the pole', weatherPath('current', '91.0,10.0'), 'noLocation'],
    ['longitude beyond the date line', weatherPath('current', '10.0,180.5'), 'noLocation'],
    ['not coordinates', weatherPath('current', 'north,east'), 'noLocation'],
    ['a place name', weatherPath('current', 'Springfield'), 'noLocation'],
    ['a huge query', weatherPath('current', `${'1'.repeat(100_000)},2`), 'noLocation'],
    ['dt not a date', weatherPath('history', q, '2026-12-1'), 'dtInvalid'],
    ['dt not a calendar day', weatherPath('forecast', q, '2026-02-30'), 'dtInvalid'],
    ['history without dt', weatherPath('history', q), 'dtInvalid'],
    ['history in the future', weatherPath('history', q, '2026-12-22'), 'dtOutOfRange'],
    ['history before the archive', weatherPath('history', q, '2009-12-31'), 'dtOutOfRange'],
    ['forecast long past', weatherPath('forecast', q, '2026-12-10'), 'dtOutOfRange'],
    ['forecast beyond two weeks', weatherPath('forecast', q, '2027-01-10'), 'dtOutOfRange'],
  ])('%s', async (_name, path, error) => {
    await s.control.setClock(NOW);
    const answer = await s.get(path);
    expect(answer.status).toBe(SERVICE_ERRORS[error].status);
    // The whole body is compared, so the code and the message must both match the table.
    expect(answer.json).toEqual(serviceErrorBody(SERVICE_ERRORS[error]));
  });

  it.each<[string, Parameters<typeof s.control.setKeyState>[1], number, number]>([
    ['quota exceeded', 'quota', 403, 2007],
    ['key disabled', 'disabled', 403, 2008],
  ])('%s answers for that key only', async (_name, state, status, code) => {
    await s.control.setKeyState(KEY, state);
    const answer = await s.get(weatherPath('current', q));
    expect(answer.status).toBe(status);
    expect(at(answer.json, 'error', 'code')).toBe(code);
    // The second accepted key still gets its document, which shows that the state belongs to one
    // key and not to the service.
    expect((await s.get(`/v1/current.json?key=${OTHER_KEY}&q=${q}`)).status).toBe(200);
  });

  it('answers an error inside the service with the internal-error body', async () => {
    await s.control.setFault('current', { internalError: true });
    // The request itself is valid; the error comes from the fault set on this endpoint.
    const answer = await s.get(weatherPath('current', q));
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: { code: 9999, message: 'Internal application error.' } });
  });

  // Three ways to miss a valid route share one body and differ in status: an unknown name under
  // /v1, a path outside it, and a wrong method.
  it.each<[string, RequestInit, number]>([
    ['/v1/nothing.json', {}, 400],
    ['/elsewhere', {}, 404],
    [weatherPath('current', q), { method: 'POST', body: '{}' }, 405],
  ])('answers %s with the invalid-url body', async (path, init, status) => {
    // Uses fetch directly because s.get takes no method or body.
    const response = await fetch(s.url(path), init);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(serviceErrorBody(SERVICE_ERRORS.urlInvalid));
  });

  it('answers a request line beyond the header limit with a JSON error and keeps serving', async () => {
    // Two million digits are too many for the request line itself, unlike the 100,000 in the table
    // above, which still reach the check of q and get noLocation.
    const response = await fetch(s.url(weatherPath('current', `${'9'.repeat(2_000_000)},1`)));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(serviceErrorBody(SERVICE_ERRORS.urlInvalid));
    // A normal request afterwards shows that the oversized one did not bring the server down.
    expect((await s.get(weatherPath('current', q))).status).toBe(200);
  });
});
