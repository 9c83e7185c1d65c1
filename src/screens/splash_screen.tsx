/**
 * The first screen at every start: the name and the motto fading in on the neutral background.
 * It calls `onComplete` once, 1800 ms after it appeared, unless it is removed before.
 */
import { MaterialIcons } from '../theme/icons';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { DynamicBackgroundWrapper } from '../components/dynamic_background';
import { FadeIn } from '../components/fade_in';
import { FitText } from '../components/fit_text';
import { useAppLocalizations } from '../l10n/l10n_context';
import { hideSystemBars } from '../platform/system_ui';
import { homeColors, LED_FONT_FAMILY, motion } from '../theme/theme';
import { AppText, useFontFamily } from '../theme/app_font';
import { WeatherMood } from '../theme/weather_mood';

export interface SplashScreenProps {
  readonly onComplete: () => void;
}

const PLATE = 136;

export function SplashScreen({ onComplete }: SplashScreenProps) {
  const complete = useEffectEvent(onComplete);
  const led = useFontFamily(LED_FONT_FAMILY);
  const l10n = useAppLocalizations();

  useEffect(() => {
    hideSystemBars().catch(() => {
      // Immersive mode is a nicety; the splash goes on with the bars shown.
    });
    const timer = setTimeout(() => complete(), motion.splashMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <DynamicBackgroundWrapper mood={WeatherMood.neutral}>
      <View style={styles.page} testID="splash-screen">
        <FadeIn durationMs={motion.splashFadeMs} easing={motion.easeOut} style={styles.column}>
          <View style={styles.plate}>
            <Svg width={PLATE} height={PLATE} style={StyleSheet.absoluteFill}>
              <Defs>
                <RadialGradient
                  id="splashGlow"
                  cx={PLATE / 2}
                  cy={PLATE / 2}
                  r={PLATE / 2}
                  gradientUnits="userSpaceOnUse"
                >
                  <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.05} />
                  <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
                </RadialGradient>
              </Defs>
              <Circle cx={PLATE / 2} cy={PLATE / 2} r={PLATE / 2} fill="url(#splashGlow)" />
            </Svg>
            <MaterialIcons name="cloud-queue" size={72} color={homeColors.white95} />
          </View>
          <FitText
            style={[styles.name, { fontFamily: led }]}
            boxStyle={styles.nameBox}
            accessibilityRole="header"
          >
            ORVANE WEATHER
          </FitText>
          <AppText style={styles.motto} testID="splash-motto">
            {l10n?.motto ?? 'Minimal & Clean'}
          </AppText>
        </FadeIn>
      </View>
    </DynamicBackgroundWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  nameBox: { alignSelf: 'stretch' },
  plate: {
    width: PLATE,
    height: PLATE,
    borderRadius: PLATE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
  },
  name: {
    fontSize: 30,
    fontWeight: '400',
    letterSpacing: 3,
    color: homeColors.white95,
    textAlign: 'center',
    textShadowColor: homeColors.shadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 12,
  },
  motto: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: '500',
    letterSpacing: 1,
    color: 'rgba(255,255,255,0.5)',
    textAlign: 'center',
  },
});
