/** The grid of detail cards under the day-part section: feels like, humidity, wind and the rest. */
import { MaterialCommunityIcons, MaterialIcons, type CommunityIconName, type IconName } from '../theme/icons';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTimeOfDay } from '../l10n/clock_format';
import { useAppLocalizations, useClockLocale } from '../l10n/l10n_context';
import type { AppLocalizations } from '../l10n/app_localizations';
import { FontLanguageContext, useAppFontFamily } from '../theme/app_font';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { accentColors, colors, detailColors, textShadow, withAlpha } from '../theme/theme';
import { oneDecimalText, wholeNumberText } from '../utils/number_format';
import { TemperatureUnit, celsiusToFahrenheit } from '../utils/temperature_unit_util';
import { readTimeOfDay } from '../weather/astro_time';
import type { WeatherDetails } from '../weather/weather_report';
import { useElementLayout } from './element_layout';
import { FitText, useNaturalWidth } from './fit_text';
import { unbreakablePieces, type FitMode } from './fit_text_model';

/** A symbol of either Material icon set. */
export type CardIcon = { set: 'material'; name: IconName } | { set: 'community'; name: CommunityIconName };

/**
 * Everything here is ready to show: the card formats no readings, it only puts title and subtitle
 * in capitals and fits the texts to its width.
 */
export interface WeatherInfoCardProps {
  icon: CardIcon;
  title: string;
  value: string;
  subtitle?: string;
  accentColor: string;
  layout?: CardLayout;
  /** How the line under the value fits: wrapped between words unless it must stay one line. */
  subtitleFit?: FitMode;
  testID?: string;
}

/**
 * The details hold metric readings, with undefined for a number that is missing and an empty
 * string for a missing sunrise or sunset.
 */
export interface WeatherInfoCardsProps {
  details: WeatherDetails;
  unit: TemperatureUnit;
}

/**
 * The key is a property name of the catalogue, so the level's text is looked up with it directly
 * and the fallback serves when there is no catalogue.
 */
type UvBand = {
  key: 'uvLow' | 'uvModerate' | 'uvHigh' | 'uvVeryHigh' | 'uvExtreme';
  fallback: string;
  color: string;
};

/** Bands of the unrounded index: the level of 2.6 is low although it shows as 3. */
function uvBand(uv: number): UvBand {
  // The checks run upwards and each limit belongs to the next band, so their order matters: 5.99
  // is moderate, 6 is high and 11 is extreme.
  if (uv < 3) return { key: 'uvLow', fallback: 'Low', color: accentColors.green };
  if (uv < 6) return { key: 'uvModerate', fallback: 'Moderate', color: accentColors.yellow };
  if (uv < 8) return { key: 'uvHigh', fallback: 'High', color: accentColors.orange };
  if (uv < 11) return { key: 'uvVeryHigh', fallback: 'Very High', color: accentColors.red };
  return { key: 'uvExtreme', fallback: 'Extreme', color: accentColors.purple };
}

function uvLevel(l10n: AppLocalizations | undefined, uv: number): string {
  const band = uvBand(uv);
  // Takes the band from the same function as the card's colour, so name and colour cannot
  // disagree.
  return l10n?.[band.key] ?? band.fallback;
}

/** What a card shows for a reading the service left out or sent implausible. */
export const NO_VALUE = '—';

/**
 * Only undefined gives the dash. A reading of 0 is a real value and is formatted, so calm wind
 * shows 0.
 */
function valueText(value: number | undefined, format: (value: number) => string): string {
  return value === undefined ? NO_VALUE : format(value);
}

/**
 * A sunrise or sunset on the user's clock; the service's text when it names no time ("No
 * sunset" near the poles). A time and its AM or PM never part across lines.
 */
function sunTime(text: string, clockLocale: string): string {
  // An unreadable text is kept and passes through the same replacement, so its words stay together
  // as well. With an English 12-hour clock, 06:12 AM becomes 6:12 AM, joined by a no-break space.
  const time = readTimeOfDay(text);
  return (time === undefined ? text : formatTimeOfDay(time.hour, time.minute, clockLocale)).replace(
    / /g,
    '\u00A0',
  );
}

