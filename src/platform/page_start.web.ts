/**
 * The exported page's early start, as the app adopts it. Each part is taken once, by the first
 * that asks for it; without a page start (a first run, the dev server, tests) nothing is there.
 */
import type { GeoPosition } from './geolocation_types';
import { PAGE_START_GLOBAL, type PageAnswer, type PageStart, type PageStartWindow } from './page_start_types';

export type { AppView, PageAnswer, PageStart } from './page_start_types';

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

/** The page's answer to exactly this address, when it sent the request. */
export function takePageAnswer(address: string): Promise<PageAnswer> | undefined {
  const answers = pageStart()?.answers;
  const answer = answers?.get(address);
  answers?.delete(address);
  return answer;
}
