/** Android has no web page before the app: nothing to adopt, nothing to hand over. */
import type { GeoPosition } from './geolocation_types';
import type { PageAnswer, PageStart } from './page_start_types';

export type { AppView, PageAnswer, PageStart } from './page_start_types';

export function takePageApiKey(): string | undefined {
  return undefined;
}

export function takePagePosition(): Promise<GeoPosition> | undefined {
  return undefined;
}

export function takePageAnswer(_address: string): Promise<PageAnswer> | undefined {
  return undefined;
}

export function pageStart(): PageStart | undefined {
  return undefined;
}
