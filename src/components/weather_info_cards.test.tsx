// Icon fonts load through the test environment's asset registry.
import '../test/web_env';

import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { ClockLocaleContext } from '../l10n/l10n_context';
import { renderWithClient } from '../test/render';

import { allTexts, getByTestId, queryByTestId } from '../test/web_queries';
import { accentColors, colors, withAlpha } from '../theme/theme';
import { TemperatureUnit } from '../utils/temperature_unit_util';
import type { JsonMap } from '../weather/weather_documents';
import { readDetails } from '../weather/weather_report';
import { titlesUnderSymbols, WeatherInfoCards } from './weather_info_cards';

/** A current-conditions document with the fields the cards read. */
function aCurrent(fields: Record<string, unknown> = {}): JsonMap {
  // The given fields are spread last, so they replace the defaults. Passing undefined counts too:
  // it blanks the default and stands for a reading that was left out.
  return {
    current: {
      feelslike_c: 21.4,
      humidity: 63,
      wind_kph: 12.6,
      wind_dir: 'NNW',
      pressure_mb: 1013.4,
      vis_km: 10,
      uv: 4,
      precip_mm: 0,
      ...fields,
    },
  };
}

/**
 * With undefined the only day has no astro object at all, which differs from an astro object that
 * merely lacks a sunset.
 */
function aForecast(astro: Record<string, unknown> | undefined): JsonMap {
  return { forecast: { forecastday: [astro === undefined ? { day: {} } : { astro }] } };
}

/**
 * Renders the cards from raw documents, with Celsius and English unless a test says otherwise.
 */
function show(
  current: JsonMap,
  {
    forecast,
    unit = TemperatureUnit.celsius,
    l10n = new AppLocalizationsEn(),
  }: { forecast?: JsonMap; unit?: TemperatureUnit; l10n?: AppLocalizations } = {},
) {
  // Through the real reader of the documents, as a load gives them to the screen.
  return renderWithClient(<WeatherInfoCards details={readDetails(current, forecast)} unit={unit} />, {
    l10n,
  });
}

/** Icon glyphs sit in the private-use planes. */
const GLYPH = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;

/** The card's title, value and subtitle, as shown (the spaces that keep a time whole read as spaces). */
function card(id: string): string[] {
  // Drops the texts made only of icon glyphs, so what remains is title, value and, where there is
  // one, subtitle, in that order. The pattern also matches an empty text, which is dropped as
  // well. No-break spaces become plain ones so that expectations can be typed normally.
  return allTexts(getByTestId(id))
    .filter((t) => !GLYPH.test(t))
    .map((t) => t.replace(/[\u00A0\u202F]/gu, ' '));
}

describe('WeatherInfoCards values', () => {
  // Each row gives the test name, the overridden fields, the unit, the card to read and its texts.
  // Fahrenheit rows for wind and pressure show that the unit reaches the temperature only. 21.4 °C
  // becomes 70.52 and reads 71°, and 9.96 km reads 10.0 because the choice of decimals is made
  // before rounding.
  it.each<[string, Record<string, unknown>, TemperatureUnit, string, string[]]>([
    [
      'feels like in Celsius, rounded',
      { feelslike_c: 21.5 },
      'celsius',
      'card-feels-like',
      ['FEELS LIKE', '22°'],
    ],
    [
      'feels like converted for Fahrenheit',
      { feelslike_c: 21.4 },
      'fahrenheit',
      'card-feels-like',
      ['FEELS LIKE', '71°'],
    ],
    [
      'feels like below zero, half away from zero',
      { feelslike_c: -2.5 },
      'celsius',
      'card-feels-like',
      ['FEELS LIKE', '-3°'],
    ],
    [
      'humidity rounded with a percent sign',
      { humidity: 63.5 },
      'celsius',
      'card-humidity',
      ['HUMIDITY', '64%'],
    ],
    [
      'wind stays km/h in Fahrenheit, with its direction',
      { wind_kph: 12.6 },
      'fahrenheit',
      'card-wind',
      ['WIND', '13', 'KM/H NNW'],
    ],
    [
      'a missing wind direction leaves the unit and a space',
      { wind_dir: undefined },
      'celsius',
      'card-wind',
      ['WIND', '13', 'KM/H '],
    ],
    [
      'pressure stays in millibars in Fahrenheit',
      { pressure_mb: 1013.4 },
      'fahrenheit',
      'card-pressure',
      ['PRESSURE', '1013', 'MBAR'],
    ],
    [
      'visibility just under 10: one decimal',
      { vis_km: 9.96 },
      'celsius',
      'card-visibility',
      ['VISIBILITY', '10.0', 'KM'],
    ],
    [
      'visibility from 10: rounded',
      { vis_km: 10.4 },
      'celsius',
      'card-visibility',
      ['VISIBILITY', '10', 'KM'],
    ],
    [
      'visibility small: one decimal',
      { vis_km: 2 },
      'celsius',
      'card-visibility',
      ['VISIBILITY', '2.0', 'KM'],
    ],
  ])('%s', (_name, fields, unit, id, expected) => {
    // Only the fields of the row differ from the defaults, so a failure points to that reading.
    show(aCurrent(fields), { unit });
    expect(card(id)).toEqual(expected);
  });
});