/** Under the sunrise: its label, then the sunset with its own. */
function sunSubtitle(sunset: string, clockLocale: string, l10n: AppLocalizations | undefined): string {
  const sunriseLabel = l10n?.sunrise ?? 'Sunrise';
  // Without a sunset there is no second line, so its label never stands without a time.
  if (sunset === '') return sunriseLabel;
  // The line break keeps the sunrise label directly under the sunrise time, apart from the sunset
  // and its time.
  return `${sunriseLabel}\n${l10n?.sunset ?? 'Sunset'} ${sunTime(sunset, clockLocale)}`;
}

/**
 * Turns the readings into texts, decides which of the two optional cards show, and measures once
 * for the whole grid whether titles fit beside their symbols. That one layout goes to every card,
 * so they cannot differ from each other.
 */
export function WeatherInfoCards({ details, unit }: WeatherInfoCardsProps) {
  const l10n = useAppLocalizations();
  const {
    feelsLikeC: feelsLike,
    humidityPercent: humidity,
    windKph,
    windDirection: windDir,
    pressureMb: pressure,
    visibilityKm: visibility,
    uvIndex: uv,
    precipitationMm: precipitation,
    sunrise,
    sunset,
  } = details;

  // Conversion comes before rounding. 21.4 °C is 70.52 °F and shows 71°; rounding to 21 first
  // would give 69.8 and show 70°.
  const feelsLikeText = valueText(
    feelsLike,
    (c) => `${wholeNumberText(unit === TemperatureUnit.celsius ? c : celsiusToFahrenheit(c))}°`,
  );

  // Exactly 0 hides the card, but any amount above it shows, so 0.04 mm appears as 0.0. Keeping
  // the undefined check in this constant also lets TypeScript treat the amount as a number where
  // the card is rendered.
  const showRain = precipitation !== undefined && precipitation > 0;
  // The sunrise alone decides: it is the card's main value, and a sunset only adds a line under
  // it.
  const showSun = sunrise !== '';

  const language = useContext(FontLanguageContext);
  const clockLocale = useClockLocale();
  const family = useAppFontFamily();
  // Must match the titles passed to the cards below. The two optional ones join only when their
  // card shows, so a long title that is not on screen cannot push the others under their symbols.
  const titles = [
    l10n?.feelsLike ?? 'FEELS LIKE',
    l10n?.humidity ?? 'HUMIDITY',
    l10n?.wind ?? 'WIND',
    l10n?.pressure ?? 'PRESSURE',
    l10n?.visibility ?? 'VISIBILITY',
    l10n?.uvIndex ?? 'UV INDEX',
    ...(showRain ? [l10n?.rainfall ?? 'RAINFALL'] : []),
    ...(showSun ? [l10n?.sun ?? 'SUN'] : []),
  ];
  // Titles wrap between words, so the widest single word sets the need, not the widest title. It
  // is measured in capitals and in the title's own style and font, as the card draws it; other
  // text or styling would give a wrong width.
  const longestWord = useNaturalWidth(
    titles.flatMap((title) => unbreakablePieces(title.toUpperCase(), 'words', language)),
    [styles.title, { fontFamily: family }],
  );
  // Stays 0 until the grid has been laid out, and the layout is beside until then.
  const [gridWidth, setGridWidth] = useState(0);
  const gridLayout = useElementLayout((size) => setGridWidth(size.width));
  // Worked out on each render, so a change in window width, language or font can switch the whole
  // grid.
  const layout: CardLayout = titlesUnderSymbols(gridWidth, longestWord.width) ? 'stacked' : 'beside';

  // The measuring element has to be rendered with the grid for the word width to arrive. Rows hold
  // two cards of equal share, and when only one optional card shows, a transparent spacer takes
  // the other half so that the card does not stretch to full width.
  return (
    <View style={styles.grid} testID="weather-info-cards" {...gridLayout}>
      {longestWord.measure}
      <View style={styles.row}>
        <WeatherInfoCard
          testID="card-feels-like"
          icon={{ set: 'community', name: 'thermometer' }}
          title={l10n?.feelsLike ?? 'FEELS LIKE'}
          value={feelsLikeText}
          accentColor={accentColors.orange}
          layout={layout}
        />
        <WeatherInfoCard
          testID="card-humidity"
          icon={{ set: 'community', name: 'water-outline' }}
          title={l10n?.humidity ?? 'HUMIDITY'}
          value={valueText(humidity, (h) => `${wholeNumberText(h)}%`)}
          accentColor={accentColors.blue}
          layout={layout}
        />
      </View>
      <View style={styles.row}>
        <WeatherInfoCard
          testID="card-wind"
          icon={{ set: 'material', name: 'air' }}
          title={l10n?.wind ?? 'WIND'}
          value={valueText(windKph, wholeNumberText)}
          subtitle={`${l10n?.kmh ?? 'km/h'} ${windDir}`}
          accentColor={accentColors.cyan}
          layout={layout}
        />
        <WeatherInfoCard
          testID="card-pressure"
          icon={{ set: 'material', name: 'speed' }}
          title={l10n?.pressure ?? 'PRESSURE'}
          value={valueText(pressure, wholeNumberText)}
          subtitle={l10n?.mbar ?? 'mbar'}
          accentColor={accentColors.purple}
          layout={layout}
        />
      </View>
      <View style={styles.row}>
        <WeatherInfoCard
          testID="card-visibility"
          icon={{ set: 'community', name: 'eye-outline' }}
          title={l10n?.visibility ?? 'VISIBILITY'}
          value={valueText(visibility, (v) => (v >= 10 ? wholeNumberText(v) : oneDecimalText(v)))}
          subtitle={l10n?.km ?? 'km'}
          accentColor={accentColors.teal}
          layout={layout}
        />
        <WeatherInfoCard
          testID="card-uv"
          icon={{ set: 'community', name: 'white-balance-sunny' }}
          title={l10n?.uvIndex ?? 'UV INDEX'}
          value={valueText(uv, wholeNumberText)}
          // Without an index there is no level to name or colour.
          subtitle={uv === undefined ? undefined : uvLevel(l10n, uv)}
          accentColor={uv === undefined ? colors.white : uvBand(uv).color}
          layout={layout}
        />
      </View>
      {showRain || showSun ? (
        <View style={[styles.row, styles.lastRow]} testID="info-cards-extra-row">
          {showRain ? (
            <WeatherInfoCard
              testID="card-rainfall"
              icon={{ set: 'material', name: 'waves' }}
              title={l10n?.rainfall ?? 'RAINFALL'}
              value={precipitation < 10 ? oneDecimalText(precipitation) : wholeNumberText(precipitation)}
              subtitle={l10n?.mm ?? 'mm'}
              accentColor={accentColors.indigo}
              layout={layout}
            />
          ) : null}
          {showSun ? (
            <WeatherInfoCard
              testID="card-sun"
              icon={{ set: 'material', name: 'wb-twilight' }}
              title={l10n?.sun ?? 'SUN'}
              value={sunTime(sunrise, clockLocale)}
              subtitle={sunSubtitle(sunset, clockLocale, l10n)}
              accentColor={accentColors.amber}
              layout={layout}
            />
          ) : null}
          {showRain !== showSun ? <View style={styles.spacer} testID="info-cards-spacer" /> : null}
        </View>
      ) : null}
    </View>
  );
}

