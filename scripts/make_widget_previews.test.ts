/*
 * Redraws each widget preview in memory and compares it with the committed PNG as decoded pixels,
 * so a different compression of the same picture still passes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { WIDGETS_DIR, widgetPreviews } from './make_widget_previews';

describe.each(Object.entries(widgetPreviews()))('%s', (file, made) => {
  it('is what the preview script draws (npx tsx scripts/make_widget_previews.ts)', () => {
    const committed = PNG.sync.read(readFileSync(join(WIDGETS_DIR, file)));
    const drawn = PNG.sync.read(made);
    // Compared apart from the pixels, since a 2×8 and a 4×4 image hold equally many bytes.
    expect({ width: committed.width, height: committed.height }).toEqual({
      width: drawn.width,
      height: drawn.height,
    });
    expect(committed.data.equals(drawn.data)).toBe(true);
  });
});
