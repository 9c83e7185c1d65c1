/** The daily forecast section: morning, noon, evening and night against the same hours of the earlier day. */
import { MaterialIcons } from '../theme/icons';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getConfig, isLoopbackHost } from '../config';
import { useAppLocalizations } from '../l10n/l10n_context';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppText, useAppFontFamily } from '../theme/app_font';
import {
  DIRECTION_COLOR,
  DIRECTION_ICON,
  DIRECTION_SIGN,
  DIRECTION_TEXT_COLOR,
  directionOf,
  type Direction,
} from '../theme/direction';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { colors, detailColors, sectionTitle, textShadow, withAlpha } from '../theme/theme';
import { type TemperatureUnit, convertDifference, formatTemperature } from '../utils/temperature_unit_util';
import { useElementLayout, type ElementLayout } from './element_layout';
import { FitText, useFit, useNaturalWidth } from './fit_text';
import { fitScale, scaledText } from './fit_text_model';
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

/** What the badge holds beside its number: its padding and border, the arrow and the gap. */
const BADGE_CHROME = 2 * 6 + 2 * 1 + 10 + 3;

const DEFAULT_ICON_PATH = '/weather/64x64/day/116.png';

/** An icon server that neither answers nor fails leaves the cloud symbol after this long. */
export const ICON_LOAD_TIMEOUT_MS = 10_000;

/**
 * The badge's number for a day part's change: whole degrees Celsius (rounded up from one degree,
 * 0 under it), in the display unit with one decimal and no unit letter ("3.0°", "5.4°" in
 * Fahrenheit). The sign is the badge's arrow.
 */
