/**
 * The drawing of the hour-by-hour chart as SVG path data: scales, the two curves, the warm and
 * cool tints between them, and the temperature ticks. Gaps come from d3's `defined`, so a
 * missing hour breaks a curve instead of dropping it to zero.
 */
import { nice, ticks } from 'd3-array';
import { area, curveMonotoneX, line } from 'd3-shape';

import { HOURS_OF_DAY, type HourPoint } from '../weather/hourly_comparison';

export interface PlotBox {
  readonly width: number;
  readonly height: number;
  /** Room above the top and below the bottom tick, for their labels and the curve's width. */
  readonly inset: number;
}

/**
 * A straight map from values to pixels. The chart needs no more of a scale than this, and
 * d3-scale's linear scale brings d3's colour, number-format and time modules to the first screen.
 */
export interface Linear {
  (value: number): number;
  invert(pixel: number): number;
}

function linear([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]): Linear {
  const map = (value: number) => r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);
  return Object.assign(map, { invert: (pixel: number) => d0 + ((pixel - r0) / (r1 - r0)) * (d1 - d0) });
}

export interface ChartGeometry {
  readonly x: Linear;
  readonly y: Linear;
  readonly today: string | null;
  readonly earlierDay: string | null;
  /** The tints between the curves: warm where today is the higher, cool where it is the lower. */
  readonly tints: readonly Tint[];
  readonly ticks: readonly number[];
}

/** An area drawn only inside its clip: the two together leave the stretch between the curves. */
export interface Tint {
  readonly kind: 'warm' | 'cool';
  readonly area: string;
  readonly clip: string;
}

const TICKS = 4;

type Known = HourPoint & { readonly today: number; readonly earlierDay: number };

const hasToday = (p: HourPoint): p is HourPoint & { readonly today: number } => p.today !== undefined;
const hasEarlier = (p: HourPoint): p is HourPoint & { readonly earlierDay: number } =>
  p.earlierDay !== undefined;
const hasBoth = (p: HourPoint): p is Known => hasToday(p) && hasEarlier(p);

/** At least this many degrees from the lowest to the highest tick, so ticks stay whole degrees. */
const MIN_SPAN = 4;

/** The value range of both curves, widened about its middle when the day hardly changes. */
function valueDomain(points: readonly HourPoint[]): [number, number] {
  const values = points.flatMap((p) => [p.today, p.earlierDay]).filter((v): v is number => v !== undefined);
  if (values.length === 0) return [0, MIN_SPAN];
  const low = Math.min(...values);
  const high = Math.max(...values);
  const middle = (low + high) / 2;
  return high - low >= MIN_SPAN ? [low, high] : [middle - MIN_SPAN / 2, middle + MIN_SPAN / 2];
}

export function chartGeometry(points: readonly HourPoint[], box: PlotBox): ChartGeometry {
  const x = linear([0, HOURS_OF_DAY - 1], [0, box.width]);
  const [low, high] = nice(...valueDomain(points), TICKS);
  const y = linear([low, high], [box.height - box.inset, box.inset]);
  const [top, bottom] = [0, box.height];
  const at = (p: HourPoint) => x(p.hour);
  const todayLine = line<HourPoint>()
    .defined(hasToday)
    .x(at)
    .y((p) => y(p.today ?? 0))
    .curve(curveMonotoneX);
  const earlierLine = line<HourPoint>()
    .defined(hasEarlier)
    .x(at)
    .y((p) => y(p.earlierDay ?? 0))
    .curve(curveMonotoneX);
  const band = (y0: (p: Known) => number, y1: (p: Known) => number) =>
    area<HourPoint>()
      .defined(hasBoth)
      .x(at)
      .y0((p) => y0(p as Known))
      .y1((p) => y1(p as Known))
      .curve(curveMonotoneX)(points);
  const ofToday = (p: Known) => y(p.today);
  const ofEarlier = (p: Known) => y(p.earlierDay);
  return {
    x,
    y,
    today: todayLine(points),
    earlierDay: earlierLine(points),
    tints: [
      // Below today's curve and above the earlier day's: today is the warmer there.
      { kind: 'warm' as const, area: band(ofToday, () => bottom), clip: band(() => top, ofEarlier) },
      { kind: 'cool' as const, area: band(() => top, ofToday), clip: band(ofEarlier, () => bottom) },
    ].filter((tint): tint is Tint => tint.area !== null && tint.clip !== null),
    ticks: ticks(low, high, TICKS),
  };
}

/** The hour under a point `offset` pixels from the plot's left edge. */
export function hourAtOffset(geometry: ChartGeometry, offset: number): number {
  const hour = Math.round(geometry.x.invert(offset));
  return Math.min(HOURS_OF_DAY - 1, Math.max(0, hour));
}
