/** Composes each brand image as one SVG document and rasterizes it with resvg. */
import { readFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { BRAND_SOURCE, type BrandImage } from './brand';

export function readBrandSource(): string {
  return readFileSync(BRAND_SOURCE, 'utf8');
}

/** The image as one SVG document: background, glow, then the brand's own SVG nested in its box. */
export function composeSvg(image: BrandImage, source: string): string {
  const side = image.size;
  const box = side * image.mark;
  // Centres the box: a side of 1024 with a mark of 0.62 gives a box of 634.88 and an offset of
  // 194.56.
  const at = (side - box) / 2;
  // Without a viewBox the nested SVG would keep its own units instead of scaling to the box.
  if (!/<svg\b[^>]*\bviewBox=/.test(source)) throw new Error('the brand source needs a viewBox');
  // Only the first svg tag is changed. It must not already carry these four attributes, since XML
  // forbids repeating one.
  const mark = source.replace(/<svg\b/, `<svg x="${at}" y="${at}" width="${box}" height="${box}"`);
  // Later layers paint over earlier ones; an absent background or glow is filtered out below.
  const layers = [
    image.background && `<rect width="${side}" height="${side}" fill="${image.background}"/>`,
    image.glow &&
      [
        `<radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="${side / 2}" cy="${side / 2}" r="${side * image.glow.radius}">`,
        `<stop offset="0" stop-color="#FFFFFF" stop-opacity="${image.glow.opacity}"/>`,
        '<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>',
        '</radialGradient>',
        `<circle cx="${side / 2}" cy="${side / 2}" r="${side * image.glow.radius}" fill="url(#glow)"/>`,
      ].join(''),
    mark,
  ];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">`,
    ...layers.filter(Boolean),
    '</svg>',
  ].join('\n');
}

export function renderBrandImage(image: BrandImage, source: string = readBrandSource()): Buffer {
  // Leaving system fonts out keeps the pixels independent of the fonts installed on the machine.
  const resvg = new Resvg(composeSvg(image, source), { font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}
