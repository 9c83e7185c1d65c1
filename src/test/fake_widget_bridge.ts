/**
 * A widget bridge for tests: records every request in the order issued, keeps the records, and
 * keeps the registered background callback. The launcher's widget host does not run here.
 */
import type { BackgroundCallback, WidgetBridge } from '../platform/widget_bridge_core';

export type BridgeCall =
  | readonly ['setAppGroupId', string]
  | readonly ['save', string, string]
  | readonly ['saveRecords', Readonly<Record<string, string>>]
  | readonly ['saveImage', string, string]
  | readonly ['update', string]
  | readonly ['registerBackgroundCallback'];

export class RecordingWidgetBridge implements WidgetBridge {
  readonly calls: BridgeCall[] = [];
  readonly records = new Map<string, string>();
  callback: BackgroundCallback | undefined;

  async setAppGroupId(groupId: string): Promise<boolean> {
    this.calls.push(['setAppGroupId', groupId]);
    return true;
  }

  async saveWidgetData(key: string, value: string): Promise<boolean> {
    this.calls.push(['save', key, value]);
    this.records.set(key, value);
    return true;
  }

  async saveWidgetRecords(records: Readonly<Record<string, string>>): Promise<boolean> {
    this.calls.push(['saveRecords', { ...records }]);
    for (const [key, value] of Object.entries(records)) this.records.set(key, value);
    return true;
  }

  /** Records the request only: no picture is fetched here. */
  async saveWidgetImage(key: string, url: string): Promise<boolean> {
    this.calls.push(['saveImage', key, url]);
    return true;
  }

  async updateWidget(androidName: string): Promise<boolean> {
    this.calls.push(['update', androidName]);
    return true;
  }

  async registerBackgroundCallback(callback: BackgroundCallback): Promise<boolean> {
    this.calls.push(['registerBackgroundCallback']);
    this.callback = callback;
    return true;
  }

  /** Every value written under `key`, in order, whichever way it was written. */
  written(key: string): string[] {
    return this.calls.flatMap((call) => {
      if (call[0] === 'save' && call[1] === key) return [call[2]];
      if (call[0] === 'saveRecords' && call[1][key] !== undefined) return [call[1][key]];
      return [];
    });
  }

  /** The value saved last under `key`, as the widget would read it. */
  record(key: string): string | undefined {
    return this.records.get(key);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
