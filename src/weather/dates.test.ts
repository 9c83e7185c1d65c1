/*
 * Passes fixed local times to the date helpers, so the results depend neither on the day of the
 * run nor on its time zone's offset.
 */
import { cacheDateText, forecastDate, historyDate, yesterdayCacheDateText } from './dates';

describe('request dates', () => {
  // Months count from 0 in the Date constructor, so 2 is March. From 1 March 2024, 48 hours back
  // crosses the leap day and gives 28 February.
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

describe('the yesterday cache dates', () => {
  it.each([
    [new Date(2025, 2, 5, 9, 0), '2025-3-5', '2025-3-4'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31', '2025-12-30'],
    [new Date(2026, 0, 1, 0, 0), '2026-1-1', '2025-12-31'],
    [new Date(2024, 2, 1, 12, 0), '2024-3-1', '2024-2-29'],
  ])('on %s a value is stored as %p and one from yesterday reads %p', (now, stored, yesterday) => {
    // The cache text has no padding: "2025-3-5", where the request dates have "2025-03-05".
    expect(cacheDateText(now)).toBe(stored);
    expect(yesterdayCacheDateText(now)).toBe(yesterday);
  });
});
