/** Yesterday's and today's temperatures side by side, with the change between them in a badge. */
import { MaterialIcons, type IconName } from '../theme/icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/l10n_context';
import { AppText, useAppFontFamily } from '../theme/app_font';
import {
  DIRECTION_COLOR,
  DIRECTION_ICON,
  DIRECTION_SIGN,
  DIRECTION_TEXT_COLOR,
  type Direction,
} from '../theme/direction';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { colors, detailColors, textShadow, withAlpha } from '../theme/theme';
import { type TemperatureUnit, convertDifference, formatTemperature } from '../utils/temperature_unit_util';
import { useElementLayout, type ElementLayout } from './element_layout';
import { useFit } from './fit_text';
import { scaledText } from './fit_text_model';

export interface TemperatureComparisonCardProps {
  /** Degrees Celsius. */
  todayTemperature: number;
  /** Degrees Celsius. */
  yesterdayTemperature: number;
  unit: TemperatureUnit;
}

/** The badge's number for a change of `magnitude` degrees Celsius: one decimal, no unit letter. */
function formatChange(magnitude: number, unit: TemperatureUnit): string {
  return `${convertDifference(magnitude, unit).toFixed(1)}°`;
}

const BADGE: Readonly<
  Record<Direction, { icon: IconName; color: string; text: string; fill: string; border: string }>
> = {
  rising: {
    icon: DIRECTION_ICON.rising,
    color: DIRECTION_COLOR.rising,
    text: DIRECTION_TEXT_COLOR.rising,
    fill: withAlpha(colors.rise, 0.15),
    border: withAlpha(colors.rise, 0.3),
  },
  falling: {
    icon: DIRECTION_ICON.falling,
    color: DIRECTION_COLOR.falling,
    text: DIRECTION_TEXT_COLOR.falling,
    fill: withAlpha(colors.fall, 0.15),
    border: withAlpha(colors.fall, 0.3),
  },
  steady: {
    icon: DIRECTION_ICON.steady,
    color: detailColors.white60,
    text: detailColors.white75,
    fill: colors.white10,
    border: colors.white20,
  },
};

export function TemperatureComparisonCard({
  todayTemperature,
  yesterdayTemperature,
  unit,
}: TemperatureComparisonCardProps) {
  const l10n = useAppLocalizations();
  const family = useAppFontFamily();
  // Worked out on the unrounded Celsius values: the badge has no threshold of its own.
  const difference = todayTemperature - yesterdayTemperature;
  const magnitude = Math.abs(difference);
  const direction: Direction = magnitude === 0 ? 'steady' : difference > 0 ? 'rising' : 'falling';
  const badge = BADGE[direction];
  const yesterday = formatTemperature(yesterdayTemperature, unit);
  const today = formatTemperature(todayTemperature, unit);

  // Both values and both labels keep one size: the one the wider needs in its column. The badge
  // sits between the values while they keep most of their size beside it; in a wide face or a
  // narrow window it moves under them, so the values stay large.
  const [row, setRow] = useState(0);
  const [badgeWidth, setBadgeWidth] = useState(0);
  const labels = [(l10n?.yesterday ?? 'Yesterday').toUpperCase(), (l10n?.today ?? 'Today').toUpperCase()];
  const labelFit = useFit(labels, [styles.label, { fontFamily: family }], 'line');
  const valueFit = useFit(
    [yesterday, today],
    [styles.value, styles.valueHighlight, { fontFamily: family }],
    'line',
  );
  const badgeLayout = useElementLayout((size) => setBadgeWidth(size.width));
  const rowLayout = useElementLayout((size) => setRow(size.width));
  // Today's column is the room of both fits: every column is as wide.
  const columnLayout = useElementLayout((size) => {
    labelFit.onBoxSize(size);
    valueFit.onBoxSize(size);
  });
  const stacked = badgeBelow(row, badgeWidth, valueFit.natural);
  const column = { labelScale: labelFit.scale, valueScale: valueFit.scale };

  const badgeView = (
    <View
      testID={`change-badge-${direction}`}
      accessible
      // The arrow is a glyph a screen reader cannot name; a sign says the same in every language.
      accessibilityLabel={`${DIRECTION_SIGN[direction]}${formatChange(magnitude, unit)}`}
      {...badgeLayout}
      style={[styles.badge, { backgroundColor: badge.fill, borderColor: badge.border }]}
    >
      <MaterialIcons name={badge.icon} size={14} color={badge.color} aria-hidden />
      {magnitude > 0 ? (
        <AppText style={[styles.badgeNumber, { color: badge.text }]}>{formatChange(magnitude, unit)}</AppText>
      ) : null}
    </View>
  );

  return (
    <FrostedGlassPanel style={styles.card} testID="temperature-comparison">
      {labelFit.measure}
      {valueFit.measure}
      <View style={styles.row} {...rowLayout}>
        <TemperatureColumn
          testID="comparison-yesterday"
          label={labels[0] ?? ''}
          value={yesterday}
          {...column}
        />
        {stacked ? null : badgeView}
        <TemperatureColumn
          testID="comparison-today"
          label={labels[1] ?? ''}
          value={today}
          highlight
          layout={columnLayout}
          {...column}
        />
      </View>
      {stacked ? <View style={styles.badgeRow}>{badgeView}</View> : null}
    </FrostedGlassPanel>
  );
}

const GAP = 8;

/**
 * Whether the badge goes under the values: when beside them the values would shrink below 80 %
 * of their size, and under them they keep more.
 */
export function badgeBelow(row: number, badge: number, value: number): boolean {
  if (row <= 0 || badge <= 0 || value <= 0) return false;
  const beside = Math.min(1, (row - badge - 2 * GAP) / (2 * value));
  const below = Math.min(1, (row - GAP) / (2 * value));
  return beside < 0.8 && below > beside;
}

function TemperatureColumn({
  testID,
  label,
  value,
  highlight = false,
  labelScale,
  valueScale,
  layout,
}: {
  testID: string;
  label: string;
  value: string;
  highlight?: boolean;
  labelScale: number;
  valueScale: number;
  layout?: ElementLayout;
}) {
  const valueStyle = [styles.value, highlight ? styles.valueHighlight : styles.valuePlain];
  return (
    <View style={styles.column} testID={testID} {...layout}>
      <AppText style={[styles.label, scaledText(styles.label, labelScale)]}>{label}</AppText>
      <AppText style={[valueStyle, scaledText(styles.value, valueScale)]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 28 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', gap: GAP },
  column: { flex: 1, alignItems: 'center' },
  label: {
    color: colors.white70,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.5,
    marginBottom: 12,
    textAlign: 'center',
  },
  value: { fontSize: 42, lineHeight: 42, letterSpacing: -1, textAlign: 'center' },
  valueHighlight: { color: colors.white, fontWeight: '400', ...textShadow(0.2, 2, 10) },
  valuePlain: { color: colors.white70, fontWeight: '200' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  badgeRow: { alignItems: 'center', marginTop: 18 },
  badgeNumber: { marginStart: 4, fontSize: 13, fontWeight: '800', letterSpacing: -0.2 },
});
