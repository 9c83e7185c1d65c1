/**
 * The app's font faces on Android, loaded once, at start, through expo-font. An icon waits for its
 * face: before it, Android would draw the glyph's private code point in the system font.
 */
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontFaces } from './font_faces_types';

export type { FontFaceSource, FontFaces } from './font_faces_types';

let loading: Promise<void> | undefined;

export function registerFontFaces(faces: FontFaces, _early: readonly string[]): Promise<void> {
  loading ??= Font.loadAsync({ ...faces });
  return loading;
}

export function useFontFaceReady(family: string): boolean {
  const [ready, setReady] = useState(() => Font.isLoaded(family));
  useEffect(() => {
    if (ready || !loading) return;
    let live = true;
    const settle = () => {
      if (live) setReady(Font.isLoaded(family));
    };
    loading.then(settle, settle);
    return () => {
      live = false;
    };
  }, [family, ready]);
  return ready;
}
