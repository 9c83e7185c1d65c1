/** Every font face the app draws with: the five display families and the two icon fonts. */
import { registerFontFaces, type FontFaces } from '../platform/font_faces';
import { COMMUNITY_FAMILY, MATERIAL_FAMILY } from './icon_glyphs';
import { LED_FONT_FAMILY } from './theme';

export const APP_FONT_FACES: FontFaces = {
  LED: require('../../assets/fonts/LED.ttf'),
  LED2: require('../../assets/fonts/LED2.ttf'),
  LED3: require('../../assets/fonts/LED3.ttf'),
  LED4: require('../../assets/fonts/LED4.ttf'),
  LED5: require('../../assets/fonts/LED5.ttf'),
  [MATERIAL_FAMILY]: require('../../assets/icon_fonts/MaterialIcons.ttf'),
  [COMMUNITY_FAMILY]: require('../../assets/icon_fonts/MaterialCommunityIcons.ttf'),
};

/** What the splash and the headline draw first; the other families load when a text needs them. */
export const EARLY_FONT_FAMILIES = [LED_FONT_FAMILY, MATERIAL_FAMILY] as const;

/** Registers every face once; call it at start, before the first render. */
export function registerAppFontFaces(): Promise<void> {
  return registerFontFaces(APP_FONT_FACES, EARLY_FONT_FAMILIES);
}
