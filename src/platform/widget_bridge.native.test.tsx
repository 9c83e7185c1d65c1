/*
 * Runs the native bridge's saves, picture fetches and redraws against fake native modules and a
 * local test server that answers the flag requests. Calls go through the shared `widgetBridge`,
 * and the tests then look at what reached the fake storage, the server's request log, the captured
 * warnings or the drawn widgets. The fakes, the server and the warning list start afresh before
 * each test, since the bridge itself lives as long as the module.
 */
import { TextWidget } from 'react-native-android-widget';

import { nativeStorage, nativeWidgets, resetNativeFakes } from '../test/fake_native_modules';
import { startWeatherStandin, type WeatherStandin } from '../test/weather_standin';
import { setLogSink } from '../utils/logger_util';
import { installWidgetRenderer, readWidgetData, widgetBridge } from './widget_bridge.native';
import { parseWidgetImage } from './widget_image';

let standin: WeatherStandin;
let warnings: string[];

beforeAll(async () => {
  standin = await startWeatherStandin();
});
afterAll(async () => {
  await standin.close();
});
beforeEach(async () => {
  resetNativeFakes();
  await standin.control.reset();
  warnings = [];
  setLogSink((level, line) => level === 'warning' && warnings.push(line));
});
afterEach(() => setLogSink(undefined));

const flagUrl = (country = 'de') => `${standin.baseUrl}/flags/w640/${country}.png`;

describe('the Android widget bridge', () => {
  it('writes a round of records in one storage write', async () => {
    await widgetBridge.saveWidgetRecords({ title: 'Heute', desc: 'Wärmer' });
    // One inner list holding both prefixed keys stands for one write, so a process that dies
    // cannot leave a title without its description.
    expect(nativeStorage.writes).toEqual([['widget_data/title', 'widget_data/desc']]);
  });

  it('keeps a picture as its bytes with its own width and height, fetched once per address', async () => {
    await expect(widgetBridge.saveWidgetImage('flag_image', flagUrl())).resolves.toBe(true);
    const image = parseWidgetImage(nativeStorage.items.get('widget_data/flag_image'));
    expect(image).toMatchObject({ url: flagUrl(), data: expect.stringMatching(/^data:image\/png;base64,/) });
    expect(image!.width / image!.height).toBeGreaterThan(1);

    // The kept record already names this address, so the queued task returns before fetching and
    // the server's log stays at one flag request.
    await widgetBridge.saveWidgetImage('flag_image', flagUrl());
    const flagRequests = (await standin.control.log()).filter((e) => e.path.startsWith('/flags/'));
    expect(flagRequests).toHaveLength(1);
  });

  it.each([
    ['an error status', { status: 404 }],
    ['an answer that is no PNG', { rawBody: '<html>gateway</html>' }],
  ])('keeps the picture stored before on %s, and says so', async (_name, fault) => {
    await widgetBridge.saveWidgetImage('flag_image', flagUrl());
    const before = nativeStorage.items.get('widget_data/flag_image');
    await standin.control.setFault('flag', fault);
    // The second address has to differ: asking for the kept one again would return early with true
    // and never meet the fault.
    await expect(widgetBridge.saveWidgetImage('flag_image', flagUrl('fr'))).resolves.toBe(false);
    expect(nativeStorage.items.get('widget_data/flag_image')).toBe(before);
    expect(warnings.join('\n')).toContain('saveWidgetImage(flag_image) failed');
  });

  it('redraws every placed instance of a widget from its records at the time of the request', async () => {
    const screenInfo = { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 };
    nativeWidgets.placed = [1, 2].map((widgetId) => ({
      widgetName: 'APP1',
      widgetId,
      width: 200,
      height: 100,
      screenInfo,
    }));
    installWidgetRenderer(async (name) => {
      const desc = await readWidgetData('desc');
      return function Drawn() {
        return <TextWidget text={`${name} ${desc}`} />;
      };
    });
    // Not awaited on purpose: the bridge's queue must finish this write before the redraw's
    // renderer reads `desc`.
    void widgetBridge.saveWidgetRecords({ desc: 'Colder' });
    await widgetBridge.updateWidget('APP1');
    // The library does not wait for its per-instance callbacks, so one timer turn lets both
    // drawings land before they are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      nativeWidgets.drawn.map((d) => [
        d.widgetId,
        (d.config.light as { props: { text: string } }).props.text,
      ]),
    ).toEqual([
      [1, 'APP1 Colder'],
      [2, 'APP1 Colder'],
    ]);
  });
});