// The level follows the unrounded index while the number is rounded, so both 2.6 and 3 show 3 but
// are named LOW and MODERATE. The rows sit on and just under the limits, where a wrong comparison
// would show.
describe('UV index', () => {
  it.each<[number, string, string, string]>([
    [2.6, '3', 'LOW', accentColors.green],
    [3, '3', 'MODERATE', accentColors.yellow],
    [5.99, '6', 'MODERATE', accentColors.yellow],
    [6, '6', 'HIGH', accentColors.orange],
    [8, '8', 'VERY HIGH', accentColors.red],
    [10.9, '11', 'VERY HIGH', accentColors.red],
    [11, '11', 'EXTREME', accentColors.purple],
  ])('%s shows %s %s', (uv, value, level, accent) => {
    // Number, level and colour are checked on one render, since all three derive from the same
    // index.
    show(aCurrent({ uv }));
    expect(card('card-uv')).toEqual(['UV INDEX', value, level]);
    // The symbol takes the level's colour.
    const symbol = getByTestId('card-uv').findAll(
      (n) => typeof n.props.name === 'string' && 'color' in n.props,
    )[0];
    // The first node with both a string name and a colour is taken as the symbol. The card draws
    // its symbol at 0.9 opacity, so the bare accent colour would not match.
    expect(symbol?.props.color).toBe(withAlpha(accent, 0.9));
  });
});

describe('the sun card', () => {
  // The clock of the device's language and region, as the hour-by-hour chart uses.
  it.each<[string, AppLocalizations, string[]]>([
    ['en-GB', new AppLocalizationsEn(), ['SUN', '06:12', 'SUNRISE\nSUNSET 19:48']],
    ['de', new AppLocalizationsDe(), ['SONNE', '06:12', 'AUFGANG\nUNTERGANG 19:48']],
  ])('writes both times on the %s clock, each labelled', (locale, l10n, texts) => {
    // Rendered directly and not through show, because the clock locale needs its own provider
    // around the cards. The locale sets the form of the time and the catalogue sets the words,
    // which is why English texts can go with a 24-hour clock.
    renderWithClient(
      <ClockLocaleContext.Provider value={locale}>
        <WeatherInfoCards
          details={readDetails(aCurrent({}), aForecast({ sunrise: '06:12 AM', sunset: '07:48 PM' }))}
          unit={TemperatureUnit.celsius}
        />
      </ClockLocaleContext.Provider>,
      { l10n },
    );
    // The line break is part of the subtitle: the sunrise label belongs to the value above it, the
    // sunset label to the time after it.
    expect(card('card-sun')).toEqual(texts);
  });
});

