/*
 * Pins the coordinate text for fractions, whole numbers, exponents and negative zero, whose sign
 * must survive into the query.
 */
import { locationQuery } from './location_query';

describe('locationQuery', () => {
  it.each([
    [52.52, 13.405, '52.52,13.405'],
    [48, 2, '48.0,2.0'],
    [-33.8688, 151.2093, '-33.8688,151.2093'],
    [0.00000005, -0.1, '5e-8,-0.1'],
    [-0, 0, '-0.0,0.0'],
  ])('writes %p, %p as %p', (lat, lon, q) => {
    expect(locationQuery(lat, lon)).toBe(q);
  });
});
