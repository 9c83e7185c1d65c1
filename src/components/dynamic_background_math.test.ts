/*
 * Checks the background's geometry against results reached another way. Particle positions are
 * compared with hand-worked values and with the ellipse solved backwards for its angle; the
 * keyframes must agree with the particle state they are sampled from and end where they begin. The
 * analytic blur is compared with a brute-force sum and with its closed form at the centre, and the
 * gradient stops built from it must fall steadily and follow the curve closely.
 */
import {
  blurredDiscCoverage,
  blurredParticleStops,
  PARTICLE_COUNT,
  PARTICLE_SIGMA,
  particleAt,
  particleBaseRadius,
  particleHalfSize,
  particleKeyframes,
  shimmerStops,
} from './dynamic_background_math';

/**
 * Unequal sides, so that a mix-up of width and height changes the expected numbers.
 */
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
  // Particle 3 at t = 0 has phase 0.5 and angle π, on the ellipse widened by 0.1: x = 200 − 400 ·
  // 0.38 = 48, which is 0.12 · W. Its radius is 25 + 15 · sin π = 25 and its intensity 0.6 + 0.4 ·
  // sin(π/2) = 1.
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
      // Solves the ellipse backwards: centre and wobble are taken off, then each axis is divided
      // by its own half-length, which leaves the plain cosine and sine of the angle.
      return Math.atan2((p.y - H / 2 - wobble) / (H * (0.2 + spread)), (p.x - W / 2) / (W * (0.28 + spread)));
    });
    // Compared through the cosine because atan2 answers within ±π. Particle 5 comes back as −60°
    // where the formula says 300°; the full turn between them still gives a cosine of 1.
    angles.forEach((angle, i) =>
      expect(Math.cos(angle - (2 * Math.PI * i) / PARTICLE_COUNT)).toBeCloseTo(1, 6),
    );
  });

  it('keeps radius and intensity within their ranges over a whole cycle', () => {
    for (let i = 0; i < PARTICLE_COUNT; i++) {
      for (let k = 0; k < 100; k++) {
        const p = particleAt(i, k / 100, W, H);
        // The 1e-9 absorbs floating-point rounding where the sine reaches its extremes, for
        // example a radius of 10 or 40 for base 25.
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
      const half = particleHalfSize(base);
      // With the default 90 steps there are 91 frames, so this is frame 45 at offset 0.5.
      const mid = frames[Math.floor(frames.length / 2)];
      const p = particleAt(i, mid?.offset ?? 0, W, H);
      // The translation places the view's top-left corner; half the square's side further on is
      // its centre, which scaling about the centre leaves in place.
      expect((mid?.translateX ?? 0) + half).toBeCloseTo(p.x, 6);
      expect((mid?.translateY ?? 0) + half).toBeCloseTo(p.y, 6);
      expect((mid?.scale ?? 0) * base).toBeCloseTo(p.radius, 6);
    },
  );
});

describe('the pre-blurred particle', () => {
  /** The blurred disc by brute force: the disc's share of a fine grid weighted by the Gaussian. */
  function bruteForce(rho: number, radius: number, sigma: number): number {
    const step = 0.5;
    let inside = 0;
    let total = 0;
    for (let x = -4 * sigma; x <= 4 * sigma; x += step) {
      for (let y = -4 * sigma; y <= 4 * sigma; y += step) {
        const weight = Math.exp(-(x * x + y * y) / (2 * sigma * sigma));
        total += weight;
        if ((rho + x) ** 2 + y ** 2 <= radius * radius) inside += weight;
      }
    }
    return inside / total;
  }

  // The distances run from the centre, through the inside and the rim, to outside the disc; 95 is
  // the edge of the square for base 41 (41 + 54).
  it.each([
    // radius, distance from the centre
    [25, 0],
    [25, 20],
    [33, 33],
    [41, 60],
    [41, 95],
  ])("a disc of radius %s shows the blur's share at distance %s", (radius, rho) => {
    expect(blurredDiscCoverage(rho, radius, PARTICLE_SIGMA)).toBeCloseTo(
      bruteForce(rho, radius, PARTICLE_SIGMA),
      2,
    );
  });

  it('has the closed form at the centre: 1 − exp(−R²/2σ²)', () => {
    // Here that is 1 − exp(−625/648), about 0.62: even the middle of the smallest particle does
    // not show its full colour.
    expect(blurredDiscCoverage(0, 25, 18)).toBeCloseTo(1 - Math.exp(-(25 * 25) / (2 * 18 * 18)), 5);
  });

  it.each([25, 33, 41])('fades from the centre to nothing at the edge of its square (base %s)', (base) => {
    const stops = blurredParticleStops(base);
    expect(stops[0]?.offset).toBe(0);
    expect(stops.at(-1)).toEqual({ offset: 1, coverage: 0 });
    for (let k = 1; k < stops.length; k++) {
      // A missing stop becomes NaN, which fails the comparison instead of slipping through.
      expect(stops[k]?.coverage ?? NaN).toBeLessThanOrEqual(stops[k - 1]?.coverage ?? NaN);
    }
    // Linear pieces between the stops stay near the curve, midway between two of them.
    for (let k = 1; k < stops.length; k++) {
      const a = stops[k - 1];
      const b = stops[k];
      if (!a || !b) continue;
      // Offsets are shares of the half size, so they are turned back into a distance before the
      // curve is evaluated. For base 25 the half size is 79, and 24 stops lie about 3.4 apart.
      const mid = ((a.offset + b.offset) / 2) * particleHalfSize(base);
      const curve = blurredDiscCoverage(mid, base, PARTICLE_SIGMA);
      expect(Math.abs((a.coverage + b.coverage) / 2 - curve)).toBeLessThan(0.01);
    }
  });
});
