/*
 * Checks the order of the fallback faces for a language and the CSS font-family value built from
 * them. The expectations use the module's own Latin and system lists, so they follow a change to
 * either.
 */
import { cssFontStack, fallbackFamilies, LATIN_FALLBACK, SYSTEM_FALLBACKS } from './font_fallback';

describe('fallbackFamilies', () => {
  it.each([
    ['hi', 'Noto Sans Devanagari'],
    ['bn', 'Noto Sans Bengali'],
    ['ur', 'Noto Sans Arabic'],
    ['ja', 'Noto Sans CJK JP'],
    ['ko', 'Noto Sans CJK KR'],
    ['zh', 'Noto Sans CJK SC'],
  ])('%s: Latin, then its own script first, every other script once, the system last', (code, own) => {
    const families = fallbackFamilies(code);
    expect(families.slice(0, 2)).toEqual([LATIN_FALLBACK, own]);
    expect(families.slice(-SYSTEM_FALLBACKS.length)).toEqual([...SYSTEM_FALLBACKS]);
    expect(new Set(families).size).toBe(families.length);
    // English has no script entry, so its list is the plain table order; containing all of it
    // shows that a language moves faces but drops none.
    expect(families).toEqual(expect.arrayContaining(fallbackFamilies('en')));
  });
});

describe('cssFontStack', () => {
  it('quotes family names and leaves the system keywords bare', () => {
    expect(cssFontStack('LED2', 'en')).toMatch(
      /^"LED2", "Noto Sans", "Noto Sans Arabic", .*, "Noto Sans CJK SC", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif$/,
    );
  });

  // Quotes, backslashes and control characters are removed, not escaped: LED\22 becomes "LED22".
  it.each([
    ['a quote', 'LED", serif; x: "', '"LED, serif; x: "'],
    ['a backslash', 'LED\\22', '"LED22"'],
    ['a line break', 'LED\n3', '"LED3"'],
  ])('keeps a stored family with %s inside its quotes', (_name, family, head) => {
    expect(cssFontStack(family, 'en').startsWith(`${head}, "Noto Sans"`)).toBe(true);
  });
});
