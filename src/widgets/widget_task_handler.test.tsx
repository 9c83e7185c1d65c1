/*
 * Feeds launcher events to the widget task handler and inspects the tree that would be drawn.
 * Records go in through the widget bridge first, then an event runs the handler, and whatever it
 * passes to its render callback is built into a tree whose nodes the tests read. Storage and the
 * list of warnings start empty for each test, so records must be saved before the event that draws
 * them. The click tests send the action found on a drawn root back to the handler and collect what
 * reaches the background callback.
 */
import type { WidgetInfo, WidgetTaskHandlerProps } from 'react-native-android-widget';

import { uriHost } from '../main/background_callback';
import { widgetBridge } from '../platform/widget_bridge';
import { clearStorage } from '../test/storage';
import { setLogSink } from '../utils/logger_util';
import { widgetTaskHandler } from './widget_task_handler';
import { widgetPalette } from './widget_theme';

/**
 * Props stay unknown because they differ by node type; each test casts them to the fields it
 * reads.
 */
interface Tree {
  type: string;
  props: unknown;
  children?: Tree[];
}

// The library's own builder of the tree the native side draws; its public index leaves it out.
const { buildWidgetTree } = jest.requireActual<{ buildWidgetTree: (element: React.JSX.Element) => Tree }>(
  'react-native-android-widget/lib/commonjs/api/build-widget-tree',
);
type Props = Record<string, unknown>;

/**
 * Depth first with the parent ahead of its children, so nodes come out in tree order. The exact
 * text lists below depend on that order.
 */
function flatten(tree: Tree): Tree[] {
  return [tree, ...(tree.children ?? []).flatMap(flatten)];
}

function texts(tree: Tree): string[] {
  return flatten(tree)
    .filter((n) => n.type === 'TextWidget')
    .map((n) => (n.props as { text: string }).text);
}

/**
 * The overrides are spread last, so `{ width: 180, height: 120 }` replaces the default 250 by 110
 * and the rest stays.
 */
function info(widgetName: string, size: Partial<WidgetInfo> = {}): WidgetInfo {
  return {
    widgetName,
    widgetId: 7,
    width: 250,
    height: 110,
    screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
    ...size,
  };
}

/** Runs the handler for one launcher event; gives the drawn tree, or undefined when nothing was drawn. */
async function handle(
  widgetAction: WidgetTaskHandlerProps['widgetAction'],
  widgetInfo: WidgetInfo,
  click: Pick<WidgetTaskHandlerProps, 'clickAction' | 'clickActionData'> = {},
): Promise<Tree | undefined> {
  let drawn: Tree | undefined;
  await widgetTaskHandler({
    widgetAction,
    widgetInfo,
    ...click,
    // The handler may pass a single element or an object with a light variant; only the light one
    // is built. If it never calls back, `drawn` stays undefined.
    renderWidget: (widget) => {
      drawn = buildWidgetTree('light' in widget ? widget.light : widget);
    },
  });
  return drawn;
}

/**
 * Waits for all the saves, so an event handled afterwards finds every record in place.
 */
async function save(records: Record<string, string>): Promise<void> {
  await Promise.all(Object.entries(records).map(([k, v]) => widgetBridge.saveWidgetData(k, v)));
}

const app1Records = {
  title: "Today's weather is",
  desc: 'Warmer',
  endDesc: 'than yesterday',
  weather_mood: 'Warmer',
  weather_condition: 'Partly cloudy',
  current_temperature: '-3',
  temp_unit: 'C',
  appwidget_desc_last: 'than yesterday',
  weather_mood_kind: 'warmer',
};

/**
 * The doubled backslashes leave `\"` in the stored text, which parses to Say "hi". Evening carries
 * a null code and an empty temperature, the form `hourlyForecastText` writes for missing values.
 */
const HOURLY =
  '[{"time":"Morning","condition":"Sunny","code":1000,"temp":"9"},' +
  '{"time":"Noon","condition":"Say \\"hi\\"","code":1003,"temp":"12"},' +
  '{"time":"Evening","condition":"Mist","code":null,"temp":""},' +
  '{"time":"Night","condition":"Clear","code":1000,"temp":"-1"}]';

let warnings: string[];
beforeEach(async () => {
  await clearStorage();
  warnings = [];
  // Lines of other levels are dropped, so `warnings` holds warnings alone.
  setLogSink((level, line) => level === 'warning' && warnings.push(line));
});
afterEach(() => setLogSink(undefined));

