/** Widget colours. The launcher's widget views take hex colours only, so these are literals. */
import type { HexColor } from 'react-native-android-widget';

import { colors, moodPalettes } from '../theme/theme';
import type { WeatherMood } from '../theme/weather_mood';

interface WidgetPalette {
  readonly from: HexColor;
  readonly to: HexColor;
  readonly accent: HexColor;
}

/** The first two base colours of the mood's screen background, and its verdict colour. */
export function widgetPalette(mood: WeatherMood): WidgetPalette {
  const { base, verdict } = moodPalettes[mood];
  return { from: base[0], to: base[1], accent: verdict };
}

export const widgetText = {
  strong: colors.white,
  soft: '#DDDDDD',
  faint: '#AAAAAA',
} as const satisfies Record<string, HexColor>;

export const WIDGET_RADIUS = 20;
