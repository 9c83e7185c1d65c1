/**
 * What the exported web page begins before the app's bundle runs (a returning user's load, and
 * the verdict drawn by the page itself), as the app finds it: the app adopts the load instead of
 * starting it again, and tells the page when its own view is on screen.
 */
import type { GeoPosition } from './geolocation_types';

/** An answer the page received, whole, for the app's client to take as its own. */
export interface PageAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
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
  /**
   * Each weather request the page sent, by its full address, until the app's client takes it.
   * It rejects when no answer came (no connection, a redirect, the page's deadline).
   */
  readonly answers: Map<string, Promise<PageAnswer>>;
  /** The app has committed its own view: the page's layer goes once that view is drawn. */
  appShows(view: AppView): void;
}

/** Where the page leaves it for the bundle. */
export const PAGE_START_GLOBAL = '__orvanePageStart';

export type PageStartWindow = { [PAGE_START_GLOBAL]?: PageStart };
