/**
 * The services a test needs to run real loads against the stand-in: a device reporting a fixed
 * position (no device here) and a weather client of its own (no cache or spacing shared between
 * tests).
 */
import { adoptingPosition, type EarlyStart } from '../platform/page_start';
import { createAppClient, type AppClient, type AppServices } from '../providers/app_client';
import { WeatherAPI } from '../services/api_service';
import { LocationService } from '../services/location_service';
import { aGeoPosition, FakeGeolocation } from './fake_geolocation';

/** Paris, where the device stands unless a test says otherwise. */
export const PARIS = { lat: 48.8566, lon: 2.3522 } as const;

export function loadServices(
  geolocation: FakeGeolocation = new FakeGeolocation({ position: aGeoPosition(PARIS.lat, PARIS.lon) }),
): AppServices {
  return { locationService: new LocationService({ geolocation }), api: WeatherAPI.createIsolated() };
}

/** A fresh client over those services: what one start of the app has. */
export function loadClient(geolocation?: FakeGeolocation, services: Partial<AppServices> = {}): AppClient {
  return createAppClient({ ...loadServices(geolocation), ...services });
}

/** A fresh client that adopts the web page's early load, as the exported page's app does. */
export function adoptingClient(geolocation: FakeGeolocation, early: EarlyStart | undefined): AppClient {
  const locationService = new LocationService({ geolocation: adoptingPosition(geolocation, early) });
  // Without a page's load, a client of its own as every test has.
  return createAppClient(
    early ? { locationService } : { locationService, api: WeatherAPI.createIsolated() },
    early,
  );
}
