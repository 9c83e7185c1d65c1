/*
 * Tries one row's widths against the rule for where its control stands, with word widths computed
 * from the legible scale so that they land just on either side of the limit.
 */
import { controlStaysBeside, LEGIBLE_SCALE } from './settings_row_layout';

// A phone's row: 226 px shared by the texts and a 96 px toggle leaves the texts 130 px.
const shared = 226;
const control = 96;
/**
 * The limit for words is 129 px: 129 / 0.85 is about 151.8 px and stays beside, while 131 / 0.85,
 * about 154.1 px, goes under.
 */
const room = shared - control;

describe('controlStaysBeside', () => {
  it.each([
    ['nothing measured yet', { shared: 0, control: 0, words: [] }, true],
    ['the control not measured yet', { shared, control: 0, words: [500] }, true],
    ['every word fits at full size', { shared, control, words: [120, 98] }, true],
    ['a word fits shrunk to a legible size', { shared, control, words: [(room - 1) / LEGIBLE_SCALE] }, true],
    [
      'a word fits only below a legible size',
      { shared, control, words: [80, (room + 1) / LEGIBLE_SCALE] },
      false,
    ],
    ['the control is wider than the texts', { shared, control: 120, words: [40] }, false],
  ])('%s', (_, widths, beside) => {
    expect(controlStaysBeside(widths)).toBe(beside);
  });
});
