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
  /** The flag's bytes and size, kept for the address in "url" (see `WidgetImage`). */
  flagImage: 'flag_image',
  hourlyForecast: 'hourly_forecast',
  locationName: 'location_name',
  /** When the round's weather was loaded, as an ISO 8601 instant. */
  updatedAt: 'updated_at',
  /** The same for "hourly_forecast", which a round without today's hours leaves as it was. */
  forecastUpdatedAt: 'forecast_updated_at',
  /** "ready" once a round published weather, "setup" while the app must be opened first. */
  widgetStatus: 'widget_status',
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
    WidgetRecord.updatedAt,
    WidgetRecord.widgetStatus,
  ],
  [WidgetName.countryFlag]: [
    WidgetRecord.url,
    WidgetRecord.flagImage,
    WidgetRecord.updatedAt,
    WidgetRecord.widgetStatus,
  ],
  [WidgetName.dailyForecast]: [
    WidgetRecord.hourlyForecast,
    WidgetRecord.tempUnit,
    WidgetRecord.locationName,
    WidgetRecord.forecastUpdatedAt,
    WidgetRecord.widgetStatus,
  ],
};

export const WidgetStatus = { ready: 'ready', setup: 'setup' } as const;
export type WidgetStatus = (typeof WidgetStatus)[keyof typeof WidgetStatus];

export const APP_GROUP_ID = 'group.orvane_weather';

/** The click action every widget fires, and the URI it hands to the background entry. */
export const REFRESH_ACTION = 'refresh';
/** The widget library's own action: the launcher opens the app's screen. */
export const OPEN_APP_ACTION = 'OPEN_APP';
export const REFRESH_URI = 'orvaneweather://refresh';
