/**
 * The state of one running instance: a TanStack query client for the weather reports, the
 * preference store beside it, and the services and loader the queries use. The foreground makes
 * one for the life of the process; each test makes its own, with fakes at the device seams.
 */
import { focusManager, notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import { watchAppActivity } from '../platform/app_activity';
import { geolocation } from '../platform/geolocation';
import { networkFetch } from '../platform/network_fetch';
import { adoptingPosition, type EarlyStart } from '../platform/page_start';
import { WeatherAPI } from '../services/api_service';
import { LocationService } from '../services/location_service';
import { createPreferenceStore, PreferenceScope, type PreferenceStore } from './preferences/preference_store';
import { WeatherLoader } from './weather/weather_loader';

export interface AppServices {
  readonly api: WeatherAPI;
  readonly locationService: LocationService;
}

export interface AppClient extends AppServices {
  readonly queryClient: QueryClient;
  readonly preferences: PreferenceStore;
  /** One per client: its failure count is this client's. */
  readonly loader: WeatherLoader;
  /** When this client was made: a report loaded before it comes from an earlier start. */
  readonly startedAt: number;
  /** Stops what the client still runs; loads under way end on their own and nobody hears of them. */
  dispose(): void;
}

/** How long a report counts as fresh: coming back to the app later than this loads again. */
export const FRESH_MS = 10 * 60 * 1000;

/**
 * `early`: the web page's load, when it began one before the app ran. The client's first load
 * adopts it (its key, its position fix and its requests), so nothing is asked twice.
 */
export function createAppClient(services: Partial<AppServices> = {}, early?: EarlyStart): AppClient {
  configureQueries();
  const api =
    services.api ??
    (early ? WeatherAPI.createIsolated({ fetch: early.fetch(networkFetch) }) : WeatherAPI.instance());
  const locationService =
    services.locationService ?? new LocationService({ geolocation: adoptingPosition(geolocation, early) });
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: {
        // The loads report a missing network themselves, with their own texts.
        networkMode: 'always',
        staleTime: FRESH_MS,
        // Every place's last report is kept for the process's life (and persisted beside it).
        gcTime: Infinity,
        refetchOnReconnect: false,
      },
    },
  });
  return {
    api,
    locationService,
    queryClient,
    preferences: createPreferenceStore(),
    loader: new WeatherLoader(api, locationService, () => early?.takeApiKey()),
    startedAt: Date.now(),
    dispose: () => queryClient.clear(),
  };
}

let configured = false;

/**
 * Coming back to the app counts as a focus on every platform (the web's page too). A change of a
 * query reaches the screens in the task it happened in, not a timer later: a retry's loading
 * view replaces the error view at once.
 */
function configureQueries(): void {
  if (configured) return;
  configured = true;
  notifyManager.setScheduler(queueMicrotask);
  focusManager.setEventListener((setFocused) => watchAppActivity(setFocused));
}

const AppClientContext = createContext<AppClient | null>(null);

/** Puts a client under a React tree. */
export function AppClientScope({ client, children }: { client: AppClient; children: ReactNode }) {
  return (
    <AppClientContext.Provider value={client}>
      <QueryClientProvider client={client.queryClient}>
        <PreferenceScope store={client.preferences}>{children}</PreferenceScope>
      </QueryClientProvider>
    </AppClientContext.Provider>
  );
}

export function useAppClient(): AppClient {
  const client = useContext(AppClientContext);
  if (!client) throw new Error('No AppClientScope above this component');
  return client;
}
