/**
 * The interface's font family for every text of the browser build. React Native Web styles each
 * top-level text and text field with a base rule naming the system font stack; those rules get
 * the chosen family in front of that stack. A text that names its own family (icons, the font
 * menu, the LED headings) keeps it, since its own style wins over the base rule as before.
 */
const SYSTEM_STACK = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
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

export function applyDefaultFontFamily(family: string): void {
  const value = `"${family.replace(/["\\]/g, '')}", ${SYSTEM_STACK}`;
  for (const rule of baseTextRules()) {
    rule.style.setProperty('font-family', value);
    rewritten.add(rule);
  }
}
