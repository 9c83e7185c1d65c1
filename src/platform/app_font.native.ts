/**
 * Android has no app-wide default text style that can change at run time; texts take the family
 * from the theme's `AppText` or `useAppFontFamily()` instead.
 */
export function applyDefaultFontFamily(_family: string, _language: string): void {}

/**
 * A style names one registered family only. Android fills in the characters the face lacks glyph
 * by glyph from the system's sans-serif chain (Roboto and the Noto Sans faces of each script),
 * so the family alone is the whole stack.
 */
export function fontFamilyValue(family: string, _language: string): string {
  return family;
}
