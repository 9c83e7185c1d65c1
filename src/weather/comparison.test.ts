/*
 * Fixes the verdict on both sides of the half-degree threshold and for temperatures below zero,
 * together with the joining word that belongs to it.
 */
import { compareTemperatures, type ComparisonKind, type JoiningWord } from './comparison';

describe('comparing today with yesterday', () => {
  it.each<[number, number, ComparisonKind, JoiningWord]>([
    [21.4, 20.95, 'same', 'as'],
    [21.5, 21.0, 'warmer', 'than'],
    [21.0, 21.5, 'colder', 'than'],
    [10, 12, 'colder', 'than'],
    [12.49, 12, 'same', 'as'],
    [11.51, 12, 'same', 'as'],
    [-3, -3, 'same', 'as'],
    [-2.5, -3, 'warmer', 'than'],
    [-3.5, -3, 'colder', 'than'],
  ])('today %p against %p is %p … %p', (today, yesterday, kind, joining) => {
    // 21.4 − 20.95 is 0.45 and stays "same", while 21.5 − 21.0 is exactly 0.5 and already counts
    // as warmer.
    expect(compareTemperatures(today, yesterday)).toEqual({ kind, joining });
  });
});
