/**
 * Which way a temperature moved from the earlier day to today, and how every component shows it:
 * the sign before the number, the arrow, and the hue with its lighter tint for small numbers.
 */
import type { IconName } from './icons';
import { colors, detailColors } from './theme';

export type Direction = 'rising' | 'falling' | 'steady';

export function directionOf(difference: number): Direction {
  if (difference > 0) return 'rising';
  if (difference < 0) return 'falling';
  return 'steady';
}

export const DIRECTION_SIGN: Readonly<Record<Direction, string>> = { rising: '+', falling: '−', steady: '' };

export const DIRECTION_ICON: Readonly<Record<Direction, IconName>> = {
  rising: 'arrow-upward',
  falling: 'arrow-downward',
  steady: 'remove',
};

/** The direction's hue, for arrows and marks. */
export const DIRECTION_COLOR: Readonly<Record<Direction, string>> = {
  rising: colors.rise,
  falling: colors.fall,
  steady: detailColors.steady,
};

/** The same hues, light enough to read as text at badge size. */
export const DIRECTION_TEXT_COLOR: Readonly<Record<Direction, string>> = {
  rising: colors.riseText,
  falling: colors.fallText,
  steady: detailColors.steady,
};
