/**
 * Android mirrors the layout through React Native's I18nManager, which the native side reads
 * once, before the first screen: a change of direction takes effect at the next start. The app's
 * language decides, not the device's: an English screen on a Hebrew phone stays left to right.
 * On a first start the direction is the device language's, which is the app's own whenever the
 * device speaks Arabic or Urdu.
 */
import { I18nManager } from 'react-native';

import { isRightToLeftLanguage, type SupportedLanguageCode } from '../l10n/locales';

export function applyLayoutDirection(language: SupportedLanguageCode): void {
  const rtl = isRightToLeftLanguage(language);
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  // Left and right styles follow the direction too, as start and end do.
  I18nManager.swapLeftAndRightInRTL(true);
}

/** The direction this start lays out in, whatever was asked for the next one. */
export function isLayoutRightToLeft(_language: SupportedLanguageCode): boolean {
  return I18nManager.isRTL;
}
