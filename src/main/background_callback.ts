/**
 * The background entry: a widget's "refresh" action runs one complete weather load in a private
 * container, with no screen. Its lasting effect is what the load stores (the yesterday cache).
 */
import { createContainer } from '../providers/container';
import { refreshWeather, weatherProvider } from '../providers/weather/weather_provider';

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
  const container = createContainer();
  try {
    // The first read begins a load of its own; the refresh then supersedes it.
    container.read(weatherProvider);
    await container.run(refreshWeather);
  } finally {
    container.dispose();
  }
}
