/**
 * Widget publishing for the home screen: sets the app group once, publishes the weather it finds
 * when it starts, then runs a round on every new loaded weather result and on every change of
 * the display unit.
 */
import { useEffect, useRef } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import { widgetBridge as platformBridge, type WidgetBridge } from '../platform/widget_bridge';
import { AsyncValue, useContainer, type Container } from '../providers/container';
import { temperatureUnitProvider } from '../providers/preferences/temperature_unit_provider';
import type { WeatherState } from '../providers/state/weather_state';
import { weatherProvider } from '../providers/weather/weather_provider';
import { appLogger } from '../utils/logger_util';
import { TemperatureUnit } from '../utils/temperature_unit_util';
import type { WeatherReport } from '../weather/weather_report';
import { APP_GROUP_ID } from './widget_names';
import { updateWidgets } from './widget_publisher';

export interface PublishingOptions {
  readonly bridge: WidgetBridge;
  /** The catalogue shown at the time of each round. */
  readonly localizations: () => AppLocalizations | undefined;
  /** Whether to set the app group first (once per screen). */
  readonly setAppGroup: boolean;
}

function reportOf(weather: AsyncValue<WeatherState>, settledOnly: boolean): WeatherReport | undefined {
  const state = settledOnly ? AsyncValue.valueOf(weather) : AsyncValue.lastKnown(weather);
  return state?.kind === 'WeatherData' ? state.report : undefined;
}

/** Listens to the weather and the unit in `container`; the returned function stops listening. */
export function startWidgetPublishing(container: Container, options: PublishingOptions): () => void {
  const { bridge } = options;
  // Before any record: the bridge carries requests out in the order issued.
  if (options.setAppGroup) void bridge.setAppGroupId(APP_GROUP_ID);

  const unitNow = () =>
    AsyncValue.lastKnown(container.read(temperatureUnitProvider)) ?? TemperatureUnit.celsius;
  const round = (report: WeatherReport, unit: TemperatureUnit) => {
    try {
      updateWidgets(bridge, report, unit, options.localizations());
    } catch (error) {
      appLogger.error('❌ Widget publishing failed: ', error);
    }
  };

  const stopWeather = container.listen(weatherProvider, (next) => {
    const report = reportOf(next, true);
    if (report) round(report, unitNow());
  });

  let lastUnit = container.read(temperatureUnitProvider);
  const stopUnit = container.listen(temperatureUnitProvider, (next) => {
    const previous = lastUnit;
    lastUnit = next;
    if (previous.status === next.status && AsyncValue.lastKnown(previous) === AsyncValue.lastKnown(next))
      return;
    const report = reportOf(container.read(weatherProvider), false);
    if (report) round(report, AsyncValue.lastKnown(next) ?? TemperatureUnit.celsius);
  });

  // A load that finished before this screen listened still reaches the widgets. While the unit
  // is still being read, its arrival publishes instead.
  const found = reportOf(container.read(weatherProvider), true);
  if (found && lastUnit.status !== 'loading') round(found, unitNow());

  return () => {
    stopWeather();
    stopUnit();
  };
}

/** Call once from the home screen with the catalogue it shows. */
export function useWidgetPublishing(
  l10n: AppLocalizations | undefined,
  bridge: WidgetBridge = platformBridge,
): void {
  const container = useContainer();
  const l10nRef = useRef(l10n);
  const groupSet = useRef(false);

  useEffect(() => {
    l10nRef.current = l10n;
  }, [l10n]);

  useEffect(() => {
    const setAppGroup = !groupSet.current;
    groupSet.current = true;
    return startWidgetPublishing(container, { bridge, localizations: () => l10nRef.current, setAppGroup });
  }, [container, bridge]);
}
