/**
 * Writes the five display faces into assets/fonts/ from their originals in node_modules (run:
 * npm run fonts). The committed files are this script's output; a test checks that they still are.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ASSETS_DIR, deriveFace, LED_FACES, sourceFile } from './led_faces';

for (const face of LED_FACES) {
  const file = join(ASSETS_DIR, `${face.family}.ttf`);
  writeFileSync(file, deriveFace(face, sourceFile(face)));
  const dropped = face.illegible === '' ? 'unchanged' : `without ${[...face.illegible].join(' ')}`;
  const spaced = face.wordSpace === undefined ? '' : `, space ${face.wordSpace} em`;
  console.log(`${face.family}.ttf  ${face.source}  ${dropped}${spaced}`);
}
