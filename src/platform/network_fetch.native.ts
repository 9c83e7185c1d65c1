/**
 * HTTP on Android: Expo's fetch over OkHttp. React Native's own XMLHttpRequest follows every
 * redirect and cannot be told otherwise; this fetch takes a redirect mode. Its OkHttp client keeps
 * a disk HTTP cache and ignores fetch's `cache` option, so the request says `no-store` itself
 * (there is no CORS on a phone, so the header costs nothing).
 */
import { fetch } from 'expo/fetch';

import type { NetworkFetch } from './network_fetch_types';

export const networkFetch: NetworkFetch = (url, { headers, signal }) =>
  fetch(url, {
    method: 'GET',
    headers: { ...headers, 'Cache-Control': 'no-store' },
    redirect: 'manual',
    credentials: 'omit',
    signal,
  });
