import { requestAddress, weatherRequest, type WeatherEndpoint } from './requests';

const KEY = '0123456789abcdef0123456789abcd';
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
    expect(request).toEqual({ endpoint, path, label, params, unexpectedStatusMessage });
    // The query keys go out in this order.
    expect(Object.keys(request.params)).toEqual(Object.keys(params));
  });
});

describe('requestAddress', () => {
  it.each([
    ['coordinates keep their comma', '52.52,13.405', 'q=52.52,13.405'],
    ['a negative longitude and an exponent', '-0.000001,-1e-7', 'q=-0.000001,-1e-7'],
    ['characters a query must not carry raw', 'a b&c=d#e', 'q=a+b%26c%3Dd%23e'],
  ])('writes the query in order, %s', (_name, query, written) => {
    const address = requestAddress('https://weather.example', weatherRequest('history', KEY, query, NOW));
    expect(address).toBe(`https://weather.example/v1/history.json?key=${KEY}&${written}&dt=2025-03-01`);
  });
});
