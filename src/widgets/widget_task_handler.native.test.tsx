/*
 * Sends launcher events through the task that `connectWidgetHost` registers and inspects the trees
 * that reach the fake native module. A test usually saves records through `widgetBridge`, runs one
 * event, and then checks the texts, the root's click action or the colours of what was drawn.
 * Storage, device language and collected warnings are reset before each test, while the host is
 * connected once. The list of drawn trees is not emptied here, so each check counts from its
 * length before the event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { formatClockTime } from '../l10n/clock_format';
import { widgetBridge } from '../platform/widget_bridge';
import { widgetImageOf } from '../platform/widget_image';
import { nativeLocalization, nativeWidgets } from '../test/fake_native_modules';
import { runWidgetTask, type WidgetEvent } from '../test/widget_tasks';
import { setLogSink } from '../utils/logger_util';
import { connectWidgetHost } from './widget_host';
import { widgetPalette } from './widget_theme';

/**
 * The part of a drawn element that the tests read; an element without children may lack the list.
 */
interface Tree {
  type: string;
  props: Record<string, unknown>;
  children?: Tree[];
}

/**
 * Gives a parent before its children and the children in order, so texts come out in the order of
 * the tree. The exact text lists below depend on that.
 */
function flatten(tree: Tree): Tree[] {
  return [tree, ...(tree.children ?? []).flatMap(flatten)];
}

/**
 * Only text elements count; an accessibility label with the same sentence does not appear twice.
 */
function texts(tree: Tree): string[] {
  return flatten(tree)
    .filter((n) => n.type === 'TextWidget')
    .map((n) => n.props.text as string);
}

/** Runs one launcher event; gives everything drawn into the widget meanwhile, in order. */
async function handleAll(event: WidgetEvent): Promise<Tree[]> {
  // Draws of earlier events stay in the list, so only those added after this point belong to the
  // event.
  const before = nativeWidgets.drawn.length;
  expect(await runWidgetTask(event)).toBe('finished');
  return nativeWidgets.drawn.slice(before).map((d) => d.config.light as Tree);
}

/** Runs one launcher event that draws at most once; gives what was drawn, or undefined. */
async function handle(event: WidgetEvent): Promise<Tree | undefined> {
  // For events where a second draw would be a mistake. A refresh tap draws twice and needs
  // `handleAll`.
  const drawn = await handleAll(event);
  expect(drawn.length).toBeLessThanOrEqual(1);
  return drawn[0];
}

async function save(records: Record<string, string>): Promise<void> {
  await widgetBridge.saveWidgetRecords(records);
}

function deviceLanguage(tag: string): void {
  nativeLocalization.languageTags = [tag];
}

/**
 * The real current time, because a widget compares its data's day with the day it is drawn: data
 * of today shows a time without a date.
 */
const NOW = new Date();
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
  updated_at: NOW.toISOString(),
  widget_status: 'ready',
};

/**
 * Evening has the form the publisher writes for an hour without code and temperature: null and an
 * empty string. The doubled backslashes leave one in the JSON, which escapes the quotes around
 * "hi".
 */
const HOURLY =
  '[{"time":"Morning","condition":"Sunny","code":1000,"temp":"9"},' +
  '{"time":"Noon","condition":"Say \\"hi\\"","code":1003,"temp":"12"},' +
  '{"time":"Evening","condition":"Mist","code":null,"temp":""},' +
  '{"time":"Night","condition":"Clear","code":1000,"temp":"-1"}]';

