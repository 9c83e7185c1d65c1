/** The daily forecast section: morning, noon, evening and night against the same hours of the earlier day. */
import { MaterialIcons } from '../theme/icons';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getConfig, isLoopbackHost } from '../config';
import { useAppLocalizations } from '../l10n/l10n_context';
import type { AppLocalizations } from '../l10n/app_localizations';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { colors, detailColors, sectionTitle, textShadow, withAlpha } from '../theme/theme';
import { TemperatureUnitUtil, type TemperatureUnit } from '../utils/temperature_unit_util';
import {
  changeInWholeDegrees,
  DAY_PARTS,
  hasAllDayParts,
  type DayPartComparison,
  type DayPartName,
  type DayParts,
} from '../weather/day_parts';

export interface DayPartForecastSectionProps {
  dayParts: DayParts;
  unit: TemperatureUnit;
}

type Direction = 'rising' | 'falling' | 'steady';

const DEFAULT_ICON_PATH = '/weather/64x64/day/116.png';

/** An icon server that neither answers nor fails leaves the cloud symbol after this long. */
export const ICON_LOAD_TIMEOUT_MS = 10_000;

/**
 * The badge's number for a day part's change: whole degrees Celsius (rounded up from one degree,
 * 0 under it), in the display unit with one decimal and no unit letter ("3.0°", "5.4°" in
 * Fahrenheit). The sign is the badge's arrow.
 */
export function formatTempDiffForUnit(difference: number, unit: TemperatureUnit): string {
  return `${TemperatureUnitUtil.convertDifference(changeInWholeDegrees(difference), unit).toFixed(1)}°`;
}

function directionOf(difference: number): Direction {
  if (difference > 0) return 'rising';
  if (difference < 0) return 'falling';
  return 'steady';
}

const DIRECTION_COLORS: Record<Direction, string> = {
  rising: colors.rise,
  falling: colors.fall,
  steady: detailColors.steady,
};

const DIRECTION_ICONS = { rising: 'arrow-upward', falling: 'arrow-downward', steady: 'remove' } as const;

const SIGN: Record<Direction, string> = { rising: '+', falling: '−', steady: '' };

/**
 * The address to load a condition icon from, or undefined when it cannot be loaded safely.
 * Icons of a loopback host (the local stand-in) load over http, every other host over https;
 * any other scheme is refused.
 */
export function resolveIconUrl(address: string, iconHost: string): string | undefined {
  const raw = address === '' ? `https://${iconHost}${DEFAULT_ICON_PATH}` : address;
  let url: URL;
  try {
    url = new URL(raw.startsWith('//') ? `https:${raw}` : raw);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  url.protocol = isLoopbackHost(url.hostname) ? 'http:' : 'https:';
  return url.toString();
}

export function DayPartForecastSection({ dayParts, unit }: DayPartForecastSectionProps) {
  const l10n = useAppLocalizations();

  return (
    <View testID="day-part-section">
      <Text style={styles.title} accessibilityRole="header">
        {(l10n?.dailyForecast ?? 'Daily Forecast').toUpperCase()}
      </Text>
      {hasAllDayParts(dayParts) ? (
        <FrostedGlassPanel style={styles.card}>
          <View style={styles.columns}>
            {DAY_PARTS.map(({ name }) => (
              <DayPartColumn
                key={name}
                part={name}
                name={dayPartName(l10n, name)}
                comparison={dayParts[name]}
                unit={unit}
              />
            ))}
          </View>
        </FrostedGlassPanel>
      ) : (
        <UnavailablePanel />
      )}
    </View>
  );
}

/** The four names have no English fallback: the root always provides a catalogue. */
function dayPartName(l10n: AppLocalizations | undefined, part: DayPartName): string {
  return l10n?.[part] ?? '';
}

function DayPartColumn({
  part,
  name,
  comparison,
  unit,
}: {
  part: DayPartName;
  name: string;
  comparison: DayPartComparison;
  unit: TemperatureUnit;
}) {
  const iconAddress = comparison.iconUrl;
  const direction = directionOf(comparison.difference);
  const color = DIRECTION_COLORS[direction];
  const diff = formatTempDiffForUnit(comparison.difference, unit);
  const temperature = TemperatureUnitUtil.formatTemperature(comparison.today, unit);

  return (
    <View
      style={styles.column}
      testID={`day-part-${part}`}
      accessible
      accessibilityLabel={`${name.toUpperCase()} ${temperature} ${SIGN[direction]}${diff}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name.toUpperCase()}
      </Text>
      <View style={styles.iconGlow}>
        <ConditionIcon key={iconAddress} address={iconAddress} />
      </View>
      <Text style={styles.temperature}>{temperature}</Text>
      <View
        testID={`day-part-${part}-badge-${direction}`}
        style={[
          styles.badge,
          { backgroundColor: withAlpha(color, 0.15), borderColor: withAlpha(color, 0.3) },
        ]}
      >
        <MaterialIcons name={DIRECTION_ICONS[direction]} size={10} color={color} aria-hidden />
        <Text style={[styles.badgeNumber, { color }]}>{diff}</Text>
      </View>
    </View>
  );
}

/** A network image of the condition; the cloud symbol when it cannot be loaded in time. */
function ConditionIcon({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const url = resolveIconUrl(address, getConfig().weatherIconHost);
  useEffect(() => {
    if (loaded || failed || url === undefined) return;
    const timer = setTimeout(() => setFailed(true), ICON_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, failed, url]);
  if (failed || url === undefined) {
    return (
      <MaterialIcons
        name="cloud"
        size={32}
        color={colors.white50}
        testID="condition-icon-fallback"
        aria-hidden
      />
    );
  }
  return (
    <Image
      testID="condition-icon"
      source={{ uri: url }}
      style={styles.icon}
      resizeMode="contain"
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(true)}
      aria-hidden
    />
  );
}

function UnavailablePanel() {
  const l10n = useAppLocalizations();
  return (
    <FrostedGlassPanel variant="notice" style={styles.errorPanel} testID="day-part-unavailable">
      <MaterialIcons name="cloud-off" size={32} color={colors.white30} aria-hidden />
      <Text style={styles.errorText}>
        {(l10n?.forecastDataUnavailable ?? 'Forecast data unavailable').toUpperCase()}
      </Text>
    </FrostedGlassPanel>
  );
}

const styles = StyleSheet.create({
  title: sectionTitle,
  card: { paddingHorizontal: 12, paddingVertical: 24 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  name: {
    color: detailColors.white60,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1,
    marginBottom: 16,
  },
  iconGlow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 20px 2px rgba(255,255,255,0.1)',
    marginBottom: 12,
  },
  icon: { width: 48, height: 48 },
  temperature: {
    color: colors.white,
    fontSize: 24,
    fontWeight: '600',
    letterSpacing: -0.5,
    marginBottom: 10,
    ...textShadow(0.2, 2, 8),
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeNumber: { marginLeft: 3, fontSize: 11, fontWeight: '800', letterSpacing: -0.2 },
  errorPanel: { padding: 32, alignItems: 'center' },
  errorText: {
    marginTop: 12,
    color: colors.white50,
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});
