/** The interface's font family, chosen in the settings and applied by the root to every text. */
import { createContext, useContext, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { fontFamilyValue } from '../platform/app_font';
import { LED_FONT_FAMILY } from './theme';

export const AppFontContext = createContext<string>(LED_FONT_FAMILY);

/** The language on screen: it orders the fallback faces (Han forms differ between languages). */
export const FontLanguageContext = createContext<string>('en');

/** The style value that draws `family` with its fallbacks; the interface's family by default. */
export function useFontFamily(family?: string): string {
  const chosen = useContext(AppFontContext);
  return fontFamilyValue(family ?? chosen, useContext(FontLanguageContext));
}

/** Scripts whose marks reach far above and below the letters need more room between lines. */
const TALL_SCRIPTS: ReadonlySet<string> = new Set([
  'ar',
  'ur',
  'hi',
  'mr',
  'bn',
  'ta',
  'te',
  'kn',
  'ml',
  'th',
]);
const IDEOGRAPHIC: ReadonlySet<string> = new Set(['ja', 'zh', 'ko']);

/**
 * The line height of a text that may wrap, as a multiple of its size, for the language on
 * screen. A face's own line height can be as tight as its size (the pixel faces), so lines of
 * capitals would touch.
 */
export function lineHeightRatio(language: string): number {
  if (TALL_SCRIPTS.has(language)) return 1.6;
  if (IDEOGRAPHIC.has(language)) return 1.45;
  return 1.3;
}

export function useLineHeightRatio(): number {
  return lineHeightRatio(useContext(FontLanguageContext));
}

export function useAppFontFamily(): string {
  return useFontFamily();
}

/** A text in the interface's family unless its style names one. */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  const family = useAppFontFamily();
  return <Text {...props} style={[{ fontFamily: family }, style]} />;
}
