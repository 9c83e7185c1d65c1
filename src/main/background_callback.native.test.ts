/**
 * A widget's tap on a phone: the background entry with the Android variants of every seam (the
 * headless position, the geocoder, the HTTP client, the widget bridge) against the local stand-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideConfigForTests } from '../config';
import { parseWidgetImage } from '../platform/widget_image';
import {
  aNativeFix,
  BERLIN,
  nativeLocation,
  nativeStorage,
  nativeWidgets,
  resetNativeFakes,
} from '../test/fake_native_modules';
import { startWeatherStandin, type WeatherStandin } from '../test/weather_standin';
import { setLogSink } from '../utils/logger_util';
import { persisted } from '../utils/persisted_schema';
import { connectWidgetHost } from '../widgets/widget_host';
import { backgroundCallback } from './background_callback';

/**
 * The exact set of keys one refresh must store together; a record added to that write or dropped
 * from it fails the first test. The flag image is not in this batch.
 */
const RECORD_KEYS = [
  'title',
  'desc',
  'endDesc',
  'weather_mood',
  'weather_condition',
  'current_temperature',
  'temp_unit',
  'appwidget_desc_last',
  'weather_mood_kind',
  'url',
  'hourly_forecast',
  'location_name',
  'forecast_updated_at',
  'updated_at',
  'widget_status',
].map((key) => `widget_data/${key}`);

let standin: WeatherStandin;

beforeAll(async () => {
  standin = await startWeatherStandin();
  connectWidgetHost();
});
afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  resetNativeFakes();
  await standin.control.reset();
  overrideConfigForTests(standin.config);
  setLogSink(() => undefined);
  // Three placed instances with ids 1 to 3, so a full redraw must name all three and an empty list
  // means that nothing was drawn.
  nativeWidgets.placed = ['APP1', 'CountryFlag', 'DailyForecastReceiver'].map((widgetName, i) => ({
    widgetName,
    widgetId: i + 1,
    width: 250,
    height: 110,
    screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
  }));
});
afterEach(() => setLogSink(undefined));

/** Lets the widget library draw the placed instances, which it does without waiting. */
async function drawn(): Promise<string[]> {
  // A zero timeout runs after the promise callbacks already queued, which gives the unawaited
  // drawing its turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return nativeWidgets.drawn.map((d) => d.widgetName);
}

async function weatherRequests(): Promise<string[]> {
  // Keeps only the weather paths, so requests for anything else, such as the flag, do not affect
  // the count.
  return (await standin.control.log()).map((e) => e.path).filter((p) => p.startsWith('/v1/'));
}

it('with the permission granted: the kept fix, three requests, one write of every record, every widget redrawn', async () => {
  nativeLocation.status = 'granted';
  nativeLocation.lastKnown = aNativeFix(BERLIN.latitude, BERLIN.longitude, 10 * 60_000);

  await backgroundCallback('orvaneweather://refresh');

  // A headless task has no screen for a permission dialog, and with a last known position at hand
  // it must not wait for a new one either.
  expect(nativeLocation.names()).not.toContain('requestForegroundPermissionsAsync');
  expect(nativeLocation.names()).not.toContain('getCurrentPositionAsync');
  expect(await weatherRequests()).toEqual(['/v1/current.json', '/v1/forecast.json', '/v1/history.json']);
  const recordWrites = nativeStorage.writes.filter((keys) => keys.includes('widget_data/title'));
  expect(recordWrites).toHaveLength(1);
  // Sorted copies, because the order of keys within the write does not matter and sort would
  // otherwise reorder the recorded array and the shared constant.
  expect([...recordWrites[0]!].sort()).toEqual([...RECORD_KEYS].sort());
  expect(nativeStorage.items.get('widget_data/widget_status')).toBe('ready');
  expect((await drawn()).sort()).toEqual(['APP1', 'CountryFlag', 'DailyForecastReceiver']);
});

it('keeps the flag as bytes with its size, and keeps it when the flag service is down later', async () => {
  await persisted.useManualLocation.write(true);
  await persisted.savedManualLocation.write(BERLIN.name);

  await backgroundCallback('orvaneweather://refresh');
  const kept = parseWidgetImage(nativeStorage.items.get('widget_data/flag_image'));
  // The image is kept with the address it came from, which must equal the url record written for
  // the widget.
  expect(kept).toMatchObject({
    url: nativeStorage.items.get('widget_data/url'),
    data: expect.stringMatching(/^data:image\/png;base64,/),
  });
  expect(kept!.width).toBeGreaterThan(0);

  // Only the flag fails; the weather still answers, so the second refresh runs in full and must
  // leave the earlier image, bytes and size alike, as it was.
  await standin.control.setFault('flag', { status: 503 });
  await backgroundCallback('orvaneweather://refresh');
  expect(parseWidgetImage(nativeStorage.items.get('widget_data/flag_image'))).toEqual(kept);
  // A manual place needs no fix at all.
  expect(nativeLocation.names()).not.toContain('getForegroundPermissionsAsync');
});

it('a place the geocoder cannot find: no records, nothing drawn, and the task ends normally', async () => {
  await persisted.useManualLocation.write(true);
  await persisted.savedManualLocation.write('Atlantis');
  // The failed lookup must not reject: the callback resolves, and the checks below show that it
  // stopped before storing or drawing.
  await expect(backgroundCallback('orvaneweather://refresh')).resolves.toBeUndefined();
  expect(await AsyncStorage.getItem('widget_data/title')).toBeNull();
  // Widgets are placed here too, so an empty list proves the redraw was skipped rather than having
  // nothing to draw.
  expect(await drawn()).toEqual([]);
});
