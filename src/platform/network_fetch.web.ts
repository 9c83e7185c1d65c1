/**
 * HTTP in the browser (and in Node for tests): fetch, with a request mode that bypasses the
 * browser's HTTP cache and refuses redirects. Neither adds a request header, so a cross-origin
 * GET stays a simple request without a CORS preflight.
 */
import { networkAnswerOf, type NetworkFetch } from './network_fetch_types';

export type { NetworkAnswer, NetworkFetch, NetworkRequest } from './network_fetch_types';
export { isRedirectStatus } from './network_fetch_types';

/** The fetch options every request of the app carries in a browser. */
export const BROWSER_REQUEST_MODE = {
  // Neither read nor write the HTTP cache, whatever the server's caching headers say.
  cache: 'no-store',
  // A redirect comes back as an opaque answer instead of a second request to another host.
  redirect: 'manual',
  credentials: 'omit',
} as const satisfies RequestInit;

export const networkFetch: NetworkFetch = async (url, { headers, signal }) =>
  networkAnswerOf(await fetch(url, { ...BROWSER_REQUEST_MODE, method: 'GET', headers, signal }));
