/**
 * The first screen at every start: the name and the motto fading in on the neutral background.
 * It calls `onComplete` once, 1800 ms after it appeared, unless it is removed before.
 */
import { MaterialIcons } from '../theme/icons';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { DynamicBackgroundWrapper } from '../components/dynamic_background';
import { FadeIn } from '../components/fade_in';
import { FitText } from '../components/fit_text';
import { useAppLocalizations } from '../l10n/l10n_context';
import { hideSystemBars } from '../platform/system_ui';
import { LED_FONT_FAMILY, motion } from '../theme/theme';
import { AppText, useFontFamily } from '../theme/app_font';
import { WeatherMood } from '../theme/weather_mood';
import {
  SPLASH_ICON,
  SPLASH_MOTTO,
  SPLASH_NAME,
  SPLASH_PLATE,
  SPLASH_PLATE_GLOW,
  splashStyles,
} from './splash_look';
import { Circle, Defs, RadialGradient, Stop, Svg } from '../components/svg';

/**
 * The caller decides what follows the splash; the screen itself only reports that its time is
 * over.
 */
export interface SplashScreenProps {
  readonly onComplete: () => void;
}

/**
 * Draws the name in the fixed LED family and the motto in the app's text component, taking the
 * motto from the localizations and falling back to the constant when there are none.
 */
export function SplashScreen({ onComplete }: SplashScreenProps) {
  // Reads the newest onComplete when the timer fires. The effect below can therefore run once: a
  // parent that passes a new function on each render neither restarts the wait nor leaves an old
  // function to be called.
  const complete = useEffectEvent(onComplete);
  const led = useFontFamily(LED_FONT_FAMILY);
  const l10n = useAppLocalizations();

  useEffect(() => {
    // Not awaited, so the timer starts at once whatever becomes of the bars; without the catch a
    // refusal would be an unhandled rejection.
    hideSystemBars().catch(() => {
      // Immersive mode is a nicety; the splash goes on with the bars shown.
    });
    const timer = setTimeout(() => complete(), motion.splashMs);
    // Clears the timer on removal, so onComplete is not called for a splash that is gone.
    return () => clearTimeout(timer);
  }, []);

  // The glow's gradient uses the drawing's own units: centre 68 and radius 68 on a 136 px plate,
  // the same as the circle it fills. The drawing lies absolutely behind the icon, so it takes no
  // part in centring it.
  return (
    <DynamicBackgroundWrapper mood={WeatherMood.neutral}>
      <View style={styles.page} testID="splash-screen">
        <FadeIn durationMs={motion.splashFadeMs} easing={motion.easeOut} style={styles.column}>
          <View style={styles.plate}>
            <Svg width={SPLASH_PLATE} height={SPLASH_PLATE} style={StyleSheet.absoluteFill}>
              <Defs>
                <RadialGradient
                  id="splashGlow"
                  cx={SPLASH_PLATE / 2}
                  cy={SPLASH_PLATE / 2}
                  r={SPLASH_PLATE / 2}
                  gradientUnits="userSpaceOnUse"
                >
                  {SPLASH_PLATE_GLOW.map((s) => (
                    <Stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
                  ))}
                </RadialGradient>
              </Defs>
              <Circle
                cx={SPLASH_PLATE / 2}
                cy={SPLASH_PLATE / 2}
                r={SPLASH_PLATE / 2}
                fill="url(#splashGlow)"
              />
            </Svg>
            <MaterialIcons name={SPLASH_ICON.name} size={SPLASH_ICON.size} color={SPLASH_ICON.color} />
          </View>
          <FitText
            style={[styles.name, { fontFamily: led }]}
            boxStyle={styles.nameBox}
            accessibilityRole="header"
          >
            {SPLASH_NAME}
          </FitText>
          <AppText style={styles.motto} testID="splash-motto">
            {l10n?.motto ?? SPLASH_MOTTO}
          </AppText>
        </FadeIn>
      </View>
    </DynamicBackgroundWrapper>
  );
}

/**
 * Adds to the shared look what only this screen needs. The page centres its children, which would
 * shrink them to their content; column and nameBox stretch instead, so the name has the full width
 * inside the page's 24 px side padding.
 */
const styles = StyleSheet.create({
  ...splashStyles,
  column: { alignItems: 'center', alignSelf: 'stretch' },
  nameBox: { alignSelf: 'stretch' },
});
