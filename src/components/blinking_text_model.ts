/** What the blinking text looks like at a glow value g (1.5 to 3), shared by both platforms. */
import type { StyleProp, TextStyle } from 'react-native';

export interface BlinkingTextProps {
  readonly text: string;
  /** Font, size, weight and colour; the glow takes the colour, white when there is none. */
  readonly style?: StyleProp<TextStyle>;
  /** One half-cycle (dim to bright) in milliseconds. */
  readonly duration: number;
  readonly testID?: string;
}

export const BLINK = {
  opacity: [0.8, 1.0],
  scale: [0.98, 1.02],
  glow: [1.5, 3.0],
  /** Shown while motion is reduced: full opacity, natural size, a mid glow. */
  rest: { opacity: 1, scale: 1, glow: 2.25 },
} as const;

/** The three glow shadows (blur radius, opacity of the base colour), outermost first. */
export function glowShadows(g: number): { blur: number; alpha: number }[] {
  return [
    { blur: 10 * g, alpha: 0.6 },
    { blur: 6 * g, alpha: 0.5 },
    { blur: 3 * g, alpha: 0.4 },
  ];
}

/** The colour at `alpha` times its own opacity; accepts #RGB, #RRGGBB, #RRGGBBAA, rgb() and rgba(). */
export function colorAt(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(color.trim());
  let r: number;
  let g: number;
  let b: number;
  let a = 1;
  if (hex && hex[1]) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join('');
    const value = Number.parseInt(digits.slice(0, 6), 16);
    r = (value >> 16) & 255;
    g = (value >> 8) & 255;
    b = value & 255;
    if (digits.length === 8) a = Number.parseInt(digits.slice(6, 8), 16) / 255;
  } else {
    const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
      color.trim(),
    );
    if (!rgb) return `rgba(255,255,255,${alpha})`;
    r = Number(rgb[1]);
    g = Number(rgb[2]);
    b = Number(rgb[3]);
    if (rgb[4] !== undefined) a = Number(rgb[4]);
  }
  return `rgba(${r},${g},${b},${Number((a * alpha).toFixed(4))})`;
}

/** The CSS text-shadow list at glow g in colour `color`. */
export function glowCss(color: string, g: number): string {
  return glowShadows(g)
    .map(({ blur, alpha }) => `0 0 ${Number(blur.toFixed(3))}px ${colorAt(color, alpha)}`)
    .join(', ');
}
