/*
 * Checks the median, the verdict and the table row on small hand-made figures, judged against a
 * limit of 10 unless a case overrides it.
 */
import { median, table, verdictOf, type Figure } from './figures';

/**
 * `extra` is spread last, so an explicit `meets: undefined` removes the check and the verdict is
 * empty.
 */
const figure = (samples: number[], extra: Partial<Figure> = {}): Figure => ({
  name: 'x',
  samples,
  unit: 'ms',
  target: '≤ 10',
  meets: (v) => v <= 10,
  ...extra,
});

describe('figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('the median of %j is %d', (xs, m) => expect(median(xs)).toBe(m));

  // With 5, 20 and 8 the median 8 meets the limit although 20 does not; `every` judges each sample
  // instead.
  it.each([
    ['a median within the target', figure([5, 20, 8]), 'met'],
    ['a median past it', figure([50, 20, 8]), 'MISSED'],
    [
      'one run past a target that holds in every run',
      figure([0, 0, 1], { meets: (v) => v === 0, every: true }),
      'MISSED',
    ],
    ['every run within it', figure([0, 0, 0], { meets: (v) => v === 0, every: true }), 'met'],
    ['no samples', figure([]), 'no data'],
    ['information', figure([99], { meets: undefined, target: '(information)' }), ''],
  ])('judges %s', (_what, f, verdict) => expect(verdictOf(f)).toBe(verdict));

  it('shows a figure without samples as dashes rather than Infinity', () => {
    expect(table([figure([])])).toContain('| x | – ms | – | – | ≤ 10 | no data |');
  });
});
