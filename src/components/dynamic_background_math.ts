/**
 * The geometry of the mood background's two animations, as plain functions of the controller
 * value t (0 to 1) and the area's size, so every platform draws the same frames.
 */
import type { Keyframe } from './keyframe_types';

export const PARTICLE_COUNT = 6;

/** Frames per particle cycle; straight moves between 4° steps of the orbit stay within a pixel. */
export const PARTICLE_STEPS = 90;

/** The shimmer gradient's first two stops; the third is always 1. */
export function shimmerStops(t: number): [number, number] {
  'worklet';
  return [0.3 * t, 0.5 + 0.2 * t];
}

/** CSS angle of the line from the top-left to the bottom-right corner (not the "to bottom right" one). */
export function diagonalAngle(width: number, height: number): number {
  return 180 - (Math.atan2(width, height) * 180) / Math.PI;
}

export interface ParticleState {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  /** Share of the mood's particle opacity, 0.6 to 1. */
  readonly intensity: number;
}

export function particleBaseRadius(i: number): number {
  return 25 + 8 * (i % 3);
}

/** The particles' soft edge: a Gaussian blur of this sigma, in the particle's own size. */
export const PARTICLE_SIGMA = 18;

/** How far the soft edge reaches beyond the disc: three sigmas, where under 1 % of it is left. */
export const PARTICLE_REACH = 3 * PARTICLE_SIGMA;

/** Half the side of the square a particle of base radius `base` is drawn in, soft edge and all. */
export function particleHalfSize(base: number): number {
  return base + PARTICLE_REACH;
}

/** e^-x · I0(x), the scaled modified Bessel function of order 0 (Abramowitz and Stegun 9.8.1-2). */
function scaledBesselI0(x: number): number {
  if (x <= 3.75) {
    const t = (x / 3.75) ** 2;
    const i0 =
      1 +
      t * (3.5156229 + t * (3.0899424 + t * (1.2067492 + t * (0.2659732 + t * (0.0360768 + t * 0.0045813)))));
    return i0 * Math.exp(-x);
  }
  const u = 3.75 / x;
  const poly =
    0.39894228 +
    u *
      (0.01328592 +
        u *
          (0.00225319 +
            u *
              (-0.00157565 +
                u *
                  (0.00916281 + u * (-0.02057706 + u * (0.02635537 + u * (-0.01647633 + u * 0.00392377)))))));
  return poly / Math.sqrt(x);
}

/**
 * How much of a disc's colour a point at distance `rho` from its centre shows once the disc of
 * `radius` is blurred with `sigma`: the disc's share of the Gaussian around that point,
 * ∫₀ᴿ s/σ² · exp(−(s−ρ)²/2σ²) · e^(−sρ/σ²) I₀(sρ/σ²) ds, by Simpson's rule.
 */
export function blurredDiscCoverage(rho: number, radius: number, sigma: number): number {
  // The integrand varies on the scale of sigma: sixteen steps over a particle's radius keep the
  // error under 1e-5, far below one step of a colour channel.
  const steps = 16;
  const h = radius / steps;
  const s2 = sigma * sigma;
  const f = (s: number) => (s / s2) * Math.exp(-((s - rho) ** 2) / (2 * s2)) * scaledBesselI0((s * rho) / s2);
  let sum = f(0) + f(radius);
  for (let k = 1; k < steps; k++) sum += (k % 2 === 1 ? 4 : 2) * f(k * h);
  return Math.min(1, Math.max(0, (sum * h) / 3));
}

export interface ParticleStop {
  /** Share of the half size, 0 (the centre) to 1 (the square's edge). */
  readonly offset: number;
  /** Share of the particle's colour there. */
  readonly coverage: number;
}

/** Three base radii only: each profile is worked out once. */
const stopsByRadius = new Map<string, readonly ParticleStop[]>();

/**
 * The radial gradient that draws a particle already blurred: its look without a blur filter,
 * which the browser's compositor would apply again on every frame. Close stops make the
 * straight pieces between them stay within a small fraction of the true curve.
 */
export function blurredParticleStops(base: number, count = 24): readonly ParticleStop[] {
  const key = `${base}/${count}`;
  const known = stopsByRadius.get(key);
  if (known) return known;
  const half = particleHalfSize(base);
  const stops = Array.from({ length: count }, (_, k) => {
    const offset = k / (count - 1);
    const coverage = k === count - 1 ? 0 : blurredDiscCoverage(offset * half, base, PARTICLE_SIGMA);
    return { offset, coverage };
  });
  stopsByRadius.set(key, stops);
  return stops;
}

/** Particle i at controller value t in a width × height area. */
export function particleAt(i: number, t: number, width: number, height: number): ParticleState {
  const phase = (((t + i / PARTICLE_COUNT) % 1) + 1) % 1;
  const angle = (2 * Math.PI * i) / PARTICLE_COUNT + 2 * Math.PI * t;
  const spread = i % 2 === 1 ? 0.1 : 0;
  return {
    x: width / 2 + Math.cos(angle) * width * (0.28 + spread),
    y: height / 2 + Math.sin(angle) * height * (0.2 + spread) + Math.sin(4 * Math.PI * phase) * height * 0.08,
    radius: particleBaseRadius(i) + 15 * Math.sin(2 * Math.PI * phase),
    intensity: 0.6 + 0.4 * Math.sin(Math.PI * phase),
  };
}

/**
 * One cycle of particle i for its view (the square of `particleHalfSize` around a particle of
 * the base radius) placed at the area's top-left corner: moved to the particle's centre, scaled
 * to its radius, faded to its intensity.
 */
export function particleKeyframes(
  i: number,
  width: number,
  height: number,
  steps = PARTICLE_STEPS,
): Keyframe[] {
  const base = particleBaseRadius(i);
  const half = particleHalfSize(base);
  const frames: Keyframe[] = [];
  for (let k = 0; k <= steps; k++) {
    const t = k / steps;
    const p = particleAt(i, t, width, height);
    frames.push({
      offset: t,
      translateX: p.x - half,
      translateY: p.y - half,
      scale: p.radius / base,
      opacity: p.intensity,
    });
  }
  return frames;
}
