// Icon fonts load through the test environment's asset registry.
import '../test/web_env';

import { act } from '@testing-library/react-native';

import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { renderWithClient } from '../test/render';
import { TEST_CONFIG, installTestConfig } from '../test/test_config';
import { fire, getByTestId, getByText, queryByTestId, styleOf, textOf } from '../test/web_queries';
import { colors, detailColors } from '../theme/theme';
import { TemperatureUnit } from '../utils/temperature_unit_util';
import type { DayPartComparison, DayPartName, DayParts } from '../weather/day_parts';
import {
  DayPartForecastSection,
  formatTempDiffForUnit,
  ICON_LOAD_TIMEOUT_MS,
  resolveIconUrl,
} from './day_part_forecast_section';

const ICON_HOST = TEST_CONFIG.weatherIconHost;

installTestConfig();

const PARTS: readonly DayPartName[] = ['morning', 'noon', 'evening', 'night'];

/** All four day parts; each as given, else 15 °C with no change. */
function aDayParts(parts: Partial<Record<DayPartName, Partial<DayPartComparison>>> = {}): DayParts {
  // Only missing fields get a default, so an explicit 0 or an empty icon address passes through as
  // given. The earlier day is derived to keep the three numbers consistent: 16 today with a
  // difference of 0.6 gives 15.4.
  return Object.fromEntries(
    PARTS.map((part) => {
      const p = parts[part] ?? {};
      const today = p.today ?? 15;
      const difference = p.difference ?? 0;
      return [
        part,
        {
          today,
          earlierDay: today - difference,
          difference,
          iconUrl: p.iconUrl ?? `https://${ICON_HOST}/weather/64x64/day/113.png`,
        },
      ];
    }),
  );
}

/** `catalogue: null` renders without any catalogue. */
function show(
  dayParts: DayParts,
  unit: TemperatureUnit = TemperatureUnit.celsius,
  catalogue: AppLocalizationsEn | null = new AppLocalizationsEn(),
) {
  // A caller without a catalogue must pass null, since undefined would trigger the default
  // parameter and bring the English one back. Here null becomes undefined again, which leaves the
  // l10n option unset.
  return renderWithClient(<DayPartForecastSection dayParts={dayParts} unit={unit} />, {
    l10n: catalogue ?? undefined,
  });
}

/**
 * Scopes a query to one column; the same temperature or change often stands in several columns at
 * once, and an unscoped search could not tell them apart.
 */
function column(part: DayPartName) {
  return getByTestId(`day-part-${part}`);
}

describe('formatTempDiffForUnit', () => {
  // The size of the change is rounded up to whole Celsius degrees before the unit is applied: 2.4
  // becomes 3, shown as 3.0° or, times 1.8, as 5.4°; 11.2 becomes 12 and then 21.6°. Anything
  // under one Celsius degree shows as zero, even in Fahrenheit, where 0.999 would be about 1.8.
  // Exactly one degree counts, and the sign is dropped.
  it.each<[number, TemperatureUnit, string]>([
    [2.4, 'celsius', '3.0°'],
    [2.4, 'fahrenheit', '5.4°'],
    [-2.4, 'celsius', '3.0°'],
    [0.6, 'celsius', '0.0°'],
    [0, 'fahrenheit', '0.0°'],
    [-0.999, 'fahrenheit', '0.0°'],
    [-1, 'celsius', '1.0°'],
    [11.2, 'fahrenheit', '21.6°'],
  ])('a change of %p in %s shows %s', (difference, unit, expected) => {
    expect(formatTempDiffForUnit(difference, unit)).toBe(expected);
  });
});

describe('DayPartForecastSection columns', () => {
  it('shows the four parts in order under the title, in capitals', () => {
    show(aDayParts());
    expect(getByText('DAILY FORECAST')).toBeTruthy();
    // A column's text runs on from its name into the temperature, so cutting at the first digit or
    // minus sign leaves the name alone.
    const names = PARTS.map((p) => textOf(column(p)).split(/\d|-/)[0]);
    expect(names).toEqual(['MORNING', 'NOON', 'EVENING', 'NIGHT']);
  });

  // The number and the direction are decided separately: a rise of 0.6 reads 0.0° and still counts
  // as rising, and only a difference of exactly zero is steady. In the Fahrenheit case 21.5 × 1.8
  // + 32 = 70.7 shows as 71°F. The last case has -0.4 round to zero, which must appear without a
  // minus sign.
  it.each<
    [
      string,
      TemperatureUnit,
      Parameters<typeof aDayParts>[0],
      DayPartName,
      string,
      string,
      'rising' | 'falling' | 'steady',
    ]
  >([
    [
      'a rise under one degree: the signed value decides',
      'celsius',
      { morning: { today: 16, difference: 0.6 } },
      'morning',
      '16°C',
      '0.0°',
      'rising',
    ],
    ['no change: light green dash', 'celsius', { noon: { difference: 0 } }, 'noon', '15°C', '0.0°', 'steady'],
    ['a rise of 2.4', 'celsius', { morning: { difference: 2.4 } }, 'morning', '15°C', '3.0°', 'rising'],
    [
      'a fall of 2.4 with the same number',
      'celsius',
      { evening: { difference: -2.4 } },
      'evening',
      '15°C',
      '3.0°',
      'falling',
    ],
    [
      'Fahrenheit: difference by 1.8, temperature converted',
      'fahrenheit',
      { morning: { today: 21.5, difference: 2.4 } },
      'morning',
      '71°F',
      '5.4°',
      'rising',
    ],
    [
      'a fall of exactly one degree, below zero',
      'celsius',
      { night: { today: -0.4, difference: -1 } },
      'night',
      '0°C',
      '1.0°',
      'falling',
    ],
  ])('%s', (_name, unit, parts, part, temperature, diff, direction) => {
    show(aDayParts(parts), unit);
    expect(getByText(temperature, column(part))).toBeTruthy();
    // The direction is part of the badge's test id, so a badge pointing the wrong way already
    // fails at this lookup, before its colour is compared.
    const badge = getByTestId(`day-part-${part}-badge-${direction}`);
    const expectedColor = { rising: colors.riseText, falling: colors.fallText, steady: detailColors.steady }[
      direction
    ];
    expect(styleOf(getByText(diff, badge)).color).toBe(expectedColor);
  });
});

