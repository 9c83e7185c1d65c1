import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { AppLocalizations } from '../l10n/app_localizations';
import { RecordingWidgetBridge, type BridgeCall } from '../test/fake_widget_bridge';
import { createAppClient, type AppClient } from '../providers/app_client';
import { setPreference } from '../providers/preferences/preference_store';
import { refreshWeather } from '../providers/weather/weather_query';
import { firstLoad } from '../test/weather_watch';
import { clearStorage } from '../test/storage';
import { startWeatherStandin, type WeatherStandin } from '../test/weather_standin';
import { setLogSink } from '../utils/logger_util';
import { persisted } from '../utils/persisted_schema';
import { TemperatureUnit, saveUnit, toDisplayRounded } from '../utils/temperature_unit_util';
import type { WeatherReport } from '../weather/weather_report';
import { startWidgetPublishing } from './use_widget_publishing';

// One write of every record, then the redraws; the flag's after its picture.
const ROUND_KEYS = [
  'saveRecords',
  'update APP1',
  'update DailyForecastReceiver',
  'saveImage flag_image',
  'update CountryFlag',
];

let standin: WeatherStandin;
let client: AppClient;
let bridge: RecordingWidgetBridge;
let stop: () => void;
let errors: string[];
/**
 * Read through a closure at each round, so a test can swap or remove it after start.
 */
let catalogue: AppLocalizations | undefined;

beforeAll(async () => {
  standin = await startWeatherStandin();
});
afterAll(async () => {
  await standin.close();
});

// Storage is cleared before the place is written, as the other order would wipe the place again.
// No client exists yet; each test creates its own afterwards, once its stored settings are in
// place.
beforeEach(async () => {
  await clearStorage();
  await standin.control.reset();
  await persisted.useManualLocation.write(true);
  await persisted.savedManualLocation.write('Berlin, Germany');
  errors = [];
  // Keeps error lines only, so a test can look for a failure that publishing catches and logs
  // instead of throwing.
  setLogSink((level, line) => level === 'error' && errors.push(line));
  catalogue = new AppLocalizationsEn();
  bridge = new RecordingWidgetBridge();
});

// Relies on every test having called start, which sets both stop and client. One test has already
// stopped by itself, so the stop function has to bear a second call.
afterEach(() => {
  stop();
  client.dispose();
  setLogSink(undefined);
});

/**
 * Has to match the manual location saved before each test: publishing follows this place's query
 * alone, so a load of another place would bring no round.
 */
const PLACE = 'Berlin, Germany';

/**
 * Takes an existing client for the tests where the load ends before publishing begins; otherwise
 * it makes a new one.
 */
function start(existing: AppClient = createAppClient()): void {
  client = existing;
  stop = startWidgetPublishing(client, PLACE, { bridge, localizations: () => catalogue, setAppGroup: true });
}

const setUnit = (unit: TemperatureUnit) => setPreference(client.preferences, 'temperatureUnit', unit);
const refresh = () => refreshWeather(client, PLACE);

/**
 * Reduces calls to names that can be compared with ROUND_KEYS: ['update', 'APP1'] becomes 'update
 * APP1'. A saveRecords call keeps its bare name, since what follows it is the records themselves.
 */
function shape(calls: readonly BridgeCall[]): string[] {
  return calls.map((c) => (c[0] === 'saveRecords' || c[1] === undefined ? c[0] : `${c[0]} ${c[1]}`));
}

/**
 * Copies the calls into a fresh recorder, so the lookup of written values also works on a slice,
 * such as the calls of one later round.
 */
function saved(key: string, calls: readonly BridgeCall[] = bridge.calls): string[] {
  const round = new RecordingWidgetBridge();
  round.calls.push(...calls);
  return round.written(key);
}

/**
 * Throws with the load's message when it fails, so a test stops there instead of at a puzzling
 * missing record.
 */
async function loaded(c: AppClient = client): Promise<WeatherReport> {
  const state = await firstLoad(c);
  if (state.kind !== 'WeatherData') throw new Error(`load failed: ${state.message}`);
  return state.report;
}

