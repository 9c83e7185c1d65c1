/**
 * The home screen's error view: what failed, in the user's language, and what to do next, with
 * the retry and the ways out. The technical message goes to the log and stays behind a
 * "Details" disclosure: it is for a report, not a second headline.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../l10n/l10n_context';
import { usePageHandOver } from '../platform/page_hand_over';
import { AppText } from '../theme/app_font';
import { MaterialIcons } from '../theme/icons';
import { colors, homeColors, homeText, MIN_TOUCH } from '../theme/theme';
import { WeatherMood } from '../theme/weather_mood';
import { failureNextStep, failureSentence } from '../weather/weather_texts';
import { appLogger } from '../utils/logger_util';
import type { WeatherFailure } from '../weather/weather_failure';
import { DynamicBackgroundWrapper } from './dynamic_background';
import { ErrorEscapes } from './error_escapes';
import { FitText } from './fit_text';

/**
 * Used for the heading, the failure sentence and the button labels. The next step and the
 * technical message keep their own case.
 */
const caps = (text: string) => text.toUpperCase();

export interface ErrorViewProps {
  /** The technical message, for the log and the disclosure. */
  readonly message: string;
  /**
   * Gives the sentence and the next step their wording and decides which escapes appear. It is
   * separate from `message`, which is shown and logged exactly as passed.
   */
  readonly failure: WeatherFailure;
  /** The saved manual place, undefined or empty when the weather follows the device. */
  readonly manualLocation: string | undefined;
  /**
   * Handed straight to the button, so each press calls it: this view keeps no pending state and
   * does not disable the button. At run time it also receives the press event, which matters if a
   * callback with an optional parameter is passed.
   */
  readonly onRetry: () => void;
  /**
   * Passed through to `ErrorEscapes`, which offers it only when the failure's kind is 'location'.
   */
  readonly onSearchPlace: () => void;
}

/**
 * Holds only whether the details are open; everything else is derived from the props and the
 * localizations on each render. Retrying, searching and choosing what failed belong to the parent,
 * while dropping the saved place is done inside `ErrorEscapes`.
 */
export function ErrorView({ message, failure, manualLocation, onRetry, onSearchPlace }: ErrorViewProps) {
  const l10n = useAppLocalizations();
  usePageHandOver('screen');
  // Closed on mount. The state belongs to the mounted view and not to the message, so a new
  // message arriving while it is open replaces the text and leaves the disclosure open.
  const [detailsShown, setDetailsShown] = useState(false);
  // Logged in an effect keyed on the message, so opening the details or any other re-render does
  // not log it again. The same text arriving twice in a row without a remount is logged once.
  useEffect(() => {
    appLogger.error('❌ Weather not shown: ', message);
  }, [message]);
  // Worked out once for both the drawn label and the accessibility label, so the two cannot
  // differ. The English text stands in while the localizations are undefined.
  const tryAgain = caps(l10n?.tryAgain ?? 'Try Again');
  // The label stays the same open or closed; the expanded state and the arrow turned by 180° tell
  // which it is.
  const details = caps(l10n?.details ?? 'Details');
  // Without localizations the failure sentence and next step are left out, since they have no
  // English fallback here, but the heading and buttons still work. The scroll content grows to at
  // least the screen's height, so a short page is centred and a long one, such as with the details
  // open, scrolls.
  return (
    <DynamicBackgroundWrapper mood={WeatherMood.neutral}>
      <SafeAreaView style={styles.flex} edges={['top', 'bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.scroll} bounces>
          <View style={styles.page} testID="home-error">
            <View style={styles.icon}>
              <MaterialIcons name="error-outline" size={56} color={homeColors.error} />
            </View>
            <FitText mode="words" style={homeText.errorHeading} accessibilityRole="header">
              {caps(l10n?.oopsSomethingWentWrong ?? 'Oops! Something went wrong.')}
            </FitText>
            {l10n !== undefined ? (
              <>
                <FitText mode="words" style={homeText.errorSentence} testID="error-sentence">
                  {caps(failureSentence(l10n, failure))}
                </FitText>
                <FitText
                  mode="words"
                  style={homeText.errorMessage}
                  boxStyle={styles.readable}
                  testID="error-next-step"
                >
                  {failureNextStep(l10n, failure)}
                </FitText>
              </>
            ) : null}
            <Pressable
              onPress={onRetry}
              testID="retry-button"
              accessibilityRole="button"
              accessibilityLabel={tryAgain}
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <MaterialIcons name="refresh" size={22} color={colors.white} />
              <AppText style={[homeText.button, styles.label]}>{tryAgain}</AppText>
            </Pressable>
            <ErrorEscapes failure={failure} manualLocation={manualLocation} onSearchPlace={onSearchPlace} />
            <Pressable
              onPress={() => setDetailsShown((shown) => !shown)}
              testID="error-details-toggle"
              accessibilityRole="button"
              accessibilityLabel={details}
              accessibilityState={{ expanded: detailsShown }}
              style={({ pressed }) => [styles.details, pressed && styles.pressed]}
            >
              <AppText style={[styles.detailsLabel, styles.label]}>{details}</AppText>
              <View style={detailsShown ? styles.turned : undefined}>
                <MaterialIcons name="keyboard-arrow-down" size={20} color={homeColors.white85} />
              </View>
            </Pressable>
            {detailsShown ? (
              <FitText
                mode="words"
                style={styles.message}
                boxStyle={styles.readable}
                testID="error-message"
                selectable
              >
                {message}
              </FitText>
            ) : null}
          </View>
        </ScrollView>
      </SafeAreaView>
    </DynamicBackgroundWrapper>
  );
}

/**
 * Margins add to the page's gap of 18: the icon's 8 below puts 26 between it and the heading, and
 * the retry button's 14 puts 32 above it. `readable` limits the box's width, not the text's, so
 * `FitText` still measures its room from the layout. Buttons use a minimum height so that a
 * wrapped label can make them taller.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { flexGrow: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
    gap: 18,
  },
  icon: {
    width: 104,
    height: 104,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.errorTint,
    borderWidth: 1,
    borderColor: homeColors.errorBorder,
    marginBottom: 8,
  },
  readable: { maxWidth: 420 },
  // The icon stays beside its label, in either direction, and a long label wraps inside the plate.
  retry: {
    maxWidth: '100%',
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.white15,
    borderWidth: 1,
    borderColor: colors.white20,
  },
  label: { flexShrink: 1, textAlign: 'center' },
  pressed: { opacity: 0.7 },
  turned: { transform: [{ rotate: '180deg' }] },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: MIN_TOUCH,
    maxWidth: '100%',
    paddingHorizontal: 16,
  },
  detailsLabel: { color: homeColors.white85, fontSize: 14, fontWeight: '600', letterSpacing: 1 },
  message: { color: colors.white70, fontSize: 13, lineHeight: 18, textAlign: 'center' },
});
