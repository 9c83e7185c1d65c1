/**
 * The mood background as the exported page draws it before the app runs: the app's still
 * layers, its shimmer where the sweep begins and its particles where their loop begins, as one
 * CSS background, so the app's own background takes over in place.
 */
import {
  blurredParticleStops,
  diagonalAngle,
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

function particleLayers(mood: WeatherMood, width: number, height: number): string[] {
  const { particle, particleAlpha } = moodPalettes[mood];
  const color = rgb(particle);
  return Array.from({ length: PARTICLE_COUNT }, (_, i) => {
    const base = particleBaseRadius(i);
    const p = particleAt(i, 0, width, height);
    const radius = particleHalfSize(base) * (p.radius / base);
    const stops = blurredParticleStops(base)
      .map((s) => `${rgba(color, particleAlpha * s.coverage * p.intensity)} ${num(s.offset * 100)}%`)
      .join(', ');
    return `radial-gradient(circle ${num(radius)}px at ${num(p.x)}px ${num(p.y)}px, ${stops})`;
  });
}

/** The `background` of a page of `width` × `height` in the mood, top layer first. */
export function moodBackgroundCss(mood: WeatherMood, width: number, height: number): string {
  const palette = moodPalettes[mood];
  const [c0, c1, c2, c3] = [
    rgb(palette.base[0]),
    rgb(palette.base[1]),
    rgb(palette.base[2]),
    rgb(palette.base[3]),
  ];
  const shorter = Math.min(width, height);
  const angle = diagonalAngle(width, height);
  const accent = rgb(palette.accent);
  const layers = [
    // Bottom shade and vignette.
    `linear-gradient(180deg, ${rgba(BLACK, 0)} 0%, ${rgba(BLACK, 0.12)} 70%, ${rgba(BLACK, 0.3)} 100%)`,
    `radial-gradient(circle ${num(1.5 * shorter)}px at ${num(width)}px 0px, ${svgCourse([
      { color: WHITE, alpha: 0.02, offset: 0 },
      { color: BLACK, alpha: 0, offset: 0.4 },
      { color: BLACK, alpha: 0.2, offset: 1 },
    ])})`,
    ...particleLayers(mood, width, height),
    // The shimmer where its sweep begins.
    `linear-gradient(${num(angle)}deg, ${rgba(accent, palette.accentAlpha)} 0%, ${rgba(BLACK, 0)} 50%, ${rgba(accent, palette.accentAlpha / 2)} 100%)`,
    // Cross light, from the bottom-right corner to the top-left one, and the base.
    `linear-gradient(${num(angle + 180)}deg, ${svgCourse([
      { color: c3, alpha: 0.6, offset: 0 },
      { color: BLACK, alpha: 0, offset: 0.5 },
      { color: c1, alpha: 0.3, offset: 1 },
    ])})`,
    `radial-gradient(circle ${num(2 * shorter)}px at 0px 0px, ${rgba(c0, 1)} 0%, ${rgba(c1, 1)} 50%, ${rgba(c2, 1)} 100%)`,
  ];
  return `${layers.join(', ')} ${rgba(c2, 1)}`;
}
