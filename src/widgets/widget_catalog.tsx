'use no memo';
/** Draws any of the three widgets from its records, in the device's language. */
import type { WidgetInfo } from 'react-native-android-widget';

import { readWidgetRecords } from '../platform/widget_bridge_core';
import { App1Widget } from './app1_widget';
import { CountryFlagWidget } from './country_flag_widget';
import { DailyForecastWidget } from './daily_forecast_widget';
import { isWidgetName, WidgetName, WidgetRecord, widgetRecordKeys } from './widget_names';
import {
  deviceWidgetLanguage,
  needsSetup,
  SetupWidget,
  updatedText,
  type WidgetLanguage,
  type WidgetRecords,
} from './widget_parts';

export type { WidgetRecords } from './widget_parts';

export interface DrawOptions {
  /** A load the widget's tap began is under way: said where the update time stands. */
  readonly loading?: boolean;
}

export function renderWidget(
  name: WidgetName,
  records: WidgetRecords,
  language: WidgetLanguage,
  info?: Pick<WidgetInfo, 'width' | 'height'>,
  { loading = false }: DrawOptions = {},
) {
  if (needsSetup(records)) return <SetupWidget language={language} />;
  // The daily widget's hours may be older than the round's other records.
  const timeKey = name === WidgetName.dailyForecast ? WidgetRecord.forecastUpdatedAt : WidgetRecord.updatedAt;
  const age = loading ? language.l10n.loading : updatedText(records, language, timeKey);
  switch (name) {
    case WidgetName.app1:
      return <App1Widget records={records} language={language} age={age} />;
    case WidgetName.countryFlag:
      return (
        <CountryFlagWidget
          records={records}
          language={language}
          age={age}
          width={info?.width}
          height={info?.height}
        />
      );
    case WidgetName.dailyForecast:
      return <DailyForecastWidget records={records} language={language} age={age} />;
  }
}

/** Reads the widget's records now and gives a renderer for each of its placed instances. */
export async function renderStoredWidget(
  name: string,
  options: DrawOptions = {},
): Promise<(info: WidgetInfo) => React.JSX.Element> {
  if (!isWidgetName(name)) throw new Error(`Unknown widget "${name}"`);
  const records = await readWidgetRecords(widgetRecordKeys[name]);
  const language = deviceWidgetLanguage();
  return (info) => renderWidget(name, records, language, info, options);
}