describe('the fourth row', () => {
  // After the name come the rain in millimetres, the forecast, the expected texts of the rain and
  // sun cards, and whether a spacer is expected. Undefined texts mean that the card must be
  // absent. The spacer is true only when exactly one of the two cards shows.
  it.each<[string, number, JsonMap | undefined, string[] | undefined, string[] | undefined, boolean]>([
    ['hidden without rain and sunrise', 0, undefined, undefined, undefined, false],
    ['rain only: one decimal, half width', 1.2, undefined, ['RAINFALL', '1.2', 'MM'], undefined, true],
    ['a trace of rain still shows 0.0', 0.04, undefined, ['RAINFALL', '0.0', 'MM'], undefined, true],
    ['heavy rain rounded', 12.5, undefined, ['RAINFALL', '13', 'MM'], undefined, true],
    [
      'sun only when dry, half width',
      0,
      aForecast({ sunrise: '06:12 AM', sunset: '07:48 PM' }),
      undefined,
      ['SUN', '6:12 AM', 'SUNRISE\nSUNSET 7:48 PM'],
      true,
    ],
    [
      'both cards, no spacer',
      3,
      aForecast({ sunrise: '06:12 AM', sunset: '07:48 PM' }),
      ['RAINFALL', '3.0', 'MM'],
      ['SUN', '6:12 AM', 'SUNRISE\nSUNSET 7:48 PM'],
      false,
    ],
    [
      'sunrise without sunset: no subtitle',
      0,
      aForecast({ sunrise: '06:12 AM' }),
      undefined,
      ['SUN', '6:12 AM', 'SUNRISE'],
      true,
    ],
    ['a first day without astro: no sun card', 0, aForecast(undefined), undefined, undefined, false],
    ['an empty day list: no sun card', 0, { forecast: { forecastday: [] } }, undefined, undefined, false],
    [
      'a day without sunset near the pole keeps the service text',
      0,
      aForecast({ sunrise: '03:01 AM', sunset: 'No sunset' }),
      undefined,
      ['SUN', '3:01 AM', 'SUNRISE\nSUNSET NO SUNSET'],
      true,
    ],
  ])('%s', (_name, precip, forecast, rain, sun, spacer) => {
    // The other readings keep their defaults, so only rain and sun times decide what the row
    // holds.
    show(aCurrent({ precip_mm: precip }), { forecast });
    // Presence is looked up first, so that an absent card compares as undefined with the table.
    expect(queryByTestId('card-rainfall') ? card('card-rainfall') : undefined).toEqual(rain);
    expect(queryByTestId('card-sun') ? card('card-sun') : undefined).toEqual(sun);
    expect(queryByTestId('info-cards-spacer') !== undefined).toBe(spacer);
    // The row itself must go when both cards are absent; an empty one would still add a gap to the
    // grid.
    expect(queryByTestId('info-cards-extra-row') !== undefined).toBe(rain !== undefined || sun !== undefined);
  });
});

