/*
 * Pins what goes on the wire for each endpoint: path, labels, parameters and their order, then the
 * encoded URL built from such a request.
 */
import { weatherRequest, weatherRequestUrl, type WeatherEndpoint } from './requests';

const KEY = '0123456789abcdef0123456789abcd';
/**
 * Months count from 0 in Date, so this is 3 March 2025 in local time, the day the forecast's dt
 * carries.
 */
const NOW = new Date(2025, 2, 3, 10, 0);

describe('weatherRequest', () => {
  it.each<[WeatherEndpoint, string, string, Record<string, string>, string]>([
    [
      'current',
      '/v1/current.json',
      'Current weather',
      { key: KEY, q: '52.52,13.405' },
      'Failed to load current weather data',
    ],
    [
      'forecast',
      '/v1/forecast.json',
      'Forecast weather',
      { key: KEY, q: '52.52,13.405', dt: '2025-03-03' },
      'Failed to load forecast weather data',
    ],
    [
      'history',
      '/v1/history.json',
      "Yesterday's weather",
      { key: KEY, q: '52.52,13.405', dt: '2025-03-01' },
      'Failed to load historical weather data',
    ],
  ])('asks %s at %s', (endpoint, path, label, params, unexpectedStatusMessage) => {
    const request = weatherRequest(endpoint, KEY, '52.52,13.405', NOW);
    // toEqual ignores the order of keys, so this alone would let q come before key; the key lists
    // are compared as arrays for that.
    expect(request).toEqual({ endpoint, path, label, params, unexpectedStatusMessage });
    // The query keys go out in this order.
    expect(Object.keys(request.params)).toEqual(Object.keys(params));
  });
});

describe('weatherRequestUrl', () => {
  // A space must come out as %20 and not as +, and an ampersand as %26, or it would start a new
  // parameter.
  it.each<[string, string, string]>([
    ['keeps the comma of the coordinates', '52.52,13.405', `key=${KEY}&q=52.52,13.405&dt=2025-03-01`],
    ['encodes what a query cannot hold', '1e-7,-0.0', `key=${KEY}&q=1e-7,-0.0&dt=2025-03-01`],
    ['encodes an ampersand and a space', 'a b&c', `key=${KEY}&q=a%20b%26c&dt=2025-03-01`],
  ])('%s', (_name, query, expected) => {
    const url = weatherRequestUrl('https://api.weather.example', weatherRequest('history', KEY, query, NOW));
    expect(url).toBe(`https://api.weather.example/v1/history.json?${expected}`);
  });
});
