/**
 * One publishing round of the home-screen widget records. Every save and update request is issued
 * at once, without waiting; the bridge carries them out in the order issued, so each widget's
 * update request comes after its own records.
 */
import { getConfig } from '../config';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { WidgetBridge } from '../platform/widget_bridge';
import type { WeatherData } from '../providers/state/weather_state';
import {
  readOptional,
  readOptionalList,
  readOptionalNumber,
  readOptionalString,
} from '../services/weather_documents';
import { getLocalizedAltText, getLocalizedComparisonText } from '../utils/localization_helper_util';
import { TemperatureUnit, TemperatureUnitUtil } from '../utils/temperature_unit_util';
import { CountryFlag, WeatherData as WidgetSummary } from '../utils/weather_data_util';
import { WidgetName } from './widget_names';

const FALLBACK_TITLE = "Today's Weather is";
const FALLBACK_YESTERDAY = 'yesterday';
const FALLBACK_CONDITION = 'sunny';

/** The forecast hours shown on the daily widget, with their fixed English labels. */
const HOURLY_SLOTS: readonly (readonly [hour: number, label: string])[] = [
  [9, 'Morning'],
  [12, 'Noon'],
  [18, 'Evening'],
  [21, 'Night'],
];

function unitLetter(unit: TemperatureUnit): 'C' | 'F' {
  return unit === TemperatureUnit.fahrenheit ? 'F' : 'C';
}

function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** One round for a loaded summary and the display unit. Throws, before writing anything, without a catalogue. */
export function _updateWidgets(
  bridge: WidgetBridge,
  data: WeatherData,
  unit: TemperatureUnit,
  l10n: AppLocalizations | undefined,
): void {
  const summary = new WidgetSummary(
    l10n?.todaysWeatherIs ?? FALLBACK_TITLE,
    getLocalizedComparisonText(l10n, data.comparisonWord),
    `${getLocalizedAltText(l10n, data.joiningWord)} ${l10n?.yesterday ?? FALLBACK_YESTERDAY}`,
    readOptionalString(data.currentData, ['current', 'condition', 'text']) ?? FALLBACK_CONDITION,
  );
  _updateWidgetScreen(bridge, summary, unit, data.todayTemperature);

  _updateWidgetScreen2(
    bridge,
    new CountryFlag(`${getConfig().flagServiceBaseUrl}/w640/${data.countryCode}.png`),
  );

  const hours = readOptionalList(data.forecastData, ['forecast', 'forecastday', 0, 'hour']);
  if (hours === undefined) return;
  _updateHourlyForecastWidget(bridge, hours, unit, data.locationName);
}

/** The eight "APP1" records, then its update request. */
export function _updateWidgetScreen(
  bridge: WidgetBridge,
  summary: WidgetSummary,
  unit: TemperatureUnit,
  todayTemperature: number,
): void {
  const temperature = String(TemperatureUnitUtil.toDisplayRounded(todayTemperature, unit));
  const letter = unitLetter(unit);
  void bridge.saveWidgetData('title', summary.title);
  void bridge.saveWidgetData('desc', summary.comparisonText);
  void bridge.saveWidgetData('endDesc', summary.endText);
  void bridge.saveWidgetData('weather_mood', summary.comparisonText);
  void bridge.saveWidgetData('weather_condition', summary.conditionText);
  void bridge.saveWidgetData('current_temperature', temperature);
  void bridge.saveWidgetData('temp_unit', letter);
  void bridge.saveWidgetData('appwidget_desc_last', summary.endText);
  void bridge.updateWidget(WidgetName.app1);
}

/** The flag address, then the "CountryFlag" update request. */
export function _updateWidgetScreen2(bridge: WidgetBridge, flag: CountryFlag): void {
  void bridge.saveWidgetData('url', flag.url);
  void bridge.updateWidget(WidgetName.countryFlag);
}

/**
 * A condition code as a bare JSON number: its decimal digits when it is a whole number, `null`
 * otherwise (absent, fractional, not a number), so the text always parses.
 */
function codeJson(code: unknown): string {
  return typeof code === 'number' && Number.isInteger(code) ? String(code) : 'null';
}

/**
 * The "hourly_forecast" text: a JSON list without white space of {"time","condition","code","temp"}
 * for the hours 9, 12, 18 and 21 that the list holds. Strings go through `JSON.stringify`, which
 * escapes quotes, backslashes and control characters. A missing condition text or temperature
 * is written as an empty string.
 */
export function hourlyForecastText(hours: readonly unknown[], unit: TemperatureUnit): string {
  const temperatureField = unit === TemperatureUnit.fahrenheit ? 'temp_f' : 'temp_c';
  const items: string[] = [];
  for (const [hour, label] of HOURLY_SLOTS) {
    if (hour >= hours.length) continue;
    const entry = hours[hour];
    const condition = readOptionalString(entry, ['condition', 'text']) ?? '';
    const code = codeJson(readOptional(entry, ['condition', 'code']));
    const temperature = readOptionalNumber(entry, [temperatureField]);
    const temp = temperature === undefined ? '' : String(roundHalfAwayFromZero(temperature));
    items.push(
      `{"time":${JSON.stringify(label)},"condition":${JSON.stringify(condition)},` +
        `"code":${code},"temp":${JSON.stringify(temp)}}`,
    );
  }
  return `[${items.join(',')}]`;
}

/** The three "DailyForecastReceiver" records, then its update request. */
export function _updateHourlyForecastWidget(
  bridge: WidgetBridge,
  hours: readonly unknown[],
  unit: TemperatureUnit,
  locationName: string,
): void {
  void bridge.saveWidgetData('hourly_forecast', hourlyForecastText(hours, unit));
  void bridge.saveWidgetData('temp_unit', unitLetter(unit));
  void bridge.saveWidgetData('location_name', locationName);
  void bridge.updateWidget(WidgetName.dailyForecast);
}
