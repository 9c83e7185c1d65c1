/**
 * The app's font faces on Android are part of the app itself (embedded at build time), so a glyph
 * can be drawn in its face from the first frame.
 */
export type { FontFaceSource, FontFaces } from './font_faces_types';

export function useFontFaceReady(_family: string): boolean {
  return true;
}
