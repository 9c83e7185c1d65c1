import type { CachedStorageValue } from 'axios-cache-interceptor';

import {
  ApiServiceException,
  buildBoundedMemoryStorage,
  forecastDate,
  historyDate,
  locationQuery,
  storedSize,
} from './api_service';

describe('ApiServiceException', () => {
  it.each([
    [
      'Error fetching current weather data: Bad response (400)',
      400,
      'ApiServiceException: Error fetching current weather data: Bad response (400) (Code: 400)',
    ],
    [
      'Error fetching current weather data: Connection error',
      undefined,
      'ApiServiceException: Error fetching current weather data: Connection error',
    ],
  ])('writes %p with code %p as its text form', (message, code, text) => {
    const error = new ApiServiceException(message, code);
    expect(String(error)).toBe(text);
    expect(error.errorMessage).toBe(message);
    expect(error.code).toBe(code);
  });

  it('masks an API key quoted in its text', () => {
    const error = new ApiServiceException(
      'failed: GET /v1/current.json?key=0123456789abcdef0123456789abcd&q=1.0,2.0',
    );
    expect(String(error)).not.toContain('0123456789abcdef');
    expect(error.errorMessage).toContain('key=***');
  });
});

describe('request dates', () => {
  it.each([
    [new Date(2025, 2, 3, 10, 0), '2025-03-03', '2025-03-01'],
    [new Date(2025, 2, 3, 0, 30), '2025-03-03', '2025-03-01'],
    [new Date(2025, 2, 3, 23, 59), '2025-03-03', '2025-03-01'],
    [new Date(2026, 0, 1, 12, 0), '2026-01-01', '2025-12-30'],
    [new Date(2024, 2, 1, 12, 0), '2024-03-01', '2024-02-28'],
  ])('on %s the forecast asks for %p and the history for %p', (now, forecast, history) => {
    expect(forecastDate(now)).toBe(forecast);
    expect(historyDate(now)).toBe(history);
  });
});

describe('locationQuery', () => {
  it.each([
    [52.52, 13.405, '52.52,13.405'],
    [48, 2, '48.0,2.0'],
    [-33.8688, 151.2093, '-33.8688,151.2093'],
    [0.00000005, -0.1, '5e-8,-0.1'],
  ])('writes %p, %p as %p', (lat, lon, q) => {
    expect(locationQuery(lat, lon)).toBe(q);
  });
});

describe('bounded response cache store', () => {
  const entry = (bodyBytes: number): CachedStorageValue => ({
    state: 'cached',
    ttl: 86_400_000,
    createdAt: Date.now(),
    data: { data: 'x'.repeat(bodyBytes), status: 200, statusText: 'OK', headers: {} },
  });

  it('does not keep an entry larger than the per-entry limit', async () => {
    const storage = buildBoundedMemoryStorage(10_000, 1_000);
    await storage.set('small', entry(500));
    await storage.set('big', entry(1_000));
    expect(storage.keys()).toEqual(['small']);
    expect((await storage.get('big')).state).toBe('empty');
    expect((await storage.get('small')).state).toBe('cached');
  });

  it('evicts the oldest entries to stay within the total', async () => {
    const storage = buildBoundedMemoryStorage(2_000, 1_000);
    for (const key of ['a', 'b', 'c', 'd']) await storage.set(key, entry(600));
    expect(storage.keys()).toEqual(['c', 'd']);
    expect(storage.totalBytes()).toBeLessThanOrEqual(2_000);
  });

  it('counts a replaced entry once, and a multi-byte body by its UTF-8 bytes', async () => {
    const storage = buildBoundedMemoryStorage(10_000, 10_000);
    await storage.set('a', entry(600));
    await storage.set('a', entry(600));
    expect(storage.totalBytes()).toBe(storedSize(entry(600)));
    const umlauts: CachedStorageValue = {
      ...entry(0),
      data: { data: 'ü'.repeat(100), status: 200, statusText: 'OK', headers: {} },
    };
    const ascii: CachedStorageValue = {
      ...entry(0),
      data: { data: 'u'.repeat(100), status: 200, statusText: 'OK', headers: {} },
    };
    expect(storedSize(umlauts) - storedSize(ascii)).toBe(100);
  });

  it('forgets everything on clear', async () => {
    const storage = buildBoundedMemoryStorage(10_000, 10_000);
    await storage.set('a', entry(10));
    await storage.clear?.();
    expect(storage.keys()).toEqual([]);
    expect(storage.totalBytes()).toBe(0);
  });
});
