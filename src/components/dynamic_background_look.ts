/**
 * The mood background's gradients as data: the still layers' and the shimmer's stops, which
 * the app's layers draw and the exported web page turns into its CSS background before the app
 * runs. A change of the look is made here, once, for both.
 */
import { withAlpha, type MoodPalette } from '../theme/theme';
import { shimmerStops } from './dynamic_background_math';

export interface LookStop {
  readonly offset: number;
  /** A `#RRGGBB` colour. */
  readonly color: string;
  readonly opacity: number;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** Radii of the round layers, in shares of the area's shorter side. */
export const BASE_RADIUS = 2;
export const VIGNETTE_RADIUS = 1.5;

/** The base: round, from the top-left corner. */
export function baseStops(palette: MoodPalette): LookStop[] {
  const [c0, c1, c2] = palette.base;
  return [
    { offset: 0, color: c0, opacity: 1 },
    { offset: 0.5, color: c1, opacity: 1 },
    { offset: 1, color: c2, opacity: 1 },
  ];
}

/** The cross light, from the bottom-right corner to the top-left one. */
export function crossLightStops(palette: MoodPalette): LookStop[] {
  const [, c1, , c3] = palette.base;
  return [
    { offset: 0, color: c3, opacity: 0.6 },
    { offset: 0.5, color: BLACK, opacity: 0 },
    { offset: 1, color: c1, opacity: 0.3 },
  ];
}

/** The vignette: round, from the top-right corner. */
export const VIGNETTE_STOPS: readonly LookStop[] = [
  { offset: 0, color: WHITE, opacity: 0.02 },
  { offset: 0.4, color: BLACK, opacity: 0 },
  { offset: 1, color: BLACK, opacity: 0.2 },
];

/** The bottom shade, top to bottom. */
export const SHADE_STOPS: readonly LookStop[] = [
  { offset: 0, color: BLACK, opacity: 0 },
  { offset: 0.7, color: BLACK, opacity: 0.12 },
  { offset: 1, color: BLACK, opacity: 0.3 },
];

/** The shimmer along the top-left to bottom-right diagonal, `t` of the way through its sweep. */
export function shimmerLookStops(accent: string, accentAlpha: number, t: number): LookStop[] {
  const [first, second] = shimmerStops(t);
  return [
    { offset: first, color: accent, opacity: accentAlpha },
    { offset: second, color: BLACK, opacity: 0 },
    { offset: 1, color: accent, opacity: accentAlpha / 2 },
  ];
}

/** The stops as a CSS gradient's list: in CSS as in SVG, a stop's opacity is its colour's alpha. */
export function cssStops(stops: readonly LookStop[]): string {
  const round = (value: number) => Number(value.toFixed(3));
  return stops.map((s) => `${withAlpha(s.color, round(s.opacity))} ${round(s.offset * 100)}%`).join(', ');
}
