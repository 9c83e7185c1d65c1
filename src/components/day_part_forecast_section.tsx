/** The daily forecast section: morning, noon, evening and night against the same hours of the earlier day. */
import { MaterialIcons } from '../theme/icons';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getConfig, isLoopbackHost } from '../config';
import { useAppLocalizations } from '../l10n/l10n_context';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { DayPartMap } from '../providers/state/weather_state';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { colors, detailColors, textShadow, withAlpha } from '../theme/theme';
import { TemperatureUnitUtil, type TemperatureUnit } from '../utils/temperature_unit_util';

export interface DayPartForecastSectionProps {
  dayPartMap: DayPartMap;
  unit: TemperatureUnit;
}

const DAY_PARTS = ['morning', 'noon', 'evening', 'night'] as const;
type DayPart = (typeof DAY_PARTS)[number];

type Direction = 'rising' | 'falling' | 'steady';

const DEFAULT_ICON_PATH = '/weather/64x64/day/116.png';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A number written as text, or 0 for anything that is not one. */
function parseReal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A difference text such as "3°C" as the badge's number in the display unit: one decimal, no unit
 * letter ("3.0°", or "5.4°" in Fahrenheit). An empty text is "0°".
 */
export function formatTempDiffForUnit(text: string, unit: TemperatureUnit): string {
  if (text === '') return '0°';
  try {
    const degrees = parseReal(text.split('°')[0] ?? '');
    return `${TemperatureUnitUtil.convertDifference(degrees, unit).toFixed(1)}°`;
  } catch {
    return text;
  }
}

function _formatTemperatureValue(value: unknown, unit: TemperatureUnit): string {
  if (value === undefined || value === null) return '--°';
  const celsius = typeof value === 'number' ? value : parseReal(String(value));
  // A non-finite number cannot be rounded to a whole degree.
  if (!Number.isFinite(celsius)) return '--°';
  return TemperatureUnitUtil.formatTemperature(celsius, unit);
}

function _formatDiff(text: string, unit: TemperatureUnit): string {
  return text === '' ? '0°' : formatTempDiffForUnit(text, unit);
}

function _getDiffIcon(dayPartMap: DayPartMap, dayPart: DayPart, diffText: string): Direction {
  const key = `${dayPart}_diff_value`;
  if (Object.prototype.hasOwnProperty.call(dayPartMap, key)) {
    const raw = dayPartMap[key];
    const value = typeof raw === 'number' ? raw : parseReal(String(raw ?? ''));
    if (value > 0) return 'rising';
    if (value < 0) return 'falling';
    return 'steady';
  }
  if (diffText.includes('Warmer') || diffText.includes('+')) return 'rising';
  if (diffText.includes('Colder') || diffText.includes('-')) return 'falling';
  return 'steady';
}

const DIRECTION_COLORS: Record<Direction, string> = {
  rising: colors.rise,
  falling: colors.fall,
  steady: detailColors.steady,
};

const DIRECTION_ICONS = { rising: 'arrow-upward', falling: 'arrow-downward', steady: 'remove' } as const;

const SIGN: Record<Direction, string> = { rising: '+', falling: '−', steady: '' };

function _getDiffColor(direction: Direction): string {
  return DIRECTION_COLORS[direction];
}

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

function entryText(dayPartMap: DayPartMap, key: string, absent: string): string {
  const value = dayPartMap[key];
  return value === undefined ? absent : String(value);
}

export function DayPartForecastSection({ dayPartMap, unit }: DayPartForecastSectionProps) {
  const l10n = useAppLocalizations();
  const complete =
    Object.keys(dayPartMap).length > 0 &&
    DAY_PARTS.every((part) => Object.prototype.hasOwnProperty.call(dayPartMap, part));

  return (
    <View testID="day-part-section">
      <Text style={styles.title} accessibilityRole="header">
        {(l10n?.dailyForecast ?? 'Daily Forecast').toUpperCase()}
      </Text>
      {complete ? (
        <FrostedGlassPanel style={styles.card}>
          <View style={styles.columns}>
            {DAY_PARTS.map((part) => (
              <DayPartColumn
                key={part}
                part={part}
                name={dayPartName(l10n, part)}
                dayPartMap={dayPartMap}
                unit={unit}
              />
            ))}
          </View>
        </FrostedGlassPanel>
      ) : (
        _buildErrorContainer(l10n)
      )}
    </View>
  );
}

/** The same section under the name the home screen's layout uses for it. */
export const WeatherDetailSectionWidget = DayPartForecastSection;

/** The four names have no English fallback: the root always provides a catalogue. */
function dayPartName(l10n: AppLocalizations | undefined, part: DayPart): string {
  return l10n?.[part] ?? '';
}

function DayPartColumn({
  part,
  name,
  dayPartMap,
  unit,
}: {
  part: DayPart;
  name: string;
  dayPartMap: DayPartMap;
  unit: TemperatureUnit;
}) {
  const diffText = entryText(dayPartMap, `${part}_diff`, '0°C');
  const iconAddress = entryText(dayPartMap, `${part}_url`, '');
  const direction = _getDiffIcon(dayPartMap, part, diffText);
  const color = _getDiffColor(direction);
  const diff = _formatDiff(diffText, unit);
  const temperature = _formatTemperatureValue(dayPartMap[part], unit);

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

/** A network image of the condition; the cloud symbol when it cannot be loaded. */
function ConditionIcon({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  const url = resolveIconUrl(address, getConfig().weatherIconHost);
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
      onError={() => setFailed(true)}
      aria-hidden
    />
  );
}

function _buildErrorContainer(l10n: AppLocalizations | undefined) {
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
  title: {
    color: colors.white70,
    fontSize: 14,
    fontWeight: '800',
    letterSpacing: 1.2,
    marginLeft: 4,
    marginBottom: 8,
    ...textShadow(0.3, 1, 4),
  },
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
