/**
 * The document follows the app's language: `lang` picks the right forms and line breaking for
 * the script, `dir` mirrors the whole layout for Arabic and Urdu.
 */
import { isRightToLeftLanguage, type SupportedLanguageCode } from '../l10n/locales';
import { setGlobalCss } from './web_css';

// Korean is written with spaces: like a phone, keep its words whole instead of breaking between
// syllables, which the browser does by default.
const KOREAN_LINES = 'html[lang="ko"] *{word-break:keep-all}';

export function applyLayoutDirection(language: SupportedLanguageCode): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = language;
  root.dir = isRightToLeftLanguage(language) ? 'rtl' : 'ltr';
  setGlobalCss('ov-lines', KOREAN_LINES);
}

/** Whether the screens are laid out mirrored: in the browser, exactly when the language is. */
export function isLayoutRightToLeft(language: SupportedLanguageCode): boolean {
  return isRightToLeftLanguage(language);
}
