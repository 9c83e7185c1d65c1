/**
 * What the exported web page begins before the app's bundle runs (a returning user's load, and
 * the verdict drawn by the page itself), and how the app adopts it: the page leaves one early
 * start, the app's state takes it once when it is made, and its load takes the key, the
 * position and the answers from it instead of asking again. Where no page began (Android, the
 * dev server, tests) there is nothing to take.
 */
import type { GeoPosition, Geolocation } from './geolocation_types';
import type { NetworkAnswer, NetworkFetch } from './network_fetch_types';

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

/** The page's position request, and when it was answered (`performance.now()`), once it was. */
export interface PagePosition {
  readonly fix: Promise<GeoPosition>;
  readonly answeredAt: () => number | undefined;
}

/** The page's load as it leaves it: the key of its requests, its position request, its requests. */
export interface PageLoad {
  readonly apiKey: string;
  readonly position: PagePosition;
  /** Each weather request the page sent, by its full address, as soon as it is sent. */
  readonly requests: Map<string, PageRequest>;
}

/**
 * What the app has just drawn: its loading view, or a screen of its own (the weather, an error,
 * onboarding). The page's layer stays over the loading view while it shows the verdict.
 */
export type AppView = 'loading' | 'screen';

export interface PageStart {
  /** Until the app's state takes it; none for a user the page did not load for. */
  load: PageLoad | undefined;
  /** The app has committed its own view: the page's layer goes once that view is drawn. */
  appShows(view: AppView): void;
}

/** Where the page leaves it for the bundle. */
export const PAGE_START_GLOBAL = '__orvanePageStart';

export type PageStartWindow = { [PAGE_START_GLOBAL]?: PageStart };

/**
 * How long after its answer the page's position stands for the app's own request: an answer
 * older than that (a denial the user may since have lifted, a fix the device may have left)
 * is not handed on.
 */
export const PAGE_POSITION_FRESH_MS = 5_000;

/**
 * The page's load, as the app's loads take it: it is the app's first load, begun early. The
 * first load takes the key, the position request and each answer, once; what it did not take is
 * gone when the next load begins (a retry, a refresh), which asks afresh.
 */
export interface EarlyStart {
  /** Called as each load begins: the page's key for the first, else undefined. */
  takeApiKey(): string | undefined;
  /** The page's position request, while still pending or just answered; taken once. */
  takePosition(): Promise<GeoPosition> | undefined;
  /**
   * The network fetch of a client that adopts the page's requests: a request the page sent to
   * exactly this address gives its answer, once, in place of the network; the client's deadline,
   * redirect refusal and error handling stay its own.
   */
  fetch(send: NetworkFetch): NetworkFetch;
}

export function pageStart(): PageStart | undefined {
  return typeof window === 'undefined' ? undefined : (window as PageStartWindow)[PAGE_START_GLOBAL];
}

function earlyStartOf(load: PageLoad, now: () => number): EarlyStart {
  let loads = 0;
  let position: PagePosition | undefined = load.position;
  const { requests } = load;
  const takeRequest = (address: string) => {
    const request = loads === 1 ? requests.get(address) : undefined;
    requests.delete(address);
    return request;
  };
  return {
    takeApiKey() {
      loads += 1;
      if (loads === 1) return load.apiKey;
      position = undefined;
      requests.clear();
      return undefined;
    },
    takePosition() {
      const taken = position;
      position = undefined;
      const answeredAt = taken?.answeredAt();
      if (!taken || (answeredAt !== undefined && now() - answeredAt > PAGE_POSITION_FRESH_MS))
        return undefined;
      return taken.fix;
    },
    fetch(send) {
      return (url, request) => {
        const early = takeRequest(url);
        if (!early) return send(url, request);
        if (request.signal.aborted) early.cancel();
        else request.signal.addEventListener('abort', () => early.cancel(), { once: true });
        return early.answer;
      };
    },
  };
}

/**
 * Takes the page's load off the page, once, for the app's state to be made with. Undefined when
 * the page began none (a first run, Android, the dev server, tests).
 */
export function takeEarlyStart(now: () => number = () => performance.now()): EarlyStart | undefined {
  const start = pageStart();
  const load = start?.load;
  if (start) start.load = undefined;
  return load ? earlyStartOf(load, now) : undefined;
}

/** The device's position, taking the fix the page asked for moments ago instead of asking again. */
export function adoptingPosition(geolocation: Geolocation, early: EarlyStart | undefined): Geolocation {
  if (!early) return geolocation;
  return {
    isLocationServiceEnabled: () => geolocation.isLocationServiceEnabled(),
    checkPermission: () => geolocation.checkPermission(),
    requestPermission: () => geolocation.requestPermission(),
    getCurrentPosition: () => early.takePosition() ?? geolocation.getCurrentPosition(),
  };
}