describe('drawing the widgets from their records', () => {
  it.each(['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_RESIZED'] as const)(
    'draws APP1 on %s',
    async (action) => {
      await save(app1Records);
      const tree = await handle(action, info('APP1'));
      // The number and the unit letter come from separate records and are joined here: "-3" and
      // "C" give "-3°C". "Warmer" is stored under both `desc` and `weather_mood` yet appears once.
      expect(texts(tree!)).toEqual([
        "Today's weather is",
        'Warmer',
        'than yesterday',
        'Partly cloudy',
        '-3°C',
      ]);
    },
  );

  // The last column is the palette expected. The rows with a missing or damaged kind still say
  // "Warmer" but expect neutral, which shows that the colour follows the kind and not the word.
  it.each([
    ['English warmer', { desc: 'Warmer', weather_mood_kind: 'warmer' }, 'warmer'],
    ['German colder', { desc: 'Kälter', weather_mood_kind: 'colder' }, 'colder'],
    ['Japanese the same', { desc: '同じ', weather_mood_kind: 'neutral' }, 'neutral'],
    [
      'a record from before the mood had its key',
      { desc: 'Warmer', weather_mood_kind: undefined },
      'neutral',
    ],
    ['a damaged mood record', { desc: 'Warmer', weather_mood_kind: 'WARM' }, 'neutral'],
  ] as const)('paints APP1 in the mood its record names: %s', async (_name, fields, mood) => {
    const records: Record<string, string> = { ...app1Records, desc: fields.desc, weather_mood: fields.desc };
    // The spread above has already put "warmer" in, so the key must be deleted to stand for a
    // missing record.
    if (fields.weather_mood_kind === undefined) delete records.weather_mood_kind;
    else records.weather_mood_kind = fields.weather_mood_kind;
    await save(records);
    const tree = await handle('WIDGET_UPDATE', info('APP1'));
    const props = tree!.props as { backgroundGradient: { from: string; to: string } };
    const { from, to, accent } = widgetPalette(mood);
    expect(props.backgroundGradient).toMatchObject({ from, to });
    const word = flatten(tree!).find((n) => (n.props as { text?: string }).text === fields.desc);
    expect((word?.props as { color: string }).color).toBe(accent);
  });

  it('draws an APP1 without records as an invitation to load', async () => {
    const tree = await handle('WIDGET_ADDED', info('APP1'));
    expect(texts(tree!)).toContain('Tap to load');
  });

  it('fits the flag image into the resized widget', async () => {
    await save({ url: 'https://flags.example.org/w640/de.png' });
    // The size differs from the default in `info`, so the image dimensions can only match if they
    // follow the event.
    const tree = await handle('WIDGET_RESIZED', info('CountryFlag', { width: 180, height: 120 }));
    const image = flatten(tree!).find((n) => n.type === 'ImageWidget');
    expect(image?.props).toMatchObject({
      image: { uri: 'https://flags.example.org/w640/de.png' },
      imageWidth: 180,
      imageHeight: 120,
    });
  });

  it.each([
    ['no url', {}],
    ['a url that is no web address', { url: 'javascript:alert(1)' }],
  ])('shows a placeholder for %s', async (_name, records) => {
    // For the first row nothing is saved at all; both rows must end in the same placeholder.
    await save(records);
    const tree = await handle('WIDGET_UPDATE', info('CountryFlag'));
    expect(flatten(tree!).some((n) => n.type === 'ImageWidget')).toBe(false);
    expect(texts(tree!)).toEqual(['Tap to load']);
  });

  it('draws the four day parts with their temperatures in the unit, under the location name', async () => {
    // The stored temperatures are already in the display unit: "9" with unit "F" is drawn as 9°F,
    // without conversion. An empty one becomes "--" with no unit.
    await save({ hourly_forecast: HOURLY, temp_unit: 'F', location_name: 'Berlin, Germany' });
    const tree = await handle('WIDGET_UPDATE', info('DailyForecastReceiver'));
    expect(texts(tree!)).toEqual([
      'Berlin, Germany',
      ...['Morning', '9°F', 'Sunny'],
      ...['Noon', '12°F', 'Say "hi"'],
      ...['Evening', '--', 'Mist'],
      ...['Night', '-1°F', 'Clear'],
    ]);
  });

  // The JSON is cut off inside a string. Parsing must not fail the whole draw, and the location, a
  // record of its own, still shows.
  it('draws a damaged forecast record as no forecast', async () => {
    await save({ hourly_forecast: '[{"time":"Morn', location_name: 'Pune' });
    const tree = await handle('WIDGET_UPDATE', info('DailyForecastReceiver'));
    expect(texts(tree!)).toEqual(['Pune', 'Tap to load']);
  });

  it('draws nothing for a widget it does not know, and says so', async () => {
    // The handler returns before rendering when the name is unknown, and its warning includes that
    // name.
    expect(await handle('WIDGET_ADDED', info('Clock'))).toBeUndefined();
    expect(warnings.join('\n')).toContain('Clock');
  });
});

describe('the refresh action', () => {
  it.each(['APP1', 'CountryFlag', 'DailyForecastReceiver'])(
    'a click anywhere on %s delivers a refresh URI to the background entry',
    async (name) => {
      const uris: (string | undefined)[] = [];
      void widgetBridge.registerBackgroundCallback(async (uri) => {
        uris.push(uri);
      });
      const root = (await handle('WIDGET_ADDED', info(name)))!.props as Props;
      expect(root.clickAction).toBe('refresh');

      // Action and data are taken from the drawn root, not written by hand, so drawing and click
      // handling are checked against each other.
      const drawn = await handle('WIDGET_CLICK', info(name), {
        clickAction: root.clickAction as string,
        clickActionData: root.clickActionData as Record<string, unknown>,
      });
      expect(drawn).toBeUndefined();
      // The handler awaits the delivery, so the URI is already collected here.
      expect(uris).toHaveLength(1);
      expect(uriHost(uris[0] ?? '')).toBe('refresh');
    },
  );

  it('ignores clicks with another action', async () => {
    const uris: (string | undefined)[] = [];
    void widgetBridge.registerBackgroundCallback(async (uri) => {
      uris.push(uri);
    });
    // "open" is not the refresh action, so the handler returns without delivering anything.
    await handle('WIDGET_CLICK', info('APP1'), { clickAction: 'open', clickActionData: {} });
    expect(uris).toEqual([]);
  });
});
