/**
 * The splash's look: its texts, icon and styles, which the splash screen draws and the exported
 * web page writes as its own markup before the app runs. A change of the look is made here, once.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { LookStop } from '../components/dynamic_background_look';
import { homeColors } from '../theme/theme';

export const SPLASH_NAME = 'ORVANE WEATHER';
export const SPLASH_MOTTO = 'Minimal & Clean';
export const SPLASH_ICON = { name: 'cloud-queue', size: 72, color: homeColors.white95 } as const;

/** The round plate behind the icon, and its glow from the centre out to the rim. */
export const SPLASH_PLATE = 136;
export const SPLASH_PLATE_GLOW: readonly LookStop[] = [
  { offset: 0, color: '#FFFFFF', opacity: 0.05 },
  { offset: 1, color: '#FFFFFF', opacity: 0 },
];

/** Plain style objects, for the screen's style sheet and the page's CSS alike. */
export const splashStyles = {
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  plate: {
    width: SPLASH_PLATE,
    height: SPLASH_PLATE,
    borderRadius: SPLASH_PLATE / 2,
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
} as const satisfies Record<string, ViewStyle | TextStyle>;
