/*
 * Checks the text form of the service's exception and the byte limits of its in-memory response
 * cache. Each cache test builds a new store from a total limit and a per-entry limit, in that
 * order, fills it through the asynchronous set, then reads back its keys and byte total.
 */
import type { CachedStorageValue } from 'axios-cache-interceptor';

import { ApiServiceException, buildBoundedMemoryStorage, storedSize } from './api_service';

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
    // Without a code the text ends after the message, with no empty "(Code: )" part.
    expect(String(error)).toBe(text);
    expect(error.errorMessage).toBe(message);
    expect(error.code).toBe(code);
  });

  it('masks an API key quoted in its text', () => {
    const error = new ApiServiceException(
      'failed: GET /v1/current.json?key=0123456789abcdef0123456789abcd&q=1.0,2.0',
    );
    // Looks for the first sixteen characters only, so a mask that hid just the end of the key
    // would fail as well.
    expect(String(error)).not.toContain('0123456789abcdef');
    expect(error.errorMessage).toContain('key=***');
  });
});

describe('bounded response cache store', () => {
  // The body is ASCII, so its length is also its byte count; the day-long ttl from now keeps an
  // entry from expiring during a test.
  const entry = (bodyBytes: number): CachedStorageValue => ({
    state: 'cached',
    ttl: 86_400_000,
    createdAt: Date.now(),
    data: { data: 'x'.repeat(bodyBytes), status: 200, statusText: 'OK', headers: {} },
  });

  it('does not keep an entry larger than the per-entry limit', async () => {
    const storage = buildBoundedMemoryStorage(10_000, 1_000);
    await storage.set('small', entry(500));
    // The body alone fills the 1,000 bytes, so what is counted around it takes the entry over the
    // limit.
    await storage.set('big', entry(1_000));
    expect(storage.keys()).toEqual(['small']);
    expect((await storage.get('big')).state).toBe('empty');
    expect((await storage.get('small')).state).toBe('cached');
  });

  it('evicts the oldest entries to stay within the total', async () => {
    const storage = buildBoundedMemoryStorage(2_000, 1_000);
    // Two entries fit in 2,000 bytes and a third does not, so setting c drops a and setting d
    // drops b.
    for (const key of ['a', 'b', 'c', 'd']) await storage.set(key, entry(600));
    expect(storage.keys()).toEqual(['c', 'd']);
    expect(storage.totalBytes()).toBeLessThanOrEqual(2_000);
  });

  it('counts a replaced entry once, and a multi-byte body by its UTF-8 bytes', async () => {
    const storage = buildBoundedMemoryStorage(10_000, 10_000);
    await storage.set('a', entry(600));
    // Adding the new size without taking off the old one would double the total here.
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
    // Each ü takes two bytes in UTF-8 and each u one; the rest of the two entries cancels out,
    // which leaves 100.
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
