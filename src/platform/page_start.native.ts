/** Android has no web page before the app: nothing to adopt, nothing to hand over. */
import type { GeoPosition } from './geolocation_types';
import type { NetworkFetch } from './network_fetch_types';
import type { PageRequest, PageStart } from './page_start_types';

export type { AppView, PageRequest, PageStart } from './page_start_types';

export function takePageApiKey(): string | undefined {
  return undefined;
}

export function takePagePosition(): Promise<GeoPosition> | undefined {
  return undefined;
}

export function takePageRequest(_address: string): PageRequest | undefined {
  return undefined;
}

export function withPageRequests(send: NetworkFetch): NetworkFetch {
  return send;
}

export function pageStart(): PageStart | undefined {
  return undefined;
}
