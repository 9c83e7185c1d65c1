/*
 * Shows that the key of a load comes from a shuffled copy of the pool, with a constant in place of
 * the random source where the result must be predictable.
 */
import { chooseApiKey } from './api_keys';

describe('chooseApiKey', () => {
  const keys = ['a'.repeat(30), 'b'.repeat(30), 'c'.repeat(30)];

  it('draws every key of the pool over many loads, and leaves the pool as it was', () => {
    // The chance that 300 draws miss one given key of three is (2/3)^300, so this does not fail by
    // luck.
    const drawn = new Set(Array.from({ length: 300 }, () => chooseApiKey(keys)));
    expect([...drawn].sort()).toEqual(keys);
    expect(keys).toEqual(['a'.repeat(30), 'b'.repeat(30), 'c'.repeat(30)]);
  });

  it.each([
    [0, 'b'.repeat(30)],
    [0.5, 'a'.repeat(30)],
    [0.4, 'c'.repeat(30)],
  ])('takes the first of the shuffled copy (random always %p)', (value, key) => {
    // With 0 the copy goes a,b,c → c,b,a → b,c,a, so b is first; 0.5 swaps b and c, then leaves a
    // in front.
    expect(chooseApiKey(keys, () => value)).toBe(key);
  });

  it('gives the only key of a one-key pool', () => {
    expect(chooseApiKey(['d'.repeat(30)])).toBe('d'.repeat(30));
  });

  it('fails plainly for an empty pool', () => {
    expect(() => chooseApiKey([])).toThrow('No API key configured');
  });
});
