/*
 * The PNG files in the brand folder are held to a fresh render of the same entry, pixel for pixel,
 * and the two adaptive layers are then measured against the safe circle. Both tests work on
 * decoded pixels, so PNG compression makes no difference.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { ADAPTIVE_SAFE_RADIUS, BRAND_DIR, BRAND_IMAGES } from './brand';
import { renderBrandImage } from './brand_images';

const decode = (file: Buffer) => PNG.sync.read(file);

describe.each(BRAND_IMAGES.map((image) => [image.file, image] as const))('%s', (file, image) => {
  it('is what the icon script makes from the brand source (npm run icons)', () => {
    const committed = decode(readFileSync(join(BRAND_DIR, file)));
    const made = decode(renderBrandImage(image));
    expect({ width: committed.width, height: committed.height }).toEqual({
      width: image.size,
      height: image.size,
    });
    expect(committed.data.equals(made.data)).toBe(true);
  });
});

describe.each(['adaptive_foreground.png', 'adaptive_monochrome.png'])('%s', (file) => {
  it("draws nothing outside the circle every launcher's mask keeps", () => {
    const { width, height, data } = decode(readFileSync(join(BRAND_DIR, file)));
    // For a 432 pixel layer this is 33 / 108 * 432 = 132 pixels.
    const radius = ADAPTIVE_SAFE_RADIUS * width;
    const outside: { x: number; y: number }[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const alpha = data[(y * width + x) * 4 + 3] ?? 0;
        // Adding 0.5 measures from the pixel's centre. Even the faintest glow counts as drawn.
        if (alpha > 0 && Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius)
          outside.push({ x, y });
      }
    }
    expect(outside.slice(0, 5)).toEqual([]);
  });
});
