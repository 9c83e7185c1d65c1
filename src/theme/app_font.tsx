/** The interface's font family, chosen in the settings and applied by the root to every text. */
import { createContext, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { LED_FONT_FAMILY } from './theme';

export const AppFontContext = createContext<string>(LED_FONT_FAMILY);

export function useAppFontFamily(): string {
  return useContext(AppFontContext);
}

/** A text in the interface's family unless its style names one. */
export function AppText({ style, ...props }: TextProps) {
  const family = useAppFontFamily();
  return <Text {...props} style={[{ fontFamily: family }, style]} />;
}
