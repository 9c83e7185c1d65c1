'use no memo';
/** Draws any of the three widgets from its records. */
import type { WidgetInfo } from 'react-native-android-widget';

import { readWidgetRecords } from '../platform/widget_bridge_core';
import { App1Widget } from './app1_widget';
import { CountryFlagWidget } from './country_flag_widget';
import { DailyForecastWidget } from './daily_forecast_widget';
import { isWidgetName, WidgetName, widgetRecordKeys } from './widget_names';

/**
 * Values are stored texts by key; a key that was never saved may be absent, so the widgets treat
 * their fields as optional.
 */
export type WidgetRecords = Readonly<Record<string, string>>;

export function renderWidget(
  name: WidgetName,
  records: WidgetRecords,
  info?: Pick<WidgetInfo, 'width' | 'height'>,
) {
  switch (name) {
    case WidgetName.app1:
      return <App1Widget records={records} />;
    case WidgetName.countryFlag:
      // Without info both sizes are undefined and the flag widget's defaults of 160 by 110 apply.
      return <CountryFlagWidget records={records} width={info?.width} height={info?.height} />;
    case WidgetName.dailyForecast:
      return <DailyForecastWidget records={records} />;
  }
}

/** Reads the widget's records now and gives a renderer for each of its placed instances. */
export async function renderStoredWidget(name: string): Promise<(info: WidgetInfo) => React.JSX.Element> {
  // In an async function this rejects the promise; it also narrows the name for the key lookup
  // below.
  if (!isWidgetName(name)) throw new Error(`Unknown widget "${name}"`);
  // Read once per call: every instance drawn by the returned function shares these records, and
  // newer ones need another call.
  const records = await readWidgetRecords(widgetRecordKeys[name]);
  return (info) => renderWidget(name, records, info);
}
