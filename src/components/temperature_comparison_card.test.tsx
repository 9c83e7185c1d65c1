// Icon fonts load through the test environment's asset registry.
import '../test/web_env';

import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { renderWithClient } from '../test/render';
import { getByTestId, getByText, queryByText, styleOf } from '../test/web_queries';
import { colors } from '../theme/theme';
import { TemperatureUnit } from '../utils/temperature_unit_util';
import { badgeBelow, TemperatureComparisonCard } from './temperature_comparison_card';

/**
 * Defaults to Celsius and English, so a case names only what it varies.
 */
function show(
  yesterday: number,
  today: number,
  unit: TemperatureUnit = TemperatureUnit.celsius,
  l10n = new AppLocalizationsEn(),
) {
  return renderWithClient(
    <TemperatureComparisonCard yesterdayTemperature={yesterday} todayTemperature={today} unit={unit} />,
    { l10n },
  );
}

describe('TemperatureComparisonCard', () => {
  // Each value is rounded for display, but the badge uses the unrounded difference: 20.4 and 20.6
  // show as 20 and 21, with 0.2 between them. In Fahrenheit, 19.5 becomes 67.1 and shows as 67,
  // while the difference of 0.5 is only scaled by 1.8, to 0.9, without the offset of 32. The case
  // of -5.5 showing as -6 pins halves to round away from zero, where Math.round would give -5.
  it.each<[string, number, number, TemperatureUnit, string, string, 'rising' | 'falling', string]>([
    ['a rise below any threshold', 20.0, 20.3, 'celsius', '20°C', '20°C', 'rising', '0.3°'],
    ['values and difference rounded independently', 20.4, 20.6, 'celsius', '20°C', '21°C', 'rising', '0.2°'],
    ['below zero', -3.0, -5.5, 'celsius', '-3°C', '-6°C', 'falling', '2.5°'],
    [
      'Fahrenheit values, the difference by 1.8 alone',
      19.5,
      20.0,
      'fahrenheit',
      '67°F',
      '68°F',
      'rising',
      '0.9°',
    ],
    ['a 2 degree fall in Fahrenheit', 22.0, 20.0, 'fahrenheit', '72°F', '68°F', 'falling', '3.6°'],
  ])('%s', (_name, yesterday, today, unit, yesterdayText, todayText, direction, badge) => {
    show(yesterday, today, unit);
    const yesterdayColumn = getByTestId('comparison-yesterday');
    const todayColumn = getByTestId('comparison-today');
    expect(getByText('YESTERDAY', yesterdayColumn)).toBeTruthy();
    // Searched within its own column, because both columns can show the same text, as 20°C in the
    // first case.
    expect(getByText(yesterdayText, yesterdayColumn)).toBeTruthy();
    expect(getByText('TODAY', todayColumn)).toBeTruthy();
    expect(getByText(todayText, todayColumn)).toBeTruthy();
    const badgeView = getByTestId(`change-badge-${direction}`);
    expect(styleOf(getByText(badge, badgeView)).color).toBe(
      direction === 'rising' ? colors.riseText : colors.fallText,
    );
  });

  it('shows only the dash, with no number, when the temperatures are equal', () => {
    show(18.25, 18.25);
    // The pattern needs the degree sign at the end, as in a badge's "0.3°"; a column's "18°C"
    // would not match.
    expect(queryByText(/°$/, getByTestId('change-badge-steady'))).toBeUndefined();
  });

  it('highlights today and not yesterday', () => {
    show(10, 12);
    expect(styleOf(getByText('12°C'))).toMatchObject({ color: colors.white, fontWeight: '400' });
    expect(styleOf(getByText('10°C'))).toMatchObject({ color: colors.white70, fontWeight: '200' });
  });

  // These cases render directly rather than through show, whose default parameter would replace an
  // undefined catalogue with the English one.
  it.each([
    ['no catalogue', undefined, 'YESTERDAY', 'TODAY'],
    ['English', new AppLocalizationsEn(), 'YESTERDAY', 'TODAY'],
    ['German', new AppLocalizationsDe(), 'GESTERN', 'HEUTE'],
  ])('labels in capitals with %s', (_name, l10n, yesterdayLabel, todayLabel) => {
    renderWithClient(
      <TemperatureComparisonCard yesterdayTemperature={1} todayTemperature={2} unit="celsius" />,
      { l10n },
    );
    expect(getByText(yesterdayLabel)).toBeTruthy();
    expect(getByText(todayLabel)).toBeTruthy();
  });
});

describe('badgeBelow', () => {
  // Columns are the widths of the row, the badge and one value. Leaving any gaps aside, a row of
  // 320 less a badge of 80 leaves 240: two values of 100 fit, and two of 130 need 260, so they
  // shrink to about 92 %. In the third case 195 is left for 342, about 57 %, and the badge moves
  // below. Zero widths, before layout, keep it between the values.
  it.each<[string, number, number, number, boolean]>([
    ['values that fit beside the badge keep it between them', 320, 80, 100, false],
    ['values that would shrink a little beside it keep it there', 320, 80, 130, false],
    ['values that would shrink below 80 % beside it put it under them', 285, 90, 171, true],
    ['a wide face in a narrow card', 269, 122, 210, true],
    ['nothing measured yet', 0, 0, 0, false],
  ])('%s', (_name, row, badge, value, below) => {
    expect(badgeBelow(row, badge, value)).toBe(below);
  });
});
