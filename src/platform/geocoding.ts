/**
 * Geocoding in the browser: a client of a Photon-compatible geocoder (GeoJSON answers) at the
 * configured base URL. Documents stay `unknown` until read through the accessors below.
 */
import { getConfig } from '../config';
import type { Coordinates, Geocoding, Placemark } from './geocoding_types';
import { networkFetch } from './network_fetch';

export type { Coordinates, Geocoding, Placemark } from './geocoding_types';

/** As many candidates as a search ever looks up. */
const FORWARD_LIMIT = 5;
/** One exchange, from sending the request to the last byte of the answer. */
const DEADLINE_MS = 15_000;
/** Places of recent forward answers kept for the lookups that follow them. */
const FOUND_PLACES_KEPT = 20;

type Json = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function features(body: unknown): Json[] {
  if (!isRecord(body) || !Array.isArray(body.features)) {
    throw new Error('Geocoder answer is not a feature collection');
  }
  return body.features.map((f: unknown, i) => {
    if (!isRecord(f)) throw new Error(`Geocoder feature ${i} is not an object`);
    return f;
  });
}

function coordinatesOf(feature: Json, index: number): Coordinates {
  const geometry = feature.geometry;
  const pair = isRecord(geometry) ? geometry.coordinates : undefined;
  // GeoJSON order: longitude first.
  const [longitude, latitude] = Array.isArray(pair) ? (pair as unknown[]) : [];
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude + longitude)
  ) {
    throw new Error(`Geocoder feature ${index} has no numeric coordinates`);
  }
  // A point off the globe is a broken answer, not a place to ask the weather of.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new Error(`Geocoder feature ${index} has coordinates off the globe`);
  }
  return { latitude, longitude };
}

function text(props: Json, name: string): string {
  const value = props[name];
  return typeof value === 'string' ? value : '';
}

/** A feature that is a whole country: its name is the country's, not a place in it. */
function isCountry(props: Json): boolean {
  return text(props, 'type') === 'country' || text(props, 'osm_value') === 'country';
}

function placemarkOf(feature: Json): Placemark {
  const props = isRecord(feature.properties) ? feature.properties : {};
  const country = isCountry(props);
  return {
    street: text(props, 'street'),
    subLocality: text(props, 'district'),
    locality: text(props, 'city') || (country ? '' : text(props, 'name')),
    subAdministrativeArea: text(props, 'county'),
    administrativeArea: text(props, 'state'),
    country: text(props, 'country') || (country ? text(props, 'name') : ''),
    isoCountryCode: text(props, 'countrycode').toUpperCase(),
  };
}

function parsedOrUndefined(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The JSON body of one GET past the browser's HTTP cache, never to a host a redirect names,
 * from sending it to the last byte of the answer within `deadlineMs`; undefined when the body is
 * not JSON. Any other outcome is an error whose message says what happened.
 */
async function getJson(url: string, deadlineMs: number): Promise<unknown> {
  const controller = new AbortController();
  let answered = false;
  const timer = setTimeout(() => controller.abort(), deadlineMs);
  let status: number;
  let body: string;
  try {
    const response = await networkFetch(url, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    answered = true;
    // A browser hides the status of a redirect it did not follow.
    status = response.type === 'opaqueredirect' ? 0 : response.status;
    body = await response.text();
  } catch (cause) {
    if (!controller.signal.aborted) throw new Error('Network Error', { cause });
    throw new Error(
      answered ? `The answer did not end within ${deadlineMs} ms` : `No answer within ${deadlineMs} ms`,
    );
  } finally {
    clearTimeout(timer);
  }
  if (status === 0 || (status >= 300 && status < 400 && status !== 304)) {
    throw new Error(`Refused to follow a redirect (${status || '3xx'})`);
  }
  if (status < 200 || status >= 300) throw new Error(`Request failed with status code ${status}`);
  return parsedOrUndefined(body);
}

/** A Photon client on one base URL. */
export function createPhotonGeocoding(baseUrl: string, options: { deadlineMs?: number } = {}): Geocoding {
  const deadlineMs = options.deadlineMs ?? DEADLINE_MS;
  const get = (path: string, params: Readonly<Record<string, string | number>>) =>
    getJson(
      `${baseUrl.replace(/\/+$/, '')}${path}?${new URLSearchParams(
        Object.entries(params).map(([name, value]) => [name, String(value)]),
      ).toString()}`,
      deadlineMs,
    );
  // A forward answer already describes each place it found: asked about those very coordinates
  // (the place search labels every result), the client answers from here instead of with one more
  // round trip per result, and with the found place itself rather than its nearest neighbour.
  const found = new Map<string, Placemark>();
  const at = (latitude: number, longitude: number) => `${latitude},${longitude}`;
  const remember = (key: string, place: Placemark) => {
    found.delete(key);
    found.set(key, place);
    const oldest = found.keys().next();
    if (found.size > FOUND_PLACES_KEPT && !oldest.done) found.delete(oldest.value);
  };
  return {
    async locationFromAddress(query) {
      const body = await get('/api', { q: query, limit: FORWARD_LIMIT });
      return features(body).map((feature, index) => {
        const coordinates = coordinatesOf(feature, index);
        remember(at(coordinates.latitude, coordinates.longitude), placemarkOf(feature));
        return coordinates;
      });
    },
    async placemarkFromCoordinates(latitude, longitude) {
      const known = found.get(at(latitude, longitude));
      if (known) return [known];
      const body = await get('/reverse', { lat: latitude, lon: longitude });
      return features(body).map(placemarkOf);
    },
  };
}

let client: { baseUrl: string; geocoding: Geocoding } | undefined;

// The base URL is read on each call, so a configuration replaced in tests takes effect.
function current(): Geocoding {
  const baseUrl = getConfig().geocoderBaseUrl;
  if (client?.baseUrl !== baseUrl) client = { baseUrl, geocoding: createPhotonGeocoding(baseUrl) };
  return client.geocoding;
}

export const geocoding: Geocoding = {
  locationFromAddress: (query) => current().locationFromAddress(query),
  placemarkFromCoordinates: (latitude, longitude) => current().placemarkFromCoordinates(latitude, longitude),
};

export default geocoding;
