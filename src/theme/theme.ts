/** The app's look in one place: colours, the frosted-glass panel, text styles. */
import { StyleSheet } from 'react-native';

import type { ComparisonKind } from '../weather/comparison';

export const colors = {
  black: '#000000',
  white: '#FFFFFF',
  /** A rise: today warmer. */
  rise: '#FF8A80',
  /** A fall: today colder. */
  fall: '#82B1FF',
  /** The numbers beside a rise's or a fall's arrow: the same hues, light enough to read at badge size. */
  riseText: '#FFBFB9',
  fallText: '#BBD2FF',
  white90: 'rgba(255,255,255,0.9)',
  white70: 'rgba(255,255,255,0.7)',
  white50: 'rgba(255,255,255,0.5)',
  white30: 'rgba(255,255,255,0.3)',
  white20: 'rgba(255,255,255,0.2)',
  white15: 'rgba(255,255,255,0.15)',
  white10: 'rgba(255,255,255,0.1)',
  white05: 'rgba(255,255,255,0.05)',
} as const;

/** Smallest touch target on every control. */
export const MIN_TOUCH = 44;

/** The widest the screens grow: on a desktop they stand as a phone-wide column. */
export const PHONE_COLUMN_WIDTH = 480;

export const glass = StyleSheet.create({
  panel: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.white20,
    backgroundColor: colors.white10,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
  },
  plate: {
    borderRadius: 14,
    backgroundColor: colors.white15,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The small square behind a row's trailing chevron. */
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: colors.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const text = StyleSheet.create({
  title: { color: colors.white, fontSize: 42, fontWeight: '800' },
  body: { color: colors.white90, fontSize: 16 },
  caption: { color: colors.white50, fontSize: 12 },
});

// ---------------------------------------------------------------------------------------------
// Home details, settings and place search: tokens of the comparison card, the day-part section,
// the info cards, the unit toggle and the two pages opened over home.
// ---------------------------------------------------------------------------------------------

/** Translucent whites and blacks beyond the base set, and the remaining meaning-carrying colours. */
export const detailColors = {
  /** No change at a day part. */
  steady: '#A5D6A7',
  white85: 'rgba(255,255,255,0.85)',
  white80: 'rgba(255,255,255,0.8)',
  /** Small titles and captions: 4.5:1 on the lightest glass over the lightest mood. */
  white75: 'rgba(255,255,255,0.75)',
  white60: 'rgba(255,255,255,0.6)',
  white40: 'rgba(255,255,255,0.4)',
  white25: 'rgba(255,255,255,0.25)',
  white08: 'rgba(255,255,255,0.08)',
  black15: 'rgba(0,0,0,0.15)',
  black20: 'rgba(0,0,0,0.2)',
  black30: 'rgba(0,0,0,0.3)',
  /** The opened font menu: opaque dark grey. */
  menu: 'rgb(30,30,30)',
} as const;

/** Primary shades of the Material palette, the accents of the info cards and settings rows. */
export const accentColors = {
  orange: '#FF9800',
  blue: '#2196F3',
  cyan: '#00BCD4',
  purple: '#9C27B0',
  teal: '#009688',
  green: '#4CAF50',
  yellow: '#FFEB3B',
  red: '#F44336',
  indigo: '#3F51B5',
  amber: '#FFC107',
} as const;

/** '#RRGGBB' at the given opacity, as rgba(). */
export function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/** A text shadow of black at `alpha`, `dy` down, with the given blur. */
export function textShadow(alpha: number, dy: number, blur: number) {
  return {
    textShadowColor: `rgba(0,0,0,${alpha})`,
    textShadowOffset: { width: 0, height: dy },
    textShadowRadius: blur,
  } as const;
}

/** The frosted-glass card shared by the comparison card, the day-part section and the info cards. */
export const frostedGlass = {
  radius: 28,
  /** White from 15% (top left) to 5% (bottom right). */
  gradient: [colors.white15, colors.white05] as const,
  borderColor: detailColors.white25,
  borderWidth: 1.5,
  boxShadow: '0px 15px 30px rgba(0,0,0,0.15)',
} as const;

/** The quieter panel shown in place of missing content. */
export const frostedNotice = {
  radius: 24,
  fill: colors.white05,
  borderColor: colors.white10,
  borderWidth: 1,
} as const;

/** The hour-by-hour chart: today's curve takes the mood's verdict colour. */
export const chartColors = {
  earlierDay: 'rgba(255,255,255,0.5)',
  grid: colors.white10,
  warmTint: withAlpha(colors.rise, 0.3),
  coolTint: withAlpha(colors.fall, 0.3),
  currentHour: 'rgba(255,255,255,0.4)',
  readoutHour: detailColors.white80,
} as const;

/** The title above a home section (the daily forecast, the hour-by-hour chart). */
export const sectionTitle = {
  color: colors.white70,
  fontSize: 14,
  fontWeight: '800',
  letterSpacing: 1.2,
  marginHorizontal: 4,
  marginBottom: 8,
  ...textShadow(0.3, 1, 4),
} as const;

// ---------------------------------------------------------------------------------------------
// Root, splash, onboarding and home: the mood background, the headline and the three home views.
// ---------------------------------------------------------------------------------------------

/** The family of the shell's headings, whatever the font preference. */
export const LED_FONT_FAMILY = 'LED';

type Hex = `#${string}`;

export interface MoodPalette {
  /** c0..c3 of the base and cross-light gradients. */
  readonly base: readonly [Hex, Hex, Hex, Hex];
  /** The colour of the verdict where it stands on the mood's background (the widgets). */
  readonly verdict: Hex;
  /** The shimmer's accent, without opacity, and its opacity. */
  readonly accent: string;
  readonly accentAlpha: number;
  /** The particles' colour, without opacity, and the opacity it peaks at. */
  readonly particle: string;
  readonly particleAlpha: number;
}

/** Warm reds and oranges, deep blues, dark greens and teals. */
export const moodPalettes = {
  warmer: {
    base: ['#4A1519', '#6B2D0E', '#3D0C0E', '#5C2208'],
    verdict: colors.rise,
    accent: '#FF8C42',
    accentAlpha: 0.06,
    particle: '#FFB84D',
    particleAlpha: 0.12,
  },
  colder: {
    base: ['#0A1929', '#1A3A52', '#0D0F1F', '#153545'],
    verdict: colors.fall,
    accent: '#5DADE2',
    accentAlpha: 0.04,
    particle: '#7DD3FC',
    particleAlpha: 0.1,
  },
  neutral: {
    base: ['#1A2921', '#0F3B3B', '#0D1F19', '#1A3530'],
    verdict: '#52C9A5',
    accent: '#52C9A5',
    accentAlpha: 0.04,
    particle: '#6EE7B7',
    particleAlpha: 0.08,
  },
} as const satisfies Record<'warmer' | 'colder' | 'neutral', MoodPalette>;

export const homeColors = {
  /** The comparison word, chosen from the untranslated word. */
  same: '#4CAF50',
  // Red A200 rather than 500: the word stays 3:1 on the warm background's lightest parts.
  warmer: '#FF5252',
  colder: '#2196F3',
  error: '#FF5252',
  errorTint: 'rgba(255,82,82,0.12)',
  errorBorder: 'rgba(255,82,82,0.25)',
  locate: '#64B5F6',
  locateTint: 'rgba(100,181,246,0.16)',
  locateBorder: 'rgba(100,181,246,0.35)',
  white95: 'rgba(255,255,255,0.95)',
  white85: 'rgba(255,255,255,0.85)',
  white80: 'rgba(255,255,255,0.8)',
  white25: 'rgba(255,255,255,0.25)',
  white12: 'rgba(255,255,255,0.12)',
  shadow: 'rgba(0,0,0,0.45)',
} as const;

/** Timings and curves of the shell's one-shot animations (cubic-bezier control points). */
export const motion = {
  splashFadeMs: 800,
  splashMs: 1800,
  onboardingFadeMs: 600,
  pageChangeMs: 400,
  blinkMs: 1500,
  /** The theme's change when the interface's family changes. */
  fontChangeMs: 200,
  shimmerMs: 8000,
  particleMs: 15000,
  easeOut: [0, 0, 0.58, 1],
  easeOutQuart: [0.25, 1, 0.5, 1],
  easeInOutCubic: [0.645, 0.045, 0.355, 1],
  easeInOutSine: [0.445, 0.05, 0.55, 0.95],
} as const;

export type CubicBezier = readonly [number, number, number, number];

/** The verdict word's size, line and tracking at `scale` of its full size (1 when it fits the row). */
export function comparisonWordAt(scale: number) {
  const fontSize = 85 * scale;
  return { fontSize, lineHeight: fontSize * 0.95, letterSpacing: -2.5 * scale };
}

/** The verdict word's colour, chosen from the untranslated word. */
export const comparisonColors: Readonly<Record<ComparisonKind, string>> = {
  same: homeColors.same,
  warmer: homeColors.warmer,
  colder: homeColors.colder,
};

export const homeText = StyleSheet.create({
  comparisonWord: {
    ...comparisonWordAt(1),
    fontWeight: '500',
    textAlign: 'center',
  },
  joiningLine: {
    color: colors.white70,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
    letterSpacing: 1,
  },
  locationName: { color: homeColors.white85, fontSize: 17, fontWeight: '600', letterSpacing: 0.5 },
  loading: { color: homeColors.white80, fontSize: 20, fontWeight: '500', letterSpacing: 1.5 },
  errorHeading: { color: homeColors.error, fontSize: 34, fontWeight: '600', textAlign: 'center' },
  errorSentence: {
    color: colors.white,
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    lineHeight: 26,
    letterSpacing: 0.5,
  },
  errorMessage: { color: homeColors.white85, fontSize: 16, textAlign: 'center', lineHeight: 22 },
  button: { color: colors.white, fontSize: 16, fontWeight: '600', letterSpacing: 1, textAlign: 'center' },
  /** The report's time under the place's name, and the note that it is an earlier report. */
  status: { color: homeColors.white80, fontSize: 13, fontWeight: '500', letterSpacing: 1 },
  statusNote: {
    color: homeColors.white80,
    fontSize: 13,
    fontWeight: '400',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});

/** The gap between the joining line and the comparison word below it, where a language puts the line first. */
export const JOINING_LINE_GAP = 2;
