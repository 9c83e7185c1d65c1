/**
 * Widget publishing for the home screen: sets the app group once, publishes the report of the
 * shown place it finds when it starts, then runs a round on every load of that place that ends
 * with a report and on every change of the display unit.
 */
import { useEffect, useRef } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import { widgetBridge as platformBridge, type WidgetBridge } from '../platform/widget_bridge';
import { useAppClient, type AppClient } from '../providers/app_client';
import { peekPreference, valueOr, watchPreference } from '../providers/preferences/preference_store';
import { weatherKey, type ManualPlace } from '../providers/weather/weather_query';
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

/** Follows the place's report and the unit in `client`; the returned function stops it. */
export function startWidgetPublishing(
  client: AppClient,
  place: ManualPlace,
  options: PublishingOptions,
): () => void {
  const { bridge } = options;
  // Before any record: the bridge carries requests out in the order issued.
  if (options.setAppGroup) void bridge.setAppGroupId(APP_GROUP_ID);

  const queryKey = weatherKey(place);
  const query = () => client.queryClient.getQueryCache().find<WeatherReport>({ queryKey, exact: true });
  const unitNow = () =>
    valueOr(peekPreference(client.preferences, 'temperatureUnit'), TemperatureUnit.celsius);
  const round = (report: WeatherReport, unit: TemperatureUnit) => {
    try {
      updateWidgets(bridge, report, unit, options.localizations());
    } catch (error) {
      appLogger.error('❌ Widget publishing failed: ', error);
    }
  };

  // A load that ends with a report; a failed one leaves the records as they were.
  const stopWeather = client.queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (event.query !== query()) return;
    const report = event.query.state.data as WeatherReport | undefined;
    if (report !== undefined) round(report, unitNow());
  });

  let lastUnit = peekPreference(client.preferences, 'temperatureUnit');
  const stopUnit = watchPreference(client.preferences, 'temperatureUnit', (next) => {
    const previous = lastUnit;
    lastUnit = next;
    if (previous.state === next.state && valueOr(previous, undefined) === valueOr(next, undefined)) return;
    const report = query()?.state.data;
    if (report !== undefined) round(report, valueOr(next, TemperatureUnit.celsius));
  });

  // A load that finished before this screen listened still reaches the widgets. While the unit
  // is still being read, its arrival publishes instead.
  const found = query()?.state.data;
  if (found !== undefined && lastUnit.state !== 'loading') round(found, unitNow());

  return () => {
    stopWeather();
    stopUnit();
  };
}

/** Call once from the home screen with the catalogue it shows and the place it shows. */
export function useWidgetPublishing(
  l10n: AppLocalizations | undefined,
  place: ManualPlace,
  known: boolean,
  bridge: WidgetBridge = platformBridge,
): void {
  const client = useAppClient();
  const l10nRef = useRef(l10n);
  const groupSet = useRef(false);

  useEffect(() => {
    l10nRef.current = l10n;
  }, [l10n]);

  useEffect(() => {
    if (!known) return;
    const setAppGroup = !groupSet.current;
    groupSet.current = true;
    return startWidgetPublishing(client, place, {
      bridge,
      localizations: () => l10nRef.current,
      setAppGroup,
    });
  }, [client, place, known, bridge]);
}
