/** Names shared by the publisher, the widgets and the platform side (kept free of UI imports). */

/** Android provider names of the three widgets. */
export const WidgetName = {
  app1: 'APP1',
  countryFlag: 'CountryFlag',
  dailyForecast: 'DailyForecastReceiver',
} as const;
export type WidgetName = (typeof WidgetName)[keyof typeof WidgetName];

export const widgetNames: readonly WidgetName[] = [
  WidgetName.app1,
  WidgetName.countryFlag,
  WidgetName.dailyForecast,
];

export function isWidgetName(name: string): name is WidgetName {
  return (widgetNames as readonly string[]).includes(name);
}

/** The records each widget reads. */
export const widgetRecordKeys: Readonly<Record<WidgetName, readonly string[]>> = {
  [WidgetName.app1]: [
    'title',
    'desc',
    'endDesc',
    'weather_mood',
    'weather_condition',
    'current_temperature',
    'temp_unit',
    'appwidget_desc_last',
  ],
  [WidgetName.countryFlag]: ['url'],
  [WidgetName.dailyForecast]: ['hourly_forecast', 'temp_unit', 'location_name'],
};

export const APP_GROUP_ID = 'group.orvane_weather';

/** The click action every widget fires, and the URI it hands to the background entry. */
export const REFRESH_ACTION = 'refresh';
export const REFRESH_URI = 'orvaneweather://refresh';
