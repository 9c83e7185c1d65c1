/**
 * The background entry: a widget's "refresh" action runs one complete weather load with a loader of
 * its own, with no screen. Its lasting effect is what the load stores (the yesterday cache).
 */
import { WeatherLoader } from '../providers/weather/weather_loader';
import { WeatherAPI } from '../services/api_service';
import { LocationService } from '../services/location_service';
import { readManualLocation } from '../utils/persisted_schema';

/**
 * The host of a `scheme://host/...` URI exactly as written (no case folding), or undefined.
 * Parsed by hand: React Native's URL class does not implement `host`.
 */
export function uriHost(uri: string): string | undefined {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(uri);
  if (!match) return undefined;
  const authority = match[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  return hostAndPort.replace(/:\d*$/, '');
}

export async function backgroundCallback(uri?: string): Promise<void> {
  if (uri === undefined || uriHost(uri) !== 'refresh') return;
  // A loader of its own: its own failure count, nothing shared with a foreground instance.
  const loader = new WeatherLoader(WeatherAPI.instance(), new LocationService());
  await loader.refresh(readManualLocation());
}
