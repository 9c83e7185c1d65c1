/*
 * Checks the cache's limits by storing entries of worked-out sizes and reading back what survived.
 * Each cache test builds its own instance, with limits or clock passed to the constructor, so no
 * state carries over. The closing table tests the byte counter that those sizes rest on.
 */
import { ResponseCache, utf8Length } from './response_cache';

/**
 * Must stay ASCII: `size` takes the address's `length` as its byte count.
 */
const URL_A = 'https://api.weather.example/v1/current.json?key=k&q=1.0,2.0';
/** The bytes an entry of `url` with a body of `bodyBytes` ASCII bytes takes. */
const size = (url: string, bodyBytes: number) => url.length + bodyBytes;

describe('bounded response cache', () => {
  it('does not keep an entry larger than the per-entry limit, address included', () => {
    const cache = new ResponseCache({ maxBytes: 10_000, maxEntryBytes: 1_000 });
    cache.store('small', 'x'.repeat(500));
    // 998 + 3 = 1,001 bytes, one over; 'fits' lands on exactly 1,000 and is kept.
    cache.store('big', 'x'.repeat(1_000 - 'big'.length + 1));
    cache.store('fits', 'x'.repeat(1_000 - 'fits'.length));
    expect(cache.urls()).toEqual(['small', 'fits']);
    expect(cache.find('big')).toBeUndefined();
  });

  it('forgets the oldest entries to stay within the total', () => {
    const cache = new ResponseCache({ maxBytes: 2_000, maxEntryBytes: 1_000 });
    // Each entry takes 701 bytes, so two fit (1,402) and a third would not (2,103): 'c' pushes out
    // 'a', then 'd' pushes out 'b'.
    for (const url of ['a', 'b', 'c', 'd']) cache.store(url, 'x'.repeat(700));
    expect(cache.urls()).toEqual(['c', 'd']);
    expect(cache.totalBytes).toBe(2 * size('a', 700));
  });

  it('replaces the answer of an address, counting it once, and moves it to the newest', () => {
    const cache = new ResponseCache({ maxBytes: 10_000, maxEntryBytes: 10_000 });
    cache.store(URL_A, 'old');
    cache.store('b', 'b');
    // `store` removes the old entry first; setting an existing Map key would leave it in its old
    // place.
    cache.store(URL_A, 'new');
    expect(cache.find(URL_A)).toBe('new');
    expect(cache.urls()).toEqual(['b', URL_A]);
    expect(cache.totalBytes).toBe(size(URL_A, 3) + size('b', 1));
  });

  it('no longer stands in with an answer older than a day', () => {
    let now = 0;
    const cache = new ResponseCache({ now: () => now });
    cache.store(URL_A, '{}');
    // An age equal to the limit still counts as fresh.
    now = 86_400_000;
    expect(cache.find(URL_A)).toBe('{}');
    now += 1;
    // The expired entry is dropped by `find` itself, which brings the total to 0.
    expect(cache.find(URL_A)).toBeUndefined();
    expect(cache.totalBytes).toBe(0);
  });

  it.each([
    ['ASCII', 'u', 1],
    ['a two-byte letter', 'ü', 2],
    ['a three-byte letter', '€', 3],
    ['a letter outside the basic plane', '𝄞', 4],
  ])('counts %s by its UTF-8 bytes', (_name, text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    // Repeating '𝄞' gives 200 code units but 400 bytes, so each surrogate pair must be counted
    // once.
    expect(utf8Length(text.repeat(100))).toBe(100 * bytes);
  });
});
