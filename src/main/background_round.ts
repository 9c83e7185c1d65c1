/**
 * One background round for a widget's tap: the position, the three requests and the widgets'
 * records, finished or given up within the window Android leaves a headless task (30 s).
 *
 * No screen runs here, so nothing may ask for a permission: without a manual place and without a
 * granted permission, the widgets say to open the app instead.
 */
import { appLocalizationsDelegate, resolveLocale, type AppLocalizations } from '../l10n/app_localizations';
import { deviceLocales } from '../platform/device_locales';
import { backgroundGeolocation } from '../platform/geolocation';
import { widgetBridge as platformBridge, type WidgetBridge } from '../platform/widget_bridge';
import { WeatherLoader } from '../providers/weather/weather_loader';
import { WeatherAPI } from '../services/api_service';
import { LocationService } from '../services/location_service';
import { appLogger } from '../utils/logger_util';
import { readManualLocation } from '../utils/persisted_schema';
import { getCurrentUnit } from '../utils/temperature_unit_util';
import { publishSetupNeeded, updateWidgets } from '../widgets/widget_publisher';

/** The whole round; the headless task itself is stopped at 30 s. */
export const BACKGROUND_ROUND_MS = 25_000;
/** One exchange with the weather service; three of them and the fix fit the round. */
export const BACKGROUND_REQUEST_DEADLINE_MS = 6_000;

export type BackgroundOutcome = 'published' | 'setup' | 'failed' | 'timedOut';

export interface BackgroundRoundParts {
  readonly bridge?: WidgetBridge;
  readonly locationService?: LocationService;
  /** The round's own client; its requests end when `signal` aborts. */
  readonly client?: (signal: AbortSignal) => WeatherAPI;
  readonly deadlineMs?: number;
  readonly localizations?: () => AppLocalizations;
}

/** The round's own client, never the foreground's: its requests end when the round does. */
function backgroundClient(signal: AbortSignal): WeatherAPI {
  return WeatherAPI.createIsolated({ deadlineMs: BACKGROUND_REQUEST_DEADLINE_MS, signal });
}

function deviceLocalizations(): AppLocalizations {
  return appLocalizationsDelegate.load(resolveLocale(deviceLocales()));
}

export async function runBackgroundRound(parts: BackgroundRoundParts = {}): Promise<BackgroundOutcome> {
  const {
    bridge = platformBridge,
    locationService = new LocationService({ geolocation: backgroundGeolocation }),
    client = backgroundClient,
    deadlineMs = BACKGROUND_ROUND_MS,
    localizations = deviceLocalizations,
  } = parts;
  const controller = new AbortController();
  const { signal } = controller;
  const timer = setTimeout(() => controller.abort(), deadlineMs);
  const expired = new Promise<BackgroundOutcome>((resolve) =>
    signal.addEventListener('abort', () => resolve('timedOut')),
  );

  async function round(): Promise<BackgroundOutcome> {
    const manualLocation = await readManualLocation();
    if (manualLocation === undefined && !(await locationService.canLocateWithoutAsking())) {
      await publishSetupNeeded(bridge);
      return 'setup';
    }
    // One load, no attempts and no waits between them: the window has no room for them.
    const state = await new WeatherLoader(client(signal), locationService).refresh(manualLocation);
    if (state.kind !== 'WeatherData') {
      appLogger.warning('⚠️ Background refresh: ', state.message);
      return 'failed';
    }
    // A load that ends past the deadline publishes nothing: the task may already be stopped.
    if (signal.aborted) return 'timedOut';
    const unit = await getCurrentUnit();
    await updateWidgets(bridge, state.report, unit, localizations());
    return 'published';
  }

  try {
    const outcome = await Promise.race([round(), expired]);
    if (outcome === 'timedOut') appLogger.warning('⚠️ Background refresh gave up after ', deadlineMs, ' ms');
    return outcome;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}
