/**
 * The mood background as the exported page draws it before the app runs: the app's still
 * layers, its shimmer where the sweep begins and its particles where their loop begins, as one
 * CSS background, so the app's own background takes over in place. Written at build time, in
 * the viewport's units: the page computes nothing of it.
 */
import {
  blurredParticleStops,
  PARTICLE_COUNT,
  particleAt,
  particleBaseRadius,
  particleHalfSize,
} from '../components/dynamic_background_math';
import { moodPalettes } from '../theme/theme';
import type { WeatherMood } from '../theme/weather_mood';

const num = (value: number) => Number(value.toFixed(3)).toString();

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const rgba = ([r, g, b]: readonly number[], alpha: number) => `rgba(${r},${g},${b},${num(alpha)})`;

interface Stop {
  readonly color: readonly [number, number, number];
  readonly alpha: number;
  readonly offset: number;
}

/**
 * CSS gradients blend their colours with the alpha already applied, SVG gradients (the app's
 * still layers) without it: a stop fading to transparent black darkens the colour on the way.
 * Close stops in between give CSS the SVG's course.
 */
function svgCourse(stops: readonly Stop[], between = 8): string {
  const out: string[] = [];
  stops.forEach((stop, k) => {
    const next = stops[k + 1];
    out.push(`${rgba(stop.color, stop.alpha)} ${num(stop.offset * 100)}%`);
    if (!next) return;
    for (let n = 1; n < between; n++) {
      const t = n / between;
      const color = stop.color.map((c, i) => Math.round(c + ((next.color[i] ?? 0) - c) * t));
      const offset = stop.offset + (next.offset - stop.offset) * t;
      out.push(`${rgba(color, stop.alpha + (next.alpha - stop.alpha) * t)} ${num(offset * 100)}%`);
    }
  });
  return out.join(', ');
}

const BLACK = [0, 0, 0] as const;
const WHITE = [255, 255, 255] as const;

/** The particles where their loop begins, placed in shares of the page's size. */
function particleLayers(mood: WeatherMood): string[] {
  const { particle, particleAlpha } = moodPalettes[mood];
  const color = rgb(particle);
  return Array.from({ length: PARTICLE_COUNT }, (_, i) => {
    const base = particleBaseRadius(i);
    // In a 100 × 100 area, the centre's position is its share of the width and the height.
    const p = particleAt(i, 0, 100, 100);
    const radius = particleHalfSize(base) * (p.radius / base);
    const stops = blurredParticleStops(base)
      .map((s) => `${rgba(color, particleAlpha * s.coverage * p.intensity)} ${num(s.offset * 100)}%`)
      .join(', ');
    return `radial-gradient(circle ${num(radius)}px at ${num(p.x)}% ${num(p.y)}%, ${stops})`;
  });
}

/** The shorter side of the page, and the angle of its diagonal from the top-left corner. */
const SHORTER = 'min(100vw, 100vh)';
const DIAGONAL = 'calc(180deg - atan2(100vw, 100vh))';
const BACK_DIAGONAL = 'calc(360deg - atan2(100vw, 100vh))';

/** The `background` of the page in the mood, top layer first. */
export function moodBackgroundCss(mood: WeatherMood): string {
  const palette = moodPalettes[mood];
  const [c0, c1, c2, c3] = [
    rgb(palette.base[0]),
    rgb(palette.base[1]),
    rgb(palette.base[2]),
    rgb(palette.base[3]),
  ];
  const accent = rgb(palette.accent);
  const layers = [
    // Bottom shade and vignette.
    `linear-gradient(180deg, ${rgba(BLACK, 0)} 0%, ${rgba(BLACK, 0.12)} 70%, ${rgba(BLACK, 0.3)} 100%)`,
    `radial-gradient(circle calc(1.5 * ${SHORTER}) at 100% 0%, ${svgCourse([
      { color: WHITE, alpha: 0.02, offset: 0 },
      { color: BLACK, alpha: 0, offset: 0.4 },
      { color: BLACK, alpha: 0.2, offset: 1 },
    ])})`,
    ...particleLayers(mood),
    // The shimmer where its sweep begins.
    `linear-gradient(${DIAGONAL}, ${rgba(accent, palette.accentAlpha)} 0%, ${rgba(BLACK, 0)} 50%, ${rgba(accent, palette.accentAlpha / 2)} 100%)`,
    // Cross light, from the bottom-right corner to the top-left one, and the base.
    `linear-gradient(${BACK_DIAGONAL}, ${svgCourse([
      { color: c3, alpha: 0.6, offset: 0 },
      { color: BLACK, alpha: 0, offset: 0.5 },
      { color: c1, alpha: 0.3, offset: 1 },
    ])})`,
    `radial-gradient(circle calc(2 * ${SHORTER}) at 0% 0%, ${rgba(c0, 1)} 0%, ${rgba(c1, 1)} 50%, ${rgba(c2, 1)} 100%)`,
  ];
  return `${layers.join(', ')} ${rgba(c2, 1)}`;
}
