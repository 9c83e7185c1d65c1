/**
 * HTTP in the browser (and in Node for tests): fetch, past the browser's HTTP cache and without
 * following a redirect. Neither adds a request header, so a cross-origin GET stays a simple
 * request without a CORS preflight.
 */
import type { NetworkFetch } from './network_fetch_types';

export const networkFetch: NetworkFetch = (url, { headers, signal }) =>
  fetch(url, {
    method: 'GET',
    // A content type would cost that preflight, and a GET has no body for it to describe.
    headers: withoutContentType(headers),
    // Neither read nor write the HTTP cache, whatever the server's caching headers say.
    cache: 'no-store',
    redirect: 'manual',
    credentials: 'omit',
    signal,
  });

function withoutContentType(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}