/** A PNG's first bytes: the signature and a header chunk of the given size. */
function pngBytes(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // Width goes to offset 16 and height to offset 20, both big-endian since `setUint32` gets no
  // third argument. The bytes after them stay zero.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

const FLAG_URL = 'https://flags.example.org/w640/de.png';

let warnings: string[];
// The import has to resolve to the native variant; the plain one has an empty body and would
// register no task handler.
beforeAll(() => connectWidgetHost());
beforeEach(async () => {
  await AsyncStorage.clear();
  deviceLanguage('en-US');
  warnings = [];
  // Keeps warnings only, for the test of an unknown widget name.
  setLogSink((level, line) => level === 'warning' && warnings.push(line));
});
afterEach(() => setLogSink(undefined));

describe('drawing the widgets from their records', () => {
  it.each(['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_RESIZED'] as const)(
    'draws APP1 on %s, with the time of its data',
    async (widgetAction) => {
      await save(app1Records);
      const tree = await handle({ widgetName: 'APP1', widgetAction });
      // The exact list fixes the order too: in English the comparison word stands before its
      // joining line. The temperature joins "-3" with the degree sign and the unit's letter.
      expect(texts(tree!)).toEqual([
        "Today's weather is",
        'Warmer',
        'than yesterday',
        'Partly cloudy',
        `Updated ${formatClockTime(NOW, 'en')}`,
        '-3°C',
      ]);
      expect(tree!.props.clickAction).toBe('refresh');
    },
  );

  it("writes the verdict in the language's own order: the joining line first in Japanese", async () => {
    deviceLanguage('ja-JP');
    // The records keep the same keys as in English, so the changed order comes from the device
    // language and not from the stored data.
    await save({ ...app1Records, desc: '暖かい', endDesc: '昨日より', appwidget_desc_last: '昨日より' });
    const tree = await handle({ widgetName: 'APP1', widgetAction: 'WIDGET_UPDATE' });
    const shown = texts(tree!);
    expect(shown.indexOf('昨日より')).toBeLessThan(shown.indexOf('暖かい'));
  });

  it('puts the date before the time of data from an earlier day', async () => {
    await save({ ...app1Records, updated_at: '2025-03-02T09:05:00Z' });
    const tree = await handle({ widgetName: 'APP1', widgetAction: 'WIDGET_UPDATE' });
    // The clock time is left open, since it depends on the time zone the tests run in.
    expect(texts(tree!).find((t) => t.startsWith('Updated'))).toMatch(/^Updated Mar 2 /);
  });

  // A damaged kind gives neutral even though the stored word is "Warmer": the word is consulted
  // only when the kind is absent. It is then looked up in every catalogue, so "Kälter" is
  // recognised on an English device.
  it.each([
    ['its own record, warmer', { desc: 'Warmer', weather_mood_kind: 'warmer' }, 'warmer'],
    ['its own record, colder, in German', { desc: 'Kälter', weather_mood_kind: 'colder' }, 'colder'],
    ['a damaged record', { desc: 'Warmer', weather_mood_kind: 'WARM' }, 'neutral'],
    ['no record: the English word', { desc: 'Warmer' }, 'warmer'],
    ['no record: the German word', { desc: 'Kälter' }, 'colder'],
    ['no record: the Japanese "the same"', { desc: '同じ' }, 'neutral'],
    ['no record: a word of no catalogue', { desc: 'Balmy' }, 'neutral'],
  ] as const)('paints APP1 in the mood of %s', async (_name, fields, mood) => {
    // `weather_mood` is read before `desc`, so both get the row's word, just as a published round
    // writes them.
    const records: Record<string, string> = { ...app1Records, desc: fields.desc, weather_mood: fields.desc };
    // The shared records carry the kind "warmer", which would hide the stored word. It is removed
    // first and put back only for rows that name one.
    delete records.weather_mood_kind;
    if ('weather_mood_kind' in fields) records.weather_mood_kind = fields.weather_mood_kind;
    await AsyncStorage.clear();
    await save(records);
    const tree = await handle({ widgetName: 'APP1', widgetAction: 'WIDGET_UPDATE' });
    const { from, to, accent } = widgetPalette(mood);
    expect(tree!.props.backgroundGradient).toMatchObject({ from, to });
    // The mood must reach both the background and the comparison word, which takes the accent
    // colour.
    const word = flatten(tree!).find((n) => n.props.text === fields.desc);
    expect(word?.props.color).toBe(accent);
  });

  // Swedish expects the English sentence, which covers a device language without a catalogue of
  // its own.
  it.each([
    ['en-GB', 'Tap to load'],
    ['de-DE', 'Zum Laden tippen'],
    ['sv-SE', 'Tap to load'],
  ])('invites a tap to load before any record, in the device language (%s)', async (tag, text) => {
    deviceLanguage(tag);
    for (const widgetName of ['APP1', 'CountryFlag', 'DailyForecastReceiver']) {
      const tree = await handle({ widgetName, widgetAction: 'WIDGET_ADDED' });
      expect(texts(tree!)).toContain(text);
      expect(tree!.props.clickAction).toBe('refresh');
    }
  });

  it.each(['APP1', 'CountryFlag', 'DailyForecastReceiver'])(
    'draws %s in the setup state as a sentence whose tap opens the app',
    async (widgetName) => {
      deviceLanguage('fr-FR');
      // The weather records are still there, so the setup state must win over data that could be
      // drawn. `publishSetupNeeded` leaves storage like this, as it writes the status alone.
      await save({ ...app1Records, widget_status: 'setup' });
      const tree = await handle({ widgetName, widgetAction: 'WIDGET_UPDATE' });
      expect(texts(tree!)).toEqual(['Ouvrez Orvane Weather pour le configurer']);
      // A refresh could load nothing in this state, so the tap must not carry the usual refresh
      // action.
      expect(tree!.props.clickAction).toBe('OPEN_APP');
    },
  );

  it('draws the kept flag at its own proportions inside the resized widget', async () => {
    const image = widgetImageOf(FLAG_URL, pngBytes(640, 320))!;
    await save({ url: FLAG_URL, flag_image: JSON.stringify(image), updated_at: NOW.toISOString() });
    const tree = await handle({
      widgetName: 'CountryFlag',
      widgetAction: 'WIDGET_RESIZED',
      width: 180,
      height: 120,
    });
    // Filling the height of 84 would need a width of 168, more than the 160 available, so the
    // width sets the size.
    const flag = flatten(tree!).find((n) => n.type === 'ImageWidget');
    // 160 × 84 left inside the padding and under the time line: the 2:1 flag fills its width.
    expect(flag?.props).toMatchObject({ image: { uri: image.data }, imageWidth: 160, imageHeight: 80 });
  });

  // A kept picture counts only for the address it was saved under: with "url" naming de.png, the
  // one kept for fr.png is not drawn. The third row's picture record is JSON that breaks off.
  it.each([
    ['no url', {}],
    [
      'a flag kept for another country',
      {
        url: FLAG_URL,
        flag_image: JSON.stringify(
          widgetImageOf('https://flags.example.org/w640/fr.png', pngBytes(640, 427)),
        ),
      },
    ],
    ['a damaged kept flag', { url: FLAG_URL, flag_image: '{"url":' }],
    ['only the address, nothing kept', { url: FLAG_URL }],
  ])('draws a placeholder, never a web address, for %s', async (_name, records) => {
    await save(records);
    const tree = await handle({ widgetName: 'CountryFlag', widgetAction: 'WIDGET_UPDATE' });
    expect(flatten(tree!).some((n) => n.type === 'ImageWidget')).toBe(false);
    expect(texts(tree!)).toEqual(['Tap to load']);
  });

  it('draws the four day parts with their temperatures in the unit, under the location name', async () => {
    // No time record is saved, so the exact list below also shows that the time line is left out.
    // An empty temperature becomes "--" without a unit.
    await save({ hourly_forecast: HOURLY, temp_unit: 'F', location_name: 'Berlin, Germany' });
    const tree = await handle({ widgetName: 'DailyForecastReceiver', widgetAction: 'WIDGET_UPDATE' });
    expect(texts(tree!)).toEqual([
      'Berlin, Germany',
      ...['Morning', '9°F', 'Sunny'],
      ...['Noon', '12°F', 'Say "hi"'],
      ...['Evening', '--', 'Mist'],
      ...['Night', '-1°F', 'Clear'],
    ]);
  });

  it("gives the forecast the time of its own hours, not of the round's other records", async () => {
    // The two times lie on different days, so the date in the last line tells which record was
    // used.
    await save({
      hourly_forecast: HOURLY,
      updated_at: NOW.toISOString(),
      forecast_updated_at: '2025-03-02T09:05:00Z',
    });
    const tree = await handle({ widgetName: 'DailyForecastReceiver', widgetAction: 'WIDGET_UPDATE' });
    expect(texts(tree!).at(-1)).toMatch(/^Updated Mar 2 /);
  });

  it('draws a damaged forecast record as no forecast', async () => {
    // The text breaks off inside a string and cannot be parsed. The place has its own record and
    // is still shown.
    await save({ hourly_forecast: '[{"time":"Morn', location_name: 'Pune' });
    const tree = await handle({ widgetName: 'DailyForecastReceiver', widgetAction: 'WIDGET_UPDATE' });
    expect(texts(tree!)).toEqual(['Pune', 'Tap to load']);
  });

  it('draws nothing for a widget it does not know, and says so', async () => {
    expect(await handle({ widgetName: 'Clock', widgetAction: 'WIDGET_ADDED' })).toBeUndefined();
    expect(warnings.join('\n')).toContain('Clock');
  });

  it('draws nothing when a widget is deleted', async () => {
    // With complete records in storage, an empty result can only come from the delete action and
    // not from missing data.
    await save(app1Records);
    expect(await handle({ widgetName: 'APP1', widgetAction: 'WIDGET_DELETED' })).toBeUndefined();
  });
});

describe('a click', () => {
  function refreshTap(widgetName: string): WidgetEvent {
    return {
      widgetName,
      widgetAction: 'WIDGET_CLICK',
      clickAction: 'refresh',
      clickActionData: { uri: 'orvaneweather://refresh' },
    };
  }

  it.each(['APP1', 'CountryFlag', 'DailyForecastReceiver'])(
    'anywhere on %s says it loads, hands the refresh URI to the background entry, then shows its records',
    async (widgetName) => {
      // The daily widget takes its time from `forecast_updated_at`, which the shared records lack;
      // the other two read `updated_at`.
      await save({ ...app1Records, forecast_updated_at: NOW.toISOString() });
      const uris: (string | undefined)[] = [];
      void widgetBridge.registerBackgroundCallback(async (uri) => {
        // The delay shows that the task waits for the load: a handler that did not await the
        // callback would finish while `uris` is still empty.
        await new Promise((resolve) => setTimeout(resolve, 20));
        uris.push(uri);
      });
      // The drawn root must carry the same action and data that the simulated tap sends, or the
      // tap would test something no widget fires.
      const root = (await handle({ widgetName, widgetAction: 'WIDGET_ADDED' }))!;
      const { clickAction, clickActionData } = refreshTap(widgetName);
      expect(root.props).toMatchObject({ clickAction, clickActionData });

      const drawn = await handleAll(refreshTap(widgetName));
      expect(uris).toEqual(['orvaneweather://refresh']);
      // Exactly two draws in this order: the loading line first, then the records without it.
      expect(drawn.map((tree) => texts(tree).includes('Loading...'))).toEqual([true, false]);
      expect(texts(drawn[1]!)).toContain(`Updated ${formatClockTime(NOW, 'en')}`);
    },
  );

  it('whose load fails still takes the loading line away, and the task reports the failure', async () => {
    await save(app1Records);
    void widgetBridge.registerBackgroundCallback(async () => {
      throw new Error('no network');
    });
    // `handleAll` expects the task to finish, so this failing task is run directly and its draws
    // are counted here.
    const before = nativeWidgets.drawn.length;
    await expect(runWidgetTask(refreshTap('APP1'))).rejects.toThrow('no network');
    const last = nativeWidgets.drawn.at(-1)!.config.light as Tree;
    // The second draw must happen although the callback threw; otherwise the widget would go on
    // saying that it loads.
    expect(nativeWidgets.drawn.length - before).toBe(2);
    expect(texts(last)).not.toContain('Loading...');
  });

  it('with another action reaches no background entry and draws nothing', async () => {
    const uris: (string | undefined)[] = [];
    // A callback is registered so that the empty list proves the tap was not passed on, and not
    // merely that nobody was listening.
    void widgetBridge.registerBackgroundCallback(async (uri) => {
      uris.push(uri);
    });
    expect(
      await handle({
        widgetName: 'APP1',
        widgetAction: 'WIDGET_CLICK',
        clickAction: 'open',
        clickActionData: {},
      }),
    ).toBeUndefined();
    expect(uris).toEqual([]);
  });
});
