/**
 * The home screen's loading view: a thin spinner over the loading word, centred, on the neutral
 * background. A load that runs long says so, so a hanging service is not a silent spinner.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/l10n_context';
import { usePageHandOver } from '../platform/page_hand_over';
import { colors, homeText } from '../theme/theme';
import { WeatherMood } from '../theme/weather_mood';
import { DynamicBackgroundWrapper } from './dynamic_background';
import { FitText } from './fit_text';
import { ThinSpinner } from './thin_spinner';

/** How long a load runs before the view says that it is still waiting. */
export const STILL_WAITING_AFTER_MS = 8000;

const caps = (text: string) => text.toUpperCase();

export function LoadingView() {
  const l10n = useAppLocalizations();
  // The web page's verdict, when it drew one, stays over this view until the app's word is there.
  usePageHandOver('loading');
  const [waitingLong, setWaitingLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitingLong(true), STILL_WAITING_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const loading = l10n?.loading ?? 'Loading';
  const stillWaiting = l10n?.stillWaiting ?? 'Still waiting for the weather service…';
  return (
    <DynamicBackgroundWrapper mood={WeatherMood.neutral}>
      <View
        style={styles.centered}
        testID="home-loading"
        accessibilityRole="progressbar"
        accessibilityLabel={waitingLong ? `${loading} ${stillWaiting}` : loading}
      >
        <ThinSpinner size={60} strokeWidth={2} color={colors.white30} />
        <FitText mode="words" style={[homeText.loading, styles.text]}>
          {caps(loading)}
        </FitText>
        {waitingLong ? (
          <FitText
            mode="words"
            style={[homeText.errorMessage, styles.text]}
            testID="still-waiting"
            accessibilityLiveRegion="polite"
          >
            {stillWaiting}
          </FitText>
        ) : null}
      </View>
    </DynamicBackgroundWrapper>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  text: { textAlign: 'center' },
});