describe('DayPartForecastSection error panel', () => {
  // One missing part is enough to lose all the columns: the second case still has morning, noon
  // and evening, yet the morning column must be absent.
  it.each<[string, DayParts]>([
    ['no day parts', {}],
    ['a day without night', (({ night: _night, ...rest }) => rest)(aDayParts())],
  ])('replaces the columns for %s, under the title', (_name, dayParts) => {
    show(dayParts);
    expect(getByText('DAILY FORECAST')).toBeTruthy();
    expect(getByText('DETAILED FORECAST DATA IS CURRENTLY UNAVAILABLE')).toBeTruthy();
    expect(queryByTestId('day-part-morning')).toBeUndefined();
  });

  it('uses the English fallbacks without a catalogue', () => {
    // The fallback message is worded differently from the catalogue's, so this cannot pass by
    // finding the catalogue text.
    show({}, 'celsius', null);
    expect(getByText('DAILY FORECAST')).toBeTruthy();
    expect(getByText('FORECAST DATA UNAVAILABLE')).toBeTruthy();
  });
});

describe('condition icons', () => {
  // A loopback host ends up on http even when the address says https, and its port is kept; other
  // hosts end up on https, also when the address starts with two slashes. A scheme other than
  // these two, or text that is no address, gives undefined instead of the default icon, which is
  // kept for an empty address.
  it.each<[string, string, string | undefined]>([
    ['the default icon for an empty address', '', `https://${ICON_HOST}/weather/64x64/day/116.png`],
    [
      'an https address unchanged',
      'https://cdn.weather.example/a/113.png',
      'https://cdn.weather.example/a/113.png',
    ],
    [
      'http upgraded to https off loopback',
      'http://cdn.weather.example/a/113.png',
      'https://cdn.weather.example/a/113.png',
    ],
    [
      'a loopback stand-in over http',
      'https://127.0.0.1:8787/weather/64x64/day/113.png',
      'http://127.0.0.1:8787/weather/64x64/day/113.png',
    ],
    ['localhost over http', 'https://localhost:9000/i.png', 'http://localhost:9000/i.png'],
    [
      'an address without its scheme',
      '//cdn.weather.example/a/113.png',
      'https://cdn.weather.example/a/113.png',
    ],
    ['another scheme refused', 'javascript:alert(1)', undefined],
    ['no address at all', 'not a url', undefined],
  ])('%s', (_name, address, expected) => {
    expect(resolveIconUrl(address, ICON_HOST)).toBe(expected);
  });

  it('serves the default icon of a loopback icon host over http', () => {
    // The loopback rule covers the address built from the icon host too, not just the addresses
    // that come with the weather data.
    expect(resolveIconUrl('', '127.0.0.1:8787')).toBe('http://127.0.0.1:8787/weather/64x64/day/116.png');
  });

  it('loads each column icon and shows the cloud when one fails', async () => {
    // The empty address for noon survives the helper's defaults and reaches the component, which
    // must turn it into the default icon.
    show(aDayParts({ noon: { iconUrl: '' } }));
    const noonIcon = getByTestId('condition-icon', column('noon'));
    expect(noonIcon.props.source).toEqual({ uri: `https://${ICON_HOST}/weather/64x64/day/116.png` });
    const morningIcon = getByTestId('condition-icon', column('morning'));
    await fire(morningIcon, 'onError');
    expect(queryByTestId('condition-icon', column('morning'))).toBeUndefined();
    expect(getByTestId('condition-icon-fallback', column('morning'))).toBeTruthy();
    // Failure is tracked per icon: the broken one in the morning column leaves the evening's in
    // place.
    expect(getByTestId('condition-icon', column('evening'))).toBeTruthy();
  });

  describe('an icon server that never answers', () => {
    // The fake clock has to be in place before the section is rendered, or the icon time-out would
    // be set on the real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the cloud once the icon time-out has passed', async () => {
      show(aDayParts());
      // Stops one millisecond short of the limit, so the next single step pins the time-out to its
      // exact value.
      await act(() => jest.advanceTimersByTimeAsync(ICON_LOAD_TIMEOUT_MS - 1));
      expect(getByTestId('condition-icon', column('noon'))).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      for (const part of PARTS) {
        expect(queryByTestId('condition-icon', column(part))).toBeUndefined();
        expect(getByTestId('condition-icon-fallback', column(part))).toBeTruthy();
      }
    });

    it('keeps an icon that loaded in time', async () => {
      show(aDayParts());
      // Only the evening icon reports that it loaded. The morning one, in the same render, never
      // does, and its cloud at the end proves that the time-out really ran out while the evening
      // icon stayed.
      await fire(getByTestId('condition-icon', column('evening')), 'onLoad');
      await act(() => jest.advanceTimersByTimeAsync(ICON_LOAD_TIMEOUT_MS));
      expect(getByTestId('condition-icon', column('evening'))).toBeTruthy();
      expect(getByTestId('condition-icon-fallback', column('morning'))).toBeTruthy();
    });
  });
});
