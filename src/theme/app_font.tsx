/** The interface's font family, chosen in the settings and applied by the root to every text. */
import { createContext, useContext } from 'react';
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

export function useAppFontFamily(): string {
  return useFontFamily();
}

/** A text in the interface's family unless its style names one. */
export function AppText({ style, ...props }: TextProps) {
  const family = useAppFontFamily();
  return <Text {...props} style={[{ fontFamily: family }, style]} />;
}
