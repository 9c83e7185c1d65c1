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

/** The keys of the records the home screen publishes. */
export const WidgetRecord = {
  title: 'title',
  desc: 'desc',
  endDesc: 'endDesc',
  /** The shown comparison word, as "desc". */
  weatherMood: 'weather_mood',
  /** The mood itself ("warmer", "colder", "neutral"), whatever the language. */
  weatherMoodKind: 'weather_mood_kind',
  weatherCondition: 'weather_condition',
  currentTemperature: 'current_temperature',
  tempUnit: 'temp_unit',
  appwidgetDescLast: 'appwidget_desc_last',
  url: 'url',
  hourlyForecast: 'hourly_forecast',
  locationName: 'location_name',
} as const;
export type WidgetRecord = (typeof WidgetRecord)[keyof typeof WidgetRecord];

/** The records each widget reads. */
export const widgetRecordKeys: Readonly<Record<WidgetName, readonly WidgetRecord[]>> = {
  [WidgetName.app1]: [
    WidgetRecord.title,
    WidgetRecord.desc,
    WidgetRecord.endDesc,
    WidgetRecord.weatherMood,
    WidgetRecord.weatherCondition,
    WidgetRecord.currentTemperature,
    WidgetRecord.tempUnit,
    WidgetRecord.appwidgetDescLast,
    WidgetRecord.weatherMoodKind,
  ],
  [WidgetName.countryFlag]: [WidgetRecord.url],
  [WidgetName.dailyForecast]: [WidgetRecord.hourlyForecast, WidgetRecord.tempUnit, WidgetRecord.locationName],
};

export const APP_GROUP_ID = 'group.orvane_weather';

/** The click action every widget fires, and the URI it hands to the background entry. */
export const REFRESH_ACTION = 'refresh';
export const REFRESH_URI = 'orvaneweather://refresh';
