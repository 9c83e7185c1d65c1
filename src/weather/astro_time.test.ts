/*
 * Checks that clock texts in 12-hour or 24-hour form become an hour and minute, and that anything
 * else gives undefined.
 */
import { readTimeOfDay } from './astro_time';

describe('readTimeOfDay', () => {
  // Twelve wraps to 0 before PM adds 12.
  it.each<[string, ReturnType<typeof readTimeOfDay>]>([
    ['06:12 AM', { hour: 6, minute: 12 }],
    ['12:05 AM', { hour: 0, minute: 5 }],
    ['12:30 PM', { hour: 12, minute: 30 }],
    ['08:41 PM', { hour: 20, minute: 41 }],
    ['7:02 pm', { hour: 19, minute: 2 }],
    ['18:05', { hour: 18, minute: 5 }],
    ['No sunrise', undefined],
    ['13:10 PM', undefined],
    ['24:00', undefined],
    ['06:60 AM', undefined],
    ['', undefined],
  ])('reads %j', (text, expected) => {
    expect(readTimeOfDay(text)).toEqual(expected);
  });
});
