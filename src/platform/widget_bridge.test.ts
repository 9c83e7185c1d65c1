/*
 * Runs the widget bridge against the test storage: records are read back, requests keep their
 * order, and background URIs reach the registered callback. Some tests use the shared bridge,
 * others build their own with createWidgetBridge to decide what an update request does. All of
 * them write to the same storage, so it is emptied before each test, along with the captured log
 * lines.
 */
import { clearStorage } from '../test/storage';
import { setLogSink } from '../utils/logger_util';
import { widgetBridge, readWidgetData, deliverBackgroundUri } from './widget_bridge';
import { createWidgetBridge, readWidgetRecords } from './widget_bridge_core';

const tick = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let logged: string[];
beforeEach(async () => {
  await clearStorage();
  logged = [];
  setLogSink((level, line) => logged.push(`${level}: ${line}`));
});
afterEach(() => setLogSink(undefined));

describe('the web widget bridge', () => {
  it('keeps the records in storage where the widgets read them back', async () => {
    void widgetBridge.saveWidgetData('title', "Today's weather is");
    void widgetBridge.saveWidgetData('desc', 'Warmer');
    // Only the last save is awaited; since requests run in the order issued, its end means the two
    // before it are stored too.
    await widgetBridge.saveWidgetData('desc', 'Colder');
    expect(await readWidgetData('desc')).toBe('Colder');
    expect(await readWidgetRecords(['title', 'desc', 'url'])).toEqual({
      title: "Today's weather is",
      desc: 'Colder',
    });
    expect(await readWidgetData('url')).toBeUndefined();
  });

  it('treats update requests as done, with nothing to redraw', async () => {
    expect(await widgetBridge.updateWidget('APP1')).toBe(true);
  });
});

describe('the order of requests', () => {
  /** A bridge whose update request reads its record only after a pause, as a redraw would. */
  function slowBridge(fail = false) {
    const seen: (string | undefined)[] = [];
    const handle = createWidgetBridge({
      async requestUpdate() {
        // The pause gives a later save time to overtake: without the queue, the first redraw would
        // read '22' instead of '21'.
        await tick(20);
        if (fail) throw new Error('launcher is gone');
        seen.push(await readWidgetData('temp'));
      },
    });
    return { ...handle, seen };
  }

  it('carries out each request only after the ones issued before it', async () => {
    const { bridge, seen } = slowBridge();
    void bridge.saveWidgetData('temp', '21');
    void bridge.updateWidget('APP1');
    const last = bridge.saveWidgetData('temp', '22');
    void bridge.updateWidget('APP1');
    await last;
    // The second save waited for the first redraw, which therefore still saw its own record.
    expect(seen).toEqual(['21']);
    // The second redraw was still queued when the list was first checked. Waiting for a third one
    // lets both finish, and each reads '22', which makes three entries.
    await bridge.updateWidget('APP1');
    expect(seen).toEqual(['21', '22', '22']);
  });

  it('reports a failed request as false, logs it, and goes on with the next', async () => {
    const { bridge } = slowBridge(true);
    const update = bridge.updateWidget('APP1');
    const save = bridge.saveWidgetData('temp', '5');
    // A failed update resolves to false instead of rejecting, so the save queued behind it still
    // runs.
    expect(await update).toBe(false);
    expect(await save).toBe(true);
    expect(await readWidgetData('temp')).toBe('5');
    expect(logged.join('\n')).toMatch(/warning: .*updateWidget\(APP1\) failed: .*launcher is gone/);
  });
});

describe('background delivery', () => {
  it('hands the URI to the callback registered before it', async () => {
    const { bridge, deliverBackgroundUri: deliver } = createWidgetBridge({
      requestUpdate: async () => undefined,
    });
    const uris: (string | undefined)[] = [];
    void bridge.registerBackgroundCallback(async (uri) => {
      uris.push(uri);
    });
    await deliver('orvaneweather://refresh');
    expect(uris).toEqual(['orvaneweather://refresh']);
  });

  it('passes a failure of the callback on to the caller', async () => {
    const { bridge, deliverBackgroundUri: deliver } = createWidgetBridge({
      requestUpdate: async () => undefined,
    });
    void bridge.registerBackgroundCallback(async () => {
      throw new Error('container gone');
    });
    // Unlike a failed update request, a failing callback rejects, so the caller has to handle it.
    await expect(deliver('orvaneweather://refresh')).rejects.toThrow('container gone');
  });

  it('does nothing but warn while no callback is registered', async () => {
    // This is the shared bridge, on which no test here registers a callback; the registrations
    // above belong to bridges of their own.
    await deliverBackgroundUri('orvaneweather://refresh');
    expect(logged.join('\n')).toMatch(/no background callback registered/);
  });
});