export function WeatherInfoCard({
  icon,
  title,
  value,
  subtitle,
  accentColor,
  layout = 'beside',
  subtitleFit = 'words',
  testID,
}: WeatherInfoCardProps) {
  // Capitals are made here for every caller. The width measurement in the grid repeats this step,
  // so the two have to change together.
  const shownTitle = title.toUpperCase();
  // A missing subtitle stays undefined and its line is left out, margin included.
  const shownSubtitle = subtitle?.toUpperCase();
  // Shared by both icon sets, so symbols have one size and tint. They are hidden from screen
  // readers because the title already names the card.
  const iconProps = { size: 18, color: withAlpha(accentColor, 0.9), 'aria-hidden': true } as const;
  const stacked = layout === 'stacked';
  // The inner view is read out as one phrase, such as HUMIDITY, 63%. Trimming removes the space
  // left after the wind unit when there is no direction, and the filter drops a missing subtitle
  // so that no stray comma is spoken.
  return (
    <FrostedGlassPanel style={styles.card} testID={testID}>
      <View
        accessible
        accessibilityLabel={[shownTitle, value, shownSubtitle?.trim()].filter(Boolean).join(', ')}
      >
        <View style={stacked ? styles.topStacked : styles.top}>
          <View
            style={[
              styles.badge,
              {
                backgroundColor: withAlpha(accentColor, 0.15),
                boxShadow: `0px 0px 8px ${withAlpha(accentColor, 0.2)}`,
              },
            ]}
          >
            {icon.set === 'material' ? (
              <MaterialIcons name={icon.name} {...iconProps} />
            ) : (
              <MaterialCommunityIcons name={icon.name} {...iconProps} />
            )}
          </View>
          <FitText
            mode="words"
            style={styles.title}
            boxStyle={stacked ? styles.titleBelow : styles.titleBeside}
          >
            {shownTitle}
          </FitText>
        </View>
        <FitText style={styles.value}>{value}</FitText>
        {shownSubtitle !== undefined ? (
          <FitText mode={subtitleFit} style={styles.subtitle}>
            {shownSubtitle}
          </FitText>
        ) : null}
      </View>
    </FrostedGlassPanel>
  );
}

