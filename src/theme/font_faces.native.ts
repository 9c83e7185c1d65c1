/**
 * On Android the build embeds every face (expo-font's config plugin in app.config.ts), under the
 * families the code draws with: the bundle carries no font file, and nothing loads at start.
 */
export function registerAppFontFaces(): Promise<void> {
  return Promise.resolve();
}
