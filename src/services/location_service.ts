/**
 * The single gateway to device position and geocoding. Except for `getCurrentLocation`, every
 * failure is logged and turned into a neutral result: none, an empty list or the country "in".
 */
import { geocoding as platformGeocoding, type Geocoding, type Placemark } from '../platform/geocoding';
import {
  geolocation as platformGeolocation,
  type GeoPosition,
  type Geolocation,
} from '../platform/geolocation';
import { errorMessage } from '../utils/errors';
import { isOnGlobe } from '../weather/location_query';
import { createLogger, type Logger } from '../utils/logger_util';

export type { GeoPosition } from '../platform/geolocation';

export const FALLBACK_COUNTRY_CODE = 'in';
/** How long the country-code lookup waits for its own position fix before it falls back. */
export const COUNTRY_POSITION_TIMEOUT_MS = 10_000;
/**
 * How long the weather's position request may take. A fix can be slow indoors or on a cold
 * start; a device that has not answered by then is not going to, and the user needs the error
 * view with its ways out rather than an endless wait.
 */
export const POSITION_TIMEOUT_MS = 20_000;
const MAX_RESULTS = 5;
const SEPARATOR = ', ';

/** The parts as they are, repeated and empty ones included: a label is the place's own words. */
function joinParts(parts: readonly string[]): string {
  return parts.join(SEPARATOR);
}

/** The display label of a place: the first matching rule wins. */
function locationLabel(p: Placemark): string {
  const has = (part: string) => part !== '';
  if (has(p.locality) && has(p.country)) {
    return has(p.administrativeArea) && p.administrativeArea !== p.locality
      ? joinParts([p.locality, p.administrativeArea, p.country])
      : joinParts([p.locality, p.country]);
  }
  if (has(p.subAdministrativeArea) && has(p.country)) {
    return joinParts([p.subAdministrativeArea, p.administrativeArea, p.country]);
  }
  if (has(p.administrativeArea) && has(p.country)) return joinParts([p.administrativeArea, p.country]);
  if (has(p.street) && has(p.locality)) return joinParts([p.street, p.locality, p.country]);
  return joinParts([p.subLocality, p.locality, p.administrativeArea, p.country].filter(has));
}

/** The promise's outcome, or a rejection once `ms` have passed without one. */
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} gave no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

function offGlobe({ latitude, longitude }: GeoPosition): Error {
  return new Error(`The device reported a position off the globe (${latitude}, ${longitude})`);
}

export interface LocationServiceDeps {
  geolocation?: Geolocation;
  geocoding?: Geocoding;
  /** `COUNTRY_POSITION_TIMEOUT_MS` unless a test needs less. */
  countryPositionTimeoutMs?: number;
  /** `POSITION_TIMEOUT_MS` unless a test needs less. */
  positionTimeoutMs?: number;
}

/** A place search's outcome: the matching labels (possibly none), or a geocoder that did not answer. */
export type PlaceSearchResult =
  | { readonly kind: 'places'; readonly labels: string[] }
  | { readonly kind: 'unavailable'; readonly message: string };

export class LocationService {
  private readonly logger: Logger = createLogger();
  private readonly geolocation: Geolocation;
  private readonly geocoding: Geocoding;
  private readonly countryPositionTimeoutMs: number;
  private readonly positionTimeoutMs: number;

  constructor({
    geolocation = platformGeolocation,
    geocoding = platformGeocoding,
    countryPositionTimeoutMs = COUNTRY_POSITION_TIMEOUT_MS,
    positionTimeoutMs = POSITION_TIMEOUT_MS,
  }: LocationServiceDeps = {}) {
    this.geolocation = geolocation;
    this.geocoding = geocoding;
    this.countryPositionTimeoutMs = countryPositionTimeoutMs;
    this.positionTimeoutMs = positionTimeoutMs;
  }