/** Where a card's title goes: beside its symbol, or under it when a word would shrink there. */
export type CardLayout = 'beside' | 'stacked';

/**
 * Used by the card style, the spacer and the width calculation, which keeps the computed room
 * equal to the drawn one.
 */
const CARD_PADDING = 20;
/**
 * The badge's padding on both sides around the 18-wide symbol, 34 in all. It repeats numbers from
 * the badge style and the icon size, so a change there must be made here too.
 */
const SYMBOL_WIDTH = 8 + 18 + 8;
const SYMBOL_GAP = 10;

/**
 * Every card puts its title under the symbol when, beside it, the longest word of any title
 * would shrink below 85 % of its size: the grid keeps one look.
 */
export function titlesUnderSymbols(gridWidth: number, longestWord: number): boolean {
  // Before either width is measured there is nothing to compare, and the titles stay beside the
  // symbols.
  if (gridWidth <= 0 || longestWord <= 0) return false;
  // The inside of one card: half the grid without the gap, less a 1.5 border and the padding on
  // both sides. A grid of 320 gives 153 - 3 - 40 = 110.
  const cardInner = (gridWidth - GAP) / 2 - 2 * 1.5 - 2 * CARD_PADDING;
  // The symbol and its gap take 44 of that, leaving 66 at a grid of 320. A word of 117 needs 99.45
  // even at 85 %, so the titles go under; in a grid of 440 there is room for 126 and they stay
  // beside.
  return longestWord * 0.85 > cardInner - SYMBOL_WIDTH - SYMBOL_GAP;
}

/**
 * Has to stand above the styles, which read it while the module loads. The function above reads it
 * only when called, so it may come earlier.
 */
const GAP = 14;

/**
 * Rows align their cards at the top, so a card with a subtitle does not stretch its neighbour. The
 * last row's margin works out at 12 - 14 = -2, which takes back part of the grid's own gap.
 */
const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP, alignItems: 'flex-start' },
  // The fourth row sits 12 below the third and keeps 12 between its cards.
  lastRow: { gap: 12, marginTop: 12 - GAP },
  card: { flex: 1, padding: CARD_PADDING },
  // As wide as a card: a flex item's padding and border count besides its share of the row.
  spacer: { flex: 1, padding: CARD_PADDING, borderWidth: 1.5, borderColor: 'transparent' },
  top: { flexDirection: 'row', alignItems: 'center' },
  topStacked: { alignItems: 'flex-start' },
  badge: { padding: 8, borderRadius: 12 },
  titleBeside: { flex: 1, alignSelf: 'center', marginStart: SYMBOL_GAP },
  titleBelow: { marginTop: SYMBOL_GAP },
  title: {
    color: detailColors.white75,
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 0.8,
    ...textShadow(0.2, 1, 4),
  },
  value: {
    marginTop: 16,
    color: colors.white,
    fontSize: 32,
    fontWeight: '600',
    letterSpacing: -1,
    lineHeight: 32,
    ...textShadow(0.3, 2, 8),
  },
  subtitle: {
    marginTop: 6,
    color: colors.white70,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.5,
    ...textShadow(0.2, 1, 3),
  },
});
