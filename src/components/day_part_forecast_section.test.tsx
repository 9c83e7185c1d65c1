// Icon fonts load through the test environment's asset registry.
import '../test/web_env';

import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { DayPartMap } from '../providers/state/weather_state';
import { renderWithContainer } from '../test/render';
import { TEST_CONFIG, installTestConfig } from '../test/test_config';
import { fire, getByTestId, getByText, queryByTestId, styleOf, textOf } from '../test/web_queries';
import { colors, detailColors } from '../theme/theme';
import { TemperatureUnit } from '../utils/temperature_unit_util';
import { DayPartForecastSection, formatTempDiffForUnit, resolveIconUrl } from './day_part_forecast_section';

const ICON_HOST = TEST_CONFIG.weatherIconHost;

installTestConfig();

type Part = 'morning' | 'noon' | 'evening' | 'night';

/** A complete day-part map; each part as given, else 15 °C with no change. */
function aDayPartMap(
  parts: Partial<
    Record<Part, { temp?: number | string; diff?: string; value?: number | string; url?: string }>
  > = {},
): Record<string, number | string> {
  const map: Record<string, number | string> = {};
  for (const part of ['morning', 'noon', 'evening', 'night'] as const) {
    const p = parts[part] ?? {};
    map[part] = p.temp ?? 15;
    map[`${part}_prev`] = 15;
    map[`${part}_diff`] = p.diff ?? '0°C';
    map[`${part}_diff_value`] = p.value ?? 0;
    map[`${part}_url`] = p.url ?? `https://${ICON_HOST}/weather/64x64/day/113.png`;
  }
  return map;
}

/** `catalogue: null` renders without any catalogue. */
function show(
  dayPartMap: DayPartMap,
  unit: TemperatureUnit = TemperatureUnit.celsius,
  catalogue: AppLocalizationsEn | null = new AppLocalizationsEn(),
) {
  return renderWithContainer(<DayPartForecastSection dayPartMap={dayPartMap} unit={unit} />, {
    l10n: catalogue ?? undefined,
  });
}

function column(part: Part) {
  return getByTestId(`day-part-${part}`);
}

describe('formatTempDiffForUnit', () => {
  it.each<[string, TemperatureUnit, string]>([
    ['3°C', 'celsius', '3.0°'],
    ['3°C', 'fahrenheit', '5.4°'],
    ['0°C', 'celsius', '0.0°'],
    ['0°C', 'fahrenheit', '0.0°'],
    ['12°C', 'fahrenheit', '21.6°'],
    ['', 'celsius', '0°'],
    ['', 'fahrenheit', '0°'],
    ['warm°C', 'celsius', '0.0°'],
    ['NaN°C', 'fahrenheit', '0.0°'],
    ['2.5', 'celsius', '2.5°'],
  ])('%j in %s gives %s', (text, unit, expected) => {
    expect(formatTempDiffForUnit(text, unit)).toBe(expected);
  });
});

