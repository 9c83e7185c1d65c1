/**
 * What the exported web page begins before the app's bundle runs (a returning user's load, and
 * the verdict drawn by the page itself), as the app finds it: the app adopts the load instead of
 * starting it again, and tells the page when its own view is on screen.
 */
import type { GeoPosition } from './geolocation_types';
import type { NetworkAnswer } from './network_fetch_types';

/**
 * A weather request the page sent: its answer as the app's own network fetch would give it (the
 * body already on its way), for the app's client to take as its own.
 */
export interface PageRequest {
  /** Rejects as the app's fetch would: no connection, or the exchange cancelled. */
  readonly answer: Promise<NetworkAnswer>;
  /** Ends the exchange: the client that took it gave it up (its deadline, a newer load). */
  cancel(): void;
}

/**
 * What the app has just drawn: its loading view, or a screen of its own (the weather, an error,
 * onboarding). The page's layer stays over the loading view while it shows the verdict.
 */
export type AppView = 'loading' | 'screen';

export interface PageStart {
  /** The key of the page's requests, until the app's first load takes it. */
  apiKey: string | undefined;
  /** The device's fix the page asked for, until the app takes it. */
  position: Promise<GeoPosition> | undefined;
  /** Each weather request the page sent, by its full address, until the app's client takes it. */
  readonly requests: Map<string, PageRequest>;
  /** The app has committed its own view: the page's layer goes once that view is drawn. */
  appShows(view: AppView): void;
}

/** Where the page leaves it for the bundle. */
export const PAGE_START_GLOBAL = '__orvanePageStart';

export type PageStartWindow = { [PAGE_START_GLOBAL]?: PageStart };
