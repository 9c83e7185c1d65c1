/**
 * The ways out of the home screen's error view besides "Try Again": when a retry cannot help
 * (a saved place that no longer resolves, a location permission that stays refused), back to the
 * device's position or on to the place search.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/l10n_context';
import { useSetPreference } from '../providers/preferences/preference_store';
import { AppText } from '../theme/app_font';
import { MaterialIcons, type IconName } from '../theme/icons';
import { colors, homeColors, homeText, MIN_TOUCH } from '../theme/theme';
import { appLogger } from '../utils/logger_util';
import type { WeatherFailure } from '../weather/weather_failure';

export interface ErrorEscapesProps {
  /**
   * Only `kind` is read here: the value 'location' brings up the place search, and every other
   * kind leaves it out.
   */
  readonly failure: WeatherFailure;
  /** The saved manual place, undefined or empty when the weather follows the device. */
  readonly manualLocation: string | undefined;
  /** Opens the place search. */
  readonly onSearchPlace: () => void;
}

/**
 * Changes the string itself rather than styling it, so the drawn label and the one given to
 * accessibility can be one value.
 */
const caps = (text: string) => text.toUpperCase();

/**
 * The two buttons are decided separately. A saved place with a 'location' failure shows both, a
 * saved place with another failure shows only the device button, and no saved place with a
 * 'location' failure shows only the search.
 */
export function ErrorEscapes({ failure, manualLocation, onSearchPlace }: ErrorEscapesProps) {
  const l10n = useAppLocalizations();
  const setManualLocation = useSetPreference('manualLocation');
  // An empty string counts as no saved place, just as undefined does.
  const hasManualPlace = manualLocation !== undefined && manualLocation !== '';
  // A plain press handler despite its `use` prefix: it calls no hook, so it may run outside
  // render. It only clears the preference and does not itself ask for a retry.
  const useDevice = () => {
    // Nothing awaits the write, so its rejection has to be caught here or it would go unhandled.
    // On failure the error is logged and this view shows no message of its own.
    setManualLocation(undefined).catch((e: unknown) =>
      appLogger.error('❌ Could not drop the manual location: ', e),
    );
  };
  // Stands after the hooks, which must run in the same order on every render. Null rather than an
  // empty column matters too: an empty view would still take a gap and its top margin in the
  // parent's column.
  if (!hasManualPlace && failure.kind !== 'location') return null;
  return (
    <View style={styles.column}>
      {hasManualPlace ? (
        <EscapeButton
          icon="my-location"
          label={l10n?.useCurrentLocation ?? 'Use current location'}
          testID="error-use-current-location"
          onPress={useDevice}
        />
      ) : null}
      {failure.kind === 'location' ? (
        <EscapeButton
          icon="search"
          label={l10n?.searchPlaceByName ?? 'Search for a place by name'}
          testID="error-search-place"
          onPress={onSearchPlace}
        />
      ) : null}
    </View>
  );
}

function EscapeButton(props: { icon: IconName; label: string; testID: string; onPress: () => void }) {
  const label = caps(props.label);
  return (
    <Pressable
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={props.icon} size={20} color={homeColors.locate} />
      <AppText style={[homeText.button, styles.label]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 10, marginTop: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: MIN_TOUCH,
    maxWidth: '100%',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: homeColors.locateBorder,
    backgroundColor: homeColors.locateTint,
  },
  pressed: { opacity: 0.7 },
  label: { flexShrink: 1, textAlign: 'center', color: colors.white, fontSize: 14 },
});
