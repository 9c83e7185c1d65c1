/**
 * Draws the widget picker's preview images into assets/widgets/ (run: npx tsx
 * scripts/make_widget_previews.ts). Simple shapes in the widgets' colours: the picker shows them
 * small, and a drawing needs no fonts. The committed files are this script's output; a test checks
 * that they still are. Shapes are laid out in dp and drawn at xxhdpi, the density
 * app.config.ts files the previews under, so a dense screen shows them sharp.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgba } from '../standin/png';

type Rect = { x: number; y: number; w: number; h: number; color: Rgba };

/** Pixels per dp at xxhdpi. */
const SCALE = 3;

/**
 * Expects six hex digits after the hash. The shifts pick one byte per channel, so '#FF8A80'
 * becomes [255, 138, 128, 255].
 */
function hex(color: string, alpha = 255): Rgba {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Moves each channel, alpha included, linearly from a to b and rounds it: 0 gives a, 1 gives b.
 */
function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) =>
    Math.round((a[i] ?? 0) + ((b[i] ?? 0) - (a[i] ?? 0)) * t),
  ) as unknown as Rgba;
}

/** A rounded card with a diagonal gradient, and flat rectangles on top (sizes in dp). */
function card(
  width: number,
  height: number,
  from: string,
  to: string,
  rects: readonly Rect[],
  radius = 24,
): Buffer {
  const a = hex(from);
  const b = hex(to);
  return encodePng(width * SCALE, height * SCALE, (px, py) => {
    // The pixel's centre, in dp.
    const x = (px + 0.5) / SCALE;
    const y = (py + 0.5) / SCALE;
    const cx = Math.min(x, width - x);
    const cy = Math.min(y, height - y);
    if (cx < radius && cy < radius && Math.hypot(radius - cx, radius - cy) > radius) return [0, 0, 0, 0];
    for (const r of rects) {
      if (x >= r.x && x < r.x + r.w && y >= r.y && y < r.y + r.h) return r.color;
    }
    return mix(a, b, (x / width + y / height) / 2);
  });
}

const white = hex('#FFFFFF');
const soft = hex('#DDDDDD', 200);
export const WIDGETS_DIR = join(__dirname, '..', 'assets', 'widgets');

/** Each preview's file name in assets/widgets/, with its image. */
export function widgetPreviews(): Record<string, Buffer> {
  const columns: Rect[] = [0, 1, 2, 3].flatMap((i) => [
    { x: 28 + i * 72, y: 60, w: 48, h: 8, color: soft },
    { x: 24 + i * 72, y: 80, w: 56, h: 22, color: white },
    { x: 30 + i * 72, y: 112, w: 44, h: 8, color: hex('#AAAAAA') },
  ]);
  return {
    'app1_preview.png': card(320, 160, '#4A1519', '#6B2D0E', [
      { x: 24, y: 24, w: 130, h: 10, color: soft },
      { x: 24, y: 44, w: 170, h: 30, color: hex('#FF8A80') },
      { x: 24, y: 84, w: 110, h: 10, color: soft },
      { x: 24, y: 124, w: 80, h: 10, color: hex('#AAAAAA') },
      { x: 226, y: 108, w: 70, h: 28, color: white },
    ]),
    'country_flag_preview.png': card(240, 160, '#101418', '#101418', [
      { x: 30, y: 30, w: 180, h: 34, color: hex('#FF9933') },
      { x: 30, y: 64, w: 180, h: 33, color: white },
      { x: 30, y: 97, w: 180, h: 34, color: hex('#138808') },
      { x: 110, y: 70, w: 20, h: 20, color: hex('#000080') },
    ]),
    'daily_forecast_preview.png': card(320, 160, '#1A2921', '#0F3B3B', [
      { x: 24, y: 24, w: 120, h: 12, color: hex('#52C9A5') },
      ...columns,
    ]),
  };
}

if (require.main === module) {
  mkdirSync(WIDGETS_DIR, { recursive: true });
  for (const [file, image] of Object.entries(widgetPreviews())) writeFileSync(join(WIDGETS_DIR, file), image);
}
