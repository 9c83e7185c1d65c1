/**
 * One publishing round of the home-screen widget records, from a weather report. Every request
 * is issued at once, without waiting; the bridge carries them out in the order issued, so each
 * widget's update request comes after the round's one write of all records.
 */
import { getConfig } from '../config';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { WidgetBridge } from '../platform/widget_bridge';
import { moodOf } from '../theme/weather_mood';
import { getLocalizedComparisonText, verdictText } from '../weather/weather_texts';
import { wholeNumberText } from '../utils/number_format';
import { TemperatureUnit, toDisplayRounded, unitLetter } from '../utils/temperature_unit_util';
import type { CountryFlag, WidgetSummary } from '../utils/weather_data_util';
import type { HourlyReading } from '../weather/hourly_readings';
import type { WeatherReport } from '../weather/weather_report';
import { WidgetName, widgetNames, WidgetRecord, WidgetStatus } from './widget_names';

const FALLBACK_TITLE = "Today's Weather is";
const FALLBACK_CONDITION = 'sunny';

/** The forecast hours shown on the daily widget, with their fixed English labels. */
const HOURLY_SLOTS: readonly (readonly [hour: number, label: string])[] = [
  [9, 'Morning'],
  [12, 'Noon'],
  [18, 'Evening'],
  [21, 'Night'],
];

export interface RoundOptions {
  /**
   * When the report's weather was loaded; the widgets show it. Unless given, the time the report
   * was first published: a unit change republishes the same weather, not newer weather.
   */
  readonly loadedAt?: Date;
}

const firstPublished = new WeakMap<WeatherReport, Date>();

function publishedAt(report: WeatherReport): Date {
  let at = firstPublished.get(report);
  if (!at) {
    at = new Date();
    firstPublished.set(report, at);
  }
  return at;
}

/**
 * One round for a report and the display unit: every record in one write, then each widget's
 * update request, then the flag's picture. Throws, before writing anything, without a catalogue.
 * The promise settles once the bridge has carried the round out; it never rejects.
 */
export function updateWidgets(
  bridge: WidgetBridge,
  report: WeatherReport,
  unit: TemperatureUnit,
  l10n: AppLocalizations | undefined,
  { loadedAt }: RoundOptions = {},
): Promise<void> {
  const records = widgetRecords(report, unit, l10n, loadedAt ?? publishedAt(report));
  const requests: Promise<boolean>[] = [
    bridge.saveWidgetRecords(records),
    bridge.updateWidget(WidgetName.app1),
  ];
  if (records[WidgetRecord.hourlyForecast] !== undefined) {
    requests.push(bridge.updateWidget(WidgetName.dailyForecast));
  }
  // Last: the picture may take a while, and the other widgets need not wait for it.
  requests.push(
    bridge.saveWidgetImage(WidgetRecord.flagImage, records[WidgetRecord.url]),
    bridge.updateWidget(WidgetName.countryFlag),
  );
  return Promise.all(requests).then(() => undefined);
}

type RoundRecords = Record<Exclude<WidgetRecord, 'flag_image'>, string>;

/**
 * The records of one round. Without hours for today, "hourly_forecast", "location_name" and
 * their time are left out, so the daily widget keeps the previous round's.
 */
export function widgetRecords(
  report: WeatherReport,
  unit: TemperatureUnit,
  l10n: AppLocalizations | undefined,
  loadedAt: Date,
): Partial<RoundRecords> & Omit<RoundRecords, 'hourly_forecast' | 'location_name' | 'forecast_updated_at'> {
  const { comparison } = report;
  const summary: WidgetSummary = {
    title: l10n?.todaysWeatherIs ?? FALLBACK_TITLE,
    comparisonText: getLocalizedComparisonText(l10n, comparison.kind),
    // The joining line in the language's own words and order ("than yesterday", "昨日より").
    endText: verdictText(l10n, comparison).joiningLine,
    conditionText: report.condition.text ?? FALLBACK_CONDITION,
  };
  const flag: CountryFlag = {
    url: `${getConfig().flagServiceBaseUrl}/w640/${report.place.countryCode}.png`,
  };
  const letter = unitLetter(unit);
  return {
    [WidgetRecord.title]: summary.title,
    [WidgetRecord.desc]: summary.comparisonText,
    [WidgetRecord.endDesc]: summary.endText,
    [WidgetRecord.weatherMood]: summary.comparisonText,
    [WidgetRecord.weatherCondition]: summary.conditionText,
    [WidgetRecord.currentTemperature]: String(toDisplayRounded(report.todayTemperature, unit)),
    [WidgetRecord.tempUnit]: letter,
    [WidgetRecord.appwidgetDescLast]: summary.endText,
    // The mood as its kind, so the widget needs no catalogue to colour itself.
    [WidgetRecord.weatherMoodKind]: moodOf(comparison.kind),
    [WidgetRecord.url]: flag.url,
    ...(report.todayHours === undefined
      ? {}
      : {
          [WidgetRecord.hourlyForecast]: hourlyForecastText(report.todayHours, unit),
          [WidgetRecord.locationName]: report.place.label,
          [WidgetRecord.forecastUpdatedAt]: loadedAt.toISOString(),
        }),
    [WidgetRecord.updatedAt]: loadedAt.toISOString(),
    [WidgetRecord.widgetStatus]: WidgetStatus.ready,
  };
}

/**
 * What the widgets show when a tap finds nothing to load with: no place chosen and no location
 * permission granted. The weather records stay; the app's next round clears the state.
 */
export function publishSetupNeeded(bridge: WidgetBridge): Promise<void> {
  return Promise.all([
    bridge.saveWidgetRecords({ [WidgetRecord.widgetStatus]: WidgetStatus.setup }),
    ...widgetNames.map((name) => bridge.updateWidget(name)),
  ]).then(() => undefined);
}

/**
 * The "hourly_forecast" text: a JSON list without white space of {"time","condition","code","temp"}
 * for the hours 9, 12, 18 and 21 that the list holds, position h standing for hour h. Strings go
 * through `JSON.stringify`, which escapes quotes, backslashes and control characters. A missing
 * condition text or temperature is written as an empty string, a code that is not a whole
 * number as null.
 */
export function hourlyForecastText(hours: readonly HourlyReading[], unit: TemperatureUnit): string {
  const items: string[] = [];
  for (const [hour, label] of HOURLY_SLOTS) {
    const reading = hours[hour];
    if (reading === undefined) continue;
    // The service's own Fahrenheit figure, not a conversion.
    const temperature = unit === TemperatureUnit.fahrenheit ? reading.temperatureF : reading.temperatureC;
    const code = reading.conditionCode;
    items.push(
      `{"time":${JSON.stringify(label)},"condition":${JSON.stringify(reading.conditionText ?? '')},` +
        `"code":${code !== undefined && Number.isInteger(code) ? String(code) : 'null'},` +
        `"temp":${JSON.stringify(temperature === undefined ? '' : wholeNumberText(temperature))}}`,
    );
  }
  return `[${items.join(',')}]`;
}