describe('missing, malformed and implausible fields', () => {
  // Three kinds of bad input, absent, wrongly typed and out of range, must all end in the same
  // dash. The Fahrenheit rows matter because a missing temperature taken as 0 would convert to a
  // believable 32°.
  it.each<[string, JsonMap, TemperatureUnit]>([
    ['no "current" object', {}, 'celsius'],
    ['every field absent, in Fahrenheit', { current: {} }, 'fahrenheit'],
    [
      'fields of the wrong type',
      {
        current: {
          feelslike_c: 'hot',
          humidity: null,
          wind_kph: {},
          pressure_mb: '1013',
          uv: [],
          vis_km: '12',
          precip_mm: 'x',
          wind_dir: 7,
        },
      },
      'celsius',
    ],
    [
      // Placeholders and absurd figures a service has sent.
      'values no place reports',
      {
        current: {
          feelslike_c: 120,
          humidity: 250,
          wind_kph: -40,
          pressure_mb: 0,
          uv: 31,
          vis_km: -1,
          precip_mm: 1e308,
          wind_dir: 'NNW',
        },
      },
      'fahrenheit',
    ],
  ])('%s: no value on any card, never a made-up 0', (_name, current, unit) => {
    // One render serves the whole row, so a single bad field that leaks through fails the test.
    show(current, { unit });
    expect(card('card-feels-like')).toEqual(['FEELS LIKE', '—']);
    expect(card('card-humidity')).toEqual(['HUMIDITY', '—']);
    // Only the value is compared, because the direction in the subtitle differs between the rows:
    // the last one still has a valid NNW.
    expect(card('card-wind')[1]).toBe('—');
    expect(card('card-pressure')).toEqual(['PRESSURE', '—', 'MBAR']);
    expect(card('card-visibility')).toEqual(['VISIBILITY', '—', 'KM']);
    // No index, so no level to name or colour.
    expect(card('card-uv')).toEqual(['UV INDEX', '—']);
    const symbol = getByTestId('card-uv').findAll(
      (n) => typeof n.props.name === 'string' && 'color' in n.props,
    )[0];
    // With no index the card falls back to white, so its colour suggests no level.
    expect(symbol?.props.color).toBe(withAlpha(colors.white, 0.9));
    // Unknown rain counts as no rain to show: the card is left out and not given a dash.
    expect(queryByTestId('card-rainfall')).toBeUndefined();
    // Searches every text on the screen for traces of a missing number: a printed NaN or
    // undefined, a zero percentage, or zero degrees in either unit.
    expect(allTexts().join(' ')).not.toMatch(/NaN|undefined|\b0%|\b0°|\b32°/);
  });

  it('one missing reading leaves the others shown', () => {
    // Each reading is judged by itself, so one gap must not blank the whole document.
    show(aCurrent({ pressure_mb: undefined }));
    expect(card('card-pressure')).toEqual(['PRESSURE', '—', 'MBAR']);
    expect(card('card-humidity')).toEqual(['HUMIDITY', '63%']);
    expect(card('card-uv')).toEqual(['UV INDEX', '4', 'MODERATE']);
  });

  it('a missing wind direction leaves the unit and a space', () => {
    // Speed and direction are both missing here, yet the unit stays in the subtitle; the trailing
    // space is what precedes an empty direction.
    show(aCurrent({ wind_dir: undefined, wind_kph: undefined }));
    expect(card('card-wind')).toEqual(['WIND', '—', 'KM/H ']);
  });
});

describe('texts', () => {
  it('uses the English fallbacks in capitals without a catalogue', () => {
    // No catalogue is passed, so each label has to come from the fallback beside its lookup. Index
    // 9 and 1 mm of rain bring in a level name and the rain card, and the sunrise brings in the
    // sun card.
    renderWithClient(
      <WeatherInfoCards
        details={readDetails(aCurrent({ uv: 9, precip_mm: 1 }), aForecast({ sunrise: '6:00' }))}
        unit="celsius"
      />,
    );
    // The fallback unit is written in small letters in the code; the card puts it in capitals.
    expect(card('card-wind')[2]).toBe('KM/H NNW');
    expect(card('card-uv')).toEqual(['UV INDEX', '9', 'VERY HIGH']);
    expect(card('card-rainfall')[0]).toBe('RAINFALL');
    expect(card('card-sun')[0]).toBe('SUN');
  });

  it('shows the German catalogue texts in capitals', () => {
    // Expected texts are taken from the catalogue itself, so a reworded translation does not break
    // the test, but a card that skips the catalogue or the capitals does.
    const de = new AppLocalizationsDe();
    show(aCurrent({ uv: 1 }), { l10n: de });
    expect(card('card-humidity')[0]).toBe(de.humidity.toUpperCase());
    expect(card('card-uv')[2]).toBe(de.uvLow.toUpperCase());
  });
});

describe('titlesUnderSymbols', () => {
  // The arguments are the grid width and the longest word's width. At 320 a card leaves 66 for the
  // title and the word needs 117 × 0.85 = 99.45, so it is stacked. At 440 there is room for 126
  // and the same word stays beside; at 372 the room is 92 against 68.
  it.each<[string, number, number, boolean]>([
    ['short titles beside their symbols on a large phone', 372, 80, false],
    ['a title word too long beside its symbol on a small phone', 320, 117, true],
    ['the same word on a desktop column', 440, 117, false],
    ['nothing measured yet', 0, 0, false],
  ])('%s', (_name, grid, word, stacked) => {
    // The function is pure, so the layout rule is tested with plain numbers and without rendering
    // or measuring.
    expect(titlesUnderSymbols(grid, word)).toBe(stacked);
  });
});