describe('DayPartForecastSection columns', () => {
  it('shows the four parts in order under the title, in capitals', () => {
    show(aDayPartMap());
    expect(getByText('DAILY FORECAST')).toBeTruthy();
    const names = (['morning', 'noon', 'evening', 'night'] as const).map(
      (p) => textOf(column(p)).split(/\d|-/)[0],
    );
    expect(names).toEqual(['MORNING', 'NOON', 'EVENING', 'NIGHT']);
  });

  it.each<
    [
      string,
      TemperatureUnit,
      Parameters<typeof aDayPartMap>[0],
      Part,
      string,
      string,
      'rising' | 'falling' | 'steady',
    ]
  >([
    [
      'a rise under one degree: the signed value decides',
      'celsius',
      { morning: { temp: 16, diff: '0°C', value: 0.6 } },
      'morning',
      '16°C',
      '0.0°',
      'rising',
    ],
    [
      'no change: light green dash',
      'celsius',
      { noon: { diff: '0°C', value: 0 } },
      'noon',
      '15°C',
      '0.0°',
      'steady',
    ],
    [
      'a rise of 2.4',
      'celsius',
      { morning: { diff: '3°C', value: 2.4 } },
      'morning',
      '15°C',
      '3.0°',
      'rising',
    ],
    [
      'a fall of 2.4 with the same text',
      'celsius',
      { evening: { diff: '3°C', value: -2.4 } },
      'evening',
      '15°C',
      '3.0°',
      'falling',
    ],
    [
      'Fahrenheit: difference by 1.8, temperature converted',
      'fahrenheit',
      { morning: { temp: 21.5, diff: '3°C', value: 2.4 } },
      'morning',
      '71°F',
      '5.4°',
      'rising',
    ],
    [
      'a temperature held as text',
      'celsius',
      { night: { temp: '7.5', diff: '1°C', value: '-1.2' } },
      'night',
      '8°C',
      '1.0°',
      'falling',
    ],
    [
      'a temperature text that is no number counts as 0',
      'celsius',
      { night: { temp: 'n/a' } },
      'night',
      '0°C',
      '0.0°',
      'steady',
    ],
  ])('%s', (_name, unit, parts, part, temperature, diff, direction) => {
    show(aDayPartMap(parts), unit);
    expect(getByText(temperature, column(part))).toBeTruthy();
    const badge = getByTestId(`day-part-${part}-badge-${direction}`);
    const expectedColor = { rising: colors.rise, falling: colors.fall, steady: detailColors.steady }[
      direction
    ];
    expect(styleOf(getByText(diff, badge)).color).toBe(expectedColor);
  });

  it('falls back to the difference text when the signed value is absent', () => {
    const map = aDayPartMap({
      morning: { diff: '+2°C' },
      noon: { diff: '-2°C' },
      evening: { diff: 'Colder' },
    });
    delete map.morning_diff_value;
    delete map.noon_diff_value;
    delete map.evening_diff_value;
    delete map.night_diff_value;
    show(map);
    expect(getByTestId('day-part-morning-badge-rising')).toBeTruthy();
    expect(getByTestId('day-part-noon-badge-falling')).toBeTruthy();
    expect(getByTestId('day-part-evening-badge-falling')).toBeTruthy();
    expect(getByTestId('day-part-night-badge-steady')).toBeTruthy();
  });

  it('shows "--°" for an absent temperature and "0.0°" for an absent difference', () => {
    const map = aDayPartMap();
    map.noon = undefined as unknown as number; // present key, no value
    delete map.noon_diff;
    show(map);
    expect(getByText('--°', column('noon'))).toBeTruthy();
    expect(getByText('0.0°', column('noon'))).toBeTruthy();
  });
});

describe('DayPartForecastSection error panel', () => {
  it.each<[string, DayPartMap]>([
    ['an empty map', {}],
    [
      'a map without night',
      (() => {
        const m = aDayPartMap();
        for (const k of Object.keys(m)) if (k.startsWith('night')) delete m[k];
        return m;
      })(),
    ],
  ])('replaces the columns for %s, under the title', (_name, map) => {
    show(map);
    expect(getByText('DAILY FORECAST')).toBeTruthy();
    expect(getByText('DETAILED FORECAST DATA IS CURRENTLY UNAVAILABLE')).toBeTruthy();
    expect(queryByTestId('day-part-morning')).toBeUndefined();
  });

  it('uses the English fallbacks without a catalogue', () => {
    show({}, 'celsius', null);
    expect(getByText('DAILY FORECAST')).toBeTruthy();
    expect(getByText('FORECAST DATA UNAVAILABLE')).toBeTruthy();
  });
});

describe('condition icons', () => {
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
    expect(resolveIconUrl('', '127.0.0.1:8787')).toBe('http://127.0.0.1:8787/weather/64x64/day/116.png');
  });

  it('loads each column icon and shows the cloud when one fails', async () => {
    show(aDayPartMap({ noon: { url: '' } }));
    const noonIcon = getByTestId('condition-icon', column('noon'));
    expect(noonIcon.props.source).toEqual({ uri: `https://${ICON_HOST}/weather/64x64/day/116.png` });
    const morningIcon = getByTestId('condition-icon', column('morning'));
    await fire(morningIcon, 'onError');
    expect(queryByTestId('condition-icon', column('morning'))).toBeUndefined();
    expect(getByTestId('condition-icon-fallback', column('morning'))).toBeTruthy();
    expect(getByTestId('condition-icon', column('evening'))).toBeTruthy();
  });
});
