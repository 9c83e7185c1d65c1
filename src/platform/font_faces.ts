/**
 * The app's font faces in the browser: each added once, at start, to the document's font set.
 * No style sheet is written: a sheet rewritten for every font makes the browser create every face
 * again, which drops the text drawn in them (the verdict word among it) until they have loaded
 * once more, and fetches their files again from a host that revalidates.
 */
import type { FontFaceSource, FontFaces } from './font_faces_types';

export type { FontFaceSource, FontFaces } from './font_faces_types';

const added = new Set<string>();

/** The set is a Set of faces; the DOM typings leave its `add` out. */
type FaceSet = FontFaceSet & { add(face: FontFace): unknown };

const unquoted = (family: string) => family.replace(/^(["'])(.*)\1$/, '$2');

/** The bundler hands a font file to the web as its address; an asset id belongs to a native build. */
function uriOf(source: FontFaceSource): string {
  if (typeof source !== 'string') throw new TypeError(`Font file ${source} is an asset id, not an address`);
  return source;
}

/**
 * Adds every family not yet in the document (a face the page declared itself is kept as it is);
 * the browser fetches a face when text first needs it, the `early` ones at once. Resolves when
 * the early faces have loaded; a face that fails leaves its texts in the fallback font.
 */
export async function registerFontFaces(faces: FontFaces, early: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  const present = new Set<string>();
  document.fonts.forEach((face) => present.add(unquoted(face.family)));
  const loads: Promise<FontFace>[] = [];
  for (const [family, source] of Object.entries(faces)) {
    if (added.has(family) || present.has(family)) continue;
    const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`, { display: 'block' });
    (document.fonts as FaceSet).add(face);
    added.add(family);
    if (early.includes(family)) loads.push(face.load());
  }
  await Promise.all(loads);
}

/** The browser keeps a text invisible while its face loads, so a glyph can be drawn at once. */
export function useFontFaceReady(_family: string): boolean {
  return true;
}
