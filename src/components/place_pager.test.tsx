/*
 * Tables of cases for the two pure functions behind paging: one turns a step into a page index,
 * the other turns a finger's travel into a step. No component is rendered.
 */
import { pageAfter, swipeStep } from './place_pager';

describe('pageAfter', () => {
  // Columns are index, count, step and result. From index 0, 'first' leads to 0 again, which
  // counts as no move and gives undefined.
  it.each<[string, number, number, Parameters<typeof pageAfter>[2], number | undefined]>([
    ['the next of three', 0, 3, 'next', 1],
    ['the previous of three', 2, 3, 'previous', 1],
    ['past the last', 2, 3, 'next', undefined],
    ['before the first', 0, 3, 'previous', undefined],
    ['the first, from the last', 2, 3, 'first', 0],
    ['the last, from the first', 0, 3, 'last', 2],
    ['the first, from the first: nowhere to go', 0, 3, 'first', undefined],
    ['the only page', 0, 1, 'next', undefined],
  ])('%s', (_name, index, count, step, expected) => {
    expect(pageAfter(index, count, step)).toBe(expected);
  });
});

describe('swipeStep', () => {
  // Travel must reach 60 px and at least twice the vertical distance: -100 across with 80 down
  // fails, as 100 is less than 160.
  it.each<[string, number, number, boolean, ReturnType<typeof swipeStep>]>([
    ['to the left, left to right: the next place', -120, 10, false, 'next'],
    ['to the right, left to right: the previous place', 120, -10, false, 'previous'],
    ['to the right, right to left: the next place', 120, 0, true, 'next'],
    ['to the left, right to left: the previous place', -120, 0, true, 'previous'],
    ['too short', -40, 0, false, undefined],
    ['mostly down: a scroll, not a swipe', -100, 80, false, undefined],
  ])('%s', (_name, dx, dy, rightToLeft, expected) => {
    expect(swipeStep(dx, dy, rightToLeft)).toBe(expected);
  });
});
