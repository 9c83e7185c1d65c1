/**
 * The exported page's early start, as the app adopts it. Each part is taken once, by the first
 * that asks for it; without a page start (a first run, the dev server, tests) nothing is there.
 */
import type { GeoPosition } from './geolocation_types';
import type { NetworkFetch } from './network_fetch_types';
import {
  PAGE_START_GLOBAL,
  type PageRequest,
  type PageStart,
  type PageStartWindow,
} from './page_start_types';

export type { AppView, PageRequest, PageStart } from './page_start_types';

export function pageStart(): PageStart | undefined {
  return typeof window === 'undefined' ? undefined : (window as PageStartWindow)[PAGE_START_GLOBAL];
}

/** The key of the page's requests, for the load that adopts them. */
export function takePageApiKey(): string | undefined {
  const start = pageStart();
  const key = start?.apiKey;
  if (start) start.apiKey = undefined;
  return key;
}

/** The fix the page asked for moments ago, instead of asking the browser again. */
export function takePagePosition(): Promise<GeoPosition> | undefined {
  const start = pageStart();
  const position = start?.position;
  if (start) start.position = undefined;
  return position;
}

/** The page's request to exactly this address, when it sent one; taken once. */
export function takePageRequest(address: string): PageRequest | undefined {
  const requests = pageStart()?.requests;
  const request = requests?.get(address);
  requests?.delete(address);
  return request;
}

/**
 * The network fetch of a client that adopts the page's requests: a request the page already
 * sent takes its answer, once, in place of the network; the client's deadline, redirect refusal
 * and error handling stay its own. Everything else goes out as usual.
 */
export function withPageRequests(send: NetworkFetch): NetworkFetch {
  return (url, request) => {
    const early = takePageRequest(url);
    if (!early) return send(url, request);
    if (request.signal.aborted) early.cancel();
    else request.signal.addEventListener('abort', () => early.cancel(), { once: true });
    return early.answer;
  };
}
