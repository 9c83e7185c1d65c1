/**
 * A widget bridge for tests: records every request in the order issued, keeps the records, and
 * keeps the registered background callback. The launcher's widget host does not run here.
 */
import type { BackgroundCallback, WidgetBridge } from '../platform/widget_bridge_core';

export type BridgeCall =
  | readonly ['setAppGroupId', string]
  | readonly ['save', string, string]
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

  async updateWidget(androidName: string): Promise<boolean> {
    this.calls.push(['update', androidName]);
    return true;
  }

  async registerBackgroundCallback(callback: BackgroundCallback): Promise<boolean> {
    this.calls.push(['registerBackgroundCallback']);
    this.callback = callback;
    return true;
  }

  /** The value saved last under `key`, as the widget would read it. */
  record(key: string): string | undefined {
    return this.records.get(key);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
