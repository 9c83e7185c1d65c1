/** The grid of detail cards under the day-part section: feels like, humidity, wind and the rest. */
import { MaterialCommunityIcons, MaterialIcons, type CommunityIconName, type IconName } from '../theme/icons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/l10n_context';
import type { AppLocalizations } from '../l10n/app_localizations';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { accentColors, colors, detailColors, textShadow, withAlpha } from '../theme/theme';
import { oneDecimalText, wholeNumberText } from '../utils/number_format';
import { TemperatureUnit, TemperatureUnitUtil } from '../utils/temperature_unit_util';
import type { WeatherDetails } from '../weather/weather_report';

/** A symbol of either Material icon set. */
export type CardIcon = { set: 'material'; name: IconName } | { set: 'community'; name: CommunityIconName };

export interface WeatherInfoCardProps {
  icon: CardIcon;
  title: string;
  value: string;
  subtitle?: string;
  accentColor: string;
  testID?: string;
}

export interface WeatherInfoCardsWidgetProps {
  details: WeatherDetails;
  unit: TemperatureUnit;
}

type UvBand = {
  key: 'uvLow' | 'uvModerate' | 'uvHigh' | 'uvVeryHigh' | 'uvExtreme';
  fallback: string;
  color: string;
};

/** Bands of the unrounded index: the level of 2.6 is low although it shows as 3. */
function uvBand(uv: number): UvBand {
  if (uv < 3) return { key: 'uvLow', fallback: 'Low', color: accentColors.green };
  if (uv < 6) return { key: 'uvModerate', fallback: 'Moderate', color: accentColors.yellow };
  if (uv < 8) return { key: 'uvHigh', fallback: 'High', color: accentColors.orange };
  if (uv < 11) return { key: 'uvVeryHigh', fallback: 'Very High', color: accentColors.red };
  return { key: 'uvExtreme', fallback: 'Extreme', color: accentColors.purple };
}

function uvLevel(l10n: AppLocalizations | undefined, uv: number): string {
  const band = uvBand(uv);
  return l10n?.[band.key] ?? band.fallback;
}

export function WeatherInfoCardsWidget({ details, unit }: WeatherInfoCardsWidgetProps) {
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

  const feelsLikeShown =
    unit === TemperatureUnit.celsius ? feelsLike : TemperatureUnitUtil.celsiusToFahrenheit(feelsLike);

  const showRain = precipitation > 0;
  const showSun = sunrise !== '';

  return (
    <View style={styles.grid} testID="weather-info-cards">
      <View style={styles.row}>
        <WeatherInfoCard
          testID="card-feels-like"
          icon={{ set: 'community', name: 'thermometer' }}
          title={l10n?.feelsLike ?? 'FEELS LIKE'}
          value={`${wholeNumberText(feelsLikeShown)}°`}
          accentColor={accentColors.orange}
        />
        <WeatherInfoCard
          testID="card-humidity"
          icon={{ set: 'community', name: 'water-outline' }}
          title={l10n?.humidity ?? 'HUMIDITY'}
          value={`${wholeNumberText(humidity)}%`}
          accentColor={accentColors.blue}
        />
      </View>
      <View style={styles.row}>
        <WeatherInfoCard
          testID="card-wind"
          icon={{ set: 'material', name: 'air' }}
          title={l10n?.wind ?? 'WIND'}
          value={wholeNumberText(windKph)}
          subtitle={`${l10n?.kmh ?? 'km/h'} ${windDir}`}
          accentColor={accentColors.cyan}
        />
        <WeatherInfoCard
          testID="card-pressure"
          icon={{ set: 'material', name: 'speed' }}
          title={l10n?.pressure ?? 'PRESSURE'}
          value={wholeNumberText(pressure)}
          subtitle={l10n?.mbar ?? 'mbar'}
          accentColor={accentColors.purple}
        />
      </View>
      <View style={styles.row}>
        <WeatherInfoCard
          testID="card-visibility"
          icon={{ set: 'community', name: 'eye-outline' }}
          title={l10n?.visibility ?? 'VISIBILITY'}
          value={visibility >= 10 ? wholeNumberText(visibility) : oneDecimalText(visibility)}
          subtitle={l10n?.km ?? 'km'}
          accentColor={accentColors.teal}
        />
        <WeatherInfoCard
          testID="card-uv"
          icon={{ set: 'community', name: 'white-balance-sunny' }}
          title={l10n?.uvIndex ?? 'UV INDEX'}
          value={wholeNumberText(uv)}
          subtitle={uvLevel(l10n, uv)}
          accentColor={uvBand(uv).color}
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
            />
          ) : null}
          {showSun ? (
            <WeatherInfoCard
              testID="card-sun"
              icon={{ set: 'material', name: 'wb-twilight' }}
              title={l10n?.sun ?? 'SUN'}
              value={sunrise}
              subtitle={sunset === '' ? undefined : `↓ ${sunset}`}
              accentColor={accentColors.amber}
            />
          ) : null}
          {showRain !== showSun ? <View style={styles.spacer} testID="info-cards-spacer" /> : null}
        </View>
      ) : null}
    </View>
  );
}

export function WeatherInfoCard({ icon, title, value, subtitle, accentColor, testID }: WeatherInfoCardProps) {
  const shownTitle = title.toUpperCase();
  const shownSubtitle = subtitle?.toUpperCase();
  const iconProps = { size: 18, color: withAlpha(accentColor, 0.9), 'aria-hidden': true } as const;
  return (
    <FrostedGlassPanel style={styles.card} testID={testID}>
      <View
        accessible
        accessibilityLabel={[shownTitle, value, shownSubtitle?.trim()].filter(Boolean).join(', ')}
      >
        <View style={styles.top}>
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
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {shownTitle}
          </Text>
        </View>
        <Text style={styles.value}>{value}</Text>
        {shownSubtitle !== undefined ? <Text style={styles.subtitle}>{shownSubtitle}</Text> : null}
      </View>
    </FrostedGlassPanel>
  );
}

const GAP = 14;

const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP, alignItems: 'flex-start' },
  // The fourth row sits 12 below the third and keeps 12 between its cards.
  lastRow: { gap: 12, marginTop: 12 - GAP },
  card: { flex: 1, padding: 20 },
  spacer: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: { padding: 8, borderRadius: 12, marginRight: 10 },
  title: {
    flex: 1,
    color: detailColors.white60,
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
    color: colors.white50,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.5,
    ...textShadow(0.2, 1, 3),
  },
});
