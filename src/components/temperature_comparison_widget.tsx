/** Yesterday's and today's temperatures side by side, with the change between them in a badge. */
import { MaterialIcons } from '../theme/icons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/l10n_context';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { colors, detailColors, textShadow, withAlpha } from '../theme/theme';
import { TemperatureUnitUtil, type TemperatureUnit } from '../utils/temperature_unit_util';

/**
 * Both temperatures stay in Celsius whatever the unit: the comparison runs on them as given, and
 * the unit matters only when a number is turned into text.
 */
export interface TemperatureComparisonWidgetProps {
  /** Degrees Celsius. */
  todayTemperature: number;
  /** Degrees Celsius. */
  yesterdayTemperature: number;
  unit: TemperatureUnit;
}

/**
 * Indexes BADGE and SIGN and also ends the badge's test id, so a renamed member changes that id
 * too.
 */
type Direction = 'rising' | 'falling' | 'steady';

/** The badge's number for a change of `magnitude` degrees Celsius: one decimal, no unit letter. */
function formatChange(magnitude: number, unit: TemperatureUnit): string {
  // The magnitude comes in without a sign; SIGN or the arrow tells the direction. One fixed
  // decimal means that a converted change of 0.04 reads 0.0°, and one of 3 reads 3.0°.
  return `${TemperatureUnitUtil.convertDifference(magnitude, unit).toFixed(1)}°`;
}

/**
 * Declared as const so that the icon names keep their literal types, which the name prop of
 * MaterialIcons is checked against. The number takes the same colour as the arrow.
 */
const BADGE = {
  rising: {
    icon: 'arrow-upward',
    color: colors.rise,
    fill: withAlpha(colors.rise, 0.15),
    border: withAlpha(colors.rise, 0.3),
  },
  falling: {
    icon: 'arrow-downward',
    color: colors.fall,
    fill: withAlpha(colors.fall, 0.15),
    border: withAlpha(colors.fall, 0.3),
  },
  steady: { icon: 'remove', color: detailColors.white60, fill: colors.white10, border: colors.white20 },
} as const;

/**
 * Used in the spoken label only. Falling has the true minus sign, not a hyphen, and steady adds
 * nothing before the number.
 */
const SIGN: Record<Direction, string> = { rising: '+', falling: '−', steady: '' };

/**
 * One pass from props to view: the Celsius difference picks the direction, the direction picks the
 * badge's look, and the two temperatures are formatted separately for their columns.
 */
export function TemperatureComparisonWidget({
  todayTemperature,
  yesterdayTemperature,
  unit,
}: TemperatureComparisonWidgetProps) {
  // Can be undefined, hence the English words behind each label lookup below.
  const l10n = useAppLocalizations();
  // Worked out on the unrounded Celsius values: the badge has no threshold of its own.
  const difference = todayTemperature - yesterdayTemperature;
  // The sign is dropped here and kept in the direction, so the number never carries a second sign.
  const magnitude = Math.abs(difference);
  // Steady needs exact equality. A rise of 0.03 degrees Celsius is still rising, and its number
  // can round down to 0.0° beside the upward arrow.
  const direction: Direction = magnitude === 0 ? 'steady' : difference > 0 ? 'rising' : 'falling';
  const badge = BADGE[direction];

  // Yesterday comes first and today last, so the change reads in time order. With no change the
  // visible number is left out and only the icon remains, while the accessibility label still
  // holds the number.
  return (
    <FrostedGlassPanel style={styles.card} testID="temperature-comparison">
      <View style={styles.row}>
        <TemperatureColumn
          label={l10n?.yesterday ?? 'Yesterday'}
          value={TemperatureUnitUtil.formatTemperature(yesterdayTemperature, unit)}
        />
        <View
          testID={`change-badge-${direction}`}
          accessible
          // The arrow is a glyph a screen reader cannot name; a sign says the same in every language.
          accessibilityLabel={`${SIGN[direction]}${formatChange(magnitude, unit)}`}
          style={[styles.badge, { backgroundColor: badge.fill, borderColor: badge.border }]}
        >
          <MaterialIcons name={badge.icon} size={14} color={badge.color} aria-hidden />
          {magnitude > 0 ? (
            <Text style={[styles.badgeNumber, { color: badge.color }]}>{formatChange(magnitude, unit)}</Text>
          ) : null}
        </View>
        <TemperatureColumn
          label={l10n?.today ?? 'Today'}
          value={TemperatureUnitUtil.formatTemperature(todayTemperature, unit)}
          highlight
        />
      </View>
    </FrostedGlassPanel>
  );
}

/**
 * Both days share this column, and highlight changes the value's colour, weight and shadow but not
 * its size.
 */
function TemperatureColumn({
  label,
  value,
  highlight = false,
}: {
  label: string;
  value: string;
  highlight?: boolean;
}) {
  // Capitals are applied here, so callers pass the catalogue text as it is.
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text style={[styles.value, highlight ? styles.valueHighlight : styles.valuePlain]}>{value}</Text>
    </View>
  );
}

/**
 * The value's line height equals its font size, which keeps extra leading out of the space between
 * label and number.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingVertical: 28 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  column: { alignItems: 'center' },
  label: {
    color: colors.white50,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.5,
    marginBottom: 12,
  },
  value: { fontSize: 42, lineHeight: 42, letterSpacing: -1 },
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
  badgeNumber: { marginLeft: 4, fontSize: 13, fontWeight: '800', letterSpacing: -0.2 },
});
