/**
 * The geometry of the mood background's two animations, as plain functions of the controller
 * value t (0 to 1) and the area's size, so every platform draws the same frames.
 */
import type { Keyframe } from '../platform/keyframe_types';

export const PARTICLE_COUNT = 6;

/** Frames per particle cycle; straight moves between 4° steps of the orbit stay within a pixel. */
export const PARTICLE_STEPS = 90;

/** The shimmer gradient's first two stops; the third is always 1. */
export function shimmerStops(t: number): [number, number] {
  'worklet';
  return [0.3 * t, 0.5 + 0.2 * t];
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
 * One cycle of particle i for a view of the base radius placed at the area's top-left corner:
 * moved to the particle's centre, scaled to its radius, faded to its intensity.
 */
export function particleKeyframes(
  i: number,
  width: number,
  height: number,
  steps = PARTICLE_STEPS,
): Keyframe[] {
  const base = particleBaseRadius(i);
  const frames: Keyframe[] = [];
  for (let k = 0; k <= steps; k++) {
    const t = k / steps;
    const p = particleAt(i, t, width, height);
    frames.push({
      offset: t,
      translateX: p.x - base,
      translateY: p.y - base,
      scale: p.radius / base,
      opacity: p.intensity,
    });
  }
  return frames;
}
