/**
 * The mood background as the exported page draws it before the app runs: the app's still
 * layers, its shimmer where the sweep begins and its particles where their loop begins, as one
 * CSS background, so the app's own background takes over in place. Written at build time, in
 * the viewport's units: the page computes nothing of it. Every colour, stop and radius is the
 * app's own (`components/dynamic_background_look`).
 */
import {
  BASE_RADIUS,
  baseStops,
  crossLightStops,
  cssStops,
  SHADE_STOPS,
  shimmerLookStops,
  VIGNETTE_RADIUS,
  VIGNETTE_STOPS,
  type LookStop,
} from '../components/dynamic_background_look';
import {
  blurredParticleStops,
  PARTICLE_COUNT,
  particleAt,
  particleBaseRadius,
  particleHalfSize,
} from '../components/dynamic_background_math';
import { moodPalettes, withAlpha } from '../theme/theme';
import type { WeatherMood } from '../theme/weather_mood';

const num = (value: number) => Number(value.toFixed(3)).toString();

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const hex = (channels: readonly number[]) =>
  `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/**
 * CSS gradients blend their colours with the alpha already applied, SVG gradients (the app's
 * still layers) without it: a stop fading to transparent black darkens the colour on the way.
 * Close stops in between give CSS the SVG's course.
 */
function svgCourse(stops: readonly LookStop[], between = 8): string {
  const out: LookStop[] = [];
  stops.forEach((stop, k) => {
    out.push(stop);
    const next = stops[k + 1];
    if (!next) return;
    const [from, to] = [rgb(stop.color), rgb(next.color)];
    for (let n = 1; n < between; n++) {
      const t = n / between;
      out.push({
        color: hex(from.map((c, i) => Math.round(c + ((to[i] ?? 0) - c) * t))),
        opacity: stop.opacity + (next.opacity - stop.opacity) * t,
        offset: stop.offset + (next.offset - stop.offset) * t,
      });
    }
  });
  return cssStops(out);
}

/** The particles where their loop begins, placed in shares of the page's size. */
function particleLayers(mood: WeatherMood): string[] {
  const { particle, particleAlpha } = moodPalettes[mood];
  return Array.from({ length: PARTICLE_COUNT }, (_, i) => {
    const base = particleBaseRadius(i);
    // In a 100 × 100 area, the centre's position is its share of the width and the height.
    const p = particleAt(i, 0, 100, 100);
    const radius = particleHalfSize(base) * (p.radius / base);
    const stops = blurredParticleStops(base).map((s) => ({
      offset: s.offset,
      color: particle,
      opacity: particleAlpha * s.coverage * p.intensity,
    }));
    return `radial-gradient(circle ${num(radius)}px at ${num(p.x)}% ${num(p.y)}%, ${cssStops(stops)})`;
  });
}

/** The shorter side of the page, and the angle of its diagonal from the top-left corner. */
const SHORTER = 'min(100vw, 100vh)';
const DIAGONAL = 'calc(180deg - atan2(100vw, 100vh))';
const BACK_DIAGONAL = 'calc(360deg - atan2(100vw, 100vh))';

/** The `background` of the page in the mood, top layer first. */
export function moodBackgroundCss(mood: WeatherMood): string {
  const palette = moodPalettes[mood];
  const layers = [
    `linear-gradient(180deg, ${cssStops(SHADE_STOPS)})`,
    `radial-gradient(circle calc(${VIGNETTE_RADIUS} * ${SHORTER}) at 100% 0%, ${svgCourse(VIGNETTE_STOPS)})`,
    ...particleLayers(mood),
    `linear-gradient(${DIAGONAL}, ${cssStops(shimmerLookStops(palette.accent, palette.accentAlpha, 0))})`,
    `linear-gradient(${BACK_DIAGONAL}, ${svgCourse(crossLightStops(palette))})`,
    `radial-gradient(circle calc(${BASE_RADIUS} * ${SHORTER}) at 0% 0%, ${cssStops(baseStops(palette))})`,
  ];
  return `${layers.join(', ')} ${withAlpha(palette.base[2], 1)}`;
}