export function formatTempDiffForUnit(difference: number, unit: TemperatureUnit): string {
  return `${convertDifference(changeInWholeDegrees(difference), unit).toFixed(1)}°`;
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

export function DayPartForecastSection({ dayParts, unit }: DayPartForecastSectionProps) {
  const l10n = useAppLocalizations();

  return (
    <View testID="day-part-section">
      <FitText mode="words" style={styles.title} accessibilityRole="header">
        {(l10n?.dailyForecast ?? 'Daily Forecast').toUpperCase()}
      </FitText>
      {hasAllDayParts(dayParts) ? <DayPartColumns dayParts={dayParts} unit={unit} /> : <UnavailablePanel />}
    </View>
  );
}

/** What one column shows, as text. */
interface ColumnTexts {
  readonly part: DayPartName;
  readonly name: string;
  readonly temperature: string;
  readonly change: string;
  readonly direction: Direction;
  readonly iconUrl: string;
}

/** The four columns; each row of texts (names, temperatures, changes) keeps one size across them. */
function DayPartColumns({ dayParts, unit }: { dayParts: Required<DayParts>; unit: TemperatureUnit }) {
  const l10n = useAppLocalizations();
  const family = useAppFontFamily();
  const columns: ColumnTexts[] = DAY_PARTS.map(({ name: part }) => {
    const comparison: DayPartComparison = dayParts[part];
    return {
      part,
      name: dayPartName(l10n, part).toUpperCase(),
      temperature: formatTemperature(comparison.today, unit),
      change: formatTempDiffForUnit(comparison.difference, unit),
      direction: directionOf(comparison.difference),
      iconUrl: comparison.iconUrl,
    };
  });
  // A name of two words ("Tengah Malam") may take two lines; every name then takes their height,
  // so the icons below stay in one row.
  const names = useFit(
    columns.map((c) => c.name),
    [styles.name, { fontFamily: family }],
    'words',
  );
  const [nameHeights, setNameHeights] = useState<Partial<Record<DayPartName, number>>>({});
  const nameHeight = Math.max(0, ...Object.values(nameHeights));
  const temperatures = useFit(
    columns.map((c) => c.temperature),
    [styles.temperature, { fontFamily: family }],
    'line',
  );
  // The badge's number shrinks when the badge would be wider than its column.
  const [columnWidth, setColumnWidth] = useState(0);
  const changes = useNaturalWidth(
    columns.map((c) => c.change),
    [styles.badgeNumber, { fontFamily: family }],
  );
  const scales = {
    nameHeight,
    name: names.scale,
    temperature: temperatures.scale,
    change: fitScale(changes.width, columnWidth - BADGE_CHROME),
  };
  const columnLayout = useElementLayout((size) => {
    names.onBoxSize(size);
    temperatures.onBoxSize(size);
    setColumnWidth(size.width);
  });

  return (
    <FrostedGlassPanel style={styles.card}>
      {names.measure}
      {temperatures.measure}
      {changes.measure}
      <View style={styles.columns}>
        {columns.map((texts, i) => (
          <DayPartColumn
            key={texts.part}
            texts={texts}
            scales={scales}
            layout={i === 0 ? columnLayout : undefined}
            onNameLayout={(height) =>
              setNameHeights((old) => (old[texts.part] === height ? old : { ...old, [texts.part]: height }))
            }
          />
        ))}
      </View>
    </FrostedGlassPanel>
  );
}

/** The four names have no English fallback: the root always provides a catalogue. */
function dayPartName(l10n: AppLocalizations | undefined, part: DayPartName): string {
  return l10n?.[part] ?? '';
}

function DayPartColumn({
  texts,
  scales,
  layout,
  onNameLayout,
}: {
  texts: ColumnTexts;
  scales: { nameHeight: number; name: number; temperature: number; change: number };
  layout: ElementLayout | undefined;
  onNameLayout: (height: number) => void;
}) {
  const { part, name, temperature, change, direction, iconUrl } = texts;
  const color = DIRECTION_COLOR[direction];
  const nameLayout = useElementLayout((size) => onNameLayout(size.height));
  return (
    <View
      style={styles.column}
      {...layout}
      testID={`day-part-${part}`}
      accessible
      accessibilityLabel={`${name} ${temperature} ${DIRECTION_SIGN[direction]}${change}`}
    >
      <View style={[styles.nameBox, { minHeight: scales.nameHeight }]}>
        <AppText style={[styles.name, scaledText(styles.name, scales.name)]} {...nameLayout}>
          {name}
        </AppText>
      </View>
      <View style={styles.iconGlow}>
        <ConditionIcon key={iconUrl} address={iconUrl} />
      </View>
      <AppText style={[styles.temperature, scaledText(styles.temperature, scales.temperature)]}>
        {temperature}
      </AppText>
      <View
        testID={`day-part-${part}-badge-${direction}`}
        style={[
          styles.badge,
          { backgroundColor: withAlpha(color, 0.15), borderColor: withAlpha(color, 0.3) },
        ]}
      >
        <MaterialIcons name={DIRECTION_ICON[direction]} size={10} color={color} aria-hidden />
        <AppText
          style={[
            styles.badgeNumber,
            { color: DIRECTION_TEXT_COLOR[direction] },
            scaledText(styles.badgeNumber, scales.change),
          ]}
        >
          {change}
        </AppText>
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
      <FitText mode="words" style={styles.errorText}>
        {(l10n?.forecastDataUnavailable ?? 'Forecast data unavailable').toUpperCase()}
      </FitText>
    </FrostedGlassPanel>
  );
}

const styles = StyleSheet.create({
  title: sectionTitle,
  card: { paddingHorizontal: 8, paddingVertical: 24 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, minWidth: 0, alignItems: 'center' },
  nameBox: { alignSelf: 'stretch', justifyContent: 'flex-end', marginBottom: 16 },
  name: {
    color: detailColors.white75,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1,
    textAlign: 'center',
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
    textAlign: 'center',
    ...textShadow(0.2, 2, 8),
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 3,
  },
  badgeNumber: { fontSize: 11, fontWeight: '800', letterSpacing: -0.2 },
  errorPanel: { padding: 32, alignItems: 'center' },
  errorText: {
    marginTop: 12,
    color: colors.white70,
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});
