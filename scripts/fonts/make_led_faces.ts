/**
 * Writes the five display faces into assets/fonts/ from their originals in node_modules (run:
 * npm run fonts). The committed files are this script's output; a test checks that they still are.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ASSETS_DIR, deriveFace, LED_FACES, sourceFile } from './led_faces';
import { familyName, readFaces } from './sfnt';

for (const face of LED_FACES) {
  const file = join(ASSETS_DIR, `${face.family}.ttf`);
  const derived = deriveFace(face, sourceFile(face));
  writeFileSync(file, derived);
  const [made] = readFaces(derived);
  console.log(
    `${face.family}.ttf  ${made ? familyName(made) : '?'}  ${derived.length} bytes  from ${face.source}`,
  );
}
