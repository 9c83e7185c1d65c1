/**
 * Android has no app-wide default text style that can change at run time; texts take the family
 * from the theme's `AppText` or `useAppFontFamily()` instead.
 */
export function applyDefaultFontFamily(_family: string): void {}
