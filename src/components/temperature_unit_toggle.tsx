/** The °C / °F switch: shows the unit in force and stores the other one on a tap. */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { usePreference, useSetPreference } from '../providers/preferences/preference_store';
import { AppText } from '../theme/app_font';
import { colors, detailColors, MIN_TOUCH, textShadow } from '../theme/theme';
import { appLogger } from '../utils/logger_util';
import { TemperatureUnit } from '../utils/temperature_unit_util';

/**
 * Both hooks run before the early returns, so their order is the same in the loading, failed and
 * ready states.
 */
export function TemperatureUnitToggle() {
  const unit = usePreference('temperatureUnit');
  const chooseUnit = useSetPreference('temperatureUnit');

  // The radios wait for the read, so Celsius is not shown as chosen and then swapped for a stored
  // Fahrenheit.
  if (unit.state === 'loading') {
    return (
      <View style={styles.busy} testID="unit-toggle-loading">
        <ActivityIndicator size={16} color={colors.white} />
      </View>
    );
  }
  // A zero-size view: after a failed read there is no known unit to highlight, so no choice is
  // offered.
  if (unit.state === 'hasError') return <View style={styles.failed} testID="unit-toggle-failed" />;

  // Builds one radio. The highlight comes from the stored unit alone and there is no local
  // selection, so a failed write leaves the old radio checked without any undoing.
  const unitButton = (letter: 'C' | 'F', selected: boolean, buttonUnit: TemperatureUnit) => (
    <Pressable
      key={letter}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={`°${letter}`}
      onPress={() => {
        // A tap on the unit in force ends here, which spares a write that would change nothing.
        if (selected) return;
        // Not awaited: the highlight moves once the unit is stored.
        chooseUnit(buttonUnit).catch((error: unknown) => {
          // Catching here keeps a refused write from becoming an unhandled rejection; it is logged
          // and the switch stays as it was.
          appLogger.warning('⚠️ Could not store the temperature unit:', error);
        });
      }}
      style={[styles.button, selected && styles.buttonSelected]}
    >
      <AppText style={[styles.label, selected ? styles.labelSelected : styles.labelPlain]}>°{letter}</AppText>
    </Pressable>
  );

  return (
    <View style={styles.track} accessibilityRole="radiogroup" testID="unit-toggle">
      {unitButton('C', unit.data === TemperatureUnit.celsius, TemperatureUnit.celsius)}
      {unitButton('F', unit.data === TemperatureUnit.fahrenheit, TemperatureUnit.fahrenheit)}
    </View>
  );
}

/**
 * Each radio is at least MIN_TOUCH in both directions, however short its label.
 */
const styles = StyleSheet.create({
  busy: { width: 80, height: 36, alignItems: 'center', justifyContent: 'center' },
  failed: { width: 0, height: 0 },
  track: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: 10,
    backgroundColor: detailColors.white08,
  },
  button: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  buttonSelected: { backgroundColor: colors.white15 },
  label: { fontSize: 16, letterSpacing: -0.2 },
  labelSelected: { color: colors.white, fontWeight: '600', ...textShadow(0.2, 1, 3) },
  labelPlain: { color: colors.white70, fontWeight: '500' },
});
