import {
  PARTICLE_COUNT,
  particleAt,
  particleBaseRadius,
  particleKeyframes,
  shimmerStops,
} from './dynamic_background_math';

const W = 400;
const H = 800;

describe('the shimmer', () => {
  it.each([
    [0, 0, 0.5],
    [0.5, 0.15, 0.6],
    [1, 0.3, 0.7],
  ])('at t = %s has its first stops at %s and %s', (t, first, second) => {
    const [a, b] = shimmerStops(t);
    expect(a).toBeCloseTo(first, 10);
    expect(b).toBeCloseTo(second, 10);
  });
});

describe('the particles', () => {
  it.each([
    // i, t, x, y, radius, intensity
    [0, 0, 0.78 * W, H / 2, 25, 0.6],
    // Opposite particle 3 is half a cycle on: on the left, at its base radius, fully bright.
    [3, 0, 0.12 * W, H / 2, 25, 1],
    // A quarter turn on, particle 0 is below the centre, swollen by 15 and with no wobble left.
    [0, 0.25, W / 2, H / 2 + 0.2 * H, 40, 0.6 + 0.4 * Math.SQRT1_2],
  ])('particle %s at t = %s sits at (%s, %s), radius %s, intensity %s', (i, t, x, y, radius, intensity) => {
    const p = particleAt(i, t, W, H);
    expect(p.x).toBeCloseTo(x, 6);
    expect(p.y).toBeCloseTo(y, 6);
    expect(p.radius).toBeCloseTo(radius, 6);
    expect(p.intensity).toBeCloseTo(intensity, 6);
  });

  it('puts the odd particles on the wider ellipse, sixty degrees apart', () => {
    const angles = Array.from({ length: PARTICLE_COUNT }, (_, i) => {
      const p = particleAt(i, 0, W, H);
      const spread = i % 2 === 1 ? 0.1 : 0;
      // Without the wobble the centre lies on its ellipse at angle 2πi/6.
      const wobble = Math.sin(4 * Math.PI * (i / PARTICLE_COUNT)) * H * 0.08;
      return Math.atan2((p.y - H / 2 - wobble) / (H * (0.2 + spread)), (p.x - W / 2) / (W * (0.28 + spread)));
    });
    angles.forEach((angle, i) =>
      expect(Math.cos(angle - (2 * Math.PI * i) / PARTICLE_COUNT)).toBeCloseTo(1, 6),
    );
  });

  it('keeps radius and intensity within their ranges over a whole cycle', () => {
    for (let i = 0; i < PARTICLE_COUNT; i++) {
      for (let k = 0; k < 100; k++) {
        const p = particleAt(i, k / 100, W, H);
        expect(p.radius).toBeGreaterThanOrEqual(particleBaseRadius(i) - 15 - 1e-9);
        expect(p.radius).toBeLessThanOrEqual(particleBaseRadius(i) + 15 + 1e-9);
        expect(p.intensity).toBeGreaterThanOrEqual(0.6 - 1e-9);
        expect(p.intensity).toBeLessThanOrEqual(1 + 1e-9);
      }
    }
  });

  it.each(Array.from({ length: PARTICLE_COUNT }, (_, i) => i))(
    'particle %s loops without a jump, its view centred on the particle',
    (i) => {
      const frames = particleKeyframes(i, W, H);
      const first = frames[0];
      const last = frames[frames.length - 1];
      expect(first?.offset).toBe(0);
      expect(last?.offset).toBe(1);
      for (const key of ['translateX', 'translateY', 'scale', 'opacity'] as const) {
        expect(last?.[key]).toBeCloseTo(first?.[key] ?? NaN, 6);
      }
      const base = particleBaseRadius(i);
      const mid = frames[Math.floor(frames.length / 2)];
      const p = particleAt(i, mid?.offset ?? 0, W, H);
      expect((mid?.translateX ?? 0) + base).toBeCloseTo(p.x, 6);
      expect((mid?.translateY ?? 0) + base).toBeCloseTo(p.y, 6);
      expect((mid?.scale ?? 0) * base).toBeCloseTo(p.radius, 6);
    },
  );
});