/** Waits until every request issued so far has been recorded (the rounds run in listeners). */
async function flush(): Promise<void> {
  // A zero timeout fires only after the promise callbacks already queued have run.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Picks the service's own figure for the unit, then rounds it as Celsius even when it is
 * Fahrenheit, because it must not be converted a second time.
 */
function hourTemperature(report: WeatherReport, hour: number, unit: TemperatureUnit): string {
  const reading = report.todayHours?.[hour];
  const value = unit === TemperatureUnit.fahrenheit ? reading?.temperatureF : reading?.temperatureC;
  return String(toDisplayRounded(value ?? NaN, TemperatureUnit.celsius));
}

describe('publishing from the home screen', () => {
  it('sets the app group first and publishes one round when the first weather arrives, in Celsius', async () => {
    start();
    // Checked before the load is awaited: at this point no report exists, so the group is the only
    // call.
    expect(bridge.calls).toEqual([['setAppGroupId', 'group.orvane_weather']]);
    const data = await loaded();
    await flush();
    expect(shape(bridge.calls)).toEqual(['setAppGroupId group.orvane_weather', ...ROUND_KEYS]);
    expect(saved('temp_unit')).toEqual(['C']);
    expect(saved('current_temperature')).toEqual([
      String(toDisplayRounded(data.todayTemperature, 'celsius')),
    ]);
    expect(saved('location_name')).toEqual(['Berlin, Germany']);
    expect(JSON.parse(saved('hourly_forecast')[0] ?? '')[0].temp).toBe(hourTemperature(data, 9, 'celsius'));
  });

  it('publishes in the stored unit', async () => {
    await saveUnit(TemperatureUnit.fahrenheit);
    start();
    const data = await loaded();
    await flush();
    expect(saved('temp_unit')).toEqual(['F']);
    expect(saved('current_temperature')).toEqual([
      String(toDisplayRounded(data.todayTemperature, 'fahrenheit')),
    ]);
  });

  it("republishes all three widgets from the same weather when the unit changes, with the service's Fahrenheit", async () => {
    start();
    const data = await loaded();
    await flush();
    // Marks where the first round ends, so the slice below holds only what the unit change caused.
    const before = bridge.calls.length;

    await setUnit(TemperatureUnit.fahrenheit);
    await flush();
    const round = bridge.calls.slice(before);
    expect(shape(round)).toEqual(ROUND_KEYS);
    expect(saved('temp_unit', round)).toEqual(['F']);
    const items = JSON.parse(saved('hourly_forecast', round)[0] ?? '');
    expect(items.map((i: { temp: string }) => i.temp)).toEqual(
      [9, 12, 18, 21].map((h) => hourTemperature(data, h, 'fahrenheit')),
    );
    // The later round's values are the ones that remain.
    expect(bridge.record('temp_unit')).toBe('F');
  });

  it('uses the catalogue shown at the time of the round', async () => {
    start();
    await loaded();
    await flush();
    // Nothing republishes on this assignment; the unit change that follows brings the round that
    // reads the new catalogue.
    catalogue = new AppLocalizationsDe();
    await setUnit(TemperatureUnit.fahrenheit);
    await flush();
    expect(saved('title')).toEqual(["Today's weather is", 'Das heutige Wetter ist']);
    expect(bridge.record('endDesc')).toMatch(/^(als|wie) gestern$/);
  });

  it('leaves every record as it was when a reload ends in a WeatherError; the report kept follows the unit', async () => {
    start();
    const data = await loaded();
    await flush();
    // A copy, because the recorder adds to its own list; comparing that list with itself would
    // pass whatever was added.
    const before = [...bridge.calls];

    await standin.control.setFault('current', { status: 500 });
    expect(await refresh()).toMatchObject({ kind: 'WeatherError' });
    await flush();
    expect(bridge.calls).toEqual(before);

    // Home still shows the last report, now in °F: the widgets say the same.
    await setUnit(TemperatureUnit.fahrenheit);
    await flush();
    const round = bridge.calls.slice(before.length);
    expect(shape(round)).toEqual(ROUND_KEYS);
    expect(saved('current_temperature', round)).toEqual([
      String(toDisplayRounded(data.todayTemperature, 'fahrenheit')),
    ]);
  });

  it('publishes nothing and logs the failure when no catalogue is there', async () => {
    // The round throws for want of a catalogue, and publishing catches it. The group call standing
    // alone shows that the throw comes before any record is written.
    catalogue = undefined;
    start();
    await loaded();
    await flush();
    expect(shape(bridge.calls)).toEqual(['setAppGroupId group.orvane_weather']);
    expect(errors.join('\n')).toMatch(/Widget publishing failed/);
  });

  it('publishes no more once stopped', async () => {
    start();
    await loaded();
    await flush();
    stop();
    const before = bridge.calls.length;
    // This load would bring a second round if the listener were still subscribed.
    await refresh();
    await flush();
    expect(bridge.calls).toHaveLength(before);
  });

  it('publishes a load that finished before it started listening', async () => {
    // A returning user's load begins behind the splash and may end before home is shown.
    const early = createAppClient();
    // The success event has passed before start subscribes, so only its look at the report already
    // in the query can publish this one.
    const data = await loaded(early);
    start(early);
    await flush();
    expect(shape(bridge.calls)).toEqual(['setAppGroupId group.orvane_weather', ...ROUND_KEYS]);
    expect(saved('current_temperature')).toEqual([
      String(toDisplayRounded(data.todayTemperature, 'celsius')),
    ]);
  });

  it('publishes such a load in the stored unit once the unit is read, and only once', async () => {
    await saveUnit(TemperatureUnit.fahrenheit);
    const early = createAppClient();
    await loaded(early);
    start(early);
    await flush();
    expect(saved('temp_unit')).toEqual(['F']);
    // One title means one round: the look at start and the arrival of the unit must not both
    // publish the same report.
    expect(saved('title')).toHaveLength(1);
  });
});
