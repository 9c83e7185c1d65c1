/**
 * One publishing round of the home-screen widget records, from a weather report. Every save and
 * update request is issued at once, without waiting; the bridge carries them out in the order
 * issued, so each widget's update request comes after its own records.
 */
import { getConfig } from '../config';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { WidgetBridge } from '../platform/widget_bridge';
import { moodOf } from '../theme/weather_mood';
import { getLocalizedComparisonText, verdictText } from '../utils/localization_helper_util';
import { wholeNumberText } from '../utils/number_format';
import { TemperatureUnit, TemperatureUnitUtil } from '../utils/temperature_unit_util';
import type { CountryFlag, WidgetSummary } from '../utils/weather_data_util';
import type { HourlyReading } from '../weather/hourly_readings';
import type { WeatherReport } from '../weather/weather_report';
import { WidgetName, WidgetRecord } from './widget_names';

const FALLBACK_TITLE = "Today's Weather is";
const FALLBACK_CONDITION = 'sunny';

/** The forecast hours shown on the daily widget, with their fixed English labels. */
const HOURLY_SLOTS: readonly (readonly [hour: number, label: string])[] = [
  [9, 'Morning'],
  [12, 'Noon'],
  [18, 'Evening'],
  [21, 'Night'],
];

/** One round for a report and the display unit. Throws, before writing anything, without a catalogue. */
export function updateWidgets(
  bridge: WidgetBridge,
  report: WeatherReport,
  unit: TemperatureUnit,
  l10n: AppLocalizations | undefined,
): void {
  const { comparison } = report;
  const summary: WidgetSummary = {
    title: l10n?.todaysWeatherIs ?? FALLBACK_TITLE,
    comparisonText: getLocalizedComparisonText(l10n, comparison.kind),
    // The joining line in the language's own words and order ("than yesterday", "昨日より").
    endText: verdictText(l10n, comparison).joiningLine,
    conditionText: report.condition.text ?? FALLBACK_CONDITION,
  };
  updateApp1Widget(bridge, summary, unit, report);
  updateCountryFlagWidget(bridge, {
    url: `${getConfig().flagServiceBaseUrl}/w640/${report.place.countryCode}.png`,
  });
  if (report.todayHours === undefined) return;
  updateDailyForecastWidget(bridge, report.todayHours, unit, report.place.label);
}

/** The "APP1" records, then its update request. */
export function updateApp1Widget(
  bridge: WidgetBridge,
  summary: WidgetSummary,
  unit: TemperatureUnit,
  report: WeatherReport,
): void {
  const temperature = String(TemperatureUnitUtil.toDisplayRounded(report.todayTemperature, unit));
  void bridge.saveWidgetData(WidgetRecord.title, summary.title);
  void bridge.saveWidgetData(WidgetRecord.desc, summary.comparisonText);
  void bridge.saveWidgetData(WidgetRecord.endDesc, summary.endText);
  void bridge.saveWidgetData(WidgetRecord.weatherMood, summary.comparisonText);
  void bridge.saveWidgetData(WidgetRecord.weatherCondition, summary.conditionText);
  void bridge.saveWidgetData(WidgetRecord.currentTemperature, temperature);
  void bridge.saveWidgetData(WidgetRecord.tempUnit, TemperatureUnitUtil.unitLetter(unit));
  void bridge.saveWidgetData(WidgetRecord.appwidgetDescLast, summary.endText);
  // The mood as its kind, so the widget needs no catalogue to colour itself.
  void bridge.saveWidgetData(WidgetRecord.weatherMoodKind, moodOf(report.comparison.kind));
  void bridge.updateWidget(WidgetName.app1);
}

/** The flag address, then the "CountryFlag" update request. */
export function updateCountryFlagWidget(bridge: WidgetBridge, flag: CountryFlag): void {
  void bridge.saveWidgetData(WidgetRecord.url, flag.url);
  void bridge.updateWidget(WidgetName.countryFlag);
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

/** The three "DailyForecastReceiver" records, then its update request. */
export function updateDailyForecastWidget(
  bridge: WidgetBridge,
  hours: readonly HourlyReading[],
  unit: TemperatureUnit,
  locationName: string,
): void {
  void bridge.saveWidgetData(WidgetRecord.hourlyForecast, hourlyForecastText(hours, unit));
  void bridge.saveWidgetData(WidgetRecord.tempUnit, TemperatureUnitUtil.unitLetter(unit));
  void bridge.saveWidgetData(WidgetRecord.locationName, locationName);
  void bridge.updateWidget(WidgetName.dailyForecast);
}
