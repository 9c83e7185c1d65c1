/** Widget colours. The launcher's widget views take hex colours only, so these are literals. */
import type { HexColor } from 'react-native-android-widget';

import { colors } from '../theme/theme';
import { WeatherMood } from '../theme/weather_mood';

interface MoodPalette {
  readonly from: HexColor;
  readonly to: HexColor;
  readonly accent: HexColor;
}

/** The first two base colours of each mood's screen background, and its accent. */
export const widgetMoodPalette: Readonly<Record<WeatherMood, MoodPalette>> = {
  [WeatherMood.warmer]: { from: '#4A1519', to: '#6B2D0E', accent: colors.rise },
  [WeatherMood.colder]: { from: '#0A1929', to: '#1A3A52', accent: colors.fall },
  [WeatherMood.neutral]: { from: '#1A2921', to: '#0F3B3B', accent: '#52C9A5' },
};

export const widgetText = {
  strong: colors.white,
  soft: '#DDDDDD',
  faint: '#AAAAAA',
} as const satisfies Record<string, HexColor>;

export const WIDGET_RADIUS = 20;
