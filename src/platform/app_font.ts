/**
 * The interface's font family for every text of the browser build. React Native Web styles each
 * top-level text and text field with a base rule naming the system font stack; those rules get
 * the chosen family and its fallbacks instead. A text that names its own family (icons, the font
 * menu, the LED headings) keeps it, since its own style wins over the base rule as before, and
 * takes its fallbacks from `fontFamilyValue`.
 */
import { cssFontStack } from './font_fallback';

const MARK = '-apple-system';

type StyleRule = CSSRule & { readonly style: CSSStyleDeclaration };

const rewritten = new Set<StyleRule>();

const isStyleRule = (rule: CSSRule): rule is StyleRule => 'style' in rule && 'selectorText' in rule;

function baseTextRules(): StyleRule[] {
  const found = new Set<StyleRule>(rewritten);
  if (typeof document === 'undefined') return [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // A sheet from another origin cannot be read.
    }
    for (const rule of Array.from(rules)) {
      if (isStyleRule(rule) && rule.style.getPropertyValue('font-family').includes(MARK)) found.add(rule);
    }
  }
  return [...found];
}

/** The style value that draws `family`, with the faces that fill in what it lacks. */
export function fontFamilyValue(family: string, language: string): string {
  return cssFontStack(family, language);
}

export function applyDefaultFontFamily(family: string, language: string): void {
  const value = fontFamilyValue(family, language);
  for (const rule of baseTextRules()) {
    rule.style.setProperty('font-family', value);
    rewritten.add(rule);
  }
}
