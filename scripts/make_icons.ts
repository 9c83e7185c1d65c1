/**
 * Writes the launcher icons and the splash image into assets/brand/ from the brand's vector
 * source (run: npm run icons). The committed files are this script's output; a test checks that
 * they still are.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND_DIR, BRAND_IMAGES } from './brand';
import { readBrandSource, renderBrandImage } from './brand_images';

const source = readBrandSource();
for (const image of BRAND_IMAGES) {
  writeFileSync(join(BRAND_DIR, image.file), renderBrandImage(image, source));
  console.log(`${image.file}  ${image.size}×${image.size}`);
}