  /**
   * The device's position, or undefined when services are off, permission is refused or the fix
   * is not a point of the globe. A request without an answer in time fails.
   */
  async getCurrentLocation(): Promise<GeoPosition | undefined> {
    if (!(await this.geolocation.isLocationServiceEnabled())) return undefined;
    let permission = await this.geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await this.geolocation.requestPermission();
      if (permission === 'denied') return undefined;
    }
    if (permission === 'deniedForever') return undefined;
    const position = await within(
      this.geolocation.getCurrentPosition(),
      this.positionTimeoutMs,
      'The position request',
    );
    if (isOnGlobe(position.latitude, position.longitude)) return position;
    this.logger.error('Error getting current location: ', offGlobe(position).message);
    return undefined;
  }

  /**
   * For a task without a screen: whether the device may be located without asking (services on,
   * permission granted). Never shows a dialogue.
   */
  async canLocateWithoutAsking(): Promise<boolean> {
    if (!(await this.geolocation.isLocationServiceEnabled())) return false;
    const permission = await this.geolocation.checkPermission();
    return permission === 'whileInUse' || permission === 'always';
  }

  async getCountryCode(): Promise<string> {
    try {
      // The weather is shown only once the country is known: a device that never answers this
      // second request must not keep the load waiting for good.
      const position = await within(
        this.geolocation.getCurrentPosition(),
        this.countryPositionTimeoutMs,
        'The position request',
      );
      if (!isOnGlobe(position.latitude, position.longitude)) throw offGlobe(position);
      return await this.countryCodeAt(position.latitude, position.longitude);
    } catch (error) {
      this.logger.error('Error getting country code: ', errorMessage(error));
      return FALLBACK_COUNTRY_CODE;
    }
  }

  async getPositionFromAddress(address: string): Promise<GeoPosition | undefined> {
    try {
      const [first] = await this.geocoding.locationFromAddress(address);
      if (!first) return undefined;
      return {
        latitude: first.latitude,
        longitude: first.longitude,
        timestamp: new Date(),
        altitude: 0,
        altitudeAccuracy: 0,
        accuracy: 0,
        heading: 0,
        headingAccuracy: 0,
        speed: 0,
        speedAccuracy: 0,
        isMocked: false,
      };
    } catch (error) {
      this.logger.error('Error getting position from address: ', errorMessage(error));
      return undefined;
    }
  }

  async getCountryCodeFromAddress(address: string): Promise<string> {
    try {
      const [first] = await this.geocoding.locationFromAddress(address);
      if (!first) return FALLBACK_COUNTRY_CODE;
      return await this.countryCodeAt(first.latitude, first.longitude);
    } catch (error) {
      this.logger.error('Error getting country code from address: ', errorMessage(error));
      return FALLBACK_COUNTRY_CODE;
    }
  }

  /** Up to five labels of places matching the query, near-duplicates removed, shortest first; none on failure. */
  async searchLocations(query: string): Promise<string[]> {
    const result = await this.searchPlaces(query);
    return result.kind === 'places' ? result.labels : [];
  }

  /**
   * The search behind `searchLocations`, telling a place that does not exist (no labels) from a
   * geocoder that did not answer (`unavailable`, logged).
   */
  async searchPlaces(query: string): Promise<PlaceSearchResult> {
    if (query.trim() === '') return { kind: 'places', labels: [] };
    try {
      const candidates = (await this.geocoding.locationFromAddress(query)).slice(0, MAX_RESULTS);
      const labels: string[] = [];
      // One lookup after another: the geocoder is a shared, rate-limited facility.
      for (const { latitude, longitude } of candidates) {
        const [place] = await this.geocoding.placemarkFromCoordinates(latitude, longitude);
        if (!place) continue;
        const label = locationLabel(place);
        if (label === '') continue;
        if (!labels.some((kept) => this.areSimilarLocations(label, kept))) labels.push(label);
      }
      // Array.prototype.sort is stable: equal lengths keep their order.
      return { kind: 'places', labels: labels.sort((a, b) => a.length - b.length) };
    } catch (error) {
      const message = errorMessage(error);
      this.logger.error('Error searching locations: ', message);
      return { kind: 'unavailable', message };
    }
  }

  /** Whether two labels name the same place: same country and the same region or leading name. */
  areSimilarLocations(first: string, second: string): boolean {
    if (first === second || first.includes(second) || second.includes(first)) return true;
    const a = first.split(SEPARATOR).map((part) => part.trim());
    const b = second.split(SEPARATOR).map((part) => part.trim());
    if (a.length < 2 || b.length < 2) return false;
    if (a[a.length - 1] !== b[b.length - 1]) return false;
    if (a[a.length - 2] === b[b.length - 2]) return true;
    return a[0] === b[0];
  }

  private async countryCodeAt(latitude: number, longitude: number): Promise<string> {
    const [place] = await this.geocoding.placemarkFromCoordinates(latitude, longitude);
    if (!place) throw new Error(`No place found at ${latitude}, ${longitude}`);
    return place.isoCountryCode.toLowerCase();
  }
}
