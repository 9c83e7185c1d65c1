/**
 * The overrides a test needs to run real loads against the stand-in: a device reporting a fixed
 * position (no device here) and a weather client of its own (no cache or spacing shared between
 * tests).
 */
import { aGeoPosition, FakeGeolocation } from './fake_geolocation';
import { overrideValue, type Override } from '../providers/container';
import { weatherAPIProvider } from '../providers/services/api_service_provider';
import { locationServiceProvider } from '../providers/services/location_service_provider';
import { WeatherAPI } from '../services/api_service';
import { LocationService } from '../services/location_service';

/** Paris, where the device stands unless a test says otherwise. */
export const PARIS = { lat: 48.8566, lon: 2.3522 } as const;

export function loadOverrides(
  geolocation: FakeGeolocation = new FakeGeolocation({ position: aGeoPosition(PARIS.lat, PARIS.lon) }),
): Override[] {
  return [
    overrideValue(locationServiceProvider, new LocationService({ geolocation })),
    overrideValue(weatherAPIProvider, WeatherAPI.createIsolated()),
  ];
}
